import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { BridgeCommandResult, FakeBridgeScenarios, FakeScannerBridge, fakeVks315DeviceId } from '@scanvell/scanner_bridge';
import { startTestHost, type TestHost } from '@scanvell/host-testing';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppDependencies } from '../../../../app/app_dependencies';
import { AppScopes } from '../../../../app/app_scopes';
import { DozevevOdi } from '../../../../app/root';
import { PersistentAppStores } from '../../../../core/storage/persistent_app_stores';
import { ConnectedScanner } from '../../../../core/storage/recent_devices';
import { AppFeedback } from '../../../../shared/feedback';
import { AppNavigator, AppNavigatorView } from '../../../../shared/navigation/app_navigator';
import { DeviceDetailPage } from './device_detail_page';
import { DeviceSettingCategoryPage } from './device_setting_category_page';

let host: TestHost;
let dependencies: AppDependencies;
let navigator: AppNavigator;
let bridge: FakeScannerBridge;

beforeEach(async () => {
  host = await startTestHost();
  const stores = await PersistentAppStores.open({ peer: host.peer });
  const scenario = FakeBridgeScenarios.vks315Ready();
  // The scanner refuses every capability write, without an error code.
  bridge = new FakeScannerBridge(scenario.copyWith({ commandResults: { writeCapabilityValue: new BridgeCommandResult({ success: false, confirmation: 'failed' }) } }));
  dependencies = new AppDependencies({ flavor: 'dev', scannerBridge: bridge, stores, peer: host.peer });
  navigator = new AppNavigator(null);
  AppFeedback.resetMemory();
});
afterEach(async () => {
  navigator.dispose();
  await dependencies.dispose();
  await host.close();
});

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

async function openDetailWithFeedback() {
  const sessionId = bridge.runtime.connect(fakeVks315DeviceId);
  render(<DozevevOdi flavor="dev" dependencies={dependencies} scopes={AppScopes} home={<AppNavigatorView navigator={navigator} home={<div data-testid="home" />} />} />);
  await screen.findByTestId('home');
  await act(async () => {
    void navigator.push(() => <DeviceDetailPage scanner={scanner(sessionId)} categoryPageBuilder={(args) => <DeviceSettingCategoryPage {...args} />} />);
  });
  await screen.findByTestId('device-category-feedback', {}, { timeout: 5000 });
}

describe('DeviceDetailPage with a scanner that refuses writes', () => {
  it('shows the compact failure sheet, retries the same write and opens the diagnostics page', { timeout: 30_000 }, async () => {
    await openDetailWithFeedback();
    fireEvent.click(screen.getByTestId('device-category-feedback'));
    const volume = await screen.findByTestId('feedback-dynamic-setting-setting.BeepVolume', {}, { timeout: 5000 });
    fireEvent.click(volume);
    fireEvent.click(await screen.findByTestId('target-option-setting.BeepVolume-High'));
    await screen.findByTestId('device-operation-failure-sheet', {}, { timeout: 5000 });
    expect(screen.getByRole('dialog', { name: 'Write failed' })).toBeTruthy();
    expect(screen.getByTestId('device-write-state-message').textContent).toBe('The device did not confirm this operation. Check the connection and try again.');

    const writes = () => bridge.currentValueOf('setting.BeepVolume')?.textValue;
    fireEvent.click(screen.getByTestId('device-failure-retry'));
    // The retried write fails again and opens a second sheet (the first may still be animating out).
    await waitFor(() => expect(dependencies.settingOperationHistoryStore.recentEntries(10).filter((e) => e.settingId === 'setting.BeepVolume')).toHaveLength(2), { timeout: 5000 });
    await waitFor(() => expect(screen.getAllByTestId('device-failure-diagnostics').length).toBe(2));
    expect(writes()).toBe('Medium');

    fireEvent.click(screen.getAllByTestId('device-failure-diagnostics').at(-1)!);
    const page = await screen.findByTestId('device-operation-diagnostics-page', {}, { timeout: 5000 });
    expect(page.textContent).toContain('Setting: Beep Volume');
    expect(page.textContent).toContain('Device model: VKS315');
    fireEvent.click(screen.getByText('Technical details'));
    expect(page.textContent).toContain('Error code: writeFailed');
    expect(page.textContent).toContain('settingId: setting.BeepVolume');
    expect(page.textContent).toContain('operationKey: writeCapabilityValue');
  });
});
