/*
 * Lets the export's drawing and PDF code run under Node, with font and subsetter files resolved
 * from installed packages. The surface factory gives each call its own canvas, while font
 * registration is shared by the whole process. The PDF side gets the same two font files as raw
 * bytes.
 */
import { createRequire } from 'node:module';
import fs from 'node:fs';
import { createCanvas, GlobalFonts } from '@napi-rs/canvas';
import { offlineCodeFontAssets, offlineCodeFontSubsetterAsset } from '../../../shared/offline_code_font_assets';
import type { OfflineCodePdfFonts, OfflineCodeRasterSurface, OfflineCodeRasterSurfaceFactory } from './template_offline_setting_code_export';

/**
 * ES modules have no `require`; this one resolves package files relative to this module.
 */
const require = createRequire(import.meta.url);
let registered = false;

/** The shipped fonts' files in node_modules. */
export function nodeOfflineCodeFontPath(which: 'sc' | 'kr'): string {
  return require.resolve(offlineCodeFontAssets[which].packageFile);
}

/** @napi-rs/canvas with the shipped fonts registered under the export's families. */
export const nodeOfflineCodeSurface: OfflineCodeRasterSurfaceFactory = (width, height): OfflineCodeRasterSurface => {
  // `GlobalFonts` is process-wide, so the first surface registers both families and later ones
  // skip it.
  if (!registered) {
    for (const which of ['sc', 'kr'] as const) GlobalFonts.registerFromPath(nodeOfflineCodeFontPath(which), offlineCodeFontAssets[which].family);
    registered = true;
  }
  const canvas = createCanvas(width, height);
  return {
    context: canvas.getContext('2d') as never,
    // Encodes when called, so it captures whatever has been drawn up to then.
    encodePng: async () => new Uint8Array(await canvas.encode('png')),
  };
};

/** The shipped font files, read from node_modules. */
export function nodeOfflineCodePdfFonts(): OfflineCodePdfFonts {
  return {
    sc: new Uint8Array(fs.readFileSync(nodeOfflineCodeFontPath('sc'))),
    kr: new Uint8Array(fs.readFileSync(nodeOfflineCodeFontPath('kr'))),
    subsetter: new Uint8Array(fs.readFileSync(require.resolve(offlineCodeFontSubsetterAsset.packageFile))),
  };
}
