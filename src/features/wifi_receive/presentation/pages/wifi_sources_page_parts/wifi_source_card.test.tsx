/*
 * Checks what a source card shows for a failed target and for an HTTP sender, then checks the tag
 * colours directly through the colour function, without rendering.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { WifiConnectionState } from '../../../domain/wifi_receive_enums';
import { WifiSource } from '../../../domain/wifi_receive_models';
import { wifiSourceStateColors, WifiSourceCard } from './wifi_source_card';

/**
 * The labels arrive as finished text, so the tests choose their own strings instead of relying on
 * translations. No send and no actions reduce the action row to its records button.
 */
const card = (source: WifiSource, stateLabel: string | null, errorText: string | null) =>
  render(
    <WifiSourceCard
      source={source}
      stateLabel={stateLabel}
      errorText={errorText}
      offersSend={false}
      actions={[]}
      onHistory={vi.fn()}
      onSend={vi.fn()}
      onAction={vi.fn()}
    />,
  );

describe('WifiSourceCard', () => {
  it('a failed target shows its tag, count, last time and error', () => {
    // Months count from zero in the Date constructor, so 11 is December and the card must show
    // 12/16/2026. The parts are local time, so the expected 14:05:09 does not depend on the
    // machine's time zone.
    const source = new WifiSource({
      key: 'target-2',
      label: '127.0.0.1:9101',
      state: WifiConnectionState.failed,
      lastError: 'connection',
      receivedCount: 3,
      lastReceivedAt: new Date(2026, 11, 16, 14, 5, 9),
    });
    card(source, 'Connection failed', 'Check the network.');
    const text = screen.getByTestId('wifi-source-card-target-2').textContent;
    expect(text).toContain('127.0.0.1:9101');
    expect(screen.getByTestId('wifi-source-state-target-2').textContent).toBe('Connection failed');
    expect(text).toContain('Received: 3');
    expect(text).toContain('Received 12/16/2026 14:05:09');
    // The source holds the code "connection", but the card must show the translated text it was
    // given, never the raw code.
    expect(screen.getByRole('status').textContent).toBe('Check the network.');
  });

  it('an HTTP sender has no tag and no error line', () => {
    card(new WifiSource({ key: 'data:x', label: 'HTTP · 7' }), null, null);
    expect(screen.queryByTestId('wifi-source-state-data:x')).toBeNull();
    expect(screen.queryByRole('status')).toBeNull();
  });

  // Colours are 32-bit ARGB numbers; the leading ff means fully opaque. Connecting and
  // disconnected both exercise the default branch, one in each brightness. The const assertion
  // keeps the state and brightness as literal types that the function accepts.
  it.each([
    ['failed', 'light', 0xffb3261e, 0xfffff4f3],
    ['failed', 'dark', 0xffffb4ab, 0xff482623],
    ['connected', 'light', 0xff006b38, 0xffe8f6ee],
    ['connected', 'dark', 0xff7bdaa3, 0xff234733],
    ['connecting', 'light', 0xff56695f, 0xfff5f5f5],
    ['disconnected', 'dark', 0xffbdbdbd, 0xff262626],
  ] as const)('%s in %s', (state, brightness, text, background) => {
    expect(wifiSourceStateColors(brightness, state)).toEqual({ text, background });
  });
});
