import { utf8ByteLength, WifiConfiguration, WifiProtocol } from '@scanvell/scanner_protocol';
import { FormatException } from '../../../shared/errors';
import {
  WifiHttpResponseType,
  WifiHttpResponseValidationIssue,
  WifiLineEnding,
  WifiPayloadFormat,
  WifiSendEnding,
  type CurrentWifiStatus,
  type WifiConnectionState,
  type WifiSendState,
} from './wifi_receive_enums';

/** Most bytes of a frame, a decoded message, a reply body and a sent body. */
export const wifiMaxPayloadBytes = 65536;

/** A frozen copy of bytes, safe to hand around. */
export type WifiBytes = readonly number[];

export function wifiBytes(bytes: ArrayLike<number>): WifiBytes {
  return Object.freeze(Array.from(bytes, (b) => b & 0xff));
}

const lineEndingBytes: Readonly<Record<WifiLineEnding, readonly number[]>> = Object.freeze({
  cr: Object.freeze([13]),
  lf: Object.freeze([10]),
  crlf: Object.freeze([13, 10]),
  tab: Object.freeze([9]),
});

const sendEndingBytes: Readonly<Record<WifiSendEnding, readonly number[]>> = Object.freeze({
  none: Object.freeze([]),
  cr: Object.freeze([13]),
  lf: Object.freeze([10]),
  crlf: Object.freeze([13, 10]),
});

/** The terminator bytes of a text frame. */
export function wifiLineEndingBytes(ending: WifiLineEnding): readonly number[] {
  return lineEndingBytes[ending];
}

/** The bytes appended to a sent body. */
export function wifiSendEndingBytes(ending: WifiSendEnding): readonly number[] {
  return sendEndingBytes[ending];
}

export interface WifiReceiveOptionsInit {
  readonly configuration: WifiConfiguration;
  readonly payloadFormat?: WifiPayloadFormat | null;
  readonly lineEnding?: WifiLineEnding;
  readonly subscriptionFilter?: string | null;
}

/** What a session is started with. */
export class WifiReceiveOptions {
  readonly configuration: WifiConfiguration;
  readonly payloadFormat: WifiPayloadFormat | null;
  readonly lineEnding: WifiLineEnding;
  /** Absent means the configuration's topic. */
  readonly subscriptionFilter: string | null;

  constructor(init: WifiReceiveOptionsInit) {
    this.configuration = init.configuration;
    this.payloadFormat = init.payloadFormat ?? null;
    this.lineEnding = init.lineEnding ?? WifiLineEnding.cr;
    this.subscriptionFilter = init.subscriptionFilter ?? null;
    Object.freeze(this);
  }

  /** The chosen format, else JSON for HTTP and MQTT and text for TCP. */
  get format(): WifiPayloadFormat {
    if (this.payloadFormat !== null) return this.payloadFormat;
    const protocol = this.configuration.protocol;
    return protocol === WifiProtocol.http || protocol === WifiProtocol.mqtt ? WifiPayloadFormat.json : WifiPayloadFormat.text;
  }

  /** A copy without the Wi-Fi network's name and password and with the format resolved. */
  forReception(): WifiReceiveOptions {
    return new WifiReceiveOptions({
      configuration: this.configuration.copyWith({ ssid: '', wifiPassword: '' }),
      payloadFormat: this.format,
      lineEnding: this.lineEnding,
      subscriptionFilter: this.subscriptionFilter,
    });
  }
}

/** A reply policy the HTTP receiver cannot send; `issue` says why. */
export class WifiHttpResponseValidationFailure extends FormatException {
  constructor(
    message: 'responseSize' | 'invalidJson',
    readonly issue: WifiHttpResponseValidationIssue,
  ) {
    super(message);
    this.name = 'WifiHttpResponseValidationFailure';
  }
}

/** The reply the HTTP receiver sends to an accepted upload. */
export class WifiHttpResponsePolicy {
  readonly body: string;
  readonly type: WifiHttpResponseType;
  readonly standardMessage: string | null;
  readonly standardBeep: number | null;

  /**
   * Throws `WifiHttpResponseValidationFailure`: "responseSize" for a body over
   * 65536 UTF-8 bytes, "invalidJson" for a custom JSON body that is no JSON.
   */
  constructor(body: string, type: WifiHttpResponseType, named: { standardBeep?: number | null; standardMessage?: string | null } = {}) {
    if (utf8ByteLength(body) > wifiMaxPayloadBytes) {
      throw new WifiHttpResponseValidationFailure('responseSize', WifiHttpResponseValidationIssue.bodyTooLarge);
    }
    if (type === WifiHttpResponseType.customJson) {
      try {
        JSON.parse(body);
      } catch {
        throw new WifiHttpResponseValidationFailure('invalidJson', WifiHttpResponseValidationIssue.invalidJson);
      }
    }
    this.body = body;
    this.type = type;
    this.standardBeep = named.standardBeep ?? null;
    this.standardMessage = named.standardMessage ?? null;
    Object.freeze(this);
  }

  /** {"ply":beep,"msg":message}; a beep outside 1..3 throws `FormatException` "response". */
  static standard(named: { beep?: number; message?: string } = {}): WifiHttpResponsePolicy {
    const beep = named.beep ?? 1;
    const message = named.message ?? 'OK';
    if (!Number.isInteger(beep) || beep < 1 || beep > 3) throw new FormatException('response');
    return new WifiHttpResponsePolicy(JSON.stringify({ ply: beep, msg: message }), WifiHttpResponseType.standard, {
      standardBeep: beep,
      standardMessage: message,
    });
  }

  get contentType(): string {
    return this.type === WifiHttpResponseType.customText ? 'text/plain' : 'application/json';
  }
}

export interface WifiSourceInit {
  readonly key: string;
  readonly label: string;
  readonly connectionId?: string | null;
  readonly remoteAddress?: string | null;
  readonly topic?: string | null;
  readonly uploadedId?: string | null;
  readonly host?: string | null;
  readonly lastError?: string | null;
  readonly port?: number | null;
  readonly state?: WifiConnectionState | null;
  readonly receivedCount?: number;
  readonly lastReceivedAt?: Date | null;
}

/** One sender seen in the current session. */
export class WifiSource {
  readonly key: string;
  readonly label: string;
  readonly connectionId: string | null;
  readonly remoteAddress: string | null;
  readonly topic: string | null;
  readonly uploadedId: string | null;
  readonly host: string | null;
  readonly lastError: string | null;
  readonly port: number | null;
  /** Absent for HTTP and MQTT senders. */
  readonly state: WifiConnectionState | null;
  readonly receivedCount: number;
  readonly lastReceivedAt: Date | null;

  constructor(init: WifiSourceInit) {
    this.key = init.key;
    this.label = init.label;
    this.connectionId = init.connectionId ?? null;
    this.remoteAddress = init.remoteAddress ?? null;
    this.topic = init.topic ?? null;
    this.uploadedId = init.uploadedId ?? null;
    this.host = init.host ?? null;
    this.lastError = init.lastError ?? null;
    this.port = init.port ?? null;
    this.state = init.state ?? null;
    this.receivedCount = init.receivedCount ?? 0;
    this.lastReceivedAt = init.lastReceivedAt ? new Date(init.lastReceivedAt.getTime()) : null;
    Object.freeze(this);
  }

  /** Every field kept except the count and the time of the last message. */
  counted(count: number, time: Date | null): WifiSource {
    return new WifiSource({ ...this, receivedCount: count, lastReceivedAt: time });
  }
}

export interface WifiSendRequestInit {
  readonly target: string;
  readonly body: string;
  readonly connectionId?: string | null;
  readonly ending?: WifiSendEnding;
}

/** One text to send to a scanner. */
export class WifiSendRequest {
  /** A TCP source key, or the MQTT topic. */
  readonly target: string;
  readonly body: string;
  /** The TCP connection chosen; absent for MQTT. */
  readonly connectionId: string | null;
  readonly ending: WifiSendEnding;

  constructor(init: WifiSendRequestInit) {
    this.target = init.target;
    this.body = init.body;
    this.connectionId = init.connectionId ?? null;
    this.ending = init.ending ?? WifiSendEnding.none;
    Object.freeze(this);
  }

  /**
   * The body's UTF-8 bytes and the ending's. Throws `FormatException` "sendSize"
   * for an empty body or one over 65536 bytes (the ending not counted).
   */
  get bytes(): Uint8Array {
    const body = new TextEncoder().encode(this.body);
    if (body.length === 0 || body.length > wifiMaxPayloadBytes) throw new FormatException('sendSize');
    const ending = wifiSendEndingBytes(this.ending);
    const bytes = new Uint8Array(body.length + ending.length);
    bytes.set(body);
    bytes.set(ending, body.length);
    return bytes;
  }
}

/** The outcome of one send. */
export interface WifiSendResult {
  readonly targetLabel: string;
  readonly sentAt: Date;
  readonly byteCount: number;
  readonly state: WifiSendState;
}

export interface WifiIncomingDataInit {
  readonly bytes: ArrayLike<number>;
  readonly text: string;
  readonly source: string;
  readonly retained?: boolean;
  readonly sourceKey?: string | null;
  readonly connectionId?: string | null;
  readonly remoteAddress?: string | null;
  readonly topic?: string | null;
  readonly uploadedId?: string | null;
}

/** One decoded message, as a receiver hands it to the controller. */
export class WifiIncomingData {
  readonly bytes: WifiBytes;
  readonly text: string;
  readonly source: string;
  readonly retained: boolean;
  readonly sourceKey: string | null;
  readonly connectionId: string | null;
  readonly remoteAddress: string | null;
  readonly topic: string | null;
  readonly uploadedId: string | null;

  constructor(init: WifiIncomingDataInit) {
    this.bytes = wifiBytes(init.bytes);
    this.text = init.text;
    this.source = init.source;
    this.retained = init.retained ?? false;
    this.sourceKey = init.sourceKey ?? null;
    this.connectionId = init.connectionId ?? null;
    this.remoteAddress = init.remoteAddress ?? null;
    this.topic = init.topic ?? null;
    this.uploadedId = init.uploadedId ?? null;
    Object.freeze(this);
  }
}

export interface CurrentWifiResult {
  readonly status: CurrentWifiStatus;
  /** Only with `available`. */
  readonly ssid?: string;
}
