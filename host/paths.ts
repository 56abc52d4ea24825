import path from 'node:path';
import fs from 'node:fs';
import { PlatformError } from '@scanvell/platform';

/**
 * Resolve a path the app named inside one of its directories. Absolute paths,
 * ".." segments, backslashes and NUL are refused, and so is a path that a
 * symbolic link would lead outside the directory.
 */
export function resolveConfinedPath(root: string, relative: unknown): string {
  if (typeof relative !== 'string') throw new PlatformError('invalid_argument', 'A path must be text');
  if (relative.includes('\0') || relative.includes('\\')) throw new PlatformError('invalid_path', 'The path holds a forbidden character');
  if (relative.startsWith('/') || path.isAbsolute(relative) || /^[a-zA-Z]:/.test(relative)) {
    throw new PlatformError('invalid_path', 'Absolute paths are not allowed');
  }
  const segments = relative.split('/').filter((s) => s !== '' && s !== '.');
  if (segments.some((s) => s === '..')) throw new PlatformError('invalid_path', 'The path may not leave the app directory');
  const resolved = path.join(root, ...segments);
  const rootReal = realOrSelf(root);
  // The deepest existing ancestor decides where a symbolic link points.
  let probe = resolved;
  while (!fs.existsSync(probe) && probe !== root && probe.startsWith(root)) probe = path.dirname(probe);
  const probeReal = realOrSelf(probe);
  if (probeReal !== rootReal && !probeReal.startsWith(rootReal + path.sep)) {
    throw new PlatformError('invalid_path', 'The path may not leave the app directory');
  }
  return resolved;
}

function realOrSelf(p: string): string {
  try {
    return fs.realpathSync(p);
  } catch {
    return p;
  }
}
