import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

// Rules of the source tree that the import rule cannot see file by file.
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

const relative = (file: string) => path.relative(root, file).split(path.sep).join('/');

/** The relative imports of a file, resolved to files of the tree (type-only ones too). */
function importsOf(file: string): string[] {
  const text = fs.readFileSync(file, 'utf8');
  const specifiers = [...text.matchAll(/(?:^|\n)\s*(?:import|export)\b[^'"`;]*?\bfrom\s*['"]([^'"]+)['"]|\bimport\(\s*['"]([^'"]+)['"]\s*\)/g)].map(
    (match) => match[1] ?? match[2],
  );
  const resolved: string[] = [];
  for (const specifier of specifiers) {
    if (!specifier.startsWith('.')) continue;
    const base = path.resolve(path.dirname(file), specifier);
    const target = [base, `${base}.ts`, `${base}.tsx`, path.join(base, 'index.ts'), path.join(base, 'index.tsx')].find(
      (candidate) => fs.existsSync(candidate) && fs.statSync(candidate).isFile(),
    );
    if (target) resolved.push(target);
  }
  return resolved;
}

/** Every circle of imports among `files`, each as the files it passes through (Tarjan's components). */
function importCircles(files: readonly string[]): string[][] {
  const inSet = new Set(files);
  const edges = new Map(files.map((file) => [file, importsOf(file).filter((target) => inSet.has(target))]));
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const circles: string[][] = [];
  let next = 0;
  const visit = (file: string) => {
    index.set(file, next);
    low.set(file, next);
    next++;
    stack.push(file);
    onStack.add(file);
    for (const target of edges.get(file) ?? []) {
      if (!index.has(target)) {
        visit(target);
        low.set(file, Math.min(low.get(file)!, low.get(target)!));
      } else if (onStack.has(target)) {
        low.set(file, Math.min(low.get(file)!, index.get(target)!));
      }
    }
    if (low.get(file) === index.get(file)) {
      const component: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        component.push(relative(member));
      } while (member !== file);
      if (component.length > 1 || (edges.get(file) ?? []).includes(file)) circles.push(component.sort());
    }
  };
  for (const file of files) if (!index.has(file)) visit(file);
  return circles;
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

  it('keeps async work and mounted checks out of the views of the features and the shell', () => {
    const views = ['src/features', 'src/app'].flatMap((dir) => filesUnder(path.join(root, dir), /\.tsx$/)).filter((file) => !testOrFixture.test(file));
    const offending = views.flatMap((file) =>
      fs
        .readFileSync(file, 'utf8')
        .split('\n')
        .flatMap((line, at) =>
          /\bmounted\b|\basync\b|\bawait\b|\.then\(|\.catch\(|\.finally\(/.test(line) ? [`${relative(file)}:${at + 1}: ${line.trim()}`] : [],
        ),
    );
    expect(offending).toEqual([]);
  });

  it('has no circle of imports among the files of the app and the packages', () => {
    const files = ['src', 'packages'].flatMap((dir) => filesUnder(path.join(root, dir), /\.tsx?$/)).filter((file) => !testOrFixture.test(file));
    expect(importCircles(files)).toEqual([]);
  });

  it('finds a circle that goes through three files, and none in a chain', () => {
    const dir = fs.mkdtempSync(path.join(root, 'node_modules', '.layout-test-'));
    try {
      const write = (name: string, body: string) => fs.writeFileSync(path.join(dir, name), body);
      write('a.ts', "import { b } from './b';\nexport const a = b;\n");
      write('b.ts', "import type { C } from './c';\nexport const b: C | 1 = 1;\n");
      write('c.ts', "export { a as C } from './a';\n");
      write('d.ts', "import { a } from './a';\nexport const d = a;\n");
      const names = ['a.ts', 'b.ts', 'c.ts', 'd.ts'].map((name) => path.join(dir, name));
      expect(importCircles(names).map((circle) => circle.map((file) => path.basename(file)))).toEqual([['a.ts', 'b.ts', 'c.ts']]);
      expect(importCircles([names[0], names[1], names[3]])).toEqual([]);
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
