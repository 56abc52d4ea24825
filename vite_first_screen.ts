import type { Logger, Plugin } from 'vite';

/** What the script the page loads first may weigh, in kB of minified code. */
export const firstScriptBudgetKb = 1000;

/** Prints the size of the page's first script against its budget after each build. */
export function firstScriptBudget(): Plugin {
  let logger: Logger | null = null;
  return {
    name: 'scanvell-first-script-budget',
    apply: 'build',
    configResolved(config) {
      logger = config.logger;
    },
    writeBundle(_options, bundle) {
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk' || !output.isEntry) continue;
        const kb = Buffer.byteLength(output.code) / 1000;
        const line = `first-screen script ${output.fileName}: ${kb.toFixed(2)} kB of its ${firstScriptBudgetKb} kB budget`;
        if (kb > firstScriptBudgetKb) logger?.warn(line);
        else logger?.info(line);
      }
    },
  };
}

/** The database layer: its own chunk, but every flavor opens the stores before the first screen. */
const preloadedEntryModule = /\/src\/core\/storage\/persistent_app_stores\/index\.ts$/;

/** Lets the page fetch the database chunk alongside its first script rather than after it has run; pages without it get nothing. */
export function preloadFirstScreenChunks(): Plugin {
  let base = '/';
  return {
    name: 'scanvell-first-screen-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const chunks = Object.values(context.bundle ?? {}).filter(
          (output) => output.type === 'chunk' && preloadedEntryModule.test(output.facadeModuleId ?? ''),
        );
        return chunks.map((chunk) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${chunk.fileName}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}
