import { Worker } from 'node:worker_threads';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { MissingHandlerError, PlatformError, isCodecMap, sqliteChannelName, type ChannelHandlerRegistry, type ChannelPeer, type CodecValue } from '@scanvell/platform';
import { resolveConfinedPath } from '../paths';

type WorkerRequest = Record<string, unknown> & { op: string };
type Held = { run: () => void };

interface DbState {
  handle: number;
  file: string;
  users: Map<ChannelPeer, number>;
  activeTx: number | null;
  txOwner: ChannelPeer | null;
  txFailed: boolean;
  held: Held[];
}

const sqliteMethods = new Set(['open', 'execute', 'batch', 'script', 'begin', 'commit', 'rollback', 'close']);

/**
 * SQLite for the app: one worker thread owns the connections and runs the
 * statements one at a time, in the order they arrive. While a transaction is
 * open, every other statement on that database waits here until it ends.
 */
export class SqliteService {
  private readonly worker: Worker;
  private nextRequest = 1;
  private nextTx = 1;
  private readonly waiting = new Map<number, { resolve: (v: unknown) => void; reject: (e: Error) => void }>();
  private readonly byFile = new Map<string, DbState>();
  private readonly byHandle = new Map<number, DbState>();
  private readonly opening = new Map<string, Promise<DbState>>();
  private closed = false;
  private failure: string | null = null;

  constructor(private readonly supportDir: string) {
    // A plain path: a URL object from another realm (a DOM test environment) is refused by Worker.
    this.worker = new Worker(path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'sqlite_worker.mjs'));
    this.worker.on('message', ({ id, ok, result, error }: { id: number; ok: boolean; result: unknown; error: { code: string; message: string } }) => {
      const w = this.waiting.get(id);
      if (!w) return;
      this.waiting.delete(id);
      if (ok) w.resolve(result);
      else w.reject(new PlatformError(error.code, error.message));
    });
    // A worker that died answers nothing more: fail what waits and everything after, never hang.
    const fail = (message: string) => {
      this.failure ??= message;
      for (const w of this.waiting.values()) w.reject(new PlatformError('sqlite_worker_failed', message));
      this.waiting.clear();
    };
    this.worker.on('error', (error) => fail(error.message));
    this.worker.on('exit', (code) => fail(`The database worker stopped (${code})`));
  }

  register(registry: ChannelHandlerRegistry, channel: string): void {
    registry.register(channel, { onMethod: (method, args, ctx) => this.onMethod(method, args, ctx.peer) });
  }

  /** The peer's connection ended: roll back its transaction and release its databases. */
  async release(peer: ChannelPeer): Promise<void> {
    if (this.closed) return;
    for (const state of [...this.byHandle.values()]) {
      if (state.txOwner === peer && state.activeTx !== null) await this.endTx(state, 'rollback').catch(() => undefined);
      if (state.users.has(peer)) {
        state.users.delete(peer);
        if (state.users.size === 0) await this.closeState(state);
      }
    }
  }

  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    await this.send({ op: 'closeAll' }).catch(() => undefined);
    await this.worker.terminate();
  }

  private send(request: WorkerRequest): Promise<unknown> {
    if (this.closed && request.op !== 'closeAll') return Promise.reject(new PlatformError('database_closed', 'The database service has stopped'));
    if (this.failure !== null) return Promise.reject(new PlatformError('sqlite_worker_failed', this.failure));
    const id = this.nextRequest++;
    return new Promise((resolve, reject) => {
      this.waiting.set(id, { resolve, reject });
      this.worker.postMessage({ id, request });
    });
  }

  private async onMethod(method: string, args: CodecValue, peer: ChannelPeer): Promise<CodecValue> {
    const a = isCodecMap(args) ? args : {};
    if (!sqliteMethods.has(method)) throw new MissingHandlerError(sqliteChannelName, method);
    if (method === 'open') return this.open(a.path, peer);
    const state = this.byHandle.get(a.db as number);
    if (!state || !state.users.has(peer)) throw new PlatformError('database_closed', 'The database is not open');
    switch (method) {
      case 'execute':
        return this.statement(state, peer, a.tx, { op: 'execute', db: state.handle, sql: text(a.sql, 'sql'), params: params(a.params) });
      case 'batch': {
        const statements = Array.isArray(a.statements) ? a.statements : [];
        const list = statements.map((s) => {
          const m = isCodecMap(s) ? s : {};
          return { sql: text(m.sql, 'sql'), params: params(m.params) };
        });
        return this.statement(state, peer, null, { op: 'batch', db: state.handle, statements: list });
      }
      case 'script':
        return this.statement(state, peer, null, { op: 'script', db: state.handle, sql: text(a.sql, 'sql') });
      case 'begin':
        return this.begin(state, peer);
      case 'commit':
        return this.finish(state, a.tx, 'commit');
      case 'rollback':
        return this.finish(state, a.tx, 'rollback');
      case 'close': {
        state.users.delete(peer);
        if (state.users.size === 0) await this.closeState(state);
        return null;
      }
      default:
        throw new MissingHandlerError(sqliteChannelName, method);
    }
  }

  private async open(relative: CodecValue | undefined, peer: ChannelPeer): Promise<number> {
    const file = resolveConfinedPath(this.supportDir, relative);
    let state = this.byFile.get(file);
    if (!state) {
      // Opens of one file that overlap share one connection, so one transaction lock guards it.
      let pending = this.opening.get(file);
      if (!pending) {
        pending = this.openFile(file).finally(() => this.opening.delete(file));
        this.opening.set(file, pending);
      }
      state = await pending;
    }
    state.users.set(peer, (state.users.get(peer) ?? 0) + 1);
    return state.handle;
  }

  private async openFile(file: string): Promise<DbState> {
    fs.mkdirSync(path.dirname(file), { recursive: true });
    const handle = (await this.send({ op: 'open', file })) as number;
    const state: DbState = { handle, file, users: new Map(), activeTx: null, txOwner: null, txFailed: false, held: [] };
    this.byFile.set(file, state);
    this.byHandle.set(handle, state);
    return state;
  }

  private async closeState(state: DbState): Promise<void> {
    this.byFile.delete(state.file);
    this.byHandle.delete(state.handle);
    for (const h of state.held.splice(0)) h.run();
    await this.send({ op: 'close', db: state.handle });
  }

  /** Wait until no other transaction holds the database. */
  private whenFree(state: DbState, tx: unknown): Promise<void> {
    if (state.activeTx === null || (tx !== null && tx !== undefined && tx === state.activeTx)) return Promise.resolve();
    return new Promise((resolve) => state.held.push({ run: resolve }));
  }

  private async statement(state: DbState, peer: ChannelPeer, tx: unknown, request: WorkerRequest): Promise<CodecValue> {
    if (tx !== null && tx !== undefined) {
      if (tx !== state.activeTx || state.txOwner !== peer) throw new PlatformError('transaction_closed', 'The transaction has ended');
      if (state.txFailed) throw new PlatformError('transaction_rolled_back', 'The transaction was rolled back after a failed statement');
      try {
        return (await this.send(request)) as CodecValue;
      } catch (error) {
        // A failed statement ends the whole transaction, so no half of it is kept.
        state.txFailed = true;
        await this.send({ op: 'rollback', db: state.handle }).catch(() => undefined);
        throw error;
      }
    }
    while (state.activeTx !== null) await this.whenFree(state, null);
    return (await this.send(request)) as CodecValue;
  }

  private async begin(state: DbState, peer: ChannelPeer): Promise<number> {
    while (state.activeTx !== null) await this.whenFree(state, null);
    const tx = this.nextTx++;
    state.activeTx = tx;
    state.txOwner = peer;
    state.txFailed = false;
    try {
      await this.send({ op: 'begin', db: state.handle });
    } catch (error) {
      this.releaseTx(state);
      throw error;
    }
    return tx;
  }

  private async finish(state: DbState, tx: unknown, how: 'commit' | 'rollback'): Promise<null> {
    if (tx !== state.activeTx) {
      if (how === 'rollback') return null;
      throw new PlatformError('transaction_closed', 'The transaction has ended');
    }
    if (how === 'commit' && state.txFailed) {
      this.releaseTx(state);
      throw new PlatformError('transaction_rolled_back', 'The transaction was rolled back after a failed statement');
    }
    await this.endTx(state, how);
    return null;
  }

  private async endTx(state: DbState, how: 'commit' | 'rollback'): Promise<void> {
    try {
      await this.send({ op: how, db: state.handle });
    } catch (error) {
      if (how === 'commit') await this.send({ op: 'rollback', db: state.handle }).catch(() => undefined);
      throw error;
    } finally {
      this.releaseTx(state);
    }
  }

  private releaseTx(state: DbState): void {
    state.activeTx = null;
    state.txOwner = null;
    state.txFailed = false;
    // Let the held statements go in arrival order; a held "begin" re-takes the lock.
    const held = state.held.splice(0);
    for (const h of held) h.run();
  }
}

function text(value: CodecValue | undefined, name: string): string {
  if (typeof value !== 'string') throw new PlatformError('invalid_argument', `${name} must be text`);
  return value;
}

function params(value: CodecValue | undefined): unknown[] {
  if (value === null || value === undefined) return [];
  if (!Array.isArray(value)) throw new PlatformError('invalid_argument', 'params must be a list');
  for (const v of value) {
    const ok = v === null || typeof v === 'number' || typeof v === 'string' || typeof v === 'bigint' || typeof v === 'boolean' || v instanceof Uint8Array;
    if (!ok) throw new PlatformError('invalid_argument', 'A parameter must be null, a number, text, bytes or a boolean');
  }
  return value;
}
