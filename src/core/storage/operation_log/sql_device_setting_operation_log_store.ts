import type { DiagnosticEventEntry, OperationTraceEntry } from '../../observability/operation_trace_views';
import { type AppDatabase, type WriteBatch, settingOperationLogRows } from '../database';
import type { DeviceSettingOperationLogEntry, OperationLogQuery } from '../../observability/device_setting_operation_log_entry';
import type { DeviceSettingOperationLogStore, DiagnosticEventStore, OperationTraceStore } from '../../observability/operation_log_stores';
import { SqlSettingOperationLogMapper } from './sql_setting_operation_log_mapper';
import { systemClock, type Clock } from '../../../shared/clock';
import { whenIdle } from '../../../shared/when_idle';

/** Most entries written in one transaction. */
export const operationLogBatchSize = 200;
/** Batches sent to the host and not yet answered, at most. */
const batchesInFlight = 2;
/** Entries completed longer ago than this are removed after each batch. */
export const operationLogAgeLimitMs = 7 * 24 * 60 * 60 * 1000;
/** Received-scan entries kept beyond this count are removed. */
export const operationLogScanReceiveLimit = 500;
/** Entries kept in all. */
export const operationLogTotalLimit = 1000;

const scanReceive = 'scanReceive';
const tableName = settingOperationLogRows.name;

// Expired rows sort after every kept one, so cutting them in the same statement leaves the counts as a
// separate age trim would; the second run counts every kind (its kind filter is switched off).
const trimStatement = `DELETE FROM "${tableName}" WHERE "completed_at" < ? OR "trace_id" IN (SELECT "trace_id" FROM "${tableName}" WHERE ("delivery_method" = ? OR ? = 0) ORDER BY "completed_at" DESC, "trace_id" DESC LIMIT -1 OFFSET ?)`;

type InsertValues = ReturnType<typeof settingOperationLogRows.toInsertValues>;

/** One queued write: an entry, or none for "delete every entry". */
interface PendingLogWrite {
  readonly entry: DeviceSettingOperationLogEntry | null;
  readonly values: InsertValues | null;
  readonly resolve: () => void;
  readonly reject: (error: unknown) => void;
}

export interface OperationLogStoreOptions {
  /** The current local time (cutoff of the age limit). */
  readonly clock?: Clock;
  /** Runs a drain on a later turn of the event loop. */
  readonly schedule?: (run: () => void) => void;
  /** Told of every failed batch, besides the writers who await it. */
  readonly onWriteFailure?: (error: unknown, entries: readonly DeviceSettingOperationLogEntry[]) => void;
}

const wholeSeconds = (date: Date) => Math.trunc(date.getTime() / 1000);

/** Newest first: larger completion second first, ties by the larger trace id (code units). */
function newestFirst(a: DeviceSettingOperationLogEntry, b: DeviceSettingOperationLogEntry): number {
  const bySeconds = wholeSeconds(b.completedAt) - wholeSeconds(a.completedAt);
  if (bySeconds !== 0) return bySeconds;
  return a.traceId < b.traceId ? 1 : a.traceId > b.traceId ? -1 : 0;
}

/** Newest first, in the order of `newestFirst`. */
function newestFirstQuery<Q extends { orderBy(column: 'completed_at' | 'trace_id', direction: 'desc'): Q }>(q: Q): Q {
  return q.orderBy('completed_at', 'desc').orderBy('trace_id', 'desc');
}

/**
 * The operation log: rows of `setting_operation_log_rows` plus a memory copy that
 * serves the synchronous reads. Writes go through one queue drained by at most one
 * run, which sends the next full batch while the one before is answered; the memory
 * copy changes only after a batch has committed, batch after batch in their order.
 */
export class SqlDeviceSettingOperationLogStore implements DeviceSettingOperationLogStore, OperationTraceStore, DiagnosticEventStore {
  private cache: readonly DeviceSettingOperationLogEntry[] = Object.freeze([]);
  /** The rows `load` read and nothing has made into entries yet; the memory copy until then. */
  private undecoded: (() => readonly DeviceSettingOperationLogEntry[]) | null = null;
  private readonly queue: PendingLogWrite[] = [];
  private running: Promise<void> | null = null;
  private readonly clock: Clock;
  private readonly schedule: (run: () => void) => void;
  private readonly onWriteFailure: ((error: unknown, entries: readonly DeviceSettingOperationLogEntry[]) => void) | null;

  constructor(
    private readonly db: AppDatabase,
    options: OperationLogStoreOptions = {},
  ) {
    this.clock = options.clock ?? systemClock;
    this.schedule = options.schedule ?? ((run) => setTimeout(run, 0));
    this.onWriteFailure = options.onWriteFailure ?? null;
  }

  /** Whether a drain is running or scheduled. */
  get isDraining(): boolean {
    return this.running !== null;
  }

  /**
   * Fills the memory copy with every row, newest first. The rows become entries when the
   * thread is next idle or at the first read, whichever comes first, so the opening does not
   * wait for a log that the first screen does not show; a row that cannot be decoded then
   * fails every synchronous read with its error. The idle decoding waits for `decodeAfter`
   * too: the thread is idle while an opening waits for the host, and the decoding would then
   * hold up the answers that the opening waits for.
   */
  async load(options: { readonly decodeAfter?: PromiseLike<unknown> } = {}): Promise<void> {
    const undecoded = await this.db.selectDeferred(settingOperationLogRows, (row) => SqlSettingOperationLogMapper.fromRow(row), newestFirstQuery);
    this.undecoded = undecoded;
    void Promise.resolve(options.decodeAfter)
      .catch(() => undefined)
      .then(whenIdle)
      .then(() => {
        if (this.undecoded !== undecoded) return;
        try {
          this.memory();
        } catch {
          // Left for the reads, which report it.
        }
      });
  }

  /**
   * Queues one entry. An entry whose values cannot be stored (a diagnostic value JSON
   * cannot hold) is refused here on its own, so it cannot fail the batch it would join.
   */
  append(entry: DeviceSettingOperationLogEntry): Promise<void> {
    let values: InsertValues;
    try {
      values = settingOperationLogRows.toInsertValues(SqlSettingOperationLogMapper.companion(entry));
    } catch (error) {
      return Promise.reject(error);
    }
    return this.enqueue(entry, values);
  }

  /** Queues a delete of every entry, in order with the appends around it. */
  clear(): Promise<void> {
    return this.enqueue(null, null);
  }

  /** Returns once every write queued so far has committed or failed (and its writer was told). */
  async flush(): Promise<void> {
    while (this.running) await this.running;
  }

  recentEntries(limit: number): readonly DeviceSettingOperationLogEntry[] {
    return this.entries(limit);
  }

  operationTraces(limit: number): readonly OperationTraceEntry[] {
    return Object.freeze(this.entries(limit).map((e) => e.toOperationTraceEntry()));
  }

  diagnosticEvents(limit: number): readonly DiagnosticEventEntry[] {
    return Object.freeze(this.entries(limit).map((e) => e.toDiagnosticEventEntry()));
  }

  async queryOperationTraces(query: OperationLogQuery): Promise<readonly OperationTraceEntry[]> {
    return Object.freeze((await this.readEntries(query)).map((e) => e.toOperationTraceEntry()));
  }

  async queryDiagnosticEvents(query: OperationLogQuery): Promise<readonly DiagnosticEventEntry[]> {
    return Object.freeze((await this.readEntries(query)).map((e) => e.toDiagnosticEventEntry()));
  }

  private entries(limit: number): readonly DeviceSettingOperationLogEntry[] {
    return Object.freeze(this.memory().slice(0, Math.max(0, limit)));
  }

  /** The memory copy, made from the loaded rows first if they are still undecoded. */
  private memory(): readonly DeviceSettingOperationLogEntry[] {
    if (this.undecoded) {
      this.cache = this.undecoded();
      this.undecoded = null;
    }
    return this.cache;
  }

  private enqueue(entry: DeviceSettingOperationLogEntry | null, values: InsertValues | null): Promise<void> {
    const done = new Promise<void>((resolve, reject) => this.queue.push({ entry, values, resolve, reject }));
    if (!this.running) {
      // A later turn, so every write queued in this turn joins the first batch.
      this.running = new Promise<void>((resolve) => this.schedule(resolve)).then(() => this.drain());
    }
    return done;
  }

  private async drain(): Promise<void> {
    try {
      // Batches sent and not yet settled, oldest first; each settles after the one before it.
      const inFlight: Promise<void>[] = [];
      while (this.queue.length > 0 || inFlight.length > 0) {
        // A full batch goes out while the one ahead is still in the database process, so the
        // process does not wait for the next message; a partial batch waits for the one ahead
        // and fills up meanwhile.
        const send = this.queue.length > 0 && (inFlight.length === 0 || (inFlight.length < batchesInFlight && this.queue.length >= operationLogBatchSize));
        if (!send) {
          await inFlight.shift();
          continue;
        }
        // A clear goes alone; entries go up to a batch size at a time. One splice per batch, as
        // shifting each entry off a long queue costs time in proportion to its length.
        let size = 1;
        if (this.queue[0].entry) while (size < this.queue.length && this.queue[size].entry && size < operationLogBatchSize) size += 1;
        inFlight.push(this.writeBatch(this.queue.splice(0, size), inFlight.at(-1) ?? null));
      }
    } finally {
      this.running = null;
    }
  }

  /**
   * Sends one batch at once, then settles its writes once `ahead` (the batch sent before it)
   * has settled, so the memory copy takes the batches in their order. Never rejects, so the
   * next batch always runs.
   */
  private async writeBatch(batch: readonly PendingLogWrite[], ahead: Promise<void> | null): Promise<void> {
    const clear = !batch[0].entry;
    const cutoff = new Date(this.clock.now().getTime() - operationLogAgeLimitMs);
    // The rows and the trim go to the host as one transaction in one message.
    const written = clear
      ? this.db.deleteAll(settingOperationLogRows)
      : this.db.writeBatch((writes) => {
          writes.insertCheckedValues(
            settingOperationLogRows,
            batch.map((w) => w.values!),
            'insertOrReplace',
            { packed: true },
          );
          this.trimLogs(writes, cutoff);
        });
    // The outcome is taken at once, so a failure ahead of the turn is not reported as unhandled.
    const failure = written.then(
      () => null,
      (error: unknown) => ({ error }),
    );
    if (ahead) await ahead;
    try {
      const failed = await failure;
      if (failed) throw failed.error;
      if (clear) {
        this.cache = Object.freeze([]);
        this.undecoded = null;
      } else
        this.updateCache(
          batch.map((w) => w.entry!),
          cutoff,
        );
    } catch (error) {
      for (const write of batch) write.reject(error);
      this.reportFailure(error, batch);
      return;
    }
    for (const write of batch) write.resolve();
  }

  private reportFailure(error: unknown, batch: readonly PendingLogWrite[]): void {
    if (!this.onWriteFailure) return;
    try {
      this.onWriteFailure(error, Object.freeze(batch.flatMap((w) => (w.entry ? [w.entry] : []))));
    } catch {
      // A failing observer must not stop the queue.
    }
  }

  /**
   * Removes entries past the age limit, then received scans beyond their limit, then
   * entries beyond the total: one statement run for each count limit in turn, in one message.
   */
  private trimLogs(writes: WriteBatch, cutoff: Date): void {
    const seconds = wholeSeconds(cutoff);
    writes.runMany(trimStatement, [
      [seconds, scanReceive, 1, operationLogScanReceiveLimit],
      [seconds, '', 0, operationLogTotalLimit],
    ]);
  }

  /** Merges a committed batch into the memory copy and cuts it as the table was cut. */
  private updateCache(batch: readonly DeviceSettingOperationLogEntry[], cutoff: Date): void {
    let cache: readonly DeviceSettingOperationLogEntry[];
    try {
      cache = this.memory();
    } catch {
      // The batch is stored; the copy stays unreadable, and the reads go on reporting why.
      return;
    }
    const byTraceId = new Map<string, DeviceSettingOperationLogEntry>();
    for (const entry of cache) byTraceId.set(entry.traceId, entry);
    for (const entry of batch) byTraceId.set(entry.traceId, entry);
    const cutoffSeconds = wholeSeconds(cutoff);
    const kept = [...byTraceId.values()].filter((e) => wholeSeconds(e.completedAt) >= cutoffSeconds).sort(newestFirst);
    let scans = 0;
    const withinScanLimit = kept.filter((e) => e.deliveryMethod !== scanReceive || ++scans <= operationLogScanReceiveLimit);
    this.cache = Object.freeze(withinScanLimit.slice(0, operationLogTotalLimit));
  }

  private async readEntries(query: OperationLogQuery | null): Promise<readonly DeviceSettingOperationLogEntry[]> {
    return this.db.selectAs(
      settingOperationLogRows,
      (row) => SqlSettingOperationLogMapper.fromRow(row),
      (q) => {
        const ordered = newestFirstQuery(q);
        return query ? ordered.where('completed_at', '>=', wholeSeconds(query.timeRangeFrom)).limit(query.limit).offset(query.offset) : ordered;
      },
    );
  }
}
