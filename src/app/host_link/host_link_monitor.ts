import type { PageHostProbeResult } from '@scanvell/platform';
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
  /** Asks whatever answers on the host's port to prove it is the host (`probePageHost` in the browser). */
  readonly probe: () => Promise<PageHostProbeResult>;
  /** Loads the page again, which connects a new channel (`location.reload` in the browser). */
  readonly reload: () => void;
  /** Between two probes while the host is away, in milliseconds. */
  readonly retryMs?: number;
}

export const hostLinkRetryMs = 1000;

/**
 * Watches the channel to the platform host. When it drops, the state turns
 * `lost` at once and the monitor asks the port, every `retryMs`, for the
 * host's proof on a fresh nonce (nothing secret is sent); only once the host
 * proves it holds this page's key (the same home keeps it) is the page loaded
 * again, so every store and scanner starts from what is really there. An
 * answer without that proof turns the state `refused` or `otherProgram`, and
 * the port is asked again, in case the host comes back with the old key.
 */
export class HostLinkMonitor extends ChangeNotifier {
  private current: HostLinkState = 'connected';
  private timer: ReturnType<typeof setTimeout> | null = null;
  private probing = false;
  private disposed = false;
  private readonly stopWatching: () => void;

  constructor(
    connection: HostLinkConnection,
    private readonly options: HostLinkMonitorOptions,
  ) {
    super();
    this.stopWatching = connection.onClose(() => this.lose());
    if (connection.isClosed) this.lose();
  }

  get state(): HostLinkState {
    return this.current;
  }

  override dispose(): void {
    this.disposed = true;
    this.stopWatching();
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

  private set(next: HostLinkState): void {
    if (next === this.current) return;
    this.current = next;
    this.notifyListeners();
  }
}
