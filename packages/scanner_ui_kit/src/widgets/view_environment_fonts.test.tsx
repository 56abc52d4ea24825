/*
 * Renders a probe component that stores the environment from each render in a shared array, then
 * fires a font-loading event on a replaced document.fonts. The event must cause a render with a
 * new environment object that keeps the same text measurer, and must cause none after unmount.
 */
import { act, render } from '@testing-library/react';
import { useScannerViewEnvironment, type ScannerViewEnvironment } from './view_environment';

describe('useScannerViewEnvironment and web fonts', () => {
  const seen: ScannerViewEnvironment[] = [];
  function Probe() {
    seen.push(useScannerViewEnvironment());
    return null;
  }

  let fonts: EventTarget;
  beforeEach(() => {
    // Emptied in place, because Probe pushes into this same constant array.
    seen.length = 0;
    fonts = new EventTarget();
    Object.defineProperty(document, 'fonts', { value: fonts, configurable: true });
  });
  afterEach(() => {
    // Deleting works only because the property was defined as configurable.
    delete (document as { fonts?: unknown }).fonts;
  });

  it('hands views a new environment once fonts finish loading, so they measure their text again', () => {
    const view = render(<Probe />);
    const before = seen.length;
    const first = seen[seen.length - 1];
    act(() => {
      fonts.dispatchEvent(new Event('loadingdone'));
    });
    expect(seen.length).toBeGreaterThan(before);
    expect(seen[seen.length - 1]).not.toBe(first);
    expect(seen[seen.length - 1].textMeasurer).toBe(first.textMeasurer);
    view.unmount();
    const afterUnmount = seen.length;
    act(() => {
      fonts.dispatchEvent(new Event('loadingdone'));
    });
    expect(seen.length).toBe(afterUnmount);
  });
});
