/*
 * Checks the title, label and choice helpers with a real English localization and real domain
 * objects, so expected texts such as "Name unavailable" come from the generated strings. Two
 * builders supply the required fields and let a case override only the ones it is about. The cases
 * follow the fallback order of each helper, from the preferred source down to the last resort.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../../../../generated/l10n';
import { DeviceDetailSettingItem, DeviceSettingTargetOption } from '../../../domain';
import {
  deviceSettingDisplayTitle,
  deviceSettingOptionTagLabel,
  deviceSettingTargetOptionLabel,
  selectedSymbologyChoiceOption,
  symbologySettingTitle,
} from './setting_sheet_labels';

const l10n = new AppLocalizationsEn();

const item = (settingId: string, settingName: string, fields: Partial<ConstructorParameters<typeof DeviceDetailSettingItem>[0]> = {}) =>
  new DeviceDetailSettingItem({
    settingId,
    settingName,
    operationKey: 'w',
    commandType: 'c',
    supportStatus: 'supported',
    supportSource: 's',
    writable: true,
    ...fields,
  });

const option = (value: unknown, fields: Partial<ConstructorParameters<typeof DeviceSettingTargetOption>[0]> = {}) =>
  new DeviceSettingTargetOption({
    settingId: 'setting.Mode',
    settingName: 'Mode',
    commandType: 'c',
    supportStatus: 'supported',
    supportSource: 's',
    value,
    writable: true,
    selected: false,
    ...fields,
  });

describe('titles', () => {
  // A name is rejected when, trimmed and lower-cased, it equals the id, the entry key or the id
  // without its prefix. "beepvolume" equals the shortened key of setting.BeepVolume, while "Beep
  // Volume" survives because its inner space makes it differ. The last id lacks the "setting."
  // prefix, so its name is used untested.
  it.each([
    ['setting.BeepVolume', ' Beep Volume ', null, 'Beep Volume'],
    ['setting.BeepVolume', 'beepvolume', null, 'Name unavailable'],
    ['setting.BeepVolume', 'SETTING.BEEPVOLUME', null, 'Name unavailable'],
    ['setting.X', 'Sym.Special', 'sym.special', 'Name unavailable'],
    ['setting.BeepVolume', '  ', null, 'Name unavailable'],
    ['feedback.beep.volume.high', 'Loud', null, 'Loud'],
  ])('%s named %j (entry %s) is titled %j', (settingId, name, entryKey, expected) => {
    expect(deviceSettingDisplayTitle(l10n, item(settingId, name, { capabilityEntryKey: entryKey }))).toBe(expected);
  });

  it('titles a non-SDK id by symbologySettingTitle as unavailable', () => {
    // This helper needs the "setting." prefix itself, so even the good name "QR" is refused here;
    // deviceSettingDisplayTitle would return it.
    expect(symbologySettingTitle(l10n, item('sym.qr.on', 'QR'))).toBe('Name unavailable');
  });
});

describe('options', () => {
  // An empty label counts as missing and gives way to the value 3; with neither label nor value,
  // the setting's name remains.
  it.each([
    [option(3, { optionLabel: '' }), '3'],
    [option(null, { optionLabel: null }), 'Mode'],
    [option('High', { optionLabel: 'Loud' }), 'Loud'],
  ])('option %# is labelled %j', (o, expected) => expect(deviceSettingTargetOptionLabel(o)).toBe(expected));

  it('chooses the option of the current value, else the selected one, else the first', () => {
    const options = [option('a'), option('b', { selected: true }), option(2)];
    // The text '2' has to match the numeric value 2, and that match wins over the option flagged
    // as selected.
    expect(selectedSymbologyChoiceOption(item('setting.Mode', 'Mode', { targetOptions: options, currentValue: '2' }))).toBe(options[2]);
    expect(selectedSymbologyChoiceOption(item('setting.Mode', 'Mode', { targetOptions: options, currentValue: 'z' }))).toBe(options[1]);
    expect(selectedSymbologyChoiceOption(item('setting.Mode', 'Mode', { targetOptions: [options[0], options[2]] }))).toBe(options[0]);
    expect(selectedSymbologyChoiceOption(item('setting.Mode', 'Mode'))).toBeNull();
  });

  // The second row fails because "Mode" is just setting.Mode without its prefix; the first id has
  // no such prefix, so its name passes unchecked.
  it.each([
    [option(1, { settingId: 'scan.mode.manual', settingName: 'Manual' }), 'Manual'],
    [option(1, { settingName: 'Mode' }), 'Name unavailable'],
    [option(1, { settingName: 'Scan mode' }), 'Scan mode'],
  ])('tags option %# %j', (o, expected) => expect(deviceSettingOptionTagLabel(l10n, o)).toBe(expected));
});
