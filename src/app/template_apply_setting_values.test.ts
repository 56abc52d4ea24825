/*
 * Runs rememberTemplateApplyWrites on a queue of four items and looks at what the session holds
 * afterwards. The run's results are built from the same queue, because the function pairs them by
 * position and entry key.
 */
import { ProtocolCommandQueueResult, type ProtocolCommandQueueItem } from '@scanvell/scanner_protocol';
import { describe, expect, it } from 'vitest';
import { ConnectedScannerSettingValues } from '../features/device';
import { TemplateApplyItemResult, TemplateApplyState, type TemplateApplyItemStatus } from '../features/template';
import { rememberTemplateApplyWrites } from './template_apply_setting_values';

const session = { deviceId: 'dev-1', sessionId: 's-1' };
/**
 * A capability write names its setting inside the payload, while the other operation carries only
 * a value and is stored under a fixed setting id.
 */
const queueItem = (entryKey: string, operationKey: string, value: unknown): ProtocolCommandQueueItem => ({
  entryKey,
  operationKey,
  payload: operationKey === 'writeCapabilityValue' ? { capabilityEntryKey: entryKey, valueKind: 'enum', value } : { value },
  status: 'executable',
});
/**
 * The name item covers two conversions: ' Shelf 4 ' is expected back without its outer spaces, and
 * under setting.BluetoothName instead of its entry key bluetoothName.
 */
const queue = new ProtocolCommandQueueResult(
  [
    queueItem('setting.WorkMode', 'writeCapabilityValue', 'Store'),
    queueItem('setting.ScanMode', 'writeCapabilityValue', 'Continuous'),
    queueItem('bluetoothName', 'setBluetoothName', ' Shelf 4 '),
    queueItem('setting.BeepVolume', 'writeCapabilityValue', 'High'),
  ],
  [],
);

/**
 * Statuses are matched to queue items by index, so each row gives four. One failed status makes
 * the whole run failed, yet the item applied before it must still be remembered.
 */
function finalState(statuses: readonly TemplateApplyItemStatus[]): TemplateApplyState {
  return new TemplateApplyState({
    phase: statuses.includes('failed') ? 'failed' : 'completed',
    templateId: 't',
    modelId: 'VKS315',
    itemResults: queue.items.map(
      (item, i) => new TemplateApplyItemResult({ entryKey: item.entryKey, operationKey: item.operationKey, settingName: item.entryKey, status: statuses[i] }),
    ),
  });
}

describe('remembering what a template delivered', () => {
  it.each([
    [
      'every item applied',
      ['applied', 'applied', 'applied', 'applied'],
      { 'setting.WorkMode': 'Store', 'setting.ScanMode': 'Continuous', 'setting.BluetoothName': 'Shelf 4', 'setting.BeepVolume': 'High' },
    ],
    [
      'a failure on the second item',
      ['applied', 'failed', 'ready', 'ready'],
      { 'setting.WorkMode': 'Store', 'setting.ScanMode': null, 'setting.BluetoothName': null, 'setting.BeepVolume': null },
    ],
  ] as const)('%s', (_name, statuses, expected) => {
    const values = new ConnectedScannerSettingValues();
    rememberTemplateApplyWrites(values, session, { queue }, finalState(statuses));
    // A setting with nothing remembered becomes null, so the skipped items are compared
    // explicitly.
    const remembered = Object.fromEntries(Object.keys(expected).map((id) => [id, values.remembered(session, id)?.value ?? null]));
    expect(remembered).toEqual(expected);
    // The first item is applied in both rows, so its source can be checked in each.
    expect(values.remembered(session, 'setting.WorkMode')?.source).toBe('lastSuccessfulWrite');
  });
});
