/*
 * Checks the English wording and severity of notices, the meta line of a record and the percentage
 * format. Tables pass inputs to each helper and compare whole strings, so a changed catalogue text
 * or a new order of the meta parts fails here.
 */
import { describe, expect, it } from 'vitest';
import { ReceivedDataRecord } from '../../../../../core/storage/received_data';
import { AppLocalizationsEn } from '../../../../../generated/l10n';
import { dataReceiveNoticeValues, type DataReceiveNotice } from '../../../domain/data_receive_state';
import { dataReceiveNoticeKind, dataReceiveNoticeText, dataReceiveRecordMeta, formatPercent } from './data_receive_labels';

const l10n = new AppLocalizationsEn();

describe('notice texts', () => {
  // The count matters only to the two upload notices; the others are given 0. For a complete
  // upload, 1 must give the singular "record", while 0 takes the plural.
  it.each<[DataReceiveNotice, number, string, string]>([
    ['capabilityLoadFailed', 0, 'Could not read device capabilities. Try again.', 'error'],
    ['switchedStorageMode', 0, 'Switched to storage mode.', 'success'],
    ['switchedNormalMode', 0, 'Switched to normal mode.', 'success'],
    ['modeWriteFailed', 0, 'Could not switch work mode. Check the connection and try again.', 'error'],
    ['storageRefreshed', 0, 'Scanner storage status updated.', 'success'],
    ['storageQueryFailed', 0, 'Could not read storage status. Try again.', 'error'],
    ['uploadComplete', 1, 'Uploaded 1 scanner record.', 'success'],
    ['uploadComplete', 0, 'Uploaded 0 scanner records.', 'success'],
    ['uploadIncomplete', 3, 'Received 3 records, but the upload was incomplete. You can retry.', 'warning'],
    ['uploadFailed', 0, 'Scanner data upload failed. Try again.', 'error'],
    ['deviceCleared', 0, 'Scanner storage cleared. The App receive list was not changed.', 'success'],
    ['deviceClearFailed', 0, 'Could not clear scanner storage. Try again.', 'error'],
    ['persistenceEnabled', 0, 'Full content will be stored only on this device.', 'neutral'],
    ['persistenceSessionOnly', 0, 'Switched to current-session-only storage.', 'neutral'],
    ['appRecordsCleared', 0, 'The App receive list and locally persisted records were cleared.', 'success'],
    ['persistenceFailed', 0, 'Data was received, but local storage failed. It remains available for this session.', 'error'],
    ['scanStreamFailed', 0, 'The scan receive channel failed. Reopen this page or reconnect the device.', 'error'],
    ['disconnected', 0, 'The device disconnected. Device actions are disabled.', 'neutral'],
  ])('%s (%i) reads %j', (notice, count, text, kind) => {
    expect(dataReceiveNoticeText(l10n, notice, count)).toBe(text);
    expect(dataReceiveNoticeKind(notice)).toBe(kind);
  });

  it('covers every notice', () => {
    for (const notice of dataReceiveNoticeValues) expect(dataReceiveNoticeText(l10n, notice, 2)).not.toBe('');
  });
});

describe('record meta line', () => {
  // Months count from zero, so 2 is March and the date reads 3/5/2026. The date is built from
  // local parts, not from a UTC string.
  const at = new Date(2026, 2, 5, 9, 7, 3);
  // The overrides are spread last, so they win over the defaults. No symbology is set by default,
  // which is why cases without one expect no such part in the line.
  const record = (named: Partial<ConstructorParameters<typeof ReceivedDataRecord>[0]>) =>
    new ReceivedDataRecord({
      id: 'r',
      deviceIdHash: 'h',
      modelId: 'VKS315',
      deviceName: 'Dock',
      source: 'liveScan',
      payloadBytes: [],
      displayText: 'x',
      receivedAt: at,
      ...named,
    });

  // A device name of blanks counts as missing and gives way to the model id. When both are blank,
  // the name part is dropped along with its separator, so the line ends at "qr".
  it.each([
    [{ symbology: 'code128' }, 'Received 3/5/2026 09:07:03 · code128 · Dock'],
    [{ source: 'deviceUpload' as const }, 'Uploaded 3/5/2026 09:07:03 · Dock'],
    [{ deviceName: '  ' }, 'Received 3/5/2026 09:07:03 · VKS315'],
    [{ deviceName: '', modelId: ' ', symbology: 'qr' }, 'Received 3/5/2026 09:07:03 · qr'],
  ])('%o gives %j', (named, meta) => {
    expect(dataReceiveRecordMeta(l10n, record(named))).toBe(meta);
  });

  // The input is a fraction, not a percentage, and values above 1 are not capped: 1.5 reads 150%.
  it.each([
    [0.37, '37%'],
    [1.5, '150%'],
  ])('%f of storage reads %s', (fraction, text) => {
    expect(formatPercent('en', fraction)).toBe(text);
  });
});
