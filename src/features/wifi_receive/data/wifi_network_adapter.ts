import type { MqttStoredRow } from '@scanvell/platform';
import { WifiReceiver, type WifiReceiverCallbacks } from './wifi_receiver';
import type { WifiIncomingData, WifiSource } from '../domain/wifi_receive_models';

/** Something `stop` closes: a socket, a server, a subscription. */
export interface WifiClosable {
  close(): void | Promise<void>;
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
