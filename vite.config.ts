import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { offlineCodeFonts } from './vite_offline_fonts.ts';
import { firstScriptBudget, preloadFirstScreenChunks } from './vite_first_screen.ts';
import { appBuildStamp } from './host/app_build.ts';
import { scriptIntegrity } from './vite_script_integrity.ts';

const here = (p: string) => fileURLToPath(new URL(p, import.meta.url));

export const aliases = {
  '@scanvell/platform': here('./packages/platform/src/index.ts'),
  '@scanvell/scanner_bridge': here('./packages/scanner_bridge/src/index.ts'),
  '@scanvell/scanner_protocol': here('./packages/scanner_protocol/src/index.ts'),
  '@scanvell/scanner_ui_kit': here('./packages/scanner_ui_kit/src/index.ts'),
};

export default defineConfig({
  root: here('./src'),
  publicDir: here('./public'),
  plugins: [react(), offlineCodeFonts(), firstScriptBudget(), preloadFirstScreenChunks(), appBuildStamp(), scriptIntegrity()],
  resolve: { alias: aliases },
  build: {
    outDir: here('./dist/app'),
    emptyOutDir: true,
    // The first screen's scripts have a budget of their own (vite_first_screen.ts); the only
    // chunks this large are single libraries fetched later (the barcode and font engines).
    chunkSizeWarningLimit: 1000,
    // Every browser the app supports preloads modules itself; the polyfill would run first on every start.
    modulePreload: { polyfill: false },
    // Our modules run no code on import (CSS aside), so a page or library re-exported by an
    // index stays out of the first chunk unless the first screen uses it, and its import() splits.
    rolldownOptions: { treeshake: { moduleSideEffects: (id: string) => !/\/(src|packages)\/.*\.tsx?$/.test(id) } },
  },
});
