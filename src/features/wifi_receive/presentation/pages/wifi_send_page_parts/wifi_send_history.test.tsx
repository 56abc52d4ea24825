/*
 * Renders the history first with an empty list and then with two results, and compares the
 * complete text of each row.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { WifiSendHistory } from './wifi_send_history';

describe('WifiSendHistory', () => {
  it('lists results newest first with time, bytes and outcome; nothing without results', () => {
    // `Date` counts months from zero, so 11 is December. The parts are local time, so the expected
    // text does not depend on the machine's time zone.
    const sentAt = new Date(2026, 11, 16, 14, 5, 9);
    const { container, rerender } = render(<WifiSendHistory results={[]} />);
    expect(container.textContent).toBe('');
    rerender(
      <WifiSendHistory
        results={[
          { targetLabel: '127.0.0.1:9100', sentAt, byteCount: 7, state: 'sent' },
          { targetLabel: 'scan/down', sentAt, byteCount: 4, state: 'failed' },
        ]}
      />,
    );
    expect(screen.getByText('Recent sends')).toBeTruthy();
    // The label and the subtitle join without a separator, hence `9100` running into `12/16/2026`.
    expect(screen.getAllByTestId('wifi-send-history-row').map((row) => row.textContent)).toEqual([
      '127.0.0.1:910012/16/2026 14:05:09 · 7 B\nSent',
      'scan/down12/16/2026 14:05:09 · 4 B\nSend failed',
    ]);
  });
});
