/*
 * Runs the offline code export inside a real browser and reads the result back. The entry script
 * is bundled in memory and injected into a page of the running app, so that the served fonts are
 * used, and the PNG and PDF return as base64 text. Both are judged by decoding their barcodes, not
 * by comparing pixels.
 */
import fs from 'node:fs';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { aliases } from '../vite.config';
import { hasTool, pdfPagePng, scratchFile, zxingRead } from '../src/features/template/data/offline_code_readers.fixture';
import { artifactsDir, chromiumOrSkip, openApp, type E2eSession } from './harness';

const chromiumPath = chromiumOrSkip();

async function bundleEntry(): Promise<string> {
  const { build } = await import('vite');
  // The bundle is not written to disk, and it is an IIFE so that a plain script tag can run it.
  // NODE_ENV is filled in because a page has no process object.
  const output = await build({
    configFile: false,
    logLevel: 'warn',
    resolve: { alias: aliases },
    define: { 'process.env.NODE_ENV': JSON.stringify('production') },
    build: { write: false, lib: { entry: path.join(import.meta.dirname, 'offline_code_export_entry.ts'), formats: ['iife'], name: 'offlineCodeExport' } },
  });
  const chunks = (Array.isArray(output) ? output : [output]).flatMap((result) => ('output' in result ? result.output : []));
  const chunk = chunks.find((item) => item.type === 'chunk');
  if (!chunk || chunk.type !== 'chunk') throw new Error('The export entry was not bundled');
  return chunk.code;
}

describe.skipIf(!chromiumPath)('the offline code export in Chromium', () => {
  let session: E2eSession | null = null;
  afterEach(async () => {
    await session?.close();
    session = null;
  });

  it('draws the same PNG and PDF in the browser with the served fonts', async () => {
    const code = await bundleEntry();
    session = await openApp();
    const errors: string[] = [];
    // Listening starts before the injection, as an error thrown while the script loads would
    // otherwise be missed.
    session.page.on('pageerror', (error) => errors.push(error.message));
    await session.page.addScriptTag({ content: code });
    expect(errors).toEqual([]);
    const result = await session.page.evaluate(() =>
      (window as unknown as { runOfflineCodeExport: () => Promise<{ png: string; pdf: string }> }).runOfflineCodeExport(),
    );
    const png = new Uint8Array(Buffer.from(result.png, 'base64'));
    const pdf = new Uint8Array(Buffer.from(result.pdf, 'base64'));
    fs.mkdirSync(artifactsDir, { recursive: true });
    fs.writeFileSync(path.join(artifactsDir, 'offline-code-export-browser.png'), png);
    const found = await zxingRead(png);
    expect(found.map((r) => [r.format, r.text]).sort()).toEqual([
      ['Code128', '3030052'],
      ['DataMatrix', '5Min'],
      ['QRCode', '<FNC3>Desk 1'],
    ]);
    // The Code 128 payload starts with <FNC3>, which reads back as this flag and not as text,
    // while the QR code returns the same prefix as plain characters.
    expect(found.find((r) => r.format === 'Code128')?.readerInit).toBe(true);
    // The PDF needs pdftoppm to become a picture; without that tool only the PNG is decoded.
    if (hasTool('pdftoppm')) {
      const page = pdfPagePng(scratchFile('browser.pdf', pdf), 100);
      fs.writeFileSync(path.join(artifactsDir, 'offline-code-export-browser-pdf-page1.png'), page);
      expect((await zxingRead(pdfPagePng(scratchFile('browser-read.pdf', pdf), 200))).map((r) => r.text).sort()).toEqual(['3030052', '5Min', '<FNC3>Desk 1']);
    }
  });
});
