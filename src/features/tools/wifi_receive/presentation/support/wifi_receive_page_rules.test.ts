/*
 * Checks the line under a received Wi-Fi record: a localized receive time, a separator and the
 * source, in English and German.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsDe, AppLocalizationsEn, type AppLocalizations } from '../../../../../generated/l10n';
import { wifiRecordMeta } from './wifi_receive_page_rules';

describe('wifiRecordMeta', () => {
  // Months count from 0, so this is 2 January. Built from local time parts, it reads 09:05:07 in
  // any time zone.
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
