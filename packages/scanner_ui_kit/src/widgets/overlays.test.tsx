/*
 * Tests dialogs and sheets through a real `ScannerOverlayHost`, from opening to the value their
 * promise completes with. `mountHost` renders the host and hands out its controller; the helpers
 * `ask` and `open` show a layer with it and wait for its text, and a test then acts as the user
 * would. The cover tests replace element measurement with numbers read from the sheet's text, so
 * heights are known without real layout.
 */
import { createTheme, ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { showScannerConfirmationDialog } from './confirmation_dialog';
import { ScannerModalSheet } from './modal_sheet';
import { showScannerModalSheet, type ScannerSheetRoute } from './show_modal_sheet';
import { ScannerOverlayHost, useScannerOverlay, useScannerSheetCover, type ScannerOverlayController } from './overlay_host';

/**
 * `beside` is rendered inside the host next to the grabber, so it can read the host's contexts.
 */
function mountHost(beside?: ReactNode): ScannerOverlayController {
  let overlay: ScannerOverlayController | null = null;
  function Grab() {
    // Assigned during render, so the controller is there as soon as `render` returns. Outside a
    // host the hook would throw instead.
    overlay = useScannerOverlay();
    return null;
  }
  render(
    <ThemeProvider theme={createTheme()}>
      <ScannerOverlayHost>
        <Grab />
        {beside}
      </ScannerOverlayHost>
    </ThemeProvider>,
  );
  // The compiler does not follow the assignment made inside `Grab`, hence the assertion.
  return overlay!;
}

/**
 * Searches the whole document, because MUI portals its modals out of the rendered container. With
 * several layers open it returns the first backdrop.
 */
function backdrop(): HTMLElement {
  const element = document.querySelector('.MuiBackdrop-root');
  if (!element) throw new Error('no backdrop');
  return element as HTMLElement;
}

describe('showScannerConfirmationDialog', () => {
  async function ask(options = {}) {
    const overlay = mountHost();
    let result!: Promise<boolean | undefined>;
    act(() => {
      result = showScannerConfirmationDialog(overlay, 'Reset?', 'All settings return to defaults.', 'Reset', 'Cancel', {
        confirmButtonKey: 'confirm',
        ...options,
      });
    });
    await screen.findByText('All settings return to defaults.');
    // The promise is wrapped in an object on purpose: an async function that returned it directly
    // would wait for it, and `await ask()` would hang until the dialog closed.
    return { result };
  }

  it('completes with true on confirm', async () => {
    const { result } = await ask();
    fireEvent.click(screen.getByTestId('confirm'));
    await expect(result).resolves.toBe(true);
  });

  it('completes with false on cancel', async () => {
    const { result } = await ask();
    fireEvent.click(screen.getByText('Cancel'));
    await expect(result).resolves.toBe(false);
  });

  it('completes with nothing when dismissed by a tap outside', async () => {
    const { result } = await ask();
    fireEvent.mouseDown(backdrop());
    fireEvent.click(backdrop());
    // Undefined, not false, keeps a dismissal apart from a tap on Cancel.
    await expect(result).resolves.toBeUndefined();
  });

  it('completes with nothing when dismissed with Escape', async () => {
    const { result } = await ask();
    // Fired on the dialog element, the key event bubbles up to the modal that listens for Escape.
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    await expect(result).resolves.toBeUndefined();
  });

  it('orders cancel before confirm and colours a destructive confirm as danger text', async () => {
    await ask({ destructive: true });
    // Queries return elements in document order, so the list also checks the order of the buttons.
    const buttons = screen.getAllByRole('button').map((b) => b.textContent);
    expect(buttons).toEqual(['Cancel', 'Reset']);
    expect(screen.getByTestId('confirm').className).toContain('MuiButton-text');
  });

  it('completes once even when the user taps twice', async () => {
    const { result } = await ask();
    fireEvent.click(screen.getByTestId('confirm'));
    // Cancel can still be found because the layer stays mounted during its exit animation. The
    // second tap must not change the first answer.
    fireEvent.click(screen.getByText('Cancel'));
    await expect(result).resolves.toBe(true);
  });
});

describe('showScannerModalSheet', () => {
  // Opens a sheet whose footer closes it with a value and whose close button closes it without
  // one. `options` go to `showScannerModalSheet`, not to the sheet view.
  async function open(options = {}) {
    const overlay = mountHost();
    let result!: Promise<string | undefined>;
    act(() => {
      result = showScannerModalSheet<string>(
        overlay,
        (route) => (
          <ScannerModalSheet
            title="Pick"
            closeTooltip="Close"
            onClose={() => route.close()}
            footer={<button onClick={() => route.close('chosen')}>Choose</button>}
          >
            <p>Body</p>
          </ScannerModalSheet>
        ),
        options,
      );
    });
    await screen.findByText('Body');
    // Wrapped for the same reason as in `ask`.
    return { result };
  }

  it('completes with the value it is closed with', async () => {
    const { result } = await open();
    fireEvent.click(screen.getByText('Choose'));
    await expect(result).resolves.toBe('chosen');
  });

  it('completes with nothing from its close button', async () => {
    const { result: first } = await open();
    fireEvent.click(screen.getByTestId('scanner-modal-sheet-close'));
    await expect(first).resolves.toBeUndefined();
  });

  it('completes with nothing from a tap outside', async () => {
    const { result: dismissible } = await open();
    fireEvent.click(backdrop());
    await expect(dismissible).resolves.toBeUndefined();
  });

  it('stays open on a tap outside when not dismissible', async () => {
    const { result } = await open({ isDismissible: false });
    // A promise cannot be asked whether it is still pending, so a flag records its completion.
    let settled = false;
    void result.then(() => (settled = true));
    fireEvent.click(backdrop());
    // Lets pending promise callbacks and React updates run; without this the flag would be false
    // even if the tap had closed the sheet.
    await act(async () => {});
    expect(settled).toBe(false);
    fireEvent.click(screen.getByText('Choose'));
    // Shows that the ignored tap left the sheet usable, and settles the promise.
    await expect(result).resolves.toBe('chosen');
  });

  it('draws the default barrier in black at 36 %', async () => {
    await open();
    expect(backdrop().style.backgroundColor).toBe('rgba(0, 0, 0, 0.36)');
  });
});

describe('useScannerSheetCover', () => {
  /** Sheets measure as tall as the text of their body says, in px; nothing else has a height here. */
  function measureSheetsByBody() {
    // A regular function, not an arrow, because the mock needs `this` to be the measured element.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      // Takes the first run of digits in the drag area's text: a body of "240" measures 240 px,
      // and text without digits measures 0.
      const height = this.hasAttribute('data-scanner-sheet-drag-area') ? Number(this.textContent?.match(/\d+/)?.[0] ?? 0) : 0;
      return { x: 0, y: 0, top: 0, left: 0, right: 0, bottom: height, width: 0, height, toJSON: () => ({}) } as DOMRect;
    });
  }

  function CoverOutput() {
    return <output data-testid="cover">{useScannerSheetCover()}</output>;
  }

  // Call `measureSheetsByBody` first, so that sheets are measured by the mock from the moment they
  // mount.
  function mountWithCover() {
    const overlay = mountHost(<CoverOutput />);
    const cover = () => Number(screen.getByTestId('cover').textContent);
    const openSheet = (height: number) => {
      let route!: ScannerSheetRoute<void>;
      act(() => {
        // The comma expression stores the route while the sheet renders, so `route` is set by the
        // time `act` returns.
        void showScannerModalSheet<void>(overlay, (r) => ((route = r), (<p>{height}</p>)));
      });
      // Closing inside `act` flushes the state updates and effects, so the cover can be read
      // straight afterwards.
      return () => act(() => route.close());
    };
    return { cover, openSheet };
  }

  // The spy sits on the shared prototype and would otherwise carry over into later tests.
  afterEach(() => vi.restoreAllMocks());

  it('is 0 with no sheet, the tallest open sheet while some are, and 0 again as soon as they start to close', () => {
    measureSheetsByBody();
    const { cover, openSheet } = mountWithCover();
    expect(cover()).toBe(0);
    const closeLow = openSheet(240);
    expect(cover()).toBe(240);
    const closeHigh = openSheet(610);
    expect(cover()).toBe(610);
    // The cover falls from 610 to 240 without waiting for the exit animation: a sheet reports null
    // as soon as `open` turns false, and the tallest remaining height counts.
    closeHigh();
    expect(cover()).toBe(240);
    closeLow();
    expect(cover()).toBe(0);
  });

  // Without a provider the context's default of 0 applies, so this hook does not throw as
  // `useScannerOverlay` does.
  it('is 0 outside a host', () => {
    render(<CoverOutput />);
    expect(screen.getByTestId('cover').textContent).toBe('0');
  });
});

describe('useScannerOverlay', () => {
  it('fails loudly outside a host', () => {
    function Lonely() {
      useScannerOverlay();
      return null;
    }
    // React logs errors thrown during render; the mock keeps this expected one out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Lonely />)).toThrow(/ScannerOverlayHost/);
    vi.restoreAllMocks();
  });
});
