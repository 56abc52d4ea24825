/*
 * Covers the Wi-Fi form controls at two levels. The pure rules, wifiSourcePickerVisible and
 * wifiDropdownMenuPlacement, are fed plain values, while the fields are rendered and clicked.
 * ScannerViewEnvironmentScope supplies the screen size that the menu placement reads, and
 * ScannerOverlayHost gives the picker sheet a place to open. The last case runs a dropdown inside
 * a real AppNavigator to show how an open menu takes the back gesture.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ScannerOverlayHost, ScannerViewEnvironmentScope } from '@scanvell/scanner_ui_kit';
import { AppNavigator, AppNavigatorView } from '../../../../shared/navigation/app_navigator';
import {
  WifiDropdownField,
  wifiDropdownMenuPlacement,
  WifiFormStyle,
  WifiSourcePickerField,
  WifiSourcePickerOption,
  wifiSourcePickerVisible,
} from './wifi_form_fields';

/**
 * Keys and labels share the index, so clicking "Source 5" must report key-5.
 */
const options = (count: number) => Array.from({ length: count }, (_, i) => new WifiSourcePickerOption(`key-${i}`, `Source ${i}`));

/**
 * Renders a picker whose first option is selected unless told otherwise, so the list must not be
 * empty. It returns the change callback for the test to inspect.
 */
function picker(list: readonly WifiSourcePickerOption[], onChanged = vi.fn(), selectedKey = list[0].value) {
  render(
    <ScannerViewEnvironmentScope value={{ screenWidth: 400, screenHeight: 800, textScale: 1 }}>
      <ScannerOverlayHost>
        <WifiSourcePickerField testId="picker" selectedKey={selectedKey} options={list} onChanged={onChanged} />
      </ScannerOverlayHost>
    </ScannerViewEnvironmentScope>,
  );
  return onChanged;
}

describe('WifiSourcePickerField', () => {
  // Twelve is the last count that still gives the dropdown; the next test takes the first count
  // past it.
  it('with 12 options is a dropdown whose menu lists them', () => {
    const onChanged = picker(options(12));
    fireEvent.click(screen.getByTestId('picker'));
    expect(screen.getAllByRole('option')).toHaveLength(12);
    expect(screen.queryByTestId('wifi-source-picker-sheet')).toBeNull();
    fireEvent.click(screen.getByText('Source 5'));
    expect(onChanged).toHaveBeenCalledWith('key-5');
    expect(screen.queryByRole('listbox')).toBeNull();
  });

  it('with 13 options opens the sheet; choosing the selected option reports it again', async () => {
    const onChanged = picker(options(13));
    fireEvent.click(screen.getByTestId('picker'));
    // The sheet is awaited with findByTestId because it is opened through the overlay and need not
    // be there right after the click.
    expect(await screen.findByTestId('wifi-source-picker-sheet')).toBeTruthy();
    expect(screen.queryByRole('listbox')).toBeNull();
    // key-0 is already selected, so this shows that choosing it again is reported rather than
    // dropped.
    fireEvent.click(screen.getByTestId('wifi-source-option-key-0'));
    await waitFor(() => expect(onChanged).toHaveBeenCalledWith('key-0'));
  });

  it('searches labels and search lines, shows "0 items" without a match, and all again when cleared', async () => {
    // Two special options and eleven plain ones make 13, just enough to get the sheet with its
    // search field instead of the dropdown.
    const list = [new WifiSourcePickerOption('a', 'Scanner-A'), new WifiSourcePickerOption('b', '10.0.0.9', 'port 9000\nscan-host'), ...options(11)];
    picker(list);
    fireEvent.click(screen.getByTestId('picker'));
    const search = (await screen.findByTestId('wifi-source-search')).querySelector('input')!;
    fireEvent.change(search, { target: { value: 'zzz' } });
    expect(screen.getByTestId('wifi-source-picker-empty').textContent).toBe('0 items');
    fireEvent.change(search, { target: { value: ' SCAN ' } });
    expect(screen.getAllByRole('radio').map((row) => row.getAttribute('data-testid'))).toEqual(['wifi-source-option-a', 'wifi-source-option-b']);
    fireEvent.click(screen.getByLabelText('Clear search'));
    expect(screen.getAllByRole('radio')).toHaveLength(13);
  });

  it.each(['scan', ' SCAN '])('the rule finds Scanner-A and the scan-host line for %j', (text) => {
    const list = [
      new WifiSourcePickerOption('a', 'Scanner-A'),
      new WifiSourcePickerOption('b', 'other', 'x\nscan-host'),
      new WifiSourcePickerOption('c', 'Printer'),
    ];
    expect(wifiSourcePickerVisible(list, text).map((option) => option.value)).toEqual(['a', 'b']);
  });
});

describe('wifiDropdownMenuPlacement', () => {
  // Below is screenHeight - 12 - fieldBottom - 4 here, and above is fieldTop - 16. At the bottom
  // that gives 36 against 684, so the menu goes up, capped at 280. In the third case 236 against
  // 84 stays below although 280 is wanted. In the last both sides give exactly 24, which still
  // counts as no room.
  it.each([
    ['room below', { fieldTop: 100, fieldBottom: 148, wantedHeight: 200 }, { upwards: false, height: 200 }],
    ['at the bottom needing 300', { fieldTop: 700, fieldBottom: 748, wantedHeight: 300 }, { upwards: true, height: 280 }],
    ['short both sides, below roomier', { fieldTop: 100, fieldBottom: 148, wantedHeight: 800, screenHeight: 400 }, { upwards: false, height: 236 }],
    ['24 or less on both sides', { fieldTop: 40, fieldBottom: 88, wantedHeight: 300, screenHeight: 128 }, null],
  ])('%s', (_, over, expected) => {
    expect(wifiDropdownMenuPlacement({ screenHeight: 800, safeTop: 0, safeBottom: 0, keyboardInset: 0, ...over })).toEqual(expected);
  });
});

describe('WifiDropdownField', () => {
  // The decoration is a plain function of the brightness, so it can be made outside any component.
  const decoration = WifiFormStyle.decoration('light');

  // Each row removes one of the two conditions for an enabled field and keeps the other.
  it.each([
    ['without a change callback', [0, 1, 2], undefined],
    ['without options', [], vi.fn()],
  ])('%s it is disabled and does not open', (_, list, onChanged) => {
    render(<WifiDropdownField testId="dd" value={null} options={list} labelOf={String} onChanged={onChanged} decoration={decoration} />);
    fireEvent.click(screen.getByTestId('dd'));
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(screen.getByTestId('dd').getAttribute('aria-disabled')).toBe('true');
  });

  it('does not open without room', () => {
    // jsdom reports an all-zero rectangle for the field, so a 20 px screen leaves at most 20 - 12
    // - 4 = 4 below and nothing above.
    render(
      <ScannerViewEnvironmentScope value={{ screenHeight: 20 }}>
        <WifiDropdownField testId="dd" value={0} options={[0, 1, 2]} labelOf={String} onChanged={vi.fn()} decoration={decoration} />
      </ScannerViewEnvironmentScope>,
    );
    fireEvent.click(screen.getByTestId('dd'));
    expect(screen.queryByRole('listbox')).toBeNull();
  });

  it('the back gesture closes the open menu and leaves the page', async () => {
    const navigator = new AppNavigator(window.history);
    render(
      <ScannerViewEnvironmentScope value={{ screenHeight: 800 }}>
        <AppNavigatorView navigator={navigator} home={<div />} />
      </ScannerViewEnvironmentScope>,
    );
    // The void keeps the result of push away from act, which would otherwise treat a returned
    // promise as asynchronous work to be awaited.
    act(
      () =>
        void navigator.push(() => (
          <WifiDropdownField testId="dd" value={1} options={[0, 1, 2]} labelOf={(n) => `QoS ${n}`} onChanged={vi.fn()} decoration={decoration} />
        )),
    );
    fireEvent.click(screen.getByTestId('dd'));
    expect(screen.getByRole('option', { selected: true }).textContent).toBe('QoS 1');
    // The event is dispatched by hand to stand for a back gesture. The first one must be used up
    // by the open menu, so the depth stays 1; the second finds no menu and pops the page to depth
    // 0.
    act(() => void window.dispatchEvent(new PopStateEvent('popstate')));
    await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
    expect(navigator.depth).toBe(1);
    act(() => void window.dispatchEvent(new PopStateEvent('popstate')));
    expect(navigator.depth).toBe(0);
    navigator.dispose();
  });
});
