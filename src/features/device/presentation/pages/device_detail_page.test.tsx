/*
 * Drives the detail page, the category page, the failure sheet and the diagnostics page together
 * against a fake scanner bridge whose capability writes fail. Setup builds the controllers and
 * repositories over that one bridge and collects the recorder's entries in an array, so the test
 * can compare what the screen shows with what was logged and with the value the scanner still
 * holds. A helper connects, renders and opens the page. The single test then walks from a refused
 * write through a retry to the diagnostics.
 */
import fs from 'node:fs';
import path from 'node:path';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { BridgeCommandResult, FakeBridgeScenarios, FakeScannerBridge, fakeVks315DeviceId } from '@scanvell/scanner_bridge';
import { ScannerOverlayHost } from '@scanvell/scanner_ui_kit';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { OperationTraceRecorder } from '../../../../core/observability';
import { RuntimeSettingCatalogRepository } from '../../../../core/settings/runtime_catalog';
import type { DeviceSettingOperationLogEntry } from '../../../../core/observability';
import { ConnectedScanner } from '../../../../core/storage/recent_devices';
import type { DeviceTemplateDriftStore } from '../../../../core/storage/templates';
import { AppLocalizationsProvider } from '../../../../generated/l10n';
import { AppFeedback, ToastMessengerScope } from '../../../../shared/feedback';
import { AppNavigator, AppNavigatorView } from '../../../../shared/navigation/app_navigator';
import {
  ConnectedScannerSettingValues,
  DeviceCapabilityOperationController,
  DeviceDataEditScanInputController,
  DeviceDetailPreflightController,
  DeviceFeatureScope,
  type DeviceDetailDependencies,
  type DeviceFeatureDependencies,
} from '../../application';
import {
  ScannerBridgeDeviceCapabilityOperationRepository,
  ScannerBridgeDeviceDataEditScanInputRepository,
  ScannerBridgeDeviceDetailPreflightRepository,
  ScannerBridgeDeviceSessionStateRepository,
} from '../../data';
import { DeviceDetailPage } from './device_detail_page';
import { DeviceSettingCategoryPage } from './device_setting_category_page';

let navigator: AppNavigator;
let bridge: FakeScannerBridge;
let log: DeviceSettingOperationLogEntry[];
let feature: DeviceFeatureDependencies;

beforeEach(() => {
  const scenario = FakeBridgeScenarios.vks315Ready();
  // The scanner refuses every capability write, without an error code.
  bridge = new FakeScannerBridge(
    scenario.copyWith({ commandResults: { writeCapabilityValue: new BridgeCommandResult({ success: false, confirmation: 'failed' }) } }),
  );
  // A fresh array per test. The recorder below pushes into it, and the test counts its entries to
  // tell one write attempt from two.
  log = [];
  const recorder = new OperationTraceRecorder({ writer: { append: async (entry) => void log.push(entry) } });
  const catalog = new RuntimeSettingCatalogRepository(bridge);
  const preflightRepository = (localeKey: string) => new ScannerBridgeDeviceDetailPreflightRepository(bridge, catalog, localeKey);
  // The detail and category pages read only the detail part of the feature record.
  const detail: DeviceDetailDependencies = {
    createDetailPreflightRepository: preflightRepository,
    // Each call makes a new repository, while the catalog and the recorder made above are shared
    // by all of them.
    createDetailPreflightController: (localeKey) => new DeviceDetailPreflightController(preflightRepository(localeKey), recorder),
    createCapabilityOperationController: (localeKey) =>
      new DeviceCapabilityOperationController(
        new ScannerBridgeDeviceCapabilityOperationRepository(bridge, localeKey),
        recorder,
        new ScannerBridgeDeviceSessionStateRepository(bridge),
      ),
    createDataEditScanInputController: () => new DeviceDataEditScanInputController(new ScannerBridgeDeviceDataEditScanInputRepository(bridge)),
    deviceTemplateDriftStore: { recordSuccessfulWrite: async () => undefined } as unknown as DeviceTemplateDriftStore,
    connectedSettingValues: new ConnectedScannerSettingValues(),
  };
  // The cast hides the parts left out: code that reads one of them gets undefined here rather than
  // a type error.
  feature = detail as DeviceFeatureDependencies;
  navigator = new AppNavigator(null);
  // AppFeedback is static, so what it remembers would outlive a test unless it is reset here.
  AppFeedback.resetMemory();
});
afterEach(async () => {
  navigator.dispose();
  await bridge.dispose();
});

/**
 * The session id is the part that varies and has to come from the bridge's connect call. The model
 * id matters too: the diagnostics page is later expected to print VKS315.
 */
function scanner(sessionId: string) {
  return new ConnectedScanner({
    deviceId: fakeVks315DeviceId,
    sessionId,
    displayName: 'VKS barcode scanner',
    selectedModelId: 'VKS315',
    resolvedModelId: 'VKS315',
    firmwareVersion: 'BD3337',
    sdkVersion: 'fake-0.1.4',
    batteryLevel: 67,
  });
}

/**
 * Connects first, because the scanner object needs the session id that connecting returns. It then
 * renders the providers around an empty home, pushes the detail page over it and resolves once the
 * feedback category can be tapped.
 */
async function openDetailWithFeedback() {
  const sessionId = bridge.runtime.connect(fakeVks315DeviceId);
  const connected = scanner(sessionId);
  render(
    <AppLocalizationsProvider locale="en">
      <ToastMessengerScope messengerKey={AppFeedback.scaffoldMessengerKey}>
        <ScannerOverlayHost>
          <DeviceFeatureScope.Provider value={feature}>
            <AppNavigatorView navigator={navigator} home={<div data-testid="home" />} />
          </DeviceFeatureScope.Provider>
        </ScannerOverlayHost>
      </ToastMessengerScope>
    </AppLocalizationsProvider>,
  );
  await screen.findByTestId('home');
  await act(async () => {
    // The push is not awaited, because the page stays open for the rest of the test.
    void navigator.push(() => <DeviceDetailPage scanner={connected} categoryPageBuilder={(args) => <DeviceSettingCategoryPage {...args} />} />);
  });
  await screen.findByTestId('device-category-feedback', {}, { timeout: 15_000 });
}

describe('DeviceDetailPage with a scanner that refuses writes', () => {
  // The limit is raised because a single wait below may take up to 15 seconds, longer than the
  // runner's default for a whole test.
  it('shows the compact failure sheet, retries the same write and opens the diagnostics page', { timeout: 60_000 }, async () => {
    await openDetailWithFeedback();
    fireEvent.click(screen.getByTestId('device-category-feedback'));
    const volume = await screen.findByTestId('feedback-dynamic-setting-setting.BeepVolume', {}, { timeout: 15_000 });
    fireEvent.click(volume);
    // High differs from the stored Medium, so a write that did go through would show in the value
    // check further down.
    fireEvent.click(await screen.findByTestId('target-option-setting.BeepVolume-High'));
    await screen.findByTestId('device-operation-failure-sheet', {}, { timeout: 15_000 });
    expect(screen.getByRole('dialog', { name: 'Write failed' })).toBeTruthy();
    const closeIcon = within(screen.getByTestId('scanner-modal-sheet-close')).getByTestId('device-failure-close-icon');
    expect(closeIcon.style.maskImage).toBe('url(assets/icons/device_failures/write-close.svg)');
    expect([closeIcon.style.width, closeIcon.style.height]).toEqual(['19px', '19px']);
    // The path starts at the working directory, so the test has to run from the package root. The
    // drawing must declare the same 19 by 19 size as the span that it masks.
    expect(fs.readFileSync(path.join(process.cwd(), 'public/assets/icons/device_failures/write-close.svg'), 'utf8')).toMatch(
      /^<svg [^>]*width="19" height="19"/,
    );
    expect(screen.getByTestId('device-write-state-message').textContent).toBe('The device did not confirm this operation. Check the connection and try again.');

    // Reads the value the bridge holds now; it does not count writes.
    const writes = () => bridge.currentValueOf('setting.BeepVolume')?.textValue;
    // Kept before the retry, because both sheets use the same test ids and may be in the document
    // at once. The later search takes the button that is not this element.
    const firstSheetButton = screen.getByTestId('device-failure-diagnostics');
    fireEvent.click(screen.getByTestId('device-failure-retry'));
    // The retried write fails again and opens a second sheet (the first may still be animating out).
    await waitFor(() => expect(log.filter((e) => e.settingId === 'setting.BeepVolume')).toHaveLength(2), { timeout: 15_000 });
    // getAllByTestId throws while no button is there; inside waitFor that counts as "not yet" and
    // the search runs again.
    const secondSheetButton = () => screen.getAllByTestId('device-failure-diagnostics').find((button) => button !== firstSheetButton);
    await waitFor(() => expect(secondSheetButton()).toBeDefined(), { timeout: 15_000 });
    // High was asked for twice and refused twice, so the scanner still holds Medium.
    expect(writes()).toBe('Medium');

    fireEvent.click(secondSheetButton()!);
    const page = await screen.findByTestId('device-operation-diagnostics-page', {}, { timeout: 15_000 });
    expect(page.textContent).toContain('Setting: Beep Volume');
    expect(page.textContent).toContain('Device model: VKS315');
    // The code, setting id and operation key are checked after this click. The canned result
    // carries no error code, yet the page has to show writeFailed.
    fireEvent.click(screen.getByText('Technical details'));
    expect(page.textContent).toContain('Error code: writeFailed');
    expect(page.textContent).toContain('settingId: setting.BeepVolume');
    expect(page.textContent).toContain('operationKey: writeCapabilityValue');
  });
});
