import { describe, expect, it } from 'vitest';
import {
  AccessRefusedError,
  HostProofError,
  accessProof,
  accessKeyCandidates,
  accessTokenStorageKey,
  freshAccessNonce,
  importAccessKey,
  keepAccessKey,
  keptAccessKey,
  keyStoreWithTabFallback,
  proveAccessOnSocket,
  watchAddressTokens,
  type AccessKeyStore,
  type AccessTokenPlace,
  type HandshakeSocket,
} from './host_access';

/**
 * Part of every signed proof message, so the fake host and the page must use the same value or no
 * proof verifies.
 */
const origin = 'http://127.0.0.1:8765';
/**
 * Any string can serve as the HMAC key; a random one cannot turn up by chance in what the page
 * sends.
 */
const token = freshAccessNonce();

/** The host end of a handshake: what the page sent, and how the other end answers each message. */
class FakeSocket implements HandshakeSocket {
  /**
   * The raw JSON strings in sending order; the tests count them to show how far the handshake got.
   */
  readonly sent: string[] = [];
  closed = false;
  private readonly listeners = new Map<string, Set<(event: { data?: unknown }) => void>>();

  /**
   * `answer` resolves to the reply text, or to null to have the socket emit a close. A promise
   * that never settles leaves the page to its timeout.
   */
  constructor(private readonly answer: (message: Record<string, string>, socket: FakeSocket) => Promise<string | null>) {}

  send(data: string): void {
    this.sent.push(data);
    // The reply is emitted from a promise callback, after `send` has returned. The page attaches
    // its listeners right after sending, in the same turn, so it cannot miss the reply.
    void this.answer(JSON.parse(data) as Record<string, string>, this).then((reply) => {
      if (reply === null) this.emit('close', {});
      else this.emit('message', { data: reply });
    });
  }
  close(): void {
    this.closed = true;
  }
  addEventListener(type: string, listener: (event: { data?: unknown }) => void): void {
    if (!this.listeners.has(type)) this.listeners.set(type, new Set());
    this.listeners.get(type)!.add(listener);
  }
  removeEventListener(type: string, listener: (event: { data?: unknown }) => void): void {
    this.listeners.get(type)?.delete(listener);
  }
  private emit(type: string, event: { data?: unknown }): void {
    // Iterates over a copy because the handshake's listeners remove themselves while they are
    // being called.
    for (const listener of [...(this.listeners.get(type) ?? [])]) listener(event);
  }
}

/** A host holding `key`: it answers the nonce with its proof, then takes a page proof only when it is right. */
function hostHolding(key: string, hostNonce = freshAccessNonce()) {
  // Remembered from the first message because the page proof checked later also covers it; one
  // returned function therefore follows one handshake at a time.
  let pageNonce = '';
  return async (message: Record<string, string>): Promise<string | null> => {
    if (message.nonce !== undefined) {
      pageNonce = message.nonce;
      // The nonce being answered comes first and the prover's own second, so the two nonces swap
      // places between this host proof and the page proof checked below.
      return JSON.stringify({ nonce: hostNonce, proof: await accessProof(key, 'host', origin, pageNonce, hostNonce) });
    }
    return message.proof === (await accessProof(key, 'page', origin, hostNonce, pageNonce)) ? JSON.stringify({ accepted: true }) : null;
  };
}

describe('proveAccessOnSocket', () => {
  it('proves the page only after the host proved itself, over both fresh nonces', async () => {
    const hostNonce = freshAccessNonce();
    const socket = new FakeSocket(hostHolding(token, hostNonce));
    await proveAccessOnSocket(socket as unknown as HandshakeSocket, token, origin);
    const [first, second] = socket.sent.map((m) => JSON.parse(m) as Record<string, string>);
    expect(Object.keys(first)).toEqual(['nonce']);
    // Recomputes the page proof from the nonce the page really sent; the comparison works because
    // an HMAC gives the same result for the same key and message.
    expect(second.proof).toBe(await accessProof(token, 'page', origin, hostNonce, first.nonce));
    expect(socket.closed).toBe(false);
  });

  // The first three answers have a valid shape and fail at verification. The plain text is not
  // JSON, so it is read as null and fails the shape check. The null reply closes the socket while
  // the page waits for the host's proof, which also gives `HostProofError`.
  it.each<[string, (message: Record<string, string>, socket: FakeSocket) => Promise<string | null>]>([
    ['a host with another key', hostHolding(freshAccessNonce())],
    [
      'an answer replayed from an earlier handshake',
      async () => JSON.stringify({ nonce: freshAccessNonce(), proof: await accessProof(token, 'host', origin, freshAccessNonce(), freshAccessNonce()) }),
    ],
    [
      'a page proof offered as the host proof',
      async (m) => JSON.stringify({ nonce: freshAccessNonce(), proof: await accessProof(token, 'page', origin, m.nonce, freshAccessNonce()) }),
    ],
    ['a program that answers something else', async () => 'HTTP/1.1 200 OK'],
    ['a program that closes the socket', async () => null],
  ])('sends nothing but its nonce to %s', async (_name, answer) => {
    const socket = new FakeSocket(answer);
    await expect(proveAccessOnSocket(socket as unknown as HandshakeSocket, token, origin)).rejects.toBeInstanceOf(HostProofError);
    // One message means that the page stopped after its nonce and never sent a proof.
    expect(socket.sent).toHaveLength(1);
    expect(socket.sent[0]).not.toContain(token);
  });

  it('sends nothing but its nonce to a program that never answers', async () => {
    const socket = new FakeSocket(() => new Promise(() => {}));
    // The 20 ms timeout replaces the default of ten seconds; when it runs out, the wait ends with
    // the same error as a close.
    await expect(proveAccessOnSocket(socket as unknown as HandshakeSocket, token, origin, 20)).rejects.toBeInstanceOf(HostProofError);
    expect(socket.sent).toHaveLength(1);
  });

  it('proves with a key imported from the token, which cannot be exported', async () => {
    const key = await importAccessKey(token);
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
    const socket = new FakeSocket(hostHolding(token));
    await proveAccessOnSocket(socket as unknown as HandshakeSocket, key, origin);
    // The nonce and then the proof: an imported key goes through the same two steps as a token
    // string.
    expect(socket.sent).toHaveLength(2);
  });

  it('says the host refused the page when it proved itself but did not take the proof', async () => {
    const proving = hostHolding(token);
    // Answers the nonce properly, then closes on the proof. The same close event means
    // `HostProofError` in the first wait and `AccessRefusedError` in the second.
    const socket = new FakeSocket(async (message) => (message.proof !== undefined ? null : proving(message)));
    await expect(proveAccessOnSocket(socket as unknown as HandshakeSocket, token, origin)).rejects.toBeInstanceOf(AccessRefusedError);
  });
});

/** A key store in memory, as the origin's IndexedDB holds it; `refusing` throws on every use. */
function memoryKeys(refusing = false): AccessKeyStore & { kept: CryptoKey | null } {
  // The methods go through `store.kept` rather than a captured value, so a test can set or read
  // the kept key directly, as another tab would change it.
  const store = {
    kept: null as CryptoKey | null,
    read: async () => {
      if (refusing) throw new DOMException('denied', 'SecurityError');
      return store.kept;
    },
    write: async (key: CryptoKey) => {
      if (refusing) throw new DOMException('denied', 'SecurityError');
      store.kept = key;
    },
  };
  return store;
}

/** A page's address, history, localStorage and key store. */
async function place(hash: string, options: { readonly oldString?: string; readonly kept?: string } = {}) {
  // An old token string is seeded under the storage key that `keptAccessKey` reads; without the
  // option the map starts empty.
  const items = new Map<string, string>(options.oldString === undefined ? [] : [[accessTokenStorageKey, options.oldString]]);
  const replaced: string[] = [];
  const keys = memoryKeys();
  if (options.kept !== undefined) keys.kept = await importAccessKey(options.kept);
  const page: AccessTokenPlace = {
    location: { hash, pathname: '/', search: '?gallery=kit' },
    history: { state: { at: 1 }, replaceState: (_state: unknown, _unused: string, url?: string | URL | null) => void replaced.push(String(url)) },
    storage: { getItem: (key) => items.get(key) ?? null, removeItem: (key) => void items.delete(key) },
    keys,
  };
  return { page, items, replaced, keys };
}

/** Which of `tokens` each key was imported from ("?" for none of them). */
async function tokensOf(keys: readonly (CryptoKey | null)[], tokens: readonly string[]): Promise<readonly string[]> {
  // Pairs each token with its imported key; the keys themselves cannot be read back to compare.
  const imported = await Promise.all(tokens.map(async (t) => [t, await importAccessKey(t)] as const));
  return Promise.all(
    keys.map(async (key) => {
      if (key === null) return 'none';
      // The same key signs the same message alike.
      const proof = await accessProof(key, 'page', origin, 'x', 'y');
      // The first matching token wins, and a null key has already returned "none" above.
      for (const [t, candidate] of imported) if ((await accessProof(candidate, 'page', origin, 'x', 'y')) === proof) return t;
      return '?';
    }),
  );
}

/**
 * Every token used in the tests below has to be listed here, or its key would come out as "?".
 */
const known = ['abc', 'new', 'old', 'same', 'kept', 'string'];

describe('accessKeyCandidates and keepAccessKey', () => {
  // Columns: name, address fragment, what was stored before, the candidates in the order they are
  // tried, the addresses written to history, and the key kept afterwards.
  it.each<[string, string, { oldString?: string; kept?: string }, readonly string[], readonly string[], string]>([
    ['takes the printed token as a key and drops it from the address', '#token=abc', {}, ['abc'], ['/?gallery=kit'], 'none'],
    [
      'tries a newer printed key first, then the kept one, and keeps the rest of the fragment',
      '#token=new&view=1',
      { kept: 'old' },
      ['new', 'old'],
      ['/?gallery=kit#view=1'],
      'old',
    ],
    ['tries the printed key and then the kept one, the same here', '#token=same', { kept: 'same' }, ['same', 'same'], ['/?gallery=kit'], 'same'],
    ['uses the kept key in a tab opened without a token', '', { kept: 'kept' }, ['kept'], [], 'kept'],
    ['has none when neither the address nor the origin has one', '#view=1', {}, [], [], 'none'],
    ['takes an empty token as none, and still drops it', '#token=', {}, [], ['/?gallery=kit'], 'none'],
    ['turns a token string an earlier version kept into the kept key', '', { oldString: 'string' }, ['string'], [], 'string'],
    [
      'prefers the kept key to an old string, and deletes the string',
      '#token=new',
      { oldString: 'string', kept: 'kept' },
      ['new', 'kept'],
      ['/?gallery=kit'],
      'kept',
    ],
  ])('%s', async (_name, hash, stored, expected, replaced, keptAfter) => {
    const context = await place(hash, stored);
    const candidates = await accessKeyCandidates(context.page);
    expect(await tokensOf(candidates, known)).toEqual(expected);
    expect(candidates.every((key) => !key.extractable)).toBe(true);
    // An empty list means that the address was not touched. For `#token=new&view=1` the one entry
    // is `/?gallery=kit#view=1`: path and query stay, and only the token leaves the fragment.
    expect(context.replaced).toEqual(replaced);
    // No string form is left, and nothing given by the address is kept before the host has proved it.
    expect([...context.items.values()]).toEqual([]);
    expect(await tokensOf([context.keys.kept], known)).toEqual([keptAfter]);
  });

  it('keeps only the key the host proved, for the origin', async () => {
    const context = await place('#token=new', { kept: 'old' });
    // The candidates are the keys of "new" and "old" in that order, so the first is the one from
    // the address. Reading them has not replaced the kept "old", as the next line checks.
    const [given] = await accessKeyCandidates(context.page);
    expect(await tokensOf([await keptAccessKey(context.page)], known)).toEqual(['old']);
    await keepAccessKey(given, context.page);
    expect(await tokensOf([await keptAccessKey(context.page)], known)).toEqual(['new']);
  });

  it('keeps the key for the tab when the key store is refused', async () => {
    const keys = keyStoreWithTabFallback(memoryKeys(true));
    // The refused read is caught and falls back to the tab's copy, which is still null before the
    // first write.
    expect(await keys.read()).toBeNull();
    const key = await importAccessKey('kept');
    await keys.write(key);
    // `toBe` holds because the fallback returns the very key object it was given, not a new
    // import.
    expect(await keys.read()).toBe(key);
    // A reconnect of this tab, its address without the token by now, still has it.
    const context = await place('');
    expect(await accessKeyCandidates({ ...context.page, keys })).toEqual([key]);
  });

  it('prefers what the store holds to the tab copy: another tab may have kept a newer key', async () => {
    const shared = memoryKeys();
    const keys = keyStoreWithTabFallback(shared);
    await keys.write(await importAccessKey('old'));
    // Changes the store behind the wrapper's back, so the tab copy is still "old" while the store
    // holds "new".
    shared.kept = await importAccessKey('new');
    expect(await tokensOf([await keys.read()], known)).toEqual(['new']);
  });
});

describe('watchAddressTokens', () => {
  it('gives the key of each token that reaches the fragment later, and takes it out of the address', async () => {
    const listeners = new Set<() => void>();
    const replaced: string[] = [];
    const page = {
      location: { hash: '', pathname: '/', search: '' },
      history: { state: null, replaceState: (_s: unknown, _u: string, url?: string | URL | null) => void replaced.push(String(url)) },
      addEventListener: (_type: string, listener: () => void) => void listeners.add(listener),
      removeEventListener: (_type: string, listener: () => void) => void listeners.delete(listener),
    };
    const given: CryptoKey[] = [];
    const stop = watchAddressTokens((key) => given.push(key), page as unknown as Parameters<typeof watchAddressTokens>[1]);
    const change = async (hash: string) => {
      page.location.hash = hash;
      // Calls the listeners by hand, as a `hashchange` event would; once the watcher is stopped
      // the set is empty and nothing runs.
      for (const listener of [...listeners]) listener();
      // The import resolves on a later turn.
      await new Promise((resolve) => setTimeout(resolve, 0));
    };
    await change('#view=1');
    await change('#token=new&view=1');
    expect(await tokensOf(given, known)).toEqual(['new']);
    // One entry for two changes: `#view=1` has no token, so the address is not rewritten for it.
    expect(replaced).toEqual(['/#view=1']);
    stop();
    await change('#token=old');
    expect(given).toHaveLength(1);
    expect(listeners.size).toBe(0);
  });
});
