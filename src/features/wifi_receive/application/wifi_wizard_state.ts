/*
 * Holds the wizard's state shape, its starting values and the test for whether a scanner's data
 * has arrived. `initialWifiWizardState` builds the first state from the receive controller, and
 * later changes are collected in a `WifiWizardPatch`. `wifiWizardVerified` then compares the
 * controller's live records and sources with the session id, target key and baselines kept in the
 * state. Both functions only read the controller, so the baselines must be in the state before
 * verification can tell new data from old.
 */
import { WifiProtocol, type WifiConfiguration, type WifiConfigurationCode, type WifiConfigurationError } from '@scanvell/scanner_protocol';
import type { WifiReceiveController } from './wifi_receive_controller';
import { WifiConnectionState, type CurrentWifiStatus } from '../domain/wifi_receive_enums';

/** The wizard's text fields, by field name. */
export type WifiWizardTextField = 'ssid' | 'wifiPassword' | 'host' | 'port' | 'topic' | 'subscriptionFilter' | 'username' | 'brokerPassword' | 'path';
/** Names of the form rows and of validation errors. */
export type WifiWizardField = WifiWizardTextField | 'qos';

/** Everything the wizard holds between redraws. */
export interface WifiWizardState {
  readonly step: 0 | 1 | 2 | 3;
  readonly busy: boolean;
  readonly alreadyConfigured: boolean;
  readonly readingCurrentWifi: boolean;
  readonly refreshingAddresses: boolean;
  readonly ssidRevision: number;
  readonly currentWifiStatus: CurrentWifiStatus | null;
  readonly protocol: WifiProtocol | null;
  readonly qos: number;
  readonly addresses: readonly string[];
  readonly selectedAddress: string | null;
  readonly error: string | null;
  readonly runtimeError: string | null;
  readonly errorField: string | null;
  readonly configurationError: WifiConfigurationError | null;
  readonly subscriptionMismatch: boolean;
  readonly configuration: WifiConfiguration | null;
  readonly codes: readonly WifiConfigurationCode[];
  /**
   * Records count towards verification only while this equals the controller's current session id.
   */
  readonly verificationSessionId: string | null;
  readonly baselineRecordIds: ReadonlySet<string>;
  readonly baselineSourceKeys: ReadonlySet<string>;
  /**
   * While false, adding a scanner cannot be verified, except in `tcpServer` mode, which goes by
   * `addedTargetKey` instead of the source baseline.
   */
  readonly sourceBaselineComplete: boolean;
  /**
   * The target whose connection must deliver data in `tcpServer` mode; null matches no source, so
   * verification stays false.
   */
  readonly addedTargetKey: string | null;
  readonly configuredTargetKey: string | null;
  readonly fields: Readonly<Record<WifiWizardTextField, string>>;
}

/** The port a mode starts with (also when it is chosen again). */
export function wifiModePort(protocol: WifiProtocol): string {
  // Both TCP modes fall through to 9000, the same port the initial state holds before a mode is
  // chosen.
  return protocol === WifiProtocol.http ? '8080' : protocol === WifiProtocol.mqtt ? '1883' : '9000';
}

/** The state at opening: step 1 when adding (filled from the session), 3 over a running session, else 0. */
export function initialWifiWizardState(controller: WifiReceiveController, adding: boolean): WifiWizardState {
  // Adding takes precedence over a running session: the step is 1 even when `hasReceiver` is true.
  let state: WifiWizardState = {
    step: adding ? 1 : controller.hasReceiver ? 3 : 0,
    busy: false,
    alreadyConfigured: false,
    readingCurrentWifi: false,
    refreshingAddresses: false,
    ssidRevision: 0,
    currentWifiStatus: null,
    protocol: null,
    qos: 0,
    addresses: [],
    selectedAddress: null,
    error: null,
    runtimeError: null,
    errorField: null,
    configurationError: null,
    subscriptionMismatch: false,
    configuration: null,
    codes: [],
    verificationSessionId: null,
    baselineRecordIds: new Set(),
    baselineSourceKeys: new Set(),
    sourceBaselineComplete: true,
    addedTargetKey: null,
    configuredTargetKey: null,
    fields: { ssid: '', wifiPassword: '', host: '', port: '9000', topic: '', subscriptionFilter: '', username: '', brokerPassword: '', path: '/scan' },
  };
  const session = controller.configuration;
  // Without a session configuration, adding still begins at step 1 but keeps these defaults, with
  // `protocol` null.
  if (adding && session !== null) {
    const phoneHost = session.protocol === WifiProtocol.tcpClient || session.protocol === WifiProtocol.http;
    state = {
      ...state,
      protocol: session.protocol,
      qos: session.qos,
      selectedAddress: phoneHost ? session.host : null,
      addresses: phoneHost ? [session.host] : [],
      fields: {
        ...state.fields,
        port: String(session.port),
        host: session.protocol === WifiProtocol.tcpServer ? '' : session.host,
        topic: session.topic,
        path: session.path,
        subscriptionFilter: controller.subscriptionFilter ?? session.topic,
      },
    };
  }
  return state;
}

/** Whether the first valid data of the watched session (or added scanner) has arrived. */
export function wifiWizardVerified(controller: WifiReceiveController, state: WifiWizardState, adding: boolean): boolean {
  if (!controller.hasReceiver || controller.sessionId !== state.verificationSessionId) return false;
  // A retained MQTT message may have been stored by the broker long before, so it does not show
  // that a scanner is sending now. Baseline ids are left out for the same reason.
  const candidates = controller.records.filter(
    (record) => !record.retained && record.sessionId === state.verificationSessionId && !state.baselineRecordIds.has(record.id),
  );
  if (!adding) return candidates.length > 0;
  if (state.protocol === WifiProtocol.tcpServer) {
    // Exactly one source must carry the added key, and it must be connected with a connection id.
    const matching = controller.sources.filter((source) => source.key === state.addedTargetKey);
    if (matching.length !== 1) return false;
    const [source] = matching;
    if (source.state !== WifiConnectionState.connected || source.connectionId === null) return false;
    const key = controller.recordSourceKey(source.key);
    // Comparing the connection id as well rejects records that came over a different connection of
    // the same target.
    return candidates.some((record) => record.sourceKey === key && record.connectionId === source.connectionId);
  }
  // With an incomplete baseline, a sender that was already there could pass for the added one.
  if (!state.sourceBaselineComplete) return false;
  return candidates.some((record) => {
    // With a baseline of {a}, records from a are skipped and one from b can verify; a record with
    // no source key cannot be judged new and is skipped too.
    if (!record.sourceKey || state.baselineSourceKeys.has(record.sourceKey)) return false;
    // The record must also carry its transport's mark: a connection id, a remote address or, for
    // MQTT, a topic. An empty string counts as missing.
    if (state.protocol === WifiProtocol.tcpClient) return Boolean(record.connectionId);
    if (state.protocol === WifiProtocol.http) return Boolean(record.remoteAddress);
    return Boolean(record.topic);
  });
}

/** Changes to the state, built up field by field before one redraw. */
export type WifiWizardPatch = { -readonly [K in keyof WifiWizardState]?: WifiWizardState[K] };
