/*
 * Checks runMany, which runs one writing statement for many parameter sets, and the compact form
 * in which rows are returned. Each test starts with a new host and an empty items table whose seq
 * column records the order of insertion. Most cases go through SqliteDatabase; those that need a
 * malformed request or the raw answer call the channel with the same handle.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MethodChannel, SqliteDatabase, sqliteChannelName } from '@scanvell/platform';
import { platformFailureOf as failureOf, startTestHost, type TestHost } from './testing';

let host: TestHost;
let db: SqliteDatabase;
beforeEach(async () => {
  host = await startTestHost();
  db = await SqliteDatabase.open('run_many.sqlite', host.peer);
  await db.execute('CREATE TABLE items (seq INTEGER PRIMARY KEY AUTOINCREMENT, id INTEGER UNIQUE, name TEXT NOT NULL, big INTEGER, data BLOB)');
});
afterEach(async () => {
  // A failing close must not keep the host below from being closed.
  await db.close().catch(() => undefined);
  await host.close();
});

/**
 * Sorting by seq shows the order in which the sets were stored; ids are given out of order, so
 * sorting by id would hide a mix-up.
 */
const names = async () => (await db.execute('SELECT id, name FROM items ORDER BY seq')).rows;

describe('runMany', () => {
  it('stores every set in order in one statement and one message, with every value kind', async () => {
    // 2^60 is beyond what a number holds exactly, so it has to come back as a bigint.
    const sets = [
      [3, 'three', 2n ** 60n, Uint8Array.from([1, 2])],
      [1, 'one', null, null],
      [2, 'two', 7, new Uint8Array(0)],
    ];
    const result = await db.runMany('INSERT INTO items (id, name, big, data) VALUES (?, ?, ?, ?)', sets);
    expect(result.changes).toBe(3);
    expect(await names()).toEqual([
      { id: 3, name: 'three' },
      { id: 1, name: 'one' },
      { id: 2, name: 'two' },
    ]);
    const [row] = (await db.execute('SELECT big, data FROM items WHERE id = 3')).rows;
    expect(row).toEqual({ big: 2n ** 60n, data: Uint8Array.from([1, 2]) });
  });

  it('keeps each byte value in its own set and column, empty ones as empty blobs, and null as null', async () => {
    await db.execute('CREATE TABLE blobs (n INTEGER, a BLOB, b BLOB)');
    // The last set holds a view that starts one byte into its buffer: of 7 and 8 only the 8
    // belongs to it. Copying the whole underlying buffer would store both. Set 2 puts a null
    // before a text, so the byte values are not evenly spread over the cells.
    const sets = [
      [1, Uint8Array.from([1]), Uint8Array.from([2, 3])],
      [2, null, 'text'],
      [3, new Uint8Array(0), Uint8Array.from([4, 5, 6])],
      [4, Uint8Array.from([7, 8]).subarray(1), null],
    ];
    await db.runMany('INSERT INTO blobs (n, a, b) VALUES (?, ?, ?)', sets);
    // typeof is asked of SQLite itself, which tells an empty blob from null without relying on how
    // the value is decoded.
    const { rows } = await db.execute('SELECT n, a, typeof(a) AS ta, b FROM blobs ORDER BY n');
    expect(rows).toEqual([
      { n: 1, a: Uint8Array.from([1]), ta: 'blob', b: Uint8Array.from([2, 3]) },
      { n: 2, a: null, ta: 'null', b: 'text' },
      { n: 3, a: new Uint8Array(0), ta: 'blob', b: Uint8Array.from([4, 5, 6]) },
      { n: 4, a: Uint8Array.from([8]), ta: 'blob', b: null },
    ]);
  });

  it('rolls the whole batch back when a set in the middle fails, naming its position but not its values', async () => {
    // This row takes id 2, so the second set below breaks the UNIQUE rule after the first has
    // already been inserted. Only the rollback of the whole batch explains that id 1 is missing at
    // the end.
    await db.execute("INSERT INTO items (id, name) VALUES (2, 'kept')");
    const error = await failureOf(
      db.runMany('INSERT INTO items (id, name) VALUES (?, ?)', [
        [1, 'a'],
        [2, 'secret-value'],
        [3, 'c'],
      ]),
    );
    expect(error.message).toContain('Parameter set 2 of 3');
    expect(error.message).not.toContain('secret-value');
    expect(await names()).toEqual([{ id: 2, name: 'kept' }]);
  });

  // The two cases fail at different points. Sets of 2 and 1 values differ from each other, which
  // is reported by comparing them with the first. Sets of 1 and 1 agree, so the mismatch shows
  // only when the statement with two placeholders is run, and the worker turns that RangeError
  // into invalid_argument with the position of the set.
  it.each([
    ['a set shorter than the others', [[1, 'a'], [2]], 'Parameter set 2 has 1 values where the first has 2'],
    ['sets of the wrong length for the statement', [[1], [2]], 'Parameter set 1 of 2 failed'],
  ])('refuses %s with a clear error', async (_name, sets, message) => {
    const error = await failureOf(db.runMany('INSERT INTO items (id, name) VALUES (?, ?)', sets as never));
    expect(error.code).toBe('invalid_argument');
    expect(error.message).toContain(message);
    expect(await names()).toEqual([]);
  });

  it('waits for an open transaction and then runs on its own', async () => {
    let waiting: Promise<unknown> | null = null;
    await expect(
      db.transaction(async (tx) => {
        await tx.execute("INSERT INTO items (id, name) VALUES (9, 'first')");
        // Kept but not awaited: the batch waits for this transaction to end, so awaiting it in
        // here would block both for good.
        waiting = db.runMany('INSERT INTO items (id, name) VALUES (?, ?)', [[10, 'waits']]);
        throw new Error('abandon');
      }),
    ).rejects.toThrow('abandon');
    // The abandoned insert of id 9 is gone while id 10 is stored, so the batch did not become part
    // of the transaction that was rolled back.
    await waiting;
    expect(await names()).toEqual([{ id: 10, name: 'waits' }]);
  });

  it('refuses a parameter set that is no list', async () => {
    const error = await failureOf(
      new MethodChannel(sqliteChannelName, host.peer).invokeMethod('runMany', {
        db: db.handle,
        sql: 'INSERT INTO items (id, name) VALUES (?, ?)',
        paramSets: [[1, 'a'], 'x'],
      }),
    );
    expect(error.message).toBe('Parameter set 2 must be a list');
  });
});

describe('compact rows', () => {
  it.each([
    ['null', 'NULL', null],
    ['an integer beyond 2^53', '9007199254740993', 9007199254740993n],
    ['a small integer', '42', 42],
    ['a real', '1.5', 1.5],
    ['text', "'zeichen ✓'", 'zeichen ✓'],
    ['bytes', "x'00ff10'", Uint8Array.from([0, 255, 16])],
  ])('reads %s the same as a row record', async (_name, literal, value) => {
    const { rows } = await db.execute(`SELECT ${literal} AS v, 'x' AS w`);
    expect(rows).toEqual([{ v: value, w: 'x' }]);
  });

  it('keeps the last of two columns of one name, as a row record would', async () => {
    // A record has one entry per name, so the later value 2 replaces the 1.
    expect((await db.execute('SELECT 1 AS v, 2 AS v')).rows).toEqual([{ v: 2 }]);
  });

  it('sends the column names once and each row as a list', async () => {
    await db.runMany('INSERT INTO items (id, name) VALUES (?, ?)', [
      [1, 'a'],
      [2, 'b'],
    ]);
    // The raw answer is read because execute on SqliteDatabase has already turned the lists into
    // records.
    const raw = (await new MethodChannel(sqliteChannelName, host.peer).invokeMethod('execute', {
      db: db.handle,
      sql: 'SELECT id, name FROM items ORDER BY seq',
      params: [],
    })) as Record<string, unknown>;
    expect(raw.columns).toEqual(['id', 'name']);
    expect(raw.rows).toEqual([
      [1, 'a'],
      [2, 'b'],
    ]);
  });
});
