/*
 * Checks reads whose results arrive one by one, either sent along with the opening of a database
 * or run on an open one. Each result is a promise of its own, so the tests watch the order in
 * which they settle, and that a failing read leaves its neighbours alone. A failed opening or a
 * lost connection, by contrast, rejects the results still due. Each test starts its host itself,
 * and most first store a table of two rows.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ChannelConnectionError, PlatformError, SqliteDatabase, type CodecValue } from '@scanvell/platform';
import { holdStreamedResults } from './streamed_reads.fixture';
import { startTestHost, type TestHost } from './testing';

let host: TestHost;
afterEach(async () => {
  await host?.close();
});

const sqliteOf = (h: TestHost) => (h.core as unknown as { sqlite: { processId(handle: number): number | null } }).sqlite;

/** A database file holding one table, made and closed again through the host. */
async function preparedFile(): Promise<void> {
  const db = await SqliteDatabase.open('app.sqlite', host.peer);
  await db.execute('CREATE TABLE t (id INTEGER PRIMARY KEY, v TEXT)');
  await db.execute("INSERT INTO t (v) VALUES ('kept'), ('also kept')");
  // Closed so that the streamed opening in a test does not join a connection that is still in use
  // here.
  await db.close();
}

/**
 * Records the index of each promise at the moment it settles, whether it is fulfilled or rejected.
 * allSettled keeps a rejected read from rejecting done, so a test can await the end of a mixed
 * list and look at the failures afterwards.
 */
function settledOrder(results: readonly Promise<unknown>[]): { order: number[]; done: Promise<unknown> } {
  const order: number[] = [];
  const done = Promise.allSettled(results.map((result, at) => result.finally(() => order.push(at))));
  return { order, done };
}

describe('streamed reads', () => {
  it('hand each result over as it comes, in statement order, before the later ones have come', async () => {
    host = await startTestHost();
    await preparedFile();
    // The hold has to be in place before the stream starts, or the second result could slip
    // through.
    const hold = holdStreamedResults(host.peer, 1);
    const streamed = SqliteDatabase.openStreaming('app.sqlite', [{ sql: 'SELECT v FROM t ORDER BY id' }, { sql: 'SELECT count(*) FROM t' }], host.peer);
    const { order, done } = settledOrder(streamed.results);
    expect(await streamed.results[0]).toEqual({ columns: ['v'], rows: [['kept'], ['also kept']] });
    // The second result has come as well, and is held back: the first did not wait for it.
    await expect.poll(() => hold.held()).toBeGreaterThan(0);
    expect(order).toEqual([0]);
    hold.release();
    await done;
    expect(order).toEqual([0, 1]);
    expect(await streamed.results[1]).toEqual({ columns: ['count(*)'], rows: [[2]] });
  });

  // The statements are stopped for different reasons: the missing table and the misspelt word
  // cannot be prepared, ATTACH is refused for what it does, and the INSERT is valid SQL but no
  // read. Each failure is answered under its own index and the read transaction goes on, so the
  // third read still gives its rows.
  it.each<[string, string, string]>([
    ['a missing table', 'SELECT * FROM missing', 'no such table'],
    ['a statement that reaches another file', "ATTACH DATABASE 'other.sqlite' AS other", 'another database file'],
    ['a statement that writes', "INSERT INTO t (v) VALUES ('written')", 'only read'],
    ['a statement the host cannot read', 'SELEC 1', 'syntax error'],
  ])('fail %s alone, in its place: the reads before and after it are answered from the same file', async (_name, sql, message) => {
    host = await startTestHost();
    await preparedFile();
    const streamed = SqliteDatabase.openStreaming(
      'app.sqlite',
      [{ sql: 'SELECT count(*) FROM t' }, { sql }, { sql: 'SELECT v FROM t ORDER BY id DESC' }],
      host.peer,
    );
    const { order, done } = settledOrder(streamed.results);
    await done;
    expect(order).toEqual([0, 1, 2]);
    expect((await streamed.results[0]).rows).toEqual([[2]]);
    const failure = await streamed.results[1].catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(PlatformError);
    expect((failure as Error).message).toContain(message);
    expect((await streamed.results[2]).rows).toEqual([['also kept'], ['kept']]);
    const db = await streamed.db;
    // Still 2 rows, so the refused INSERT stored nothing.
    expect((await db.execute('SELECT count(*) AS n FROM t')).rows).toEqual([{ n: 2 }]);
  });

  it('run on an open database with its own reads, as they would on opening', async () => {
    host = await startTestHost();
    await preparedFile();
    const db = await SqliteDatabase.open('app.sqlite', host.peer);
    // The promises come back at once in a plain array, one per statement, without a database or a
    // list to await first.
    const [rows, failed] = db.streamReads([{ sql: 'SELECT v FROM t WHERE id = ?', params: [2] }, { sql: 'SELECT * FROM missing' }]);
    expect((await rows).rows).toEqual([['also kept']]);
    await expect(failed).rejects.toThrow('no such table');
    await db.close();
    // A closed database shows as a rejected result; the call itself still returns its array.
    await expect(db.streamReads([{ sql: 'SELECT 1' }])[0]).rejects.toMatchObject({ code: 'database_closed' });
  });

  it('fail every result with the error of the opening when the file cannot be opened', async () => {
    host = await startTestHost();
    // A plain opening of the same path supplies the expected code and message, so the test does
    // not depend on their wording.
    const plain = await SqliteDatabase.open('../outside.sqlite', host.peer).catch((error: unknown) => error);
    const streamed = SqliteDatabase.openStreaming('../outside.sqlite', [{ sql: 'SELECT 1' }, { sql: 'SELECT 2' }], host.peer);
    const expected = { code: (plain as PlatformError).code, message: (plain as Error).message };
    await expect(streamed.db).rejects.toMatchObject(expected);
    for (const result of streamed.results) await expect(result).rejects.toMatchObject(expected);
  });

  it('fail what has not come when the connection closes mid-stream, and let go of the database', async () => {
    host = await startTestHost();
    await preparedFile();
    // The second read takes the database a while, so the connection closes before it has come:
    // results held back on the page would already have reached the connection.
    const slow = 'WITH RECURSIVE n(x) AS (SELECT 1 UNION ALL SELECT x + 1 FROM n WHERE x < 2000000) SELECT count(*) FROM n';
    const streamed = SqliteDatabase.openStreaming('app.sqlite', [{ sql: 'SELECT count(*) FROM t' }, { sql: slow }], host.peer);
    // The handle is needed after the connection is gone, to ask for its process, so the opening is
    // awaited first.
    const db = await streamed.db;
    expect((await streamed.results[0]).rows).toEqual([[2]]);
    host.peer.close();
    await expect(streamed.results[1]).rejects.toBeInstanceOf(ChannelConnectionError);
    // The worker runs the count over 2,000,000 steps synchronously and cannot react to a
    // disconnect meanwhile, hence the long limit.
    await expect.poll(() => sqliteOf(host).processId(db.handle), { timeout: 20_000 }).toBeNull();
  });

  it('refuse reads that are not a list, with a clear error', async () => {
    host = await startTestHost();
    // listen reports through callbacks, so its error is turned into a promise. Should the stream
    // end without an error, the promise stays pending and the test runs into its time limit.
    const error = await new Promise<Error>((resolve) => {
      host.peer.listen('scanvell/sqlite', { path: 'app.sqlite', reads: 'SELECT 1' } as Record<string, CodecValue>, {
        event: () => undefined,
        error: resolve,
        end: () => undefined,
      });
    });
    expect(error).toMatchObject({ code: 'invalid_argument', message: 'reads must be a list of statements' });
  });
});
