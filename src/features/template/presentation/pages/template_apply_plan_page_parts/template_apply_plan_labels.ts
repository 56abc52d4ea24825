/*
 * Turns a template apply run's phase, counts, item statuses and codes into the texts and numbers a
 * page shows. Each function works from its arguments alone and keeps nothing between calls, so the
 * caller passes the localizations and the current state again whenever either changes. The running
 * check, the progress fraction and the message each sort the phases on their own, so a new phase
 * has to be placed in all three.
 */
import { ProtocolSupportStatus } from '@scanvell/scanner_protocol';
import type { AppLocalizations } from '../../../../../generated/l10n';
import { TemplateApplyItemStatus, TemplateApplyPhase, type TemplateApplyState } from '../../../domain/template_apply_state';

/**
 * Idle, blocked, failed and completed are left out, so the running check is false for them.
 */
const runPhases: ReadonlySet<TemplateApplyPhase> = new Set([
  TemplateApplyPhase.compatibilityChecked,
  TemplateApplyPhase.diffBuilt,
  TemplateApplyPhase.commandQueueBuilt,
  TemplateApplyPhase.applying,
]);

/** True while a run is under way. */
export function isTemplateApplyRunning(phase: TemplateApplyPhase): boolean {
  return runPhases.has(phase);
}

/** The progress bar's fraction for a state. */
export function applyProgress(state: TemplateApplyState): number {
  switch (state.phase) {
    case TemplateApplyPhase.idle:
      return 0;
    case TemplateApplyPhase.compatibilityChecked:
    case TemplateApplyPhase.diffBuilt:
    case TemplateApplyPhase.commandQueueBuilt:
      // The counts are not read before applying starts; the three preparing phases share this
      // fixed value.
      return 0.75;
    case TemplateApplyPhase.applying:
    case TemplateApplyPhase.failed:
      // A failed run keeps the fraction it had reached: 2 applied of 5 leaves 0.4. The check on
      // the total avoids 0 / 0, which would be NaN.
      return state.totalCount > 0 ? state.appliedCount / state.totalCount : 0;
    default:
      // Blocked and completed land here, as would a new phase without its own case.
      return 1;
  }
}

/** The Bluetooth name, else the display name, else the model id. */
export function applyBluetoothName(scanner: { readonly bluetoothName: string | null; readonly displayName: string; readonly selectedModelId: string }): string {
  // Uses || and not ?? because a blank name trims to '' and must fall through too: ' ' and '  '
  // with model id 'VKS315' give 'VKS315'. The model id itself is returned untrimmed.
  return scanner.bluetoothName?.trim() || scanner.displayName.trim() || scanner.selectedModelId;
}

export function applySupportStatusLabel(l10n: AppLocalizations, status: ProtocolSupportStatus): string {
  switch (status) {
    case ProtocolSupportStatus.supported:
      return l10n.templateApplyReadyBadge;
    case ProtocolSupportStatus.unsupported:
      return l10n.templateApplySupportUnsupported;
    case ProtocolSupportStatus.firmwareUpgradeRequired:
      return l10n.supportFirmwareUpgrade;
    case ProtocolSupportStatus.sdkUnsupported:
      return l10n.supportSdkUnsupported;
    case ProtocolSupportStatus.firmwareUnsupported:
      return l10n.supportFirmwareUnsupported;
    case ProtocolSupportStatus.pendingFirmwareConfirmation:
      return l10n.supportPendingFirmware;
    case ProtocolSupportStatus.pendingSdkOrFirmwareConfirmation:
      return l10n.supportPendingSdkFirmware;
    case ProtocolSupportStatus.unsupportedOrPendingConfirmation:
      return l10n.supportUnsupportedOrPending;
    // A status without its own case reads as unknown.
    default:
      return l10n.templateApplySupportUnknown;
  }
}

/** The text of a plan blocker or a delivery error code; the first matching row wins. */
export function applyBlockedReasonLabel(l10n: AppLocalizations, code: string): string {
  // Tested before the switch because only the prefix is fixed; the switch compares whole codes, so
  // 'conflict:x' would end in its generic text.
  if (code.startsWith('conflict:')) return l10n.templateApplyBlockedConflict;
  switch (code) {
    case 'template_not_supported_for_model':
      return l10n.templateApplyBlockedTemplateModel;
    case 'setting_not_supported_for_model':
      return l10n.templateApplyBlockedSettingModel;
    case 'capability_unsupported':
      return l10n.templateApplyBlockedCapability;
    case 'operation_unsupported':
      return l10n.templateApplyBlockedOperation;
    case 'runtime_setting_missing':
      return l10n.templateApplyBlockedRuntimeMissing;
    case 'sdk_entry_not_writable':
      return l10n.templateApplyBlockedNotWritable;
    case 'sdk_action_not_executable':
      return l10n.templateApplyBlockedAction;
    case 'offline_code_policy_missing':
      return l10n.templateApplyBlockedOfflinePolicy;
    case 'queueBlocked':
      return l10n.templateApplyBlockedQueue;
    default:
      return l10n.templateApplyBlockedGeneric;
  }
}

/**
 * Has no default, so under strict null checks the compiler rejects a new phase until it gets a
 * text.
 */
export function templateApplyMessage(l10n: AppLocalizations, state: TemplateApplyState): string {
  switch (state.phase) {
    case TemplateApplyPhase.idle:
      return '';
    case TemplateApplyPhase.compatibilityChecked:
      return l10n.templateApplyMessageChecking;
    case TemplateApplyPhase.diffBuilt:
      return l10n.templateApplyMessageDiffBuilt;
    case TemplateApplyPhase.commandQueueBuilt:
      // One blocked item is enough to change the text.
      return state.blockedCount > 0 ? l10n.templateApplyMessagePlanHasBlocks : l10n.templateApplyMessagePlanReady;
    case TemplateApplyPhase.applying: {
      // appliedCount covers finished items, so the current one is the next: 2 of 5 gives 3. The
      // upper bound keeps 5 of 5 from becoming 6, and a total of 0 gives 0 of 0.
      const current = state.totalCount > 0 ? Math.min(Math.max(state.appliedCount + 1, 1), state.totalCount) : 0;
      return l10n.templateApplyMessageProgress(current, state.totalCount);
    }
    case TemplateApplyPhase.blocked:
      return l10n.templateApplyMessageBlocked;
    case TemplateApplyPhase.failed:
      return l10n.templateApplyMessageFailed;
    case TemplateApplyPhase.completed:
      return l10n.templateApplyMessageCompleted;
  }
}

export function applyItemStatusLabel(l10n: AppLocalizations, status: TemplateApplyItemStatus): string {
  switch (status) {
    case TemplateApplyItemStatus.ready:
      return l10n.templateApplyStatusReady;
    case TemplateApplyItemStatus.applied:
      return l10n.templateApplyStatusApplied;
    case TemplateApplyItemStatus.failed:
      return l10n.templateApplyStatusFailed;
    case TemplateApplyItemStatus.blocked:
      return l10n.templateApplyStatusBlocked;
  }
}
