/*
 * Times the app's export of 25 codes to PNG and then PDF bytes, and divides it by the time of a
 * baseline that draws the same codes with bwip-js and encodes one blank canvas. The items are
 * built once at module load and shared by both sides, so neither time includes making them. Both
 * sides go through the same timing helper, one after the other, and the ratio grows as the export
 * gets slower.
 */
import bwipjs from 'bwip-js/node';
import { createCanvas } from '@napi-rs/canvas';
import { nodeOfflineCodePdfFonts, nodeOfflineCodeSurface } from '../src/features/template/data/offline_code_node_surface.fixture';
import {
  buildOfflineCodePdfBytes,
  buildOfflineCodePngBytes,
  offlineCodeBarcodeLayout,
  offlineCodeExportCopy,
  offlineCodePngHeight,
  OfflineCodeItem,
  type OfflineCodeFormat,
} from '../src/features/template/application/offline_code_export.fixture';
import { AppLocalizationsEn } from '../src/generated/l10n';
import type { BenchResult } from './run';

const rounds = 3;
const formats: OfflineCodeFormat[] = [...Array<OfflineCodeFormat>(20).fill('Code 128'), ...Array<OfflineCodeFormat>(5).fill('QR Code')];
const items = formats.map(
  (codeFormat, i) =>
    new OfflineCodeItem({ settingId: `s${i}`, settingLabel: `Setting ${i} 蜂鸣音量`, targetLabel: 'Low', payload: `<FNC3>${100000 + i}`, codeFormat }),
);
const copy = offlineCodeExportCopy(new AppLocalizationsEn(), 'en');

/**
 * Mean milliseconds per run. The first run is awaited but not timed, so one-time loading stays out
 * of the mean; with 3 rounds the task runs 4 times.
 */
async function time(run: () => Promise<unknown>): Promise<number> {
  await run();
  const start = performance.now();
  for (let i = 0; i < rounds; i++) await run();
  return (performance.now() - start) / rounds;
}

/** The export of 25 codes to PNG and PDF bytes, against drawing the same codes with bwip-js and encoding a blank page. */
export async function run(): Promise<BenchResult[]> {
  const fonts = nodeOfflineCodePdfFonts();
  const text = copy.buildDocumentText(items.length, new Date(), 'VKS315', 'Bench');
  const ours = await time(async () => {
    await buildOfflineCodePngBytes(nodeOfflineCodeSurface, copy, text, items);
    await buildOfflineCodePdfBytes(fonts, copy, text, items);
  });
  const height = offlineCodePngHeight(formats);
  const baseline = await time(async () => {
    for (const item of items) {
      const layout = offlineCodeBarcodeLayout(item.codeFormat);
      // A QR code gets the payload as it is, while Code 128 needs `<FNC3>` rewritten to `^FNC3`,
      // which `parsefnc` makes bwip-js read as the function character. The Code 128 scale is held
      // at 1 or more because a width under 45 would round to 0.
      const isQr = layout.format === 'QR Code';
      // Scaled so the symbol comes out near its box size.
      const options = isQr
        ? { bcid: 'qrcode', text: item.payload ?? '', eclevel: 'L', fixedeclevel: true, scale: Math.round(layout.pngWidth / 21) }
        : {
            bcid: 'code128',
            text: (item.payload ?? '').replace('<FNC3>', '^FNC3'),
            parsefnc: true,
            scale: Math.max(1, Math.round(layout.pngWidth / 90)),
            height: layout.pngHeight / 9,
          };
      await bwipjs.toBuffer(options);
    }
    const page = createCanvas(2480, height);
    const ctx = page.getContext('2d');
    ctx.fillStyle = '#fff';
    ctx.fillRect(0, 0, 2480, height);
    await page.encode('png');
  });
  return [
    {
      name: 'offline code export (25 codes, PNG + PDF)',
      ratio: ours / baseline,
      detail: `${ours.toFixed(0)} ms against ${baseline.toFixed(0)} ms; goal at most 1.5`,
    },
  ];
}
