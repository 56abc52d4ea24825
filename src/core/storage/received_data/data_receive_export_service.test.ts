/*
 * Runs the export service against an in-memory file table and a fixed clock, then checks the exact
 * bytes it wrote. A test calls `service()` for a fresh set, exports, and looks the bytes up under
 * the path the export returned. CSV and text are compared as decoded strings; workbooks are
 * unzipped to check their XML, and one is also loaded with exceljs. The column-letter and
 * cell-text helpers are tested directly, without a file.
 */
import ExcelJS from 'exceljs';
import { unzipSync, strFromU8 } from 'fflate';
import { describe, expect, it } from 'vitest';
import { ReceivedDataRecord } from './received_records';
import { clockOf } from '../../../shared/clock';
import { ReceiveExportFormat as DataReceiveExportFormat } from '../../../shared/receive/receive_texts';
import { spreadsheetColumnLetters, spreadsheetText, type DataReceiveExportLabels } from './received_data_export_format';
import { DataReceiveExportService } from './data_receive_export_service';

const labels: DataReceiveExportLabels = {
  indexLabel: 'Index',
  contentLabel: 'Content',
  symbologyLabel: 'Symbology',
  sourceLabel: 'Source',
  timeLabel: 'Time',
  deviceModelLabel: 'Device model',
  deviceNameLabel: 'Device name',
  liveReceiveLabel: 'Live receive',
  deviceUploadLabel: 'Device upload',
  sheetName: 'Received data',
};

/**
 * Months count from 0, so 2 is March. The date is built from local fields and the expected names
 * and Time cells show those same fields, so the tests hold in any time zone.
 */
const at = new Date(2026, 2, 5, 9, 7, 3, 120);
/**
 * The text serves as the id too, and `named` is spread last so that a test can override any
 * default. No symbology is set by default, which gives the empty cells expected below.
 */
const record = (displayText: string, named: Partial<ConstructorParameters<typeof ReceivedDataRecord>[0]> = {}) =>
  new ReceivedDataRecord({
    id: displayText,
    deviceIdHash: 'h',
    modelId: 'VKS315',
    deviceName: 'Scanner A',
    source: 'liveScan',
    payloadBytes: [],
    displayText,
    receivedAt: at,
    ...named,
  });

/** A service over an in-memory file table. */
function service() {
  const written = new Map<string, Uint8Array>();
  const dirs: string[] = [];
  const exports = new DataReceiveExportService(
    {
      // Only the path is kept; the base directory argument is ignored. `void` drops the results of
      // `push` and `set`, so both fakes resolve with nothing.
      makeDirectory: async (_dir, path) => void dirs.push(path),
      writeBytes: async (_dir, path, bytes) => void written.set(path, bytes),
    },
    clockOf(() => at),
  );
  return { exports, written, dirs };
}

/**
 * `ignoreBOM: true` keeps a leading BOM in the decoded string. The default would strip it, and a
 * comparison could then not notice an unwanted one.
 */
const text = (bytes: Uint8Array) => new TextDecoder('utf-8', { ignoreBOM: true }).decode(bytes);

describe('CSV', () => {
  it('writes BOM, quoted cells, CRLF between rows and none after the last', async () => {
    const { exports, written, dirs } = service();
    const file = await exports.export(DataReceiveExportFormat.csv, labels, [
      record('say "hi"', { symbology: 'code128' }),
      record('two\nlines', { source: 'deviceUpload', deviceName: '' }),
    ]);
    expect(file.path).toBe('scanner_data_receive_exports/scanner_data_20260305_090703.csv');
    // The whole list is compared, so the directory must be asked for exactly once per export.
    expect(dirs).toEqual(['scanner_data_receive_exports']);
    const bytes = written.get(file.path)!;
    expect([...bytes.slice(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
    // Quotes inside a cell are doubled, and a line feed stays as it is within the quotes, so only
    // CRLF separates rows. A missing symbology and an empty device name both become `""`.
    expect(text(bytes.slice(3))).toBe(
      '"Index","Content","Symbology","Source","Time","Device model","Device name"\r\n' +
        '"1","say ""hi""","code128","Live receive","2026-03-05T09:07:03.120","VKS315","Scanner A"\r\n' +
        '"2","two\nlines","","Device upload","2026-03-05T09:07:03.120","VKS315",""',
    );
  });

  // An apostrophe goes before text a spreadsheet could read as a formula. Leading spaces do not
  // hide the sign, as ` -5` shows, while `a=b` stays unchanged because its sign is not at the
  // start.
  it.each([
    ['=1', '"\'=1"'],
    [' -5', '"\' -5"'],
    ['+x', '"\'+x"'],
    ['@x', '"\'@x"'],
    ['\tx', '"\'\tx"'],
    ['a=b', '"a=b"'],
    ['', '""'],
  ])('guards %j as %s', async (cell, expected) => {
    const { exports, written } = service();
    const file = await exports.exportTable(DataReceiveExportFormat.csv, ['h'], [[cell]], []);
    // Part 0 is the header row `"h"`, so part 1 is the cell under test; this works because no case
    // contains CRLF itself.
    expect(text(written.get(file.path)!.slice(3)).split('\r\n')[1]).toBe(expected);
  });

  it('an empty list writes the header row alone', async () => {
    const { exports, written } = service();
    const file = await exports.export(DataReceiveExportFormat.csv, labels, []);
    expect(text(written.get(file.path)!.slice(3))).toBe('"Index","Content","Symbology","Source","Time","Device model","Device name"');
  });
});

describe('TXT', () => {
  it.each([
    [['A1', 'B2'], 'A1\nB2'],
    [[], ''],
  ])('records %j give %j without BOM or final LF', async (texts, expected) => {
    const { exports, written } = service();
    const file = await exports.export(
      DataReceiveExportFormat.text,
      labels,
      texts.map((t) => record(t)),
    );
    expect(file.name).toBe('scanner_data_20260305_090703.txt');
    expect(text(written.get(file.path)!)).toBe(expected);
    // For the empty list there is no first byte, so this compares undefined and passes.
    expect(written.get(file.path)![0]).not.toBe(0xef);
  });

  it('a table export writes its lines and is named by microseconds', async () => {
    const { exports, written } = service();
    const file = await exports.exportTable(DataReceiveExportFormat.text, ['h'], [['x']], ['one', 'two']);
    // A 2026 time in microseconds since 1970 has 16 digits; milliseconds would give 13.
    expect(file.name).toMatch(/^wifi_data_\d{16}\.txt$/);
    expect(text(written.get(file.path)!)).toBe('one\ntwo');
  });
});

describe('workbook', () => {
  it('holds five entries in order and reads back in exceljs', async () => {
    const { exports, written } = service();
    const rows = [record('A&B', { symbology: 'qr' }), record('line\rbreak'), record('_x005F_ and _x00e9_')];
    const file = await exports.export(DataReceiveExportFormat.excel, { ...labels, sheetName: 'Scans & more' }, rows);
    const bytes = written.get(file.path)!;
    const entries = unzipSync(bytes);
    expect(Object.keys(entries)).toEqual(['[Content_Types].xml', '_rels/.rels', 'xl/workbook.xml', 'xl/_rels/workbook.xml.rels', 'xl/worksheets/sheet1.xml']);
    const sheetXml = strFromU8(entries['xl/worksheets/sheet1.xml']);
    expect(sheetXml.startsWith('<?xml version="1.0" encoding="UTF-8" standalone="yes"?><worksheet')).toBe(true);
    expect(sheetXml).not.toContain('\n');
    // One header row and three records make 4 rows of 7 columns, 28 cells, so empty values must be
    // written as cells too.
    expect(sheetXml.match(/<c /g)).toHaveLength(4 * 7);
    // Row 1 is the header, so C3 is the symbology of the second record, which has none.
    expect(sheetXml).toContain('<c r="C3" t="inlineStr"><is><t xml:space="preserve"></t></is></c>');
    expect(strFromU8(entries['xl/workbook.xml'])).toContain('name="Scans &amp; more"');

    const book = new ExcelJS.Workbook();
    // The bytes may be a view into a larger buffer, so exactly their range is copied out before
    // loading.
    await book.xlsx.load(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer);
    const sheet = book.worksheets[0];
    expect(sheet.name).toBe('Scans & more');
    // exceljs numbers columns from 1, which leaves index 0 undefined.
    expect(sheet.getRow(1).values).toEqual([undefined, 'Index', 'Content', 'Symbology', 'Source', 'Time', 'Device model', 'Device name']);
    expect(sheet.getCell('B2').value).toBe('A&B');
    // exceljs keeps the escapes as written; a spreadsheet program turns them back.
    expect(sheet.getCell('B3').value).toBe('line_x000D_break');
    // Text that already looks like an escape gets its first underscore escaped as `_x005F_`;
    // otherwise a spreadsheet program would turn `_x00e9_` into another character.
    expect(sheet.getCell('B4').value).toBe('_x005F_x005F_ and _x005F_x00e9_');
    expect(sheet.getCell('E2').value).toBe('2026-03-05T09:07:03.120');
  });

  it('the Wi-Fi table goes to the sheet "Wi-Fi"', async () => {
    const { exports, written } = service();
    const file = await exports.exportTable(DataReceiveExportFormat.excel, ['Time'], [], []);
    expect(strFromU8(unzipSync(written.get(file.path)!)['xl/workbook.xml'])).toContain('<sheet name="Wi-Fi" sheetId="1" r:id="rId1"/>');
  });

  // The letters count without a zero: 27 is 1 * 26 + 1, so AA, and 703 is 676 + 26 + 1, so AAA,
  // right after ZZ at 702.
  it.each([
    [1, 'A'],
    [26, 'Z'],
    [27, 'AA'],
    [28, 'AB'],
    [703, 'AAA'],
  ])('column %i is %s', (column, letters) => {
    expect(spreadsheetColumnLetters(column)).toBe(letters);
  });

  // Carriage returns, lone surrogates and U+FFFF become `_xHHHH_`, since XML would alter or forbid
  // them, while tab and line feed pass through. `_xZZZZ_` holds no hex digits, so it is no escape
  // and stays.
  it.each([
    ['a\rb', 'a_x000D_b'],
    ['tab\tand\nlf', 'tab\tand\nlf'],
    ['_x00e9_', '_x005F_x00e9_'],
    ['_xZZZZ_', '_xZZZZ_'],
    ['\ud800', '_xD800_'],
    ['\uffff', '_xFFFF_'],
    [`<a href="x">'&'</a>`, '&lt;a href=&quot;x&quot;&gt;&apos;&amp;&apos;&lt;/a&gt;'],
  ])('cell text %j is written as %j', (input, expected) => {
    expect(spreadsheetText(input)).toBe(expected);
  });
});
