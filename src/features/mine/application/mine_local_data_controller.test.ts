/*
 * Checks the clear flow's lifecycle in the local data controller: a second call is refused while
 * one runs, a failure becomes a toast, and disposal silences it. Deferred promises hold the flow
 * open so the state in between can be seen.
 */
import { describe, expect, it, vi } from 'vitest';
import { MineLocalDataController } from './mine_local_data_controller';
import { deferred, recordingPageView } from './mine_page_view.fixture';

describe('MineLocalDataController', () => {
  it('runs one clear flow at a time and notifies when it ends', async () => {
    const flow = deferred<void>();
    const clear = vi.fn(() => flow.promise);
    const controller = new MineLocalDataController(clear, recordingPageView());
    const listener = vi.fn();
    controller.addListener(listener);
    const run = controller.clearLocalCache();
    expect(controller.clearing).toBe(true);
    await controller.clearLocalCache();
    expect(clear).toHaveBeenCalledTimes(1);
    flow.resolve();
    await run;
    expect(controller.clearing).toBe(false);
    // One notification when clearing turns true and one when it turns false; the refused call
    // returns before notifying.
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('reports a flow that fails outright and is free again', async () => {
    const view = recordingPageView();
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const controller = new MineLocalDataController(() => Promise.reject(new Error('locked')), view);
    // The controller catches the failure itself, so a caller needs no handler of its own.
    await expect(controller.clearLocalCache()).resolves.toBeUndefined();
    expect(controller.clearing).toBe(false);
    expect(view.toasts).toEqual([{ kind: 'error', text: 'Operation failed. Check permissions or settings and retry.' }]);
    expect(logged).toHaveBeenCalled();
    logged.mockRestore();
  });

  it('notifies nothing once disposed', async () => {
    const flow = deferred<void>();
    const controller = new MineLocalDataController(() => flow.promise, recordingPageView());
    const listener = vi.fn();
    const run = controller.clearLocalCache();
    // Added after the start's notification, so a call could only come from the flow's end.
    controller.addListener(listener);
    controller.dispose();
    flow.resolve();
    await run;
    expect(listener).not.toHaveBeenCalled();
  });
});
