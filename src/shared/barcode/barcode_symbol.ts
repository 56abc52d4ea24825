import { useEffect, useState } from 'react';
import type BwipJs from 'bwip-js/browser';

type BarcodeEncoder = typeof BwipJs;

// The encoder is large; it is fetched on the first barcode, once.
let encoder: BarcodeEncoder | null = null;
let encoderLoading: Promise<void> | null = null;

/** Fetches the barcode encoder (once); `encodeBarcodeSymbol` works after it resolved. */
export function loadBarcodeEncoder(): Promise<void> {
  encoderLoading ??= import('bwip-js/browser').then(
    (module) => {
      encoder = (module as unknown as { default?: BarcodeEncoder }).default ?? (module as unknown as BarcodeEncoder);
    },
    (error: unknown) => {
      encoderLoading = null;
      throw error;
    },
  );
  return encoderLoading;
}

/** True once `loadBarcodeEncoder` has resolved. */
export function isBarcodeEncoderLoaded(): boolean {
  return encoder !== null;
}

/** True once the encoder is there; starts fetching it on first use and re-renders when it arrived. */
export function useBarcodeEncoderReady(): boolean {
  const [ready, setReady] = useState(isBarcodeEncoderLoaded);
  const [failure, setFailure] = useState<unknown>(null);
  useEffect(() => {
    if (ready) return;
    let live = true;
    loadBarcodeEncoder().then(
      () => live && setReady(true),
      (error: unknown) => live && setFailure(() => error),
    );
    return () => {
      live = false;
    };
  }, [ready]);
  if (failure !== null) throw failure;
  return ready;
}

function loadedEncoder(): BarcodeEncoder {
  if (encoder === null) throw new Error('The barcode encoder is used before it was loaded; await loadBarcodeEncoder first');
  return encoder;
}

/** The symbologies the app draws, by their display names. */
export type BarcodeFormat = 'Code 128' | 'QR Code' | 'Data Matrix' | 'PDF417';

/** Marker of the FNC3 function character in setting-code payloads. */
export const fnc3PayloadMarker = '<FNC3>';
/** The Code 128 encoder's escape for FNC3. */
export const code128Fnc3Escape = '{3}';

/** A Code 128 payload with every "<FNC3>" replaced by the encoder's "{3}"; other labels leave it unchanged. */
export function wizardBarcodePayload(payload: string, symbologyLabel: string): string {
  return symbologyLabel === 'Code 128' ? payload.replaceAll(fnc3PayloadMarker, code128Fnc3Escape) : payload;
}

/** The quiet zone around an on-screen barcode, in logical pixels. */
export interface BarcodeQuietZone {
  readonly left: number;
  readonly right: number;
  readonly top: number;
  readonly bottom: number;
}

/** 24 px at the sides of a Code 128 symbol; none for any other label. */
export function wizardBarcodeQuietZone(symbologyLabel: string): BarcodeQuietZone {
  const side = symbologyLabel === 'Code 128' ? 24 : 0;
  return Object.freeze({ left: side, right: side, top: 0, bottom: 0 });
}

/** Light modules kept at each end of a linear symbol on screen, whatever its drawn size. */
export const linearQuietZoneModules = 10;
/** Widest a module of a linear symbol is drawn on screen (px), so a wide window does not stretch the bars out of a reader's view. */
export const linearMaxModuleWidth = 3;

/** How a linear symbol is drawn on screen: the view box (its quiet zones counted in) and its width in px, or null to fill the room. */
export interface LinearSymbolScreenLayout {
  readonly viewBoxX: number;
  readonly viewBoxWidth: number;
  readonly width: number | null;
}

/**
 * Lays a linear symbol of `moduleCount` modules out in `room` px (null before
 * the room is known). Each module is a whole number of device pixels, at most
 * `linearMaxModuleWidth` px, because bars of uneven widths misread; the widest
 * that fits wins. The light margin at each end, `sidePadding` px outside the
 * room plus light modules inside the symbol, is at least ten modules. Without
 * a whole-pixel fit the symbol fills the room with ten light modules at each end.
 */
export function linearSymbolScreenLayout(
  moduleCount: number,
  room: number | null,
  options: { readonly sidePadding?: number; readonly pixelRatio?: number } = {},
): LinearSymbolScreenLayout {
  const sidePadding = Math.max(0, options.sidePadding ?? 0);
  const ratio = options.pixelRatio !== undefined && Number.isFinite(options.pixelRatio) && options.pixelRatio > 0 ? options.pixelRatio : 1;
  if (room !== null && Number.isFinite(room)) {
    for (let devicePixels = Math.floor(linearMaxModuleWidth * ratio); devicePixels >= 1; devicePixels--) {
      const module = devicePixels / ratio;
      const quiet = Math.max(0, Math.ceil(linearQuietZoneModules - sidePadding / module));
      const width = (moduleCount + 2 * quiet) * module;
      if (width <= room) return Object.freeze({ viewBoxX: -quiet, viewBoxWidth: moduleCount + 2 * quiet, width });
    }
  }
  return Object.freeze({ viewBoxX: -linearQuietZoneModules, viewBoxWidth: moduleCount + 2 * linearQuietZoneModules, width: null });
}

/** A symbol as modules: a row of bars (linear) or a grid (2D); true is dark. */
export type BarcodeSymbol =
  | { readonly kind: 'linear'; readonly modules: readonly boolean[] }
  | { readonly kind: 'matrix'; readonly columns: number; readonly rows: number; readonly modules: readonly boolean[] };

/** Raises the encoder's failure (for example text a symbology cannot hold). */
export class BarcodeEncodingError extends Error {
  constructor(
    readonly format: BarcodeFormat,
    cause: unknown,
  ) {
    super(`The ${format} symbol could not be encoded: ${cause instanceof Error ? cause.message : String(cause)}`);
    this.name = 'BarcodeEncodingError';
  }
}

/** "{3}" becomes bwip-js's FNC3 token; a literal "^" must be doubled once FNC tokens are parsed. */
function bwipCode128Text(text: string): string {
  return text.replaceAll('^', '^^').replaceAll(code128Fnc3Escape, '^FNC3');
}

/**
 * Encodes a text as modules. Code 128 text uses "{3}" for FNC3; QR Code is kept
 * at error-correction level L (the encoder would raise it otherwise). Throws when
 * the encoder has not been loaded (`loadBarcodeEncoder`).
 */
export function encodeBarcodeSymbol(format: BarcodeFormat, text: string): BarcodeSymbol {
  const bwipjs = loadedEncoder();
  try {
    if (format === 'Code 128') {
      const [symbol] = bwipjs.raw({ bcid: 'code128', text: bwipCode128Text(text), parsefnc: true }) as { sbs: number[] }[];
      const modules: boolean[] = [];
      symbol.sbs.forEach((width, index) => {
        for (let i = 0; i < width; i++) modules.push(index % 2 === 0);
      });
      return Object.freeze({ kind: 'linear', modules: Object.freeze(modules) });
    }
    const options =
      format === 'QR Code'
        ? { bcid: 'qrcode', text, eclevel: 'L', fixedeclevel: true }
        : format === 'PDF417'
          ? { bcid: 'pdf417', text }
          : { bcid: 'datamatrix', text };
    const [symbol] = bwipjs.raw(options) as { pixs: number[]; pixx: number; pixy: number }[];
    return Object.freeze({ kind: 'matrix', columns: symbol.pixx, rows: symbol.pixy, modules: Object.freeze(symbol.pixs.map((pixel) => pixel === 1)) });
  } catch (error) {
    throw new BarcodeEncodingError(format, error);
  }
}

/** A dark rectangle of a symbol laid out in a box. */
export interface BarcodeRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * The dark rectangles of a symbol stretched over a box. With `wholePixels`
 * every edge is rounded to a whole pixel from the module grid, so adjacent
 * modules meet without seams; neighbouring dark modules of a row merge.
 */
export function barcodeSymbolRects(symbol: BarcodeSymbol, box: BarcodeRect, options: { readonly wholePixels?: boolean } = {}): BarcodeRect[] {
  const edge = options.wholePixels === true ? Math.round : (value: number) => value;
  const rects: BarcodeRect[] = [];
  const columns = symbol.kind === 'linear' ? symbol.modules.length : symbol.columns;
  const rows = symbol.kind === 'linear' ? 1 : symbol.rows;
  const xEdge = (column: number) => edge(box.x + (column * box.width) / columns);
  const yEdge = (row: number) => edge(box.y + (row * box.height) / rows);
  for (let row = 0; row < rows; row++) {
    let column = 0;
    while (column < columns) {
      if (!symbol.modules[row * columns + column]) {
        column++;
        continue;
      }
      let end = column;
      while (end < columns && symbol.modules[row * columns + end]) end++;
      const x0 = xEdge(column);
      const y0 = yEdge(row);
      rects.push({ x: x0, y: y0, width: xEdge(end) - x0, height: yEdge(row + 1) - y0 });
      column = end;
    }
  }
  return rects;
}
