import type { WifiConfiguration } from '@scanvell/scanner_protocol';
import { StateError } from '../../../shared/errors';
import type { WifiLineEnding, WifiReceivePhase } from '../domain/wifi_receive_enums';
import type { WifiHttpResponsePolicy, WifiIncomingData, WifiReceiveOptions, WifiSendRequest, WifiSource } from '../domain/wifi_receive_models';

/** What a receiver reports to its session. */
export interface WifiReceiverCallbacks {
  /** Resolves true when the session took the message (and stored it, when it keeps what arrives); false: the sender must not be told it was received. */
  readonly onData: (message: WifiIncomingData) => Promise<boolean>;
  /** An error code ("network", "requestRejected", …). */
  readonly onError: (code: string) => void;
  readonly onPhase: (phase: WifiReceivePhase) => void;
  /** A TCP peer or target whose state changed. */
  readonly onSource: (source: WifiSource) => void;
}

/** One session's link to scanners: HTTP server, MQTT subscriber, or TCP server or client. */
export abstract class WifiReceiver {
  /** Completes when listening, connected or subscribed; throws when it cannot start. */
  abstract start(options: WifiReceiveOptions, callbacks: WifiReceiverCallbacks): Promise<void>;
  /** Ends the session; no callback follows. */
  abstract stop(): Promise<void>;
  /** Delivers the request's bytes, or throws. */
  abstract send(request: WifiSendRequest): Promise<void>;
  abstract retry(sourceKey: string): Promise<void>;
  abstract disconnect(sourceKey: string): Promise<void>;

  /** Adds one more scanner to connect to; only the TCP client role can. */
  addTarget(_configuration: WifiConfiguration): Promise<void> {
    return Promise.reject(new StateError('unsupported'));
  }

  /** Gives a target a new address and reconnects it; only the TCP client role can. */
  replaceTarget(_sourceKey: string, _configuration: WifiConfiguration): Promise<void> {
    return Promise.reject(new StateError('unsupported'));
  }

  /** Applies to connections attached afterwards. */
  updateLineEnding(_ending: WifiLineEnding): void {}

  /** Applies to requests that begin afterwards. */
  updateHttpResponse(_policy: WifiHttpResponsePolicy): void {}
}
