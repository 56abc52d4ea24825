/*
 * Checks how a build is judged fit to serve, first on tiny hand-made folders and then on one real
 * production build. The table cases give a page, a stamp and a source file fixed modification
 * times, so the verdict depends on the data and not on the clock. The last test runs Vite for
 * real, then reads the stamp, the page and the scripts back from disk. The tests share one scratch
 * folder variable, which is emptied after each of them.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { integrityOf } from '../vite_script_integrity';
import { buildApp, buildStampFile, readBuildStamp, staleBuildReason } from './app_build';

let scratch = '';
afterEach(() => {
  if (scratch) fs.rmSync(scratch, { recursive: true, force: true });
  scratch = '';
});

/** A build folder and a source folder, the page written at second 2000 and the source at `sourceAt`. */
function fixture(stamp: string | null, sourceAt: number): { app: string; sources: string } {
  // `utimesSync` takes seconds while the build check compares milliseconds; both files are set the
  // same way, so only their order matters.
  scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'scanvell-app-build-'));
  const app = path.join(scratch, 'app');
  const sources = path.join(scratch, 'src', 'nested');
  fs.mkdirSync(app);
  fs.mkdirSync(sources, { recursive: true });
  fs.writeFileSync(path.join(app, 'index.html'), '<html></html>');
  fs.utimesSync(path.join(app, 'index.html'), 2000, 2000);
  if (stamp !== null) fs.writeFileSync(path.join(app, buildStampFile), stamp);
  fs.writeFileSync(path.join(sources, 'main.ts'), '');
  fs.utimesSync(path.join(sources, 'main.ts'), sourceAt, sourceAt);
  // Returns the parent of `nested`, so the source is found only if the search goes down into
  // subfolders.
  return { app, sources: path.join(scratch, 'src') };
}

describe('staleBuildReason', () => {
  // The stamp is judged before the times, so the stamp cases use 1000, older than the page's 2000,
  // to leave the stamp as the only possible reason. With 3000 the source is newer and a good stamp
  // no longer helps.
  it.each([
    ['a production build newer than its sources', '{"nodeEnv":"production","scriptIntegrity":true}', 1000, null],
    ['a production build older than a source', '{"nodeEnv":"production","scriptIntegrity":true}', 3000, 'sources changed since the build'],
    ['a production build whose page carries no script hashes', '{"nodeEnv":"production"}', 1000, 'the build does not carry the hashes of its scripts'],
    [
      'a production build made without script hashes',
      '{"nodeEnv":"production","scriptIntegrity":false}',
      1000,
      'the build does not carry the hashes of its scripts',
    ],
    ['a build under a test runner', '{"nodeEnv":"test"}', 1000, 'the build is a test one'],
    ['a development build', '{"nodeEnv":"development"}', 1000, 'the build is a development one'],
    ['a build with no stamp', null, 1000, 'the build does not say how it was made'],
    ['a build with a broken stamp', '{"nodeEnv":', 1000, 'the build does not say how it was made'],
  ])('%s', (_, stamp, sourceAt, reason) => {
    const { app, sources } = fixture(stamp, sourceAt);
    expect(staleBuildReason(app, [sources])).toBe(reason);
  });

  it('asks for a build where there is none', () => {
    scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'scanvell-app-build-'));
    expect(staleBuildReason(path.join(scratch, 'app'), [])).toBe('no build yet');
  });
});

describe('buildApp', () => {
  it('builds production React and says so, even under a test runner', () => {
    // The runner's own NODE_ENV is what once made the suite's build a development one.
    expect(process.env.NODE_ENV).toBe('test');
    scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'scanvell-app-build-'));
    const app = path.join(scratch, 'app');
    buildApp(app);
    expect(readBuildStamp(app)).toEqual({ nodeEnv: 'production', scriptIntegrity: true });
    expect(staleBuildReason(app)).toBeNull();
    // The page's first script and the modules it has the browser fetch beside it: React is among them.
    const html = fs.readFileSync(path.join(app, 'index.html'), 'utf8');
    // The capture leaves out the leading slash, so `/assets/index-x.js` gives `assets/index-x.js`,
    // relative to the build folder.
    const firstScripts = [...html.matchAll(/<(?:script type="module"[^>]* src|link rel="modulepreload"[^>]* href)="\/([^"]+\.js)"/g)].map((m) => m[1]);
    expect(firstScripts[0]).toMatch(/^assets\/index-.+\.js$/);
    const code = firstScripts.map((file) => fs.readFileSync(path.join(app, file), 'utf8')).join('\n');
    expect(code).toContain('Minified React error #');
    expect(code).not.toContain('not configured to support act(');
    // Every script of the build, lazy ones included, is in the page's import map with the hash of its served bytes.
    const importMap = JSON.parse(/<script type="importmap">(.*?)<\/script>/s.exec(html)![1]) as { integrity: Record<string, string> };
    const scripts = fs.readdirSync(path.join(app, 'assets')).filter((file) => file.endsWith('.js'));
    // Both lists are sorted because folder order and key order may differ; a script missing from
    // the map fails here, and so does an entry with no file.
    expect(Object.keys(importMap.integrity).sort()).toEqual(scripts.map((file) => `/assets/${file}`).sort());
    // `path.join` keeps `app` in front of a URL that starts with a slash, where `path.resolve`
    // would discard it.
    for (const [url, hash] of Object.entries(importMap.integrity)) expect(hash).toBe(integrityOf(fs.readFileSync(path.join(app, url))));
    expect(html.indexOf('type="importmap"')).toBeLessThan(html.search(/<script type="module"|<link rel="modulepreload"/));
  }, 180_000);
});
