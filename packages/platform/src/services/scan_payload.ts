/** How a scanner's message body reads: a JSON object with text "id" and "msg", or the text itself. */
export type ScanPayloadFormat = 'json' | 'text';

/** What a message body says: the scan's text, and the id the scanner uploaded it under (JSON only). */
export interface ScanPayload {
  readonly text: string;
  readonly uploadedId: string | null;
}

/** Why a body was refused: "utf8" and "json" carry the decoder's error, "invalidPayload" is well-formed but not a scan. */
export interface ScanPayloadRefusal {
  readonly refused: 'utf8' | 'json' | 'invalidPayload';
  readonly message: string;
  readonly cause?: unknown;
}

// The byte order mark stays in the text: it is part of what the scanner sent.
const strictUtf8 = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

/**
 * Reads one message body, the same in the page and in the host (which stores some
 * messages itself): strict UTF-8; a JSON object with own text "id" and "msg"; a
 * non-empty text. Sizes are the caller's to check.
 */
export function readScanPayload(bytes: Uint8Array, format: ScanPayloadFormat): ScanPayload | ScanPayloadRefusal {
  let text: string;
  try {
    text = strictUtf8.decode(bytes);
  } catch (error) {
    return { refused: 'utf8', message: 'Invalid UTF-8 data', cause: error };
  }
  if (format === 'json') {
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch (error) {
      return { refused: 'json', message: error instanceof Error ? error.message : 'Invalid JSON', cause: error };
    }
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return { refused: 'invalidPayload', message: 'invalidPayload' };
    const record = value as Record<string, unknown>;
    const id = Object.hasOwn(record, 'id') ? record.id : undefined;
    const msg = Object.hasOwn(record, 'msg') ? record.msg : undefined;
    if (typeof id !== 'string' || typeof msg !== 'string') return { refused: 'invalidPayload', message: 'invalidPayload' };
    return { text: msg, uploadedId: id };
  }
  if (text === '') return { refused: 'invalidPayload', message: 'invalidPayload' };
  return { text, uploadedId: null };
}
