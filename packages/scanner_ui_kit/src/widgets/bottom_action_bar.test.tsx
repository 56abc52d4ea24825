/*
 * Checks the action bar on two levels: the pure width and stacking functions are called directly
 * with a stub measurer, and the component is rendered and inspected through its data attributes,
 * test ids and inline styles. Rendered cases go through `renderBar`, which supplies the theme, the
 * view environment and a fixed element rectangle. That rectangle and the environment's
 * `screenWidth` carry the same number, so each case states its width once. The mocked rectangle
 * sits on a shared prototype and is restored after each test.
 */
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { BottomActionBar, bottomActionBarNaturalWidth, bottomActionBarShouldStack } from './bottom_action_bar';
import { ScannerUnplugIcon } from './icons';
import { ScannerViewEnvironmentScope, type ScannerTextMeasurer } from './view_environment';

// 10 px per character at scale 1: label widths are easy to reason about
const measurer: ScannerTextMeasurer = {
  // The width limit is ignored and one line is always reported, so "Next" is 40 wide at scale 1
  // and "Continue" is 160 wide at scale 2.
  measure: (text, style, _maxWidth, textScale) => ({
    width: text.length * 10 * textScale,
    height: style.fontSize * style.lineHeight * textScale,
    lineCount: 1,
  }),
};

/**
 * The returned `rerender` wraps the next bar in the same providers as the first render. Without
 * them the root of the tree would change type and React would remount the bar, which would defeat
 * the focus test.
 */
function renderBar(ui: ReactNode, options: { width: number; textScale?: number; mode?: 'light' | 'dark' }) {
  // Patched on the prototype, so every HTML element reports this one rectangle, whatever its
  // styles.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
    width: options.width,
    height: 48,
    x: 0,
    y: 0,
    top: 0,
    left: 0,
    right: options.width,
    bottom: 48,
    toJSON: () => ({}),
  } as DOMRect);
  const inScope = (bar: ReactNode) => (
    <ThemeProvider theme={createTheme({ palette: { mode: options.mode ?? 'light' } })}>
      <ScannerViewEnvironmentScope value={{ textMeasurer: measurer, textScale: options.textScale ?? 1, screenWidth: options.width }}>
        {bar}
      </ScannerViewEnvironmentScope>
    </ThemeProvider>
  );
  const rendered = render(inScope(ui));
  return { ...rendered, rerender: (next: ReactNode) => rendered.rerender(inScope(next)) };
}

// Puts the real `getBoundingClientRect` back, so one case's width cannot leak into the next.
afterEach(() => vi.restoreAllMocks());

/**
 * `extra` is spread last, so an explicit `undefined` replaces a default: `dual({ onPrimary:
 * undefined })` gives a bar whose primary has no callback.
 */
const dual = (extra: Partial<React.ComponentProps<typeof BottomActionBar>> = {}) => (
  <BottomActionBar
    layout="dual"
    secondaryLabel="Back"
    onSecondary={() => {}}
    secondaryKey="secondary"
    primaryLabel="Continue"
    onPrimary={() => {}}
    primaryKey="primary"
    {...extra}
  />
);

describe('bottomActionBarNaturalWidth', () => {
  // 16 is the two inner margins and 40 the four letters. An icon adds 16 + 6 = 22 and a picture 19
  // + 6 = 25; the last row shows that the picture replaces the icon instead of adding to it.
  it.each([
    [{ label: 'Next', hasPicture: false, hasIcon: false }, 16 + 40],
    [{ label: 'Next', hasPicture: false, hasIcon: true }, 16 + 22 + 40],
    [{ label: 'Next', hasPicture: true, hasIcon: true }, 16 + 25 + 40],
  ])('%o needs %s', (button, width) => {
    expect(bottomActionBarNaturalWidth(button, measurer, 1)).toBe(width);
  });
});

describe('bottomActionBarShouldStack', () => {
  const plain = (label: string) => ({ label, hasPicture: false, hasIcon: false });
  // At 200 each half is exactly 96, which still fits; at 199 it is 95.5 and does not. At scale 2
  // "Continue" needs 16 + 160 = 176, which fits the 196 of a 400 px row but not the 146 of a 300
  // px one.
  it.each([
    // each half is (W - 8) / 2; "Continue" needs 16 + 80 = 96
    [200, 1, false],
    [199, 1, true],
    [400, 2, false],
    [300, 2, true],
  ])('width %s at text scale %s stacks: %s', (availableWidth, textScale, stacked) => {
    expect(bottomActionBarShouldStack({ availableWidth, textScale, measurer, primary: plain('Continue'), secondary: plain('Back') })).toBe(stacked);
  });

  it('stacks when only the secondary label is too wide', () => {
    // "Go back please" needs 16 + 140 = 156 against a half of 96, while "Go" needs only 36.
    expect(bottomActionBarShouldStack({ availableWidth: 200, textScale: 1, measurer, primary: plain('Go'), secondary: plain('Go back please') })).toBe(true);
  });
});

describe('BottomActionBar', () => {
  // `querySelectorAll` returns elements in document order, so this reads the order in which the
  // buttons are placed in either arrangement.
  function order(): string[] {
    return Array.from(document.querySelectorAll('[data-action]')).map((el) => el.getAttribute('data-action')!);
  }

  it('puts two actions side by side on a wide screen, secondary first', () => {
    renderBar(dual(), { width: 400 });
    expect(document.querySelector('[data-arrangement]')!.getAttribute('data-arrangement')).toBe('row');
    expect(order()).toEqual(['secondary', 'primary']);
  });

  // "Continue" is the label that overflows: 96 against a half of 71 at 150 px, and 16 + 128 = 144
  // against 126 at 260 px with text scale 1.6.
  it.each([
    ['a narrow screen', 150, 1],
    ['large text', 260, 1.6],
  ])('stacks on %s, secondary above primary', (_name, width, textScale) => {
    renderBar(dual(), { width, textScale });
    expect(document.querySelector('[data-arrangement]')!.getAttribute('data-arrangement')).toBe('stacked');
    expect(order()).toEqual(['secondary', 'primary']);
  });

  it('stacks with `stacked` even when both fit', () => {
    renderBar(dual({ stacked: true }), { width: 800 });
    expect(document.querySelector('[data-arrangement]')!.getAttribute('data-arrangement')).toBe('stacked');
  });

  it('runs the actions and disables one without a callback', () => {
    const onPrimary = vi.fn();
    renderBar(dual({ onPrimary, onSecondary: undefined }), { width: 400 });
    fireEvent.click(screen.getByTestId('primary'));
    fireEvent.click(screen.getByTestId('secondary'));
    expect(onPrimary).toHaveBeenCalledTimes(1);
    expect((screen.getByTestId('secondary') as HTMLButtonElement).disabled).toBe(true);
  });

  it('draws a disabled action picture at 38 % opacity', () => {
    renderBar(dual({ onPrimary: undefined, primarySvg: ScannerUnplugIcon, secondarySvg: ScannerUnplugIcon }), { width: 400 });
    expect(screen.getByTestId('primary-picture').style.opacity).toBe('0.38');
    expect(screen.getByTestId('secondary-picture').style.opacity).toBe('1');
  });

  it('paints the destructive primary in danger colours', () => {
    renderBar(dual({ destructive: true }), { width: 400, mode: 'dark' });
    expect(screen.getByTestId('primary').style.backgroundColor).toBe('rgb(255, 180, 171)');
    expect(screen.getByTestId('primary').style.color).toBe('rgb(83, 28, 25)');
  });

  const single = () => <BottomActionBar primaryLabel="Continue" onPrimary={() => {}} primaryKey="primary" />;
  it.each([
    ['a secondary joins it', single, dual],
    ['the secondary leaves', dual, single],
  ])('keeps the primary and its focus on one element when %s', (_name, before, after) => {
    const { rerender } = renderBar(before(), { width: 400 });
    const button = screen.getByTestId('primary');
    button.focus();
    rerender(after());
    // Compares the DOM node itself: a remounted button would look the same but would have lost the
    // focus.
    expect(screen.getByTestId('primary')).toBe(button);
    expect(button.getAttribute('data-action')).toBe('primary');
    expect(document.activeElement).toBe(button);
  });

  it('has its own background unless embedded', () => {
    const { unmount } = renderBar(<BottomActionBar primaryLabel="Done" onPrimary={() => {}} />, { width: 400 });
    expect(screen.getByTestId('bottom-action-bar-background').style.borderTop).toContain('rgb(229, 229, 229)');
    // The first bar has to leave the document, or the query below would still find its background.
    unmount();
    renderBar(<BottomActionBar embedded primaryLabel="Done" onPrimary={() => {}} />, { width: 400 });
    expect(screen.queryByTestId('bottom-action-bar-background')).toBeNull();
  });
});
