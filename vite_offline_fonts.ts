import fs from 'node:fs';
import { createRequire } from 'node:module';
import type { Plugin } from 'vite';
import { offlineCodeFontAssets, offlineCodeFontSubsetterAsset } from './src/shared/offline_code_font_assets.ts';

const require = createRequire(import.meta.url);

/** Each shipped font and licence: its served path and its file in node_modules. */
function fontFiles(): { readonly asset: string; readonly file: string; readonly type: string }[] {
  return [
    ...Object.values(offlineCodeFontAssets).flatMap((font) => [
      { asset: font.asset, file: require.resolve(font.packageFile), type: 'font/ttf' },
      { asset: font.licenseAsset, file: require.resolve(font.packageLicense), type: 'text/plain; charset=utf-8' },
    ]),
    { asset: offlineCodeFontSubsetterAsset.asset, file: require.resolve(offlineCodeFontSubsetterAsset.packageFile), type: 'application/wasm' },
  ];
}

/**
 * Ships the offline-code fonts from their npm packages: copied into the build
 * under their fixed names and served by the dev server, never committed.
 */
export function offlineCodeFonts(): Plugin {
  return {
    name: 'scanvell-offline-code-fonts',
    configureServer(server) {
      const files = new Map(fontFiles().map((entry) => [`/${entry.asset}`, entry]));
      server.middlewares.use((req, res, next) => {
        const entry = files.get((req.url ?? '').split('?')[0]);
        if (!entry) return next();
        res.setHeader('Content-Type', entry.type);
        fs.createReadStream(entry.file).pipe(res);
      });
    },
    generateBundle() {
      for (const entry of fontFiles()) this.emitFile({ type: 'asset', fileName: entry.asset, source: fs.readFileSync(entry.file) });
    },
  };
}
