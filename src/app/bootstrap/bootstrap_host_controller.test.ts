/*
 * Exercises `BootstrapHostController` with fakes for the consent channel, the loader and the
 * composition root; no view is rendered. The fakes append their steps to one shared log, so a test
 * can assert the order in which reads, loads, native steps and disposals ran. A typical test
 * builds a controller, lets `settle` drain the pending promise work and then compares the getters
 * or the log. In a withdrawal something must also play the view and report that the app has left
 * the screen, or `withdraw` stays pending while it holds a load.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PlatformError } from '@scanvell/platform';
import type { StorePrivacyDecision } from '../store_privacy';
import {
  BootstrapHostController,
  withdrawalDisposeFailedText,
  withdrawalFinishFailedText,
  type BootstrapDependencies,
  type BootstrapHostControllerOptions,
  type StorePrivacyConsentPort,
} from './bootstrap_host_controller';
import { deferred } from '../../shared/deferred.fixture';

/**
 * A zero timer fires after the queued microtasks have drained, so one `settle` covers the
 * controller's deferred start and the chain of resolved promises behind it. A `deferred` that a
 * test has not resolved stays pending through it.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Holds the steps in call order. A mock overridden with `mockImplementationOnce` or
 * `mockRejectedValueOnce` skips its logging for that call, so the step is then missing here.
 */
const calls: string[] = [];

class FakeDependencies implements BootstrapDependencies {
  constructor(
    readonly id: number,
    private readonly failDispose = false,
  ) {}

  async dispose(): Promise<void> {
    // Logged before the possible throw, so a failing disposal still leaves its entry.
    calls.push(`dispose ${this.id}`);
    if (this.failDispose) throw new Error('store close failed');
  }
}

/**
 * `answer` is called anew for each read, so a test can vary it between a first read and a retry.
 * It yields a plain string that is cast, which lets a value outside the decision type, such as
 * 'maybe', reach the controller's own check.
 */
function fakeConsent(answer: () => Promise<string> = async () => 'required') {
  const step = (name: string) =>
    vi.fn(async () => {
      calls.push(name);
    });
  return {
    read: vi.fn(async () => {
      calls.push('read');
      return (await answer()) as StorePrivacyDecision;
    }),
    accept: step('accept'),
    decline: step('decline'),
    openPolicy: step('openPolicy'),
    withdraw: step('withdraw'),
    finishWithdrawal: step('finishWithdrawal'),
  } satisfies StorePrivacyConsentPort;
}

/**
 * The attempt number doubles as the id of the dependencies, so 'loaded 2' proves that the second
 * call's result is on show. Attempts count from 1 and are logged before `fail` is asked, so failed
 * loads appear in the log too.
 */
function fakeLoader(fail: (attempt: number) => boolean = () => false, failDispose = false) {
  let attempt = 0;
  return vi.fn(async () => {
    attempt++;
    calls.push(`load ${attempt}`);
    if (fail(attempt)) throw new Error(`load ${attempt} failed`);
    return new FakeDependencies(attempt, failDispose);
  });
}

function controllerWith(options: Partial<BootstrapHostControllerOptions<FakeDependencies>>) {
  // The spread comes last, so a test's options replace these defaults. With `consent` left null
  // there is no gate, and the controller starts loading by itself.
  return new BootstrapHostController<FakeDependencies>({ loadDependencies: fakeLoader(), consent: null, debugLog: () => {}, ...options });
}

/** The load as "status id", e.g. "loaded 2". */
function loadOf(controller: BootstrapHostController<FakeDependencies>): string | null {
  const load = controller.load;
  if (load === null) return null;
  return load.status === 'loaded' ? `loaded ${load.value.id}` : load.status;
}

/** A controller whose running app is on screen; the view's side is played by `leaveScreen`. */
async function running(options: Partial<BootstrapHostControllerOptions<FakeDependencies>> = {}) {
  // This fake is the one returned below, so a caller that overrides `consent` in `options` would
  // get back a fake the controller does not use.
  const consent = fakeConsent(async () => 'accepted');
  const controller = controllerWith({ consent, ...options });
  await settle();
  expect(loadOf(controller)).toBe('loaded 1');
  // The view commits a screen without the app once the load is gone.
  controller.addListener(() => {
    // The microtask puts the report after the current notification, as a later commit would. The
    // closing `setBusy(false)` of a withdrawal also notifies with a null load, and that extra
    // report finds no waiters.
    if (controller.load === null) queueMicrotask(() => controller.runningAppLeftScreen());
  });
  return { controller, consent };
}

afterEach(() => {
  // Emptied in place because the fakes push to this same array.
  calls.length = 0;
});

describe('BootstrapHostController without the gate', () => {
  it('shows the load started before it and starts none of its own', async () => {
    const initial = deferred<FakeDependencies>();
    const loadDependencies = fakeLoader();
    const controller = controllerWith({ loadDependencies, initialLoad: initial.promise });
    // The constructor installs `initialLoad` synchronously, so the status shows before any turn
    // passes; the deferred start then finds a slot and skips the loader.
    expect(loadOf(controller)).toBe('loading');
    initial.resolve(new FakeDependencies(7));
    await settle();
    expect(loadOf(controller)).toBe('loaded 7');
    expect(loadDependencies).not.toHaveBeenCalled();
  });

  it('starts a new load on each retry after a failure, and ignores a retry while one loads', async () => {
    // Attempts 1 and 2 fail and 3 succeeds. The first retry sets the status to 'loading' at once,
    // so the second one in the same turn is dropped.
    const controller = controllerWith({ loadDependencies: fakeLoader((attempt) => attempt < 3) });
    await settle();
    expect(loadOf(controller)).toBe('failed');
    controller.retryLoad();
    controller.retryLoad();
    await settle();
    controller.retryLoad();
    await settle();
    expect(loadOf(controller)).toBe('loaded 3');
    expect(controller.load?.generation).toBe(3);
    expect(calls).toEqual(['load 1', 'load 2', 'load 3']);
  });

  it('shows a loader that throws at once as a failed load', async () => {
    const controller = controllerWith({
      // Throws synchronously instead of returning a rejected promise; `startLoad` turns the error
      // into one, so both kinds of failure take the same path to 'failed'.
      loadDependencies: () => {
        throw new Error('no host');
      },
    });
    await settle();
    expect(loadOf(controller)).toBe('failed');
  });

  it("reads and builds nothing when disposed in the turn it was made (StrictMode's first controller)", async () => {
    const consent = fakeConsent();
    const loadDependencies = fakeLoader();
    // The start waits for a microtask and `dispose` runs before it. One controller has a gate and
    // the other has none, which covers both branches of the start: the consent read and the direct
    // load.
    controllerWith({ consent, loadDependencies }).dispose();
    controllerWith({ loadDependencies }).dispose();
    await settle();
    expect(consent.read).not.toHaveBeenCalled();
    expect(loadDependencies).not.toHaveBeenCalled();
  });
});

describe('BootstrapHostController with the gate', () => {
  it.each([
    ['accepted', 'loaded 1', ['read', 'load 1']],
    ['required', null, ['read']],
    ['declined', null, ['read']],
  ])('for "%s" shows %s', async (answer, load, steps) => {
    const controller = controllerWith({ consent: fakeConsent(async () => answer) });
    await settle();
    expect([controller.decision, loadOf(controller), controller.failed]).toEqual([answer, load, false]);
    expect(calls).toEqual(steps);
  });

  // An unknown answer is thrown inside the same `try` that catches a rejected read, so both cases
  // end with `failed` true and `decision` still null.
  it.each([
    ['an unknown decision', async () => 'maybe'],
    ['a platform error', () => Promise.reject(new PlatformError('read_failed', 'no store'))],
  ])('fails on %s and reads again on retry', async (_label, first) => {
    let reads = 0;
    const controller = controllerWith({ consent: fakeConsent(() => (++reads === 1 ? first() : Promise.resolve('required'))) });
    await settle();
    expect([controller.decision, controller.failed]).toEqual([null, true]);
    controller.retryConsent();
    expect(controller.failed).toBe(false);
    await settle();
    expect([controller.decision, controller.failed, reads]).toEqual(['required', false, 2]);
  });

  it('saves once for two quick answers, is busy meanwhile, and loads after an accept', async () => {
    const consent = fakeConsent();
    const accepted = deferred<void>();
    consent.accept.mockImplementationOnce(() => accepted.promise);
    const controller = controllerWith({ consent });
    await settle();
    // `saveDecision` sets busy before its first `await`, so the second answer is refused even
    // though no turn passes between the two calls.
    void controller.saveDecision('accepted');
    void controller.saveDecision('declined');
    expect(controller.busy).toBe(true);
    accepted.resolve();
    await settle();
    expect([controller.busy, controller.decision, loadOf(controller)]).toEqual([false, 'accepted', 'loaded 1']);
    expect(consent.accept).toHaveBeenCalledTimes(1);
    expect(consent.decline).not.toHaveBeenCalled();
  });

  it('keeps the decision and shows the failure when a save fails, without rejecting', async () => {
    const consent = fakeConsent();
    consent.decline.mockRejectedValueOnce(new PlatformError('save_failed'));
    const controller = controllerWith({ consent });
    await settle();
    // The gate discards the returned promise, so a rejection would go unhandled; the failure has
    // to show through `failed`.
    await expect(controller.saveDecision('declined')).resolves.toBeUndefined();
    expect([controller.decision, controller.failed, controller.busy]).toEqual(['required', true, false]);
  });
});

describe('consent withdrawal', () => {
  it('takes the app off the screen before closing its services, then the native streams', async () => {
    const { controller } = await running();
    const order: string[] = [];
    // The first notice is `setBusy(true)`, with the app still loaded; the second is the load being
    // cleared after the native `withdraw`. A third comes when busy ends, which `slice(0, 2)`
    // leaves out.
    controller.addListener(() => order.push(`${loadOf(controller)} after ${calls.at(-1)}`));
    const result = await controller.withdraw();
    expect(result).toBe(true);
    expect(calls).toEqual(['read', 'load 1', 'withdraw', 'dispose 1', 'finishWithdrawal']);
    expect(order.slice(0, 2)).toEqual(['loaded 1 after load 1', 'null after withdraw']);
    expect([controller.decision, controller.busy]).toEqual(['declined', false]);
  });

  it('waits for the view to take the app off the screen before closing anything', async () => {
    // Set up without `running`, whose listener would report the removal by itself and hide the
    // wait.
    const consent = fakeConsent(async () => 'accepted');
    const controller = controllerWith({ consent });
    await settle();
    const pending = controller.withdraw();
    await settle();
    expect(calls).toEqual(['read', 'load 1', 'withdraw']);
    controller.runningAppLeftScreen();
    await pending;
    expect(calls).toEqual(['read', 'load 1', 'withdraw', 'dispose 1', 'finishWithdrawal']);
  });

  it('refuses a second withdrawal and a save while one runs', async () => {
    const { controller, consent } = await running();
    const native = deferred<void>();
    consent.withdraw.mockImplementationOnce(() => native.promise);
    const first = controller.withdraw();
    expect(await controller.withdraw()).toBe(false);
    await controller.saveDecision('accepted');
    expect(consent.accept).not.toHaveBeenCalled();
    native.resolve();
    expect(await first).toBe(true);
    expect(consent.withdraw).toHaveBeenCalledTimes(1);
  });

  it('returns false and keeps the app when the native side refuses', async () => {
    const { controller, consent } = await running();
    // The rejection comes before the load is touched, so the app stays on screen and its services
    // stay open.
    consent.withdraw.mockRejectedValueOnce(new PlatformError('withdraw_failed'));
    expect(await controller.withdraw()).toBe(false);
    expect([loadOf(controller), controller.busy]).toEqual(['loaded 1', false]);
    expect(consent.finishWithdrawal).not.toHaveBeenCalled();
  });

  // The two closing steps have separate `try` blocks, so a failed disposal does not stop the
  // native streams from being detached. When both fail, the texts are logged in that order.
  it.each([
    ['dispose', true, false, [withdrawalDisposeFailedText]],
    ['finishWithdrawal', false, true, [withdrawalFinishFailedText]],
    ['both steps', true, true, [withdrawalDisposeFailedText, withdrawalFinishFailedText]],
  ])('goes on and logs when %s fails', async (_label, failDispose, failFinish, logged) => {
    const debugLog = vi.fn();
    const { controller, consent } = await running({ loadDependencies: fakeLoader(() => false, failDispose), debugLog });
    if (failFinish) consent.finishWithdrawal.mockRejectedValueOnce(new Error('no native side'));
    expect(await controller.withdraw()).toBe(true);
    expect(debugLog.mock.calls.map(([message]) => message)).toEqual(logged);
    expect(controller.busy).toBe(false);
  });

  it('still closes the services when the view goes away during the withdrawal', async () => {
    const consent = fakeConsent(async () => 'accepted');
    const controller = controllerWith({ consent });
    await settle();
    const pending = controller.withdraw();
    await settle();
    // Disposing releases the waiter just as the view's report would, so the pending withdrawal
    // resumes and finishes on a disposed controller.
    controller.dispose();
    expect(await pending).toBe(true);
    expect(calls).toEqual(['read', 'load 1', 'withdraw', 'dispose 1', 'finishWithdrawal']);
  });

  it('disposes a load that was still on its way, once it arrives', async () => {
    const load = deferred<FakeDependencies>();
    const consent = fakeConsent(async () => 'accepted');
    const controller = controllerWith({ consent, loadDependencies: () => load.promise });
    await settle();
    expect(loadOf(controller)).toBe('loading');
    const pending = controller.withdraw();
    await settle();
    controller.runningAppLeftScreen();
    // `withdraw` kept the slot it found and awaits that promise. The current slot is null by now,
    // so dependencies 4 are never shown and go straight to disposal.
    load.resolve(new FakeDependencies(4));
    expect(await pending).toBe(true);
    expect(calls).toEqual(['read', 'withdraw', 'dispose 4', 'finishWithdrawal']);
    expect(loadOf(controller)).toBeNull();
  });
});
