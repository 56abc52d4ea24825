import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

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
});
