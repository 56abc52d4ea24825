import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import {
  ChannelHandlerRegistry,
  ChannelPeer,
  defaultFrameLimits,
  filesChannelName,
  hostChannelName,
  packageInfoChannelName,
  secureStorageChannelName,
  sqliteChannelName,
  type ChannelTransport,
  type HostFlavor,
} from '@scanvell/platform';
import { SqliteService } from './services/sqlite_service';
import { registerFilesService } from './services/files_service';
import { SecureStorageService } from './services/secure_storage_service';
import { packageInfo } from './services/package_info_service';
import { phonePlatformPlugin } from './services/phone_platform_service';

export interface HostOptions {
  /** The application-support directory. */
  readonly home: string;
  /** The temporary directory; defaults to one under the system's. */
  readonly tempDir?: string;
  readonly flavor?: HostFlavor;
}

/** Host-side plug-in point: registers more channel handlers (platform services, a native SDK adapter). */
export type HostPlugin = (registry: ChannelHandlerRegistry, core: HostCore) => void;

/** The platform services, independent of how the app connects. */
export class HostCore {
  readonly registry = new ChannelHandlerRegistry();
  readonly home: string;
  readonly tempDir: string;
  readonly flavor: HostFlavor;
  private readonly sqlite: SqliteService;
  private readonly peers = new Set<ChannelPeer>();

  constructor(options: HostOptions, plugins: readonly HostPlugin[] = []) {
    this.home = path.resolve(options.home);
    this.tempDir = path.resolve(options.tempDir ?? path.join(os.tmpdir(), `scanvell-${os.userInfo().uid}`));
    this.flavor = options.flavor ?? 'dev';
    fs.mkdirSync(this.home, { recursive: true, mode: 0o700 });
    fs.mkdirSync(this.tempDir, { recursive: true, mode: 0o700 });
    this.sqlite = new SqliteService(this.home);
    this.sqlite.register(this.registry, sqliteChannelName);
    registerFilesService(this.registry, filesChannelName, { support: this.home, temp: this.tempDir });
    new SecureStorageService(this.home).register(this.registry, secureStorageChannelName);
    this.registry.register(packageInfoChannelName, { onMethod: () => ({ ...packageInfo() }) });
    this.registry.register(hostChannelName, { onMethod: () => ({ flavor: this.flavor }) });
    for (const plugin of [phonePlatformPlugin(), ...plugins]) plugin(this.registry, this);
  }

  /** How many app connections are open. */
  get connectionCount(): number {
    return this.peers.size;
  }

  /** Serve one app connection. */
  attach(transport: ChannelTransport): ChannelPeer {
    const peer = new ChannelPeer(transport, this.registry, { frameLimits: defaultFrameLimits, maxConcurrentCalls: 64 });
    this.peers.add(peer);
    peer.onClose(() => {
      this.peers.delete(peer);
      this.sqlite.release(peer).catch((error: unknown) => console.error('Releasing a connection failed', error));
    });
    return peer;
  }

  async close(): Promise<void> {
    for (const peer of [...this.peers]) peer.close();
    await this.sqlite.close();
  }
}
