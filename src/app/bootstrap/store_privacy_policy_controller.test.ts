/*
 * Drives the controller with a mocked opener, so no consent channel is needed. The first test
 * keeps an open pending by hand to look at the state halfway, the second makes one open reject and
 * the next succeed, and the last disposes the controller before asking.
 */
import { describe, expect, it, vi } from 'vitest';
import { MissingHandlerError, PlatformError } from '@scanvell/platform';
import { StorePrivacyPolicyController } from './store_privacy_policy_controller';

describe('StorePrivacyPolicyController', () => {
  it('opens the policy in the locale given, once for two quick presses', async () => {
    // The mock hands out its own resolve function, so the open stays pending until the test calls
    // it.
    let finish!: () => void;
    const openPolicy = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const controller = new StorePrivacyPolicyController({ openPolicy });
    const first = controller.openPolicy('zh-Hans');
    // The first call sets its busy flag before its first await, so this second one already returns
    // early and the mock records a single call.
    void controller.openPolicy('zh-Hans');
    expect([controller.opening, openPolicy.mock.calls]).toEqual([true, [['zh-Hans']]]);
    finish();
    await first;
    expect([controller.opening, controller.openFailed]).toEqual([false, false]);
  });

  it.each([
    ['a platform error', new PlatformError('no_browser'), false],
    ['a missing handler', new MissingHandlerError('lumora_dozevevodi/store_privacy', 'openPolicy'), false],
    ['any other error', new TypeError('bad url'), true],
  ])('shows %s as a failed open (logged as a fault: %s) and clears it on the next open', async (_label, error, logged) => {
    const log = vi.fn();
    const openPolicy = vi.fn().mockRejectedValueOnce(error).mockResolvedValueOnce(undefined);
    const controller = new StorePrivacyPolicyController({ openPolicy }, log);
    await expect(controller.openPolicy('en')).resolves.toBeUndefined();
    expect([controller.opening, controller.openFailed, log.mock.calls.length > 0]).toEqual([false, true, logged]);
    const next = controller.openPolicy('en');
    // Checked before awaiting `next`: the old failure has to be gone as soon as the new open
    // starts, not when it ends.
    expect(controller.openFailed).toBe(false);
    await next;
    expect(controller.openFailed).toBe(false);
  });

  it('opens nothing once disposed', async () => {
    const openPolicy = vi.fn(async () => {});
    const controller = new StorePrivacyPolicyController({ openPolicy });
    controller.dispose();
    await controller.openPolicy('en');
    expect(openPolicy).not.toHaveBeenCalled();
  });
});
