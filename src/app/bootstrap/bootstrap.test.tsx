/*
 * Runs `bootstrap` against the real `DozevevOdi` root view with a fake composition root and a fake
 * consent port. `Home` reads the composition root back through `ProbeScope`, so the text "with
 * dependencies" shows that what the loader returned travelled through the root view and the scopes
 * down to the home page. `bootstrap` creates the React root itself, so each test has to store the
 * resolved root in `root`; otherwise `afterEach` has nothing to unmount and the tree leaks into
 * the next test.
 */
import { act, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { Root } from 'react-dom/client';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLocaleController, type AppLocaleStore } from '../../core/settings/app_locale';
import { AppThemeController } from '../../core/settings/general_settings';
import { createFeatureScope } from '../../shared/feature_scope';
import type { StorePrivacyDecision } from '../store_privacy';
import { DozevevOdi } from '../root/dozevev_odi';
import { ShellStartPreview } from '../start/shell_start_preview';
import { bootstrap, type AppRootDependencies } from './bootstrap';
import type { StorePrivacyConsentPort } from './bootstrap_host';

/**
 * Builds a new object with real controllers on each call. The store and the save callback do
 * nothing, so no test can pass a changed setting to the next.
 */
function fakeDependencies(): AppRootDependencies {
  const store: AppLocaleStore = { preference: 'en', load: async () => {}, setPreference: async () => {} };
  return {
    appLocaleController: new AppLocaleController(store),
    appThemeController: new AppThemeController('light', async () => {}),
    dispose: vi.fn(async () => {}),
  };
}

/**
 * `read` gives the same answer on every call. `satisfies` checks the object against the port yet
 * keeps the mock types, so tests can assert on the individual operations.
 */
function fakeConsent(answer: StorePrivacyDecision) {
  return {
    read: vi.fn(async () => answer),
    accept: vi.fn(async () => {}),
    decline: vi.fn(async () => {}),
    openPolicy: vi.fn(async () => {}),
    withdraw: vi.fn(async () => {}),
    finishWithdrawal: vi.fn(async () => {}),
  } satisfies StorePrivacyConsentPort;
}

// Stands in for the app's scopes: carries the composition root the root view was given.
const ProbeScope = createFeatureScope<AppRootDependencies>('ProbeDependencies');
function ProbeScopes(props: { readonly dependencies: AppRootDependencies; readonly children?: ReactNode }) {
  return <ProbeScope.Provider value={props.dependencies}>{props.children}</ProbeScope.Provider>;
}

function Home() {
  const dependencies = ProbeScope.use();
  return <p data-testid="home">{dependencies ? 'with dependencies' : 'none'}</p>;
}

let container: HTMLElement | null = null;
let root: Root | null = null;

/**
 * The element has to be attached to the body, because the `screen` queries search only there.
 */
function freshContainer(): HTMLElement {
  container = document.createElement('div');
  document.body.appendChild(container);
  return container;
}

afterEach(() => {
  // Unmounting inside `act` runs the effect cleanups before the container goes. `root` is still
  // null when a test failed before `bootstrap` resolved, hence the optional call.
  act(() => root?.unmount());
  container?.remove();
  root = null;
  container = null;
});

describe('bootstrap', () => {
  it('starts loading before the first render and calls nothing on the consent channel for "direct"', async () => {
    const target = freshContainer();
    const consent = fakeConsent('accepted');
    const renderedAtLoad: string[] = [];
    const loadDependencies = vi.fn(async () => {
      // Captures the container's markup at the moment the loader is called, which is how the test
      // sees the order of load and first render.
      renderedAtLoad.push(target.innerHTML);
      return fakeDependencies();
    });
    let started!: Promise<Root>;
    // `bootstrap` runs synchronously up to its first await, so the loader has been called and
    // `started` assigned by the time this plain `act` returns.
    act(() => {
      started = bootstrap('poc', {
        loadDependencies,
        rootView: DozevevOdi,
        home: <Home />,
        scopes: ProbeScopes,
        container: target,
        distributionChannel: 'direct',
        consent,
      });
    });
    expect(loadDependencies).toHaveBeenCalledTimes(1);
    expect(loadDependencies).toHaveBeenCalledWith('poc');
    expect(renderedAtLoad).toEqual(['']);
    await act(async () => {
      root = await started;
    });
    expect((await screen.findByTestId('home')).textContent).toBe('with dependencies');
    // Goes over every operation of the port, so even a lone `read` on a "direct" start would fail
    // here.
    for (const operation of Object.values(consent)) expect(operation).not.toHaveBeenCalled();
  });

  it('has drawn the preview when it returns, before any other task runs', async () => {
    const preview = new ShellStartPreview();
    preview.show({ localePreference: 'en', themeMode: 'light' });
    const target = freshContainer();
    let loaded!: (dependencies: AppRootDependencies) => void;
    // Resolved by hand further down, which keeps the load pending while the preview is checked.
    const loading = new Promise<AppRootDependencies>((resolve) => (loaded = resolve));
    const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const wasActEnvironment = actEnvironment.IS_REACT_ACT_ENVIRONMENT;
    // As on the page: no test scope flushes React's queued work for it.
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
    let started!: Promise<Root>;
    try {
      started = bootstrap('dev', {
        loadDependencies: () => loading,
        rootView: DozevevOdi,
        home: <Home />,
        scopes: ProbeScopes,
        container: target,
        distributionChannel: 'direct',
        preview: { state: preview, view: <p data-testid="preview">preview</p> },
      });
      // Queried with no await after the call. A render that was merely scheduled would not have
      // reached the container yet.
      expect(target.querySelector('[data-testid="preview"]')).not.toBeNull();
    } finally {
      // Restored in `finally`, so a failed expectation cannot leave the later tests outside the
      // act environment.
      actEnvironment.IS_REACT_ACT_ENVIRONMENT = wasActEnvironment;
    }
    await act(async () => {
      loaded(fakeDependencies());
      root = await started;
    });
    expect((await screen.findByTestId('home')).textContent).toBe('with dependencies');
  });

  it('uses the build\'s own distribution channel, "direct", unless told otherwise', async () => {
    const consent = fakeConsent('required');
    const loadDependencies = vi.fn(async () => fakeDependencies());
    await act(async () => {
      // No channel is passed, and the consent port would answer "required": if the gate applied,
      // the home page would never appear.
      root = await bootstrap('dev', { loadDependencies, rootView: DozevevOdi, home: <Home />, scopes: ProbeScopes, container: freshContainer(), consent });
    });
    await screen.findByTestId('home');
    expect(consent.read).not.toHaveBeenCalled();
  });

  it('runs the consent gate for a store-managed channel and loads only after the answer', async () => {
    const consent = fakeConsent('accepted');
    const loadDependencies = vi.fn(async () => fakeDependencies());
    await act(async () => {
      root = await bootstrap('prod', {
        loadDependencies,
        rootView: DozevevOdi,
        home: <Home />,
        scopes: ProbeScopes,
        container: freshContainer(),
        distributionChannel: 'huawei',
        consent,
      });
      // With the gate on there is no initial load for `bootstrap` to await, so it resolves before
      // the consent answer has led to a load.
      expect(loadDependencies).not.toHaveBeenCalled();
    });
    await screen.findByTestId('home');
    expect(consent.read).toHaveBeenCalledTimes(1);
    expect(loadDependencies).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('store-privacy-gate')).toBeNull();
  });

  it('shows the gate and builds nothing while the store build has no consent', async () => {
    const consent = fakeConsent('required');
    const loadDependencies = vi.fn(async () => fakeDependencies());
    await act(async () => {
      root = await bootstrap('prod', {
        loadDependencies,
        rootView: DozevevOdi,
        home: <Home />,
        scopes: ProbeScopes,
        container: freshContainer(),
        distributionChannel: 'xiaomi',
        consent,
      });
    });
    // Waiting for the gate first matters: by then the answer has been handled, so the missing load
    // is a result and not just a check made too early.
    await waitFor(() => expect(screen.getByTestId('store-privacy-gate')).toBeTruthy());
    expect(loadDependencies).not.toHaveBeenCalled();
  });

  it('resolves after a failed first load and shows the surface with its retry', async () => {
    const loadDependencies = vi.fn(async (): Promise<AppRootDependencies> => {
      throw new Error('database could not open');
    });
    await act(async () => {
      // `bootstrap` swallows the rejection of the initial load while awaiting it, so this await
      // yields the root and the failure appears only on the rendered surface.
      root = await bootstrap('dev', {
        loadDependencies,
        rootView: DozevevOdi,
        home: <Home />,
        scopes: ProbeScopes,
        container: freshContainer(),
        distributionChannel: 'direct',
      });
    });
    expect((await screen.findByTestId('bootstrap-retry')).textContent).toBe('Retry loading');
  });
});
