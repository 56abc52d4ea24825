/*
 * Runs one setting operation from the first progress phase to a recorded final state. The
 * repository first tells whether the setting is expected to end the session; if so, a watcher with
 * a time limit starts before the command is sent. The command's answer, or a failed result built
 * from its exception, then either becomes the final state directly or is weighed against what the
 * watcher saw. The trace is written before the final state goes out. Nothing is shared between
 * operations except the injected collaborators and the time limit.
 */
import type { StreamSubscription } from '@scanvell/platform';
import {
  DeviceCapabilityOperationResult,
  DeviceCapabilityOperationState,
  nextOperationTraceId,
  type DeviceCapabilityOperationConfirmation,
  type DeviceCapabilityOperationPhase,
  type DeviceCapabilitySessionEffect,
  type DiagnosticFields,
  type OperationTraceRecorder,
} from '../../../core/observability';
import { systemClock, type Clock } from '../../../shared/clock';
import type { DeviceCapabilityOperationRepository, DeviceSessionStateRepository } from '../data';
import type { DeviceSessionStateEvent } from '../domain';

/** How long a session-ending command may take to end the session, by default. */
export const defaultSessionEndTimeoutMs = 8000;

export interface DeviceCapabilityOperationRequest {
  readonly deviceId: string;
  /**
   * Empty means there is no session to follow; a session-ending setting then fails without being
   * sent.
   */
  readonly sessionId: string;
  readonly selectedModelId: string;
  readonly firmwareVersion: string;
  readonly sdkVersion: string;
  readonly settingId: string;
  /** Text, integer, boolean, byte list, a map of "value" and "secondaryValue", a date, or null. */
  readonly targetValue: unknown;
  readonly pageName: string;
  readonly pagePath: string;
  readonly platform: string;
  /**
   * Called synchronously at each phase and last of all with the object that the operation also
   * returns.
   */
  readonly onStateChanged: (state: DeviceCapabilityOperationState) => void;
}

/**
 * The promise never rejects. It gives the matching terminal event, or null when the time ran out
 * or the session stream failed or closed.
 */
interface PendingSessionEnd {
  readonly ended: Promise<DeviceSessionStateEvent | null>;
}

/**
 * An absent field keeps the value of the result. For errorCode, undefined keeps and null replaces,
 * while clearErrorCode wins over both.
 */
interface StateOverrides {
  readonly phase?: DeviceCapabilityOperationPhase;
  readonly confirmation?: DeviceCapabilityOperationConfirmation;
  readonly diagnosticFields?: DiagnosticFields;
  readonly errorCode?: string | null;
  readonly clearErrorCode?: boolean;
  readonly sessionEffect?: DeviceCapabilitySessionEffect;
}

/**
 * Without overrides the phase follows result.success, which is all an ordinary setting needs. The
 * session-ending path overrides the phase, because there the command's own success does not decide
 * the outcome.
 */
function stateFromResult(result: DeviceCapabilityOperationResult, overrides: StateOverrides = {}): DeviceCapabilityOperationState {
  const base = DeviceCapabilityOperationState.fromResult(result, overrides.phase ?? (result.success ? 'success' : 'failed'));
  return base.copyWith({
    confirmation: overrides.confirmation ?? base.confirmation,
    diagnosticFields: overrides.diagnosticFields ?? base.diagnosticFields,
    errorCode: overrides.clearErrorCode ? null : overrides.errorCode !== undefined ? overrides.errorCode : base.errorCode,
    sessionEffect: overrides.sessionEffect ?? base.sessionEffect,
  });
}

/**
 * Carries out one setting operation: announces its phases, sends it through the
 * repository, follows a session-ending command until the session ends, records
 * one trace, and reports the final state. Failures are states; nothing throws.
 */
export class DeviceCapabilityOperationController {
  /**
   * Serves the trace id and the start and completion times only. The session-end limit runs on
   * setTimeout, so a substituted clock does not move it.
   */
  private readonly clock: Clock;
  private readonly sessionEndTimeoutMs: number;

  constructor(
    private readonly repository: DeviceCapabilityOperationRepository,
    private readonly traceRecorder: Pick<OperationTraceRecorder, 'recordCapabilityOperation'>,
    private readonly sessionStates: DeviceSessionStateRepository,
    options: { readonly sessionEndTimeoutMs?: number; readonly clock?: Clock } = {},
  ) {
    this.clock = options.clock ?? systemClock;
    this.sessionEndTimeoutMs = options.sessionEndTimeoutMs ?? defaultSessionEndTimeoutMs;
  }

  async executeCapabilityOperation(request: DeviceCapabilityOperationRequest): Promise<DeviceCapabilityOperationState> {
    const { deviceId, settingId, onStateChanged } = request;
    // Created first because the command and its trace must carry the same id.
    const traceId = nextOperationTraceId('device-detail-capability-operation', settingId, this.clock);
    const startedAt = this.clock.now();
    onStateChanged(DeviceCapabilityOperationState.progress('checkingCompatibility', settingId));
    onStateChanged(DeviceCapabilityOperationState.progress('checkingOperationSupport', settingId));
    const effect = this.repository.sessionEffectFor(settingId, request.targetValue);
    // Subscribed before the command goes out, so an end that comes while it runs is seen.
    const pending = this.watchForExpectedTermination(deviceId, effect, request.sessionId);
    onStateChanged(DeviceCapabilityOperationState.progress('buildingCommandIntent', settingId, effect));
    let final: DeviceCapabilityOperationState;
    // A null watcher also occurs for ordinary settings, so the effect has to be checked as well.
    // Only a session-ending setting that cannot be followed stops here, before anything is sent.
    if (effect === 'terminationExpected' && pending === null) {
      final = DeviceCapabilityOperationState.failedBeforeDevice(settingId, 'sessionTrackingUnavailable', effect).copyWith({ confirmation: 'failed' });
    } else {
      onStateChanged(DeviceCapabilityOperationState.progress('writing', settingId, effect));
      let result: DeviceCapabilityOperationResult;
      try {
        result = await this.repository.executeCapabilityOperation(deviceId, request.selectedModelId, settingId, traceId, request.targetValue);
      } catch {
        // An exception becomes a failed result instead of leaving the method, so a session-ending
        // command still gets its wait: the session may end even though the answer was lost.
        result = new DeviceCapabilityOperationResult({
          settingId,
          commandName: settingId,
          settingName: '',
          operationKey: '',
          commandType: '',
          success: false,
          confirmation: 'failed',
          errorCode: 'writeFailed',
          sessionEffect: effect,
        });
      }
      final = pending !== null ? await this.resolveExpectedTermination(result, pending, onStateChanged) : stateFromResult(result);
    }
    // Awaited before the final state is emitted, so a caller that sees that state knows the
    // attempt to write the trace is over.
    await this.recordResult(request, traceId, startedAt, final);
    onStateChanged(final);
    return final;
  }

  private watchForExpectedTermination(deviceId: string, effect: DeviceCapabilitySessionEffect, sessionId: string): PendingSessionEnd | null {
    if (effect !== 'terminationExpected' || sessionId === '') return null;
    let subscription: StreamSubscription | null = null;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const ended = new Promise<DeviceSessionStateEvent | null>((resolve) => {
      // Whichever comes first decides: the event, the timeout, or the stream's error or close.
      // Later calls cannot change a resolved promise. A null timer marks the watch as finished,
      // which the check after listening relies on.
      const finish = (event: DeviceSessionStateEvent | null) => {
        if (timer !== null) clearTimeout(timer);
        timer = null;
        subscription?.cancel();
        resolve(event);
      };
      // Set before listening, so that a stream that finishes synchronously finds a timer to clear.
      // Set afterwards, the timer would outlive the watch and the check below would miss the early
      // finish.
      timer = setTimeout(() => finish(null), this.sessionEndTimeoutMs);
      try {
        subscription = this.sessionStates.watchSessionStates().listen({
          onData: (event) => {
            // All three must hold. Another device, an earlier session of the same device, or a
            // state that is not terminal leaves the watch running.
            if (event.deviceId === deviceId && event.sessionId === sessionId && event.isTerminal) finish(event);
          },
          // An error or a close resolves to null at once, as no further event can be expected; the
          // outcome is then the same as after a timeout.
          onError: () => finish(null),
          onDone: () => finish(null),
        });
      } catch {
        finish(null);
      }
      // A listener that finished synchronously ran before the subscription was assigned.
      if (timer === null) subscription?.cancel();
    });
    return { ended };
  }

  /**
   * Lets the session end outrank the command's answer. A command that failed with E7 still
   * succeeds if the session ended; without that end it fails with E7, and a successful command
   * fails with disconnectConfirmationTimeout.
   */
  private async resolveExpectedTermination(
    result: DeviceCapabilityOperationResult,
    pending: PendingSessionEnd,
    onStateChanged: (state: DeviceCapabilityOperationState) => void,
  ): Promise<DeviceCapabilityOperationState> {
    const sessionEffect: DeviceCapabilitySessionEffect = 'terminationExpected';
    // The command's error code is cleared here because the outcome is still open and a failure
    // shown now might be withdrawn.
    onStateChanged(stateFromResult(result, { phase: 'awaitingSessionEnd', clearErrorCode: true, sessionEffect }));
    // The limit has been running since before the command went out: after a command of 6 s, 2 s of
    // the default 8 s remain. An end seen meanwhile resolves this at once.
    const event = await pending.ended;
    if (event !== null) {
      return stateFromResult(result, {
        phase: 'success',
        confirmation: 'sessionTerminated',
        clearErrorCode: true,
        sessionEffect,
        diagnosticFields: { ...result.diagnosticFields, sessionTerminalState: event.state },
      });
    }
    // A failed command keeps its own code, which tells more than the missing session end;
    // writeFailed fills in when it has none. That code is also copied into the diagnostics below.
    const errorCode = result.success ? 'disconnectConfirmationTimeout' : (result.errorCode ?? 'writeFailed');
    return stateFromResult(result, {
      phase: 'failed',
      confirmation: 'failed',
      errorCode,
      sessionEffect,
      diagnosticFields: result.success ? result.diagnosticFields : { ...result.diagnosticFields, commandErrorCode: errorCode },
    });
  }

  // A failing log write must not keep the page busy: the final state still goes out.
  private async recordResult(
    request: DeviceCapabilityOperationRequest,
    traceId: string,
    startedAt: Date,
    state: DeviceCapabilityOperationState,
  ): Promise<void> {
    // The completion time is taken when the input is built, so it covers the wait for a session
    // end but not the log write itself.
    try {
      await this.traceRecorder.recordCapabilityOperation({
        traceId,
        deviceId: request.deviceId,
        selectedModelId: request.selectedModelId,
        firmwareVersion: request.firmwareVersion,
        sdkVersion: request.sdkVersion,
        platform: request.platform,
        pageName: request.pageName,
        pagePath: request.pagePath,
        startedAt,
        completedAt: this.clock.now(),
        state,
      });
    } catch (error) {
      console.error('Recording the setting operation trace failed', error);
    }
  }
}
