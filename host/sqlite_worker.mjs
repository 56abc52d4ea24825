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

function prepare(sql) {
  let statement = prepared.get(sql);
  if (statement) prepared.delete(sql);
  else {
    statement = connection().prepare(sql);
    if (prepared.size >= preparedLimit) prepared.delete(prepared.keys().next().value);
  }
  prepared.set(sql, statement);
  return statement;
}

function failure(code, message) {
  return Object.assign(new Error(message), { code });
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

// Rows come back compact: the column names once and each row as a list of values.
function collect(statement, bound, safe) {
  const rows = [];
  let bytes = 0;
  let imprecise = false;
  for (const row of statement.iterate(...bound)) {
    for (let i = 0; i < row.length; i++) {
      let value = row[i];
      if (safe && typeof value === 'bigint') value = row[i] = toValue(value);
      if (typeof value === 'string') bytes += value.length + 8;
      else if (value instanceof Uint8Array) bytes += value.byteLength + 8;
      else {
        bytes += 9;
        if (!safe && typeof value === 'number' && (value > maxSafe || value < -maxSafe) && Number.isInteger(value)) imprecise = true;
      }
    }
    rows.push(row);
    if (rows.length > limits.maxResultRows || bytes > limits.maxResultBytes) {
      throw failure('result_too_large', `The result is larger than ${limits.maxResultRows} rows or ${limits.maxResultBytes} bytes; read it in pages`);
    }
  }
  return { rows, imprecise };
}

// Reads run with plain numbers (fast) and again with exact integers only when a value may have been rounded;
// a statement that writes (RETURNING) runs once, exact from the start.
function readRows(statement, bound) {
  statement.raw(true);
  const once = !statement.readonly;
  statement.safeIntegers(once);
  const first = collect(statement, bound, once);
  if (once || !first.imprecise) return first.rows;
  statement.safeIntegers(true);
  return collect(statement, bound, true).rows;
}

function run(sql, params) {
  const statement = prepare(sql);
  const bound = (params ?? []).map(toParam);
  if (statement.reader) {
    const rows = readRows(statement, bound);
    return { columns: statement.columns().map((column) => column.name), rows, changes: 0, lastInsertRowid: null };
  }
  statement.safeIntegers(true);
  const info = statement.run(...bound);
  return { rows: [], changes: info.changes, lastInsertRowid: toValue(info.lastInsertRowid) };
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
// proves it is exactly one statement, so nothing runs that the guard did not judge.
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

function handle(request) {
  switch (request.op) {
    case 'open': {
      limits = { ...limits, ...request.limits };
      const opened = new Database(request.file);
      try {
        opened.pragma('journal_mode = WAL');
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
      return run(request.sql, request.params);
    case 'script':
      return script(request.statements);
    case 'batch': {
      const all = connection().transaction((statements) => statements.map((s) => run(s.sql, s.params)));
      return all(request.statements);
    }
    case 'runMany':
      return runMany(request.sql, request.paramSets);
    case 'writeBatch':
      return writeBatch(request.steps);
    case 'begin':
      connection().exec('BEGIN IMMEDIATE');
      return null;
    case 'commit':
      connection().exec('COMMIT');
      return null;
    case 'rollback':
      if (connection().inTransaction) db.exec('ROLLBACK');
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

// A host that went away while a long read was answered cannot be told anything: a failed send is
// dropped (the worker ends on 'disconnect') instead of crashing the worker with an unhandled EPIPE.
const dropSendFailure = () => undefined;

process.on('message', ({ id, request }) => {
  if (!process.connected) return;
  try {
    process.send({ id, ok: true, result: handle(request) }, dropSendFailure);
  } catch (error) {
    if (process.connected)
      process.send({ id, ok: false, error: { code: error.code ?? 'sqlite_error', message: String(error.message ?? error) } }, dropSendFailure);
  }
});
process.on('disconnect', () => {
  db?.close();
  process.exit(0);
});
