import fs from 'node:fs/promises';
import { MissingHandlerError, PlatformError, isCodecMap, systemCjkFontPaths, systemFontsChannelName } from '@scanvell/platform';
import type { HostPlugin } from '../host_plugin';

/** Largest font file handed to the app. */
const maxFontBytes = 64 * 1024 * 1024;

/**
 * Reads one of the fixed system CJK font files for the PDF fallback; any other
 * path is refused, so the app cannot read arbitrary files through it.
 */
export function systemFontsPlugin(options: { readonly allowedPaths?: readonly string[] } = {}): HostPlugin {
  const allowed = new Set(options.allowedPaths ?? systemCjkFontPaths);
  return (registry) => {
    registry.register(systemFontsChannelName, {
      async onMethod(method, args) {
        if (method !== 'read') throw new MissingHandlerError(systemFontsChannelName, method);
        const path = isCodecMap(args) ? args.path : undefined;
        if (typeof path !== 'string' || !allowed.has(path)) throw new PlatformError('invalid_argument', 'Not a listed system font', null);
        try {
          const stat = await fs.stat(path);
          if (!stat.isFile() || stat.size > maxFontBytes) return null;
          return new Uint8Array(await fs.readFile(path));
        } catch {
          return null;
        }
      },
    });
  };
}
