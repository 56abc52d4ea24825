/*
 * Mounts the scope tree around a probe component and checks what the hooks below it return. Each
 * test gets its own test host and a dev composition root built over that host's peer. The probe
 * pushes its hook results into a module-level array on every render, and the tests read that array
 * once rendering has returned. One test compares the contents of the records, the other their
 * identity across re-renders.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startTestHost, type TestHost } from '@scanvell/host-testing';
import { useDeviceFeatureDependencies, type DeviceFeatureDependencies } from '../features/device';
import { useTemplateFeatureDependencies, type TemplateFeatureDependencies } from '../features/template';
import { AppDependencies } from './app_dependencies';
import { useAppDependencies } from './app_dependency_scope';
import { AppScopes } from './app_scopes';
import { buildSettings } from './build_settings';
import { DozevevOdi } from './root';

let host: TestHost;
let dependencies: AppDependencies;
beforeEach(async () => {
  host = await startTestHost();
  dependencies = await AppDependencies.persistentForFlavor('dev', { peer: host.peer });
});
// The order matters: unmounting first leaves no mounted component using the dependencies, and
// these are disposed before the host whose peer they use is closed.
afterEach(async () => {
  cleanup();
  await dependencies.dispose();
  await host.close();
});

/**
 * One entry per render of the probe, oldest first. The array outlives a test, so each test empties
 * it before rendering.
 */
const seen: { app?: AppDependencies; device?: DeviceFeatureDependencies; template?: TemplateFeatureDependencies }[] = [];

function Probe() {
  // Recording during render captures the very objects the hooks returned, which the identity
  // checks need.
  seen.push({ app: useAppDependencies(), device: useDeviceFeatureDependencies(), template: useTemplateFeatureDependencies() });
  return <p data-testid="probe">ok</p>;
}

describe('AppScopes', () => {
  it('provides the composition root and the device and template records built from it at the root view', () => {
    seen.length = 0;
    render(<DozevevOdi flavor="dev" dependencies={dependencies} scopes={AppScopes} home={<Probe />} />);
    expect(screen.getByTestId('probe').textContent).toBe('ok');
    // The last entry counts, however often the root view rendered the probe.
    const { app, device, template } = seen.at(-1)!;
    expect(app).toBe(dependencies);
    // toEqual also fails on an extra field with a defined value, so a field added to the device
    // record must be added here too. Functions the record creates itself can only be matched by
    // type, since no outside reference to them exists.
    expect(device).toEqual({
      scannerBridge: dependencies.scannerBridge,
      usesFakeScannerBridge: true,
      recentDeviceReader: dependencies.recentDeviceReader,
      recentDeviceWriter: dependencies.recentDeviceWriter,
      deviceCacheReader: dependencies.deviceCacheReader,
      deviceCacheWriter: dependencies.deviceCacheWriter,
      deviceTemplateDriftStore: dependencies.deviceTemplateDriftStore,
      settingOperationHistoryStore: dependencies.settingOperationHistoryStore,
      operationTraceRecorder: dependencies.operationTraceRecorder,
      runtimeSettingCatalogRepository: dependencies.runtimeSettingCatalogRepository,
      supportedScannerModelLoader: dependencies.supportedScannerModelLoader,
      connectionSettingCodeService: dependencies.connectionSettingCodeService,
      deviceConnectionWizardCoordinator: dependencies.deviceConnectionWizardCoordinator,
      deviceHomeBridgeEventStreams: dependencies.deviceHomeBridgeEventStreams,
      documentationOrigin: buildSettings.documentationOrigin,
      createWebViewController: expect.any(Function),
      mobileRuntime: expect.any(Function),
      appLifecycle: dependencies.appLifecycle,
      storeManagedDistribution: false,
      createDetailPreflightController: expect.any(Function),
      createDetailPreflightRepository: expect.any(Function),
      createCapabilityOperationController: expect.any(Function),
      createDataEditScanInputController: expect.any(Function),
      connectedSettingValues: dependencies.connectedSettingValues,
    });
    // toEqual above would accept an equal copy; toBe requires the same instance.
    expect(device!.scannerBridge).toBe(dependencies.scannerBridge);
    // The record holds a function for this field, so it is called to reach the root's own object.
    expect(device!.mobileRuntime()).toBe(dependencies.mobileRuntime);
    expect(template).toEqual({
      templateRegistryStore: dependencies.templateRegistryStore,
      templateRegistryWriter: dependencies.templateRegistryWriter,
      supportedScannerModelLoader: dependencies.supportedScannerModelLoader,
      runtimeSettingCatalogRepository: dependencies.runtimeSettingCatalogRepository,
      recentDeviceReader: dependencies.recentDeviceReader,
      templateApplyService: dependencies.templateApplyService,
      offlineGenerationHistoryStore: dependencies.offlineGenerationHistoryStore,
      createOfflineSettingCodeService: expect.any(Function),
      exportFiles: expect.any(Object),
      shareFile: expect.any(Function),
      readSystemCjkFont: expect.any(Function),
    });
    // Shows that the locale key passes through the record's function to the service: 'ko' in, 'ko'
    // out.
    expect(template!.createOfflineSettingCodeService('ko').localeKey).toBe('ko');
    expect(template!.templateRegistryStore).toBe(dependencies.templateRegistryStore);
  });

  it('keeps each record the same object across re-renders', () => {
    seen.length = 0;
    // AppScopes is rendered without the root view here, so both passes receive the same
    // dependencies object and nothing else can change a record.
    const view = render(
      <AppScopes dependencies={dependencies}>
        <Probe />
      </AppScopes>,
    );
    view.rerender(
      <AppScopes dependencies={dependencies}>
        <Probe />
      </AppScopes>,
    );
    // Without a second entry, the first and last would be one and the same, and the two identity
    // checks below would pass without proving anything.
    expect(seen.length).toBeGreaterThanOrEqual(2);
    expect(seen[0].device).toBe(seen.at(-1)!.device);
    expect(seen[0].template).toBe(seen.at(-1)!.template);
  });
});
