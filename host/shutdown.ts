/** What `stopOnSignals` stops. */
export interface Stoppable {
  close(): Promise<void>;
}

export interface StopOptions {
  /** How long a stop may take before the process exits anyway, in milliseconds. */
  readonly deadlineMs?: number;
  readonly signals?: readonly NodeJS.Signals[];
  readonly exit?: (code: number) => void;
  readonly log?: (line: string) => void;
}

/** Leaves room under the two seconds a user waits for Ctrl-C before reaching for kill. */
export const defaultStopDeadlineMs = 1500;

/**
 * Stops the host on SIGINT or SIGTERM: closes it and exits with 0, or with 1
 * when closing failed or did not end by the deadline (whatever session,
 * client or broker it was waiting for). A second signal exits at once. A lock
 * left by an exit before the close is taken over by the next start, since
 * the process that wrote it is gone. Returns a function that removes the
 * signal handlers.
 */
export function stopOnSignals(host: Stoppable, options: StopOptions = {}): () => void {
  const deadlineMs = options.deadlineMs ?? defaultStopDeadlineMs;
  const signals = options.signals ?? ['SIGINT', 'SIGTERM'];
  const exit = options.exit ?? ((code: number) => process.exit(code));
  const log = options.log ?? ((line: string) => console.error(line));
  let stopping = false;
  let exited = false;
  const exitOnce = (code: number) => {
    if (exited) return;
    exited = true;
    exit(code);
  };
  const onSignal = (signal: NodeJS.Signals) => {
    if (stopping) {
      log(`Stopping at once (${signal} again)`);
      exitOnce(1);
      return;
    }
    stopping = true;
    const deadline = setTimeout(() => {
      log(`The host had not stopped ${deadlineMs} ms after ${signal}: exiting anyway`);
      exitOnce(1);
    }, deadlineMs);
    deadline.unref();
    host.close().then(
      () => {
        clearTimeout(deadline);
        exitOnce(0);
      },
      (error: unknown) => {
        clearTimeout(deadline);
        log(`Stopping the host failed: ${error instanceof Error ? error.message : String(error)}`);
        exitOnce(1);
      },
    );
  };
  for (const signal of signals) process.on(signal, onSignal);
  return () => {
    for (const signal of signals) process.off(signal, onSignal);
  };
}
