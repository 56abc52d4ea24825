import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ConnectedScanner } from '../../../../core/storage/recent_devices';
import { AppTemplateDefinition } from '../../../../core/storage/templates';
import { DeviceInfoCacheEntry } from '../../../../core/storage/local_data';
import { AppFeedback } from '../../../../shared/feedback';
import { mineTestDependencies } from '../../application/mine_feature_dependencies.fixture';
import { renderMinePage } from './mine_pages.fixture';

// The Japanese texts arrive only when a test lets them, as a chunk on a slow network would.
const japaneseChunk = vi.hoisted(() => {
  let arrive: () => void = () => undefined;
  const state = { arrived: false, arrival: new Promise<void>((resolve) => (arrive = resolve)) };
  return { state, arrive: () => ((state.arrived = true), arrive()) };
});
vi.mock('../../../../generated/l10n', async (original) => {
  const l10n = await original<typeof import('../../../../generated/l10n')>();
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

let fakes: ReturnType<typeof mineTestDependencies>;
beforeEach(() => {
  fakes = mineTestDependencies();
});

const rowIds = () => [...screen.getByTestId('mine-quick-actions').querySelectorAll('[data-testid^="mine-action-"]')].map((e) => e.getAttribute('data-testid'));

describe('Mine page', () => {
  it('shows four rows without the consent gate and five with it', async () => {
    renderMinePage(fakes.feature);
    await waitFor(() => expect(screen.getByTestId('mine-action-about').textContent).toMatch(/v\d/));
    expect(rowIds()).toEqual(['mine-action-settings', 'mine-action-support', 'mine-action-language', 'mine-action-about']);
  });

  it('adds privacy management behind the consent gate', async () => {
    renderMinePage(fakes.feature, () => Promise.resolve(true));
    expect(rowIds()).toEqual(['mine-action-settings', 'mine-action-privacy', 'mine-action-support', 'mine-action-language', 'mine-action-about']);
    await waitFor(() => expect(screen.getByTestId('mine-action-about').textContent).toMatch(/v\d/));
  });

  it('stores the chosen language and then says so; the same choice still says so', async () => {
    renderMinePage(fakes.feature);
    fireEvent.click(screen.getByTestId('mine-action-language'));
    const options = await screen.findAllByTestId(/^app-locale-option-/);
    expect(options).toHaveLength(12);
    expect(within(screen.getByTestId('app-locale-option-system')).getByRole('radio')).toHaveProperty('checked', true);
    fireEvent.click(screen.getByTestId('app-locale-option-de'));
    expect((await screen.findAllByText('Anzeigesprache aktualisiert')).length).toBeGreaterThan(0);
    expect(fakes.feature.appLocaleController.preference).toBe('de');
    AppFeedback.resetMemory();
    fireEvent.click(screen.getByTestId('mine-action-language'));
    fireEvent.click(await screen.findByTestId('app-locale-option-de'));
    await waitFor(() => expect(screen.getAllByText('Anzeigesprache aktualisiert').length).toBeGreaterThan(0));
  });

  it('says the language changed in the language just chosen: en to ja, then ja to de', async () => {
    await fakes.feature.appLocaleController.setPreference('en');
    renderMinePage(fakes.feature);
    const choose = async (code: string) => {
      fireEvent.click(screen.getByTestId('mine-action-language'));
      fireEvent.click(await screen.findByTestId(`app-locale-option-${code}`));
    };
    await choose('ja');
    await waitFor(() => expect(fakes.feature.appLocaleController.preference).toBe('ja'));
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
    vi.spyOn(fakes.feature.appLocaleController, 'setPreference').mockRejectedValue(new Error('disk'));
    renderMinePage(fakes.feature);
    fireEvent.click(screen.getByTestId('mine-action-language'));
    fireEvent.click(screen.getByTestId('mine-action-language'));
    await screen.findAllByTestId('app-locale-option-en');
    expect(screen.getAllByTestId('scanner-modal-sheet')).toHaveLength(1);
    fireEvent.click(screen.getByTestId('app-locale-option-ru'));
    expect((await screen.findAllByText('Could not save the language. Your previous language is unchanged. Please try again.')).length).toBeGreaterThan(0);
    expect(fakes.feature.appLocaleController.preference).toBe('system');
  });

  it('shows nothing when the sheet is closed without a choice', async () => {
    const setPreference = vi.spyOn(fakes.feature.appLocaleController, 'setPreference');
    renderMinePage(fakes.feature);
    fireEvent.click(screen.getByTestId('mine-action-language'));
    fireEvent.click(await screen.findByTestId('scanner-modal-sheet-close'));
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(setPreference).not.toHaveBeenCalled();
    expect(screen.queryByTestId(/^scanner-toast-/)).toBeNull();
  });
});

describe('clearing local data', () => {
  async function seed() {
    await fakes.recentDevices.saveLastConnectedDevice(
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
    fakes.templates.templates.push(
      new AppTemplateDefinition({
        id: 'custom_template_1',
        name: 'Mine',
        version: 'custom',
        settingItems: ['system.volume'],
        supportedModelKeys: ['VKS315'],
        settingTargets: [],
      }),
    );
    await fakes.localData.saveDeviceInfoCache(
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
      ['deviceCaches', fakes.localData, 'clearDeviceCaches'],
      ['customTemplates', fakes.templates, 'clearCustomTemplates'],
      ['recentDevices', fakes.recentDevices, 'clearLastConnectedDevice'],
    ] as const) {
      const original = (target as unknown as Record<string, () => Promise<void>>)[method].bind(target);
      vi.spyOn(target as unknown as Record<string, () => Promise<void>>, method).mockImplementation(async () => {
        order.push(name);
        await original();
      });
    }
    renderMinePage(fakes.feature);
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
    expect(fakes.feature.recentDeviceReader.recentDevices).toHaveLength(0);
    expect(fakes.feature.templateRegistryStore.allTemplates.filter((t: AppTemplateDefinition) => t.kind === 'custom')).toHaveLength(0);
    expect(fakes.feature.deviceCacheReader.deviceInfoCaches).toHaveLength(0);
    await waitFor(() => expect(screen.getByTestId('local-data-device-cache').textContent).toContain('No records'));
  });

  it('lists a failed area and retries only it', async () => {
    await seed();
    const failing = vi.spyOn(fakes.templates, 'clearCustomTemplates').mockRejectedValueOnce(new Error('locked'));
    const caches = vi.spyOn(fakes.localData, 'clearDeviceCaches');
    renderMinePage(fakes.feature);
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
