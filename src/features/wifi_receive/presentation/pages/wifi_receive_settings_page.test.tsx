/*
 * Exercises the settings page against sessions from the fixtures: which entries it lists in each
 * state, what its promise resolves with, and when the line ending callback fires. The HTTP cases
 * start a receiver on a free loopback port, while the MQTT case uses a scripted session. Loopback
 * sessions are kept in a shared variable so that they are closed after the test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WifiConfiguration, WifiProtocol } from '@scanvell/scanner_protocol';
import { freeLoopbackPort } from '../../data/loopback.fixture';
import { WifiReceiveOptions } from '../../domain/wifi_receive_models';
import { loopbackSession, renderWifiPage, scriptedSession } from './wifi_pages.fixture';
import { openWifiReceiveSettingsPage } from './wifi_receive_settings_page';
import type { WifiReceiveController } from '../../application/wifi_receive_controller';

/**
 * Holds the loopback session of the running test; a test that creates one assigns it here so that
 * the cleanup finds it.
 */
let session: Awaited<ReturnType<typeof loopbackSession>> | null = null;
// Closing is awaited before the next test begins, and the reset to null keeps a test without a
// loopback session from closing the previous one again.
afterEach(async () => {
  await session?.close();
  session = null;
});

/**
 * Returns the entry ids in document order, so the comparisons check order as well as presence. The
 * page container and the back button share the prefix and are filtered out.
 */
const entries = () =>
  screen
    .getAllByTestId(/^wifi-settings-/)
    .map((node) => node.dataset.testid)
    .filter((id) => id !== 'wifi-settings-page' && id !== 'wifi-settings-back');

/**
 * Opens the page with CR as the current line ending; `outcome` records whether its promise has
 * resolved and with what.
 */
function open(controller: WifiReceiveController) {
  const onLineEndingChanged = vi.fn();
  const page = renderWifiPage((navigator) => openWifiReceiveSettingsPage(navigator, { controller, lineEnding: 'cr', onLineEndingChanged }));
  return { ...page, onLineEndingChanged };
}

/**
 * Returns with the receiver already started, so the callers find the stop and add entries from the
 * first render.
 */
async function httpSession() {
  session = await loopbackSession();
  const port = await freeLoopbackPort();
  await session.controller.start(new WifiReceiveOptions({ configuration: new WifiConfiguration({ protocol: WifiProtocol.http, host: '127.0.0.1', port }) }));
  return session.controller;
}

describe('WifiReceiveSettingsPage', () => {
  it('no session so far: "Connection settings" and "Receive settings" only; "Connection settings" closes with configure at once', async () => {
    session = await loopbackSession();
    const { outcome } = open(session.controller);
    await screen.findByTestId('wifi-settings-page');
    expect(entries()).toEqual(['wifi-settings-connection', 'wifi-settings-receive']);
    fireEvent.click(screen.getByTestId('wifi-settings-connection'));
    await waitFor(() => expect(outcome).toEqual({ done: true, value: 'configure' }));
    expect(screen.queryByTestId('receive-confirmation-sheet')).toBeNull();
  });

  it('a running HTTP session: declining the question keeps it; "Stop receiving" leaves "HTTP response" only', async () => {
    const controller = await httpSession();
    const { outcome } = open(controller);
    await screen.findByTestId('wifi-settings-page');
    expect(entries()).toEqual(['wifi-settings-connection', 'wifi-settings-add', 'wifi-settings-http', 'wifi-settings-stop']);
    // The secondary button declines. Waiting for the sheet to go first makes the checks below
    // cover the state after the answer, not the one while the question is open.
    fireEvent.click(screen.getByTestId('wifi-settings-connection'));
    fireEvent.click(await screen.findByTestId('receive-confirmation-secondary'));
    await waitFor(() => expect(screen.queryByTestId('receive-confirmation-sheet')).toBeNull());
    expect(controller.hasReceiver).toBe(true);
    expect(outcome.done).toBe(false);
    fireEvent.click(screen.getByTestId('wifi-settings-stop'));
    // Stopping removes the add and stop entries, yet the HTTP response entry stays available
    // without a receiver.
    await waitFor(() => expect(entries()).toEqual(['wifi-settings-connection', 'wifi-settings-http']));
    expect(controller.hasReceiver).toBe(false);
  });

  it('confirming "Stop and configure" stops the session and closes with configure; "Add scanner" closes with add', async () => {
    const controller = await httpSession();
    const first = open(controller);
    fireEvent.click(await screen.findByTestId('wifi-settings-add'));
    await waitFor(() => expect(first.outcome).toEqual({ done: true, value: 'add' }));
    act(() => void first.navigator.push(() => null));
    const { outcome } = open(controller);
    await waitFor(() => expect(screen.getAllByTestId('wifi-settings-connection').length).toBeGreaterThan(0));
    // Taking the last match lets the lookup cope with an entry left over from the first render.
    fireEvent.click(screen.getAllByTestId('wifi-settings-connection').at(-1)!);
    fireEvent.click(await screen.findByTestId('receive-confirmation-confirm'));
    await waitFor(() => expect(outcome).toEqual({ done: true, value: 'configure' }));
    expect(controller.hasReceiver).toBe(false);
  });

  it('an MQTT session hides "Receive settings" and offers "Send content"', async () => {
    const { controller } = await scriptedSession();
    await controller.start(
      new WifiReceiveOptions({ configuration: new WifiConfiguration({ protocol: WifiProtocol.mqtt, host: '127.0.0.1', port: 1883, topic: 'scan/up' }) }),
    );
    open(controller);
    await screen.findByTestId('wifi-settings-page');
    expect(entries()).toEqual(['wifi-settings-connection', 'wifi-settings-add', 'wifi-settings-send', 'wifi-settings-stop']);
    // This session is not stored in the shared variable, so the cleanup does not reach it and the
    // test stops it itself.
    await controller.stop();
  });

  it('the delimiter sheet: Cancel hands nothing back, Save the choice, saving the same one again still calls back', async () => {
    session = await loopbackSession();
    const { onLineEndingChanged } = open(session.controller);
    // A null `ending` leaves the sheet's preselected choice alone. Waiting until the sheet has
    // gone keeps the next round from finding the old one.
    const chooseAndSave = async (ending: string | null, button = 'wifi-receive-settings-save') => {
      fireEvent.click(await screen.findByTestId('wifi-settings-receive'));
      await screen.findByTestId('wifi-receive-settings-sheet');
      if (ending)
        fireEvent.click(screen.getByTestId(`wifi-receive-ending-${ending}`).querySelector('input') ?? screen.getByTestId(`wifi-receive-ending-${ending}`));
      fireEvent.click(screen.getByTestId(button));
      await waitFor(() => expect(screen.queryByTestId('wifi-receive-settings-sheet')).toBeNull());
    };
    await chooseAndSave('tab', 'wifi-receive-settings-cancel');
    expect(onLineEndingChanged).not.toHaveBeenCalled();
    await chooseAndSave('lf');
    await chooseAndSave(null);
    // Cancelling after TAB adds no call, saving LF adds the first, and saving again without
    // choosing adds the second, which also shows that the sheet reopened with LF selected.
    expect(onLineEndingChanged.mock.calls).toEqual([['lf'], ['lf']]);
  });
});
