/*
 * Pins the English texts that the local data labels produce for cache areas, history lines and
 * device cards, and the way cache entries are merged per device. The tests call the label
 * functions directly with hand-built entries and compare whole results, so a changed separator or
 * line break fails too. One fixed local time is shared by the entries, and its formatted form is
 * reused in the expected strings.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../../../../generated/l10n/app_localizations_en';
import {
  BatteryCacheEntry,
  CapabilityCacheEntry,
  DeviceInfoCacheEntry,
  OfflineCodeGenerationHistoryEntry,
  ScanTestHistoryEntry,
  TemplateApplyHistoryEntry,
  localCacheAreaValues,
} from '../../../../../core/storage/local_data';
import {
  deliveryHistoryStatus,
  deviceCacheCardTexts,
  deviceCacheEntries,
  formatLocalDateTime,
  historyResultLabel,
  localCacheAreaLabel,
  offlineHistoryLine,
  scanTestHistoryLine,
  templateHistoryLine,
} from './local_data_labels';

const l10n = new AppLocalizationsEn('en');
/**
 * Months count from zero in this constructor, so 4 is May and the value is 3 May 2026, 14:05. It
 * is local time, which keeps the expected clock the same in any time zone.
 */
const at = new Date(2026, 4, 3, 14, 5);
/**
 * Produced by the formatter under test, so the expectations built on it cannot reveal a wrong
 * format. The date test below compares it with a literal string and closes that gap.
 */
const when = formatLocalDateTime('en', at);

describe('local data labels', () => {
  it('names every clearable area', () => {
    // The comparison covers the order of the areas as well as their names, so adding or moving an
    // area requires a change here.
    expect(localCacheAreaValues.map((a) => localCacheAreaLabel(l10n, a))).toEqual([
      'Recent devices',
      'Custom templates',
      'Template change records',
      'Write and diagnostic logs',
      'Scan test records',
      'Offline delivery records',
      'Device info, battery, and capability cache',
    ]);
  });

  it('writes local times as the numeric date and a 24-hour clock', () => {
    expect(when).toBe('5/3/2026 14:05');
    // The locale changes the order and the separator of the date, while the clock stays in 24-hour
    // form without AM or PM.
    expect(formatLocalDateTime('de', at)).toBe('3.5.2026 14:05');
  });

  // Two stored spellings, 'failed' and 'failure', lead to the same text. Matching is
  // case-sensitive: 'success' is known, but 'Success' falls through to the unknown status.
  it.each([
    ['planReady', 'Plan ready'],
    ['confirmed', 'Confirmed'],
    ['generated', 'Generated'],
    ['success', 'Succeeded'],
    ['failed', 'Failed'],
    ['failure', 'Failed'],
    ['Success', 'Unknown status'],
    ['', 'Unknown status'],
  ])('the result %j reads %s', (result, text) => {
    expect(historyResultLabel(l10n, result)).toBe(text);
  });

  // Deliveries add a tone to the status. Anything blocked is a warning, even when part of it was
  // exported, and an unknown result stays neutral, so it looks neither good nor bad.
  it.each([
    ['completed', 'Delivered', 'success'],
    ['blocked', 'Blocked', 'warning'],
    ['exported', 'Exported', 'success'],
    ['blocked_exported', 'Partially exported', 'warning'],
    ['failed', 'Failed', 'failure'],
    ['failure', 'Failed', 'failure'],
    ['generated', 'Generated', 'success'],
    ['success', 'Succeeded', 'success'],
    ['confirmed', 'Confirmed', 'success'],
    ['planReady', 'Plan ready', 'neutral'],
    ['Completed', 'Unknown status', 'neutral'],
  ])('the delivery result %j reads %s in the %s tone', (result, status, tone) => {
    expect(deliveryHistoryStatus(l10n, result)).toEqual({ status, tone });
  });

  it('builds the three kinds of history line', () => {
    // The name is padded with spaces to show that the title is trimmed. With 4 ready out of 5 and
    // 1 blocked, the detail becomes "4/5 ready · 1 blocked"; the skipped count does not appear in
    // it.
    const template = new TemplateApplyHistoryEntry({
      id: '1',
      templateId: 't',
      templateName: '  Dock  ',
      modelId: 'VKS315',
      result: 'planReady',
      totalCount: 5,
      readyCount: 4,
      blockedCount: 1,
      skippedCount: 0,
      happenedAt: at,
    });
    expect(templateHistoryLine(l10n, 'en', template)).toEqual({
      title: 'Dock',
      detail: `VKS315 · 4/5 ready · 1 blocked\n${when}`,
      status: 'Plan ready',
      tone: 'neutral',
    });
    // A name made up of whitespace counts as missing and gets the replacement title. The blocked
    // number is the length of blockedReasons, here 2, and is independent of itemCount, which is 1
    // and also selects the singular "item".
    const offline = new OfflineCodeGenerationHistoryEntry({
      id: '1',
      templateId: 't',
      templateName: ' ',
      modelId: 'VKS315',
      result: 'blocked_exported',
      itemCount: 1,
      blockedReasons: ['a', 'b'],
      generatedAt: at,
    });
    expect(offlineHistoryLine(l10n, 'en', offline)).toEqual({
      title: 'Name unavailable',
      detail: `VKS315 · 1 item · 2 blocked\n${when}`,
      status: 'Partially exported',
      tone: 'warning',
    });
  });

  // The rows vary symbology and suffix separately. A null symbology gets its own title and a null
  // suffix its own wording, while the suffix byte 13 is printed as a decimal number. The unknown
  // result in the last row leaves the rest of the line intact.
  it.each([
    [{ symbology: 'QR', controlSuffixByte: 13, result: 'failure' }, 'QR', 'Raw 10 B · Text 8 B · Suffix 13', 'Failed', 'failure'],
    [{ symbology: null, controlSuffixByte: null, result: 'confirmed' }, 'Unknown symbology', 'Raw 10 B · Text 8 B · No control suffix', 'Confirmed', 'success'],
    [{ symbology: 'EAN-13', controlSuffixByte: null, result: 'odd' }, 'EAN-13', 'Raw 10 B · Text 8 B · No control suffix', 'Unknown status', 'neutral'],
  ])('a scan test line %#', (fields, title, summary, status, tone) => {
    // Lengths and time are the same for all rows, so the differences in the output come from the
    // spread fields alone.
    const entry = new ScanTestHistoryEntry({ rawBytesLength: 10, textBytesLength: 8, happenedAt: at, ...fields });
    expect(scanTestHistoryLine(l10n, 'en', entry)).toEqual({ title, detail: `${summary}\n${when}`, status, tone });
  });
});

describe('deviceCacheEntries', () => {
  // Builds a device info entry whose time lies the given number of minutes after the shared one; a
  // negative number makes it older. The defaults use ??, so passing null for the firmware also
  // yields '1.0'.
  const info = (hash: string, minutes: number, fields: Partial<{ displayName: string; selectedModelId: string; firmwareVersion: string | null }> = {}) =>
    new DeviceInfoCacheEntry({
      deviceIdHash: hash,
      displayName: fields.displayName ?? 'Dock',
      selectedModelId: fields.selectedModelId ?? 'VKS315',
      firmwareVersion: fields.firmwareVersion ?? '1.0',
      sdkVersion: null,
      updatedAt: new Date(at.getTime() + minutes * 60_000),
    });

  it('merges the kinds per device, newest first, with the latest time', () => {
    // dev_a occurs in all three kinds with times of +1, +5 and 0 minutes, so its merged time must
    // be +5. dev_b has only a battery entry at 0 minutes and therefore comes second, although it
    // has no device info at all.
    const entries = deviceCacheEntries({
      deviceInfoCaches: [info('dev_a', 1)],
      batteryCaches: [
        new BatteryCacheEntry({ deviceIdHash: 'dev_a', batteryLevel: 50, updatedAt: new Date(at.getTime() + 5 * 60_000) }),
        new BatteryCacheEntry({ deviceIdHash: 'dev_b', batteryLevel: 7, updatedAt: at }),
      ],
      capabilityCaches: [new CapabilityCacheEntry({ deviceIdHash: 'dev_a', capabilities: { a: false, b: false }, updatedAt: at })],
    });
    expect(entries.map((e) => e.deviceIdHash)).toEqual(['dev_a', 'dev_b']);
    // Two capabilities that are both false give 0 enabled out of 2. The zero has to survive as a
    // number, because null stands for a device without capability data.
    expect(entries[0]).toMatchObject({
      displayName: 'Dock',
      batteryLevel: 50,
      enabledCapabilityCount: 0,
      capabilityCount: 2,
      updatedAt: new Date(at.getTime() + 5 * 60_000),
    });
    expect(deviceCacheCardTexts(l10n, 'en', entries[0]).capabilities).toBe('0/2 enabled');
  });

  it('reads only the first 100 entries of a kind', () => {
    // Entry i is i minutes older than the shared time, so the list already runs from newest to
    // oldest. Of the 120 distinct devices, 100 remain.
    const many = Array.from({ length: 120 }, (_, i) => info(`dev_${i}`, -i));
    expect(deviceCacheEntries({ deviceInfoCaches: many, batteryCaches: [], capabilityCaches: [] })).toHaveLength(100);
  });

  // The cases cover the fallbacks of a card. Without name and model the title is "Unknown model",
  // and the subtitle holds just the update time. A name equal to the model id is used as the title
  // and the model is not repeated below it. A real name is trimmed for the title and moves the
  // model into the subtitle. Null firmware or battery reads "Unavailable", and a battery level
  // gains a percent sign.
  it.each([
    [
      'a battery entry only',
      {
        deviceIdHash: 'dev_b',
        displayName: null,
        selectedModelId: null,
        firmwareVersion: null,
        sdkVersion: null,
        batteryLevel: 64,
        enabledCapabilityCount: null,
        capabilityCount: null,
        updatedAt: at,
      },
      'Unknown model',
      `Cache updated ${when}`,
      'Unavailable',
      '64%',
    ],
    [
      'a name equal to the model id',
      {
        deviceIdHash: 'dev_c',
        displayName: 'VKS315',
        selectedModelId: 'VKS315',
        firmwareVersion: '',
        sdkVersion: '2',
        batteryLevel: null,
        enabledCapabilityCount: null,
        capabilityCount: null,
        updatedAt: at,
      },
      'VKS315',
      `Cache updated ${when}`,
      '',
      'Unavailable',
    ],
    [
      'a named device',
      {
        deviceIdHash: 'dev_d',
        displayName: ' Dock ',
        selectedModelId: 'VKS315',
        firmwareVersion: '2.1',
        sdkVersion: null,
        batteryLevel: 100,
        enabledCapabilityCount: 2,
        capabilityCount: 3,
        updatedAt: at,
      },
      'Dock',
      `VKS315 · Cache updated ${when}`,
      '2.1',
      '100%',
    ],
  ])('a card for %s', (_case, device, title, subtitle, firmware, battery) => {
    const texts = deviceCacheCardTexts(l10n, 'en', device);
    // toMatchObject compares the four listed fields and ignores the others, so the capability text
    // is not checked by these cases; the merge test above covers it.
    expect(texts).toMatchObject({ title, subtitle, firmware, battery });
  });
});
