import { Fragment, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ScannerAppFrame } from '../root/app_frame';
import type { AppFlavor } from '../flavor';
import { StorePrivacyDecision, type StorePrivacyConsent } from '../store_privacy';
import { BootstrapSurface } from './bootstrap_surface';
import { StorePrivacyGate } from './store_privacy_gate';
import { StorePrivacyWithdrawalScope } from './store_privacy_withdrawal_scope';

/** The consent channel's operations, as the start-up view uses them. */
export type StorePrivacyConsentPort = Pick<StorePrivacyConsent, 'read' | 'accept' | 'decline' | 'openPolicy' | 'withdraw' | 'finishWithdrawal'>;

/** What the start-up view needs of a composition root: a way to close it. */
export interface BootstrapDependencies {
  dispose(): Promise<void>;
}

/** Where the start-up view writes what only developers need to see. */
export type BootstrapDebugLog = (message: string, error: unknown) => void;

export const withdrawalDisposeFailedText = 'Privacy withdrawal could not finish closing local resources.';
export const withdrawalFinishFailedText = 'Privacy withdrawal could not detach native scanner streams.';

const consoleDebugLog: BootstrapDebugLog = (message, error) => console.debug(message, error);

export interface BootstrapHostProps<D extends BootstrapDependencies> {
  readonly flavor: AppFlavor;
  /** Starts building a new composition root. */
  readonly loadDependencies: () => Promise<D>;
  /** The load already started before the first render, if any. */
  readonly initialLoad?: Promise<D> | null;
  /** Present only where the store privacy consent gate applies. */
  readonly consent: StorePrivacyConsentPort | null;
  /** The running app for a loaded composition root. */
  readonly renderApp: (dependencies: D, flavor: AppFlavor) => ReactNode;
  readonly debugLog?: BootstrapDebugLog;
}

interface LoadSlot<D> {
  readonly promise: Promise<D>;
  /** Tells loads apart, so a new composition root mounts a new running app. */
  readonly generation: number;
}

type LoadOutcome<D> = { readonly slot: LoadSlot<D>; readonly ok: true; readonly value: D } | { readonly slot: LoadSlot<D>; readonly ok: false };

// A load nobody waits for yet must not surface as an unhandled rejection.
function quiet<D>(promise: Promise<D>): Promise<D> {
  promise.catch(() => undefined);
  return promise;
}

const loadingLocale = 'en-US';

/** The root view: start-up surface, consent gate, or the running app. */
export function BootstrapHost<D extends BootstrapDependencies>(props: BootstrapHostProps<D>) {
  const latest = useRef(props);
  latest.current = props;
  const generation = useRef(0);

  const [load, setLoadState] = useState<LoadSlot<D> | null>(() => (props.initialLoad ? { promise: quiet(props.initialLoad), generation: 0 } : null));
  const loadRef = useRef(load);
  const [outcome, setOutcome] = useState<LoadOutcome<D> | null>(null);
  const [decision, setDecision] = useState<StorePrivacyDecision | null>(null);
  const [busy, setBusyState] = useState(false);
  // Read synchronously, so presses that come before the next render are ignored too.
  const busyRef = useRef(false);
  const [failed, setFailed] = useState(false);
  const mounted = useRef(false);
  const started = useRef(false);
  const removalWaiters = useRef<Array<() => void>>([]);

  const setLoad = useCallback((slot: LoadSlot<D> | null) => {
    loadRef.current = slot;
    setLoadState(slot);
  }, []);

  const setBusy = useCallback((value: boolean) => {
    busyRef.current = value;
    if (mounted.current) setBusyState(value);
  }, []);

  const startLoad = useCallback((): LoadSlot<D> => {
    let promise: Promise<D>;
    try {
      promise = latest.current.loadDependencies();
    } catch (error) {
      promise = Promise.reject(error);
    }
    generation.current += 1;
    return { promise: quiet(promise), generation: generation.current };
  }, []);

  const applyDecision = useCallback(
    (next: StorePrivacyDecision) => {
      setDecision(next);
      setFailed(false);
      // Nothing is built before the user agreed.
      if (next === 'accepted') setLoad(startLoad());
    },
    [setLoad, startLoad],
  );

  const readConsent = useCallback(async () => {
    const consent = latest.current.consent;
    if (!consent) return;
    try {
      const answer = await consent.read();
      // An answer that names no decision never lets the app through.
      if (!(StorePrivacyDecision as readonly string[]).includes(answer)) throw new Error(`Unknown privacy decision ${String(answer)}`);
      if (mounted.current) applyDecision(answer);
    } catch {
      if (mounted.current) setFailed(true);
    }
  }, [applyDecision]);

  const saveConsent = useCallback(
    async (next: StorePrivacyDecision) => {
      const consent = latest.current.consent;
      if (!consent || busyRef.current) return;
      setBusy(true);
      setFailed(false);
      try {
        if (next === 'accepted') await consent.accept();
        else await consent.decline();
        if (mounted.current) applyDecision(next);
      } catch {
        if (mounted.current) setFailed(true);
      } finally {
        setBusy(false);
      }
    },
    [applyDecision, setBusy],
  );

  // Resolves once a render without the running app has been committed.
  const runningAppRemoved = useCallback(() => new Promise<void>((resolve) => removalWaiters.current.push(resolve)), []);

  const withdrawConsent = useCallback(async (): Promise<boolean> => {
    const consent = latest.current.consent;
    if (!consent || busyRef.current) return false;
    setBusy(true);
    try {
      await consent.withdraw();
    } catch {
      setBusy(false);
      return false;
    }
    const kept = loadRef.current;
    if (mounted.current) {
      setLoad(null);
      setDecision('declined');
      await runningAppRemoved();
    }
    const log = latest.current.debugLog ?? consoleDebugLog;
    if (kept) {
      try {
        const dependencies = await kept.promise;
        await dependencies.dispose();
      } catch (error) {
        log(withdrawalDisposeFailedText, error);
      }
    }
    try {
      await consent.finishWithdrawal();
    } catch (error) {
      log(withdrawalFinishFailedText, error);
    }
    setBusy(false);
    return true;
  }, [runningAppRemoved, setBusy, setLoad]);

  useEffect(() => {
    mounted.current = true;
    // Guarded, so a second mount in strict mode starts nothing twice.
    if (!started.current) {
      started.current = true;
      if (latest.current.consent) void readConsent();
      else if (!loadRef.current) setLoad(startLoad());
    }
    const waiters = removalWaiters;
    return () => {
      mounted.current = false;
      for (const resolve of waiters.current.splice(0)) resolve();
    };
  }, [readConsent, setLoad, startLoad]);

  useEffect(() => {
    if (!load) return;
    let live = true;
    load.promise.then(
      (value) => {
        if (live) setOutcome({ slot: load, ok: true, value });
      },
      () => {
        if (live) setOutcome({ slot: load, ok: false });
      },
    );
    return () => {
      live = false;
    };
  }, [load]);

  const appShown = load !== null;
  useEffect(() => {
    if (!appShown) for (const resolve of removalWaiters.current.splice(0)) resolve();
  });

  const { consent, flavor } = props;
  if (consent && decision !== 'accepted') {
    return (
      <ScannerAppFrame themeMode="system" locale={null}>
        {decision === null ? (
          <BootstrapSurface
            failed={failed}
            onRetry={
              failed
                ? () => {
                    setFailed(false);
                    void readConsent();
                  }
                : undefined
            }
          />
        ) : (
          <StorePrivacyGate consent={consent} decision={decision} busy={busy} saveFailed={failed} onDecision={saveConsent} />
        )}
      </ScannerAppFrame>
    );
  }

  const current = outcome && load && outcome.slot === load ? outcome : null;
  if (!load || !current || !current.ok) {
    const loadFailed = current !== null && !current.ok;
    return (
      <ScannerAppFrame themeMode="dark" darkOnly locale={loadingLocale}>
        <BootstrapSurface failed={loadFailed} onRetry={loadFailed ? () => setLoad(startLoad()) : undefined} />
      </ScannerAppFrame>
    );
  }

  const app = <Fragment key={load.generation}>{props.renderApp(current.value, flavor)}</Fragment>;
  if (!consent) return app;
  return (
    <StorePrivacyWithdrawalScope onWithdraw={withdrawConsent}>
      <InputBlocker active={busy}>{app}</InputBlocker>
    </StorePrivacyWithdrawalScope>
  );
}

/** Swallows every touch and key on the running app while a withdrawal runs. */
function InputBlocker(props: { readonly active: boolean; readonly children?: ReactNode }) {
  const swallow = (event: { preventDefault(): void; stopPropagation(): void }) => {
    event.preventDefault();
    event.stopPropagation();
  };
  return (
    <>
      <div style={{ display: 'contents' }} inert={props.active}>
        {props.children}
      </div>
      {props.active ? (
        <div
          data-testid="bootstrap-input-blocker"
          aria-hidden
          onPointerDown={swallow}
          onClick={swallow}
          onTouchStart={swallow}
          style={{ position: 'fixed', inset: 0, zIndex: 2147483647, background: 'transparent' }}
        />
      ) : null}
    </>
  );
}
