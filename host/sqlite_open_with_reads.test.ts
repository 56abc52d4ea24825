/*
 * Checks that opening a database together with a list of reads gives the handle, rows and errors
 * that a plain open and separate reads would give. Tests that need data call preparedFile, which
 * leaves app.sqlite closed with two rows. A failing read is reported in readError beside a usable
 * database, while a file that cannot be opened rejects the whole call. The last two tests cover
 * openings that share one handle.
 */
import fs from 'node:fs';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { PlatformError, SqliteDatabase, type SqlStatement } from '@scanvell/platform';
import { startTestHost, type TestHost } from './testing';

let host: TestHost;
afterEach(async () => {
  // The host is started inside each test, so it is still undefined here if the first start failed.
  await host?.close();
});

/**
 * The recursion adds a row while n is below 300, so it starts at 1, ends with 300 and yields 300
 * rows, each repeating the bound value.
 */
const series = 'WITH RECURSIVE s(n) AS (SELECT 1 UNION ALL SELECT n + 1 FROM s WHERE n < 300) SELECT n, ? AS v FROM s ORDER BY n';

/** A database file holding one table, made and closed again through the host. */
async function preparedFile(): Promise<void> {
  const db = await SqliteDatabase.open('app.sqlite', host.peer);
  await db.execute('CREATE TABLE t (id INTEGER PRIMARY KEY, v TEXT)');
  await db.execute("INSERT INTO t (v) VALUES ('kept'), ('also kept')");
  // Without this close the next open would join a file already held instead of opening it anew.
  await db.close();
}

describe('opening with the first reads', () => {
  it('answers the handle and the rows of every read, as a batch of the same reads would', async () => {
    host = await startTestHost();
    await preparedFile();
    const reads: SqlStatement[] = [{ sql: 'PRAGMA user_version' }, { sql: 'SELECT v FROM t ORDER BY id' }, { sql: series, params: ['x'] }];
    const opened = await SqliteDatabase.openWithReads('app.sqlite', reads, host.peer);
    expect(opened.readError).toBeNull();
    expect(opened.reads).toEqual(await opened.db.readCompactMany(reads));
    // Rows come back as arrays in column order, with the column names given once, unlike the row
    // objects that execute returns.
    expect(opened.reads?.[1]).toEqual({ columns: ['v'], rows: [['kept'], ['also kept']] });
    expect(opened.reads?.[2].rows).toHaveLength(300);
  });

  it.each<[string, string, string]>([
    ['a missing table', 'SELECT * FROM missing', 'no such table'],
    ['a statement that reaches another file', "ATTACH DATABASE 'other.sqlite' AS other", 'another database file'],
    ['a statement that controls transactions', 'COMMIT', 'Transactions are controlled'],
  ])('reports %s as the reads error and keeps the database open', async (_name, sql, message) => {
    host = await startTestHost();
    await preparedFile();
    // The first read is valid and the second is not, so the null below shows that no partial
    // result is handed out.
    const opened = await SqliteDatabase.openWithReads('app.sqlite', [{ sql: 'SELECT count(*) FROM t' }, { sql }], host.peer);
    expect(opened.reads).toBeNull();
    expect(opened.readError?.message).toContain(message);
    expect(fs.existsSync(path.join(host.home, 'other.sqlite'))).toBe(false);
    expect((await opened.db.execute('SELECT v FROM t ORDER BY id')).rows).toEqual([{ v: 'kept' }, { v: 'also kept' }]);
  });

  it('fails as a plain open fails when the file cannot be opened', async () => {
    host = await startTestHost();
    // The file exists but holds 1,900 characters of plain text without an SQLite header, so the
    // failure concerns its content and not a missing file.
    fs.writeFileSync(path.join(host.home, 'not_a_database.sqlite'), 'this is not SQLite '.repeat(100));
    const plain = await SqliteDatabase.open('not_a_database.sqlite', host.peer).catch((error: unknown) => error);
    const withReads = await SqliteDatabase.openWithReads('not_a_database.sqlite', [{ sql: 'SELECT 1' }], host.peer).catch((error: unknown) => error);
    expect(plain).toBeInstanceOf(Error);
    // The plain open's error serves as the expected value, so the two calls have to agree whatever
    // the wording is.
    expect(withReads).toMatchObject({ code: (plain as { code: string }).code, message: (plain as Error).message });
    const outside = await SqliteDatabase.open('../outside.sqlite', host.peer).catch((error: unknown) => error);
    expect(outside).toBeInstanceOf(PlatformError);
    await expect(SqliteDatabase.openWithReads('../outside.sqlite', [{ sql: 'SELECT 1' }], host.peer)).rejects.toMatchObject({
      code: (outside as { code: string }).code,
      message: (outside as Error).message,
    });
  });

  it('joins an opening on the way, and holds the file until each opening is closed', async () => {
    host = await startTestHost();
    await preparedFile();
    // Both calls are started before either is awaited, so the second arrives while the first
    // opening may still be under way.
    const [plain, opened] = await Promise.all([
      SqliteDatabase.open('app.sqlite', host.peer),
      SqliteDatabase.openWithReads('app.sqlite', [{ sql: 'SELECT v FROM t ORDER BY id' }], host.peer),
    ]);
    expect(opened.db.handle).toBe(plain.handle);
    expect(opened.reads?.[0].rows).toEqual([['kept'], ['also kept']]);
    await plain.close();
    // The two openings share a handle but count separately: after one close the query still works,
    // and only after the second does the handle answer database_closed.
    expect((await opened.db.execute('SELECT count(*) AS n FROM t')).rows).toEqual([{ n: 2 }]);
    await opened.db.close();
    await expect(opened.db.execute('SELECT 1')).rejects.toMatchObject({ code: 'database_closed' });
  });

  it('runs the reads on a file another opening already holds', async () => {
    host = await startTestHost();
    await preparedFile();
    const first = await SqliteDatabase.open('app.sqlite', host.peer);
    // Here the first opening has already finished, so both calls have to run their own reads on
    // the existing handle and each must get its own result.
    const [opened, again] = await Promise.all([
      SqliteDatabase.openWithReads('app.sqlite', [{ sql: 'SELECT v FROM t ORDER BY id' }], host.peer),
      SqliteDatabase.openWithReads('app.sqlite', [{ sql: 'SELECT count(*) AS n FROM t' }], host.peer),
    ]);
    expect(opened.db.handle).toBe(first.handle);
    expect(again.db.handle).toBe(first.handle);
    expect(opened.reads?.[0].rows).toEqual([['kept'], ['also kept']]);
    expect(again.reads?.[0].rows).toEqual([[2]]);
  });
});
