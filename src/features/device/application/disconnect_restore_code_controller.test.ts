/*
 * Checks that the restore-code controller shows the answer of its newest request and nothing else,
 * turns a failed build into an empty result, and goes quiet after disposal. The service is a stub
 * that leaves its promises open, so each test decides when, and in which order, the requests are
 * answered.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ConnectionSettingCodeItem, ConnectionSettingCodeResult, type ConnectionRestoreTarget } from '../data';
import { DisconnectRestoreCodeController } from './disconnect_restore_code_controller';

afterEach(() => vi.restoreAllMocks());

/** A service whose answers the test settles one by one. */
function controlledService() {
  // Requests are kept in call order, so `pending[0]` is the first build and `pending[1]` the one
  // after it.
  const pending: { target: ConnectionRestoreTarget; answer: () => void; fail: (error: Error) => void }[] = [];
  const service = {
    buildRestoreCodes: vi.fn(
      (modelKey: string, target: ConnectionRestoreTarget) =>
        new Promise<ConnectionSettingCodeResult>((resolve, reject) =>
          pending.push({
            target,
            // The descriptor id contains the target, which lets a test tell whose answer is being
            // shown.
            answer: () => resolve(new ConnectionSettingCodeResult(modelKey, [new ConnectionSettingCodeItem(`code.${target}`, 'PAYLOAD', 'QR Code')])),
            fail: reject,
          }),
        ),
    ),
  };
  return { service, pending };
}

describe('DisconnectRestoreCodeController', () => {
  it('builds the codes of the initial target for the scanner model', async () => {
    const { service, pending } = controlledService();
    const controller = new DisconnectRestoreCodeController(service, 'VKS315', 'bluetoothBle');
    // `load()` runs as far as the service call before it yields, so the loading state and the call
    // can be checked without awaiting.
    const loading = controller.load();
    expect(controller.isLoading).toBe(true);
    expect(service.buildRestoreCodes).toHaveBeenCalledWith('VKS315', 'bluetoothBle');
    pending[0].answer();
    await loading;
    expect(controller.isLoading).toBe(false);
    expect(controller.result?.canGenerate).toBe(true);
    expect(controller.result?.items.map((item) => item.descriptorId)).toEqual(['code.bluetoothBle']);
  });

  it('drops the answer of an earlier target', async () => {
    const { service, pending } = controlledService();
    const controller = new DisconnectRestoreCodeController(service, 'VKS315', 'bluetoothHid');
    const first = controller.load();
    // This raises the request generation from 1 to 2, so the first answer, still marked 1, no
    // longer matches when it arrives.
    const second = controller.load('rf24g');
    expect(controller.target).toBe('rf24g');
    pending[0].answer();
    await first;
    // The first load has resolved, but its codes were dropped, so the sheet still waits for the
    // second.
    expect(controller.isLoading).toBe(true);
    pending[1].answer();
    await second;
    expect(controller.result?.items.map((item) => item.descriptorId)).toEqual(['code.rf24g']);
  });

  it('shows a failed build as codes that cannot be generated, and Retry builds them again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { service, pending } = controlledService();
    const controller = new DisconnectRestoreCodeController(service, 'VKS315', 'bluetoothHid');
    const failing = controller.load();
    pending[0].fail(new Error('bridge gone'));
    // The controller catches the error, so this promise resolves; the failure is visible only as a
    // result without items.
    await failing;
    expect(controller.isLoading).toBe(false);
    expect(controller.result?.canGenerate).toBe(false);
    // Without an argument the load repeats the current target, which is what Retry relies on.
    const retry = controller.load();
    expect(pending[1].target).toBe('bluetoothHid');
    pending[1].answer();
    await retry;
    expect(controller.result?.canGenerate).toBe(true);
  });

  it('stays quiet once the sheet closed', async () => {
    const { service, pending } = controlledService();
    const controller = new DisconnectRestoreCodeController(service, 'VKS315', 'bluetoothHid');
    const loading = controller.load();
    // Added after `load()` has announced its loading state, so only a notification caused by the
    // late answer could be counted.
    const redraws = vi.fn();
    controller.addListener(redraws);
    controller.dispose();
    pending[0].answer();
    await loading;
    expect(redraws).not.toHaveBeenCalled();
    expect(controller.result).toBeNull();
  });
});
