/*
 * Renders the category page inside the real navigator and overlay host, with the scanner side
 * replaced by callbacks. The cases follow a page's life: whether opening it loads a catalogue, how
 * a failed load is repeated, how a write changes the switch on screen, and which items have their
 * current values read. The helpers build items, entries and page arguments with defaults, so that
 * a test names just what it depends on. Tests which expect nothing to happen wait a short time
 * before looking.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { ScannerOverlayHost } from '@scanvell/scanner_ui_kit';
import { describe, expect, it } from 'vitest';
import { DeviceCapabilityOperationState } from '../../../../core/observability';
import { ConnectedScanner } from '../../../../core/storage/recent_devices';
import { AppLocalizationsProvider } from '../../../../generated/l10n';
import { AppNavigator, AppNavigatorView } from '../../../../shared/navigation/app_navigator';
import { DeviceDetailSettingItem, DeviceSettingCategoryEntry, deviceSettingCategoryDefinitions, type DeviceSettingCategoryKind } from '../../domain';
import type { DeviceSettingCategoryPageArguments } from './device_detail_page';
import { DeviceSettingCategoryPage } from './device_setting_category_page';
import { type DeviceCapabilityOperationAction } from '../../application';

const scanner = new ConnectedScanner({
  deviceId: 'd',
  sessionId: 's',
  displayName: 'S',
  selectedModelId: 'VKS315',
  resolvedModelId: 'VKS315',
  firmwareVersion: '',
  sdkVersion: '',
});
const idle = DeviceCapabilityOperationState.progress('idle', '');
/**
 * The id doubles as the name and the capability key. The given fields are spread last, so a test
 * can override any default.
 */
const item = (settingId: string, fields: Partial<ConstructorParameters<typeof DeviceDetailSettingItem>[0]> = {}) =>
  new DeviceDetailSettingItem({
    settingId,
    settingName: settingId,
    operationKey: 'writeCapabilityValue',
    commandType: 'capabilityValueCommand',
    supportStatus: 'supported',
    supportSource: 'sdk_abi_metadata',
    writable: true,
    capabilityEntryKey: settingId,
    visibleByDefault: true,
    ...fields,
  });
/**
 * The definition is looked up in the real table, so the kind must exist there. Leaving out the
 * items gives the empty entry from which lazy loading starts.
 */
const entry = (kind: DeviceSettingCategoryKind, items: DeviceDetailSettingItem[] = []) =>
  new DeviceSettingCategoryEntry(
    deviceSettingCategoryDefinitions.find((d) => d.kind === kind)!,
    items,
  );

/**
 * The returned array is filled by the default loader, one element for each call. A test that
 * passes its own loader replaces that one, so the array then stays empty.
 */
function renderPage(args: Partial<DeviceSettingCategoryPageArguments> & { readonly entry: DeviceSettingCategoryEntry }) {
  const loads: number[] = [];
  const full: DeviceSettingCategoryPageArguments = {
    scanner,
    writeState: idle,
    // By default a refresh returns the items unchanged, so it cannot alter what a test sees.
    onRefreshDynamicSymbologyCurrentValues: async (items) => items,
    onLoadDynamicCatalogSettingItems: async () => {
      loads.push(loads.length);
      return [];
    },
    onOpenDiagnostics: () => undefined,
    ...args,
  };
  const navigator = new AppNavigator(null);
  render(
    <AppLocalizationsProvider locale="en">
      <ScannerOverlayHost>
        <AppNavigatorView navigator={navigator} home={<DeviceSettingCategoryPage {...full} />} />
      </ScannerOverlayHost>
    </AppLocalizationsProvider>,
  );
  return loads;
}

describe('DeviceSettingCategoryPage', () => {
  // The two rows skip loading for different reasons: the first already has an item of its
  // category, while data editing has none and still asks for no catalogue.
  it.each([
    ['output with dynamic items', entry('output', [item('setting.DeviceCharset', { category: 'output' })])],
    ['data editing', entry('dataEditing')],
  ])('loads nothing for %s', async (_name, category) => {
    const loads = renderPage({ entry: category });
    // Absence cannot be awaited, so the test gives an unwanted load 20 ms to start before checking
    // that none did.
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    expect(loads).toEqual([]);
    expect(screen.queryByTestId('dynamic-catalog-loading')).toBeNull();
  });

  it('shows the loading panel for feedback without dynamic items, then a failure with Reload that loads again', async () => {
    // The loader reads this flag at each call, so the same callback can reject the first load and
    // accept the repeated one.
    let fail = true;
    const answers: ((items: readonly DeviceDetailSettingItem[]) => void)[] = [];
    renderPage({
      entry: entry('feedback'),
      onLoadDynamicCatalogSettingItems: () =>
        new Promise((resolve, reject) => {
          // A successful load stays pending until the test calls the stored resolver. Without that
          // pause the loading panel could be gone before it is checked.
          if (fail) reject(new Error('no catalogue'));
          else answers.push(resolve);
        }),
    });
    expect(await screen.findByText('Dynamic settings could not be loaded. Try again later.')).toBeTruthy();
    fail = false;
    fireEvent.click(screen.getByTestId('dynamic-catalog-reload'));
    expect(await screen.findByText('Loading dynamic settings')).toBeTruthy();
    // Index 0 belongs to the reload, because the rejected first call stored no resolver.
    await act(async () => answers[0]([item('setting.GoodReadBeep', { category: 'feedback', valueKind: 'boolean', familyKey: 'beep', currentValue: true })]));
    expect(await screen.findByTestId('feedback-dynamic-setting-setting.GoodReadBeep')).toBeTruthy();
    expect(screen.queryByTestId('dynamic-catalog-loading')).toBeNull();
  });

  it('updates a boolean at once after a good write and leaves the items alone after an action', async () => {
    const calls: [string, unknown][] = [];
    const execute: DeviceCapabilityOperationAction = async (settingId, options = {}) => {
      calls.push([settingId, options.value]);
      const final = new DeviceCapabilityOperationState({ phase: 'success', settingId, confirmation: 'responseAck' });
      options.onOperationStateChanged?.(final);
      return final;
    };
    renderPage({
      entry: entry('feedback', [
        item('setting.GoodReadBeep', { category: 'feedback', valueKind: 'boolean', familyKey: 'beep', currentValue: true }),
        item('setting.BaseConnectBeepPromptToggle', { category: 'feedback', valueKind: 'action', familyKey: 'prompt' }),
      ]),
      onExecuteCapabilityOperation: execute,
    });
    // The element is looked up again at each use, so the checks read what is on screen after a
    // redraw and not an old node.
    const toggle = () => screen.getByTestId('feedback-dynamic-setting-setting.GoodReadBeep');
    expect(toggle().getAttribute('aria-checked')).toBe('true');
    fireEvent.click(toggle());
    // No new value is supplied by the test after the write; the page itself carries the written
    // false over to the item.
    await waitFor(() => expect(toggle().getAttribute('aria-checked')).toBe('false'));
    fireEvent.click(screen.getByTestId('feedback-dynamic-setting-setting.BaseConnectBeepPromptToggle'));
    // A switch sends the opposite of what it shows, here false for a shown true. An action has no
    // value to send and passes null.
    await waitFor(() =>
      expect(calls).toEqual([
        ['setting.GoodReadBeep', false],
        ['setting.BaseConnectBeepPromptToggle', null],
      ]),
    );
    // The action also succeeded, yet the earlier switch must keep its false: a success without a
    // value is no reason to change items.
    expect(toggle().getAttribute('aria-checked')).toBe('false');
  });

  it('writes a symbology switch through the page', async () => {
    const calls: [string, unknown][] = [];
    const execute: DeviceCapabilityOperationAction = async (settingId, options = {}) => {
      calls.push([settingId, options.value]);
      const final = new DeviceCapabilityOperationState({ phase: 'success', settingId, confirmation: 'responseAck' });
      options.onOperationStateChanged?.(final);
      return final;
    };
    renderPage({
      entry: entry('symbology', [item('setting.Code128Enable', { category: 'symbology', valueKind: 'boolean', familyKey: 'code128', currentValue: true })]),
      onExecuteCapabilityOperation: execute,
    });
    const toggle = () => screen.getByTestId('symbology-switch-setting.Code128Enable');
    // An enabled switch shows that the write action had reached the symbology content by the time
    // it opened.
    expect(toggle().hasAttribute('disabled')).toBe(false);
    fireEvent.click(toggle());
    await waitFor(() => expect(calls).toEqual([['setting.Code128Enable', false]]));
  });

  it('writes nothing without the operation callback', async () => {
    renderPage({
      entry: entry('feedback', [item('setting.GoodReadBeep', { category: 'feedback', valueKind: 'boolean', familyKey: 'beep', currentValue: true })]),
    });
    fireEvent.click(screen.getByTestId('feedback-dynamic-setting-setting.GoodReadBeep'));
    // The wait gives a wrongly applied change time to appear; the switch must still show its old
    // value afterwards.
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    expect(screen.getByTestId('feedback-dynamic-setting-setting.GoodReadBeep').getAttribute('aria-checked')).toBe('true');
  });

  // Both rows end with the same two items, one readable and one not. They differ in whether the
  // items are there on opening or arrive through the loader, since the read has to follow in
  // either case.
  it.each([
    [
      'with its items',
      entry('feedback', [
        item('setting.GoodReadBeep', { category: 'feedback', valueKind: 'boolean', familyKey: 'beep', supportsRead: true, currentValue: true }),
        item('setting.Silent', { category: 'feedback', valueKind: 'boolean', familyKey: 'beep' }),
      ]),
      false,
    ],
    ['after loading its items', entry('feedback'), true],
  ])('reads the current values of its readable items on opening (%s)', async (_name, category, lazy) => {
    const asked: string[][] = [];
    renderPage({
      entry: category,
      // The row that opens with its items gets an empty answer here, so its values can come only
      // from the entry.
      onLoadDynamicCatalogSettingItems: async () =>
        lazy
          ? [
              item('setting.GoodReadBeep', { category: 'feedback', valueKind: 'boolean', familyKey: 'beep', supportsRead: true, currentValue: true }),
              item('setting.Silent', { category: 'feedback', valueKind: 'boolean', familyKey: 'beep' }),
            ]
          : [],
      onRefreshDynamicSymbologyCurrentValues: async (items) => {
        asked.push(items.map((i) => i.settingId));
        // The refresh turns the shown true into false, so the switch proves that the read values
        // reach the screen.
        return items.map((i) => i.copyWith({ currentValue: false, currentValueSource: 'sdkTypedRefresh' }));
      },
    });
    const toggle = () => screen.getByTestId('feedback-dynamic-setting-setting.GoodReadBeep');
    await waitFor(() => expect(toggle().getAttribute('aria-checked')).toBe('false'));
    // This checks two things at once: the item without supportsRead is left out, and the values
    // are requested in a single call.
    expect(asked).toEqual([['setting.GoodReadBeep']]);
  });
});
