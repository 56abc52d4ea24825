/*
 * Pins down how the decoder cuts a byte stream into frames and how it turns one frame into a
 * message. Framing cases feed chunks to a stateful decoder and check both the frames and the bytes
 * left buffered; decoding cases call the static `decode` on a complete body. The error messages
 * matter as much as the results, because the TCP receiver chooses its error codes by them.
 */
import { describe, expect, it } from 'vitest';
import { FormatException } from '../../../shared/errors';
import { WifiLineEnding, WifiPayloadFormat, type WifiLineEnding as Ending } from './wifi_receive_enums';
import { WifiPayloadDecoder } from './wifi_payload_decoder';

const enc = (text: string) => new TextEncoder().encode(text);
const dec = (bytes: Uint8Array) => new TextDecoder().decode(bytes);

/**
 * All chunks go through the same decoder, so an unfinished frame carries over to the next chunk. A
 * fault throws out of the helper, and the frames gathered so far are lost with it.
 */
function framesOf(decoder: WifiPayloadDecoder, ...chunks: (string | Uint8Array)[]): string[] {
  const out: string[] = [];
  for (const chunk of chunks) for (const frame of decoder.frames(typeof chunk === 'string' ? enc(chunk) : chunk)) out.push(dec(frame));
  return out;
}

const json = () => new WifiPayloadDecoder(WifiPayloadFormat.json, WifiLineEnding.lf);
const text = (ending: Ending) => new WifiPayloadDecoder(WifiPayloadFormat.text, ending);

/** A JSON object of exactly `size` bytes. */
const objectOf = (size: number) => `{"id":"1","msg":"${'x'.repeat(size - 19)}"}`;

describe('JSON framing', () => {
  it.each([
    ['two objects split by LF in one chunk', ['{"a":1}\n{"b":2}'], ['{"a":1}', '{"b":2}']],
    ['one object over three chunks', ['{"id":', '"7","msg"', ':"OK"}'], ['{"id":"7","msg":"OK"}']],
    ['a closing brace inside a string', ['{"a":"}"}'], ['{"a":"}"}']],
    ['an escaped quote then a brace in a string', ['{"a":"\\"}"}'], ['{"a":"\\"}"}']],
    ['nested objects and arrays', ['{"a":[{"b":[1]}]} '], ['{"a":[{"b":[1]}]}']],
    ['whitespace only', [' \n\r\t '], []],
  ])('%s', (_label, chunks, expected) => {
    const decoder = json();
    expect(framesOf(decoder, ...chunks)).toEqual(expected);
    // The TCP receiver treats leftover bytes at close as an incomplete payload, so whitespace
    // after an object must not count as buffered.
    expect(decoder.bufferedByteCount).toBe(0);
  });

  // Frames are produced lazily, one per `next`. The TCP receiver relies on this to hand over a
  // good frame before it drops the connection for the fault behind it.
  it('yields a frame before meeting the fault that follows it', () => {
    const frames = json().frames(enc('{"a":1}x'));
    expect(dec(frames.next().value as Uint8Array)).toBe('{"a":1}');
    expect(() => frames.next()).toThrow(new FormatException('formatMismatch'));
  });

  // `[1]` is valid JSON, but a frame has to begin with an opening brace.
  it.each(['[1]', 'abc'])('a chunk beginning with %j is formatMismatch', (chunk) => {
    expect(() => framesOf(json(), chunk)).toThrow(new FormatException('formatMismatch'));
  });

  it('holds a 65536-byte object; one more byte before its end is payloadTooLarge', () => {
    expect(framesOf(json(), objectOf(65536))[0]).toHaveLength(65536);
    expect(() => framesOf(json(), objectOf(65537))).toThrow(new FormatException('payloadTooLarge'));
  });

  it('keeps an unfinished object buffered across chunks', () => {
    const decoder = json();
    expect(framesOf(decoder, '{"a":')).toEqual([]);
    expect(decoder.bufferedByteCount).toBe(5);
  });
});

describe('text framing', () => {
  // Just the chosen terminator ends a line; other control characters are content. Under `lf`,
  // `a\r\n` therefore gives `a\r`, and under `crlf` the LF inside `a\nb\r\n` stays in the frame.
  it.each([
    ['lf drops empty lines', WifiLineEnding.lf, 'a\n\nb\n', ['a', 'b']],
    ['crlf keeps a lone LF', WifiLineEnding.crlf, 'a\nb\r\n', ['a\nb']],
    ['lf keeps a CR before it', WifiLineEnding.lf, 'a\r\n', ['a\r']],
    ['cr', WifiLineEnding.cr, 'A1\rB2\r', ['A1', 'B2']],
    ['tab', WifiLineEnding.tab, 'x\ty\t', ['x', 'y']],
  ])('%s', (_label, ending, chunk, expected) => {
    expect(framesOf(text(ending), chunk)).toEqual(expected);
  });

  // The CR at the end of the first chunk yields nothing until the LF arrives. The `c` after it
  // begins the next frame and is not returned.
  it('a terminator split over two chunks ends the frame in the second', () => {
    expect(framesOf(text(WifiLineEnding.crlf), 'ab\r', '\nc')).toEqual(['ab']);
  });

  it('a line without terminator stays buffered', () => {
    const decoder = text(WifiLineEnding.lf);
    expect(framesOf(decoder, 'C3')).toEqual([]);
    expect(decoder.bufferedByteCount).toBe(2);
  });

  // The limit counts content without its terminator: with `crlf`, 65,538 bytes on the wire still
  // make one valid frame.
  it.each([
    [WifiLineEnding.cr, '\r'],
    [WifiLineEnding.crlf, '\r\n'],
  ])('with %s, 65536 bytes of content pass and 65537 are payloadTooLarge', (ending, terminator) => {
    expect(framesOf(text(ending), 'x'.repeat(65536) + terminator)[0]).toHaveLength(65536);
    expect(() => framesOf(text(ending), 'x'.repeat(65537) + terminator)).toThrow(new FormatException('payloadTooLarge'));
  });
});

describe('WifiPayloadDecoder.decode', () => {
  it('takes a JSON message with text id and msg, ignoring other keys', () => {
    const bytes = enc('{"id":"7","msg":"OK","x":1}');
    const message = WifiPayloadDecoder.decode(bytes, WifiPayloadFormat.json, '192.168.1.100', { remoteAddress: '192.168.1.100' });
    expect(message).toMatchObject({ text: 'OK', source: '192.168.1.100 · 7', uploadedId: '7', remoteAddress: '192.168.1.100', retained: false, topic: null });
    expect(message.bytes).toEqual([...bytes]);
    expect(Object.isFrozen(message.bytes)).toBe(true);
    // Overwriting the input shows that the message holds its own copy: its first byte remains 123,
    // the opening brace.
    bytes[0] = 0;
    expect(message.bytes[0]).toBe(123);
  });

  it('takes a text frame whole, untrimmed, with the named values as given', () => {
    const message = WifiPayloadDecoder.decode(enc(' A1 '), WifiPayloadFormat.text, '10.0.0.5:4000', {
      sourceKey: 'peer-1',
      connectionId: 'connection-2',
      retained: true,
      topic: 't',
    });
    expect(message).toMatchObject({
      text: ' A1 ',
      source: '10.0.0.5:4000',
      uploadedId: null,
      sourceKey: 'peer-1',
      connectionId: 'connection-2',
      retained: true,
      topic: 't',
    });
  });

  // These bodies are readable, and all but the empty one are valid JSON; they fail because the
  // message's shape or content is not accepted.
  it.each([
    ['"id" as a number', '{"id":7,"msg":"OK"}', WifiPayloadFormat.json, 'invalidPayload'],
    ['a JSON array', '[{"id":"7","msg":"OK"}]', WifiPayloadFormat.json, 'invalidPayload'],
    ['a missing msg', '{"id":"7"}', WifiPayloadFormat.json, 'invalidPayload'],
    ['JSON null', 'null', WifiPayloadFormat.json, 'invalidPayload'],
    ['an empty text frame', '', WifiPayloadFormat.text, 'invalidPayload'],
  ])('%s throws %s', (_label, body, format, message) => {
    expect(() => WifiPayloadDecoder.decode(enc(body), format, 's')).toThrow(new FormatException(message));
  });

  it.each([
    ['bad JSON', enc('{"id":'), WifiPayloadFormat.json],
    ['malformed UTF-8', Uint8Array.of(0x41, 0xff, 0x42), WifiPayloadFormat.text],
  ])('%s throws a FormatException with the decoder’s own text', (_label, bytes, format) => {
    // Caught by hand so that both the class and the message can be checked.
    let caught: unknown;
    try {
      WifiPayloadDecoder.decode(bytes, format, 's');
    } catch (error) {
      caught = error;
    }
    expect(caught).toBeInstanceOf(FormatException);
    // The text must not equal one of the codes, since the TCP receiver passes two of them through
    // as they are and maps any other format error to `invalidPayload`.
    expect((caught as Error).message).not.toMatch(/^(invalidPayload|payloadTooLarge|formatMismatch)$/);
  });

  it('65536 bytes decode; 65537 throw payloadTooLarge before any decoding', () => {
    // The wrapper around the `x` letters takes 19 bytes, which leaves 65,517 characters of text.
    expect(WifiPayloadDecoder.decode(enc(objectOf(65536)), WifiPayloadFormat.json, 's').text).toHaveLength(65536 - 19);
    // 0xFF never occurs in UTF-8, so these bytes would also fail to decode. Getting
    // `payloadTooLarge` proves that the size is checked first.
    const tooLarge = new Uint8Array(65537).fill(0xff);
    expect(() => WifiPayloadDecoder.decode(tooLarge, WifiPayloadFormat.text, 's')).toThrow(new FormatException('payloadTooLarge'));
  });
});
