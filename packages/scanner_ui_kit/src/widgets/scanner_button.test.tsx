/*
 * Checks ScannerButton through the rendered DOM: when a tap reaches the callback, what loading
 * changes, and which colours land in the element's inline style. Each case renders through
 * `renderIn`, and a test id passed as `buttonKey` leads to the inner button itself.
 */
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { fireEvent, render, screen } from '@testing-library/react';
import { InfoIcon } from './icons';
import { ScannerButton } from './scanner_button';

/**
 * Sets the palette mode through the theme, so a case can ask for light or dark colours without any
 * prop on the button.
 */
function renderIn(mode: 'light' | 'dark', ui: React.ReactNode) {
  return render(<ThemeProvider theme={createTheme({ palette: { mode } })}>{ui}</ThemeProvider>);
}

describe('ScannerButton', () => {
  it('runs its callback on a tap', () => {
    const onPressed = vi.fn();
    renderIn('light', <ScannerButton label="Save" onPressed={onPressed} buttonKey="save" />);
    fireEvent.click(screen.getByTestId('save'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('ignores taps while loading and shows the spinner instead of its icon', () => {
    const onPressed = vi.fn();
    const { container } = renderIn('light', <ScannerButton label="Save" icon={InfoIcon} loading onPressed={onPressed} buttonKey="save" />);
    const button = screen.getByTestId('save');
    fireEvent.click(button);
    expect(onPressed).not.toHaveBeenCalled();
    expect((button as HTMLButtonElement).disabled).toBe(true);
    expect(button.getAttribute('aria-busy')).toBe('true');
    expect(screen.getByTestId('scanner-button-spinner')).toBeTruthy();
    // the info icon is not drawn
    expect(container.querySelectorAll('svg circle[r="9"]')).toHaveLength(0);
  });

  it('is disabled without a callback', () => {
    renderIn('light', <ScannerButton label="Save" buttonKey="save" />);
    expect((screen.getByTestId('save') as HTMLButtonElement).disabled).toBe(true);
  });

  // An `enabled` of false is turned into a missing callback, the same route by which a caller
  // disables the button.
  it.each([
    ['light', true, 'rgb(185, 28, 28)'],
    ['light', false, 'rgb(229, 229, 229)'],
    ['dark', false, 'rgb(64, 64, 64)'],
  ] as const)('outlinedDanger in %s, enabled %s, has border %s', (mode, enabled, border) => {
    renderIn(mode, <ScannerButton label="Delete" variant="outlinedDanger" onPressed={enabled ? () => {} : undefined} buttonKey="delete" />);
    expect(screen.getByTestId('delete').style.borderColor).toBe(border);
  });

  it('draws a disabled filled button in the standard disabled colours', () => {
    renderIn('light', <ScannerButton label="Go" variant="primary" buttonKey="go" />);
    const style = screen.getByTestId('go').style;
    // The pattern accepts more digits after 0.12 and 0.38 because an alpha held in eight bits
    // cannot hit these values exactly: 31 / 255 is about 0.1216 and 97 / 255 about 0.3804.
    expect(style.backgroundColor).toMatch(/^rgba\(17, 24, 39, 0\.12\d*\)$/);
    expect(style.color).toMatch(/^rgba\(17, 24, 39, 0\.38\d*\)$/);
  });

  it('prefers the custom leading view over the icon', () => {
    renderIn('light', <ScannerButton label="Go" icon={InfoIcon} leading={<span data-testid="custom-leading" />} onPressed={() => {}} />);
    expect(screen.getByTestId('custom-leading')).toBeTruthy();
  });
});
