/*
 * Checks that a read-only connection runs in its own process, sees one snapshot during a
 * transaction, refuses writes and creates no file. Each test gets a new host and its peer; the
 * process behind a handle is looked up in the host's core, which shows when a connection has
 * really ended.
 */
import fs from 'node:fs';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SqliteDatabase, type ChannelPeer } from '@scanvell/platform';
import { startTestHost, type TestHost } from './testing';

let host: TestHost;
let peer: ChannelPeer;
beforeEach(async () => {
  host = await startTestHost();
  peer = host.peer;
});
afterEach(async () => {
  await host.close();
});

/**
 * The cast reaches a member the host's type does not offer. The tests rely on null coming back
 * once the handle has no process.
 */
const processOf = (handle: number) => (host.core as unknown as { sqlite: { processId(handle: number): number | null } }).sqlite.processId(handle);

describe('read-only connections', () => {
  it('get a process of their own beside the shared connection, and hold one snapshot through a transaction', async () => {
    const db = await SqliteDatabase.open('app.sqlite', peer);
    await db.execute('CREATE TABLE t (v TEXT)');
    await db.execute("INSERT INTO t VALUES ('first')");
    const shared = await SqliteDatabase.open('app.sqlite', peer);
    const reader = await SqliteDatabase.open('app.sqlite', peer, { readOnly: true });
    expect(shared.handle).toBe(db.handle);
    expect(reader.handle).not.toBe(db.handle);
    expect(processOf(reader.handle)).not.toBe(processOf(db.handle));
    const seen = await reader.transaction(async (tx) => {
      // A read-only transaction starts with a plain BEGIN, so this first read is what fixes the
      // snapshot. It has to come before the insert below, or both counts would be 2.
      const before = (await tx.execute('SELECT count(*) AS n FROM t')).rows;
      // The writer neither waits for the snapshot nor shows up in it.
      await db.execute("INSERT INTO t VALUES ('second')");
      return [before, (await tx.execute('SELECT count(*) AS n FROM t')).rows];
    });
    expect(seen).toEqual([[{ n: 1 }], [{ n: 1 }]]);
    await expect(reader.execute("INSERT INTO t VALUES ('refused')")).rejects.toThrow(/readonly/);
    await reader.close();
    expect(processOf(reader.handle)).toBeNull();
    expect((await db.execute('SELECT count(*) AS n FROM t')).rows).toEqual([{ n: 2 }]);
  });

  it('is not opened on a file that does not exist, and makes none', async () => {
    await expect(SqliteDatabase.open('missing.sqlite', peer, { readOnly: true })).rejects.toThrow(/unable to open/);
    expect(fs.existsSync(path.join(host.home, 'missing.sqlite'))).toBe(false);
  });

  it('ends with the connection of the app that opened it', async () => {
    await (await SqliteDatabase.open('app.sqlite', peer)).execute('CREATE TABLE t (v TEXT)');
    const reader = await SqliteDatabase.open('app.sqlite', peer, { readOnly: true });
    peer.close();
    // Nothing can be awaited for a closed peer, so the end of the process is polled for.
    await expect.poll(() => processOf(reader.handle)).toBeNull();
  });
});
