/*
 * Checks the order of fallbacks from text to decoded bytes to hex, and the caller's message when
 * nothing is left.
 */
import { describe, expect, it } from 'vitest';
import { scanPayloadPreview } from './scan_payload_preview';

const enc = (s: string) => Array.from(new TextEncoder().encode(s));

describe('scanPayloadPreview', () => {
  // The first two rows carry raw bytes as well, so they also prove precedence. 0xff is not valid
  // UTF-8 and decodes to the replacement character, and 30 raw bytes show 00 to 17 in hex and then
  // the dots.
  it.each([
    ['trimmed text', { text: '  ABC-1 ', textBytes: null, rawBytes: enc('x') }, 'ABC-1'],
    ['text bytes when the text is blank', { text: ' ', textBytes: enc(' 中文 '), rawBytes: enc('x') }, '中文'],
    ['malformed text bytes are replaced', { text: null, textBytes: [0x41, 0xff], rawBytes: [1] }, 'A\uFFFD'],
    ['empty scan', { text: null, textBytes: [], rawBytes: [] }, 'Empty scan event'],
    ['raw bytes up to 24', { text: null, textBytes: null, rawBytes: [0, 1, 0xab] }, 'raw 00 01 ab'],
    [
      'raw bytes beyond 24',
      { text: '', textBytes: [], rawBytes: Array.from({ length: 30 }, (_, i) => i) },
      `raw ${Array.from({ length: 24 }, (_, i) => i.toString(16).padStart(2, '0')).join(' ')} ...`,
    ],
  ])('%s', (_n, event, expected) => {
    expect(scanPayloadPreview(event, 'Empty scan event')).toBe(expected);
  });
});
