/*
 * Checks the simulated scanner's capability catalogue, its labels and the translation table
 * against one another and against fixed counts. The first two groups call the fixture functions
 * per model id and compare order, fields and totals. The third takes the distinct English texts
 * out of the labels and holds them against the keys of every language table, so a label added
 * without a translation fails here. It then covers locale key parsing and the fallback to English.
 * The tests share no changing state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { FakeBridgeCapabilityFixtures } from './fake_bridge_capability_fixtures';
import {
  fakeBridgeCapabilityTranslation,
  fakeBridgeLocaleLanguage,
  fakeBridgeTranslationLanguages,
  fakeBridgeTranslationsFor,
} from './fake_bridge_capability_localizations';

/**
 * Both functions can be taken off the frozen object because neither uses this.
 */
const { capabilityEntriesFor, capabilityLabelsFor } = FakeBridgeCapabilityFixtures;

describe('capability entries', () => {
  // Unknown ids and the empty id get the base catalogue: 18 settings and 6 actions make 24. The
  // VKS310 adds 6 settings and reaches 30.
  it.each([
    ['VKS315', 24],
    ['VK210', 24],
    ['', 24],
    ['VKS310', 30],
  ])('gives %j %i entries with unique keys', (modelId, count) => {
    const entries = capabilityEntriesFor(modelId);
    expect(entries).toHaveLength(count);
    // The set drops duplicates, so its size equals the count only when no two entries share a key.
    expect(new Set(entries.map((e) => e.entryKey)).size).toBe(count);
    // The comparison is sensitive to order, and the same six actions are expected for every model.
    expect(entries.filter((e) => e.kind === 'action').map((e) => e.semanticKey)).toEqual([
      'PowerOff',
      'UploadMemoryData',
      'RestoreDefaults',
      'WriteCustomDefaults',
      'RestoreCustomDefaults',
      'ClearMemory',
    ]);
  });

  it('lists the base settings in order, then the further VKS310 settings', () => {
    // In the full list the six actions sit between the base settings and the further ones;
    // filtering by kind joins the two runs of settings.
    const semantic = capabilityEntriesFor('VKS310')
      .filter((e) => e.kind === 'setting')
      .map((e) => e.semanticKey);
    expect(semantic).toEqual([
      'WorkMode',
      'DeviceCharset',
      'SleepTimeout',
      'GoodReadBeep',
      'BeepVolume',
      'PlayBeepPattern',
      'BaseConnectBeepPromptToggle',
      'ScanMode',
      'HidePrefixLength',
      'BluetoothName',
      'BluetoothFirmwareVersion',
      'BtHidDelay',
      'WifiSsid',
      'Code128Enable',
      'UpcAEnable',
      'UpcEEnable',
      'Ean13Enable',
      'Ean8Enable',
      'Code128CheckDigit',
      'Code128MinLength',
      'Code128MaxLength',
      'Code128Prefix',
      'QrCodeEnable',
      'DataMatrixEnable',
    ]);
  });

  // Each row names just the fields that matter for its case. Together they cover a plain setting,
  // a setting that executes, a read-only one and the actions.
  it.each([
    [
      'setting.WorkMode',
      {
        kind: 'setting',
        domainKey: 'system',
        groupKey: 'system',
        familyKey: 'mode',
        sectionKey: 'system.work_mode',
        defaultValue: 'Normal',
        valueKind: 'enum',
        source: 'module',
        supportsWrite: true,
        supportsExecute: false,
        requiresValue: true,
      },
    ],
    ['setting.PlayBeepPattern', { source: 'master', valueHint: 'Integer range 0-26', valueKind: 'uint8', requiresValue: true }],
    ['setting.BaseConnectBeepPromptToggle', { source: 'master', valueKind: 'action', supportsWrite: true, supportsExecute: true, requiresValue: false }],
    ['setting.BluetoothFirmwareVersion', { supportsWrite: false, requiresValue: false, supportsRead: true }],
    [
      'action.ClearMemory',
      {
        kind: 'action',
        domainKey: 'system',
        groupKey: 'Storage',
        familyKey: 'action',
        sectionKey: 'action',
        source: 'session',
        supportsRead: false,
        supportsWrite: false,
        supportsExecute: true,
        requiresValue: false,
        valueKind: 'none',
      },
    ],
    ['action.PowerOff', { groupKey: 'Device', availability: 'available', visibleByDefault: true }],
  ])('builds %s', (entryKey, expected) => {
    // The VKS310 catalogue contains all base entries, so every key above can be found in it.
    const entry = capabilityEntriesFor('VKS310').find((e) => e.entryKey === entryKey);
    expect(entry).toMatchObject(expected);
  });

  it('gives options as option records and a new list on every call', () => {
    const first = capabilityEntriesFor('VKS315');
    const goodRead = first.find((e) => e.semanticKey === 'GoodReadBeep');
    expect(goodRead?.options.map((o) => o.value)).toEqual(['0x01', '0x00']);
    expect(first.find((e) => e.semanticKey === 'HidePrefixLength')?.options).toEqual([]);
    // Shortens the first list on purpose. If the function handed out a shared list, the next call
    // would give 23 entries instead of 24.
    first.pop();
    expect(capabilityEntriesFor('VKS315')).toHaveLength(24);
  });
});

describe('capability labels', () => {
  // 74 is 7 domains, 15 families, 19 settings, 6 actions and 27 enumeration values. The VKS310
  // adds 6 settings and 10 values, which makes 90.
  it.each([
    ['VKS315', 74],
    ['other', 74],
    ['VKS310', 90],
  ])('gives %j %i labels', (modelId, count) => {
    expect(capabilityLabelsFor(modelId)).toHaveLength(count);
  });

  it('has the counts per kind of the base list', () => {
    const counts: Record<string, number> = {};
    for (const label of capabilityLabelsFor('VKS315')) counts[label.kind] = (counts[label.kind] ?? 0) + 1;
    // The totals above could still match if one kind lost a row and another gained one; the tally
    // per kind rules that out.
    expect(counts).toEqual({ domain: 7, family: 15, setting: 19, action: 6, enumValue: 27 });
  });

  it('gives every label a Chinese name except the two actions without one', () => {
    const missing = capabilityLabelsFor('VKS310')
      .filter((l) => l.resolvedDisplayName === '')
      .map((l) => l.key);
    expect(missing).toEqual(['PowerOff', 'ClearMemory']);
  });

  it('builds enumeration labels with their owner, and Enable/Disable in Chinese throughout', () => {
    const labels = capabilityLabelsFor('VKS310');
    const enumValues = labels.filter((l) => l.kind === 'enumValue');
    // A value key such as 0x01 occurs under several settings, so only the owner tells those labels
    // apart.
    expect(enumValues.every((l) => l.ownerKey !== '')).toBe(true);
    expect(labels.filter((l) => l.kind !== 'enumValue').every((l) => l.ownerKey === '' && l.rank === 0 && l.localizationKey === '')).toBe(true);
    // Covers both spellings of the value, 0x01 and On, because the rows are picked by English name
    // and not by key.
    for (const l of enumValues.filter((e) => e.displayName === 'Enable')) expect(l.resolvedDisplayName).toBe('开启');
    for (const l of enumValues.filter((e) => e.displayName === 'Disable')) expect(l.resolvedDisplayName).toBe('关闭');
    expect(enumValues.find((l) => l.ownerKey === 'SleepTimeout' && l.key === '5Min')).toMatchObject({ displayName: '5 Minutes' });
    expect(labels.find((l) => l.kind === 'domain' && l.key === 'connectivity')).toMatchObject({ displayName: 'Connectivity', resolvedDisplayName: '传输设置' });
  });
});

describe('label translation', () => {
  // Nine settings share Enable and Disable, so the 90 labels shrink to 74 distinct texts. Three of
  // them stay English, which leaves 71.
  const englishTexts = [...new Set(capabilityLabelsFor('VKS310').map((l) => l.displayName))];
  const staysEnglish = ['Restore defaults', 'Write custom defaults', 'Restore custom defaults'];

  it('covers 71 label texts in each of the nine languages', () => {
    // The order counts as well, since each language's position selects its column in the
    // translation rows.
    expect(fakeBridgeTranslationLanguages).toEqual(['ru', 'ja', 'ko', 'es', 'pt', 'de', 'fr', 'it', 'el']);
    const translatable = englishTexts.filter((t) => !staysEnglish.includes(t));
    expect(translatable).toHaveLength(71);
    for (const language of fakeBridgeTranslationLanguages) {
      const table = fakeBridgeTranslationsFor(language);
      // Comparing sorted keys catches a missing text as well as a leftover one that no label uses.
      expect([...(table?.keys() ?? [])].sort()).toEqual([...translatable].sort());
      for (const text of translatable) expect(table?.get(text)?.trim(), `${language}: ${text}`).not.toBe('');
    }
  });

  // The expected words stand in the order of the language list.
  it.each([
    ['Power off', ['Выключить питание', '電源オフ', '전원 끄기', 'Apagar', 'Desligar', 'Ausschalten', 'Mise hors tension', 'Spegnimento', 'Απενεργοποίηση']],
    [
      'Symbology',
      ['Символика штрихкода', 'シンボル体系', '바코드 심볼로지', 'Simbología', 'Simbologia', 'Symbologie', 'Symbologie', 'Simbologia', 'Συμβολογία'],
    ],
    ['Enable', ['Включить', '有効にする', '활성화', 'Habilitar', 'Habilitar', 'Aktivieren', 'Activer', 'Abilita', 'Ενεργοποίηση']],
  ])('translates %j', (text, expected) => {
    expect(fakeBridgeTranslationLanguages.map((language) => fakeBridgeCapabilityTranslation(text, language))).toEqual(expected);
  });

  it('keeps product names and the restore actions unchanged in every language', () => {
    // The first twelve texts are stored in the table as their own translation. The three restore
    // actions are not in it and come back through the fallback.
    const same = ['16', '4', '8', 'Bluetooth', 'Code 128', 'EAN-13', 'EAN-8', 'GBK', 'UPC-A', 'UPC-E', 'UTF-8', 'Wi-Fi SSID', ...staysEnglish];
    for (const language of fakeBridgeTranslationLanguages) {
      for (const text of same) expect(fakeBridgeCapabilityTranslation(text, language)).toBe(text);
    }
  });

  it('translates the remaining texts into something other than English', () => {
    const same = new Set(['16', '4', '8', 'Bluetooth', 'Code 128', 'EAN-13', 'EAN-8', 'GBK', 'UPC-A', 'UPC-E', 'UTF-8', 'Wi-Fi SSID', ...staysEnglish]);
    // Japanese serves as the probe because some languages share words with English, such as System
    // in German or Feedback in Italian.
    const ja = fakeBridgeTranslationsFor('ja');
    for (const text of englishTexts.filter((t) => !same.has(t))) expect(ja?.get(text), text).not.toBe(text);
  });

  // Case, outer blanks and either separator make no difference. English, Chinese and the empty key
  // have no column and give the English text.
  it.each([
    ['de', 'Ausschalten'],
    ['  DE-AT  ', 'Ausschalten'],
    ['de_AT', 'Ausschalten'],
    ['en', 'Power off'],
    ['zh-Hans', 'Power off'],
    ['', 'Power off'],
  ])('resolves the locale key %j', (localeKey, expected) => {
    expect(fakeBridgeCapabilityTranslation('Power off', localeKey)).toBe(expected);
  });

  it('gives unknown texts back and cuts the language before the first separator', () => {
    expect(fakeBridgeCapabilityTranslation('Not a label', 'de')).toBe('Not a label');
    expect(fakeBridgeLocaleLanguage(' zh-Hans-CN ')).toBe('zh');
  });
});
