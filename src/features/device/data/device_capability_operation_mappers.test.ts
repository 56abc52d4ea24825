/*
 * Checks in tables how values are turned into what a scanner setting takes, and how answers are
 * turned back into text. A write goes through two steps, first the requested value in its kind and
 * then its encoding, and the default cases run both in that order. Where a kind's text does not
 * parse, the conversion is expected to return it unchanged.
 */
import { BridgeCapabilityEntry, BridgeCapabilityValue } from '@scanvell/scanner_bridge';
import { describe, expect, it } from 'vitest';
import { lookupDeviceCapabilityAppOperation } from '../domain';
import {
  appBooleanTarget,
  bytesToHex,
  capabilityRequestedTargetValue,
  capabilityTargetValue,
  capabilityValueText,
  DataEditRuleValue,
  decodeBridgeResponseText,
  parseCapabilityBoolean,
  parseCapabilityIntValue,
  parseCapabilityValueForKind,
  requestedCapabilityValueForKind,
} from './device_capability_operation_mappers';

describe('value encoding', () => {
  it.each([
    [' Enable ', true],
    ['DISABLED', false],
    ['on', true],
    ['0', false],
    ['maybe', null],
  ])('parseCapabilityBoolean(%j) is %j', (text, expected) => expect(parseCapabilityBoolean(text)).toBe(expected));

  // Unlike the boolean parse, this one does not trim blanks, so " 5" gives null. The last text is
  // beyond 64 bits.
  it.each([
    [7, 7],
    ['42', 42],
    ['-3', -3],
    [' 5', null],
    ['0x10', null],
    ['1.5', null],
    ['99999999999999999999', null],
  ])('parseCapabilityIntValue(%j) is %j', (value, expected) => expect(parseCapabilityIntValue(value)).toBe(expected));

  // 500 is 1 * 256 + 244, hence the two bytes, high first. A text under uint8 comes back as it is,
  // since only numbers are encoded to bytes, and a list of integers passes through whatever the
  // kind.
  it.each([
    [500, 'uint16', [1, 244]],
    [7, 'uint8', [7]],
    ['Enabled', 'boolean', true],
    ['odd', 'boolean', 'odd'],
    ['12', 'int', 12],
    ['1.5', 'uint8', '1.5'],
    [[3, 4], 'enum', [3, 4]],
    ['High', 'Enum', 'High'],
  ])('parseCapabilityValueForKind(%j, %s) is %j', (value, kind, expected) => expect(parseCapabilityValueForKind(value, kind)).toEqual(expected));

  it.each([
    ['500', 'uint16', 500],
    ['x', 'uint8', 'x'],
    ['yes', 'boolean', 'yes'],
    ['maybe', 'boolean', 'maybe'],
    [' Disable ', 'Boolean', false],
    [true, 'boolean', true],
    ['Tab', 'enum', 'Tab'],
  ])('requestedCapabilityValueForKind(%j, %s) is %j', (value, kind, expected) => expect(requestedCapabilityValueForKind(value, kind)).toEqual(expected));

  it.each([
    ['boolean without default', { valueKind: 'boolean', defaultValue: '' }, true],
    ['boolean default off', { valueKind: 'boolean', defaultValue: 'off' }, false],
    ['uint16 default text', { valueKind: 'uint16', defaultValue: '300' }, [1, 44]],
    ['enum without default', { valueKind: 'enum', defaultValue: '' }, null],
  ])('an SDK write without a value takes the entry default: %s', (_name, fields, expected) => {
    const entry = new BridgeCapabilityEntry(fields);
    // The inner call must come first: it turns "300" into the number 300, which the outer one
    // encodes as [1, 44]. The bare text would pass through unencoded.
    expect(capabilityTargetValue(entry, capabilityRequestedTargetValue(entry, null))).toEqual(expected);
  });

  // null falls back to the row's own target, which is off; a text that does not parse counts as
  // on.
  it.each([
    [null, false],
    ['on', true],
    [true, true],
    ['garbage', true],
  ])('appBooleanTarget of the confirm-beep off row with %j is %s', (value, expected) => {
    const row = lookupDeviceCapabilityAppOperation('feedback.confirm_beep.on.false', null)!;
    expect(appBooleanTarget(row, value)).toBe(expected);
  });
});

describe('response texts', () => {
  // Characters that are not hex digits are dropped before counting: "zz" leaves nothing and gives
  // an empty text, while "0x41" leaves "041", an odd count, and gives null.
  it.each([
    ['41 42', 'AB'],
    ['414', null],
    ['zz', ''],
    ['   ', null],
    [null, null],
    ['41:42', 'AB'],
    ['0x41', null],
  ])('decodeBridgeResponseText(%j) is %j', (hex, expected) => expect(decodeBridgeResponseText(hex)).toBe(expected));

  it.each([
    [[10, 255, 49], '0a ff 31'],
    [[], null],
  ])('bytesToHex(%j) is %j', (bytes, expected) => expect(bytesToHex(bytes)).toBe(expected));

  // Fields are tried in order: text, flag, bytes. A blank text counts as none, so the flag shows.
  it.each([
    [{ textValue: ' Shelf ' }, 'Shelf'],
    [{ textValue: ' ', booleanValue: false }, 'false'],
    [{ bytes: [65, 66] }, 'AB'],
    [{}, null],
  ])('capabilityValueText(%j) is %j', (fields, expected) => expect(capabilityValueText(new BridgeCapabilityValue(fields))).toBe(expected));
});

describe('DataEditRuleValue', () => {
  // A plain object and a Map are read alike; the other values here are themselves the primary part
  // and have no secondary.
  it.each([
    [{ value: 'ab', secondaryValue: 2 }, 'ab', 2, 2],
    [new Map<string, unknown>([['value', [1, 2, 3]]]), [1, 2, 3], null, 3],
    ['SKU-', 'SKU-', null, 4],
    [5, 5, null, 1],
    [null, null, null, 0],
  ])('of %j: primary %j, secondary %j, primary length %i', (value, primary, secondary, length) => {
    expect(DataEditRuleValue.primary(value)).toEqual(primary);
    expect(DataEditRuleValue.secondary(value)).toEqual(secondary);
    expect(DataEditRuleValue.length(DataEditRuleValue.primary(value))).toBe(length);
  });
});
