import fs from 'node:fs';
import path from 'node:path';
import crypto from 'node:crypto';
import { MissingHandlerError, PlatformError, isCodecMap, type ChannelHandlerRegistry, type CodecValue } from '@scanvell/platform';
import { hostTemporaryPath, isHostOwnPath } from '../app_directories';
import { inConfinedDirectory, openConfinedFile, resolveConfinedPath } from '../paths';

export interface AppDirectories {
  readonly support: string;
  readonly temp: string;
}

/** File operations confined to the app's own directories. */
export function registerFilesService(registry: ChannelHandlerRegistry, channel: string, dirs: AppDirectories): void {
  const rootOf = (dir: CodecValue | undefined): string => {
    if (dir === 'support') return dirs.support;
    if (dir === 'temp') return dirs.temp;
    throw new PlatformError('invalid_path', 'Unknown app directory');
  };
  const at = (a: Record<string, CodecValue | undefined>, key = 'path') => resolveConfinedPath(rootOf(a.dir), a[key]);

  registry.register(channel, {
    onMethod: async (method, args) => {
      const a = isCodecMap(args) ? args : {};
      try {
        switch (method) {
          case 'directoryPath':
            return rootOf(a.dir);
          case 'createTempDirectory': {
            const prefix = typeof a.prefix === 'string' ? a.prefix.replace(/[^A-Za-z0-9_.-]/g, '_').slice(0, 64) : 'tmp';
            const name = `${prefix}${prefix ? '_' : ''}${Date.now()}_${crypto.randomBytes(6).toString('hex')}`;
            await fs.promises.mkdir(path.join(dirs.temp, name), { recursive: true, mode: 0o700 });
            return name;
          }
          case 'read': {
            // Opened as it is at that moment: a link planted or swapped in cannot point the read outside.
            const handle = await openConfinedFile(rootOf(a.dir), at(a), fs.constants.O_RDONLY);
            try {
              return new Uint8Array(await handle.readFile());
            } finally {
              await handle.close();
            }
          }
          case 'write': {
            const target = at(a);
            if (!(a.bytes instanceof Uint8Array)) throw new PlatformError('invalid_argument', 'bytes must be a byte array');
            await fs.promises.mkdir(path.dirname(target), { recursive: true, mode: 0o700 });
            // Through the target's directory as it is: a link swapped in above never puts the temporary
            // (or the file) outside, and a failed write removes the temporary it made, not a namesake.
            await inConfinedDirectory(rootOf(a.dir), target, async (entry) => {
              const temporary = hostTemporaryPath(path.dirname(entry));
              try {
                // An exclusive create never follows a link at the temporary's name; the rename then replaces a link, never its target.
                const handle = await fs.promises.open(
                  temporary,
                  fs.constants.O_WRONLY | fs.constants.O_CREAT | fs.constants.O_EXCL | fs.constants.O_NOFOLLOW,
                  0o600,
                );
                try {
                  await handle.writeFile(a.bytes as Uint8Array);
                } finally {
                  await handle.close();
                }
                await fs.promises.rename(temporary, entry);
              } catch (error) {
                await fs.promises.rm(temporary, { force: true });
                throw error;
              }
            });
            return null;
          }
          case 'exists':
            return (await fs.promises.lstat(at(a)).catch(() => null)) !== null;
          case 'stat': {
            const target = at(a);
            const s = await fs.promises.lstat(target).catch(() => null);
            return s ? { name: path.basename(target), isDirectory: s.isDirectory(), size: s.size, modifiedMs: Math.floor(s.mtimeMs) } : null;
          }
          case 'list': {
            const target = at(a);
            const entries = await fs.promises.readdir(target, { withFileTypes: true }).catch((e: NodeJS.ErrnoException) => {
              if (e.code === 'ENOENT') return [];
              throw e;
            });
            const out = [];
            const root = rootOf(a.dir);
            for (const e of entries) {
              // The host's own files are not the app's to see.
              if (isHostOwnPath(path.relative(root, path.join(target, e.name)).split(path.sep))) continue;
              // A link is listed as itself: following it would report on files outside the app's directories.
              const s = await fs.promises.lstat(path.join(target, e.name)).catch(() => null);
              if (s) out.push({ name: e.name, isDirectory: s.isDirectory(), size: s.size, modifiedMs: Math.floor(s.mtimeMs) });
            }
            return out;
          }
          case 'mkdir':
            await fs.promises.mkdir(at(a), { recursive: true, mode: 0o700 });
            return null;
          case 'delete': {
            const target = at(a);
            const root = rootOf(a.dir);
            if (target === root) throw new PlatformError('invalid_path', 'An app directory itself cannot be deleted');
            // Through its directory as it is: a link swapped in above never turns this into a delete outside.
            await inConfinedDirectory(root, target, (entry) => fs.promises.rm(entry, { recursive: true, force: true })).catch((e: NodeJS.ErrnoException) => {
              if (e.code !== 'ENOENT') throw e;
            });
            return null;
          }
          case 'rename': {
            const from = at(a, 'from');
            const to = at(a, 'to');
            await fs.promises.mkdir(path.dirname(to), { recursive: true, mode: 0o700 });
            const root = rootOf(a.dir);
            await inConfinedDirectory(root, from, (source) => inConfinedDirectory(root, to, (destination) => fs.promises.rename(source, destination)));
            return null;
          }
          default:
            throw new MissingHandlerError(channel, method);
        }
      } catch (error) {
        if (error instanceof PlatformError || error instanceof MissingHandlerError) throw error;
        const e = error as NodeJS.ErrnoException;
        // Error messages of the file system name absolute paths; keep them out of the app.
        if (e.code === 'ELOOP') throw new PlatformError('invalid_path', 'The path ends in a link');
        throw new PlatformError(
          e.code === 'ENOENT' ? 'not_found' : 'file_error',
          e.code === 'ENOENT' ? 'No such file' : `File operation failed (${e.code ?? 'unknown'})`,
        );
      }
    },
  });
}
