/*
 * Gives tests a Wi-Fi receive controller that runs without sockets or a database. The scripted
 * receiver logs what the controller asks of it and keeps the callbacks it was started with, so a
 * test can play the network by calling them. The in-memory store keeps rows in arrival order and
 * can be made to wait or to fail once. The factory function at the end joins both with an
 * in-memory privacy store and hands all the parts back, so a test can act on one side and check
 * the other.
 */
import type { WifiConfiguration } from '@scanvell/scanner_protocol';
import type { WifiReceivedRecord, WifiReceivedStore } from '../../../core/storage/received_data';
import type { WifiLineEnding } from '../domain/wifi_receive_enums';
import type { WifiHttpResponsePolicy, WifiReceiveOptions, WifiSendRequest } from '../domain/wifi_receive_models';
import { WifiReceiver, type WifiReceiverCallbacks } from '../data/wifi_receiver';
import { MemoryPrivacySettingsStore } from '../../../core/settings/privacy_settings.fixture';
import { WifiReceiveController } from './wifi_receive_controller';

/** A receiver the test drives by hand: it records every call and exposes the session's callbacks. */
export class ScriptedWifiReceiver extends WifiReceiver {
  /**
   * Null until `start` has run; a test that reports data, phases or errors has to start the
   * session first.
   */
  callbacks: WifiReceiverCallbacks | null = null;
  options: WifiReceiveOptions | null = null;
  readonly calls: string[] = [];
  /**
   * The result functions are called afresh on each request, so a test can swap one between two
   * calls to turn success into failure.
   */
  startResult: () => Promise<void> = () => Promise.resolve();
  sendResult: (request: WifiSendRequest) => Promise<void> = () => Promise.resolve();
  stopResult: () => Promise<void> = () => Promise.resolve();
  targetResult: (configuration: WifiConfiguration, key?: string) => Promise<void> = () => Promise.resolve();
  /** Runs as the host holds storing, before the held task: what the host hands over then. */
  onHold: () => Promise<void> = () => Promise.resolve();
  lineEnding: WifiLineEnding | null = null;
  httpResponse: WifiHttpResponsePolicy | null = null;

  async start(options: WifiReceiveOptions, callbacks: WifiReceiverCallbacks): Promise<void> {
    this.calls.push('start');
    this.options = options;
    // The callbacks are kept before `startResult` is awaited, so they can be used while a start is
    // pending or after it failed.
    this.callbacks = callbacks;
    await this.startResult();
  }
  async stop(): Promise<void> {
    this.calls.push('stop');
    await this.stopResult();
  }
  async send(request: WifiSendRequest): Promise<void> {
    this.calls.push(`send:${request.target}`);
    await this.sendResult(request);
  }
  async retry(key: string): Promise<void> {
    this.calls.push(`retry:${key}`);
  }
  async disconnect(key: string): Promise<void> {
    this.calls.push(`disconnect:${key}`);
  }
  override async addTarget(configuration: WifiConfiguration): Promise<void> {
    this.calls.push(`addTarget:${configuration.endpoint}`);
    await this.targetResult(configuration);
  }
  override async replaceTarget(key: string, configuration: WifiConfiguration): Promise<void> {
    this.calls.push(`replaceTarget:${key}:${configuration.endpoint}`);
    await this.targetResult(configuration, key);
  }
  override updateLineEnding(ending: WifiLineEnding): void {
    this.lineEnding = ending;
  }
  override updateHttpResponse(policy: WifiHttpResponsePolicy): void {
    this.httpResponse = policy;
  }
  override stopHostStore(): void {
    this.calls.push('stopHostStore');
  }
  /**
   * Logs 'hold', lets `onHold` deliver late messages, then runs the task. The `finally` logs
   * 'resume' even if either one throws, so a test can check that holding always ends.
   */
  override async whileHostStoreHeld<R>(task: () => Promise<R>): Promise<R> {
    this.calls.push('hold');
    try {
      await this.onHold();
      return await task();
    } finally {
      this.calls.push('resume');
    }
  }
}

/** Wi-Fi history in memory; `gate` lets a test hold writes back. */
export class MemoryWifiReceivedStore implements WifiReceivedStore {
  /**
   * Oldest first, as rows are appended. Tests may also fill it directly, in which case the rows
   * get no place in `order`.
   */
  rows: WifiReceivedRecord[] = [];
  readonly batches: string[][] = [];
  /**
   * Makes just the next checked operation throw, whichever it is; `check` resets it before
   * throwing.
   */
  failNext: Error | null = null;
  gate: Promise<void> = Promise.resolve();
  /** How many rows were ever stored, and each row's place among them (as a table's row ids). */
  private stored = 0;
  private readonly order = new Map<string, number>();

  async load(): Promise<readonly WifiReceivedRecord[]> {
    this.check();
    // Newest first and at most 1000, cut after the reversal so that the oldest rows are the ones
    // left out.
    return Object.freeze([...this.rows].reverse().slice(0, 1000));
  }
  async save(record: WifiReceivedRecord): Promise<void> {
    await this.saveAll([record]);
  }
  async saveAll(records: readonly WifiReceivedRecord[]): Promise<void> {
    // The gate is awaited before the failure check and the write, so a save held back has changed
    // nothing yet.
    await this.gate;
    this.check();
    this.batches.push(records.map((r) => r.id));
    this.rows.push(...records);
    for (const r of records) this.order.set(r.id, ++this.stored);
  }
  async countExcluding(ids: Iterable<string>): Promise<number> {
    await this.gate;
    this.check();
    const excluded = new Set(ids);
    return this.rows.filter((r) => !excluded.has(r.id)).length;
  }
  async clear(): Promise<void> {
    await this.gate;
    this.check();
    this.rows = [];
  }
  /**
   * Doesn't wait for the gate: the cut is the count of rows stored so far, even while writes are
   * held back.
   */
  async clearCut(): Promise<number> {
    this.check();
    return this.stored;
  }
  /**
   * Deletes rows at or below the cut and also those named in `ids`, but returns only the listed
   * ones at or below the cut. With a, b, c stored as 1, 2, 3, a cut of 2, `ids` {c} and `listed`
   * {a, c}, all three go and {a} is returned. Rows without a place count as 0, so any cut covers
   * them.
   */
  async clearThrough(cut: number, ids: Iterable<string>, listed: Iterable<string>): Promise<ReadonlySet<string>> {
    await this.gate;
    this.check();
    const byId = new Set(ids);
    const shown = new Set(listed);
    const gone = new Set(this.rows.filter((r) => (this.order.get(r.id) ?? 0) <= cut && shown.has(r.id)).map((r) => r.id));
    this.rows = this.rows.filter((r) => (this.order.get(r.id) ?? 0) > cut && !byId.has(r.id));
    return gone;
  }
  private check(): void {
    const failure = this.failNext;
    this.failNext = null;
    if (failure) throw failure;
  }
}

/** A Wi-Fi receive controller over scripted receivers and stores in memory; `last` is the newest receiver. */
export function scriptedWifiReceiveController(
  named: { readonly persistence?: boolean; readonly choiceMade?: boolean; readonly prepare?: (receiver: ScriptedWifiReceiver) => void } = {},
) {
  const store = new MemoryWifiReceivedStore();
  const privacy = new MemoryPrivacySettingsStore({
    dataReceivePersistenceEnabled: named.persistence ?? false,
    dataReceivePersistenceChoiceMade: named.choiceMade ?? true,
  });
  const receivers: ScriptedWifiReceiver[] = [];
  const controller = new WifiReceiveController({
    receivedStore: store,
    privacyStore: privacy,
    receiverFactory: () => {
      const receiver = new ScriptedWifiReceiver();
      // Runs before the controller gets the receiver, early enough to script the outcome of
      // `start` itself.
      named.prepare?.(receiver);
      receivers.push(receiver);
      return receiver;
    },
  });
  return { controller, store, privacy, receivers, last: () => receivers[receivers.length - 1]! };
}
