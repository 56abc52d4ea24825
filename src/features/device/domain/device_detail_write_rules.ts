import type { DeviceCapabilityOperationState } from '../../../core/observability';
import { runtimeSettingValuesEqual } from '../../../core/settings/runtime_catalog';
import type { DeviceDetailPreflightState } from './device_detail_preflight_state';
import type { DeviceDetailSettingItem } from './device_detail_setting_item';

/** What the detail page closes with; the device home then opens the Tools tab. */
export interface DeviceDetailResult {
  readonly openTools: true;
}

export const deviceDetailOpenToolsResult: DeviceDetailResult = Object.freeze({ openTools: true });

/** Equal when identical; unequal when only one is absent; else equal by their text forms (1 equals "1"). */
export const deviceDetailValuesEqual = runtimeSettingValuesEqual;

/** A new operation may start only while none is busy. */
export function canWriteDeviceDetailSetting(writeState: DeviceCapabilityOperationState): boolean {
  return !writeState.isBusy;
}

export function canRetryDeviceDetailPreflight(preflightState: DeviceDetailPreflightState): boolean {
  return preflightState.phase !== 'loading';
}

const untrackedSettingIds: ReadonlySet<string> = new Set([
  'device.action.trigger_scan',
  'system.sleep.immediate',
  'system.storage.auto.on',
  'system.storage.auto.off',
  'system.storage.query',
  'system.timestamp.enabled',
  'system.timestamp.enabled.true',
  'system.timestamp.enabled.false',
  'system.factory_reset',
  'system.defaults.custom.write',
  'system.defaults.custom.restore',
]);

/** Whether a successful write is remembered for template comparison: not for actions, queries and sleep timers. */
export function shouldRecordDeviceDetailTemplateDrift(settingId: string): boolean {
  if (settingId === 'system.sleep.timeout' || settingId.startsWith('system.sleep.timeout.')) return false;
  return !untrackedSettingIds.has(settingId);
}

/** What a successful write leaves for template comparison. */
export interface DeviceDetailWriteDriftRecord {
  readonly settingId: string;
  readonly settingName: string;
  readonly targetValue: unknown;
}

/** The drift record of a successful write, or null when none is kept. */
export function resolveDeviceDetailWriteSuccess(
  items: readonly DeviceDetailSettingItem[],
  settingId: string,
  targetValue: unknown,
): DeviceDetailWriteDriftRecord | null {
  if (settingId === 'system.sleep.immediate' || !shouldRecordDeviceDetailTemplateDrift(settingId)) return null;
  const option = items.flatMap((item) => item.targetOptions).find((candidate) => candidate.settingId === settingId) ?? null;
  const item = items.find((candidate) => candidate.settingId === settingId) ?? null;
  const present = (value: unknown) => value !== null && value !== undefined;
  return Object.freeze({
    settingId,
    settingName: option?.settingName ?? item?.settingName ?? settingId,
    targetValue: present(targetValue) ? targetValue : present(option?.value) ? option?.value : (item?.targetValue ?? null),
  });
}

/** The item after a successful write of a value: that value, from the last write, with the matching option selected. */
export function settingItemAfterSuccessfulWriteValue(item: DeviceDetailSettingItem, value: unknown): DeviceDetailSettingItem {
  return item.copyWith({
    currentValue: value,
    currentValueSource: 'lastSuccessfulWrite',
    targetOptions: item.targetOptions.map((option) => option.copyWith({ selected: deviceDetailValuesEqual(option.value, value) })),
  });
}

/** The current items with incoming ones of the same id in their place, then the new ones in their order. */
export function mergeDeviceDetailSettingItems(
  current: readonly DeviceDetailSettingItem[],
  incoming: readonly DeviceDetailSettingItem[],
): readonly DeviceDetailSettingItem[] {
  const byId = new Map<string, DeviceDetailSettingItem>();
  for (const item of incoming) byId.set(item.settingId, item);
  const merged = current.map((item) => {
    const replacement = byId.get(item.settingId);
    if (replacement === undefined) return item;
    byId.delete(item.settingId);
    return replacement;
  });
  merged.push(...byId.values());
  return Object.freeze(merged);
}

/** Chooses the texts of the success toast and the failure sheet. */
export type DeviceOperationKind = 'read' | 'beep' | 'action' | 'setting';

export function deviceOperationKindForSetting(settingId: string): DeviceOperationKind {
  if (settingId === 'device.action.trigger_scan') return 'action';
  if (['system.storage.query', 'setting.BluetoothName', 'connection.bluetooth.firmware_version'].includes(settingId) || settingId.endsWith('.read'))
    return 'read';
  if (settingId.startsWith('feedback.beep.')) return 'beep';
  return 'setting';
}

export function deviceOperationKindForResult(settingId: string, state: DeviceCapabilityOperationState): DeviceOperationKind {
  switch (state.operationKey) {
    case 'setBluetoothName':
      return 'setting';
    case 'triggerScan':
      return 'action';
    case 'readCapabilityValue':
      return 'read';
    default:
      return deviceOperationKindForSetting(settingId);
  }
}

/** The scanner's name for the detail page when it reports no Bluetooth name. */
export function deviceDetailDisplayName(scanner: { readonly displayName: string; readonly selectedModelId: string; readonly deviceId: string }): string {
  const reduced = scanner.displayName
    .replace(/^LUMORA\s+/, '')
    .replace(/\s+Fake$/, '')
    .trim();
  const modelId = scanner.selectedModelId;
  if (reduced !== '' && reduced !== modelId) return reduced;
  // The model id is matched literally: it may hold "." or "(".
  const deviceId = scanner.deviceId.toLowerCase();
  const prefix = `${modelId.toLowerCase()}-`;
  let at = deviceId.indexOf(prefix);
  while (at >= 0) {
    const suffix = /^[a-z0-9]+/.exec(deviceId.slice(at + prefix.length));
    if (suffix !== null) return `${modelId}-${suffix[0].toUpperCase()}`;
    at = deviceId.indexOf(prefix, at + 1);
  }
  return reduced !== '' ? reduced : modelId;
}

/** `items` with the one of `settingId` showing `value`, as after its successful write. */
export function itemsAfterSuccessfulWrite(items: readonly DeviceDetailSettingItem[], settingId: string, value: unknown): readonly DeviceDetailSettingItem[] {
  return items.map((item) => (item.settingId === settingId ? settingItemAfterSuccessfulWriteValue(item, value) : item));
}

/** `items` with every one that `incoming` holds by setting id replaced, in the order of `items`. */
export function itemsReplacedById(items: readonly DeviceDetailSettingItem[], incoming: readonly DeviceDetailSettingItem[]): readonly DeviceDetailSettingItem[] {
  const byId = new Map(incoming.map((item) => [item.settingId, item]));
  return items.map((item) => byId.get(item.settingId) ?? item);
}
