/*
 * Runs MineSoftwareSettingsController against in-memory fakes, so no disk, page or scanner is
 * involved. `setup` wires a fresh controller to spied stores and to a view whose choosers answer
 * at once, and a case overrides the answer or failure it is about. The outcome is read from the
 * spies, the recorded toasts and the busy flags. Where a case must act while a step is still
 * pending, it holds that step with a deferred promise and releases it by hand.
 */
import { describe, expect, it, vi } from 'vitest';
import { BroadcastStream } from '@scanvell/platform';
import type { AppThemeMode } from '../../../core/settings/general_settings';
import { PrivacySettings } from '../../../core/settings/privacy_settings';
import { AppReceiveSettings, type AppScanTextCharset, type AppScanTextTerminator } from '../../../core/settings/receive_settings';
import type { ConnectedScanner } from '../../../core/storage/recent_devices';
import { deferred, recordingPageView, settle } from './mine_page_view.fixture';
import { MineSoftwareSettingsController, type MineSoftwareSettingsDependencies, type MineSoftwareSettingsView } from './mine_software_settings_controller';

/**
 * `options.view` is spread last, so a case replaces single view functions and keeps the other
 * defaults. Without `scanner` the controller gets null and skips the apply step.
 */
function setup(options: { scanner?: boolean; view?: Partial<MineSoftwareSettingsView> } = {}) {
  const changes = new BroadcastStream<PrivacySettings>();
  // The setters replace `settings` as a real save would, because the controller compares a choice
  // with the store's value and the cases read the result back from there.
  const receive = {
    settings: new AppReceiveSettings(),
    setCharset: vi.fn(async (charset: AppScanTextCharset) => void (receive.settings = receive.settings.copyWith({ charset }))),
    setTerminator: vi.fn(async (terminator: AppScanTextTerminator) => void (receive.settings = receive.settings.copyWith({ terminator }))),
  };
  // `setMode` is a bare stub: `mode` stays 'system' even after a successful call.
  const deps = {
    appThemeController: { mode: 'system' as AppThemeMode, setMode: vi.fn(async () => undefined) },
    appReceiveSettingsStore: receive,
    appReceiveSettingsApplier: { apply: vi.fn(async () => undefined) },
    privacySettingsStore: { settings: new PrivacySettings(), changes, setDataReceivePersistenceEnabled: vi.fn(async (): Promise<void> => undefined) },
  };
  const page = recordingPageView();
  // The default answers differ from the starting settings, so a select method passes its no-change
  // check unless a case overrides the answer.
  const view: MineSoftwareSettingsView = {
    ...page,
    chooseThemeMode: vi.fn(async () => 'dark' as AppThemeMode),
    chooseCharset: vi.fn(async () => 'gbk' as AppScanTextCharset),
    chooseTerminator: vi.fn(async () => 'lf' as AppScanTextTerminator),
    openLocalData: vi.fn(async () => undefined),
    ...options.view,
  };
  // The controller reads nothing but `deviceId` from the scanner, so the cast object is enough.
  const scanner = options.scanner ? ({ deviceId: 'AA:BB' } as ConnectedScanner) : null;
  const controller = new MineSoftwareSettingsController(deps as unknown as MineSoftwareSettingsDependencies, scanner, view);
  return { controller, deps, view, toasts: page.toasts, changes };
}

describe('MineSoftwareSettingsController', () => {
  // Both rows store 'gbk'. Without a scanner `apply` is not called and the outcome is the deferred
  // warning, not a failure.
  it.each([
    [false, 'warning', 'app-receive-settings-deferred'],
    [true, 'success', 'app-receive-settings-saved'],
  ] as const)('stores a new charset and applies it (scanner connected: %s)', async (scanner, kind, key) => {
    const { controller, deps, toasts } = setup({ scanner });
    await controller.selectCharset();
    expect(deps.appReceiveSettingsStore.settings.charset).toBe('gbk');
    expect(deps.appReceiveSettingsApplier.apply).toHaveBeenCalledTimes(scanner ? 1 : 0);
    expect(toasts.map((t) => [t.kind, t.options?.dedupeKey])).toEqual([[kind, key]]);
    expect(controller.applying).toBe(false);
  });

  it('says the settings wait for the next connection when applying fails', async () => {
    const { controller, deps, toasts } = setup({ scanner: true });
    // The rejection comes after the store succeeded, so 'lf' stays stored and the toast is the
    // same one as with no scanner.
    deps.appReceiveSettingsApplier.apply.mockRejectedValue(new Error('disconnected'));
    await controller.selectTerminator();
    expect(deps.appReceiveSettingsStore.settings.terminator).toBe('lf');
    expect(toasts.map((t) => t.options?.dedupeKey)).toEqual(['app-receive-settings-deferred']);
  });

  it('warns and applies nothing when storing fails', async () => {
    const { controller, deps, toasts } = setup({ scanner: true });
    // A failed save returns before the apply step, even though a scanner is connected.
    deps.appReceiveSettingsStore.setCharset.mockRejectedValue(new Error('disk'));
    await controller.selectCharset();
    expect(deps.appReceiveSettingsApplier.apply).not.toHaveBeenCalled();
    expect(toasts).toEqual([{ kind: 'warning', text: 'Operation failed. Check permissions or settings and retry.' }]);
  });

  // 'utf8' is the starting charset and undefined is what a closed sheet answers; both end the
  // method before the store is touched.
  it.each([
    ['the same charset', { chooseCharset: async () => 'utf8' as AppScanTextCharset }],
    ['a closed sheet', { chooseCharset: async () => undefined }],
  ])('stores nothing for %s', async (_name, view) => {
    const { controller, deps, toasts } = setup({ view });
    await controller.selectCharset();
    expect(deps.appReceiveSettingsStore.setCharset).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });

  it('stores a new theme, not the one in use, and warns when storing fails', async () => {
    // The first answer equals the mode in use; later answers are 'dark', so only the second
    // `selectTheme` reaches `setMode`.
    const { controller, deps, toasts } = setup({ view: { chooseThemeMode: vi.fn().mockResolvedValueOnce('system').mockResolvedValue('dark') } });
    await controller.selectTheme();
    expect(deps.appThemeController.setMode).not.toHaveBeenCalled();
    deps.appThemeController.setMode.mockRejectedValueOnce(new Error('disk'));
    await controller.selectTheme();
    expect(deps.appThemeController.setMode).toHaveBeenCalledWith('dark');
    expect(toasts.map((t) => t.kind)).toEqual(['warning']);
    expect(controller.savingTheme).toBe(false);
  });

  it('stores the persistence choice once at a time and warns on a failure', async () => {
    const saved = deferred<void>();
    const { controller, deps, toasts } = setup();
    deps.privacySettingsStore.setDataReceivePersistenceEnabled.mockReturnValueOnce(saved.promise);
    const run = controller.setReceivePersistence(true);
    // The first save is still held here. This call returns at the busy guard, so awaiting it does
    // not hang.
    await controller.setReceivePersistence(false);
    expect(controller.savingPersistence).toBe(true);
    // Rejected only after the flag was checked; the controller catches the error, so `run` still
    // resolves.
    saved.reject(new Error('disk'));
    await run;
    expect(deps.privacySettingsStore.setDataReceivePersistenceEnabled).toHaveBeenCalledTimes(1);
    expect(toasts.map((t) => t.kind)).toEqual(['warning']);
    expect(controller.savingPersistence).toBe(false);
  });

  it('re-reads its rows on privacy changes and after the local data page closed; nothing after dispose', async () => {
    const closed = deferred<unknown>();
    const { controller, changes } = setup({ view: { openLocalData: () => closed.promise } });
    const listener = vi.fn();
    controller.addListener(listener);
    changes.add(new PrivacySettings());
    // Gives the stream a timer turn to deliver the event before the count is read.
    await settle();
    expect(listener).toHaveBeenCalledTimes(1);
    const run = controller.openLocalData();
    closed.resolve(undefined);
    await run;
    // One notification from the privacy event plus one from the closed page makes two.
    expect(listener).toHaveBeenCalledTimes(2);
    controller.dispose();
    expect(changes.hasListeners).toBe(false);
  });

  it('shows nothing when disposed while a sheet is open', async () => {
    const choice = deferred<AppScanTextCharset | undefined>();
    const { controller, deps, toasts } = setup({ view: { chooseCharset: () => choice.promise } });
    const run = controller.selectCharset();
    controller.dispose();
    // 'gbk' differs from the stored 'utf8', so the disposed check alone keeps it from being
    // stored.
    choice.resolve('gbk');
    await run;
    expect(deps.appReceiveSettingsStore.setCharset).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });
});
