/*
 * Shows the settings screen of one connected scanner and turns the results of its operations into
 * toasts, failure sheets or the diagnostics page. The page creates a controller per scanner
 * session, renders from that controller's view state and hands its operations down to the overview
 * card and to the category pages it pushes. Results come back through two callbacks: success goes
 * to a toast, failure to a modal sheet whose closing value says whether to retry or to open the
 * diagnostics. The callbacks read messenger, texts, overlay and navigator at the moment a result
 * arrives, since the controller outlives single renders.
 */
import {
  argbToCss,
  BottomActionBar,
  ScannerButton,
  ScannerColors,
  ScannerModalSheet,
  ScannerSubpageAppBar,
  showScannerModalSheet,
  useOptionalScannerOverlay,
  useScannerTheme,
  type ScannerOverlayController,
} from '@scanvell/scanner_ui_kit';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import type { DeviceCapabilityOperationState } from '../../../../core/observability';
import type { ConnectedScanner } from '../../../../core/storage/recent_devices';
import { useL10n, type AppLocalizations } from '../../../../generated/l10n';
import { AppFeedback, type FeedbackViewContext, useToastMessenger } from '../../../../shared/feedback';
import { useAppNavigator } from '../../../../shared/navigation/app_navigator';
import { useController, useLatest } from '../../../../shared/use_controller';
import { useDeviceFeatureDependencies, type DeviceDetailDependencies } from '../../application';
import {
  buildDeviceSettingCategoryEntries,
  type DeviceDataEditScanInputState,
  type DeviceDetailPreflightState,
  type DeviceDetailSettingItem,
  type DeviceSettingCategoryEntry,
} from '../../domain';
import { DeviceDetailOverviewCard, deviceDetailBatteryText } from './device_detail_page_parts/device_detail_overview_card';
import { DeviceSettingCategoryList, DeviceSettingsHeader, DeviceWriteStatePanel } from '../components/device_detail_widgets';
import { DeviceSettingIcons } from '../components/device_setting_icons';
import { openDeviceOperationDiagnosticsPage } from './device_operation_diagnostics_page';
import { canRetryDeviceDetailPreflight, canWriteDeviceDetailSetting, deviceDetailOpenToolsResult, deviceOperationKindForResult } from '../../domain';
import {
  DeviceDetailPageController,
  deviceOperationFailureStep,
  type DeviceCapabilityOperationAction,
  type DeviceOperationFailureChoice,
} from '../../application';

/** What a category page gets from the detail page. */
export interface DeviceSettingCategoryPageArguments {
  readonly scanner: ConnectedScanner;
  readonly entry: DeviceSettingCategoryEntry;
  /**
   * The state at the moment the category was opened; the page is not handed later states through
   * this field.
   */
  readonly writeState: DeviceCapabilityOperationState;
  /** Absent while an operation is busy. */
  readonly onExecuteCapabilityOperation?: DeviceCapabilityOperationAction;
  /**
   * Takes the items to read again and resolves with items to show in their place, so the caller
   * must use the result and not its old list.
   */
  readonly onRefreshDynamicSymbologyCurrentValues: (items: readonly DeviceDetailSettingItem[]) => Promise<readonly DeviceDetailSettingItem[]>;
  readonly onLoadDynamicCatalogSettingItems: () => Promise<readonly DeviceDetailSettingItem[]>;
  /**
   * Intermediate states arrive through the callback, and the promise resolves with a state of the
   * same type at the end.
   */
  readonly onCaptureDataEditScanInput?: (onStateChanged: (state: DeviceDataEditScanInputState) => void) => Promise<DeviceDataEditScanInputState>;
  /**
   * Leaves the settings pages altogether, the detail page included; see openDiagnostics in the
   * detail page.
   */
  readonly onOpenDiagnostics: () => void;
}

/** Builds the page of one setting category; supplied by the device home. */
export type DeviceSettingCategoryPageBuilder = (args: DeviceSettingCategoryPageArguments) => ReactNode;

/**
 * Used for the compact failure sheet; the other sheets pass no barrier colour and leave it to the
 * kit.
 */
const compactBarrier = argbToCss(0x52131816);

/** The success toast of an operation, worded by its kind. */
export function showDeviceOperationSuccess(
  context: FeedbackViewContext,
  l10n: AppLocalizations,
  settingId: string,
  state: DeviceCapabilityOperationState,
): void {
  // The || also catches a name that is blank after trimming, which ?? would let through as an
  // empty string.
  const name = state.settingName?.trim() || l10n.deviceSettingFallbackName;
  // One key per setting: two results for setting.BeepVolume share
  // device-operation-setting.BeepVolume, while another setting gets a key of its own.
  const dedupeKey = `device-operation-${settingId}`;
  // There is no default case, so a kind added to the domain shows no toast until it gets a case
  // here.
  switch (deviceOperationKindForResult(settingId, state)) {
    case 'read':
      return AppFeedback.success(context, l10n.deviceOperationReadSuccess(name), {
        dedupeKey,
        detail: l10n.deviceOperationReadDetail,
        icon: DeviceSettingIcons.visibility,
      });
    case 'beep':
      return AppFeedback.success(context, l10n.deviceOperationExecutedSuccess(name), {
        dedupeKey,
        detail: l10n.deviceOperationActionDetail,
        icon: DeviceSettingIcons.soundWave,
      });
    case 'action':
      return AppFeedback.success(context, l10n.deviceOperationExecutedSuccess(name), {
        dedupeKey,
        detail: l10n.deviceOperationActionDetail,
        icon: DeviceSettingIcons.qrCodeScanner,
      });
    case 'setting':
      return AppFeedback.success(context, l10n.deviceOperationUpdatedSuccess(name), {
        dedupeKey,
        detail: l10n.deviceOperationUpdatedDetail,
        icon: DeviceSettingIcons.checkCircle,
      });
  }
}

/**
 * A relative address in an inline style resolves against the document's base, so the icon depends
 * on where the app is served. The page test compares this exact string.
 */
const writeCloseIconUrl = 'url(assets/icons/device_failures/write-close.svg)';

/** The compact failure sheet's own close icon, drawn in the button's colour. */
function WriteFailureCloseIcon() {
  // The span has no content: the background supplies the paint and the mask cuts the shape out of
  // it. Without the mask a filled 19 px square would show. It is hidden from assistive technology
  // because the close button has its own tooltip text.
  return (
    <span
      aria-hidden
      data-testid="device-failure-close-icon"
      style={{
        width: 19,
        height: 19,
        display: 'block',
        backgroundColor: 'currentColor',
        maskImage: writeCloseIconUrl,
        WebkitMaskImage: writeCloseIconUrl,
        maskSize: 'contain',
        WebkitMaskSize: 'contain',
      }}
    />
  );
}

/** The failure sheet: compact for settings and beeps, with Retry and View diagnostics. */
export function showDeviceOperationFailureSheet(
  overlay: ScannerOverlayController,
  l10n: AppLocalizations,
  settingId: string,
  state: DeviceCapabilityOperationState,
): Promise<DeviceOperationFailureChoice | undefined> {
  // Kind decides both look and title. Setting and beep are compact and share the write title,
  // while read and action have titles of their own and get no footer, so their choices come from
  // the panel inside the sheet.
  const kind = deviceOperationKindForResult(settingId, state);
  const compact = kind === 'setting' || kind === 'beep';
  const title = kind === 'read' ? l10n.commonReadFailed : kind === 'action' ? l10n.deviceOperationActionFailed : l10n.writePhaseFailed;
  // The value given to route.close becomes the result: retry, diagnostics, or undefined when the
  // sheet is closed without a choice. Footer and panel send the same two values, so the caller
  // need not know which one was pressed.
  return showScannerModalSheet<DeviceOperationFailureChoice>(
    overlay,
    (route) => (
      <ScannerModalSheet
        title={title}
        closeTooltip={l10n.commonClose}
        onClose={() => route.close()}
        titleMaxLines={2}
        maxHeightFactor={0.9}
        showDragHandle
        roomyHeader={compact}
        closeIcon={compact ? <WriteFailureCloseIcon /> : undefined}
        footer={
          compact ? (
            <BottomActionBar
              layout="dual"
              style="capsule"
              embedded
              primaryLabel={l10n.commonRetry}
              onPrimary={() => route.close('retry')}
              primaryKey="device-failure-retry"
              secondaryLabel={l10n.connectionViewDiagnostics}
              onSecondary={() => route.close('diagnostics')}
              secondaryKey="device-failure-diagnostics"
            />
          ) : undefined
        }
      >
        <div data-testid="device-operation-failure-sheet">
          <DeviceWriteStatePanel
            state={state}
            compactFailure={compact}
            onRetry={() => route.close('retry')}
            onOpenDiagnostics={() => route.close('diagnostics')}
          />
        </div>
      </ScannerModalSheet>
    ),
    compact ? { barrierColor: compactBarrier } : {},
  );
}

/** The settings screen of the connected scanner. */
export function DeviceDetailPage(props: { readonly scanner: ConnectedScanner; readonly categoryPageBuilder?: DeviceSettingCategoryPageBuilder }) {
  const l10n = useL10n();
  const { brightness } = useScannerTheme();
  const feature = useDeviceFeatureDependencies();
  const navigator = useAppNavigator();
  const overlay = useOptionalScannerOverlay();
  const messenger = useToastMessenger();
  // Read once, while this page is being opened, and then kept. Read later, with a category page on
  // top, the navigator could name that page's route instead.
  const [routeId] = useState(() => navigator.currentRouteId);
  const dependencies: DeviceDetailDependencies = feature;
  // Gives the long-lived controller a way to reach the values of the latest render. Captured
  // directly, they would stay those of the render that built it, for example with texts in the
  // former language.
  const current = useLatest({ messenger, l10n, overlay, navigator, selectedModelId: props.scanner.selectedModelId });
  // One controller per scanner session: a rebuilt route hands over an equal scanner, not the same object.
  const controller = useController(
    () =>
      new DeviceDetailPageController(props.scanner, dependencies, {
        // Each use calls current() again, so a toast is worded in the language in force when the
        // result arrives.
        showSuccess: (settingId, state) => showDeviceOperationSuccess(current().messenger, current().l10n, settingId, state),
        showFailure: deviceOperationFailureStep(
          (settingId, state) => {
            const { overlay, l10n } = current();
            // Without an overlay there is nowhere to show a sheet. Resolving with undefined equals
            // a sheet closed without a choice.
            return overlay === null ? Promise.resolve(undefined) : showDeviceOperationFailureSheet(overlay, l10n, settingId, state);
          },
          (state) => void openDeviceOperationDiagnosticsPage(current().navigator, state, current().selectedModelId),
        ),
      }),
    [props.scanner.deviceId, props.scanner.sessionId, dependencies, current],
  );

  // A language change does not rebuild the controller, as l10n is not among its dependencies, so
  // the new texts are passed on here.
  useEffect(() => {
    controller?.updateLocalizations(l10n);
  }, [controller, l10n]);

  // Memoised so that the pushed pages get a stable function. With a route id the navigator closes
  // through that route; without one a plain pop has to do.
  const openDiagnostics = useMemo(
    () => () => {
      // Every page above the detail page closes, and the detail page with its result: the home opens the Tools tab.
      if (routeId !== null) navigator.popThrough(routeId, deviceDetailOpenToolsResult);
      else navigator.pop(deviceDetailOpenToolsResult);
    },
    [navigator, routeId],
  );

  const background = argbToCss(ScannerColors.pageBackgroundOf(brightness));
  // The controller can still be null during a render; the page then shows its app bar over an
  // empty body.
  const view = controller?.viewState ?? null;
  // Without a page builder, or before the controller exists, a tap on a category does nothing.
  const openCategory = (entry: DeviceSettingCategoryEntry) => {
    if (controller === null || props.categoryPageBuilder === undefined) return;
    const builder = props.categoryPageBuilder;
    // Read from the controller at the tap and not from the last render, so that the choice of
    // whether to hand over the write action uses the current state. The controller's methods are
    // passed on without their object, so they must not depend on being called through it.
    const writeState = controller.viewState.writeState;
    void navigator.push(() =>
      builder({
        scanner: props.scanner,
        entry,
        writeState,
        onExecuteCapabilityOperation: canWriteDeviceDetailSetting(writeState) ? controller.executeCapabilityOperation : undefined,
        onRefreshDynamicSymbologyCurrentValues: controller.refreshDynamicSymbologyCurrentValues,
        onLoadDynamicCatalogSettingItems: controller.loadDynamicCatalogSettingItems,
        onCaptureDataEditScanInput: controller.captureDataEditScanInput,
        onOpenDiagnostics: openDiagnostics,
      }),
    );
  };

  return (
    <div data-testid="device-detail-page" style={{ display: 'flex', flexDirection: 'column', height: '100dvh', backgroundColor: background }}>
      <ScannerSubpageAppBar title={l10n.deviceDetails} backgroundColor={background} backLabel={l10n.commonBack} />
      <div style={{ flex: '1 1 auto', overflowY: 'auto', overscrollBehavior: 'none', padding: '16px 16px 96px' }}>
        {view === null || controller === null ? null : (
          <ConnectedSummary
            scanner={props.scanner}
            bluetoothName={controller.bluetoothName}
            preflightState={view.preflightState}
            onRetryPreflight={canRetryDeviceDetailPreflight(view.preflightState) ? () => void controller.loadPreflight() : undefined}
            writeState={view.writeState}
            onExecuteOverview={canWriteDeviceDetailSetting(view.writeState) ? controller.executeCapabilityOperation : undefined}
            onOpenCategory={openCategory}
          />
        )}
      </div>
    </div>
  );
}

/** The overview card, the configuration header and the categories (or "Check again" after a failed preflight). */
export function ConnectedSummary(props: {
  readonly scanner: ConnectedScanner;
  /** The name last written or read in this session, when there is one. */
  readonly bluetoothName?: string | null;
  readonly preflightState: DeviceDetailPreflightState;
  readonly onRetryPreflight?: () => void;
  readonly writeState: DeviceCapabilityOperationState;
  readonly onExecuteOverview?: DeviceCapabilityOperationAction;
  readonly onOpenCategory: (entry: DeviceSettingCategoryEntry) => void;
}) {
  const l10n = useL10n();
  // The memo compares the items array by identity. A preflight update has to bring a new array;
  // changing the old one in place would leave the former categories on screen.
  const entries = useMemo(() => buildDeviceSettingCategoryEntries(props.preflightState.items), [props.preflightState.items]);
  // The card and the header stay in every phase. The failed phase alone swaps the category list
  // for the retry button, so while a check is running the list shows whatever categories the items
  // so far yield.
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <DeviceDetailOverviewCard
        scanner={props.scanner}
        bluetoothName={props.bluetoothName}
        batteryText={deviceDetailBatteryText(l10n, props.scanner)}
        writeState={props.writeState}
        onExecute={props.onExecuteOverview}
      />
      <div style={{ height: 24 }} />
      <DeviceSettingsHeader count={6} />
      <div style={{ height: 14 }} />
      {props.preflightState.phase === 'failed' ? (
        <ScannerButton
          label={l10n.deviceRetryCheck}
          onPressed={props.onRetryPreflight}
          variant="secondary"
          icon={DeviceSettingIcons.refresh}
          buttonKey="device-retry-check"
        />
      ) : (
        <DeviceSettingCategoryList entries={entries} onOpenCategory={props.onOpenCategory} />
      )}
    </div>
  );
}
