/*
 * Turns rows of cell text into the bytes of a one-sheet XLSX file. Each part is built as an XML
 * string, encoded as UTF-8 and zipped by exportWorkbookBytes. The parts find one another by name:
 * the package relationship leads to xl/workbook.xml, and its own relationship rId1 leads to the
 * sheet. A part name therefore has to change in the archive keys, the content types and the
 * relationship targets together.
 */
import { strToU8, zipSync } from 'fflate';
import { spreadsheetColumnLetters, spreadsheetText, xml } from './received_data_export_format';

// The XLSX writer, with the ZIP library it needs: fetched on the first Excel export, once.

const declaration = '<?xml version="1.0" encoding="UTF-8"?>';
const mainNamespace = 'http://schemas.openxmlformats.org/spreadsheetml/2006/main';
const relationshipsNamespace = 'http://schemas.openxmlformats.org/package/2006/relationships';
const officeRelationships = 'http://schemas.openxmlformats.org/officeDocument/2006/relationships';

/**
 * The id is fixed because both callers need one relationship; workbook() refers to the same rId1.
 * A target is resolved from the folder of the part that owns it, hence "xl/workbook.xml" from the
 * package root but "worksheets/sheet1.xml" from inside xl.
 */
function relationships(type: string, target: string): string {
  return `${declaration}\n<Relationships xmlns="${relationshipsNamespace}">\n  <Relationship Id="rId1" Type="${officeRelationships}/${type}" Target="${target}"/>\n</Relationships>`;
}

const contentTypes = [
  declaration,
  '<Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types">',
  '  <Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/>',
  '  <Default Extension="xml" ContentType="application/xml"/>',
  '  <Override PartName="/xl/workbook.xml" ContentType="application/vnd.openxmlformats-officedocument.spreadsheetml.sheet.main+xml"/>',
  '  <Override PartName="/xl/worksheets/sheet1.xml" ContentType="application/vnd.openxmlformats-officedocument.spreadsheetml.worksheet+xml"/>',
  '</Types>',
].join('\n');

function workbook(sheetName: string): string {
  return `${declaration}\n<workbook xmlns="${mainNamespace}" xmlns:r="${officeRelationships}">\n  <sheets><sheet name="${xml(sheetName)}" sheetId="1" r:id="rId1"/></sheets>\n</workbook>`;
}

function worksheet(rows: readonly (readonly string[])[]): string {
  const parts = ['<?xml version="1.0" encoding="UTF-8" standalone="yes"?>', `<worksheet xmlns="${mainNamespace}"><sheetData>`];
  rows.forEach((row, r) => {
    const rowNumber = r + 1;
    parts.push(`<row r="${rowNumber}">`);
    row.forEach((cell, c) => {
      // Inline strings keep the text in the cell, so the archive needs no shared strings part, and
      // xml:space keeps leading and trailing spaces. With r = 1 and c = 26 the reference is AA2.
      parts.push(`<c r="${spreadsheetColumnLetters(c + 1)}${rowNumber}" t="inlineStr"><is><t xml:space="preserve">${spreadsheetText(cell)}</t></is></c>`);
    });
    parts.push('</row>');
  });
  parts.push('</sheetData></worksheet>');
  return parts.join('');
}

/** A workbook of one sheet of inline strings, as five ZIP entries in a fixed order. */
export function exportWorkbookBytes(rows: readonly (readonly string[])[], sheetName: string): Uint8Array {
  // Object keys keep insertion order, which is the entry order of the archive.
  return zipSync({
    '[Content_Types].xml': strToU8(contentTypes),
    '_rels/.rels': strToU8(relationships('officeDocument', 'xl/workbook.xml')),
    'xl/workbook.xml': strToU8(workbook(sheetName)),
    'xl/_rels/workbook.xml.rels': strToU8(relationships('worksheet', 'worksheets/sheet1.xml')),
    'xl/worksheets/sheet1.xml': strToU8(worksheet(rows)),
  });
}
