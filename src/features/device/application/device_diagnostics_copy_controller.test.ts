/*
 * Checks that diagnostics lines are joined with line breaks for the clipboard and that exactly one
 * of the two notices follows, or none after disposal. The harness wraps a given copy function in
 * spies, so each case decides how the copy ends.
 */
import { describe, expect, it, vi } from 'vitest';
import { DeviceDiagnosticsCopyController } from './device_diagnostics_copy_controller';

function harness(copyText: (text: string) => Promise<void>) {
  const actions = { copyText: vi.fn(copyText), notifyCopied: vi.fn(), notifyCopyFailed: vi.fn() };
  return { controller: new DeviceDiagnosticsCopyController(actions), actions };
}

describe('DeviceDiagnosticsCopyController', () => {
  it.each([
    { name: 'reports a copy', copy: async () => undefined, copied: 1, failed: 0 },
    { name: 'reports a refused copy', copy: async () => Promise.reject(new Error('denied')), copied: 0, failed: 1 },
  ])('copies the lines one per line and $name', async ({ copy, copied, failed }) => {
    const { controller, actions } = harness(copy);
    await controller.copy(['Error code: timeout', 'Model: VKS315']);
    expect(actions.copyText).toHaveBeenCalledWith('Error code: timeout\nModel: VKS315');
    expect(actions.notifyCopied).toHaveBeenCalledTimes(copied);
    expect(actions.notifyCopyFailed).toHaveBeenCalledTimes(failed);
  });

  it('reports nothing once its view went away', async () => {
    // Holds the copy open: the promise executor stores its `reject` here, so the test can dispose
    // the controller before the copy fails.
    let fail!: (error: Error) => void;
    const { controller, actions } = harness(() => new Promise((_, reject) => (fail = reject)));
    const copying = controller.copy(['line']);
    controller.dispose();
    // Rejecting after `dispose` shows that the controller swallows the error and still stays
    // silent.
    fail(new Error('denied'));
    await copying;
    expect(actions.notifyCopied).not.toHaveBeenCalled();
    expect(actions.notifyCopyFailed).not.toHaveBeenCalled();
  });
});
