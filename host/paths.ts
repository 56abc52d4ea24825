import path from 'node:path';
import fs from 'node:fs';
import { PlatformError } from '@scanvell/platform';
import { isHostOwnPath } from './app_directories';

/** The longest path the app may name, and the longest segment of it, in UTF-8 bytes (the usual PATH_MAX and NAME_MAX). */
export const maxPathBytes = 4096;
export const maxSegmentBytes = 255;
/**
 * Room kept under PATH_MAX for what the host adds to a path: its temporary
 * beside a file, a database's "-journal". With it, a path that passes here
 * never fails later as "name too long" or "cannot open".
 */
const hostPathReserveBytes = 64;

export interface ConfinedPathOptions {
  /** Bytes that will be added to the last segment (a database's "-journal"); it must still fit NAME_MAX. */
  readonly suffixBytes?: number;
}

/**
 * Resolve a path the app named inside one of its directories. Absolute paths,
 * ".." segments, backslashes, NUL, overlong paths and the host's own files
 * are refused, and so is a path that a symbolic link (dangling ones
 * included) would lead outside the directory.
 */
export function resolveConfinedPath(root: string, relative: unknown, options: ConfinedPathOptions = {}): string {
  if (typeof relative !== 'string') throw new PlatformError('invalid_argument', 'A path must be text');
  // Checked before anything else: every later step costs time in the length of the path.
  if (relative.length > maxPathBytes || Buffer.byteLength(relative) > maxPathBytes) {
    throw new PlatformError('invalid_path', `A path may hold at most ${maxPathBytes} bytes`);
  }
  if (relative.includes('\0') || relative.includes('\\')) throw new PlatformError('invalid_path', 'The path holds a forbidden character');
  if (relative.startsWith('/') || path.isAbsolute(relative) || /^[a-zA-Z]:/.test(relative)) {
    throw new PlatformError('invalid_path', 'Absolute paths are not allowed');
  }
  const segments = relative.split('/').filter((s) => s !== '' && s !== '.');
  if (segments.some((s) => Buffer.byteLength(s) > maxSegmentBytes)) {
    throw new PlatformError('invalid_path', `A path segment may hold at most ${maxSegmentBytes} bytes`);
  }
  const suffixBytes = options.suffixBytes ?? 0;
  if (suffixBytes > 0 && segments.length > 0 && Buffer.byteLength(segments[segments.length - 1]) + suffixBytes > maxSegmentBytes) {
    throw new PlatformError('invalid_path', `This file name may hold at most ${maxSegmentBytes - suffixBytes} bytes`);
  }
  if (segments.some((s) => s === '..')) throw new PlatformError('invalid_path', 'The path may not leave the app directory');
  if (isHostOwnPath(segments)) throw new PlatformError('invalid_path', 'The path names a file the host keeps for itself');
  const resolved = path.join(root, ...segments);
  const room = maxPathBytes - 1 - hostPathReserveBytes - Buffer.byteLength(root);
  if (Buffer.byteLength(resolved) - Buffer.byteLength(root) > room) {
    throw new PlatformError('invalid_path', `A path in this directory may hold at most ${Math.max(0, room - 1)} bytes`);
  }
  const rootReal = fs.realpathSync(root);
  // The deepest entry that exists (a link counts, even a dangling one) decides where the path leads.
  let probe = resolved;
  while (probe !== root && !entryExists(probe)) probe = path.dirname(probe);
  let probeReal: string;
  try {
    probeReal = fs.realpathSync(probe);
  } catch {
    // A dangling link: whatever would be created through it lies wherever the link points.
    throw new PlatformError('invalid_path', 'The path leads through a broken link');
  }
  if (!isInside(probeReal, rootReal)) {
    throw new PlatformError('invalid_path', 'The path may not leave the app directory');
  }
  return resolved;
}

function entryExists(p: string): boolean {
  try {
    fs.lstatSync(p);
    return true;
  } catch {
    return false;
  }
}

function isInside(real: string, rootReal: string): boolean {
  return real === rootReal || real.startsWith(rootReal + path.sep);
}

/**
 * Open a file that `resolveConfinedPath` let through, for what it is now:
 * a link in the last component is not followed, and the opened file itself
 * must lie inside the root. A link swapped in for a directory of the path
 * between the check and the open therefore never hands out a file outside.
 */
export async function openConfinedFile(root: string, file: string, flags: number, mode?: number): Promise<fs.promises.FileHandle> {
  const handle = await fs.promises.open(file, flags | fs.constants.O_NOFOLLOW, mode);
  try {
    const rootReal = await fs.promises.realpath(root);
    if (!isInside(await openedPath(handle, file), rootReal)) {
      throw new PlatformError('invalid_path', 'The path led outside the app directory while it was opened');
    }
    return handle;
  } catch (error) {
    await handle.close();
    throw error;
  }
}

/**
 * Where the opened file really is. Linux names it for the descriptor, which
 * no later swap can change; elsewhere the entry found through the real
 * parent must be the same file (narrower, but not closed, against a swap).
 */
async function openedPath(handle: fs.promises.FileHandle, file: string): Promise<string> {
  try {
    return await fs.promises.readlink(`/proc/self/fd/${handle.fd}`);
  } catch {
    const opened = await handle.stat();
    const parentReal = await fs.promises.realpath(path.dirname(file));
    const entry = path.join(parentReal, path.basename(file));
    const found = await fs.promises.lstat(entry).catch(() => null);
    return found !== null && found.dev === opened.dev && found.ino === opened.ino ? entry : '';
  }
}

/**
 * Run `action` on the entry that `file` names, reached through its directory as
 * it is now: the directory is opened and must lie inside the root, and on
 * Linux `action` gets a path through that open directory, which no link swapped
 * in above it afterwards can redirect (elsewhere, the plain path once the
 * directory has been checked).
 */
export async function inConfinedDirectory<T>(root: string, file: string, action: (entry: string) => Promise<T>): Promise<T> {
  const dir = await fs.promises.open(path.dirname(file), fs.constants.O_RDONLY | fs.constants.O_DIRECTORY);
  try {
    const rootReal = await fs.promises.realpath(root);
    const pinned = `/proc/self/fd/${dir.fd}`;
    const where = await fs.promises.readlink(pinned).catch(() => null);
    if (!isInside(where ?? (await fs.promises.realpath(path.dirname(file))), rootReal)) {
      throw new PlatformError('invalid_path', 'The path led outside the app directory while it was used');
    }
    return await action(where === null ? file : path.join(pinned, path.basename(file)));
  } finally {
    await dir.close();
  }
}
