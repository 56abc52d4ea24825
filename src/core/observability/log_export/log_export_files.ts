import type { AppDirectory, AppFiles } from '@scanvell/platform';

/** What the export needs of the platform's file service. */
export type LogExportFiles = Pick<AppFiles, 'directoryPath' | 'createTempDirectory' | 'readBytes' | 'writeBytes' | 'stat'>;

/** A file named inside one of the app's directories. */
export interface AppFileLocation {
  readonly dir: AppDirectory;
  readonly path: string;
}

const appDirectories: readonly AppDirectory[] = ['temp', 'support'];

const slashed = (path: string) => path.replace(/\\/g, '/');

/** Full path of a file inside an app directory, with "/" between the parts. */
export async function fullAppFilePath(files: LogExportFiles, location: AppFileLocation): Promise<string> {
  const root = slashed(await files.directoryPath(location.dir)).replace(/\/+$/, '');
  return `${root}/${location.path}`;
}

/**
 * The app directory and relative path of a full path, or null when it lies outside
 * the app's directories (the host reads nothing else) or climbs out with "..".
 */
export async function locateAppFile(files: LogExportFiles, fullPath: string): Promise<AppFileLocation | null> {
  if (fullPath === '' || fullPath.includes('\0')) return null;
  const normalized = slashed(fullPath);
  for (const dir of appDirectories) {
    const root = slashed(await files.directoryPath(dir)).replace(/\/+$/, '');
    if (root === '' || !normalized.startsWith(`${root}/`)) continue;
    const segments = normalized
      .slice(root.length + 1)
      .split('/')
      .filter((s) => s !== '' && s !== '.');
    if (segments.length === 0 || segments.includes('..')) return null;
    return { dir, path: segments.join('/') };
  }
  return null;
}

/** The location of an existing regular file at a full path, or null. */
export async function locateExistingAppFile(files: LogExportFiles, fullPath: string | null | undefined): Promise<AppFileLocation | null> {
  if (fullPath === null || fullPath === undefined || fullPath === '') return null;
  const location = await locateAppFile(files, fullPath);
  if (location === null) return null;
  const entry = await files.stat(location.dir, location.path).catch(() => null);
  return entry !== null && !entry.isDirectory ? location : null;
}
