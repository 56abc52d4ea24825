/** Phase of a Wi-Fi receive session, in declaration order. */
export const WifiReceivePhase = Object.freeze({
  idle: 'idle',
  starting: 'starting',
  listening: 'listening',
  connected: 'connected',
  subscribed: 'subscribed',
  stopping: 'stopping',
  stopped: 'stopped',
  background: 'background',
  failed: 'failed',
} as const);
/**
 * The type shares the const's name, so one import serves both as runtime object and as union of
 * its string values. A member added to the object widens the union with it.
 */
export type WifiReceivePhase = (typeof WifiReceivePhase)[keyof typeof WifiReceivePhase];
/**
 * `Object.values` follows the order in which the keys are written, so moving a member in the
 * object also moves it in this list.
 */
export const wifiReceivePhaseValues: readonly WifiReceivePhase[] = Object.freeze(Object.values(WifiReceivePhase));

/** State of one TCP peer or target, in declaration order. */
export const WifiConnectionState = Object.freeze({
  connecting: 'connecting',
  connected: 'connected',
  disconnected: 'disconnected',
  failed: 'failed',
} as const);
export type WifiConnectionState = (typeof WifiConnectionState)[keyof typeof WifiConnectionState];
export const wifiConnectionStateValues: readonly WifiConnectionState[] = Object.freeze(Object.values(WifiConnectionState));

/** JSON messages or line-framed text. */
export const WifiPayloadFormat = Object.freeze({ json: 'json', text: 'text' } as const);
export type WifiPayloadFormat = (typeof WifiPayloadFormat)[keyof typeof WifiPayloadFormat];

/** Text-frame terminator of TCP text sessions, in declaration order. */
export const WifiLineEnding = Object.freeze({ cr: 'cr', lf: 'lf', crlf: 'crlf', tab: 'tab' } as const);
/**
 * `lineEndingBytes` is a `Record` over this union, so a new member does not compile until it has
 * its bytes there.
 */
export type WifiLineEnding = (typeof WifiLineEnding)[keyof typeof WifiLineEnding];
export const wifiLineEndingValues: readonly WifiLineEnding[] = Object.freeze(Object.values(WifiLineEnding));

/** Bytes appended to a sent body, in declaration order. */
export const WifiSendEnding = Object.freeze({ none: 'none', cr: 'cr', lf: 'lf', crlf: 'crlf' } as const);
/**
 * Kept apart from `WifiLineEnding`: a sent body may have no ending at all, while a text frame
 * needs a terminator to be cut, and `tab` exists only there.
 */
export type WifiSendEnding = (typeof WifiSendEnding)[keyof typeof WifiSendEnding];
export const wifiSendEndingValues: readonly WifiSendEnding[] = Object.freeze(Object.values(WifiSendEnding));

export const WifiSendState = Object.freeze({ sent: 'sent', failed: 'failed' } as const);
export type WifiSendState = (typeof WifiSendState)[keyof typeof WifiSendState];

/**
 * `wifiTopicIssue` returns the first issue it meets: empty text, then size or a NUL character,
 * then a misplaced "+" or "#". An overlong topic with a stray "#" is therefore `invalid`, not
 * `wildcard`.
 */
export const WifiTopicIssue = Object.freeze({ required: 'required', invalid: 'invalid', wildcard: 'wildcard' } as const);
export type WifiTopicIssue = (typeof WifiTopicIssue)[keyof typeof WifiTopicIssue];

/**
 * Tells apart the two cases that `WifiSendRequest.bytes` reports alike as "sendSize".
 */
export const WifiSendBodyIssue = Object.freeze({ required: 'required', tooLarge: 'tooLarge' } as const);
export type WifiSendBodyIssue = (typeof WifiSendBodyIssue)[keyof typeof WifiSendBodyIssue];

/** Kind of HTTP reply, in declaration order. */
export const WifiHttpResponseType = Object.freeze({ standard: 'standard', customJson: 'customJson', customText: 'customText' } as const);
export type WifiHttpResponseType = (typeof WifiHttpResponseType)[keyof typeof WifiHttpResponseType];
export const wifiHttpResponseTypeValues: readonly WifiHttpResponseType[] = Object.freeze(Object.values(WifiHttpResponseType));

/**
 * Size is tested before syntax, so an overlong body that is also broken JSON gives `bodyTooLarge`.
 */
export const WifiHttpResponseValidationIssue = Object.freeze({ bodyTooLarge: 'bodyTooLarge', invalidJson: 'invalidJson' } as const);
export type WifiHttpResponseValidationIssue = (typeof WifiHttpResponseValidationIssue)[keyof typeof WifiHttpResponseValidationIssue];

/** What the settings page asks the receive page to open. */
export const WifiSettingsAction = Object.freeze({ add: 'add', configure: 'configure' } as const);
export type WifiSettingsAction = (typeof WifiSettingsAction)[keyof typeof WifiSettingsAction];

export const CurrentWifiStatus = Object.freeze({
  available: 'available',
  permissionDenied: 'permissionDenied',
  locationDisabled: 'locationDisabled',
  unavailable: 'unavailable',
} as const);
export type CurrentWifiStatus = (typeof CurrentWifiStatus)[keyof typeof CurrentWifiStatus];

/** Why the MQTT receiver could not start. */
export class WifiReceiveStartupFailure extends Error {
  /**
   * Both instances are built once, when the class is evaluated, so they can be compared by
   * identity. Any stack trace they carry dates from that moment, not from the place of the throw.
   */
  static readonly mqttAuthentication = new WifiReceiveStartupFailure('mqttAuthentication');
  static readonly mqttSubscription = new WifiReceiveStartupFailure('mqttSubscription');

  /**
   * Private, so that typed code can use only the two shared instances. `code` repeats the message
   * as a narrow union that a `switch` can check.
   */
  private constructor(readonly code: 'mqttAuthentication' | 'mqttSubscription') {
    super(code);
    this.name = 'WifiReceiveStartupFailure';
  }
}
