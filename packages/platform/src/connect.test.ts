/*
 * Runs `connectToPageHost` against a fake socket class and a fake window, and judges the outcome
 * by which sockets were made and how many messages each sent. A completed handshake sends two
 * messages, the page's nonce and then its proof; one that stops because the host could not prove
 * itself sends one. The cases cover the socket opened early by the page, the retry on a fresh
 * socket, and the choice between the address's key and the kept key.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NoAccessTokenError, connectToPageHost } from './connect';
import { HostProofError, accessProof, freshAccessNonce, importAccessKey, keyStoreWithTabFallback, type AccessTokenPlace } from './host_access';
import { ChannelPeer } from './peer';

type Listener = (event: { readonly data?: unknown }) => void;

/**
 * The fake host signs for this origin and the page checks against `window.location.origin`, so the
 * two must agree or no proof succeeds.
 */
const origin = 'http://127.0.0.1:8765';
/**
 * One key for the whole run, shared by the fake host and the pages that are meant to connect.
 */
const token = freshAccessNonce();

/**
 * A socket that records what the page sends. By default it closes when asked to prove the host, so
 * a connection attempt ends there; one made while `FakeWebSocket.hostProves` is set answers as the
 * host holding `token` does.
 */
class FakeWebSocket {
  static hostProves = false;
  static readonly CONNECTING = 0;
  static readonly OPEN = 1;
  static readonly CLOSING = 2;
  static readonly CLOSED = 3;
  /**
   * Sockets in the order they were made, including an early one that the test builds itself.
   */
  static made: FakeWebSocket[] = [];
  readonly sent: string[] = [];
  /**
   * Copied when the socket is made. A test can therefore build an early socket that fails the
   * proof and then set the flag for the sockets that follow.
   */
  readonly proves = FakeWebSocket.hostProves;
  binaryType = 'blob';
  closedWith: number | null = null;
  private hostNonce = '';
  private readonly listeners = new Map<string, Set<Listener>>();

  constructor(
    readonly url: string,
    public readyState = FakeWebSocket.CONNECTING,
  ) {
    FakeWebSocket.made.push(this);
    // A fresh socket opens on the next turn, as the browser's does.
    if (readyState === FakeWebSocket.CONNECTING) setTimeout(() => this.open(), 0);
  }
  open(): void {
    this.readyState = FakeWebSocket.OPEN;
    this.emit('open');
  }
  send(data: string): void {
    this.sent.push(data);
    // The host cannot prove itself: the attempt ends with the socket's close.
    if (!this.proves) setTimeout(() => this.emit('close'), 0);
    else void this.answer(JSON.parse(data) as Record<string, string>);
  }
  private async answer(message: Record<string, string>): Promise<void> {
    // Answers come on a later turn, as over a network.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The message with a nonce is the page's first. Whatever comes next is taken as the page's
    // proof and accepted unchecked, so these tests show the order of the handshake, not that the
    // page's proof is right.
    if (message.nonce !== undefined) {
      this.hostNonce = freshAccessNonce();
      // The proof covers both nonces and is made with `token`, so a page that holds another key
      // rejects it and sends nothing more.
      this.emit('message', JSON.stringify({ nonce: this.hostNonce, proof: await accessProof(token, 'host', origin, message.nonce, this.hostNonce) }));
    } else {
      this.emit('message', JSON.stringify({ accepted: true }));
    }
  }
  /**
   * Only records the code and the state. No `close` event is emitted, unlike the timer in `send`
   * that ends an attempt.
   */
  close(code?: number): void {
    this.closedWith = code ?? 1005;
    this.readyState = FakeWebSocket.CLOSED;
  }
  /**
   * Options such as `once` are ignored, so a listener stays until it is removed.
   */
  addEventListener(type: string, listener: Listener): void {
    if (!this.listeners.has(type)) this.listeners.set(type, new Set());
    this.listeners.get(type)!.add(listener);
  }
  removeEventListener(type: string, listener: Listener): void {
    this.listeners.get(type)?.delete(listener);
  }
  private emit(type: string, data?: string): void {
    // Loops over a copy, because a listener may add or remove listeners while it runs.
    for (const listener of [...(this.listeners.get(type) ?? [])]) listener({ data });
  }
}

function pageWindow(hash: string, early?: FakeWebSocket): Record<string, unknown> {
  return {
    location: { hash, pathname: '/', search: '', protocol: 'http:', host: '127.0.0.1:8765', origin },
    history: { state: null, replaceState: () => undefined },
    __SCANVELL_EARLY_CHANNEL__: early,
  };
}

/** The page's address and a key store of its own, empty unless a key is given. */
async function placeOf(page: Record<string, unknown>, kept?: CryptoKey): Promise<AccessTokenPlace> {
  const keys = keyStoreWithTabFallback(null);
  if (kept) await keys.write(kept);
  return { location: page.location as AccessTokenPlace['location'], history: page.history as AccessTokenPlace['history'], storage: null, keys };
}

// The socket list and the flag are static, so without this reset one test's sockets would be
// counted in the next.
afterEach(() => {
  vi.unstubAllGlobals();
  FakeWebSocket.made = [];
  FakeWebSocket.hostProves = false;
});

describe('connectToPageHost and the socket the page opened early', () => {
  // Open and connecting sockets can still carry the handshake. The connecting one opens by the
  // timer set in its constructor, while the page waits for `open`.
  it.each([
    { state: 'open', readyState: FakeWebSocket.OPEN, usesEarly: true },
    { state: 'still connecting', readyState: FakeWebSocket.CONNECTING, usesEarly: true },
    { state: 'closed', readyState: FakeWebSocket.CLOSED, usesEarly: false },
    { state: 'closing', readyState: FakeWebSocket.CLOSING, usesEarly: false },
  ])('an early socket that is $state is proved on: $usesEarly', async ({ readyState, usesEarly }) => {
    // The global class must be replaced before connecting: the page code makes sockets from it and
    // also compares `readyState` with its constants.
    vi.stubGlobal('WebSocket', FakeWebSocket);
    FakeWebSocket.hostProves = true;
    const early = new FakeWebSocket('ws://127.0.0.1:8765/channel', readyState);
    const page = pageWindow(`#token=${token}`, early);
    vi.stubGlobal('window', page);

    const peer = await connectToPageHost(await placeOf(page));

    expect(peer).toBeInstanceOf(ChannelPeer);
    // A socket that sent anything is one the handshake ran on, so this separates the socket used
    // from an early one left aside.
    const proved = FakeWebSocket.made.filter((socket) => socket.sent.length > 0);
    expect(proved).toHaveLength(1);
    expect(proved[0] === early).toBe(usesEarly);
    expect(proved[0].url).toBe('ws://127.0.0.1:8765/channel');
    expect(FakeWebSocket.made).toHaveLength(usesEarly ? 1 : 2);
    // Taken once: a later attempt opens a socket of its own.
    expect(page.__SCANVELL_EARLY_CHANNEL__).toBeUndefined();
    peer.close();
  });

  it('tries the token again on a fresh socket when the early one is dropped during the proof', async () => {
    vi.stubGlobal('WebSocket', FakeWebSocket);
    // The host dropped it: it had waited past the handshake's time.
    const early = new FakeWebSocket('ws://127.0.0.1:8765/channel', FakeWebSocket.OPEN);
    // Set after the early socket was made, so that one still fails and only the next can prove the
    // host.
    FakeWebSocket.hostProves = true;
    const page = pageWindow(`#token=${token}`, early);
    vi.stubGlobal('window', page);

    const peer = await connectToPageHost(await placeOf(page));

    // The early socket got as far as the nonce. The fresh one carries the whole handshake again
    // with the same key, hence two messages.
    expect(early.sent).toHaveLength(1);
    expect(FakeWebSocket.made).toHaveLength(2);
    expect(FakeWebSocket.made[1].sent).toHaveLength(2);
    peer.close();
  });

  it('gives up once the fresh socket cannot prove the host either', async () => {
    vi.stubGlobal('WebSocket', FakeWebSocket);
    const early = new FakeWebSocket('ws://127.0.0.1:8765/channel', FakeWebSocket.OPEN);
    const page = pageWindow(`#token=${token}`, early);
    vi.stubGlobal('window', page);

    // With one key and an early socket there are two tries at most. After the second, no key is
    // left and the last proof error is thrown.
    await expect(connectToPageHost(await placeOf(page))).rejects.toBeInstanceOf(HostProofError);

    expect(FakeWebSocket.made.map((socket) => socket.sent.length)).toEqual([1, 1]);
  });

  it('opens a socket of its own when the page opened none', async () => {
    vi.stubGlobal('WebSocket', FakeWebSocket);
    const page = pageWindow(`#token=${token}`);
    vi.stubGlobal('window', page);

    await expect(connectToPageHost(await placeOf(page))).rejects.toBeInstanceOf(HostProofError);

    // The second try is only for an early socket that failed, so a page without one stops after a
    // single socket.
    expect(FakeWebSocket.made).toHaveLength(1);
    expect(FakeWebSocket.made[0].sent).toHaveLength(1);
  });

  it('closes the early socket of a page that holds no token', async () => {
    vi.stubGlobal('WebSocket', FakeWebSocket);
    const early = new FakeWebSocket('ws://127.0.0.1:8765/channel', FakeWebSocket.OPEN);
    const page = pageWindow('', early);
    vi.stubGlobal('window', page);

    await expect(connectToPageHost(await placeOf(page))).rejects.toBeInstanceOf(NoAccessTokenError);

    // The early socket is closed with the normal code 1000 and nothing is sent on it, as there is
    // no key to prove.
    expect(early.closedWith).toBe(1000);
    expect(early.sent).toEqual([]);
  });

  // `sockets` lists the messages sent on each socket made. In the last row the address's key fails
  // after one message, then the kept key completes with two on a new socket, giving [1, 2].
  it.each([
    { name: 'keeps the printed key once the host proved it', hash: `#token=${token}`, kept: null, sockets: [2] },
    { name: 'uses the kept key in a tab opened without a token', hash: '', kept: token, sockets: [2] },
    {
      name: 'falls back to the kept key when the host cannot prove a planted one, and keeps the kept one',
      hash: `#token=${'P'.repeat(43)}`,
      kept: token,
      sockets: [1, 2],
    },
  ])('$name', async ({ hash, kept, sockets }) => {
    vi.stubGlobal('WebSocket', FakeWebSocket);
    FakeWebSocket.hostProves = true;
    const page = pageWindow(hash);
    vi.stubGlobal('window', page);
    const place = await placeOf(page, kept === null ? undefined : await importAccessKey(kept));

    const peer = await connectToPageHost(place);

    expect(FakeWebSocket.made.map((socket) => socket.sent.length)).toEqual(sockets);
    const keptNow = await place.keys.read();
    // Keys are compared through the proofs they give for the same fixed inputs. A store left empty
    // gives null here and fails the comparison.
    expect(keptNow && (await accessProof(keptNow, 'page', origin, 'x', 'y'))).toBe(await accessProof(token, 'page', origin, 'x', 'y'));
    peer.close();
  });
});
