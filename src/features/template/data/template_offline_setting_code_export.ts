import type Fontkit from '@pdf-lib/fontkit';
import type { PDFDocument, PDFFont, PDFPage } from 'pdf-lib';
import { barcodeSymbolRects, encodeBarcodeSymbol, loadBarcodeEncoder, wizardBarcodePayload, type BarcodeFormat } from '../../../shared/barcode';
import { systemClock, type Clock } from '../../../shared/clock';
import type { AppTemplateDefinition } from '../../../core/storage/templates';
import type { OfflineCodeGenerationResult, OfflineCodeItem } from './template_offline_setting_code_service';
import { subsetFontToCharacters } from './offline_code_font_subset';
import { offlineCodeRasterFontFamilies } from '../../../shared/offline_code_font_assets';
import { dateTimeFormat } from '../../../shared/intl_formats';

/** Every text of the exported files, localized by the page. */
export class TemplateOfflineSettingCodeExportCopy {
  readonly localeName: string;
  readonly documentTitle: string;
  readonly modelLine: (model: string) => string;
  readonly templateLine: (name: string) => string;
  readonly itemCountLine: (count: number) => string;
  readonly exportedAtLine: (time: string) => string;
  readonly noItemsText: string;
  readonly targetLine: (target: string) => string;
  readonly symbologyLine: (symbology: string) => string;
  readonly fallbackSettingName: string;
  readonly fallbackTarget: string;

  constructor(init: Omit<TemplateOfflineSettingCodeExportCopy, 'settingName' | 'settingTarget' | 'buildDocumentText'>) {
    this.localeName = init.localeName;
    this.documentTitle = init.documentTitle;
    this.modelLine = init.modelLine;
    this.templateLine = init.templateLine;
    this.itemCountLine = init.itemCountLine;
    this.exportedAtLine = init.exportedAtLine;
    this.noItemsText = init.noItemsText;
    this.targetLine = init.targetLine;
    this.symbologyLine = init.symbologyLine;
    this.fallbackSettingName = init.fallbackSettingName;
    this.fallbackTarget = init.fallbackTarget;
    Object.freeze(this);
  }

  settingName(item: OfflineCodeItem): string {
    const name = item.settingLabel?.trim() ?? '';
    return name === '' ? this.fallbackSettingName : name;
  }

  settingTarget(item: OfflineCodeItem): string {
    const target = item.targetLabel?.trim() ?? '';
    return target === '' ? this.fallbackTarget : target;
  }

  /** The header texts; the time is shown in local time with the locale's "yMd" and "Hm" patterns. */
  buildDocumentText(itemCount: number, time: Date, modelKey: string, templateName: string): TemplateOfflineSettingCodeExportDocumentText {
    const date = dateTimeFormat(this.localeName, { year: 'numeric', month: 'numeric', day: 'numeric' }).format(time);
    const clock = dateTimeFormat(this.localeName, { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }).format(time);
    return new TemplateOfflineSettingCodeExportDocumentText({
      title: this.documentTitle,
      modelLine: this.modelLine(modelKey),
      templateLine: this.templateLine(templateName),
      itemCountLine: this.itemCountLine(itemCount),
      exportedAtLine: this.exportedAtLine(`${date} ${clock}`),
      noItemsText: this.noItemsText,
    });
  }
}

export class TemplateOfflineSettingCodeExportDocumentText {
  readonly title: string;
  readonly modelLine: string;
  readonly templateLine: string;
  readonly itemCountLine: string;
  readonly exportedAtLine: string;
  readonly noItemsText: string;

  constructor(init: Omit<TemplateOfflineSettingCodeExportDocumentText, 'summary'>) {
    this.title = init.title;
    this.modelLine = init.modelLine;
    this.templateLine = init.templateLine;
    this.itemCountLine = init.itemCountLine;
    this.exportedAtLine = init.exportedAtLine;
    this.noItemsText = init.noItemsText;
    Object.freeze(this);
  }

  /** Model, template and item count lines, two blanks apart. */
  get summary(): string {
    return `${this.modelLine}  ${this.templateLine}  ${this.itemCountLine}`;
  }
}

/** Where the two files were written, relative to the temporary directory. */
export interface TemplateOfflineSettingCodeExportResult {
  readonly pngPath: string;
  readonly pdfPath: string;
}

/** True for an item without a reason and with a non-empty payload: only these are exported. */
export function canExportOfflineCode(item: OfflineCodeItem): boolean {
  return item.blockedReason === null && typeof item.payload === 'string' && item.payload !== '';
}

/** Sizes of one code in the PNG (pixels) and the PDF (points). */
export interface OfflineCodeBarcodeLayout {
  readonly format: BarcodeFormat;
  readonly pngWidth: number;
  readonly pngHeight: number;
  readonly pngQuietZone: number;
  readonly pdfWidth: number;
  readonly pdfHeight: number;
}

/** QR Code and Data Matrix are 520 px squares with their quiet zones; anything else is a Code 128 strip. */
export function offlineCodeBarcodeLayout(codeFormat: string | null | undefined): OfflineCodeBarcodeLayout {
  if (codeFormat === 'QR Code')
    return { format: 'QR Code', pngWidth: 520, pngHeight: 520, pngQuietZone: Math.ceil((520 * 4) / 21), pdfWidth: 124.8, pdfHeight: 124.8 };
  if (codeFormat === 'Data Matrix') return { format: 'Data Matrix', pngWidth: 520, pngHeight: 520, pngQuietZone: 520 / 10, pdfWidth: 124.8, pdfHeight: 124.8 };
  return { format: 'Code 128', pngWidth: 1320, pngHeight: 260, pngQuietZone: 0, pdfWidth: 316.8, pdfHeight: 62.4 };
}

const pngWidth = 2480;
const pngMinHeight = 3508;
const pngFirstCardTop = 300;
const pngCardGap = 56;

function pngCardHeight(layout: OfflineCodeBarcodeLayout): number {
  return layout.pngHeight + 2 * layout.pngQuietZone + 200;
}

/** The PNG's height for the exported items' formats: at least an A4 sheet at 300 dpi. */
export function offlineCodePngHeight(codeFormats: readonly (string | null | undefined)[]): number {
  if (codeFormats.length === 0) return pngMinHeight;
  const cards = codeFormats.reduce((sum, format) => sum + pngCardHeight(offlineCodeBarcodeLayout(format)), 0);
  return Math.max(pngMinHeight, 556 + cards + pngCardGap * (codeFormats.length - 1));
}

/** Any run of characters other than those kept becomes one "_". */
function cleanRuns(text: string, kept: RegExp): string {
  return text.replace(kept, '_');
}

/**
 * "offline_", the model key, the template id and the local export time, each
 * cleaned so that no part can leave the export directory.
 */
export function offlineExportFileStem(modelKey: string, templateId: string, epochMicros: number): string {
  const millis = Math.floor(epochMicros / 1000);
  const micros = ((epochMicros % 1000) + 1000) % 1000;
  const time = new Date(millis);
  const two = (n: number) => String(n).padStart(2, '0');
  const fraction = String(time.getMilliseconds()).padStart(3, '0') + (micros === 0 ? '' : String(micros).padStart(3, '0'));
  const iso = `${time.getFullYear()}-${two(time.getMonth() + 1)}-${two(time.getDate())}T${two(time.getHours())}:${two(time.getMinutes())}:${two(time.getSeconds())}.${fraction}`;
  const model = cleanRuns(modelKey, /[^A-Za-z0-9_-]+/g);
  const template = cleanRuns(templateId, /[^A-Za-z0-9]+/g);
  const stamp = cleanRuns(iso, /[^A-Za-z0-9]+/g).replace(/_+$/, '');
  return `offline_${model}_${template}_${stamp}`;
}

/** The part of a 2D canvas context the export draws with (the browser's and @napi-rs/canvas's both fit). */
export interface OfflineCodeCanvasContext {
  fillStyle: unknown;
  strokeStyle: unknown;
  lineWidth: number;
  font: string;
  textBaseline: string;
  fillRect(x: number, y: number, width: number, height: number): void;
  fillText(text: string, x: number, y: number): void;
  measureText(text: string): { readonly width: number };
  beginPath(): void;
  moveTo(x: number, y: number): void;
  arcTo(x1: number, y1: number, x2: number, y2: number, radius: number): void;
  closePath(): void;
  fill(): void;
  stroke(): void;
}

/** A canvas of a given size and its PNG encoder. */
export interface OfflineCodeRasterSurface {
  readonly context: OfflineCodeCanvasContext;
  encodePng(): Promise<Uint8Array>;
}

export type OfflineCodeRasterSurfaceFactory = (width: number, height: number) => OfflineCodeRasterSurface;

const rasterFontStack = `"${offlineCodeRasterFontFamilies.sc}", "${offlineCodeRasterFontFamilies.kr}", sans-serif`;

/** Browsers draw no canvas taller or wider than this. */
export const offlineCodeMaxPngSide = 65_535;

/** The PNG could not be made; nothing is written. */
export class OfflineCodeRenderError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'OfflineCodeRenderError';
  }
}

const inkCss = '#10231b';

function drawText(
  ctx: OfflineCodeCanvasContext,
  text: string,
  x: number,
  y: number,
  size: number,
  options: { readonly weight?: number; readonly maxWidth?: number } = {},
): void {
  ctx.font = `${options.weight ?? 400} ${size}px ${rasterFontStack}`;
  ctx.fillStyle = inkCss;
  ctx.textBaseline = 'top';
  const line = options.maxWidth === undefined ? text : ellipsize(text, options.maxWidth, (t) => ctx.measureText(t).width);
  // Half of the 1.15 line height's leading sits above the glyphs.
  ctx.fillText(line, x, y + (0.15 * size) / 2);
}

/** The text, or its longest start that fits with "..." appended. */
export function ellipsize(text: string, maxWidth: number, measure: (text: string) => number): string {
  if (measure(text) <= maxWidth) return text;
  const characters = Array.from(text);
  let low = 0;
  let high = characters.length;
  while (low < high) {
    const middle = Math.ceil((low + high) / 2);
    if (measure(`${characters.slice(0, middle).join('')}...`) <= maxWidth) low = middle;
    else high = middle - 1;
  }
  return `${characters.slice(0, low).join('')}...`;
}

function roundedRect(ctx: OfflineCodeCanvasContext, x: number, y: number, width: number, height: number, radius: number): void {
  ctx.beginPath();
  ctx.moveTo(x + radius, y);
  ctx.arcTo(x + width, y, x + width, y + height, radius);
  ctx.arcTo(x + width, y + height, x, y + height, radius);
  ctx.arcTo(x, y + height, x, y, radius);
  ctx.arcTo(x, y, x + width, y, radius);
  ctx.closePath();
}

function cardNumber(n: number): string {
  return String(n).padStart(2, '0');
}

function barcodeText(item: OfflineCodeItem, layout: OfflineCodeBarcodeLayout): string {
  return wizardBarcodePayload(item.payload ?? '', layout.format);
}

/** The PNG of the exported items (those `canExportOfflineCode` accepts), drawn on a surface from the factory. */
export async function buildOfflineCodePngBytes(
  surfaceFactory: OfflineCodeRasterSurfaceFactory,
  copy: TemplateOfflineSettingCodeExportCopy,
  text: TemplateOfflineSettingCodeExportDocumentText,
  items: readonly OfflineCodeItem[],
): Promise<Uint8Array> {
  await loadBarcodeEncoder();
  const height = offlineCodePngHeight(items.map((item) => item.codeFormat));
  if (height > offlineCodeMaxPngSide) {
    throw new OfflineCodeRenderError(`The image would be ${height} px high; at most ${offlineCodeMaxPngSide} px can be drawn.`);
  }
  const surface = surfaceFactory(pngWidth, height);
  const ctx = surface.context;
  ctx.fillStyle = '#ffffff';
  ctx.fillRect(0, 0, pngWidth, height);
  drawText(ctx, text.title, 140, 96, 52, { weight: 700 });
  drawText(ctx, text.summary, 140, 170, 28);
  drawText(ctx, text.exportedAtLine, 140, 214, 28);
  if (items.length === 0) drawText(ctx, text.noItemsText, 140, 300, 52, { weight: 700 });

  let top = pngFirstCardTop;
  items.forEach((item, index) => {
    const layout = offlineCodeBarcodeLayout(item.codeFormat);
    const q = layout.pngQuietZone;
    const cardHeight = pngCardHeight(layout);
    // A 1-pixel line on half pixels fills one row of pixels in its colour, not two pale ones.
    roundedRect(ctx, 140.5, top + 0.5, 2199, cardHeight - 1, 27.5);
    ctx.fillStyle = '#f8faf9';
    ctx.fill();
    ctx.strokeStyle = '#dae2de';
    ctx.lineWidth = 1;
    ctx.stroke();
    drawText(ctx, cardNumber(index + 1), 192, top + 52, 52);
    drawText(ctx, copy.settingName(item), 320, top + 54, 52, { weight: 700, maxWidth: 1950 });
    drawText(ctx, `${copy.targetLine(copy.settingTarget(item))}  ${copy.symbologyLine(item.codeFormat ?? 'Code 128')}`, 320, top + 122, 28, { maxWidth: 1950 });
    const width = Math.min(layout.pngWidth, 1880);
    const x = (1880 - width) / 2 + 320;
    const y = top + 184 + q;
    if (q > 0) {
      ctx.fillStyle = '#ffffff';
      ctx.fillRect(x - q, top + 184, width + 2 * q, layout.pngHeight + 2 * q);
    }
    ctx.fillStyle = '#000000';
    const symbol = encodeBarcodeSymbol(layout.format, barcodeText(item, layout));
    for (const rect of barcodeSymbolRects(symbol, { x, y, width, height: layout.pngHeight }, { wholePixels: true })) {
      ctx.fillRect(rect.x, rect.y, rect.width, rect.height);
    }
    top += cardHeight + pngCardGap;
  });

  const bytes = await surface.encodePng();
  if (bytes.length === 0) throw new OfflineCodeRenderError('The canvas produced no image.');
  return bytes;
}

/** Font files for the PDF; each may be missing. */
export interface OfflineCodePdfFonts {
  readonly sc: Uint8Array | null;
  readonly kr: Uint8Array | null;
  /** The first readable system CJK font of the fixed list, tried only when neither asset loaded. */
  readonly system?: () => Promise<Uint8Array | null>;
  /** HarfBuzz's subsetter (WebAssembly); without it the whole fonts are embedded. */
  readonly subsetter?: Uint8Array | null;
}

interface PdfFontSet {
  readonly regular: PDFFont;
  readonly bold: PDFFont;
  /** In order; each character takes the first that has it. */
  readonly fallbacks: readonly { readonly font: PDFFont; readonly characters: ReadonlySet<number> }[];
}

/** Six capital letters, the mark by which readers know an embedded font as a subset. */
function subsetTag(): string {
  return Array.from({ length: 6 }, () => String.fromCharCode(65 + Math.floor(Math.random() * 26))).join('');
}

interface PdfLibraries {
  readonly pdf: typeof import('pdf-lib');
  readonly fontkit: typeof Fontkit;
}

// The PDF writer and its font reader are large: fetched on the first PDF export, once.
let pdfLibraries: PdfLibraries | null = null;

async function loadPdfLibraries(): Promise<PdfLibraries> {
  if (pdfLibraries === null) {
    const [pdf, fontkitModule] = await Promise.all([import('pdf-lib'), import('@pdf-lib/fontkit')]);
    const fontkit = (fontkitModule as unknown as { default?: typeof Fontkit }).default ?? (fontkitModule as unknown as typeof Fontkit);
    pdfLibraries = { pdf, fontkit };
  }
  return pdfLibraries;
}

function loadedPdfLibraries(): PdfLibraries {
  if (pdfLibraries === null) throw new Error('The PDF writer is used before it was loaded');
  return pdfLibraries;
}

interface ParsedFont {
  readonly bytes: Uint8Array;
  readonly name: string;
  has(codepoint: number): boolean;
}

function parseFont(bytes: Uint8Array | null): ParsedFont | null {
  if (bytes === null || bytes.length === 0) return null;
  try {
    const font = loadedPdfLibraries().fontkit.create(bytes);
    return { bytes, name: font.postscriptName ?? 'Font', has: (codepoint) => font.hasGlyphForCodePoint(codepoint) };
  } catch {
    return null;
  }
}

/**
 * The shipped fonts (else a system font, else the writer's built-in ones), each
 * cut down to the characters it will draw: the writer's own subsetting loses
 * glyph outlines of these fonts.
 */
async function loadPdfFonts(doc: PDFDocument, fonts: OfflineCodePdfFonts, texts: readonly string[]): Promise<PdfFontSet> {
  const { pdf, fontkit } = loadedPdfLibraries();
  doc.registerFontkit(fontkit);
  let parsed = [parseFont(fonts.sc), parseFont(fonts.kr)].filter((font): font is ParsedFont => font !== null);
  if (parsed.length === 0 && fonts.system) {
    const system = parseFont(await fonts.system().catch(() => null));
    if (system) parsed = [system];
  }
  const assigned = parsed.map(() => new Set<number>());
  const characters = new Set<number>([0x2e, 0x3f]);
  for (const text of texts) for (const character of text) characters.add(character.codePointAt(0) ?? 0);
  for (const codepoint of characters) {
    const index = parsed.findIndex((font) => font.has(codepoint));
    if (index >= 0) assigned[index].add(codepoint);
  }
  const embedded: { font: PDFFont; characters: ReadonlySet<number> }[] = [];
  for (const [index, font] of parsed.entries()) {
    if (index > 0 && assigned[index].size === 0) continue;
    try {
      const bytes = fonts.subsetter ? await subsetFontToCharacters(fonts.subsetter, font.bytes, assigned[index]) : font.bytes;
      embedded.push({
        font: await doc.embedFont(bytes, { customName: `${fonts.subsetter ? `${subsetTag()}+` : ''}${font.name}` }),
        characters: assigned[index],
      });
    } catch {
      // A font that cannot be cut or embedded is skipped, down to the built-in fonts.
    }
  }
  if (embedded.length > 0) return { regular: embedded[0].font, bold: embedded[0].font, fallbacks: embedded };
  const regular = await doc.embedFont(pdf.StandardFonts.Helvetica);
  const bold = await doc.embedFont(pdf.StandardFonts.HelveticaBold);
  return { regular, bold, fallbacks: [] };
}

interface TextRun {
  readonly font: PDFFont;
  readonly text: string;
}

function encodable(font: PDFFont, character: string): boolean {
  try {
    font.encodeText(character);
    return true;
  } catch {
    return false;
  }
}

/** Runs of one font each; a character no font can show becomes "?" so the export never fails on text. */
function textRuns(fonts: PdfFontSet, text: string, bold: boolean): TextRun[] {
  const runs: { font: PDFFont; text: string }[] = [];
  const primary = bold ? fonts.bold : fonts.regular;
  for (const character of Array.from(text)) {
    const code = character.codePointAt(0) ?? 0;
    let font = fonts.fallbacks.find((fallback) => fallback.characters.has(code))?.font;
    let shown = character;
    if (font === undefined) {
      font = primary;
      if (!encodable(font, character)) shown = '?';
    }
    const last = runs.at(-1);
    if (last && last.font === font) last.text += shown;
    else runs.push({ font, text: shown });
  }
  return runs;
}

function runsWidth(runs: readonly TextRun[], size: number): number {
  return runs.reduce((sum, run) => sum + run.font.widthOfTextAtSize(run.text, size), 0);
}

function drawRuns(page: PDFPage, runs: readonly TextRun[], x: number, baseline: number, size: number): void {
  let cursor = x;
  for (const run of runs) {
    page.drawText(run.text, { x: cursor, y: baseline, size, font: run.font, color: loadedPdfLibraries().pdf.rgb(0, 0, 0) });
    cursor += run.font.widthOfTextAtSize(run.text, size);
  }
}

function fittedRuns(fonts: PdfFontSet, text: string, bold: boolean, size: number, maxWidth: number): TextRun[] {
  const fitted = ellipsize(text, maxWidth, (candidate) => runsWidth(textRuns(fonts, candidate, bold), size));
  return textRuns(fonts, fitted, bold);
}

const a4 = Object.freeze({ width: 595.28, height: 841.89 });
const pdfMargin = 28;
const pdfTextSize = 12;
const pdfLineFactor = 1.25;

/** The A4 PDF of the exported items: header, then one card per code; a card never splits across pages. */
export async function buildOfflineCodePdfBytes(
  fonts: OfflineCodePdfFonts,
  copy: TemplateOfflineSettingCodeExportCopy,
  text: TemplateOfflineSettingCodeExportDocumentText,
  items: readonly OfflineCodeItem[],
): Promise<Uint8Array> {
  await loadBarcodeEncoder();
  const { pdf } = await loadPdfLibraries();
  const { rgb } = pdf;
  const doc = await pdf.PDFDocument.create();
  const texts = [text.title, text.modelLine, text.templateLine, text.itemCountLine, text.exportedAtLine, text.noItemsText, '0123456789'];
  for (const item of items) {
    const format = item.codeFormat ?? 'Code 128';
    texts.push(copy.settingName(item), format, copy.targetLine(copy.settingTarget(item)), copy.symbologyLine(format));
  }
  const set = await loadPdfFonts(doc, fonts, texts);
  const contentWidth = a4.width - 2 * pdfMargin;
  let page = doc.addPage([a4.width, a4.height]);
  let y = a4.height - pdfMargin;
  const line = (content: string, size: number, bold: boolean) => {
    y -= size * pdfLineFactor;
    drawRuns(page, fittedRuns(set, content, bold, size, contentWidth), pdfMargin, y + size * 0.25, size);
  };

  line(text.title, 20, true);
  y -= 8;
  for (const header of [text.modelLine, text.templateLine, text.itemCountLine, text.exportedAtLine]) line(header, pdfTextSize, false);
  y -= 16;
  if (items.length === 0) line(text.noItemsText, pdfTextSize, false);

  const padding = 14;
  const rowHeight = 18 * pdfLineFactor;
  const textLine = pdfTextSize * pdfLineFactor;
  items.forEach((item, index) => {
    const layout = offlineCodeBarcodeLayout(item.codeFormat);
    const cardHeight = padding + rowHeight + 4 + 2 * textLine + 12 + layout.pdfHeight + padding;
    if (y - cardHeight < pdfMargin && y < a4.height - pdfMargin) {
      page = doc.addPage([a4.width, a4.height]);
      y = a4.height - pdfMargin;
    }
    const top = y;
    page.drawSvgPath(roundedRectPath(contentWidth, cardHeight, 8), { x: pdfMargin, y: top, borderColor: rgb(0, 0, 0), borderWidth: 1 });
    const inner = pdfMargin + padding;
    const innerWidth = contentWidth - 2 * padding;
    const rowBaseline = top - padding - rowHeight + (rowHeight - 18) / 2 + 18 * 0.25;
    const numberRuns = textRuns(set, cardNumber(index + 1), true);
    drawRuns(page, numberRuns, inner, rowBaseline, 18);
    const format = item.codeFormat ?? 'Code 128';
    const formatRuns = textRuns(set, format, false);
    const formatWidth = runsWidth(formatRuns, pdfTextSize);
    drawRuns(page, formatRuns, inner + innerWidth - formatWidth, rowBaseline, pdfTextSize);
    const nameX = inner + runsWidth(numberRuns, 18) + 14;
    const nameWidth = Math.max(0, inner + innerWidth - formatWidth - 14 - nameX);
    drawRuns(page, fittedRuns(set, copy.settingName(item), true, pdfTextSize, nameWidth), nameX, rowBaseline, pdfTextSize);
    let cursor = top - padding - rowHeight - 4;
    for (const detail of [copy.targetLine(copy.settingTarget(item)), copy.symbologyLine(format)]) {
      cursor -= textLine;
      drawRuns(page, fittedRuns(set, detail, false, pdfTextSize, innerWidth), inner, cursor + pdfTextSize * 0.25, pdfTextSize);
    }
    cursor -= 12;
    const boxX = inner + (innerWidth - layout.pdfWidth) / 2;
    const symbol = encodeBarcodeSymbol(layout.format, barcodeText(item, layout));
    for (const rect of barcodeSymbolRects(symbol, { x: 0, y: 0, width: layout.pdfWidth, height: layout.pdfHeight })) {
      page.drawRectangle({ x: boxX + rect.x, y: cursor - rect.y - rect.height, width: rect.width, height: rect.height, color: rgb(0, 0, 0) });
    }
    y = top - cardHeight - 14;
  });
  return doc.save();
}

function roundedRectPath(width: number, height: number, r: number): string {
  return `M ${r} 0 H ${width - r} Q ${width} 0 ${width} ${r} V ${height - r} Q ${width} ${height} ${width - r} ${height} H ${r} Q 0 ${height} 0 ${height - r} V ${r} Q 0 0 ${r} 0 Z`;
}

/** The file operations the export needs, in the app's temporary directory. */
export interface OfflineCodeExportFiles {
  makeDirectory(dir: 'temp', path: string): Promise<void>;
  writeBytes(dir: 'temp', path: string, bytes: Uint8Array): Promise<void>;
}

export const offlineCodeExportDirectory = 'offline_setting_codes';

export interface TemplateOfflineSettingCodeExportServiceOptions {
  readonly files: OfflineCodeExportFiles;
  readonly rasterSurface: OfflineCodeRasterSurfaceFactory;
  /** Loads the shipped fonts (and the system fallback) for the PDF; called once per export. */
  readonly loadPdfFonts: () => Promise<OfflineCodePdfFonts>;
  /** Makes the shipped fonts known to the raster surface before drawing. */
  readonly prepareRaster?: () => Promise<void>;
  readonly clock?: Clock;
}

/**
 * Writes a template's exportable codes as one PNG and one A4 PDF into the
 * temporary "offline_setting_codes" directory. The PNG is written first and
 * stays when the PDF then fails.
 */
export class TemplateOfflineSettingCodeExportService {
  private readonly clock: Clock;

  constructor(private readonly options: TemplateOfflineSettingCodeExportServiceOptions) {
    this.clock = options.clock ?? systemClock;
  }

  async export(
    copy: TemplateOfflineSettingCodeExportCopy,
    result: OfflineCodeGenerationResult,
    template: AppTemplateDefinition,
    templateName: string,
  ): Promise<TemplateOfflineSettingCodeExportResult> {
    const micros = this.clock.nowMicros();
    const time = new Date(Math.floor(micros / 1000));
    const files = this.options.files;
    await files.makeDirectory('temp', offlineCodeExportDirectory);
    const stem = offlineExportFileStem(result.modelKey, template.id, micros);
    const pngPath = `${offlineCodeExportDirectory}/${stem}.png`;
    const pdfPath = `${offlineCodeExportDirectory}/${stem}.pdf`;
    const items = result.items.filter(canExportOfflineCode);
    const text = copy.buildDocumentText(items.length, time, result.modelKey, templateName);
    await this.options.prepareRaster?.().catch(() => undefined);
    await files.writeBytes('temp', pngPath, await buildOfflineCodePngBytes(this.options.rasterSurface, copy, text, items));
    const fonts = await this.options.loadPdfFonts().catch((): OfflineCodePdfFonts => ({ sc: null, kr: null }));
    await files.writeBytes('temp', pdfPath, await buildOfflineCodePdfBytes(fonts, copy, text, items));
    return { pngPath, pdfPath };
  }
}
