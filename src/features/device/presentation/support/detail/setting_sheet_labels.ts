import { runtimeSettingValuesEqual } from '../../../../../core/settings/runtime_catalog';
import type { AppLocalizations } from '../../../../../generated/l10n';
import type { DeviceDetailSettingItem, DeviceSettingTargetOption } from '../../../domain';

const capabilityPrefix = 'setting.';

function semanticKeyOf(settingId: string, capabilityEntryKey: string | null): string {
  const key = capabilityEntryKey ?? settingId;
  if (key.startsWith(capabilityPrefix)) return key.slice(capabilityPrefix.length);
  return key.slice(key.lastIndexOf('.') + 1);
}

function looksLikeCapabilityEntryKey(settingId: string, capabilityEntryKey: string | null, text: string): boolean {
  const name = text.trim().toLowerCase();
  const keys = [settingId, capabilityEntryKey, semanticKeyOf(settingId, capabilityEntryKey)];
  return keys.some((key) => key !== null && key.trim().toLowerCase() === name);
}

function capabilityTitle(settingId: string, settingName: string, capabilityEntryKey: string | null): string | null {
  if (!settingId.startsWith(capabilityPrefix)) return null;
  const name = settingName.trim();
  if (name === '' || looksLikeCapabilityEntryKey(settingId, capabilityEntryKey, name)) return null;
  return name;
}

/** The SDK setting's own name, or null when it has none or the name only repeats a key. */
export function capabilitySymbologySettingTitle(item: Pick<DeviceDetailSettingItem, 'settingId' | 'settingName' | 'capabilityEntryKey'>): string | null {
  return capabilityTitle(item.settingId, item.settingName, item.capabilityEntryKey);
}

/** The SDK setting's name, else "Name unavailable". */
export function symbologySettingTitle(l10n: AppLocalizations, item: Pick<DeviceDetailSettingItem, 'settingId' | 'settingName' | 'capabilityEntryKey'>): string {
  return capabilitySymbologySettingTitle(item) ?? l10n.nameUnavailable;
}

/** A setting's title on its sheet: SDK settings by `symbologySettingTitle`, others by their name. */
export function deviceSettingDisplayTitle(l10n: AppLocalizations, item: DeviceDetailSettingItem): string {
  return item.settingId.startsWith(capabilityPrefix) ? symbologySettingTitle(l10n, item) : item.settingName;
}

export function deviceSettingSheetSubtitle(l10n: AppLocalizations): string {
  return l10n.settingReviewBeforeWrite;
}

/** An option's label, else its value's text, else the setting's name. */
export function deviceSettingTargetOptionLabel(option: DeviceSettingTargetOption): string {
  if (option.optionLabel !== null && option.optionLabel !== '') return option.optionLabel;
  if (option.value !== null && option.value !== undefined) return String(option.value);
  return option.settingName;
}

/** The option matching the current value, else the selected one, else the first; null without options. */
export function selectedSymbologyChoiceOption(item: DeviceDetailSettingItem): DeviceSettingTargetOption | null {
  const options = item.targetOptions;
  if (options.length === 0) return null;
  if (item.currentValue !== null) {
    const current = options.find((option) => runtimeSettingValuesEqual(option.value, item.currentValue));
    if (current !== undefined) return current;
  }
  return options.find((option) => option.selected) ?? options[0];
}

/** The tag of an option: its setting's name, titled like an SDK setting for "setting." ids. */
export function deviceSettingOptionTagLabel(l10n: AppLocalizations, option: DeviceSettingTargetOption): string {
  if (!option.settingId.startsWith(capabilityPrefix)) return option.settingName;
  return capabilityTitle(option.settingId, option.settingName, null) ?? l10n.nameUnavailable;
}

/** The value text of a symbology choice row: the label of its chosen option. */
export function symbologyChoiceValueLabel(item: DeviceDetailSettingItem): string {
  const option = selectedSymbologyChoiceOption(item);
  return option === null ? '' : deviceSettingTargetOptionLabel(option);
}
