// Tests read any language, draw barcodes and render pages synchronously, as the running app
// does once the chunks it fetches on first use have arrived.
import { beforeAll } from 'vitest';
import { appLocalizationsLanguageCodes, loadAppLocalizations } from './generated/l10n';
import { loadBarcodeEncoder } from './shared/barcode';
import { preloadLazyPages } from './shared/lazy_page';

await Promise.all([...appLocalizationsLanguageCodes.map((code) => loadAppLocalizations(code)), loadBarcodeEncoder()]);

// By now the test file has imported the pages it renders.
beforeAll(() => preloadLazyPages());
