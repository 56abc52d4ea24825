import http from 'node:http';
import type net from 'node:net';
import type { Duplex } from 'node:stream';
import {
  MissingHandlerError,
  PlatformError,
  httpServerChannelName,
  httpServerControlChannelName,
  httpUploadRefusal,
  isCodecMap,
  type CallContext,
  type ChannelPeer,
  type CodecValue,
  type EventSink,
  type HttpUploadRules,
} from '@scanvell/platform';
import type { HostPlugin } from '../host_plugin';
import { checkedHost, checkedInteger, checkedPort } from './socket_arguments';
import { checkedStorePlan, type RowWriter, type StorePlan } from './store_plan';
import { HostStoreSession } from './store_session';

/** The host's own ceilings, whatever the app asks. */
export const httpServerLimits = Object.freeze({
  maxBodyBytes: 16 * 1024 * 1024,
  /** Connections whose requests reach the app. */
  maxSockets: 32,
  /** Connections past those that are answered 503; beyond these a connection is closed at once. */
  maxBusySockets: 224,
  /** How long a busy connection may stay silent before it is closed. */
  busyIdleMs: 1_000,
  headTimeoutMs: 10_000,
  keepAliveMs: 10_000,
  /** How long an upload that may be stored here waits for the rest of its body before the app gets it as a request. */
  storeBodyWaitMs: 2_000,
});

const busyAnswer = 'HTTP/1.1 503 Service Unavailable\r\nContent-Length: 0\r\nConnection: close\r\n\r\n';

interface OpenRequest {
  readonly send: (status: number, headers: [string, string][], body: Uint8Array, closeAfter: boolean) => void;
  complete: boolean;
  answered: boolean;
}

interface CheckedReply {
  readonly status: number;
  readonly headers: [string, string][];
  readonly body: Uint8Array;
}

interface UploadStore {
  readonly plan: StorePlan;
  readonly rules: HttpUploadRules;
  readonly reply: CheckedReply;
  readonly maxActive: number;
}

interface OpenServer {
  readonly requests: Map<number, OpenRequest>;
  readonly owner: ChannelPeer;
  /** Present when uploads may be stored here; `reply` answers each one stored. */
  readonly storing: { readonly session: HostStoreSession; reply: CheckedReply } | null;
}

const noBody = new Uint8Array();

/**
 * HTTP servers on addresses the app binds. Each request goes to the app as
 * one event a loop turn after its head (with what body came along), later
 * body bytes as events coalesced per turn; what a server has for the app in
 * one turn crosses as one message ("events"), and the app answers many
 * requests in one call ("respondAll"). Each reply is written as given, with
 * Content-Length. The app's body ceiling is enforced here too: one byte past
 * it is forwarded, then reading stops.
 *
 * Under the app's store options, scan uploads are stored here once their body
 * has all come (sent with the head, later, or chunked), a loop turn's in one
 * write, and answered once it commits, without a round trip to the app; the
 * app gets each as "stored" afterwards. A failed write is answered 503 and
 * told; the uploads after it are stored here again.
 */
export class HttpServerService {
  private nextServer = 1;
  private nextRequest = 1;
  private readonly servers = new Map<number, OpenServer>();

  /** `writeRows` serves the app's store options; without it they are refused. */
  constructor(private readonly writeRows: RowWriter | null = null) {}

  listen(args: CodecValue, sink: EventSink, ctx: CallContext): () => void {
    const a = isCodecMap(args) ? args : {};
    const host = checkedHost(a.host);
    const port = checkedPort(a.port);
    const maxBody = Math.min(checkedInteger(a.maxBodyBytes, 'maxBodyBytes', 0), httpServerLimits.maxBodyBytes);
    const store = checkedUploadStore(a.store);
    const writeRows = this.writeRows;
    const owner = ctx.peer;
    if (store !== null && writeRows === null) throw new PlatformError('invalid_argument', 'This host stores no uploads itself');
    const serverId = this.nextServer++;
    // Uploads stored here that are not answered yet, and the write each waits for.
    let storing = 0;
    type Upload = { readonly send: OpenRequest['send']; readonly row: unknown[]; readonly reply: CheckedReply; readonly event: CodecValue };
    let uploads: Upload[] = [];
    let uploadPlan: StorePlan | null = null;
    const state: OpenServer = {
      requests: new Map(),
      owner,
      storing: store === null ? null : { session: new HostStoreSession(store.plan, writeRows as RowWriter, owner), reply: store.reply },
    };
    const session = state.storing?.session ?? null;
    this.servers.set(serverId, state);
    const server = http.createServer({
      headersTimeout: httpServerLimits.headTimeoutMs,
      requestTimeout: 0,
      keepAliveTimeout: httpServerLimits.keepAliveMs,
      connectionsCheckingInterval: 1000,
    });
    // Past the app's share of connections a request is answered 503 by the host itself, not reset.
    const busy = new WeakSet<Duplex>();
    let connections = 0;
    server.on('connection', (socket: net.Socket) => {
      connections++;
      socket.once('close', () => connections--);
      if (connections > httpServerLimits.maxSockets + httpServerLimits.maxBusySockets) socket.destroy();
      else if (connections > httpServerLimits.maxSockets) {
        busy.add(socket);
        socket.setTimeout(httpServerLimits.busyIdleMs, () => socket.destroy());
      }
    });
    let listening = false;
    let stopped = false;
    // Requests with something for the app this turn, in the order they got it; sent together.
    const dirty = new Set<() => void>();
    let outbox: CodecValue[] = [];
    let sendScheduled = false;
    const storeUploads = (plan: StorePlan, batch: Upload[]) => {
      (session as HostStoreSession).write(
        plan,
        batch.map((u) => u.row),
        (outcome) => {
          storing -= batch.length;
          // Not stored: the scanner must not be told it was, and sends it again.
          for (const u of batch) {
            try {
              if (outcome === 'stored') u.send(u.reply.status, u.reply.headers, u.reply.body, false);
              else u.send(503, [], noBody, false);
            } catch {
              // Its client is gone; the others of the write, and every later write, are still answered.
            }
          }
          if (outcome === 'stored') sink.success({ type: 'events', events: batch.map((u) => u.event) });
          // The next uploads are still stored here: one failed write (a full disk for a moment, a taken id) ends nothing; a run of them is told once.
          else if (outcome === 'failed') sink.success({ type: 'events', events: [{ type: 'storeFailed' }] });
        },
      );
    };
    type Head = { method: string; target: string; headers: [string, string][] };
    /** Whether a request whose body is still coming could be stored here once it has all come. */
    const mayTake = (request: Head, remoteAddress: string | null, bodyBytes: number): boolean =>
      store !== null &&
      session?.storing === true &&
      remoteAddress !== null &&
      bodyBytes <= store.plan.maxPayloadBytes &&
      httpUploadRefusal(request, store.rules) === null;
    /** Takes a whole request as an upload stored here; false leaves it to the app. */
    const takeUpload = (request: Head, requestId: number, open: OpenRequest, body: Uint8Array, remoteAddress: string | null): boolean => {
      if (store === null || state.storing === null || session?.storing !== true || remoteAddress === null || httpUploadRefusal(request, store.rules) !== null)
        return false;
      // This request is among the open ones already.
      if (storing + state.requests.size > store.maxActive) {
        open.answered = true;
        state.requests.delete(requestId);
        open.send(503, [], noBody, false);
        outbox.push({ type: 'busy' });
        return true;
      }
      const planned = session.row({ topic: null, payload: body, retain: false, remoteAddress });
      // A body that is no scan is refused by the app, as ever.
      if (planned === null) return false;
      const { id, receivedAt, row } = planned;
      storing++;
      uploadPlan = session.plan;
      open.answered = true;
      state.requests.delete(requestId);
      uploads.push({ send: open.send, row, reply: state.storing.reply, event: { type: 'stored', id, receivedAt, remoteAddress, body } });
      return true;
    };
    const sendTurn = () => {
      sendScheduled = false;
      if (stopped) return;
      for (const flush of dirty) flush();
      dirty.clear();
      if (uploads.length > 0) storeUploads(uploadPlan as StorePlan, uploads);
      uploads = [];
      if (outbox.length === 0) return;
      const events = outbox;
      outbox = [];
      sink.success({ type: 'events', events });
    };
    const scheduleTurn = () => {
      if (sendScheduled) return;
      sendScheduled = true;
      setImmediate(sendTurn);
    };

    const forward = (req: http.IncomingMessage, send: OpenRequest['send'], pauseSource: () => void) => {
      const requestId = this.nextRequest++;
      const open: OpenRequest = { send, complete: false, answered: false };
      state.requests.set(requestId, open);
      let forwarded = 0;
      let pending: Buffer[] = [];
      let headSent = false;
      let head: Head | null = null;
      // While an upload's body is still coming it waits here, to be stored whole; past the wait the app gets it.
      let waitTimer: NodeJS.Timeout | null = null;
      let waitedOut = false;
      // Read now: once the client has gone, the socket no longer knows its peer.
      const remoteAddress = req.socket.remoteAddress ?? null;
      const remotePort = req.socket.remotePort ?? null;
      const take = (chunk: Buffer) => {
        const room = maxBody + 1 - forwarded;
        if (room <= 0) return;
        const part = chunk.byteLength > room ? chunk.subarray(0, room) : chunk;
        forwarded += part.byteLength;
        pending.push(part);
        // Past the ceiling the rest is not read at all; the app answers 413 and the connection closes.
        if (forwarded > maxBody) pauseSource();
      };
      const flush = () => {
        if (stopped) return;
        if (!headSent) {
          if (head === null) {
            const headers: [string, string][] = [];
            for (let i = 0; i + 1 < req.rawHeaders.length; i += 2) headers.push([req.rawHeaders[i], req.rawHeaders[i + 1]]);
            head = { method: req.method ?? '', target: req.url ?? '', headers };
          }
          if (!open.complete && !waitedOut && mayTake(head, remoteAddress, forwarded)) {
            if (waitTimer === null) {
              waitTimer = setTimeout(() => {
                waitedOut = true;
                schedule();
              }, httpServerLimits.storeBodyWaitMs);
              // A server that stopped has nothing more to hand over.
              waitTimer.unref();
            }
            return;
          }
          if (waitTimer !== null) clearTimeout(waitTimer);
          const bytes = new Uint8Array(Buffer.concat(pending));
          pending = [];
          if (open.complete && takeUpload(head, requestId, open, bytes, remoteAddress)) return;
          headSent = true;
          const { method, target, headers } = head;
          outbox.push({
            type: 'request',
            requestId,
            method,
            target,
            headers,
            remoteAddress,
            remotePort,
            body: bytes,
            complete: open.complete,
          });
          return;
        }
        const bytes = new Uint8Array(Buffer.concat(pending));
        pending = [];
        if (bytes.byteLength > 0 || open.complete) outbox.push({ type: 'body', requestId, bytes, complete: open.complete });
      };
      const schedule = () => {
        dirty.add(flush);
        scheduleTurn();
      };
      schedule();
      return {
        requestId,
        data: (chunk: Buffer) => {
          take(chunk);
          schedule();
        },
        end: () => {
          open.complete = true;
          schedule();
        },
        aborted: () => {
          if (open.answered || stopped) return;
          state.requests.delete(requestId);
          // What arrived before the abort reaches the app before it.
          if (dirty.delete(flush)) flush();
          if (waitTimer !== null) clearTimeout(waitTimer);
          // An upload that was waiting for its body never reached the app: there is nothing to tell.
          if (!headSent) return;
          outbox.push({ type: 'aborted', requestId });
          scheduleTurn();
        },
      };
    };

    server.on('request', (req, res) => {
      if (busy.has(req.socket)) {
        res.shouldKeepAlive = false;
        res.writeHead(503, { 'Content-Length': '0', Connection: 'close' });
        res.end();
        req.resume();
        return;
      }
      const f = forward(
        req,
        (status, headers, body, closeAfter) => {
          if (closeAfter) res.shouldKeepAlive = false;
          res.writeHead(status, [...headers.flat(), 'Content-Length', String(body.byteLength)]);
          res.end(body, () => {
            if (closeAfter) req.socket.destroy();
          });
        },
        () => req.pause(),
      );
      req.on('data', f.data);
      req.on('end', f.end);
      res.on('close', f.aborted);
    });
    // CONNECT and upgrade requests have no response object: the app's reply is written on the socket itself.
    const raw = (req: http.IncomingMessage, socket: Duplex, head: Buffer) => {
      if (busy.has(req.socket)) {
        socket.on('error', () => socket.destroy());
        socket.end(busyAnswer);
        return;
      }
      const f = forward(
        req,
        (status, headers, body) => {
          const lines = [
            `HTTP/1.1 ${status} ${http.STATUS_CODES[status] ?? ''}`,
            ...headers.map(([n, v]) => `${n}: ${v}`),
            `Content-Length: ${body.byteLength}`,
            'Connection: close',
          ];
          socket.end(Buffer.concat([Buffer.from(`${lines.join('\r\n')}\r\n\r\n`, 'latin1'), body]));
        },
        () => socket.pause(),
      );
      socket.on('error', () => socket.destroy());
      if (head.byteLength > 0) f.data(head);
      socket.on('data', f.data);
      socket.on('end', f.end);
      socket.on('close', f.aborted);
    };
    server.on('connect', raw);
    server.on('upgrade', raw);
    // Malformed heads and heads that take too long are answered by Node itself (400, 431, 408).
    server.on('error', (error: NodeJS.ErrnoException) => {
      if (stopped) return;
      if (!listening) sink.error('bind_failed', `The server could not be bound (${error.code ?? 'error'})`);
      else sink.error('server_failed', `The server failed (${error.code ?? 'error'})`);
      stop();
      sink.endOfStream();
    });
    server.listen({ host, port, exclusive: true }, () => {
      listening = true;
      if (stopped) return;
      sink.success({ type: 'listening', serverId, port: (server.address() as net.AddressInfo).port });
    });
    const stop = () => {
      if (stopped) return;
      stopped = true;
      session?.end();
      this.servers.delete(serverId);
      server.close();
      server.closeAllConnections();
    };
    return stop;
  }

  respond(args: CodecValue): null {
    const a = isCodecMap(args) ? args : {};
    const server = this.servers.get(a.serverId as number);
    const request = server?.requests.get(a.requestId as number);
    if (!server || !request || request.answered) throw new PlatformError('request_closed', 'The request is no longer open');
    const { status, headers, body } = checkedReply(a);
    request.answered = true;
    server.requests.delete(a.requestId as number);
    try {
      // A reply before the whole body was read leaves the rest unread: the connection cannot be reused.
      request.send(status, headers, body, !request.complete);
    } catch {
      throw new PlatformError('invalid_argument', 'The reply has a header that HTTP does not allow');
    }
    return null;
  }

  /** Replies to many requests in one call: for each, null when sent, or the error that refused it. */
  respondAll(args: CodecValue): CodecValue {
    const a = isCodecMap(args) ? args : {};
    if (!Array.isArray(a.replies)) throw new PlatformError('invalid_argument', 'replies must be a list');
    return a.replies.map((reply) => {
      try {
        return this.respond({ ...(isCodecMap(reply) ? reply : {}), serverId: a.serverId });
      } catch (error) {
        if (!(error instanceof PlatformError)) throw error;
        return { code: error.code, message: error.message };
      }
    });
  }

  /** What the app says of the uploads it lets this host store: "storedReply", "unstore", "hold", "resume", "reserve". */
  async storeControl(method: string, args: CodecValue, ctx: CallContext): Promise<CodecValue> {
    const a = isCodecMap(args) ? args : {};
    const server = this.servers.get(a.serverId as number);
    // A server's storing answers only to the connection that opened it; one that closed has nothing more to hand over.
    if (server !== undefined && server.owner !== ctx.peer) throw new PlatformError('request_closed', 'The server is no longer open');
    const storing = server?.storing ?? null;
    if (method === 'storedReply') {
      const reply = checkedReply(isCodecMap(a.reply) ? a.reply : {});
      if (storing !== null) storing.reply = reply;
    } else if (method === 'unstore') return storing?.session.unstore() ?? null;
    else if (method === 'hold') await storing?.session.hold();
    else if (method === 'resume') storing?.session.resume();
    else if (method === 'reserve') return storing?.session.reserve() ?? null;
    else throw new MissingHandlerError(httpServerControlChannelName, method);
    return null;
  }
}

function checkedReply(a: { readonly [key: string]: CodecValue | undefined }): CheckedReply {
  const status = checkedInteger(a.status, 'status', 100);
  if (status > 999) throw new PlatformError('invalid_argument', 'status must be a three-digit number');
  const headers = checkedHeaders(a.headers);
  const body = a.body ?? noBody;
  if (!(body instanceof Uint8Array)) throw new PlatformError('invalid_argument', 'body must be bytes');
  return { status, headers, body };
}

function checkedUploadStore(value: CodecValue | undefined): UploadStore | null {
  if (value === undefined || value === null) return null;
  const bad = (what: string) => new PlatformError('invalid_argument', `store ${what}`);
  if (!isCodecMap(value)) throw bad('must be a map');
  const plan = checkedStorePlan(value.plan);
  if (plan === null) throw bad('plan must be a map');
  const rules = value.rules;
  if (!isCodecMap(rules) || typeof rules.target !== 'string' || !Array.isArray(rules.hosts) || !rules.hosts.every((h) => typeof h === 'string'))
    throw bad('rules must name the target and the host names');
  const reply = checkedReply(isCodecMap(value.reply) ? value.reply : {});
  const maxActive = checkedInteger(value.maxActive, 'store maxActive', 1);
  return { plan, rules: { target: rules.target, hosts: rules.hosts as string[] }, reply, maxActive };
}

function checkedHeaders(value: CodecValue | undefined): [string, string][] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new PlatformError('invalid_argument', 'headers must be a list of name and value pairs');
  const out: [string, string][] = [];
  for (const pair of value) {
    if (!Array.isArray(pair) || pair.length !== 2 || typeof pair[0] !== 'string' || typeof pair[1] !== 'string') {
      throw new PlatformError('invalid_argument', 'headers must be a list of name and value pairs');
    }
    const name = pair[0].toLowerCase();
    // The host writes the length itself; an app header must not contradict it.
    if (name === 'content-length' || name === 'transfer-encoding') continue;
    if (!/^[!#$%&'*+.^_`|~0-9A-Za-z-]+$/.test(pair[0]) || /[\r\n\0]/.test(pair[1]))
      throw new PlatformError('invalid_argument', 'A header name or value holds characters HTTP does not allow');
    out.push([pair[0], pair[1]]);
  }
  return out;
}

/** HTTP servers the app binds; each closes with the stream (and so with the app's connection). */
export function httpServerPlugin(): HostPlugin {
  return (registry, host) => {
    const service = new HttpServerService((peer, db, sql, paramSets) => host.writeRows(peer, db, sql, paramSets));
    registry.register(httpServerChannelName, { stream: { onListen: (args, sink, ctx) => service.listen(args, sink, ctx) } });
    registry.register(httpServerControlChannelName, {
      onMethod: (method, args, ctx) => {
        if (method === 'respond') return service.respond(args);
        if (method === 'respondAll') return service.respondAll(args);
        return service.storeControl(method, args, ctx);
      },
    });
  };
}
