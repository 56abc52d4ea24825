import type { SharedCallBudget } from '@scanvell/platform';

/** How much every app connection of the host may make it hold together. */
export interface HostBudgetLimits {
  /** Calls being answered (by reckoned decoded size) plus answer bytes waiting to be sent, over all connections. */
  readonly maxBytes: number;
  /**
   * A call up to this reckoned size starts whenever its connection has
   * nothing else running or unsent, so the one holding a transaction that
   * bigger calls wait on can always end it; answers up to it are always
   * queued (a write's acknowledgement is never dropped).
   */
  readonly smallCallBytes: number;
}

/**
 * The host's one memory budget. A call starts when it and the answer it
 * likely makes fit beside what the host holds, when no call runs at all (so
 * a frame within the frame limits always gets its turn), or when it is small
 * and its connection has nothing else running or unsent. A large answer
 * that fits neither its connection's send queue nor the budget (its client
 * has stopped reading) is dropped in place of being queued.
 */
export class HostBudget implements SharedCallBudget {
  private runningBytes = 0;
  private queuedBytes = 0;
  private readonly waiting = new Set<() => void>();

  constructor(private readonly limits: HostBudgetLimits) {}

  /** What the host holds now against the budget, in bytes. */
  get heldBytes(): number {
    return this.runningBytes + this.queuedBytes;
  }

  tryTake(bytes: number, answerBytes: number, idle: boolean, wake: () => void): boolean {
    const fits = this.heldBytes + bytes + answerBytes <= this.limits.maxBytes;
    if (fits || this.runningBytes === 0 || (idle && bytes <= this.limits.smallCallBytes)) {
      this.runningBytes += bytes + answerBytes;
      return true;
    }
    this.waiting.add(wake);
    return false;
  }

  /** Small answers always join a full send queue, others only within the budget. */
  mayQueue(bytes: number): boolean {
    return bytes <= this.limits.smallCallBytes || this.heldBytes + bytes <= this.limits.maxBytes;
  }

  give(bytes: number): void {
    this.runningBytes -= bytes;
    this.wakeAll();
  }

  queued(delta: number): void {
    this.queuedBytes += delta;
    if (delta < 0) this.wakeAll();
  }

  forget(wake: () => void): void {
    this.waiting.delete(wake);
  }

  /** Every waiting connection tries again, in the order they began to wait; those still without room wait anew. */
  private wakeAll(): void {
    if (this.waiting.size === 0) return;
    const woken = [...this.waiting];
    this.waiting.clear();
    for (const wake of woken) wake();
  }
}
