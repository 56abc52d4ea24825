import fs from 'node:fs';
import os from 'node:os';
import v8 from 'node:v8';
import type http from 'node:http';
import path from 'node:path';
import {
  ChannelHandlerRegistry,
  ChannelPeer,
  MissingHandlerError,
  defaultFrameLimits,
  filesChannelName,
  hostChannelName,
  packageInfoChannelName,
  secureStorageChannelName,
  sqliteChannelName,
  type ChannelTransport,
  type FrameLimits,
  type HostFlavor,
} from '@scanvell/platform';
import { SqliteService, type SqliteLimits } from './services/sqlite_service';
import { registerFilesService } from './services/files_service';
import { SecureStorageService } from './services/secure_storage_service';
import { packageInfo } from './services/package_info_service';
import type { NetworkTestOptions } from './network_test_options';
import { lockHome, preparePrivateTempDirectory, removeLeftoverParts } from './app_directories';
import type { HostHttpHandler, HostPlugin, HostPluginHost } from './host_plugin';
import { HostBudget } from './host_budget';

export interface HostOptions {
  /** The application-support directory. */
  readonly home: string;
  /** The temporary directory; defaults to a fresh private one under the system's. */
  readonly tempDir?: string;
  readonly flavor?: HostFlavor;
  /** The distribution channel the page runs as ("direct" unless given), like the flavor. */
  readonly distributionChannel?: string;
  /** The user's downloads directory; defaults to ~/Downloads. */
  readonly downloadsDir?: string;
  /** Bounds on database statements; the defaults suit the app. */
  readonly sqliteLimits?: Partial<SqliteLimits>;
  /** Test stand-ins for hosts on the internet. */
  readonly network?: NetworkTestOptions;
  /** Bounds on app connections; the defaults suit the app. */
  readonly connectionLimits?: Partial<ConnectionLimits>;
}

/**
 * What app connections may make the host hold: each frame, the calls one
 * connection has answered together, how many connections are open, and
 * what all of them hold together.
 */
export interface ConnectionLimits extends FrameLimits {
  readonly maxConcurrentCalls: number;
  /** The reckoned decoded size of the calls being answered at once on one connection, in bytes; one call always runs. */
  readonly maxHeldCallBytes: number;
  /** Open app connections; one more is closed at once with a reason. The app needs one or two per tab. */
  readonly maxConnections: number;
  /** Calls being answered (reckoned decoded size) and answer bytes waiting to be sent, over all connections, in bytes. */
  readonly maxHostHeldBytes: number;
  /** Calls up to this reckoned size are not held back by `maxHostHeldBytes` (a transaction's commit must get through). */
  readonly smallCallBytes: number;
}

/** The close code for a connection refused because the host has as many as it takes (WebSocket "try again later"). */
export const connectionRefusedCloseCode = 1013;

export const defaultConnectionLimits: ConnectionLimits = Object.freeze({
  ...defaultFrameLimits,
  maxConcurrentCalls: 64,
  maxHeldCallBytes: 512 * 1024 * 1024,
  maxConnections: 16,
  // Decoded frames live on the JavaScript heap, which reckoned sizes may undercount: a quarter of it, at most 1 GiB.
  maxHostHeldBytes: Math.min(1024 * 1024 * 1024, Math.floor(v8.getHeapStatistics().heap_size_limit / 4)),
  smallCallBytes: 64 * 1024,
});

export type { HostPlugin } from './host_plugin';

/** The platform services, independent of how the app connects. */
export class HostCore implements HostPluginHost {
  readonly registry = new ChannelHandlerRegistry();
  readonly home: string;
  readonly tempDir: string;
  readonly downloadsDir: string;
  readonly flavor: HostFlavor;
  readonly distributionChannel: string;
  readonly network: NetworkTestOptions | undefined;
  readonly appOrigins = new Set<string>();
  private readonly sqlite: SqliteService;
  private readonly peers = new Set<ChannelPeer>();
  private readonly httpHandlers: HostHttpHandler[] = [];
  private readonly closeHooks: (() => void)[] = [];
  private readonly releaseHome: () => void;
  private readonly removeTempOnClose: boolean;
  private readonly connectionLimits: ConnectionLimits;
  /** What all app connections hold together. */
  readonly budget: HostBudget;

  /** `plugins` is the whole list of services beyond the core ones: `defaultHostPlugins()` for a normal host. */
  constructor(options: HostOptions, plugins: readonly HostPlugin[]) {
    this.home = path.resolve(options.home);
    this.flavor = options.flavor ?? 'dev';
    this.distributionChannel = options.distributionChannel ?? 'direct';
    this.downloadsDir = path.resolve(options.downloadsDir ?? path.join(os.homedir(), 'Downloads'));
    this.network = options.network;
    this.connectionLimits = { ...defaultConnectionLimits, ...options.connectionLimits };
    this.budget = new HostBudget({ maxBytes: this.connectionLimits.maxHostHeldBytes, smallCallBytes: this.connectionLimits.smallCallBytes });
    fs.mkdirSync(this.home, { recursive: true, mode: 0o700 });
    this.releaseHome = lockHome(this.home);
    try {
      const temp = preparePrivateTempDirectory(options.tempDir);
      this.tempDir = temp.dir;
      this.removeTempOnClose = temp.removeOnClose;
    } catch (error) {
      this.releaseHome();
      throw error;
    }
    removeLeftoverParts(this.home);
    removeLeftoverParts(this.tempDir);
    this.sqlite = new SqliteService(this.home, options.sqliteLimits);
    this.sqlite.register(this.registry, sqliteChannelName);
    registerFilesService(this.registry, filesChannelName, { support: this.home, temp: this.tempDir });
    new SecureStorageService(this.home).register(this.registry, secureStorageChannelName);
    this.registry.register(packageInfoChannelName, {
      onMethod: (method) => {
        if (method !== 'get') throw new MissingHandlerError(packageInfoChannelName, method);
        return { ...packageInfo() };
      },
    });
    this.registry.register(hostChannelName, {
      onMethod: (method) => {
        if (method !== 'config') throw new MissingHandlerError(hostChannelName, method);
        return { flavor: this.flavor, distributionChannel: this.distributionChannel };
      },
    });
    for (const plugin of plugins) plugin(this.registry, this);
  }

  writeRows(peer: ChannelPeer, db: number, sql: string, paramSets: unknown[][]): Promise<void> {
    return this.sqlite.writeRows(peer, db, sql, paramSets);
  }

  /** A plugin's HTTP endpoints on the host's address, served before the app's files; each checks its callers itself. */
  addHttpHandler(handler: HostHttpHandler): void {
    this.httpHandlers.push(handler);
  }

  /** True when a plugin served the request (the Host check has passed; no request carries a session). */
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

  /** Whether one more app connection would be served now; `attach` refuses it otherwise. */
  admitsConnection(): boolean {
    return this.peers.size < this.connectionLimits.maxConnections;
  }

  /** Serve one app connection; past `maxConnections` it is closed at once with the reason. */
  attach(transport: ChannelTransport): ChannelPeer {
    const { maxConcurrentCalls, maxHeldCallBytes, maxConnections, maxHostHeldBytes: _host, smallCallBytes: _small, ...frameLimits } = this.connectionLimits;
    if (!this.admitsConnection()) {
      // No handlers: what the client sends before the close lands reaches no service.
      const refused = new ChannelPeer(transport, new ChannelHandlerRegistry(), { frameLimits, maxConcurrentCalls: 1 });
      transport.close(connectionRefusedCloseCode, `too many channel connections: the host takes ${maxConnections}`);
      return refused;
    }
    const peer = new ChannelPeer(transport, this.registry, { frameLimits, maxConcurrentCalls, maxHeldCallBytes, sharedBudget: this.budget });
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
    try {
      await this.sqlite.close();
    } finally {
      if (this.removeTempOnClose) fs.rmSync(this.tempDir, { recursive: true, force: true });
      this.releaseHome();
    }
  }
}
