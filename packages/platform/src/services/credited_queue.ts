/**
 * Runs the handler of each delivery one after another, in order, and gives
 * the host credit back in bulk (each quarter of its window) as deliveries are
 * handled, so a slow handler slows the sender instead of filling memory.
 * With `acknowledgeWhenIdle`, what is handled is also given back whenever no
 * delivery is waiting, for hosts whose acknowledgements confirm messages.
 */
export class CreditedQueue {
  private chain: Promise<void> = Promise.resolve();
  private handled = 0;
  private stopped = false;
  private waiting = 0;

  constructor(
    private readonly windowBytes: number,
    private readonly acknowledge: (bytes: number) => Promise<unknown>,
    private readonly what: string,
    private readonly options: { readonly acknowledgeWhenIdle?: boolean } = {},
  ) {}

  get isStopped(): boolean {
    return this.stopped;
  }

  /** Queue one delivery of `bytes` credit. */
  deliver(bytes: number, handle: () => void | Promise<void>): void {
    this.waiting++;
    this.chain = this.chain.then(async () => {
      if (this.stopped) return;
      try {
        await handle();
      } catch (error) {
        // One failing handler must not stop the deliveries after it.
        console.error(`A ${this.what} handler failed`, error);
      } finally {
        this.waiting--;
        this.handled += bytes;
        const idle = this.options.acknowledgeWhenIdle === true && this.waiting === 0 && this.handled > 0;
        if ((idle || this.handled >= this.windowBytes / 4) && !this.stopped) {
          const credit = this.handled;
          this.handled = 0;
          void this.acknowledge(credit).catch(() => undefined);
        }
      }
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
}
