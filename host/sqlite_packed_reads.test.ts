/*
 * Checks that a wide result reads the same whether its rows travel as one JSON text or as separate
 * lists. Each case starts its own host, reads one recursive series through execute, executeCompact
 * and readCompactMany, and compares the three. It then asks the channel directly which form was
 * sent, since the database methods give equal results for both. The current host sits in a module
 * variable so that the clean-up can close it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MethodChannel, SqliteDatabase, sqliteChannelName, type CodecValue, type SqlValue } from '@scanvell/platform';
import { startTestHost, type TestHost } from './testing';

let host: TestHost;
afterEach(async () => {
  await host?.close();
});

/**
 * Two columns by 300 rows make 600 values, above the 256 from which the worker packs; 128 rows
 * would be the fewest to qualify.
 */
const rowCount = 300;
// Every row holds the value; the row number beside it makes the result wide enough to be packed.
const series = `WITH RECURSIVE s(n) AS (SELECT 1 UNION ALL SELECT n + 1 FROM s WHERE n < ${rowCount}) SELECT n, ? AS v FROM s ORDER BY n`;

async function opened(): Promise<SqliteDatabase> {
  host = await startTestHost();
  return SqliteDatabase.open('packed.sqlite', host.peer);
}

/** What the host answers for a packed read of `value` in every row: packed text, or rows as they are. */
async function answerForm(db: SqliteDatabase, value: SqlValue): Promise<'packed' | 'rows'> {
  const answer = (await new MethodChannel(sqliteChannelName, host.peer).invokeMethod('execute', {
    db: db.handle,
    sql: series,
    params: [value as CodecValue],
    packed: true,
  })) as Record<string, CodecValue>;
  return typeof answer.packedRows === 'string' ? 'packed' : 'rows';
}

describe('packed reads', () => {
  it.each<[string, SqlValue, 'packed' | 'rows']>([
    ['text', 'plain text', 'packed'],
    ['text outside the basic plane and with quotes', 'ü "😀" \\ \n', 'packed'],
    ['a lone surrogate', 'a\ud800b', 'packed'],
    ['a fraction', 0.1, 'packed'],
    ['the largest safe integer', Number.MAX_SAFE_INTEGER, 'packed'],
    ['a large float', 1e308, 'packed'],
    ['null', null, 'packed'],
    ['an infinite float', Number.POSITIVE_INFINITY, 'rows'],
    ['an integer past 2^53', 9007199254740993n, 'rows'],
    ['bytes', new Uint8Array([0, 1, 254, 255]), 'rows'],
  ])('reads %s the same packed as unpacked, packing only what JSON holds exactly', async (_name, value, form) => {
    const db = await opened();
    const plain = await db.execute(series, [value]);
    const compact = await db.executeCompact(series, [value]);
    const [together] = await db.readCompactMany([{ sql: series, params: [value] }]);
    expect(compact.columns).toEqual(['n', 'v']);
    expect(compact.rows).toHaveLength(rowCount);
    // execute gives records keyed by column name, so they are turned into lists in column order
    // before the comparison.
    expect(compact.rows).toEqual(plain.rows.map((row) => [row.n, row.v]));
    expect(together).toEqual(compact);
    expect(await answerForm(db, value)).toBe(form);
  });

  it('sends a small result as it is', async () => {
    const db = await opened();
    const answer = (await new MethodChannel(sqliteChannelName, host.peer).invokeMethod('execute', {
      db: db.handle,
      sql: 'SELECT 1 AS one, ? AS v',
      params: ['x'],
      packed: true,
    })) as Record<string, CodecValue>;
    // One row of two columns is 2 values, far below 256, so the rows stay lists although packing
    // was asked for and JSON could hold both.
    expect(answer.packedRows).toBeUndefined();
    expect(answer.rows).toEqual([[1, 'x']]);
  });
});
