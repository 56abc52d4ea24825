import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SqliteDatabase, type ChannelPeer } from '@scanvell/platform';
import { startServedTestHost, type ServedTestHost } from './testing';
import Database from 'better-sqlite3';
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

  it.each(['BEGIN', 'BEGIN IMMEDIATE', 'COMMIT', 'END TRANSACTION', 'ROLLBACK', 'SAVEPOINT s1', 'RELEASE s1', 'ROLLBACK TO s1'])(
    'refuses a raw %s',
    async (sql) => {
      const db = await SqliteDatabase.open('app.sqlite', peer);
      await expect(db.execute(sql)).rejects.toMatchObject({ code: 'sql_refused', message: expect.stringMatching(txRefusal) });
      await expect(db.executeScript(`CREATE TABLE IF NOT EXISTS t (v); ${sql};`)).rejects.toMatchObject({ code: 'sql_refused' });
    },
  );

  it("keeps another client's acknowledged insert: a raw ROLLBACK cannot undo it", async () => {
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
    ["EXPLAIN ATTACH 'x' AS y", false],
    ["CREATE TEMP TRIGGER g AFTER INSERT ON t BEGIN SELECT 1; END; ATTACH 'x' AS y", false],
  ])('judges %j', (sql, allowed) => {
    if (allowed) expect(() => refuseUnsafeSql(sql)).not.toThrow();
    else expect(() => refuseUnsafeSql(sql)).toThrow(fileRefusal);
  });
});

describe('statements as SQLite splits a script', () => {
  const trigger = (body: string) => `CREATE TABLE IF NOT EXISTS x (v); CREATE TRIGGER IF NOT EXISTS tr AFTER INSERT ON x BEGIN ${body} END;`;
  // Each hides a statement after a trigger, a string, a comment or a parameter that a naive split would swallow.
  it.each([
    ['the word begin as a column name in a trigger body', (f: string) => `${trigger('SELECT 1 AS begin;')} ATTACH '${f}' AS o;`],
    [
      'begin and end as names, nested CASE … END',
      (f: string) => `${trigger('SELECT CASE WHEN 1 THEN CASE 2 WHEN 2 THEN 3 END END AS begin, 4 AS "end";')} VACUUM INTO '${f}';`,
    ],
    [
      'begin and end in strings and comments',
      (f: string) => `${trigger("SELECT 'begin', [begin] /* BEGIN */, '; END;' -- begin\n;")} ATTACH DATABASE '${f}' AS o`,
    ],
    ['a semicolon in a Tcl-style parameter', (f: string) => `SELECT $a(') ; ATTACH '${f}' AS o; --'`],
    [
      'an upper-case trigger of a temporary table',
      (f: string) => `CREATE TEMPORARY TABLE y (v); CREATE TEMP TRIGGER g AFTER INSERT ON y BEGIN SELECT 1 AS BEGIN; END; VACUUM main INTO '${f}'`,
    ],
    ['explained trigger then ROLLBACK', () => `EXPLAIN ${trigger('SELECT 1 AS begin;')} ROLLBACK;`],
  ])('refuses %s; the host still answers and keeps what others stored', async (_name, sql) => {
    const other = await host.connect();
    const db = await SqliteDatabase.open('app.sqlite', peer);
    const theirs = await SqliteDatabase.open('app.sqlite', other);
    await theirs.execute('CREATE TABLE kept (v TEXT)');
    await theirs.transaction(async (tx) => {
      await tx.execute("INSERT INTO kept VALUES ('acknowledged')");
    });
    const target = path.join(outside, 'made.sqlite');
    await expect(db.executeScript(sql(target))).rejects.toMatchObject({ code: 'sql_refused' });
    expect(fs.existsSync(target)).toBe(false);
    await host.expectResponsive();
    expect((await theirs.execute('SELECT v FROM kept')).rows).toEqual([{ v: 'acknowledged' }]);
  });

  // The host's result is compared with SQLite's own execution of the same text.
  it.each([
    [
      'a trigger whose body holds the word begin',
      `CREATE TABLE t (v TEXT, n INTEGER); CREATE TRIGGER tr AFTER INSERT ON t BEGIN UPDATE t SET n = (SELECT 7 AS begin) WHERE rowid = new.rowid; END; INSERT INTO t (v) VALUES ('a');`,
    ],
    [
      'nested CASE … END in a trigger body',
      `CREATE TABLE t (v TEXT, n INTEGER); CREATE TRIGGER tr AFTER INSERT ON t BEGIN UPDATE t SET n = CASE new.v WHEN 'a' THEN CASE WHEN 1 THEN 10 END ELSE 20 END WHERE rowid = new.rowid; INSERT INTO t (v, n) SELECT 'copy', 1 WHERE new.v = 'a'; END; INSERT INTO t (v) VALUES ('a'); INSERT INTO t (v) VALUES ('b')`,
    ],
    [
      'a semicolon and quoted begin/end inside strings',
      `CREATE TABLE t (v TEXT, n INTEGER); INSERT INTO t VALUES ('x; BEGIN; END; ATTACH ''y'' AS z', 1); INSERT INTO "t" VALUES ('begin', 2); INSERT INTO [t] VALUES ('end', 3)`,
    ],
    [
      'comments around and between statements',
      `-- begin\nCREATE TABLE t (v TEXT, n INTEGER) /* ; END; */; ;; INSERT INTO t VALUES ('c', 4) -- ; ATTACH\n; /* trailing */`,
    ],
  ])('runs %s as SQLite does', async (_name, sql) => {
    const db = await SqliteDatabase.open('app.sqlite', peer);
    await db.executeScript(sql);
    const reference = new Database(':memory:');
    reference.exec(sql);
    const expected = reference.prepare('SELECT v, n FROM t ORDER BY rowid').all();
    reference.close();
    expect((await db.execute('SELECT v, n FROM t ORDER BY rowid')).rows).toEqual(expected);
  });

  it('checks a megabyte of begin words in linear time and answers a trivial call right after', async () => {
    const filler = (bytes: number) =>
      `CREATE TRIGGER t AFTER INSERT ON x BEGIN SELECT ${'1 AS begin, '.repeat(Math.ceil(bytes / 12))} 1; END; ATTACH 'x' AS o;`;
    const slowest = (sql: string) => {
      let best = Infinity;
      for (let i = 0; i < 3; i++) {
        const started = performance.now();
        expect(() => refuseUnsafeSql(sql)).toThrow(fileRefusal);
        best = Math.min(best, performance.now() - started);
      }
      return best;
    };
    const small = slowest(filler(100_000));
    const large = slowest(filler(1_000_000));
    // Ten times the text: a linear check takes about ten times as long, a quadratic one a hundred.
    expect(large).toBeLessThan(Math.max(40 * small, 200));
    const db = await SqliteDatabase.open('app.sqlite', peer);
    const started = performance.now();
    await expect(db.executeScript(filler(1_000_000))).rejects.toMatchObject({ code: 'sql_refused' });
    expect(performance.now() - started).toBeLessThan(1000);
    await host.expectResponsive();
  });

  it.each([['more than one statement where one is expected', 'SELECT 1; SELECT 2']])('still refuses %s in execute', async (_name, sql) => {
    const db = await SqliteDatabase.open('app.sqlite', peer);
    await expect(db.execute(sql)).rejects.toThrow(/more than one statement/);
  });
});
