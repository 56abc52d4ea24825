import type { StorePlan, StoredRow } from '@scanvell/platform';
import type { WifiConfiguration } from '@scanvell/scanner_protocol';
import type { WifiHostRowSource } from '../../../core/storage/received_data';
import { StateError } from '../../../shared/errors';
import type { WifiLineEnding, WifiReceivePhase } from '../domain/wifi_receive_enums';
import type { WifiHttpResponsePolicy, WifiIncomingData, WifiReceiveOptions, WifiSendRequest, WifiSource } from '../domain/wifi_receive_models';

/**
 * How the fields of a message the host stores itself come from the message as the host receives it;
 * an absent one has the value the session gives every message of the kind (not retained, no topic, no address).
 */
export interface WifiHostMessageParts {
  readonly source: WifiHostRowSource;
  readonly text: WifiHostRowSource;
  readonly bytes: WifiHostRowSource;
  readonly retained?: WifiHostRowSource;
  readonly topic?: WifiHostRowSource;
  readonly remoteAddress?: WifiHostRowSource;
  readonly uploadedId: WifiHostRowSource;
}

/** A host store plan without the reading rules, which are the receiver's. */
export type WifiHostStorePlan = Pick<StorePlan, 'db' | 'sql' | 'values' | 'idPrefix' | 'firstNumber'>;

/** The number of a record the session stores itself: reserved for it in the host's sequence, or the least it may take. */
export type WifiRecordNumber = { readonly reserved: number } | { readonly atLeast: number };

/** What a receiver reports to its session. */
export interface WifiReceiverCallbacks {
  /** Resolves true when the session took the message (and stored it, when it keeps what arrives); false: the sender must not be told it was received. */
  readonly onData: (message: WifiIncomingData) => Promise<boolean>;
  /** An error code ("network", "requestRejected", …). */
  readonly onError: (code: string) => void;
  readonly onPhase: (phase: WifiReceivePhase) => void;
  /** A TCP peer or target whose state changed. */
  readonly onSource: (source: WifiSource) => void;
  /**
   * For a receiver whose host can store messages itself: the session's plan for that,
   * or null when the session stores nothing or stores through `onData`.
   */
  readonly hostStorePlan?: (parts: WifiHostMessageParts) => Promise<WifiHostStorePlan | null>;
  /** A message the host stored under that plan (and acknowledged): taken for the list, not stored again. */
  readonly onStored?: (message: WifiIncomingData, row: StoredRow) => Promise<boolean>;
  /**
   * A write under that plan failed and its senders were told nothing was received; the session
   * goes on, and the receiver says where what arrives next is stored.
   */
  readonly onHostStoreFailed?: () => void;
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

  /** The session keeps nothing more: the host stops storing what arrives under the session's plan. */
  stopHostStore(): void {}

  /**
   * Runs `task` once every message the host stored under the session's plan is handed to the
   * session, while the host stores nothing more (what arrives meanwhile waits, unacknowledged):
   * a task that replaces or counts the stored rows sees the list and the rows agree.
   */
  whileHostStoreHeld<R>(task: () => Promise<R>): Promise<R> {
    return task();
  }

  /**
   * How the next record the session numbers itself is numbered: null, by the session's own
   * counter; else a number of the host's sequence (the host numbers the rows it stores in the
   * session's one sequence), or the least number the session may take once the host numbers no more.
   */
  recordNumber(): Promise<WifiRecordNumber> | null {
    return null;
  }
}
