/*
 * Runs a capability command and reports the outcome as a result object instead of an exception.
 * `execute` first asks the bridge, through `operationSupportRefusal`, whether the device supports
 * the operation, and sends the command only if no refusal code comes back. A refusal or a thrown
 * command ends in `failure`; an answer, successful or not, is copied into a result with its own
 * error code.
 */
import { BridgeOperationFailure, type BridgeCommandResult, type ScannerBridge } from '@scanvell/scanner_bridge';
import {
  DeviceCapabilityOperationConfirmation,
  DeviceCapabilityOperationResult,
  type DeviceCapabilitySessionEffect,
  type DiagnosticFields,
} from '../../../core/observability';
import { decodeBridgeResponseText } from './device_capability_operation_mappers';

/** What a result says it addressed. */
export interface CapabilityOperationTarget {
  readonly commandName: string;
  readonly commandType: string;
  readonly operationKey: string;
  readonly settingId: string;
  readonly settingName: string;
}

export interface CapabilityCommandExecution extends CapabilityOperationTarget {
  readonly deviceId: string;
  /** Shown as the response text; decoded from the response hex when absent. */
  readonly decodedResponseText?: string | null;
  readonly diagnostics?: DiagnosticFields;
  readonly sessionEffect?: DeviceCapabilitySessionEffect;
}

/** The error code of a refused support question: its reason, else "operationUnsupported"; "operationSupportCheckFailed" when asking failed. */
export async function operationSupportRefusal(
  bridge: Pick<ScannerBridge, 'getOperationSupport'>,
  deviceId: string,
  operationKey: string,
): Promise<string | null> {
  // A check that throws counts as a refusal, so the command is not sent when support is uncertain.
  try {
    const support = await bridge.getOperationSupport(deviceId, operationKey);
    if (support.supported) return null;
    // An empty reason is treated like a missing one, so a refusal does not carry a blank error
    // code.
    return support.reasonCode !== null && support.reasonCode !== '' ? support.reasonCode : 'operationUnsupported';
  } catch {
    return 'operationSupportCheckFailed';
  }
}

function confirmationOf(result: BridgeCommandResult): DeviceCapabilityOperationConfirmation {
  // A confirmation outside the known members is reported as "failed", whatever the answer's
  // `success` says.
  return DeviceCapabilityOperationConfirmation.find((member) => member === result.confirmation) ?? 'failed';
}

/** Support check, command, and the command's answer as an operation result. Never throws. */
export class ScannerBridgeCapabilityCommandExecutor {
  constructor(private readonly bridge: Pick<ScannerBridge, 'getOperationSupport'>) {}

  /**
   * `command` is a function, not a started promise, so nothing reaches the scanner before the
   * support check has passed.
   */
  async execute(command: () => Promise<BridgeCommandResult>, execution: CapabilityCommandExecution): Promise<DeviceCapabilityOperationResult> {
    const refusal = await operationSupportRefusal(this.bridge, execution.deviceId, execution.operationKey);
    const sessionEffect = execution.sessionEffect ?? 'none';
    // `failure` sets the session effect to "none", so the requested effect is put back here and in
    // the catch below.
    if (refusal !== null) return this.failure({ ...execution, errorCode: refusal }).copyWith({ sessionEffect });
    let answer: BridgeCommandResult;
    try {
      answer = await command();
    } catch (error) {
      // A bridge failure keeps its own code unchanged; other errors share one general code.
      const errorCode = error instanceof BridgeOperationFailure ? error.code : 'capabilityOperationFailed';
      return this.failure({ ...execution, errorCode }).copyWith({ sessionEffect });
    }
    // An empty text counts as given and suppresses decoding; just null or undefined falls back to
    // the response hex.
    const given = execution.decodedResponseText;
    // The answer's diagnostics are spread after the caller's, so the answer wins where both use
    // the same key.
    return new DeviceCapabilityOperationResult({
      settingId: execution.settingId,
      settingName: execution.settingName,
      operationKey: execution.operationKey,
      commandType: execution.commandType,
      commandName: execution.commandName,
      success: answer.success,
      confirmation: confirmationOf(answer),
      rawResponseHex: answer.rawResponseHex,
      decodedResponseText: given !== null && given !== undefined ? given : decodeBridgeResponseText(answer.rawResponseHex),
      diagnosticFields: { ...(execution.diagnostics ?? {}), ...answer.diagnostics },
      errorCode: answer.errorCode,
      sessionEffect,
    });
  }

  /** A failed result at once, with no diagnostic fields. */
  failure(target: CapabilityOperationTarget & { readonly errorCode: string }): DeviceCapabilityOperationResult {
    return new DeviceCapabilityOperationResult({
      settingId: target.settingId,
      settingName: target.settingName,
      operationKey: target.operationKey,
      commandType: target.commandType,
      commandName: target.commandName,
      success: false,
      confirmation: 'failed',
      diagnosticFields: {},
      errorCode: target.errorCode,
      sessionEffect: 'none',
    });
  }
}
