import fs from 'node:fs';
import type { PackageInfo } from '@scanvell/platform';

let cached: PackageInfo | null = null;

/** The installed app's identity, from the project's package manifest. */
export function packageInfo(): PackageInfo {
  if (cached) return cached;
  const manifest = JSON.parse(fs.readFileSync(new URL('../../package.json', import.meta.url), 'utf8')) as { version?: string; buildNumber?: string };
  cached = {
    appName: 'Scanvell',
    packageName: 'com.scanvell.app',
    version: manifest.version ?? '0.0.0',
    buildNumber: manifest.buildNumber ?? '1',
  };
  return cached;
}
