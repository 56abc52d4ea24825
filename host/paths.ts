import path from 'node:path';
import fs from 'node:fs';
import { PlatformError } from '@scanvell/platform';

/** The longest path the app may name, and the longest segment of it, in UTF-8 bytes (the usual PATH_MAX and NAME_MAX). */
export const maxPathBytes = 4096;
export const maxSegmentBytes = 255;

/**
 * Resolve a path the app named inside one of its directories. Absolute paths,
 * ".." segments, backslashes, NUL and overlong paths are refused, and so is a
 * path that a symbolic link (dangling ones included) would lead outside the
 * directory.
 */
export function resolveConfinedPath(root: string, relative: unknown): string {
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
  if (segments.some((s) => s === '..')) throw new PlatformError('invalid_path', 'The path may not leave the app directory');
  const resolved = path.join(root, ...segments);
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
  if (probeReal !== rootReal && !probeReal.startsWith(rootReal + path.sep)) {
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
