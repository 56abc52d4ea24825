/**
 * How a page proves, and is proved, access to the host. The credential is the
 * token of the printed address; it never travels. Each side answers the
 * other's fresh nonce with an HMAC over both nonces and the page's origin, and
 * the host answers first, so a program that cannot prove it holds the home's
 * key learns nothing. The labels keep a host proof from ever passing as a
 * page proof; fresh nonces on both sides keep either from being replayed.
 */

/** Who made a proof: the host answers first, the page second. */
export type AccessProofRole = 'host' | 'page';

/** What the host answers to a page's nonce: its own nonce and its proof. */
export interface HostAccessAnswer {
  readonly nonce: string;
  readonly proof: string;
}

/** Where the host answers a nonce over plain HTTP (the host-loss probe); `?nonce=` carries the page's. */
export const hostProofPath = '/host-proof';

/** The nonces and proofs on the wire: base64url of 16 to 64 bytes. */
export const accessNoncePattern = /^[A-Za-z0-9_-]{22,86}$/;

/** The program answering on the host's port did not prove that it holds the home's key: it was given nothing. */
export class HostProofError extends Error {
  constructor() {
    super(
      "The program on the host's port could not prove that it holds this tab's access key, so nothing was sent to it. " +
        'If the host was started with --new-token, open the address that npm start printed in its terminal.',
    );
    this.name = 'HostProofError';
  }
}

/** The host proved itself but did not take this tab's access key (it was started with `--new-token`). */
export class AccessRefusedError extends Error {
  constructor() {
    super('The Scanvell host did not accept the access key of this tab. Open the address that npm start printed in its terminal.');
    this.name = 'AccessRefusedError';
  }
}

const encoder = new TextEncoder();

function base64url(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

function fromBase64url(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text.replace(/-/g, '+').replace(/_/g, '/'));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** 32 fresh random bytes, base64url. */
export function freshAccessNonce(): string {
  return base64url(crypto.getRandomValues(new Uint8Array(32)));
}

function proofKey(token: string, usage: 'sign' | 'verify'): Promise<CryptoKey> {
  return crypto.subtle.importKey('raw', encoder.encode(token), { name: 'HMAC', hash: 'SHA-256' }, false, [usage]);
}

/** What a proof signs: the role, the page's origin, then the nonce being answered and the prover's own. */
export function accessProofMessage(role: AccessProofRole, origin: string, answered: string, own: string): string {
  return `${role}|${origin}|${answered}|${own}`;
}

/** HMAC-SHA256 of the proof message under the token, base64url. */
export async function accessProof(token: string, role: AccessProofRole, origin: string, answered: string, own: string): Promise<string> {
  const signature = await crypto.subtle.sign('HMAC', await proofKey(token, 'sign'), encoder.encode(accessProofMessage(role, origin, answered, own)));
  return base64url(new Uint8Array(signature));
}

/** The answer when it has the shape of a host's answer, else null. */
export function parseHostAnswer(value: unknown): HostAccessAnswer | null {
  if (typeof value !== 'object' || value === null) return null;
  const { nonce, proof } = value as Record<string, unknown>;
  if (typeof nonce !== 'string' || typeof proof !== 'string' || !accessNoncePattern.test(nonce) || !accessNoncePattern.test(proof)) return null;
  return { nonce, proof };
}

/** Whether the host's answer to `pageNonce` proves it holds `token`. */
export async function hostAnswerProves(token: string, origin: string, pageNonce: string, answer: HostAccessAnswer): Promise<boolean> {
  if (answer.nonce === pageNonce) return false;
  const message = encoder.encode(accessProofMessage('host', origin, pageNonce, answer.nonce));
  return crypto.subtle.verify('HMAC', await proofKey(token, 'verify'), fromBase64url(answer.proof), message);
}

/** What the handshake uses of an open browser WebSocket (or one of the `ws` package). */
export interface HandshakeSocket {
  send(data: string): void;
  close(code?: number): void;
  addEventListener(type: 'message' | 'close', listener: (event: { readonly data?: unknown }) => void): void;
  removeEventListener(type: 'message' | 'close', listener: (event: { readonly data?: unknown }) => void): void;
}

/** The next text message of an open socket, parsed as JSON; rejects when the socket closes or the time runs out first. */
function nextMessage(socket: HandshakeSocket, timeoutMs: number, onClose: () => Error): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const done = () => {
      clearTimeout(timer);
      socket.removeEventListener('message', message);
      socket.removeEventListener('close', closed);
    };
    const message = (event: { readonly data?: unknown }) => {
      done();
      try {
        resolve(typeof event.data === 'string' ? JSON.parse(event.data) : null);
      } catch {
        resolve(null);
      }
    };
    const closed = () => {
      done();
      reject(onClose());
    };
    const timer = setTimeout(() => {
      done();
      reject(onClose());
    }, timeoutMs);
    socket.addEventListener('message', message);
    socket.addEventListener('close', closed);
  });
}

/**
 * The page's side of the channel handshake on an open socket: asks the host to
 * prove itself on a fresh nonce, and only then proves itself in turn. Resolves
 * once the host has taken the proof; the socket then carries the channel.
 * Throws `HostProofError` (having sent no proof) when the other end does not
 * prove, `AccessRefusedError` when the host refuses the page's proof.
 */
export async function proveAccessOnSocket(socket: HandshakeSocket, token: string, origin: string, timeoutMs = 10_000): Promise<void> {
  const pageNonce = freshAccessNonce();
  socket.send(JSON.stringify({ nonce: pageNonce }));
  const answer = parseHostAnswer(await nextMessage(socket, timeoutMs, () => new HostProofError()));
  if (answer === null || !(await hostAnswerProves(token, origin, pageNonce, answer))) {
    socket.close(1000);
    throw new HostProofError();
  }
  socket.send(JSON.stringify({ proof: await accessProof(token, 'page', origin, answer.nonce, pageNonce) }));
  const accepted = await nextMessage(socket, timeoutMs, () => new AccessRefusedError());
  if ((accepted as { accepted?: unknown } | null)?.accepted !== true) {
    socket.close(1000);
    throw new AccessRefusedError();
  }
}

/** Where the page keeps the token: storage of its own origin, which includes the port, so no other port's page reads it. */
export const accessTokenStorageKey = 'scanvell.hostAccessToken';

/** What the token functions read and change of the page. */
export interface AccessTokenPlace {
  readonly location: Pick<Location, 'hash' | 'pathname' | 'search'>;
  readonly history: Pick<History, 'replaceState' | 'state'>;
  readonly storage: Pick<Storage, 'getItem' | 'setItem'> | null;
}

// When storage is refused (a private mode), this tab still keeps what it was given.
let tabToken: string | null = null;

function browserPlace(): AccessTokenPlace {
  let storage: Storage | null;
  try {
    storage = window.localStorage;
  } catch {
    storage = null;
  }
  return { location: window.location, history: window.history, storage };
}

/**
 * The tokens to try, best first: the one in the address's `#token=` (removed
 * from the address bar and the history at once), then the one this origin
 * kept. Nothing is kept here: a token is kept only once the host has proved
 * it (`keepAccessToken`), so an address with a planted token, which any page
 * can open, never replaces the one that works.
 */
export function accessTokenCandidates(place: AccessTokenPlace = browserPlace()): readonly string[] {
  const fragment = new URLSearchParams(place.location.hash.replace(/^#/, ''));
  const given = fragment.get('token');
  if (given !== null) {
    fragment.delete('token');
    const rest = fragment.toString();
    place.history.replaceState(place.history.state, '', `${place.location.pathname}${place.location.search}${rest ? `#${rest}` : ''}`);
  }
  const kept = keptAccessToken(place);
  return [...new Set([given, kept])].filter((token): token is string => token !== null && token !== '');
}

/** Keeps the token the host proved, for this origin's other tabs and later loads (and for this tab where storage is refused). */
export function keepAccessToken(token: string, place: Pick<AccessTokenPlace, 'storage'> = browserPlace()): void {
  tabToken = token;
  try {
    place.storage?.setItem(accessTokenStorageKey, token);
  } catch {
    // Kept for this tab only.
  }
}

/** The token kept by this origin (a newer tab may have replaced it); this tab's own where storage is refused; null when there is none. */
export function keptAccessToken(place: Pick<AccessTokenPlace, 'storage'> = browserPlace()): string | null {
  try {
    return place.storage === null ? tabToken : place.storage.getItem(accessTokenStorageKey);
  } catch {
    return tabToken;
  }
}
