/*
 * Forwards scans that the app sends over the broadcast channel to other programs as Server-Sent
 * Events, and answers the channel's notification permission questions through the phone platform's
 * own handlers. A start stores the config and the calling peer; a send turns one scan into one
 * event and writes it to the matching receivers; a stop clears the config. Receivers join through
 * the HTTP handler with a token kept in a file, independently of whether the service runs, so
 * their streams outlast a stop and carry events again after the next start. The plugin at the end
 * creates one service per host and ties its shutdown to the host's.
 */
import crypto from 'node:crypto';
import fs from 'node:fs';
import type http from 'node:http';
import path from 'node:path';
import {
  MissingHandlerError,
  PlatformError,
  broadcastChannelName,
  broadcastMethods,
  broadcastPlatformCalls,
  isCodecMap,
  permissionServiceChannelName,
  platformInfoChannelName,
  type CallContext,
  type ChannelHandlerRegistry,
  type ChannelPeer,
  type CodecValue,
} from '@scanvell/platform';
import type { HostPlugin, HostPluginHost } from '../host_plugin';

/** The bearer token other programs present to receive broadcasts; in the application-support directory. */
export const broadcastReceiverTokenFileName = 'broadcast_receiver_token';
export const broadcastReceiverPath = '/broadcasts';
export const broadcastStopPath = '/broadcasts/stop';

/** A receiver that stops reading is dropped once this much waits for it. */
const maxQueuedBytesPerReceiver = 1024 * 1024;
/**
 * Below this level no permission is asked for: at 32 the "needs" question answers false and a
 * request answers true, while at 33 both consult the phone platform.
 */
const notificationPermissionApiLevel = 33;

/** What the broadcast plugin needs of the host. */
export type BroadcastPluginHost = Pick<HostPluginHost, 'home' | 'addHttpHandler' | 'onClose'>;

export interface BroadcastServiceOptions {
  readonly home: string;
  readonly registry: ChannelHandlerRegistry;
}

/**
 * A null packageName means the receiver named no package. It then gets untargeted broadcasts only,
 * while a receiver with a name gets those and the ones aimed at it.
 */
interface Receiver {
  readonly res: http.ServerResponse;
  readonly packageName: string | null;
}

/**
 * Replaced as a whole by each start. An empty packageName means the broadcasts are untargeted.
 */
interface StartConfig {
  readonly action: string;
  readonly textKey: string;
  readonly packageName: string;
  readonly reconnecting: boolean;
}

/**
 * Accepts the empty string; start checks for blank values separately because packageName may be
 * empty.
 */
function text(value: CodecValue | undefined, name: string): string {
  if (typeof value !== 'string') throw new PlatformError('invalid_argument', `${name} must be text`);
  return value;
}

/**
 * A missing field and an explicit null both give null, but a value of another type is still
 * refused.
 */
function optionalText(value: CodecValue | undefined, name: string): string | null {
  return value === undefined || value === null ? null : text(value, name);
}

function optionalBytes(value: CodecValue | undefined, name: string): Uint8Array | null {
  if (value === undefined || value === null) return null;
  if (!(value instanceof Uint8Array)) throw new PlatformError('invalid_argument', `${name} must be bytes`);
  return value;
}

/**
 * The scheme matches in any letter case and exactly one token may follow: "bearer abc" gives
 * "abc", while "Bearer a b" gives null.
 */
function bearerToken(req: http.IncomingMessage): string | null {
  const header = req.headers.authorization ?? '';
  const match = /^Bearer\s+(\S+)$/i.exec(header);
  return match ? match[1] : null;
}

/**
 * timingSafeEqual throws on buffers of different length, so the lengths are compared first. A
 * missing token becomes an empty buffer, which cannot match because token() never returns an empty
 * string.
 */
function equalSecrets(given: string | null, expected: string): boolean {
  const a = Buffer.from(given ?? '');
  const b = Buffer.from(expected);
  return a.length === b.length && crypto.timingSafeEqual(a, b);
}

/**
 * Plays the phone's scan broadcast service. Other programs on this machine
 * receive the broadcasts as other apps would: `GET /broadcasts` streams one
 * Server-Sent Event per sent scan to a caller holding the receiver token, and
 * `POST /broadcasts/stop` is the notification's stop button. Scan content is
 * never logged.
 */
export class BroadcastService {
  /**
   * null means stopped. The service has no other running flag, so clearing this is what stops it.
   */
  private config: StartConfig | null = null;
  /**
   * The peer of the last successful start, which is told when the user stops the service or the
   * host closes.
   */
  private owner: ChannelPeer | null = null;
  /**
   * Holds open streams even while the service is stopped; entries leave when their response closes
   * or the service does.
   */
  private readonly receivers = new Set<Receiver>();
  private tokenValue: string | null = null;

  constructor(private readonly options: BroadcastServiceOptions) {}

  register(): void {
    this.options.registry.register(broadcastChannelName, { onMethod: (method, args, context) => this.onMethod(method, args, context) });
  }

  /** Forwarding scans (started and not in its reconnecting form). */
  get isForwarding(): boolean {
    return this.config !== null && !this.config.reconnecting;
  }

  /**
   * Also true in the reconnecting form, in which a send is still refused.
   */
  get isRunning(): boolean {
    return this.config !== null;
  }

  get receiverCount(): number {
    return this.receivers.size;
  }

  /** The token from its file, made (mode 0600) when missing; throws when it cannot be provided. */
  token(): string {
    // Once loaded, the token stays the same for the life of this service; later changes to the
    // file are not noticed.
    if (this.tokenValue !== null) return this.tokenValue;
    const file = path.join(this.options.home, broadcastReceiverTokenFileName);
    let token = '';
    try {
      token = fs.readFileSync(file, 'utf8').trim();
      // Narrows the mode of a file that already exists, since the mode given on creation does not
      // apply to it.
      fs.chmodSync(file, 0o600);
    } catch (error) {
      // Only a missing file leads on to a new token; any other error goes to the caller, so an
      // unreadable file is not replaced.
      if ((error as NodeJS.ErrnoException).code !== 'ENOENT') throw error;
    }
    // Covers a missing file as well as one holding nothing but whitespace.
    if (token === '') {
      token = crypto.randomBytes(32).toString('base64url');
      // Written beside the target and then renamed, so a program reading the token file never
      // finds it half written.
      const temporary = `${file}.${process.pid}.tmp`;
      fs.writeFileSync(temporary, `${token}\n`, { mode: 0o600 });
      fs.renameSync(temporary, file);
    }
    // Set only after the file work succeeded, so a failed attempt is tried again on the next call.
    this.tokenValue = token;
    return token;
  }

  private async onMethod(method: string, args: CodecValue, context: CallContext): Promise<CodecValue> {
    switch (method) {
      case broadcastMethods.start:
        this.start(args, context.peer);
        return null;
      case broadcastMethods.stop:
        // Receivers stay connected and simply get no events until the next start.
        this.config = null;
        return null;
      case broadcastMethods.send:
        this.send(args);
        return null;
      case broadcastMethods.needsNotificationPermission:
        // The level comes first: below the threshold the permission is not even checked.
        return (await this.apiLevel(context)) >= notificationPermissionApiLevel && (await this.notificationPermission(context, 'check')) !== 'granted';
      case broadcastMethods.requestNotificationPermission:
        if ((await this.apiLevel(context)) < notificationPermissionApiLevel) return true;
        return (await this.notificationPermission(context, 'request')) === 'granted';
      case broadcastMethods.openNotificationSettings:
        await this.callPlatform(permissionServiceChannelName, 'openAppSettings', null, context);
        return null;
      default:
        throw new MissingHandlerError(broadcastChannelName, method);
    }
  }

  private start(args: CodecValue, peer: ChannelPeer): void {
    if (!isCodecMap(args)) throw new PlatformError('invalid_argument', 'start takes a map');
    if (typeof args.reconnecting !== 'boolean') throw new PlatformError('invalid_argument', 'reconnecting must be a boolean');
    // Built completely before anything is stored, so a start with bad arguments leaves an already
    // running config untouched.
    const config: StartConfig = {
      action: text(args.action, 'action'),
      textKey: text(args.textKey, 'textKey'),
      packageName: text(args.packageName, 'packageName'),
      reconnecting: args.reconnecting,
    };
    if (config.action.trim() === '' || config.textKey.trim() === '') throw new PlatformError('invalid_argument', 'action and textKey must not be blank');
    // Made at start so that programs can read the token before they first connect. The file error
    // is replaced because its message may name the path.
    try {
      this.token();
    } catch {
      throw new PlatformError('service_unavailable', 'The receiver token could not be provided');
    }
    // A second start needs no stop in between: the new config and the new owner take over.
    this.config = config;
    this.owner = peer;
  }

  private send(args: CodecValue): void {
    const config = this.config;
    // Checked before the arguments, so a malformed send to a stopped service reports the state and
    // not the argument.
    if (config === null || config.reconnecting) throw new PlatformError('service_not_forwarding', 'The broadcast service is not forwarding scans');
    if (!isCodecMap(args)) throw new PlatformError('invalid_argument', 'send takes a map');
    const rawBytes = optionalBytes(args.raw_bytes, 'raw_bytes');
    // The shared helper lets null through, but raw_bytes is the one byte field a scan must have.
    if (rawBytes === null) throw new PlatformError('invalid_argument', 'raw_bytes must be bytes');
    const textBytes = optionalBytes(args.text_bytes, 'text_bytes');
    const scanText = optionalText(args.text, 'text');
    const symbology = optionalText(args.symbology, 'symbology');
    const receivedAt = args.received_at;
    if (typeof receivedAt !== 'number' || !Number.isInteger(receivedAt)) throw new PlatformError('invalid_argument', 'received_at must be an integer');
    const extras: Record<string, unknown> = {};
    // Set before the fixed names, so if textKey equals one of them, the fixed field written later
    // wins.
    if (scanText !== null) extras[config.textKey] = scanText;
    // JSON has no byte type, hence base64: the bytes 65, 66 become "QUI=".
    extras.raw_bytes = Buffer.from(rawBytes).toString('base64');
    if (textBytes !== null) extras.text_bytes = Buffer.from(textBytes).toString('base64');
    if (symbology !== null) extras.symbology = symbology;
    extras.received_at = receivedAt;
    // JSON.stringify escapes line breaks inside strings, so the payload stays on one data line and
    // the blank line can only mean the end of the event.
    const event = `data: ${JSON.stringify({ action: config.action, package: config.packageName, extras })}\n\n`;
    for (const receiver of [...this.receivers]) {
      // A targeted broadcast reaches only receivers that named its package.
      if (config.packageName !== '' && receiver.packageName !== config.packageName) continue;
      receiver.res.write(event);
      // writableLength counts the bytes still waiting in this response. Destroying it discards
      // them and fires its close event, which takes the receiver out of the set.
      if (receiver.res.writableLength > maxQueuedBytesPerReceiver) receiver.res.destroy();
    }
  }

  private async apiLevel(context: CallContext): Promise<number> {
    const level = await this.callPlatform(platformInfoChannelName, 'androidSdkInt', null, context);
    // An answer that is not a number counts as level 0, so such a platform is treated as having no
    // notification permission.
    return typeof level === 'number' ? level : 0;
  }

  private async notificationPermission(context: CallContext, method: 'check' | 'request'): Promise<CodecValue> {
    if (method === 'check') return this.callPlatform(permissionServiceChannelName, 'check', { permission: 'notification' }, context);
    // Unlike check, request takes a list and answers with a map by permission name. A missing
    // entry becomes null, which callers treat as not granted.
    const answer = await this.callPlatform(permissionServiceChannelName, 'request', { permissions: ['notification'] }, context);
    return isCodecMap(answer) ? (answer.notification ?? null) : null;
  }

  // The phone platform answers permissions; the service asks it as the system would.
  private async callPlatform(channel: string, method: string, args: CodecValue, context: CallContext): Promise<CodecValue> {
    // Looked up on each call, so the other services may be registered after this one.
    const handler = this.options.registry.methodHandler(channel);
    if (!handler) throw new PlatformError('service_unavailable', `${channel} is not available`);
    return handler(method, args, context);
  }

  /** Serves the receiver endpoints; answers false for every other request. */
  handleHttp(req: http.IncomingMessage, res: http.ServerResponse): boolean {
    let url: URL;
    try {
      // req.url normally holds only path and query, so a base is needed to parse it; its host name
      // is never used. The query is split off, so "/broadcasts?package=x" still matches the path.
      url = new URL(req.url ?? '/', 'http://host.invalid');
    } catch {
      return false;
    }
    if (url.pathname !== broadcastReceiverPath && url.pathname !== broadcastStopPath) return false;
    // Used as (refuse(...), true): the comma drops the response object and answers true, which
    // marks the request as handled.
    const refuse = (status: number, message: string) =>
      res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-store' }).end(message);
    // A web page may not listen in: browsers always send an Origin with their scripted requests.
    if (req.headers.origin !== undefined) return (refuse(403, 'Requests from web pages are refused'), true);
    let token: string;
    try {
      // Makes the token file if no start has done so yet.
      token = this.token();
    } catch {
      return (refuse(503, 'The broadcast service cannot serve receivers'), true);
    }
    // Comes before the method checks, so a caller without the token gets 401 even where the method
    // would give 405.
    if (!equalSecrets(bearerToken(req), token)) {
      res.setHeader('WWW-Authenticate', 'Bearer');
      return (refuse(401, 'A valid receiver token is required'), true);
    }
    if (url.pathname === broadcastStopPath) {
      if (req.method !== 'POST') return (refuse(405, 'Use POST'), true);
      this.stopByUser();
      res.writeHead(204).end();
      return true;
    }
    if (req.method !== 'GET') return (refuse(405, 'Use GET'), true);
    const packageName = url.searchParams.get('package');
    res.writeHead(200, { 'Content-Type': 'text/event-stream; charset=utf-8', 'Cache-Control': 'no-store', 'X-Content-Type-Options': 'nosniff' });
    // A line starting with a colon is a comment that event stream clients skip. Writing it sends
    // the headers at once, so a receiver knows it is connected before the first scan.
    res.write(': receiving scan broadcasts\n\n');
    // "?package=" with no value counts as naming no package.
    const receiver: Receiver = { res, packageName: packageName === null || packageName === '' ? null : packageName };
    this.receivers.add(receiver);
    const remove = () => this.receivers.delete(receiver);
    // Whichever event comes first removes the receiver; deleting it a second time does nothing.
    res.on('close', remove);
    res.on('error', remove);
    return true;
  }

  /** The notification's stop button. */
  private stopByUser(): void {
    const owner = this.owner;
    // Cleared before the app is told, so a send that arrives in the meantime is already refused.
    this.config = null;
    owner?.invoke(broadcastChannelName, broadcastPlatformCalls.stoppedByUser).catch(() => {
      // An app that closed meanwhile has nothing left to switch off.
    });
  }

  /** Ends every receiver stream; a running service tells its app that it failed. */
  close(): void {
    // end() lets queued events go out first, unlike the destroy used for a receiver that has
    // fallen behind.
    for (const receiver of [...this.receivers]) receiver.res.end();
    this.receivers.clear();
    // A stopped service has nothing to report, so its app hears of no failure. The call is not
    // awaited, and a rejection is ignored because the peer may be closing too.
    if (this.config !== null) {
      this.owner?.invoke(broadcastChannelName, broadcastPlatformCalls.serviceFailed).catch(() => undefined);
      this.config = null;
    }
  }
}

/**
 * Weak keys let a host and its service be collected together once nothing else holds the host.
 */
const services = new WeakMap<object, BroadcastService>();

/** The broadcast service a host runs, for tests and the end-to-end harness. */
export function broadcastServiceOf(host: object): BroadcastService {
  const service = services.get(host);
  if (!service) throw new Error('This host runs no broadcast service');
  return service;
}

/** Registers the broadcast channel and the receiver endpoints on the host. */
export function broadcastPlugin(): HostPlugin {
  return (registry: ChannelHandlerRegistry, host: BroadcastPluginHost): void => {
    // Created inside the returned function, so each host gets its own config, receivers and token.
    const service = new BroadcastService({ home: host.home, registry });
    service.register();
    // Other programs present the receiver token, which the handler checks itself.
    host.addHttpHandler((req, res) => service.handleHttp(req, res));
    // Without this, receiver streams would stay open and a running app would not hear that the
    // service ended.
    host.onClose(() => service.close());
    services.set(host, service);
  };
}
