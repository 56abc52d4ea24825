/*
 * Draws the five wizard steps and the diagnostics page from props alone; choices and progress live
 * with the caller. Each step turns its props into a hero text, a body and a bottom bar and puts
 * them into the same scaffold. A button is disabled by passing undefined as its callback, so the
 * conditions on those callbacks are the rules for when the flow may go on. The failure texts of
 * the last step and of the diagnostics page come from the same domain functions, so both describe
 * a state alike.
 */
import type { ReactNode } from 'react';
import LinearProgress from '@mui/material/LinearProgress';
import { BottomActionBar, ScannerLoadingPanel, WizardBottomActionBar, WizardPageScaffold, ScannerRadii } from '@scanvell/scanner_ui_kit';
import type { ScannerModelOption } from '../../../../../core/scanner';
import { ScannerModelListCard, ScannerModelSearchField } from '../../../../../shared/scanner_model/scanner_model_picker';
import { useL10n } from '../../../../../generated/l10n';
import type { ConnectionSettingCodeResult } from '../../../data';
import type { DeviceConnectionState, DiscoveredScanner } from '../../../domain';
import { deviceConnectionSettingCodeErrorMessage } from '../../support/connection';
import {
  DiscoveredDevicePicker,
  WizardModelCatalogStatusCard,
  WizardOriginalConnectionModeCard,
  WizardReadingCard,
  WizardTargetDeviceCard,
} from './connection_wizard_views';
import { DeviceFailureDiagnosticsScaffold } from '../../components/device_home_cards';
import { WizardBarcodeCard } from './wizard_barcode_card';
import {
  connectionDiagnosticsLines,
  connectionFailureTexts,
  connectionRecoveryLabel,
  type DeviceWizardOriginalConnectionMode,
  type DeviceWizardReadingStageViewModel,
  type SupportedModelsError,
} from '../../../domain';

/**
 * Used for the progress display and for the step label, while each page writes its own number by
 * hand. Adding a step means changing this value and renumbering the pages after it.
 */
const stepCount = 5;

/**
 * Step one: search for a model and pick it. The search field stays above the body in all states,
 * including loading and error.
 */
export function ConnectionWizardModelSelectionStepPage(props: {
  readonly searchText: string;
  readonly onSearchTextChanged: (text: string) => void;
  readonly options: readonly ScannerModelOption[];
  readonly selectedModelId: string;
  readonly isLoading: boolean;
  readonly error: SupportedModelsError | null;
  readonly selectedModelName: string | null;
  readonly onBack: () => void;
  readonly onContinue: () => void;
  readonly onRetry: () => void;
  readonly onModelSelected: (modelId: string) => void;
}) {
  const l10n = useL10n();
  // Loading wins over an error, so a retry replaces the error card with the loading panel as soon
  // as isLoading is set. The model list appears only when neither applies.
  const body = props.isLoading ? (
    <ScannerLoadingPanel title={l10n.connectionLoadingModels} message={l10n.connectionLoadingModelsMessage} />
  ) : props.error === null ? (
    <ScannerModelListCard
      texts={l10n}
      options={props.options}
      selectedModelKey={props.selectedModelId}
      onSelected={(option) => props.onModelSelected(option.modelKey)}
      onClearSearch={() => props.onSearchTextChanged('')}
      rowKeyPrefix="connection-model"
      showHeader={false}
    />
  ) : (
    <WizardModelCatalogStatusCard message={props.error === 'failed' ? l10n.connectionModelsFailed : l10n.connectionModelsEmpty} onRetry={props.onRetry} />
  );
  // The name doubles as the permission to continue: while it is null the button shows the general
  // label and has no action.
  const name = props.selectedModelName;
  return (
    <WizardPageScaffold
      title={l10n.connectionTitle}
      step={1}
      stepLabel={l10n.wizardStepPosition(1, stepCount)}
      backLabel={l10n.commonBack}
      stepCount={stepCount}
      heroTitle={l10n.connectionSelectModelTitle}
      heroMessage=""
      heroSpacing={12}
      onBack={props.onBack}
      bottomBar={
        <WizardBottomActionBar
          primaryKey="connection-next-model"
          primaryLabel={name !== null ? l10n.connectionConfirmNamedModel(name) : l10n.connectionConfirmModel}
          onPrimary={name !== null ? props.onContinue : undefined}
        />
      }
    >
      <ScannerModelSearchField texts={l10n} value={props.searchText} onChange={props.onSearchTextChanged} testId="connection-model-search" />
      <div style={{ height: 12 }} />
      {body}
    </WizardPageScaffold>
  );
}

/**
 * Step two: shows the barcodes the user scans to switch the scanner over, HID mode first and BLE
 * mode second. Searching is allowed only when the codes for the selected model can all be relied
 * on to exist, as told by canGenerate.
 */
export function ConnectionWizardScanCodesStepPage(props: {
  readonly selectedModelId: string;
  readonly setupCodes: ConnectionSettingCodeResult | null;
  readonly isLoading: boolean;
  readonly onBack: () => void;
  readonly onPrevious: () => void;
  readonly onStartSearch: () => void;
  readonly onRetry: () => void;
}) {
  const l10n = useL10n();
  // A result can arrive after the user has picked another model. With VKS315 selected, a result
  // whose modelKey is VK9 is treated as if there were none, so codes for the wrong scanner are not
  // shown.
  const belongs = props.setupCodes !== null && props.setupCodes.modelKey === props.selectedModelId;
  // The non-null assertion holds because belongs is false for null and && stops there.
  const canContinue = belongs && props.setupCodes!.canGenerate;
  const items = belongs ? props.setupCodes!.items : [];
  // Gives undefined when the result lacks the descriptor, and the matching card is then left out.
  const item = (id: string) => items.find((candidate) => candidate.descriptorId === id);
  // First in the order of the result's items. If both codes fail, only this one's reason is named
  // above the cards, and each card still gets its own item.
  const firstFailing = items.find((candidate) => !candidate.isAvailable);
  const hid = item('connection.hid.mode');
  const ble = item('connection.ble.config');
  let body;
  if (props.isLoading) {
    body = <ScannerLoadingPanel title={l10n.connectionGeneratingCodes} message={l10n.disconnectRestoreLoadingMessage} />;
  } else if (items.length > 0) {
    body = (
      <>
        {!canContinue && firstFailing ? (
          <>
            <WizardModelCatalogStatusCard
              testId="connection-setup-code-error"
              message={deviceConnectionSettingCodeErrorMessage(l10n, firstFailing.errorCode ?? '')}
              onRetry={props.onRetry}
            />
            <div style={{ height: 16 }} />
          </>
        ) : null}
        {hid ? <WizardBarcodeCard title={l10n.connectionBluetoothModeFirst} item={hid} /> : null}
        <div style={{ height: 16 }} />
        {ble ? <WizardBarcodeCard title={l10n.connectionEnterBleModeSecond} item={ble} /> : null}
      </>
    );
  } else {
    // Reached for a null result, a result of another model and an empty item list alike, so all
    // three offer the same retry.
    body = <WizardModelCatalogStatusCard message={l10n.connectionCodesNotGenerated} onRetry={props.onRetry} />;
  }
  return (
    <WizardPageScaffold
      title={l10n.connectionTitle}
      step={2}
      stepLabel={l10n.wizardStepPosition(2, stepCount)}
      backLabel={l10n.commonBack}
      stepCount={stepCount}
      heroTitle={l10n.connectionScanCodesTitle}
      heroMessage={l10n.connectionScanCodesMessage}
      heroSpacing={16}
      onBack={props.onBack}
      bottomBar={
        <WizardBottomActionBar
          primaryKey="connection-bluetooth-mode-continue"
          primaryLabel={l10n.connectionScannedStartSearch}
          onPrimary={canContinue ? props.onStartSearch : undefined}
          secondaryKey="connection-bluetooth-mode-previous"
          secondaryLabel={l10n.connectionPreviousStep}
          onSecondary={props.onPrevious}
        />
      }
    >
      {body}
    </WizardPageScaffold>
  );
}

/**
 * Step three: covers the search, its results and the reasons it could not run. Permission and
 * Bluetooth problems return early with their own screens; everything else is worked out from the
 * phase and the device list.
 */
export function ConnectionWizardDeviceSelectionStepPage(props: {
  readonly connectionState: DeviceConnectionState;
  readonly isConnecting: boolean;
  readonly selectedDeviceId: string | null;
  readonly lastConnectedDeviceIds: ReadonlySet<string>;
  readonly onBack: () => void;
  readonly onSearch: () => void;
  readonly onOpenSettings: () => void;
  readonly onConfirm: () => void;
  readonly onViewSetupCodes: () => void;
  readonly onDeviceSelected: (deviceId: string) => void;
}) {
  const l10n = useL10n();
  const state = props.connectionState;
  const code = state.errorCode;
  // A plain function and not a component: a component declared inside the render would be a new
  // type each time, and React would remount the whole page on every update.
  const frame = (heroTitle: string, heroMessage: string, bottomBar: ReactNode, children?: ReactNode) => (
    <WizardPageScaffold
      title={l10n.connectionTitle}
      step={3}
      stepLabel={l10n.wizardStepPosition(3, stepCount)}
      backLabel={l10n.commonBack}
      stepCount={stepCount}
      heroTitle={heroTitle}
      heroMessage={heroMessage}
      heroSpacing={16}
      onBack={props.onBack}
      bottomBar={bottomBar}
    >
      {children}
    </WizardPageScaffold>
  );
  // For screens with one way forward. The action is dropped while connecting, as on the other bars
  // of this step.
  const searchOnly = (key: string, label: string, action: () => void) => (
    <WizardBottomActionBar primaryKey={key} primaryLabel={label} onPrimary={props.isConnecting ? undefined : action} />
  );
  // The error code is looked at before the phase. A state with bluetoothOff therefore shows only
  // the recovery screen, without the picker, even if devices are still in its list.
  switch (code) {
    case 'bluetoothOff':
      return frame(
        l10n.connectionBluetoothOffTitle,
        l10n.connectionBluetoothOffRecoveryMessage,
        searchOnly('scan-devices', l10n.connectionSearchAgain, props.onSearch),
      );
    case 'permissionSettingsRequired':
      return frame(
        l10n.connectionBluetoothPermissionRequired,
        l10n.connectionBluetoothPermissionSettingsMessage,
        searchOnly('open-bluetooth-settings', l10n.connectionOpenSettings, props.onOpenSettings),
      );
    case 'permissionRestricted':
      // A null bar leaves the user with just the back action, since neither a new search nor the
      // settings page is offered here.
      return frame(l10n.connectionBluetoothPermissionRequired, l10n.connectionBluetoothPermissionRestrictedMessage, null);
    case 'permissionDenied':
      return frame(
        l10n.connectionBluetoothPermissionRequired,
        l10n.connectionDiagnosticsPermissionMessage,
        searchOnly('scan-devices', l10n.connectionSearchAgain, props.onSearch),
      );
    default:
      // Other codes, noDevicesFound among them, and a missing code go on to the phase logic below.
      break;
  }
  const scanning = state.phase === 'scanning';
  const failed = state.phase === 'failed';
  const found = state.devices.length > 0;
  // Order matters, since the first match wins. Scanning with 3 devices gives the title with the
  // count 3, scanning with none the plain searching title, and a failed phase hides the "choose"
  // title even when devices were found. The last text is left for a state that is not scanning,
  // not failed and empty.
  const heroTitle =
    scanning && found
      ? l10n.connectionSearchingWithCount(state.devices.length)
      : scanning
        ? l10n.connectionSearching
        : failed && code === 'noDevicesFound'
          ? l10n.connectionNoDevicesFound
          : failed
            ? l10n.connectionSearchFailed
            : found
              ? l10n.connectionChooseFoundTitle
              : l10n.connectionWaitingSearch;
  // A failed search asks the user to prepare the scanner and retry even if the list is not empty.
  // The empty text applies to a scan that has found nothing yet.
  const heroMessage = found && !failed ? l10n.connectionChooseFoundMessage : scanning ? '' : l10n.connectionPrepareBleAndRetry;
  const canChoose = !props.isConnecting && !failed;
  // Undefined when nothing is selected or when the selected id is not in the current list, for
  // example after a new search; confirming is then blocked.
  const highlighted = state.devices.find((device) => device.deviceId === props.selectedDeviceId);
  let bottomBar: ReactNode = null;
  // This also covers a scan that is still running, so the user can confirm a device as soon as it
  // shows up. Searching again is offered only once the scan is over, by leaving out the secondary
  // key and label until then.
  if (found && !failed) {
    bottomBar = (
      <WizardBottomActionBar
        primaryKey="connect-selected-device"
        primaryLabel={l10n.connectionConfirmSelectedDevice}
        onPrimary={canChoose && highlighted !== undefined && highlighted.connectable ? props.onConfirm : undefined}
        secondaryKey={scanning ? undefined : 'scan-devices'}
        secondaryLabel={scanning ? undefined : l10n.connectionSearchAgain}
        onSecondary={props.isConnecting ? undefined : props.onSearch}
      />
    );
  } else if (!scanning) {
    // Here found can only be true together with a failed phase, as the branch above took the rest.
    // The setup codes are offered just for an empty list, where the scanner may still be in the
    // wrong mode. A running scan without results matches neither branch and has no bar.
    bottomBar = (
      <WizardBottomActionBar
        primaryKey="scan-devices"
        primaryLabel={l10n.connectionSearchAgain}
        onPrimary={props.isConnecting ? undefined : props.onSearch}
        secondaryKey={found ? undefined : 'view-setup-codes'}
        secondaryLabel={found ? undefined : l10n.connectionViewSetupCodes}
        onSecondary={props.isConnecting ? undefined : props.onViewSetupCodes}
      />
    );
  }
  // After a failure the devices found so far stay visible, but the picker gets no selection
  // callback, so the list can be read and not used.
  return frame(
    heroTitle,
    heroMessage,
    bottomBar,
    <>
      {scanning ? <LinearProgress data-testid="connection-search-progress" sx={{ borderRadius: ScannerRadii.hairline }} /> : null}
      {scanning && found ? <div style={{ height: 12 }} /> : null}
      {found ? (
        <DiscoveredDevicePicker
          devices={state.devices}
          selectedDeviceId={props.selectedDeviceId}
          lastConnectedDeviceIds={props.lastConnectedDeviceIds}
          onDeviceSelected={canChoose ? props.onDeviceSelected : undefined}
        />
      ) : null}
    </>,
  );
}

/**
 * Step four: last look at the device and choice of its original connection mode before connecting.
 */
export function ConnectionWizardConfirmationStepPage(props: {
  /**
   * Null when the confirmed device is not in the list any more; the target card is still drawn,
   * with null as its device.
   */
  readonly device: DiscoveredScanner | null;
  readonly selectedModelId: string;
  readonly originalConnectionMode: DeviceWizardOriginalConnectionMode;
  /**
   * While false, the mode shown is only a preset and the card marks it as the default; an explicit
   * choice removes the mark.
   */
  readonly hasSelectedOriginalConnectionMode: boolean;
  /**
   * This and the two optional callbacks below are undefined while a connection is under way, which
   * locks the matching controls.
   */
  readonly onModeSelected?: (mode: DeviceWizardOriginalConnectionMode) => void;
  readonly onBack: () => void;
  readonly onChangeDevice?: () => void;
  readonly onConnect?: () => void;
}) {
  const l10n = useL10n();
  // The connectable check is repeated here although step three has it too, because the device is
  // looked up afresh and its flag may have changed since it was chosen.
  const canConnect = props.device !== null && props.device.connectable && props.onConnect !== undefined;
  return (
    <WizardPageScaffold
      title={l10n.connectionTitle}
      step={4}
      stepLabel={l10n.wizardStepPosition(4, stepCount)}
      backLabel={l10n.commonBack}
      stepCount={stepCount}
      heroTitle={l10n.connectionConfirmInfoTitle}
      heroMessage=""
      heroSpacing={16}
      onBack={props.onBack}
      bottomBar={
        <WizardBottomActionBar
          primaryKey="confirm-connect-selected-device"
          primaryLabel={l10n.connectionConnectDevice}
          onPrimary={canConnect ? props.onConnect : undefined}
          secondaryKey="connection-change-device"
          secondaryLabel={l10n.connectionChangeDevice}
          onSecondary={props.onChangeDevice}
        />
      }
    >
      <WizardTargetDeviceCard device={props.device} modelId={props.selectedModelId} />
      <div style={{ height: 20 }} />
      <WizardOriginalConnectionModeCard
        mode={props.originalConnectionMode}
        showDefaultMark={!props.hasSelectedOriginalConnectionMode}
        onModeSelected={props.onModeSelected}
      />
    </WizardPageScaffold>
  );
}

/**
 * Step five: follows the connection attempt through connecting, reading, disconnecting and
 * failure. The bottom bar exists only for a failure; until then the back action is the one control
 * the step offers.
 */
export function ConnectionWizardConnectingStepPage(props: {
  readonly connectionState: DeviceConnectionState;
  readonly readingStages: readonly DeviceWizardReadingStageViewModel[];
  readonly onBack: () => void;
  readonly onRetry: () => void;
  readonly onOpenDiagnostics: () => void;
}) {
  const l10n = useL10n();
  const state = props.connectionState;
  const phase = state.phase;
  // Three phases count as failures. A new failing phase has to be added here, or the page would
  // show it as still connecting, without a retry button.
  const failure = phase === 'failed' || phase === 'readFailed' || phase === 'cleanupFailed';
  // Null outside a failure, so the titles and messages below use it both as text source and as
  // failure flag.
  const texts = failure ? connectionFailureTexts(l10n, state) : null;
  // For example, readFailed passes the first two tests and takes the title from texts, while a
  // phase with no case of its own ends at the general connecting title.
  const heroTitle =
    phase === 'initializingSession'
      ? l10n.connectionReadingDeviceInfo
      : phase === 'disconnecting'
        ? l10n.connectionDisconnecting
        : texts
          ? texts.title
          : l10n.generalConnecting;
  const heroMessage =
    phase === 'initializingSession' ? l10n.connectionReadingMessage : phase === 'disconnecting' ? l10n.connectionCleaningUpMessage : texts ? texts.message : '';
  // The reading card is kept for readFailed as well as for initializingSession, so the user still
  // sees the stages after reading breaks off. The other failures show only the hero text and the
  // bar.
  return (
    <WizardPageScaffold
      title={l10n.connectionTitle}
      step={5}
      stepLabel={l10n.wizardStepPosition(5, stepCount)}
      backLabel={l10n.commonBack}
      stepCount={stepCount}
      heroTitle={heroTitle}
      heroMessage={heroMessage}
      heroSpacing={16}
      onBack={props.onBack}
      bottomBar={
        failure ? (
          <WizardBottomActionBar
            primaryKey="connection-retry"
            primaryLabel={connectionRecoveryLabel(l10n, state)}
            onPrimary={props.onRetry}
            secondaryKey="connection-diagnostics-entry"
            secondaryLabel={l10n.connectionViewDiagnostics}
            onSecondary={props.onOpenDiagnostics}
          />
        ) : null
      }
    >
      {phase === 'initializingSession' || phase === 'readFailed' ? <WizardReadingCard readingStages={props.readingStages} /> : null}
    </WizardPageScaffold>
  );
}

/** The failure of a connection attempt, with its error code and trace id; it keeps the state it was opened with. */
export function ConnectionFailureDiagnosticsPage(props: {
  readonly connectionState: DeviceConnectionState;
  readonly onRetry: () => void;
  readonly onClose: () => void;
}) {
  const l10n = useL10n();
  // Built from the passed state, the same one the technical lines and the retry label use, so
  // heading, code and button belong to one failure.
  const texts = connectionFailureTexts(l10n, props.connectionState);
  return (
    <DeviceFailureDiagnosticsScaffold
      title={l10n.connectionDiagnosticsTitle}
      heading={texts.title}
      message={texts.message}
      summaryLines={[]}
      technicalLines={connectionDiagnosticsLines(l10n, props.connectionState)}
      collapsibleTechnicalDetails={false}
      onBack={props.onClose}
      bottomBar={
        <BottomActionBar
          layout="dual"
          style="capsule"
          stacked
          primaryKey="connection-diagnostics-retry"
          primaryLabel={connectionRecoveryLabel(l10n, props.connectionState)}
          onPrimary={() => {
            // Closing comes first so that the connecting step is on top again when the new attempt
            // starts. In the wizard, onClose pops the top page, so the order also keeps that pop
            // aimed at this page and not at something the retry brings up.
            props.onClose();
            props.onRetry();
          }}
          secondaryKey="connection-diagnostics-back"
          secondaryLabel={l10n.commonBack}
          onSecondary={props.onClose}
        />
      }
    />
  );
}
