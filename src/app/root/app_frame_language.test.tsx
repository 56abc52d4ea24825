/*
 * Renders the application frame around a small probe and checks what the page shows while a
 * catalogue is still being fetched. Both modules are imported anew before each test, so a
 * catalogue loaded by one test does not count as loaded in the next.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

let frame: typeof import('./app_frame');
let l10n: typeof import('../../generated/l10n');

// A fresh module graph, in which only English has been fetched.
beforeEach(async () => {
  vi.resetModules();
  frame = await import('./app_frame');
  // Imported after the same reset as the frame, so the probe and the frame share one set of loaded
  // catalogues and one context.
  l10n = await import('../../generated/l10n');
});

function Texts() {
  const texts = l10n.useAppLocalizations();
  return <p data-testid="texts">{`${texts.tabDevice} ${texts.tabTools}`}</p>;
}

describe('a language switch', () => {
  it('keeps every text and the page language as they were until the new catalogue arrived, then changes them together', async () => {
    const { ScannerAppFrame } = frame;
    const view = render(
      <ScannerAppFrame themeMode="light" locale="en">
        <Texts />
      </ScannerAppFrame>,
    );
    expect(screen.getByTestId('texts').textContent).toBe('Device Tools');
    expect(l10n.isAppLocalizationsLoaded('fr')).toBe(false);
    view.rerender(
      <ScannerAppFrame themeMode="light" locale="fr">
        <Texts />
      </ScannerAppFrame>,
    );
    expect(screen.getByTestId('texts').textContent).toBe('Device Tools');
    expect(document.documentElement.lang).toBe('en');
    const french = await l10n.loadAppLocalizations('fr');
    // Lets the loader's own promise callbacks run inside act, so the frame has rendered again
    // before the texts are read.
    await act(async () => undefined);
    expect(screen.getByTestId('texts').textContent).toBe(`${french.tabDevice} ${french.tabTools}`);
    expect(document.documentElement.lang).toBe('fr');
  });

  it('shows nothing of the page before the first catalogue has arrived', async () => {
    const { ScannerAppFrame } = frame;
    render(
      <ScannerAppFrame themeMode="light" locale="ko">
        <Texts />
      </ScannerAppFrame>,
    );
    expect(screen.queryByTestId('texts')).toBeNull();
    const korean = await l10n.loadAppLocalizations('ko');
    expect((await screen.findByTestId('texts')).textContent).toBe(`${korean.tabDevice} ${korean.tabTools}`);
  });
});
