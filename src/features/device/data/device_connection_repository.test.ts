/*
 * Pins down how the connection repository reports bridge failures and what a started session
 * delivers. The error cases make one bridge method fail and look at the error that comes out; the
 * discovery case feeds failure events through a stream. The session cases connect, then
 * initialize, then build the cache draft from the connected scanner, where the device id may
 * appear only as a hash.
 */
import { describe, expect, it, vi } from 'vitest';
import { BroadcastStream, PlatformError } from '@scanvell/platform';
import { BridgeFailureEvent, BridgeOperationFailure, FakeBridgeScenarios, FakeScannerBridge, type ScannerBridge } from '@scanvell/scanner_bridge';
import { deviceSettingLogDeviceHash } from '../../../core/observability';
import { DeviceConnectionException, DiscoveredScanner } from '../domain';
import { ScannerBridgeDeviceConnectionRepository } from './device_connection_repository';
import { buildConnectedScannerCacheDraft } from '../domain';

const failure = (code: string) => new BridgeOperationFailure({ code, operation: 'op' });
const scanner = new DiscoveredScanner({ deviceId: 'fake-vks315-a1', name: 'VKS barcode scanner' });

/**
 * A run that succeeds yields null, which fails the instance check, so a case cannot pass just
 * because nothing was thrown.
 */
async function codeOf(run: Promise<unknown>): Promise<string> {
  const error = await run.then(
    () => null,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(DeviceConnectionException);
  return (error as DeviceConnectionException).code;
}

describe('ScannerBridgeDeviceConnectionRepository errors', () => {
  // The adapter code is recognised in lower or upper case, while an unknown code such as
  // "Scan_Busy" keeps its spelling. An error that is not a BridgeOperationFailure gets the
  // fallback of its operation, even a PlatformError whose code reads BLE_ADAPTER_DISABLED.
  it.each([
    ['scanDevices', failure('ble_adapter_disabled'), 'bluetoothOff'],
    ['scanDevices', failure('BLE_PERMISSION_DENIED'), 'permissionDenied'],
    ['scanDevices', failure('Scan_Busy'), 'Scan_Busy'],
    ['scanDevices', new Error('boom'), 'scanFailed'],
    ['connect', new PlatformError('BLE_ADAPTER_DISABLED', 'off', null), 'connectionFailed'],
    ['connect', failure('BLE_ADAPTER_DISABLED'), 'bluetoothOff'],
    ['initializeSession', new Error('boom'), 'readFailed'],
    ['disconnect', new Error('boom'), 'disconnectFailed'],
  ] as const)('%s failing with %s gives %s', async (method, error, code) => {
    const bridge = new FakeScannerBridge(FakeBridgeScenarios.vks315Ready());
    // The rejection replaces the fake's own method, so initializeSession and disconnect can be
    // tried without connecting first.
    vi.spyOn(bridge, method).mockRejectedValue(error);
    const repository = new ScannerBridgeDeviceConnectionRepository(bridge);
    const run =
      method === 'scanDevices'
        ? repository.scanDevices('VKS315')
        : method === 'connect'
          ? repository.connectDevice(scanner, 'VKS315')
          : method === 'initializeSession'
            ? repository.initializeSession(scanner, 'VKS315')
            : repository.disconnect(scanner.deviceId);
    expect(await codeOf(run)).toBe(code);
  });

  it('passes the bridge stop error unchanged', async () => {
    const bridge = new FakeScannerBridge(FakeBridgeScenarios.vks315Ready());
    const error = failure('stopRefused');
    vi.spyOn(bridge, 'stopScan').mockRejectedValue(error);
    // toBe checks identity: the error must not be wrapped in a DeviceConnectionException as in the
    // cases above.
    await expect(new ScannerBridgeDeviceConnectionRepository(bridge).stopScan()).rejects.toBe(error);
  });

  it('maps only the code of failure events for discovery: an adapter issue in the details is not Bluetooth off', async () => {
    const failures = new BroadcastStream<BridgeFailureEvent>();
    // Only the failure stream exists on this stub; the cast hides that from the compiler, so
    // calling another bridge method here would throw.
    const bridge = { watchFailureEvents: () => failures } as unknown as ScannerBridge;
    const codes: string[] = [];
    const off: boolean[] = [];
    // The listener is attached before the events are added, so the test does not depend on late
    // listeners getting earlier events.
    new ScannerBridgeDeviceConnectionRepository(bridge).watchDiscoveryFailures().listen((event) => {
      codes.push(event.code);
      off.push(event.isBluetoothDisabled);
    });
    failures.add(new BridgeFailureEvent({ code: 'transportLost', fields: { issue: 'BLE_ADAPTER_DISABLED' }, happenedAt: new Date() }));
    failures.add(new BridgeFailureEvent({ code: 'Ble_Adapter_Disabled', happenedAt: new Date() }));
    // Waiting for both events allows for delivery after add() returns, and lets their order be
    // checked as a whole.
    await vi.waitFor(() => expect(codes).toHaveLength(2));
    expect(codes).toEqual(['transportLost', 'bluetoothOff']);
    expect(off).toEqual([false, true]);
  });
});

describe('session start and cache draft', () => {
  it('builds the connected scanner from the baseline and the cache entries under the hash', async () => {
    const bridge = new FakeScannerBridge(FakeBridgeScenarios.vks315Ready());
    const repository = new ScannerBridgeDeviceConnectionRepository(bridge);
    await repository.connectDevice(scanner, 'VKS315');
    const connected = await repository.initializeSession(scanner, 'VKS315');
    expect(connected).toMatchObject({
      deviceId: 'fake-vks315-a1',
      displayName: 'VKS barcode scanner',
      selectedModelId: 'VKS315',
      firmwareVersion: 'BD3337',
      batteryLevel: 67,
      communicationMode: 'bluetoothHid',
    });
    expect(connected.sessionId).not.toBe('');
    const draft = buildConnectedScannerCacheDraft(connected, new Date(5));
    const hash = deviceSettingLogDeviceHash('fake-vks315-a1');
    expect(draft.deviceInfo).toMatchObject({ deviceIdHash: hash, displayName: 'VKS barcode scanner', resolvedModelId: 'VKS315', sdkVersion: 'fake-0.1.4' });
    expect(draft.battery).toMatchObject({ deviceIdHash: hash, batteryLevel: 67 });
    expect(draft.capabilities?.capabilities).toMatchObject({ supportsMasterCommands: true });
    // Searches the whole serialized draft, so a raw device id in a field not compared above is
    // caught too.
    expect(JSON.stringify(draft)).not.toContain('fake-vks315-a1');
  });

  it('gives no battery and no capability entry when the scanner has neither', async () => {
    const scenario = FakeBridgeScenarios.vks315Ready();
    // copyWith has to tell an explicit null from a field left out, or the scenario's battery would
    // stay.
    const bridge = new FakeScannerBridge(
      scenario.copyWith({
        baseline: scenario.baseline.copyWith({ battery: null, capabilitySummary: scenario.baseline.capabilitySummary.copyWith({ capabilities: {} }) }),
      }),
    );
    const repository = new ScannerBridgeDeviceConnectionRepository(bridge);
    await repository.connectDevice(scanner, 'VKS315');
    const connected = await repository.initializeSession(scanner, 'VKS315');
    expect(connected.batteryLevel).toBeNull();
    const draft = buildConnectedScannerCacheDraft(connected);
    expect(draft.battery).toBeNull();
    // An empty capability map gives no entry at all, rather than an entry with nothing in it.
    expect(draft.capabilities).toBeNull();
  });
});
