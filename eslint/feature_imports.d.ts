import type { ESLint } from 'eslint';

/** What one feature's code may import of another, through that feature's index. */
export declare const allowedFeatureImports: readonly { readonly from: string; readonly to: string; readonly names: readonly string[] }[];
/** Every import in the features' code (tests aside) that reaches another feature, as "from -> to: file", sorted. */
export declare function crossFeatureImports(root: string, featuresDir?: string): string[];
declare const plugin: ESLint.Plugin;
export default plugin;
