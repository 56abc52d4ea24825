/*
 * Drives the connection wizard controller over a fake scanner bridge, with permissions granted and
 * frames resolving at once. One helper builds a started wizard that records closings and phases,
 * and another walks it to the point where the session read is running. Three tests go on from
 * there by finishing, backing out, or backing out with a failing disconnect; the last one changes
 * the model while setup codes load.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeBridgeScenarios, FakeScannerBridge, fakeVks315DeviceId } from '@scanvell/scanner_bridge';
import { ScannerBlePermissionResult } from '../../../core/permissions';
import { SupportedScannerModelLoader } from '../../../core/scanner';
import { GeneralSettings, GeneralSettingsStore } from '../../../core/settings/general_settings';
import { DeviceConnectionWizardCoordinator } from './device_connection_wizard_coordinator';
import { ConnectionSettingCodeService } from '../data';
import type { DeviceConnectionPhase, DeviceConnectionResult } from '../domain';
import { DeviceConnectionWizardController } from './device_connection_wizard_controller';

/**
 * One bridge instance serves the coordinator, the code service and the model loader, so a test can
 * spy on it after the wizard is built. VK210 is only a start value: the tests wait until loading
 * the models has replaced it with VKS315.
 */
function wizard(bridge = new FakeScannerBridge(FakeBridgeScenarios.vks315Ready())) {
  const coordinator = new DeviceConnectionWizardCoordinator(
    bridge,
    new GeneralSettingsStore(new GeneralSettings(), async () => undefined),
    { recordOperation: async () => undefined },
    { apply: async () => undefined },
  );
  // An undefined entry means closed without a result, so an empty list and a list holding
  // undefined are different outcomes.
  const closed: (DeviceConnectionResult | undefined)[] = [];
  const controller = new DeviceConnectionWizardController({
    dependencies: {
      usesFakeScannerBridge: true,
      coordinator,
      connectionSettingCodeService: new ConnectionSettingCodeService(bridge),
      supportedModelLoader: new SupportedScannerModelLoader(bridge),
      recentDeviceReader: { recentDevices: [], lastConnectedDevice: null },
    },
    initialModelId: 'VK210',
    permissionGate: { ensureReady: async () => ScannerBlePermissionResult.ready, checkReady: async () => ScannerBlePermissionResult.ready },
    openAppSettings: async () => undefined,
    close: (result) => closed.push(result),
    nextFrame: () => Promise.resolve(),
  });
  const phases: DeviceConnectionPhase[] = [];
  controller.addListener(() => {
    const phase = controller.viewState.connectionState.phase;
    // Listeners also fire for changes other than the phase, so consecutive repeats are dropped.
    if (phases.at(-1) !== phase) phases.push(phase);
  });
  controller.start();
  return { controller, closed, bridge, phases };
}

/** Model, setup codes, search, choice and confirmation, up to the running connection. */
async function connectUntilReading(w: ReturnType<typeof wizard>) {
  const { controller } = w;
  await vi.waitFor(() => expect(controller.selectedModelName).toBe('VKS315'));
  controller.openSetupCodes();
  await vi.waitFor(() => expect(controller.setupCodes?.canGenerate).toBe(true));
  await controller.scanDevices();
  expect(controller.viewState.step).toBe('deviceSelection');
  controller.selectDevice(fakeVks315DeviceId);
  await controller.openConnectionConfirmation();
  // Left unawaited, so a test can act while the session is still being read.
  const connecting = controller.connectSelected();
  // Polled every millisecond, because a short phase could pass between wider polls.
  await vi.waitFor(() => expect(controller.viewState.connectionState.phase).toBe('initializingSession'), { interval: 1 });
  // Wrapped, so that awaiting this helper does not wait for the connection.
  return { connecting };
}

describe('DeviceConnectionWizardController', () => {
  it('closes with the scanner carrying the default original mode', async () => {
    const w = wizard();
    await (
      await connectUntilReading(w)
    ).connecting;
    await vi.waitFor(() => expect(w.closed).toHaveLength(1));
    expect(w.closed[0]?.connectedScanner).toMatchObject({ deviceId: fakeVks315DeviceId, communicationMode: 'bluetoothHid' });
    expect(w.closed[0]?.selectedModelId).toBe('VKS315');
  });

  it('backing out while the session is read shows disconnecting and closes after the disconnect', async () => {
    const w = wizard();
    const { connecting } = await connectUntilReading(w);
    const disconnect = vi.spyOn(w.bridge, 'disconnect');
    await w.controller.cancelConnectionFlowAndPop();
    await connecting;
    expect(w.phases).toContain('disconnecting');
    expect(disconnect).toHaveBeenCalledWith(fakeVks315DeviceId);
    // Exactly one closing, without a result: the abandoned attempt must not close the page as
    // well.
    expect(w.closed).toEqual([undefined]);
  });

  it('stays on cleanupFailed when the scanner does not confirm the disconnect', async () => {
    const w = wizard();
    const { connecting } = await connectUntilReading(w);
    // Mocked once the read has begun, so the rejection hits the disconnect made by the cleanup.
    vi.spyOn(w.bridge, 'disconnect').mockRejectedValue(new Error('stuck'));
    await w.controller.cancelConnectionFlowAndPop();
    await connecting;
    expect(w.closed).toEqual([]);
    expect(w.controller.viewState.connectionState).toMatchObject({ phase: 'cleanupFailed', pendingCleanupDeviceId: fakeVks315DeviceId });
  });

  it('drops a setup-code result that arrives after another model was chosen', async () => {
    const w = wizard();
    await vi.waitFor(() => expect(w.controller.selectedModelName).toBe('VKS315'));
    w.controller.openSetupCodes();
    w.controller.selectModel('VK9');
    // Gives the pending result time to arrive; without the wait, the null left by openSetupCodes
    // would satisfy the check at once.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(w.controller.setupCodes).toBeNull();
  });
});
