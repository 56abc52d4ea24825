/*
 * Drives `BootstrapHost` through what it renders: loads and retries, the shell preview, the
 * consent gate and the withdrawal of consent. The fakes append their steps to the shared `calls`
 * array, which lets a test assert the order across the consent port, the loader and the disposal.
 * `RunningApp` copies the withdrawal function it finds in context to the module variable
 * `withdraw`, so a test can start a withdrawal from outside React, but only once the running app
 * has been on screen. `afterEach` resets both.
 */
import { useEffect } from 'react';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MissingHandlerError, PlatformError } from '@scanvell/platform';
import type { StorePrivacyDecision } from '../store_privacy';
import {
  BootstrapHost,
  withdrawalDisposeFailedText,
  withdrawalFinishFailedText,
  type BootstrapDebugLog,
  type BootstrapDependencies,
  type StorePrivacyConsentPort,
} from './bootstrap_host';
import { useStorePrivacyWithdrawal, type StorePrivacyWithdraw } from './store_privacy_withdrawal_scope';
import { deferred } from '../../shared/deferred.fixture';
import { useAppLocalizations } from '../../generated/l10n';
import { ShellStartPreview } from '../start/shell_start_preview';

/** Stands for the shell preview: shows which language its frame speaks. */
function PreviewProbe() {
  return <p data-testid="preview">{useAppLocalizations().localeName}</p>;
}

/** Every step of the run in order: consent calls, loads, disposals, and what was on screen at a disposal. */
const calls: string[] = [];

/**
 * A composition root known by its id. With `fakeLoader` the id is the number of the load attempt,
 * so "app 2" on screen means the second load produced it.
 */
class FakeDependencies implements BootstrapDependencies {
  disposed = 0;
  constructor(
    readonly id: number,
    private readonly failDispose = false,
  ) {}

  async dispose(): Promise<void> {
    this.disposed++;
    // The suffix appears only if the running app is still in the page at this moment. Tests expect
    // the bare "dispose 1", so disposing before the app has left the screen breaks their
    // comparison.
    calls.push(`dispose ${this.id}${screen.queryByTestId('running-app') ? ' while shown' : ''}`);
    if (this.failDispose) throw new Error('store close failed');
  }
}

/**
 * `read` is typed as a plain string so that tests can feed answers outside the known decisions.
 * The intersected return type lets them replace single operations.
 */
function fakeConsent(read: () => Promise<string>): StorePrivacyConsentPort & { [K in keyof StorePrivacyConsentPort]: ReturnType<typeof vi.fn> } {
  const step = (name: string) =>
    vi.fn(async () => {
      // The name is logged by this default implementation only. A test that overrides an operation
      // with a one-time rejection or promise leaves no entry in `calls` for that call.
      calls.push(name);
    });
  return {
    read: vi.fn(async () => {
      calls.push('read');
      return (await read()) as StorePrivacyDecision;
    }),
    accept: step('accept'),
    decline: step('decline'),
    openPolicy: step('openPolicy'),
    withdraw: step('withdraw'),
    finishWithdrawal: step('finishWithdrawal'),
  };
}

let withdraw: StorePrivacyWithdraw | null = null;

function RunningApp(props: { readonly dependencies: FakeDependencies }) {
  const found = useStorePrivacyWithdrawal();
  // Without a dependency list this runs after every commit of the running app, so `withdraw` holds
  // the latest function. It is not cleared on unmount, which lets a test call it after the app has
  // gone.
  useEffect(() => {
    withdraw = found;
  });
  return <p data-testid="running-app">app {props.dependencies.id}</p>;
}

/**
 * Attempts count from 1 and are logged before the failure check, so failed loads show in `calls`
 * too. `fail` picks the attempts that throw; by default none does.
 */
function fakeLoader(fail: (attempt: number) => boolean = () => false) {
  let attempt = 0;
  return vi.fn(async () => {
    attempt++;
    calls.push(`load ${attempt}`);
    if (fail(attempt)) throw new Error(`load ${attempt} failed`);
    return new FakeDependencies(attempt);
  });
}

/**
 * Leaving out `initialLoad` passes null, so the host has to call `loadDependencies` itself. A
 * given `preview` is paired with `PreviewProbe` to make its language readable.
 */
function renderHost(props: {
  consent: StorePrivacyConsentPort | null;
  loadDependencies: () => Promise<FakeDependencies>;
  initialLoad?: Promise<FakeDependencies> | null;
  debugLog?: BootstrapDebugLog;
  preview?: ShellStartPreview;
}) {
  return render(
    <BootstrapHost<FakeDependencies>
      flavor="dev"
      loadDependencies={props.loadDependencies}
      initialLoad={props.initialLoad ?? null}
      consent={props.consent}
      debugLog={props.debugLog ?? (() => {})}
      preview={props.preview ? { state: props.preview, view: <PreviewProbe /> } : undefined}
      renderApp={(dependencies) => <RunningApp dependencies={dependencies} />}
    />,
  );
}

/**
 * Returns once the app is on screen, when "read" and "load 1" are already in `calls`. Withdrawal
 * tests therefore see those two entries first.
 */
async function runningWithConsent(loadDependencies = fakeLoader(), debugLog?: BootstrapDebugLog) {
  const consent = fakeConsent(async () => 'accepted');
  renderHost({ consent, loadDependencies, debugLog });
  await screen.findByTestId('running-app');
  return consent;
}

/**
 * Runs a withdrawal to its end. It waits for React to commit the page without
 * the running app, so it must not run inside one act() scope, which holds commits back.
 */
async function runWithdrawal(run: StorePrivacyWithdraw = withdraw!): Promise<boolean> {
  // Started in a synchronous `act`, so the busy state is on screen when it returns, while the
  // withdrawal itself goes on outside.
  let pending!: Promise<boolean>;
  act(() => {
    pending = run();
  });
  let result: boolean | undefined;
  // The outcome is copied to a variable for `waitFor` to poll. Undefined means not settled, so a
  // refusal, which gives false, ends the wait as well.
  void pending.then((value) => {
    result = value;
  });
  await waitFor(() => expect(result).not.toBeUndefined());
  return result!;
}

/**
 * Looked up anew on each use, since the gate can be rendered again or replaced between two steps.
 */
const agree = () => screen.getByTestId('store-privacy-agree');
const decline = () => screen.getByTestId('store-privacy-decline');

// `calls` is emptied in place because the fakes all write to that one array. Restoring the mocks
// also undoes the spies on `navigator.languages`.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  calls.length = 0;
  withdraw = null;
});

describe('BootstrapHost without the consent gate', () => {
  it('shows the load started before it and offers no withdrawal', async () => {
    const loadDependencies = fakeLoader();
    const initial = deferred<FakeDependencies>();
    renderHost({ consent: null, loadDependencies, initialLoad: initial.promise });
    expect(screen.getByTestId('bootstrap-spinner')).toBeTruthy();
    // Id 7 cannot come from the loader, whose first result would be 1, so "app 7" proves that the
    // given load was used.
    await act(async () => initial.resolve(new FakeDependencies(7)));
    expect(screen.getByTestId('running-app').textContent).toBe('app 7');
    expect(loadDependencies).not.toHaveBeenCalled();
    // Without a consent port the host renders the app outside the withdrawal scope, so the hook
    // finds nothing to hand out.
    expect(withdraw).toBeNull();
  });

  it('shows a failed load with its retry, and each retry starts a new load', async () => {
    // Attempts 1 and 2 fail and attempt 3 succeeds, so two presses of retry lead to "app 3".
    const loadDependencies = fakeLoader((attempt) => attempt < 3);
    renderHost({ consent: null, loadDependencies });
    fireEvent.click(await screen.findByTestId('bootstrap-retry'));
    expect(screen.getByTestId('bootstrap-spinner')).toBeTruthy();
    fireEvent.click(await screen.findByTestId('bootstrap-retry'));
    expect((await screen.findByTestId('running-app')).textContent).toBe('app 3');
    expect(calls).toEqual(['load 1', 'load 2', 'load 3']);
  });

  // Only the first language counts: English before Chinese gives the English label. Any Chinese
  // primary locale here, zh-TW included, gives the simplified text, and German falls back to
  // English. The label follows the browser even though the host hands the frame a fixed "en-US".
  it.each([
    [['zh-CN', 'en-US'], '初始化失败，重新加载'],
    [['zh-TW'], '初始化失败，重新加载'],
    [['en-US', 'zh-CN'], 'Retry loading'],
    [['de-DE'], 'Retry loading'],
  ])('labels the retry by the primary locale of %j', async (languages, text) => {
    // `languages` is a getter, so the spy has to replace its "get" access. It must be in place
    // before the host renders.
    vi.spyOn(window.navigator, 'languages', 'get').mockReturnValue(languages);
    renderHost({ consent: null, loadDependencies: fakeLoader(() => true) });
    expect((await screen.findByTestId('bootstrap-retry')).textContent).toBe(text);
  });
});

describe('BootstrapHost with a shell preview', () => {
  it('shows the start-up surface until the appearance is read, then the preview in its language, then the app', async () => {
    const preview = new ShellStartPreview();
    const initial = deferred<FakeDependencies>();
    renderHost({ consent: null, loadDependencies: fakeLoader(), initialLoad: initial.promise, preview });
    expect(screen.getByTestId('bootstrap-spinner')).toBeTruthy();
    // The preview state notifies the host, which renders again without new props. "de" differs
    // from the fixed loading locale, so seeing it shows that the stored preference reached the
    // frame.
    act(() => preview.show({ localePreference: 'de', themeMode: 'dark' }));
    expect((await screen.findByTestId('preview')).textContent).toBe('de');
    expect(screen.queryByTestId('bootstrap-surface')).toBeNull();
    await act(async () => initial.resolve(new FakeDependencies(3)));
    expect(screen.getByTestId('running-app').textContent).toBe('app 3');
    expect(screen.queryByTestId('preview')).toBeNull();
  });

  it('shows a failed load with its retry instead of the preview, and the preview again while the retry loads', async () => {
    const preview = new ShellStartPreview();
    preview.show({ localePreference: 'en', themeMode: 'light' });
    const retry = deferred<FakeDependencies>();
    // Returns one pending promise, which holds the retry in its loading phase long enough to see
    // the preview come back.
    const loadDependencies = vi.fn(() => retry.promise);
    // The appearance is already known here, so the failure has to win over the preview for the
    // retry button to show at all.
    renderHost({ consent: null, loadDependencies, initialLoad: Promise.reject(new Error('stores failed')), preview });
    fireEvent.click(await screen.findByTestId('bootstrap-retry'));
    expect(screen.queryByTestId('bootstrap-retry')).toBeNull();
    expect(await screen.findByTestId('preview')).toBeTruthy();
    await act(async () => retry.resolve(new FakeDependencies(2)));
    expect(screen.getByTestId('running-app').textContent).toBe('app 2');
  });
});

describe('BootstrapHost with the consent gate', () => {
  it('loads only after an accepted answer and never shows the gate', async () => {
    // Two separate promises hold the start at each stage: before the answer nothing loads, after
    // it the load runs behind the spinner, and only then does the app appear.
    const read = deferred<string>();
    const load = deferred<FakeDependencies>();
    const loadDependencies = vi.fn(() => load.promise);
    renderHost({ consent: fakeConsent(() => read.promise), loadDependencies });
    expect(screen.getByTestId('bootstrap-spinner')).toBeTruthy();
    expect(loadDependencies).not.toHaveBeenCalled();

    await act(async () => read.resolve('accepted'));
    expect(loadDependencies).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('bootstrap-spinner')).toBeTruthy();
    expect(screen.queryByTestId('store-privacy-gate')).toBeNull();

    await act(async () => load.resolve(new FakeDependencies(1)));
    expect(screen.getByTestId('running-app')).toBeTruthy();
    // With a consent port present the app sits inside the withdrawal scope, so the hook now yields
    // a function.
    expect(typeof withdraw).toBe('function');
  });

  it.each([
    ['required', false],
    ['declined', true],
  ])('shows the gate for "%s" (declined text: %s) and builds nothing', async (answer, declinedText) => {
    const loadDependencies = fakeLoader();
    renderHost({ consent: fakeConsent(async () => answer), loadDependencies });
    await screen.findByTestId('store-privacy-gate');
    expect(screen.getByText('Privacy Policy')).toBeTruthy();
    expect(screen.getByTestId('store-privacy-notice').textContent).toMatch(/^Scanvell and its scanner SDK process/);
    // Both answers show the same gate; the extra text belongs to "declined" alone.
    expect(screen.queryByTestId('store-privacy-declined') !== null).toBe(declinedText);
    expect(loadDependencies).not.toHaveBeenCalled();
  });

  // An answer that is not a known decision is treated like a failed read. None of these cases may
  // open the gate or start a load; they leave the start-up surface with its retry.
  it.each([
    ['no answer', () => Promise.resolve(null as unknown as string)],
    ['an empty answer', () => Promise.resolve('')],
    ['an unknown decision', () => Promise.resolve('maybe')],
    ['a platform error', () => Promise.reject(new PlatformError('read_failed', 'no store'))],
    ['a missing handler', () => Promise.reject(new MissingHandlerError('lumora_dozevevodi/store_privacy', 'read'))],
  ])('offers a retry after %s and reads again on retry', async (_label, firstRead) => {
    let reads = 0;
    const loadDependencies = fakeLoader();
    // The counter rises before the comparison, so the first read gives the faulty result and each
    // later one gives "required".
    const consent = fakeConsent(() => (++reads === 1 ? firstRead() : Promise.resolve('required')));
    renderHost({ consent, loadDependencies });
    fireEvent.click(await screen.findByTestId('bootstrap-retry'));
    await screen.findByTestId('store-privacy-gate');
    expect(consent.read).toHaveBeenCalledTimes(2);
    expect(loadDependencies).not.toHaveBeenCalled();
  });

  it('keeps the gate after Decline, with the declined text, and loads after Agree', async () => {
    const consent = fakeConsent(async () => 'required');
    renderHost({ consent, loadDependencies: fakeLoader() });
    await screen.findByTestId('store-privacy-gate');
    fireEvent.click(decline());
    await screen.findByTestId('store-privacy-declined');
    fireEvent.click(agree());
    await screen.findByTestId('running-app');
    // There is a single "read": after the gate is shown, the decision follows the user's presses
    // and is not fetched again. "load 1" comes after "accept", so nothing is built before the
    // choice is saved.
    expect(calls).toEqual(['read', 'decline', 'accept', 'load 1']);
  });

  it('makes one accept call for two quick presses of Agree and locks the buttons while saving', async () => {
    // The save stays open until the test resolves it, so the locked state can be observed.
    const accepted = deferred<void>();
    const consent = fakeConsent(async () => 'required');
    consent.accept.mockImplementation(() => accepted.promise);
    renderHost({ consent, loadDependencies: fakeLoader() });
    await screen.findByTestId('store-privacy-gate');
    // Taken once, so both presses hit the same element with no lookup in between.
    const button = agree();
    fireEvent.click(button);
    fireEvent.click(button);
    expect(consent.accept).toHaveBeenCalledTimes(1);
    await waitFor(() => expect((agree() as HTMLButtonElement).disabled).toBe(true));
    expect((decline() as HTMLButtonElement).disabled).toBe(true);
    expect((screen.getByTestId('store-privacy-read-policy') as HTMLButtonElement).disabled).toBe(true);
    await act(async () => accepted.resolve());
    await screen.findByTestId('running-app');
    // Checked again after the save has finished, since a queued second press would only show up
    // now.
    expect(consent.accept).toHaveBeenCalledTimes(1);
  });

  it('shows the save error after a failed save and enables the buttons again', async () => {
    const consent = fakeConsent(async () => 'required');
    // Rejects the first save only. The decision stays "required", which is why the error shows
    // without the declined text and no load starts.
    consent.accept.mockRejectedValueOnce(new PlatformError('save_failed'));
    const loadDependencies = fakeLoader();
    renderHost({ consent, loadDependencies });
    await screen.findByTestId('store-privacy-gate');
    fireEvent.click(agree());
    expect((await screen.findByTestId('store-privacy-error')).textContent).toBe("Couldn't save your privacy choice. Try again.");
    expect((agree() as HTMLButtonElement).disabled).toBe(false);
    expect(screen.queryByTestId('store-privacy-declined')).toBeNull();
    expect(loadDependencies).not.toHaveBeenCalled();
  });

  // The policy is opened with the app's own language tag, not the browser's: "zh-CN" becomes
  // "zh-Hans" and "en-US" becomes "en". The error text comes in the same language.
  it.each([
    [['en-US'], 'en', "Couldn't open the privacy policy in your browser. Try again."],
    [['zh-CN'], 'zh-Hans', '无法在浏览器中打开隐私政策，请重试。'],
  ])('opens the policy in the locale of %j and shows the open error when the platform fails', async (languages, locale, error) => {
    vi.spyOn(window.navigator, 'languages', 'get').mockReturnValue(languages);
    const consent = fakeConsent(async () => 'required');
    consent.openPolicy.mockRejectedValueOnce(new MissingHandlerError('lumora_dozevevodi/store_privacy', 'openPolicy'));
    renderHost({ consent, loadDependencies: fakeLoader() });
    fireEvent.click(await screen.findByTestId('store-privacy-read-policy'));
    expect((await screen.findByTestId('store-privacy-error')).textContent).toBe(error);
    expect(consent.openPolicy).toHaveBeenCalledWith(locale);
    expect((screen.getByTestId('store-privacy-read-policy') as HTMLButtonElement).disabled).toBe(false);
  });
});

describe('consent withdrawal', () => {
  it('closes the running app first, then the services, then the native streams, and shows the declined gate', async () => {
    const consent = await runningWithConsent();
    const result = await runWithdrawal();
    expect(result).toBe(true);
    // The order is the contract: native consent is withdrawn first, the services are disposed once
    // the app is off the screen, and the native side finishes last.
    expect(calls).toEqual(['read', 'load 1', 'withdraw', 'dispose 1', 'finishWithdrawal']);
    expect(screen.getByTestId('store-privacy-declined')).toBeTruthy();
    expect((agree() as HTMLButtonElement).disabled).toBe(false);

    // Agreeing again builds a fresh composition root.
    fireEvent.click(agree());
    // The second agreement calls the loader again, giving "app 2". The disposed root with id 1
    // must not come back.
    expect((await screen.findByTestId('running-app')).textContent).toBe('app 2');
    expect(consent.withdraw).toHaveBeenCalledTimes(1);
  });

  it('swallows input while busy and refuses a second withdrawal meanwhile', async () => {
    const consent = await runningWithConsent();
    const native = deferred<void>();
    // Keeps the native step open, so the first withdrawal is still running when the second is
    // tried.
    consent.withdraw.mockImplementationOnce(() => native.promise);
    let first!: Promise<boolean>;
    act(() => {
      first = withdraw!();
    });
    expect(screen.getByTestId('bootstrap-input-blocker')).toBeTruthy();
    // The app stays mounted under the blocker until the native side has agreed, because a refusal
    // has to leave it running.
    expect(screen.getByTestId('running-app')).toBeTruthy();
    const second = await runWithdrawal();
    expect(second).toBe(false);
    expect(consent.withdraw).toHaveBeenCalledTimes(1);
    native.resolve();
    // Wraps the promise already under way, so the helper waits for it without starting another
    // withdrawal.
    const firstResult = await runWithdrawal(() => first);
    expect(firstResult).toBe(true);
    expect(screen.getByTestId('store-privacy-declined')).toBeTruthy();
    expect(screen.queryByTestId('bootstrap-input-blocker')).toBeNull();
  });

  it('returns false and calls nothing while a consent save runs', async () => {
    const consent = await runningWithConsent();
    // The function stays the host's own after its app left the screen.
    const captured = withdraw!;
    // A full withdrawal brings up the declined gate, the only place where a consent save can be
    // started again.
    await runWithdrawal(captured);
    const accepted = deferred<void>();
    consent.accept.mockImplementationOnce(() => accepted.promise);
    fireEvent.click(agree());
    // Cleared after the press on Agree, so the empty list checked below speaks only for the
    // refused withdrawal.
    calls.length = 0;
    const refused = await runWithdrawal(captured);
    expect(refused).toBe(false);
    expect(calls).toEqual([]);
    await act(async () => accepted.resolve());
    expect((await screen.findByTestId('running-app')).textContent).toBe('app 2');
  });

  it('returns false and keeps the app running when the native side refuses', async () => {
    const consent = await runningWithConsent();
    consent.withdraw.mockRejectedValueOnce(new PlatformError('withdraw_failed'));
    const result = await runWithdrawal();
    expect(result).toBe(false);
    expect(screen.getByTestId('running-app')).toBeTruthy();
    expect(screen.queryByTestId('bootstrap-input-blocker')).toBeNull();
    // "withdraw" is absent because the rejection replaced the logging implementation for that
    // call. The point is that neither a disposal nor the finishing step follows.
    expect(calls).toEqual(['read', 'load 1']);
    expect(consent.finishWithdrawal).not.toHaveBeenCalled();
  });

  // Once the native side has agreed, the withdrawal counts as done. A failing later step is logged
  // and the next one still runs, so with both failing there are two messages in step order.
  it.each([
    ['dispose', true, false, [withdrawalDisposeFailedText]],
    ['finishWithdrawal', false, true, [withdrawalFinishFailedText]],
    ['both steps', true, true, [withdrawalDisposeFailedText, withdrawalFinishFailedText]],
  ])('returns true with the declined gate when %s fails, logging and going on', async (_label, failDispose, failFinish, logged) => {
    const log = vi.fn<BootstrapDebugLog>();
    let attempt = 0;
    // A loader of its own is needed because `fakeLoader` builds roots whose disposal succeeds.
    const loadDependencies = vi.fn(async () => {
      attempt++;
      calls.push(`load ${attempt}`);
      return new FakeDependencies(attempt, failDispose);
    });
    const consent = await runningWithConsent(loadDependencies, log);
    if (failFinish) {
      consent.finishWithdrawal.mockImplementationOnce(async () => {
        // The override logs its own name before throwing, so one expected list fits all three
        // rows.
        calls.push('finishWithdrawal');
        throw new MissingHandlerError('lumora_dozevevodi/store_privacy', 'finishWithdrawal');
      });
    }
    const result = await runWithdrawal();
    expect(result).toBe(true);
    expect(screen.getByTestId('store-privacy-declined')).toBeTruthy();
    expect(screen.queryByTestId('running-app')).toBeNull();
    // Compares just the first argument of each log call, the message, and leaves any further
    // arguments open.
    expect(log.mock.calls.map(([message]) => message)).toEqual(logged);
    expect(calls).toEqual(['read', 'load 1', 'withdraw', 'dispose 1', 'finishWithdrawal']);
    expect((agree() as HTMLButtonElement).disabled).toBe(false);
  });
});
