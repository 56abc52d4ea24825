import { useMemo, type ReactNode } from 'react';
import { DeviceFeatureScope, type DeviceFeatureDependencies } from '../features/device';
import { TemplateFeatureScope, type TemplateFeatureDependencies } from '../features/template';
import type { AppDependencies } from './app_dependencies';
import { AppDependencyScope } from './app_dependency_scope';

/** The device feature's record, taken from the composition root. */
export function deviceFeatureDependenciesOf(app: AppDependencies): DeviceFeatureDependencies {
  return Object.freeze({
    scannerBridge: app.scannerBridge,
    usesFakeScannerBridge: app.usesFakeScannerBridge,
    recentDeviceReader: app.recentDeviceReader,
    recentDeviceWriter: app.recentDeviceWriter,
    deviceCacheReader: app.deviceCacheReader,
    deviceCacheWriter: app.deviceCacheWriter,
    deviceTemplateDriftStore: app.deviceTemplateDriftStore,
    settingOperationHistoryStore: app.settingOperationHistoryStore,
    operationTraceRecorder: app.operationTraceRecorder,
    runtimeSettingCatalogRepository: app.runtimeSettingCatalogRepository,
    supportedScannerModelLoader: app.supportedScannerModelLoader,
    connectionSettingCodeService: app.connectionSettingCodeService,
    deviceConnectionWizardCoordinator: app.deviceConnectionWizardCoordinator,
    deviceHomeBridgeEventStreams: app.deviceHomeBridgeEventStreams,
    createDetailPreflightController: (localeKey: string) => app.createDetailPreflightController(localeKey),
    createDetailPreflightRepository: (localeKey: string) => app.createDetailPreflightRepository(localeKey),
    createCapabilityOperationController: (localeKey: string) => app.createCapabilityOperationController(localeKey),
    createDataEditScanInputController: () => app.createDataEditScanInputController(),
  });
}

/** The template feature's record, taken from the composition root. */
export function templateFeatureDependenciesOf(app: AppDependencies): TemplateFeatureDependencies {
  return Object.freeze({
    templateRegistryStore: app.templateRegistryStore,
    templateRegistryWriter: app.templateRegistryWriter,
    supportedScannerModelLoader: app.supportedScannerModelLoader,
    runtimeSettingCatalogRepository: app.runtimeSettingCatalogRepository,
    recentDeviceReader: app.recentDeviceReader,
    templateApplyService: app.templateApplyService,
    offlineGenerationHistoryStore: app.offlineGenerationHistoryStore,
    createOfflineSettingCodeService: (localeKey: string) => app.createOfflineSettingCodeService(localeKey),
  });
}

/**
 * The composition root and each feature's record in scope. The root view
 * mounts it once per `AppDependencies`; the records keep their identity for
 * that object's life.
 */
export function AppScopes(props: { readonly dependencies: AppDependencies; readonly children?: ReactNode }) {
  const { dependencies } = props;
  const device = useMemo(() => deviceFeatureDependenciesOf(dependencies), [dependencies]);
  const template = useMemo(() => templateFeatureDependenciesOf(dependencies), [dependencies]);
  return (
    <AppDependencyScope dependencies={dependencies}>
      <DeviceFeatureScope.Provider value={device}>
        <TemplateFeatureScope.Provider value={template}>{props.children}</TemplateFeatureScope.Provider>
      </DeviceFeatureScope.Provider>
    </AppDependencyScope>
  );
}
