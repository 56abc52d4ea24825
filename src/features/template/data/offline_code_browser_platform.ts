import { offlineCodeFontAssets, offlineCodeFontSubsetterAsset } from '../../../shared/offline_code_font_assets';
import type { Clock } from '../../../shared/clock';
import {
  TemplateOfflineSettingCodeExportService,
  type OfflineCodeExportFiles,
  type OfflineCodePdfFonts,
  type OfflineCodeRasterSurface,
  type OfflineCodeRasterSurfaceFactory,
} from './template_offline_setting_code_export';

function assetUrl(asset: string, base: string): string {
  return new URL(asset, base).toString();
}

let canvasFonts: Promise<void> | null = null;

/**
 * Loads the shipped fonts as `FontFace`s under the export's families, once;
 * call before drawing. A font that fails to load is left out (its glyphs then
 * come from the browser's own fallback).
 */
export function loadBrowserOfflineCodeCanvasFonts(base: string = document.baseURI): Promise<void> {
  canvasFonts ??= Promise.all(
    Object.values(offlineCodeFontAssets).map(async (font) => {
      try {
        const face = new FontFace(font.family, `url(${assetUrl(font.asset, base)})`);
        await face.load();
        document.fonts.add(face);
      } catch {
        // Font problems never fail the export.
      }
    }),
  ).then(() => undefined);
  return canvasFonts;
}

/** A canvas element of the given size whose PNG comes from `toBlob`; no bytes when the browser cannot draw it. */
export const browserOfflineCodeSurface: OfflineCodeRasterSurfaceFactory = (width, height): OfflineCodeRasterSurface => {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (context === null) throw new Error('The browser gives no 2D canvas.');
  return {
    context,
    encodePng: () =>
      new Promise<Uint8Array>((resolve) => {
        canvas.toBlob((blob) => {
          if (blob === null) resolve(new Uint8Array());
          else
            void blob.arrayBuffer().then(
              (buffer) => resolve(new Uint8Array(buffer)),
              () => resolve(new Uint8Array()),
            );
        }, 'image/png');
      }),
  };
};

async function fetchBytes(url: string): Promise<Uint8Array | null> {
  try {
    const response = await fetch(url);
    if (!response.ok) return null;
    return new Uint8Array(await response.arrayBuffer());
  } catch {
    return null;
  }
}

/** The shipped font files and the subsetter, fetched from the app's own assets; each missing one is null. */
export async function loadBrowserOfflineCodePdfFonts(base: string = document.baseURI, system?: OfflineCodePdfFonts['system']): Promise<OfflineCodePdfFonts> {
  const [sc, kr, subsetter] = await Promise.all([
    fetchBytes(assetUrl(offlineCodeFontAssets.sc.asset, base)),
    fetchBytes(assetUrl(offlineCodeFontAssets.kr.asset, base)),
    fetchBytes(assetUrl(offlineCodeFontSubsetterAsset.asset, base)),
  ]);
  return { sc, kr, subsetter, system };
}

/** The export drawn on the browser's canvas with the shipped fonts, the system CJK font as the PDF's last fallback. */
export function browserOfflineCodeExportService(
  files: OfflineCodeExportFiles,
  readSystemCjkFont: OfflineCodePdfFonts['system'],
  clock?: Clock,
): TemplateOfflineSettingCodeExportService {
  return new TemplateOfflineSettingCodeExportService({
    files,
    rasterSurface: browserOfflineCodeSurface,
    prepareRaster: () => loadBrowserOfflineCodeCanvasFonts(),
    loadPdfFonts: () => loadBrowserOfflineCodePdfFonts(document.baseURI, readSystemCjkFont),
    clock,
  });
}
