/*
 * Reads the source tree from disk and checks what can't be judged from a single file. Feature
 * names come from the folders under src/features, so a new feature is checked without an edit
 * here. Imports between features arrive as lines of the form "from -> to: file", which a helper
 * holds against the allowed list. That helper is tried on the real tree, on a fixture tree and on
 * the real tree with one line added.
 */
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { allowedFeatureImports, crossFeatureImports } from './feature_imports.js';

// The shape of the source tree, which no lint rule sees file by file (async work in views, import
// circles and the presentation layout are lint rules beside the import rule).
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const featureLayers = ['domain', 'data', 'application', 'presentation'];
const testOrFixture = /\.(test|fixture)\.tsx?$|\.test_setup\.ts$/;

/**
 * Descends depth first and returns paths that begin with `dir`. The pattern sees the bare file
 * name, not the path, and a missing folder throws instead of giving an empty list.
 */
function filesUnder(dir: string, pattern: RegExp): string[] {
  const found: string[] = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) found.push(...filesUnder(full, pattern));
    else if (pattern.test(entry.name)) found.push(full);
  }
  return found;
}

/** What crosses features beyond the allowed list: a pair it does not name, a pair imported more than once, a total above its length. */
function importsOverAllowed(found: readonly string[]): string[] {
  const pairs = allowedFeatureImports.map((entry) => `${entry.from} -> ${entry.to}`);
  // Cuts "b -> a: b/presentation/pages/b_page.tsx" down to "b -> a", the same form as the entries
  // of `pairs`.
  const pairOf = (line: string) => line.split(':')[0];
  const problems = found.filter((line) => !pairs.includes(pairOf(line))).map((line) => `${line} is not allowed`);
  for (const pair of pairs) {
    const count = found.filter((line) => pairOf(line) === pair).length;
    if (count > 1) problems.push(`${pair}: ${count} imports, one allowed`);
  }
  if (found.length > pairs.length) problems.push(`${found.length} imports cross features, more than the ${pairs.length} allowed`);
  return problems;
}

describe('the source tree', () => {
  // This runs while tests are being collected, because it.each needs the names before any test
  // starts.
  const features = fs
    .readdirSync(path.join(root, 'src/features'), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name);

  it.each(features)('gives the feature %s the four layers and one index', (feature) => {
    const dir = path.join(root, 'src/features', feature);
    const entries = fs.readdirSync(dir, { withFileTypes: true });
    const folders = entries.filter((entry) => entry.isDirectory()).map((entry) => entry.name);
    const files = entries.filter((entry) => entry.isFile() && !testOrFixture.test(entry.name)).map((entry) => entry.name);
    // An extra folder fails here just as a missing one does. The layers are copied before sorting
    // because sort works in place and the constant is shared by the tests.
    expect(folders.sort()).toEqual([...featureLayers].sort());
    expect(files).toEqual(['index.ts']);
    for (const layer of featureLayers) expect(filesUnder(path.join(dir, layer), /\.tsx?$/).length, `${feature}/${layer} holds code`).toBeGreaterThan(0);
  });

  it('lets features import each other only where the allowed list says, one import each', () => {
    expect(importsOverAllowed(crossFeatureImports(root))).toEqual([]);
  });

  it('counts every import that crosses features in code, type-only ones too, and none in tests', () => {
    // The file appears twice because it holds two crossing imports. The count per pair relies on
    // these repeats being kept.
    expect(crossFeatureImports(root, 'eslint/fixtures/feature_imports')).toEqual([
      'b -> a: b/presentation/pages/b_page.tsx',
      'b -> a: b/presentation/pages/b_page.tsx',
    ]);
    // Two lines stay below the total of three allowed, so no message about the total follows.
    expect(importsOverAllowed(crossFeatureImports(root, 'eslint/fixtures/feature_imports'))).toEqual([
      'b -> a: b/presentation/pages/b_page.tsx is not allowed',
      'b -> a: b/presentation/pages/b_page.tsx is not allowed',
    ]);
    // This pair is on the allowed list and already used once in the tree, so the added line brings
    // its count to 2 and the total from 3 to 4, giving two messages and no "is not allowed".
    const tools = 'tools -> wifi_receive: tools/presentation/pages/tools_page.tsx';
    expect(importsOverAllowed([...crossFeatureImports(root), tools])).toEqual([
      'tools -> wifi_receive: 2 imports, one allowed',
      '4 imports cross features, more than the 3 allowed',
    ]);
  });
});
