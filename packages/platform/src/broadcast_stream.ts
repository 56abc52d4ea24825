/**
 * A small broadcast stream: any number of listeners, no replay, one failing
 * listener never stops delivery to the others. `onFirstListen` and
 * `onLastCancel` let a source open one subscription for all listeners.
 */
export interface StreamSubscription {
  cancel(): void;
  readonly isCanceled: boolean;
}

export interface StreamListener<T> {
  onData?: (value: T) => void;
  onError?: (error: unknown) => void;
  onDone?: () => void;
}

export interface BroadcastStreamOptions {
  onFirstListen?: () => void;
  onLastCancel?: () => void;
  /** Deliver on a later microtask instead of synchronously. */
  async?: boolean;
  /** Report listener failures here (defaults to console.error). */
  onListenerError?: (error: unknown) => void;
}

export interface Stream<T> {
  listen(onData?: ((value: T) => void) | StreamListener<T>, onError?: (error: unknown) => void, onDone?: () => void): StreamSubscription;
}

export class BroadcastStream<T> implements Stream<T> {
  private readonly listeners = new Set<StreamListener<T>>();
  private closed = false;

  constructor(private readonly options: BroadcastStreamOptions = {}) {}

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  listen(onData?: ((value: T) => void) | StreamListener<T>, onError?: (error: unknown) => void, onDone?: () => void): StreamSubscription {
    const listener: StreamListener<T> = typeof onData === 'object' ? { ...onData } : { onData, onError, onDone };
    let canceled = false;
    if (this.closed) {
      this.deliver(() => listener.onDone?.());
      return {
        cancel() {},
        get isCanceled() {
          return true;
        },
      };
    }
    const first = this.listeners.size === 0;
    this.listeners.add(listener);
    if (first) this.options.onFirstListen?.();
    return {
      cancel: () => {
        if (canceled) return;
        canceled = true;
        if (this.listeners.delete(listener) && this.listeners.size === 0 && !this.closed) {
          this.options.onLastCancel?.();
        }
      },
      get isCanceled() {
        return canceled;
      },
    };
  }

  add(value: T): void {
    if (this.closed) return;
    for (const l of [...this.listeners]) this.deliver(() => l.onData?.(value), l);
  }

  addError(error: unknown): void {
    if (this.closed) return;
    for (const l of [...this.listeners]) this.deliver(() => l.onError?.(error), l);
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    const all = [...this.listeners];
    this.listeners.clear();
    for (const l of all) this.deliver(() => l.onDone?.());
  }

  private deliver(fn: () => void, listener?: StreamListener<T>): void {
    const run = () => {
      if (listener && !this.listeners.has(listener)) return;
      try {
        fn();
      } catch (error) {
        (this.options.onListenerError ?? defaultListenerError)(error);
      }
    };
    if (this.options.async) queueMicrotask(run);
    else run();
  }
}

function defaultListenerError(error: unknown): void {
  console.error('Stream listener failed', error);
}

/**
 * A stream that delivers `mapper(value)` for each value of `source`. The source is
 * listened to while the mapped stream has listeners; a throwing mapper becomes
 * an error event, and errors and the end of the source pass through.
 */
export function mapStream<S, T>(source: Stream<S>, mapper: (value: S) => T): Stream<T> {
  let subscription: StreamSubscription | null = null;
  const target: BroadcastStream<T> = new BroadcastStream<T>({
    onFirstListen: () => {
      subscription = source.listen({
        onData: (value) => {
          let mapped: T;
          try {
            mapped = mapper(value);
          } catch (error) {
            target.addError(error);
            return;
          }
          target.add(mapped);
        },
        onError: (error) => target.addError(error),
        onDone: () => target.close(),
      });
    },
    onLastCancel: () => {
      const current = subscription;
      subscription = null;
      current?.cancel();
    },
  });
  return target;
}
