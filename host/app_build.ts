import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Where `vite build` puts the app the host serves. */
export const builtAppDir = path.join(root, 'dist', 'app');

/** The newest modification time among the app's sources. */
function newestSource(dir: string): number {
  let newest = 0;
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) newest = Math.max(newest, newestSource(full));
    else newest = Math.max(newest, fs.statSync(full).mtimeMs);
  }
  return newest;
}

/** Builds the app into `appDir` when a source is newer than its page (`npm start --build-if-needed`). */
export function buildIfStale(appDir: string = builtAppDir): void {
  const index = path.join(appDir, 'index.html');
  const built = fs.existsSync(index) ? fs.statSync(index).mtimeMs : 0;
  const sources = Math.max(
    ...['src', 'packages', 'public']
      .map((d) => path.join(root, d))
      .filter((d) => fs.existsSync(d))
      .map(newestSource),
  );
  if (built >= sources) return;
  console.log('Building the app…');
  execFileSync(process.execPath, [path.join(root, 'node_modules', 'vite', 'bin', 'vite.js'), 'build', '--logLevel', 'warn'], { cwd: root, stdio: 'inherit' });
}
