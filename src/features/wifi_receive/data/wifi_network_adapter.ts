import type { MqttStoredRow } from '@scanvell/platform';
import { WifiReceiver, type WifiReceiverCallbacks } from './wifi_receiver';
import type { WifiIncomingData, WifiSource } from '../domain/wifi_receive_models';

/** Something `stop` closes: a socket, a server, a subscription. */
export interface WifiClosable {
  close(): void | Promise<void>;
}

/** A client or server of the host that stores what arrives under the session's plan. */
export interface WifiHostStore {
  stopStoring(): void;
  /** Settles once everything stored before is handed to the session. */
  holdStoring(): Promise<void>;
  resumeStoring(): void;
}

/** The common base of the HTTP, MQTT and TCP receivers. */
export abstract class WifiNetworkAdapter extends WifiReceiver {
  /** Set once stop began; every callback and result after it is suppressed. */
  protected stopped = false;
  protected readonly subscriptions = new Set<WifiClosable>();
  protected dataHandler: (message: WifiIncomingData) => Promise<boolean> = async () => false;
  protected storedHandler: (message: WifiIncomingData, row: MqttStoredRow) => Promise<boolean> = async () => false;
  protected errorHandler: (code: string) => void = () => undefined;
  protected sourceHandler: ((source: WifiSource) => void) | null = null;
  /** Set once the session stopped keeping what arrives: no plan is handed to the host from then on. */
  protected hostStoreStopped = false;
  /** Tasks running under `whileHostStoreHeld`; the host holds storing while there are any. */
  private hostHolds = 0;
  /** Settles once the host holds storing and has handed over what it stored. */
  private hostHeld: Promise<void> = Promise.resolve();

  /** Where the host stores this receiver's messages; null while there is none. */
  protected hostStore(): WifiHostStore | null {
    return null;
  }

  /** Applies to a host store just opened what the session asked before: settles once it holds, when a hold is under way. */
  protected async joinHostStore(store: WifiHostStore): Promise<void> {
    if (this.hostStoreStopped) store.stopStoring();
    // Held before anything arrives: a clear under way when it opened must not miss its first rows.
    if (this.hostHolds > 0) {
      this.hostHeld = store.holdStoring();
      await this.hostHeld;
    }
  }

  override stopHostStore(): void {
    this.hostStoreStopped = true;
    this.hostStore()?.stopStoring();
  }

  override async whileHostStoreHeld<R>(task: () => Promise<R>): Promise<R> {
    if (this.hostHolds++ === 0) this.hostHeld = this.hostStore()?.holdStoring() ?? Promise.resolve();
    try {
      await this.hostHeld;
      return await task();
    } finally {
      if (--this.hostHolds === 0) this.hostStore()?.resumeStoring();
    }
  }

  /** Keeps the data, error and source callbacks; the phase callback is used by each start directly. */
  protected attachHandlers(callbacks: WifiReceiverCallbacks): void {
    this.dataHandler = callbacks.onData;
    this.storedHandler = callbacks.onStored ?? (async () => false);
    this.errorHandler = callbacks.onError;
    this.sourceHandler = callbacks.onSource;
  }

  /** Reports an error code unless stopped. */
  protected reportError(code: string): void {
    if (!this.stopped) this.errorHandler(code);
  }

  async stop(): Promise<void> {
    this.stopped = true;
    const open = [...this.subscriptions];
    this.subscriptions.clear();
    await Promise.all(open.map(async (s) => s.close()));
  }

  // The HTTP and MQTT receivers list no sources with a connection state, so these do nothing there.
  async retry(_sourceKey: string): Promise<void> {}
  async disconnect(_sourceKey: string): Promise<void> {}
}
