// One database connection in its own process, so that a statement that runs too long can be
// stopped by ending the process (SQLite rolls back what was not committed) without touching
// any other database. Requests run one at a time, in arrival order.
import Database from 'better-sqlite3';

let db = null;
let limits = { maxResultRows: 1_000_000, maxResultBytes: 64 * 1024 * 1024 };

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
  const statement = connection().prepare(sql);
  const bound = (params ?? []).map(toParam);
  if (statement.reader) {
    const rows = readRows(statement, bound);
    return { columns: statement.columns().map((column) => column.name), rows, changes: 0, lastInsertRowid: null };
  }
  statement.safeIntegers(true);
  const info = statement.run(...bound);
  return { rows: [], changes: info.changes, lastInsertRowid: toValue(info.lastInsertRowid) };
}

// One prepared statement for every parameter set, all in one transaction (a savepoint inside an open one).
// A failing set rolls the whole batch back; the error names its position, never its values.
function runMany(sql, paramSets) {
  const statement = connection().prepare(sql);
  if (statement.reader) throw failure('invalid_argument', 'runMany takes a statement that writes and returns no rows');
  statement.safeIntegers(true);
  const all = connection().transaction((sets) => {
    let changes = 0;
    let lastInsertRowid = null;
    sets.forEach((set, index) => {
      let info;
      try {
        info = statement.run(...set.map(toParam));
      } catch (error) {
        const code = error instanceof RangeError ? 'invalid_argument' : (error.code ?? 'sqlite_error');
        throw failure(code, `Parameter set ${index + 1} of ${sets.length} failed: ${String(error.message ?? error)}`);
      }
      changes += info.changes;
      lastInsertRowid = toValue(info.lastInsertRowid);
    });
    return { rows: [], changes, lastInsertRowid };
  });
  return all(paramSets);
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
      db = opened;
      return null;
    }
    case 'execute':
      return run(request.sql, request.params);
    case 'script':
      connection().exec(request.sql);
      return null;
    case 'batch': {
      const all = connection().transaction((statements) => statements.map((s) => run(s.sql, s.params)));
      return all(request.statements);
    }
    case 'runMany':
      return runMany(request.sql, request.paramSets);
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
    if (process.connected) process.send({ id, ok: false, error: { code: error.code ?? 'sqlite_error', message: String(error.message ?? error) } }, dropSendFailure);
  }
});
process.on('disconnect', () => {
  db?.close();
  process.exit(0);
});
