import crypto from 'node:crypto';
import type http from 'node:http';
import type { RawData, WebSocket } from 'ws';
import { accessNoncePattern, accessProofMessage, type AccessProofRole, type HostAccessAnswer } from '@scanvell/platform';

/**
 * How long a socket may take to prove itself, and how many may be proving at
 * once; past that, a new one takes the place of the one that has kept quiet
 * the longest.
 */
export interface ChannelHandshakeLimits {
  readonly timeoutMs: number;
  readonly maxPending: number;
}

// Room for a burst of tabs and tools connecting at once: a socket here holds at most a few kilobytes.
export const defaultChannelHandshakeLimits: ChannelHandshakeLimits = Object.freeze({ timeoutMs: 5_000, maxPending: 64 });

// A handshake message is a nonce or a proof in a little JSON: anything longer is not one.
const maxHandshakeMessageBytes = 512;

function sizeOf(data: RawData): number {
  return Array.isArray(data) ? data.reduce((sum, part) => sum + part.length, 0) : data.byteLength;
}

function parseMessage(data: RawData): Record<string, unknown> | null {
  try {
    const text = Array.isArray(data) ? Buffer.concat(data).toString('utf8') : Buffer.from(data as ArrayBuffer).toString('utf8');
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/**
 * The host's side of the access proofs: it answers a page's fresh nonce with
 * a nonce of its own and its proof, and takes the page's proof over both.
 * The token is the one of the printed address; it is the HMAC key and never
 * leaves the host.
 */
export class HostAccessGate {
  // Sockets still proving themselves, the one that has kept quiet the longest first: each moves to the end when it speaks.
  private readonly waiting = new Map<WebSocket, () => void>();

  constructor(
    private readonly token: string,
    private readonly limits: ChannelHandshakeLimits = defaultChannelHandshakeLimits,
  ) {}

  /** How many sockets are proving themselves now. */
  get pending(): number {
    return this.waiting.size;
  }

  /**
   * Drops the sockets that have kept quiet the longest until one more fits.
   * A client that proves itself promptly speaks again one round trip after
   * each answer, so it is the last to give way: sockets that send nothing can
   * take its place only by opening more sockets than the limit within that
   * round trip, and never by holding theirs.
   */
  makeRoom(): void {
    for (const drop of this.waiting.values()) {
      if (this.waiting.size < this.limits.maxPending) return;
      drop();
    }
  }

  private proof(role: AccessProofRole, origin: string, answered: string, own: string): string {
    return crypto
      .createHmac('sha256', this.token)
      .update(accessProofMessage(role, origin, answered, own))
      .digest('base64url');
  }

  /** The host's answer to a page's nonce; null when the nonce is not one. */
  answer(origin: string, pageNonce: unknown): HostAccessAnswer | null {
    if (typeof pageNonce !== 'string' || !accessNoncePattern.test(pageNonce)) return null;
    const nonce = crypto.randomBytes(32).toString('base64url');
    return { nonce, proof: this.proof('host', origin, pageNonce, nonce) };
  }

  /** Whether `proof` is the page's answer to this host nonce, made for this page nonce. */
  pageProofValid(origin: string, hostNonce: string, pageNonce: string, proof: unknown): boolean {
    if (typeof proof !== 'string') return false;
    const expected = Buffer.from(this.proof('page', origin, hostNonce, pageNonce));
    const given = Buffer.from(proof);
    return given.length === expected.length && crypto.timingSafeEqual(given, expected);
  }

  /** Answers the host-loss probe (`GET /host-proof?nonce=…`): the host's proof and nothing else. */
  serveProbe(url: URL, origin: string, res: http.ServerResponse, headers: Record<string, string>): void {
    const answer = this.answer(origin, url.searchParams.get('nonce'));
    if (answer === null) {
      res.writeHead(400, { ...headers, 'Cache-Control': 'no-store', 'Content-Type': 'text/plain' }).end('A nonce of 16 to 64 bytes in base64url is needed');
      return;
    }
    res.writeHead(200, { ...headers, 'Cache-Control': 'no-store', 'Content-Type': 'application/json' }).end(JSON.stringify(answer));
  }

  /**
   * Runs the handshake on a fresh channel socket of `origin`: the page's
   * nonce, the host's answer, the page's proof. `accepted` runs once the page
   * has proved itself; a socket that sends anything else, or takes longer
   * than the limit, is dropped without a word, and so is the one that has
   * kept quiet the longest when the limit of waiting sockets is reached.
   */
  admit(ws: WebSocket, origin: string, accepted: () => void): void {
    this.makeRoom();
    let settled = false;
    let exchanged: { pageNonce: string; hostNonce: string } | null = null;
    const settle = () => {
      if (settled) return;
      settled = true;
      this.waiting.delete(ws);
      clearTimeout(timer);
      ws.off('message', onMessage);
      ws.off('close', settle);
    };
    const drop = () => {
      settle();
      ws.terminate();
    };
    const timer = setTimeout(drop, this.limits.timeoutMs);
    this.waiting.set(ws, drop);
    const onMessage = (data: RawData, isBinary: boolean) => {
      this.waiting.delete(ws);
      this.waiting.set(ws, drop);
      const message = isBinary || sizeOf(data) > maxHandshakeMessageBytes ? null : parseMessage(data);
      if (message === null) return drop();
      if (exchanged === null) {
        const answer = this.answer(origin, message.nonce);
        if (answer === null) return drop();
        exchanged = { pageNonce: message.nonce as string, hostNonce: answer.nonce };
        ws.send(JSON.stringify(answer));
        return;
      }
      if (!this.pageProofValid(origin, exchanged.hostNonce, exchanged.pageNonce, message.proof)) return drop();
      settle();
      ws.send(JSON.stringify({ accepted: true }));
      accepted();
    };
    ws.on('message', onMessage);
    ws.on('close', settle);
  }
}
