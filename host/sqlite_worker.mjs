// One database connection in its own process, so that a statement that runs too long can be
// stopped by ending the process (SQLite rolls back what was not committed) without touching
// any other database. Requests run one at a time, in arrival order.
import Database from 'better-sqlite3';

let db = null;
let limits = { maxResultRows: 1_000_000, maxResultBytes: 64 * 1024 * 1024 };

// Prepared statements by their text, most recently used last: the app sends the same few statements
// again and again, and preparing one costs about as much as running a small insert.
const preparedLimit = 200;
const prepared = new Map();

// A statement in this cache has been judged (see judge) when it was prepared.
function prepare(sql) {
  let statement = prepared.get(sql);
  if (statement) prepared.delete(sql);
  else {
    statement = connection().prepare(sql);
    judge(statement, sql);
    if (prepared.size >= preparedLimit) prepared.delete(prepared.keys().next().value);
  }
  prepared.set(sql, statement);
  return statement;
}

function failure(code, message) {
  return Object.assign(new Error(message), { code });
}

const otherFiles = 'Statements that reach another database file (ATTACH, DETACH, VACUUM INTO) are not allowed';
const transactionControl = 'Transactions are controlled through begin, commit and rollback of the database service, not by statements';

// The operation a step of a compiled program performs, when it is one that is refused.
function refusedStep({ opcode, p1, p2, p4 }) {
  switch (opcode) {
    case 'Function':
    case 'PureFunc': {
      const called = typeof p4 === 'string' ? /^sqlite_(attach|detach)\(/.exec(p4) : null;
      return called ? `${otherFiles}; SQLite reads this one as ${called[1].toUpperCase()}` : null;
    }
    case 'Vacuum':
      // Its second operand holds the target of VACUUM INTO; a plain VACUUM rewrites the open file only.
      return p2 === 0 ? null : `${otherFiles}; SQLite reads this one as VACUUM INTO`;
    case 'AutoCommit':
      return `${transactionControl}; SQLite reads this one as ${p1 === 0 ? 'BEGIN' : p2 === 0 ? 'COMMIT' : 'ROLLBACK'}`;
    case 'Savepoint':
      return `${transactionControl}; SQLite reads this one as ${['SAVEPOINT', 'RELEASE', 'ROLLBACK TO'][p1] ?? 'SAVEPOINT'}`;
    default:
      return null;
  }
}

const unexplained = 'SQLite does not show what this statement does (it cannot be explained), so it is not run';
const explainColumns = 'addr,opcode,p1,p2,p3,p4,p5,comment';
const queryPlanColumns = 'id,parent,notused,detail';
// Only SQLite's plain separators: what follows is read exactly as it is after "EXPLAIN".
const queryPlanPrefix = /^[ \t\n\f\r]*EXPLAIN[ \t\n\f\r]+QUERY[ \t\n\f\r]+PLAN(?=[ \t\n\f\r])/i;

// better-sqlite3 steps a statement only once each parameter is bound, and an EXPLAIN lists the same
// program whatever they hold: it gets nulls, by every name and as many by position as it takes.
const nullByName = new Proxy({}, { getOwnPropertyDescriptor: () => ({ value: null, writable: true, enumerable: true, configurable: true }), get: () => null });

/** The rows of `statement` with every parameter null, or the error of its last try. */
function unboundRows(statement) {
  let low = 0;
  let high = Infinity;
  let count = 0;
  for (;;) {
    try {
      return statement.all(new Array(count).fill(null), nullByName);
    } catch (error) {
      const tooFew = error instanceof RangeError && error.message === 'Too few parameter values were provided';
      const tooMany = error instanceof RangeError && error.message === 'Too many parameter values were provided';
      if (tooFew) low = count + 1;
      else if (tooMany) high = count - 1;
      if ((!tooFew && !tooMany) || low > high) return error;
      count = high === Infinity ? count * 2 + 1 : (low + high) >> 1;
    }
  }
}

function explained(sql) {
  try {
    return unboundRows(connection().prepare(`EXPLAIN ${sql}`));
  } catch (error) {
    return error;
  }
}

/**
 * The program SQLite compiled for `statement` (prepared from `sql`), or null when it cannot be
 * seen. The separating space keeps the reading of `sql` (whose own prepare already succeeded:
 * a leading vertical tab, which the space would turn into whitespace, fails it), and a tail
 * that would be a second statement fails both.
 */
function programOf(statement, sql) {
  const program = explained(sql);
  if (Array.isArray(program)) return program;
  // Only a statement that is an EXPLAIN itself cannot be explained again.
  if (!/^near "explain": syntax error$/i.test(program.message) || !statement.reader) return null;
  const columns = statement
    .columns()
    .map((column) => column.name)
    .join(',');
  // Stepping an EXPLAIN lists the program of what it explains and runs none of it.
  if (columns === explainColumns) {
    const listed = unboundRows(statement.raw(false).safeIntegers(false));
    return Array.isArray(listed) ? listed : null;
  }
  const plan = columns === queryPlanColumns ? queryPlanPrefix.exec(sql) : null;
  const inner = plan ? explained(sql.slice(plan[0].length)) : null;
  return Array.isArray(inner) ? inner : null;
}

// Verdicts by statement text, most recently used last; bounded in count and in characters kept.
const verdictLimit = 1000;
const verdictChars = 4_000_000;
const verdicts = new Map();
let verdictCharsKept = 0;

function remember(sql, verdict) {
  if (sql.length > verdictChars / 4) return;
  verdicts.set(sql, verdict);
  verdictCharsKept += sql.length;
  while (verdicts.size > verdictLimit || verdictCharsKept > verdictChars) {
    const oldest = verdicts.keys().next().value;
    verdicts.delete(oldest);
    verdictCharsKept -= oldest.length;
  }
}

/**
 * Refuse a statement that reaches a file other than the open database (ATTACH, DETACH,
 * VACUUM INTO) or controls transactions by itself (a raw ROLLBACK would undo another
 * client's acknowledged work), as SQLite itself reads it: by the operations of the program it
 * compiled, just before the statement runs, so it sees the schema the statements before it made.
 * An EXPLAIN is judged by what it explains; what cannot be inspected is refused.
 */
function judge(statement, sql) {
  let verdict = verdicts.get(sql);
  if (verdict === undefined) {
    const program = programOf(statement, sql);
    verdict = program === null ? unexplained : null;
    for (let i = 0; program !== null && verdict === null && i < program.length; i++) verdict = refusedStep(program[i]);
    remember(sql, verdict);
  } else {
    verdicts.delete(sql);
    verdicts.set(sql, verdict);
  }
  if (verdict !== null) throw failure('sql_refused', verdict);
}

function toParam(value) {
  // Parameters arrive as plain Uint8Array; better-sqlite3 binds a Buffer as a blob.
  if (value === true) return 1;
  if (value === false) return 0;
  if (value instanceof Uint8Array && !Buffer.isBuffer(value)) return Buffer.from(value.buffer, value.byteOffset, value.byteLength);
  return value;
}

const maxSafe = Number.MAX_SAFE_INTEGER;

// Integers read as bigint (exact) become numbers where a number holds them exactly.
function toValue(value) {
  if (typeof value === 'bigint') return value >= -maxSafe && value <= maxSafe ? Number(value) : value;
  return value;
}

// Rows come back compact: the column names once and each row as a list of values. `jsonExact` tells
// whether JSON holds every value as it is (text, null, finite numbers; no bytes, no bigint).
function collect(statement, bound, safe) {
  const rows = [];
  let bytes = 0;
  let imprecise = false;
  let jsonExact = true;
  for (const row of statement.iterate(...bound)) {
    for (let i = 0; i < row.length; i++) {
      let value = row[i];
      if (safe && typeof value === 'bigint') value = row[i] = toValue(value);
      if (typeof value === 'string') bytes += value.length + 8;
      else if (value instanceof Uint8Array) {
        bytes += value.byteLength + 8;
        jsonExact = false;
      } else {
        bytes += 9;
        if (typeof value === 'number') {
          if (!safe && (value > maxSafe || value < -maxSafe) && Number.isInteger(value)) imprecise = true;
          if (!Number.isFinite(value)) jsonExact = false;
        } else if (value !== null) jsonExact = false;
      }
    }
    rows.push(row);
    if (rows.length > limits.maxResultRows || bytes > limits.maxResultBytes) {
      throw failure('result_too_large', `The result is larger than ${limits.maxResultRows} rows or ${limits.maxResultBytes} bytes; read it in pages`);
    }
  }
  return { rows, imprecise, jsonExact, bytes };
}

// Reads run with plain numbers (fast) and again with exact integers only when a value may have been rounded;
// a statement that writes (RETURNING) runs once, exact from the start.
function readRows(statement, bound) {
  statement.raw(true);
  const once = !statement.readonly;
  statement.safeIntegers(once);
  const first = collect(statement, bound, once);
  if (once || !first.imprecise) return first;
  statement.safeIntegers(true);
  return collect(statement, bound, true);
}

// `packed` asks for the rows as one JSON text where JSON holds them exactly: one value crosses to the
// host and on to the app instead of one per column and row. A few values go as they are: packing
// them saves nothing, and a lone long text would only be escaped.
const packFromValues = 256;

function run(sql, params, packed = false) {
  return runPrepared(prepare(sql), params, packed);
}

function runPrepared(statement, params, packed) {
  const bound = (params ?? []).map(toParam);
  if (statement.reader) return readResult(statement, bound, packed).result;
  statement.safeIntegers(true);
  const info = statement.run(...bound);
  return { rows: [], changes: info.changes, lastInsertRowid: toValue(info.lastInsertRowid) };
}

// A reading statement's result as it goes to the host, and its size as the limits reckon it.
function readResult(statement, bound, packed) {
  const { rows, jsonExact, bytes } = readRows(statement, bound);
  const columns = statement.columns().map((column) => column.name);
  if (packed && jsonExact && rows.length * columns.length >= packFromValues)
    return { result: { columns, packedRows: JSON.stringify(rows), changes: 0, lastInsertRowid: null }, bytes };
  return { result: { columns, rows, changes: 0, lastInsertRowid: null }, bytes };
}

// Writing a result to the host goes on only while the event loop runs, and a large one takes more than
// one write: until it is out, each read waits for one turn of the loop first, so the carrying overlaps the
// reads behind it.
const largeResultBytes = 32 * 1024;
const loopTurn = () => new Promise((resolve) => setImmediate(resolve));

// Reads in one transaction (one snapshot), each result sent on to the host as soon as it has run.
// A failed read fails only itself; a statement that writes is refused.
async function streamReads(statements, packed, part) {
  const db = connection();
  let writing = 0;
  db.exec('BEGIN');
  try {
    for (let at = 0; at < statements.length; at++) {
      const s = statements[at];
      if (writing > 0) await loopTurn();
      try {
        if (s.refused) throw failure(s.refused.code, s.refused.message);
        // A failure that SQLite answers with a rollback ends the snapshot: what follows would read another.
        if (!db.inTransaction) throw failure('sqlite_error', 'Not read: the read transaction ended with the failure of a statement before this one');
        const statement = prepare(s.sql);
        if (!statement.reader || !statement.readonly) throw failure('invalid_argument', 'Streamed reads take statements that only read rows');
        const { result, bytes } = readResult(statement, (s.params ?? []).map(toParam), packed);
        if (bytes < largeResultBytes) part(at, { ok: true, result });
        else {
          writing += 1;
          part(at, { ok: true, result }, () => (writing -= 1));
        }
      } catch (error) {
        part(at, { ok: false, error: failureOf(error) });
      }
    }
  } finally {
    if (db.open && db.inTransaction) db.exec('COMMIT');
  }
  return null;
}

function failureOf(error) {
  return { code: error.code ?? 'sqlite_error', message: String(error.message ?? error) };
}

function positioned(error, at) {
  const code = error instanceof RangeError ? 'invalid_argument' : (error.code ?? 'sqlite_error');
  return failure(code, `${at} failed: ${String(error.message ?? error)}`);
}

// A writing statement run once per parameter set; `at(set)` names a failing set, never its values.
function runSets(statement, sets, at) {
  let changes = 0;
  let lastInsertRowid = null;
  for (let index = 0; index < sets.length; index++) {
    let info;
    try {
      info = statement.run(...sets[index].map(toParam));
    } catch (error) {
      throw positioned(error, at(index));
    }
    changes += info.changes;
    lastInsertRowid = toValue(info.lastInsertRowid);
  }
  return { rows: [], changes, lastInsertRowid };
}

function writer(sql, refusal) {
  const statement = prepare(sql);
  if (statement.reader) throw failure('invalid_argument', refusal);
  statement.safeIntegers(true);
  return statement;
}

// One prepared statement for every parameter set, all in one transaction (a savepoint inside an open one).
// A failing set rolls the whole batch back; the error names its position, never its values.
function runMany(sql, paramSets) {
  const statement = writer(sql, 'runMany takes a statement that writes and returns no rows');
  return connection().transaction(() => runSets(statement, paramSets, (set) => `Parameter set ${set + 1} of ${paramSets.length}`))();
}

// The byte values of a runMany arrive in one buffer (see the host's runManyRequest): back into their sets.
function withBytes({ paramSets, bytes, cells }) {
  if (!cells) return paramSets;
  for (let i = 0; i < cells.length; i += 4) paramSets[cells[i]][cells[i + 1]] = bytes.subarray(cells[i + 2], cells[i + 3]);
  return paramSets;
}

// Several writing statements, each with its parameter sets, as one transaction (a savepoint inside an open one):
// all are stored or none. Each is prepared when its turn comes, so it sees what the ones before it made.
function writeBatch(steps) {
  return connection().transaction(() =>
    steps.map((step, index) => {
      const at = `Statement ${index + 1} of ${steps.length}`;
      let statement;
      try {
        statement = writer(step.sql, `${at} returns rows; a write batch takes statements that write`);
      } catch (error) {
        throw error.code === 'invalid_argument' ? error : positioned(error, at);
      }
      return runSets(statement, step.paramSets, (set) => `${at}, parameter set ${set + 1} of ${step.paramSets.length}`);
    }),
  )();
}

// A script's statements, as the host's guard split them, one at a time: preparing each on its own
// proves it is exactly one statement, and each is judged just before it runs.
function script(statements) {
  statements.forEach((sql, index) => {
    const at = `Statement ${index + 1} of ${statements.length} of the script`;
    let statement;
    try {
      statement = connection().prepare(sql);
    } catch (error) {
      if (error instanceof RangeError) throw failure('sql_refused', `${at} is not one statement as SQLite reads it: ${error.message}`);
      throw positioned(error, at);
    }
    try {
      judge(statement, sql);
    } catch (error) {
      throw positioned(error, at);
    }
    try {
      if (statement.reader) {
        statement.raw(true);
        for (const _row of statement.iterate());
      } else statement.run();
    } catch (error) {
      throw positioned(error, at);
    }
  });
  return null;
}

function connection() {
  if (!db) throw failure('database_closed', 'The database is not open');
  return db;
}

function handle(request, part) {
  switch (request.op) {
    case 'open': {
      limits = { ...limits, ...request.limits };
      const readOnly = request.readOnly === true;
      const opened = new Database(request.file, readOnly ? { readonly: true, fileMustExist: true } : undefined);
      try {
        // A reader beside the file's own connection must not hold up its writes: only WAL lets both run.
        if (!readOnly) opened.pragma('journal_mode = WAL');
        else if (opened.pragma('journal_mode', { simple: true }) !== 'wal')
          throw failure('not_wal', 'A read-only connection is opened only on a database in WAL mode');
        opened.pragma('foreign_keys = OFF');
      } catch (error) {
        // A file that is no database must not keep its descriptor open.
        opened.close();
        throw error;
      }
      prepared.clear();
      db = opened;
      return null;
    }
    case 'execute':
      return run(request.sql, request.params, request.packed === true);
    case 'script':
      return script(request.statements);
    case 'batch': {
      const all = connection().transaction((statements) => statements.map((s) => run(s.sql, s.params, request.packed === true)));
      return all(request.statements);
    }
    case 'streamReads':
      return streamReads(request.statements, request.packed === true, part);
    case 'runMany':
      return runMany(request.sql, withBytes(request));
    case 'writeBatch':
      return writeBatch(request.steps);
    case 'begin':
      // A read-only connection cannot take the write lock; its transaction is one snapshot.
      connection().exec(connection().readonly ? 'BEGIN' : 'BEGIN IMMEDIATE');
      return null;
    case 'commit':
      connection().exec('COMMIT');
      return null;
    case 'rollback':
      if (connection().inTransaction) db.exec('ROLLBACK');
      return null;
    case 'ping':
      return null;
    case 'close':
      prepared.clear();
      db?.close();
      db = null;
      return null;
    default:
      throw new Error(`Unknown database request ${request.op}`);
  }
}

// The first database a process opens costs several times the next one: do that once here, while
// the process is still a spare, so that opening the app's database at start-up does not pay it.
{
  const warm = new Database(':memory:');
  warm.prepare('EXPLAIN SELECT 1').all();
  warm.prepare('SELECT 1').get();
  warm.close();
}

// A host that went away while a long read was answered cannot be told anything: a failed send is
// dropped (the worker ends on 'disconnect') instead of crashing the worker with an unhandled EPIPE.
const dropSendFailure = () => undefined;

// Waking from sleep costs this process more than a small statement takes (a tenth of a
// millisecond and more on a virtual machine), and the app's writes come in runs: after an answer
// the loop keeps turning this long, so a request that follows soon is taken as it arrives.
const nextRequestWatchMs = 4;
let watchUntil = 0;

function watchForNextRequest() {
  const watching = watchUntil !== 0;
  watchUntil = performance.now() + nextRequestWatchMs;
  if (watching) return;
  const turn = () => {
    if (process.connected && performance.now() < watchUntil) setImmediate(turn);
    else watchUntil = 0;
  };
  setImmediate(turn);
}

// Requests run one at a time in arrival order: one that waits for the event loop (streamed reads) holds
// the others back until it has ended.
let running = Promise.resolve();

async function answer({ id, request }) {
  if (!process.connected) return;
  // One result of several that the request answers one by one (streamed reads), before its own answer.
  const part = (at, outcome, written = dropSendFailure) => {
    if (process.connected) process.send({ id, part: at, ...outcome }, written);
  };
  try {
    const result = handle(request, part);
    process.send({ id, ok: true, result: result instanceof Promise ? await result : result }, dropSendFailure);
  } catch (error) {
    if (process.connected) process.send({ id, ok: false, error: failureOf(error) }, dropSendFailure);
  }
  watchForNextRequest();
}

process.on('message', (message) => {
  running = running.then(() => answer(message));
});
process.on('disconnect', () => {
  db?.close();
  process.exit(0);
});
