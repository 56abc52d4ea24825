import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { pipeline } from 'node:stream/promises';
import { MissingHandlerError, PlatformError, isCodecMap, shareChannelName, type CodecValue } from '@scanvell/platform';
import { keepNewest } from '../keep_newest';
import type { HostPlugin, HostPluginHost } from '../host_plugin';
import { maxSegmentBytes, openConfinedFile, resolveConfinedPath } from '../paths';

/** The folder under the user's downloads that shared files are copied into. */
export const sharedFolderName = 'shared';
const downloadPrefix = '/shared/';
/** How many shared files stay downloadable (newest first); older addresses answer 404. */
const rememberedDownloads = 50;
/** How long a download address works: long enough to click it in the share sheet, short enough that a leaked one soon opens nothing. */
export const defaultDownloadLifetimeMs = 10 * 60 * 1000;

export interface ShareOptions {
  /** How long a download address works, in milliseconds. */
  readonly downloadLifetimeMs?: number;
  /** The clock of the download addresses' lifetime, in milliseconds. */
  readonly now?: () => number;
}

export interface ShareRecord {
  readonly fileName: string;
  readonly savedPath: string;
  readonly text: string | null;
  readonly subject: string | null;
  readonly title: string | null;
}

const services = new WeakMap<HostPluginHost, ShareService>();

/**
 * Copies shared files into the downloads' "shared" folder and serves each
 * under an unguessable, short-lived address of this run: the address is the
 * only credential (no request carries a session), 192 random bits that
 * expire after `downloadLifetimeMs`.
 */
export class ShareService {
  private readonly downloads = new Map<string, { readonly file: string; readonly expiresAt: number }>();
  private readonly log: ShareRecord[] = [];
  private readonly lifetimeMs: number;
  private readonly now: () => number;

  constructor(
    private readonly host: HostPluginHost,
    options: ShareOptions = {},
  ) {
    this.lifetimeMs = options.downloadLifetimeMs ?? defaultDownloadLifetimeMs;
    this.now = options.now ?? Date.now;
  }

  /** The service a host runs, for tests. */
  static of(host: HostPluginHost): ShareService {
    const service = services.get(host);
    if (!service) throw new Error('This host runs no share service');
    return service;
  }

  /** The newest shares, oldest first. */
  get shared(): readonly ShareRecord[] {
    return Object.freeze([...this.log]);
  }

  async share(args: CodecValue): Promise<CodecValue> {
    const a = isCodecMap(args) ? args : {};
    const root = a.dir === 'support' ? this.host.home : a.dir === 'temp' ? this.host.tempDir : null;
    if (root === null) throw new PlatformError('invalid_path', 'Unknown app directory');
    const source = resolveConfinedPath(root, a.path);
    const optionalText = (key: string): string | null => {
      const v = a[key];
      if (v === undefined || v === null) return null;
      if (typeof v !== 'string') throw new PlatformError('invalid_argument', `${key} must be text`);
      return v;
    };
    const record = { text: optionalText('text'), subject: optionalText('subject'), title: optionalText('title') };
    const info = await fs.promises.lstat(source).catch(() => null);
    if (!info) throw new PlatformError('not_found', 'No such file');
    if (!info.isFile()) throw new PlatformError('invalid_path', 'Only a regular file can be shared');
    const folder = await privateFolder(path.join(this.host.downloadsDir, sharedFolderName));
    const input = await openConfinedFile(root, source, fs.constants.O_RDONLY).catch((error: unknown) => {
      throw error instanceof PlatformError ? error : new PlatformError('share_failed', 'The file could not be read for sharing');
    });
    let saved: { fileName: string; savedPath: string };
    try {
      saved = await copyWithoutOverwriting(input, folder, path.basename(source));
    } finally {
      await input.close().catch(() => undefined);
    }
    const { fileName, savedPath } = saved;
    const token = crypto.randomBytes(24).toString('base64url');
    const now = this.now();
    for (const [kept, download] of this.downloads) if (download.expiresAt <= now) this.downloads.delete(kept);
    this.downloads.set(token, { file: savedPath, expiresAt: now + this.lifetimeMs });
    keepNewest(this.log, { fileName, savedPath, ...record }, rememberedDownloads);
    while (this.downloads.size > rememberedDownloads) this.downloads.delete(this.downloads.keys().next().value!);
    return { fileName, savedPath, downloadUrl: `${downloadPrefix}${token}/${encodeURIComponent(fileName)}` };
  }

  /** Serves a download address; true when the request was one. */
  serve(req: import('node:http').IncomingMessage, res: import('node:http').ServerResponse): boolean {
    const target = req.url ?? '';
    if (!target.startsWith(downloadPrefix)) return false;
    const token = target.slice(downloadPrefix.length).split('/')[0];
    const download = this.downloads.get(token);
    if (download !== undefined && download.expiresAt <= this.now()) this.downloads.delete(token);
    if (req.method !== 'GET' || download === undefined || download.expiresAt <= this.now()) {
      res.writeHead(404, { 'Cache-Control': 'no-store' }).end();
      return true;
    }
    const file = download.file;
    fs.readFile(file, (error, body) => {
      if (error) {
        res.writeHead(404, { 'Cache-Control': 'no-store' }).end();
        return;
      }
      res
        .writeHead(200, {
          'Content-Type': 'application/octet-stream',
          'Content-Length': body.byteLength,
          'Content-Disposition': `attachment; filename*=UTF-8''${encodeURIComponent(path.basename(file))}`,
          'Cache-Control': 'no-store',
          'X-Content-Type-Options': 'nosniff',
        })
        .end(body);
    });
    return true;
  }
}

/**
 * The shared folder, only this user's: shared files are exports of the
 * user's scans, and the downloads folder may be open to every local user.
 * One made open by an older host is closed; a link or another user's is refused.
 */
async function privateFolder(folder: string): Promise<string> {
  try {
    await fs.promises.mkdir(folder, { recursive: true, mode: 0o700 });
    const info = await fs.promises.lstat(folder);
    const uid = process.getuid?.();
    if (!info.isDirectory() || (uid !== undefined && info.uid !== uid)) throw new Error('not a folder of this user');
    if ((info.mode & 0o077) !== 0) await fs.promises.chmod(folder, 0o700);
  } catch {
    throw new PlatformError('share_failed', 'The shared downloads folder is not a private folder of this user');
  }
  return folder;
}

/** The longest start of `text` of whole code points within `bytes` of UTF-8: a numbered copy of a 255-byte name still fits. */
function withinBytes(text: string, bytes: number): string {
  let used = 0;
  let end = 0;
  for (const c of text) {
    used += Buffer.byteLength(c);
    if (used > bytes) break;
    end += c.length;
  }
  return text.slice(0, end);
}

/** Copy (mode 0600) under the file's own name, or "name (2).ext", "name (3).ext"…: an existing file is never replaced. */
async function copyWithoutOverwriting(source: fs.promises.FileHandle, folder: string, name: string): Promise<{ fileName: string; savedPath: string }> {
  const ext = path.extname(name);
  const stem = name.slice(0, name.length - ext.length);
  for (let n = 1; n < 10_000; n++) {
    const fileName = n === 1 ? name : `${withinBytes(stem, maxSegmentBytes - Buffer.byteLength(` (${n})${ext}`))} (${n})${ext}`;
    const savedPath = path.join(folder, fileName);
    let target: fs.promises.FileHandle;
    try {
      target = await fs.promises.open(savedPath, fs.constants.O_WRONLY | fs.constants.O_CREAT | fs.constants.O_EXCL | fs.constants.O_NOFOLLOW, 0o600);
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code === 'EEXIST') continue;
      throw new PlatformError('share_failed', 'The file could not be copied for sharing');
    }
    try {
      await pipeline(source.createReadStream({ autoClose: false, start: 0 }), target.createWriteStream());
      return { fileName, savedPath };
    } catch {
      // No half copy stays to be downloaded.
      await fs.promises.rm(savedPath, { force: true });
      throw new PlatformError('share_failed', 'The file could not be copied for sharing');
    } finally {
      await target.close().catch(() => undefined);
    }
  }
  throw new PlatformError('share_failed', 'Too many shared files of this name');
}

/** The share channel and its download addresses. */
export function sharePlugin(options: ShareOptions = {}): HostPlugin {
  return (registry, host) => {
    const service = new ShareService(host, options);
    services.set(host, service);
    registry.register(shareChannelName, {
      onMethod: (method, args) => {
        if (method === 'shareFile') return service.share(args);
        throw new MissingHandlerError(shareChannelName, method);
      },
    });
    host.addHttpHandler((req, res) => service.serve(req, res));
  };
}
