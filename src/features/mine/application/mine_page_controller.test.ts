/*
 * Exercises the Mine tab's controller against recorded stores and a scripted page: version read,
 * language choice, cache clearing and opened pages. The setup helper builds the controller with
 * defaults for a successful run, and each test overrides just the view answers it needs. Deferred
 * promises keep a sheet, a text load or a page open, which lets a test look at the state in
 * between and try a second call.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AppLocalePreference } from '../../../core/settings/app_locale';
import type { LocalCacheArea } from '../../../core/storage/local_data';
import { MinePageController, type MinePageControllerView, type MinePageDependencies } from './mine_page_controller';
import { deferred, recordingPageView, settle } from './mine_page_view.fixture';
import type { AppLocalizations } from '../../../generated/l10n';
import { AppLocalizationsDe } from '../../../generated/l10n/app_localizations_de';

const german = new AppLocalizationsDe('de');

function setup(view: Partial<MinePageControllerView> = {}) {
  const cleared: string[] = [];
  // Each store method logs its area's name in one shared list, so a test can check the order of
  // the calls and not just that they happened.
  const clear = (name: LocalCacheArea) => vi.fn(async () => void cleared.push(name));
  // The setter writes to the same object that the controller reads, so a test can see the stored
  // language in locale.preference.
  const locale = { preference: 'system' as AppLocalePreference, setPreference: vi.fn(async (p: AppLocalePreference) => void (locale.preference = p)) };
  const deps = {
    appLocaleController: locale,
    appMetadataProvider: { load: vi.fn(async () => ({ name: 'S', packageName: 'p', version: '1.2.0', buildNumber: '3', platform: 'android' })) },
    recentDeviceWriter: { clearLastConnectedDevice: clear('recentDevices') },
    templateRegistryStore: { clearCustomTemplates: clear('customTemplates') },
    deviceTemplateDriftStore: { clearAll: clear('templateDrift') },
    deviceSettingOperationLogStore: { clear: clear('settingLogs') },
    scanTestHistoryStore: { clearScanTestHistory: clear('scanTests') },
    offlineGenerationHistoryStore: { clearOfflineGenerationHistory: clear('offlineDeliveries') },
    deviceCacheStore: { clearDeviceCaches: clear('deviceCaches') },
  };
  const page = recordingPageView();
  // The recording page comes first and the test's overrides last, so an override also wins over
  // the default answers between them.
  const full: MinePageControllerView = {
    ...page,
    chooseLanguage: vi.fn(async () => 'de' as AppLocalePreference),
    chooseCacheAreas: vi.fn(async () => ['deviceCaches', 'customTemplates'] as LocalCacheArea[]),
    confirmRetryClear: vi.fn(async () => true),
    textsIn: vi.fn(async () => german),
    ...view,
  };
  // Construction already starts the metadata read, which notifies later; tests that count
  // notifications have to let it settle first.
  const controller = new MinePageController(deps as unknown as MinePageDependencies, full);
  return { controller, deps, view: full, toasts: page.toasts, cleared, locale };
}

describe('MinePageController', () => {
  it('reads the app version; a failed read leaves it empty', async () => {
    const { controller, deps } = setup();
    await settle();
    expect(controller.metadata?.version).toBe('1.2.0');
    // Set after the first controller has finished its read, so the single rejection hits the
    // second controller, which shares these dependencies.
    deps.appMetadataProvider.load.mockRejectedValueOnce(new Error('no package info'));
    const second = new MinePageController(deps as unknown as MinePageDependencies, setup().view);
    await settle();
    expect(second.metadata).toBeNull();
  });

  it('stores the chosen language, then toasts in it once its texts are in', async () => {
    const texts = deferred<AppLocalizations>();
    const textsIn = vi.fn(() => texts.promise);
    const { controller, locale, toasts } = setup({ textsIn });
    const run = controller.chooseLanguage();
    await settle();
    // Storing comes before the text load: the language is already 'de' while the toast still waits
    // for the German texts.
    expect(locale.preference).toBe('de');
    expect(textsIn).toHaveBeenCalledWith('de');
    expect(toasts).toEqual([]);
    texts.resolve(german);
    await run;
    expect(toasts).toEqual([{ kind: 'success', text: 'Anzeigesprache aktualisiert', options: { dedupeKey: 'locale-changed' } }]);
  });

  it('toasts in the texts shown when the new language cannot be fetched', async () => {
    const { controller, toasts } = setup({ textsIn: () => Promise.reject(new Error('offline')) });
    await controller.chooseLanguage();
    // The language is stored all the same; only the wording falls back to the texts the page shows
    // now, here English.
    expect(toasts).toEqual([{ kind: 'success', text: 'Display language updated', options: { dedupeKey: 'locale-changed' } }]);
  });

  it('opens one language sheet at a time and keeps the language when storing it fails', async () => {
    const choice = deferred<AppLocalePreference | undefined>();
    const { controller, locale, view, toasts } = setup({ chooseLanguage: vi.fn(() => choice.promise) });
    // The rejection replaces the setter's body for this one call, so 'ru' is not written and the
    // preference stays 'system'.
    locale.setPreference.mockRejectedValueOnce(new Error('disk'));
    const run = controller.chooseLanguage();
    // The first call sets its busy flag before its first await, so this one returns at once
    // without opening a sheet.
    void controller.chooseLanguage();
    choice.resolve('ru');
    await run;
    expect(view.chooseLanguage).toHaveBeenCalledTimes(1);
    expect(locale.preference).toBe('system');
    expect(toasts).toEqual([{ kind: 'error', text: expect.stringContaining('Could not save the language'), options: { dedupeKey: 'locale-save-failed' } }]);
  });

  it('does nothing for a closed sheet, nor after dispose', async () => {
    const { controller, locale, toasts } = setup({ chooseLanguage: async () => undefined });
    await controller.chooseLanguage();
    const disposed = setup();
    disposed.controller.dispose();
    // The sheet still answers 'de' here; the check for disposal after it drops the choice before
    // it is stored.
    await disposed.controller.chooseLanguage();
    expect(locale.setPreference).not.toHaveBeenCalled();
    expect(disposed.locale.setPreference).not.toHaveBeenCalled();
    expect([...toasts, ...disposed.toasts]).toEqual([]);
  });

  it('clears the areas in the order ticked and says so', async () => {
    const { controller, cleared, toasts } = setup();
    const listener = vi.fn();
    controller.addListener(listener);
    await controller.clearLocalCache();
    expect(cleared).toEqual(['deviceCaches', 'customTemplates']);
    // No exact count, as the metadata read started by the constructor can notify this listener
    // too.
    expect(listener).toHaveBeenCalled();
    expect(toasts).toEqual([{ kind: 'success', text: 'Local cache cleared', options: { dedupeKey: 'cache-cleared' } }]);
  });

  it('lists the failed areas and retries only them; Close stops', async () => {
    const { controller, deps, view, toasts } = setup({ confirmRetryClear: vi.fn().mockResolvedValueOnce(true).mockResolvedValueOnce(false) });
    // Fails on both rounds. Round one clears the device caches and fails on the templates, and the
    // dialog answers Retry; round two tries the templates alone, fails again, and the dialog
    // answers Close. That makes one device cache clear, two template clears, two dialogs and no
    // success toast.
    deps.templateRegistryStore.clearCustomTemplates.mockRejectedValue(new Error('locked'));
    await controller.clearLocalCache();
    expect(view.confirmRetryClear).toHaveBeenNthCalledWith(1, ['customTemplates']);
    expect(view.confirmRetryClear).toHaveBeenCalledTimes(2);
    expect(deps.deviceCacheStore.clearDeviceCaches).toHaveBeenCalledTimes(1);
    expect(deps.templateRegistryStore.clearCustomTemplates).toHaveBeenCalledTimes(2);
    expect(toasts).toEqual([]);
  });

  it('runs one clear flow at a time', async () => {
    const areas = deferred<readonly LocalCacheArea[] | undefined>();
    const { controller, view } = setup({ chooseCacheAreas: vi.fn(() => areas.promise) });
    const run = controller.clearLocalCache();
    await controller.clearLocalCache();
    // An empty choice ends the flow before a store is touched, which is enough to let the first
    // call finish.
    areas.resolve([]);
    await run;
    expect(view.chooseCacheAreas).toHaveBeenCalledTimes(1);
  });

  it('reads its values again once a page it opened closed', async () => {
    const closed = deferred<unknown>();
    const { controller } = setup();
    // Lets the notification of the metadata read pass before the listener is added; otherwise it
    // would be counted as the page's.
    await settle();
    const listener = vi.fn();
    controller.addListener(listener);
    const run = controller.openPage(() => closed.promise);
    await settle();
    // An open page does not notify yet; the one notification comes after its promise has resolved.
    expect(listener).not.toHaveBeenCalled();
    closed.resolve(undefined);
    await run;
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
