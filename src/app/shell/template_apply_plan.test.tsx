/*
 * Runs template delivery through the rendered plan page, against a test host and a fake scanner
 * bridge, and checks the progress and message rules on their own. Before each test a host is
 * started, the dependencies are opened on it and the fake scanner is connected. Delivery tests
 * wait for the summary, press start and then follow the message, counts and report. Failures are
 * made by spying on single methods of the bridge, the catalogue or the store.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startTestHost, type TestHost } from '@scanvell/host-testing';
import { BridgeCapabilityReadRequest, BridgeCommandResult, ConnectRequest, FakeScannerBridge, fakeVks315DeviceId } from '@scanvell/scanner_bridge';
import { AppTemplateDefinition, AppTemplateSettingTarget } from '../../core/storage/templates';
import {
  TemplateApplyPlanPage,
  TemplateApplyState,
  TemplatePageDependencies,
  applyBluetoothName,
  applyProgress,
  templateApplyMessage,
  type TemplateApplyScanner,
} from '../../features/template';
import { AppLocalizationsEn } from '../../generated/l10n/app_localizations_en';
import { AppNavigator, AppNavigatorView } from '../../shared/navigation/app_navigator';
import { AppDependencies } from '../app_dependencies';
import { AppScopes, templateFeatureDependenciesOf } from '../app_scopes';
import { DozevevOdi } from '../root';

const l10n = new AppLocalizationsEn();
let host: TestHost;
let dependencies: AppDependencies;
let navigator: AppNavigator;
beforeEach(async () => {
  // The order matters: the dependencies are opened on the host's peer, and the bridge that
  // connects comes from those dependencies.
  host = await startTestHost();
  dependencies = await AppDependencies.persistentForFlavor('dev', { peer: host.peer });
  navigator = new AppNavigator(null);
  await dependencies.scannerBridge.connect(new ConnectRequest({ deviceId: fakeVks315DeviceId, timeout: 1000 }));
});
afterEach(async () => {
  // Teardown runs in reverse order of use, so the host is still there while the dependencies
  // opened on it are disposed.
  navigator.dispose();
  await dependencies.dispose();
  await host.close();
});

const scanner: TemplateApplyScanner = { deviceId: fakeVks315DeviceId, displayName: 'VKS barcode scanner', selectedModelId: 'VKS315', bluetoothName: null };
/**
 * Setting id and capability entry key are the same here, which lets a test read a written value
 * back under its setting id.
 */
const target = (settingId: string, targetValue: unknown, valueKind: string) =>
  new AppTemplateSettingTarget({ settingId, targetValue, valueKind, capabilityEntryKey: settingId });
const template = new AppTemplateDefinition({
  id: 'custom_template_1',
  name: 'Desk',
  version: 'custom',
  settingItems: ['setting.BeepVolume', 'setting.HidePrefixLength'],
  supportedModelKeys: ['VKS315'],
  settingTargets: [target('setting.BeepVolume', 'Low', 'enum'), target('setting.HidePrefixLength', 7, 'uint8')],
});

function renderPlan(onClose = () => undefined) {
  const deps = TemplatePageDependencies.of(templateFeatureDependenciesOf(dependencies), { connectedScanner: scanner });
  const page = <TemplateApplyPlanPage deps={deps} template={template} modelKey="VKS315" connectedScanner={scanner} onClose={onClose} />;
  render(<DozevevOdi flavor="dev" dependencies={dependencies} scopes={AppScopes} home={<AppNavigatorView navigator={navigator} home={page} />} />);
}

const state = (init: Partial<ConstructorParameters<typeof TemplateApplyState>[0]>) =>
  new TemplateApplyState({ phase: 'applying', templateId: 't', modelId: 'm', ...init });

describe('apply plan rules', () => {
  // While applying, progress is applied over total, so 2 of 5 gives 0.4; a total of 0 gives 0
  // instead of the NaN that 0 / 0 would be. A blocked run counts as finished, at 1.
  it.each([
    [state({ phase: 'idle' }), 0],
    [state({ phase: 'diffBuilt' }), 0.75],
    [state({ totalCount: 5, appliedCount: 2 }), 0.4],
    [state({ totalCount: 0 }), 0],
    [state({ phase: 'blocked' }), 1],
  ])('progress %#', (s, fraction) => {
    expect(applyProgress(s)).toBe(fraction);
  });

  it('reads item 3 of 5 and falls back to the model id for the Bluetooth name', () => {
    // The message names the item in hand, one past those already applied: 2 applied makes it item
    // 3.
    expect(templateApplyMessage(l10n, state({ totalCount: 5, appliedCount: 2, readyCount: 3 }))).toBe('Delivering 3 of 5.');
    // Both names hold only spaces, which must count as missing for the model id to be reached.
    expect(applyBluetoothName({ bluetoothName: ' ', displayName: '  ', selectedModelId: 'VKS315' })).toBe('VKS315');
  });
});

describe('apply plan page', { timeout: 20_000 }, () => {
  it('delivers the template, writes the values and records a completed run', async () => {
    const onClose = vi.fn();
    renderPlan(onClose);
    await screen.findByTestId('template-apply-summary');
    expect(screen.getByTestId('template-apply-summary').textContent).toContain('2 items to deliver');
    fireEvent.click(screen.getByTestId('template-apply-start'));
    await waitFor(() => expect(screen.getByTestId('template-apply-message').textContent).toBe('Template delivery completed.'));
    expect(screen.getByTestId('template-apply-counts').textContent).toContain('Delivered: 2');
    expect(screen.queryByTestId('template-apply-summary')).toBeNull();
    fireEvent.click(screen.getByTestId('template-apply-done'));
    expect(onClose).toHaveBeenCalled();
    const bridge = dependencies.scannerBridge as FakeScannerBridge;
    // Reads through the bridge instead of the page, so a report of success without an actual write
    // would fail here. The number 7 comes back as the text '7'.
    const read = (entryKey: string) =>
      bridge.readCapabilityValue(new BridgeCapabilityReadRequest({ deviceId: fakeVks315DeviceId, entryKey, traceId: 't', timeout: 1000 }));
    expect([(await read('setting.BeepVolume')).textValue, (await read('setting.HidePrefixLength')).textValue]).toEqual(['Low', '7']);
    // Polled, because the history record may be stored after the completed message is already on
    // screen.
    await waitFor(() =>
      expect(dependencies.localAppDataStore.templateApplyHistory(10)[0]).toMatchObject({ result: 'completed', totalCount: 2, readyCount: 0 }),
    );
  });

  it('blocks every setting when the catalogue fails and shows the blocked report', async () => {
    // With no catalogue to look settings up in, both of the template's settings end up blocked,
    // and the page offers a report instead of a delivery.
    vi.spyOn(dependencies.runtimeSettingCatalogRepository, 'loadItems').mockRejectedValue(new Error('sdk'));
    renderPlan();
    await screen.findByTestId('template-apply-catalog-failed');
    expect(screen.getByTestId('template-apply-blocked-setting.BeepVolume').textContent).toBe(
      'The scanner-sdk settings catalog for this model does not contain this setting.',
    );
    fireEvent.click(screen.getByText('View blocked report'));
    await waitFor(() => expect(screen.getByTestId('template-apply-report').getAttribute('data-phase')).toBe('blocked'));
    expect(screen.getByTestId('template-apply-counts').textContent).toContain('Blocked: 2');
  });

  it('reports a failed item with its text, leaves the later ones ready, and still ends when the history fails', async () => {
    const bridge = dependencies.scannerBridge as FakeScannerBridge;
    // Only the first write is rejected; a later call would reach the bridge's own method again.
    // The second setting staying ready therefore shows that the run stopped at the failure, not
    // that its write failed too.
    vi.spyOn(bridge, 'writeCapabilityValue').mockResolvedValueOnce(new BridgeCommandResult({ success: false, errorCode: 'writeRejected' }));
    // The run must still reach its failed phase when storing its history rejects.
    vi.spyOn(dependencies.localAppDataStore, 'recordTemplateApply').mockRejectedValue(new Error('disk full'));
    renderPlan();
    await screen.findByTestId('template-apply-summary');
    fireEvent.click(screen.getByTestId('template-apply-start'));
    await waitFor(() => expect(screen.getByTestId('template-apply-report').getAttribute('data-phase')).toBe('failed'));
    expect(screen.getByTestId('template-apply-result-setting.BeepVolume').textContent).toBe(
      'Beep Volume · Failed: This setting cannot currently be added to the delivery plan.',
    );
    expect(screen.getByTestId('template-apply-result-setting.HidePrefixLength').textContent).toBe('Hide Prefix Length · Ready');
    expect(screen.getByTestId('template-apply-start')).not.toHaveProperty('disabled', true);
  });

  it('shows item 3 of 5 while it is being delivered', async () => {
    const bridge = dependencies.scannerBridge as FakeScannerBridge;
    // Bound before the spy goes in; taken afterwards it would be the mock, which would then call
    // itself without end.
    const original = bridge.writeCapabilityValue.bind(bridge);
    // The Promise executor runs at once, so release is set before anything can call it; the !
    // tells the compiler so.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    let calls = 0;
    vi.spyOn(bridge, 'writeCapabilityValue').mockImplementation(async (command) => {
      calls += 1;
      // Holds the third write open, which freezes the page at 2 delivered and 3 pending until
      // release is called.
      if (calls === 3) await gate;
      return original(command);
    });
    // setting.ScanMode is listed without a target, yet it counts toward the total, as the 5 in the
    // message shows.
    const five = new AppTemplateDefinition({
      id: 'custom_template_2',
      name: 'Five',
      version: 'custom',
      settingItems: ['setting.BeepVolume', 'setting.HidePrefixLength', 'setting.GoodReadBeep', 'setting.SleepTimeout', 'setting.ScanMode'],
      supportedModelKeys: ['VKS315'],
      settingTargets: [
        target('setting.BeepVolume', 'Low', 'enum'),
        target('setting.HidePrefixLength', 7, 'uint8'),
        target('setting.GoodReadBeep', true, 'boolean'),
        target('setting.SleepTimeout', '1Min', 'enum'),
      ],
    });
    const deps = TemplatePageDependencies.of(templateFeatureDependenciesOf(dependencies), { connectedScanner: scanner });
    const page = <TemplateApplyPlanPage deps={deps} template={five} modelKey="VKS315" connectedScanner={scanner} onClose={() => undefined} />;
    render(<DozevevOdi flavor="dev" dependencies={dependencies} scopes={AppScopes} home={<AppNavigatorView navigator={navigator} home={page} />} />);
    await screen.findByTestId('template-apply-summary');
    fireEvent.click(screen.getByTestId('template-apply-start'));
    await waitFor(() => expect(screen.getByTestId('template-apply-message').textContent).toBe('Delivering 3 of 5.'));
    expect(screen.getByTestId('template-apply-counts').textContent).toContain('Delivered: 2');
    expect(screen.getByTestId('template-apply-counts').textContent).toContain('Pending: 3');
    expect(screen.getByTestId('template-apply-progress').getAttribute('aria-valuenow')).toBe('0.4');
    expect((screen.getByTestId('template-apply-start') as HTMLButtonElement).disabled).toBe(true);
    // Letting the write go and awaiting the end keeps a run from being still in progress when the
    // dependencies are disposed.
    release();
    await waitFor(() => expect(screen.getByTestId('template-apply-message').textContent).toBe('Template delivery completed.'));
  });

  it('loads the catalogue again for a new language', async () => {
    const loadItems = vi.spyOn(dependencies.runtimeSettingCatalogRepository, 'loadItems');
    renderPlan();
    await screen.findByTestId('template-apply-summary');
    // Counted once the summary is shown, so the check is for one more load, however many the first
    // display took.
    const before = loadItems.mock.calls.length;
    await act(() => dependencies.appLocaleController.setPreference('de'));
    await waitFor(() => expect(loadItems.mock.calls.length).toBe(before + 1));
    // Compares only the first three arguments; the language comes first, so the new load must ask
    // for de with the same model.
    expect(loadItems.mock.calls.at(-1)?.slice(0, 3)).toEqual(['de', 'VKS315', 'templateDraft']);
  });
});
