/*
 * Renders the notice inside the app frame with a real monitor whose channel and probe are fakes,
 * and checks what the user sees after the channel drops. The helper hands back the monitor and a
 * close function that makes it report the loss. From there the probe's fixed answer decides which
 * state the notice settles in.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { PageHostProbeResult } from '@scanvell/platform';
import { lookupAppLocalizations } from '../../generated/l10n';
import { ScannerAppFrame } from '../root';
import { HostLinkMonitor } from './host_link_monitor';
import { HostLinkNotice } from './host_link_notice';

function renderNotice(locale: string, answer: PageHostProbeResult) {
  let close = () => {};
  // The monitor's constructor calls onClose, which swaps the no-op in close for its listener, so
  // close has an effect only once the monitor exists.
  const connection = { isClosed: false, onClose: (listener: () => void) => ((close = listener), () => {}) };
  const monitor = new HostLinkMonitor(connection, { probe: async () => answer, reload: vi.fn(), retryMs: 10 });
  render(
    <ScannerAppFrame themeMode="light" locale={locale}>
      <button type="button">Trigger scan</button>
      <HostLinkNotice monitor={monitor} />
    </ScannerAppFrame>,
  );
  return { close: () => act(() => close()), monitor };
}

describe('HostLinkNotice', () => {
  it.each(['en', 'de', 'zh'])('covers the app in %s once the channel drops', (locale) => {
    const texts = lookupAppLocalizations(locale);
    const { close } = renderNotice(locale, 'down');
    expect(screen.queryByTestId('host-link-lost')).toBeNull();
    // The lost state is set synchronously, before the first probe, so the dialog can be checked
    // without waiting.
    close();
    const notice = screen.getByRole('dialog', { name: texts.hostConnectionLostTitle });
    expect(notice.getAttribute('aria-modal')).toBe('true');
    expect(screen.getByTestId('host-link-lost-message').textContent).toBe(texts.hostConnectionLostMessage);
    expect(screen.getByRole('status').textContent).toBe(texts.hostConnectionWaiting);
    // The app below is out of reach of touch, keys and screen readers.
    expect(screen.queryByRole('button', { name: 'Trigger scan' })).toBeNull();
  });

  it.each<[PageHostProbeResult, 'hostConnectionRefused' | 'hostConnectionOtherProgram', boolean]>([
    ['refused', 'hostConnectionRefused', false],
    ['otherProgram', 'hostConnectionOtherProgram', true],
  ])('says what answers on the port when the probe gives %s', async (answer, key, waiting) => {
    const texts = lookupAppLocalizations('en');
    const { close, monitor } = renderNotice('en', answer);
    close();
    // The first probe runs 10 ms after the close, so 30 ms leaves time for its answer to replace
    // lost.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(monitor.state).toBe(answer);
    expect(screen.getByRole('dialog', { name: texts[`${key}Title`] })).toBeTruthy();
    expect(screen.getByTestId('host-link-lost-message').textContent).toBe(texts[`${key}Message`]);
    // Only refused hides the waiting line.
    expect(screen.queryByRole('status') !== null).toBe(waiting);
    monitor.dispose();
  });
});
