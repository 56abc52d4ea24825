/*
 * Pins how raw setting fields decide a symbology setting's family, title, tab, section, rank,
 * visibility and control. Two small factories supply neutral defaults, so each case states just
 * the fields that matter to it. Many rules are ordered fallbacks, and several cases therefore hold
 * competing fields to show which one wins.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../../generated/l10n';
import { DeviceDetailSettingItem, DeviceSettingTargetOption } from './device_detail_setting_item';
import {
  buildSymbologyFamilyGroups,
  buildSymbologySettingSections,
  isVisibleSymbologyItem,
  normalizeSymbologyFamilyKey,
  symbologyCategoryForItem,
  symbologyControlTemplateFor,
  symbologyFamilyKeyForItem,
  symbologyFamilyTitle,
  symbologySettingRank,
  symbologySettingSectionKindFor,
  symbologySwitchValue,
} from './symbology_settings_model';

const l10n = new AppLocalizationsEn();
/**
 * Supported and with an empty name by default, so a result comes from the id unless a case passes
 * other fields.
 */
const item = (settingId: string, fields: Partial<ConstructorParameters<typeof DeviceDetailSettingItem>[0]> = {}) =>
  new DeviceDetailSettingItem({
    settingId,
    settingName: '',
    operationKey: 'w',
    commandType: 'c',
    supportStatus: 'supported',
    supportSource: 's',
    writable: true,
    ...fields,
  });
const option = (value: unknown, selected = false) =>
  new DeviceSettingTargetOption({
    settingId: 'setting.X',
    settingName: 'X',
    commandType: 'c',
    supportStatus: 'supported',
    supportSource: 's',
    value,
    writable: true,
    selected,
  });

describe('families and titles', () => {
  // An underscore is inserted only where a capital follows a small letter or digit. "QRCode" has
  // no such spot and stays one word, whereas "QrCode" splits between "r" and "C".
  it.each([
    ['QRCode', 'qrcode'],
    ['QrCode', 'qr_code'],
    ['UPC-A', 'upc_a'],
    ['', 'unknown'],
  ])('normalizes %j to %j', (key, expected) => expect(normalizeSymbologyFamilyKey(key)).toBe(expected));

  it.each([
    ['qr', 'QR Code'],
    ['qr_code', 'QR Code'],
    ['qrcode', 'QR Code'],
    ['data_matrix', 'DataMatrix'],
    ['global_device', 'Global settings'],
    ['code_128', 'Code128'],
  ])('titles %s as %s', (key, title) => expect(symbologyFamilyTitle(l10n, key, [])).toBe(title));

  // The first item has no label and is skipped; the second supplies the title after trimming.
  it('titles an unknown key by the first family label, else "Name unavailable"', () => {
    expect(symbologyFamilyTitle(l10n, 'aztec', [item('a'), item('b', { familyLabel: ' Aztec ' })])).toBe('Aztec');
    expect(symbologyFamilyTitle(l10n, 'aztec', [item('a')])).toBe('Name unavailable');
  });

  // Removing "MinLength" from the entry key leaves "Code128" as the family, while the full key
  // still holds "min", which gives the length section and rank 20.
  it('places a bare Code 128 minimum length in family code128, the 1D tab, the length section at rank 20', () => {
    const minLength = item('setting.Code128MinLength', { capabilityEntryKey: 'setting.Code128MinLength' });
    expect(symbologyFamilyKeyForItem(minLength)).toBe('code128');
    expect(symbologyCategoryForItem(minLength)).toBe('linear');
    expect(symbologySettingSectionKindFor(minLength)).toBe('length');
    expect(symbologySettingRank(minLength)).toBe(20);
  });

  // The rows go down the fallback chain: family key, section key without "sym", the second part of
  // the id, and the entry key. The third row needs an explicitly empty entry key, because
  // otherwise the id's last part is used, as "on" in the fourth row shows.
  it.each([
    [item('setting.C', { familyKey: 'BeepVolume' }), 'beep_volume'],
    [item('setting.C', { sectionKey: 'sym.code128' }), 'code128'],
    [item('sym.upc_e.on', { capabilityEntryKey: '' }), 'upc_e'],
    [item('sym.qr.on'), 'on'],
  ])('family key %#', (setting, key) => expect(symbologyFamilyKeyForItem(setting)).toBe(key));

  // The last row matches no rule and gets the catch-all rank 100.
  it.each([
    [item('setting.Code128CheckDigit', { settingName: 'Check' }), 10, 'basic'],
    [item('setting.Code128Prefix'), 40, 'content'],
    [item('setting.Code128Suffix'), 50, 'content'],
    [item('setting.Code128Enable'), 0, 'basic'],
    [item('setting.Other'), 100, 'advanced'],
  ] as const)('rank and section %#', (setting, rank, section) => {
    expect(symbologySettingRank(setting)).toBe(rank);
    expect(symbologySettingSectionKindFor(setting)).toBe(section);
  });

  // The input starts with QR and lists the maximum before the enable switch, so both sorts have to
  // act: titles put "Code128" before "QR Code", and ranks put 0 before 30.
  it('groups by family, sorts each and orders families by title', () => {
    const groups = buildSymbologyFamilyGroups(l10n, [
      item('setting.QrCodeEnable', { familyKey: 'qr', settingName: 'QR Code Enable' }),
      item('setting.Code128MaxLength', { familyKey: 'code128', settingName: 'Max' }),
      item('setting.Code128Enable', { familyKey: 'code128', settingName: 'Enable' }),
    ]);
    expect(groups.map((g) => [g.title, g.items.map((i) => i.settingId)])).toEqual([
      ['Code128', ['setting.Code128Enable', 'setting.Code128MaxLength']],
      ['QR Code', ['setting.QrCodeEnable']],
    ]);
    expect(buildSymbologySettingSections(groups[0].items).map((s) => s.kind)).toEqual(['basic', 'length']);
  });
});

describe('tabs, visibility and controls', () => {
  // The first row's name contains "global", yet its group key decides the tab before any text is
  // searched.
  it.each([
    [item('setting.A', { groupKey: 'SYMBOLOGY_2D', settingName: 'global thing' }), 'twoD'],
    [item('setting.A', { settingName: 'Restore default' }), 'globalDevice'],
    [item('setting.A', { familyKey: 'data_matrix' }), 'twoD'],
    [item('sym.qr.on'), 'twoD'],
    [item('setting.Code128Enable'), 'linear'],
  ])('tab %#', (setting, tab) => expect(symbologyCategoryForItem(setting)).toBe(tab));

  // A pending firmware confirmation stays visible since only the listed statuses hide an item; the
  // last row fails on its id although it is supported.
  it.each([
    [item('sym.qr.on', { supportStatus: 'unknown' }), false],
    [item('sym.ean13.on'), true],
    [item('setting.X', { supportStatus: 'pendingFirmwareConfirmation' }), true],
    [item('feedback.x'), false],
  ])('visible %#', (setting, shown) => expect(isVisibleSymbologyItem(setting)).toBe(shown));

  // The same numeric kind gives a choice with target options and an input without them. "Boolean"
  // shows that case is ignored.
  it.each([
    [item('s', { valueKind: 'uint8', targetOptions: [option(4)] }), 'numericChoice'],
    [item('s', { valueKind: 'uint8' }), 'numericInput'],
    [item('s', { valueKind: 'bytesAscii' }), 'textInput'],
    [item('s', { valueKind: 'Boolean' }), 'toggle'],
    [item('s', { valueKind: 'enum' }), 'singleChoice'],
    [item('s'), 'generic'],
  ])('control %#', (setting, template) => expect(symbologyControlTemplateFor(setting)).toBe(template));

  // The strings "0x01" and "0x00" are not read as booleans, so the first case reaches the default.
  // In the last, the selected option's false beats the target value's true.
  it('shows a boolean without any known value as on', () => {
    expect(symbologySwitchValue(item('s', { valueKind: 'boolean', targetOptions: [option('0x01'), option('0x00')] }))).toBe(true);
    expect(symbologySwitchValue(item('s', { currentValue: false }))).toBe(false);
    expect(symbologySwitchValue(item('s', { targetOptions: [option(false, true)], targetValue: true }))).toBe(false);
  });
});
