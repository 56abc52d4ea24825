import type { ESLint } from 'eslint';

/** The file an "@scanvell/..." import names, as the build aliases it, or null for any other specifier. */
export declare function aliasTarget(specifier: string): { readonly relative: string; readonly deep: boolean } | null;
declare const plugin: ESLint.Plugin;
export default plugin;
