import { describe, expect, it, vi } from 'vitest';
import type { RecordOperationInput } from '../../../core/observability';
import type { DeviceDetailPreflightRepository } from '../data';
import { DeviceDetailSettingItem, type DeviceDetailPreflightState } from '../domain';
import { DeviceDetailPreflightController } from './device_detail_preflight_controller';

const item = (settingId: string, writable: boolean) =>
  new DeviceDetailSettingItem({
    settingId,
    settingName: settingId,
    operationKey: 'w',
    commandType: 'c',
    supportStatus: 'supported',
    supportSource: 's',
    writable,
  });

/**
 * The load is already running when this returns: "loading" has been pushed, while later states and
 * traces arrive as the promises settle. Await `final` before reading either array.
 */
function setup(load: () => Promise<readonly DeviceDetailSettingItem[]>, record: (input: RecordOperationInput) => Promise<void> = async () => undefined) {
  const traces: RecordOperationInput[] = [];
  const repository: DeviceDetailPreflightRepository = { loadSettingItems: load, refreshDynamicSymbologyCurrentValues: async (_d, items) => items };
  const controller = new DeviceDetailPreflightController(repository, {
    recordOperation: async (input) => {
      // Pushed before `record` runs, so a trace whose write rejects is still visible to the test.
      traces.push(input);
      return record(input);
    },
  });
  const states: DeviceDetailPreflightState[] = [];
  const final = controller.loadSettingItems({ deviceId: 'scanner-1', selectedModelId: 'VKS315', onStateChanged: (s) => states.push(s) });
  return { traces, states, final };
}

describe('DeviceDetailPreflightController', () => {
  it('reports loading then ready, after recording the counts', async () => {
    const { traces, states, final } = setup(async () => [item('a', true), item('b', false), item('c', true)]);
    const state = await final;
    expect(states.map((s) => s.phase)).toEqual(['loading', 'ready']);
    expect(state.items.map((i) => i.settingId)).toEqual(['a', 'b', 'c']);
    expect(traces).toHaveLength(1);
    expect(traces[0]).toMatchObject({
      deliveryMethod: 'capability',
      operationKey: 'getOperationSupport',
      operationName: 'loadSettingPreflight',
      success: true,
      deviceId: 'scanner-1',
      selectedModelId: 'VKS315',
      currentValueSource: 'unknown',
      detailSummary: 'settingCount=3;writableCount=2',
    });
    // The id carries "dev_" and eight hex digits where the device id would stand, so "scanner-1"
    // itself must not show up in it.
    expect(traces[0].traceId).toMatch(/^capability-preflight-dev_[0-9a-f]{8}-\d+$/);
  });

  it.each([
    ['the catalog load fails', async () => Promise.reject(new Error('no catalogue')), async () => undefined],
    [
      'recording the successful load fails',
      async () => [item('a', true)],
      async (input: RecordOperationInput) => (input.success ? Promise.reject(new Error('log')) : undefined),
    ],
  ])('fails with preflightFailed when %s, recording a failure trace', async (_name, load, record) => {
    // In the second row the success trace is rejected, which sends the controller to its failure
    // branch; the second trace has `success: false` and is accepted.
    const { traces, states, final } = setup(load, record);
    const state = await final;
    expect(state).toMatchObject({ phase: 'failed', errorCode: 'preflightFailed', items: [] });
    expect(states.map((s) => s.phase)).toEqual(['loading', 'failed']);
    const failure = traces.at(-1)!;
    expect(failure).toMatchObject({ success: false, errorCode: 'preflightFailed', detailSummary: 'settingCount=0' });
    // In the second row `traces[0]` is the rejected success trace, so both attempts to record one
    // load must share an id.
    expect(failure.traceId).toBe(traces[0].traceId);
  });

  it('reaches the failed state even when the failure trace cannot be written', async () => {
    // Keeps the expected log line out of the test output and lets the test count it.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { final } = setup(
      async () => Promise.reject(new Error('no catalogue')),
      async () => Promise.reject(new Error('log')),
    );
    expect((await final).phase).toBe('failed');
    expect(logged).toHaveBeenCalledOnce();
    logged.mockRestore();
  });
});
