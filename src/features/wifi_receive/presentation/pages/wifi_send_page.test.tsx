/*
 * Drives the send page through its rendered form against two kinds of session. Target states come
 * from real loopback sockets, while the bytes sent and the MQTT publishing are read from a
 * scripted receiver. A loopback test must store its session in `session` so that `afterEach` can
 * close the sockets; a scripted test stops its controller itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { WifiConfiguration, WifiProtocol } from '@scanvell/scanner_protocol';
import { freeLoopbackPort } from '../../data/loopback.fixture';
import { WifiReceiveOptions, WifiSource, type WifiSendRequest } from '../../domain/wifi_receive_models';
import { loopbackSession, renderWifiPage, scriptedSession } from './wifi_pages.fixture';
import { openWifiSendPage } from './wifi_send_page';

/**
 * Stays null in tests that use a scripted session, which open no sockets.
 */
let session: Awaited<ReturnType<typeof loopbackSession>> | null = null;
// Resetting to null keeps a following scripted test from closing the same session a second time.
afterEach(async () => {
  await session?.close();
  session = null;
});

/**
 * The controller connects out to this address: a listening port ends up `connected`, a port
 * without a listener `failed`.
 */
const target = (port: number) => new WifiConfiguration({ protocol: WifiProtocol.tcpServer, host: '127.0.0.1', port });
/**
 * The test id sits on a wrapper, so the textarea has to be looked up inside it. The change event
 * replaces the whole text and does not append.
 */
const typeBody = (text: string) => fireEvent.change(screen.getByTestId('wifi-send-body').querySelector('textarea')!, { target: { value: text } });
const submit = () => screen.getByTestId('wifi-send-submit');
/**
 * Null means that no error is shown at all, which keeps it apart from an error with empty text.
 */
const errorOf = (id: string) => screen.queryByTestId(`${id}-error`)?.textContent ?? null;

/**
 * Gives one controller two targets with opposite outcomes. The first target starts the session and
 * the second is added to it.
 */
async function tcpTargets() {
  session = await loopbackSession();
  const listening = await session.listen();
  const closed = await freeLoopbackPort();
  await session.controller.start(new WifiReceiveOptions({ configuration: target(listening), lineEnding: 'cr' }));
  await session.controller.addTarget(target(closed));
  // Both targets must settle before the sources are looked up, because `byPort` returns the source
  // as it is at that moment. Sorting makes the check independent of the order of the sources.
  await waitFor(() => expect(session!.controller.sources.map((s) => s.state).sort()).toEqual(['connected', 'failed']));
  const byPort = (port: number) => session!.controller.sources.find((s) => s.port === port)!;
  return { controller: session.controller, connected: byPort(listening), failed: byPort(closed) };
}

describe('WifiSendPage', () => {
  it('opened for a failed target: "Disconnected" and Send disabled until a connected target is chosen; errors only after Send', async () => {
    const { controller, connected, failed } = await tcpTargets();
    renderWifiPage((navigator) => openWifiSendPage(navigator, { controller, source: failed }));
    await screen.findByTestId('wifi-send-page');
    // The failed source is not among the connected ones, so the field's id falls back to `none`.
    // The draft still holds its key, and that combination produces the error.
    expect(errorOf('wifi-send-target-none')).toBe('Disconnected');
    expect((submit() as HTMLButtonElement).disabled).toBe(true);

    fireEvent.click(screen.getByTestId('wifi-send-target-none'));
    fireEvent.click(await screen.findByText(connected.label));
    await waitFor(() => expect((submit() as HTMLButtonElement).disabled).toBe(false));

    // Errors only after Send, then following the text.
    expect(errorOf('wifi-send-body')).toBeNull();
    // The button is enabled despite the empty body, because its state does not depend on the text;
    // this click is what turns validation on.
    fireEvent.click(submit());
    await waitFor(() => expect(errorOf('wifi-send-body')).toBe('Enter the content to send.'));
    // 64 KiB is 65,536 bytes and `x` takes one byte in UTF-8, so this text is one byte over the
    // limit and the next one fits exactly.
    typeBody('x'.repeat(65537));
    expect(errorOf('wifi-send-body')).toBe('The content must not exceed 64 KiB.');
    typeBody('x'.repeat(65536));
    expect(errorOf('wifi-send-body')).toBeNull();
    typeBody('hello');
    // The counter is given the body alone, so `hello` counts as 5 B and the terminator is left
    // out.
    expect(screen.getByTestId('wifi-send-counter').textContent).toBe('5 B · UTF-8');
  });

  it('sends to the chosen target with its terminator: "Sent", a "Recent sends" row, and any edit hides the outcome', async () => {
    const { controller, receiver } = await scriptedSession();
    await controller.start(new WifiReceiveOptions({ configuration: target(9100), lineEnding: 'cr' }));
    // The scripted receiver makes no connection, so the test reports the source by hand. This has
    // to happen before the page opens, since `controller.sources[0]` is passed as the preselected
    // target.
    act(() =>
      receiver().callbacks!.onSource(
        new WifiSource({ key: 'target:1', label: '127.0.0.1:9100', state: 'connected', connectionId: 'c1', host: '127.0.0.1', port: 9100 }),
      ),
    );
    const requests: WifiSendRequest[] = [];
    // Stores the request and resolves without a value; the page reports such a send as "Sent".
    receiver().sendResult = async (request) => void requests.push(request);
    renderWifiPage((navigator) => openWifiSendPage(navigator, { controller, source: controller.sources[0] }));
    await screen.findByTestId('wifi-send-target-target:1');
    fireEvent.click(screen.getByTestId('wifi-send-ending'));
    fireEvent.click(await screen.findByText('CRLF (carriage return + line feed)'));
    typeBody('hello');
    fireEvent.click(submit());
    expect((await screen.findByTestId('wifi-send-result')).textContent).toBe('Sent');
    // `68656c6c6f` is `hello` in UTF-8 and `0d0a` is CRLF, seven bytes together, which is also the
    // `7 B` in the history row. The terminator comes from the page's own field, not from the `cr`
    // the session was started with.
    expect(requests.map((request) => [request.target, request.connectionId, Buffer.from(request.bytes).toString('hex')])).toEqual([
      ['target:1', 'c1', '68656c6c6f0d0a'],
    ]);
    const rows = screen.getAllByTestId('wifi-send-history-row');
    expect(rows).toHaveLength(1);
    // `textContent` joins the label and the subtitle without a separator, so the date follows
    // directly after `9100`.
    expect(rows[0]!.textContent).toMatch(/^127\.0\.0\.1:9100\d{1,2}\/\d{1,2}\/\d{4} \d{2}:\d{2}:\d{2} · 7 B\nSent$/);
    typeBody('hello!');
    expect(screen.queryByTestId('wifi-send-result')).toBeNull();
    await controller.stop();
  });

  it('no connected target: "No available connections" and Send disabled', async () => {
    session = await loopbackSession();
    await session.controller.start(new WifiReceiveOptions({ configuration: target(await freeLoopbackPort()), lineEnding: 'cr' }));
    await waitFor(() => expect(session!.controller.sources[0]?.state).toBe('failed'));
    renderWifiPage((navigator) => openWifiSendPage(navigator, { controller: session!.controller }));
    // No source was preselected, so the field shows its hint for an empty target list and not the
    // "Disconnected" error.
    expect((await screen.findByTestId('wifi-send-target-none')).textContent).toContain('No available connections');
    expect((submit() as HTMLButtonElement).disabled).toBe(true);
  });

  it('MQTT: Send enabled without a target, no terminator row, wildcard topics refused, the request goes to the topic', async () => {
    const { controller, receiver } = await scriptedSession();
    await controller.start(
      new WifiReceiveOptions({ configuration: new WifiConfiguration({ protocol: WifiProtocol.mqtt, host: '127.0.0.1', port: 1883, topic: 'scan/up' }) }),
    );
    renderWifiPage((navigator) => openWifiSendPage(navigator, { controller }));
    await screen.findByTestId('wifi-send-page');
    expect(screen.queryByTestId('wifi-send-ending')).toBeNull();
    // A topic replaces the target in MQTT, so the button does not wait for a connected source.
    expect((submit() as HTMLButtonElement).disabled).toBe(false);
    typeBody('ping');
    // `+` matches one topic level in an MQTT subscription and is not allowed in the topic of a
    // published message.
    fireEvent.change(screen.getByTestId('wifi-send-topic').querySelector('input')!, { target: { value: 'scan/+' } });
    fireEvent.click(submit());
    await waitFor(() => expect(errorOf('wifi-send-topic')).toBe('The publish topic cannot contain + or #.'));
    fireEvent.change(screen.getByTestId('wifi-send-topic').querySelector('input')!, { target: { value: 'scan/down' } });
    expect(errorOf('wifi-send-topic')).toBeNull();
    fireEvent.click(submit());
    await screen.findByTestId('wifi-send-result');
    // The recorded call names the topic typed into the form, not `scan/up`, which the session was
    // started with.
    expect(receiver().calls).toContain('send:scan/down');
    await controller.stop();
  });
});
