/*
 * Binds one DeviceConnectionWizardController to the screen and draws the step page that its view
 * state names. The controller is built from the feature's dependencies and started; after that,
 * data runs one way, from controller to step page props, and every user action runs back as a call
 * on the controller. The step pages therefore hold no flow state of their own. The route closes
 * when the controller calls the close callback it was given, and a return of the app to the
 * foreground makes it check Bluetooth readiness again.
 */
import { useEffect, useMemo } from 'react';
import { PermissionService, gateRequestWithPurpose, type ScannerBlePermissionGate } from '../../../../core/permissions';
import { usePermissionPurpose } from '../../../../shared/permission_purpose_dialog';
import { AndroidBlePermissionPurpose } from '../../../../core/permissions';
import type { RecentConnectedDevice } from '../../../../core/storage/recent_devices';
import { useL10n } from '../../../../generated/l10n';
import { useController, useLatest } from '../../../../shared/use_controller';
import { useAppNavigator } from '../../../../shared/navigation/app_navigator';
import { useDeviceFeatureDependencies } from '../../application';
import {
  ConnectionFailureDiagnosticsPage,
  ConnectionWizardConfirmationStepPage,
  ConnectionWizardConnectingStepPage,
  ConnectionWizardDeviceSelectionStepPage,
  ConnectionWizardModelSelectionStepPage,
  ConnectionWizardScanCodesStepPage,
} from './device_connection_wizard_page_parts/connection_wizard_step_pages';
import { readingStageItems } from '../../domain';
import { DeviceConnectionWizardController } from '../../application';

export interface DeviceConnectionWizardPageProps {
  readonly initialModelId: string;
  /**
   * Absent and null mean the same here: both reach the controller as null.
   */
  readonly autoConnectRecentDevice?: RecentConnectedDevice | null;
  readonly permissionGate: Pick<ScannerBlePermissionGate, 'ensureReady' | 'checkReady'>;
}

/** The five steps that connect one Bluetooth LE scanner; closes with a `DeviceConnectionResult`. */
export function DeviceConnectionWizardPage(props: DeviceConnectionWizardPageProps) {
  const deps = useDeviceFeatureDependencies();
  const navigator = useAppNavigator();
  const l10n = useL10n();
  const purpose = usePermissionPurpose();
  // Read as texts() at the moment a permission is asked for, so the memo below can leave l10n out
  // of its dependencies and still show the current language.
  const texts = useLatest(l10n);
  // Null unless the build is store managed, in which case a purpose text is put in front of each
  // permission request. nearbyDevices gets its own text; any other kind falls to the location
  // text, so a new kind would need its own branch here.
  const requestWithPurpose = useMemo(
    () =>
      deps.storeManagedDistribution
        ? gateRequestWithPurpose(purpose, (kind) =>
            kind === AndroidBlePermissionPurpose.nearbyDevices
              ? { title: texts().minePermissionNearbyDevices, message: texts().minePermissionNearbyDevicesPurpose }
              : { title: texts().minePermissionLocation, message: texts().connectionLegacyLocationPermissionPurpose },
          )
        : null,
    [deps, purpose, texts],
  );
  const controller = useController(() => {
    const created = new DeviceConnectionWizardController({
      dependencies: {
        usesFakeScannerBridge: deps.usesFakeScannerBridge,
        coordinator: deps.deviceConnectionWizardCoordinator,
        connectionSettingCodeService: deps.connectionSettingCodeService,
        supportedModelLoader: deps.supportedScannerModelLoader,
        recentDeviceReader: deps.recentDeviceReader,
      },
      initialModelId: props.initialModelId,
      autoConnectRecentDevice: props.autoConnectRecentDevice ?? null,
      permissionGate: props.permissionGate,
      requestWithPurpose,
      openAppSettings: () => new PermissionService().openAppSettings(),
      // The result travels through the navigator to whoever opened this page.
      close: (result) => navigator.pop(result),
    });
    // Starting is a separate call after construction, so the controller has all its callbacks,
    // close included, before the flow begins.
    created.start();
    return created;
  }, [deps, navigator]);

  // The user can change a permission or the Bluetooth switch while the app is in the background,
  // so only 'resumed' triggers a new check. The value returned by addObserver is handed to React
  // as the effect's cleanup, which runs on unmount and before the effect runs again for another
  // controller.
  useEffect(() => {
    if (!controller) return;
    return deps.appLifecycle.addObserver((state) => {
      if (state === 'resumed') void controller.refreshBleReadinessAfterResume();
    });
  }, [controller, deps]);

  // This return has to stay below all hooks, because React needs the same hooks in the same order
  // on each render.
  if (!controller) return null;
  const view = controller.viewState;
  // All steps share this one, and it ends the whole flow. Moving a single step back goes through
  // other callbacks, such as onPrevious in step two or onChangeDevice in step four.
  const back = () => void controller.cancelConnectionFlowAndPop();
  const connecting = controller.isConnecting;
  switch (view.step) {
    case 'modelSelection':
      return (
        <ConnectionWizardModelSelectionStepPage
          searchText={controller.searchText}
          onSearchTextChanged={(text) => controller.setSearchText(text)}
          options={controller.filteredModelOptions}
          selectedModelId={view.selectedModelId}
          isLoading={controller.loadingModels}
          error={controller.modelsError}
          selectedModelName={controller.selectedModelName}
          onBack={back}
          onContinue={() => controller.openSetupCodes()}
          onRetry={() => void controller.loadSupportedModels()}
          onModelSelected={(modelId) => controller.selectModel(modelId)}
        />
      );
    case 'bluetoothMode':
      return (
        <ConnectionWizardScanCodesStepPage
          selectedModelId={view.selectedModelId}
          setupCodes={controller.setupCodes}
          isLoading={controller.loadingSetupCodes}
          onBack={back}
          onPrevious={() => controller.backToModelSelection()}
          onStartSearch={() => void controller.scanDevices()}
          onRetry={() => void controller.loadSetupCodes()}
        />
      );
    // Both steps use one page, which tells a running search from a finished one by
    // connectionState.phase, not by the step name.
    case 'search':
    case 'deviceSelection':
      return (
        <ConnectionWizardDeviceSelectionStepPage
          connectionState={view.connectionState}
          isConnecting={connecting}
          selectedDeviceId={view.selectedDeviceId}
          lastConnectedDeviceIds={controller.lastConnectedDeviceIds}
          onBack={back}
          onSearch={() => void controller.scanDevices()}
          onOpenSettings={() => controller.openBlePermissionSettings()}
          onConfirm={() => void controller.openConnectionConfirmation()}
          onViewSetupCodes={() => controller.returnToSetupCodes()}
          onDeviceSelected={(deviceId) => controller.selectDevice(deviceId)}
        />
      );
    // The device is looked up by confirmedDeviceId, not by the highlighted selectedDeviceId. If it
    // is no longer in the list the page gets null and cannot connect. While a connection is under
    // way the three action callbacks are undefined, which locks the controls, but onBack stays.
    case 'connectionConfirm':
      return (
        <ConnectionWizardConfirmationStepPage
          device={view.connectionState.devices.find((device) => device.deviceId === view.confirmedDeviceId) ?? null}
          selectedModelId={view.selectedModelId}
          originalConnectionMode={view.originalConnectionMode}
          hasSelectedOriginalConnectionMode={view.hasSelectedOriginalConnectionMode}
          onModeSelected={connecting ? undefined : (mode) => controller.selectOriginalConnectionMode(mode)}
          onBack={back}
          onChangeDevice={connecting ? undefined : () => controller.changeDevice()}
          onConnect={connecting ? undefined : () => void controller.connectSelected()}
        />
      );
    case 'connecting':
      return (
        <ConnectionWizardConnectingStepPage
          connectionState={view.connectionState}
          readingStages={readingStageItems(l10n, view.connectionState.phase, controller.lastStageEvent, controller.readingStageIndex)}
          onBack={back}
          onRetry={() => void controller.retry()}
          onOpenDiagnostics={() => {
            // Copied at the moment of the tap, so the pushed page goes on showing this failure
            // even when the controller has moved to a newer state.
            const state = view.connectionState;
            void navigator.push(() => (
              <ConnectionFailureDiagnosticsPage connectionState={state} onRetry={() => void controller.retry()} onClose={() => navigator.pop()} />
            ));
          }}
        />
      );
  }
}
