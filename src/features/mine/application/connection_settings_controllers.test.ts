/*
 * Checks the three connection settings controllers against a fake runtime or store and a recording
 * page view, so outcomes show up as calls made or withheld, toasts recorded and a busy flag raised
 * or cleared. Each case builds its own controller and doubles, acts on it and then reads the
 * spies. The question about all recipients is answered yes by default, and a case that needs a
 * refusal passes its own answer. Where a case must look at a change that is still running, it
 * holds the call open with a deferred promise and settles it by hand.
 */
import { describe, expect, it, vi } from 'vitest';
import { BroadcastConfig, DeviceDiscoveryFilter, GeneralSettings } from '../../../core/settings/general_settings';
import {
  BroadcastSettingsController,
  ConnectionSettingsController,
  DiscoveryFilterController,
  type ConnectionSettingsView,
} from './connection_settings_controllers';
import type { MineConnectionRuntime } from './mine_feature_dependencies';
import { deferred, recordingPageView } from './mine_page_view.fixture';

/**
 * Toasts are compared whole, so this text must equal what the recording page view's texts give for
 * generalSaveFailed.
 */
const saveFailed = { kind: 'error', text: 'Operation failed. Check permissions or settings and retry.' };

/**
 * The settings object stays fixed: the spies resolve without touching it, so a successful switch
 * or save does not change what the controller reads on its next call.
 */
function fakeRuntime(settings = new GeneralSettings()) {
  return {
    settings,
    setAutoConnect: vi.fn(async () => undefined),
    setBroadcastEnabled: vi.fn(
      async (_value: boolean, _options?: { withNotificationPermissionPurpose?: (r: () => Promise<boolean>) => Promise<boolean | null> }) => undefined,
    ),
    saveBroadcastConfig: vi.fn(async () => undefined),
    openNotificationSettings: vi.fn(async () => undefined),
  };
}

function connection(options: { settings?: GeneralSettings; storeManaged?: boolean; view?: Partial<ConnectionSettingsView> } = {}) {
  const runtime = fakeRuntime(options.settings);
  const page = recordingPageView();
  // The overrides are spread last, so a case can replace one answer and keep the page's toast
  // recording. By default the permission request runs straight through, as if the purpose dialog
  // had been accepted.
  const view: ConnectionSettingsView = {
    ...page,
    confirmAllRecipients: vi.fn(async () => true),
    withNotificationPurpose: vi.fn(async (request: () => Promise<boolean>) => request()),
    ...options.view,
  };
  // The cast lets a partial fake stand in for the runtime. If the controller starts to use another
  // runtime member, the compiler stays silent and the case fails at run time, so extend
  // fakeRuntime along with it.
  const controller = new ConnectionSettingsController(
    runtime as unknown as MineConnectionRuntime,
    { usesStoreManagedAndroidUpdates: options.storeManaged ?? false },
    view,
  );
  return { controller, runtime, view, toasts: page.toasts };
}

describe('ConnectionSettingsController', () => {
  it.each([
    ['cancelled', false, 0],
    ['confirmed', true, 1],
  ])('asks before broadcasting to every app; %s stores %i times', async (_name, answer, stores) => {
    // The default settings name no recipient package, so switching on has to ask first. An answer
    // of false leaves the action before the runtime call, giving 0 stores; true lets it through,
    // giving 1.
    const { controller, runtime, view } = connection({ view: { confirmAllRecipients: vi.fn(async () => answer) } });
    await controller.setBroadcastEnabled(true);
    expect(view.confirmAllRecipients).toHaveBeenCalledTimes(1);
    expect(runtime.setBroadcastEnabled).toHaveBeenCalledTimes(stores);
  });

  it('does not ask with a recipient set, nor when switching off', async () => {
    const { controller, runtime, view } = connection({
      settings: new GeneralSettings({ broadcast: new BroadcastConfig({ packageName: 'com.example' }) }),
    });
    // The two calls cover both ways past the question: a named package when switching on, and the
    // value false when switching off. They must be awaited in turn, because a call made during a
    // running change is dropped.
    await controller.setBroadcastEnabled(true);
    await controller.setBroadcastEnabled(false);
    expect(view.confirmAllRecipients).not.toHaveBeenCalled();
    expect(runtime.setBroadcastEnabled.mock.calls.map((c) => c[0])).toEqual([true, false]);
  });

  it('asks for the notification permission behind its purpose on vendor-store builds only', async () => {
    const store = connection({ storeManaged: true });
    await store.controller.setBroadcastEnabled(false);
    // The fake runtime never invokes this callback, so the case takes it from the second argument
    // of the recorded call and runs it by hand.
    const purpose = store.runtime.setBroadcastEnabled.mock.calls[0][1]?.withNotificationPermissionPurpose;
    await expect(purpose!(async () => true)).resolves.toBe(true);
    expect(store.view.withNotificationPurpose).toHaveBeenCalledTimes(1);
    // The callback can outlive the change that created it, so it looks at disposal each time it is
    // called. After dispose it gives null without reaching the view's dialog.
    store.controller.dispose();
    await expect(purpose!(async () => true)).resolves.toBeNull();
    const plain = connection();
    await plain.controller.setBroadcastEnabled(false);
    expect(plain.runtime.setBroadcastEnabled.mock.calls[0][1]?.withNotificationPermissionPurpose).toBeUndefined();
  });

  it('changes the broadcast once at a time and reports a failed change', async () => {
    const stored = deferred<undefined>();
    const { controller, runtime, toasts } = connection();
    runtime.setBroadcastEnabled.mockReturnValueOnce(stored.promise);
    // Deliberately not awaited. The controller raises its busy flag before its first await, so the
    // second call already finds it set and returns at once.
    const run = controller.setBroadcastEnabled(false);
    await controller.setBroadcastEnabled(false);
    expect(controller.changingBroadcast).toBe(true);
    // The rejection is caught inside the controller and turned into a toast, so awaiting the first
    // run resolves instead of throwing.
    stored.reject(new Error('service'));
    await run;
    expect(runtime.setBroadcastEnabled).toHaveBeenCalledTimes(1);
    expect(controller.changingBroadcast).toBe(false);
    expect(toasts).toEqual([saveFailed]);
  });

  it.each([
    ['reconnection', (c: ConnectionSettingsController) => c.setAutoConnect(true), 'setAutoConnect'],
    ['notification settings', (c: ConnectionSettingsController) => c.openNotificationSettings(), 'openNotificationSettings'],
  ] as const)('reports a failing %s change, and nothing once disposed', async (_name, act, method) => {
    const { controller, runtime, toasts } = connection();
    // The failure is permanent rather than for one call, because the action runs twice. The second
    // run still reaches the runtime and fails again, and only the toast is withheld, so the length
    // stays 1.
    runtime[method].mockRejectedValue(new Error('disk'));
    await act(controller);
    expect(toasts).toEqual([saveFailed]);
    controller.dispose();
    await act(controller);
    expect(toasts).toHaveLength(1);
  });
});

describe('BroadcastSettingsController', () => {
  function broadcast(settings: GeneralSettings, answer = true) {
    const runtime = fakeRuntime(settings);
    const page = recordingPageView();
    const view = { ...page, confirmAllRecipients: vi.fn(async () => answer), close: vi.fn() };
    return { controller: new BroadcastSettingsController(runtime as unknown as MineConnectionRuntime, view), runtime, view, toasts: page.toasts };
  }
  // A broadcast that is already on with one named recipient: the starting point from which a save
  // can widen the audience. Cases share this object, so none may alter it.
  const onForOne = new GeneralSettings({ broadcastEnabled: true, broadcast: new BroadcastConfig({ packageName: 'com.example' }) });

  it('saves and closes without asking when the audience does not widen', async () => {
    const { controller, runtime, view } = broadcast(onForOne);
    // Moving from one named package to another keeps a single recipient, so no question is due.
    await controller.save(new BroadcastConfig({ packageName: 'com.other' }));
    expect(view.confirmAllRecipients).not.toHaveBeenCalled();
    expect(runtime.saveBroadcastConfig).toHaveBeenCalledTimes(1);
    expect(view.close).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('asks before widening a running broadcast to every app; confirmed %s saves %i times', async (answer, saves) => {
    const { controller, runtime, view } = broadcast(onForOne, answer);
    // The default configuration names no package, so saving it over the running broadcast would
    // reach every app. A refusal returns from inside the try block, and the flag must still drop
    // or the form could not save again.
    await controller.save(new BroadcastConfig());
    expect(view.confirmAllRecipients).toHaveBeenCalledTimes(1);
    expect(runtime.saveBroadcastConfig).toHaveBeenCalledTimes(saves);
    expect(controller.saving).toBe(false);
  });

  it('stays on the page and says so when saving fails', async () => {
    const { controller, runtime, view, toasts } = broadcast(new GeneralSettings());
    runtime.saveBroadcastConfig.mockRejectedValue(new Error('disk'));
    await controller.save(new BroadcastConfig());
    expect(view.close).not.toHaveBeenCalled();
    expect(toasts).toEqual([saveFailed]);
  });
});

describe('DiscoveryFilterController', () => {
  it('saves the filter into the settings and closes; a failed save stays and says so', async () => {
    let settings = new GeneralSettings();
    // The controller hands over a function, not finished settings, so the fake applies it to the
    // local variable where the case can inspect the result.
    const store = { update: vi.fn(async (transform: (s: GeneralSettings) => GeneralSettings) => void (settings = transform(settings))) };
    const page = recordingPageView();
    const view = { ...page, close: vi.fn() };
    const controller = new DiscoveryFilterController(store, view);
    const filter = new DeviceDiscoveryFilter({ enabled: false, nameKeywords: [] });
    await controller.save(filter);
    expect(settings.discoveryFilter).toBe(filter);
    expect(view.close).toHaveBeenCalledTimes(1);
    // Only the next save fails. The close count therefore stays at the 1 left by the first save.
    store.update.mockRejectedValueOnce(new Error('disk'));
    await controller.save(filter);
    expect(view.close).toHaveBeenCalledTimes(1);
    expect(page.toasts).toEqual([saveFailed]);
    expect(controller.saving).toBe(false);
  });

  it('saves once for two quick taps, and does not close a page already gone', async () => {
    const saved = deferred<void>();
    const store = { update: vi.fn(() => saved.promise) };
    const view = { ...recordingPageView(), close: vi.fn() };
    const controller = new DiscoveryFilterController(store, view);
    const run = controller.save(new DeviceDiscoveryFilter());
    await controller.save(new DeviceDiscoveryFilter());
    // Disposing before the store answers reproduces a page left in mid-save: the write still
    // completes, but close must not run, since it could act on whatever page is now shown.
    controller.dispose();
    saved.resolve();
    await run;
    expect(store.update).toHaveBeenCalledTimes(1);
    expect(view.close).not.toHaveBeenCalled();
  });
});
