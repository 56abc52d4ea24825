/*
 * Plays a barcode scanner out of one scenario object held in memory, with no transport behind it.
 * Calls that need a session pass the runtime state's connection check first; most commands then go
 * through one shared routine that picks a timeout, a scripted result or a plain success. Reads,
 * writes, renames and memory clears share a map of current values and a storage reading, both
 * seeded from the scenario and changed only here. Events for discovery, sessions, failures and
 * traces go out through one lazily created set of streams, mostly before the matching call
 * resolves. Connect comes before any session call, and dispose comes last.
 */
import type { CodecValue, Stream } from '@scanvell/platform';
import type {
  BridgeCapabilityEntry,
  BridgeCapabilityEntryLookupRequest,
  BridgeCapabilityCatalogRequest,
  BridgeCapabilityLabel,
  BridgeCapabilityLabelRequest,
} from '../models/catalog';
import {
  BridgeAckBeepCommand,
  BridgeBluetoothNameCommand,
  BridgeCapabilityActionCommand,
  BridgeCapabilityValueCommand,
  BridgeCommandResult,
  BridgeDataRuleCommand,
  BridgeTimestampCommand,
  BridgeTriggerScanCommand,
  BridgeVibrationCommand,
  type BridgeCommand,
} from '../models/commands';
import { BridgeConnection, type BridgeDevice, type BridgeSupportedDeviceModel, type ConnectRequest, type ScanRequest } from '../models/discovery';
import { BridgeCommandConfirmation, type BridgeCapabilityLabelKind, type BridgeScanTextCharset, type BridgeTransportType } from '../models/enums';
import {
  BridgeCommandTraceEvent,
  BridgeFailureEvent,
  type BridgeDebugEvent,
  type BridgeEventOverflow,
  type BridgeScanEvent,
  type BridgeSessionEvent,
  type BridgeSessionInitializationStageEvent,
} from '../models/events';
import { BridgeLogPackage, type BridgeLogExportRequest } from '../models/logs';
import { isByte, type BridgeFieldMap } from '../models/record';
import { BridgeOperationSupport, type BridgeSessionBaseline } from '../models/session';
import type {
  BridgeSettingCodeCatalogRequest,
  BridgeSettingCodeEntry,
  BridgeSettingCodePayload,
  BridgeSettingCodePayloadRequest,
} from '../models/setting_codes';
import { BridgeCapabilityValue, BridgeStorageUsage, type BridgeCapabilityReadRequest, type BridgeScanTextTerminatorCommand } from '../models/values';
import { simulatedScannerBridgeMark, type SimulatedScannerBridge } from '../scanner_bridge';
import { utf8Bytes } from './fake_bridge_bytes';
import { fakeBridgeCapabilityTranslation } from './fake_bridge_capability_localizations';
import { FakeBridgeEventStreams, wait } from './fake_bridge_event_streams';
import { FakeBridgeArgumentError, FakeBridgeFailure } from './fake_bridge_failure';
import { FakeBridgeRuntimeState } from './fake_bridge_runtime_state';
import type { FakeBridgeScenario } from './fake_bridge_scenario';
import { FakeBridgeSettingCodeCatalog } from './fake_bridge_setting_codes';

/** Real time before each discovered device. */
export const fakeDiscoveryDeviceWaitMs = 10;
/** Real time after the last discovered device before discovery answers. */
export const fakeDiscoveryTailWaitMs = 30;

export interface FakeScannerBridgeOptions {
  /** The clock stamping events, traces and connections; the system clock by default. */
  readonly now?: () => Date;
}

/**
 * Keys are lower case with hyphens because labelForLocale brings the requested locale to that form
 * before looking here. An entry written as "zh_CN" would never match.
 */
const simplifiedChineseLocales = new Set(['zh', 'zh-hans', 'zh-cn', 'zh-sg']);

/**
 * The in-memory scanner of the dev flavor: plays one scenario with numbered
 * sessions, fixed delays, current values that writes change, scripted failures
 * and the eight event streams, so every feature runs without hardware.
 */
export class FakeScannerBridge implements SimulatedScannerBridge {
  readonly [simulatedScannerBridgeMark] = true as const;
  readonly scenario: FakeBridgeScenario;
  /**
   * Holds the connected device and the session id. Event helpers read both from here at the moment
   * they emit, so the order of emitting and clearing matters.
   */
  readonly runtime = new FakeBridgeRuntimeState();
  private readonly now: () => Date;
  private eventsOrNull: FakeBridgeEventStreams | null = null;
  private settingCodesOrNull: FakeBridgeSettingCodeCatalog | null = null;
  /**
   * The scanner's settings by entry key. Reads answer from this map and successful writes replace
   * whole values in it.
   */
  private readonly currentValues: Map<string, BridgeCapabilityValue>;
  private readonly entriesByKey = new Map<string, BridgeCapabilityEntry>();
  /**
   * Finds a setting's entry key from its semantic key. setBluetoothName needs it because its
   * command carries a name and no entry key.
   */
  private readonly entryKeysBySemanticKey = new Map<string, string>();
  private storageUsageValue: BridgeStorageUsage;
  /**
   * The last request that passed the checks in connect. It outlives a disconnect, and
   * initializeSession takes the chosen model from it.
   */
  private lastConnectRequestValue: ConnectRequest | null = null;

  constructor(scenario: FakeBridgeScenario, options: FakeScannerBridgeOptions = {}) {
    this.scenario = scenario;
    this.now = options.now ?? (() => new Date());
    // Copied into a map, so writes change this bridge and leave the scenario as it was for another
    // bridge built from it.
    this.currentValues = new Map(Object.entries(scenario.capabilityValues));
    for (const entry of scenario.capabilityEntries) {
      this.entriesByKey.set(entry.entryKey, entry);
      // Actions and entries with an empty semantic key stay out, so a lookup by meaning can only
      // hit a setting. If two settings share a semantic key, the later one wins.
      if (entry.kind === 'setting' && entry.semanticKey !== '') this.entryKeysBySemanticKey.set(entry.semanticKey, entry.entryKey);
    }
    this.storageUsageValue = scenario.storageUsage;
  }

  private get events(): FakeBridgeEventStreams {
    // Built on first use and kept, so emitters and watchers share the same streams whichever of
    // them comes first.
    return (this.eventsOrNull ??= new FakeBridgeEventStreams(this.now));
  }

  private get settingCodes(): FakeBridgeSettingCodeCatalog {
    return (this.settingCodesOrNull ??= new FakeBridgeSettingCodeCatalog(this.scenario));
  }

  /** The scanner's memory as last reported. */
  get storageUsage(): BridgeStorageUsage {
    return this.storageUsageValue;
  }

  get lastConnectRequest(): ConnectRequest | null {
    return this.lastConnectRequestValue;
  }

  /** The current value of an entry as a read would give it, without a session or trace. */
  currentValueOf(entryKey: string): BridgeCapabilityValue | null {
    return this.currentValues.get(entryKey) ?? null;
  }

  // Discovery

  async scanDevices(request: ScanRequest): Promise<readonly BridgeDevice[]> {
    // Sent with either scripted failure, so the event and the thrown error carry the same model
    // key.
    const details = { selectedModelKey: request.selectedModelKey };
    if (this.scenario.scanFailureCode != null) this.throwScenarioFailure(this.scenario.scanFailureCode, details, 'scanDevices');
    const devices = this.scenario.devices;
    // Counts from 1 so that n is the number of devices reported so far. With three devices and no
    // failure, the waits are 10 ms before each and 30 ms at the end, 60 ms in all, and the full
    // list is returned only then.
    for (let n = 1; n <= devices.length; n++) {
      await wait(fakeDiscoveryDeviceWaitMs);
      this.events.discoveredDevices.add(devices[n - 1]);
      // With a count of 2, two devices reach the stream and then the scan fails, so callers can
      // meet a partial list. A count of 0, or one above the number of devices, never matches and
      // the scan completes.
      if (n === this.scenario.scanFailureAfterDeviceCount) {
        // Gives other pending work a turn between the last device and the failure, so the two do
        // not arrive in the same step.
        await wait(0);
        this.throwScenarioFailure('BLE_ADAPTER_DISABLED', details, 'scanDevices');
      }
    }
    await wait(fakeDiscoveryTailWaitMs);
    // A frozen copy, so a caller can neither sort nor extend the scenario's own list.
    return Object.freeze([...devices]);
  }

  async stopScan(): Promise<void> {}

  async getSupportedDeviceModels(_transportType: BridgeTransportType): Promise<readonly BridgeSupportedDeviceModel[]> {
    return Object.freeze([...this.scenario.supportedDeviceModels]);
  }

  // Session

  async connect(request: ConnectRequest): Promise<BridgeConnection> {
    // Both checks come before any state changes. A refused connect therefore starts no session
    // here, leaves the last request as it was and emits no session state.
    if (this.scenario.connectFailureCode != null) {
      this.throwScenarioFailure(this.scenario.connectFailureCode, { deviceId: request.deviceId, selectedModelKey: request.selectedModelKey }, 'connect');
    }
    if (!this.scenario.devices.some((device) => device.deviceId === request.deviceId)) {
      throw new FakeBridgeArgumentError('deviceId', 'No fake device exists for this id.', request.deviceId);
    }
    this.lastConnectRequestValue = request;
    // Taken before the events are queued, because they read the device and session from the
    // runtime and the returned connection must carry the same id.
    const sessionId = this.runtime.connect(request.deviceId);
    // Runs once connect has returned and before any timer; reads the session as it is then.
    queueMicrotask(() => {
      this.emitSessionState('connecting');
      this.emitSessionState('connected');
      this.emitSessionState('ready');
      this.events.emitScenarioEvents(this.scenario, this.runtime.sessionId ?? '');
    });
    // A request without a model key is reported as an empty string, since the connection object is
    // given a string in either case.
    return new BridgeConnection({ deviceId: request.deviceId, sessionId, selectedModelKey: request.selectedModelKey ?? '', connectedAt: this.now() });
  }

  async disconnect(deviceId: string): Promise<void> {
    // Disconnecting twice is harmless: without a session the call returns before the id check and
    // emits nothing.
    if (!this.runtime.isConnected) return;
    this.runtime.ensureConnected(deviceId);
    // Must come before clearSession, because emitSessionState takes the device id from the runtime
    // and stays silent when there is none.
    this.emitSessionState('disconnected');
    this.runtime.clearSession();
  }

  async initializeSession(deviceId: string): Promise<BridgeSessionBaseline> {
    this.runtime.ensureConnected(deviceId);
    const selected = this.lastConnectRequestValue?.selectedModelKey;
    // A null or blank choice falls back to the scenario's model. A selected key of two spaces
    // counts as blank, while any other key is passed on untrimmed.
    const modelKey = selected != null && selected.trim() !== '' ? selected : this.scenario.baseline.resolvedModelKey;
    // Awaited before the scripted failure is considered, so a failing initialization still plays
    // its stages first and a successful one returns its baseline after them.
    await this.events.emitInitializationStages(this.scenario, modelKey, deviceId, this.runtime.sessionId ?? '');
    if (this.scenario.initializeFailureCode != null) {
      this.throwScenarioFailure(this.scenario.initializeFailureCode, { deviceId }, 'initializeSession');
    }
    return this.runtime.baselineForActiveSession(this.scenario.baseline);
  }

  async getOperationSupport(deviceId: string, operationKey: string): Promise<BridgeOperationSupport> {
    this.runtime.ensureConnected(deviceId);
    const support = ownValue(this.scenario.operationSupport, operationKey);
    // An operation the scenario does not list is answered as unsupported with a reason code rather
    // than thrown, so callers can ask about any key.
    return support ?? new BridgeOperationSupport({ operationKey, supported: false, reasonCode: 'operationUnsupported' });
  }

  // Catalogue

  async getCapabilityEntries(request: BridgeCapabilityCatalogRequest): Promise<readonly BridgeCapabilityEntry[]> {
    // The catalogue can be browsed without a session: the connection is checked only when the
    // request names a device.
    if (request.deviceId != null) this.runtime.ensureConnected(request.deviceId);
    return Object.freeze([...this.scenario.capabilityEntries]);
  }

  async findCapabilityEntry(request: BridgeCapabilityEntryLookupRequest): Promise<BridgeCapabilityEntry | null> {
    this.runtime.ensureConnected(request.deviceId);
    return this.entriesByKey.get(request.entryKey) ?? null;
  }

  /**
   * Works without a session. The kind filter runs first, then each match is copied with its
   * display name resolved for the requested locale.
   */
  async getCapabilityLabels(request: BridgeCapabilityLabelRequest): Promise<readonly BridgeCapabilityLabel[]> {
    return Object.freeze(
      this.scenario.capabilityLabels.filter((label) => label.kind === request.kind).map((label) => labelForLocale(label, request.localeKey)),
    );
  }

  async findCapabilityLabel(key: string, kind: BridgeCapabilityLabelKind, localeKey: string): Promise<BridgeCapabilityLabel | null> {
    // Only a label with no owner qualifies here, so one key used under a particular owner is not
    // returned by this lookup. The first match in scenario order wins.
    const label = this.scenario.capabilityLabels.find((candidate) => candidate.kind === kind && candidate.key === key && candidate.ownerKey === '');
    return label ? labelForLocale(label, localeKey) : null;
  }

  // Values

  async readCapabilityValue(request: BridgeCapabilityReadRequest): Promise<BridgeCapabilityValue> {
    this.runtime.ensureConnected(request.deviceId);
    const value = this.currentValues.get(request.entryKey);
    // Thrown before the trace, so only a read that yields a value leaves a trace. The check is on
    // the value map alone: a catalogue entry without a value cannot be read.
    if (!value) throw new FakeBridgeFailure({ code: 'capabilityReadUnsupported', operation: 'readCapabilityValue', details: { entryKey: request.entryKey } });
    this.emitCommandTrace(true, 'CAPABILITY_READ', 'readCapabilityValue', request.entryKey);
    return value;
  }

  // Commands

  async writeCapabilityValue(command: BridgeCapabilityValueCommand): Promise<BridgeCommandResult> {
    this.runtime.ensureConnected(command.deviceId);
    // Checked before anything happens, so a value that cannot become bytes changes nothing.
    const value = capabilityValueForWrite(command);
    return this.executeCommand(command, 'writeCapabilityValue', value);
  }

  async executeCapabilityAction(command: BridgeCapabilityActionCommand): Promise<BridgeCommandResult> {
    this.runtime.ensureConnected(command.deviceId);
    const entry = this.entriesByKey.get(command.entryKey);
    // Guards the switch below: an unknown key, a setting, or an action that cannot be executed is
    // refused before any trace, timeout or scripted result comes into play.
    if (!entry || entry.kind !== 'action' || !entry.supportsExecute) {
      throw new FakeBridgeFailure({ code: 'invalidArgument', operation: 'executeCapabilityAction', details: { entryKey: command.entryKey } });
    }
    switch (entry.semanticKey) {
      case 'UploadMemoryData': {
        this.emitCommandTrace(true, 'ACTION', 'executeCapabilityAction', command.entryKey);
        // The stored scans are returned straight from the scenario without going through
        // executeCommand, so timeouts and scripted results do not apply to this action. The count
        // is taken from the same list, which keeps it in step with the records, and the storage
        // reading is left alone.
        const records = this.scenario.storedRecords;
        return new BridgeCommandResult({
          success: true,
          elapsed: this.scenario.latency,
          confirmation: BridgeCommandConfirmation.responseAck,
          textBytes: [],
          textBytesComplete: true,
          recordCount: records.length,
          recordBytes: records,
          recordsComplete: true,
        });
      }
      case 'ClearMemory': {
        const result = this.executeCommand(command, 'executeCapabilityAction');
        // A clear that did not go through leaves the memory as it was.
        if (result.success) {
          const capacity = this.storageUsageValue.capacity;
          // Emptying keeps the capacity: a scanner with a capacity of 100 ends with 0 used and 100
          // remaining, and getStorageUsage reports that from then on.
          this.storageUsageValue = new BridgeStorageUsage({ barcodeCount: 0, used: 0, capacity, remaining: capacity, rawText: 'Memory Usage=0%' });
        }
        return result;
      }
      case 'PowerOff': {
        const result = this.executeCommand(command, 'executeCapabilityAction');
        if (result.success) {
          // The session ends just after the action returns and before an awaiting caller resumes,
          // so that caller gets a successful result and finds the session already closed.
          queueMicrotask(() => {
            // Work that ran in between may have disconnected or moved to another device; in that
            // case there is no session of this device left to end.
            if (this.runtime.connectedDeviceId !== command.deviceId) return;
            this.emitSessionState('DISCONNECTED');
            this.runtime.clearSession();
          });
        }
        return result;
      }
      default:
        return this.executeCommand(command, 'executeCapabilityAction');
    }
  }

  async applyDataRule(command: BridgeDataRuleCommand): Promise<BridgeCommandResult> {
    this.runtime.ensureConnected(command.deviceId);
    return this.executeCommand(command, 'applyDataRule');
  }

  async setVibrationEnabled(command: BridgeVibrationCommand): Promise<BridgeCommandResult> {
    this.runtime.ensureConnected(command.deviceId);
    return this.executeCommand(command, 'setVibrationEnabled');
  }

  async setAckBeepEnabled(command: BridgeAckBeepCommand): Promise<BridgeCommandResult> {
    this.runtime.ensureConnected(command.deviceId);
    return this.executeCommand(command, 'setAckBeepEnabled');
  }

  async setTimestamp(command: BridgeTimestampCommand): Promise<BridgeCommandResult> {
    this.runtime.ensureConnected(command.deviceId);
    return this.executeCommand(command, 'setTimestamp');
  }

  async setBluetoothName(command: BridgeBluetoothNameCommand): Promise<BridgeCommandResult> {
    this.runtime.ensureConnected(command.deviceId);
    const result = this.executeCommand(command, 'setBluetoothName');
    const entryKey = this.entryKeysBySemanticKey.get('BluetoothName');
    // executeCommand stores a value only for a capability write, so the new name is stored here.
    // It has to happen after success, so a timed-out or failed rename keeps the old name. If the
    // scenario has no setting for the name, the command still succeeds and nothing is stored.
    if (result.success && entryKey !== undefined) {
      this.currentValues.set(entryKey, new BridgeCapabilityValue({ kind: 'bytesAscii', bytes: utf8Bytes(command.name), textValue: command.name }));
    }
    return result;
  }

  async triggerScan(command: BridgeTriggerScanCommand): Promise<BridgeCommandResult> {
    this.runtime.ensureConnected(command.deviceId);
    return this.executeCommand(command, 'triggerScan');
  }

  // Scan text

  async setScanTextTerminator(command: BridgeScanTextTerminatorCommand): Promise<void> {
    this.runtime.ensureConnected(command.deviceId);
    // An empty terminator is refused after the connection check. An accepted one changes no state
    // in this class.
    if (command.terminatorBytes.length === 0) throw new FakeBridgeFailure({ code: 'invalidArgument', operation: 'setScanTextTerminator', details: {} });
  }

  async setScanTextCharset(deviceId: string, _charset: BridgeScanTextCharset): Promise<void> {
    this.runtime.ensureConnected(deviceId);
  }

  // Storage

  async getStorageUsage(deviceId: string): Promise<BridgeStorageUsage> {
    this.runtime.ensureConnected(deviceId);
    this.emitCommandTrace(true, 'BASIC_DEVICE', 'getStorageUsage', null);
    return this.storageUsageValue;
  }

  // Setting codes

  async getSettingCodeEntries(_request: BridgeSettingCodeCatalogRequest): Promise<readonly BridgeSettingCodeEntry[]> {
    return this.settingCodes.entries();
  }

  async buildSettingCodePayload(request: BridgeSettingCodePayloadRequest): Promise<BridgeSettingCodePayload> {
    return this.settingCodes.buildPayload(request);
  }

  // Logs

  async exportNativeLogs(request: BridgeLogExportRequest): Promise<BridgeLogPackage> {
    // Redaction wins over inclusion. The package with scan contents is chosen only for include
    // true and redact false; include true with redact true still gives the redacted one.
    const withPayload = request.includeScanPayload && !request.redactScanPayload;
    return new BridgeLogPackage({ nativeLogPackagePath: withPayload ? this.scenario.payloadLogPackagePath : this.scenario.redactedLogPackagePath });
  }

  // Streams

  watchDiscoveredDevices(): Stream<BridgeDevice> {
    return this.events.watchDiscoveredDevices();
  }
  watchSessionStates(): Stream<BridgeSessionEvent> {
    return this.events.watchSessionStates();
  }
  watchSessionInitializationStages(): Stream<BridgeSessionInitializationStageEvent> {
    return this.events.watchSessionInitializationStages();
  }
  watchScanEvents(): Stream<BridgeScanEvent> {
    return this.events.watchScanEvents();
  }
  watchEventOverflows(): Stream<BridgeEventOverflow> {
    return this.events.watchEventOverflows();
  }
  watchFailureEvents(): Stream<BridgeFailureEvent> {
    return this.events.watchFailureEvents();
  }
  watchDebugEvents(): Stream<BridgeDebugEvent> {
    return this.events.watchDebugEvents();
  }
  watchCommandTraces(): Stream<BridgeCommandTraceEvent> {
    return this.events.watchCommandTraces();
  }

  // Simulation only

  /** Emits the scenario's scans again with the open session's id, as if the trigger were pulled. */
  emitNextScanEvent(): void {
    this.runtime.ensureConnected(this.runtime.connectedDeviceId ?? '');
    // Repeats only the scans, whereas connect plays the scenario's events as a whole. The session
    // states are not sent again.
    this.events.emitScenarioScanEvents(this.scenario, this.runtime.sessionId ?? '');
  }

  /** Closes every stream; the bridge is not used afterwards. */
  async dispose(): Promise<void> {
    // Reads the nullable field rather than the getter, so disposing of a bridge whose streams were
    // never used does not create them just to close them.
    await this.eventsOrNull?.close();
  }

  // Internals

  private throwScenarioFailure(code: string, details: BridgeFieldMap, operation: string): never {
    this.events.addFailure(
      new BridgeFailureEvent({ code, issue: null, fields: { operation, ...details }, happenedAt: this.now(), sessionId: this.runtime.sessionId }),
    );
    throw new FakeBridgeFailure({ code, operation, details });
  }

  /**
   * Does nothing when no device is connected, so a state queued for a session that has since ended
   * is dropped rather than sent without a device.
   */
  private emitSessionState(state: string): void {
    const deviceId = this.runtime.connectedDeviceId;
    if (deviceId === null) return;
    this.events.emitSessionState(deviceId, this.runtime.sessionId ?? '', state);
  }

  /**
   * Decides a command's outcome in a fixed order: a timeout, then a scripted result, then plain
   * success. Callers check the connection first and update any further state themselves once they
   * see success in the result. It runs synchronously, so no other code can slip between the trace
   * and the stored value.
   */
  private executeCommand(command: BridgeCommand, operation: string, valueForWrite?: BridgeCapabilityValue): BridgeCommandResult {
    // Checked first, so a key listed both as a timeout and with a scripted result times out. This
    // path adds a failure event but no command trace, stores no value, and returns a failed result
    // instead of throwing.
    if (this.scenario.timeoutOperationKeys.has(command.operationKey)) {
      this.events.addFailure(
        new BridgeFailureEvent({
          code: 'writeTimeout',
          fields: { deviceId: command.deviceId, operationKey: command.operationKey, traceId: command.traceId },
          happenedAt: this.now(),
          sessionId: null,
        }),
      );
      return new BridgeCommandResult({
        success: false,
        errorCode: 'writeTimeout',
        textBytes: [],
        textBytesComplete: true,
        recordCount: 0,
        recordBytes: [],
        recordsComplete: true,
        elapsed: command.timeout,
        confirmation: BridgeCommandConfirmation.failed,
      });
    }
    const [kind, entryKey] = traceKindOf(command);
    const scripted = ownValue(this.scenario.commandResults, command.operationKey);
    if (scripted) {
      // A scripted result ends the command here, and the trace takes its acknowledged flag from
      // it, so a scripted failure is traced as unanswered.
      this.emitCommandTrace(scripted.success, kind, operation, entryKey);
      return scripted.copyWith({});
    }
    this.emitCommandTrace(true, kind, operation, entryKey);
    // The value arrives already converted by capabilityValueForWrite, so nothing can fail between
    // the trace and this store. The next read of the entry returns it.
    if (command instanceof BridgeCapabilityValueCommand && valueForWrite) this.currentValues.set(command.entryKey, valueForWrite);
    // The scenario's latency is only reported as the elapsed time, never waited for, so commands
    // finish without timers.
    return new BridgeCommandResult({
      success: true,
      errorCode: null,
      textBytes: [],
      textBytesComplete: true,
      recordCount: 0,
      recordBytes: [],
      recordsComplete: true,
      elapsed: this.scenario.latency,
      confirmation: BridgeCommandConfirmation.responseAck,
    });
  }

  private emitCommandTrace(acknowledged: boolean, kind: string, operation: string, entryKey: string | null): void {
    // The catalogue fields of the trace are filled from the entry. A command without an entry key,
    // or with a key the catalogue lacks, is still traced with those fields null.
    const entry = entryKey === null ? undefined : this.entriesByKey.get(entryKey);
    this.events.addCommandTrace(
      new BridgeCommandTraceEvent({
        timestamp: this.now(),
        duration: this.scenario.latency,
        kind,
        operation,
        acknowledged,
        errorCode: acknowledged ? 0 : 1,
        requestAvailable: true,
        responseAvailable: acknowledged,
        deviceId: this.runtime.connectedDeviceId,
        sessionId: this.runtime.sessionId,
        resolvedModelKey: this.scenario.baseline.resolvedModelKey,
        entryKey,
        semanticKey: entry?.semanticKey ?? null,
        domainKey: entry?.domainKey ?? null,
        routeSource: entry?.source ?? null,
      }),
    );
  }
}

/**
 * Picks the trace kind by the command's class and passes on an entry key only for the two commands
 * that carry one. A class without a branch here is traced as UNKNOWN, so a new command type needs
 * its own line.
 */
function traceKindOf(command: BridgeCommand): readonly [kind: string, entryKey: string | null] {
  if (command instanceof BridgeCapabilityValueCommand) return ['CAPABILITY_WRITE', command.entryKey];
  if (command instanceof BridgeCapabilityActionCommand) return ['ACTION', command.entryKey];
  if (command instanceof BridgeVibrationCommand || command instanceof BridgeAckBeepCommand || command instanceof BridgeTimestampCommand)
    return ['ACTION', null];
  if (command instanceof BridgeTriggerScanCommand) return ['SCAN_CONTROL', null];
  if (command instanceof BridgeDataRuleCommand) return ['DATA_RULE', null];
  return ['UNKNOWN', null];
}

/**
 * The value a write leaves on the scanner. Text and numbers are stored as the
 * UTF-8 bytes of their text, except on a boolean entry, which takes only a
 * boolean or bytes; a byte list must hold integers 0 to 255 only.
 */
function capabilityValueForWrite(command: BridgeCapabilityValueCommand): BridgeCapabilityValue {
  const kind = command.valueKind;
  const value: CodecValue = command.value;
  // Every refusal throws the same invalidArgument error naming the entry and its kind. Callers
  // write "return reject()" so that the compiler sees the branch end and narrows the value after
  // it.
  const reject = (): never => {
    throw new FakeBridgeFailure({ code: 'invalidArgument', operation: 'writeCapabilityValue', details: { entryKey: command.entryKey, valueKind: kind } });
  };
  // No value is stored as zero bytes and without text, whatever the entry's kind. An empty list
  // also gives zero bytes, but with an empty text.
  if (value === null || value === undefined) return new BridgeCapabilityValue({ kind, bytes: [] });
  // Comes before the text branch, so true becomes the single byte 1 with the text "true", not the
  // four letters of that word.
  if (typeof value === 'boolean') return new BridgeCapabilityValue({ kind, bytes: [value ? 1 : 0], booleanValue: value, textValue: String(value) });
  if (value instanceof Uint8Array || Array.isArray(value)) {
    // Makes a copy, so a caller changing its array later does not change the stored value. It also
    // turns holes in a sparse array into undefined entries, which the check below then visits;
    // "every" would skip the holes themselves.
    const items: readonly unknown[] = Array.from(value as ArrayLike<unknown>);
    if (!items.every(isByte)) return reject();
    const bytes = items as readonly number[];
    // The text lists the numbers rather than decoding them: the bytes 1 and 255 read back as
    // "1,255".
    return new BridgeCapabilityValue({ kind, bytes, textValue: bytes.join(',') });
  }
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'bigint') {
    // NaN and the infinities would otherwise be stored as words such as "NaN".
    if (typeof value === 'number' && !Number.isFinite(value)) return reject();
    // A switch of the scanner holds on or off; a text such as "maybe" is no value for it.
    if (kind.trim().toLowerCase() === 'boolean') return reject();
    // The number 42 becomes the text "42" and is stored as the two bytes 52 and 50, not as one
    // byte of value 42.
    const text = String(value);
    return new BridgeCapabilityValue({ kind, bytes: utf8Bytes(text), textValue: text });
  }
  // A map has no byte form on a scanner.
  return reject();
}

function labelForLocale(label: BridgeCapabilityLabel, localeKey: string): BridgeCapabilityLabel {
  // Brings spellings of one locale together before the set lookup: " ZH_Hans " becomes "zh-hans"
  // and matches, while "zh_TW" becomes "zh-tw" and goes to the translation instead.
  const key = localeKey.trim().toLowerCase().replaceAll('_', '-');
  const localized = simplifiedChineseLocales.has(key)
    ? label.resolvedDisplayName.trim() !== ''
      ? label.resolvedDisplayName
      : label.displayName
    : fakeBridgeCapabilityTranslation(label.displayName, localeKey);
  return label.copyWith({ resolvedDisplayName: localized });
}

function ownValue<V>(map: Readonly<Record<string, V>>, key: string): V | undefined {
  // Scenario tables are plain objects, so a key such as "toString" would find an inherited
  // function with a bare index. Only the table's own keys count, and all others give undefined.
  return Object.hasOwn(map, key) ? map[key] : undefined;
}
