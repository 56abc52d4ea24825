/*
 * Pins the text helpers of the catalog and the choice of category with tables of input and
 * expected result, one test per row. The expectations use `toBe`, which is strict about type, so a
 * parsed 12 and a kept text `'12'` cannot be confused. Rows share no state, so they can be added
 * or reordered freely.
 */
import { BridgeCapabilityEntry, BridgeOperationFailure } from '@scanvell/scanner_bridge';
import { describe, expect, it } from 'vitest';
import { runtimeSettingCategoryForCapabilityEntry } from './runtime_setting_category';
import {
  combineRuntimeSettingCacheStates,
  isTechnicalSettingLabel,
  normalizeRuntimeSettingKey,
  parseRuntimeSettingValue,
  runtimeSettingCatalogErrorCode,
  runtimeSettingValuesEqual,
} from './runtime_setting_values';

describe('normalizeRuntimeSettingKey', () => {
  // Lower-casing does not split camel case, so `dataEditing` gets no underscore. Only white space
  // is trimmed, so the dashes around `edge` survive as underscores.
  it.each([
    ['Data Editing', 'data_editing'],
    ['dataEditing', 'dataediting'],
    ['  SYSTEM  ', 'system'],
    ['a--b..c', 'a_b_c'],
    ['-edge-', '_edge_'],
  ])('%j → %j', (text, expected) => expect(normalizeRuntimeSettingKey(text)).toBe(expected));
});

describe('parseRuntimeSettingValue', () => {
  // The kind picks the parser but sets no range, so 300 passes as `uint8`. The two long numbers
  // stay text for different reasons: the row of nines exceeds 64 bits, while 9007199254740993 fits
  // but lies above the largest safe integer, 9007199254740991, and would be rounded.
  it.each<[string, string, unknown]>([
    [' Enable ', 'boolean', true],
    ['0x01', 'Boolean', true],
    ['ON', 'boolean', true],
    ['disabled', 'boolean', false],
    ['0x00', 'boolean', false],
    ['maybe', 'boolean', 'maybe'],
    [' 12 ', 'uint8', 12],
    ['-3', 'uint16', -3],
    ['+3', 'uint16', 3],
    ['300', 'uint8', 300],
    ['12a', 'uint8', '12a'],
    ['0x1F', 'uint8', '0x1F'],
    ['1e2', 'uint16', '1e2'],
    ['99999999999999999999', 'uint16', '99999999999999999999'],
    ['9007199254740993', 'uint16', '9007199254740993'],
    ['1', 'enum', '1'],
    ['true', 'bytesAscii', 'true'],
  ])('%j as %s', (text, kind, expected) => expect(parseRuntimeSettingValue(text, kind)).toBe(expected));
});

describe('runtimeSettingValuesEqual', () => {
  // Null and undefined are ruled out before the text comparison; otherwise null would equal
  // `'null'`.
  it.each<[unknown, unknown, boolean]>([
    [1, '1', true],
    [true, 'true', true],
    [2, 2, true],
    ['a', 'b', false],
    [1, 2, false],
    [null, 'null', false],
    [null, null, true],
  ])('%j vs %j', (a, b, expected) => expect(runtimeSettingValuesEqual(a, b)).toBe(expected));
});

describe('helpers', () => {
  it.each<[unknown, string]>([
    [new BridgeOperationFailure({ operation: 'getCapabilityEntries', code: 'sdkUnavailable' }), 'getCapabilityEntries:sdkUnavailable'],
    [new TypeError('x'), 'TypeError'],
    ['text', 'String'],
  ])('error code of %s', (error, expected) => expect(runtimeSettingCatalogErrorCode(error)).toBe(expected));

  // One differing state is enough for `mixed`. An empty list gives it too, as the set of distinct
  // states then has size 0, not 1.
  it.each<[('miss' | 'hit' | 'coalesced')[], string]>([
    [['hit', 'hit', 'hit'], 'hit'],
    [['miss', 'miss', 'miss'], 'miss'],
    [['hit', 'miss', 'hit'], 'mixed'],
    [['coalesced', 'hit'], 'mixed'],
  ])('combine %j', (states, expected) => expect(combineRuntimeSettingCacheStates(states)).toBe(expected));

  // A dotted key may hold no spaces: `v1.2` counts as technical, `Version 1.2` does not. Raw keys
  // are only trimmed and lower-cased for the comparison, so `Work mode` differs from `WorkMode`.
  it.each<[string, string[], boolean]>([
    [' WorkMode ', ['workmode'], true],
    ['setting.WorkMode', [], true],
    ['system.work-mode.x', [], true],
    ['Work mode', ['WorkMode'], false],
    ['v1.2', [], true],
    ['Version 1.2', [], false],
    ['single', [], false],
  ])('isTechnicalSettingLabel(%j, %j)', (label, keys, expected) => expect(isTechnicalSettingLabel(label, keys)).toBe(expected));
});

describe('runtimeSettingCategoryForCapabilityEntry', () => {
  const entry = (fields: Partial<Record<'domainKey' | 'groupKey' | 'familyKey' | 'sectionKey' | 'semanticKey', string>>) => new BridgeCapabilityEntry(fields);
  // The symbology row's joined text holds both `symbology_ean` and `scanean`, and the earlier
  // symbology check decides. A connection domain without an output word ends in null and never
  // reaches the general keyword search.
  it.each<[string, Parameters<typeof entry>[0], string | null]>([
    ['plain domain', { domainKey: 'Feedback' }, 'feedback'],
    ['data edit spellings', { domainKey: 'Data Editing' }, 'dataEditing'],
    ['data edit camel case', { domainKey: 'dataEdit' }, 'dataEditing'],
    ['data_edit', { domainKey: 'data_edit' }, 'dataEditing'],
    ['connectivity with bt', { domainKey: 'Connectivity', semanticKey: 'BtName' }, 'output'],
    ['connection with keyboard', { domainKey: 'connection', familyKey: 'keyboard_layout' }, 'output'],
    ['connection without an output word', { domainKey: 'connection', semanticKey: 'PairingCode' }, null],
    ['unknown domain, symbology family beats scan', { domainKey: 'misc', familyKey: 'symbology_ean', semanticKey: 'ScanEan' }, 'symbology'],
    ['unknown domain, scan section', { domainKey: 'misc', sectionKey: 'scan.mode' }, 'scan'],
    ['unknown domain, data edit group', { domainKey: 'misc', groupKey: 'data_edit_rules' }, 'dataEditing'],
    ['unknown domain, system semantic', { domainKey: 'other', semanticKey: 'system_reset' }, 'system'],
    ['unknown domain, nothing matches', { domainKey: 'other', semanticKey: 'Thing' }, null],
  ])('%s', (_name, fields, expected) => expect(runtimeSettingCategoryForCapabilityEntry(entry(fields))).toBe(expected));
});
