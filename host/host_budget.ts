import type { SharedCallBudget } from '@scanvell/platform';

/** How much every app connection of the host may make it hold together. */
export interface HostBudgetLimits {
  /** Calls being answered (by reckoned decoded size) plus answer bytes waiting to be sent, over all connections. */
  readonly maxBytes: number;
  /**
   * Calls up to this reckoned size start whenever their connection has room,
   * so the one holding a transaction that bigger calls wait on can always end
   * it. Their sum is bounded by connections × concurrent calls × this size.
   */
  readonly smallCallBytes: number;
}

/**
 * The host's one memory budget. A call starts when it fits beside what the
 * host holds, or when no call runs at all (so a frame within the frame
 * limits always gets its turn). While the answers waiting to be sent pass
 * the budget, connections that still have answers of their own waiting
 * start nothing new; connections that read theirs carry on.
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

  tryTake(bytes: number, sendQueued: number, wake: () => void): boolean {
    const { maxBytes, smallCallBytes } = this.limits;
    const sendRoom = this.queuedBytes <= maxBytes || sendQueued === 0;
    const room = this.runningBytes === 0 || bytes <= smallCallBytes || this.heldBytes + bytes <= maxBytes;
    if (sendRoom && room) {
      this.runningBytes += bytes;
      return true;
    }
    this.waiting.add(wake);
    return false;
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
