/*
 * Checks the import circle rule in two ways: on fixture files read from disk together, and on text
 * linted as a path that need not exist. The second way relies on the rule counting the linted file
 * as present, and reading every other file from disk. Refused cases expect one report in the file
 * that closes the circle; chains that do not come back expect none.
 */
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { aliases } from '../vite.config';
import { fixture, problems as lintProblems, problemsOnDisk, root } from './lint.fixture';

const rule = 'local/no-import-cycle';
const problems = (file: string, code: string) => lintProblems(rule, file, code);
/**
 * Linted as src/core/x.ts, "./x" resolves to that same path, giving a component of one file with
 * an edge to itself. The rule lets a lone file go only when it has no such edge.
 */
const selfImport = "import { twice } from './x';\nexport const twice = 2;\nexport const again = twice;\n";

describe('import circles', () => {
  it('reports a circle through three files once, at the import that closes it, and nothing for a file leaning on it', async () => {
    const files = ['a', 'b', 'c', 'd'].map((name) => `eslint/fixtures/import_circle/${name}.ts`);
    // The circle is told from its first member in sorted order, a.ts, as a → b → c. Only its last
    // file, c.ts, reports. d.ts cannot be reached back from the circle, so its component is itself
    // alone.
    expect(await problemsOnDisk(rule, files)).toEqual({
      'eslint/fixtures/import_circle/a.ts': [],
      'eslint/fixtures/import_circle/b.ts': [],
      'eslint/fixtures/import_circle/c.ts': [
        '1: Import circle: eslint/fixtures/import_circle/a.ts → eslint/fixtures/import_circle/b.ts → eslint/fixtures/import_circle/c.ts → eslint/fixtures/import_circle/a.ts. Move what both sides need into a lower module.',
      ],
      'eslint/fixtures/import_circle/d.ts': [],
    });
  });

  it.each(['.', 'src'])('fails the lint on the fixture host_circle.ts, a host module and its helper importing each other, run from %s', async (from) => {
    // "eslint/" sorts before "host/", so the partner comes first and the linted file last, which
    // is why the linted file reports. With host/host_circle.ts absent from disk, the partner's
    // edge back comes from its unresolved candidates.
    expect(await lintProblems(rule, 'host/host_circle.ts', fixture('host_circle.ts'), from)).toEqual([
      expect.stringContaining(
        'Import circle: eslint/fixtures/import_circle/host_partner.ts → host/host_circle.ts → eslint/fixtures/import_circle/host_partner.ts',
      ),
    ]);
  });

  it.each(['src/core/x.ts', 'src/features/device/presentation/x.tsx', 'packages/platform/src/x.ts', 'host/services/x.ts', 'e2e/x.ts', 'bench/x.ts', 'x.ts'])(
    'finds a file importing itself in %s',
    async (file) => {
      expect(await problems(file, selfImport)).toEqual([expect.stringContaining('Import circle:')]);
    },
  );

  // Libraries such as react have no candidates and add no edge.
  it.each([
    ['src/core/x.ts', "import { clock } from '../shared/clock';\nexport const x = clock;\n"],
    ['host/x.ts', "import type { HostPlugin } from './host_plugin';\nexport type X = HostPlugin;\n"],
    ['e2e/x.ts', "import { aliases } from '../vite.config';\nexport const x = aliases;\n"],
    ['src/app/x.ts', "import { ChannelPeer } from '@scanvell/platform';\nimport React from 'react';\nexport const x = [ChannelPeer, React];\n"],
  ])('lets a chain pass in %s', async (file, code) => {
    expect(await problems(file, code)).toEqual([]);
  });

  // The rule reads the aliases as the build does: a package importing its own name goes round.
  it.each(Object.entries(aliases).flatMap(([specifier, file]) => ['.', 'src'].map((from) => [specifier, file, from])))(
    'follows %s to the file the build takes (%s), run from %s',
    async (specifier, file, from) => {
      // The aliased file is linted with its text replaced by one export of its own specifier, so
      // the circle closes directly only if aliasTarget names the same file as the build.
      expect(await lintProblems(rule, path.relative(root, file), `export * from '${specifier}';\n`, from)).toEqual([expect.stringContaining('Import circle:')]);
    },
  );
});
