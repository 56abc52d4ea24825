/*
 * Tests the rules that decide what the session's pages offer and accept: source actions, target
 * edits, sends, HTTP replies, settings entries and the stop before reconfiguring. Most cases pass
 * plain values to a rule and compare its answer, with `source` and `session` building the smallest
 * inputs. The menu cases run a real controller over a scripted receiver. The last group runs one
 * over a network receiver with loopback sockets, to check that the rules fit the states a live
 * session reports.
 */
import net from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { startTestHost, type TestHost } from '@scanvell/host-testing';
import { WifiConfiguration, WifiConfigurationError, WifiProtocol } from '@scanvell/scanner_protocol';
import { AppLocalizationsEn } from '../../../generated/l10n';
import { WifiReceiveController } from './wifi_receive_controller';
import { MemoryWifiReceivedStore, ScriptedWifiReceiver } from './wifi_receive.fixture';
import { MemoryPrivacySettingsStore } from '../../../core/settings/privacy_settings.fixture';
import { NetworkWifiReceiver } from '../data/network_wifi_receiver';
import { freeLoopbackPort } from '../data/loopback.fixture';
import { WifiConnectionState, WifiHttpResponseType, WifiSendState, type WifiSendEnding } from '../domain/wifi_receive_enums';
import { WifiHttpResponsePolicy, WifiHttpResponseValidationFailure, WifiReceiveOptions, WifiSource } from '../domain/wifi_receive_models';
import {
  availableActions,
  configureAfterStop,
  httpResponseDraft,
  httpResponsePolicy,
  sendByteCounter,
  sendDraft,
  sendEnabled,
  sendHistorySubtitle,
  saveTargetEdit,
  selectSourceAction,
  settingsEntries,
  sourceOffersSend,
  targetEditConfiguration,
  targetEditErrorsAfterTyping,
  visibleTarget,
  type WifiSessionView,
} from './wifi_session_rules';

/**
 * Host and port are filled in only together with a state, so a source without one, as in the HTTP
 * and MQTT rows, has no address either.
 */
const source = (key: string, state: WifiConnectionState | null = null, connectionId: string | null = null) =>
  new WifiSource({ key, label: key, state, connectionId, host: state ? '127.0.0.1' : null, port: state ? 9000 : null });
const session = (protocol: WifiProtocol | null, hasReceiver = true): WifiSessionView => ({ protocol, hasReceiver });

describe('source actions', () => {
  // The protocol names the role of the other side. With `tcpServer` the app connects out to
  // targets, which can be edited and retried; with `tcpClient` the source is a peer, which can be
  // disconnected but offers neither edit nor retry. A connecting target already offers disconnect,
  // so an attempt can be given up.
  it.each([
    ['no session', session(WifiProtocol.tcpServer, false), WifiConnectionState.connected, []],
    ['connected target', session(WifiProtocol.tcpServer), WifiConnectionState.connected, ['edit', 'disconnect']],
    ['connecting target', session(WifiProtocol.tcpServer), WifiConnectionState.connecting, ['edit', 'disconnect']],
    ['failed target', session(WifiProtocol.tcpServer), WifiConnectionState.failed, ['edit', 'retry']],
    ['disconnected target', session(WifiProtocol.tcpServer), WifiConnectionState.disconnected, ['edit', 'retry']],
    ['connected peer', session(WifiProtocol.tcpClient), WifiConnectionState.connected, ['disconnect']],
    ['disconnected peer', session(WifiProtocol.tcpClient), WifiConnectionState.disconnected, []],
    ['HTTP sender', session(WifiProtocol.http), null, []],
    ['MQTT sender', session(WifiProtocol.mqtt), null, []],
  ] as const)('%s', (_, view, state, expected) => {
    expect(availableActions(view, source('s', state))).toEqual(expected);
  });

  // Both conditions count: the session must be able to send, and a TCP source must itself be
  // connected. An MQTT source has no state, so there `canSend` decides alone.
  it.each([
    [true, WifiProtocol.mqtt, null, true],
    [false, WifiProtocol.mqtt, null, false],
    [true, WifiProtocol.tcpClient, WifiConnectionState.connected, true],
    [true, WifiProtocol.tcpServer, WifiConnectionState.failed, false],
    [false, WifiProtocol.http, null, false],
  ] as const)('"Send content" with canSend %s in %s for state %s: %s', (canSend, protocol, state, expected) => {
    expect(sourceOffersSend(canSend, protocol, source('s', state))).toBe(expected);
  });
});

describe('a menu choice', () => {
  // The rule gets a key, not a source object, so it judges the action by the state at the time of
  // the choice rather than the one the menu was drawn with.
  it('runs against the current sources and does nothing once its action no longer applies', async () => {
    const receiver = new ScriptedWifiReceiver();
    const controller = new WifiReceiveController({
      receivedStore: new MemoryWifiReceivedStore(),
      privacyStore: new MemoryPrivacySettingsStore(),
      receiverFactory: () => receiver,
    });
    await controller.start(
      new WifiReceiveOptions({ configuration: new WifiConfiguration({ protocol: WifiProtocol.tcpServer, host: '127.0.0.1', port: 9000 }), lineEnding: 'cr' }),
    );
    receiver.callbacks!.onSource(source('target-1', WifiConnectionState.failed));
    const edited: string[] = [];
    const edit = (s: WifiSource) => void edited.push(s.key);
    await selectSourceAction(controller, 'target-1', 'retry', edit);
    // The target connected while the menu was open: retry no longer applies, disconnect does.
    receiver.callbacks!.onSource(source('target-1', WifiConnectionState.connected));
    // Were this retry still run, a second `retry:target-1` would show up in the calls compared
    // below.
    await selectSourceAction(controller, 'target-1', 'retry', edit);
    await selectSourceAction(controller, 'target-1', 'disconnect', edit);
    await selectSourceAction(controller, 'target-1', 'edit', edit);
    // No source has this key, as when a source vanishes while its menu is open; the choice is
    // dropped without an error.
    await selectSourceAction(controller, 'target-9', 'disconnect', edit);
    // The edit leaves no trace here because it goes to the page's callback, not to the receiver.
    expect(receiver.calls.filter((c) => c !== 'start')).toEqual(['retry:target-1', 'disconnect:target-1']);
    expect(edited).toEqual(['target-1']);
    controller.dispose();
  });
});

describe('target editor', () => {
  it.each([
    ['10.0.0.5', '', 'port', 'required'],
    ['10.0.0.5', '65536', 'port', 'invalid'],
    ['10.0.0.5', 'abc', 'port', 'invalid'],
    ['', '9000', 'host', 'required'],
    ['10.0.0.256', '9000', 'host', 'invalidIpv4'],
    ['0.1.2.3', '9000', 'host', 'invalidIpv4'],
    ['224.0.0.1', '9000', 'host', 'invalidIpv4'],
    ['10.0.0.05', '9000', 'host', 'invalidIpv4'],
  ])('%s port %s fails on %s with %s', (host, port, field, issue) => {
    // If nothing is thrown this stays undefined, and the class check below fails instead of the
    // case passing unnoticed.
    let error: unknown;
    try {
      targetEditConfiguration(host, port);
    } catch (caught) {
      error = caught;
    }
    expect(error).toBeInstanceOf(WifiConfigurationError);
    expect(error).toMatchObject({ field, issue });
  });

  it('typing in the port clears its error and the form error but leaves a host error', () => {
    const port = new WifiConfigurationError('port', 'invalid');
    const host = new WifiConfigurationError('host', 'invalidIpv4');
    expect(targetEditErrorsAfterTyping({ formError: 'duplicateTarget', fieldError: port }, 'port')).toEqual({ formError: null, fieldError: null });
    expect(targetEditErrorsAfterTyping({ formError: null, fieldError: host }, 'port')).toEqual({ formError: null, fieldError: host });
    // The form error goes even though the host error stays: a duplicate is judged on host and port
    // together, so a new port makes that verdict stale.
    expect(targetEditErrorsAfterTyping({ formError: 'duplicateTarget', fieldError: host }, 'port')).toEqual({ formError: null, fieldError: host });
  });

  it('builds a client-role configuration of the typed address', () => {
    // The editor supplies just the address; `qos` and `path` are the configuration's defaults.
    expect(targetEditConfiguration('192.168.1.100', '9100')).toMatchObject({ protocol: 'tcpServer', host: '192.168.1.100', port: 9100, qos: 0, path: '/scan' });
  });
});

describe('send page', () => {
  // One target that cannot take a send and one that can. Only the connected one has a connection
  // id, which a TCP request must carry.
  const sources = [source('target-1', WifiConnectionState.failed), source('target-2', WifiConnectionState.connected, 'connection-4')];
  // The defaults form a valid TCP send, so each case changes just the part it is about and a
  // refusal can come from nothing else.
  const draft = (changes: Partial<Parameters<typeof sendDraft>[1]> = {}) => ({
    sources,
    targetKey: 'target-2',
    body: 'hello',
    topic: '',
    ending: 'crlf' as WifiSendEnding,
    ...changes,
  });

  it('a chosen target that is not connected is not visible and disables Send', () => {
    expect(visibleTarget(sources, 'target-1')).toBeNull();
    expect(sendEnabled(session(WifiProtocol.tcpServer), false, null)).toBe(false);
    expect(sendEnabled(session(WifiProtocol.tcpServer), false, visibleTarget(sources, 'target-2'))).toBe(true);
    // The second argument overrules a connected target: the same call with false is enabled on the
    // line above.
    expect(sendEnabled(session(WifiProtocol.tcpServer), true, visibleTarget(sources, 'target-2'))).toBe(false);
    // MQTT publishes to a topic, so a missing target does not disable Send, but a missing receiver
    // does. HTTP offers no send even with a receiver.
    expect(sendEnabled(session(WifiProtocol.mqtt), false, null)).toBe(true);
    expect(sendEnabled(session(WifiProtocol.http), false, null)).toBe(false);
    expect(sendEnabled(session(WifiProtocol.mqtt, false), false, null)).toBe(false);
  });

  // The limit is on UTF-8 bytes, not characters: 32769 times `é` at two bytes each makes 65538,
  // two over 65536. The draft's ending is `crlf`, yet exactly 65536 bytes pass, so the ending is
  // not counted.
  it.each([
    ['exactly 64 KiB passes', 'a'.repeat(65536), undefined],
    ['one byte more is too large', 'a'.repeat(65537), 'tooLarge'],
    ['multi-byte text counts bytes', 'é'.repeat(32769), 'tooLarge'],
    ['empty is required', '', 'required'],
  ])('%s', (_, body, issue) => {
    const outcome = sendDraft(session(WifiProtocol.tcpServer), draft({ body }));
    if (issue === undefined) expect(outcome.kind).toBe('send');
    else expect(outcome).toEqual({ kind: 'invalid', body: issue, topic: undefined });
  });

  it('a TCP send goes to the visible target with its connection and ending', () => {
    const outcome = sendDraft(session(WifiProtocol.tcpServer), draft());
    // The `kind` check narrows the union. For another outcome the expression is false, which fails
    // the match.
    expect(outcome.kind === 'send' && outcome.request).toMatchObject({ target: 'target-2', connectionId: 'connection-4', ending: 'crlf', body: 'hello' });
    // The chosen target exists but has failed, so the outcome is `none` and not `invalid`: there
    // is no text the user could correct.
    expect(sendDraft(session(WifiProtocol.tcpServer), draft({ targetKey: 'target-1' }))).toEqual({ kind: 'none' });
    expect(sendDraft(session(WifiProtocol.http), draft())).toEqual({ kind: 'none' });
  });

  // In MQTT `+` and `#` belong to subscription filters and may not appear in a topic that is
  // published to, and the null character is not allowed in any topic. `%j` prints the topic as
  // JSON, which keeps that character readable in the test name.
  it.each([
    ['scan/+', 'wildcard'],
    ['scan/#', 'wildcard'],
    ['', 'required'],
    ['scan/\u0000', 'invalid'],
  ])('MQTT topic %j is %s', (topic, issue) => {
    expect(sendDraft(session(WifiProtocol.mqtt), draft({ topic, targetKey: null }))).toEqual({ kind: 'invalid', body: undefined, topic: issue });
  });

  it('an MQTT send publishes to the topic without a target or an ending', () => {
    const outcome = sendDraft(session(WifiProtocol.mqtt), draft({ topic: 'scan/down', targetKey: null, body: 'ping' }));
    // The draft still says `crlf`, but the request gets `none`, so an ending left in the form does
    // not change an MQTT payload. The topic takes the place of the target key.
    expect(outcome.kind === 'send' && outcome.request).toMatchObject({ target: 'scan/down', connectionId: null, ending: 'none' });
  });

  it('counts UTF-8 bytes and writes the history row in English', () => {
    expect(sendByteCounter('hello')).toBe('5 B · UTF-8');
    expect(sendByteCounter('é')).toBe('2 B · UTF-8');
    const l10n = new AppLocalizationsEn();
    // Months count from zero, so 11 is December. The date is built in local time, which keeps the
    // expected text the same in every time zone.
    const sentAt = new Date(2026, 11, 16, 14, 5, 9);
    expect(sendHistorySubtitle(l10n, { targetLabel: 'x', sentAt, byteCount: 7, state: WifiSendState.sent })).toBe('12/16/2026 14:05:09 · 7 B\nSent');
    expect(sendHistorySubtitle(l10n, { targetLabel: 'x', sentAt, byteCount: 7, state: WifiSendState.failed })).toBe('12/16/2026 14:05:09 · 7 B\nSend failed');
  });
});

describe('HTTP reply page', () => {
  it('opens a custom policy with its text and beep 1, a standard one with its message and beep', () => {
    // A custom policy carries no beep, so the draft falls back to 1. For a standard policy the
    // draft holds the bare message, not the JSON body that wraps it.
    expect(httpResponseDraft(new WifiHttpResponsePolicy('thanks', WifiHttpResponseType.customText))).toEqual({ type: 'customText', beep: 1, body: 'thanks' });
    expect(httpResponseDraft(WifiHttpResponsePolicy.standard({ beep: 3, message: 'Hi' }))).toEqual({ type: 'standard', beep: 3, body: 'Hi' });
  });

  it('a standard reply with an empty message is saved; custom text keeps a body that is no JSON', () => {
    // The standard body is built from the inputs: beep 2 becomes `ply` and the message becomes
    // `msg`, even when it is empty.
    expect(httpResponsePolicy('standard', '', 2)).toMatchObject({ body: '{"ply":2,"msg":""}', type: 'standard' });
    expect(httpResponsePolicy('customText', '{', 1)).toMatchObject({ body: '{', contentType: 'text/plain' });
  });

  // A lone `{` fails only as `customJson`, since custom text is not parsed. The size check applies
  // to a standard reply as well, although its body is generated.
  it.each([
    ['customJson', '{', 'invalidJson'],
    ['customText', 'a'.repeat(65537), 'bodyTooLarge'],
    ['standard', 'a'.repeat(65537), 'bodyTooLarge'],
  ] as const)('%s with the wrong body is refused with %s', (type, body, issue) => {
    let error: unknown;
    try {
      httpResponsePolicy(type, body, 1);
    } catch (caught) {
      error = caught;
    }
    expect(error).toBeInstanceOf(WifiHttpResponseValidationFailure);
    expect((error as WifiHttpResponseValidationFailure).issue).toBe(issue);
  });
});

describe('settings entries', () => {
  // `add` and `send` need a running receiver, and HTTP has no `send` even then. The entry for
  // replies or reception depends on the protocol alone, so it stays after a stop; without any
  // protocol `receive` is shown.
  it.each([
    ['no session so far', session(null, false), ['connection', 'receive']],
    ['a stopped HTTP session', session(WifiProtocol.http, false), ['connection', 'http']],
    ['a running HTTP session', session(WifiProtocol.http), ['connection', 'add', 'http']],
    ['a running MQTT session', session(WifiProtocol.mqtt), ['connection', 'add', 'send']],
    ['a running TCP session', session(WifiProtocol.tcpClient), ['connection', 'add', 'receive', 'send']],
    ['a stopped TCP session', session(WifiProtocol.tcpServer, false), ['connection', 'receive']],
  ] as const)('%s', (_, view, expected) => {
    expect(settingsEntries(view)).toEqual(expected);
  });
});

describe('"Connection settings"', () => {
  // Each row gives the receiver flag, the answer, whether the page is still mounted, the expected
  // calls and the result. A sheet closed without an answer yields undefined and counts as a
  // refusal. In the last row the answer is yes, but the page is checked after asking, so no stop
  // follows.
  it.each([
    ['no receiver closes at once without asking', false, true, true, [], true],
    ['confirmed stops, then closes', true, true, true, ['ask', 'stop'], true],
    ['declined keeps reception', true, false, true, ['ask'], false],
    ['closed sheet keeps reception', true, undefined, true, ['ask'], false],
    ['a page gone meanwhile does nothing', true, true, false, ['ask'], false],
  ] as const)('%s', async (_, hasReceiver, answer, mounted, calls, closes) => {
    // Both callbacks write to one list, so the comparison proves their order too: asking comes
    // before stopping.
    const seen: string[] = [];
    const result = await configureAfterStop({
      hasReceiver,
      confirm: async () => (seen.push('ask'), answer),
      stop: async () => void seen.push('stop'),
      mounted: () => mounted,
    });
    expect([seen, result]).toEqual([calls, closes]);
  });
});

describe('over a controller connecting to two targets on loopback', () => {
  // These live outside the test so that `afterEach` can release whatever was opened, even when an
  // expectation fails halfway.
  let host: TestHost | null = null;
  let controller: WifiReceiveController | null = null;
  const servers: net.Server[] = [];
  const sockets: net.Socket[] = [];

  afterEach(async () => {
    // The controller stops first, while the host it works through is still there; the host closes
    // last. Sockets are destroyed before their servers close, because a Node server finishes
    // closing only once its connections have ended.
    await controller?.stop();
    controller?.dispose();
    for (const s of sockets.splice(0)) s.destroy();
    for (const s of servers.splice(0)) s.close();
    await host?.close();
  });

  it('the connected target offers edit and disconnect, the failed one edit and retry and can be moved to a free address; a stop leaves no action', async () => {
    host = await startTestHost();
    const peer = host.peer;
    const server = net.createServer((socket) => sockets.push(socket));
    servers.push(server);
    // Port 0 lets the system pick a free port, which can be read only once the server listens.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', () => resolve()));
    const listening = (server.address() as net.AddressInfo).port;
    // Nothing listens on this port, so connecting to it fails and gives the second target its
    // `failed` state.
    const closed = await freeLoopbackPort();
    controller = new WifiReceiveController({
      receivedStore: new MemoryWifiReceivedStore(),
      privacyStore: new MemoryPrivacySettingsStore(),
      receiverFactory: () => new NetworkWifiReceiver({ peer, localAddresses: async () => ['127.0.0.1'] }),
    });
    const target = (port: number) => new WifiConfiguration({ protocol: WifiProtocol.tcpServer, host: '127.0.0.1', port });
    await controller.start(new WifiReceiveOptions({ configuration: target(listening), lineEnding: 'cr' }));
    await controller.addTarget(target(closed));
    // The lookup is repeated on each call because a source's state changes over time. It can find
    // nothing while polling, hence the optional access below.
    const byPort = (port: number) => controller!.sources.find((s) => s.port === port)!;
    // Both connection attempts run in the background, so the states are polled until one has
    // succeeded and the other has failed.
    await expect.poll(() => [byPort(listening)?.state, byPort(closed)?.state]).toEqual(['connected', 'failed']);

    const view = { hasReceiver: controller.hasReceiver, protocol: controller.protocol };
    expect(availableActions(view, byPort(listening))).toEqual(['edit', 'disconnect']);
    expect(availableActions(view, byPort(closed))).toEqual(['edit', 'retry']);
    expect(sourceOffersSend(controller.canSend, controller.protocol, byPort(listening))).toBe(true);
    // The session can send because of its connected target, but that does not extend to the failed
    // one.
    expect(sourceOffersSend(controller.canSend, controller.protocol, byPort(closed))).toBe(false);

    // The failed target edited: onto the other target's address is refused, an empty port
    // never reaches the receiver, a second listening port connects.
    const failedKey = byPort(closed).key;
    // The address is valid in itself and clashes only with the other target, so the refusal
    // belongs to the whole form and not to one field.
    expect(await saveTargetEdit(controller, failedKey, '127.0.0.1', String(listening))).toEqual({ kind: 'form', code: 'duplicateTarget' });
    const empty = await saveTargetEdit(controller, failedKey, '127.0.0.1', '');
    expect(empty.kind === 'field' && [empty.error.field, empty.error.issue]).toEqual(['port', 'required']);
    const second = net.createServer((socket) => sockets.push(socket));
    servers.push(second);
    await new Promise<void>((resolve) => second.listen(0, '127.0.0.1', () => resolve()));
    const secondPort = (second.address() as net.AddressInfo).port;
    expect(await saveTargetEdit(controller, failedKey, '127.0.0.1', String(secondPort))).toEqual({ kind: 'saved' });
    // The target keeps its key while its port changes. That is why the key was saved earlier: a
    // lookup by the old port would no longer find it.
    await expect.poll(() => controller!.sources.find((s) => s.key === failedKey)).toMatchObject({ port: secondPort, state: 'connected' });

    await controller.stop();
    const stopped = { hasReceiver: controller.hasReceiver, protocol: controller.protocol };
    // Without a receiver no action is offered, whatever state the source was last in.
    expect(availableActions(stopped, byPort(listening))).toEqual([]);
    expect(settingsEntries(stopped)).toEqual(['connection', 'receive']);
  });
});
