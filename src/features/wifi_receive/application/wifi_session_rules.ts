import { utf8ByteLength, WifiConfiguration, WifiConfigurationError, WifiConfigurationIssue, WifiProtocol } from '@scanvell/scanner_protocol';
import type { AppLocalizations } from '../../../generated/l10n';
import { StateError } from '../../../shared/errors';
import { formatReceivedAt } from '../../../shared/receive/receive_time';
import { WifiConnectionState, WifiHttpResponseType, WifiSendBodyIssue, WifiSendEnding, WifiSendState, type WifiTopicIssue } from '../domain/wifi_receive_enums';
import { wifiMaxPayloadBytes, WifiHttpResponsePolicy, WifiSendRequest, type WifiSendResult, type WifiSource } from '../domain/wifi_receive_models';
import { wifiTopicIssue } from '../domain/wifi_topic_rules';

/** What the Wi-Fi sub-pages read of the running session. */
export interface WifiSessionView {
  /** A receiver runs. */
  readonly hasReceiver: boolean;
  /** The protocol of the running session or, after a stop, of the last one. */
  readonly protocol: WifiProtocol | null;
}

/** What can be done with one source from its menu, in menu order. */
export const SourceAction = Object.freeze({ edit: 'edit', retry: 'retry', disconnect: 'disconnect' } as const);
export type SourceAction = (typeof SourceAction)[keyof typeof SourceAction];

const live = (state: WifiConnectionState | null) => state === WifiConnectionState.connected || state === WifiConnectionState.connecting;

/**
 * The menu actions of `source`: none without a session; edit for a target of a
 * session that connects to scanners, retry for such a target that is not live,
 * disconnect for any live peer or target. HTTP and MQTT senders get none.
 */
export function availableActions(session: WifiSessionView, source: WifiSource): readonly SourceAction[] {
  if (!session.hasReceiver) return [];
  const actions: SourceAction[] = [];
  const targets = session.protocol === WifiProtocol.tcpServer;
  if (targets) actions.push(SourceAction.edit);
  if (targets && !live(source.state)) actions.push(SourceAction.retry);
  if (live(source.state)) actions.push(SourceAction.disconnect);
  return actions;
}

/** "Send content" on a source card: while sending is possible, for every MQTT sender and a connected TCP source. */
export function sourceOffersSend(canSend: boolean, protocol: WifiProtocol | null, source: WifiSource): boolean {
  return canSend && (protocol === WifiProtocol.mqtt || source.state === WifiConnectionState.connected);
}

/** Dart-style integer parse of a port field: a signed decimal, else 0. */
function portNumber(text: string): number {
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
}

/**
 * The target configuration the editor saves, or throws the `WifiConfigurationError`
 * of the first field at fault (an empty port is "required" before anything else).
 */
export function targetEditConfiguration(hostText: string, portText: string): WifiConfiguration {
  if (portText === '') throw new WifiConfigurationError('port', WifiConfigurationIssue.required);
  const configuration = new WifiConfiguration({ protocol: WifiProtocol.tcpServer, host: hostText, port: portNumber(portText), qos: 0, path: '/scan' });
  configuration.validate();
  return configuration;
}

/** The send page's check of a body by its UTF-8 length. */
export function sendBodyIssue(body: string): WifiSendBodyIssue | undefined {
  const length = utf8ByteLength(body);
  if (length === 0) return WifiSendBodyIssue.required;
  return length > wifiMaxPayloadBytes ? WifiSendBodyIssue.tooLarge : undefined;
}

/** The byte counter under the content: "5 B · UTF-8". */
export function sendByteCounter(body: string): string {
  return `${utf8ByteLength(body)} B · UTF-8`;
}

/** Sources that can be sent to now, in the controller's order. */
export function connectedTargets(sources: readonly WifiSource[]): readonly WifiSource[] {
  return sources.filter((source) => source.state === WifiConnectionState.connected);
}

/** The chosen target while it is connected, else none. */
export function visibleTarget(sources: readonly WifiSource[], targetKey: string | null): WifiSource | null {
  return targetKey === null ? null : (connectedTargets(sources).find((source) => source.key === targetKey) ?? null);
}

/** Whether the send button is enabled. */
export function sendEnabled(session: WifiSessionView, sending: boolean, target: WifiSource | null): boolean {
  if (sending || !session.hasReceiver || session.protocol === WifiProtocol.http) return false;
  return session.protocol === WifiProtocol.mqtt || target !== null;
}

/** What the send button leads to: nothing, the issues to show, or the request. */
export type SendDraftOutcome =
  | { readonly kind: 'none' }
  | { readonly kind: 'invalid'; readonly body?: WifiSendBodyIssue; readonly topic?: WifiTopicIssue }
  | { readonly kind: 'send'; readonly request: WifiSendRequest };

/** Checks the send page's draft; MQTT sends go to the topic and never carry an ending. */
export function sendDraft(
  session: WifiSessionView,
  draft: {
    readonly sources: readonly WifiSource[];
    readonly targetKey: string | null;
    readonly body: string;
    readonly topic: string;
    readonly ending: WifiSendEnding;
  },
): SendDraftOutcome {
  if (!session.hasReceiver || session.protocol === WifiProtocol.http) return { kind: 'none' };
  const mqtt = session.protocol === WifiProtocol.mqtt;
  const target = visibleTarget(draft.sources, draft.targetKey);
  if (!mqtt && target === null) return { kind: 'none' };
  const body = sendBodyIssue(draft.body);
  const topic = mqtt ? wifiTopicIssue(draft.topic) : undefined;
  if (body !== undefined || topic !== undefined) return { kind: 'invalid', body, topic };
  return {
    kind: 'send',
    request: new WifiSendRequest({
      target: mqtt || target === null ? draft.topic : target.key,
      body: draft.body,
      connectionId: target?.connectionId ?? null,
      ending: mqtt ? WifiSendEnding.none : draft.ending,
    }),
  };
}

/** The subtitle of a "Recent sends" row: time, byte count and outcome on a second line. */
export function sendHistorySubtitle(l10n: AppLocalizations, result: WifiSendResult): string {
  const state = result.state === WifiSendState.sent ? l10n.wifiSent : l10n.wifiSendFailed;
  return `${formatReceivedAt(l10n.localeName, result.sentAt)} · ${result.byteCount} B\n${state}`;
}

/** The reply page's starting values from the current policy. */
export function httpResponseDraft(policy: WifiHttpResponsePolicy): { readonly type: WifiHttpResponseType; readonly beep: number; readonly body: string } {
  return { type: policy.type, beep: policy.standardBeep ?? 1, body: policy.standardMessage ?? policy.body };
}

/**
 * The policy the reply page saves; throws `WifiHttpResponseValidationFailure`
 * for an oversized body or a custom JSON body that is no JSON.
 */
export function httpResponsePolicy(type: WifiHttpResponseType, body: string, beep: number): WifiHttpResponsePolicy {
  return type === WifiHttpResponseType.standard ? WifiHttpResponsePolicy.standard({ message: body, beep }) : new WifiHttpResponsePolicy(body, type);
}

/** Entries of the settings page's main card, in order. */
export const WifiSettingsEntry = Object.freeze({ connection: 'connection', add: 'add', receive: 'receive', send: 'send', http: 'http' } as const);
export type WifiSettingsEntry = (typeof WifiSettingsEntry)[keyof typeof WifiSettingsEntry];

/** Which entries the settings page offers for the session. */
export function settingsEntries(session: WifiSessionView): readonly WifiSettingsEntry[] {
  const { hasReceiver, protocol } = session;
  const entries: WifiSettingsEntry[] = [WifiSettingsEntry.connection];
  if (hasReceiver) entries.push(WifiSettingsEntry.add);
  if (protocol === null || protocol === WifiProtocol.tcpClient || protocol === WifiProtocol.tcpServer) entries.push(WifiSettingsEntry.receive);
  if (hasReceiver && protocol !== WifiProtocol.http) entries.push(WifiSettingsEntry.send);
  if (protocol === WifiProtocol.http) entries.push(WifiSettingsEntry.http);
  return entries;
}

/** What a menu choice needs of the controller. */
export interface WifiSourceActionTarget extends WifiSessionView {
  readonly sources: readonly WifiSource[];
  retrySource(key: string): Promise<void>;
  disconnectSource(key: string): Promise<void>;
}

/**
 * Runs a menu choice against the sources as they are now: a source that is gone,
 * or whose state no longer offers `action`, makes the choice do nothing.
 */
export async function selectSourceAction(
  controller: WifiSourceActionTarget,
  key: string,
  action: SourceAction,
  edit: (source: WifiSource) => void,
): Promise<void> {
  const source = controller.sources.find((entry) => entry.key === key);
  if (source === undefined || !availableActions(controller, source).includes(action)) return;
  if (action === SourceAction.edit) edit(source);
  else if (action === SourceAction.retry) await controller.retrySource(key);
  else await controller.disconnectSource(key);
}

/** How saving the target editor ended. */
export type TargetEditOutcome =
  | { readonly kind: 'saved' }
  /** A field at fault; its text goes under that field. */
  | { readonly kind: 'field'; readonly error: WifiConfigurationError }
  /** The form error's code for `wifiError`; "network" for anything unexpected. */
  | { readonly kind: 'form'; readonly code: string };

/** Checks the editor's texts and gives the target its new address. */
export async function saveTargetEdit(
  controller: { replaceTarget(sourceKey: string, configuration: WifiConfiguration): Promise<void> },
  sourceKey: string,
  hostText: string,
  portText: string,
): Promise<TargetEditOutcome> {
  try {
    await controller.replaceTarget(sourceKey, targetEditConfiguration(hostText, portText));
    return { kind: 'saved' };
  } catch (error) {
    if (error instanceof WifiConfigurationError) return { kind: 'field', error };
    if (error instanceof StateError) return { kind: 'form', code: error.message };
    return { kind: 'form', code: 'network' };
  }
}

/**
 * "Connection settings": without a receiver it closes with configure at once;
 * with one it asks first and, once confirmed, stops reception. True when the
 * page should now close with configure.
 */
export async function configureAfterStop(steps: {
  readonly hasReceiver: boolean;
  readonly confirm: () => Promise<boolean | undefined>;
  readonly stop: () => Promise<void>;
  readonly mounted: () => boolean;
}): Promise<boolean> {
  if (steps.hasReceiver) {
    const answer = await steps.confirm();
    if (answer !== true || !steps.mounted()) return false;
    await steps.stop();
  }
  return steps.mounted();
}

/** The target editor's errors after typing in `field`: the form error goes, the field error only when it is this field's. */
export function targetEditErrorsAfterTyping(
  errors: { readonly formError: string | null; readonly fieldError: WifiConfigurationError | null },
  field: 'host' | 'port',
): { readonly formError: string | null; readonly fieldError: WifiConfigurationError | null } {
  const own = errors.fieldError?.field === field;
  if (errors.formError === null && !own) return errors;
  return { formError: null, fieldError: own ? null : errors.fieldError };
}
