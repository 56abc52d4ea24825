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
