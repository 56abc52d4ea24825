/*
 * Renders the root view with fake settings and a probe as its home page, then reads the outcome
 * from the probe's text and the document element. The probe prints palette mode, application title
 * and tag, so one string shows that theme, texts and dependencies all reached the home page. A
 * mount counter, reset after each test, tells a new render of the home page from a remount.
 */
import { useTheme } from '@mui/material/styles';
import { act, cleanup, render, screen } from '@testing-library/react';
import { useEffect, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLocaleController, type AppLocalePreference, type AppLocaleStore } from '../../core/settings/app_locale';
import { AppThemeController, type AppThemeMode } from '../../core/settings/general_settings';
import { useAppLocalizations } from '../../generated/l10n';
import { createFeatureScope } from '../../shared/feature_scope';
import { AppFeedback } from '../../shared/feedback';
import { DozevevOdi, type RootViewDependencies } from './dozevev_odi';

type TaggedDependencies = RootViewDependencies & { readonly tag?: string };

// Stands in for the app's scopes: carries what the root view was given.
const ProbeScope = createFeatureScope<TaggedDependencies>('ProbeDependencies');
function ProbeScopes(props: { readonly dependencies: TaggedDependencies; readonly children?: ReactNode }) {
  return <ProbeScope.Provider value={props.dependencies}>{props.children}</ProbeScope.Provider>;
}

function fakeDependencies(locale: AppLocalePreference, theme: AppThemeMode): RootViewDependencies {
  // Loading and saving do nothing here, so a change seen by a test comes from the controllers and
  // not from stored data.
  const store: AppLocaleStore = { preference: locale, load: async () => {}, setPreference: async () => {} };
  return { appLocaleController: new AppLocaleController(store), appThemeController: new AppThemeController(theme, async () => {}) };
}

let mounts = 0;

function HomeProbe() {
  const theme = useTheme();
  const dependencies = ProbeScope.use();
  const l10n = useAppLocalizations();
  // The empty dependency list runs this once per mount, so a settings change that tore the home
  // page down and rebuilt it would raise the count to 2.
  useEffect(() => {
    mounts++;
  }, []);
  return (
    <p data-testid="home">
      {theme.palette.mode}|{l10n.appTitle}|{dependencies.tag ?? 'untagged'}
    </p>
  );
}

/**
 * Replaces matchMedia with a fake whose dark preference the test can flip through the returned
 * function. Each call gives a new object, but all share one flag and one listener set. The frame
 * depends on that, because it calls matchMedia again for each reading and separately for its
 * subscription.
 */
function stubSystemDarkScheme(initiallyDark: boolean) {
  let dark = initiallyDark;
  const listeners = new Set<() => void>();
  const media = (query: string) => ({
    get matches() {
      return query.includes('dark') ? dark : false;
    },
    media: query,
    onchange: null,
    addEventListener: (_type: string, listener: () => void) => listeners.add(listener),
    removeEventListener: (_type: string, listener: () => void) => listeners.delete(listener),
    addListener: (listener: () => void) => listeners.add(listener),
    removeListener: (listener: () => void) => listeners.delete(listener),
    dispatchEvent: () => true,
  });
  vi.stubGlobal('matchMedia', vi.fn(media));
  return (next: boolean) => {
    // The flag changes before the listeners run, since they make the frame read the brightness
    // again and compare it with the last one.
    dark = next;
    // Walks a copy, because a listener may add or remove entries while the set is being gone
    // through.
    for (const listener of [...listeners]) listener();
  };
}

function renderRoot(dependencies: TaggedDependencies) {
  return render(<DozevevOdi flavor="dev" dependencies={dependencies} scopes={ProbeScopes} home={<HomeProbe />} />);
}

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  mounts = 0;
});

describe('DozevevOdi', () => {
  it('puts the composition root in scope through its scopes and switches the theme mode at once, keeping the home mounted', async () => {
    const dependencies = Object.assign(fakeDependencies('en', 'light'), { tag: 'root-1' });
    renderRoot(dependencies);
    expect(screen.getByTestId('home').textContent).toBe('light|Scanvell|root-1');

    await act(() => dependencies.appThemeController.setMode('dark'));
    expect(screen.getByTestId('home').textContent).toBe('dark|Scanvell|root-1');
    expect(document.documentElement.style.colorScheme).toBe('dark');

    await act(() => dependencies.appThemeController.setMode('light'));
    expect(screen.getByTestId('home').textContent).toBe('light|Scanvell|root-1');
    expect(mounts).toBe(1);
  });

  it('follows the system brightness in the system mode', () => {
    const setDark = stubSystemDarkScheme(true);
    renderRoot(fakeDependencies('en', 'system'));
    expect(screen.getByTestId('home').textContent).toMatch(/^dark\|/);
    act(() => setDark(false));
    expect(screen.getByTestId('home').textContent).toMatch(/^light\|/);
  });

  it('follows a language change at once and keeps the title', async () => {
    const dependencies = fakeDependencies('en', 'light');
    renderRoot(dependencies);
    expect(document.documentElement.lang).toBe('en');
    expect(document.title).toBe('Scanvell');

    await act(() => dependencies.appLocaleController.setPreference('zh'));
    // The preference zh reaches the page as the tag zh-Hans, not as the bare language code.
    expect(document.documentElement.lang).toBe('zh-Hans');
    expect(document.title).toBe('Scanvell');

    await act(() => dependencies.appLocaleController.setPreference('fr'));
    expect(document.documentElement.lang).toBe('fr');
    expect(mounts).toBe(1);
  });

  // Each row pairs the system's locales, in order of preference, with the expected tag. The match
  // is not just the first entry: zh-TW is passed over for the ja-JP behind it, and nl-NL, which
  // matches nothing, ends at English.
  it.each([
    [['de-DE', 'en-US'], 'de'],
    [['zh-CN'], 'zh-Hans'],
    [['zh-TW', 'ja-JP'], 'ja'],
    [['nl-NL'], 'en'],
  ])('resolves the system locales %j to %s for the system preference', (languages, expected) => {
    // Has to be in place before the render, as the frame resolves the system locales while
    // rendering.
    vi.spyOn(window.navigator, 'languages', 'get').mockReturnValue(languages);
    renderRoot(fakeDependencies('system', 'light'));
    expect(document.documentElement.lang).toBe(expected);
  });

  it('mounts the app-wide notice messenger while shown', () => {
    const view = renderRoot(fakeDependencies('en', 'light'));
    expect(AppFeedback.scaffoldMessengerKey.current).not.toBeNull();
    view.unmount();
    // The key is shared across the app and outlives this view, so a value left behind would point
    // at a messenger that is no longer mounted.
    expect(AppFeedback.scaffoldMessengerKey.current).toBeNull();
  });
});
