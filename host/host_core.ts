import fs from 'node:fs';
import type http from 'node:http';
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
import { httpsClientPlugin } from './services/https_client_service';
import { appUpdatePlugin } from './services/app_update_service';
import type { NetworkTestOptions } from './network_test_options';
import { broadcastPlugin } from './services/broadcast_service';
import { webContentPlugin } from './services/web_content_service';

export interface HostOptions {
  /** The application-support directory. */
  readonly home: string;
  /** The temporary directory; defaults to one under the system's. */
  readonly tempDir?: string;
  readonly flavor?: HostFlavor;
  /** Test stand-ins for hosts on the internet. */
  readonly network?: NetworkTestOptions;
}

/** Host-side plug-in point: registers more channel handlers (platform services, a native SDK adapter). */
export type HostPlugin = (registry: ChannelHandlerRegistry, core: HostCore) => void;

/** The platform services, independent of how the app connects. */
export class HostCore {
  readonly registry = new ChannelHandlerRegistry();
  readonly home: string;
  readonly tempDir: string;
  readonly flavor: HostFlavor;
  readonly network: NetworkTestOptions | undefined;
  private readonly sqlite: SqliteService;
  private readonly peers = new Set<ChannelPeer>();
  private readonly httpHandlers: ((req: http.IncomingMessage, res: http.ServerResponse) => boolean)[] = [];
  private readonly closeHooks: (() => void)[] = [];

  constructor(options: HostOptions, plugins: readonly HostPlugin[] = []) {
    this.home = path.resolve(options.home);
    this.tempDir = path.resolve(options.tempDir ?? path.join(os.tmpdir(), `scanvell-${os.userInfo().uid}`));
    this.flavor = options.flavor ?? 'dev';
    this.network = options.network;
    fs.mkdirSync(this.home, { recursive: true, mode: 0o700 });
    fs.mkdirSync(this.tempDir, { recursive: true, mode: 0o700 });
    this.sqlite = new SqliteService(this.home);
    this.sqlite.register(this.registry, sqliteChannelName);
    registerFilesService(this.registry, filesChannelName, { support: this.home, temp: this.tempDir });
    new SecureStorageService(this.home).register(this.registry, secureStorageChannelName);
    this.registry.register(packageInfoChannelName, { onMethod: () => ({ ...packageInfo() }) });
    this.registry.register(hostChannelName, { onMethod: () => ({ flavor: this.flavor }) });
    for (const plugin of [phonePlatformPlugin(), httpsClientPlugin(), appUpdatePlugin(), broadcastPlugin(), webContentPlugin(), ...plugins]) plugin(this.registry, this);
  }

  /** A plugin's HTTP endpoints on the host's address, served before the app's files. */
  addHttpHandler(handler: (req: http.IncomingMessage, res: http.ServerResponse) => boolean): void {
    this.httpHandlers.push(handler);
  }

  /** True when a plugin served the request. */
  handleHttp(req: http.IncomingMessage, res: http.ServerResponse): boolean {
    return this.httpHandlers.some((handler) => handler(req, res));
  }

  onClose(hook: () => void): void {
    this.closeHooks.push(hook);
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
    for (const hook of this.closeHooks.splice(0)) hook();
    for (const peer of [...this.peers]) peer.close();
    await this.sqlite.close();
  }
}
