import { whenIdle } from '../../../shared/when_idle';

/** When a long load may do its next piece of work (open, ask for a page, decode a slice). */
export interface LoadTurns {
  /**
   * Resolves once the next slice may run, with the `performance.now()` time (milliseconds) it
   * should end by; resolves with null at once when `signal` aborts, so a stopped load ends
   * without waiting for a turn.
   */
  next(signal?: AbortSignal): Promise<number | null>;
}

/** The longest a load works in one go: a tap or a reply that comes meanwhile waits no longer. */
export const loadSliceMs = 4;

/**
 * How long a load keeps out of the way after the user's last tap, key or wheel turn: about as
 * long as what a tap starts takes to show, so its renders and replies do not share the thread.
 */
export const inputQuietMs = 500;

/** The inputs that hold a load back; pointer moves do not, or hovering would stall it. */
const userInputTypes = ['pointerdown', 'keydown', 'wheel'] as const;

/** Where the user's input is heard: the page's window; tests hand in their own. */
export interface UserInputSource {
  addEventListener(type: string, listener: () => void, options: AddEventListenerOptions): void;
}

/** The parts of the browser's task scheduler a slice uses. */
interface BackgroundScheduler {
  postTask<T>(callback: () => T, options: { readonly priority: 'background' }): Promise<T>;
}

/**
 * The end of a slice that starts in a background-priority task, behind input, rendering and
 * every other task; in an idle callback where the browser has no task scheduler, and on the
 * next task (outside a browser) otherwise.
 */
export function backgroundSlice(scope: { readonly scheduler?: unknown } = globalThis): Promise<number> {
  const scheduler = scope.scheduler as Partial<BackgroundScheduler> | undefined;
  if (typeof scheduler?.postTask === 'function') {
    return scheduler.postTask(() => performance.now() + loadSliceMs, { priority: 'background' });
  }
  return whenIdle().then((idle) => performance.now() + Math.min(idle.timeRemaining(), loadSliceMs));
}

export interface InputYieldingTurnsOptions {
  /** Null where there is no user (outside a browser). */
  readonly inputs: UserInputSource | null;
  /** Waits for the thread's next free moment and gives the slice's end. */
  readonly slice?: () => Promise<number>;
  /** Milliseconds on the clock the input times are taken from. */
  readonly now?: () => number;
}

/**
 * Turns that give way to the user: after a tap, a key or a wheel turn no turn comes until
 * `inputQuietMs` have passed without another, and each turn starts in a background slice.
 */
export class InputYieldingTurns implements LoadTurns {
  private lastInput = -Infinity;
  private readonly slice: () => Promise<number>;
  private readonly now: () => number;

  constructor(options: InputYieldingTurnsOptions) {
    this.slice = options.slice ?? (() => backgroundSlice());
    this.now = options.now ?? (() => performance.now());
    const heard = () => {
      this.lastInput = this.now();
    };
    for (const type of userInputTypes) options.inputs?.addEventListener(type, heard, { capture: true, passive: true });
  }

  async next(signal?: AbortSignal): Promise<number | null> {
    if (signal?.aborted) return null;
    let abort!: () => void;
    const aborted = new Promise<null>((resolve) => (abort = () => resolve(null)));
    signal?.addEventListener('abort', abort, { once: true });
    try {
      for (;;) {
        const quietFor = inputQuietMs - (this.now() - this.lastInput);
        const end = await Promise.race([quietFor > 0 ? delay(quietFor).then(() => undefined) : this.slice(), aborted]);
        if (end === null) return null;
        // An input that came while the slice waited holds it back as well.
        if (end !== undefined && this.now() - this.lastInput >= inputQuietMs) return end;
      }
    } finally {
      signal?.removeEventListener('abort', abort);
    }
  }
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

let pageTurns: LoadTurns | null = null;

/** The page's one set of turns, hearing its window's input; made on first use, not on import. */
export function pageLoadTurns(): LoadTurns {
  const inputs = typeof addEventListener === 'function' ? (globalThis as unknown as UserInputSource) : null;
  return (pageTurns ??= new InputYieldingTurns({ inputs }));
}
