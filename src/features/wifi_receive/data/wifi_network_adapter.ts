import type { StoredRow } from '@scanvell/platform';
import { WifiReceiver, type WifiReceiverCallbacks, type WifiRecordNumber } from './wifi_receiver';
import type { WifiIncomingData, WifiSource } from '../domain/wifi_receive_models';

/** Something `stop` closes: a socket, a server, a subscription. */
export interface WifiClosable {
  close(): void | Promise<void>;
}

/** A client or server of the host that stores what arrives under the session's plan. */
export interface WifiHostStore {
  /** Resolves to the number the host's next row would have taken (null once it closed). */
  stopStoring(): Promise<number | null>;
  /** The next number of the plan's sequence, for a record the session stores itself (null once it closed). */
  reserveNumber(): Promise<number | null>;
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
  protected storedHandler: (message: WifiIncomingData, row: StoredRow) => Promise<boolean> = async () => false;
  protected errorHandler: (code: string) => void = () => undefined;
  protected sourceHandler: ((source: WifiSource) => void) | null = null;
  /** Set once the session stopped keeping what arrives: no plan is handed to the host from then on. */
  protected hostStoreStopped = false;
  /** Tasks running under `whileHostStoreHeld`; the host holds storing while there are any. */
  private hostHolds = 0;
  /** Settles once the host holds storing and has handed over what it stored. */
  private hostHeld: Promise<void> = Promise.resolve();
  /** The host store that numbers this session's records now, while it stores under the plan. */
  private numberingStore: WifiHostStore | null = null;
  /** Once the host stored under the plan and stopped: the least number left to the session. */
  private handedBack: Promise<WifiRecordNumber> | null = null;

  /** Where the host stores this receiver's messages; null while there is none. */
  protected hostStore(): WifiHostStore | null {
    return null;
  }

  /** Applies to a host store just opened what the session asked before: settles once it holds, when a hold is under way. */
  protected async joinHostStore(store: WifiHostStore): Promise<void> {
    this.numberingStore = store;
    if (this.hostStoreStopped) this.handBack(store);
    // Held before anything arrives: a clear under way when it opened must not miss its first rows.
    if (this.hostHolds > 0) {
      this.hostHeld = store.holdStoring();
      await this.hostHeld;
    }
  }

  override stopHostStore(): void {
    this.hostStoreStopped = true;
    const store = this.hostStore();
    if (store !== null) this.handBack(store);
  }

  /** The host stores nothing more: the numbers after its last row are the session's. */
  private handBack(store: WifiHostStore): void {
    if (this.numberingStore !== store) return;
    this.numberingStore = null;
    this.handedBack = store.stopStoring().then((next) => ({ atLeast: next ?? 0 }));
  }

  override recordNumber(): Promise<WifiRecordNumber> | null {
    const store = this.numberingStore;
    if (store !== null) return store.reserveNumber().then((n) => (n === null ? { atLeast: 0 } : { reserved: n }));
    return this.handedBack;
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
