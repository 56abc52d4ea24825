/*
 * Checks the export table and the record meta line against exact strings. The process time zone is
 * fixed for the whole run and restored afterwards, because the expected export times are local
 * ones.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { WifiReceivedRecord } from '../../../../../core/storage/received_data/received_records';
import { AppLocalizationsEn, type AppLocalizations } from '../../../../../generated/l10n';
import { AppLocalizationsDe } from '../../../../../generated/l10n/app_localizations_de';
import { wifiExportTable, wifiRecordMeta } from './wifi_receive_page_rules';

// Two hours ahead of UTC in winter, three in summer; set before any date of the file is built.
const savedTz = process.env.TZ;
process.env.TZ = 'Europe/Athens';
afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so a variable
  // that was unset has to be deleted.
  if (savedTz === undefined) delete process.env.TZ;
  else process.env.TZ = savedTz;
});

const record = (receivedAt: Date, retained = false) =>
  new WifiReceivedRecord({ id: 'r', sessionId: 's', protocol: 'mqtt', receivedAt, source: 'Shelf', payloadBytes: [], displayText: 'A1', retained });

describe('the Wi-Fi receive export', () => {
  // Date.UTC counts months from 0, so 11 is December. 22:30 UTC plus two hours is 00:30 on the
  // next day, and 09:00 UTC in July plus three hours is 12:00.
  it.each([
    ['winter, just after local midnight', Date.UTC(2026, 11, 15, 22, 30, 0, 5), '2026-12-16T00:30:00.005'],
    ['summer', Date.UTC(2026, 6, 1, 9, 0, 0, 120), '2026-07-01T12:00:00.120'],
    ['the last millisecond of a year', Date.UTC(2026, 11, 31, 21, 59, 59, 999), '2026-12-31T23:59:59.999'],
  ])('writes the receive time in local time (%s)', (_name, epochMillis, expected) => {
    const table = wifiExportTable(new AppLocalizationsEn(), [record(new Date(epochMillis), true)]);
    // The last column's heading and the cell of a retained record use the same text.
    expect(table.header).toEqual(['Time', 'Protocol', 'Source', 'Content', 'Retained message']);
    expect(table.rows).toEqual([[expected, 'MQTT receive', 'Shelf', 'A1', 'Retained message']]);
    expect(table.lines).toEqual(['A1']);
  });
});

describe('wifiRecordMeta', () => {
  // Built from local parts, so the expected clock holds in any zone; the single digits check the
  // zero padding.
  const at = new Date(2026, 0, 2, 9, 5, 7);
  it.each([
    ['English', new AppLocalizationsEn(), 'Received 09:05:07 · scan/a'],
    ['German', new AppLocalizationsDe(), `${new AppLocalizationsDe().dataReceiveReceivedAt('09:05:07')} · scan/a`],
  ])('%s: the receive time as HH:mm:ss, then the source', (_name, l10n: AppLocalizations, meta) => {
    expect(wifiRecordMeta(l10n, { receivedAt: at, source: 'scan/a' })).toBe(meta);
    // A second row of the same locale formats alike (the formatter is kept per locale).
    expect(wifiRecordMeta(l10n, { receivedAt: new Date(2026, 0, 2, 23, 59, 0), source: 'b' })).toBe(`${l10n.dataReceiveReceivedAt('23:59:00')} · b`);
  });
});
