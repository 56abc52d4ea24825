/*
 * Pins down how stored JSON text and old date-time values are read and written. Most cases sit in
 * tables whose rows carry a name, an input or a function that makes the result, and the expected
 * outcome, so a new case is usually one more row. Reading is lenient, with bad input giving null,
 * an empty collection or a fallback, while writing throws on values that JSON cannot hold. The
 * last group covers dates, where unreadable input becomes the epoch.
 */
import { describe, expect, it } from 'vitest';
import { ReadOnlyMap } from '@scanvell/scanner_protocol';
import { parseIsoDateTime } from '../../observability/diagnostic_time';
import { PersistentSqlJson, legacyDateTime } from './persistent_sql_json';

/**
 * Turns a map into its list of entries, because toEqual ignores the order of map entries and these
 * cases check it. Other values pass through as they are.
 */
const toPlain = (value: unknown): unknown => (value instanceof ReadOnlyMap || value instanceof Map ? [...value.entries()] : value);

describe('PersistentSqlJson', () => {
  // Each row wraps its call in a function, so a throw fails that one case and not the collecting
  // of the tests. The map with keys 2 and 1 must come out as 2 then 1; a plain object would list
  // integer keys in ascending order, so the writer cannot go through one.
  it.each<[string, () => unknown, unknown]>([
    ['decode of bad JSON gives null', () => PersistentSqlJson.decode('{"a":1'), null],
    ['decode of null gives null', () => PersistentSqlJson.decode(null), null],
    ['decode of the JSON null gives null', () => PersistentSqlJson.decode('null'), null],
    ['decode of an object', () => PersistentSqlJson.decode('{"a":[1,"x"]}'), { a: [1, 'x'] }],
    ['encodeNullable of null gives null', () => PersistentSqlJson.encodeNullable(null), null],
    ['encodeNullable of true', () => PersistentSqlJson.encodeNullable(true), 'true'],
    ['encodeNullable of a list is compact', () => PersistentSqlJson.encodeNullable(['a']), '["a"]'],
    ['encodeNullable of an object is compact', () => PersistentSqlJson.encodeNullable({ b: 1, a: [null, 'x'] }), '{"b":1,"a":[null,"x"]}'],
    [
      'encodeNullable keeps the order of a map',
      () =>
        PersistentSqlJson.encodeNullable(
          new Map([
            [2, 'b'],
            [1, 'a'],
          ]),
        ),
      '{"2":"b","1":"a"}',
    ],
    ['stringList drops elements that are not strings', () => PersistentSqlJson.stringList(['a', 1, 'b']), ['a', 'b']],
    ['stringList of a text', () => PersistentSqlJson.stringList('ab'), []],
    ['stringList of null', () => PersistentSqlJson.stringList(null), []],
    [
      'stringKeyedMap turns integer keys into text in order',
      () =>
        toPlain(
          PersistentSqlJson.stringKeyedMap(
            new Map([
              [1, 'x'],
              [2, 'y'],
            ]),
          ),
        ),
      [
        ['1', 'x'],
        ['2', 'y'],
      ],
    ],
    ['stringKeyedMap copies a read-only map', () => toPlain(PersistentSqlJson.stringKeyedMap(new ReadOnlyMap([[3, 'z']]))), [['3', 'z']]],
    ['encodeNullable of a read-only map', () => PersistentSqlJson.encodeNullable(new ReadOnlyMap([['k', [1]]])), '{"k":[1]}'],
    [
      'stringKeyedMap keeps an object in order',
      () => toPlain(PersistentSqlJson.stringKeyedMap({ b: true, a: 1 })),
      [
        ['b', true],
        ['a', 1],
      ],
    ],
    ['stringKeyedMap of a list is empty', () => toPlain(PersistentSqlJson.stringKeyedMap(['a'])), []],
    ['stringKeyedMap of a text is empty', () => toPlain(PersistentSqlJson.stringKeyedMap('a')), []],
    ['currentValueSource of a member name', () => PersistentSqlJson.currentValueSource('sdkTypedRefresh'), 'sdkTypedRefresh'],
    ['currentValueSource of another letter case', () => PersistentSqlJson.currentValueSource('SdkTypedRefresh'), 'lastSuccessfulWrite'],
    ['currentValueSource of an empty text', () => PersistentSqlJson.currentValueSource(''), 'lastSuccessfulWrite'],
    ['currentValueSource of null', () => PersistentSqlJson.currentValueSource(null), 'lastSuccessfulWrite'],
  ])('%s', (_name, run, expected) => {
    expect(run()).toEqual(expected);
  });

  // deep(2) gives { next: { next: 'leaf' } }, so deep(40) is forty objects around one text.
  const deep = (levels: number): unknown => (levels === 0 ? 'leaf' : { next: deep(levels - 1) });
  // The expected texts follow JSON.stringify: -0 becomes 0, an undefined property is left out, and
  // a hole or undefined in a list becomes null. Maps differ, as JSON.stringify would write them as
  // {}.
  it.each<[string, unknown, string]>([
    ['nested plain data', { a: [1.5, -0, true, null, { 'x"y': 'é\n' }], b: undefined }, '{"a":[1.5,0,true,null,{"x\\"y":"é\\n"}]}'],
    // eslint-disable-next-line no-sparse-arrays -- a hole is what the case is about
    ['a list with a hole and an undefined element', [1, , undefined], '[1,null,null]'],
    ['a date inside an object', { at: new Date(Date.UTC(2025, 0, 2)) }, '{"at":"2025-01-02T00:00:00.000Z"}'],
    [
      'a map inside a list',
      [
        new Map([
          [2, 'b'],
          [1, 'a'],
        ]),
      ],
      '[{"2":"b","1":"a"}]',
    ],
    ['data nested deeper than the plain check follows', deep(40), JSON.stringify(deep(40))],
  ])('encodeNullable writes %s', (_name, value, expected) => {
    // Compares the exact text, so key order and the lack of spaces count as well.
    expect(PersistentSqlJson.encodeNullable(value)).toBe(expected);
  });

  // JSON.stringify would quietly write NaN as null; here it has to be refused, even deep inside a
  // value.
  it.each<[string, () => unknown, RegExp]>([
    ['a number that is not finite, nested', () => ({ a: [1, Number.NaN] }), /cannot be written as JSON/],
    [
      'a value that contains itself',
      () => {
        const a: Record<string, unknown> = {};
        // The loop runs through a list, so the check must follow lists as well as objects to find
        // it.
        a.self = [a];
        return a;
      },
      /contains itself/,
    ],
    ['a bigint', () => ({ n: 1n }), /bigint cannot be written/],
  ])('encodeNullable refuses %s', (_name, make, message) => {
    expect(() => PersistentSqlJson.encodeNullable(make())).toThrow(message);
  });

  it('hands out lists and maps that cannot be changed', () => {
    const list = PersistentSqlJson.stringList(['a']);
    const map = PersistentSqlJson.stringKeyedMap({ a: 1 });
    expect(Object.isFrozen(list)).toBe(true);
    expect(() => (map as Map<string, unknown>).set('b', 2)).toThrow(TypeError);
    expect(() => (map as Map<string, unknown>).delete('a')).toThrow(TypeError);
    // The refused calls must also leave the content alone: 'a' is still there after the attempted
    // delete.
    expect(map.get('a')).toBe(1);
  });
});

describe('legacy date-time rule', () => {
  // Text with a zone names a fixed instant, so 08:00 at +02:00 is 06:00 UTC. Text without one is
  // local time, even a date alone, which JavaScript's own Date would read as UTC; building the
  // expected value from local parts keeps these rows right in any time zone. Digits past the
  // millisecond are cut, and 30 February gives 0 and does not roll over into March.
  it.each<[string, unknown, number]>([
    ['an instant with a zone', '2025-03-01T08:00:00.000Z', Date.UTC(2025, 2, 1, 8, 0, 0)],
    ['an offset', '2025-03-01T08:00:00+02:00', Date.UTC(2025, 2, 1, 6, 0, 0)],
    ['a local time without fraction', '2025-03-01T08:00:00', new Date(2025, 2, 1, 8, 0, 0).getTime()],
    ['a local time with microseconds', '2025-03-01 08:00:00.123456', new Date(2025, 2, 1, 8, 0, 0, 123).getTime()],
    ['a date alone', '2025-03-01', new Date(2025, 2, 1).getTime()],
    ['the number 5', 5, 0],
    ['null', null, 0],
    ['an object', { at: '2025-03-01' }, 0],
    ['the text yesterday', 'yesterday', 0],
    ['an impossible date', '2025-02-30T00:00:00Z', 0],
  ])('reads %s', (_name, value, expected) => {
    expect(legacyDateTime(value).getTime()).toBe(expected);
  });

  // The parser itself reports failure as null, unlike legacyDateTime, which gives the epoch. The
  // second text has the right form but a month out of range.
  it('refuses text outside the ISO 8601 forms', () => {
    expect(parseIsoDateTime('March 1, 2025')).toBeNull();
    expect(parseIsoDateTime('2025-13-01')).toBeNull();
  });
});
