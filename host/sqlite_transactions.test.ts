/*
 * Checks who may end a transaction, what closing does to one that is open, and how handles are
 * counted. The host is served, so a test can connect a second client beside the first.
 * Transactions are begun through the raw channel, because the tests need the transaction number to
 * pass it on, leave it open or offer it from the wrong client. Several tests finish by asking
 * whether the host still responds.
 */
import fs from 'node:fs';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MethodChannel, SqliteDatabase, sqliteChannelName, type ChannelPeer } from '@scanvell/platform';
import { startServedTestHost, type ServedTestHost } from './testing';

let host: ServedTestHost;
let peer: ChannelPeer;
beforeEach(async () => {
  host = await startServedTestHost();
  peer = await host.connect();
});
afterEach(async () => {
  await host.close();
});

const sqlite = (p: ChannelPeer) => new MethodChannel(sqliteChannelName, p);

describe('transactions and handles', () => {
  it.each(['commit', 'rollback'])('lets no other client %s a transaction', async (how) => {
    const other = await host.connect();
    const db = await SqliteDatabase.open('app.sqlite', peer);
    const theirs = await SqliteDatabase.open('app.sqlite', other);
    await db.execute('CREATE TABLE t (v TEXT)');
    const tx = (await sqlite(peer).invokeMethod('begin', { db: db.handle })) as number;
    await sqlite(peer).invokeMethod('execute', { db: db.handle, sql: "INSERT INTO t VALUES ('mine')", params: [], tx });
    // The other client uses its own valid handle, so the refusal can only concern the transaction
    // number.
    await expect(sqlite(other).invokeMethod(how, { db: theirs.handle, tx })).rejects.toMatchObject({ code: 'transaction_not_owned' });
    // The owner can still commit, and the row is then visible to both: the refused attempt did not
    // end the transaction.
    await sqlite(peer).invokeMethod('commit', { db: db.handle, tx });
    expect((await theirs.execute('SELECT v FROM t')).rows).toEqual([{ v: 'mine' }]);
  });

  it('rolls back on close in a transaction, frees the lock and answers the statements waiting on it', async () => {
    const other = await host.connect();
    const db = await SqliteDatabase.open('app.sqlite', peer);
    const theirs = await SqliteDatabase.open('app.sqlite', other);
    await db.execute('CREATE TABLE t (v TEXT)');
    const tx = (await sqlite(peer).invokeMethod('begin', { db: db.handle })) as number;
    await sqlite(peer).invokeMethod('execute', { db: db.handle, sql: "INSERT INTO t VALUES ('abandoned')", params: [], tx });
    // Sent without awaiting, since it can finish only after the close below has freed the lock.
    const waiting = theirs.execute("INSERT INTO t VALUES ('waited')");
    await db.close();
    await waiting;
    expect((await theirs.execute('SELECT v FROM t')).rows).toEqual([{ v: 'waited' }]);
    await host.expectResponsive();
  });

  it('answers a statement waiting on a database its last user closes, then refuses the next', async () => {
    const db = await SqliteDatabase.open('app.sqlite', peer);
    const tx = (await sqlite(peer).invokeMethod('begin', { db: db.handle })) as number;
    expect(tx).toBeGreaterThan(0);
    // Carries no transaction number, so it counts as a statement from outside and waits, although
    // the same client began the transaction.
    const waiting = db.execute('SELECT 1 AS v');
    await db.close();
    // The rollback frees the lock before the file closes, so the held statement still runs.
    expect((await waiting).rows).toEqual([{ v: 1 }]);
    await expect(db.execute('SELECT 1')).rejects.toMatchObject({ code: 'database_closed' });
  });

  it('needs two closes for a handle opened twice by one client', async () => {
    const first = await SqliteDatabase.open('app.sqlite', peer);
    const second = await SqliteDatabase.open('app.sqlite', peer);
    expect(second.handle).toBe(first.handle);
    await first.close();
    // One of two opens is still outstanding, so the shared handle keeps working until the second
    // close.
    expect((await second.execute('SELECT 2 AS v')).rows).toEqual([{ v: 2 }]);
    await second.close();
    await expect(second.execute('SELECT 3')).rejects.toMatchObject({ code: 'database_closed' });
  });

  it('leaks no file descriptor when opens fail', async () => {
    // 64 characters repeated 20 times give 1,280 bytes, enough to be read as a full header and
    // rejected for its content.
    fs.writeFileSync(path.join(host.server.core.home, 'garbage.sqlite'), 'this is not a database, only text that fills the header and more'.repeat(20));
    const descriptors = () => fs.readdirSync('/proc/self/fd').length;
    // One failed opening comes before the count, so that what the first one sets up once is
    // already in the baseline.
    await expect(SqliteDatabase.open('garbage.sqlite', peer)).rejects.toMatchObject({ code: 'SQLITE_NOTADB' });
    const before = descriptors();
    for (let i = 0; i < 8; i++) await expect(SqliteDatabase.open('garbage.sqlite', peer)).rejects.toMatchObject({ code: 'SQLITE_NOTADB' });
    // A descriptor lost per opening would add 8, well over the 2 allowed for unrelated changes.
    // Polling gives ended processes time to let go of theirs.
    await expect.poll(descriptors).toBeLessThanOrEqual(before + 2);
    await host.expectResponsive();
  }, 30_000);
});
