import { encodeMessage } from '@scanvell/platform';

/**
 * A call message whose args are given as raw CBOR bytes, for frames no
 * encoder would write: the fields in the encoder's order, the id last when asked.
 */
export function callFrame(id: number, rawArgs: Uint8Array, options: { channel?: string; method?: string; idLast?: boolean } = {}): Uint8Array {
  const { channel = 'test/echo', method = 'echo', idLast = false } = options;
  const head = encodeMessage(idLast ? { t: 'call', channel, method } : { t: 'call', id, channel, method });
  // Re-open the map with one more entry: args (and the id when it goes last).
  const body = head.subarray(head[0] === 0xb9 ? 3 : 1);
  const entries = (head[0] === 0xb9 ? (head[1] << 8) | head[2] : head[0] & 0x1f) + (idLast ? 2 : 1);
  const parts = [new Uint8Array([0xa0 | entries]), body, encodeMessage('args'), rawArgs];
  if (idLast) parts.push(encodeMessage('id'), encodeMessage(id));
  return concatBytes(parts);
}

export function concatBytes(parts: readonly Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

/** A list of `count` copies of one encoded item. */
export function repeatedItems(item: Uint8Array, count: number): Uint8Array {
  const out = new Uint8Array(5 + item.length * count);
  out.set([0x9a, (count >>> 24) & 0xff, (count >>> 16) & 0xff, (count >>> 8) & 0xff, count & 0xff]);
  if (item.length === 1) out.fill(item[0], 5);
  else for (let i = 0; i < count; i++) out.set(item, 5 + i * item.length);
  return out;
}
