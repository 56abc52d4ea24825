/*
 * Checks how native file paths become entry names in the export ZIP, and that encoded entries can
 * be read back. The naming cases expect one "native_bridge" folder with a usable file name below
 * it, whatever the path looks like.
 */
import { unzipSync } from 'fflate';
import { describe, expect, it } from 'vitest';
import { encodeLogExportZip, logExportFileName, nativePackageEntryName, readZipEntries } from './log_export_zip';

describe('entry names from native file names', () => {
  // Both "/" and "\" separate parts, and the last part is the file name. When that is empty, "."
  // or "..", the entry falls back to "native_log_package"; a line break in the name becomes "_".
  it.each([
    ['/data/logs/native.zip', 'native.zip', 'native_bridge/native.zip'],
    ['C:\\logs\\native.zip', 'native.zip', 'native_bridge/native.zip'],
    ['/a\\b/c.zip', 'c.zip', 'native_bridge/c.zip'],
    ['a\\b/../c\\d.zip', 'd.zip', 'native_bridge/d.zip'],
    ['plain.zip', 'plain.zip', 'native_bridge/plain.zip'],
    ['a/../../b', 'b', 'native_bridge/b'],
    ['..', '..', 'native_bridge/native_log_package'],
    ['/tmp/..', '..', 'native_bridge/native_log_package'],
    ['/tmp/.', '.', 'native_bridge/native_log_package'],
    ['/tmp/', '', 'native_bridge/native_log_package'],
    ['/tmp/x\ny.zip', 'x\ny.zip', 'native_bridge/x_y.zip'],
  ])('%o has the file name %o and the entry %o', (path, fileName, entry) => {
    expect(logExportFileName(path)).toBe(fileName);
    const name = nativePackageEntryName(path);
    expect(name).toBe(entry);
    expect(name.split('/')).toHaveLength(2);
    expect(['.', '..', '']).not.toContain(name.split('/')[1]);
  });
});

describe('ZIP encoding', () => {
  // "__proto__" is a telling name: plain assignment on an ordinary object would set its prototype
  // and lose the entry. A requested name that is absent is left out of the result without an
  // error.
  it('keeps the order and content of its entries and reads back only the named ones', () => {
    const bytes = encodeLogExportZip([
      ['b.txt', new TextEncoder().encode('second')],
      ['a.txt', new TextEncoder().encode('first')],
      ['__proto__', new Uint8Array([1])],
    ]);
    expect(Object.keys(unzipSync(bytes))).toEqual(['b.txt', 'a.txt', '__proto__']);
    const read = readZipEntries(bytes, ['a.txt', 'missing.txt']);
    expect([...read.keys()]).toEqual(['a.txt']);
    expect(new TextDecoder().decode(read.get('a.txt'))).toBe('first');
  });

  it('refuses bytes that are not a ZIP file', () => {
    expect(() => readZipEntries(new TextEncoder().encode('nope'), ['a'])).toThrow();
  });
});
