/*
 * Splits the composition root into one frozen record per feature and provides each through that
 * feature's own context. AppScopes calls the builders under useMemo, keyed on the root object, and
 * nests the providers around its children. Plain fields are read from the root once, when a record
 * is built, while the arrow functions go back to the root on each call. A value that may change or
 * be created later therefore has to be exposed as a function, or pages keep the one read at build
 * time.
 */
import { useMemo, type ReactNode } from 'react';
import { DeviceFeatureScope, type DeviceFeatureDependencies } from '../features/device';
import { TemplateFeatureScope, type TemplateFeatureDependencies } from '../features/template';
import { MineFeatureScope, type MineFeatureDependencies } from '../features/mine';
import { DataReceiveFeatureScope, type DataReceiveFeatureDependencies } from '../features/data_receive';
import { WifiReceiveFeatureScope, type WifiReceiveFeatureDependencies } from '../features/wifi_receive';
import { readAndroidLocationPermissionAccuracy } from '../core/permissions';
import type { AppDependencies } from './app_dependencies';
import { isStoreManagedChannel } from './flavor';
import { launcherIconUrl } from './bootstrap/bootstrap_surface';
import { AppDependencyScope } from './app_dependency_scope';
import { buildSettings } from './build_settings';
import { shareExportFile, shareTextInBrowser } from './app_share';

/** The device feature's record, taken from the composition root. */
export function deviceFeatureDependenciesOf(app: AppDependencies): DeviceFeatureDependencies {
  // The freeze is shallow: a feature can't replace a field of its record, but the services in it
  // are the root's own instances, shared with the other records that list them.
  return Object.freeze({
    scannerBridge: app.scannerBridge,
    usesFakeScannerBridge: app.usesFakeScannerBridge,
    recentDeviceReader: app.recentDeviceReader,
    recentDeviceWriter: app.recentDeviceWriter,
    deviceCacheReader: app.deviceCacheReader,
    deviceCacheWriter: app.deviceCacheWriter,
    deviceTemplateDriftStore: app.deviceTemplateDriftStore,
    connectedSettingValues: app.connectedSettingValues,
    settingOperationHistoryStore: app.settingOperationHistoryStore,
    operationTraceRecorder: app.operationTraceRecorder,
    runtimeSettingCatalogRepository: app.runtimeSettingCatalogRepository,
    supportedScannerModelLoader: app.supportedScannerModelLoader,
    connectionSettingCodeService: app.connectionSettingCodeService,
    deviceConnectionWizardCoordinator: app.deviceConnectionWizardCoordinator,
    deviceHomeBridgeEventStreams: app.deviceHomeBridgeEventStreams,
    // The arrow function keeps app as the receiver. Passing the bare method would lose its this
    // once a page takes the function out of the record and calls it alone.
    createDetailPreflightController: (localeKey: string) => app.createDetailPreflightController(localeKey),
    createDetailPreflightRepository: (localeKey: string) => app.createDetailPreflightRepository(localeKey),
    createCapabilityOperationController: (localeKey: string) => app.createCapabilityOperationController(localeKey),
    // Takes no locale key, unlike the three factories above.
    createDataEditScanInputController: () => app.createDataEditScanInputController(),
    documentationOrigin: buildSettings.documentationOrigin,
    createWebViewController: () => app.createWebViewController(),
    // Reads the property at call time, so a caller gets what the root holds then, not what it held
    // when the record was built.
    mobileRuntime: () => app.mobileRuntime,
    appLifecycle: app.appLifecycle,
    storeManagedDistribution: isStoreManagedChannel(app.distributionChannel),
  });
}

/** The template feature's record, taken from the composition root. */
export function templateFeatureDependenciesOf(app: AppDependencies): TemplateFeatureDependencies {
  // Several entries, such as recentDeviceReader and supportedScannerModelLoader, are the same
  // objects the device record carries, so both features work on the same instances.
  return Object.freeze({
    templateRegistryStore: app.templateRegistryStore,
    templateRegistryWriter: app.templateRegistryWriter,
    supportedScannerModelLoader: app.supportedScannerModelLoader,
    runtimeSettingCatalogRepository: app.runtimeSettingCatalogRepository,
    recentDeviceReader: app.recentDeviceReader,
    templateApplyService: app.templateApplyService,
    offlineGenerationHistoryStore: app.offlineGenerationHistoryStore,
    // The locale is chosen by the caller per service, so a language change needs no new record; a
    // call with 'ko' gives a service whose localeKey is 'ko'.
    createOfflineSettingCodeService: (localeKey: string) => app.createOfflineSettingCodeService(localeKey),
    exportFiles: app.appFiles,
    // The parameter types are derived from the root's shareFile, so a change of its signature
    // shows up here at compile time instead of leaving a stale copy.
    shareFile: (request: Parameters<AppDependencies['shareFile']>[0], surface: Parameters<AppDependencies['shareFile']>[1]) => app.shareFile(request, surface),
    // Deferred to the call, so building the record doesn't read the font.
    readSystemCjkFont: () => app.readSystemCjkFont(),
  });
}

/** The Mine feature's record, taken from the composition root. */
export function mineFeatureDependenciesOf(app: AppDependencies): MineFeatureDependencies {
  // launcherIconUrl() and the store check run while this record is built, which is during a render
  // of AppScopes, and their results stay fixed for the record's life. The nested documents object
  // is frozen separately because the outer freeze doesn't reach into it.
  return Object.freeze({
    recentDeviceReader: app.recentDeviceReader,
    recentDeviceWriter: app.recentDeviceWriter,
    templateRegistryStore: app.templateRegistryStore,
    templateRegistryWriter: app.templateRegistryWriter,
    deviceTemplateDriftStore: app.deviceTemplateDriftStore,
    privacySettingsStore: app.privacySettingsStore,
    diagnosticLoggingController: app.diagnosticLoggingController,
    localCacheSummaryStore: app.localCacheSummaryStore,
    settingOperationHistoryStore: app.settingOperationHistoryStore,
    deviceSettingOperationLogStore: app.deviceSettingOperationLogStore,
    operationTraceStore: app.operationTraceStore,
    scanTestHistoryStore: app.scanTestHistoryStore,
    offlineGenerationHistoryStore: app.offlineGenerationHistoryStore,
    deviceCacheStore: app.deviceCacheStore,
    deviceCacheReader: app.deviceCacheReader,
    appMetadataProvider: app.appMetadataProvider,
    appLogExportService: app.appLogExportService,
    launchedAt: app.launchedAt,
    internalBuild: app.internalBuild,
    localAppDataStore: app.localAppDataStore,
    appLocaleController: app.appLocaleController,
    appThemeController: app.appThemeController,
    appReceiveSettingsStore: app.appReceiveSettingsStore,
    appReceiveSettingsApplier: app.appReceiveSettingsApplier,
    generalSettingsStore: app.generalSettingsStore,
    appUpdateController: app.appUpdateController,
    // A function as in the device record, for the same late read of the property.
    mobileRuntime: () => app.mobileRuntime,
    usesStoreManagedAndroidUpdates: isStoreManagedChannel(app.distributionChannel),
    documents: Object.freeze({
      documentationOrigin: buildSettings.documentationOrigin,
      appFilingUrl: buildSettings.appFilingUrl,
      appFilingNumber: buildSettings.appFilingNumber,
    }),
    webContentOrigins: app.webContentOrigins,
    launcherIconUrl: launcherIconUrl(),
    permissionService: app.permissionService,
    platformInfo: app.platformInfo,
    appLifecycle: app.appLifecycle,
    supportInfoExportService: app.supportInfoExportService,
    shareSheet: app.shareSheet,
    // The request's file goes through the app's share sheet if it is found among the app files;
    // otherwise the text goes to the browser's share sheet, and the promise rejects where there is
    // none.
    shareText: (request: Parameters<MineFeatureDependencies['shareText']>[0]) => shareTextInBrowser(app, request),
    // The clipboard is looked up on the call, not while the record is built. The write's promise
    // is returned, so the caller sees a refused write as a rejection.
    writeClipboard: (text: string) => navigator.clipboard.writeText(text),
  });
}

/** The data receive page's record, taken from the composition root. */
export function dataReceiveFeatureDependenciesOf(app: AppDependencies): DataReceiveFeatureDependencies {
  // This record holds functions only, so building it creates no controller or export service.
  return Object.freeze({
    // The page supplies the scanner, because the root has to be told which one the controller
    // works with.
    createDataReceiveController: (scanner: Parameters<AppDependencies['createDataReceiveController']>[0]) => app.createDataReceiveController(scanner),
    createExportService: () => app.createDataReceiveExportService(),
    // Only the file's dir and path are passed on with the text, and a failed share rejects to the
    // caller.
    shareFile: (file: Parameters<DataReceiveFeatureDependencies['shareFile']>[0], text: string) => shareExportFile(app, file, text),
  });
}

/** The Wi-Fi receive pages' record, taken from the composition root. */
export function wifiReceiveFeatureDependenciesOf(app: AppDependencies): WifiReceiveFeatureDependencies {
  // Mixes functions that ask the root on each call with two fields fixed at build time,
  // appLifecycle and the store flag.
  return Object.freeze({
    // Uses the same root factory as the data receive record, so a change to that factory affects
    // both features.
    createExportService: () => app.createDataReceiveExportService(),
    shareFile: (file: Parameters<WifiReceiveFeatureDependencies['shareFile']>[0], text: string) => shareExportFile(app, file, text),
    createWifiReceiveController: () => app.createWifiReceiveController(),
    loadWifiLocalAddresses: () => app.loadWifiLocalAddresses(),
    // Asked again on every call, as the device may have changed networks since the last answer; a
    // caller that needs a current value must not keep an old one.
    readCurrentWifi: () => app.readCurrentWifi(),
    appLifecycle: app.appLifecycle,
    storeManagedDistribution: isStoreManagedChannel(app.distributionChannel),
    // The reader needs the platform information, which is supplied here so that pages can call it
    // without arguments.
    readLocationPermissionAccuracy: () => readAndroidLocationPermissionAccuracy(app.platformInfo),
  });
}

/**
 * The composition root and each feature's record in scope. The root view
 * mounts it once per `AppDependencies`; the records keep their identity for
 * that object's life.
 */
export function AppScopes(props: { readonly dependencies: AppDependencies; readonly children?: ReactNode }) {
  // The memos depend on this object alone. The props object is new on each render and would defeat
  // them as a dependency.
  const { dependencies } = props;
  // Each builder returns a new object with new functions, so calling it on every render would hand
  // the context a new value and re-render all its consumers. With the same root the earlier record
  // is reused; with a different root all the records are rebuilt in the same render, so pages
  // never see records of two roots mixed.
  const device = useMemo(() => deviceFeatureDependenciesOf(dependencies), [dependencies]);
  const template = useMemo(() => templateFeatureDependenciesOf(dependencies), [dependencies]);
  const mine = useMemo(() => mineFeatureDependenciesOf(dependencies), [dependencies]);
  const dataReceive = useMemo(() => dataReceiveFeatureDependenciesOf(dependencies), [dependencies]);
  const wifiReceive = useMemo(() => wifiReceiveFeatureDependenciesOf(dependencies), [dependencies]);
  // The provider values are all ready before the children render, so a page can use the root hook
  // and its feature's hook from its first render on.
  return (
    <AppDependencyScope dependencies={dependencies}>
      <DeviceFeatureScope.Provider value={device}>
        <TemplateFeatureScope.Provider value={template}>
          <MineFeatureScope.Provider value={mine}>
            <DataReceiveFeatureScope.Provider value={dataReceive}>
              <WifiReceiveFeatureScope.Provider value={wifiReceive}>{props.children}</WifiReceiveFeatureScope.Provider>
            </DataReceiveFeatureScope.Provider>
          </MineFeatureScope.Provider>
        </TemplateFeatureScope.Provider>
      </DeviceFeatureScope.Provider>
    </AppDependencyScope>
  );
}
