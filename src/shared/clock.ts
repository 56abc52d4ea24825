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
