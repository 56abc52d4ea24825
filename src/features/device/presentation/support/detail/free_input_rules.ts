import { CapabilityValueInputRules, freeInputValidationErrorText } from '../../../../../core/settings/runtime_catalog';
import type { AppLocalizations } from '../../../../../generated/l10n';
import type { DeviceDetailSettingItem } from '../../../domain';

const kindOf = (item: DeviceDetailSettingItem) => (item.valueKind ?? '').toLowerCase();

/** A setting typed in rather than chosen: an SDK entry without options whose kind takes free input. */
export function isDynamicFreeInputSetting(item: DeviceDetailSettingItem): boolean {
  return item.isDynamicCapabilityEntry && item.targetOptions.length === 0 && CapabilityValueInputRules.supportsFreeInput(item.valueKind);
}

function textOf(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  return typeof value === 'string' ? value : String(value);
}

/** The field's first text: the current value, else the target value, else empty. */
export function freeInputInitialValue(item: DeviceDetailSettingItem): string {
  return textOf(item.currentValue) ?? textOf(item.targetValue) ?? '';
}

/** The field's label: the integer range, "ASCII text", or "Target value". */
export function freeInputLabel(l10n: AppLocalizations, item: DeviceDetailSettingItem): string {
  const kind = kindOf(item);
  if (kind === 'uint8' || kind === 'uint16') {
    const range = CapabilityValueInputRules.integerRangeFor(item.valueKind, item.valueHint, true);
    if (range !== null) return l10n.settingNumericRange(range.min, range.max);
  }
  return kind === 'bytesascii' ? l10n.settingAsciiText : l10n.settingTargetValue;
}

/** The ASCII hint with the default of an SDK text setting; none for other settings. */
export function freeInputHelperText(l10n: AppLocalizations, item: DeviceDetailSettingItem): string | null {
  if (!item.settingId.startsWith('setting.') || kindOf(item) !== 'bytesascii') return null;
  const defaultValue = item.defaultValue !== null && item.defaultValue !== '' ? item.defaultValue : l10n.supportNone;
  return l10n.settingAsciiHelper(defaultValue);
}

/** Integer settings get the number keyboard. */
export function freeInputUsesNumberKeyboard(item: DeviceDetailSettingItem): boolean {
  return CapabilityValueInputRules.isInteger(item.valueKind);
}

/**
 * The typed text with the characters the setting cannot take removed: digits
 * only for integer kinds, printable ASCII (U+0020 to U+007E) for ASCII texts.
 */
export function filterFreeInputText(item: DeviceDetailSettingItem, text: string): string {
  if (CapabilityValueInputRules.isInteger(item.valueKind)) return text.replace(/[^0-9]/g, '');
  if (kindOf(item) === 'bytesascii') return text.replace(/[^\x20-\x7e]/g, '');
  return text;
}

/** The checked value to write, or the error text to show. */
export interface ParsedFreeInput {
  readonly errorText: string | null;
  /** The parsed integer for integer kinds, the trimmed text otherwise; null with an error. */
  readonly value: number | string | null;
}

export function parseDynamicFreeInputValue(l10n: AppLocalizations, item: DeviceDetailSettingItem, text: string): ParsedFreeInput {
  const result = CapabilityValueInputRules.validate(text, item.valueKind, { hint: item.valueHint, useHint: true });
  return { errorText: freeInputValidationErrorText(l10n, result), value: result.value };
}
