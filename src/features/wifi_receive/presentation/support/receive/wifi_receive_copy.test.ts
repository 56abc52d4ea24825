/*
 * Pins the English wording that WifiReceiveCopy produces for error codes, receive phases, the
 * runtime summary, protocols, source states, line endings and configuration errors. Each table row
 * feeds one input through the real English localizations and compares the full string, so a change
 * in either the mapping or the translation shows up here.
 */
import { describe, expect, it } from 'vitest';
import { WifiConfigurationError, WifiConfigurationIssue, WifiProtocol } from '@scanvell/scanner_protocol';
import { AppLocalizationsEn } from '../../../../../generated/l10n/app_localizations_en';
import { WifiConnectionState, WifiReceivePhase, WifiSendEnding } from '../../../domain/wifi_receive_enums';
import { WifiReceiveCopy, type WifiRuntimeView } from './wifi_receive_copy';

/**
 * The generated English class is used instead of a stub, so a failing row may come from an edited
 * translation as well as from the mapping.
 */
const l10n = new AppLocalizationsEn();
/**
 * The general network text, expected for "connection" and for "disconnected" unless the protocol
 * is MQTT.
 */
const network = 'Check LAN permission, address, port availability and network connection, then retry.';

describe('WifiReceiveCopy', () => {
  // Columns are the error code, the optional protocol and the expected text. "disconnected" is the
  // one code listed with different texts: MQTT names the broker, while a TCP client or no protocol
  // gets the network text. Four payload and request codes deliberately share one sentence, so the
  // exact code cannot be told from the message.
  it.each<[string, WifiProtocol | undefined, string]>([
    ['networkChanged', undefined, 'The phone switched networks. Check the current network and address, then retry.'],
    ['disconnected', WifiProtocol.mqtt, 'The connection to the MQTT broker was lost. Check the network and broker, then retry.'],
    ['disconnected', undefined, network],
    ['disconnected', WifiProtocol.tcpClient, network],
    ['mqttAuthentication', undefined, 'MQTT authentication failed. Check the username, password, and account connection permissions.'],
    ['mqttSubscription', undefined, 'MQTT subscription was rejected. Check the subscription filter and account topic permissions.'],
    ['duplicateTarget', undefined, 'This address and port already exist.'],
    ['connectionLimit', undefined, 'The limit of 8 connections or targets has been reached.'],
    ['storage', undefined, 'Local storage failed. Session data remains available to view and export.'],
    ['formatMismatch', undefined, 'Data does not match the JSON upload format. Scan the JSON format configuration code again.'],
    ['requestRejected', undefined, 'Invalid or oversized data received; receipt was not confirmed.'],
    ['invalidPayload', undefined, 'Invalid or oversized data received; receipt was not confirmed.'],
    ['incompletePayload', undefined, 'Invalid or oversized data received; receipt was not confirmed.'],
    ['payloadTooLarge', WifiProtocol.mqtt, 'Invalid or oversized data received; receipt was not confirmed.'],
    ['validation', undefined, 'Check the parameters. Command separators such as commas, semicolons and control characters are not supported.'],
    ['noAddress', undefined, 'No LAN address found. Connect to Wi-Fi, then refresh addresses.'],
    ['connection', undefined, network],
  ])('wifiError(%s, %s)', (code, protocol, text) => {
    // The protocol travels in an options object. The sources page passes it for action errors but
    // omits it for a source's own last error, so the undefined rows match that second use.
    expect(WifiReceiveCopy.wifiError(l10n, code, { protocol })).toBe(text);
  });

  // These are phases of the whole receiver, while wifiSourceState further down covers one source.
  // Some words are the same, such as "Connecting", but the two mappings are checked separately.
  it.each<[WifiReceivePhase, string]>([
    ['idle', 'Not started'],
    ['starting', 'Connecting'],
    ['listening', 'Listening'],
    ['connected', 'Connected'],
    ['subscribed', 'Subscribed'],
    ['stopping', 'Stop receiving'],
    ['stopped', 'Stopped'],
    ['background', 'Stopped in background'],
    ['failed', 'Connection failed'],
  ])('wifiPhase(%s)', (phase, text) => {
    expect(WifiReceiveCopy.wifiPhase(l10n, phase)).toBe(text);
  });

  // Builds a running HTTP view that each row overrides in part. The two counts differ on purpose,
  // 2 connections against 3 sources, so using the wrong one changes the text. Plain numbers are
  // enough as sources because the summary shows how many there are, not what they hold.
  const view = (over: Partial<WifiRuntimeView>): WifiRuntimeView => ({
    hasReceiver: true,
    phase: WifiReceivePhase.listening,
    protocol: WifiProtocol.http,
    connectionCount: 2,
    sources: [1, 2, 3],
    ...over,
  });
  // The protocol decides what is counted. tcpClient shows open connections, tcpServer shows
  // connections out of targets, as in "Connected 2/3", and HTTP and MQTT show the number of
  // sources. The starting phase, and views without a receiver, show the phase alone; the
  // background row still has three sources and must not mention them.
  it.each<[Partial<WifiRuntimeView>, string]>([
    [{ protocol: WifiProtocol.tcpClient }, 'Listening · 2 connections'],
    [{ protocol: WifiProtocol.tcpServer, phase: WifiReceivePhase.connected }, 'Connected 2/3'],
    [{ protocol: WifiProtocol.http }, 'Listening · 3 sources'],
    [{ protocol: WifiProtocol.mqtt, phase: WifiReceivePhase.subscribed }, 'Subscribed · 3 sources'],
    [{ protocol: WifiProtocol.http, phase: WifiReceivePhase.starting }, 'Connecting'],
    [{ hasReceiver: false, phase: WifiReceivePhase.background }, 'Stopped in background'],
    [{ hasReceiver: false, phase: WifiReceivePhase.idle, protocol: null }, 'Not started'],
  ])('wifiRuntime(%o)', (over, text) => {
    expect(WifiReceiveCopy.wifiRuntime(l10n, view(over))).toBe(text);
  });

  // The protocol names describe the scanner's role, and the transport describes this app's. With
  // tcpClient the scanner connects, so the app waits for it and the transport reads "TCP Server";
  // tcpServer is the reverse. wifiTransport takes no localizations, so its names are the same in
  // any language.
  it.each<[WifiProtocol, string, string]>([
    ['tcpClient', 'Wait for scanner connection', 'TCP Server'],
    ['tcpServer', 'Connect to scanner', 'TCP Client'],
    ['mqtt', 'MQTT receive', 'MQTT'],
    ['http', 'HTTP receive', 'HTTP'],
  ])('wifiProtocol and wifiTransport of %s', (protocol, title, transport) => {
    expect(WifiReceiveCopy.wifiProtocol(l10n, protocol)).toBe(title);
    expect(WifiReceiveCopy.wifiTransport(protocol)).toBe(transport);
  });

  it.each<[WifiConnectionState, string]>([
    ['connecting', 'Connecting'],
    ['connected', 'Connected'],
    ['disconnected', 'Disconnected'],
    ['failed', 'Connection failed'],
  ])('wifiSourceState(%s)', (state, text) => {
    expect(WifiReceiveCopy.wifiSourceState(l10n, state)).toBe(text);
  });

  // These are labels for choosing an ending, not the characters themselves; "crlf" must yield the
  // readable description rather than a line break.
  it.each<[WifiSendEnding, string]>([
    ['none', 'None'],
    ['cr', 'CR (carriage return)'],
    ['lf', 'LF (line feed)'],
    ['crlf', 'CRLF (carriage return + line feed)'],
  ])('wifiSendLineEnding(%s)', (ending, text) => {
    expect(WifiReceiveCopy.wifiSendLineEnding(l10n, ending)).toBe(text);
  });

  // Columns are field, issue, byte limit and expected text. The same issue can read differently by
  // field: "invalid" has its own sentence for port, path, qos and subscriptionFilter, and host
  // falls back to the general one. The limit appears in the two tooLong rows, 1600 and 32.
  // Elsewhere 1024 is just filler, and the 65535 in the filter text is fixed wording, not the
  // argument.
  it.each<[string, WifiConfigurationIssue, number, string]>([
    ['configuration', 'tooLong', 1600, 'The configuration code exceeds 1600 UTF-8 bytes. Shorten the network name, topic, or credentials.'],
    ['ssid', 'required', 1024, 'This field is required.'],
    ['topic', 'reservedCharacters', 1024, 'Commas, semicolons, newlines, tabs, and other control characters are not supported.'],
    ['ssid', 'tooLong', 32, 'Maximum 32 UTF-8 bytes. Some characters use multiple bytes.'],
    ['host', 'invalidIpv4', 1024, 'Enter a valid IPv4 address, such as 192.168.1.100. No 0.x.x.x, multicast, leading zeros, scheme, port, or path.'],
    ['host', 'invalidHost', 1024, 'Enter only a hostname or IPv4 address, such as broker.example, without a scheme, port, path, or spaces.'],
    ['topic', 'topicWildcard', 1024, 'Publish topics cannot contain + or #. Enter subscription wildcards in Subscription filter.'],
    ['path', 'pathPrefix', 1024, 'Start the path with a single /, e.g. /scan. Do not enter a full URL.'],
    ['path', 'pathCharacters', 1024, 'The path cannot contain whitespace, commas, semicolons, #, or backslashes.'],
    ['path', 'pathPercentEscape', 1024, 'Each % in the path must be followed by two hexadecimal digits, e.g. %20.'],
    ['port', 'invalid', 1024, 'Enter an integer port from 1 to 65535.'],
    ['path', 'invalid', 1024, 'Invalid HTTP path. Check the path and query parameters.'],
    ['qos', 'invalid', 1024, 'QoS must be 0, 1, or 2.'],
    [
      'subscriptionFilter',
      'invalid',
      1024,
      'Maximum 65535 UTF-8 bytes, without NUL. + must occupy one whole level; # must occupy the final level, e.g. scan/+ or scan/#.',
    ],
    ['host', 'invalid', 1024, 'Check the format and value of this field.'],
  ])('wifiConfigurationError(%s, %s)', (field, issue, maxBytes, text) => {
    // The error object is built directly, so this checks the wording for a given field and issue,
    // not the validation that would produce them.
    expect(WifiReceiveCopy.wifiConfigurationError(l10n, new WifiConfigurationError(field, issue, maxBytes))).toBe(text);
  });
});
