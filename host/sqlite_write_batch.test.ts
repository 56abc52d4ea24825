/*
 * Checks that `writeBatch` applies its statements as one unit: all parameter sets in order, or
 * nothing at all. Every test starts with a new host, a connected peer and an empty `items` table,
 * and reads the outcome back through `names`. Well-formed batches go through `SqliteDatabase`,
 * while malformed steps and explicit transaction ids go through a `MethodChannel`, where the
 * arguments can be put together by hand. The last tests place batches within an open transaction
 * and beside one held by another client.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MethodChannel, SqliteDatabase, sqliteChannelName, type ChannelPeer, type CodecValue } from '@scanvell/platform';
import { platformFailureOf as failureOf, startServedTestHost, type ServedTestHost } from './testing';

let host: ServedTestHost;
let peer: ChannelPeer;
let db: SqliteDatabase;
beforeEach(async () => {
  host = await startServedTestHost();
  peer = await host.connect();
  db = await SqliteDatabase.open('batch.sqlite', peer);
  // `seq` records the order of insertion and is not reused after a delete, `id` can be made to
  // collide, and `name` holds the value to compare.
  await db.execute('CREATE TABLE items (seq INTEGER PRIMARY KEY AUTOINCREMENT, id INTEGER UNIQUE, name TEXT NOT NULL)');
});
afterEach(async () => {
  await host.close();
});

const insert = 'INSERT INTO items (id, name) VALUES (?, ?)';
/**
 * The default is evaluated at each call, so it picks up the database that `beforeEach` opened for
 * the current test. Sorting by `seq` makes the order of the writes visible.
 */
const names = async (on: SqliteDatabase = db) => (await on.execute('SELECT id, name FROM items ORDER BY seq')).rows;

describe('writeBatch', () => {
  it('runs the statements and their sets in order, one result per statement', async () => {
    const results = await db.writeBatch([
      {
        sql: insert,
        paramSets: [
          [1, 'one'],
          [2, 'two'],
          [3, 'three'],
        ],
      },
      { sql: 'UPDATE items SET name = ? WHERE id = ?', paramSets: [['TWO', 2]] },
      { sql: 'DELETE FROM items WHERE id = ?', paramSets: [[1], [9]] },
      { sql: insert, paramSets: [[1, 'again']] },
    ]);
    // Changes are summed over the sets of a statement: three inserts give 3, and the delete gives
    // 1 because id 1 exists and id 9 does not.
    expect(results.map((r) => r.changes)).toEqual([3, 1, 1, 1]);
    // Id 1 can be inserted again only because the delete ran before it. The new row gets `seq` 4
    // and so comes last.
    expect(await names()).toEqual([
      { id: 2, name: 'TWO' },
      { id: 3, name: 'three' },
      { id: 1, name: 'again' },
    ]);
  });

  it('stores nothing when a set of a later statement fails, naming both positions but no value', async () => {
    // Occupies id 5, so the set `[5, 'secret-value']` breaks the UNIQUE rule after statement 1 and
    // the set `[2, 'b']` have already run.
    await db.execute("INSERT INTO items (id, name) VALUES (5, 'kept')");
    const error = await failureOf(
      db.writeBatch([
        { sql: insert, paramSets: [[1, 'a']] },
        {
          sql: insert,
          paramSets: [
            [2, 'b'],
            [5, 'secret-value'],
            [6, 'c'],
          ],
        },
        { sql: insert, paramSets: [[7, 'd']] },
      ]),
    );
    // Both positions count from 1: the second statement of three, and the second of its three
    // sets.
    expect(error.message).toContain('Statement 2 of 3, parameter set 2 of 3 failed');
    expect(error.message).not.toContain('secret-value');
    // Ids 1 and 2, written before the failure, are gone again, and ids 6 and 7 were not stored
    // either.
    expect(await names()).toEqual([{ id: 5, name: 'kept' }]);
    // The database takes the next write as usual.
    await db.writeBatch([{ sql: insert, paramSets: [[8, 'next']] }]);
    expect(await names()).toEqual([
      { id: 5, name: 'kept' },
      { id: 8, name: 'next' },
    ]);
  });

  // Each row holds a title, the raw steps, the expected code and a part of the expected message.
  // The steps are typed as `CodecValue` because many of them would not compile as arguments of
  // `writeBatch`. Where a good insert with values comes before the bad part, the check for an
  // empty table also proves that it was not kept.
  it.each<[string, CodecValue, string, string]>([
    ['steps that are no list', 'x', 'invalid_argument', 'steps must be a list'],
    ['a step that is no map', [{ sql: insert, paramSets: [] }, 3], 'invalid_argument', 'Statement 2: a step must be a map'],
    ['sql that is no text', [{ sql: 1, paramSets: [] }], 'invalid_argument', 'Statement 1: sql must be text'],
    [
      'parameter sets that are no list',
      [
        { sql: insert, paramSets: [] },
        { sql: insert, paramSets: 'x' },
      ],
      'invalid_argument',
      'Statement 2: paramSets must be a list',
    ],
    ['a parameter set that is no list', [{ sql: insert, paramSets: [[1, 'a'], 'x'] }], 'invalid_argument', 'Statement 1: Parameter set 2 must be a list'],
    [
      'sets of uneven width',
      [{ sql: insert, paramSets: [[1, 'a'], [2]] }],
      'invalid_argument',
      'Statement 1: Parameter set 2 has 1 values where the first has 2',
    ],
    [
      'a value that cannot be bound',
      [
        {
          sql: insert,
          paramSets: [
            [1, 'a'],
            [2, { no: 1 }],
          ],
        },
      ],
      'invalid_argument',
      'Statement 1: Parameter set 2: A parameter must be',
    ],
    [
      'a statement that returns rows',
      [
        { sql: insert, paramSets: [[1, 'a']] },
        { sql: 'SELECT * FROM items', paramSets: [[]] },
      ],
      'invalid_argument',
      'Statement 2 of 2 returns rows',
    ],
    ['a statement of the wrong width for its sets', [{ sql: insert, paramSets: [[1]] }], 'invalid_argument', 'Statement 1 of 1, parameter set 1 of 1 failed'],
    [
      'a statement that does not parse',
      [
        { sql: insert, paramSets: [[1, 'a']] },
        { sql: 'INSERT INTO nowhere VALUES (?)', paramSets: [[1]] },
      ],
      'SQLITE_ERROR',
      'Statement 2 of 2 failed: no such table',
    ],
    [
      'a refused statement',
      [
        { sql: insert, paramSets: [] },
        { sql: 'ROLLBACK', paramSets: [[]] },
      ],
      'sql_refused',
      'Statement 2: Transactions are controlled',
    ],
  ])('refuses %s, naming the position, and stores nothing', async (_name, steps, code, message) => {
    // Goes straight to the channel with the handle filled in by hand, so the malformed steps are
    // sent as they stand.
    const error = await failureOf(new MethodChannel(sqliteChannelName, peer).invokeMethod('writeBatch', { db: db.handle, steps }));
    expect(error.code).toBe(code);
    expect(error.message).toContain(message);
    expect(await names()).toEqual([]);
  });

  it('runs as a savepoint of an open transaction: committed and rolled back with it', async () => {
    await db.transaction(async (tx) => {
      await tx.execute("INSERT INTO items (id, name) VALUES (1, 'before')");
      await tx.writeBatch([{ sql: insert, paramSets: [[2, 'inside']] }]);
      // The count of 2 is read before the commit: the transaction sees its own row and the one
      // from the batch.
      expect((await tx.execute('SELECT count(*) AS n FROM items')).rows).toEqual([{ n: 2 }]);
    });
    await expect(
      db.transaction(async (tx) => {
        // The batch itself succeeds here; the error thrown after it undoes the outer transaction
        // and the batch with it.
        await tx.writeBatch([{ sql: insert, paramSets: [[3, 'dropped']] }]);
        throw new Error('abandon');
      }),
    ).rejects.toThrow('abandon');
    expect(await names()).toEqual([
      { id: 1, name: 'before' },
      { id: 2, name: 'inside' },
    ]);
  });

  it("never runs inside another client's transaction, nor under its id", async () => {
    const other = await host.connect();
    const theirs = await SqliteDatabase.open('batch.sqlite', other);
    const channel = new MethodChannel(sqliteChannelName, other);
    // Beginning by hand yields the transaction id and keeps the transaction open across separate
    // calls until the explicit commit below.
    const tx = (await channel.invokeMethod('begin', { db: theirs.handle })) as number;
    await channel.invokeMethod('execute', { db: theirs.handle, sql: "INSERT INTO items (id, name) VALUES (1, 'theirs')", params: [], tx });
    // Sends the other client's transaction id with this client's own handle. The call must fail
    // and not fall back to running without a transaction.
    const borrowed = await failureOf(
      new MethodChannel(sqliteChannelName, peer).invokeMethod('writeBatch', { db: db.handle, steps: [{ sql: insert, paramSets: [[3, 'borrowed']] }], tx }),
    );
    expect(borrowed.code).toBe('transaction_closed');
    let done = false;
    // Not awaited yet, since the batch can finish only after the commit further down; awaiting it
    // here would block the test.
    const waited = db.writeBatch([{ sql: insert, paramSets: [[2, 'mine']] }]).then(() => (done = true));
    // Their transaction goes on without the batch, which waits for its end.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(done).toBe(false);
    const seen = (await channel.invokeMethod('execute', { db: theirs.handle, sql: 'SELECT id FROM items', params: [], tx })) as { rows: unknown[] };
    // Rows on the raw channel are arrays of column values, so the single id reads `[[1]]`. Seeing
    // only id 1 shows that the waiting batch has not slipped in.
    expect(seen.rows).toEqual([[1]]);
    await channel.invokeMethod('commit', { db: theirs.handle, tx });
    // Has to follow the commit, which lets the batch go ahead.
    await waited;
    // The order by `seq` confirms that the batch wrote after the other client, and the row named
    // 'borrowed' is absent.
    expect(await names()).toEqual([
      { id: 1, name: 'theirs' },
      { id: 2, name: 'mine' },
    ]);
  });
});
