/*
 * Checks that page content, modal sheets and sub-page bars keep to a centred column of at most 600
 * px in wide windows, and that the back button gets the right accessible name. The width rule is
 * tested as a plain function; the rest is rendered under an MUI theme through `themed`. Expected
 * positions are read from inline styles and data attributes, not from real layout.
 */
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { ScannerContentColumn, scannerContentMaxWidth, scannerContentWidthOf } from './content_column';
import { ScannerKitLabelsScope } from './kit_labels';
import { ScannerModalSheet } from './modal_sheet';
import { showScannerModalSheet } from './show_modal_sheet';
import { ScannerOverlayHost, useScannerOverlay, type ScannerOverlayController } from './overlay_host';
import { ScannerRouteScope } from './route_scope';
import { ScannerSubpageAppBar } from './subpage_app_bar';
import { ScannerViewEnvironmentScope, createApproximateTextMeasurer, zeroInsets } from './view_environment';

function themed(ui: ReactNode, mode: 'light' | 'dark' = 'light') {
  return render(<ThemeProvider theme={createTheme({ palette: { mode } })}>{ui}</ThemeProvider>);
}

describe('scannerContentWidthOf', () => {
  // Side insets come off before the cap applies: 844 - 94 = 750 is cut to 600, while 640 - 88 =
  // 552 is already below it.
  it.each([
    ['a phone', 412, zeroInsets, 412],
    ['a phone in landscape with side insets', 844, { top: 0, right: 47, bottom: 0, left: 47 }, 600],
    ['a small landscape phone with side insets', 640, { top: 0, right: 44, bottom: 0, left: 44 }, 552],
    ['a laptop window', 1280, zeroInsets, 600],
  ])('%s gives %i px', (_case, screenWidth, safeArea, width) => {
    expect(scannerContentWidthOf({ screenWidth, safeArea })).toBe(width);
  });
});

describe('ScannerContentColumn', () => {
  it.each([
    ['light', 'rgb(255, 255, 255)'],
    ['dark', 'rgb(18, 18, 18)'],
  ] as const)('centres its content at most %s px wide on the page background (%s)', (mode, background) => {
    themed(<ScannerContentColumn>page</ScannerContentColumn>, mode);
    const column = screen.getByTestId('scanner-content-column');
    expect(column.style.maxWidth).toBe(`${scannerContentMaxWidth}px`);
    expect(column.style.marginLeft).toBe('auto');
    expect(column.style.marginRight).toBe('auto');
    // The background belongs to the parent, so the page colour is not confined to the column's
    // maximum width.
    expect((column.parentElement as HTMLElement).style.backgroundColor).toBe(background);
    expect(column.textContent).toBe('page');
  });
});

describe('a modal sheet in a wide window', () => {
  it('rises inside the column, not across the window', async () => {
    let overlay: ScannerOverlayController | null = null;
    // Hands the overlay controller out of React: the hook works only inside a component, and this
    // one has to sit under the host. It renders nothing itself.
    function Grab() {
      overlay = useScannerOverlay();
      return null;
    }
    themed(
      <ScannerOverlayHost>
        <Grab />
      </ScannerOverlayHost>,
    );
    // `act` flushes the state updates caused by opening the sheet. The call's result is discarded
    // because the test only looks at the open sheet.
    act(() => {
      void showScannerModalSheet(overlay!, (route) => <ScannerModalSheet title="Disconnect device?" closeTooltip="Close" onClose={() => route.close()} />);
    });
    // Retries until the sheet appears, and also proves that its accessible name is the title.
    const sheet = await screen.findByRole('dialog', { name: 'Disconnect device?' });
    // One dialog, the sheet itself, named by its title; the drawer's paper only places it.
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(sheet.getAttribute('aria-modal')).toBe('true');
    // Looked up by MUI's class name, because the paper has only a presentational role to query by.
    const paper = document.querySelector('.MuiDrawer-paper') as HTMLElement;
    expect(paper.getAttribute('role')).toBe('presentation');
    expect(paper.style.maxWidth).toBe('600px');
    expect(paper.style.marginLeft).toBe('auto');
    expect(paper.style.marginRight).toBe('auto');
  });
});

describe('the sub-page back button', () => {
  // Passes no `onBack`; the route scope supplies `canPop` and `pop` instead. With `labels` null
  // the labels scope is left out altogether, not rendered empty.
  const bar = (props: { backLabel?: string }, labels: { back: string } | null) => {
    const ui = (
      <ScannerViewEnvironmentScope value={{ textMeasurer: createApproximateTextMeasurer(), screenWidth: 1280, safeArea: zeroInsets }}>
        <ScannerRouteScope canPop pop={() => {}}>
          <ScannerSubpageAppBar title="Device details" {...props} />
        </ScannerRouteScope>
      </ScannerViewEnvironmentScope>
    );
    themed(labels ? <ScannerKitLabelsScope labels={labels}>{ui}</ScannerKitLabelsScope> : ui);
  };

  // The middle row supplies both names and shows that the page's own label wins over the kit's.
  it.each([
    ['the kit labels of the app frame', {}, { back: 'Zurück' }, 'Zurück'],
    ['the label the page gives', { backLabel: 'Retour' }, { back: 'Zurück' }, 'Retour'],
    ["the page's label without a scope", { backLabel: 'Back' }, null, 'Back'],
  ])('is named by %s', (_case, props, labels, name) => {
    bar(props, labels);
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  it('measures its title against the column, not the whole window', () => {
    // About 980 px of title: one line in a 1280 px window, but more than the column's 600 less the back button holds.
    const long = 'A long sub-page title that is far wider than the six hundred pixels of the column';
    // Here `onBack` supplies the back action directly, without a route scope, and the environment
    // reports the full 1280 px window, so the bar itself has to narrow that to the column.
    themed(
      <ScannerViewEnvironmentScope value={{ textMeasurer: createApproximateTextMeasurer(), screenWidth: 1280, safeArea: zeroInsets }}>
        <ScannerSubpageAppBar title={long} onBack={() => {}} backLabel="Back" />
      </ScannerViewEnvironmentScope>,
    );
    expect(screen.getByTestId('scanner-subpage-app-bar').getAttribute('data-title-placement')).toBe('row');
  });
});
