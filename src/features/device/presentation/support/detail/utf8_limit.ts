import { utf8ByteLength } from '@scanvell/scanner_protocol';

function codePointBytes(codePoint: number): number {
  if (codePoint < 0x80) return 1;
  if (codePoint < 0x800) return 2;
  if (codePoint < 0x10000) return 3;
  return 4;
}

/** The longest prefix of whole code points whose UTF-8 form fits in `maxBytes`. */
export function truncateUtf8ToBytes(text: string, maxBytes: number): string {
  let used = 0;
  let end = 0;
  for (const char of text) {
    const bytes = codePointBytes(char.codePointAt(0) ?? 0);
    if (used + bytes > maxBytes) break;
    used += bytes;
    end += char.length;
  }
  return text.slice(0, end);
}

/** The text of an edit kept within `maxBytes` of UTF-8; a longer text is cut and the caret goes to its end. */
export function limitUtf8Edit(text: string, maxBytes: number): { readonly text: string; readonly caretAtEnd: boolean } {
  if (utf8ByteLength(text) <= maxBytes) return { text, caretAtEnd: false };
  return { text: truncateUtf8ToBytes(text, maxBytes), caretAtEnd: true };
}
