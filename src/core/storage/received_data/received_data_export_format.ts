import type { ReceivedDataRecord } from './received_records';

/** The localized words of a records export. */
export interface DataReceiveExportLabels {
  readonly indexLabel: string;
  readonly contentLabel: string;
  readonly symbologyLabel: string;
  readonly sourceLabel: string;
  readonly timeLabel: string;
  readonly deviceModelLabel: string;
  readonly deviceNameLabel: string;
  readonly liveReceiveLabel: string;
  readonly deviceUploadLabel: string;
  readonly sheetName: string;
}

/** The seven column headers, in table order. */
export function dataReceiveExportHeaders(labels: DataReceiveExportLabels): readonly string[] {
  return [labels.indexLabel, labels.contentLabel, labels.symbologyLabel, labels.sourceLabel, labels.timeLabel, labels.deviceModelLabel, labels.deviceNameLabel];
}

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/** A local time in ISO 8601 extended form with milliseconds and no zone ("2026-03-05T09:07:03.120"). */
export function isoLocalDateTime(time: Date): string {
  return (
    `${pad(time.getFullYear(), 4)}-${pad(time.getMonth() + 1, 2)}-${pad(time.getDate(), 2)}` +
    `T${pad(time.getHours(), 2)}:${pad(time.getMinutes(), 2)}:${pad(time.getSeconds(), 2)}.${pad(time.getMilliseconds(), 3)}`
  );
}

/** One table row of the record at list position `index` (from 0). */
export function dataReceiveExportRow(index: number, record: ReceivedDataRecord, labels: DataReceiveExportLabels): readonly string[] {
  return [
    String(index + 1),
    record.displayText,
    record.symbology ?? '',
    record.source === 'liveScan' ? labels.liveReceiveLabel : labels.deviceUploadLabel,
    isoLocalDateTime(record.receivedAt),
    record.modelId,
    record.deviceName,
  ];
}

/** Lines joined by LF, no final LF, UTF-8 without byte order mark. */
export function exportTextBytes(lines: readonly string[]): Uint8Array {
  return new TextEncoder().encode(lines.join('\n'));
}

// A cell a spreadsheet program would evaluate as a formula.
const formulaLike = /^\s*[=+@-]|^[\t\r\n]/;

function csvCell(text: string): string {
  const guarded = formulaLike.test(text) ? `'${text}` : text;
  return `"${guarded.replaceAll('"', '""')}"`;
}

/** Byte order mark, every cell quoted and guarded, CRLF between rows and none after the last. */
export function exportCsvBytes(rows: readonly (readonly string[])[]): Uint8Array {
  const body = new TextEncoder().encode(rows.map((row) => row.map(csvCell).join(',')).join('\r\n'));
  const bytes = new Uint8Array(body.length + 3);
  bytes.set([0xef, 0xbb, 0xbf]);
  bytes.set(body, 3);
  return bytes;
}

/** Column letters of a 1-based column number: 1 A, 26 Z, 27 AA. */
export function spreadsheetColumnLetters(column: number): string {
  const letters: string[] = [];
  let c = column;
  while (c > 0) {
    const d = (c - 1) % 26;
    letters.push(String.fromCharCode(65 + d));
    c = Math.floor((c - 1) / 26);
  }
  return letters.reverse().join('');
}

/** Text with the five XML special characters escaped. */
export function xml(text: string): string {
  return text.replaceAll('&', '&amp;').replaceAll('<', '&lt;').replaceAll('>', '&gt;').replaceAll('"', '&quot;').replaceAll("'", '&apos;');
}

/** Cell text as the workbook carries it: characters XML cannot hold as _xHHHH_ escapes, then XML-escaped. */
export function spreadsheetText(text: string): string {
  let out = '';
  for (const char of text.replace(/_(?=x[0-9a-fA-F]{4}_)/g, '_x005F_')) {
    const code = char.codePointAt(0) ?? 0;
    const escaped = (code < 32 && code !== 9 && code !== 10) || (code >= 0xd800 && code <= 0xdfff) || code === 0xfffe || code === 0xffff;
    out += escaped ? `_x${code.toString(16).toUpperCase().padStart(4, '0')}_` : char;
  }
  return xml(out);
}
