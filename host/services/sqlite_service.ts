import { fork, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { setImmediate } from 'node:timers';
import {
  MissingHandlerError,
  PlatformError,
  isCodecMap,
  sqliteChannelName,
  type ChannelHandlerRegistry,
  type ChannelPeer,
  type CodecValue,
  type EventSink,
} from '@scanvell/platform';
import { resolveConfinedPath } from '../paths';
import { refuseUnsafeSql } from './sql_guard';

type WorkerRequest = Record<string, unknown> & { op: string };
type Held = { run: () => void };
/** One result of a request that the database process answers one by one (streamed reads), by its position. */
type PartSink = (at: number, outcome: { ok: true; result: CodecValue } | { ok: false; error: PlatformError }) => void;

/** Bounds on the work of one statement. */
export interface SqliteLimits {
  /** A statement that runs longer is stopped: its database process ends, and uncommitted work rolls back. */
  readonly statementTimeoutMs: number;
  readonly maxResultRows: number;
  /** Approximate size of one result (text and bytes at their length, other values 9 bytes). */
  readonly maxResultBytes: number;
}

export const defaultSqliteLimits: SqliteLimits = Object.freeze({ statementTimeoutMs: 30_000, maxResultRows: 1_000_000, maxResultBytes: 64 * 1024 * 1024 });

const closeGraceMs = 1000;

// A plain path: a URL object from another realm (a DOM test environment) is refused by fork.
const workerScript = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'sqlite_worker.mjs');

function forkWorker(): ChildProcess {
  return fork(workerScript, [], { serialization: 'advanced', execArgv: [], stdio: ['ignore', 'inherit', 'inherit', 'ipc'] });
}

/**
 * Starting a process holds up the host's thread for a few milliseconds; the next spare
 * is started this long after one is taken, once the opening that took it has moved on.
 */
const spareDelayMs = 100;

/**
 * Processes kept started ahead: the app opens its database file and, right behind it, the
 * read-only connection that loads its kept scans. An idle spare holds about 10 MB of its own.
 */
const spareCount = 2;

/**
 * Worker processes started ahead of need, so opening a database does not wait for a
 * process to start. They are prepared shortly after the host starts, and again shortly
 * after one is taken; while idle they keep nothing alive and end with the host.
 */
class SpareWorkers {
  private readonly ready: ChildProcess[] = [];
  private stopped = false;
  private timer: ReturnType<typeof setTimeout> | null = null;

  /** The spares waiting, the next to be taken first. */
  get pids(): number[] {
    return this.ready.flatMap((child) => (child.pid === undefined ? [] : [child.pid]));
  }

  take(): ChildProcess {
    let child = this.ready.shift();
    // A spare that ended while it waited is passed over.
    while (child && (!child.connected || child.exitCode !== null || child.signalCode !== null)) child = this.ready.shift();
    this.prepareSoon();
    if (!child) return forkWorker();
    child.removeAllListeners('exit');
    child.removeAllListeners('error');
    child.ref();
    child.channel?.ref();
    return child;
  }

  stop(): void {
    this.stopped = true;
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    for (const child of this.ready.splice(0)) child.kill('SIGKILL');
  }

  prepareSoon(): void {
    if (this.stopped || this.timer || this.ready.length >= spareCount) return;
    this.timer = setTimeout(() => {
      this.timer = null;
      while (!this.stopped && this.ready.length < spareCount) this.prepare();
    }, spareDelayMs);
    this.timer.unref();
  }

  private prepare(): void {
    const child = forkWorker();
    child.unref();
    child.channel?.unref();
    child.once('exit', () => {
      const at = this.ready.indexOf(child);
      if (at >= 0) this.ready.splice(at, 1);
    });
    child.on('error', () => child.kill('SIGKILL'));
    // A process's first message in each direction loads and compiles the code that carries it:
    // a request answered while the spare waits pays that before a database is opened in it.
    child.send({ id: 0, request: { op: 'ping' } }, () => undefined);
    this.ready.push(child);
  }
}

/**
 * Waking a process that sleeps costs more than a small statement takes (a tenth of a
 * millisecond and more on a virtual machine). While a request is out, the host keeps its loop
 * turning, for at most this long after the last request it sent, so the answer is taken as it
 * arrives; other work of the host runs between the turns as usual. The turns are the timers
 * module's own, which a test's fake timers leave alone.
 */
const answerWatchMs = 5;

/**
 * One process that owns the connection to one database file. It is started
 * on first use and again after it died, so a database whose statement was
 * stopped answers the next call.
 */
class DatabaseProcess {
  private child: ChildProcess | null = null;
  private starting: Promise<ChildProcess> | null = null;
  private nextRequest = 1;
  /** Until when the loop keeps turning for an answer (see answerWatchMs); 0 while it does not. */
  private watchUntil = 0;
  private readonly waiting = new Map<
    number,
    { child: ChildProcess; resolve: (v: unknown) => void; reject: (e: Error) => void; timer: ReturnType<typeof setTimeout>; onPart: PartSink | null }
  >();
  /** The process whose opening of the file is on its way. */
  private openingChild: ChildProcess | null = null;
  /** Requests for the process being started, sent right behind its opening of the file (or told why it did not start). */
  private readonly behindOpening: ((target: ChildProcess | Error) => void)[] = [];
  /** Settles when the last process stopped for running too long has ended. */
  private retired: Promise<void> = Promise.resolve();
  /** Called when the process ended with work lost (a transaction in it is gone). */
  onLost: () => void = () => undefined;

  constructor(
    private readonly file: string,
    private readonly limits: SqliteLimits,
    private readonly spawn: () => ChildProcess = forkWorker,
    /** A read-only connection beside the file's own (its transactions are snapshots). */
    private readonly readOnly = false,
  ) {}

  get pid(): number | null {
    return this.child?.pid ?? null;
  }

  /** `onPart` is told each result the request sends before its answer. */
  async send(request: WorkerRequest, onPart: PartSink | null = null): Promise<unknown> {
    const child = await this.ensure();
    return this.post(child, request, onPart);
  }

  /** Resolves once a process runs with the file open; fails as opening the file failed. */
  async started(): Promise<void> {
    await this.ensure();
  }

  /**
   * Sends `request` right behind the opening of the file while one is on its way, without waiting
   * for its answer (when the opening fails, so does `request`); else as `send` does.
   */
  sendBehindOpening(request: WorkerRequest, onPart: PartSink | null = null): Promise<unknown> {
    const child = this.child ?? this.openingChild;
    if (child) return this.post(child, request, onPart);
    if (!this.starting) return this.send(request, onPart);
    return new Promise((resolve, reject) =>
      this.behindOpening.push((target) => (target instanceof Error ? reject(target) : this.post(target, request, onPart).then(resolve, reject))),
    );
  }

  /** End the process; what still waits fails, and a statement still running is stopped. */
  async stop(): Promise<void> {
    const child = this.child ?? (this.starting ? await this.starting.catch(() => null) : null);
    if (!child) return this.retired;
    // Statements sent before the close are answered first; one that does not finish soon is stopped.
    let grace: ReturnType<typeof setTimeout> | undefined;
    await Promise.race([this.post(child, { op: 'close' }).catch(() => undefined), new Promise((r) => (grace = setTimeout(r, closeGraceMs)))]);
    clearTimeout(grace);
    if (child.connected) child.disconnect();
    if (child.exitCode === null && child.signalCode === null && this.waitingOn(child)) child.kill('SIGKILL');
    await new Promise<void>((resolve) => {
      if (child.exitCode !== null || child.signalCode !== null) resolve();
      else child.once('exit', () => resolve());
    });
  }

  private post(child: ChildProcess, request: WorkerRequest, onPart: PartSink | null = null): Promise<unknown> {
    const id = this.nextRequest++;
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        this.waiting.delete(id);
        reject(new PlatformError('sqlite_timeout', `The statement ran longer than ${this.limits.statementTimeoutMs} ms and was stopped`));
        this.retire(child);
      }, this.limits.statementTimeoutMs);
      this.waiting.set(id, { child, resolve, reject, timer, onPart });
      child.send({ id, request });
      this.watchForAnswer();
    });
  }

  private watchForAnswer(): void {
    const watching = this.watchUntil !== 0;
    this.watchUntil = performance.now() + answerWatchMs;
    if (watching) return;
    const turn = () => {
      if (this.waiting.size > 0 && performance.now() < this.watchUntil) setImmediate(turn);
      else this.watchUntil = 0;
    };
    setImmediate(turn);
  }

  private waitingOn(child: ChildProcess): boolean {
    for (const w of this.waiting.values()) if (w.child === child) return true;
    return false;
  }

  /**
   * Kill a process whose statement ran too long. What is sent from now on goes to a fresh
   * process, which opens the file only once this one has ended and let go of its locks.
   */
  private retire(child: ChildProcess): void {
    if (this.child === child) this.child = null;
    if (child.exitCode === null && child.signalCode === null) {
      const ended = new Promise<void>((resolve) => child.once('exit', () => resolve()));
      this.retired = Promise.all([this.retired, ended]).then(() => undefined);
    }
    child.kill('SIGKILL');
  }

  private ensure(): Promise<ChildProcess> {
    if (this.child) return Promise.resolve(this.child);
    this.starting ??= this.start().finally(() => (this.starting = null));
    return this.starting;
  }

  private async start(): Promise<ChildProcess> {
    await this.retired;
    let child: ChildProcess;
    try {
      child = this.spawn();
    } catch (error) {
      for (const send of this.behindOpening.splice(0)) send(error instanceof Error ? error : new Error(String(error)));
      throw error;
    }
    type Answer = { id: number; ok: boolean; result: unknown; error: { code: string; message: string }; part?: number };
    child.on('message', ({ id, ok, result, error, part }: Answer) => {
      const w = this.waiting.get(id);
      if (!w) return;
      if (part !== undefined) {
        w.onPart?.(part, ok ? { ok, result: result as CodecValue } : { ok, error: new PlatformError(error.code, error.message) });
        return;
      }
      this.waiting.delete(id);
      clearTimeout(w.timer);
      if (ok) w.resolve(result);
      else w.reject(new PlatformError(error.code, error.message));
    });
    // A process that died answers nothing more: fail what waits, and start afresh on the next call.
    child.once('exit', (code, signal) => {
      if (this.child === child) this.child = null;
      const message = `The database process stopped (${signal ?? code ?? 'unknown'})`;
      for (const [id, w] of this.waiting) {
        if (w.child !== child) continue;
        this.waiting.delete(id);
        clearTimeout(w.timer);
        w.reject(new PlatformError('sqlite_worker_failed', message));
      }
      this.onLost();
    });
    child.on('error', () => child.kill('SIGKILL'));
    const opening = this.post(child, {
      op: 'open',
      file: this.file,
      readOnly: this.readOnly,
      limits: { maxResultRows: this.limits.maxResultRows, maxResultBytes: this.limits.maxResultBytes },
    });
    this.openingChild = child;
    for (const send of this.behindOpening.splice(0)) send(child);
    try {
      await opening;
    } catch (error) {
      child.kill('SIGKILL');
      throw error;
    } finally {
      this.openingChild = null;
    }
    this.child = child;
    return child;
  }
}

interface DbState {
  handle: number;
  file: string;
  process: DatabaseProcess;
  /** How many opens each connection holds. */
  users: Map<ChannelPeer, number>;
  activeTx: number | null;
  txOwner: ChannelPeer | null;
  txFailed: boolean;
  held: Held[];
  closed: boolean;
}

const sqliteMethods = new Set(['open', 'execute', 'batch', 'runMany', 'writeBatch', 'script', 'begin', 'commit', 'rollback', 'close']);

/**
 * SQLite for the app: each database file has its own process, so one
 * database never holds up another. Statements of one database run one at a
 * time, in arrival order. While a transaction is open, every other statement
 * on that database waits here until it ends.
 */
export class SqliteService {
  private nextHandle = 1;
  private nextTx = 1;
  private readonly byFile = new Map<string, DbState>();
  private readonly byHandle = new Map<number, DbState>();
  private readonly opening = new Map<string, { readonly process: DatabaseProcess; readonly state: Promise<DbState> }>();
  private closed = false;
  private readonly limits: SqliteLimits;
  private readonly spare = new SpareWorkers();

  constructor(
    private readonly supportDir: string,
    limits: Partial<SqliteLimits> = {},
  ) {
    this.limits = { ...defaultSqliteLimits, ...limits };
    // The app opens its database as soon as it connects: a process is ready for it by then.
    this.spare.prepareSoon();
  }

  register(registry: ChannelHandlerRegistry, channel: string): void {
    registry.register(channel, {
      onMethod: (method, args, ctx) => this.onMethod(method, args, ctx.peer),
      stream: { onListen: (args, sink, ctx) => this.streamReads(args, sink, ctx.peer) },
    });
  }

  /** The process id serving an open database, for diagnostics and tests; null when none runs. */
  processId(handle: number): number | null {
    return this.byHandle.get(handle)?.process.pid ?? null;
  }

  /** The processes kept ready for the next databases to open, the next to be taken first; for tests. */
  spareProcessIds(): number[] {
    return this.spare.pids;
  }

  /**
   * For the host's own services: one writing statement once per parameter set, all or none,
   * on a database `peer` opened, checked and queued like the peer's own `runMany`.
   */
  async writeRows(peer: ChannelPeer, db: number, sql: string, paramSets: unknown[][]): Promise<void> {
    if (this.closed) throw new PlatformError('database_closed', 'The database service has stopped');
    const state = this.byHandle.get(db);
    if (!state || !state.users.has(peer)) throw new PlatformError('database_closed', 'The database is not open');
    checkedSql(sql);
    await this.statement(state, peer, null, runManyRequest(sql, parameterSets(paramSets as CodecValue[], '')));
  }

  /** The peer's connection ended: roll back its transaction and release its databases. */
  async release(peer: ChannelPeer): Promise<void> {
    if (this.closed) return;
    for (const state of [...this.byHandle.values()]) {
      if (!state.users.has(peer)) continue;
      state.users.delete(peer);
      await this.leave(state, peer);
    }
  }

  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    this.spare.stop();
    const states = [...this.byHandle.values()];
    await Promise.all(states.map((s) => this.closeState(s)));
  }

  private async onMethod(method: string, args: CodecValue, peer: ChannelPeer): Promise<CodecValue> {
    if (this.closed) throw new PlatformError('database_closed', 'The database service has stopped');
    const a = isCodecMap(args) ? args : {};
    if (!sqliteMethods.has(method)) throw new MissingHandlerError(sqliteChannelName, method);
    if (method === 'open') return (await this.open(a.path, peer, null, null, a.readOnly === true)).handle;
    const state = this.byHandle.get(a.db as number);
    if (!state || !state.users.has(peer)) throw new PlatformError('database_closed', 'The database is not open');
    switch (method) {
      case 'execute': {
        const sql = checkedSql(a.sql);
        return this.statement(state, peer, a.tx, { op: 'execute', sql, params: params(a.params), packed: a.packed === true });
      }
      case 'batch':
        return this.statement(state, peer, null, readBatch(a.statements, a.packed));
      case 'runMany': {
        const sql = checkedSql(a.sql);
        return this.statement(state, peer, a.tx, runManyRequest(sql, parameterSets(a.paramSets, '')));
      }
      case 'writeBatch':
        return this.statement(state, peer, a.tx, { op: 'writeBatch', steps: writeSteps(a.steps) });
      case 'script': {
        if (typeof a.sql !== 'string') throw new PlatformError('invalid_argument', 'sql must be text');
        return this.statement(state, peer, null, { op: 'script', statements: refuseUnsafeSql(a.sql) });
      }
      case 'begin':
        return this.begin(state, peer);
      case 'commit':
        return this.finish(state, peer, a.tx, 'commit');
      case 'rollback':
        return this.finish(state, peer, a.tx, 'rollback');
      case 'close':
        await this.closeFor(state, peer);
        return null;
      default:
        throw new MissingHandlerError(sqliteChannelName, method);
    }
  }

  /** One open of the database by `peer` ends; its last one lets go of the database. */
  private async closeFor(state: DbState, peer: ChannelPeer): Promise<void> {
    const count = state.users.get(peer) ?? 0;
    if (count > 1) {
      state.users.set(peer, count - 1);
      return;
    }
    state.users.delete(peer);
    await this.leave(state, peer);
  }

  /** A connection let go of a database: its transaction rolls back; the last one closes the file. */
  private async leave(state: DbState, peer: ChannelPeer): Promise<void> {
    if (state.txOwner === peer && state.activeTx !== null) await this.endTx(state, 'rollback').catch(() => undefined);
    if (state.users.size === 0) await this.closeState(state);
  }

  /**
   * Reads whose results go out one by one, each as soon as it has run, all in one snapshot: on the open
   * database `db`, or on the file at `path`, opened by the same message. The events: `{ db }` once the
   * file is open (with `path` only), then `{ at, result }` or `{ at, error }` for each statement in
   * order (a failed statement fails no other), then the end. A file that cannot be opened, a database
   * that is not open, or a database process that stops ends the stream with that error.
   */
  private streamReads(args: CodecValue, sink: EventSink, peer: ChannelPeer): () => void {
    let stopped = false;
    const a = isCodecMap(args) ? args : {};
    let opened = false;
    // Results can come before the opening has been told: they wait for it.
    const early: CodecValue[] = [];
    const tell = (event: CodecValue) => {
      if (stopped) return;
      if (!opened) early.push(event);
      // Results are as large as answers and nothing paces them: a page that stops reading loses the stream, as it would an answer.
      else if (!sink.successIfRoom(event)) {
        stopped = true;
        sink.error('answer_dropped', 'The reads were dropped: the page is not reading what the host sends');
        sink.endOfStream();
      }
    };
    const onPart: PartSink = (at, outcome) =>
      tell(outcome.ok ? { at, result: outcome.result } : { at, error: { code: outcome.error.code, message: outcome.error.message } });
    const run = async () => {
      if (this.closed) throw new PlatformError('database_closed', 'The database service has stopped');
      const request = streamedReadsRequest(a.reads, a.packed);
      let state: DbState | undefined;
      let first: Promise<unknown> | null = null;
      if (a.path !== undefined) {
        const open = await this.open(a.path, peer, request, onPart);
        state = open.state;
        first = open.first;
        if (!stopped) sink.success({ db: open.handle });
      } else {
        state = this.byHandle.get(a.db as number);
        if (!state || !state.users.has(peer)) throw new PlatformError('database_closed', 'The database is not open');
      }
      opened = true;
      for (const event of early.splice(0)) tell(event);
      await (first ?? this.statement(state, peer, null, request, onPart));
    };
    run().then(
      () => {
        if (!stopped) sink.endOfStream();
      },
      (error: unknown) => {
        if (stopped) return;
        const { code, message } = error instanceof PlatformError ? error : { code: 'sqlite_error', message: String(error) };
        sink.error(code, message);
        sink.endOfStream();
      },
    );
    return () => {
      stopped = true;
    };
  }

  /**
   * `first` runs right behind the opening while the file's opening is on its way (`first` of the
   * answer then holds its answer), else it is left to the caller (null). `readOnly` opens a
   * connection of its own, in a process of its own, that no other open shares.
   */
  private async open(
    relative: CodecValue | undefined,
    peer: ChannelPeer,
    first: WorkerRequest | null = null,
    onPart: PartSink | null = null,
    readOnly = false,
  ): Promise<{ handle: number; state: DbState; first: Promise<unknown> | null }> {
    // Room for the "-journal" SQLite writes beside the file, or the first write fails as "cannot open".
    const file = resolveConfinedPath(this.supportDir, relative, { suffixBytes: '-journal'.length });
    let state = readOnly ? await this.openFile(file, new DatabaseProcess(file, this.limits, () => this.spare.take(), true), true) : this.byFile.get(file);
    let answer: Promise<unknown> | null = null;
    if (!state) {
      // Opens of one file that overlap share one connection, so one transaction lock guards it.
      let pending = this.opening.get(file);
      if (!pending) {
        fs.mkdirSync(path.dirname(file), { recursive: true });
        const process = new DatabaseProcess(file, this.limits, () => this.spare.take());
        pending = { process, state: this.openFile(file, process).finally(() => this.opening.delete(file)) };
        this.opening.set(file, pending);
      }
      if (first) {
        // No transaction can hold a file still opening; the opening's error is the one reported.
        answer = pending.process.sendBehindOpening(first, onPart);
        answer.catch(() => undefined);
      }
      state = await pending.state;
    }
    state.users.set(peer, (state.users.get(peer) ?? 0) + 1);
    if (peer.isClosed) {
      // The connection was released while the file opened: this open is let go of at once.
      await this.closeFor(state, peer);
      throw new PlatformError('database_closed', 'The connection closed while the database opened');
    }
    return { handle: state.handle, state, first: answer };
  }

  private async openFile(file: string, process: DatabaseProcess, readOnly = false): Promise<DbState> {
    // Opening starts the process and opens the file in it; a file that cannot be opened leaves nothing running.
    await process.started();
    const state: DbState = {
      handle: this.nextHandle++,
      file,
      process,
      users: new Map(),
      activeTx: null,
      txOwner: null,
      txFailed: false,
      held: [],
      closed: false,
    };
    process.onLost = () => {
      // The transaction died with its process; SQLite rolls it back when the file is opened again.
      if (state.activeTx !== null) state.txFailed = true;
    };
    if (!readOnly) this.byFile.set(file, state);
    this.byHandle.set(state.handle, state);
    return state;
  }

  private async closeState(state: DbState): Promise<void> {
    if (state.closed) return;
    state.closed = true;
    if (this.byFile.get(state.file) === state) this.byFile.delete(state.file);
    this.byHandle.delete(state.handle);
    state.activeTx = null;
    state.txOwner = null;
    for (const h of state.held.splice(0)) h.run();
    await state.process.stop();
  }

  /** Wait until no other transaction holds the database. */
  private whenFree(state: DbState): Promise<void> {
    if (state.activeTx === null) return Promise.resolve();
    return new Promise((resolve) => state.held.push({ run: resolve }));
  }

  private async statement(state: DbState, peer: ChannelPeer, tx: unknown, request: WorkerRequest, onPart: PartSink | null = null): Promise<CodecValue> {
    if (tx !== null && tx !== undefined) {
      if (tx !== state.activeTx || state.txOwner !== peer) throw new PlatformError('transaction_closed', 'The transaction has ended');
      if (state.txFailed) throw new PlatformError('transaction_rolled_back', 'The transaction was rolled back after a failed statement');
      try {
        return (await state.process.send(request)) as CodecValue;
      } catch (error) {
        // A failed statement ends the whole transaction, so no half of it is kept.
        state.txFailed = true;
        await state.process.send({ op: 'rollback' }).catch(() => undefined);
        throw error;
      }
    }
    while (state.activeTx !== null && !state.closed) await this.whenFree(state);
    if (state.closed) throw new PlatformError('database_closed', 'The database was closed');
    return (await state.process.send(request, onPart)) as CodecValue;
  }

  private async begin(state: DbState, peer: ChannelPeer): Promise<number> {
    while (state.activeTx !== null && !state.closed) await this.whenFree(state);
    if (state.closed) throw new PlatformError('database_closed', 'The database was closed');
    const tx = this.nextTx++;
    state.activeTx = tx;
    state.txOwner = peer;
    state.txFailed = false;
    try {
      await state.process.send({ op: 'begin' });
    } catch (error) {
      this.releaseTx(state);
      throw error;
    }
    return tx;
  }

  private async finish(state: DbState, peer: ChannelPeer, tx: unknown, how: 'commit' | 'rollback'): Promise<null> {
    if (tx !== state.activeTx) {
      if (how === 'rollback') return null;
      throw new PlatformError('transaction_closed', 'The transaction has ended');
    }
    if (state.txOwner !== peer) throw new PlatformError('transaction_not_owned', 'Only the connection that began a transaction can end it');
    if (how === 'commit' && state.txFailed) {
      await state.process.send({ op: 'rollback' }).catch(() => undefined);
      this.releaseTx(state);
      throw new PlatformError('transaction_rolled_back', 'The transaction was rolled back after a failed statement');
    }
    await this.endTx(state, how);
    return null;
  }

  private async endTx(state: DbState, how: 'commit' | 'rollback'): Promise<void> {
    try {
      await state.process.send({ op: how });
    } catch (error) {
      if (how === 'commit') await state.process.send({ op: 'rollback' }).catch(() => undefined);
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

/** A batch of reads, every statement checked. */
function readBatch(value: CodecValue | undefined, packed: CodecValue | undefined): WorkerRequest {
  const statements = Array.isArray(value) ? value : [];
  return { op: 'batch', statements: statements.map(checkedStatement), packed: packed === true };
}

function checkedStatement(value: CodecValue): { sql: string; params: unknown[] } {
  const m = isCodecMap(value) ? value : {};
  return { sql: checkedSql(m.sql), params: params(m.params) };
}

/** Streamed reads: a statement refused here goes on as its refusal, which the database process reports in its turn. */
function streamedReadsRequest(value: CodecValue | undefined, packed: CodecValue | undefined): WorkerRequest {
  if (!Array.isArray(value)) throw new PlatformError('invalid_argument', 'reads must be a list of statements');
  const statements = value.map((s) => {
    try {
      return checkedStatement(s);
    } catch (error) {
      if (!(error instanceof PlatformError)) throw error;
      return { refused: { code: error.code, message: error.message } };
    }
  });
  return { op: 'streamReads', statements, packed: packed === true };
}

/**
 * Statements the guard let through, most recently used last: the app sends the same few again
 * and again, and the guard's verdict depends on the text alone. Bounded in count and length.
 */
const passedLimit = 100;
const passedMaxChars = 16 * 1024;
const passed = new Set<string>();

function checkedSql(value: CodecValue | undefined): string {
  if (typeof value !== 'string') throw new PlatformError('invalid_argument', 'sql must be text');
  if (passed.delete(value)) {
    passed.add(value);
    return value;
  }
  refuseUnsafeSql(value);
  if (value.length <= passedMaxChars) {
    if (passed.size >= passedLimit) passed.delete(passed.values().next().value!);
    passed.add(value);
  }
  return value;
}

/**
 * Parameter lists of one writing statement, all of one width. `at` names the
 * statement in a batch ("Statement 2: "), empty for a lone one.
 */
function parameterSets(value: CodecValue | undefined, at: string): unknown[][] {
  if (!Array.isArray(value)) throw new PlatformError('invalid_argument', `${at}paramSets must be a list of parameter lists`);
  const sets = value.map((set, index) => {
    if (!Array.isArray(set)) throw new PlatformError('invalid_argument', `${at}Parameter set ${index + 1} must be a list`);
    return params(set, at, index + 1);
  });
  const width = sets[0]?.length ?? 0;
  const uneven = sets.findIndex((set) => set.length !== width);
  if (uneven >= 0)
    throw new PlatformError('invalid_argument', `${at}Parameter set ${uneven + 1} has ${sets[uneven].length} values where the first has ${width}`);
  return sets;
}

/**
 * A runMany for the database process, its byte values moved into one buffer: sent one by
 * one, each costs more to pass between processes than the rest of its row. `cells` holds
 * the set, column, start and end of each; its place in the set is left null.
 */
function runManyRequest(sql: string, sets: unknown[][]): WorkerRequest {
  let size = 0;
  let count = 0;
  for (const set of sets)
    for (const value of set)
      if (value instanceof Uint8Array) {
        size += value.byteLength;
        count++;
      }
  if (count === 0) return { op: 'runMany', sql, paramSets: sets };
  const bytes = new Uint8Array(size);
  const cells = new Uint32Array(4 * count);
  let at = 0;
  let cell = 0;
  const paramSets = sets.map((set, index) => {
    if (!set.some((value) => value instanceof Uint8Array)) return set;
    return set.map((value, column) => {
      if (!(value instanceof Uint8Array)) return value;
      bytes.set(value, at);
      cells.set([index, column, at, at + value.byteLength], cell);
      cell += 4;
      at += value.byteLength;
      return null;
    });
  });
  return { op: 'runMany', sql, paramSets, bytes, cells };
}

/** The statements of a write batch, each checked like a lone runMany; a fault names its position. */
function writeSteps(value: CodecValue | undefined): { sql: string; paramSets: unknown[][] }[] {
  if (!Array.isArray(value)) throw new PlatformError('invalid_argument', 'steps must be a list of statements with their parameter sets');
  return value.map((step, index) => {
    const at = `Statement ${index + 1}: `;
    if (!isCodecMap(step)) throw new PlatformError('invalid_argument', `${at}a step must be a map of sql and paramSets`);
    if (typeof step.sql !== 'string') throw new PlatformError('invalid_argument', `${at}sql must be text`);
    try {
      checkedSql(step.sql);
    } catch (error) {
      if (error instanceof PlatformError) throw new PlatformError(error.code, `${at}${error.message}`);
      throw error;
    }
    return { sql: step.sql, paramSets: parameterSets(step.paramSets, at) };
  });
}

/** `at` and `set` name the list in an error ("Statement 2: Parameter set 3: "); the name is only built when one is raised. */
function params(value: CodecValue | undefined, at = '', set?: number): unknown[] {
  if (value === null || value === undefined) return [];
  if (!Array.isArray(value)) throw new PlatformError('invalid_argument', 'params must be a list');
  for (const v of value) {
    const ok = v === null || typeof v === 'number' || typeof v === 'string' || typeof v === 'bigint' || typeof v === 'boolean' || v instanceof Uint8Array;
    if (!ok)
      throw new PlatformError(
        'invalid_argument',
        `${at}${set === undefined ? '' : `Parameter set ${set}: `}A parameter must be null, a number, text, bytes or a boolean`,
      );
  }
  return value;
}
