/*
 * Sends SQL that reaches another database file or controls transactions, each statement behind
 * whitespace, a byte-order mark or a comment, through five database calls and expects a refusal
 * that names the operation. Every case starts with its own host, peer and empty outside directory.
 * A case turns the settled call into a value with failureOf and matches it against refusedAs. It
 * then checks that the host still answers and that rows stored by a second client are unchanged.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import Database from 'better-sqlite3';
import { PlatformError, SqliteDatabase, type ChannelPeer } from '@scanvell/platform';
import { startServedTestHost, type ServedTestHost } from './testing';

let host: ServedTestHost;
let peer: ChannelPeer;
/**
 * The ATTACH and VACUUM INTO targets lie in this directory, so a file made by a statement that ran
 * would show up here.
 */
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

const fileRefusal = 'Statements that reach another database file (ATTACH, DETACH, VACUUM INTO) are not allowed';
const txRefusal = 'Transactions are controlled through begin, commit and rollback of the database service, not by statements';

type Surface = (db: SqliteDatabase, sql: string) => Promise<unknown>;
// Every way the app hands the host SQL text, each with one statement of it.
const surfaces: readonly (readonly [string, Surface])[] = [
  ['execute', (db, sql) => db.execute(sql)],
  ['script', (db, sql) => db.executeScript(`SELECT 1;\n${sql};`)],
  ['batch', (db, sql) => db.batch([{ sql }])],
  ['runMany', (db, sql) => db.runMany(sql, [[]])],
  ['writeBatch', (db, sql) => db.writeBatch([{ sql, paramSets: [[]] }])],
];

async function failureOf(run: Promise<unknown>): Promise<PlatformError | 'ran'> {
  // Fulfilment and rejection both become plain values, so a caller can match either with one
  // expect.
  const outcome = await run.then(
    () => 'ran' as const,
    (e: unknown) => e,
  );
  if (outcome === 'ran' || outcome instanceof PlatformError) return outcome;
  // An error of another class is thrown again, so a fault in the test itself is not compared as if
  // it were an answer of the host.
  throw outcome;
}

/** A refusal of the check, naming the operation SQLite reads; anything else (it ran, another error) fails. */
function refusedAs(refusal: string, operation: string) {
  // The parentheses of the refusal text are escaped because it becomes part of a pattern. The
  // operation must end the message, so expecting ROLLBACK does not accept a message that ends in
  // ROLLBACK TO.
  return { code: 'sql_refused', message: expect.stringMatching(new RegExp(`${refusal.replace(/[()]/g, '\\$&')}; .*\\b${operation}$`)) };
}

/** Another client's row, stored in a transaction of its own and acknowledged. */
async function acknowledgedRow(): Promise<SqliteDatabase> {
  const theirs = await SqliteDatabase.open('app.sqlite', await host.connect());
  await theirs.execute('CREATE TABLE IF NOT EXISTS kept (v TEXT)');
  await theirs.transaction(async (tx) => {
    await tx.execute("INSERT INTO kept VALUES ('acknowledged')");
  });
  return theirs;
}

async function expectResponsiveWithRows(theirs: SqliteDatabase, rows: readonly string[]): Promise<void> {
  await host.expectResponsive();
  expect((await theirs.execute('SELECT v FROM kept ORDER BY rowid')).rows).toEqual(rows.map((v) => ({ v })));
}

const prefixes = [
  ['a vertical tab after a space', ' \v'],
  ['a byte-order mark', '\uFEFF'],
  ['a form feed and a byte-order mark after a comment', '/* x */\f\uFEFF'],
] as const;

describe.each(surfaces)('SQL through %s, read as SQLite reads it', (_surface, run) => {
  it.each(prefixes)('makes no file outside with ATTACH or VACUUM INTO after %s', async (_name, prefix) => {
    const theirs = await acknowledgedRow();
    const db = await SqliteDatabase.open('app.sqlite', peer);
    const target = path.join(outside, 'made.sqlite');
    expect(await failureOf(run(db, `${prefix}ATTACH '${target}' AS z`))).toMatchObject(refusedAs(fileRefusal, 'ATTACH'));
    expect(await failureOf(run(db, `${prefix}VACUUM INTO '${target}'`))).toMatchObject(refusedAs(fileRefusal, 'VACUUM INTO'));
    // Nothing named z is attached at this point, so SQLite would fail here too; matching the
    // refusal text shows that the check answered first.
    expect(await failureOf(run(db, `${prefix}DETACH z`))).toMatchObject(refusedAs(fileRefusal, 'DETACH'));
    expect(fs.readdirSync(outside)).toEqual([]);
    await expectResponsiveWithRows(theirs, ['acknowledged']);
  });

  it.each(prefixes)('reads no 0600 database elsewhere after %s', async (_name, prefix) => {
    const secret = path.join(outside, 'secret.sqlite');
    const elsewhere = new Database(secret);
    elsewhere.exec("CREATE TABLE s (v TEXT); INSERT INTO s VALUES ('secret')");
    elsewhere.close();
    fs.chmodSync(secret, 0o600);
    const theirs = await acknowledgedRow();
    const db = await SqliteDatabase.open('app.sqlite', peer);
    expect(await failureOf(run(db, `${prefix}ATTACH '${secret}' AS z`))).toMatchObject(refusedAs(fileRefusal, 'ATTACH'));
    // SQLite gives this error when no schema z exists, which shows that the refused ATTACH left
    // nothing behind on the connection.
    expect(await failureOf(db.execute('SELECT v FROM z.s'))).toMatchObject({ message: expect.stringMatching(/no such table: z\.s/) });
    await expectResponsiveWithRows(theirs, ['acknowledged']);
  });

  it.each([
    ['BEGIN', 'ROLLBACK', 'BEGIN', 'ROLLBACK'],
    ['BEGIN IMMEDIATE', 'END', 'BEGIN', 'COMMIT'],
    ['SAVEPOINT s', 'ROLLBACK TO s', 'SAVEPOINT', 'ROLLBACK TO'],
  ])("undoes no other client's acknowledged insert with %s … %s", async (open, close, opened, closed) => {
    for (const [, prefix] of prefixes) {
      const db = await SqliteDatabase.open('app.sqlite', peer);
      const theirs = await acknowledgedRow();
      expect(await failureOf(run(db, `${prefix}${open}`))).toMatchObject(refusedAs(txRefusal, opened));
      // This insert falls between the two refused statements. Had the first one opened a
      // transaction on a connection both clients use, the closing ROLLBACK would take this row
      // away.
      await theirs.execute("INSERT INTO kept VALUES ('also acknowledged')");
      expect(await failureOf(run(db, `${prefix}${close}`))).toMatchObject(refusedAs(txRefusal, closed));
      // The service's own transactions still work: nothing was left open underneath them.
      await db.transaction(async (tx) => tx.execute('SELECT 1'));
      await expectResponsiveWithRows(theirs, ['acknowledged', 'also acknowledged']);
      // The three prefixes share one host and one table, so the table is emptied for the next
      // round to end with exactly two rows again.
      await theirs.execute('DELETE FROM kept');
    }
  });
});
