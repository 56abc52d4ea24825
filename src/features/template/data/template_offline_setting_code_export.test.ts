import fs from 'node:fs';
import path from 'node:path';
import { loadImage, createCanvas } from '@napi-rs/canvas';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AppFiles } from '@scanvell/platform';
import { startTestHost, type TestHost } from '@scanvell/host-testing';
import { FakeBridgeScenarios, FakeScannerBridge } from '@scanvell/scanner_bridge';
import { RuntimeSettingCatalogRepository } from '../../../core/settings/runtime_catalog';
import { AppTemplateDefinition, AppTemplateSettingTarget } from '../../../core/storage/templates';
import { AppLocalizationsEn } from '../../../generated/l10n';
import { nodeOfflineCodePdfFonts, nodeOfflineCodeSurface } from './offline_code_node_surface.fixture';
import { hasTool, pdfPagePng, scratchFile, tool, zbarRead, zxingRead } from './offline_code_readers.fixture';
import {
  TemplateOfflineSettingCodeExportService,
  buildOfflineCodePdfBytes,
  buildOfflineCodePngBytes,
  canExportOfflineCode,
  ellipsize,
  offlineCodeBarcodeLayout,
  offlineCodePngHeight,
  offlineExportFileStem,
  type OfflineCodeExportFiles,
} from './template_offline_setting_code_export';
import {
  OfflineCodeGenerationResult,
  OfflineCodeItem,
  TemplateOfflineSettingCodeService,
  type OfflineCodeFormat,
} from './template_offline_setting_code_service';
import { offlineCodeExportCopy } from '../presentation/pages/template_offline_settings_page_parts/offline_code_export_copy';

const l10n = new AppLocalizationsEn();
const copy = offlineCodeExportCopy(l10n, 'en');
/**
 * Months count from 0, so 11 is December. The date is built in local time, as the export prints
 * it, so the expected texts hold in any time zone.
 */
const exportedAt = new Date(2026, 11, 16, 4, 42, 46, 123);
const text = (count: number) => copy.buildDocumentText(count, exportedAt, 'VKS315', 'Desk setup');

/**
 * Passing null for a label makes the export use its fallback texts.
 */
const code = (payload: string, codeFormat: OfflineCodeFormat, settingLabel: string | null = 'Beep Volume', targetLabel: string | null = 'Low') =>
  new OfflineCodeItem({ settingId: `setting.${settingLabel ?? 'x'}`, settingLabel, targetLabel, payload, codeFormat });
const template = new AppTemplateDefinition({
  id: 'custom_template_3',
  name: 'Desk setup',
  version: 'custom',
  settingItems: [],
  supportedModelKeys: ['VKS315'],
  settingTargets: [],
});
const fonts = nodeOfflineCodePdfFonts();
/**
 * One item per symbology, with Chinese and Korean labels so that both shipped fonts are needed.
 */
const mixed = [code('<FNC3>3030052', 'Code 128'), code('<FNC3>Desk 1', 'QR Code', '蓝牙名称', '桌面'), code('5Min', 'Data Matrix', '절전 시간', '5분')];

/**
 * Decodes a PNG into a lookup of colours by pixel, so that tests compare exact positions.
 */
async function pixels(png: Uint8Array) {
  const image = await loadImage(Buffer.from(png));
  const canvas = createCanvas(image.width, image.height);
  const ctx = canvas.getContext('2d');
  ctx.drawImage(image, 0, 0);
  const data = ctx.getImageData(0, 0, image.width, image.height).data;
  return {
    width: image.width,
    height: image.height,
    hex(x: number, y: number) {
      // Four bytes per pixel, row by row: in a 2480 px wide image, pixel (1, 1) starts at (2480 +
      // 1) * 4 = 9924. Alpha is left out of the result.
      const i = (y * image.width + x) * 4;
      return `#${[data[i], data[i + 1], data[i + 2]].map((v) => v.toString(16).padStart(2, '0')).join('')}`;
    },
  };
}

describe('offline export layout rules', () => {
  it('names the files after the model, the cleaned template id and the local time', () => {
    // The 456 microseconds lie below the resolution of a `Date`, so they are added here and must
    // show up after the 123 milliseconds.
    const micros = exportedAt.getTime() * 1000 + 456;
    expect(offlineExportFileStem('VK210', 'custom_template_3', micros)).toBe('offline_VK210_custom_template_3_2026_12_16T04_42_46_123456');
    // With no microseconds left over, the fraction stays at three digits. The hyphen survives
    // because the model key keeps "-" and "_".
    expect(offlineExportFileStem('T-4400', 'custom_template_3', exportedAt.getTime() * 1000)).toBe('offline_T-4400_custom_template_3_2026_12_16T04_42_46_123');
    // Each run of other characters becomes one "_": "../" and "/.." give "_a_b", and the prefix's
    // own underscore makes the double one.
    expect(offlineExportFileStem('../a/..b', 'x', exportedAt.getTime() * 1000)).toBe('offline__a_b_x_2026_12_16T04_42_46_123');
  });

  // Twenty Code 128 cards take 556 + 20 * 460 + 19 * 56 = 10820 px. A single QR card needs just
  // 556 + 920 = 1476, so the A4 minimum of 3508 wins.
  it.each([
    [[], 3508],
    [['QR Code'], 3508],
    [Array(20).fill('Code 128'), 10820],
  ])('a PNG for %j is %d high', (formats, height) => {
    expect(offlineCodePngHeight(formats)).toBe(height);
  });

  // A card is the symbol, its quiet zone above and below, and 200 px for text and padding. For QR
  // that is 520 + 2 * 100 + 200 = 920, the zone being 520 * 4 / 21 rounded up; for Data Matrix 520
  // + 2 * 52 + 200 = 824. A null format is laid out as Code 128.
  it.each([
    ['Code 128', 460],
    ['QR Code', 920],
    ['Data Matrix', 824],
    [null, 460],
  ])('a %s card is %d high', (format, height) => {
    const layout = offlineCodeBarcodeLayout(format);
    expect(layout.pngHeight + 2 * layout.pngQuietZone + 200).toBe(height);
  });

  it('exports only items without a reason and with a payload', () => {
    expect([code('x', 'Code 128'), code('', 'Code 128'), new OfflineCodeItem({ settingId: 'a', blockedReason: 'r' })].map(canExportOfflineCode)).toEqual([
      true,
      false,
      false,
    ]);
  });

  it('prints the header in English', () => {
    const header = text(0);
    expect([header.exportedAtLine, header.itemCountLine, header.summary]).toEqual([
      'Exported: 12/16/2026 04:42',
      'No items',
      'Model: VKS315  Template: Desk setup  No items',
    ]);
  });

  it('ends a name that is too wide with "..."', () => {
    // Creating a surface also registers the fonts, without which the width would be measured in
    // some other face. The canvas size has no effect on `measureText`.
    const ctx = nodeOfflineCodeSurface(10, 10).context;
    ctx.font = '700 52px "Scanvell Noto Sans SC"';
    const fitted = ellipsize('Beep Volume '.repeat(20), 1950, (t) => ctx.measureText(t).width);
    expect(fitted.endsWith('...')).toBe(true);
    expect(ctx.measureText(fitted).width).toBeLessThanOrEqual(1950);
  });
});

describe('the PNG', { timeout: 30_000 }, () => {
  it('draws the header and the no-items text on an A4 sheet when nothing is exportable', async () => {
    const image = await pixels(await buildOfflineCodePngBytes(nodeOfflineCodeSurface, copy, text(0), []));
    expect([image.width, image.height]).toEqual([2480, 3508]);
    // Tells whether a band of rows holds anything but white, testing every second column from the
    // left text margin.
    const inked = (y0: number, y1: number) => {
      for (let y = y0; y < y1; y++) for (let x = 140; x < 900; x += 2) if (image.hex(x, y) !== '#ffffff') return true;
      return false;
    };
    // The bands hold the title, drawn from 96, and the no-items text, drawn from 300. Everything
    // below must stay blank, so no empty card may appear.
    expect([inked(96, 160), inked(300, 360), inked(400, 3508)]).toEqual([true, true, false]);
  });

  it('draws the card border as one pixel line in its colour', async () => {
    const image = await pixels(await buildOfflineCodePngBytes(nodeOfflineCodeSurface, copy, text(1), [code('<FNC3>3030052', 'Code 128')]));
    // The first card starts at row 300 and is 460 high, so its last row is 759.
    const bottom = 300 + 460 - 1;
    const across = (x: number, y0: number, y1: number) => Array.from({ length: y1 - y0 }, (_, i) => image.hex(x, y0 + i));
    const along = (y: number, x0: number, x1: number) => Array.from({ length: x1 - x0 }, (_, i) => image.hex(x0 + i, y));
    // The outline runs at 300.5 and is 1 px wide, so it covers row 300 fully. On a whole
    // coordinate it would spread over two rows in a paler colour, and these exact values would
    // fail.
    expect(across(1200, 298, 303)).toEqual(['#ffffff', '#ffffff', '#dae2de', '#f8faf9', '#f8faf9']);
    expect(across(1200, bottom - 1, bottom + 3)).toEqual(['#f8faf9', '#dae2de', '#ffffff', '#ffffff']);
    expect(along(400, 138, 143)).toEqual(['#ffffff', '#ffffff', '#dae2de', '#f8faf9', '#f8faf9']);
    // The right edge lies at 140.5 + 2199 = 2339.5, which is column 2339, the third one sampled.
    expect(along(400, 2337, 2342)).toEqual(['#f8faf9', '#f8faf9', '#dae2de', '#ffffff', '#ffffff']);
  });

  it('lays out the first Code 128 box and a QR square where they belong', async () => {
    const image = await pixels(
      await buildOfflineCodePngBytes(nodeOfflineCodeSurface, copy, text(2), [code('<FNC3>3030052', 'Code 128'), code('abc', 'QR Code')]),
    );
    // The strip is centred in the 1880 px area that starts at 320: (1880 - 1320) / 2 + 320 = 600,
    // so it covers columns 600 to 1919. With no quiet zone its rows are 484 to 743. Code 128
    // begins and ends with a bar, so both corners are black and the pixels just outside show the
    // card's colour.
    expect([image.hex(599, 600), image.hex(600, 484), image.hex(1919, 743), image.hex(1920, 600), image.hex(600, 744)]).toEqual([
      '#f8faf9',
      '#000000',
      '#000000',
      '#f8faf9',
      '#f8faf9',
    ]);
    // The second card follows the first one's 460 px and a gap of 56, so it starts at 816.
    const qrTop = 300 + 460 + 56;
    // The white box is the 520 px symbol with 100 px of quiet zone on each side: columns 900 to
    // 1619, and 720 rows starting 184 below the card's top.
    expect([image.hex(899, qrTop + 190), image.hex(900, qrTop + 184), image.hex(1619, qrTop + 184 + 719), image.hex(1620, qrTop + 300)]).toEqual([
      '#f8faf9',
      '#ffffff',
      '#ffffff',
      '#f8faf9',
    ]);
    // The symbol itself starts 100 px further in, where the corner of a finder pattern is always
    // dark.
    expect(image.hex(1000, qrTop + 284)).toBe('#000000');
  });

  it('is read back by zxing and zbar: FNC3 in Code 128, the marker kept in the QR Code, Data Matrix', async () => {
    const png = await buildOfflineCodePngBytes(nodeOfflineCodeSurface, copy, text(3), mixed);
    const found = await zxingRead(png);
    // The order in which zxing finds symbols doesn't matter here. In Code 128 the marker turns
    // into a real FNC3, reported as `readerInit` and absent from the text; in the QR Code it stays
    // as literal characters.
    expect(found).toEqual(
      expect.arrayContaining([
        { text: '3030052', format: 'Code128', readerInit: true },
        expect.objectContaining({ text: '<FNC3>Desk 1', format: 'QRCode' }),
        expect.objectContaining({ text: '5Min', format: 'DataMatrix' }),
      ]),
    );
    if (hasTool('zbarimg')) {
      // zbar does not read Data Matrix, so two of the three symbols are expected.
      expect(zbarRead(scratchFile('codes.png', png)).sort()).toEqual(['CODE-128:3030052', 'QR-Code:<FNC3>Desk 1']);
    }
  });

  it.each(['setting.GoodReadBeep', 'setting.UpcAEnable', 'setting.Ean13Enable'])(
    'prints different codes for Enable and Disable of %s on the simulated scanner',
    async (settingId) => {
      const bridge = new FakeScannerBridge(FakeBridgeScenarios.vks315Ready());
      const service = new TemplateOfflineSettingCodeService(bridge, new RuntimeSettingCatalogRepository(bridge), 'en');
      // Builds a template with a single setting, so the first item is that setting's code for the
      // given value.
      const itemFor = async (value: boolean) => {
        const targets = [new AppTemplateSettingTarget({ settingId, targetValue: value, valueKind: 'boolean', capabilityEntryKey: settingId })];
        const result = await service.buildForTemplate(
          'VKS315',
          new AppTemplateDefinition({ ...template, id: `t_${String(value)}`, settingItems: [settingId], settingTargets: targets }),
        );
        return result.items[0];
      };
      const items = [await itemFor(true), await itemFor(false)];
      // Checked before drawing, so that a blocked item fails here with its reason and not later as
      // a missing barcode.
      expect(items.map((item) => [item.targetLabel, item.blockedReason])).toEqual([
        ['Enable', null],
        ['Disable', null],
      ]);
      const png = await buildOfflineCodePngBytes(nodeOfflineCodeSurface, copy, text(2), items);
      const read = await zxingRead(png);
      expect(read).toHaveLength(2);
      expect(read.every((r) => r.format === 'Code128' && /^\d{6}$/.test(r.text))).toBe(true);
      // Both symbols could be well formed and still carry the same code; the set shows that they
      // differ.
      expect(new Set(read.map((r) => r.text)).size).toBe(2);
    },
  );

  it('draws real CJK glyphs, not missing-glyph boxes', async () => {
    // Size, position and colours are the same for each character, so two images can differ through
    // the glyph alone.
    const draw = async (character: string) => {
      const surface = nodeOfflineCodeSurface(80, 80);
      surface.context.fillStyle = '#ffffff';
      surface.context.fillRect(0, 0, 80, 80);
      surface.context.fillStyle = '#000000';
      surface.context.font = '52px "Scanvell Noto Sans SC", "Scanvell Noto Sans KR"';
      surface.context.textBaseline = 'top';
      surface.context.fillText(character, 4, 4);
      return Buffer.from(await surface.encodePng()).toString('base64');
    };
    // U+10FFFD is a private-use code point, there to produce the missing-glyph picture. If one of
    // the four real characters had no glyph either, its image would equal that one and the set
    // would hold fewer than five.
    const glyphs = await Promise.all(['蓝', '牙', '절', '전', '\u{10FFFD}'].map(draw));
    expect(new Set(glyphs).size).toBe(5);
  });

  it('refuses an image taller than a browser can draw, writing nothing', async () => {
    // 127 is the smallest number of Code 128 cards that is too tall: 556 + 127 * 460 + 126 * 56 =
    // 66032 px, while 126 cards give 65516. The height is checked before the surface is requested,
    // so no canvas is made.
    const items = Array.from({ length: 127 }, () => code('1', 'Code 128'));
    await expect(buildOfflineCodePngBytes(nodeOfflineCodeSurface, copy, text(127), items)).rejects.toThrow(/65535/);
  });
});

// The condition is evaluated while tests are collected. `pdfinfo` is looked up on behalf of the
// other Poppler tools used below.
describe.skipIf(!hasTool('pdfinfo'))('the PDF', { timeout: 30_000 }, () => {
  it('is A4 with the shipped fonts embedded as subsets and readable text', async () => {
    // The fourth item has no labels, which brings in both fallback texts. It also no longer fits
    // under the other three cards and moves to page 2.
    const file = scratchFile('codes.pdf', await buildOfflineCodePdfBytes(fonts, copy, text(3), [...mixed, code('1', 'Code 128', null, null)]));
    expect(tool('pdfinfo', [file])).toMatch(/Page size:\s+595\.28 x 841\.89 pts/);
    const fontList = tool('pdffonts', [file]);
    // Six capitals and a "+" mark a subset by PDF convention; the two "yes" columns say that the
    // font is embedded and that it is a subset.
    expect(fontList).toMatch(/[A-Z]{6}\+NotoSansSC\S*\s+CID TrueType\s+Identity-H\s+yes\s+yes/);
    expect(fontList).toMatch(/[A-Z]{6}\+NotoSansKR\S*\s+CID TrueType\s+Identity-H\s+yes\s+yes/);
    const content = tool('pdftotext', ['-layout', file, '-']);
    for (const expected of [
      'LUMORA Offline Setting Codes',
      'Model: VKS315',
      'Template: Desk setup',
      'Exported: 12/16/2026 04:42',
      '蓝牙名称',
      '절전 시간',
      'Name unavailable',
      'Target: Not set',
      '04',
    ]) {
      expect(content).toContain(expected);
    }
    // Scanning the rendered page proves that the vector bars decode. The default sort compares
    // entries as strings, which gives "3", "5", "<".
    expect((await zxingRead(pdfPagePng(file))).map((r) => [r.text, r.readerInit]).sort()).toEqual([
      ['3030052', true],
      ['5Min', false],
      ['<FNC3>Desk 1', false],
    ]);
    expect((await zxingRead(pdfPagePng(file, 200, 2))).map((r) => r.text)).toEqual(['1']);
  });

  it('flows cards over more pages without splitting one', async () => {
    // Each label carries its card's number, so the extracted text shows whether numbering and
    // order agree. Mixing QR and Code 128 varies the card heights, so page breaks fall at
    // different places.
    const items = Array.from({ length: 100 }, (_, i) => code(String(i), i % 3 === 0 ? 'QR Code' : 'Code 128', `Setting ${i + 1}`));
    const file = scratchFile('many.pdf', await buildOfflineCodePdfBytes(fonts, copy, text(100), items));
    const pages = Number(/Pages:\s+(\d+)/.exec(tool('pdfinfo', [file]))![1]);
    expect(pages).toBeGreaterThan(10);
    const seen = new Set<number>();
    for (let p = 1; p <= pages; p++) {
      const pageText = tool('pdftotext', ['-f', String(p), '-l', String(p), '-layout', file, '-']);
      // Card numbers are padded to two digits and the last has three, hence 2 to 3. `-layout`
      // keeps the number and the name on one text line.
      for (const match of pageText.matchAll(/^\s*(\d{2,3})\s+Setting (\d+)/gm)) {
        expect(Number(match[1])).toBe(Number(match[2]));
        seen.add(Number(match[1]));
        // The card's last text line is on the same page as its number.
        expect(pageText).toMatch(new RegExp(`Setting ${match[2]}[\\s\\S]*?Symbology:`));
      }
    }
    // The set absorbs repeats, so this proves that no card is missing. The comparator is needed
    // because the default sort would put 100 before 11.
    expect([...seen].sort((a, b) => a - b)).toEqual(Array.from({ length: 100 }, (_, i) => i + 1));
    // The word boundary keeps "Setting 1" from matching "Setting 10".
    expect(tool('pdftotext', ['-f', '1', '-l', '1', '-layout', file, '-'])).toMatch(/^\s*01\s+Setting 1\b/m);
  });

  it('replaces what the built-in fonts cannot show instead of failing', async () => {
    // Three arbitrary bytes cannot be parsed as a font and are treated like the absent one. With
    // no system font offered either, the writer's built-in Helvetica remains.
    const file = scratchFile(
      'plain.pdf',
      await buildOfflineCodePdfBytes({ sc: null, kr: new Uint8Array([1, 2, 3]) }, copy, text(1), [code('1', 'Code 128', '蜂鸣 Volume')]),
    );
    // Each character Helvetica cannot encode becomes its own "?", so two ideographs give "??",
    // while the space and the Latin text stay.
    expect(tool('pdftotext', [file, '-'])).toContain('?? Volume');
    expect(tool('pdffonts', [file])).toContain('Helvetica');
  });
});

describe('the export service', { timeout: 30_000 }, () => {
  let host: TestHost;
  beforeAll(async () => {
    host = await startTestHost();
  });
  afterAll(async () => {
    await host.close();
  });

  // The blocked item is filtered out by the export and must appear in neither file.
  const result = new OfflineCodeGenerationResult(
    'VKS315',
    [...mixed, new OfflineCodeItem({ settingId: 'b', blockedReason: 'setting_code_entry_missing' })],
    [],
  );
  // Both methods derive from one fixed instant, so the file name can be predicted to the
  // microsecond.
  const clock = (micros: number) => ({ nowMicros: () => micros, now: () => new Date(micros / 1000) });

  it('writes both files into the temporary offline_setting_codes directory, replacing one of the same name', async () => {
    const files = new AppFiles(host.peer);
    const micros = exportedAt.getTime() * 1000 + 456;
    const service = new TemplateOfflineSettingCodeExportService({
      files,
      rasterSurface: nodeOfflineCodeSurface,
      loadPdfFonts: async () => fonts,
      clock: clock(micros),
    });
    const stem = 'offline_VKS315_custom_template_3_2026_12_16T04_42_46_123456';
    await files.makeDirectory('temp', 'offline_setting_codes');
    // Puts a one-byte file at the exact path the export will use. Decoding the barcodes afterwards
    // works only if it was replaced.
    await files.writeBytes('temp', `offline_setting_codes/${stem}.png`, new Uint8Array([1]));
    const paths = await service.export(copy, result, template, 'Desk setup');
    expect(paths).toEqual({ pngPath: `offline_setting_codes/${stem}.png`, pdfPath: `offline_setting_codes/${stem}.pdf` });
    const png = await files.readBytes('temp', paths.pngPath);
    expect((await zxingRead(png)).map((r) => r.text).sort()).toEqual(['3030052', '5Min', '<FNC3>Desk 1']);
    const pdf = await files.readBytes('temp', paths.pdfPath);
    expect(new TextDecoder().decode(pdf.subarray(0, 5))).toBe('%PDF-');
    // Looks on the real disk through Node, independently of the `AppFiles` calls that did the
    // writing.
    const temp = await files.directoryPath('temp');
    expect(fs.existsSync(path.join(temp, 'offline_setting_codes', `${stem}.pdf`))).toBe(true);
  });

  it('keeps the written PNG when the PDF fails', async () => {
    const files = new AppFiles(host.peer);
    // Passes everything through to the real files except a path ending in ".pdf", so the failure
    // comes after the PNG has been written.
    const failing: OfflineCodeExportFiles = {
      makeDirectory: (dir, p) => files.makeDirectory(dir, p),
      writeBytes: async (dir, p, bytes) => {
        if (p.endsWith('.pdf')) throw new Error('disk full');
        await files.writeBytes(dir, p, bytes);
      },
    };
    // Uses 789 microseconds where the previous test used 456. Both tests share one host, so an
    // equal name would let the earlier PNG satisfy the check below.
    const micros = exportedAt.getTime() * 1000 + 789;
    const service = new TemplateOfflineSettingCodeExportService({
      files: failing,
      rasterSurface: nodeOfflineCodeSurface,
      loadPdfFonts: async () => fonts,
      clock: clock(micros),
    });
    // The write error reaches the caller unchanged; unlike a failure to load the fonts, it isn't
    // replaced by a fallback.
    await expect(service.export(copy, result, template, 'Desk setup')).rejects.toThrow('disk full');
    expect(await files.exists('temp', 'offline_setting_codes/offline_VKS315_custom_template_3_2026_12_16T04_42_46_123789.png')).toBe(true);
  });
});
