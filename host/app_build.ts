import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';
import { scriptIntegrityPluginName } from '../vite_script_integrity.ts';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Where `vite build` puts the app the host serves. */
export const builtAppDir = path.join(root, 'dist', 'app');

/** Written into every build: how it was made. */
export const buildStampFile = 'build-stamp.json';

/** What a build records of how it was made. */
export interface AppBuildStamp {
  /** The `process.env.NODE_ENV` the bundle was built with: React and the rest drop their checks only for "production". */
  readonly nodeEnv: string;
  /** Whether the page carries the hash of every script, so that the browser runs no other body for them. */
  readonly scriptIntegrity: boolean;
}

/** Vite plugin that writes the build's stamp beside its page. */
export function appBuildStamp(): Plugin {
  let stamp: AppBuildStamp = { nodeEnv: 'production', scriptIntegrity: false };
  return {
    name: 'scanvell-build-stamp',
    apply: 'build',
    configResolved(config) {
      // Vite defines the bundle's NODE_ENV this way; a test runner's "test" makes a development React.
      stamp = {
        nodeEnv: process.env.NODE_ENV || config.mode,
        scriptIntegrity: config.plugins.some((plugin) => plugin.name === scriptIntegrityPluginName),
      };
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: buildStampFile, source: `${JSON.stringify(stamp)}\n` });
    },
  };
}

/** The stamp of the build in `appDir`, or null when there is none or it cannot be read. */
export function readBuildStamp(appDir: string): AppBuildStamp | null {
  try {
    const stamp = JSON.parse(fs.readFileSync(path.join(appDir, buildStampFile), 'utf8')) as Partial<AppBuildStamp>;
    return typeof stamp.nodeEnv === 'string' ? { nodeEnv: stamp.nodeEnv, scriptIntegrity: stamp.scriptIntegrity === true } : null;
  } catch {
    return null;
  }
}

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

/** Why the build in `appDir` cannot be served as it is, or null when it can. */
export function staleBuildReason(appDir: string, sourceDirs: readonly string[] = ['src', 'packages', 'public'].map((d) => path.join(root, d))): string | null {
  const index = path.join(appDir, 'index.html');
  if (!fs.existsSync(index)) return 'no build yet';
  const stamp = readBuildStamp(appDir);
  if (!stamp) return 'the build does not say how it was made';
  if (stamp.nodeEnv !== 'production') return `the build is a ${stamp.nodeEnv} one`;
  if (!stamp.scriptIntegrity) return 'the build does not carry the hashes of its scripts';
  const sources = Math.max(0, ...sourceDirs.filter((d) => fs.existsSync(d)).map(newestSource));
  return fs.statSync(index).mtimeMs >= sources ? null : 'sources changed since the build';
}

/** Builds the production app into `appDir`, whatever NODE_ENV the caller runs with (a test runner sets "test"). */
export function buildApp(appDir: string = builtAppDir): void {
  execFileSync(
    process.execPath,
    [path.join(root, 'node_modules', 'vite', 'bin', 'vite.js'), 'build', '--logLevel', 'warn', '--outDir', appDir, '--emptyOutDir'],
    { cwd: root, stdio: 'inherit', env: { ...process.env, NODE_ENV: 'production' } },
  );
}

/** Builds the app into `appDir` unless a production build newer than every source is there (`npm start --build-if-needed`). */
export function buildIfStale(appDir: string = builtAppDir): void {
  const reason = staleBuildReason(appDir);
  if (reason === null) return;
  console.log(`Building the app (${reason})…`);
  buildApp(appDir);
}
