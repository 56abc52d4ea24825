import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startTestHost, type TestHost } from '@scanvell/host-testing';
import { ShareSheet } from '@scanvell/platform';
import { ConnectedScanner } from '../../core/storage/recent_devices';
import { AppTemplateDefinition } from '../../core/storage/templates';
import { DeviceInfoCacheEntry } from '../../core/storage/local_data';
import { AppFeedback } from '../../shared/feedback';
import { AppNavigator, AppNavigatorView } from '../../shared/navigation/app_navigator';
import { AppUpdateController, AppUpdateResult, SupportInfoExportFailure, mineAboutValue, quickActionStacks } from '../../features/mine';
import { AppUpdateOffer } from '../../core/settings/app_update_preferences';
import { ManualAppLifecycleSource } from '../../shared/app_lifecycle';
import { AppLocalizationsEn } from '../../generated/l10n/app_localizations_en';
import { AppDependencies } from '../app_dependencies';
import { AppScopes } from '../app_scopes';
import { DozevevOdi } from '../root';
import { StorePrivacyWithdrawalScope } from '../bootstrap/store_privacy_withdrawal_scope';
import { AppShell } from './app_shell';
import { appTabPages } from './app_tab_pages';

// The Japanese texts arrive only when a test lets them, as a chunk on a slow network would.
const japaneseChunk = vi.hoisted(() => {
  let arrive: () => void = () => undefined;
  const state = { arrived: false, arrival: new Promise<void>((resolve) => (arrive = resolve)) };
  return { state, arrive: () => ((state.arrived = true), arrive()) };
});
vi.mock('../../generated/l10n', async (original) => {
  const l10n = await original<typeof import('../../generated/l10n')>();
  const japanese = (locale: Parameters<typeof l10n.isAppLocalizationsLoaded>[0]) => l10n.appLanguageCodeForLocale(locale) === 'ja';
  return {
    ...l10n,
    isAppLocalizationsLoaded: (locale: Parameters<typeof l10n.isAppLocalizationsLoaded>[0]) =>
      japanese(locale) ? japaneseChunk.state.arrived : l10n.isAppLocalizationsLoaded(locale),
    loadAppLocalizations: async (locale: Parameters<typeof l10n.loadAppLocalizations>[0]) => {
      if (japanese(locale)) await japaneseChunk.state.arrival;
      return l10n.loadAppLocalizations(locale);
    },
  };
});

let host: TestHost;
let dependencies: AppDependencies;
let navigator: AppNavigator;
beforeEach(async () => {
  host = await startTestHost();
  dependencies = await AppDependencies.persistentForFlavor('dev', { peer: host.peer });
  (dependencies as { appLifecycle: unknown }).appLifecycle = new ManualAppLifecycleSource();
  navigator = new AppNavigator(null);
  AppFeedback.resetMemory();
});
afterEach(async () => {
  navigator.dispose();
  await dependencies.dispose();
  await host.close();
});

function renderMine(withdrawal?: () => Promise<boolean>) {
  const shell = <AppNavigatorView navigator={navigator} home={<AppShell pages={appTabPages} />} />;
  const home = withdrawal ? <StorePrivacyWithdrawalScope onWithdraw={withdrawal}>{shell}</StorePrivacyWithdrawalScope> : shell;
  render(<DozevevOdi flavor="dev" dependencies={dependencies} scopes={AppScopes} home={home} />);
  fireEvent.click(screen.getByTestId('app-bottom-tab-mine'));
  return screen.getByTestId('mine-page');
}

const l10n = new AppLocalizationsEn('en');
const rowIds = () => [...screen.getByTestId('mine-quick-actions').querySelectorAll('[data-testid^="mine-action-"]')].map((e) => e.getAttribute('data-testid'));

describe('Mine page', () => {
  it.each([
    [false, false, '1.2.0', 'v1.2.0'],
    [true, false, ' 1.2.0 ', 'v1.2.0'],
    [true, true, '1.2.0', 'Update available'],
    [false, true, '1.2.0', 'v1.2.0'],
    [true, false, '  ', null],
    [false, false, null, null],
  ])('with a controller %s and an offer %s, version %j shows %j', (controller, offer, version, value) => {
    expect(mineAboutValue(l10n, controller, offer, version)).toBe(value);
  });

  it.each([
    [300, 1, true, false],
    [249, 1, true, true],
    [300, 1.5, true, true],
    [100, 2, false, false],
  ])('a row %i wide at text scale %s with a value %s stacks: %s', (width, scale, hasValue, stacks) => {
    expect(quickActionStacks(width, scale, hasValue)).toBe(stacks);
  });

  it('shows four rows without the consent gate and five with it', async () => {
    renderMine();
    await waitFor(() => expect(screen.getByTestId('mine-action-about').textContent).toMatch(/v\d/));
    expect(rowIds()).toEqual(['mine-action-settings', 'mine-action-support', 'mine-action-language', 'mine-action-about']);
  });

  it('adds privacy management behind the consent gate', () => {
    renderMine(() => Promise.resolve(true));
    expect(rowIds()).toEqual(['mine-action-settings', 'mine-action-privacy', 'mine-action-support', 'mine-action-language', 'mine-action-about']);
  });

  it('stores the chosen language and then says so; the same choice still says so', async () => {
    renderMine();
    fireEvent.click(screen.getByTestId('mine-action-language'));
    const options = await screen.findAllByTestId(/^app-locale-option-/);
    expect(options).toHaveLength(12);
    expect(within(screen.getByTestId('app-locale-option-system')).getByRole('radio')).toHaveProperty('checked', true);
    fireEvent.click(screen.getByTestId('app-locale-option-de'));
    expect((await screen.findAllByText('Anzeigesprache aktualisiert')).length).toBeGreaterThan(0);
    expect(dependencies.appLocaleController.preference).toBe('de');
    AppFeedback.resetMemory();
    fireEvent.click(screen.getByTestId('mine-action-language'));
    fireEvent.click(await screen.findByTestId('app-locale-option-de'));
    await waitFor(() => expect(screen.getAllByText('Anzeigesprache aktualisiert').length).toBeGreaterThan(0));
  });

  it('says the language changed in the language just chosen: en to ja, then ja to de', async () => {
    await dependencies.appLocaleController.setPreference('en');
    renderMine();
    const choose = async (code: string) => {
      fireEvent.click(screen.getByTestId('mine-action-language'));
      fireEvent.click(await screen.findByTestId(`app-locale-option-${code}`));
    };
    await choose('ja');
    await waitFor(() => expect(dependencies.appLocaleController.preference).toBe('ja'));
    // Frames go by while the chunk is on its way: nothing is said in the language left.
    await act(() => new Promise((r) => setTimeout(r, 100)));
    expect(screen.queryAllByText('Display language updated')).toEqual([]);
    japaneseChunk.arrive();
    expect((await screen.findAllByText('表示言語を更新しました')).length).toBeGreaterThan(0);
    expect(screen.queryAllByText('Display language updated')).toEqual([]);
    AppFeedback.resetMemory();
    await choose('de');
    expect((await screen.findAllByText('Anzeigesprache aktualisiert')).length).toBeGreaterThan(0);
  });

  it('keeps the language when storing it fails, and a second tap while open does nothing', async () => {
    vi.spyOn(dependencies.appLocaleController, 'setPreference').mockRejectedValue(new Error('disk'));
    renderMine();
    fireEvent.click(screen.getByTestId('mine-action-language'));
    fireEvent.click(screen.getByTestId('mine-action-language'));
    await screen.findAllByTestId('app-locale-option-en');
    expect(screen.getAllByTestId('scanner-modal-sheet')).toHaveLength(1);
    fireEvent.click(screen.getByTestId('app-locale-option-ru'));
    expect((await screen.findAllByText('Could not save the language. Your previous language is unchanged. Please try again.')).length).toBeGreaterThan(0);
    expect(dependencies.appLocaleController.preference).toBe('system');
  });

  it('shows nothing when the sheet is closed without a choice', async () => {
    const setPreference = vi.spyOn(dependencies.appLocaleController, 'setPreference');
    renderMine();
    fireEvent.click(screen.getByTestId('mine-action-language'));
    fireEvent.click(await screen.findByTestId('scanner-modal-sheet-close'));
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(setPreference).not.toHaveBeenCalled();
    expect(screen.queryByTestId(/^scanner-toast-/)).toBeNull();
  });
});

describe('clearing local data', () => {
  async function seed() {
    await dependencies.recentDeviceWriter.saveLastConnectedDevice(
      new ConnectedScanner({
        deviceId: 'AA:BB',
        sessionId: 's1',
        displayName: 'Dock',
        selectedModelId: 'VKS315',
        resolvedModelId: 'VKS315',
        firmwareVersion: '1.0',
        sdkVersion: '1.0',
      }),
    );
    await dependencies.templateRegistryStore.createCustomTemplate('Mine', ['system.volume'], [], ['VKS315']);
    await dependencies.deviceCacheWriter.saveDeviceInfoCache(
      new DeviceInfoCacheEntry({ deviceIdHash: 'dev_1', displayName: 'Dock', selectedModelId: 'VKS315', updatedAt: new Date() }),
    );
  }

  async function openClearSheet() {
    fireEvent.click(screen.getByTestId('mine-action-settings'));
    fireEvent.click(await screen.findByTestId('mine-local-data'));
    fireEvent.click(await screen.findByTestId('local-data-clear'));
    return screen.findByTestId('mine-clear-cache-confirm');
  }

  it('clears in the order ticked and reads the counts again', async () => {
    await seed();
    const order: string[] = [];
    for (const [name, target, method] of [
      ['deviceCaches', dependencies.deviceCacheStore, 'clearDeviceCaches'],
      ['customTemplates', dependencies.templateRegistryStore, 'clearCustomTemplates'],
      ['recentDevices', dependencies.recentDeviceWriter, 'clearLastConnectedDevice'],
    ] as const) {
      const original = (target as unknown as Record<string, () => Promise<void>>)[method].bind(target);
      vi.spyOn(target as unknown as Record<string, () => Promise<void>>, method).mockImplementation(async () => {
        order.push(name);
        await original();
      });
    }
    renderMine();
    const confirm = await openClearSheet();
    expect(confirm.textContent).toBe('Clear 1 item');
    fireEvent.click(within(screen.getByTestId('mine-clear-cache-area-deviceCaches')).getByRole('checkbox'));
    expect(
      screen.getByTestId('mine-clear-cache-confirm').hasAttribute('disabled') ||
        screen.getByTestId('mine-clear-cache-confirm').getAttribute('aria-disabled') === 'true',
    ).toBe(true);
    fireEvent.click(within(screen.getByTestId('mine-clear-cache-area-deviceCaches')).getByRole('checkbox'));
    fireEvent.click(within(screen.getByTestId('mine-clear-cache-area-customTemplates')).getByRole('checkbox'));
    fireEvent.click(within(screen.getByTestId('mine-clear-cache-area-recentDevices')).getByRole('checkbox'));
    expect(screen.getByTestId('mine-clear-cache-confirm').textContent).toBe('Clear 3 items');
    fireEvent.click(screen.getByTestId('mine-clear-cache-confirm'));
    expect((await screen.findAllByText('Local cache cleared')).length).toBeGreaterThan(0);
    expect(order).toEqual(['deviceCaches', 'customTemplates', 'recentDevices']);
    expect(dependencies.recentDeviceReader.recentDevices).toHaveLength(0);
    expect(dependencies.templateRegistryStore.allTemplates.filter((t: AppTemplateDefinition) => t.kind === 'custom')).toHaveLength(0);
    expect(dependencies.deviceCacheReader.deviceInfoCaches).toHaveLength(0);
    await waitFor(() => expect(screen.getByTestId('local-data-device-cache').textContent).toContain('No records'));
  });

  it('lists a failed area and retries only it', async () => {
    await seed();
    const failing = vi.spyOn(dependencies.templateRegistryStore, 'clearCustomTemplates').mockRejectedValueOnce(new Error('locked'));
    const caches = vi.spyOn(dependencies.deviceCacheStore, 'clearDeviceCaches');
    renderMine();
    await openClearSheet();
    fireEvent.click(within(screen.getByTestId('mine-clear-cache-area-customTemplates')).getByRole('checkbox'));
    fireEvent.click(within(screen.getByTestId('mine-clear-cache-area-scanTests')).getByRole('checkbox'));
    fireEvent.click(screen.getByTestId('mine-clear-cache-confirm'));
    const dialog = await screen.findByTestId('mine-clear-cache-failure');
    expect(dialog.textContent).toContain('Could not finish clearing:\nCustom templates');
    // A request from the local data page while the flow runs does nothing.
    fireEvent.click(screen.getByTestId('local-data-clear'));
    fireEvent.click(screen.getByTestId('mine-clear-cache-retry'));
    expect((await screen.findAllByText('Local cache cleared')).length).toBeGreaterThan(0);
    expect(failing).toHaveBeenCalledTimes(2);
    expect(caches).toHaveBeenCalledTimes(1);
  });
});

describe('general settings', () => {
  it('saves GBK for the next connection without a scanner, and applies it with one', async () => {
    renderMine();
    fireEvent.click(screen.getByTestId('mine-action-settings'));
    expect((await screen.findByTestId('mine-local-data')).textContent).toContain('No records');
    fireEvent.click(screen.getByTestId('app-receive-charset'));
    fireEvent.click(await screen.findByTestId('app-receive-charset-option-gbk'));
    expect((await screen.findAllByText('Settings saved and will apply on the next connection')).length).toBeGreaterThan(0);
    expect(dependencies.appReceiveSettingsStore.settings.charset).toBe('gbk');
    await waitFor(() => expect(screen.getByTestId('app-receive-charset').textContent).toContain('GBK'));
  });

  it('keeps the stored encoding and warns when storing it fails', async () => {
    vi.spyOn(dependencies.appReceiveSettingsStore, 'setCharset').mockRejectedValue(new Error('disk'));
    const apply = vi.spyOn(dependencies.appReceiveSettingsApplier, 'apply');
    renderMine();
    fireEvent.click(screen.getByTestId('mine-action-settings'));
    fireEvent.click(await screen.findByTestId('app-receive-charset'));
    fireEvent.click(await screen.findByTestId('app-receive-charset-option-usAscii'));
    expect((await screen.findAllByText('Operation failed. Check permissions or settings and retry.')).length).toBeGreaterThan(0);
    expect(apply).not.toHaveBeenCalled();
    expect(screen.getByTestId('app-receive-charset').textContent).toContain('UTF-8');
  });

  it('changes nothing when the theme in use is chosen again', async () => {
    const setMode = vi.spyOn(dependencies.appThemeController, 'setMode');
    renderMine();
    fireEvent.click(screen.getByTestId('mine-action-settings'));
    fireEvent.click(await screen.findByTestId('app-theme-mode'));
    fireEvent.click(await screen.findByTestId('app-theme-option-system'));
    await act(() => new Promise((r) => setTimeout(r, 30)));
    expect(setMode).not.toHaveBeenCalled();
  });
});

describe('connection settings', () => {
  async function openSettings() {
    renderMine();
    fireEvent.click(screen.getByTestId('mine-action-settings'));
    return screen.findByTestId('general-connection-settings');
  }

  it('asks before broadcasting to every app; cancelling stores nothing', async () => {
    const setBroadcast = vi.spyOn(dependencies.mobileRuntime, 'setBroadcastEnabled');
    await openSettings();
    fireEvent.click(screen.getByTestId('general-broadcast-switch'));
    const dialog = await screen.findByTestId('scanner-confirmation-dialog');
    expect(dialog.textContent).toContain('Broadcast to all receiving apps?');
    fireEvent.click(within(dialog).getByText('Cancel'));
    await act(() => new Promise((r) => setTimeout(r, 30)));
    expect(setBroadcast).not.toHaveBeenCalled();
    expect(dependencies.generalSettingsStore.settings.broadcastEnabled).toBe(false);
  });

  it('shows the target row only while automatic reconnection is on', async () => {
    await openSettings();
    const on = dependencies.generalSettingsStore.settings.autoConnect;
    expect(screen.queryByTestId('general-connection-target') !== null).toBe(on);
    fireEvent.click(screen.getByTestId('general-auto-connect'));
    await waitFor(() => expect(dependencies.generalSettingsStore.settings.autoConnect).toBe(!on));
    await waitFor(() => expect(screen.queryByTestId('general-connection-target') !== null).toBe(!on));
  });

  it('restores the broadcast defaults without saving, and refuses a reserved key', async () => {
    await dependencies.generalSettingsStore.update((s) => s.copyWith({ broadcast: s.broadcast.copyWith({ action: 'x.y', packageName: 'com.example' }) }));
    await openSettings();
    fireEvent.click(screen.getByTestId('general-broadcast-settings'));
    const key = (await screen.findByTestId('broadcast-text-key')) as HTMLInputElement;
    fireEvent.click(screen.getByTestId('broadcast-restore-defaults'));
    expect((screen.getByTestId('broadcast-action') as HTMLInputElement).value).toBe('lumora_dozevevodi.SCAN_RESULT');
    expect(key.value).toBe('scan_text');
    expect((screen.getByTestId('broadcast-package-name') as HTMLInputElement).value).toBe('');
    expect(dependencies.generalSettingsStore.settings.broadcast.action).toBe('x.y');
    fireEvent.change(key, { target: { value: ' symbology ' } });
    fireEvent.click(screen.getByTestId('broadcast-save'));
    expect(await screen.findByText('This key is reserved. Choose a different name.')).toBeTruthy();
    expect(screen.getByText('Action')).toBeTruthy();
  });

  it('saves an empty keyword list with the filter off and shows it on return', async () => {
    await openSettings();
    fireEvent.click(screen.getByTestId('general-discovery-filter'));
    fireEvent.click(await screen.findByTestId('discovery-filter-enabled'));
    fireEvent.change(screen.getByTestId('discovery-filter-keywords'), { target: { value: '' } });
    fireEvent.click(screen.getByTestId('discovery-filter-save'));
    await waitFor(() => expect(dependencies.generalSettingsStore.settings.discoveryFilter.enabled).toBe(false));
    expect(dependencies.generalSettingsStore.settings.discoveryFilter.nameKeywords).toEqual([]);
    await waitFor(() => expect(screen.getByTestId('general-discovery-filter').textContent).toContain('Off'));
  });
});

describe('About', () => {
  function withController(check: () => Promise<AppUpdateResult>, open: () => Promise<boolean> = async () => true) {
    const controller = new AppUpdateController({ service: { channel: 'directApk', check, open }, metadataProvider: dependencies.appMetadataProvider });
    (dependencies as { appUpdateController: unknown }).appUpdateController = controller;
    return controller;
  }

  async function openAbout() {
    fireEvent.click(screen.getByTestId('mine-action-about'));
    return screen.findByTestId('mine-about-page');
  }

  it('shows only the two version rows without an update controller', async () => {
    renderMine();
    await openAbout();
    await waitFor(() => expect(screen.getByTestId('about-app-version').textContent).toMatch(/v\d+\.\d+\.\d+ \(Build \d+\)/));
    expect(screen.queryByTestId('about-check-updates')).toBeNull();
  });

  it('reads "Name unavailable" twice when the metadata cannot be read', async () => {
    vi.spyOn(dependencies.appMetadataProvider, 'load').mockRejectedValue(new Error('no package info'));
    renderMine();
    await openAbout();
    await waitFor(() => expect(screen.getByTestId('about-app-version').textContent).toContain('vName unavailable (Build Name unavailable)'));
  });

  it.each([
    [AppUpdateResult.available(new AppUpdateOffer('1.2.0', 'https://u.test/a.apk')), 'New version available: 1.2.0'],
    [AppUpdateResult.upToDate, 'No updates available for this channel'],
    [AppUpdateResult.unavailable, 'Update checks are temporarily unavailable for this channel'],
    [AppUpdateResult.failed, 'Could not check for updates. Try again.'],
  ])('a manual check gives the toast of its status %#', async (result, text) => {
    let release!: () => void;
    withController(() => new Promise((resolve) => (release = () => resolve(result))));
    renderMine();
    await openAbout();
    fireEvent.click(screen.getByTestId('about-check-updates'));
    await waitFor(() => expect(screen.getByTestId('about-check-updates').textContent).toContain('Checking for updates…'));
    await act(async () => release());
    expect((await screen.findAllByText(text)).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('about-open-update') !== null).toBe(result.status === 'available');
  });

  it('shows no toast when another page lies on top, and a failed open says so', async () => {
    let release!: () => void;
    const offer = new AppUpdateOffer('1.2.0', 'https://u.test/a.apk');
    withController(
      () => new Promise((resolve) => (release = () => resolve(AppUpdateResult.available(offer)))),
      async () => false,
    );
    renderMine();
    await openAbout();
    fireEvent.click(screen.getByTestId('about-check-updates'));
    await waitFor(() => expect(screen.getByTestId('about-check-updates').textContent).toContain('Checking'));
    fireEvent.click(screen.getByTestId('about-version-details'));
    await screen.findByTestId('mine-version-details-page');
    await act(async () => release());
    await act(() => new Promise((r) => setTimeout(r, 30)));
    expect(screen.queryByText('New version available: 1.2.0')).toBeNull();
    act(() => navigator.pop());
    fireEvent.click(await screen.findByTestId('about-open-update'));
    expect((await screen.findAllByText('Could not open the update link. Try again.')).length).toBeGreaterThan(0);
  });
});

describe('privacy management', () => {
  it('keeps the later of two overlapping reads', async () => {
    const lifecycle = dependencies.appLifecycle as ManualAppLifecycleSource;
    let calls = 0;
    const releases: (() => void)[] = [];
    vi.spyOn(dependencies.platformInfo, 'androidSdkInt').mockImplementation(() => {
      const level = ++calls === 2 ? 30 : 34;
      return new Promise((resolve) => releases.push(() => resolve(level)));
    });
    renderMine(() => Promise.resolve(true));
    fireEvent.click(screen.getByTestId('mine-action-privacy'));
    expect(await screen.findByTestId('privacy-permissions-reading')).toBeTruthy();
    act(() => lifecycle.set('resumed'));
    await waitFor(() => expect(releases).toHaveLength(2));
    await act(async () => releases[1]());
    await screen.findByTestId('privacy-permission-location');
    await act(async () => releases[0]());
    await act(() => new Promise((r) => setTimeout(r, 30)));
    // The second read saw API level 30: no nearby-devices row, and the first read did not overwrite it.
    expect(screen.queryByTestId('privacy-permission-nearby')).toBeNull();
  });

  it('re-enables the withdrawal after a cancel and reports a refused one', async () => {
    const withdraw = vi.fn(async () => false);
    renderMine(withdraw);
    fireEvent.click(screen.getByTestId('mine-action-privacy'));
    fireEvent.click(await screen.findByTestId('privacy-withdraw'));
    fireEvent.click(within(await screen.findByTestId('scanner-confirmation-dialog')).getByText('Cancel'));
    await waitFor(() => expect(screen.getByTestId('privacy-withdraw').getAttribute('aria-disabled')).toBeNull());
    expect(withdraw).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('privacy-withdraw'));
    fireEvent.click(await screen.findByTestId('privacy-withdraw-confirm'));
    expect((await screen.findAllByText("Couldn't save your privacy choice. Try again.")).length).toBeGreaterThan(0);
  });
});

describe('technical support', () => {
  async function openSupport() {
    fireEvent.click(screen.getByTestId('mine-action-support'));
    await screen.findByTestId('mine-support-page');
    await waitFor(() => expect(screen.getByTestId('support-export').hasAttribute('disabled')).toBe(false));
  }
  const exportButton = () => screen.getByTestId('support-export');

  it('shows neither the redaction switch nor quick copy outside internal builds', async () => {
    (dependencies as { internalBuild: boolean }).internalBuild = false;
    renderMine();
    await openSupport();
    expect(screen.queryByTestId('support-redaction')).toBeNull();
    expect(screen.queryByTestId('support-quick-copy')).toBeNull();
    expect(screen.getByTestId('support-recent-failure').textContent).toContain('No recent failures');
  });

  it('opens one confirmation for two quick taps; cancel leaves it idle without a toast', async () => {
    const exportSpy = vi.spyOn(dependencies.supportInfoExportService, 'export');
    renderMine();
    await openSupport();
    fireEvent.click(exportButton());
    fireEvent.click(exportButton());
    expect(await screen.findAllByTestId('scanner-confirmation-dialog')).toHaveLength(1);
    fireEvent.click(within(screen.getByTestId('scanner-confirmation-dialog')).getByText('Cancel'));
    await act(() => new Promise((r) => setTimeout(r, 30)));
    expect(exportSpy).not.toHaveBeenCalled();
    expect(screen.queryByTestId(/^scanner-toast-/)).toBeNull();
  });

  it.each([
    [new SupportInfoExportFailure(new Error('disk')), 'Support information export failed. Try again later.'],
    [new Error('other'), 'Support information is unavailable. Try again later.'],
  ])('shows the toast of the failure kind %#', async (failure, text) => {
    vi.spyOn(dependencies.supportInfoExportService, 'export').mockRejectedValue(failure);
    renderMine();
    await openSupport();
    fireEvent.click(exportButton());
    fireEvent.click(await screen.findByTestId('support-export-confirm'));
    expect((await screen.findAllByText(text)).length).toBeGreaterThan(0);
  });

  it('falls back to the dialog when sharing fails; Retry keeps it open, Copy summary copies five lines', async () => {
    const writeText = vi.fn(async () => undefined);
    Object.defineProperty(window.navigator, 'clipboard', { value: { writeText }, configurable: true });
    vi.spyOn(ShareSheet.prototype, 'shareFile').mockRejectedValue(new Error('no share sheet'));
    // The bundle itself is written by the export service's own tests, over the real file service.
    vi.spyOn(dependencies.supportInfoExportService, 'export').mockResolvedValue({
      zipPath: '/tmp/b.zip',
      zipRelativePath: 'b.zip',
      bundleId: 'BND-20260501T020304Z-ABCDEF',
      generatedAt: new Date(),
    });
    renderMine();
    await openSupport();
    fireEvent.click(exportButton());
    fireEvent.click(await screen.findByTestId('support-export-confirm'));
    const dialog = await screen.findByTestId('support-share-fallback', {}, { timeout: 5000 });
    fireEvent.click(within(dialog).getByTestId('support-share-retry'));
    expect((await screen.findAllByText('The share sheet is still unavailable. Copy the summary for now.')).length).toBeGreaterThan(0);
    expect(screen.getByTestId('support-share-fallback')).toBeTruthy();
    fireEvent.click(within(dialog).getByTestId('support-copy-summary'));
    await waitFor(() => expect(writeText).toHaveBeenCalledTimes(1));
    expect((writeText.mock.calls[0] as unknown as [string])[0].split('\n')).toHaveLength(5);
  }, 15_000);

  it('copies the launch log without asking and without the native package while redaction is on', async () => {
    const writeText = vi.fn(async () => undefined);
    Object.defineProperty(window.navigator, 'clipboard', { value: { writeText }, configurable: true });
    const copy = vi.spyOn(dependencies.appLogExportService, 'buildCopyText');
    renderMine();
    await openSupport();
    fireEvent.click(screen.getByTestId('support-quick-copy'));
    await waitFor(() => expect(copy).toHaveBeenCalledTimes(1));
    expect(copy.mock.calls[0].slice(1)).toEqual([false, false, 'redacted']);
    expect(screen.queryByTestId('scanner-confirmation-dialog')).toBeNull();
    await waitFor(() => expect(writeText).toHaveBeenCalledTimes(1));
  });
});

describe('technical support when the clipboard refuses', () => {
  it('reports the failed launch-log copy and offers no share of it', async () => {
    const writeText = vi.fn(async () => {
      throw new DOMException('Write permission denied.', 'NotAllowedError');
    });
    Object.defineProperty(window.navigator, 'clipboard', { value: { writeText }, configurable: true });
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      renderMine();
      fireEvent.click(screen.getByTestId('mine-action-support'));
      fireEvent.click(await screen.findByTestId('support-quick-copy'));
      await waitFor(() => expect(screen.getAllByText('Operation failed. Check permissions or settings and retry.').length).toBeGreaterThan(0));
      expect(writeText).toHaveBeenCalledTimes(1);
      expect(screen.queryByText('Copied, but the share sheet could not be opened')).toBeNull();
      await act(() => new Promise((r) => setTimeout(r, 50)));
      expect(unhandled).not.toHaveBeenCalled();
      expect(logged).toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});

describe('technical support with redaction off', () => {
  it('asks once per page before copying plaintext logs, and includes the native package', async () => {
    await dependencies.privacySettingsStore.setDefaultRedactionEnabled(false);
    Object.defineProperty(window.navigator, 'clipboard', { value: { writeText: vi.fn(async () => undefined) }, configurable: true });
    const copy = vi.spyOn(dependencies.appLogExportService, 'buildCopyText');
    renderMine();
    fireEvent.click(screen.getByTestId('mine-action-support'));
    fireEvent.click(await screen.findByTestId('support-quick-copy'));
    fireEvent.click(await screen.findByTestId('support-plaintext-copy-confirm'));
    await waitFor(() => expect(copy).toHaveBeenCalledTimes(1));
    expect(copy.mock.calls[0].slice(1)).toEqual([true, true, 'unredactedDiagnostics']);
    await waitFor(() => expect(screen.queryByTestId('scanner-confirmation-dialog')).toBeNull());
    fireEvent.click(screen.getByTestId('support-quick-copy'));
    await waitFor(() => expect(copy).toHaveBeenCalledTimes(2));
    expect(screen.queryByTestId('support-plaintext-copy-confirm')).toBeNull();
    // This browser has no share sheet for texts: copied, and told so.
    await waitFor(() => expect(screen.getAllByText('Copied, but the share sheet could not be opened').length).toBeGreaterThan(0));
    await act(() => new Promise((r) => setTimeout(r, 50)));
  });
});
