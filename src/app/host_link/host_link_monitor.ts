import { keepAccessKey, probePageHost, watchAddressTokens, type PageHostProbeResult } from '@scanvell/platform';
import { ChangeNotifier } from '../../shared/change_notifier';

/**
 * Whether the app can reach its platform host: `lost` when the channel
 * dropped and nothing answers, `refused` when something answers like the host
 * but cannot prove this page's key (a new key, or an imitation),
 * `otherProgram` when another program answers on the host's port.
 */
export type HostLinkState = 'connected' | 'lost' | 'refused' | 'otherProgram';

/** The part of the channel connection the monitor watches. */
export interface HostLinkConnection {
  readonly isClosed: boolean;
  /** Runs the listener once when the connection closes; returns its removal. */
  onClose(listener: () => void): () => void;
}

export interface HostLinkMonitorOptions {
  /**
   * Asks whatever answers on the host's port to prove it holds `key`, or the key the origin keeps
   * when none is given (`probePageHost` in the browser).
   */
  readonly probe: (key?: CryptoKey) => Promise<PageHostProbeResult>;
  /**
   * Hands over the key of each printed address opened in this tab after it loaded
   * (`watchAddressTokens` in the browser); returns the stop.
   */
  readonly watchGivenKeys?: (offer: (key: CryptoKey) => void) => () => void;
  /** Keeps a key the host proved, for the origin's tabs and the reload (`keepAccessKey` in the browser). */
  readonly keep?: (key: CryptoKey) => Promise<void>;
  /** Loads the page again, which connects a new channel (`location.reload` in the browser). */
  readonly reload: () => void;
  /** Between two probes while the host is away, in milliseconds. */
  readonly retryMs?: number;
}

export const hostLinkRetryMs = 1000;

/** The monitor's options in the browser: it asks the page's origin, keeps keys in the origin, and reloads the page. */
export function browserHostLinkOptions(): HostLinkMonitorOptions {
  return {
    probe: (key) => probePageHost(fetch, window.location.origin, key),
    keep: (key) => keepAccessKey(key),
    watchGivenKeys: (offer) => watchAddressTokens(offer),
    reload: () => window.location.reload(),
  };
}

/**
 * Watches the channel to the platform host. When it drops, the state turns
 * `lost` at once and the monitor asks the port, every `retryMs`, for the
 * host's proof on a fresh nonce (nothing secret is sent); only once the host
 * proves it holds this page's key (the same home keeps it) is the page loaded
 * again, so every store and scanner starts from what is really there. An
 * answer without that proof turns the state `refused` or `otherProgram`, and
 * the port is asked again, in case the host comes back with the old key.
 * A printed address opened in this tab gives a key; once the host proves
 * that key it is kept and a tab that is not connected loads again with it.
 * One the host does not prove is dropped: the kept key stays.
 */
export class HostLinkMonitor extends ChangeNotifier {
  private current: HostLinkState = 'connected';
  private timer: ReturnType<typeof setTimeout> | null = null;
  private probing = false;
  private disposed = false;
  private readonly stopWatching: () => void;
  private readonly stopTakingKeys: () => void;

  constructor(
    connection: HostLinkConnection,
    private readonly options: HostLinkMonitorOptions,
  ) {
    super();
    this.stopWatching = connection.onClose(() => this.lose());
    this.stopTakingKeys = options.watchGivenKeys?.((key) => void this.takeGivenKey(key)) ?? (() => undefined);
    if (connection.isClosed) this.lose();
  }

  get state(): HostLinkState {
    return this.current;
  }

  override dispose(): void {
    this.disposed = true;
    this.stopWatching();
    this.stopTakingKeys();
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    super.dispose();
  }

  private lose(): void {
    if (this.disposed || this.current !== 'connected') return;
    this.set('lost');
    this.schedule();
  }

  private schedule(): void {
    if (this.disposed || this.timer !== null || this.probing) return;
    this.timer = setTimeout(() => {
      this.timer = null;
      void this.probeOnce();
    }, this.options.retryMs ?? hostLinkRetryMs);
  }

  private async probeOnce(): Promise<void> {
    this.probing = true;
    let answer: PageHostProbeResult;
    try {
      answer = await this.options.probe();
    } catch {
      answer = 'down';
    } finally {
      this.probing = false;
    }
    if (this.disposed) return;
    if (answer === 'up') {
      this.options.reload();
      return;
    }
    this.set(answer === 'down' ? 'lost' : answer);
    this.schedule();
  }

  private async takeGivenKey(key: CryptoKey): Promise<void> {
    let answer: PageHostProbeResult;
    try {
      answer = await this.options.probe(key);
    } catch (error) {
      console.error('The host could not be asked to prove the key of the address opened in this tab', error);
      return;
    }
    if (this.disposed) return;
    if (answer !== 'up') {
      console.warn(`The key of the address opened in this tab was not proved by the host (${answer}); the tab keeps its own`);
      return;
    }
    await this.options.keep?.(key);
    if (!this.disposed && this.current !== 'connected') this.options.reload();
  }

  private set(next: HostLinkState): void {
    if (next === this.current) return;
    this.current = next;
    this.notifyListeners();
  }
}
