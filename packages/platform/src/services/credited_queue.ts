/**
 * Runs the handler of each delivery in order and gives the host credit back
 * in bulk (each quarter of its window) as deliveries are handled, so a slow
 * handler slows the sender instead of filling memory.
 * With `confirming`, the host's acknowledgements confirm messages: each
 * handler starts as its delivery arrives, without waiting for the one before
 * to settle, and what has settled (with everything before it) is given back
 * at once, in order, so the sender is never kept waiting on the slowest step.
 */
export class CreditedQueue {
  private chain: Promise<void> = Promise.resolve();
  private handled = 0;
  private stopped = false;
  private giveBackScheduled = false;

  constructor(
    private readonly windowBytes: number,
    private readonly acknowledge: (bytes: number) => Promise<unknown>,
    private readonly what: string,
    private readonly options: { readonly confirming?: boolean } = {},
  ) {}

  get isStopped(): boolean {
    return this.stopped;
  }

  /** Queue one delivery of `bytes` credit. */
  deliver(bytes: number, handle: () => void | Promise<void>): void {
    if (this.options.confirming === true) {
      if (this.stopped) return;
      const handled = this.run(handle);
      this.chain = this.chain.then(() => handled).then(() => this.settled(bytes));
      return;
    }
    this.chain = this.chain.then(async () => {
      if (this.stopped) return;
      await this.run(handle);
      this.settled(bytes);
    });
  }

  /** After every queued delivery: stop, then run `last` once (unless stopped already). */
  end(last: () => void): void {
    this.chain = this.chain.then(() => {
      if (this.stopped) return;
      this.stopped = true;
      last();
    });
  }

  /** Stop at once; queued deliveries are dropped. */
  stop(): boolean {
    if (this.stopped) return false;
    this.stopped = true;
    return true;
  }

  private async run(handle: () => void | Promise<void>): Promise<void> {
    try {
      await handle();
    } catch (error) {
      // One failing handler must not stop the deliveries after it.
      console.error(`A ${this.what} handler failed`, error);
    }
  }

  private settled(bytes: number): void {
    this.handled += bytes;
    if (this.stopped) return;
    if (this.options.confirming === true) {
      // Deliveries whose handlers settle together (one shared write) are given back in one acknowledgement.
      if (this.giveBackScheduled) return;
      this.giveBackScheduled = true;
      queueMicrotask(() => {
        this.giveBackScheduled = false;
        this.giveBack();
      });
    } else if (this.handled >= this.windowBytes / 4) this.giveBack();
  }

  private giveBack(): void {
    if (this.stopped || this.handled === 0) return;
    const credit = this.handled;
    this.handled = 0;
    void this.acknowledge(credit).catch(() => undefined);
  }
}
