/*
 * Builds and shows the explanation of one failed setting operation. The opener pushes the page
 * with the operation state and model id; the page passes both to a pure function that settles each
 * text, then hands the result to a shared scaffold. Keeping that function free of hooks lets it
 * run without rendering.
 */
import { BottomActionBar, useScannerRoute } from '@scanvell/scanner_ui_kit';
import type { DeviceCapabilityOperationState } from '../../../../core/observability';
import { isTechnicalSettingLabel } from '../../../../core/settings/runtime_catalog';
import { useL10n, type AppLocalizations } from '../../../../generated/l10n';
import type { AppNavigator } from '../../../../shared/navigation/app_navigator';
import { writeErrorLabel } from '../support/detail';
import { DeviceFailureDiagnosticsScaffold } from '../components/device_home_cards';

export function openDeviceOperationDiagnosticsPage(navigator: AppNavigator, state: DeviceCapabilityOperationState, modelId: string): Promise<void> {
  return navigator.push<void>(() => <DeviceOperationDiagnosticsPage state={state} modelId={modelId} />);
}

/** What the diagnostics page shows of a failed operation. */
export interface DeviceOperationDiagnostics {
  readonly errorCode: string;
  readonly heading: string;
  readonly summaryLines: readonly string[];
  readonly technicalLines: readonly string[];
}

export function deviceOperationDiagnostics(l10n: AppLocalizations, state: DeviceCapabilityOperationState, modelId: string): DeviceOperationDiagnostics {
  // Only null or undefined falls back here; an empty code would be kept.
  const errorCode = state.errorCode ?? 'writeFailed';
  const rawName = state.settingName?.trim() ?? '';
  // A name that is blank or merely technical is replaced, with the setting id given for
  // comparison. For example, 'setting.BeepVolume' as the name of the setting with that id becomes
  // the "name unavailable" text.
  const name = rawName === '' || isTechnicalSettingLabel(rawName, [state.settingId]) ? l10n.nameUnavailable : rawName;
  const model = modelId.trim() === '' ? l10n.privacyUnknownModel : modelId.trim();
  // This order is the order on screen. Trimming here turns a blank value into '', which the filter
  // below drops together with its label.
  const fields: readonly (readonly [string, string])[] = [
    ['settingId', state.settingId.trim()],
    ['operationKey', state.operationKey?.trim() ?? ''],
    ['commandName', state.commandName?.trim() ?? ''],
  ];
  return {
    errorCode,
    heading: writeErrorLabel(l10n, errorCode),
    summaryLines: [l10n.writeSettingTag(name), l10n.deviceDiagnosticsModel(model)],
    technicalLines: [
      l10n.connectionDiagnosticsErrorCode(errorCode),
      ...fields.filter(([, value]) => value !== '').map(([field, value]) => `${field}: ${value}`),
    ],
  };
}

/** Explains one failed setting operation; reads and writes nothing. */
export function DeviceOperationDiagnosticsPage(props: { readonly state: DeviceCapabilityOperationState; readonly modelId: string }) {
  const l10n = useL10n();
  const route = useScannerRoute();
  const facts = deviceOperationDiagnostics(l10n, props.state, props.modelId);
  // The app bar and the bottom button share this handler. Without a surrounding route it does
  // nothing.
  const back = () => route?.pop();
  return (
    <div data-testid="device-operation-diagnostics-page">
      <DeviceFailureDiagnosticsScaffold
        title={l10n.privacyDiagnosticLogs}
        heading={facts.heading}
        summaryLines={facts.summaryLines}
        technicalLines={facts.technicalLines}
        collapsibleTechnicalDetails
        onBack={back}
        bottomBar={
          <BottomActionBar layout="single" style="capsule" primaryLabel={l10n.commonBack} onPrimary={back} primaryKey="device-operation-diagnostics-back" />
        }
      />
    </div>
  );
}
