// Bundled by e2e/offline_code_export.test.ts and run in a page of the host.
import {
  browserOfflineCodeSurface,
  loadBrowserOfflineCodeCanvasFonts,
  loadBrowserOfflineCodePdfFonts,
} from '../src/features/template/data/offline_code_browser_platform';
import { buildOfflineCodePdfBytes, buildOfflineCodePngBytes } from '../src/features/template/data/template_offline_setting_code_export';
import { OfflineCodeItem } from '../src/features/template/data/template_offline_setting_code_service';
import { AppLocalizationsEn } from '../src/generated/l10n/app_localizations_en';
import { offlineCodeExportCopy } from '../src/features/template/presentation/pages/template_list_page_parts/offline_code_export_copy';

function base64(bytes: Uint8Array): string {
  let text = '';
  // Bytes are spread as call arguments, whose number engines limit, hence slices of 32768: 70000
  // bytes take three calls, with 32768, 32768 and 4464. Each byte becomes one character of at most
  // 255, the range btoa accepts.
  for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
}

async function run(): Promise<{ png: string; pdf: string }> {
  const l10n = new AppLocalizationsEn();
  const copy = offlineCodeExportCopy(l10n, 'en');
  // The labels mix Latin, Chinese and Korean text, so the fonts must have glyphs for all three;
  // the payloads are what the test expects to decode.
  const items = [
    new OfflineCodeItem({ settingId: 'a', settingLabel: 'Beep Volume', targetLabel: 'Low', payload: '<FNC3>3030052', codeFormat: 'Code 128' }),
    new OfflineCodeItem({ settingId: 'b', settingLabel: '蓝牙名称', targetLabel: '桌面', payload: '<FNC3>Desk 1', codeFormat: 'QR Code' }),
    new OfflineCodeItem({ settingId: 'c', settingLabel: '절전 시간', targetLabel: '5분', payload: '5Min', codeFormat: 'Data Matrix' }),
  ];
  const text = copy.buildDocumentText(items.length, new Date(2026, 11, 16, 4, 42), 'VKS315', 'Desk setup');
  // Awaited before drawing, because a canvas uses a fallback for a font that is not loaded and
  // does not redraw later.
  await loadBrowserOfflineCodeCanvasFonts();
  const png = await buildOfflineCodePngBytes(browserOfflineCodeSurface, copy, text, items);
  const pdf = await buildOfflineCodePdfBytes(await loadBrowserOfflineCodePdfFonts(), copy, text, items);
  return { png: base64(png), pdf: base64(pdf) };
}

// An IIFE keeps its names to itself, so the test reaches run through window.
(window as unknown as { runOfflineCodeExport: typeof run }).runOfflineCodeExport = run;
