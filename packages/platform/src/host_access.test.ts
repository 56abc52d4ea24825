import { describe, expect, it } from 'vitest';
import {
  AccessRefusedError,
  HostProofError,
  accessProof,
  accessTokenStorageKey,
  freshAccessNonce,
  accessTokenCandidates,
  keepAccessToken,
  keptAccessToken,
  proveAccessOnSocket,
  type AccessTokenPlace,
  type HandshakeSocket,
} from './host_access';

const origin = 'http://127.0.0.1:8765';
const token = freshAccessNonce();

/** The host end of a handshake: what the page sent, and how the other end answers each message. */
class FakeSocket implements HandshakeSocket {
  readonly sent: string[] = [];
  closed = false;
  private readonly listeners = new Map<string, Set<(event: { data?: unknown }) => void>>();

  constructor(private readonly answer: (message: Record<string, string>, socket: FakeSocket) => Promise<string | null>) {}

  send(data: string): void {
    this.sent.push(data);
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
    for (const listener of [...(this.listeners.get(type) ?? [])]) listener(event);
  }
}

/** A host holding `key`: it answers the nonce with its proof, then takes a page proof only when it is right. */
function hostHolding(key: string, hostNonce = freshAccessNonce()) {
  let pageNonce = '';
  return async (message: Record<string, string>): Promise<string | null> => {
    if (message.nonce !== undefined) {
      pageNonce = message.nonce;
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
    expect(second.proof).toBe(await accessProof(token, 'page', origin, hostNonce, first.nonce));
    expect(socket.closed).toBe(false);
  });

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
    expect(socket.sent).toHaveLength(1);
    expect(socket.sent[0]).not.toContain(token);
  });

  it('sends nothing but its nonce to a program that never answers', async () => {
    const socket = new FakeSocket(() => new Promise(() => {}));
    await expect(proveAccessOnSocket(socket as unknown as HandshakeSocket, token, origin, 20)).rejects.toBeInstanceOf(HostProofError);
    expect(socket.sent).toHaveLength(1);
  });

  it('says the host refused the page when it proved itself but did not take the proof', async () => {
    const proving = hostHolding(token);
    const socket = new FakeSocket(async (message) => (message.proof !== undefined ? null : proving(message)));
    await expect(proveAccessOnSocket(socket as unknown as HandshakeSocket, token, origin)).rejects.toBeInstanceOf(AccessRefusedError);
  });
});

/** A page's address, history and storage. */
function place(hash: string, stored: string | null = null) {
  const items = new Map<string, string>(stored === null ? [] : [[accessTokenStorageKey, stored]]);
  const replaced: string[] = [];
  const page: AccessTokenPlace = {
    location: { hash, pathname: '/', search: '?gallery=kit' },
    history: { state: { at: 1 }, replaceState: (_state: unknown, _unused: string, url?: string | URL | null) => void replaced.push(String(url)) },
    storage: { getItem: (key) => items.get(key) ?? null, setItem: (key, value) => void items.set(key, value) },
  };
  return { page, items, replaced };
}

describe('accessTokenCandidates and keepAccessToken', () => {
  it.each<[string, string, string | null, readonly string[], readonly string[]]>([
    ['takes the printed token and drops it from the address', '#token=abc', null, ['abc'], ['/?gallery=kit']],
    [
      'tries a newer printed token first, then the kept one, and keeps the rest of the fragment',
      '#token=new&view=1',
      'old',
      ['new', 'old'],
      ['/?gallery=kit#view=1'],
    ],
    ['tries the printed token once when it is the kept one', '#token=same', 'same', ['same'], ['/?gallery=kit']],
    ['uses the kept token in a tab opened without one', '', 'kept', ['kept'], []],
    ['has none when neither the address nor the origin has one', '#view=1', null, [], []],
    ['takes an empty token as none, and still drops it', '#token=', null, [], ['/?gallery=kit']],
  ])('%s', (_name, hash, stored, expected, replaced) => {
    const context = place(hash, stored);
    expect(accessTokenCandidates(context.page)).toEqual(expected);
    expect(context.replaced).toEqual(replaced);
    // Nothing is kept before the host has proved a token.
    expect(context.items.get(accessTokenStorageKey) ?? null).toBe(stored);
  });

  it('keeps only the token the host proved, for the origin', () => {
    const context = place('#token=planted', 'works');
    expect(accessTokenCandidates(context.page)).toEqual(['planted', 'works']);
    keepAccessToken('works', context.page);
    expect(keptAccessToken(context.page)).toBe('works');
    keepAccessToken('new', context.page);
    expect(context.items.get(accessTokenStorageKey)).toBe('new');
  });

  it('keeps the token for the tab when storage is refused', () => {
    const context = place('');
    const refusing = {
      ...context.page,
      storage: {
        getItem: () => {
          throw new Error('denied');
        },
        setItem: () => {
          throw new Error('denied');
        },
      },
    };
    keepAccessToken('only-this-tab', refusing);
    expect(keptAccessToken(refusing)).toBe('only-this-tab');
    // A reconnect of this tab, its address without the token by now, still has it.
    expect(accessTokenCandidates({ ...refusing, location: { hash: '', pathname: '/', search: '' } })).toEqual(['only-this-tab']);
  });
});
