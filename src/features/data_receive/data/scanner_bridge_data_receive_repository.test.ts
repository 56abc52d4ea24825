/*
 * Checks how the repository turns bridge answers into capabilities, work modes and storage
 * results, and which commands it sends. bridgeWith builds a bridge in memory that logs the
 * requests it gets and gives default answers unless a test replaces them. The capability tests go
 * through loadCapabilities, while the mode and storage tests pass in a ready-made capability
 * record, so they do not depend on the entry matching.
 */
import { describe, expect, it } from 'vitest';
import {
  BridgeCapabilityEntry,
  BridgeCapabilityValue,
  BridgeCommandResult,
  BridgeOperationSupport,
  BridgeStorageUsage,
  type BridgeCapabilityActionCommand,
  type BridgeCapabilityReadRequest,
  type BridgeCapabilityValueCommand,
} from '@scanvell/scanner_bridge';
import { ScannerBridgeDataReceiveRepository, type DataReceiveBridge } from './scanner_bridge_data_receive_repository';
import type { DataReceiveCapabilities } from '../domain/data_receive_state';

/**
 * The default entry key already names the work mode, so a row that is not matched shows that the
 * semantic key decides. Values in more are spread last and override the defaults.
 */
const setting = (semanticKey: string, entryKey = 'setting.system.work_mode', more: Partial<ConstructorParameters<typeof BridgeCapabilityEntry>[0]> = {}) =>
  new BridgeCapabilityEntry({ entryKey, kind: 'setting', semanticKey, availability: 'available', supportsRead: true, supportsWrite: true, ...more });
/**
 * The kind is capitalised here, unlike in setting, and the upload and clear entries must be found
 * all the same.
 */
const action = (semanticKey: string, entryKey: string, more: Partial<ConstructorParameters<typeof BridgeCapabilityEntry>[0]> = {}) =>
  new BridgeCapabilityEntry({ entryKey, kind: 'Action', semanticKey, availability: 'available', supportsExecute: true, ...more });

/**
 * A given result answers both writes and actions; without one, each has its own successful
 * default.
 */
function bridgeWith(
  named: { entries?: BridgeCapabilityEntry[]; supported?: Record<string, boolean>; value?: BridgeCapabilityValue; result?: BridgeCommandResult } = {},
) {
  const reads: BridgeCapabilityReadRequest[] = [];
  const writes: BridgeCapabilityValueCommand[] = [];
  const actions: BridgeCapabilityActionCommand[] = [];
  const answered: string[] = [];
  const bridge: DataReceiveBridge = {
    getCapabilityEntries: async () =>
      named.entries ?? [setting('WorkMode'), action('UploadMemoryData', 'action.upload'), action('ClearMemory', 'action.clear')],
    // The wait is 20 ms less the key's length: getStorageMetrics has 17 letters and takes 3 ms,
    // readCapabilityValue has 19 and takes 1 ms. The two longer keys give 0 and -3, which Node's
    // timer raises to 1 ms.
    getOperationSupport: async (_deviceId, operationKey) => {
      // Answer in reverse order of asking, so a sequential caller would be caught waiting.
      await new Promise((resolve) => setTimeout(resolve, 20 - operationKey.length));
      // Logged after the wait, so the list holds only questions that were really answered, not
      // merely asked.
      answered.push(operationKey);
      // The fallback applies only to keys left out, so an explicit false stays false.
      return new BridgeOperationSupport({ operationKey, supported: named.supported?.[operationKey] ?? true });
    },
    readCapabilityValue: async (request) => {
      reads.push(request);
      return named.value ?? new BridgeCapabilityValue({ textValue: 'Normal' });
    },
    writeCapabilityValue: async (command) => {
      writes.push(command);
      return named.result ?? new BridgeCommandResult({ success: true });
    },
    executeCapabilityAction: async (command) => {
      actions.push(command);
      // Marks the records as incomplete, so the upload test can tell a passed-on flag from one
      // assumed to be true.
      return named.result ?? new BridgeCommandResult({ success: true, recordBytes: [[65], [66]], recordsComplete: false });
    },
    // Carries two more fields than the repository returns; the exact comparison in the last test
    // fails if either is copied along.
    getStorageUsage: async () => new BridgeStorageUsage({ barcodeCount: 256, used: 37, capacity: 100, remaining: 63, rawText: 'x' }),
  };
  return { repository: new ScannerBridgeDataReceiveRepository(bridge), reads, writes, actions, answered };
}

/**
 * Everything is supported here; the tests for missing support spread it and switch off a single
 * key or flag.
 */
const all: DataReceiveCapabilities = {
  workModeEntryKey: 'setting.system.work_mode',
  uploadEntryKey: 'action.upload',
  clearEntryKey: 'action.clear',
  canReadMode: true,
  canWriteMode: true,
  canReadMetrics: true,
  canUpload: true,
  canClear: true,
};

describe('loadCapabilities', () => {
  // Case, spaces and underscores make no difference, but a part of the name such as 'mode' is not
  // a match.
  it.each([
    ['Work Mode', true],
    ['work_mode', true],
    ['WORKMODE', true],
    ['mode', false],
  ])('semantic key %j matches the work mode: %s', async (semanticKey, found) => {
    const { repository } = bridgeWith({ entries: [setting(semanticKey)] });
    const capabilities = await repository.loadCapabilities('d', 'VKS315');
    expect([capabilities.canReadMode, capabilities.canWriteMode, capabilities.workModeEntryKey !== null]).toEqual([found, found, found]);
  });

  it('an entry key that names the work mode is not enough', async () => {
    const { repository } = bridgeWith({ entries: [setting('Charset', 'setting.workmode')] });
    expect((await repository.loadCapabilities('d', 'm')).workModeEntryKey).toBeNull();
  });

  // Each flag is lost for its own reason: writing because the entry forbids it, metrics because
  // the bridge does not support the operation, upload because the entry is unavailable, in
  // capitals. The upload entry key is still reported, so a key alone does not mean the action may
  // run.
  it('awaits all four support questions, and reads each flag from entry and support together', async () => {
    const { repository, answered } = bridgeWith({
      entries: [
        setting('WorkMode', 'w', { supportsWrite: false }),
        action('UploadMemoryData', 'u', { availability: 'UNAVAILABLE' }),
        action('ClearMemory', 'c'),
      ],
      supported: { getStorageMetrics: false },
    });
    const capabilities = await repository.loadCapabilities('d', 'm');
    // Sorted because the answers arrive in timer order, which is not what this test is about.
    expect(answered.sort()).toEqual(['executeCapabilityAction', 'getStorageMetrics', 'readCapabilityValue', 'writeCapabilityValue']);
    expect(capabilities).toEqual({
      workModeEntryKey: 'w',
      uploadEntryKey: 'u',
      clearEntryKey: 'c',
      canReadMode: true,
      canWriteMode: false,
      canReadMetrics: false,
      canUpload: false,
      canClear: true,
    });
  });
});

describe('work mode', () => {
  // Text is compared as a whole and without regard to case, so 'normal-mode' is unknown rather
  // than normal. The last row has bytes and no text, and the mode must then come from the bytes.
  it.each([
    [new BridgeCapabilityValue({ textValue: 'Normal' }), 'normal'],
    [new BridgeCapabilityValue({ textValue: 'STORE' }), 'storage'],
    [new BridgeCapabilityValue({ textValue: 'Batch' }), 'storage'],
    [new BridgeCapabilityValue({ textValue: 'storage' }), 'storage'],
    [new BridgeCapabilityValue({ textValue: 'normal-mode' }), 'unknown'],
    [new BridgeCapabilityValue({ bytes: [0x53, 0x74, 0x6f, 0x72, 0x65] }), 'storage'],
  ])('reads %o as %s with a 5 s time-out', async (value, mode) => {
    const { repository, reads } = bridgeWith({ value });
    expect(await repository.readWorkMode(all, 'd', 't1')).toBe(mode);
    expect(reads[0]).toMatchObject({ deviceId: 'd', entryKey: 'setting.system.work_mode', traceId: 't1', timeout: 5000 });
  });

  // The app's 'storage' goes out as 'Store', one of the spellings that reading maps back to
  // storage.
  it.each([
    ['storage', 'Store'],
    ['normal', 'Normal'],
  ] as const)('writes %s as %s', async (mode, value) => {
    const { repository, writes } = bridgeWith();
    await repository.writeWorkMode(all, 'd', mode, 't2');
    expect(writes[0]).toMatchObject({ operationKey: 'writeCapabilityValue', valueKind: 'enum', value, persist: true, timeout: 5000, traceId: 't2' });
  });

  // A refusal that brings its own error code keeps it; one without a code falls back to
  // writeRejected.
  it.each([
    [new BridgeCommandResult({ success: false }), 'writeRejected'],
    [new BridgeCommandResult({ success: false, errorCode: 'DEVICE_BUSY' }), 'DEVICE_BUSY'],
  ])('a refused write throws %s', async (result, code) => {
    const { repository } = bridgeWith({ result });
    await expect(repository.writeWorkMode(all, 'd', 'storage', 't')).rejects.toMatchObject({ code, operation: 'writeCapabilityValue' });
  });

  // Some rows clear the flag and keep the key, others clear the key and keep the flag, so either
  // one missing must be enough to refuse. The operation names the bridge call that would have been
  // made, not the repository method.
  it.each([
    ['readWorkMode', 'readCapabilityValue', (r: ScannerBridgeDataReceiveRepository) => r.readWorkMode({ ...all, canReadMode: false }, 'd', 't')],
    [
      'writeWorkMode',
      'writeCapabilityValue',
      (r: ScannerBridgeDataReceiveRepository) => r.writeWorkMode({ ...all, workModeEntryKey: null }, 'd', 'normal', 't'),
    ],
    ['uploadStoredData', 'executeCapabilityAction', (r: ScannerBridgeDataReceiveRepository) => r.uploadStoredData({ ...all, canUpload: false }, 'd', 't')],
    ['clearStoredData', 'executeCapabilityAction', (r: ScannerBridgeDataReceiveRepository) => r.clearStoredData({ ...all, clearEntryKey: null }, 'd', 't')],
  ])('%s without support throws operationUnsupported', async (_label, operation, run) => {
    // The refusal has to arrive as a rejected promise; a synchronous throw would escape before
    // expect received anything.
    await expect(run(bridgeWith().repository)).rejects.toMatchObject({ code: 'operationUnsupported', operation });
  });
});

describe('storage', () => {
  it('uploads with a 30 s time-out and returns the records and their completeness', async () => {
    const { repository, actions } = bridgeWith();
    expect(await repository.uploadStoredData(all, 'd', 't')).toEqual({ payloads: [[65], [66]], complete: false });
    // An upload gets six times the wait of the other commands, and its value is an explicit null
    // because the action takes no argument.
    expect(actions[0]).toMatchObject({ entryKey: 'action.upload', timeout: 30000, value: null, operationKey: 'executeCapabilityAction' });
  });

  it('clears with a 5 s time-out and passes a refusal on', async () => {
    const ok = bridgeWith();
    await ok.repository.clearStoredData(all, 'd', 't');
    expect(ok.actions[0]).toMatchObject({ entryKey: 'action.clear', timeout: 5000 });
    // A bridge has one fixed result, so the refusal needs a second one. The fallback code is the
    // same as for a refused write, and only the operation tells them apart.
    const refused = bridgeWith({ result: new BridgeCommandResult({ success: false }) });
    await expect(refused.repository.clearStoredData(all, 'd', 't')).rejects.toMatchObject({ code: 'writeRejected', operation: 'executeCapabilityAction' });
  });

  it('copies the three figures', async () => {
    expect(await bridgeWith().repository.getStorageMetrics('d')).toEqual({ barcodeCount: 256, used: 37, capacity: 100 });
  });
});
