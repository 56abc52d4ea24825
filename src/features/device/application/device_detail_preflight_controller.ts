/*
 * Loads the setting items of one device and model and leaves an operation trace of the outcome. A
 * call passes "loading" to the callback, awaits the repository, awaits the success trace and then
 * reports "ready"; an error on that way leads to a failure trace and "failed". The id and start
 * time are taken once before the load, so both kinds of trace agree on them. Nothing is remembered
 * between calls.
 */
import { nextDeviceOperationTraceId, type OperationTraceRecorder } from '../../../core/observability';
import { systemClock, type Clock } from '../../../shared/clock';
import type { DeviceDetailPreflightRepository } from '../data';
import { DeviceDetailPreflightState, preflightFailedErrorCode } from '../domain';

export interface DeviceDetailPreflightLoadRequest {
  readonly deviceId: string;
  readonly selectedModelId: string;
  readonly onStateChanged: (state: DeviceDetailPreflightState) => void;
}

/** Loads the scanner's setting items for the detail screen and records the load. Never throws. */
export class DeviceDetailPreflightController {
  private readonly clock: Clock;

  constructor(
    private readonly repository: DeviceDetailPreflightRepository,
    private readonly traceRecorder: Pick<OperationTraceRecorder, 'recordOperation'>,
    options: { readonly clock?: Clock } = {},
  ) {
    // One clock serves both the start time and the trace id, so a test can fix both by passing its
    // own.
    this.clock = options.clock ?? systemClock;
  }

  /** Reports loading, then ready with the items or failed ("preflightFailed"), and returns the last. */
  async loadSettingItems(request: DeviceDetailPreflightLoadRequest): Promise<DeviceDetailPreflightState> {
    const { deviceId, selectedModelId, onStateChanged } = request;
    const startedAt = this.clock.now();
    const traceId = nextDeviceOperationTraceId('capability-preflight', deviceId, this.clock);
    const trace = {
      deliveryMethod: 'capability',
      operationKey: 'getOperationSupport',
      operationName: 'loadSettingPreflight',
      startedAt,
      traceId,
      deviceId,
      selectedModelId,
      currentValueSource: 'unknown',
    };
    onStateChanged(DeviceDetailPreflightState.loading);
    try {
      const items = await this.repository.loadSettingItems(deviceId, selectedModelId);
      const writableCount = items.filter((item) => item.writable).length;
      // Awaited inside the `try`, so a rejected write turns a finished load into a failed one.
      // Three items of which two are writable give "settingCount=3;writableCount=2".
      await this.traceRecorder.recordOperation({ ...trace, success: true, detailSummary: `settingCount=${items.length};writableCount=${writableCount}` });
      const ready = DeviceDetailPreflightState.ready(items);
      onStateChanged(ready);
      return ready;
    } catch {
      try {
        await this.traceRecorder.recordOperation({ ...trace, success: false, errorCode: preflightFailedErrorCode, detailSummary: 'settingCount=0' });
      } catch (traceError) {
        // The failed state must still reach the page; the log write failure goes to the console.
        console.error('Recording the failed preflight trace failed', traceError);
      }
      // Reached whether or not the failure trace was written. This state carries no items, so a
      // list that had loaded before its trace failed is not passed on.
      onStateChanged(DeviceDetailPreflightState.failed);
      return DeviceDetailPreflightState.failed;
    }
  }
}
