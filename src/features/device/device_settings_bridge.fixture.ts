import {
  BridgeCapabilityEntry,
  FakeBridgeScenarios,
  FakeScannerBridge,
  fakeVks315DeviceId,
  fakeVks315ModelKey,
  scannerBridgeOperationNames,
  type FakeBridgeScenario,
  type ScannerBridgeOperationName,
} from '@scanvell/scanner_bridge';

/** One bridge call as the simulated scanner received it. */
export interface RecordedBridgeCall {
  readonly operation: ScannerBridgeOperationName;
  readonly argument: unknown;
}

const recordedOperations: ReadonlySet<string> = new Set(scannerBridgeOperationNames);

/**
 * The simulated scanner with every bridge call recorded, and failures that a test
 * scripts per operation (thrown instead of answering).
 */
export class RecordingFakeBridge extends FakeScannerBridge {
  readonly calls: RecordedBridgeCall[] = [];
  readonly failures = new Map<ScannerBridgeOperationName, unknown>();

  constructor(scenario: FakeBridgeScenario = FakeBridgeScenarios.vks315Ready()) {
    super(scenario);
    for (const operation of scannerBridgeOperationNames) {
      const original = (this as unknown as Record<string, (...args: unknown[]) => Promise<unknown>>)[operation].bind(this);
      Object.defineProperty(this, operation, {
        value: async (...args: unknown[]) => {
          this.calls.push({ operation, argument: args.length > 1 ? args : args[0] });
          if (this.failures.has(operation)) throw this.failures.get(operation);
          return original(...args);
        },
      });
    }
  }

  /** The recorded calls of these operations, in order. */
  callsOf(...operations: ScannerBridgeOperationName[]): RecordedBridgeCall[] {
    return this.calls.filter((call) => operations.includes(call.operation));
  }

  /** Calls that reach the scanner with a command or read (no support question, no catalogue lookup). */
  get deviceCalls(): RecordedBridgeCall[] {
    const lookups = new Set(['getOperationSupport', 'findCapabilityEntry', 'findCapabilityLabel', 'getCapabilityEntries', 'getCapabilityLabels']);
    return this.calls.filter((call) => recordedOperations.has(call.operation) && !lookups.has(call.operation));
  }
}

/** Opens a session of the simulated VKS315 at once, with no initialisation delays; returns the session id. */
export function openFakeSession(bridge: FakeScannerBridge, deviceId = fakeVks315DeviceId): string {
  return bridge.runtime.connect(deviceId);
}

/** The ready VKS315 scenario with further catalogue entries. */
export function scenarioWithEntries(...entries: BridgeCapabilityEntry[]): FakeBridgeScenario {
  const base = FakeBridgeScenarios.vks315Ready();
  return base.copyWith({ capabilityEntries: [...base.capabilityEntries, ...entries] });
}

export const fixtureDeviceId = fakeVks315DeviceId;
export const fixtureModelId = fakeVks315ModelKey;
