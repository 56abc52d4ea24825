/** Bounds on one incoming frame, checked on the raw bytes before anything is decoded. */
export interface FrameLimits {
  /** The largest frame, in bytes. */
  readonly maxBytes: number;
  /** The deepest nesting of lists and maps (the message itself is depth 1). */
  readonly maxDepth: number;
  /** The most data items in one frame (every value, list, map key and map value counts). */
  readonly maxElements: number;
}

/**
 * Far above any legitimate call: file contents travel as one byte string, and
 * the largest statement batches hold a few hundred thousand parameters.
 */
export const defaultFrameLimits: FrameLimits = Object.freeze({ maxBytes: 64 * 1024 * 1024, maxDepth: 64, maxElements: 4_000_000 });

export type FrameCheck =
  | { readonly ok: true }
  | {
      readonly ok: false;
      readonly reason: string;
      /** True when the frame broke a limit; false when it is no well-formed frame at all. */
      readonly overLimit: boolean;
      /** The message id and kind, when they were read before the frame broke a limit. */
      readonly id: number | null;
      readonly kind: string | null;
    };

// Tags the codec writes: bignums (2, 3) and maps with non-text keys (259). Every other tag,
// shared references (28, 29) above all, is refused: they let a few bytes expand into a huge tree.
const allowedTags = new Set([2, 3, 259]);

const textDecoder = new TextDecoder();
const malformedReasons = new Set(['frame truncated', 'unexpected break', 'malformed item', 'trailing bytes']);

/**
 * Walk a CBOR frame without building it: counts items, tracks nesting and
 * refuses unknown tags, in one pass over the bytes with no recursion.
 */
export function inspectFrame(bytes: Uint8Array, limits: FrameLimits = defaultFrameLimits): FrameCheck {
  let id: number | null = null;
  let kind: string | null = null;
  const refuse = (reason: string): FrameCheck => ({ ok: false, reason, overLimit: !malformedReasons.has(reason), id, kind });
  if (bytes.byteLength > limits.maxBytes) return refuse('frame too large');
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  // Each open container: items still to read (-1 when indefinite), whether it is the message map.
  const remaining: number[] = [];
  let pos = 0;
  let elements = 0;
  let topKey: string | null = null;
  let topIsKey = true;
  let inTop = false;

  const readArg = (info: number): number | null => {
    if (info < 24) return info;
    const size = info === 24 ? 1 : info === 25 ? 2 : info === 26 ? 4 : info === 27 ? 8 : 0;
    if (size === 0 || pos + size > bytes.byteLength) return null;
    let value: number;
    if (size === 1) value = bytes[pos];
    else if (size === 2) value = view.getUint16(pos);
    else if (size === 4) value = view.getUint32(pos);
    else value = view.getUint32(pos) * 2 ** 32 + view.getUint32(pos + 4);
    pos += size;
    return value;
  };

  // Finish one item in the container on top of the stack, closing containers that are full.
  const itemDone = () => {
    while (remaining.length > 0) {
      const top = remaining.length - 1;
      if (remaining[top] < 0) return;
      remaining[top] -= 1;
      if (remaining[top] > 0) return;
      remaining.pop();
      if (remaining.length === 0) inTop = false;
    }
  };

  let started = false;
  let afterTag = false;
  for (;;) {
    if (started && remaining.length === 0 && !afterTag) break;
    if (pos >= bytes.byteLength) return refuse('frame truncated');
    started = true;
    afterTag = false;
    const depthHere = remaining.length;
    const atTop = inTop && depthHere === 1;
    const initial = bytes[pos++];
    const major = initial >> 5;
    const info = initial & 0x1f;
    if (initial === 0xff) {
      if (remaining.length === 0 || remaining[remaining.length - 1] >= 0) return refuse('unexpected break');
      remaining.pop();
      if (remaining.length === 0) inTop = false;
      itemDone();
      continue;
    }
    if (++elements > limits.maxElements) return refuse('too many elements');
    if (major === 6) {
      const tag = readArg(info);
      if (tag === null || !allowedTags.has(tag)) return refuse('unsupported tag');
      elements -= 1; // the tagged item counts, not the tag
      afterTag = true;
      continue;
    }
    if (major === 7) {
      if (info === 25) pos += 2;
      else if (info === 26) pos += 4;
      else if (info === 27) pos += 8;
      else if (info === 24) pos += 1;
      else if (info > 27) return refuse('malformed item');
      if (pos > bytes.byteLength) return refuse('frame truncated');
      if (atTop) topIsKey = !topIsKey;
      itemDone();
      continue;
    }
    const indefinite = info === 31;
    const arg = indefinite ? -1 : readArg(info);
    if (arg === null) return refuse('malformed item');
    if (major === 0 || major === 1) {
      if (atTop && !topIsKey && major === 0 && topKey === 'id') id = arg;
      if (atTop) topIsKey = !topIsKey;
      itemDone();
      continue;
    }
    if (major === 2 || major === 3) {
      if (indefinite) {
        // Chunks of one string: each a definite string of the same kind, until a break.
        for (;;) {
          if (pos >= bytes.byteLength) return refuse('frame truncated');
          if (bytes[pos] === 0xff) {
            pos += 1;
            break;
          }
          const chunk = bytes[pos++];
          if (chunk >> 5 !== major || (chunk & 0x1f) === 31) return refuse('malformed item');
          const length = readArg(chunk & 0x1f);
          if (length === null || pos + length > bytes.byteLength) return refuse('frame truncated');
          pos += length;
        }
      } else {
        if (pos + arg > bytes.byteLength) return refuse('frame truncated');
        if (atTop && major === 3) {
          const text = arg <= 16 ? textDecoder.decode(bytes.subarray(pos, pos + arg)) : null;
          if (topIsKey) topKey = text;
          else if (topKey === 't' && text !== null) kind = text;
        }
        pos += arg;
      }
      if (atTop) topIsKey = !topIsKey;
      itemDone();
      continue;
    }
    // Lists (4) and maps (5).
    if (atTop) topIsKey = !topIsKey;
    const items = arg < 0 ? -1 : major === 5 ? arg * 2 : arg;
    if (items > bytes.byteLength - pos) return refuse('frame truncated');
    if (items === 0) {
      itemDone();
      continue;
    }
    if (depthHere + 1 > limits.maxDepth) return refuse('nested too deeply');
    if (depthHere === 0 && major === 5) {
      inTop = true;
      topIsKey = true;
    }
    remaining.push(items);
  }
  if (pos !== bytes.byteLength) return refuse('trailing bytes');
  return { ok: true };
}
