import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InputYieldingTurns, backgroundSlice, inputQuietMs, loadSliceMs, type UserInputSource } from './load_turns';

/** An input source whose listeners the test calls, remembering how each was added. */
function recordedInputs(): { inputs: UserInputSource; heard: Map<string, AddEventListenerOptions>; fire: (type: string) => void } {
  // One listener is kept per type; a second one for the same type would replace the first.
  const listeners = new Map<string, () => void>();
  const heard = new Map<string, AddEventListenerOptions>();
  return {
    inputs: {
      addEventListener: (type, listener, options) => {
        listeners.set(type, listener);
        heard.set(type, options);
      },
    },
    heard,
    // Firing a type nobody listens for does nothing, which the pointer-move case relies on.
    fire: (type) => listeners.get(type)?.(),
  };
}

/** Whether `promise` has settled, and with what, as seen after the turns the test lets pass. */
function watched<T>(promise: Promise<T>): { settled: boolean; value?: T } {
  // The same object is returned now and filled in later, so a test reads its current state after
  // each advance.
  const state: { settled: boolean; value?: T } = { settled: false };
  void promise.then((value) => Object.assign(state, { settled: true, value }));
  return state;
}

describe('backgroundSlice', () => {
  it('starts in a background-priority task where the browser schedules tasks, ending one slice later', async () => {
    // Runs the callback at once and resolves with its result, so the slice end passes through as
    // it would from a real scheduler.
    const postTask = vi.fn(<T>(callback: () => T) => Promise.resolve(callback()));
    const before = performance.now();
    const end = await backgroundSlice({ scheduler: { postTask } });
    expect(postTask).toHaveBeenCalledWith(expect.any(Function), { priority: 'background' });
    // The callback ran somewhere between `before` and now, so the end must lie between those two
    // times plus one slice.
    expect(end).toBeGreaterThanOrEqual(before + loadSliceMs);
    expect(end).toBeLessThanOrEqual(performance.now() + loadSliceMs);
  });

  it('falls back to the next free moment without a task scheduler, ending no later than one slice on', async () => {
    // The empty scope stops the default `globalThis` from offering a scheduler. An idle period may
    // have less than a slice left, so only the upper limit is checked.
    const end = await backgroundSlice({});
    expect(end).toBeLessThanOrEqual(performance.now() + loadSliceMs);
  });
});

describe('InputYieldingTurns', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  /** Turns on the faked clock whose slices end a slice after they start. */
  function turns(options: { slice?: () => Promise<number> } = {}) {
    const recorded = recordedInputs();
    const now = () => Date.now();
    // The default slice resolves without waiting, so any delay a test sees comes from the quiet
    // time alone.
    const yielding = new InputYieldingTurns({ inputs: recorded.inputs, now, slice: options.slice ?? (() => Promise.resolve(now() + loadSliceMs)) });
    return { yielding, ...recorded };
  }

  it('hears taps, keys and wheel turns, in the capture phase and without holding their default back', () => {
    const { heard } = turns();
    expect([...heard.keys()].sort()).toEqual(['keydown', 'pointerdown', 'wheel']);
    // Capture hears an input even if an element further down stops it from bubbling; passive
    // promises not to cancel it, so scrolling need not wait for the listener.
    for (const options of heard.values()) expect(options).toEqual({ capture: true, passive: true });
  });

  it('gives a turn in the next slice while the user has not touched the page', async () => {
    const { yielding } = turns();
    const start = Date.now();
    await expect(yielding.next()).resolves.toBe(start + loadSliceMs);
  });

  // Each input is a type and its time in milliseconds. For the tap and key, the first wait ends at
  // 500, finds the key only 200 ms old, waits 300 more and gives the turn at 800.
  it.each([
    ['a tap', [['pointerdown', 0]], inputQuietMs],
    ['a key', [['keydown', 0]], inputQuietMs],
    ['a wheel turn', [['wheel', 0]], inputQuietMs],
    [
      'a tap, then a key before the quiet time is over',
      [
        ['pointerdown', 0],
        ['keydown', 300],
      ],
      300 + inputQuietMs,
    ],
    ['a pointer move alone', [['pointermove', 0]], 0],
  ] as const)('after %s, gives no turn until no input has come for the quiet time', async (_name, inputs, firstTurnAt) => {
    const { yielding, fire } = turns();
    const start = Date.now();
    let turn: { settled: boolean } | null = null;
    for (const [type, at] of inputs) {
      await vi.advanceTimersByTimeAsync(at - (Date.now() - start));
      fire(type);
      // The turn is asked for once, after the first input, so a later input has to push back a
      // request already waiting.
      turn ??= watched(yielding.next());
    }
    // Stops 1 ms before the turn is due. With no wait expected this advances by 0, which still
    // lets the promise settle.
    await vi.advanceTimersByTimeAsync(Math.max(0, firstTurnAt - 1 - (Date.now() - start)));
    expect(turn?.settled).toBe(firstTurnAt === 0);
    await vi.advanceTimersByTimeAsync(1);
    expect(turn?.settled).toBe(true);
  });

  it('waits again when an input comes while its slice waits for the thread', async () => {
    // Slices wait here until `freeThread` releases the oldest, and their end is worked out at that
    // release.
    const waitingSlices: (() => void)[] = [];
    const freeThread = () => waitingSlices.shift()?.();
    const { yielding, fire } = turns({ slice: () => new Promise((resolve) => waitingSlices.push(() => resolve(Date.now() + loadSliceMs))) });
    const turn = watched(yielding.next());
    await vi.advanceTimersByTimeAsync(0);
    fire('pointerdown');
    // The slice ends with an input 0 ms old, so its turn is dropped and a full quiet time starts.
    freeThread();
    await vi.advanceTimersByTimeAsync(inputQuietMs - 1);
    expect(turn.settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    // After the quiet time a new slice is requested, and the turn stays pending until that one is
    // released as well.
    freeThread();
    await vi.advanceTimersByTimeAsync(0);
    expect(turn).toEqual({ settled: true, value: Date.now() + loadSliceMs });
  });

  it.each([
    ['while it waits for the quiet time', true],
    ['before it is asked', false],
  ] as const)('gives null at once when the load is stopped %s', async (_name, waiting) => {
    const { yielding, fire } = turns();
    const stop = new AbortController();
    fire('pointerdown');
    if (!waiting) stop.abort();
    const turn = watched(yielding.next(stop.signal));
    await vi.advanceTimersByTimeAsync(1);
    if (waiting) {
      expect(turn.settled).toBe(false);
      stop.abort();
    }
    // No time passes here, so the null comes from the abort and not from the quiet time running
    // out.
    await vi.advanceTimersByTimeAsync(0);
    expect(turn).toEqual({ settled: true, value: null });
  });
});
