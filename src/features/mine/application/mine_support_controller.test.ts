/*
 * Runs MineSupportController with spied services through its three jobs: exporting and sharing the
 * support bundle, storing the redaction default, and copying the launch log. `setup` builds the
 * controller, whose constructor at once starts reading the app metadata, so the export cases call
 * `settle` before they begin. Failures are injected by making one spy reject, and the result is
 * read from the toasts, mostly by dedupe key. The fallback dialog is never drawn: the fake view
 * keeps its actions, and the cases press its buttons by calling them.
 */
import { describe, expect, it, vi } from 'vitest';
import { BroadcastStream } from '@scanvell/platform';
import { PrivacySettings } from '../../../core/settings/privacy_settings';
import type { LocalCacheSummary } from '../../../core/storage/local_data';
import { SupportInfoExportFailure, type SupportInfoExportResult } from '../data/support_info_export_service';
import { deferred, recordingPageView, settle } from './mine_page_view.fixture';
import { MineSupportController, type MineSupportDependencies, type MineSupportView, type SupportShareFallbackActions } from './mine_support_controller';

/**
 * Only passed on to the export, which is a spy, so an empty object will do.
 */
const summary = {} as LocalCacheSummary;
/**
 * The share call takes `zipRelativePath`, not `zipPath`, together with the 'temp' directory.
 */
const bundle: SupportInfoExportResult = { zipPath: '/tmp/b.zip', zipRelativePath: 'b.zip', bundleId: 'BND-1', generatedAt: new Date(0) };
/**
 * The two counts end up in the toast detail, and the package path goes to `shareText` as its
 * `filePath`.
 */
const copyText = { text: 'log', operationTraceCount: 2, diagnosticEventCount: 3, shareableNativePackagePath: '/n.zip' };

/**
 * The defaults are an internal build with redaction on, which makes the full scan payload false.
 * Passing `redacted: false` alone therefore switches to the plaintext path, which asks first.
 */
function setup(options: { internalBuild?: boolean; redacted?: boolean; view?: Partial<MineSupportView> } = {}) {
  const changes = new BroadcastStream<PrivacySettings>();
  const privacy = {
    settings: new PrivacySettings({ defaultRedactionEnabled: options.redacted ?? true }),
    changes,
    load: vi.fn(async () => undefined),
    setDefaultRedactionEnabled: vi.fn(async (value: boolean) => {
      // Replaces the settings without an event on `changes`; a case that needs the event adds it
      // itself.
      privacy.settings = new PrivacySettings({ defaultRedactionEnabled: value });
    }),
    setDataReceivePersistenceEnabled: vi.fn(async () => undefined),
  };
  // The cases change these spies after `setup` returns. That works because the controller looks
  // its services up in `deps` at each use.
  const deps = {
    appMetadataProvider: { load: vi.fn(async () => ({ name: 'Scanvell', packageName: 'p', version: '1.0.0', buildNumber: '1', platform: 'android' })) },
    privacySettingsStore: privacy,
    internalBuild: options.internalBuild ?? true,
    supportInfoExportService: { export: vi.fn(async () => bundle) },
    operationTraceStore: { operationTraces: vi.fn(() => []) },
    deviceCacheReader: { deviceInfoCaches: [] },
    shareSheet: { shareFile: vi.fn(async () => undefined) },
    appLogExportService: { export: vi.fn(), buildCopyText: vi.fn(async () => copyText) },
    launchedAt: new Date(0),
    writeClipboard: vi.fn(async () => undefined),
    shareText: vi.fn(async () => undefined),
  };
  const page = recordingPageView();
  // Filled when the controller opens the fallback. The fake resolves at once, as if the dialog had
  // closed, so `confirmAndExport` finishes while the case still holds the actions.
  let fallback: SupportShareFallbackActions | null = null;
  const view: MineSupportView = {
    ...page,
    confirmExport: vi.fn(async () => true),
    confirmPlaintextCopy: vi.fn(async () => true),
    showShareFallback: vi.fn(async (actions: SupportShareFallbackActions) => {
      fallback = actions;
    }),
    shareSummary: vi.fn(async () => 'summary'),
    ...options.view,
  };
  const controller = new MineSupportController(deps as unknown as MineSupportDependencies, { lastConnectedDevice: null, localSummary: summary }, view);
  // `fallback` is a function because the variable is assigned later; a plain property would keep
  // the null it has now.
  return { controller, deps, view, toasts: page.toasts, fallback: () => fallback, changes, privacy };
}

describe('MineSupportController', () => {
  it('reads the metadata first, then exports and shares the bundle', async () => {
    const { controller, deps, toasts } = setup();
    // The metadata promise cannot have resolved in the same synchronous run, so the export is
    // still blocked here.
    expect(controller.canExport).toBe(false);
    await settle();
    expect(controller.metadata?.version).toBe('1.0.0');
    await controller.confirmAndExport();
    expect(deps.supportInfoExportService.export).toHaveBeenCalledTimes(1);
    expect(deps.shareSheet.shareFile).toHaveBeenCalledWith(expect.objectContaining({ dir: 'temp', path: 'b.zip', text: 'summary' }));
    expect(toasts).toEqual([{ kind: 'success', text: 'Redacted support package sharing opened', options: { dedupeKey: 'support-package-share-opened' } }]);
    expect(controller.exporting).toBe(false);
  });

  it('asks once for two quick taps, and a cancel exports nothing', async () => {
    const answer = deferred<boolean | undefined>();
    const { controller, deps, view, toasts } = setup({ view: { confirmExport: vi.fn(() => answer.promise) } });
    await settle();
    // The first call sets `confirming` before its first await, so the second one returns at the
    // guard without any wait between them.
    void controller.confirmAndExport();
    void controller.confirmAndExport();
    expect(controller.confirming).toBe(true);
    expect(controller.canExport).toBe(false);
    answer.resolve(false);
    await settle();
    expect(view.confirmExport).toHaveBeenCalledTimes(1);
    expect(deps.supportInfoExportService.export).not.toHaveBeenCalled();
    // The cancel clears `confirming` and the metadata is loaded, so a new export may start.
    expect(controller.canExport).toBe(true);
    expect(toasts).toEqual([]);
  });

  // The class of the error picks the toast: SupportInfoExportFailure has its own, and anything
  // else counts as unavailable.
  it.each([
    ['an export failure', () => Promise.reject(new SupportInfoExportFailure(new Error('disk'))), 'support-info-export-failed'],
    ['any other failure', () => Promise.reject(new Error('other')), 'support-info-unavailable'],
  ])('shows the toast of %s', async (_name, exportBundle, key) => {
    const { controller, deps, toasts } = setup();
    // Passing the function creates the rejected promise when `export` is called; one made earlier
    // would sit without a handler.
    deps.supportInfoExportService.export.mockImplementation(exportBundle as () => Promise<SupportInfoExportResult>);
    await settle();
    await controller.confirmAndExport();
    expect(toasts.map((t) => [t.kind, t.options?.dedupeKey])).toEqual([['error', key]]);
    expect(controller.exporting).toBe(false);
  });

  it('reports a failing confirmation as unavailable instead of dropping it', async () => {
    const { controller, toasts } = setup({ view: { confirmExport: () => Promise.reject(new Error('overlay gone')) } });
    await settle();
    // Must resolve, not reject: the confirmation runs inside the method's outer try, whose catch
    // turns the error into a toast.
    await expect(controller.confirmAndExport()).resolves.toBeUndefined();
    expect(toasts.map((t) => t.options?.dedupeKey)).toEqual(['support-info-unavailable']);
    expect(controller.confirming).toBe(false);
  });

  it('offers the fallback when sharing fails; Retry keeps it open while sharing still fails, Copy copies the summary', async () => {
    const { controller, deps, toasts, fallback } = setup();
    // Rejects on every call, so the first share and the first retry both fail until the spy is
    // changed below.
    deps.shareSheet.shareFile.mockRejectedValue(new Error('no share sheet'));
    await settle();
    await controller.confirmAndExport();
    const actions = fallback()!;
    const close = vi.fn();
    await actions.retryShare({ isOpen: () => true, close });
    // A failed retry leaves the dialog open, so the user can still copy the summary or try again.
    expect(close).not.toHaveBeenCalled();
    expect(toasts.at(-1)).toEqual({ kind: 'warning', text: expect.any(String), options: { dedupeKey: 'support-share-still-unavailable' } });
    await actions.copySummary({ isOpen: () => true, close });
    expect(deps.writeClipboard).toHaveBeenCalledWith('summary');
    expect(toasts.at(-1)?.options?.dedupeKey).toBe('support-summary-copied');
    deps.shareSheet.shareFile.mockResolvedValue(undefined);
    await actions.retryShare({ isOpen: () => true, close });
    // Counts over both retries: only the successful one closes the dialog.
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('says nothing from a fallback dialog that closed meanwhile', async () => {
    const { controller, deps, toasts, fallback } = setup();
    deps.shareSheet.shareFile.mockRejectedValue(new Error('no share sheet'));
    await settle();
    await controller.confirmAndExport();
    deps.writeClipboard.mockRejectedValue(new Error('denied'));
    // Keeps the expected error out of the test output and shows that the failed copy is logged
    // even though no toast appears.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const before = toasts.length;
    // Both actions do their work first and ask `isOpen` only before reporting, so the copy and the
    // share are still attempted here.
    await fallback()!.copySummary({ isOpen: () => false, close: () => undefined });
    await fallback()!.retryShare({ isOpen: () => false, close: () => undefined });
    expect(toasts.length).toBe(before);
    expect(logged).toHaveBeenCalled();
    logged.mockRestore();
  });

  // Turning redaction off is a successful store as well, but its toast is a warning.
  it.each([
    [true, 'success'],
    [false, 'warning'],
  ] as const)('stores redaction %s and toasts %s; a failed store says so', async (value, kind) => {
    const { controller, privacy, toasts } = setup();
    await controller.setRedactionEnabled(value);
    expect(privacy.setDefaultRedactionEnabled).toHaveBeenCalledWith(value);
    expect(toasts.at(-1)).toEqual(expect.objectContaining({ kind, options: { dedupeKey: 'privacy-default-redaction' } }));
    // Rejects a single call, the second one. Its error toast carries no dedupe key, unlike the two
    // outcomes above.
    privacy.setDefaultRedactionEnabled.mockRejectedValueOnce(new Error('disk'));
    await controller.setRedactionEnabled(value);
    expect(toasts.at(-1)).toEqual({ kind: 'error', text: 'Operation failed. Check permissions or settings and retry.' });
    expect(controller.savingRedaction).toBe(false);
  });

  it('notifies when the privacy settings change, and not after dispose', () => {
    const { controller, changes, privacy } = setup();
    const listener = vi.fn();
    controller.addListener(listener);
    // `redacted` reads the store and not the event, so the settings are replaced before the event
    // is sent.
    privacy.settings = new PrivacySettings({ defaultRedactionEnabled: false });
    changes.add(privacy.settings);
    return settle().then(() => {
      // No exact count, because the finished metadata load notifies listeners too.
      expect(listener).toHaveBeenCalled();
      expect(controller.redacted).toBe(false);
      controller.dispose();
      expect(changes.hasListeners).toBe(false);
    });
  });

  it('copies the redacted launch log without asking, and shares it', async () => {
    const { controller, deps, view, toasts } = setup();
    // No `settle` is needed first: copying the log does not wait for the metadata.
    await controller.copyLaunchLog();
    expect(view.confirmPlaintextCopy).not.toHaveBeenCalled();
    // With redaction on, both the full payload flag and the plaintext flag are false.
    expect(deps.appLogExportService.buildCopyText).toHaveBeenCalledWith(deps.launchedAt, false, false, 'redacted');
    expect(deps.writeClipboard).toHaveBeenCalledWith('log');
    expect(toasts).toEqual([
      { kind: 'success', text: expect.any(String), options: { dedupeKey: 'support-log-copy-share', detail: expect.stringContaining('·') } },
    ]);
  });

  it('asks once before copying plaintext, and warns when the share fails after the copy', async () => {
    const { controller, deps, view, toasts } = setup({ redacted: false });
    // The share comes after the clipboard write, so its failure leaves a copied log and a warning
    // instead of an error.
    deps.shareText.mockRejectedValue(new Error('no share'));
    await controller.copyLaunchLog();
    await controller.copyLaunchLog();
    // Two runs, one question: the first yes is remembered for as long as this controller lives.
    expect(view.confirmPlaintextCopy).toHaveBeenCalledTimes(1);
    expect(deps.appLogExportService.buildCopyText).toHaveBeenLastCalledWith(deps.launchedAt, true, true, 'unredactedDiagnostics');
    expect(deps.shareText).toHaveBeenLastCalledWith(expect.objectContaining({ filePath: '/n.zip' }));
    // One warning for each run.
    expect(toasts.map((t) => t.kind)).toEqual(['warning', 'warning']);
  });

  it('copies nothing when the plaintext question is declined', async () => {
    const { controller, deps, toasts } = setup({ redacted: false, view: { confirmPlaintextCopy: async () => false } });
    await controller.copyLaunchLog();
    // The question comes before the log is built, so declining leaves no text to copy or share.
    expect(deps.appLogExportService.buildCopyText).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });

  // Both steps come before the share, so failing either one must end in the same error toast with
  // nothing shared.
  it.each([
    ['the log cannot be built', (d: ReturnType<typeof setup>['deps']) => d.appLogExportService.buildCopyText.mockRejectedValue(new Error('bridge'))],
    ['the clipboard refuses', (d: ReturnType<typeof setup>['deps']) => d.writeClipboard.mockRejectedValue(new Error('NotAllowedError'))],
  ])('reports the launch-log copy as failed when %s, and offers no share', async (_name, fail) => {
    const { controller, deps, toasts } = setup();
    fail(deps);
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(controller.copyLaunchLog()).resolves.toBeUndefined();
    expect(deps.shareText).not.toHaveBeenCalled();
    expect(toasts).toEqual([
      { kind: 'error', text: 'Operation failed. Check permissions or settings and retry.', options: { dedupeKey: 'support-log-copy-share' } },
    ]);
    expect(logged).toHaveBeenCalled();
    logged.mockRestore();
  });

  it('reports a failing plaintext question instead of leaving it unhandled', async () => {
    const { controller, deps, toasts } = setup({ redacted: false, view: { confirmPlaintextCopy: () => Promise.reject(new Error('overlay gone')) } });
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The question runs inside the same try as the copy, so its rejection becomes the error toast.
    await expect(controller.copyLaunchLog()).resolves.toBeUndefined();
    expect(deps.writeClipboard).not.toHaveBeenCalled();
    expect(toasts.map((t) => t.kind)).toEqual(['error']);
    logged.mockRestore();
  });

  it('shows nothing once disposed while the export runs', async () => {
    const written = deferred<SupportInfoExportResult>();
    const { controller, deps, toasts } = setup();
    deps.supportInfoExportService.export.mockReturnValue(written.promise);
    await settle();
    const run = controller.confirmAndExport();
    // Lets the confirmation resolve and the export start, so that `dispose` falls while the bundle
    // is being written.
    await settle();
    controller.dispose();
    written.resolve(bundle);
    await run;
    // The bundle did arrive, but the disposed check right after the export stops it from being
    // shared.
    expect(deps.shareSheet.shareFile).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });
});
