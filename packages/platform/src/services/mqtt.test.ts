/*
 * Checks that MQTT messages survive the column form in which a batch crosses from host to page,
 * and that a malformed batch is refused whole. Accepted cases go through `crossed` and are
 * compared with what went in; refused ones spoil one well-formed batch and go straight to
 * `mqttMessagesFromWire`, without the codec.
 */
import { describe, expect, it } from 'vitest';
import { decodeMessage, encodeMessage, type CodecValue } from '../codec';
import { mqttMessagesFromWire, mqttMessagesToWire, type MqttMessage } from './mqtt';

const bytes = (text: string) => new TextEncoder().encode(text);
/**
 * Leaves `stored` out, meaning no store plan; a case passes null for a message that was planned
 * but not stored.
 */
const message = (more: Partial<MqttMessage> = {}): MqttMessage => ({ topic: 'scan/a', payload: bytes('A1'), retain: false, qos: 1, tooLarge: false, ...more });

/** Through the codec, as the batch crosses from the host to the page. */
const crossed = (messages: readonly MqttMessage[]) => mqttMessagesFromWire(decodeMessage(encodeMessage(mqttMessagesToWire(messages))));

describe('MQTT batches on the wire', () => {
  it.each<[string, MqttMessage[]]>([
    ['no message', []],
    ['messages without a store plan', [message(), message({ topic: 'scan/b', payload: bytes('B2'), retain: true, qos: 0 })]],
    [
      'stored, refused and unplanned messages side by side',
      [
        message({ stored: { id: 's-0', receivedAt: 1_700_000_000_123 } }),
        message({ payload: bytes('not a scan'), stored: null }),
        message({ topic: 'scan/ü', payload: new Uint8Array(), stored: { id: 's-1', receivedAt: 1_700_000_000_124 } }),
        message({ qos: 2 }),
      ],
    ],
    ['a payload read past over the ceiling', [message({ payload: new Uint8Array(), tooLarge: true, stored: null }), message({ payload: bytes('next') })]],
  ])('keeps every field and the order of %s', (_name, messages) => {
    // `toEqual` takes a missing `stored` for undefined but not for null, so mixing up unplanned
    // and refused messages fails here.
    expect(crossed(messages)).toEqual(messages);
  });

  // Both payloads share one byte string: ends [3, 6] make the second one bytes 3 up to 6.
  it('keeps each payload to its own bytes', () => {
    const [first, second] = crossed([message({ payload: bytes('one') }), message({ payload: bytes('two') })]);
    expect(new TextDecoder().decode(first.payload)).toBe('one');
    expect(new TextDecoder().decode(second.payload)).toBe('two');
  });

  // Valid base: 'A1' gives ends [2], and QoS 1, planned and stored give flags 16 + 4 + 8 = 28.
  // With flags `1 << 4` alone, no message consumes 's-0', so the closing count check throws.
  const wire = mqttMessagesToWire([message({ stored: { id: 's-0', receivedAt: 1 } })]) as Record<string, CodecValue>;
  it.each<[string, CodecValue]>([
    ['not a map', [1, 2]],
    ['a missing column', { ...wire, flags: null }],
    ['payloads that are not bytes', { ...wire, payloads: 'A1' }],
    ['a topic index with no topic', { ...wire, topic: [3] }],
    ['a payload end past the bytes', { ...wire, ends: [99] }],
    ['columns of different lengths', { ...wire, ends: [1, 2] }],
    ['a stored row without its id', { ...wire, storedIds: [], receivedAt: [] }],
    ['a row id no message takes', { ...wire, flags: [1 << 4], storedIds: ['s-0'], receivedAt: [1] }],
  ])('refuses %s', (_name, value) => {
    // Matching the code makes a stray TypeError from a bad index fail too.
    expect(() => mqttMessagesFromWire(value)).toThrow(expect.objectContaining({ code: 'invalid_event' }));
  });
});
