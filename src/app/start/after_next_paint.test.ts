/*
 * Checks the scheduling with frames drawn by hand and timers run by hand, so each test decides
 * what happens between a frame and the task that follows it. The stubbed frame functions share one
 * list of callbacks, which drawFrame empties and a cancel blanks out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterNextPaint } from './after_next_paint';

let frames: (FrameRequestCallback | null)[];
function drawFrame() {
  // The list is swapped before the callbacks run, so one requested meanwhile would wait for the
  // next frame.
  const due = frames;
  frames = [];
  for (const callback of due) callback?.(0);
}

describe('afterNextPaint', () => {
  beforeEach(() => {
    frames = [];
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // push returns the new length, so ids start at 1: the first callback has id 1 and sits at
    // index 0, which is why cancelling uses id - 1.
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    vi.stubGlobal('cancelAnimationFrame', (id: number) => {
      frames[id - 1] = null;
    });
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('runs in a task after the frame, not in the frame callback that comes before the paint', () => {
    const run = vi.fn();
    afterNextPaint(run);
    vi.runAllTimers();
    expect(run).not.toHaveBeenCalled();
    drawFrame();
    expect(run).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the frame', () => undefined],
    ['between the frame and its task', drawFrame],
  ])('runs nothing once cancelled %s', (_when, before) => {
    const run = vi.fn();
    const cancel = afterNextPaint(run);
    before();
    cancel();
    drawFrame();
    vi.runAllTimers();
    expect(run).not.toHaveBeenCalled();
  });

  it('falls back to a timer where there are no frames', () => {
    vi.stubGlobal('requestAnimationFrame', undefined);
    const run = vi.fn();
    const cancel = afterNextPaint(run);
    vi.runAllTimers();
    expect(run).toHaveBeenCalledTimes(1);
    cancel();
  });
});
