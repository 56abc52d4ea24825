/*
 * Turns the receive tool's requests into scanner bridge calls. loadCapabilities comes first: it
 * looks up the catalog entries for work mode, upload and clearing and combines them with the
 * bridge's operation support into one frozen object. The caller keeps that object and hands it
 * back to the mode, upload and clear methods, which refuse before touching the bridge when the
 * flag or the entry key is missing. The repository holds no state besides the bridge. A command
 * result without success is thrown as a BridgeOperationFailure, so a resolved write, upload or
 * clear means the bridge reported success.
 */
import {
  BridgeCapabilityActionCommand,
  BridgeCapabilityCatalogRequest,
  BridgeCapabilityReadRequest,
  BridgeCapabilityValueCommand,
  BridgeOperationFailure,
  BridgeTransportType,
  type BridgeCapabilityEntry,
  type BridgeCommandResult,
  type ScannerBridge,
} from '@scanvell/scanner_bridge';
import { DataReceiveWorkMode, type DataReceiveCapabilities, type DataReceiveStorageMetrics, type DataReceiveUploadResult } from '../domain/data_receive_state';

/** Bridge time-out of every command but the upload, in milliseconds. */
export const dataReceiveCommandTimeoutMs = 5_000;
/** The upload of stored data may take this long, in milliseconds. */
export const dataReceiveUploadTimeoutMs = 30_000;

/** The scanner-side operations of the scanner-link receive tool; failures are thrown. */
export interface DataReceiveRepository {
  /**
   * Call this before the methods that take capabilities; the entry keys in its result come from
   * this device's catalog, so load again for another scanner.
   */
  loadCapabilities(deviceId: string, modelKey: string): Promise<DataReceiveCapabilities>;
  readWorkMode(capabilities: DataReceiveCapabilities, deviceId: string, traceId: string): Promise<DataReceiveWorkMode>;
  writeWorkMode(capabilities: DataReceiveCapabilities, deviceId: string, mode: DataReceiveWorkMode, traceId: string): Promise<void>;
  getStorageMetrics(deviceId: string): Promise<DataReceiveStorageMetrics>;
  uploadStoredData(capabilities: DataReceiveCapabilities, deviceId: string, traceId: string): Promise<DataReceiveUploadResult>;
  clearStoredData(capabilities: DataReceiveCapabilities, deviceId: string, traceId: string): Promise<void>;
}

/** Letters and digits only, lower-cased: "Work Mode" and "work_mode" both become "workmode". */
function normalize(text: string): string {
  return text.replace(/[^A-Za-z0-9]/g, '').toLowerCase();
}

/** The first entry of the kind whose semantic key (never its entry key) matches. */
function findEntry(entries: readonly BridgeCapabilityEntry[], semanticKey: string, kind: string): BridgeCapabilityEntry | undefined {
  // Only the entry's side is normalized, so callers must pass both arguments already lower-cased
  // and without separators: 'workmode' matches "Work_Mode", while 'workMode' would match nothing.
  return entries.find((entry) => normalize(entry.kind) === kind && normalize(entry.semanticKey) === semanticKey);
}

function isAvailable(entry: BridgeCapabilityEntry): boolean {
  // Any availability other than "unavailable" counts as usable, including values this code does
  // not know.
  return normalize(entry.availability) !== 'unavailable';
}

function unsupported(operation: string): BridgeOperationFailure {
  return new BridgeOperationFailure({ code: 'operationUnsupported', operation });
}

function requireSuccess(result: BridgeCommandResult, operation: string): void {
  if (result.success) return;
  // A rejected command without a code of its own is reported as 'writeRejected', for actions as
  // well as for writes.
  throw new BridgeOperationFailure({ code: result.errorCode ?? 'writeRejected', operation });
}

/** Reads the work mode as text: the value's text, else its bytes one character each. */
function modeFromText(text: string): DataReceiveWorkMode {
  // Case and separators do not matter: "STORE", "storage" and "Batch" all give storage. Text
  // outside the known words gives unknown instead of an error, so callers must be ready for that
  // mode.
  const token = normalize(text);
  if (token === 'normal') return DataReceiveWorkMode.normal;
  if (token === 'store' || token === 'storage' || token === 'batch') return DataReceiveWorkMode.storage;
  return DataReceiveWorkMode.unknown;
}

/** The bridge operations the repository uses. */
export type DataReceiveBridge = Pick<
  ScannerBridge,
  'getCapabilityEntries' | 'getOperationSupport' | 'readCapabilityValue' | 'writeCapabilityValue' | 'executeCapabilityAction' | 'getStorageUsage'
>;

/** The repository over the scanner bridge. */
export class ScannerBridgeDataReceiveRepository implements DataReceiveRepository {
  constructor(private readonly bridge: DataReceiveBridge) {}

  async loadCapabilities(deviceId: string, modelKey: string): Promise<DataReceiveCapabilities> {
    const entries = await this.bridge.getCapabilityEntries(
      new BridgeCapabilityCatalogRequest({ deviceId, modelKey, transportType: BridgeTransportType.bleGatt }),
    );
    // A missing entry is no failure: it leaves a null key and false flags below, and the rest of
    // the tool stays usable. A rejected bridge call, by contrast, rejects the whole load.
    const mode = findEntry(entries, 'workmode', 'setting');
    const upload = findEntry(entries, 'uploadmemorydata', 'action');
    const clear = findEntry(entries, 'clearmemory', 'action');
    // All four questions are asked together and all four answers awaited.
    const [read, write, metrics, execute] = await Promise.all(
      ['readCapabilityValue', 'writeCapabilityValue', 'getStorageMetrics', 'executeCapabilityAction'].map((key) => this.operationSupported(deviceId, key)),
    );
    // An action needs four things at once: a catalog entry, its execute support, its availability
    // and the bridge's support for executing actions. If the bridge lacks the last one, upload and
    // clear are both off even when their entries exist.
    const executable = (entry: BridgeCapabilityEntry | undefined) => entry !== undefined && entry.supportsExecute && isAvailable(entry) && execute;
    // The entry keys are filled in even when the matching flag is false, so a key alone does not
    // mean the operation is allowed; the methods below test both.
    return Object.freeze({
      workModeEntryKey: mode?.entryKey ?? null,
      uploadEntryKey: upload?.entryKey ?? null,
      clearEntryKey: clear?.entryKey ?? null,
      canReadMode: mode !== undefined && mode.supportsRead && isAvailable(mode) && read,
      canWriteMode: mode !== undefined && mode.supportsWrite && isAvailable(mode) && write,
      canReadMetrics: metrics,
      canUpload: executable(upload),
      canClear: executable(clear),
    });
  }

  async readWorkMode(capabilities: DataReceiveCapabilities, deviceId: string, traceId: string): Promise<DataReceiveWorkMode> {
    const entryKey = capabilities.workModeEntryKey;
    if (!capabilities.canReadMode || entryKey === null) throw unsupported('readCapabilityValue');
    const value = await this.bridge.readCapabilityValue(new BridgeCapabilityReadRequest({ deviceId, entryKey, traceId, timeout: dataReceiveCommandTimeoutMs }));
    // The bytes are used only when the text value is null or undefined. Bytes 78, 111, 114, 109,
    // 97, 108 become "Normal", which modeFromText turns into the normal mode.
    return modeFromText(value.textValue ?? Array.from(value.bytes, (b) => String.fromCharCode(b)).join(''));
  }

  async writeWorkMode(capabilities: DataReceiveCapabilities, deviceId: string, mode: DataReceiveWorkMode, traceId: string): Promise<void> {
    const entryKey = capabilities.workModeEntryKey;
    if (!capabilities.canWriteMode || entryKey === null) throw unsupported('writeCapabilityValue');
    // Storage is sent as 'Store' and every other mode as 'Normal'. Both words are ones
    // modeFromText understands, so a scanner that returns them unchanged reads back as the mode
    // written.
    const result = await this.bridge.writeCapabilityValue(
      new BridgeCapabilityValueCommand({
        deviceId,
        operationKey: 'writeCapabilityValue',
        traceId,
        timeout: dataReceiveCommandTimeoutMs,
        entryKey,
        valueKind: 'enum',
        value: mode === DataReceiveWorkMode.storage ? 'Store' : 'Normal',
        persist: true,
      }),
    );
    requireSuccess(result, 'writeCapabilityValue');
  }

  /**
   * Needs no entry key and so takes no capabilities; canReadMetrics is there for the caller to
   * consult beforehand. The figures are passed on without conversion or range checks.
   */
  async getStorageMetrics(deviceId: string): Promise<DataReceiveStorageMetrics> {
    const usage = await this.bridge.getStorageUsage(deviceId);
    return Object.freeze({ barcodeCount: usage.barcodeCount, used: usage.used, capacity: usage.capacity });
  }

  async uploadStoredData(capabilities: DataReceiveCapabilities, deviceId: string, traceId: string): Promise<DataReceiveUploadResult> {
    const entryKey = capabilities.uploadEntryKey;
    if (!capabilities.canUpload || entryKey === null) throw unsupported('executeCapabilityAction');
    const result = await this.execute(deviceId, entryKey, traceId, dataReceiveUploadTimeoutMs);
    // An incomplete transfer is not an error here: a successful result with recordsComplete false
    // still returns the payloads that came, with complete set to false. Callers must look at that
    // flag before treating the upload as whole.
    return Object.freeze({ payloads: result.recordBytes, complete: result.recordsComplete });
  }

  async clearStoredData(capabilities: DataReceiveCapabilities, deviceId: string, traceId: string): Promise<void> {
    const entryKey = capabilities.clearEntryKey;
    if (!capabilities.canClear || entryKey === null) throw unsupported('executeCapabilityAction');
    await this.execute(deviceId, entryKey, traceId, dataReceiveCommandTimeoutMs);
  }

  /**
   * Shared path of upload and clear, which differ in entry key and time-out: 30,000 ms against
   * 5,000 ms. The result is checked before it is returned, so callers can read its records without
   * testing success again.
   */
  private async execute(deviceId: string, entryKey: string, traceId: string, timeout: number): Promise<BridgeCommandResult> {
    const result = await this.bridge.executeCapabilityAction(
      new BridgeCapabilityActionCommand({ deviceId, operationKey: 'executeCapabilityAction', traceId, timeout, entryKey, value: null }),
    );
    requireSuccess(result, 'executeCapabilityAction');
    return result;
  }

  /**
   * Reduces the bridge's answer to its flag; a rejection is passed on and makes loadCapabilities
   * fail.
   */
  private async operationSupported(deviceId: string, operationKey: string): Promise<boolean> {
    return (await this.bridge.getOperationSupport(deviceId, operationKey)).supported;
  }
}
