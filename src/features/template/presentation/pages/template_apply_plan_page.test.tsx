/*
 * Exercises the apply plan page against a fake scanner bridge, from the first plan to the final
 * report. Before each test the dependencies are built and the bridge is connected to the fake
 * device, and the bridge is disposed afterwards. The tests render through one helper, wait for the
 * catalogue load to settle, and in the delivery cases press the start button and watch the report
 * change. Spies on the bridge, the history and the catalogue repository force the failures and
 * pauses, so they are installed before the step they are meant to affect.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BridgeCapabilityReadRequest, BridgeCommandResult, ConnectRequest, fakeVks315DeviceId } from '@scanvell/scanner_bridge';
import { AppTemplateDefinition, AppTemplateSettingTarget } from '../../../../core/storage/templates';
import { loadAppLocalizations } from '../../../../generated/l10n';
import { TemplatePageDependencies } from '../../application/template_page_dependencies';
import { templateTestDependencies } from '../../application/template_feature_dependencies.fixture';
import { renderTemplatePage } from './template_pages.fixture';
import { TemplateApplyPlanPage, type TemplateApplyScanner } from './template_apply_plan_page';

let fakes: ReturnType<typeof templateTestDependencies>;
beforeEach(async () => {
  fakes = templateTestDependencies();
  // The tests expect writes to reach this device, and the page only receives a scanner description
  // and does not connect by itself, so the connection has to exist before anything is rendered.
  await fakes.bridge.connect(new ConnectRequest({ deviceId: fakeVks315DeviceId, timeout: 1000 }));
});
afterEach(async () => {
  await fakes.bridge.dispose();
});

const scanner: TemplateApplyScanner = { deviceId: fakeVks315DeviceId, displayName: 'VKS barcode scanner', selectedModelId: 'VKS315', bluetoothName: null };
/**
 * The entry key is set equal to the setting id, which is why the tests can build row and result
 * test ids such as `template-apply-result-setting.BeepVolume` directly from the setting id.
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

function renderPlan(shown = template, onClose = () => undefined) {
  // The dependencies are created once per render call, outside the element, so a later language
  // change re-renders the page with the same `deps` object. That object is in the list given to
  // `useController`, so a new one there would count as a change of its inputs.
  const deps = TemplatePageDependencies.of(fakes.feature, { connectedScanner: scanner });
  return renderTemplatePage(
    fakes.feature,
    <TemplateApplyPlanPage deps={deps} template={shown} modelKey="VKS315" connectedScanner={scanner} onClose={onClose} />,
  );
}

describe('apply plan page', () => {
  it('delivers the template, writes the values and records a completed run', async () => {
    const onClose = vi.fn();
    renderPlan(template, onClose);
    await screen.findByTestId('template-apply-summary');
    expect(screen.getByTestId('template-apply-summary').textContent).toContain('2 items to deliver');
    fireEvent.click(screen.getByTestId('template-apply-start'));
    // Delivery is asynchronous, so the message is polled until the run ends; the count checks
    // below rely on that final state.
    await waitFor(() => expect(screen.getByTestId('template-apply-message').textContent).toBe('Template delivery completed.'));
    expect(screen.getByTestId('template-apply-counts').textContent).toContain('Delivered: 2');
    // The summary and the setting rows are rendered only while the run is not completed, so their
    // absence shows that the page has switched to its finished layout.
    expect(screen.queryByTestId('template-apply-summary')).toBeNull();
    fireEvent.click(screen.getByTestId('template-apply-done'));
    expect(onClose).toHaveBeenCalled();
    const read = (entryKey: string) =>
      fakes.bridge.readCapabilityValue(new BridgeCapabilityReadRequest({ deviceId: fakeVks315DeviceId, entryKey, traceId: 't', timeout: 1000 }));
    // The values are read back from the bridge as text, so the numeric target 7 is compared with
    // the string '7'.
    expect([(await read('setting.BeepVolume')).textValue, (await read('setting.HidePrefixLength')).textValue]).toEqual(['Low', '7']);
    // The history entry is awaited separately, so the test does not depend on it being stored by
    // the time the completion message appears. With 2 items, both delivered, none is left ready.
    await waitFor(() => expect(fakes.history.templateApplyHistory(10)[0]).toMatchObject({ result: 'completed', totalCount: 2, readyCount: 0 }));
  });

  it('blocks every setting when the catalogue fails and shows the blocked report', async () => {
    // The rejection must be in place before rendering, because the page asks for the catalogue
    // from an effect as soon as it has a controller.
    vi.spyOn(fakes.feature.runtimeSettingCatalogRepository, 'loadItems').mockRejectedValue(new Error('sdk'));
    renderPlan();
    await screen.findByTestId('template-apply-catalog-failed');
    expect(screen.getByTestId('template-apply-blocked-setting.BeepVolume').textContent).toBe(
      'The scanner-sdk settings catalog for this model does not contain this setting.',
    );
    // With nothing to execute, the primary button keeps its place and handler but changes its
    // label. Pressing it still calls `apply`, which ends in the blocked phase and counts both
    // settings as blocked.
    fireEvent.click(screen.getByText('View blocked report'));
    await waitFor(() => expect(screen.getByTestId('template-apply-report').getAttribute('data-phase')).toBe('blocked'));
    expect(screen.getByTestId('template-apply-counts').textContent).toContain('Blocked: 2');
  });

  it('reports a failed item with its text, leaves the later ones ready, and still ends when the history fails', async () => {
    // Only the first write is answered with a failure; later calls would reach the real fake
    // again. That makes the untouched second item evidence that the run stops at the first failed
    // write.
    vi.spyOn(fakes.bridge, 'writeCapabilityValue').mockResolvedValueOnce(new BridgeCommandResult({ success: false, errorCode: 'writeRejected' }));
    // Recording the run is made to fail as well, so reaching the failed phase below proves that a
    // history error does not keep the page in its running state.
    vi.spyOn(fakes.history, 'recordTemplateApply').mockRejectedValue(new Error('disk full'));
    renderPlan();
    await screen.findByTestId('template-apply-summary');
    fireEvent.click(screen.getByTestId('template-apply-start'));
    await waitFor(() => expect(screen.getByTestId('template-apply-report').getAttribute('data-phase')).toBe('failed'));
    expect(screen.getByTestId('template-apply-result-setting.BeepVolume').textContent).toBe(
      'Beep Volume · Failed: This setting cannot currently be added to the delivery plan.',
    );
    expect(screen.getByTestId('template-apply-result-setting.HidePrefixLength').textContent).toBe('Hide Prefix Length · Ready');
    // A failed run is over, so the start button has to be usable again; it is disabled only while
    // loading or running.
    expect(screen.getByTestId('template-apply-start')).not.toHaveProperty('disabled', true);
  });

  it('shows item 3 of 5 while it is being delivered', async () => {
    // The method is bound before the spy replaces it. Taking it afterwards would make the mock
    // call itself, and without the binding it would lose its `this`.
    const original = fakes.bridge.writeCapabilityValue.bind(fakes.bridge);
    let release!: () => void;
    // The promise executor runs synchronously, so `release` is assigned before any write can wait
    // on the gate.
    const gate = new Promise<void>((resolve) => (release = resolve));
    let calls = 0;
    vi.spyOn(fakes.bridge, 'writeCapabilityValue').mockImplementation(async (command) => {
      calls += 1;
      // Writes 1 and 2 pass straight through and the third waits, which holds the page in a stable
      // state with 2 items delivered and one in progress.
      if (calls === 3) await gate;
      return original(command);
    });
    // Five setting items are listed but only four have an explicit target; the assertions below
    // still expect a total of 5 and a completed run.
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
    renderPlan(five);
    await screen.findByTestId('template-apply-summary');
    fireEvent.click(screen.getByTestId('template-apply-start'));
    await waitFor(() => expect(screen.getByTestId('template-apply-message').textContent).toBe('Delivering 3 of 5.'));
    expect(screen.getByTestId('template-apply-counts').textContent).toContain('Delivered: 2');
    // The item being written still counts as pending: 2 delivered plus 3 pending gives 5. Progress
    // likewise counts delivered items only, so it is 2 / 5 = 0.4 although the message already
    // names item 3.
    expect(screen.getByTestId('template-apply-counts').textContent).toContain('Pending: 3');
    expect(screen.getByTestId('template-apply-progress').getAttribute('aria-valuenow')).toBe('0.4');
    expect((screen.getByTestId('template-apply-start') as HTMLButtonElement).disabled).toBe(true);
    release();
    await waitFor(() => expect(screen.getByTestId('template-apply-message').textContent).toBe('Template delivery completed.'));
  });

  it('loads the catalogue again for a new language', async () => {
    // The German texts are loaded up front, before the page is switched to that language.
    await loadAppLocalizations('de');
    const loadItems = vi.spyOn(fakes.feature.runtimeSettingCatalogRepository, 'loadItems');
    const { setLocale } = renderPlan();
    await screen.findByTestId('template-apply-summary');
    // The count is taken after the first load has settled, so the comparison isolates the loading
    // caused by the language change, which must be exactly one more call.
    const before = loadItems.mock.calls.length;
    act(() => setLocale('de'));
    await waitFor(() => expect(loadItems.mock.calls.length).toBe(before + 1));
    expect(loadItems.mock.calls.at(-1)?.slice(0, 3)).toEqual(['de', 'VKS315', 'templateDraft']);
  });
});
