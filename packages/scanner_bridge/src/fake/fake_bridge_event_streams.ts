import { BroadcastStream, type Stream } from '@scanvell/platform';
import type { BridgeDevice } from '../models/discovery';
import { BridgeSessionInitializationStage } from '../models/enums';
import {
  BridgeScanEvent,
  BridgeSessionEvent,
  BridgeSessionInitializationStageEvent,
  type BridgeCommandTraceEvent,
  type BridgeDebugEvent,
  type BridgeEventOverflow,
  type BridgeFailureEvent,
} from '../models/events';
import type { FakeBridgeScenario } from './fake_bridge_scenario';

/** Real time between two initialisation stages. */
export const fakeInitializationStageWaitMs = 10;
/** Time the stage events advance per stage. */
export const fakeInitializationStageStepMs = 40;

const successStages: readonly BridgeSessionInitializationStage[] = [
  BridgeSessionInitializationStage.started,
  BridgeSessionInitializationStage.readingDeviceInfo,
  BridgeSessionInitializationStage.readingBattery,
  BridgeSessionInitializationStage.readingCapabilitySummary,
  BridgeSessionInitializationStage.readingOperationSupport,
  BridgeSessionInitializationStage.completed,
];

const failureStages: readonly BridgeSessionInitializationStage[] = [
  BridgeSessionInitializationStage.started,
  BridgeSessionInitializationStage.readingDeviceInfo,
  BridgeSessionInitializationStage.readingBattery,
  BridgeSessionInitializationStage.failed,
];

export function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * The eight event streams of the simulated scanner. Session states reach
 * listeners inside the emitting call; every other stream delivers later, in order.
 */
export class FakeBridgeEventStreams {
  readonly discoveredDevices = new BroadcastStream<BridgeDevice>({ async: true });
  readonly sessionStates = new BroadcastStream<BridgeSessionEvent>();
  readonly initializationStages = new BroadcastStream<BridgeSessionInitializationStageEvent>({ async: true });
  readonly scans = new BroadcastStream<BridgeScanEvent>({ async: true });
  readonly eventOverflows = new BroadcastStream<BridgeEventOverflow>({ async: true });
  readonly failures = new BroadcastStream<BridgeFailureEvent>({ async: true });
  readonly debug = new BroadcastStream<BridgeDebugEvent>({ async: true });
  readonly commandTraces = new BroadcastStream<BridgeCommandTraceEvent>({ async: true });

  constructor(private readonly now: () => Date) {}

  watchDiscoveredDevices(): Stream<BridgeDevice> {
    return this.discoveredDevices;
  }
  watchSessionStates(): Stream<BridgeSessionEvent> {
    return this.sessionStates;
  }
  watchSessionInitializationStages(): Stream<BridgeSessionInitializationStageEvent> {
    return this.initializationStages;
  }
  watchScanEvents(): Stream<BridgeScanEvent> {
    return this.scans;
  }
  watchEventOverflows(): Stream<BridgeEventOverflow> {
    return this.eventOverflows;
  }
  watchFailureEvents(): Stream<BridgeFailureEvent> {
    return this.failures;
  }
  watchDebugEvents(): Stream<BridgeDebugEvent> {
    return this.debug;
  }
  watchCommandTraces(): Stream<BridgeCommandTraceEvent> {
    return this.commandTraces;
  }

  emitSessionState(deviceId: string, sessionId: string, state: string): void {
    this.sessionStates.add(new BridgeSessionEvent({ deviceId, sessionId, state, happenedAt: this.now() }));
  }

  addFailure(event: BridgeFailureEvent): void {
    this.failures.add(event);
  }

  addCommandTrace(event: BridgeCommandTraceEvent): void {
    this.commandTraces.add(event);
  }

  /**
   * Emits the stages of one initialisation: ending in completed, or in failed
   * after reading the battery when the scenario scripts a failure. Event times
   * advance 40 ms per stage while real time advances 10 ms.
   */
  async emitInitializationStages(scenario: FakeBridgeScenario, modelKey: string, deviceId = '', sessionId = ''): Promise<void> {
    const start = this.now().getTime();
    const stages = scenario.initializeFailureCode != null ? failureStages : successStages;
    for (let i = 0; i < stages.length; i++) {
      const stage = stages[i];
      const failed = stage === BridgeSessionInitializationStage.failed;
      this.initializationStages.add(
        new BridgeSessionInitializationStageEvent({
          deviceId,
          sessionId,
          selectedModelKey: modelKey,
          stage,
          happenedAt: new Date(start + fakeInitializationStageStepMs * i),
          traceId: i + 1,
          success: !failed,
          errorCode: failed ? 1 : 0,
          message: failed ? scenario.initializeFailureCode : null,
        }),
      );
      await wait(fakeInitializationStageWaitMs);
    }
  }

  /** The scripted debug events, then the scripted scans with the given session id. */
  emitScenarioEvents(scenario: FakeBridgeScenario, sessionId: string): void {
    for (const event of scenario.debugEvents) this.debug.add(event);
    this.emitScenarioScanEvents(scenario, sessionId);
  }

  emitScenarioScanEvents(scenario: FakeBridgeScenario, sessionId: string): void {
    for (const scan of scenario.scanEvents) {
      this.scans.add(
        new BridgeScanEvent({
          deviceId: scan.deviceId,
          sessionId,
          rawBytes: scan.rawBytes,
          textBytes: scan.textBytes,
          text: scan.text,
          symbology: scan.symbology,
          // A scan arrives now, as from a real scanner; a fixed past time would fall outside the log's retention.
          receivedAt: this.now(),
        }),
      );
    }
  }

  /** Closes every stream: discovered devices, session states, scans, overflows, failures, debug, traces, stages. */
  async close(): Promise<void> {
    for (const stream of [
      this.discoveredDevices,
      this.sessionStates,
      this.scans,
      this.eventOverflows,
      this.failures,
      this.debug,
      this.commandTraces,
      this.initializationStages,
    ] as const) {
      await Promise.resolve(stream.close());
    }
  }
}
