import type http from 'node:http';
import type { ChannelHandlerRegistry, ChannelPeer, HostFlavor } from '@scanvell/platform';
import type { NetworkTestOptions } from './network_test_options';

/**
 * Answers one HTTP request on the host's own address; true when it served it.
 * No request carries a session (there is no cookie), so a handler checks its
 * callers itself: an unguessable, short-lived address (a capability) for the
 * page's downloads, a token of their own for other programs. The Host check
 * comes first.
 */
export type HostHttpHandler = (req: http.IncomingMessage, res: http.ServerResponse) => boolean;

/** What a plugin may use of the host it runs in. */
export interface HostPluginHost {
  /** The application-support directory. */
  readonly home: string;
  readonly tempDir: string;
  /** The user's downloads directory; shared files go to its "shared" folder. */
  readonly downloadsDir: string;
  readonly flavor: HostFlavor;
  /** Test stand-ins for hosts on the internet; absent in a normal run. */
  readonly network: NetworkTestOptions | undefined;
  /** The origins the app's page is served from; filled once the server listens, empty without one. */
  readonly appOrigins: ReadonlySet<string>;
  /** Serve HTTP requests on the host's address, before the app's files; the handler checks its callers itself. */
  addHttpHandler(handler: HostHttpHandler): void;
  /** Runs one writing statement once per parameter set, all or none, on a database `peer` opened (see `SqliteService.writeRows`). */
  writeRows(peer: ChannelPeer, db: number, sql: string, paramSets: unknown[][]): Promise<void>;
  /** Run when the host closes. */
  onClose(hook: () => void): void;
}

/**
 * A platform service of the host: registers its channels (each once) and
 * whatever else it serves. Plugins are listed once, in `defaultHostPlugins`.
 */
export type HostPlugin = (registry: ChannelHandlerRegistry, host: HostPluginHost) => void;
