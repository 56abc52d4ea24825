import type { ProtocolCommandPayload } from '@scanvell/scanner_protocol';
import { bluetoothNameSettingId, type ConnectedScannerSettingValues, type SettingValueSession } from '../features/device';
import { TemplateApplyItemStatus, type TemplateApplyRequest, type TemplateApplyState } from '../features/template';

function payloadText(payload: ProtocolCommandPayload, key: string): string | null {
  const value = payload[key];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : null;
}

/**
 * Remembers, as last successful writes of the session, the values a template
 * run delivered: so the device pages show them until the scanner is read again.
 * Items that failed or were not sent are left out.
 */
export function rememberTemplateApplyWrites(
  values: ConnectedScannerSettingValues,
  session: SettingValueSession,
  request: Pick<TemplateApplyRequest, 'queue'>,
  final: TemplateApplyState,
): void {
  final.itemResults.forEach((result, index) => {
    const item = request.queue.items[index];
    if (result.status !== TemplateApplyItemStatus.applied || item === undefined || item.entryKey !== result.entryKey) return;
    const value = item.payload.value;
    if (item.operationKey === 'writeCapabilityValue') {
      const entryKey = payloadText(item.payload, 'capabilityEntryKey') ?? payloadText(item.payload, 'entryKey');
      if (entryKey !== null) values.recordWrite(session, entryKey, value);
    } else if (item.operationKey === 'setBluetoothName' && typeof value === 'string' && value.trim() !== '') {
      values.recordWrite(session, bluetoothNameSettingId, value.trim());
    }
  });
}
