/** Time source; tests inject their own. */
export interface Clock {
  /** Microseconds since the epoch; strictly increasing across calls. */
  nowMicros(): number;
  now(): Date;
}

let lastMicros = 0;

/**
 * Microseconds since the epoch from the high-resolution timer. Two calls never
 * return the same value and never go backwards, so ids built from it cannot
 * collide even within one millisecond.
 */
export function monotonicMicros(): number {
  const origin = typeof performance !== 'undefined' ? performance.timeOrigin : Date.now();
  const now = typeof performance !== 'undefined' ? performance.now() : 0;
  let micros = Math.floor((origin + now) * 1000);
  if (micros <= lastMicros) micros = lastMicros + 1;
  lastMicros = micros;
  return micros;
}

export const systemClock: Clock = {
  nowMicros: monotonicMicros,
  now: () => new Date(),
};

/**
 * A clock reading the given wall time; its microseconds follow that time and
 * still never repeat. For tests that move time by hand.
 */
export function clockOf(now: () => Date): Clock {
  let last = 0;
  return {
    now: () => new Date(now().getTime()),
    nowMicros: () => {
      last = Math.max(now().getTime() * 1000, last + 1);
      return last;
    },
  };
}
