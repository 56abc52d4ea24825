/*
 * Drives the two data-edit controllers without a user interface, using plain async functions in
 * place of sheets, scanner writes and scans. The first group covers drafting, ordered writes and
 * clearing; the second covers what the capture shows and what it hands over. Where a late answer
 * matters, the test holds back a promise, disposes the controller and only then resolves it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DeviceCapabilityOperationState } from '../../../core/observability';
import { DeviceDataEditScanInputResult, DeviceDataEditScanInputState, initialDataEditDraft } from '../domain';
import { DataEditController, DataEditScanCaptureController, type DataEditOperation } from './data_edit_controller';

// Some tests silence console.error; restoring it keeps the mock and its call count from reaching
// the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * A successful outcome for a write step. The controller does not look at the resolved state; only
 * a throw stops its run.
 */
const done = (settingId: string) => new DeviceCapabilityOperationState({ phase: 'success', settingId });

describe('DataEditController', () => {
  it('drafts from sheet answers and switches; a closed sheet changes nothing', async () => {
    const controller = new DataEditController();
    await controller.edit(
      async () => 'AB',
      (prefixText) => ({ prefixText }),
    );
    // Undefined stands for a closed sheet, so the apply callback is not called and suffixText
    // stays at its initial value. An empty string would count as an answer.
    await controller.edit(
      async () => undefined as string | undefined,
      (suffixText) => ({ suffixText }),
    );
    controller.flip('prefixEnabled');
    expect(controller.draft).toEqual({ ...initialDataEditDraft, prefixText: 'AB', prefixEnabled: !initialDataEditDraft.prefixEnabled });
  });

  it('drafts nothing after the page went away', async () => {
    const controller = new DataEditController();
    let answer!: (text: string) => void;
    // The edit calls its ask function before its first await, so the resolver is already assigned
    // when the lines below use it.
    const editing = controller.edit(
      () => new Promise<string>((resolve) => (answer = resolve)),
      (prefixText) => ({ prefixText }),
    );
    controller.dispose();
    answer('AB');
    await editing;
    // Comparing by identity shows that the draft was not even replaced by an equal copy.
    expect(controller.draft).toBe(initialDataEditDraft);
  });

  it('writes the rules one step after the other with the failure sheet', async () => {
    const controller = new DataEditController();
    controller.update({ prefixEnabled: true, prefixText: 'AB' });
    const order: string[] = [];
    // The await between start and end leaves a gap in which an overlapping step would show up:
    // parallel writes would log start, start, end, end.
    const execute = vi.fn<DataEditOperation>(async (settingId) => {
      order.push(`start ${settingId}`);
      await Promise.resolve();
      order.push(`end ${settingId}`);
      return done(settingId);
    });
    await controller.applyRules(execute, () => true);
    // With a single step the order check below would prove nothing.
    expect(execute.mock.calls.length).toBeGreaterThan(1);
    for (const [, options] of execute.mock.calls) expect(options.showFailureSheet).toBe(true);
    // The expected order is built from the calls actually made, so the test does not depend on
    // which steps the draft produces.
    const expected = execute.mock.calls.flatMap(([settingId]) => [`start ${settingId}`, `end ${settingId}`]);
    expect(order).toEqual(expected);
    expect(execute).toHaveBeenCalledWith('output.prefix.value', expect.objectContaining({ value: 'AB' }));
  });

  it('ends the run at a step that throws, and reports it', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const controller = new DataEditController();
    const execute = vi.fn<DataEditOperation>(async () => Promise.reject(new Error('bridge gone')));
    // Both clear ids pass the filter, but the first write rejects, so the second is never sent.
    // The error is caught and logged, which is why this await does not throw.
    await controller.clearFormat(execute, () => true);
    expect(execute).toHaveBeenCalledOnce();
    expect(execute).toHaveBeenCalledWith('data_edit.clear_format', { value: null, showFailureSheet: true });
    expect(logged).toHaveBeenCalledOnce();
  });

  it('clears the drafted format also where nothing can write', async () => {
    const controller = new DataEditController();
    controller.update({ prefixEnabled: true, prefixText: 'AB', sourceText: 'SAMPLE' });
    // The draft is cleared before the controller checks for a write operation, so leaving it out
    // skips only the scanner writes. The sample text is not part of the format and has to survive.
    await controller.clearFormat(undefined, () => true);
    expect(controller.draft.prefixText).not.toBe('AB');
    expect(controller.draft.sourceText).toBe('SAMPLE');
  });
});

describe('DataEditScanCaptureController', () => {
  it('hands over the captured text once, and shows the waiting state before', async () => {
    const onCaptured = vi.fn();
    const controller = new DataEditScanCaptureController(async (onStateChanged) => {
      onStateChanged(DeviceDataEditScanInputState.waiting);
      // A failed check here would be caught by the controller as a failed capture; the test would
      // then fail below, because onCaptured was not called.
      expect(controller.state).toBe(DeviceDataEditScanInputState.waiting);
      return DeviceDataEditScanInputState.captured(new DeviceDataEditScanInputResult('SAMPLE-1'));
    }, onCaptured);
    await controller.run();
    expect(onCaptured).toHaveBeenCalledWith('SAMPLE-1');
    expect(onCaptured).toHaveBeenCalledOnce();
  });

  // The two ways to fail differ: a timeout is returned as a final state and shown as it is, while
  // a throw is logged and turned into the failed state.
  it.each([
    { name: 'a timeout', capture: async () => DeviceDataEditScanInputState.timeout, shown: DeviceDataEditScanInputState.timeout },
    { name: 'a capture that throws', capture: async () => Promise.reject(new Error('bridge gone')), shown: DeviceDataEditScanInputState.failed },
  ])('shows $name as a failure to scan again', async ({ capture, shown }) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const onCaptured = vi.fn();
    const controller = new DataEditScanCaptureController(capture as () => Promise<DeviceDataEditScanInputState>, onCaptured);
    await controller.run();
    expect(controller.state).toBe(shown);
    expect(onCaptured).not.toHaveBeenCalled();
  });

  it('hands over nothing once the sheet closed', async () => {
    let finish!: (state: DeviceDataEditScanInputState) => void;
    const onCaptured = vi.fn();
    const controller = new DataEditScanCaptureController(() => new Promise((resolve) => (finish = resolve)), onCaptured);
    const running = controller.run();
    // Disposing while the capture is still pending is the point of the test: the run checks for
    // disposal after its await and drops even a valid scan.
    controller.dispose();
    finish(DeviceDataEditScanInputState.captured(new DeviceDataEditScanInputResult('LATE')));
    await running;
    expect(onCaptured).not.toHaveBeenCalled();
  });
});
