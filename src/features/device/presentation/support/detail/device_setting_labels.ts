/*
 * Turns the codes, states and values of device settings into catalogue texts, tag colours and icon
 * names. The functions keep no state: each looks up its argument in a switch or in the category
 * table and takes the catalogue or brightness from the caller. Switches over open strings end in a
 * default, while several over closed unions have none and rely on the compiler to demand new
 * members. For a whole operation, `operationStateMessage` picks the sentence and hands over to the
 * setting, error or phase label.
 */
import { isCapabilitySettingEntryKey, type CurrentValueSource, type ProtocolSupportStatus } from '@scanvell/scanner_protocol';
import { ScannerColors, type ScannerArgb, type ScannerBrightness } from '@scanvell/scanner_ui_kit';
import type { DeviceCapabilityOperationConfirmation, DeviceCapabilityOperationPhase, DeviceCapabilityOperationState } from '../../../../../core/observability';
import type { AppLocalizations } from '../../../../../generated/l10n';
import type { DeviceDetailSettingItem } from '../../../domain';
import { deviceDetailValuesEqual } from '../../../domain';

/** The words for an operation's error code; every unknown code reads like "writeFailed". */
export function writeErrorLabel(l10n: AppLocalizations, errorCode: string | null): string {
  // Null matches no case and so takes the default as well.
  switch (errorCode) {
    case 'operationUnsupported':
      return l10n.writeErrorUnsupported;
    case 'moduleParameterMappingPending':
      return l10n.writeErrorMappingPending;
    case 'settingNotFound':
      return l10n.writeErrorSettingMissing;
    // This code and the next reuse the texts of `supportStatusLabel`, so rewording one of them
    // changes both places.
    case 'sdkUnsupported':
      return l10n.supportSdkUnsupported;
    case 'firmwareUnsupported':
      return l10n.supportFirmwareUnsupported;
    case 'writeTimeout':
      return l10n.writeErrorTimeout;
    case 'disconnectConfirmationTimeout':
      return l10n.writeErrorDisconnectConfirmationTimeout;
    case 'sessionTrackingUnavailable':
      return l10n.writeErrorSessionTrackingUnavailable;
    default:
      return l10n.deviceOperationUnconfirmed;
  }
}

/**
 * Null and unlisted types read as pending. "unsupportedCommand" has a text of its own, so an
 * unknown type is not presented as unsupported.
 */
export function commandTypeLabel(l10n: AppLocalizations, commandType: string | null): string {
  switch (commandType) {
    case 'dataRuleCommand':
      return l10n.commandDataRule;
    case 'basicDeviceCommand':
      return l10n.commandBasicDevice;
    case 'sdkHighLevelCommand':
      return l10n.commandSdkHighLevel;
    case 'capabilityValueCommand':
      return l10n.commandCapabilityValue;
    case 'capabilityActionCommand':
      return l10n.commandCapabilityAction;
    case 'unsupportedCommand':
      return l10n.commandUnsupported;
    case 'masterCommand':
      return l10n.commandMaster;
    case 'textCommand':
      return l10n.commandText;
    case 'moduleParameterCommand':
      return l10n.commandModuleParameter;
    default:
      return l10n.commandPending;
  }
}

export function supportStatusLabel(l10n: AppLocalizations, status: ProtocolSupportStatus): string {
  // There is no default, so under strict type checking a new status without a case fails to
  // compile, because the function could then return undefined.
  switch (status) {
    case 'supported':
      return l10n.supportDeliverable;
    case 'unsupported':
      return l10n.statusUnsupported;
    case 'firmwareUpgradeRequired':
      return l10n.supportFirmwareUpgrade;
    case 'sdkUnsupported':
      return l10n.supportSdkUnsupported;
    case 'firmwareUnsupported':
      return l10n.supportFirmwareUnsupported;
    case 'pendingFirmwareConfirmation':
      return l10n.supportPendingFirmware;
    case 'pendingSdkOrFirmwareConfirmation':
      return l10n.supportPendingSdkFirmware;
    case 'unsupportedOrPendingConfirmation':
      return l10n.supportUnsupportedOrPending;
    case 'unknown':
      return l10n.commonUnknown;
  }
}

/**
 * Serves both as the fallback colour of a support status and as the amber tag, so a change here
 * reaches both.
 */
const amber = (brightness: ScannerBrightness): ScannerArgb => ScannerColors.adaptive(brightness, 0xffffcf87, 0xffb45309);

/** Ready green, pending amber, unsupported red, unknown grey. */
export function deviceSupportStatusColor(brightness: ScannerBrightness, status: ProtocolSupportStatus): ScannerArgb {
  // The upgrade status and the three with a pending confirmation have no case and turn amber
  // through the default. A status added later would do so too, without a compile error.
  switch (status) {
    case 'supported':
      return ScannerColors.accent(brightness, { light: 0xff15803d });
    case 'unsupported':
    case 'sdkUnsupported':
    case 'firmwareUnsupported':
      return ScannerColors.danger(brightness);
    case 'unknown':
      return ScannerColors.secondaryText(brightness);
    default:
      return amber(brightness);
  }
}

/** The colours of the status tags: blue for the setting, green for confirmations, amber for failures. */
export const deviceTagColors = Object.freeze({
  // The entries are functions because the colour depends on the brightness at the time of drawing.
  // Freezing keeps a caller from replacing an entry for everyone.
  blue: (brightness: ScannerBrightness): ScannerArgb => ScannerColors.adaptive(brightness, 0xff9ecaff, 0xff1d4ed8),
  green: (brightness: ScannerBrightness): ScannerArgb => ScannerColors.accent(brightness, { light: 0xff15803d }),
  amber,
});

export function currentValueSourceLabel(l10n: AppLocalizations, source: CurrentValueSource): string {
  // An item updated after a successful write carries "lastSuccessfulWrite", which tells its value
  // apart from a refreshed one. All sources must be listed here, as there is no default.
  switch (source) {
    case 'sdkTypedRefresh':
      return l10n.currentSourceSdk;
    case 'lastSuccessfulWrite':
      return l10n.currentSourceLastWrite;
    case 'currentTemplateBaseline':
      return l10n.currentSourceTemplate;
    case 'scanTestVerification':
      return l10n.currentSourceScan;
    case 'unknown':
      return l10n.commonUnknown;
  }
}

/**
 * An empty array passes, since `every` holds when there are no elements, and it then joins to an
 * empty text. A list such as [1, 1.5] fails.
 */
const isIntegerList = (value: unknown): value is readonly number[] => Array.isArray(value) && value.every((v) => Number.isInteger(v));

/** The current value as text; without a text catalogue the plain English fallbacks. */
export function currentValueLabel(l10n: AppLocalizations | null, item: DeviceDetailSettingItem): string {
  const value = item.currentValue;
  // Tests for null and undefined, not for falsiness, so that false, 0 and an empty text go on as
  // real values.
  if (value === null || value === undefined) return l10n?.commonUnknown ?? 'unknown';
  const capability = isCapabilitySettingEntryKey(item.settingId);
  if (capability && typeof value === 'boolean') return l10n ? (value ? l10n.privacyEnabled : l10n.privacyDisabled) : String(value);
  // Other ids stop here, before their options are looked at. A list then has no spaces, "1,2,3",
  // unlike the joined form further down.
  if (!capability) return String(value);
  // Equality also holds between number and text: 2 finds the option "2" labelled "Two". An equal
  // option without a label is passed over, so a later one with a label can still match.
  const option = item.targetOptions.find(
    (candidate) => deviceDetailValuesEqual(candidate.value, value) && candidate.optionLabel !== null && candidate.optionLabel !== '',
  );
  // The search has already ruled out null; the fallback only satisfies the type.
  if (option !== undefined) return option.optionLabel ?? '';
  // Comes after the option search, so a list that has a labelled option shows the label and not
  // its numbers.
  if (isIntegerList(value)) return value.join(', ');
  // A capability value without a label is withheld: "x" reads as "Name unavailable".
  return l10n?.nameUnavailable ?? 'unknown';
}

/** The label of the selected option, else "Name unavailable". */
export function targetValueLabel(l10n: AppLocalizations, item: DeviceDetailSettingItem): string {
  // A selected option without a label does not count, so the result is the fallback and not the
  // option's raw value.
  const option = item.targetOptions.find((candidate) => candidate.selected && candidate.optionLabel !== null && candidate.optionLabel !== '');
  return option?.optionLabel ?? l10n.nameUnavailable;
}

/** Icon names of setting categories; the views draw them. */
export type DeviceCategoryIconName = 'keyboardTab' | 'qrCodeScanner' | 'notificationsActive' | 'qrCode' | 'syncAlt' | 'tune' | 'autoFixHigh';

/**
 * Text and icon share one entry, so a new category gets both at once. The text is a function
 * because the catalogue is known only at the call.
 */
const categoryKeys: Readonly<Record<string, readonly [text: (l10n: AppLocalizations) => string, icon: DeviceCategoryIconName]>> = {
  output: [(l) => l.settingCategoryOutput, 'keyboardTab'],
  scan: [(l) => l.settingCategoryScan, 'qrCodeScanner'],
  feedback: [(l) => l.settingCategoryFeedback, 'notificationsActive'],
  symbology: [(l) => l.settingCategorySymbology, 'qrCode'],
  connection: [(l) => l.settingCategoryConnection, 'syncAlt'],
  system: [(l) => l.settingCategorySystem, 'tune'],
  data_editing: [(l) => l.settingCategoryDataEditing, 'autoFixHigh'],
};

export function categoryLabel(l10n: AppLocalizations, key: string): string {
  // `Object.hasOwn` keeps out inherited names: a key such as "constructor" would otherwise be
  // found on the object's prototype. An unknown key is returned as its own text.
  return Object.hasOwn(categoryKeys, key) ? categoryKeys[key][0](l10n) : key;
}

export function settingIconForCategory(key: string): DeviceCategoryIconName {
  // The fallback is also the icon of "system", so the icon alone does not reveal an unknown
  // category.
  return Object.hasOwn(categoryKeys, key) ? categoryKeys[key][1] : 'tune';
}

export function operationConfirmationLabel(l10n: AppLocalizations, confirmation: DeviceCapabilityOperationConfirmation): string {
  // Every confirmation needs its case here, since no default catches a new one.
  switch (confirmation) {
    case 'responseAck':
      return l10n.writeConfirmationResponse;
    case 'refreshedValue':
      return l10n.writeConfirmationRefreshed;
    case 'localOptimistic':
      return l10n.writeConfirmationOptimistic;
    case 'scanTestVerified':
      return l10n.writeConfirmationScan;
    case 'sessionTerminated':
      return l10n.writeConfirmationSessionTerminated;
    case 'failed':
      return l10n.writeConfirmationFailed;
  }
}

export function operationPhaseLabel(l10n: AppLocalizations, phase: DeviceCapabilityOperationPhase): string {
  // `operationStateMessage` sends only five phases here: idle, the two checks, building and
  // writing. The other three have messages of their own there, but still need a label for direct
  // calls.
  switch (phase) {
    case 'idle':
      return l10n.writePhaseIdle;
    case 'checkingCompatibility':
      return l10n.writePhaseCompatibility;
    case 'checkingOperationSupport':
      return l10n.writePhaseSupport;
    case 'buildingCommandIntent':
      return l10n.writePhaseBuilding;
    case 'writing':
      return l10n.writePhaseWriting;
    case 'awaitingSessionEnd':
      return l10n.writePhaseAwaitingSessionEnd;
    case 'success':
      return l10n.writePhaseSuccess;
    case 'failed':
      return l10n.writePhaseFailed;
  }
}

/** Why a write is blocked, in words; unknown and empty reasons read as temporarily unavailable. */
export function localizedDeviceBlockedReason(l10n: AppLocalizations, reason: string | null | undefined): string {
  // Reasons are in snake case, unlike the codes of `writeErrorLabel`: "operationUnsupported" would
  // end in the default here.
  switch (reason) {
    case 'sdk_entry_not_writable':
      return l10n.deviceWriteBlockedNotWritable;
    case 'operation_unsupported':
      return l10n.deviceWriteBlockedOperationUnsupported;
    default:
      return l10n.deviceWriteTemporarilyUnavailable;
  }
}

/** A readable setting name of a state; technical keys never show as names. */
export function operationStateSettingLabel(state: DeviceCapabilityOperationState): string | null {
  // A missing name becomes an empty text, so one test below covers missing and blank names. The
  // later comparisons use the trimmed form.
  const name = state.settingName?.trim() ?? '';
  // A dot anywhere marks a name as technical, so even a name like "Level 1.5" gives null and the
  // caller has to supply a substitute.
  if (name === '' || name === state.settingId || name.startsWith('setting.') || name.includes('.')) return null;
  return name;
}

export function operationStateMessage(l10n: AppLocalizations, state: DeviceCapabilityOperationState): string {
  switch (state.phase) {
    case 'awaitingSessionEnd':
      return l10n.writeAwaitingSessionEndMessage;
    case 'success':
      // The sentence needs a name, so a missing or technical one is replaced by the "Name
      // unavailable" text.
      return l10n.writeSuccessMessage(operationStateSettingLabel(state) ?? l10n.nameUnavailable);
    case 'failed':
      // "writeFailed" has no case in `writeErrorLabel`; it stands for a missing code and leads to
      // the default text.
      return writeErrorLabel(l10n, state.errorCode ?? 'writeFailed');
    default:
      return operationPhaseLabel(l10n, state.phase);
  }
}
