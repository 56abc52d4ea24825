import type { StreamSubscription } from '@scanvell/platform';
import { WifiConfiguration, WifiProtocol } from '@scanvell/scanner_protocol';
import type { PrivacySettingsStore } from '../../../core/settings/privacy_settings';
import { WifiReceivedRecord, type WifiReceivedStore } from '../../../core/storage/received_data';
import { ChangeNotifier } from '../../../shared/change_notifier';
import { systemClock, type Clock } from '../../../shared/clock';
import { FormatException, StateError } from '../../../shared/errors';
import { WifiConnectionState, WifiReceivePhase, WifiReceiveStartupFailure, WifiSendState, type WifiLineEnding } from '../domain/wifi_receive_enums';
import {
  WifiHttpResponsePolicy,
  WifiSource,
  type WifiIncomingData,
  type WifiReceiveOptions,
  type WifiSendRequest,
  type WifiSendResult,
} from '../domain/wifi_receive_models';
import type { StoredRow } from '@scanvell/platform';
import type { WifiHostRowSource } from '../../../core/storage/received_data';
import type { WifiHostMessageParts, WifiHostStorePlan, WifiReceiver } from '../data/wifi_receiver';
import { WifiSaveQueue } from './wifi_save_queue';

/** Most records held in the list. */
export const wifiRecordLimit = 1000;
/** Most sources kept in one session. */
export const wifiSourceLimit = 1000;
/** Most send results kept in one session. */
export const wifiSendResultLimit = 100;
/** Longest wait for one send. */
export const wifiSendTimeoutMs = 10_000;

/** Error codes that leave the session running. */
const nonFatalCodes: ReadonlySet<string> = new Set([
  'requestRejected',
  'connectionLimit',
  'formatMismatch',
  'payloadTooLarge',
  'invalidPayload',
  'incompletePayload',
  'peerNetwork',
  'sendFailed',
]);

export interface WifiReceiveControllerInit {
  readonly receivedStore: WifiReceivedStore;
  readonly privacyStore: PrivacySettingsStore;
  /** One new receiver per session. */
  readonly receiverFactory: () => WifiReceiver;
  readonly clock?: Clock;
  /**
   * Runs a callback at the next frame and returns its cancel; records that
   * arrive in between make one notification. By default `frameScheduler` with
   * at most `wifiRecordNotificationsPerSecond` runs a second.
   */
  readonly scheduleFrame?: (run: () => void) => () => void;
  /** Writes under way at once; `wifiSaveWritesInFlight` by default. */
  readonly savesInFlight?: number;
}

/**
 * Most record notifications in a second while a burst arrives: the list cannot be read faster, and
 * each update re-lays it out on the page's one thread, holding up every upload waiting for its reply.
 */
export const wifiRecordNotificationsPerSecond = 4;

/**
 * A scheduler of record notifications: the next animation frame (a short timer
 * where there are none: Node, a hidden tab), but no sooner than `minIntervalMs`
 * after its previous run.
 */
export function frameScheduler(minIntervalMs: number): (run: () => void) => () => void {
  let lastRun = -Infinity;
  return (run) => {
    let done = false;
    let frame: number | null = null;
    const once = () => {
      if (done) return;
      done = true;
      lastRun = performance.now();
      run();
    };
    const hasFrames = typeof requestAnimationFrame === 'function';
    const wait = Math.max(0, lastRun + minIntervalMs - performance.now());
    const timer = setTimeout(() => {
      if (hasFrames) frame = requestAnimationFrame(once);
      else once();
    }, wait);
    // A hidden tab runs no frames: a timer still delivers.
    const fallback = setTimeout(once, wait + (hasFrames ? 100 : 16));
    return () => {
      done = true;
      clearTimeout(timer);
      clearTimeout(fallback);
      if (frame !== null) cancelAnimationFrame(frame);
    };
  };
}

interface PendingSend {
  settled: boolean;
  readonly cancel: (error: Error) => void;
}

/**
 * The state of the Wi-Fi receive tool: at most one session at a time through a
 * receiver, its records, senders and send results, and the saved history.
 * Every start and stop raises a generation; callbacks of an older one are ignored.
 */
export class WifiReceiveController extends ChangeNotifier {
  private readonly receivedStore: WifiReceivedStore;
  private readonly privacyStore: PrivacySettingsStore;
  private readonly receiverFactory: () => WifiReceiver;
  private readonly clock: Clock;
  private readonly scheduleFrame: (run: () => void) => () => void;
  /** Cancels the notification that records arriving since the last one are waiting for. */
  private pendingFrame: (() => void) | null = null;

  private receiver: WifiReceiver | null = null;
  private generation = 0;
  /** Raised by every start at once, so a send that a start overtook records nothing. */
  private sessionSerial = 0;
  private disposed = false;
  /** Saves in arrival order, those waiting together in one write; clears and counts run between them. */
  private readonly saves: WifiSaveQueue<WifiReceivedRecord>;
  private stopChain: Promise<unknown> = Promise.resolve();
  private privacySubscription: StreamSubscription | null = null;
  private recordList: readonly WifiReceivedRecord[] = Object.freeze([]);
  /** Records taken since the list was last read, oldest first: a burst copies the list once per read, not once per record. */
  private arrived: WifiReceivedRecord[] = [];
  private readonly sourceMap = new Map<string, WifiSource>();
  private sendResults: readonly WifiSendResult[] = Object.freeze([]);
  private readonly busyTargets = new Set<string>();
  private readonly pendingSends = new Set<PendingSend>();
  private recordCounter = 0;
  /** Ids of clears and counts waiting for the host's rows: each row handed over joins them. */
  private readonly hostHandOvers = new Set<Set<string>>();
  /** Settles once the clears and counts under way end: a new session's host stores nothing before. */
  private storedIdTasks: Promise<unknown> = Promise.resolve();

  private _phase: WifiReceivePhase = WifiReceivePhase.idle;
  private _errorCode: string | null = null;
  private _protocol: WifiProtocol | null = null;
  private _endpoint: string | null = null;
  private _configuration: WifiConfiguration | null = null;
  private _subscriptionFilter: string | null = null;
  private _httpResponse: WifiHttpResponsePolicy = WifiHttpResponsePolicy.standard();
  private _sessionId = '';
  private _sourcesTruncated = false;
  private _loaded = false;
  private _recordsLimited = false;

  constructor(init: WifiReceiveControllerInit) {
    super();
    this.receivedStore = init.receivedStore;
    this.privacyStore = init.privacyStore;
    this.receiverFactory = init.receiverFactory;
    this.clock = init.clock ?? systemClock;
    this.scheduleFrame = init.scheduleFrame ?? frameScheduler(1000 / wifiRecordNotificationsPerSecond);
    this.saves = new WifiSaveQueue(
      (records) => this.receivedStore.saveAll(records),
      () => this.storageFailed(),
      init.savesInFlight,
    );
  }

  /** A save failed: shown, and the session goes on. */
  private storageFailed(): void {
    this._errorCode = 'storage';
    this.notify();
  }

  /** Newest first; a frozen copy. */
  get records(): readonly WifiReceivedRecord[] {
    if (this.arrived.length > 0) {
      const list = [...this.arrived.reverse(), ...this.recordList];
      this.arrived = [];
      if (list.length > wifiRecordLimit) list.length = wifiRecordLimit;
      this.recordList = Object.freeze(list);
    }
    return this.recordList;
  }
  /** Least recently active first; a frozen copy. */
  get sources(): readonly WifiSource[] {
    return Object.freeze([...this.sourceMap.values()]);
  }
  /** Newest first; a frozen copy. */
  get sent(): readonly WifiSendResult[] {
    return this.sendResults;
  }
  get connectionCount(): number {
    let count = 0;
    for (const source of this.sourceMap.values()) if (source.state === WifiConnectionState.connected) count++;
    return count;
  }
  /** A receiver runs (a session is on). */
  get hasReceiver(): boolean {
    return this.receiver !== null;
  }
  get canSend(): boolean {
    return this.receiver !== null && this._protocol !== WifiProtocol.http;
  }
  get persistence(): boolean {
    return this.privacyStore.settings.dataReceivePersistenceEnabled;
  }
  get needsPersistenceChoice(): boolean {
    return !this.privacyStore.settings.dataReceivePersistenceChoiceMade;
  }
  get phase(): WifiReceivePhase {
    return this._phase;
  }
  get errorCode(): string | null {
    return this._errorCode;
  }
  get protocol(): WifiProtocol | null {
    return this._protocol;
  }
  get endpoint(): string | null {
    return this._endpoint;
  }
  /** The session's link settings without any credentials. */
  get configuration(): WifiConfiguration | null {
    return this._configuration;
  }
  get subscriptionFilter(): string | null {
    return this._subscriptionFilter;
  }
  get httpResponse(): WifiHttpResponsePolicy {
    return this._httpResponse;
  }
  get sessionId(): string {
    return this._sessionId;
  }
  get sourcesTruncated(): boolean {
    return this._sourcesTruncated;
  }
  get loaded(): boolean {
    return this._loaded;
  }
  get recordsLimited(): boolean {
    return this._recordsLimited;
  }

  /** Ties records to a source of the current session: session id, "/" and the source key. */
  recordSourceKey(key: string): string {
    return `${this._sessionId}/${key}`;
  }

  /** Follows the privacy settings and loads the saved history. */
  async initialize(): Promise<void> {
    this.privacySubscription?.cancel();
    this.privacySubscription = null;
    if (this.disposed) return;
    this.privacySubscription = this.privacyStore.changes.listen(() => {
      // Whatever arrives from now on is not kept, the host's own stores included.
      if (!this.persistence) this.receiver?.stopHostStore();
      this.notify();
    });
    try {
      const history = await this.receivedStore.load();
      this.arrived = [];
      this.recordList = Object.freeze(history.slice(0, wifiRecordLimit));
      this._recordsLimited = history.length >= wifiRecordLimit;
    } catch {
      this._errorCode = 'storage';
    }
    this._loaded = true;
    this.notify();
  }

  /** Stops the running session and starts a new one. */
  start(options: WifiReceiveOptions): Promise<void> {
    return this.startSession(options.forReception());
  }

  private async startSession(options: WifiReceiveOptions): Promise<void> {
    const g = ++this.generation;
    this.sessionSerial++;
    this.cancelSends();
    const previous = this.receiver;
    this.receiver = null;
    if (previous) this.stopChain = this.stopChain.then(() => previous.stop()).catch(() => undefined);
    await this.stopChain;
    await this.storedIdTasks;
    if (this.disposed || this.generation !== g) return;

    const configuration = options.configuration;
    this._sessionId = `${this.clock.nowMicros()}-${g}`;
    this.sourceMap.clear();
    this.sendResults = Object.freeze([]);
    this._sourcesTruncated = false;
    this._subscriptionFilter = options.subscriptionFilter;
    this._configuration = new WifiConfiguration({
      protocol: configuration.protocol,
      host: configuration.host,
      port: configuration.port,
      topic: configuration.topic,
      qos: configuration.qos,
      path: configuration.path,
    });
    this._protocol = configuration.protocol;
    this._endpoint = this._configuration.endpoint;
    this.recordCounter = 0;
    this._phase = WifiReceivePhase.starting;
    this._errorCode = null;

    const receiver = this.receiverFactory();
    this.receiver = receiver;
    receiver.updateHttpResponse(this._httpResponse);
    this.notify();

    const current = () => this.generation === g && !this.disposed;
    try {
      await receiver.start(options, {
        onPhase: (phase) => {
          if (!current()) return;
          this._phase = phase;
          this.notify();
        },
        onSource: (source) => {
          if (current()) this.putSource(source);
        },
        onError: (code) => {
          if (!current()) return;
          this._errorCode = code;
          if (!nonFatalCodes.has(code)) void this.stop({ next: WifiReceivePhase.failed });
          this.notify();
        },
        onData: (message) => (current() ? this.take(message, current) : Promise.resolve(false)),
        hostStorePlan: (parts) => this.hostStorePlan(parts),
        onStored: (message, row) => (current() ? this.take(message, current, row) : Promise.resolve(false)),
        onHostStoreFailed: () => {
          if (current()) this.storageFailed();
        },
      });
    } catch (error) {
      if (!current()) return;
      this._errorCode = error instanceof WifiReceiveStartupFailure ? error.code : 'connection';
      await this.stop({ next: WifiReceivePhase.failed });
    }
  }

  /** The plan for the host to store this session's messages as `take` would, when they are kept. */
  private async hostStorePlan(parts: WifiHostMessageParts): Promise<WifiHostStorePlan | null> {
    const store = this.receivedStore;
    if (!this.persistence || store.hostInsertPlan === undefined) return null;
    const sessionId = this._sessionId;
    const sample = new WifiReceivedRecord({
      id: '',
      sessionId,
      protocol: this._protocol ?? WifiProtocol.mqtt,
      receivedAt: new Date(0),
      source: '',
      payloadBytes: new Uint8Array(),
      displayText: '',
      retained: false,
      sourceKey: null,
      connectionId: null,
      remoteAddress: null,
      topic: null,
      uploadedId: null,
    });
    const plan = await store.hostInsertPlan(sample, {
      id: { message: 'id' },
      receivedAt: { message: 'receivedAt' },
      source: parts.source,
      payloadBytes: parts.bytes,
      displayText: parts.text,
      retained: parts.retained,
      topic: parts.topic,
      remoteAddress: parts.remoteAddress,
      uploadedId: parts.uploadedId,
      sourceKey: { join: [`${sessionId}/`, ...hostDerivedSourceKey(parts)] },
    });
    // The session's one sequence: the host numbers on from here, and the page reserves what it numbers meanwhile.
    return { ...plan, idPrefix: `${sessionId}-`, firstNumber: this.recordCounter };
  }

  /** The next id of the session's sequence for a record the page numbers itself; null when the session changed meanwhile. */
  private nextRecordId(current: () => boolean): string | Promise<string | null> {
    const numbering = this.receiver?.recordNumber() ?? null;
    // Counted here alone: no wait, so records keep the order they arrived in.
    if (numbering === null) return `${this._sessionId}-${this.recordCounter++}`;
    return numbering.then((got) => {
      if (!current()) return null;
      const n = 'reserved' in got ? got.reserved : Math.max(this.recordCounter, got.atLeast);
      this.recordCounter = Math.max(this.recordCounter, n + 1);
      return `${this._sessionId}-${n}`;
    });
  }

  /** `row`: the host stored the message already, under that id and time. */
  private async take(message: WifiIncomingData, current: () => boolean, row?: StoredRow): Promise<boolean> {
    const numbered = row?.id ?? this.nextRecordId(current);
    const id = typeof numbered === 'string' ? numbered : await numbered;
    if (id === null) return false;
    const key = message.sourceKey ?? derivedSourceKey(message);
    if (!this.sourceMap.has(key)) {
      this.putSource(
        new WifiSource({ key, label: message.source, remoteAddress: message.remoteAddress, topic: message.topic, uploadedId: message.uploadedId }),
        true,
      );
    }
    const now = row === undefined ? this.clock.now() : new Date(row.receivedAt);
    const source = this.sourceMap.get(key);
    if (source) {
      this.sourceMap.delete(key);
      this.sourceMap.set(key, source.counted(source.receivedCount + 1, now));
    }
    const record = new WifiReceivedRecord({
      id,
      sessionId: this._sessionId,
      protocol: this._protocol ?? WifiProtocol.http,
      receivedAt: now,
      source: message.source,
      payloadBytes: message.bytes,
      displayText: message.text,
      retained: message.retained,
      sourceKey: this.recordSourceKey(key),
      connectionId: message.connectionId,
      remoteAddress: message.remoteAddress,
      topic: message.topic,
      uploadedId: message.uploadedId,
    });
    if (this._errorCode === 'requestRejected') this._errorCode = null;
    if (row !== undefined) for (const ids of this.hostHandOvers) ids.add(record.id);
    this.arrived.push(record);
    if (this.arrived.length + this.recordList.length > wifiRecordLimit) {
      this._recordsLimited = true;
      // Nobody may read for a while: the list stays bounded all the same.
      if (this.arrived.length >= wifiRecordLimit) void this.records;
    }
    if (this.persistence && row === undefined) {
      const stored = await this.saves.add(record);
      // Drawn once stored: the sender's acknowledgement leaves before the page lays the list out.
      this.notifySoon();
      // Not stored: the sender must not be told it was (HTTP answers 503, MQTT leaves it unacknowledged).
      if (!stored) return false;
    } else this.notifySoon();
    return current();
  }

  /** `withRecord`: the notification is the arriving record's own. */
  private putSource(source: WifiSource, withRecord = false): void {
    const old = this.sourceMap.get(source.key);
    this.sourceMap.delete(source.key);
    const configuration = this._configuration;
    if (
      this._protocol === WifiProtocol.tcpServer &&
      old &&
      configuration &&
      old.host === configuration.host &&
      old.port === configuration.port &&
      source.host !== null &&
      source.port !== null
    ) {
      // The session's main target follows its new address.
      this._configuration = new WifiConfiguration({ protocol: WifiProtocol.tcpServer, host: source.host, port: source.port, qos: 0, path: '/scan' });
      this._endpoint = this._configuration.endpoint;
    }
    this.sourceMap.set(source.key, source.counted(old?.receivedCount ?? 0, old?.lastReceivedAt ?? null));
    if (this.sourceMap.size > wifiSourceLimit) {
      let evict: string | undefined;
      for (const [key, entry] of this.sourceMap) {
        if (entry.state !== WifiConnectionState.connected && entry.state !== WifiConnectionState.connecting) {
          evict = key;
          break;
        }
      }
      this.sourceMap.delete(evict ?? this.sourceMap.keys().next().value!);
      this._sourcesTruncated = true;
    }
    if (!withRecord) this.notify();
  }

  /** Ends the session; the final phase is `next` (stopped, failed or background). */
  async stop(named: { next?: WifiReceivePhase } = {}): Promise<void> {
    const next = named.next ?? WifiReceivePhase.stopped;
    const g = ++this.generation;
    this.cancelSends();
    for (const [key, source] of this.sourceMap) {
      if (source.state === null) continue;
      this.sourceMap.set(
        key,
        new WifiSource({
          key: source.key,
          label: source.label,
          remoteAddress: source.remoteAddress,
          host: source.host,
          port: source.port,
          state: WifiConnectionState.disconnected,
          receivedCount: source.receivedCount,
          lastReceivedAt: source.lastReceivedAt,
        }),
      );
    }
    const receiver = this.receiver;
    this.receiver = null;
    this._phase = receiver ? WifiReceivePhase.stopping : next;
    this.notify();
    if (receiver) {
      this.stopChain = this.stopChain.then(() =>
        receiver.stop().catch(() => {
          if (this.generation === g) this._errorCode = 'network';
        }),
      );
    }
    await this.stopChain;
    if (this.generation === g) {
      this._phase = next;
      this.notify();
    }
  }

  private cancelSends(): void {
    for (const pending of this.pendingSends) {
      if (!pending.settled) pending.cancel(new StateError('cancelled'));
    }
    this.busyTargets.clear();
  }

  /** Sends one text; true when it was delivered. One send per target at a time. */
  async send(request: WifiSendRequest): Promise<boolean> {
    const receiver = this.receiver;
    if (!receiver || this._protocol === WifiProtocol.http || this.busyTargets.has(request.target)) return false;
    const g = this.generation;
    const serial = this.sessionSerial;
    const label = this.sourceMap.get(request.target)?.label ?? request.target;
    let byteCount: number;
    try {
      byteCount = request.bytes.length;
    } catch (error) {
      if (error instanceof FormatException) return false;
      throw error;
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    let pending!: PendingSend;
    const cancelled = new Promise<never>((_, reject) => {
      pending = { settled: false, cancel: reject };
      timer = setTimeout(() => reject(new StateError('timeout')), wifiSendTimeoutMs);
    });
    this.pendingSends.add(pending);
    this.busyTargets.add(request.target);
    this.notify();
    let delivered: boolean;
    try {
      await Promise.race([receiver.send(request), cancelled]);
      delivered = this.generation === g && this.receiver === receiver;
    } catch {
      delivered = false;
    } finally {
      pending.settled = true;
      clearTimeout(timer);
    }
    this.pendingSends.delete(pending);
    if (this.sessionSerial === serial) {
      this.busyTargets.delete(request.target);
      const result: WifiSendResult = Object.freeze({
        targetLabel: label,
        sentAt: this.clock.now(),
        byteCount,
        state: delivered ? WifiSendState.sent : WifiSendState.failed,
      });
      this.sendResults = Object.freeze([result, ...this.sendResults].slice(0, wifiSendResultLimit));
    }
    this.notify();
    return delivered;
  }

  /**
   * Edits the target under `sourceKey`, or the one at the configuration's
   * address, or adds one. Throws `StateError` "disconnected" without a TCP
   * client session, and the receiver's own errors.
   */
  async configureTarget(configuration: WifiConfiguration, sourceKey?: string): Promise<WifiSource | null> {
    const receiver = this.receiver;
    if (!receiver || this._protocol !== WifiProtocol.tcpServer || configuration.protocol !== WifiProtocol.tcpServer) {
      throw new StateError('disconnected');
    }
    configuration.validate();
    let key = sourceKey;
    if (key !== undefined) {
      if (!this.sourceMap.has(key)) throw new StateError('disconnected');
    } else {
      key = [...this.sourceMap.values()].find((s) => s.host === configuration.host && s.port === configuration.port)?.key;
      if (key === undefined) return this.addTarget(configuration);
    }
    const g = this.generation;
    await receiver.replaceTarget(key, configuration);
    return this.generation === g && this.receiver === receiver ? (this.sourceMap.get(key) ?? null) : null;
  }

  /** Adds a TCP target; the new source, or none when the session changed meanwhile. */
  async addTarget(configuration: WifiConfiguration): Promise<WifiSource | null> {
    const receiver = this.receiver;
    if (!receiver) throw new StateError('disconnected');
    const g = this.generation;
    const before = new Set(this.sourceMap.keys());
    await receiver.addTarget(configuration);
    if (this.generation !== g || this.receiver !== receiver) return null;
    const added = [...this.sourceMap.values()].filter((s) => !before.has(s.key) && s.host === configuration.host && s.port === configuration.port);
    return added.length === 1 ? added[0] : null;
  }

  async replaceTarget(sourceKey: string, configuration: WifiConfiguration): Promise<void> {
    const receiver = this.receiver;
    if (!receiver) throw new StateError('disconnected');
    await receiver.replaceTarget(sourceKey, configuration);
  }

  async retrySource(sourceKey: string): Promise<void> {
    await this.receiver?.retry(sourceKey);
  }

  async disconnectSource(sourceKey: string): Promise<void> {
    await this.receiver?.disconnect(sourceKey);
  }

  /**
   * Deletes what was stored or listed at the moment of the call, and takes it off the list; what
   * is stored after that moment (acknowledged meanwhile, by the host or by the page) stays, listed.
   */
  async clear(): Promise<void> {
    const ids = new Set(this.records.map((r) => r.id));
    // Asked now: the database answers after the rows written so far, before any written later.
    const cut = this.receivedStore.clearCut();
    cut.catch(() => undefined);
    const receiver = this.receiver;
    try {
      let gone: ReadonlySet<string> = ids;
      const clearThrough = async () => {
        gone = await this.receivedStore.clearThrough(
          await cut,
          ids,
          this.records.map((r) => r.id),
        );
      };
      // Saves of listed records still waiting are written first, so they go too; the host hands over what it stored before.
      const run = this.saves.barrier(() => (receiver === null ? clearThrough() : receiver.whileHostStoreHeld(clearThrough)));
      this.storedIdTasks = run.catch(() => undefined);
      await run;
      this.recordList = Object.freeze(this.records.filter((r) => !ids.has(r.id) && !gone.has(r.id)));
      this._recordsLimited = false;
    } catch {
      this._errorCode = 'storage';
    }
    this.notify();
  }

  /** How many records `clear` would delete, or none when the store fails. */
  async countRecordsForClear(): Promise<number | null> {
    let count = 0;
    try {
      await this.withStoredIds(async (ids) => {
        count = ids.size + (await this.receivedStore.countExcluding(ids));
      });
      return count;
    } catch {
      return null;
    }
  }

  /**
   * Runs `task` once every save before is written, with the ids of the records listed now and
   * of every row the host stored before it, while neither side stores more. Resolves to those ids.
   */
  private async withStoredIds(task: (ids: ReadonlySet<string>) => Promise<void>): Promise<ReadonlySet<string>> {
    const ids = new Set(this.records.map((r) => r.id));
    const receiver = this.receiver;
    // Page saves from now on wait behind the barrier; rows the host hands over before it holds belong to the task.
    this.hostHandOvers.add(ids);
    try {
      const run = this.saves.barrier(() =>
        receiver === null
          ? task(ids)
          : receiver.whileHostStoreHeld(() => {
              this.hostHandOvers.delete(ids);
              return task(ids);
            }),
      );
      // Barriers run one after another: the last one ends after every one before.
      this.storedIdTasks = run.catch(() => undefined);
      await run;
    } finally {
      this.hostHandOvers.delete(ids);
    }
    return ids;
  }

  /** Stores the persistence choice; later records only are saved. */
  async setPersistence(enabled: boolean): Promise<void> {
    try {
      await this.privacyStore.setDataReceivePersistenceEnabled(enabled);
    } catch {
      this._errorCode = 'storage';
    }
    this.notify();
  }

  /** The TCP line ending for connections attached from now on. */
  setLineEnding(ending: WifiLineEnding): void {
    this.receiver?.updateLineEnding(ending);
    this.notify();
  }

  setHttpResponse(policy: WifiHttpResponsePolicy): void {
    this._httpResponse = policy;
    this.receiver?.updateHttpResponse(policy);
    this.notify();
  }

  override dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.pendingFrame?.();
    this.pendingFrame = null;
    this.privacySubscription?.cancel();
    this.privacySubscription = null;
    void this.stop();
    super.dispose();
  }

  /** Notifies at the next frame it may: a burst of records re-renders the page a few times a second, not once per record. */
  private notifySoon(): void {
    this.pendingFrame ??= this.scheduleFrame(() => {
      this.pendingFrame = null;
      this.notify();
    });
  }

  /** Notifies now; a notification waiting for the frame is folded into this one. */
  private notify(): void {
    this.pendingFrame?.();
    this.pendingFrame = null;
    if (!this.disposed) this.notifyListeners();
  }
}

/**
 * `derivedSourceKey` as the host joins it of a message's parts. A message the host stores has
 * an address or a topic, so the source never joins the key.
 */
function hostDerivedSourceKey(parts: WifiHostMessageParts) {
  const piece = (value: WifiHostRowSource | undefined) =>
    value !== undefined && 'message' in value && (value.message === 'remoteAddress' || value.message === 'topic' || value.message === 'uploadedId')
      ? [{ message: value.message, json: true }]
      : ['null'];
  return ['data:[', ...piece(parts.remoteAddress), ',', ...piece(parts.topic), ',', ...piece(parts.uploadedId), ']'];
}

/** The source key of a message without a transport id: one per address, topic and uploaded id. */
export function derivedSourceKey(message: Pick<WifiIncomingData, 'remoteAddress' | 'topic' | 'uploadedId' | 'source'>): string {
  const parts: (string | null)[] = [message.remoteAddress, message.topic, message.uploadedId];
  if (message.remoteAddress === null && message.topic === null) parts.push(message.source);
  return `data:${JSON.stringify(parts)}`;
}
