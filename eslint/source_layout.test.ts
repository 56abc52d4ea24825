import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { allowedFeatureImports, crossFeatureImports } from './feature_imports.js';

// The shape of the source tree, which no lint rule sees file by file (async work in views and
// import circles are lint rules beside the import rule).
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const featureLayers = ['domain', 'data', 'application', 'presentation'];
const testOrFixture = /\.(test|fixture)\.tsx?$|\.test_setup\.ts$/;

function filesUnder(dir: string, pattern: RegExp): string[] {
  const found: string[] = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) found.push(...filesUnder(full, pattern));
    else if (pattern.test(entry.name)) found.push(full);
  }
  return found;
}

const presentationFolders = ['pages', 'support', 'components'];

/**
 * What is out of shape in a feature's `presentation/`: only pages/, support/ and one
 * components/; in pages/ the pages, each with at most one `<page>_parts/` beside it;
 * and a page's parts reached only from that page (its openers and tests, named after
 * it) and from its parts.
 */
function presentationProblems(dir: string): string[] {
  const problems: string[] = [];
  const at = (full: string) => path.relative(dir, full).split(path.sep).join('/');
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    if (!entry.isDirectory()) problems.push(`${entry.name} belongs in pages/, support/ or components/`);
    else if (!presentationFolders.includes(entry.name)) problems.push(`${entry.name}/ is none of pages/, support/, components/`);
  }
  const pagesDir = path.join(dir, 'pages');
  if (!fs.existsSync(pagesDir)) return [...problems, 'pages/ is missing'];
  const pageFiles = fs.readdirSync(pagesDir).filter((name) => /_page\.tsx$/.test(name));
  if (pageFiles.length === 0) problems.push('pages/ holds no page');
  const partsOwners = new Map<string, string>();
  for (const entry of fs.readdirSync(pagesDir, { withFileTypes: true }).filter((e) => e.isDirectory())) {
    const page = /^(.+_page)_parts$/.exec(entry.name)?.[1];
    if (!page) problems.push(`pages/${entry.name}/ is no page's parts folder (<page>_parts/)`);
    else if (!pageFiles.includes(`${page}.tsx`)) problems.push(`pages/${entry.name}/ has no ${page}.tsx beside it`);
    else partsOwners.set(path.join(pagesDir, entry.name), page);
  }
  for (const folder of filesUnder(dir, /./).map((file) => path.dirname(file))) {
    if (path.basename(folder) === 'components' && path.dirname(folder) !== dir) problems.push(`${at(folder)}/ is a second components folder`);
  }
  for (const file of filesUnder(dir, /\.tsx?$/)) {
    for (const imported of ts.preProcessFile(fs.readFileSync(file, 'utf8'), true, true).importedFiles) {
      if (!imported.fileName.startsWith('.')) continue;
      const target = path.resolve(path.dirname(file), imported.fileName);
      for (const [partsDir, page] of partsOwners) {
        if (!target.startsWith(partsDir + path.sep)) continue;
        const owner = file.startsWith(partsDir + path.sep) || (path.dirname(file) === pagesDir && path.basename(file).startsWith(page));
        if (!owner) problems.push(`${at(file)} reaches into ${at(partsDir)}/, which only ${page} uses`);
      }
    }
  }
  return [...new Set(problems)];
}

/** What crosses features beyond the allowed list: a pair it does not name, a pair imported more than once, a total above its length. */
function importsOverAllowed(found: readonly string[]): string[] {
  const pairs = allowedFeatureImports.map((entry) => `${entry.from} -> ${entry.to}`);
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
  const features = fs
    .readdirSync(path.join(root, 'src/features'), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name);

  it.each(features)('gives the feature %s the four layers and one index', (feature) => {
    const dir = path.join(root, 'src/features', feature);
    const entries = fs.readdirSync(dir, { withFileTypes: true });
    const folders = entries.filter((entry) => entry.isDirectory()).map((entry) => entry.name);
    const files = entries.filter((entry) => entry.isFile() && !testOrFixture.test(entry.name)).map((entry) => entry.name);
    expect(folders.sort()).toEqual([...featureLayers].sort());
    expect(files).toEqual(['index.ts']);
    for (const layer of featureLayers) expect(filesUnder(path.join(dir, layer), /\.tsx?$/).length, `${feature}/${layer} holds code`).toBeGreaterThan(0);
  });

  it.each(features)('gives the presentation of %s pages, one parts folder per page, support and one components folder', (feature) => {
    expect(presentationProblems(path.join(root, 'src/features', feature, 'presentation'))).toEqual([]);
  });

  it('finds each way a presentation folder goes out of shape', () => {
    expect(presentationProblems(path.join(root, 'eslint/fixtures/feature_shape/presentation')).sort()).toEqual(
      [
        'stray_card.tsx belongs in pages/, support/ or components/',
        'widgets/ is none of pages/, support/, components/',
        "pages/helpers/ is no page's parts folder (<page>_parts/)",
        'pages/orphan_page_parts/ has no orphan_page.tsx beside it',
        'support/components/ is a second components folder',
        'pages/y_page.tsx reaches into pages/x_page_parts/, which only x_page uses',
      ].sort(),
    );
  });

  it('lets features import each other only where the allowed list says, one import each', () => {
    expect(importsOverAllowed(crossFeatureImports(root))).toEqual([]);
  });

  it('counts every import that crosses features in code, type-only ones too, and none in tests', () => {
    expect(crossFeatureImports(root, 'eslint/fixtures/feature_imports')).toEqual([
      'b -> a: b/presentation/pages/b_page.tsx',
      'b -> a: b/presentation/pages/b_page.tsx',
    ]);
    expect(importsOverAllowed(crossFeatureImports(root, 'eslint/fixtures/feature_imports'))).toEqual([
      'b -> a: b/presentation/pages/b_page.tsx is not allowed',
      'b -> a: b/presentation/pages/b_page.tsx is not allowed',
    ]);
    const tools = 'tools -> wifi_receive: tools/presentation/pages/tools_page.tsx';
    expect(importsOverAllowed([...crossFeatureImports(root), tools])).toEqual([
      'tools -> wifi_receive: 2 imports, one allowed',
      '4 imports cross features, more than the 3 allowed',
    ]);
  });
});
