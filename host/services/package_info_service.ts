import type { PackageInfo } from '@scanvell/platform';
// Bundled as data, so it is found wherever the host's code runs from.
import manifest from '../../package.json' with { type: 'json' };

let cached: PackageInfo | null = null;

/** The installed app's identity, from the project's package manifest. */
export function packageInfo(): PackageInfo {
  if (cached) return cached;
  const fields = manifest as { version?: string; buildNumber?: string };
  cached = {
    appName: 'Scanvell',
    packageName: 'com.scanvell.app',
    version: fields.version ?? '0.0.0',
    buildNumber: fields.buildNumber ?? '1',
  };
  return cached;
}
