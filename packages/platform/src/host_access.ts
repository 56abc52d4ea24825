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
        'If the host was started with --new-token, open the address that npm start printed in its terminal in this tab.',
    );
    this.name = 'HostProofError';
  }
}

/** The host proved itself but did not take this tab's access key (it was started with `--new-token`). */
export class AccessRefusedError extends Error {
  constructor() {
    super('The Scanvell host did not accept the access key of this tab. Open the address that npm start printed in its terminal in this tab.');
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

/**
 * The HMAC key of the handshake. The page holds it only as a `CryptoKey` that cannot be exported;
 * Node code (tests, benchmarks) may pass the token string, imported right there.
 */
export type AccessKey = CryptoKey | string;

/** Turns a token into a handshake key that no script can read back. */
export function importAccessKey(token: string): Promise<CryptoKey> {
  return crypto.subtle.importKey('raw', encoder.encode(token), { name: 'HMAC', hash: 'SHA-256' }, false, ['sign', 'verify']);
}

function proofKey(key: AccessKey): Promise<CryptoKey> {
  return typeof key === 'string' ? importAccessKey(key) : Promise.resolve(key);
}

/** What a proof signs: the role, the page's origin, then the nonce being answered and the prover's own. */
export function accessProofMessage(role: AccessProofRole, origin: string, answered: string, own: string): string {
  return `${role}|${origin}|${answered}|${own}`;
}

/** HMAC-SHA256 of the proof message under the key, base64url. */
export async function accessProof(key: AccessKey, role: AccessProofRole, origin: string, answered: string, own: string): Promise<string> {
  const signature = await crypto.subtle.sign('HMAC', await proofKey(key), encoder.encode(accessProofMessage(role, origin, answered, own)));
  return base64url(new Uint8Array(signature));
}

/** The answer when it has the shape of a host's answer, else null. */
export function parseHostAnswer(value: unknown): HostAccessAnswer | null {
  if (typeof value !== 'object' || value === null) return null;
  const { nonce, proof } = value as Record<string, unknown>;
  if (typeof nonce !== 'string' || typeof proof !== 'string' || !accessNoncePattern.test(nonce) || !accessNoncePattern.test(proof)) return null;
  return { nonce, proof };
}

/** Whether the host's answer to `pageNonce` proves it holds `key`. */
export async function hostAnswerProves(key: AccessKey, origin: string, pageNonce: string, answer: HostAccessAnswer): Promise<boolean> {
  if (answer.nonce === pageNonce) return false;
  const message = encoder.encode(accessProofMessage('host', origin, pageNonce, answer.nonce));
  return crypto.subtle.verify('HMAC', await proofKey(key), fromBase64url(answer.proof), message);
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
export async function proveAccessOnSocket(socket: HandshakeSocket, key: AccessKey, origin: string, timeoutMs = 10_000): Promise<void> {
  const pageNonce = freshAccessNonce();
  socket.send(JSON.stringify({ nonce: pageNonce }));
  const answer = parseHostAnswer(await nextMessage(socket, timeoutMs, () => new HostProofError()));
  if (answer === null || !(await hostAnswerProves(key, origin, pageNonce, answer))) {
    socket.close(1000);
    throw new HostProofError();
  }
  socket.send(JSON.stringify({ proof: await accessProof(key, 'page', origin, answer.nonce, pageNonce) }));
  const accepted = await nextMessage(socket, timeoutMs, () => new AccessRefusedError());
  if ((accepted as { accepted?: unknown } | null)?.accepted !== true) {
    socket.close(1000);
    throw new AccessRefusedError();
  }
}

/** Where the page keeps the key the host proved: a `CryptoKey` that cannot be exported, so no script reads the token back. */
export interface AccessKeyStore {
  /** The kept key, or null when there is none. */
  read(): Promise<CryptoKey | null>;
  /** Keeps `key` in place of the one kept before. */
  write(key: CryptoKey): Promise<void>;
}

/** The IndexedDB database, store and record of the kept key: every tab of the origin sees the same one. */
export const accessKeyDatabase = { name: 'scanvell.hostAccess', store: 'keys', record: 'page' } as const;

function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function openKeyDatabase(factory: IDBFactory): Promise<IDBDatabase> {
  const opening = factory.open(accessKeyDatabase.name, 1);
  opening.onupgradeneeded = () => opening.result.createObjectStore(accessKeyDatabase.store);
  return requestResult(opening);
}

/** The kept key in the origin's IndexedDB (structured clone keeps a `CryptoKey` unexportable). */
export function indexedDbAccessKeyStore(factory: IDBFactory): AccessKeyStore {
  return {
    async read() {
      const database = await openKeyDatabase(factory);
      try {
        const value: unknown = await requestResult(
          database.transaction(accessKeyDatabase.store, 'readonly').objectStore(accessKeyDatabase.store).get(accessKeyDatabase.record),
        );
        return value instanceof CryptoKey ? value : null;
      } finally {
        database.close();
      }
    },
    async write(key) {
      const database = await openKeyDatabase(factory);
      try {
        const transaction = database.transaction(accessKeyDatabase.store, 'readwrite');
        transaction.objectStore(accessKeyDatabase.store).put(key, accessKeyDatabase.record);
        await new Promise<void>((resolve, reject) => {
          transaction.oncomplete = () => resolve();
          transaction.onerror = transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB write failed'));
        });
      } finally {
        database.close();
      }
    },
  };
}

/**
 * `store`, and this tab's memory where it is refused (a private mode, no IndexedDB): the tab then
 * still reconnects with what it was given.
 */
export function keyStoreWithTabFallback(store: AccessKeyStore | null): AccessKeyStore {
  let tabKey: CryptoKey | null = null;
  return {
    async read() {
      if (store === null) return tabKey;
      try {
        return (await store.read()) ?? tabKey;
      } catch {
        return tabKey;
      }
    },
    async write(key) {
      tabKey = key;
      try {
        await store?.write(key);
      } catch {
        // Kept for this tab only.
      }
    },
  };
}

/** Where earlier versions kept the token as a string; one found there is turned into a key once and deleted. */
export const accessTokenStorageKey = 'scanvell.hostAccessToken';

/** What the key functions read and change of the page. */
export interface AccessTokenPlace {
  readonly location: Pick<Location, 'hash' | 'pathname' | 'search'>;
  readonly history: Pick<History, 'replaceState' | 'state'>;
  /** The origin's localStorage, for a token string an earlier version kept; null where it is refused. */
  readonly storage: Pick<Storage, 'getItem' | 'removeItem'> | null;
  readonly keys: AccessKeyStore;
}

let browserKeys: AccessKeyStore | null = null;

/** This page's address, history, localStorage and the origin's key store (IndexedDB, or this tab's memory where it is refused). */
export function browserAccessPlace(): AccessTokenPlace {
  let storage: Storage | null;
  try {
    storage = window.localStorage;
  } catch {
    storage = null;
  }
  browserKeys ??= keyStoreWithTabFallback(typeof indexedDB === 'undefined' ? null : indexedDbAccessKeyStore(indexedDB));
  return { location: window.location, history: window.history, storage, keys: browserKeys };
}

/**
 * The token of the address's `#token=`, removed from the address bar and this history entry at
 * once; null when there is none (an empty one is removed too).
 */
export function takeAddressToken(place: Pick<AccessTokenPlace, 'location' | 'history'>): string | null {
  const fragment = new URLSearchParams(place.location.hash.replace(/^#/, ''));
  const given = fragment.get('token');
  if (given === null) return null;
  fragment.delete('token');
  const rest = fragment.toString();
  place.history.replaceState(place.history.state, '', `${place.location.pathname}${place.location.search}${rest ? `#${rest}` : ''}`);
  return given === '' ? null : given;
}

/**
 * The keys to try, best first: the one of the address's `#token=` (the token removed from the
 * address at once and kept as a key only), then the one this origin kept. Nothing is kept here: a
 * key is kept only once the host has proved it (`keepAccessKey`), so an address with a planted
 * token, which any page can open, never replaces the one that works.
 */
export async function accessKeyCandidates(place: AccessTokenPlace = browserAccessPlace()): Promise<readonly CryptoKey[]> {
  const given = takeAddressToken(place);
  const givenKey = given === null ? null : await importAccessKey(given);
  const kept = await keptAccessKey(place);
  return [givenKey, kept].filter((key): key is CryptoKey => key !== null);
}

/** Keeps the key the host proved, for this origin's tabs and later loads. */
export function keepAccessKey(key: CryptoKey, place: Pick<AccessTokenPlace, 'keys'> = browserAccessPlace()): Promise<void> {
  return place.keys.write(key);
}

/**
 * The key this origin kept (a newer tab may have replaced it), or null. A token string an earlier
 * version left in localStorage is deleted, and kept as a key where none is kept yet.
 */
export async function keptAccessKey(place: Pick<AccessTokenPlace, 'storage' | 'keys'> = browserAccessPlace()): Promise<CryptoKey | null> {
  let old: string | null;
  try {
    old = place.storage?.getItem(accessTokenStorageKey) ?? null;
    if (old !== null) place.storage?.removeItem(accessTokenStorageKey);
  } catch {
    // Refused storage holds nothing of an earlier version.
    old = null;
  }
  const kept = await place.keys.read();
  if (kept !== null || old === null || old === '') return kept;
  const key = await importAccessKey(old);
  await place.keys.write(key);
  return key;
}

/**
 * Calls `onKey` with the key of each `#token=` that reaches this page after it loaded (a printed
 * address opened in this tab only changes the fragment, so the page is not loaded again); the
 * token leaves the address at once. Returns the stop.
 */
export function watchAddressTokens(
  onKey: (key: CryptoKey) => void,
  page: Pick<Window, 'addEventListener' | 'removeEventListener'> & Pick<AccessTokenPlace, 'location' | 'history'> = window,
): () => void {
  const changed = () => {
    const token = takeAddressToken(page);
    if (token === null) return;
    void importAccessKey(token).then(onKey, (error: unknown) => console.error('The access key of the opened address could not be imported', error));
  };
  page.addEventListener('hashchange', changed);
  return () => page.removeEventListener('hashchange', changed);
}
