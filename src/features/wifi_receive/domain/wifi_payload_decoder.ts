import { readScanPayload } from '@scanvell/platform';
import { FormatException } from '../../../shared/errors';
import { WifiPayloadFormat, type WifiLineEnding } from './wifi_receive_enums';
import { WifiIncomingData, wifiLineEndingBytes, wifiMaxPayloadBytes } from './wifi_receive_models';

const openBrace = 123;
const closeBrace = 125;
const openBracket = 91;
const closeBracket = 93;
const quote = 34;
const backslash = 92;

function isJsonWhitespace(b: number): boolean {
  return b === 9 || b === 10 || b === 13 || b === 32;
}

export interface WifiDecodeOptions {
  readonly connectionId?: string | null;
  readonly remoteAddress?: string | null;
  readonly retained?: boolean;
  readonly sourceKey?: string | null;
  readonly topic?: string | null;
}

/**
 * Cuts one TCP connection's byte stream into frames (whole JSON objects, or
 * text lines ended by the session's line ending), and decodes single frames.
 * A decoder that threw is not used again.
 */
export class WifiPayloadDecoder {
  private bytes = new Uint8Array(256);
  private length = 0;
  private depth = 0;
  private inString = false;
  private escaped = false;
  private readonly terminator: readonly number[];

  constructor(
    readonly format: WifiPayloadFormat,
    readonly ending: WifiLineEnding,
  ) {
    this.terminator = wifiLineEndingBytes(ending);
  }

  /** Bytes of the frame being collected. */
  get bufferedByteCount(): number {
    return this.length;
  }

  /**
   * The frames completed by `chunk`, each yielded as soon as its last byte is
   * consumed. Throws `FormatException` "formatMismatch" or "payloadTooLarge"
   * from the advance that meets the fault.
   */
  *frames(chunk: Uint8Array): Generator<Uint8Array, void, undefined> {
    const json = this.format === WifiPayloadFormat.json;
    for (let i = 0; i < chunk.length; i++) {
      const frame = json ? this.pushJson(chunk[i]) : this.pushText(chunk[i]);
      if (frame !== null) yield frame;
    }
  }

  private pushJson(b: number): Uint8Array | null {
    if (this.length === 0) {
      if (isJsonWhitespace(b)) return null;
      if (b !== openBrace) throw new FormatException('formatMismatch');
    }
    this.append(b);
    if (!this.inString) {
      if (b === quote) this.inString = true;
      else if (b === openBrace || b === openBracket) this.depth++;
      else if (b === closeBrace || b === closeBracket) this.depth--;
    } else if (this.escaped) {
      this.escaped = false;
    } else if (b === backslash) {
      this.escaped = true;
    } else if (b === quote) {
      this.inString = false;
    }
    if (this.length > wifiMaxPayloadBytes) throw new FormatException('payloadTooLarge');
    if (this.depth === 0 && !this.inString) return this.take(this.length);
    return null;
  }

  private pushText(b: number): Uint8Array | null {
    this.append(b);
    const terminator = this.terminator;
    if (this.length > wifiMaxPayloadBytes + terminator.length) throw new FormatException('payloadTooLarge');
    if (this.length < terminator.length) return null;
    const start = this.length - terminator.length;
    for (let i = 0; i < terminator.length; i++) {
      if (this.bytes[start + i] !== terminator[i]) return null;
    }
    if (start === 0) {
      this.length = 0;
      return null;
    }
    return this.take(start);
  }

  private append(b: number): void {
    if (this.length === this.bytes.length) {
      const grown = new Uint8Array(this.bytes.length * 2);
      grown.set(this.bytes);
      this.bytes = grown;
    }
    this.bytes[this.length++] = b;
  }

  private take(count: number): Uint8Array {
    const frame = this.bytes.slice(0, count);
    this.length = 0;
    this.depth = 0;
    return frame;
  }

  /**
   * One frame as a message. Throws `FormatException`: "payloadTooLarge" over
   * 65536 bytes, the decoder's text for bad UTF-8 or bad JSON, "invalidPayload"
   * for JSON that is no object with text "id" and "msg" and for an empty text.
   */
  static decode(bytes: Uint8Array | readonly number[], format: WifiPayloadFormat, source: string, named: WifiDecodeOptions = {}): WifiIncomingData {
    if (bytes.length > wifiMaxPayloadBytes) throw new FormatException('payloadTooLarge');
    const view = bytes instanceof Uint8Array ? bytes : Uint8Array.from(bytes);
    const read = readScanPayload(view, format);
    if ('refused' in read) throw new FormatException(read.message, read.cause === undefined ? undefined : { cause: read.cause });
    const base = {
      bytes: view,
      retained: named.retained ?? false,
      sourceKey: named.sourceKey,
      connectionId: named.connectionId,
      remoteAddress: named.remoteAddress,
      topic: named.topic,
    };
    if (read.uploadedId !== null)
      return new WifiIncomingData({ ...base, text: read.text, source: `${source} · ${read.uploadedId}`, uploadedId: read.uploadedId });
    return new WifiIncomingData({ ...base, text: read.text, source });
  }
}
