/*
 * Drives the Code 128 family screen through the rendered symbology content, with items loaded by
 * the real repository from a fake bridge. Refreshes go on to that repository and are logged in
 * reads, while writes are only logged and answered with success, so the bridge keeps its values.
 * What the screen shows after a write therefore comes from the items the content holds itself.
 * Bridge, navigator and both logs are rebuilt before each test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { FakeBridgeCapabilityFixtures, FakeBridgeScenarios, FakeScannerBridge, fakeVks315DeviceId } from '@scanvell/scanner_bridge';
import { ScannerOverlayHost } from '@scanvell/scanner_ui_kit';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DeviceCapabilityOperationState } from '../../../../../core/observability';
import { RuntimeSettingCatalogRepository } from '../../../../../core/settings/runtime_catalog';
import { AppLocalizationsProvider } from '../../../../../generated/l10n';
import { AppNavigator, AppNavigatorView } from '../../../../../shared/navigation/app_navigator';
import { ScannerBridgeDeviceDetailPreflightRepository } from '../../../data';
import { DeviceSettingCategoryEntry, deviceSettingCategoryDefinitions, settingItemsForCategoryDefinition, type DeviceDetailSettingItem } from '../../../domain';
import { SymbologySettingsContent, type SymbologyOperation } from './symbology_settings_content';

let bridge: FakeScannerBridge;
let navigator: AppNavigator;
/**
 * One inner list of setting ids for each refresh call, so the outer length counts the refreshes.
 */
let reads: string[][];
let writes: [string, unknown][];

const symbology = deviceSettingCategoryDefinitions.find((d) => d.kind === 'symbology')!;
/**
 * The write state prop stays at this value in all tests, so a changed switch cannot be explained
 * by it.
 */
const idle = DeviceCapabilityOperationState.progress('idle', '');

beforeEach(() => {
  const base = FakeBridgeScenarios.vks315Ready();
  // The copy is needed because the delete below would otherwise change the object held by the base
  // scenario.
  const values = { ...base.capabilityValues };
  // The scanner cannot read back the maximum length, so it stays unknown after a refresh.
  delete (values as Record<string, unknown>)['setting.Code128MaxLength'];
  // Entries and labels are taken for 'VKS310', the same model name that renderContent gives to
  // loadSettingItems; keep the two in step.
  bridge = new FakeScannerBridge(
    base.copyWith({
      capabilityEntries: FakeBridgeCapabilityFixtures.capabilityEntriesFor('VKS310'),
      capabilityLabels: FakeBridgeCapabilityFixtures.capabilityLabelsFor('VKS310'),
      capabilityValues: values,
    }),
  );
  bridge.runtime.connect(fakeVks315DeviceId);
  navigator = new AppNavigator(null);
  reads = [];
  writes = [];
});
afterEach(async () => {
  // The navigator goes first, and the bridge is awaited so that its shutdown ends before the next
  // test sets up another.
  navigator.dispose();
  await bridge.dispose();
});

async function renderContent() {
  const repository = new ScannerBridgeDeviceDetailPreflightRepository(bridge, new RuntimeSettingCatalogRepository(bridge), 'en');
  const items = await repository.loadSettingItems(fakeVks315DeviceId, 'VKS310');
  const entry = new DeviceSettingCategoryEntry(symbology, settingItemsForCategoryDefinition(items, symbology));
  // The ids are logged before the repository is asked, so a call counts even if its read is still
  // running.
  const refresh = async (asked: readonly DeviceDetailSettingItem[]) => {
    reads.push(asked.map((item) => item.settingId));
    return repository.refreshDynamicSymbologyCurrentValues(fakeVks315DeviceId, asked);
  };
  const execute: SymbologyOperation = async (settingId, options) => {
    writes.push([settingId, options.value]);
    return new DeviceCapabilityOperationState({ phase: 'success', settingId, confirmation: 'responseAck' });
  };
  // Both renders use the same tree and navigator, so a rerender keeps the mounted content with its
  // state and changes nothing but the entry.
  const view = (content: DeviceSettingCategoryEntry) => (
    <AppLocalizationsProvider locale="en">
      <ScannerOverlayHost>
        <AppNavigatorView
          navigator={navigator}
          home={<SymbologySettingsContent entry={content} writeState={idle} onExecute={execute} onRefreshCurrentValues={refresh} />}
        />
      </ScannerOverlayHost>
    </AppLocalizationsProvider>
  );
  const rendered = render(view(entry));
  return { entry, rerender: (next: DeviceSettingCategoryEntry) => rendered.rerender(view(next)) };
}

const back = () => act(() => navigator.pop());
/**
 * A function rather than a stored element, because each opening mounts a new page and an old
 * reference would point to removed nodes.
 */
const familyPage = () => screen.getByTestId('symbology-family-page-code128');

describe('the Code 128 family screen', () => {
  it('shows its sections in order and reads the unknown values once per opening', { timeout: 30_000 }, async () => {
    await renderContent();
    fireEvent.click(screen.getByTestId('symbology-family-code128'));
    await screen.findByTestId('symbology-family-page-code128');
    // querySelectorAll returns elements in document order, which is what makes this a check of the
    // order. Searching inside the family page matters, as the category list uses the same test id
    // prefix for its own sections.
    const sections = [...familyPage().querySelectorAll('[data-testid^="symbology-section-"]')].map((section) => section.getAttribute('data-testid'));
    expect(sections).toEqual(['symbology-section-basic', 'symbology-section-length', 'symbology-section-content']);
    expect(within(familyPage()).getByText('Basic settings')).toBeTruthy();
    expect(within(familyPage()).getByText('Length range')).toBeTruthy();
    expect(within(familyPage()).getByText('Additional content')).toBeTruthy();
    // Waits for the first refresh to end, so its results are in place before the page is left.
    await waitFor(() => expect(screen.queryByTestId('symbology-family-refreshing')).toBeNull());
    expect(reads).toHaveLength(1);
    // Sorted on a copy: the set of ids is checked, not the order in which they were asked for, and
    // the log stays as recorded.
    expect([...reads[0]].sort()).toEqual([
      'setting.Code128CheckDigit',
      'setting.Code128Enable',
      'setting.Code128MaxLength',
      'setting.Code128MinLength',
      'setting.Code128Prefix',
    ]);

    // Five values were asked for and four came back. The page hands those to the content, so the
    // second opening starts from them and asks only for the maximum length, which the bridge
    // cannot supply.
    await back();
    fireEvent.click(screen.getByTestId('symbology-family-code128'));
    await screen.findByTestId('symbology-family-page-code128');
    await waitFor(() => expect(reads).toHaveLength(2));
    expect(reads[1]).toEqual(['setting.Code128MaxLength']);
  });

  it('reads nothing and shows no progress for a family whose values are all known', { timeout: 30_000 }, async () => {
    const { entry, rerender } = await renderContent();
    // Each item gets its target value as a refreshed current value, which leaves none unknown.
    const known = entry.items.map((item) => item.copyWith({ currentValue: item.targetValue, currentValueSource: 'sdkTypedRefresh' }));
    rerender(entry.copyWith({ items: known }));
    // The family is opened after the rerender because the page takes its items from the group at
    // the moment it is pushed.
    fireEvent.click(screen.getByTestId('symbology-family-code128'));
    await screen.findByTestId('symbology-family-page-code128');
    expect(screen.queryByTestId('symbology-family-refreshing')).toBeNull();
    expect(reads).toEqual([]);
  });

  it('shows a switch flipped on the family screen in the list after going back', { timeout: 30_000 }, async () => {
    const { entry, rerender } = await renderContent();
    fireEvent.click(screen.getByTestId('symbology-family-code128'));
    await screen.findByTestId('symbology-family-page-code128');
    const flip = within(familyPage()).getByTestId('symbology-switch-setting.Code128Enable');
    expect(flip.getAttribute('aria-checked')).toBe('true');
    fireEvent.click(flip);
    // The element is looked up anew on each try, since the switch changes only after the
    // asynchronous write has answered.
    await waitFor(() => expect(within(familyPage()).getByTestId('symbology-switch-setting.Code128Enable').getAttribute('aria-checked')).toBe('false'));
    expect(writes).toEqual([['setting.Code128Enable', false]]);
    await back();
    // Reopening builds a new page with its own controller from the content's items, so a false
    // here shows that the flip travelled back to the content and did not just live in the closed
    // page.
    fireEvent.click(screen.getByTestId('symbology-family-code128'));
    await screen.findByTestId('symbology-family-page-code128');
    expect(within(familyPage()).getByTestId('symbology-switch-setting.Code128Enable').getAttribute('aria-checked')).toBe('false');
    await back();
    // A new list from the category page replaces the content's copy.
    rerender(entry.copyWith({ items: [...entry.items] }));
    fireEvent.click(screen.getByTestId('symbology-family-code128'));
    await screen.findByTestId('symbology-family-page-code128');
    // The new array holds the items as first loaded, with the switch on. Its new identity alone is
    // enough to drop the flipped copy, even though no item differs.
    expect(within(familyPage()).getByTestId('symbology-switch-setting.Code128Enable').getAttribute('aria-checked')).toBe('true');
  });

  it('opens the choice picker for the minimum length and the free-input sheet for the prefix', { timeout: 30_000 }, async () => {
    await renderContent();
    fireEvent.click(screen.getByTestId('symbology-family-code128'));
    await screen.findByTestId('symbology-family-page-code128');
    // The prefix appears doubled because the row's test id is 'symbology-setting-' followed by an
    // id that itself starts with 'setting.'.
    fireEvent.click(within(familyPage()).getByTestId('symbology-setting-setting.Code128MinLength'));
    await screen.findByTestId('symbology-choice-picker');
    expect(screen.getByRole('dialog', { name: 'Select Code128 Min Length' })).toBeTruthy();
    fireEvent.click(screen.getByTestId('target-option-setting.Code128MinLength-8'));
    // The option's number 8 must arrive, not the text '8' from the test id. Waiting here also lets
    // the first write finish before the next sheet opens.
    await waitFor(() => expect(writes).toEqual([['setting.Code128MinLength', 8]]));
    fireEvent.click(within(familyPage()).getByTestId('symbology-setting-setting.Code128Prefix'));
    await screen.findByTestId('dynamic-free-input-setting.Code128Prefix');
    expect(screen.getByRole('dialog', { name: 'Set Code128 Prefix' })).toBeTruthy();
  });
});
