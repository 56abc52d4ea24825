/*
 * Drives the target editor with a hand-made session and view, so no network or sheet is involved.
 * The tests type through `edit`, call `save`, and then read the calls that reached the session,
 * the controller's errors and busy flag, and what the view was asked to do. The promise the fake
 * session returns decides the outcome: resolved means saved, rejected becomes a form error, and a
 * pending one holds the save open.
 */
import { describe, expect, it, vi } from 'vitest';
import type { WifiConfiguration } from '@scanvell/scanner_protocol';
import { StateError } from '../../../shared/errors';
import { WifiSource } from '../domain/wifi_receive_models';
import { WifiEditTargetController } from './wifi_edit_target_controller';

const source = new WifiSource({ key: 'target:1', label: '10.0.0.5:9100', state: 'failed', host: '10.0.0.5', port: 9100 });

/**
 * The call is logged before the passed function runs, so a rejected or pending answer still leaves
 * its entry in `calls`.
 */
function editor(replaceTarget: (key: string, configuration: WifiConfiguration) => Promise<void> = async () => undefined) {
  const view = { close: vi.fn(), revealFieldError: vi.fn() };
  const calls: string[] = [];
  const controller = new WifiEditTargetController(
    { replaceTarget: (key, configuration) => (calls.push(`${key}:${configuration.endpoint}`), replaceTarget(key, configuration)) },
    source,
    view,
  );
  return { controller, view, calls };
}

describe('WifiEditTargetController', () => {
  it('starts from the source address and saves the new one, then closes', async () => {
    const { controller, view, calls } = editor();
    expect([controller.host, controller.port]).toEqual(['10.0.0.5', '9100']);
    controller.edit('port', '9101');
    await controller.save();
    expect(calls).toEqual(['target:1:10.0.0.5:9101']);
    expect(view.close).toHaveBeenCalledTimes(1);
    expect(controller.busy).toBe(false);
  });

  it('a field at fault is marked and revealed; typing in the other field keeps it, in its own clears it', async () => {
    const { controller, view, calls } = editor();
    controller.edit('port', '');
    await controller.save();
    // An empty port is stopped before `replaceTarget` is reached, so nothing is logged.
    expect(calls).toEqual([]);
    expect(controller.errors.fieldError).toMatchObject({ field: 'port', issue: 'required' });
    expect(view.revealFieldError).toHaveBeenCalledTimes(1);
    controller.edit('host', '10.0.0.6');
    expect(controller.errors.fieldError?.field).toBe('port');
    controller.edit('port', '1');
    expect(controller.errors.fieldError).toBeNull();
  });

  it.each([
    ['a refusal of the session', new StateError('duplicateTarget'), 'duplicateTarget'],
    ['anything unexpected', new Error('socket'), 'network'],
  ])('%s shows above the buttons and keeps the sheet open', async (_, failure, code) => {
    const { controller, view } = editor(() => Promise.reject(failure));
    await controller.save();
    expect(controller.errors).toEqual({ formError: code, fieldError: null });
    expect(view.close).not.toHaveBeenCalled();
    expect(controller.busy).toBe(false);
  });

  it('busy while the target answers; a second save then does nothing, and a sheet closed meanwhile is not closed again', async () => {
    // Resolving by hand fixes the order: `dispose` comes first, then the answer, so `save` resumes
    // on a disposed controller and returns before it touches the view.
    let answer: () => void = () => undefined;
    const { controller, view, calls } = editor(() => new Promise<void>((resolve) => (answer = resolve)));
    const saving = controller.save();
    expect(controller.busy).toBe(true);
    await controller.save();
    controller.dispose();
    answer();
    await saving;
    expect(calls).toHaveLength(1);
    expect(view.close).not.toHaveBeenCalled();
  });
});
