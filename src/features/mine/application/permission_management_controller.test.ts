/*
 * Drives PermissionManagementController through its reads, the settings button and the withdrawal,
 * with fakes in place of the platform and the page. Platform reads stay pending until a test
 * resolves them, so the test decides in which order answers arrive. Lifecycle changes are pushed
 * by hand, and a test settles pending promises before it checks the snapshot, because the
 * controller stores a result only after an await.
 */
import { describe, expect, it, vi } from 'vitest';
import { ManualAppLifecycleSource } from '../../../shared/app_lifecycle';
import type { AndroidPermissionSnapshot } from '../data/platform_android_permission_settings';
import { deferred, recordingPageView, settle } from './mine_page_view.fixture';
import { PermissionManagementController, type PermissionManagementView } from './permission_management_controller';

/**
 * Level 30 gives nearbyDevices null and level 34 gives 'allowed', so that field tells which of two
 * reads was kept.
 */
const snapshot = (sdk: number): AndroidPermissionSnapshot => ({
  location: 'allowed',
  nearbyDevices: sdk >= 31 ? 'allowed' : null,
  notifications: 'denied',
  usesLegacyBluetooth: sdk < 31,
});

function setup(view: Partial<PermissionManagementView> = {}) {
  // The index follows call order: the constructor's own read is reads[0], and a resume adds the
  // next one.
  const reads: ReturnType<typeof deferred<AndroidPermissionSnapshot>>[] = [];
  const settings = {
    read: vi.fn(() => {
      const next = deferred<AndroidPermissionSnapshot>();
      reads.push(next);
      return next.promise;
    }),
    openSettings: vi.fn(async () => true),
  };
  const lifecycle = new ManualAppLifecycleSource();
  const page = recordingPageView();
  // Overrides are spread last so they replace the defaults. Both defaults answer true, so a test
  // reaches the withdrawal without setting up the question.
  const full: PermissionManagementView = { ...page, confirmWithdrawal: vi.fn(async () => true), withdraw: vi.fn(async () => true), ...view };
  const controller = new PermissionManagementController(settings, lifecycle, full);
  return { controller, settings, lifecycle, reads, view: full, toasts: page.toasts };
}

describe('PermissionManagementController', () => {
  it('reads on open and on resume, and keeps the later of two overlapping reads', async () => {
    const { controller, lifecycle, reads } = setup();
    expect(controller.snapshot).toBeNull();
    lifecycle.set('resumed');
    expect(reads).toHaveLength(2);
    reads[1].resolve(snapshot(30));
    await settle();
    // The opening read finishes last. Its number is 1 while the counter stands at 2, so refresh
    // drops it; if it were stored, nearbyDevices would be 'allowed'.
    reads[0].resolve(snapshot(34));
    await settle();
    expect(controller.snapshot?.nearbyDevices).toBeNull();
  });

  it('stops listening to the lifecycle when disposed', async () => {
    const { controller, lifecycle, reads } = setup();
    controller.dispose();
    lifecycle.set('resumed');
    // This read began before dispose, so removing the observer doesn't stop it; the isDisposed
    // check after the await in refresh discards it.
    reads[0].resolve(snapshot(34));
    await settle();
    expect(reads).toHaveLength(1);
    expect(controller.snapshot).toBeNull();
  });

  it.each([
    ['refuses', async () => false, 1],
    ['fails outright', async () => Promise.reject(new Error('bug')), 1],
    ['opens them', async () => true, 0],
  ])('opening the settings that %s shows %i error toasts', async (_name, open, count) => {
    const { controller, settings, toasts } = setup();
    settings.openSettings.mockImplementation(open as () => Promise<boolean>);
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await controller.openSettings();
    expect(toasts).toHaveLength(count);
    if (count) expect(toasts[0]).toEqual({ kind: 'error', text: expect.any(String) });
    expect(controller.openingSettings).toBe(false);
    logged.mockRestore();
  });

  it('asks once for two taps; a cancel withdraws nothing and frees the button', async () => {
    const answer = deferred<boolean | undefined>();
    const { controller, view, toasts } = setup({ confirmWithdrawal: vi.fn(() => answer.promise) });
    const run = controller.confirmWithdrawal();
    // The first call set the flag before its first await, so this one returns at once. Without
    // that guard it would wait on the unresolved answer and the test would hang.
    await controller.confirmWithdrawal();
    expect(controller.withdrawing).toBe(true);
    answer.resolve(false);
    await run;
    expect(view.confirmWithdrawal).toHaveBeenCalledTimes(1);
    expect(view.withdraw).not.toHaveBeenCalled();
    expect(controller.withdrawing).toBe(false);
    expect(toasts).toEqual([]);
  });

  // A rejection leaves withdrawn at false, so it ends in the same single toast as a refusal.
  it.each([
    ['refused', async () => false],
    ['failing', async () => Promise.reject(new Error('disk'))],
  ])('reports a %s withdrawal', async (_name, withdraw) => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { controller, toasts } = setup({ withdraw: withdraw as () => Promise<boolean> });
    await controller.confirmWithdrawal();
    expect(toasts).toEqual([{ kind: 'error', text: "Couldn't save your privacy choice. Try again." }]);
    logged.mockRestore();
  });
});
