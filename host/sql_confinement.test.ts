import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SqliteDatabase, type ChannelPeer } from '@scanvell/platform';
import { startServedTestHost, type ServedTestHost } from './testing';
import { refuseUnsafeSql } from './services/sql_guard';

let host: ServedTestHost;
let peer: ChannelPeer;
let outside: string;
beforeEach(async () => {
  host = await startServedTestHost();
  peer = await host.connect();
  outside = fs.mkdtempSync(path.join(os.tmpdir(), 'scanvell-outside-'));
});
afterEach(async () => {
  await host.close();
  fs.rmSync(outside, { recursive: true, force: true });
});

const fileRefusal = /reach another database file/;
const txRefusal = /controlled through begin, commit and rollback/;

describe('SQL that reaches past the open database', () => {
  it.each([
    ['ATTACH', (f: string) => `ATTACH DATABASE '${f}' AS other`, fileRefusal],
    ['ATTACH in lower case after a comment', (f: string) => `/* x */ attach '${f}' as other`, fileRefusal],
    ['VACUUM INTO', (f: string) => `VACUUM INTO '${f}'`, fileRefusal],
    ['VACUUM main INTO', (f: string) => `VACUUM main INTO '${f}'`, fileRefusal],
    ['DETACH', () => 'DETACH other', fileRefusal],
  ])('refuses %s and makes no file', async (_name, sql, message) => {
    const db = await SqliteDatabase.open('app.sqlite', peer);
    const target = path.join(outside, 'made.sqlite');
    for (const run of [() => db.execute(sql(target)), () => db.executeScript(`SELECT 1; ${sql(target)};`), () => db.batch([{ sql: sql(target) }])]) {
      await expect(run()).rejects.toMatchObject({ code: 'sql_refused', message: expect.stringMatching(message) });
    }
    expect(fs.existsSync(target)).toBe(false);
    await host.expectResponsive();
  });

  it.each(['BEGIN', 'BEGIN IMMEDIATE', 'COMMIT', 'END TRANSACTION', 'ROLLBACK', 'SAVEPOINT s1', 'RELEASE s1', 'ROLLBACK TO s1'])('refuses a raw %s', async (sql) => {
    const db = await SqliteDatabase.open('app.sqlite', peer);
    await expect(db.execute(sql)).rejects.toMatchObject({ code: 'sql_refused', message: expect.stringMatching(txRefusal) });
    await expect(db.executeScript(`CREATE TABLE IF NOT EXISTS t (v); ${sql};`)).rejects.toMatchObject({ code: 'sql_refused' });
  });

  it('keeps another client\'s acknowledged insert: a raw ROLLBACK cannot undo it', async () => {
    const other = await host.connect();
    const db = await SqliteDatabase.open('app.sqlite', peer);
    const theirs = await SqliteDatabase.open('app.sqlite', other);
    await db.execute('CREATE TABLE t (v TEXT)');
    await theirs.transaction(async (tx) => {
      await tx.execute("INSERT INTO t VALUES ('acknowledged')");
      await expect(db.execute('ROLLBACK')).rejects.toMatchObject({ code: 'sql_refused' });
    });
    expect((await db.execute('SELECT v FROM t')).rows).toEqual([{ v: 'acknowledged' }]);
  });

  it('still runs what the app writes: triggers with bodies, words in strings, EXPLAIN', async () => {
    const db = await SqliteDatabase.open('app.sqlite', peer);
    await db.executeScript(`
      CREATE TABLE t (v TEXT, n INTEGER);
      CREATE TRIGGER t_touch AFTER INSERT ON t BEGIN
        UPDATE t SET n = CASE WHEN new.v = 'x' THEN 1 ELSE 2 END WHERE rowid = new.rowid;
      END;
      INSERT INTO t (v) VALUES ('ATTACH ''a'' AS b; BEGIN');
    `);
    expect((await db.execute('SELECT v, n FROM t')).rows).toEqual([{ v: "ATTACH 'a' AS b; BEGIN", n: 2 }]);
    expect((await db.execute('EXPLAIN QUERY PLAN SELECT * FROM t')).rows.length).toBeGreaterThan(0);
  });

  it.each([
    ['-- ATTACH in a comment\nSELECT 1', true],
    ['SELECT "attach" FROM (SELECT 1 AS "attach")', true],
    ['EXPLAIN ATTACH \'x\' AS y', false],
    ['CREATE TEMP TRIGGER g AFTER INSERT ON t BEGIN SELECT 1; END; ATTACH \'x\' AS y', false],
  ])('judges %j', (sql, allowed) => {
    if (allowed) expect(() => refuseUnsafeSql(sql)).not.toThrow();
    else expect(() => refuseUnsafeSql(sql)).toThrow(fileRefusal);
  });
});
