/*
 * Translates typed scanner requests into method-channel calls with plain argument maps, and turns
 * native answers and events into bridge records. Calls that need an answer go through invokeMap,
 * invokeList or invokeCommand, which check its outer shape and give it text keys before a mapper
 * from native_mappers reads it. Events travel from an event channel through forward and a mapper
 * into a BroadcastStream. The session, scan and failure streams are cached on the instance and
 * share one lasting native subscription, while the other watch methods build a new stream on each
 * call. The class enforces no order of calls: it keeps no connection state and sends each request
 * as it comes.
 */
import { BroadcastStream, EventChannel, MethodChannel, type ChannelPeer, type CodecMap, type CodecValue, type Stream } from '@scanvell/platform';
import type {
  BridgeCapabilityCatalogRequest,
  BridgeCapabilityEntry,
  BridgeCapabilityEntryLookupRequest,
  BridgeCapabilityLabel,
  BridgeCapabilityLabelRequest,
} from '../models/catalog';
import type {
  BridgeAckBeepCommand,
  BridgeBluetoothNameCommand,
  BridgeCapabilityActionCommand,
  BridgeCapabilityValueCommand,
  BridgeCommand,
  BridgeCommandResult,
  BridgeDataRuleCommand,
  BridgeTimestampCommand,
  BridgeTriggerScanCommand,
  BridgeVibrationCommand,
} from '../models/commands';
import type { BridgeConnection, BridgeDevice, BridgeSupportedDeviceModel, ConnectRequest, ScanRequest } from '../models/discovery';
import type { BridgeCapabilityLabelKind, BridgeScanTextCharset, BridgeTransportType } from '../models/enums';
import type {
  BridgeCommandTraceEvent,
  BridgeDebugEvent,
  BridgeEventOverflow,
  BridgeFailureEvent,
  BridgeScanEvent,
  BridgeSessionEvent,
  BridgeSessionInitializationStageEvent,
} from '../models/events';
import type { BridgeLogExportRequest, BridgeLogPackage } from '../models/logs';
import { wholeMilliseconds } from '../models/record';
import type { BridgeOperationSupport, BridgeSessionBaseline } from '../models/session';
import type {
  BridgeSettingCodeCatalogRequest,
  BridgeSettingCodeEntry,
  BridgeSettingCodePayload,
  BridgeSettingCodePayloadRequest,
} from '../models/setting_codes';
import type { BridgeCapabilityReadRequest, BridgeCapabilityValue, BridgeScanTextTerminatorCommand, BridgeStorageUsage } from '../models/values';
import type { ScannerBridge } from '../scanner_bridge';
import {
  nativeCapabilityEntryFromMap,
  nativeCapabilityLabelFromMap,
  nativeCapabilityValueFromMap,
  nativeCommandResultFromMap,
  nativeCommandTraceFromMap,
  nativeConnectionFromMap,
  nativeDebugEventFromMap,
  nativeDeviceFromMap,
  nativeEventOverflowFromMap,
  nativeFailureEventFromMap,
  nativeLogPackageFromMap,
  nativeOperationSupportFromMap,
  nativeScanEventFromMap,
  nativeSessionBaselineFromMap,
  nativeSessionEventFromMap,
  nativeSessionInitializationStageEventFromMap,
  nativeSettingCodeEntryFromMap,
  nativeSettingCodePayloadFromMap,
  nativeStorageUsageFromMap,
  nativeSupportedDeviceModelFromMap,
} from './native_mappers';
import { describeValue, isNativeMapValue, nativeStringMap, type NativeMap } from './native_values';

/** Channel names the native scanner SDK answers on. */
export const nativeScannerBridgeChannels = Object.freeze({
  methods: 'scanner_bridge/methods',
  discoveryEvents: 'scanner_bridge/discovery_events',
  sessionEvents: 'scanner_bridge/session_events',
  sessionInitializationStageEvents: 'scanner_bridge/session_initialization_stage_events',
  scanEvents: 'scanner_bridge/scan_events',
  eventOverflowEvents: 'scanner_bridge/event_overflow_events',
  failureEvents: 'scanner_bridge/failure_events',
  debugEvents: 'scanner_bridge/debug_events',
  commandTraceEvents: 'scanner_bridge/command_trace_events',
} as const);

type Args = CodecMap;

/**
 * The bridge over the native scanner SDK: every operation is one method-channel call
 * and every stream one event channel. Channel errors pass through unchanged.
 */
export class NativeScannerBridge implements ScannerBridge {
  readonly methods: MethodChannel;
  readonly discoveryEvents: EventChannel;
  readonly sessionEvents: EventChannel;
  readonly sessionInitializationStageEvents: EventChannel;
  readonly scanEvents: EventChannel;
  readonly eventOverflowEvents: EventChannel;
  readonly failureEvents: EventChannel;
  readonly debugEvents: EventChannel;
  readonly commandTraceEvents: EventChannel;
  /**
   * These three caches stay null until the matching watch method is first called, then hold the
   * same stream object for the life of the bridge. Replacing one while it is in use would open a
   * second native subscription on the same channel.
   */
  private sessionStream: Stream<BridgeSessionEvent> | null = null;
  private scanStream: Stream<BridgeScanEvent> | null = null;
  private failureStream: Stream<BridgeFailureEvent> | null = null;

  /**
   * The same peer goes to all nine channels, so calls and events reach one native side; tests can
   * use this to put a scripted side in its place. Building the channels subscribes to nothing, as
   * listening starts only with the first listener of a watched stream.
   */
  constructor(peer?: ChannelPeer) {
    const names = nativeScannerBridgeChannels;
    this.methods = new MethodChannel(names.methods, peer);
    this.discoveryEvents = new EventChannel(names.discoveryEvents, peer);
    this.sessionEvents = new EventChannel(names.sessionEvents, peer);
    this.sessionInitializationStageEvents = new EventChannel(names.sessionInitializationStageEvents, peer);
    this.scanEvents = new EventChannel(names.scanEvents, peer);
    this.eventOverflowEvents = new EventChannel(names.eventOverflowEvents, peer);
    this.failureEvents = new EventChannel(names.failureEvents, peer);
    this.debugEvents = new EventChannel(names.debugEvents, peer);
    this.commandTraceEvents = new EventChannel(names.commandTraceEvents, peer);
  }

  // Discovery

  async scanDevices(request: ScanRequest): Promise<readonly BridgeDevice[]> {
    const list = await this.invokeList('scanDevices', {
      selectedModelKey: request.selectedModelKey,
      timeoutMs: wholeMilliseconds(request.timeout),
      includeDiagnostics: request.includeDiagnostics,
    });
    // The mapper is passed straight to map, which also hands it the index and the array, so it
    // must not gain an optional second parameter with another meaning. If it throws for one
    // device, the whole call rejects and no partial list is returned. The freeze covers the array
    // itself.
    return Object.freeze(list.map(nativeDeviceFromMap));
  }

  async stopScan(): Promise<void> {
    // There are no arguments, so null is sent in place of a map, and whatever the native side
    // answers is ignored; only a channel error reaches the caller.
    await this.methods.invokeMethod('stopScan', null);
  }

  async getSupportedDeviceModels(transportType: BridgeTransportType): Promise<readonly BridgeSupportedDeviceModel[]> {
    const list = await this.invokeList('getSupportedDeviceModels', { transportType });
    return Object.freeze(list.map(nativeSupportedDeviceModelFromMap));
  }

  // Session

  async connect(request: ConnectRequest): Promise<BridgeConnection> {
    const map = await this.invokeMap('connect', {
      deviceId: request.deviceId,
      selectedModelKey: request.selectedModelKey,
      timeoutMs: wholeMilliseconds(request.timeout),
    });
    return nativeConnectionFromMap(map);
  }

  async disconnect(deviceId: string): Promise<void> {
    await this.methods.invokeMethod('disconnect', { deviceId });
  }

  async initializeSession(deviceId: string): Promise<BridgeSessionBaseline> {
    return nativeSessionBaselineFromMap(await this.invokeMap('initializeSession', { deviceId }));
  }

  async getOperationSupport(deviceId: string, operationKey: string): Promise<BridgeOperationSupport> {
    return nativeOperationSupportFromMap(await this.invokeMap('getOperationSupport', { deviceId, operationKey }));
  }

  // Catalogue

  async getCapabilityEntries(request: BridgeCapabilityCatalogRequest): Promise<readonly BridgeCapabilityEntry[]> {
    const list = await this.invokeList('getCapabilityEntries', {
      deviceId: request.deviceId,
      modelKey: request.modelKey,
      transportType: request.transportType,
    });
    return Object.freeze(list.map(nativeCapabilityEntryFromMap));
  }

  async findCapabilityEntry(request: BridgeCapabilityEntryLookupRequest): Promise<BridgeCapabilityEntry | null> {
    const map = await this.invokeMap('findCapabilityEntry', {
      deviceId: request.deviceId,
      modelKey: request.modelKey,
      transportType: request.transportType,
      entryKey: request.entryKey,
    });
    // An empty map means "not found". Since invokeMap turns a null answer into an empty map, both
    // null and {} end up as null here, and the mapper never sees a map without keys.
    return map.size === 0 ? null : nativeCapabilityEntryFromMap(map);
  }

  async getCapabilityLabels(request: BridgeCapabilityLabelRequest): Promise<readonly BridgeCapabilityLabel[]> {
    const list = await this.invokeList('getCapabilityLabels', { kind: request.kind, localeKey: request.localeKey });
    return Object.freeze(list.map(nativeCapabilityLabelFromMap));
  }

  async findCapabilityLabel(key: string, kind: BridgeCapabilityLabelKind, localeKey: string): Promise<BridgeCapabilityLabel | null> {
    const map = await this.invokeMap('findCapabilityLabel', { kind, key, ownerKey: '', localeKey });
    // Follows the same not-found rule as findCapabilityEntry: a null or empty answer gives null
    // instead of a label built from defaults.
    return map.size === 0 ? null : nativeCapabilityLabelFromMap(map);
  }

  // Values

  async readCapabilityValue(request: BridgeCapabilityReadRequest): Promise<BridgeCapabilityValue> {
    const map = await this.invokeMap('readCapabilityValue', {
      deviceId: request.deviceId,
      entryKey: request.entryKey,
      traceId: request.traceId,
      timeoutMs: wholeMilliseconds(request.timeout),
    });
    // Unlike the find methods, there is no check for emptiness: a null answer reaches the mapper
    // as an empty map, and the mapper decides what absent keys mean.
    return nativeCapabilityValueFromMap(map);
  }

  // Commands

  writeCapabilityValue(command: BridgeCapabilityValueCommand): Promise<BridgeCommandResult> {
    // Every write persists on the device; the record's flag is not sent.
    return this.invokeCommand('writeCapabilityValue', command, {
      entryKey: command.entryKey,
      valueKind: command.valueKind,
      value: command.value,
      persist: true,
    });
  }

  executeCapabilityAction(command: BridgeCapabilityActionCommand): Promise<BridgeCommandResult> {
    return this.invokeCommand('executeCapabilityAction', command, { entryKey: command.entryKey, value: command.value });
  }

  applyDataRule(command: BridgeDataRuleCommand): Promise<BridgeCommandResult> {
    return this.invokeCommand('applyDataRule', command, { ruleKey: command.ruleKey, value: command.value, secondaryValue: command.secondaryValue });
  }

  setVibrationEnabled(command: BridgeVibrationCommand): Promise<BridgeCommandResult> {
    return this.invokeCommand('setVibrationEnabled', command, { enabled: command.enabled });
  }

  setAckBeepEnabled(command: BridgeAckBeepCommand): Promise<BridgeCommandResult> {
    return this.invokeCommand('setAckBeepEnabled', command, { enabled: command.enabled });
  }

  setTimestamp(command: BridgeTimestampCommand): Promise<BridgeCommandResult> {
    // A null time leaves the key out altogether instead of sending null, so the native side can
    // tell "no time given" from a value. Only null is tested, so 0 is still sent as
    // epochMilliseconds: 0.
    return this.invokeCommand('setTimestamp', command, command.epochMilliseconds === null ? {} : { epochMilliseconds: command.epochMilliseconds });
  }

  setBluetoothName(command: BridgeBluetoothNameCommand): Promise<BridgeCommandResult> {
    return this.invokeCommand('setBluetoothName', command, { name: command.name });
  }

  triggerScan(command: BridgeTriggerScanCommand): Promise<BridgeCommandResult> {
    // Nothing is added to the four common keys, so the native side receives only deviceId,
    // operationKey, traceId and timeoutMs.
    return this.invokeCommand('triggerScan', command, {});
  }

  // Scan text

  async setScanTextTerminator(command: BridgeScanTextTerminatorCommand): Promise<void> {
    // The spread makes a new plain array, so the message does not share storage with the command
    // and goes out as a list of numbers even if the source is a typed array. Bytes 13, 10 are sent
    // as [13, 10].
    await this.methods.invokeMethod('setScanTextTerminator', { deviceId: command.deviceId, terminatorBytes: [...command.terminatorBytes] });
  }

  async setScanTextCharset(deviceId: string, charset: BridgeScanTextCharset): Promise<void> {
    await this.methods.invokeMethod('setScanTextCharset', { deviceId, charset });
  }

  // Storage

  async getStorageUsage(deviceId: string): Promise<BridgeStorageUsage> {
    return nativeStorageUsageFromMap(await this.invokeMap('getStorageUsage', { deviceId }));
  }

  // Setting codes

  async getSettingCodeEntries(request: BridgeSettingCodeCatalogRequest): Promise<readonly BridgeSettingCodeEntry[]> {
    const list = await this.invokeList('getSettingCodeEntries', { modelKey: request.modelKey, transportType: request.transportType });
    return Object.freeze(list.map(nativeSettingCodeEntryFromMap));
  }

  async buildSettingCodePayload(request: BridgeSettingCodePayloadRequest): Promise<BridgeSettingCodePayload> {
    const args: Args = { modelKey: request.modelKey, entryKey: request.entryKey };
    // A blank code key counts as absent: " A1 " is sent as "A1", while a key of spaces only is
    // left out of the arguments.
    const codeKey = request.codeKey.trim();
    if (codeKey !== '') args.codeKey = codeKey;
    // Only null and undefined are left out. Testing for truthiness here would also lose 0, false
    // and empty text, which are legitimate values to encode.
    if (request.value !== null && request.value !== undefined) args.value = request.value;
    args.valueKind = request.valueKind;
    args.traceId = request.traceId;
    return nativeSettingCodePayloadFromMap(await this.invokeMap('buildSettingCodePayload', args));
  }

  // Logs

  async exportNativeLogs(request: BridgeLogExportRequest): Promise<BridgeLogPackage> {
    const map = await this.invokeMap('exportNativeLogs', {
      includeScanPayload: request.includeScanPayload,
      redactScanPayload: request.redactScanPayload,
    });
    return nativeLogPackageFromMap(map);
  }

  // Streams

  watchDiscoveredDevices(): Stream<BridgeDevice> {
    // Each call returns a separate stream. Two callers that each listen to their own result open
    // two native subscriptions, whereas two listeners on one returned object share a single one.
    return mappedEvents(this.discoveryEvents, nativeDeviceFromMap);
  }

  watchSessionStates(): Stream<BridgeSessionEvent> {
    // The cache makes repeated calls return the identical object, which is what lets independent
    // callers share one native subscription. Calling this opens nothing yet; the subscription
    // starts with the first listener.
    return (this.sessionStream ??= keptEvents(this.sessionEvents, nativeSessionEventFromMap));
  }

  watchSessionInitializationStages(): Stream<BridgeSessionInitializationStageEvent> {
    return mappedEvents(this.sessionInitializationStageEvents, nativeSessionInitializationStageEventFromMap);
  }

  watchScanEvents(): Stream<BridgeScanEvent> {
    // Once started, the native subscription outlives its listeners, so a screen that stops
    // listening and comes back does not make the native side stop and restart scan events.
    return (this.scanStream ??= keptEvents(this.scanEvents, nativeScanEventFromMap));
  }

  watchEventOverflows(): Stream<BridgeEventOverflow> {
    return mappedEvents(this.eventOverflowEvents, nativeEventOverflowFromMap);
  }

  watchFailureEvents(): Stream<BridgeFailureEvent> {
    return (this.failureStream ??= keptEvents(this.failureEvents, nativeFailureEventFromMap));
  }

  watchDebugEvents(): Stream<BridgeDebugEvent> {
    return mappedEvents(this.debugEvents, nativeDebugEventFromMap);
  }

  watchCommandTraces(): Stream<BridgeCommandTraceEvent> {
    return mappedEvents(this.commandTraceEvents, nativeCommandTraceFromMap);
  }

  // Calling functions

  /** A map answer with text keys; null gives an empty map, any other kind fails. */
  private async invokeMap(method: string, args: Args): Promise<NativeMap> {
    const answer = await this.methods.invokeMethod<CodecValue>(method, args);
    // Callers always get a map they can read, and the find methods depend on this to recognise a
    // missing entry by its size of 0.
    if (answer === null || answer === undefined) return new Map();
    // The message names only the kind of the answer, such as "a list" or "text", so scanned data
    // cannot slip into an error or a log through it.
    if (!isNativeMapValue(answer)) throw new TypeError(`${method} answered ${describeValue(answer)} where a map was expected`);
    // Keys are turned into text, so keys that differ only by type fall together: with both 1 and
    // "1" in the answer, the later entry wins.
    return nativeStringMap(answer);
  }

  /** A list answer; its maps are kept in order, other elements dropped. */
  private async invokeList(method: string, args: Args): Promise<NativeMap[]> {
    const answer = await this.methods.invokeMethod<CodecValue>(method, args);
    if (answer === null || answer === undefined) return [];
    if (!Array.isArray(answer)) throw new TypeError(`${method} answered ${describeValue(answer)} where a list was expected`);
    // The filter must come first, as nativeStringMap accepts only maps. An answer of [{a: 1},
    // null, "x"] gives one map, so the result can be shorter than the answer and positions need
    // not match it.
    return answer.filter(isNativeMapValue).map(nativeStringMap);
  }

  /**
   * Shared path of all commands: the common keys are laid down first, then the command's own keys
   * in the order given. For setVibrationEnabled that makes deviceId, operationKey, traceId,
   * timeoutMs, enabled. An own key with a common name would overwrite the common value, so own
   * keys must use different names.
   */
  private async invokeCommand(method: string, command: BridgeCommand, own: Args): Promise<BridgeCommandResult> {
    const args: Args = { ...commandMap(command) };
    for (const key of Object.keys(own)) args[key] = own[key];
    return nativeCommandResultFromMap(await this.invokeMap(method, args));
  }
}

/** The four keys every command carries, in wire order. */
function commandMap(command: BridgeCommand): Args {
  return {
    deviceId: command.deviceId,
    operationKey: command.operationKey,
    traceId: command.traceId,
    timeoutMs: wholeMilliseconds(command.timeout),
  };
}

/** Forwards the channel's map events through a mapper; failures become stream errors. */
function forward<T>(channel: Stream<CodecValue>, mapper: (map: NativeMap) => T, target: BroadcastStream<T>) {
  return channel.listen({
    onData: (event) => {
      // Events that are not maps are dropped silently, without a stream error, because no mapper
      // could read them.
      if (!isNativeMapValue(event)) return;
      let mapped: T;
      try {
        // Only the mapping sits inside the try. An exception thrown by target.add is therefore not
        // mistaken for a malformed event and put on the stream as an error.
        mapped = mapper(nativeStringMap(event));
      } catch (error) {
        // The error is delivered and the channel subscription stays open, so one malformed event
        // does not cost listeners the ones after it.
        target.addError(error);
        return;
      }
      target.add(mapped);
    },
    onError: (error) => target.addError(error),
    onDone: () => target.close(),
  });
}

/** A stream object of its own: one native subscription while it has listeners. */
function mappedEvents<T>(channel: EventChannel, mapper: (map: NativeMap) => T): Stream<T> {
  // The source is obtained once per returned stream, but nothing is subscribed until forward
  // listens to it. If listeners leave and new ones arrive, the same source is listened to again.
  const source = channel.receiveBroadcastStream();
  let subscription: { cancel(): void } | null = null;
  const target: BroadcastStream<T> = new BroadcastStream<T>({
    onFirstListen: () => {
      subscription = forward(source, mapper, target);
    },
    onLastCancel: () => {
      // The field is cleared before cancel runs, so a repeated or nested call finds null and
      // cannot cancel the same subscription twice.
      const current = subscription;
      subscription = null;
      current?.cancel();
    },
  });
  return target;
}

/**
 * A shared stream: the first listener opens the native subscription, which then stays
 * open for the bridge's life so every listener of the app shares it.
 */
function keptEvents<T>(channel: EventChannel, mapper: (map: NativeMap) => T): Stream<T> {
  let started = false;
  const target: BroadcastStream<T> = new BroadcastStream<T>({
    onFirstListen: () => {
      // Without this guard, a new first listener after everyone had left would attach a second
      // forward to the same target, and each event would then arrive twice.
      if (started) return;
      started = true;
      // The handle that forward returns is deliberately not kept, and there is no onLastCancel
      // callback, so nothing here ever cancels the native subscription.
      forward(channel.receiveBroadcastStream(), mapper, target);
    },
  });
  return target;
}
