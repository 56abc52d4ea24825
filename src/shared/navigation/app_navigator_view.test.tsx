/*
 * Checks the navigator together with its rendered view and the overlay host: sheets opened from a
 * page, or from within another sheet, count as layers of that page. Setup pushes a page that hands
 * out its overlay controller; the tests open an outer sheet through it and a nested one from
 * inside that sheet. A shared results list records the order in which sheets and page complete.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ScannerOverlayHost, showScannerModalSheet, useScannerOverlay, type ScannerOverlayController } from '@scanvell/scanner_ui_kit';
import { AppNavigator, AppNavigatorView } from './app_navigator';

const results: string[] = [];

/**
 * Rendered inside the outer sheet, it finds the page's controller there, so its own sheet becomes
 * a layer of the page rather than going straight to the host.
 */
function NestedOpener() {
  const overlay = useScannerOverlay();
  return (
    <button type="button" onClick={() => void showScannerModalSheet(overlay, () => <p>inner sheet</p>).then((value) => results.push(`inner ${String(value)}`))}>
      open inner
    </button>
  );
}

function Page(props: { readonly onOverlay: (overlay: ScannerOverlayController) => void }) {
  props.onOverlay(useScannerOverlay());
  return <p>detail page</p>;
}

function setup() {
  // The list outlives a test, so it is emptied here.
  results.length = 0;
  const navigator = new AppNavigator(null);
  let overlay: ScannerOverlayController | null = null;
  render(
    <ScannerOverlayHost>
      <AppNavigatorView navigator={navigator} home={<p>home page</p>} />
    </ScannerOverlayHost>,
  );
  // Rendering the page inside act fills the overlay variable, which openOuter relies on.
  act(() => void navigator.push(() => <Page onOverlay={(value) => (overlay = value)} />).then((value) => results.push(`page ${String(value)}`)));
  const openOuter = () => act(() => void showScannerModalSheet(overlay!, () => <NestedOpener />).then((value) => results.push(`outer ${String(value)}`)));
  return { navigator, openOuter };
}

describe('AppNavigatorView with the overlay host', () => {
  it('makes a sheet opened inside a sheet a Back step of the same page: the inner one closes first', async () => {
    const { navigator, openOuter } = setup();
    openOuter();
    fireEvent.click(screen.getByText('open inner'));
    expect(navigator.layerCount).toBe(2);
    act(() => navigator.back());
    await waitFor(() => expect(screen.queryByText('inner sheet')).toBeNull());
    expect(screen.getByText('open inner')).toBeTruthy();
    act(() => navigator.back());
    await waitFor(() => expect(screen.queryByText('open inner')).toBeNull());
    expect(navigator.depth).toBe(1);
    act(() => navigator.back());
    expect(navigator.depth).toBe(0);
    await waitFor(() => expect(results).toEqual(['inner undefined', 'outer undefined', 'page undefined']));
    navigator.dispose();
  });

  it('closes the sheets of a page that closes, and they complete without a choice', async () => {
    const { navigator, openOuter } = setup();
    openOuter();
    fireEvent.click(screen.getByText('open inner'));
    // Both sheets belong to the page and close before its result is given, the inner one first.
    act(() => navigator.pop('saved'));
    await waitFor(() => expect(screen.queryByText('open inner')).toBeNull());
    expect(screen.queryByText('inner sheet')).toBeNull();
    expect(navigator.layerCount).toBe(0);
    await waitFor(() => expect(results).toEqual(['inner undefined', 'outer undefined', 'page saved']));
    navigator.dispose();
  });
});
