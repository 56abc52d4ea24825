/*
 * Builds the whole dependency container against a test host and checks what each flavor wires up,
 * which objects are shared, and how everything is released. Each test takes its container from
 * persistentForFlavor, usually through the build helper, which registers it for disposal after the
 * test. The dev flavor runs on the simulated bridge, so connecting, scanning and writing settings
 * work end to end, while poc and prod get the native bridge. The host has to outlive the
 * containers, since they are built over its peer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MissingHandlerError } from '@scanvell/platform';
import { FakeScannerBridge, NativeScannerBridge } from '@scanvell/scanner_bridge';
import { startTestHost, type TestHost } from '@scanvell/host-testing';
import { AppDependencies } from './app_dependencies';
import { startFirstReads } from './start/first_reads';
import { DeviceSettingOperationLogEntry } from '../core/observability';
import { ConnectedScanner } from '../core/storage/recent_devices';
import { bluetoothNameSettingId } from '../features/device';

let host: TestHost;
let built: AppDependencies[] = [];
beforeEach(async () => {
  host = await startTestHost();
  built = [];
});
afterEach(async () => {
  // Swallowing the error keeps one failed disposal from leaving the other containers or the host
  // open. Disposing a container that a test already disposed returns at once.
  for (const d of built) await d.dispose().catch(() => undefined);
  await host.close();
});

/**
 * Registers the container for cleanup. A test that calls persistentForFlavor directly has to push
 * the result into built itself.
 */
async function build(flavor: 'dev' | 'poc' | 'prod') {
  const d = await AppDependencies.persistentForFlavor(flavor, { peer: host.peer });
  built.push(d);
  return d;
}

/**
 * Entries differ in their trace id and timestamps, so the tests recognise them by trace id.
 */
function logEntry(traceId: string) {
  return new DeviceSettingOperationLogEntry({
    traceId,
    deviceIdHash: 'dev_1',
    model: 'VKS315',
    settingId: 'system.volume',
    settingName: 'Volume',
    operationKey: 'writeCapabilityValue',
    commandType: 'set',
    commandName: 'setVolume',
    success: true,
    confirmation: 'responseAck',
    startedAt: new Date(),
    completedAt: new Date(),
    durationMs: 1,
    deliveryMethod: 'onlineWrite',
    currentValueSource: 'lastSuccessfulWrite',
  });
}

describe('AppDependencies', () => {
  // The two booleans are usesFakeScannerBridge and internalBuild. They are separate facts: poc is
  // an internal build on the native bridge.
  it.each([
    ['dev', FakeScannerBridge, true, true],
    ['poc', NativeScannerBridge, false, true],
    ['prod', NativeScannerBridge, false, false],
  ] as const)('%s builds its bridge', async (flavor, bridgeType, fake, internal) => {
    const d = await build(flavor);
    expect(d.scannerBridge).toBeInstanceOf(bridgeType);
    expect(d.usesFakeScannerBridge).toBe(fake);
    expect(d.internalBuild).toBe(internal);
    // Only prod of the direct distribution has an update service, and with it a controller.
    expect(d.appUpdateController !== null).toBe(flavor === 'prod');
  });

  // Identity with the stores from reads shows that the first reads passed in are used and no
  // second set is opened.
  it.each(['dev', 'prod'] as const)('builds the %s flavor over the stores and the bridge the start-up code began', async (flavor) => {
    const reads = startFirstReads(flavor, host.peer);
    const d = await AppDependencies.persistentForFlavor(flavor, { peer: host.peer, firstReads: reads });
    built.push(d);
    const stores = await reads.stores;
    expect(d.receivedDataStore).toBe(stores.receivedDataStore);
    expect(d.generalSettingsStore).toBe(stores.generalSettingsStore);
    expect(d.scannerBridge).toBeInstanceOf(flavor === 'dev' ? FakeScannerBridge : NativeScannerBridge);
  });

  it('closes the stores the start-up code opened when the bridge cannot be loaded', async () => {
    const reads = startFirstReads('dev', host.peer);
    const stores = await reads.stores;
    const close = vi.spyOn(stores, 'close');
    const failure = new Error('the bridge chunk could not be fetched');
    const loading = AppDependencies.persistentForFlavor('dev', {
      peer: host.peer,
      firstReads: { ...reads, bridgeFactory: Promise.reject(failure) },
    });
    // The stores open first, so the rejected bridge factory is met inside the try block, which
    // closes them and rethrows the same error object. No container exists then, so nothing is
    // added to built.
    await expect(loading).rejects.toBe(failure);
    expect(close).toHaveBeenCalledTimes(1);
  });

  // The second call goes through the model loader, which must let the bridge's error type pass
  // unwrapped.
  it('gives the native bridge missing-handler failures here, unchanged', async () => {
    const d = await build('poc');
    await expect(d.scannerBridge.getStorageUsage('dev-1')).rejects.toBeInstanceOf(MissingHandlerError);
    await expect(d.supportedScannerModelLoader.loadBleGattModels()).rejects.toBeInstanceOf(MissingHandlerError);
  });

  it('builds the connection services over the one bridge', async () => {
    const d = await build('dev');
    const setup = await d.connectionSettingCodeService.buildSetupCodes('VKS315');
    expect(setup.canGenerate).toBe(true);
    const ready = await d.deviceConnectionWizardCoordinator.autoConnectLastDevice(
      'fake-vks315-a1',
      () => undefined,
      'VKS315',
      () => false,
    );
    expect(ready.phase).toBe('ready');
    const states: string[] = [];
    // Subscribed before the disconnect, so its event cannot be missed.
    d.deviceHomeBridgeEventStreams.watchSessionStates().listen((event) => states.push(event.state));
    await d.deviceConnectionWizardCoordinator.disconnectScanner(() => undefined, ready.connectedScanner!);
    await vi.waitFor(() => expect(states).toContain('disconnected'));
  });

  it('hands out one operation-log store under its three interfaces', async () => {
    const d = await build('dev');
    expect(d.settingOperationLogWriter).toBe(d.settingOperationHistoryStore);
    expect(d.operationTraceStore).toBe(d.settingOperationHistoryStore);
    // Written through the writer and read back through the history store, which works because both
    // are one object.
    await d.settingOperationLogWriter.append(logEntry('t-1'));
    expect(d.settingOperationHistoryStore.recentEntries(5).map((e) => e.traceId)).toEqual(['t-1']);
  });

  it('releases in order and still closes the stores when an earlier step fails', async () => {
    const d = await build('dev');
    const order: string[] = [];
    // The mock throws synchronously. The release step still catches it, because the call itself is
    // made inside the try block.
    const loggingDispose = vi.spyOn(d.diagnosticLoggingController, 'dispose').mockImplementation(() => {
      order.push('logging');
      throw new Error('logging failed');
    });
    // A second failing step, after the first: neither stops the later ones.
    (d as { appUpdateController: unknown }).appUpdateController = {
      // A dev build has no update controller, so one is put in place to give dispose this step. Of
      // these methods, dispose calls only close.
      restoreAvailableUpdate: async () => undefined,
      checkAutomatically: async () => undefined,
      close: async () => {
        order.push('update');
        throw new Error('update close failed');
      },
    };
    // The real method is bound before the spy replaces it; otherwise the mock would call itself.
    const hubDispose = d.scanReceiveCoordinator.dispose.bind(d.scanReceiveCoordinator);
    vi.spyOn(d.scanReceiveCoordinator, 'dispose').mockImplementation(() => {
      order.push('hub');
      return hubDispose();
    });
    const closeStores = d.closeStores;
    (d as { closeStores: () => Promise<void> }).closeStores = async () => {
      order.push('stores');
      await closeStores();
    };
    const bridge = d.scannerBridge as FakeScannerBridge;
    const bridgeDispose = bridge.dispose.bind(bridge);
    vi.spyOn(bridge, 'dispose').mockImplementation(async () => {
      order.push('bridge');
      await bridgeDispose();
    });
    // Deliberately not awaited, so the write may still be pending when disposal starts.
    const pending = d.settingOperationLogWriter.append(logEntry('queued-before-dispose'));
    // Two steps fail, but dispose rejects with the first failure only, after all the steps have
    // run.
    await expect(d.dispose()).rejects.toThrow('logging failed');
    await pending;
    // The connection runtime has no entry, because nothing here read mobileRuntime and so it was
    // never built.
    expect(order).toEqual(['logging', 'update', 'hub', 'stores', 'bridge']);
    expect(loggingDispose).toHaveBeenCalledTimes(1);
    // A second dispose releases nothing twice.
    await d.dispose();
    expect(order).toHaveLength(5);
    // The container is already disposed, so it is dropped before the next build over the same
    // host, which reads the persisted row.
    built = [];
    // The queued row was flushed before the database closed.
    const again = await build('dev');
    expect(again.settingOperationHistoryStore.recentEntries(5).map((e) => e.traceId)).toEqual(['queued-before-dispose']);
  });

  it('names the connected scanner as its session renamed it: the runtime, the recent devices and the records received after it', async () => {
    const d = await build('dev');
    const bridge = d.scannerBridge as FakeScannerBridge;
    const sessionId = bridge.runtime.connect('fake-vks315-a1');
    const scanner = new ConnectedScanner({
      deviceId: 'fake-vks315-a1',
      sessionId,
      displayName: 'VKS barcode scanner',
      selectedModelId: 'VKS315',
      resolvedModelId: 'VKS315',
      firmwareVersion: 'BD3337',
      sdkVersion: '1',
      bluetoothName: 'VKS barcode scanner',
    });
    // Reading mobileRuntime builds the runtime. Without it connectedScannerIfRunning stays null,
    // and records would keep the name the controller was created with.
    d.mobileRuntime.acceptConnected(scanner);
    const receive = d.createDataReceiveController(scanner);
    await receive.initialize(() => undefined);
    // The count is the total expected so far, not the number of new records. Index 0 is taken as
    // the latest record.
    const scanned = async (count: number) => {
      bridge.emitNextScanEvent();
      await vi.waitFor(() => expect(receive.state.records).toHaveLength(count));
      return receive.state.records[0].deviceName;
    };
    expect(await scanned(1)).toBe('VKS barcode scanner');

    // The runtime was given this same values object, which is how a recorded name write reaches
    // the connected scanner. The receive controller asks for the name again through its callback,
    // so the second record has the new name.
    d.connectedSettingValues.recordWrite(scanner, bluetoothNameSettingId, 'Dock 7 Scanner');
    expect(d.connectedScannerIfRunning).toMatchObject({ sessionId, displayName: 'Dock 7 Scanner', bluetoothName: 'Dock 7 Scanner' });
    expect(await scanned(2)).toBe('Dock 7 Scanner');
    // The recent-device entry may be updated later than the runtime, so it is polled.
    await vi.waitFor(() => expect(d.recentDeviceReader.lastConnectedDevice?.displayName).toBe('Dock 7 Scanner'));
    await receive.dispose();
  });

  it('builds new device settings controllers on each call, working over the simulated scanner', async () => {
    const d = await build('dev');
    const bridge = d.scannerBridge as FakeScannerBridge;
    const sessionId = bridge.runtime.connect('fake-vks315-a1');
    expect(d.createCapabilityOperationController('en')).not.toBe(d.createCapabilityOperationController('en'));
    expect(d.createDetailPreflightController('en')).not.toBe(d.createDetailPreflightController('en'));
    expect(d.createDetailPreflightRepository('en')).not.toBe(d.createDetailPreflightRepository('en'));
    const preflight = await d
      .createDetailPreflightController('en')
      .loadSettingItems({ deviceId: 'fake-vks315-a1', selectedModelId: 'VKS315', onStateChanged: () => undefined });
    expect(preflight.phase).toBe('ready');
    const write = await d.createCapabilityOperationController('en').executeCapabilityOperation({
      deviceId: 'fake-vks315-a1',
      sessionId,
      selectedModelId: 'VKS315',
      firmwareVersion: '',
      sdkVersion: '',
      settingId: 'setting.BeepVolume',
      targetValue: 'Low',
      pageName: 'test',
      pagePath: 'test',
      platform: 'android',
      onStateChanged: () => undefined,
    });
    expect(write.phase).toBe('success');
    // Reads the value from the simulated scanner itself, so success does not rest on the
    // controller's report alone.
    expect(bridge.currentValueOf('setting.BeepVolume')?.textValue).toBe('Low');
  });
});
