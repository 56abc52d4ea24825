import type { ChannelPeer } from '@scanvell/platform';
import { planRow, type PlannedMessage, type RowWriter, type StorePlan } from './store_plan';

/** How a write ended: committed, failed, or failed again after a failure with no commit between. */
export type StoreWriteOutcome = 'stored' | 'failed' | 'failedAgain';

/** One message's row under the plan, with the id and time it is stored under. */
export interface PlannedRow {
  readonly id: string;
  readonly receivedAt: number;
  readonly row: unknown[];
}

/**
 * What a receiver of the host stores under the app's plan: the numbers of its rows (one
 * sequence with the app, which reserves the numbers it uses itself), the app's holds, and
 * writes that settle in the order they were made. The receiver decides what arrives while
 * it holds and what a settled write answers.
 */
export class HostStoreSession {
  private current: StorePlan | null;
  private next: number;
  private holds = 0;
  private failing = false;
  private ended = false;
  /** Settles once every write and task so far has run its continuation. */
  private written: Promise<void> = Promise.resolve();

  constructor(
    plan: StorePlan,
    private readonly writeRows: RowWriter,
    private readonly peer: ChannelPeer,
  ) {
    this.current = plan;
    this.next = plan.firstNumber;
  }

  /** The plan rows are stored under; null once the app unstored. */
  get plan(): StorePlan | null {
    return this.current;
  }

  /** Whether what arrives now is stored here: under a plan, and not held. */
  get storing(): boolean {
    return this.current !== null && this.holds === 0;
  }

  /** The row of `message` stored now, taking the next number; null when the plan stores no such message (no number is taken). */
  row(message: PlannedMessage): PlannedRow | null {
    const plan = this.current;
    if (plan === null) return null;
    const id = `${plan.idPrefix}${this.next}`;
    const receivedAt = Date.now();
    const row = planRow(plan, message, id, receivedAt);
    if (row === null) return null;
    this.next++;
    return { id, receivedAt, row };
  }

  /**
   * Writes `rows` under the plan they were made with, all or none; the database runs writes in
   * arrival order. `settle` runs once this write and everything before it have settled.
   */
  write(plan: StorePlan, rows: unknown[][], settle: (outcome: StoreWriteOutcome) => void): void {
    const write = rows.length === 0 ? Promise.resolve() : this.writeRows(this.peer, plan.db, plan.sql, rows);
    const committed = write.then(
      () => true,
      () => false,
    );
    this.written = this.written.then(async () => {
      const ok = await committed;
      if (this.ended) return;
      const outcome: StoreWriteOutcome = ok ? 'stored' : this.failing ? 'failedAgain' : 'failed';
      this.failing = !ok;
      settle(outcome);
    });
  }

  /** Runs `task` behind every write so far, so what was not stored reaches the app in arrival order. */
  after(task: () => void): void {
    this.written = this.written.then(() => {
      if (!this.ended) task();
    });
  }

  /** Stores nothing until as many `resume`s; settles once every write before has settled. */
  hold(): Promise<void> {
    this.holds++;
    return this.written;
  }

  /** True when storing starts again with it. */
  resume(): boolean {
    if (this.holds === 0) return false;
    this.holds--;
    return this.storing;
  }

  /** Stores nothing more; returns the number the next row would have taken: the app numbers on from there. */
  unstore(): number {
    this.current = null;
    return this.next;
  }

  /** The next number of the sequence, for a message the app stores itself. */
  reserve(): number {
    return this.next++;
  }

  /** No continuation runs any more: the receiver has nobody left to answer. */
  end(): void {
    this.ended = true;
  }

  /** Settles once every write and task so far has settled (continuations skipped after `end`). */
  drained(): Promise<void> {
    return this.written;
  }
}
