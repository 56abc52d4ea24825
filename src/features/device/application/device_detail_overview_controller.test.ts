/*
 * Exercises the overview card's two flows, renaming the scanner and copying the firmware version,
 * with the view replaced by mocks. Each test drives one controller method to its end, then checks
 * which view actions ran, which name is held and whether listeners were told. Cancelled, failed
 * and rejected steps are covered beside the successful ones, as is disposal while a sheet is open.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DeviceCapabilityOperationState } from '../../../core/observability';
import { DeviceDetailOverviewController, type DeviceDetailOverviewView } from './device_detail_overview_controller';
import type { DeviceCapabilityOperationAction } from './device_detail_page_controller';

// Restores the console.error spies, so errors in other tests are printed again.
afterEach(() => vi.restoreAllMocks());

/**
 * By default every step succeeds; a test replaces only the action it wants to behave differently,
 * since the changes are spread last.
 */
function harness(changes: Partial<DeviceDetailOverviewView> = {}) {
  const actions = {
    askBluetoothName: vi.fn(async () => 'Desk scanner' as string | undefined),
    confirmFirmwareCopy: vi.fn(async () => true as boolean | undefined),
    copyText: vi.fn(async () => undefined),
    notifyFirmwareCopied: vi.fn(),
    nameAfterWrite: vi.fn((_state: DeviceCapabilityOperationState, entered: string) => `${entered} (written)`),
    ...changes,
  };
  const controller = new DeviceDetailOverviewController('VKS315-01', actions);
  const redraws = vi.fn();
  controller.addListener(redraws);
  return { controller, actions, redraws };
}

const executeWith = (state: () => Promise<DeviceCapabilityOperationState>) => vi.fn<DeviceCapabilityOperationAction>(state);
/**
 * The decoded text equals the entered name, so neither could be mistaken for the mock's result,
 * which has " (written)" added.
 */
const success = new DeviceCapabilityOperationState({ phase: 'success', settingId: 'setting.BluetoothName', decodedResponseText: 'Desk scanner' });

describe('DeviceDetailOverviewController rename', () => {
  it('writes the entered name and shows the name after the write', async () => {
    const { controller, actions, redraws } = harness();
    const execute = executeWith(async () => success);
    await controller.editBluetoothName(execute);
    expect(actions.askBluetoothName).toHaveBeenCalledWith('VKS315-01');
    expect(execute).toHaveBeenCalledWith('setting.BluetoothName', { value: 'Desk scanner', showFailureSheet: true });
    // The suffix shows that the name came from nameAfterWrite and not directly from what was
    // entered.
    expect(controller.bluetoothName).toBe('Desk scanner (written)');
    expect(redraws).toHaveBeenCalledOnce();
  });

  // Covers the three ways out before the name changes: no entry means no write at all, while a
  // failed state and a rejected promise each follow one attempted write. In all three the old name
  // stays and no redraw is requested.
  it.each([
    { name: 'a closed sheet', entered: undefined, execute: async () => success, writes: 0 },
    {
      name: 'a failed write',
      entered: 'Desk scanner',
      execute: async () => DeviceCapabilityOperationState.failedBeforeDevice('setting.BluetoothName', 'writeFailed'),
      writes: 1,
    },
    { name: 'a rejected write', entered: 'Desk scanner', execute: async () => Promise.reject(new Error('bridge gone')), writes: 1 },
  ])('keeps the old name after $name', async ({ entered, execute, writes }) => {
    // The rejected write is logged by the controller; the empty mock keeps that expected error out
    // of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { controller, redraws } = harness({ askBluetoothName: async () => entered });
    const write = executeWith(execute as () => Promise<DeviceCapabilityOperationState>);
    await controller.editBluetoothName(write);
    expect(write).toHaveBeenCalledTimes(writes);
    expect(controller.bluetoothName).toBe('VKS315-01');
    expect(redraws).not.toHaveBeenCalled();
  });

  it('writes nothing when the card went away while the sheet was open', async () => {
    // Assigned inside the promise executor. The controller calls askBluetoothName before its first
    // await, so answer is already set when editBluetoothName returns its promise.
    let answer!: (name: string) => void;
    const { controller } = harness({ askBluetoothName: () => new Promise((resolve) => (answer = resolve)) });
    const execute = executeWith(async () => success);
    const editing = controller.editBluetoothName(execute);
    // Disposal has to come before the answer: the controller checks for it once the sheet
    // resolves, and must then stop before writing to the scanner.
    controller.dispose();
    answer('Desk scanner');
    await editing;
    expect(execute).not.toHaveBeenCalled();
  });
});

describe('DeviceDetailOverviewController firmware copy', () => {
  // A closed sheet gives undefined, which counts as a refusal because the controller continues
  // only on true.
  it.each([
    { name: 'copies and reports the copy', confirm: true, copy: async () => undefined, copies: 1, notices: 1 },
    { name: 'copies nothing for a closed sheet', confirm: undefined, copy: async () => undefined, copies: 0, notices: 0 },
    { name: 'reports no copy the clipboard refused', confirm: true, copy: async () => Promise.reject(new Error('denied')), copies: 1, notices: 0 },
  ])('$name', async ({ confirm, copy, copies, notices }) => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { controller, actions } = harness({ confirmFirmwareCopy: async () => confirm, copyText: vi.fn(copy) });
    await controller.copyFirmwareVersion('1.2.3-full');
    expect(actions.copyText).toHaveBeenCalledTimes(copies);
    if (copies > 0) expect(actions.copyText).toHaveBeenCalledWith('1.2.3-full');
    expect(actions.notifyFirmwareCopied).toHaveBeenCalledTimes(notices);
    // One error is logged for each copy that was tried but not reported: 1 - 1 = 0 after a
    // success, 0 - 0 = 0 for a closed sheet and 1 - 0 = 1 when the clipboard refuses.
    expect(logged).toHaveBeenCalledTimes(copies - notices);
  });
});
