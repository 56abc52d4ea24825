import type { Logger, Plugin, Rolldown } from 'vite';

/**
 * What the scripts the shell waits for may weigh together, in kB of minified code: the page's first
 * script, the app's main script and what they import, which draw the tab bar in the stored language
 * and theme. Just above what they weigh today, so any growth fails the build.
 */
export const shellScriptBudgetKb = 504;

/** What the whole first screen's scripts may weigh: the shell's, with the composition root and the device home behind it. */
export const firstScriptBudgetKb = 932;

/** The app's main script: its own chunk, which the page's small first script imports once it has opened the channel. */
const mainModule = /\/src\/main\.tsx$/;
/** The composition root and the feature pages, which the main script fetches once the shell is drawn. */
const runningAppModule = /\/src\/app\/running_app\.ts$/;
/** The database layer: its own chunk, but every flavor opens the stores before the first screen. */
const storageModule = /\/src\/core\/storage\/persistent_app_stores\/index\.ts$/;

type Chunk = Rolldown.OutputChunk;

function chunksOf(bundle: Rolldown.OutputBundle): Chunk[] {
  return Object.values(bundle).filter((output): output is Chunk => output.type === 'chunk');
}

/** The chunks whose module matches, with every chunk they import statically. */
function withStaticImports(bundle: Rolldown.OutputBundle, roots: readonly Chunk[]): Chunk[] {
  const found = new Map<string, Chunk>();
  const visit = (chunk: Chunk) => {
    if (found.has(chunk.fileName)) return;
    found.set(chunk.fileName, chunk);
    for (const name of chunk.imports) {
      const imported = bundle[name];
      if (imported?.type === 'chunk') visit(imported);
    }
  };
  roots.forEach(visit);
  return [...found.values()];
}

function matching(bundle: Rolldown.OutputBundle, module: RegExp): Chunk[] {
  return chunksOf(bundle).filter((chunk) => module.test(chunk.facadeModuleId ?? ''));
}

/**
 * Prints what the shell's and the first screen's scripts weigh against their budgets after each
 * build: the page's first script, the app's main script and what they import, then with the running
 * app (the database chunk, a single library fetched beside them, aside). Past a budget the build fails.
 */
export function firstScriptBudget(): Plugin {
  let logger: Logger | null = null;
  return {
    name: 'scanvell-first-script-budget',
    apply: 'build',
    configResolved(config) {
      logger = config.logger;
    },
    writeBundle(_options, bundle) {
      const entries = chunksOf(bundle).filter((chunk) => chunk.isEntry);
      const shell = [...entries, ...matching(bundle, mainModule)];
      const budgets = [
        { label: 'shell scripts', chunks: withStaticImports(bundle, shell), budgetKb: shellScriptBudgetKb },
        { label: 'first-screen scripts', chunks: withStaticImports(bundle, [...shell, ...matching(bundle, runningAppModule)]), budgetKb: firstScriptBudgetKb },
      ];
      const kbOf = (chunk: Chunk) => Buffer.byteLength(chunk.code) / 1000;
      for (const { label, chunks, budgetKb } of budgets) {
        const kb = chunks.reduce((sum, chunk) => sum + kbOf(chunk), 0);
        const parts = chunks.map((chunk) => `${chunk.fileName} ${kbOf(chunk).toFixed(2)} kB`).join(', ');
        const line = `${label}: ${kb.toFixed(2)} kB of their ${budgetKb} kB budget (${parts})`;
        if (kb > budgetKb) this.error(`${line}: move what the first screen does not show behind it, or raise the budget`);
        logger?.info(line);
      }
    },
  };
}

/**
 * Lets the page fetch the database chunk and, behind it, the app's main script and the running app
 * alongside its first script rather than once that has run; pages without them get nothing.
 */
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
        const bundle = context.bundle;
        if (!bundle) return [];
        // The page already preloads what its entry imports statically.
        const entries = withStaticImports(
          bundle,
          chunksOf(bundle).filter((chunk) => chunk.isEntry),
        ).map((chunk) => chunk.fileName);
        // The database layer comes first: the first reads wait for it, and the main script is evaluated
        // only once they have gone out. The main script and the running app follow at low priority:
        // fetched at the same priority, they held the database layer back, and the channel's opening with it.
        const storage = withStaticImports(bundle, matching(bundle, storageModule)).map((chunk) => chunk.fileName);
        const chunks = withStaticImports(
          bundle,
          [storageModule, mainModule, runningAppModule].flatMap((module) => matching(bundle, module)),
        ).filter((chunk) => !entries.includes(chunk.fileName));
        return chunks.map((chunk) => ({
          tag: 'link',
          attrs: {
            rel: 'modulepreload',
            crossorigin: true,
            href: `${base}${chunk.fileName}`,
            ...(storage.includes(chunk.fileName) ? {} : { fetchpriority: 'low' }),
          },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}
