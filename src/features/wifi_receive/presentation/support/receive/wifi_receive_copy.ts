/*
 * Turns error codes, receive phases, protocols, connection states, line endings and configuration
 * errors into display strings. The functions are plain lookups on their arguments and keep nothing
 * between calls, so the localizations passed in decide the language each time. wifiRuntime hands
 * over to wifiPhase while there is no running receiver to describe; the others do not call each
 * other. The switches that cover a whole enum have no default, so under strict null checks a new
 * member without a case fails to compile, while string codes and field names end in a general
 * text.
 */
import { WifiConfigurationIssue, WifiProtocol, type WifiConfigurationError } from '@scanvell/scanner_protocol';
import type { AppLocalizations } from '../../../../../generated/l10n';
import { WifiConnectionState, WifiReceivePhase, WifiSendEnding } from '../../../domain/wifi_receive_enums';

/** What `wifiRuntime` reads of the session controller. */
export interface WifiRuntimeView {
  readonly hasReceiver: boolean;
  readonly phase: WifiReceivePhase;
  readonly protocol: WifiProtocol | null;
  readonly connectionCount: number;
  /**
   * Just the length is read, so the element type can stay unknown.
   */
  readonly sources: readonly unknown[];
}

/**
 * These codes share one rejection text. A code that is neither here nor in the switch of wifiError
 * is reported as a network error.
 */
const rejectedCodes: ReadonlySet<string> = new Set(['requestRejected', 'invalidPayload', 'incompletePayload', 'payloadTooLarge']);

/** The one place where the Wi-Fi tool's codes and members become catalogue texts. */
export const WifiReceiveCopy = Object.freeze({
  // The protocol matters for one code: 'disconnected' with mqtt gives the broker text, while
  // 'disconnected' with another protocol, or with none passed, falls through to the network error.
  wifiError(l10n: AppLocalizations, code: string, named: { readonly protocol?: WifiProtocol | null } = {}): string {
    if (code === 'networkChanged') return l10n.wifiReceiveNetworkChanged;
    if (code === 'disconnected' && named.protocol === WifiProtocol.mqtt) return l10n.wifiReceiveBrokerDisconnected;
    switch (code) {
      case 'mqttAuthentication':
        return l10n.wifiReceiveMqttAuthenticationError;
      case 'mqttSubscription':
        return l10n.wifiReceiveMqttSubscriptionError;
      case 'duplicateTarget':
        return l10n.wifiDuplicateTarget;
      case 'connectionLimit':
        return l10n.wifiConnectionLimit;
      case 'storage':
        return l10n.wifiReceiveStorageError;
      case 'formatMismatch':
        return l10n.wifiReceiveFormatMismatch;
      case 'validation':
        return l10n.wifiReceiveInvalid;
      case 'noAddress':
        return l10n.wifiReceiveNoAddress;
    }
    if (rejectedCodes.has(code)) return l10n.wifiReceiveRejected;
    // Also the answer for codes without a case of their own, such as 'connection' and 'network',
    // so an unknown code still yields a readable text.
    return l10n.wifiReceiveNetworkError;
  },

  wifiPhase(l10n: AppLocalizations, phase: WifiReceivePhase): string {
    switch (phase) {
      case WifiReceivePhase.idle:
        return l10n.wifiReceiveIdle;
      case WifiReceivePhase.starting:
        return l10n.wifiReceiveStarting;
      case WifiReceivePhase.listening:
        return l10n.wifiReceiveListening;
      case WifiReceivePhase.connected:
        return l10n.wifiReceiveConnected;
      case WifiReceivePhase.subscribed:
        return l10n.wifiReceiveSubscribed;
      case WifiReceivePhase.stopping:
        return l10n.wifiReceiveStop;
      case WifiReceivePhase.stopped:
        return l10n.wifiReceiveStopped;
      case WifiReceivePhase.background:
        return l10n.wifiReceiveBackground;
      case WifiReceivePhase.failed:
        return l10n.wifiReceiveFailed;
    }
  },

  /** The connection card's status line. */
  wifiRuntime(l10n: AppLocalizations, controller: WifiRuntimeView): string {
    // Starting is tested even when a receiver exists, so counts do not appear too early. The null
    // test also narrows protocol for the switch below. Past this point the text depends on
    // protocol and counts, not on the phase.
    if (!controller.hasReceiver || controller.phase === WifiReceivePhase.starting || controller.protocol === null) {
      return WifiReceiveCopy.wifiPhase(l10n, controller.phase);
    }
    const sourceCount = controller.sources.length;
    switch (controller.protocol) {
      // The member names the scanner's side: the scanner is the client, so the app listens and the
      // line counts incoming connections.
      case WifiProtocol.tcpClient:
        return `${l10n.wifiReceiveListening} · ${l10n.wifiConnections(controller.connectionCount)}`;
      case WifiProtocol.tcpServer:
        // Here the app dials out, so the text sets open connections against configured targets: 1
        // connection and 3 sources pass (1, 3).
        return l10n.wifiTargetsConnected(controller.connectionCount, sourceCount);
      case WifiProtocol.http:
        return `${l10n.wifiReceiveListening} · ${l10n.wifiSourceCount(sourceCount)}`;
      case WifiProtocol.mqtt:
        return `${l10n.wifiReceiveSubscribed} · ${l10n.wifiSourceCount(sourceCount)}`;
    }
  },

  wifiProtocol(l10n: AppLocalizations, protocol: WifiProtocol): string {
    switch (protocol) {
      case WifiProtocol.tcpClient:
        return l10n.wifiReceiveTcpClient;
      case WifiProtocol.tcpServer:
        return l10n.wifiReceiveTcpServer;
      case WifiProtocol.mqtt:
        return l10n.wifiReceiveMqtt;
      case WifiProtocol.http:
        return l10n.wifiReceiveHttp;
    }
  },

  /** The app's role, a technical name that no language translates. */
  wifiTransport(protocol: WifiProtocol): string {
    switch (protocol) {
      // The two TCP names are crossed on purpose, because the enum describes the scanner and this
      // label the app.
      case WifiProtocol.tcpClient:
        return 'TCP Server';
      case WifiProtocol.tcpServer:
        return 'TCP Client';
      case WifiProtocol.mqtt:
        return 'MQTT';
      case WifiProtocol.http:
        return 'HTTP';
    }
  },

  wifiSourceState(l10n: AppLocalizations, state: WifiConnectionState): string {
    switch (state) {
      case WifiConnectionState.connecting:
        return l10n.wifiSourceConnecting;
      case WifiConnectionState.connected:
        // Connected and failed reuse the phase texts, so rewording those entries changes wifiPhase
        // too.
        return l10n.wifiReceiveConnected;
      case WifiConnectionState.disconnected:
        return l10n.wifiSourceDisconnected;
      case WifiConnectionState.failed:
        return l10n.wifiReceiveFailed;
    }
  },

  wifiSendLineEnding(l10n: AppLocalizations, ending: WifiSendEnding): string {
    switch (ending) {
      case WifiSendEnding.none:
        return l10n.wifiEndingNone;
      case WifiSendEnding.cr:
        return l10n.wifiEndingCr;
      case WifiSendEnding.lf:
        return l10n.wifiEndingLf;
      case WifiSendEnding.crlf:
        return l10n.wifiEndingCrlf;
    }
  },

  // The issue decides first, and the field counts when the issue is just invalid: port with
  // required gives the required text, port with invalid gives the port text.
  wifiConfigurationError(l10n: AppLocalizations, error: Pick<WifiConfigurationError, 'field' | 'issue' | 'maxBytes'>): string {
    // Must come before the switch, whose tooLong case would otherwise describe the whole
    // configuration as a single field that is too long.
    if (error.field === 'configuration' && error.issue === WifiConfigurationIssue.tooLong) return l10n.wifiConfigurationTooLong(error.maxBytes);
    switch (error.issue) {
      case WifiConfigurationIssue.required:
        return l10n.wifiFieldRequired;
      case WifiConfigurationIssue.reservedCharacters:
        return l10n.wifiFieldReservedCharacters;
      case WifiConfigurationIssue.tooLong:
        return l10n.wifiFieldTooLong(error.maxBytes);
      case WifiConfigurationIssue.invalidIpv4:
        return l10n.wifiFieldIpv4;
      case WifiConfigurationIssue.invalidHost:
        return l10n.wifiFieldHost;
      case WifiConfigurationIssue.topicWildcard:
        return l10n.wifiFieldTopicWildcard;
      case WifiConfigurationIssue.pathPrefix:
        return l10n.wifiFieldPathPrefix;
      case WifiConfigurationIssue.pathCharacters:
        return l10n.wifiFieldPathCharacters;
      case WifiConfigurationIssue.pathPercentEscape:
        return l10n.wifiFieldPathPercentEscape;
      // Leaves the switch without returning, so that the field picks the text below.
      case WifiConfigurationIssue.invalid:
        break;
    }
    switch (error.field) {
      case 'port':
        return l10n.wifiFieldPort;
      case 'path':
        return l10n.wifiFieldPath;
      case 'qos':
        return l10n.wifiFieldQos;
      case 'subscriptionFilter':
        return l10n.wifiFieldSubscriptionFilter;
      default:
        return l10n.wifiFieldInvalid;
    }
  },
});
