/*
 * Renders the entry cards with lists built by `settingsEntries`, so the rule and the component are
 * checked together. One case is a running MQTT session with the stop card, the other a stopped
 * HTTP session while an action is busy.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { WifiProtocol } from '@scanvell/scanner_protocol';
import { settingsEntries } from '../../../application/wifi_session_rules';
import { WifiSettingsEntries } from './wifi_settings_entries';

/**
 * Reads the rows in document order, so comparing the list also catches entries that have swapped
 * places.
 */
const titles = () => screen.getAllByRole('button').map((row) => row.textContent);

describe('WifiSettingsEntries', () => {
  it('a running MQTT session: "Receive settings" hidden, "Send content" and "Stop receiving" offered, each entry reports itself', () => {
    const onEntry = vi.fn();
    const onStop = vi.fn();
    render(
      <WifiSettingsEntries
        entries={settingsEntries({ hasReceiver: true, protocol: WifiProtocol.mqtt })}
        showStop
        busy={false}
        onEntry={onEntry}
        onStop={onStop}
      />,
    );
    // The stop row is a button too and comes last, because its card follows the entry card.
    expect(titles()).toEqual(['Connection settings', 'Add scanner', 'Send content', 'Stop receiving']);
    fireEvent.click(screen.getByTestId('wifi-settings-send'));
    fireEvent.click(screen.getByTestId('wifi-settings-stop'));
    // The callback receives the entry itself, `send`, and not the test id of the row.
    expect(onEntry).toHaveBeenCalledWith('send');
    expect(onStop).toHaveBeenCalledOnce();
  });

  it('a stopped HTTP session keeps "HTTP response" and has no stop card; busy disables every entry', () => {
    const onEntry = vi.fn();
    render(
      <WifiSettingsEntries
        entries={settingsEntries({ hasReceiver: false, protocol: WifiProtocol.http })}
        showStop={false}
        busy
        onEntry={onEntry}
        onStop={vi.fn()}
      />,
    );
    expect(screen.queryByTestId('wifi-settings-stop')).toBeNull();
    expect(screen.getByTestId('wifi-settings-http').textContent).toContain('HTTP response');
    // `busy` reaches the row as `enabled={false}`, so this click must not get through to
    // `onEntry`.
    fireEvent.click(screen.getByTestId('wifi-settings-connection'));
    expect(onEntry).not.toHaveBeenCalled();
  });
});
