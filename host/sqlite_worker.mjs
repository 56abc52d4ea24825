// Owns every SQLite connection of the host; runs one request at a time, in arrival order.
import { parentPort } from 'node:worker_threads';
import Database from 'better-sqlite3';

const connections = new Map();
let nextHandle = 1;

function toParam(value) {
  if (value === true) return 1;
  if (value === false) return 0;
  if (value instanceof Uint8Array && !Buffer.isBuffer(value)) return Buffer.from(value.buffer, value.byteOffset, value.byteLength);
  return value;
}

function toRow(row) {
  const out = {};
  for (const [key, value] of Object.entries(row)) {
    out[key] = Buffer.isBuffer(value) ? new Uint8Array(value) : value;
  }
  return out;
}

function run(db, sql, params) {
  const statement = db.prepare(sql);
  const bound = (params ?? []).map(toParam);
  if (statement.reader) {
    return { rows: statement.all(...bound).map(toRow), changes: 0, lastInsertRowid: null };
  }
  const info = statement.run(...bound);
  return { rows: [], changes: info.changes, lastInsertRowid: info.lastInsertRowid };
}

function connection(handle) {
  const db = connections.get(handle);
  if (!db) throw Object.assign(new Error('The database is not open'), { code: 'database_closed' });
  return db;
}

function handle(request) {
  switch (request.op) {
    case 'open': {
      const db = new Database(request.file);
      db.pragma('journal_mode = WAL');
      db.pragma('foreign_keys = OFF');
      db.defaultSafeIntegers(false);
      const h = nextHandle++;
      connections.set(h, db);
      return h;
    }
    case 'execute':
      return run(connection(request.db), request.sql, request.params);
    case 'script':
      connection(request.db).exec(request.sql);
      return null;
    case 'batch': {
      const db = connection(request.db);
      const all = db.transaction((statements) => statements.map((s) => run(db, s.sql, s.params)));
      return all(request.statements);
    }
    case 'begin':
      connection(request.db).exec('BEGIN IMMEDIATE');
      return null;
    case 'commit':
      connection(request.db).exec('COMMIT');
      return null;
    case 'rollback': {
      const db = connection(request.db);
      if (db.inTransaction) db.exec('ROLLBACK');
      return null;
    }
    case 'close': {
      const db = connections.get(request.db);
      connections.delete(request.db);
      db?.close();
      return null;
    }
    case 'closeAll':
      for (const db of connections.values()) db.close();
      connections.clear();
      return null;
    default:
      throw new Error(`Unknown database request ${request.op}`);
  }
}

parentPort.on('message', ({ id, request }) => {
  try {
    parentPort.postMessage({ id, ok: true, result: handle(request) });
  } catch (error) {
    parentPort.postMessage({ id, ok: false, error: { code: error.code ?? 'sqlite_error', message: String(error.message ?? error) } });
  }
});
