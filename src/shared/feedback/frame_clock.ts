/** The time stamp of the most recent frame, in milliseconds; equal for every call within one frame. */
export interface FrameClock {
  currentFrameTimeMs(): number;
}

function documentTimelineTime(): number | null {
  if (typeof document === 'undefined') return null;
  const timeline = (document as Document & { timeline?: { currentTime: unknown } }).timeline;
  const time = timeline?.currentTime;
  if (typeof time === 'number') return time;
  if (time && typeof time === 'object' && 'value' in time && typeof (time as { value: unknown }).value === 'number') {
    return (time as { value: number }).value;
  }
  return null;
}

/**
 * The document timeline's current time is the frame's time stamp and stays
 * the same during one frame, so a burst handled in one frame shares a time.
 */
export const systemFrameClock: FrameClock = {
  currentFrameTimeMs(): number {
    return documentTimelineTime() ?? (typeof performance !== 'undefined' ? performance.now() : Date.now());
  },
};

/** A clock tests move by hand. */
export class ManualFrameClock implements FrameClock {
  constructor(private nowMs = 0) {}

  currentFrameTimeMs(): number {
    return this.nowMs;
  }

  advance(ms: number): void {
    this.nowMs += ms;
  }

  set(ms: number): void {
    this.nowMs = ms;
  }
}
