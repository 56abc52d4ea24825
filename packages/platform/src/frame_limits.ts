/** Bounds on one incoming frame, checked on the raw bytes before anything is decoded. */
export interface FrameLimits {
  /** The largest frame, in bytes. */
  readonly maxBytes: number;
  /** The deepest nesting of lists and maps (the message itself is depth 1). */
  readonly maxDepth: number;
  /** The most data items in one frame (every value, list, map key and map value counts). */
  readonly maxElements: number;
  /**
   * The most key–value pairs of all maps in one frame together. A map entry
   * costs the decoder several times a list item (a text key becomes a
   * property name, and distinct ones a new object shape each).
   */
  readonly maxMapEntries: number;
  /**
   * The most lists in one frame, empty ones included. Each list is an object
   * of its own for the decoder: millions of empty ones in a few megabytes keep
   * it busy for a second, where as many numbers take a tenth of that.
   */
  readonly maxLists: number;
  /** The most memory the decoded frame may take, as `examineFrame` reckons it (the frame's own bytes included). */
  readonly maxDecodedBytes: number;
  /** The longest bignum (tags 2 and 3), in bytes of magnitude. */
  readonly maxBignumBytes: number;
}

/**
 * The longest bignum the codec takes. 64-bit integers travel without a tag;
 * 64 bytes hold every integer up to 2^512, and turning one into a bigint is
 * quick, where a 160 KB one takes seconds.
 */
export const maxBignumBytes = 64;

/**
 * Far above any legitimate call: file contents travel as one byte string, and
 * the largest statement batches hold a few hundred thousand parameters (tens of
 * megabytes decoded), all in lists; the app's maps hold a handful of entries.
 * A few megabytes of empty maps would decode to gigabytes, and two million
 * distinct keys take seconds to decode: at the entry bound, well under one.
 * Statement batches send one list per parameter set, a hundred thousand at
 * most; half a million lists decode in about a tenth of a second.
 */
export const defaultFrameLimits: FrameLimits = Object.freeze({
  maxBytes: 64 * 1024 * 1024,
  maxDepth: 64,
  maxElements: 4_000_000,
  maxMapEntries: 250_000,
  maxLists: 500_000,
  maxDecodedBytes: 384 * 1024 * 1024,
  maxBignumBytes,
});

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

/** What `examineFrame` learns of a frame within the limits. */
export interface FrameReport {
  readonly ok: true;
  /** The memory the decoded message takes at most, in bytes, the frame's own bytes included. */
  readonly decodedBytes: number;
  /** The message id and kind ("call", "listen", …), when the message map has them as a small integer and a short text. */
  readonly id: number | null;
  readonly kind: string | null;
}

// Tags the codec writes: bignums (2, 3) and maps with non-text keys (259). Every other tag,
// shared references (28, 29) above all, is refused: they let a few bytes expand into a huge tree.
const allowedTags = new Set([2, 3, 259]);

// Heap bytes of one decoded item in V8, measured on the codec's output (decoding included, as a
// map is copied once more and a byte array's first view is dropped) and rounded up: every item
// takes a slot in its list or map; numbers past a small integer, texts, byte arrays (views into
// the frame), bigints, lists and maps take an object of their own besides. A map (a plain object
// or a Map) costs most: a few megabytes of empty maps decode to gigabytes.
const slotCost = 8;
const numberCost = 24;
const int64Cost = 40;
const textCost = 48; // plus the text's bytes
const bytesCost = 144;
const bignumCost = 128; // plus the magnitude's bytes
const listCost = 64;
const mapCost = 400;
const mapItemCost = 56; // per key and per value, on top of the slot
const mapSlotCost = slotCost + mapItemCost;
const smallIntegerLimit = 2 ** 30;

const textDecoder = new TextDecoder();

/** A short text of the frame; ASCII (every key and kind of a message) without the decoder's call overhead. */
function shortText(bytes: Uint8Array, start: number, length: number): string {
  let text = '';
  for (let i = start; i < start + length; i++) {
    if (bytes[i] >= 0x80) return textDecoder.decode(bytes.subarray(start, start + length));
    text += String.fromCharCode(bytes[i]);
  }
  return text;
}
const malformedReasons = new Set(['frame truncated', 'unexpected break', 'malformed item', 'trailing bytes']);

/** `examineFrame` without the report: `{ ok: true }` for a frame within the limits. */
export function inspectFrame(bytes: Uint8Array, limits: FrameLimits = defaultFrameLimits): FrameCheck {
  const check = examineFrame(bytes, limits);
  return check.ok ? { ok: true } : check;
}

/** Bytes of the argument that follows an initial byte's low five bits; -1 for none that is well formed. */
function argumentSize(info: number): number {
  return info < 24 ? 0 : info === 24 ? 1 : info === 25 ? 2 : info === 26 ? 4 : info === 27 ? 8 : -1;
}

/** The big-endian unsigned integer of `size` bytes at `at` (exact up to 2^53). */
function readUnsigned(bytes: Uint8Array, at: number, size: number): number {
  let value = 0;
  for (let i = at; i < at + size; i++) value = value * 256 + bytes[i];
  return value;
}

/** Finish one item in the innermost open container, closing every container that it fills. */
function finishItem(remaining: number[], itemCosts: number[]): void {
  while (remaining.length > 0) {
    const top = remaining.length - 1;
    if (remaining[top] < 0) return;
    remaining[top] -= 1;
    if (remaining[top] > 0) return;
    remaining.pop();
    itemCosts.pop();
  }
}

function refusal(reason: string, id: number | null, kind: string | null): Exclude<FrameCheck, { ok: true }> {
  return { ok: false, reason, overLimit: !malformedReasons.has(reason), id, kind };
}

/**
 * Walk a CBOR frame without building it: counts items, tracks nesting,
 * reckons the memory the decoded value will take, refuses unknown tags and
 * long bignums, in one pass over the bytes with no recursion.
 */
export function examineFrame(bytes: Uint8Array, limits: FrameLimits = defaultFrameLimits): FrameReport | Exclude<FrameCheck, { ok: true }> {
  let id: number | null = null;
  let kind: string | null = null;
  const end = bytes.byteLength;
  if (end > limits.maxBytes) return refusal('frame too large', id, kind);
  // Each open container: items still to read (-1 when indefinite), and what each item in it costs besides its own value.
  const remaining: number[] = [];
  const itemCosts: number[] = [];
  let pos = 0;
  let elements = 0;
  // Keys and values read inside maps: two per entry, definite and indefinite maps alike.
  let mapItems = 0;
  let lists = 0;
  let decoded = end;
  // The message map's entries: the key just read, and whether a key comes next.
  let topIsMap = false;
  let topKey: string | null = null;
  let topIsKey = true;
  let started = false;
  let afterTag = false;
  let bignum = false;
  for (;;) {
    if (started && remaining.length === 0 && !afterTag) break;
    if (decoded > limits.maxDecodedBytes) return refusal('decoded size too large', id, kind);
    if (pos >= end) return refusal('frame truncated', id, kind);
    started = true;
    const tagged = afterTag;
    afterTag = false;
    const depthHere = remaining.length;
    const atTop = topIsMap && depthHere === 1;
    const initial = bytes[pos++];
    const major = initial >> 5;
    const info = initial & 0x1f;
    if (initial === 0xff) {
      if (tagged || depthHere === 0 || remaining[depthHere - 1] >= 0) return refusal('unexpected break', id, kind);
      remaining.pop();
      itemCosts.pop();
      finishItem(remaining, itemCosts);
      continue;
    }
    if (++elements > limits.maxElements) return refusal('too many elements', id, kind);
    if (!tagged) {
      const itemCost = depthHere === 0 ? slotCost : itemCosts[depthHere - 1];
      decoded += itemCost;
      if (itemCost === mapSlotCost && ++mapItems > 2 * limits.maxMapEntries) return refusal('too many map entries', id, kind);
    }
    const indefinite = info === 31;
    if (indefinite && major < 2) return refusal('malformed item', id, kind);
    let arg = -1;
    if (!indefinite || major === 7) {
      const size = argumentSize(info);
      if (major !== 7) {
        if (size < 0 || pos + size > end) return refusal('malformed item', id, kind);
        arg = size === 0 ? info : readUnsigned(bytes, pos, size);
      } else if (info > 27) return refusal('malformed item', id, kind);
      pos += size;
      if (pos > end) return refusal('frame truncated', id, kind);
    }
    if (bignum) {
      // A bignum's magnitude is one definite byte string.
      bignum = false;
      if (major !== 2 || indefinite) return refusal('unsupported tag', id, kind);
      if (arg > limits.maxBignumBytes) return refusal('bignum too large', id, kind);
      if (pos + arg > end) return refusal('frame truncated', id, kind);
      pos += arg;
      decoded += bignumCost + arg;
      if (atTop) topIsKey = !topIsKey;
      finishItem(remaining, itemCosts);
      continue;
    }
    switch (major) {
      case 6:
        if (indefinite || !allowedTags.has(arg)) return refusal('unsupported tag', id, kind);
        elements -= 1; // the tagged item counts, not the tag
        afterTag = true;
        bignum = arg !== 259;
        continue;
      case 7:
        if (info >= 25) decoded += numberCost;
        break;
      case 0:
      case 1:
        if (atTop && !topIsKey && major === 0 && topKey === 'id') id = arg;
        if (info === 27) decoded += int64Cost;
        else if (arg >= smallIntegerLimit) decoded += numberCost;
        break;
      case 2:
      case 3: {
        let length = arg;
        if (indefinite) {
          // Chunks of one string: each a definite string of the same kind, until a break.
          length = 0;
          for (;;) {
            if (pos >= end) return refusal('frame truncated', id, kind);
            const chunk = bytes[pos++];
            if (chunk === 0xff) break;
            const size = argumentSize(chunk & 0x1f);
            if (chunk >> 5 !== major || size < 0) return refusal('malformed item', id, kind);
            if (pos + size > end) return refusal('frame truncated', id, kind);
            const chunkLength = size === 0 ? chunk & 0x1f : readUnsigned(bytes, pos, size);
            pos += size;
            if (pos + chunkLength > end) return refusal('frame truncated', id, kind);
            pos += chunkLength;
            length += chunkLength;
          }
        } else {
          if (pos + arg > end) return refusal('frame truncated', id, kind);
          if (atTop && major === 3) {
            const text = arg <= 16 ? shortText(bytes, pos, arg) : null;
            if (topIsKey) topKey = text;
            else if (topKey === 't' && text !== null) kind = text;
          }
          pos += arg;
        }
        decoded += major === 3 ? textCost + length : bytesCost;
        break;
      }
      default: {
        // Lists (4) and maps (5).
        if (major === 4 && ++lists > limits.maxLists) return refusal('too many lists', id, kind);
        decoded += major === 5 ? mapCost : listCost;
        const items = indefinite ? -1 : major === 5 ? arg * 2 : arg;
        if (items > end - pos) return refusal('frame truncated', id, kind);
        if (items !== 0) {
          if (atTop) topIsKey = !topIsKey;
          if (depthHere + 1 > limits.maxDepth) return refusal('nested too deeply', id, kind);
          if (depthHere === 0) topIsMap = major === 5;
          remaining.push(items);
          itemCosts.push(major === 5 ? mapSlotCost : slotCost);
          continue;
        }
      }
    }
    if (atTop) topIsKey = !topIsKey;
    finishItem(remaining, itemCosts);
  }
  if (decoded > limits.maxDecodedBytes) return refusal('decoded size too large', id, kind);
  if (pos !== end) return refusal('trailing bytes', id, kind);
  return { ok: true, decodedBytes: decoded, id, kind };
}
