/** Writes that may be on their way to the database at once: while some cross the channel, the database already writes another, and later records gather. */
export const wifiSaveWritesInFlight = 2;
/** Most records in one write, so one message to the host stays small. */
export const wifiSaveBatchLimit = 500;

interface Batch<T> {
  readonly records: T[];
  readonly done: Promise<boolean>;
  readonly settle: (stored: boolean) => void;
}

/**
 * Saves records in arrival order, in batches: records that arrive while
 * `wifiSaveWritesInFlight` writes are under way (or in the same task) share
 * the next write. Each `add` resolves once the write that holds its record
 * has ended: true when stored, false when that write failed (the failure
 * goes to `onFailure`; later writes still run).
 */
export class WifiSaveQueue<T> {
  private readonly waiting: Batch<T>[] = [];
  private readonly inFlight = new Set<Promise<void>>();
  private barriers = 0;
  private barrierTail: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly write: (records: readonly T[]) => Promise<void>,
    private readonly onFailure: (error: unknown) => void,
    private readonly maxInFlight = wifiSaveWritesInFlight,
  ) {}

  /** Queues `record` behind every record added before it. */
  add(record: T): Promise<boolean> {
    const last = this.waiting[this.waiting.length - 1];
    if (last !== undefined && last.records.length < wifiSaveBatchLimit) {
      last.records.push(record);
      return last.done;
    }
    let settle!: (stored: boolean) => void;
    const done = new Promise<boolean>((resolve) => (settle = resolve));
    this.waiting.push({ records: [record], done, settle });
    // Records handed over in the same task (one TCP chunk's lines, one MQTT batch) join this write.
    queueMicrotask(() => this.pump());
    return done;
  }

  /**
   * Runs `task` once every record added before is written (or has failed);
   * records added meanwhile wait until it ends. Rejects as `task` does.
   */
  barrier<R>(task: () => Promise<R>): Promise<R> {
    this.barriers++;
    const earlier = this.waiting.splice(0);
    const previous = this.barrierTail;
    const run = (async () => {
      try {
        await previous.catch(() => undefined);
        await Promise.all(this.inFlight);
        for (const batch of earlier) await this.send(batch);
        return await task();
      } finally {
        this.barriers--;
        this.pump();
      }
    })();
    this.barrierTail = run;
    return run;
  }

  private pump(): void {
    while (this.barriers === 0 && this.inFlight.size < this.maxInFlight && this.waiting.length > 0) {
      void this.send(this.waiting.shift() as Batch<T>);
    }
  }

  private send(batch: Batch<T>): Promise<void> {
    const run = this.write(batch.records).then(
      () => batch.settle(true),
      (error: unknown) => {
        this.onFailure(error);
        batch.settle(false);
      },
    );
    this.inFlight.add(run);
    return run.then(() => {
      this.inFlight.delete(run);
      this.pump();
    });
  }
}
