/*
 * Runs SQL through a connected peer against a test host and checks what happens when a worker
 * process is busy, passes a time or row limit, gets killed or was started ahead. `served` starts
 * the host for a test and leaves it in the shared `host` variable, where `afterEach` finds it to
 * close. The process ids read through `sqliteOf` show whether a worker was replaced, and `running`
 * asks the operating system whether an old one is gone. The last cases cover integers that a
 * double cannot hold exactly.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { SqliteDatabase, type ChannelPeer } from '@scanvell/platform';
import { startServedTestHost, type ServedTestHost } from './testing';

let host: ServedTestHost;
// The optional call covers a host that never started. The test that closes the host itself makes
// `close` run a second time here.
afterEach(async () => {
  await host?.close();
});

/**
 * The recursion has no LIMIT, so the count never completes and the statement ends only when
 * something stops it.
 */
const endless = 'WITH RECURSIVE c(x) AS (SELECT 1 UNION ALL SELECT x + 1 FROM c) SELECT count(*) AS n FROM c';
/**
 * The double cast switches off type checking for this member, so a changed name or signature in
 * the core shows up only when the tests run.
 */
const sqliteOf = (h: ServedTestHost) =>
  (h.server.core as unknown as { sqlite: { processId(handle: number): number | null; spareProcessIds(): number[] } }).sqlite;
const running = (pid: number) => {
  try {
    // Signal 0 delivers nothing; the call only checks that the process can be signalled and throws
    // when it does not exist.
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

/**
 * Call it once per test: a second call would overwrite `host` and leave the first one open.
 */
async function served(limits: Record<string, number> = {}): Promise<ChannelPeer> {
  host = await startServedTestHost({ sqliteLimits: limits });
  return host.connect();
}

describe('database workers', () => {
  it('answers one database while a long query runs on another', async () => {
    const peer = await served({ statementTimeoutMs: 5000 });
    const busy = await SqliteDatabase.open('busy.sqlite', peer);
    const idle = await SqliteDatabase.open('idle.sqlite', peer);
    let longSettled = false;
    // The rejection becomes a plain value at once, so it cannot surface as unhandled while the
    // test awaits the other database.
    const long = busy
      .execute(endless)
      .catch((e: unknown) => e)
      .finally(() => (longSettled = true));
    // Gives the long query time to get going, yet stays far below the 5000 ms limit, which would
    // otherwise settle it first.
    await new Promise((r) => setTimeout(r, 100));
    expect((await idle.execute('SELECT 1 AS one')).rows).toEqual([{ one: 1 }]);
    // Answered while the long query still runs: it ends only when its database closes.
    expect(longSettled).toBe(false);
    // This code, and not `sqlite_timeout`, shows that the closing ended the query and the limit
    // did not.
    await busy.close();
    expect(await long).toMatchObject({ code: 'sqlite_worker_failed' });
  });

  it('stops a statement that runs past the limit, rolls back its transaction and serves the next call', async () => {
    const peer = await served({ statementTimeoutMs: 1500 });
    const db = await SqliteDatabase.open('app.sqlite', peer);
    await db.execute('CREATE TABLE t (v TEXT)');
    await db.execute("INSERT INTO t VALUES ('kept')");
    const error = await db
      .transaction(async (tx) => {
        // Written before the overrun in the same transaction, so the later SELECT would show this
        // row if the rollback had not happened.
        await tx.execute("INSERT INTO t VALUES ('uncommitted')");
        await tx.execute(endless);
      })
      .catch((e: unknown) => e);
    expect(error).toMatchObject({ code: 'sqlite_timeout' });
    expect((await db.execute('SELECT v FROM t')).rows).toEqual([{ v: 'kept' }]);
    await host.expectResponsive();
  });

  it.each([
    ['a lone statement', (db: SqliteDatabase) => db.execute(endless)],
    [
      'a statement of a transaction',
      (db: SqliteDatabase) =>
        db.transaction(async (tx) => {
          await tx.execute("INSERT INTO t VALUES ('uncommitted')");
          await tx.execute(endless);
        }),
    ],
  ])('runs the statement right after a timeout of %s on a fresh worker, with the data intact', async (_name, overrun) => {
    const peer = await served({ statementTimeoutMs: 1000 });
    const db = await SqliteDatabase.open('app.sqlite', peer);
    await db.execute('CREATE TABLE t (v TEXT)');
    await db.execute("INSERT INTO t VALUES ('kept')");
    // Must be read before the overrun, because the same handle maps to another process afterwards.
    const stopped = sqliteOf(host).processId(db.handle);
    await expect(overrun(db)).rejects.toMatchObject({ code: 'sqlite_timeout' });
    // Nothing waits or retries between the timeout and this insert, and the handle is not
    // reopened: the very next call has to succeed.
    expect((await db.execute("INSERT INTO t VALUES ('after')")).changes).toBe(1);
    expect((await db.execute('SELECT v FROM t')).rows).toEqual([{ v: 'kept' }, { v: 'after' }]);
    expect(sqliteOf(host).processId(db.handle)).not.toBe(stopped);
    expect(running(stopped!)).toBe(false);
    await host.expectResponsive();
  });

  it('refuses a result over the bound with a clear error and keeps working', async () => {
    const peer = await served({ maxResultRows: 10_000 });
    const db = await SqliteDatabase.open('app.sqlite', peer);
    // Forty million rows against a bound of 10,000, so the refusal cannot depend on being a few
    // rows over.
    const big = 'WITH RECURSIVE c(x) AS (SELECT 1 UNION ALL SELECT x + 1 FROM c LIMIT 40000000) SELECT x FROM c';
    await expect(db.execute(big)).rejects.toMatchObject({ code: 'result_too_large', message: expect.stringMatching(/larger than 10000 rows/) });
    expect((await db.execute('SELECT count(*) AS n FROM (SELECT 1)')).rows).toEqual([{ n: 1 }]);
    await host.expectResponsive();
  });

  it('starts a fresh worker after one was killed, and keeps what was committed', async () => {
    const peer = await served();
    const db = await SqliteDatabase.open('app.sqlite', peer);
    await db.execute('CREATE TABLE t (v TEXT)');
    await db.execute("INSERT INTO t VALUES ('acknowledged')");
    const pid = sqliteOf(host).processId(db.handle)!;
    process.kill(pid, 'SIGKILL');
    // The kill takes effect a moment later, hence the poll. A null id also differs from `pid`, so
    // the poll may end before a new worker exists.
    await expect.poll(() => sqliteOf(host).processId(db.handle)).not.toBe(pid);
    expect((await db.execute('SELECT v FROM t')).rows).toEqual([{ v: 'acknowledged' }]);
    await host.expectResponsive();
  });

  it('opens a database and the one right behind it in processes started ahead, and ends the spares with the host', async () => {
    const peer = await served();
    // Two spares are ready shortly after the host starts, and the first two databases open in them.
    await expect.poll(() => sqliteOf(host).spareProcessIds()).toHaveLength(2);
    const ready = sqliteOf(host).spareProcessIds();
    const first = await SqliteDatabase.open('first.sqlite', peer);
    // A second opening of the same file still gets a process of its own. The comparison below also
    // fixes the order: the spare listed first is used first.
    const beside = await SqliteDatabase.open('first.sqlite', peer, { readOnly: true });
    expect([sqliteOf(host).processId(first.handle), sqliteOf(host).processId(beside.handle)]).toEqual(ready);
    // The next spares start a moment after the openings.
    await expect.poll(() => sqliteOf(host).spareProcessIds()).toHaveLength(2);
    const [spare] = sqliteOf(host).spareProcessIds();
    const second = await SqliteDatabase.open('second.sqlite', peer);
    expect(sqliteOf(host).processId(second.handle)).toBe(spare);
    // Shows that the spare was started after the first two were taken.
    expect(ready).not.toContain(spare);
    expect((await second.execute('SELECT 2 AS two')).rows).toEqual([{ two: 2 }]);
    await expect.poll(() => sqliteOf(host).spareProcessIds()).toHaveLength(2);
    // Read while the host is still up; after the closing these ids are the only way left to look
    // for the processes.
    const next = sqliteOf(host).spareProcessIds();
    await host.close();
    for (const pid of next) await expect.poll(() => running(pid)).toBe(false);
  });

  it.each([
    ['2^53 + 1', 9007199254740993n],
    ['-2^63', -(2n ** 63n)],
    ['2^63 - 1', 2n ** 63n - 1n],
  ])('returns the integer %s exactly, as a bigint', async (_name, value) => {
    // As a double, 9007199254740993 would round to 9007199254740992, so the values are bound and
    // compared as bigints.
    const peer = await served();
    const db = await SqliteDatabase.open('app.sqlite', peer);
    await db.execute('CREATE TABLE t (n INTEGER)');
    const inserted = await db.execute('INSERT INTO t VALUES (?)', [value]);
    expect(inserted.lastInsertRowid).toBe(1);
    // `n - n` is 0 as a plain number in the same row, so only integers too large for a number
    // arrive as bigints.
    expect((await db.execute('SELECT n, n - n AS zero FROM t')).rows).toEqual([{ n: value, zero: 0 }]);
  });
});
