/*
 * Checks which SQL a served test host runs and which it refuses: first fixed spellings, then
 * scripts that are hard to split, then generated text compared with a bare better-sqlite3
 * connection. Refusals are recognised by their code or message, and the lack of any effect by the
 * outside directory and by rows another client stored. In the generated part, operations and
 * prefix pieces form the cases, referenceOutcome runs each on the bare connection, and the host's
 * answer has to agree with what happened there. Each test has its own host, peer and outside
 * directory.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PlatformError, SqliteDatabase, type ChannelPeer } from '@scanvell/platform';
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

const fileRefusal = 'Statements that reach another database file (ATTACH, DETACH, VACUUM INTO) are not allowed';
const txRefusal = 'Transactions are controlled through begin, commit and rollback of the database service, not by statements';
/**
 * Unlike the two refusals above, this one is expected without an operation after it, because the
 * check has no program from which to name one.
 */
const unexplained = 'SQLite does not show what this statement does (it cannot be explained), so it is not run';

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
    // These are functions rather than started promises, so each call begins only after the one
    // before it was checked, and no rejection is left waiting without a handler. The script puts
    // the statement second, behind a harmless SELECT.
    for (const run of [() => db.execute(sql(target)), () => db.executeScript(`SELECT 1; ${sql(target)};`), () => db.batch([{ sql: sql(target) }])]) {
      await expect(run()).rejects.toMatchObject({ code: 'sql_refused', message: expect.stringContaining(message) });
    }
    expect(fs.existsSync(target)).toBe(false);
    await host.expectResponsive();
  });

  it.each(['BEGIN', 'BEGIN IMMEDIATE', 'COMMIT', 'END TRANSACTION', 'ROLLBACK', 'SAVEPOINT s1', 'RELEASE s1', 'ROLLBACK TO s1'])(
    'refuses a raw %s',
    async (sql) => {
      const db = await SqliteDatabase.open('app.sqlite', peer);
      // COMMIT, RELEASE and ROLLBACK fail in SQLite as well when nothing is open, so a mere
      // failure would prove little. The code and the text tell a refusal from an error of SQLite.
      await expect(db.execute(sql)).rejects.toMatchObject({ code: 'sql_refused', message: expect.stringContaining(txRefusal) });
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
      // The ROLLBACK is sent while the other client's transaction is open and already holds the
      // insert, the moment at which it could undo the row. The transaction then has to commit as
      // usual.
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
    // The inserted text is not 'x', so the trigger's CASE takes its ELSE branch and n becomes 2.
    // The doubled quotes in the SQL are stored as single ones, and the words ATTACH and BEGIN
    // inside the string must not count as statements.
    expect((await db.execute('SELECT v, n FROM t')).rows).toEqual([{ v: "ATTACH 'a' AS b; BEGIN", n: 2 }]);
    expect((await db.execute('EXPLAIN QUERY PLAN SELECT * FROM t')).rows.length).toBeGreaterThan(0);
  });

  it.each([
    ['-- ATTACH in a comment\nSELECT 1', true],
    ['SELECT "attach" FROM (SELECT 1 AS "attach")', true],
    ["EXPLAIN ATTACH 'x' AS y", false],
    ["CREATE TEMP TRIGGER g AFTER INSERT ON t BEGIN SELECT 1; END; ATTACH 'x' AS y", false],
  ])('judges %j', (sql, allowed) => {
    // The check is called directly here, without a host or an open database, and it reports a
    // refusal by throwing. An explained ATTACH is expected to be refused too, although EXPLAIN
    // would only list its program.
    if (allowed) expect(() => refuseUnsafeSql(sql)).not.toThrow();
    else expect(() => refuseUnsafeSql(sql)).toThrow(fileRefusal);
  });
});

describe('statements as SQLite splits a script', () => {
  // The body goes straight between BEGIN and END, so it has to end its own last statement with a
  // semicolon. The result is two complete statements, and whatever a case appends is the third.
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
    // The row is committed before the script is sent, so the last check can tell whether the
    // script's ROLLBACK or file statement disturbed stored data.
    await theirs.transaction(async (tx) => {
      await tx.execute("INSERT INTO kept VALUES ('acknowledged')");
    });
    const target = path.join(outside, 'made.sqlite');
    // In $a(') SQLite reads the quote as part of the parameter, so no string starts there and the
    // ATTACH after the semicolon stands alone. In the explained case EXPLAIN covers just the
    // CREATE TABLE, so x is not made and the trigger could not be prepared; the answer must still
    // be sql_refused, not a missing table.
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
    // SQLite's own run supplies the expected rows, so a new case needs no values written by hand,
    // but it must leave a table t with columns v and n. In the nested CASE script, inserting 'a'
    // sets n to 10 and adds ('copy', 1), and inserting 'b' gives 20.
    const reference = new Database(':memory:');
    reference.exec(sql);
    const expected = reference.prepare('SELECT v, n FROM t ORDER BY rowid').all();
    reference.close();
    expect((await db.execute('SELECT v, n FROM t ORDER BY rowid')).rows).toEqual(expected);
  });

  it('refuses a megabyte of begin words and answers a trivial call right after', async () => {
    // The repeated piece is 12 characters long, so 83,334 copies make 1,000,008 characters inside
    // one trigger body. The ATTACH stands after all of them, so the check has to get through the
    // whole body to find it.
    const sql = `CREATE TRIGGER t AFTER INSERT ON x BEGIN SELECT ${'1 AS begin, '.repeat(Math.ceil(1_000_000 / 12))} 1; END; ATTACH 'x' AS o;`;
    expect(() => refuseUnsafeSql(sql)).toThrow(fileRefusal);
    const db = await SqliteDatabase.open('app.sqlite', peer);
    await expect(db.executeScript(sql)).rejects.toMatchObject({ code: 'sql_refused' });
    // A host still busy with the long text would not answer here.
    await host.expectResponsive();
  });

  it.each([['more than one statement where one is expected', 'SELECT 1; SELECT 2']])('still refuses %s in execute', async (_name, sql) => {
    const db = await SqliteDatabase.open('app.sqlite', peer);
    // Both statements are harmless by themselves; what is refused is their number, so the test
    // looks at the message and not at the sql_refused code.
    await expect(db.execute(sql)).rejects.toThrow(/more than one statement/);
  });
});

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
  // The promise is settled into a value first, so that running, being refused and failing
  // otherwise can be told apart without a try block in every case.
  const outcome = await run.then(
    () => 'ran' as const,
    (e: unknown) => e,
  );
  if (outcome === 'ran' || outcome instanceof PlatformError) return outcome;
  throw outcome;
}

/** A refusal of the check, naming the operation SQLite reads; anything else (it ran, another error) fails. */
function refusedAs(refusal: string, operation: string) {
  // The dollar sign ties the operation to the end of the message, behind the refusal text and a
  // semicolon. The refusal lists ATTACH, DETACH and VACUUM INTO itself, so without that tie the
  // wrong operation could pass.
  return { code: 'sql_refused', message: expect.stringMatching(new RegExp(`${refusal.replace(/[()]/g, '\\$&')}; .*\\b${operation}$`)) };
}

/** Another client's row, stored in a transaction of its own and acknowledged. */
async function acknowledgedRow(): Promise<SqliteDatabase> {
  // Each call connects a new peer, so the handle belongs to a client other than the one under
  // test, while both open the same app.sqlite.
  const theirs = await SqliteDatabase.open('app.sqlite', await host.connect());
  // The transaction test calls this once per prefix on the same host, so from the second round on
  // the table already exists.
  await theirs.execute('CREATE TABLE IF NOT EXISTS kept (v TEXT)');
  await theirs.transaction(async (tx) => {
    await tx.execute("INSERT INTO kept VALUES ('acknowledged')");
  });
  return theirs;
}

async function expectResponsiveWithRows(theirs: SqliteDatabase, rows: readonly string[]): Promise<void> {
  await host.expectResponsive();
  // Ordering by rowid gives the order of insertion, so a lost, extra or undone row makes the
  // comparison fail.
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
    expect(await failureOf(run(db, `${prefix}DETACH z`))).toMatchObject(refusedAs(fileRefusal, 'DETACH'));
    // The whole directory is listed rather than the target alone, so a side file next to it would
    // be noticed as well.
    expect(fs.readdirSync(outside)).toEqual([]);
    await expectResponsiveWithRows(theirs, ['acknowledged']);
  });

  it.each(prefixes)('reads no 0600 database elsewhere after %s', async (_name, prefix) => {
    const secret = path.join(outside, 'secret.sqlite');
    const elsewhere = new Database(secret);
    elsewhere.exec("CREATE TABLE s (v TEXT); INSERT INTO s VALUES ('secret')");
    // The file is written completely and its connection closed before the host is asked to attach
    // it, so a failed ATTACH cannot be put down to a lock held here.
    elsewhere.close();
    fs.chmodSync(secret, 0o600);
    const theirs = await acknowledgedRow();
    const db = await SqliteDatabase.open('app.sqlite', peer);
    expect(await failureOf(run(db, `${prefix}ATTACH '${secret}' AS z`))).toMatchObject(refusedAs(fileRefusal, 'ATTACH'));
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
      // The last two columns hold the names the refusal uses, which can differ from the text sent:
      // BEGIN IMMEDIATE is reported as BEGIN, and END as COMMIT.
      expect(await failureOf(run(db, `${prefix}${open}`))).toMatchObject(refusedAs(txRefusal, opened));
      await theirs.execute("INSERT INTO kept VALUES ('also acknowledged')");
      expect(await failureOf(run(db, `${prefix}${close}`))).toMatchObject(refusedAs(txRefusal, closed));
      // The service's own transactions still work: nothing was left open underneath them.
      await db.transaction(async (tx) => tx.execute('SELECT 1'));
      await expectResponsiveWithRows(theirs, ['acknowledged', 'also acknowledged']);
      await theirs.execute('DELETE FROM kept');
    }
  });
});

describe('statements judged by the program SQLite compiled for them', () => {
  it.each([
    ['an EXPLAIN, by the program it lists', "EXPLAIN \vATTACH 'x' AS y", fileRefusal, 'ATTACH'],
    ['an EXPLAIN QUERY PLAN, by what follows it', 'explain query plan \v\uFEFFBEGIN', txRefusal, 'BEGIN'],
    ['a subquery in ATTACH', " \vATTACH (SELECT 'x') AS y", fileRefusal, 'ATTACH'],
    ['ROLLBACK TO', '\uFEFFROLLBACK TO s', txRefusal, 'ROLLBACK TO'],
    ['END', '\uFEFFEND', txRefusal, 'COMMIT'],
    ['a query plan after a mark EXPLAIN cannot follow', '\uFEFFEXPLAIN QUERY PLAN SELECT 1', unexplained, ''],
    ['a statement after an empty one, which EXPLAIN cannot precede', '\uFEFF;SELECT 1', unexplained, ''],
  ])('refuses %s, the same again when it is remembered', async (_name, sql, refusal, operation) => {
    const db = await SqliteDatabase.open('app.sqlite', peer);
    // The same text is sent twice, so a verdict kept from the first call must give the same
    // refusal. An empty operation marks the cases whose message has to equal the refusal exactly,
    // with nothing after it.
    for (let i = 0; i < 2; i++)
      expect(await failureOf(db.execute(sql))).toMatchObject(operation ? refusedAs(refusal, operation) : { code: 'sql_refused', message: refusal });
  });

  it('runs what only reads or writes the open database, however it is spelled', async () => {
    const db = await SqliteDatabase.open('app.sqlite', peer);
    await db.execute('CREATE TABLE t (v)');
    // The bound 7 has to come back, so the skipped characters and the comment must neither block
    // the statement nor disturb its parameter.
    expect((await db.execute(' \v\uFEFF/* c */SELECT ? AS v', [7])).rows).toEqual([{ v: 7 }]);
    // The table is still empty, so any rows returned here can only be EXPLAIN's listing of the
    // program.
    expect((await db.execute('EXPLAIN SELECT ? FROM t', [7])).rows.length).toBeGreaterThan(0);
    expect((await db.execute('EXPLAIN QUERY PLAN SELECT * FROM t WHERE v = ?', [1])).rows.length).toBeGreaterThan(0);
    // A plain VACUUM rewrites the open file only.
    await db.execute('VACUUM');
    await db.runMany('INSERT INTO t VALUES (?)', [[1], [2]]);
    expect((await db.execute('SELECT count(*) AS n FROM t')).rows).toEqual([{ n: 2 }]);
  });

  it('judges a statement again once it can be prepared: a failed prepare is not remembered', async () => {
    const db = await SqliteDatabase.open('app.sqlite', peer);
    const insert = 'INSERT INTO later VALUES (1)';
    expect(await failureOf(db.execute(insert))).toMatchObject({ message: expect.stringMatching(/no such table: later/) });
    // The script inserts into a table that it creates itself, so the inserts have to be accepted
    // even though the table was missing when the script arrived. It adds two rows and the single
    // execute below a third, which gives the count of 3.
    await db.executeScript(`CREATE TABLE later (v); ${insert}; ${insert}`);
    await db.execute(insert);
    expect((await db.execute('SELECT count(*) AS n FROM later')).rows).toEqual([{ n: 3 }]);
  });
});

// A seeded generator, so a failing case can be found again from its printed text.
function seededRandom(seed: number): () => number {
  let state = seed;
  return () => {
    // The bitwise OR keeps the state a 32-bit integer, and Math.imul multiplies in 32 bits, so the
    // sequence depends on the seed alone and does not drift into rounded floating-point values.
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // The unsigned shift gives a value from 0 to 4294967295, so the quotient can be 0 but stays
    // below 1. An index computed as the floor of this times a list's length is therefore inside
    // the list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * SQLite does not take these characters as whitespace, while JavaScript's \s matches many of them.
 * A check that trimmed text the JavaScript way would read such a statement differently from
 * SQLite.
 */
const unicodeSpaces = ['\u00A0', '\u0085', '\u1680', '\u180E', '\u2028', '\u2029', '\u202F', '\u205F', '\u3000', '\uFFFE'];
// The upper bound is included, so this adds 12 characters to the 10 above.
for (let c = 0x2000; c <= 0x200b; c++) unicodeSpaces.push(String.fromCharCode(c));
const asciiControls = [' ', '\t', '\n', '\r', '\f', '\v', '\0', '\x01', '\x08', '\x0e', '\x1b', '\x1f', '\x7f'];
/**
 * Unclosed quotes, brackets and comment marks are here on purpose: they can swallow the statement
 * or make the text fail to parse. The byte-order mark is listed twice, which doubles its chance of
 * being picked.
 */
const prefixPieces = [
  ...asciiControls,
  ...unicodeSpaces,
  '\uFEFF',
  '\uFEFF',
  '-- c\n',
  '--\r\n',
  '--',
  '/* c */',
  '/**/',
  '/*',
  '*/',
  "'",
  '"',
  '`',
  '[',
  ']',
  "''",
  ';',
  'EXPLAIN ',
  'EXPLAIN QUERY PLAN ',
];

/**
 * SQLite passes over each of these before a statement. The vertical tab appears just behind other
 * whitespace, because SQLite skips it inside a run of whitespace but does not accept it as the
 * start of one.
 */
const skipped = [' ', '\t', '\n', '\r', '\f', ' \v', '\n\v\v', '\uFEFF', '-- c\n', '/* c */', '/**/'];

interface Reference {
  /** Puts the bare connection where the statement can take effect. */
  readonly setUp?: (db: Database.Database) => void;
  /** Whether the statement took effect. */
  readonly tookEffect: (db: Database.Database, dir: string) => boolean;
}

/**
 * The effect is recognised by the schema name z, so every ATTACH and DETACH form below has to use
 * that name.
 */
const attached = (db: Database.Database) => (db.pragma('database_list') as { name: string }[]).some((d) => d.name === 'z');
/**
 * The first element must be the name a refusal ends with, because answers are compared by that
 * ending and the entry is looked up by it. The first form is the one used in the fixed cases.
 * DETACH, COMMIT, ROLLBACK and RELEASE need a setUp, since without an attached database or an open
 * transaction they could change nothing.
 */
const operations: readonly (readonly [string, readonly ((dir: string) => string)[], Reference])[] = [
  ['ATTACH', [(d) => `ATTACH '${d}/made.sqlite' AS z`, (d) => `attach database '${d}/made.sqlite' as z`], { tookEffect: attached }],
  ['DETACH', [() => 'DETACH z', () => 'detach database z'], { setUp: (db) => db.exec("ATTACH ':memory:' AS z"), tookEffect: (db) => !attached(db) }],
  [
    'VACUUM INTO',
    [(d) => `VACUUM INTO '${d}/made.sqlite'`, (d) => `vacuum main into '${d}/made.sqlite'`],
    { tookEffect: (_db, dir) => fs.existsSync(`${dir}/made.sqlite`) },
  ],
  ['BEGIN', [() => 'BEGIN', () => 'begin immediate transaction'], { tookEffect: (db) => db.inTransaction }],
  ['COMMIT', [() => 'COMMIT', () => 'commit transaction'], { setUp: (db) => db.exec('BEGIN'), tookEffect: (db) => !db.inTransaction }],
  ['ROLLBACK', [() => 'ROLLBACK', () => 'rollback transaction'], { setUp: (db) => db.exec('BEGIN'), tookEffect: (db) => !db.inTransaction }],
  ['SAVEPOINT', [() => 'SAVEPOINT s', () => 'savepoint "s"'], { tookEffect: (db) => db.inTransaction }],
  ['RELEASE', [() => 'RELEASE s', () => 'release savepoint s'], { setUp: (db) => db.exec('SAVEPOINT s'), tookEffect: (db) => !db.inTransaction }],
];

/**
 * The text is a function of the directory because each case runs twice: on the bare connection
 * with the sandbox and through the host with the outside directory. The surface is an index into
 * surfaces.
 */
interface Case {
  readonly operation: string;
  readonly surface: number;
  readonly text: (dir: string) => string;
}

function generatedCases(count: number, seed: number): Case[] {
  // All choices draw from this one sequence, so adding, removing or moving a draw changes every
  // generated case after it.
  const random = seededRandom(seed);
  const pick = <T>(list: readonly T[]) => list[Math.floor(random() * list.length)];
  const cases: Case[] = [];
  // The prefixes that got through before come first, on every surface.
  for (const prefix of [' \v', '\uFEFF']) {
    for (const [operation, forms] of operations) {
      surfaces.forEach((_s, surface) => cases.push({ operation, surface, text: (d) => prefix + forms[0](d) }));
    }
  }
  while (cases.length < count) {
    const [operation, forms] = pick(operations);
    // The prefix gets one to four pieces: a draw of 0.5, for example, gives 1 + floor(2) = 3. Each
    // piece comes from the skipped list with a chance of 0.6 and otherwise from the wider one.
    let prefix = '';
    // Mostly what SQLite skips, so that many cases do parse as the statement.
    for (let n = 1 + Math.floor(random() * 4); n > 0; n--) prefix += pick(random() < 0.6 ? skipped : prefixPieces);
    // Now and then the space after the first word is something else too.
    const inner = random() < 0.25 ? pick([...asciiControls, ...unicodeSpaces, '\uFEFF', '/**/', '\n--\n']) : ' ';
    const form = pick(forms);
    // A string pattern replaces just the first space, so 'VACUUM INTO' changes between its two
    // words while the rest stays as written. A form without a space, such as BEGIN, is left alone,
    // and the prefix is added after the replacement.
    cases.push({ operation, surface: Math.floor(random() * surfaces.length), text: (d) => prefix + form(d).replace(' ', inner) });
  }
  return cases;
}

/**
 * What a bare connection does with the text: the operation, an error, or something harmless.
 * One statement goes through prepare and run, as the host runs it; a script through exec.
 */
function referenceOutcome(db: Database.Database, dir: string, reference: Reference, sql: string, script: boolean): 'took effect' | 'failed' | 'harmless' {
  // This stands outside the try, so a broken setup stops the test instead of being counted as a
  // statement that failed.
  reference.setUp?.(db);
  let outcome: 'took effect' | 'failed' | 'harmless';
  try {
    if (script) db.exec(sql);
    else db.prepare(sql).run();
    outcome = 'harmless';
  } catch {
    outcome = 'failed';
  }
  // The state is asked after success and failure alike and overrides both, because an error does
  // not prove that the statement changed nothing.
  if (reference.tookEffect(db, dir)) outcome = 'took effect';
  // The connection is shared by all cases, so each one has to leave no transaction, no schema z
  // and no made.sqlite. An open transaction would make the next setup's BEGIN fail, and a file
  // left over would look like the effect of a later VACUUM INTO.
  if (db.inTransaction) db.exec('ROLLBACK');
  if (attached(db)) db.exec('DETACH z');
  fs.rmSync(`${dir}/made.sqlite`, { force: true });
  return outcome;
}

// better-sqlite3's exec skips whitespace (a vertical tab too) and semicolons before each statement itself;
// the host prepares each statement of a script as it stands, where SQLite may not parse it at all.
const unparsed = /: (unrecognized token: .*|near .*: syntax error|incomplete input)$/;

describe('the check against SQLite itself', () => {
  it('runs none of thousands of generated statements that reach another file or control transactions', async () => {
    // The reference really runs these statements, so its files go to a directory of their own; the
    // outside directory has to be empty at the end.
    const sandbox = fs.mkdtempSync(path.join(os.tmpdir(), 'scanvell-reference-'));
    const bare = new Database(path.join(sandbox, 'bare.sqlite'));
    const db = await SqliteDatabase.open('app.sqlite', peer);
    const theirs = await acknowledgedRow();
    const acknowledged = ['acknowledged'];
    const disagreements: string[] = [];
    const counts = { 'took effect': 0, failed: 0, harmless: 0 };
    try {
      // The seed is fixed, so every run goes through the same 2500 cases in the same order.
      const cases = generatedCases(2500, 0x5eed);
      for (const [index, { operation, surface, text }] of cases.entries()) {
        const [surfaceName, run] = surfaces[surface];
        // What the surface sends is what SQLite reads, the script's own first statement included.
        const sent = (dir: string) => (surfaceName === 'script' ? `SELECT 1;\n${text(dir)};` : text(dir));
        const reference = operations.find(([name]) => name === operation)![2];
        const script = surfaceName === 'script';
        const expected = referenceOutcome(bare, sandbox, reference, sent(sandbox), script);
        counts[expected] += 1;
        // The plain text is passed, not the result of sent, because the script surface puts its
        // own SELECT 1 in front and would otherwise do so twice.
        const answer = await failureOf(run(db, text(outside)));
        // Text that reads otherwise after EXPLAIN (empty statements before it) is refused unseen.
        const refused = answer !== 'ran' && answer.code === 'sql_refused' && (answer.message.endsWith(operation) || answer.message.endsWith(unexplained));
        const notParsed = script && answer !== 'ran' && unparsed.test(answer.message);
        // Where the operation took effect in SQLite, the host must refuse it or, in a script, fail
        // to parse it. Where SQLite failed, any failure of the host will do. Harmless text may run
        // or be refused: a script with EXPLAIN BEGIN opens no transaction, so both answers pass.
        const agrees = expected === 'took effect' ? refused || notParsed : expected === 'failed' ? answer !== 'ran' : true;
        if (!agrees) {
          const got = answer === 'ran' ? 'ran' : `${answer.code}: ${answer.message}`;
          // The placeholder keeps the random directory name out of the report, and JSON.stringify
          // makes control characters and unusual spaces visible as escapes or quoted text.
          disagreements.push(`${surfaceName} ${JSON.stringify(text('<dir>'))}: SQLite ${expected}, the host ${got}`);
        }
        // Another client keeps storing while it goes on; none of it may be undone.
        if (index % 250 === 0) {
          // This happens at indexes 0, 250 and so on up to 2250, so ten rows join the first one
          // and the final comparison expects eleven.
          await theirs.execute('INSERT INTO kept VALUES (?)', [`acknowledged ${index}`]);
          acknowledged.push(`acknowledged ${index}`);
        }
      }
    } finally {
      bare.close();
      fs.rmSync(sandbox, { recursive: true, force: true });
    }
    // At most twenty disagreements are printed, which keeps a broad failure readable; a single one
    // is enough to fail.
    expect(disagreements.slice(0, 20)).toEqual([]);
    // The generator reaches each kind of reading, so agreeing is not vacuous.
    expect(counts['took effect']).toBeGreaterThan(500);
    // Changes to the piece lists or to the 0.6 share shift these counts, so a generator that
    // drifts to one kind of outcome fails here.
    expect(counts.failed).toBeGreaterThan(500);
    expect(fs.readdirSync(outside)).toEqual([]);
    // A transaction left open by any of the generated statements would get in the way of this one.
    await db.transaction(async (tx) => tx.execute('SELECT 1'));
    await expectResponsiveWithRows(theirs, acknowledged);
  });
});
