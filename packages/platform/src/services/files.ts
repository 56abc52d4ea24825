import type { ChannelPeer } from '../peer';
import { MethodChannel } from '../channels';

export const filesChannelName = 'scanvell/files';

/** The app's own directories; every path is relative to one of them. */
export type AppDirectory = 'support' | 'temp';

export interface FileEntry {
  readonly name: string;
  readonly isDirectory: boolean;
  readonly size: number;
  readonly modifiedMs: number;
}

/**
 * File operations of the host, confined to the application-support and
 * temporary directories. Paths use "/" and may not climb out ("..") or be
 * absolute; the host refuses those with a platform error.
 */
export class AppFiles {
  private readonly channel: MethodChannel;

  constructor(peer?: ChannelPeer) {
    this.channel = new MethodChannel(filesChannelName, peer);
  }

  /** Absolute location of a directory, for showing to the user. */
  async directoryPath(dir: AppDirectory): Promise<string> {
    return (await this.channel.invokeMethod<string>('directoryPath', { dir })) ?? '';
  }

  /** A new, uniquely named directory under the temporary directory; returns its relative path. */
  async createTempDirectory(prefix: string): Promise<string> {
    return (await this.channel.invokeMethod<string>('createTempDirectory', { prefix })) ?? '';
  }

  async readBytes(dir: AppDirectory, path: string): Promise<Uint8Array> {
    const bytes = await this.channel.invokeMethod<Uint8Array>('read', { dir, path });
    return bytes ?? new Uint8Array();
  }

  async readText(dir: AppDirectory, path: string): Promise<string> {
    return new TextDecoder().decode(await this.readBytes(dir, path));
  }

  /** Write the whole file (atomically: a temporary file renamed into place). */
  async writeBytes(dir: AppDirectory, path: string, bytes: Uint8Array): Promise<void> {
    await this.channel.invokeMethod('write', { dir, path, bytes });
  }

  async writeText(dir: AppDirectory, path: string, text: string): Promise<void> {
    await this.writeBytes(dir, path, new TextEncoder().encode(text));
  }

  async exists(dir: AppDirectory, path: string): Promise<boolean> {
    return (await this.channel.invokeMethod<boolean>('exists', { dir, path })) === true;
  }

  async stat(dir: AppDirectory, path: string): Promise<FileEntry | null> {
    return (await this.channel.invokeMethod<FileEntry>('stat', { dir, path })) ?? null;
  }

  async list(dir: AppDirectory, path: string): Promise<FileEntry[]> {
    return (await this.channel.invokeMethod<FileEntry[]>('list', { dir, path })) ?? [];
  }

  async makeDirectory(dir: AppDirectory, path: string): Promise<void> {
    await this.channel.invokeMethod('mkdir', { dir, path });
  }

  /** Delete a file or a directory with its contents; a missing path is fine. */
  async delete(dir: AppDirectory, path: string): Promise<void> {
    await this.channel.invokeMethod('delete', { dir, path });
  }

  async rename(dir: AppDirectory, from: string, to: string): Promise<void> {
    await this.channel.invokeMethod('rename', { dir, from, to });
  }
}
