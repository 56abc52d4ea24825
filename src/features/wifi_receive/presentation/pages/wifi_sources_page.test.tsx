/*
 * Exercises the sources page: the actions offered for each source, the target editor and the value
 * the page closes with. The TCP tests build on `twoTargets`, which opens the page over one
 * connected and one failed loopback target and leaves the session for `afterEach` to close. HTTP
 * and MQTT senders are reported by hand through a scripted receiver, and those tests stop their
 * controller themselves.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { WifiConfiguration, WifiProtocol } from '@scanvell/scanner_protocol';
import { AppLocalizationsEn } from '../../../../generated/l10n';
import { freeLoopbackPort } from '../../data/loopback.fixture';
import { WifiReceiveOptions, WifiSource } from '../../domain/wifi_receive_models';
import { loopbackSession, renderWifiPage, scriptedSession } from './wifi_pages.fixture';
import { openWifiSourcesPage } from './wifi_sources_page';

/**
 * Most expected texts are read from the English localization, so those checks follow a change of
 * wording.
 */
const en = new AppLocalizationsEn();
const target = (port: number) => new WifiConfiguration({ protocol: WifiProtocol.tcpServer, host: '127.0.0.1', port });
let session: Awaited<ReturnType<typeof loopbackSession>> | null = null;

// The optional call covers the scripted tests, which leave `session` null.
afterEach(async () => {
  await session?.close();
  session = null;
});

/**
 * Starts a session on a listening port, adds a port without a listener, and opens the page only
 * after both have settled, so each test begins with one source in either state.
 */
async function twoTargets() {
  // Stored before anything else is opened, so `afterEach` can clean up even if a later step here
  // throws.
  session = await loopbackSession();
  const { controller, listen } = session;
  const listening = await listen();
  const closed = await freeLoopbackPort();
  await controller.start(new WifiReceiveOptions({ configuration: target(listening), lineEnding: 'cr' }));
  await controller.addTarget(target(closed));
  await waitFor(() => expect(controller.sources.map((source) => source.state).sort()).toEqual(['connected', 'failed']));
  // Tests address a source by its key because the port can change: the editor test gives the
  // failed target a new port and still finds it under the same key.
  const keyOf = (port: number) => controller.sources.find((source) => source.port === port)!.key;
  const page = renderWifiPage((navigator) => openWifiSourcesPage(navigator, controller));
  await screen.findByTestId('wifi-sources-page');
  // Merges the session with the rendered page, so tests can open further servers with `listen` and
  // read the page's result from `outcome`.
  return { ...session, ...page, listening, closed, connectedKey: keyOf(listening), failedKey: keyOf(closed) };
}

/**
 * Opens the menu and returns the texts of its items. The menu stays open afterwards, so a test can
 * go on to click an item.
 */
const menu = (key: string) => {
  fireEvent.click(screen.getByTestId(`wifi-source-more-${key}`));
  return screen.getAllByRole('menuitem').map((item) => item.textContent);
};
/**
 * Needed before another menu is opened, because `menu` collects the items of the whole document
 * and would mix two open menus.
 */
const closeMenu = () => fireEvent.keyDown(screen.getByRole('menu'), { key: 'Escape' });
const type = (field: 'host' | 'port', text: string) =>
  fireEvent.change(screen.getByTestId(`wifi-edit-${field}`).querySelector('input')!, { target: { value: text } });
const fieldError = (field: 'host' | 'port') => screen.queryByTestId(`wifi-edit-${field}-error`)?.textContent ?? null;

describe('WifiSourcesPage over loopback targets', () => {
  it('a connected target offers "Send content", "Edit target" and "Disconnect", a failed one "Edit target" and "Retry"; Disconnect then Retry run', async () => {
    const { controller, connectedKey, failedKey } = await twoTargets();
    expect(screen.getByTestId(`wifi-source-state-${failedKey}`).textContent).toBe(en.wifiReceiveFailed);
    expect(screen.getByTestId(`wifi-source-send-${connectedKey}`)).toBeTruthy();
    // Sending needs a connected target, so the failed one has no such button.
    expect(screen.queryByTestId(`wifi-source-send-${failedKey}`)).toBeNull();
    expect(menu(failedKey)).toEqual([en.wifiEditTarget, en.commonRetry]);
    closeMenu();
    expect(menu(connectedKey)).toEqual([en.wifiEditTarget, en.deviceDisconnect]);
    // The menu opened for the previous check is still open, so its item can be clicked directly.
    fireEvent.click(screen.getByTestId(`wifi-source-disconnect-${connectedKey}`));
    await waitFor(() => expect(controller.sources.find((s) => s.key === connectedKey)?.state).toBe('disconnected'));
    // The page follows the controller with a render of its own, so it gets a separate wait after
    // the state change.
    await waitFor(() => expect(screen.queryByTestId(`wifi-source-send-${connectedKey}`)).toBeNull());
    expect(menu(connectedKey)).toEqual([en.wifiEditTarget, en.commonRetry]);
    // The loopback server is still listening, so the retry can connect again.
    fireEvent.click(screen.getByTestId(`wifi-source-retry-${connectedKey}`));
    await waitFor(() => expect(screen.getByTestId(`wifi-source-state-${connectedKey}`).textContent).toBe(en.wifiReceiveConnected));
  });

  it('the target editor: field errors under their field, typing clears only its own, a taken address above the buttons, a free one saves', async () => {
    const { controller, failedKey, listening, listen } = await twoTargets();
    // Called only to open the menu; the returned texts are not needed.
    menu(failedKey);
    fireEvent.click(screen.getByTestId(`wifi-source-edit-${failedKey}`));
    await screen.findByTestId('wifi-edit-target-sheet');
    const save = () => fireEvent.click(screen.getByTestId('wifi-edit-save'));

    type('port', '');
    save();
    await waitFor(() => expect(fieldError('port')).toBe('This field is required.'));
    // One above the highest port, 65,535. Typing removes the old message at once, and the new
    // value is judged only at the next save.
    type('port', '65536');
    expect(fieldError('port')).toBeNull();
    save();
    await waitFor(() => expect(fieldError('port')).toBe('Enter an integer port from 1 to 65535.'));
    for (const host of ['10.0.0.256', '0.1.2.3', '224.0.0.1']) {
      type('host', host);
      type('port', '9100');
      save();
      await waitFor(() => expect(fieldError('host')).toBe(en.wifiFieldIpv4));
    }
    // Editing the port must leave the host's message in place.
    type('port', '9101');
    expect(fieldError('host')).toBe(en.wifiFieldIpv4);

    type('host', '127.0.0.1');
    // This port belongs to the other target. Both fields are valid by themselves, so the clash is
    // reported for the form as a whole and the sheet stays open.
    type('port', String(listening));
    save();
    await waitFor(() => expect(screen.getByTestId('wifi-edit-form-error').textContent).toBe('This address and port already exist.'));
    expect(screen.getByTestId('wifi-edit-target-sheet')).toBeTruthy();

    // A second server gives an address that no target uses yet and that still answers when the
    // controller connects.
    const free = await listen();
    type('port', String(free));
    // The checks that follow do not wait, so the sheet has to enter its saving state within this
    // click.
    save();
    // Saving disables both fields and reads "Connecting" until the target answers.
    expect(screen.getByTestId('wifi-edit-save').textContent).toBe(en.wifiSourceConnecting);
    expect(screen.getByTestId('wifi-edit-port').querySelector('input')!.disabled).toBe(true);
    expect(screen.getByTestId('wifi-edit-host').querySelector('input')!.disabled).toBe(true);
    await waitFor(() => expect(screen.queryByTestId('wifi-edit-target-sheet')).toBeNull());
    // The edit keeps the source's key: the target that had failed now carries the new port and is
    // connected.
    await waitFor(() => expect(controller.sources.find((s) => s.key === failedKey)).toMatchObject({ port: free, state: 'connected' }));
  });

  it('"Received records" closes the page with the source\'s filter key', async () => {
    const { controller, connectedKey, outcome } = await twoTargets();
    fireEvent.click(screen.getByTestId(`wifi-source-history-${connectedKey}`));
    await waitFor(() => expect(outcome.done).toBe(true));
    // Comparing through `recordSourceKey` keeps the test free of assumptions about what the filter
    // key looks like.
    expect(outcome.value).toBe(controller.recordSourceKey(connectedKey));
  });

  it('an HTTP sender has no "More actions" and no "Send content"', async () => {
    const { controller, receiver } = await scriptedSession();
    await controller.start(new WifiReceiveOptions({ configuration: new WifiConfiguration({ protocol: WifiProtocol.http, host: '127.0.0.1', port: 8080 }) }));
    renderWifiPage((navigator) => openWifiSourcesPage(navigator, controller));
    // The page is already rendered here, so the report triggers an update and has to run inside
    // `act`.
    act(() => receiver().callbacks!.onSource(new WifiSource({ key: 'http:A1', label: 'A1 · 127.0.0.1' })));
    // Waiting for the row first gives the two absence checks meaning; on a page without the row
    // they would pass for the wrong reason.
    await screen.findByTestId('wifi-source-history-http:A1');
    expect(screen.queryByTestId('wifi-source-more-http:A1')).toBeNull();
    expect(screen.queryByTestId('wifi-source-send-http:A1')).toBeNull();
    await controller.stop();
  });

  it('every MQTT sender offers "Send content"; an evicted source shows the limit text', async () => {
    const { controller, receiver } = await scriptedSession();
    await controller.start(
      new WifiReceiveOptions({ configuration: new WifiConfiguration({ protocol: WifiProtocol.mqtt, host: '127.0.0.1', port: 1883, topic: 'scan/up' }) }),
    );
    // The loop includes 1000, which makes 1,001 distinct keys, enough to push one source out. The
    // reports come before the page is rendered, so no `act` is needed.
    for (let i = 0; i <= 1000; i += 1) receiver().callbacks!.onSource(new WifiSource({ key: `mqtt:${i}`, label: `Scanner ${i}`, topic: 'scan/up' }));
    renderWifiPage((navigator) => openWifiSourcesPage(navigator, controller));
    await screen.findByTestId('wifi-sources-limit');
    expect(screen.getByTestId('wifi-sources-limit').textContent).toBe(en.wifiSourcesLimit);
    // The source reported last is still listed, so the one evicted was an earlier one.
    expect(screen.getByTestId('wifi-source-send-mqtt:1000')).toBeTruthy();
    expect(screen.queryByTestId('wifi-source-more-mqtt:1000')).toBeNull();
    await controller.stop();
  });
});
