/*
 * Reads exported files back with independent tools, so tests can check what a scanner or PDF
 * viewer would see. zxing works on PNG bytes in memory, while the command-line tools need a real
 * path, which `scratchFile` provides. A PDF page is first turned into a PNG, which can then go to
 * zxing.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createRequire } from 'node:module';
import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';

const require = createRequire(import.meta.url);
let prepared = false;

/** Barcodes zxing finds in a PNG; the reader's .wasm comes from node_modules, never from the network. */
export async function zxingRead(png: Uint8Array): Promise<{ text: string; format: string; readerInit: boolean }[]> {
  // The module is set up once per process, before the first read, with exactly the file's bytes
  // cut from the buffer Node may share.
  if (!prepared) {
    const wasmBinary = fs.readFileSync(require.resolve('zxing-wasm/reader/zxing_reader.wasm'));
    prepareZXingModule({
      overrides: { wasmBinary: wasmBinary.buffer.slice(wasmBinary.byteOffset, wasmBinary.byteOffset + wasmBinary.byteLength) },
      fireImmediately: true,
    });
    prepared = true;
  }
  // An empty format list means every supported format, so a symbol of the wrong kind is still
  // reported.
  const results = await readBarcodes(png, { formats: [], tryHarder: true, maxNumberOfSymbols: 255 });
  return results.filter((r) => r.isValid).map((r) => ({ text: r.text, format: r.format, readerInit: r.readerInit }));
}

export function hasTool(tool: string): boolean {
  try {
    // `command -v` is built into the shell, so it runs through `sh`; a non-zero exit throws and
    // gives false.
    execFileSync('sh', ['-c', `command -v ${tool}`], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

export function scratchFile(name: string, bytes: Uint8Array): string {
  // A new directory per call keeps equal names from colliding.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'offline-code-'));
  const file = path.join(dir, name);
  fs.writeFileSync(file, bytes);
  return file;
}

/** zbarimg's symbols as "TYPE:text"; none found gives an empty list. */
export function zbarRead(file: string): string[] {
  try {
    // Splitting an empty output gives one empty string, which the filter drops.
    return execFileSync('zbarimg', ['--quiet', '--nodbus', file], { encoding: 'utf8' }).trim().split('\n').filter(Boolean);
  } catch (error) {
    // zbarimg exits 4 when it finds nothing.
    if ((error as { status?: number }).status === 4) return [];
    throw error;
  }
}

export function tool(command: string, args: readonly string[]): string {
  return execFileSync(command, args, { encoding: 'utf8' });
}

/** Page 1 of a PDF rasterised by pdftoppm at the given resolution. */
export function pdfPagePng(pdfFile: string, dpi = 200, page = 1): Uint8Array {
  const out = path.join(path.dirname(pdfFile), `page-${page}`);
  // With `-singlefile` no page number is appended, so the output is exactly `out` plus ".png".
  execFileSync('pdftoppm', ['-png', '-r', String(dpi), '-f', String(page), '-l', String(page), '-singlefile', pdfFile, out]);
  return new Uint8Array(fs.readFileSync(`${out}.png`));
}
