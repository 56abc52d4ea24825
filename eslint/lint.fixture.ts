import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';

// The rule tests lint with the project's own config, as `npm run lint` does.
export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const linters = new Map<string, ESLint>();
/** An ESLint run from `from` (a folder relative to the root), as `cd <from> && npx eslint` would be. */
function eslintFrom(from: string): ESLint {
  let eslint = linters.get(from);
  if (!eslint) linters.set(from, (eslint = new ESLint({ cwd: path.join(root, from) })));
  return eslint;
}
// The fixtures are kept out of `npm run lint`; linting them by name needs the ignores off.
const eslintOnFixtures = new ESLint({ cwd: root, ignore: false });

/** The text of a fixture in eslint/fixtures. */
export const fixture = (name: string) => fs.readFileSync(path.join(root, 'eslint', 'fixtures', name), 'utf8');

/** The messages of `ruleId` on `code` linted as if it were the file at `file`, with lint run from the folder `from`. */
export async function problems(ruleId: string, file: string, code: string, from = '.'): Promise<string[]> {
  const [result] = await eslintFrom(from).lintText(code, { filePath: path.join(root, file) });
  return result.messages.filter((m) => m.ruleId === ruleId).map((m) => m.message);
}

/**
 * The messages of `ruleId` on fixture files as they are on disk, by file, with their line; with `from`,
 * lint runs from that folder, and the rule is turned on for the fixtures, which the config gives it nowhere.
 */
export async function problemsOnDisk(ruleId: string, files: readonly string[], from?: string): Promise<Record<string, string[]>> {
  const eslint =
    from === undefined
      ? eslintOnFixtures
      : new ESLint({ cwd: path.join(root, from), ignore: false, overrideConfig: { files: ['eslint/fixtures/**/*.{ts,tsx}'], rules: { [ruleId]: 'error' } } });
  const results = await eslint.lintFiles(files.map((file) => path.join(root, file)));
  return Object.fromEntries(
    results.map((result) => [
      path.relative(root, result.filePath).split(path.sep).join('/'),
      result.messages.filter((m) => m.ruleId === ruleId).map((m) => `${m.line}: ${m.message}`),
    ]),
  );
}
