/*
 * Checks where the subpage bar puts its title and how tall it becomes, first through the pure
 * measuring function and then through the rendered bar. A fake measurer with fixed character
 * widths makes line breaks exact, so expected heights can be worked out by hand instead of
 * depending on fonts. `renderBar` supplies that measurer, the text scale and the screen width
 * through the environment scope, and the assertions read the result back from data attributes and
 * inline styles. The last group wires a scrolling body and the bar under one observer to check the
 * divider.
 */
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { ScannerRouteScope } from './route_scope';
import { ScannerScrollObserver, useScannerScrollReporter } from './scroll_observer';
import { measureSubpageAppBarTitle, ScannerSubpageAppBar } from './subpage_app_bar';
import { ScannerViewEnvironmentScope, type ScannerTextMeasurer } from './view_environment';

// 12 px per character, 28 px per line at scale 1; wraps by whole characters
const measurer: ScannerTextMeasurer = {
  // Height follows the style's own font size and line height, so the 28 px per line comes from
  // `subpageTitleStyle` and changes with it.
  measure(text, style, maxWidth, textScale) {
    const charWidth = 12 * textScale;
    // At least one character per line, so a zero or tiny width gives many lines instead of a
    // division by zero.
    const perLine = Math.max(1, Math.floor(maxWidth / charWidth));
    const lineCount = Math.max(1, Math.ceil(text.length / perLine));
    return { width: Math.min(text.length, perLine) * charWidth, height: lineCount * style.fontSize * style.lineHeight * textScale, lineCount };
  },
};

/**
 * Sets only four environment fields; the rest, such as platform and direction, still come from the
 * live environment. The insets are zero so that they take nothing from the width.
 */
function renderBar(ui: ReactNode, env: { textScale?: number; screenWidth?: number } = {}) {
  return render(
    <ThemeProvider theme={createTheme()}>
      <ScannerViewEnvironmentScope
        value={{
          textMeasurer: measurer,
          textScale: env.textScale ?? 1,
          screenWidth: env.screenWidth ?? 360,
          safeArea: { top: 0, right: 0, bottom: 0, left: 0 },
        }}
      >
        {ui}
      </ScannerViewEnvironmentScope>
    </ThemeProvider>,
  );
}

/**
 * A function rather than a constant, because the bar exists only after a test has rendered it.
 */
const bar = () => screen.getByTestId('scanner-subpage-app-bar');

describe('measureSubpageAppBarTitle', () => {
  // With a back button and no actions the title has 360 - 52 - 8 = 300 px. Each case overrides
  // only the option it is about.
  const base = { availableWidth: 360, hasBackButton: true, hasActions: false, textScale: 1, measurer };
  it('fits a short title in a 64-high toolbar', () => {
    // One line is 28 high and 28 + 12 = 40 stays below the minimum, so the toolbar keeps 64.
    expect(measureSubpageAppBarTitle({ ...base, title: 'Beep' })).toEqual({ toolbarHeight: 64, titleRowHeight: 0, titleInRow: false, preferredHeight: 64 });
  });

  it('moves a wrapping title to a second row measured at the full width less 32', () => {
    // room 360 - 52 - 8 = 300: 25 characters per line; the row has 328: 27 per line
    const title = 'x'.repeat(40);
    // 40 characters need two lines at 25 per line and still two at 27, so the row is 2 * 28 = 56
    // high plus 12, and the bar 132.
    expect(measureSubpageAppBarTitle({ ...base, title })).toEqual({ toolbarHeight: 64, titleRowHeight: 56 + 12, titleInRow: true, preferredHeight: 64 + 68 });
  });

  it.each([
    [1.5, false],
    [1.51, true],
  ])('with actions at text scale %s a one-line title goes to the row: %s', (textScale, inRow) => {
    // The limit is exclusive: 14 * 1.5 = 21 is not above 21, while 14 * 1.51 = 21.14 is. "Beep"
    // fits on one line both times, so only the text scale decides.
    expect(measureSubpageAppBarTitle({ ...base, hasActions: true, textScale, title: 'Beep' }).titleInRow).toBe(inRow);
  });

  it('gives the title 52 more room without a back button', () => {
    // 26 characters: 312 px; fits 360 - 8 but not 360 - 52 - 8
    const title = 'y'.repeat(26);
    expect(measureSubpageAppBarTitle({ ...base, title }).titleInRow).toBe(true);
    expect(measureSubpageAppBarTitle({ ...base, hasBackButton: false, title }).titleInRow).toBe(false);
  });

  it('raises the toolbar for a tall one-line title', () => {
    // 28 * 2.5 = 70 high, no actions: stays in the toolbar, which grows to 70 + 12
    expect(measureSubpageAppBarTitle({ ...base, textScale: 2.5, title: 'Hi' })).toMatchObject({ titleInRow: false, toolbarHeight: 82 });
  });
});

describe('ScannerSubpageAppBar', () => {
  it('shows a short title in the toolbar', () => {
    renderBar(<ScannerSubpageAppBar title="Beep" onBack={() => {}} backButtonKey="back" />);
    expect(bar().getAttribute('data-title-placement')).toBe('toolbar');
    expect(screen.getByTestId('scanner-subpage-toolbar').style.height).toBe('64px');
    expect(screen.queryByTestId('scanner-subpage-title-row')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Beep' })).toBeTruthy();
  });

  it('moves a long title to a heading row under the toolbar and grows by that row', () => {
    // 55 characters take 660 px, far more than one line of a 360 px screen can hold.
    renderBar(<ScannerSubpageAppBar title={'Long title '.repeat(5)} onBack={() => {}} />);
    expect(bar().getAttribute('data-title-placement')).toBe('row');
    const row = screen.getByTestId('scanner-subpage-title-row');
    expect(row.querySelector('[role="heading"]')!.textContent).toBe('Long title '.repeat(5));
    // Takes the row height from the rendered style, so the check is that bar and row agree,
    // whatever number of lines the title needs.
    expect(Number(bar().getAttribute('data-preferred-height'))).toBe(64 + Number.parseFloat(row.style.height));
  });

  it('moves even a short title to the row with actions and large text', () => {
    // 14 * 1.6 = 22.4 is above 21, and a single action is enough to make the large-text rule
    // apply.
    renderBar(<ScannerSubpageAppBar title="Beep" onBack={() => {}} actions={[<button key="a">A</button>]} />, { textScale: 1.6 });
    expect(bar().getAttribute('data-title-placement')).toBe('row');
  });

  it('has no back button on the first page without onBack', () => {
    // `backButtonKey` is passed although no button is expected: without it the query for "back"
    // would find nothing even if a button were drawn.
    renderBar(<ScannerSubpageAppBar title="Home" backButtonKey="back" />);
    expect(screen.queryByTestId('back')).toBeNull();
  });

  it('leaves the route backwards when one is below it', () => {
    const pop = vi.fn();
    // No `onBack` here, so `canPop` alone must bring the button up and the click must reach `pop`.
    renderBar(
      <ScannerRouteScope canPop pop={pop}>
        <ScannerSubpageAppBar title="Detail" backButtonKey="back" backLabel="Back" />
      </ScannerRouteScope>,
    );
    fireEvent.click(screen.getByTestId('back'));
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('prefers onBack over leaving the route', () => {
    const pop = vi.fn();
    const onBack = vi.fn();
    renderBar(
      <ScannerRouteScope canPop pop={pop}>
        <ScannerSubpageAppBar title="Detail" backButtonKey="back" onBack={onBack} />
      </ScannerRouteScope>,
    );
    fireEvent.click(screen.getByTestId('back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(pop).not.toHaveBeenCalled();
  });
});

describe('scrolled-under divider', () => {
  // The bar and the body are siblings under one observer, which is how a scroll reported by the
  // body can reach the bar's divider.
  function ObservedPage() {
    return (
      <ScannerScrollObserver>
        <ScannerSubpageAppBar title="List" />
        <Body />
      </ScannerScrollObserver>
    );
  }
  // A component of its own, so that the hook runs below the observer and not in the component that
  // creates it.
  function Body() {
    const onScroll = useScannerScrollReporter();
    return (
      <div data-testid="list" onScroll={onScroll}>
        <div data-testid="carousel" />
      </div>
    );
  }

  const divider = () => screen.getByTestId('scanner-subpage-scroll-divider');
  // Sets the offsets before firing the event, since a handler reads the position while the event
  // is being dispatched.
  const scrollTo = (el: HTMLElement, top: number, left = 0) => {
    el.scrollTop = top;
    el.scrollLeft = left;
    fireEvent.scroll(el);
  };

  it('shows when the list scrolls down and hides back at the top; horizontal scrolling leaves it', () => {
    renderBar(<ObservedPage />);
    const list = screen.getByTestId('list');
    expect(divider().getAttribute('data-scrolled-under')).toBe('false');
    scrollTo(list, 40);
    expect(divider().getAttribute('data-scrolled-under')).toBe('true');
    // `createTheme()` without options is a light theme, so this is the divider's light colour.
    expect(divider().style.borderBottom).toContain('rgb(229, 229, 229)');
    // The top offset stays at 40 and only the left one changes, so the divider has to stay
    // visible.
    scrollTo(list, 40, 30);
    expect(divider().getAttribute('data-scrolled-under')).toBe('true');
    scrollTo(list, 0);
    expect(divider().getAttribute('data-scrolled-under')).toBe('false');
    // a nested scrollable's events never reach the reporter
    scrollTo(screen.getByTestId('carousel'), 50);
    expect(divider().getAttribute('data-scrolled-under')).toBe('false');
    // The divider lies over the bar's bottom edge and must not take taps meant for what is under
    // it.
    expect(divider().style.pointerEvents).toBe('none');
  });
});
