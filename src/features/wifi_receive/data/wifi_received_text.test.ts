/*
 * Decodes JSON scan messages with lone or paired surrogates, saves them through the SQL store over
 * a connection to a served test host, and loads them back. The display text may change on the way;
 * the payload bytes may not.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startServedTestHost, type ServedTestHost } from '@scanvell/host-testing';
import { AppDatabase } from '../../../core/storage/database';
import { SqlWifiReceivedStore, WifiReceivedRecord } from '../../../core/storage/received_data';
import { WifiPayloadDecoder } from '../domain/wifi_payload_decoder';
import { WifiPayloadFormat } from '../domain/wifi_receive_enums';

// A received scan stored through the host's socket, as the app stores it.
let host: ServedTestHost;
beforeEach(async () => {
  host = await startServedTestHost();
});
afterEach(async () => {
  await host.close();
});

// Hangul is the counter-case: U+D55C is encoded as ED 95 9C, while an encoded surrogate would have
// a second byte of A0 or above, so the first byte alone does not tell them apart.
describe('text on the wire', () => {
  // A scanner's JSON may escape half of a surrogate pair; the decoder keeps it as the parser gives it.
  it.each<[string, string, string]>([
    ['a lone high surrogate', '\\ud800', '\ufffd'],
    ['a lone low surrogate between letters', 'a\\udc00b', 'a\ufffdb'],
    ['a reversed pair', '\\udc00\\ud800', '\ufffd\ufffd'],
    ['a whole pair', '\\ud83d\\ude00', '😀'],
    ['a lone surrogate after 70 letters', `${'x'.repeat(70)}\\ud800`, `${'x'.repeat(70)}\ufffd`],
    ['Hangul, whose UTF-8 also begins with 0xED', '한국', '한국'],
  ])('stores a scan message holding %s with each lone surrogate as one U+FFFD', async (_name, escaped, stored) => {
    const payload = new TextEncoder().encode(`{"id":"7","msg":"${escaped}"}`);
    const incoming = WifiPayloadDecoder.decode(payload, WifiPayloadFormat.json, '127.0.0.1');
    const db = AppDatabase.inDirectory('scanner_app', { peer: await host.connect() });
    await db.open();
    const store = new SqlWifiReceivedStore(db);
    await store.save(
      new WifiReceivedRecord({
        id: 'm1',
        sessionId: 's',
        protocol: 'http',
        receivedAt: new Date(),
        source: incoming.source,
        payloadBytes: incoming.bytes,
        displayText: incoming.text,
        uploadedId: incoming.uploadedId,
      }),
    );
    const [loaded] = await store.load();
    await db.close();
    expect(loaded.displayText).toBe(stored);
    // The stored bytes still hold the original escape, although the text now has U+FFFD.
    expect(loaded.payloadBytes).toEqual([...payload]);
  });
});
