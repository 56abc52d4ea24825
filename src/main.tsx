import { StrictMode, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { ThemeProvider } from '@mui/material/styles';
import CssBaseline from '@mui/material/CssBaseline';
import type { AppDependencies } from './app/app_dependencies';
import { bootstrap } from './app/bootstrap';
import { HostLinkMonitor, browserHostLinkOptions } from './app/host_link';
import { readSystemBrightness } from './app/root/app_frame';
import { prefetchAppLocale } from './app/root/app_locale_loader';
import { ShellPreviewView } from './app/shell/shell_preview';
import { afterNextPaint } from './app/start/after_next_paint';
import type { FirstReads } from './app/start/first_reads';
import { showsKitGallery, type PageStart } from './app/start/page_start';
import { ShellStartPreview } from './app/start/shell_start_preview';
import { scannerThemeFor } from './app/theme';
import { readSystemLocales, shownAppLocaleTag } from './core/settings/app_locale';
import type { AppNavigator } from './shared/navigation/app_navigator';
import type { DozevevOdiProps } from './app/root/dozevev_odi';

type RunningApp = typeof import('./app/running_app');

/** How long a start waits for the stored appearance before it shows the start-up surface instead. */
const surfaceDelayMs = 250;

/** The composition root and the feature pages, once fetched: every load fetches them before it builds. */
let runningApp: RunningApp | null = null;

function loadedApp(): RunningApp {
  if (!runningApp) throw new Error('The running app is drawn before its code was loaded');
  return runningApp;
}

function RunningScopes(props: { readonly dependencies: AppDependencies; readonly children?: ReactNode }) {
  const { AppScopes } = loadedApp();
  return <AppScopes dependencies={props.dependencies}>{props.children}</AppScopes>;
}

function RunningRootView(props: DozevevOdiProps<AppDependencies>) {
  const { DozevevOdi } = loadedApp();
  return <DozevevOdi {...props} />;
}

/** The page's one navigator, made with the running app's code: a composition root loaded again keeps it. */
let pageNavigator: AppNavigator | null = null;

function RunningHome(props: { readonly preview: ShellStartPreview }) {
  const { AppNavigatorView, AppShell, appTabPages } = loadedApp();
  if (!pageNavigator) throw new Error('The running app is drawn before its navigator was made');
  return <AppNavigatorView navigator={pageNavigator} home={<AppShell pages={appTabPages} initialTabIndex={props.preview.selectedIndex} />} />;
}

/** Runs `work` once the page has nothing else to do, or soon where the browser cannot tell. */
function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout: surfaceDelayMs });
  else setTimeout(work, 0);
}

/**
 * Shows the shell in the stored appearance as soon as that is read, and resolves once it has been
 * painted; at once where there is nothing to show.
 */
async function previewPainted(preview: ShellStartPreview, firstReads: FirstReads | null): Promise<void> {
  const appearance = firstReads ? await firstReads.appearance : null;
  if (appearance === null) return;
  prefetchAppLocale(shownAppLocaleTag(appearance.localePreference, readSystemLocales()));
  preview.show(appearance);
  await preview.whenDrawn();
  await new Promise<void>((resolve) => afterNextPaint(resolve));
}

/** The app's main script: renders the app over the channel the page's first script opened. */
export async function startApp(started: Promise<PageStart>): Promise<void> {
  const { peer, flavor, distributionChannel, firstReads } = await started;
  if (showsKitGallery(flavor, window.location.search)) {
    const { KitGallery } = await import('./app/dev_gallery');
    const mode = new URLSearchParams(window.location.search).get('mode') === 'dark' ? 'dark' : 'light';
    createRoot(document.getElementById('root')!).render(
      <StrictMode>
        <ThemeProvider theme={scannerThemeFor(mode)}>
          <CssBaseline />
          <KitGallery mode={mode} />
        </ThemeProvider>
      </StrictMode>,
    );
    return;
  }
  let unusedFirstReads = firstReads;
  const preview = new ShellStartPreview();
  // The rest of the app is evaluated and built once the shell is on screen.
  const shellShown = previewPainted(preview, firstReads);
  // While the stored appearance is on its way, the theme of the system's brightness is built (the one
  // a start with the default theme setting draws in): otherwise a part of the first render.
  whenIdle(() => scannerThemeFor(readSystemBrightness()));
  // The first render waits briefly for the stored appearance, so a quick start draws the shell at
  // once rather than the start-up surface for a moment; a slow one shows the surface meanwhile.
  if (firstReads) await Promise.race([firstReads.appearance, new Promise((resolve) => setTimeout(resolve, surfaceDelayMs))]);
  // A reload once the host answers again brings a new channel and the app's real state; a printed
  // address opened in this tab brings a key the host must prove first.
  const hostLink = new HostLinkMonitor(peer, browserHostLinkOptions());
  await bootstrap(flavor, {
    hostLink,
    distributionChannel,
    loadDependencies: async (f) => {
      // The reads begun at start serve the first load only; a retry reads afresh.
      const reads = unusedFirstReads ?? undefined;
      unusedFirstReads = null;
      await shellShown;
      runningApp ??= await import('./app/running_app');
      pageNavigator ??= new runningApp.AppNavigator();
      return runningApp.AppDependencies.persistentForFlavor(f, { peer, distributionChannel, firstReads: reads });
    },
    rootView: RunningRootView,
    home: <RunningHome preview={preview} />,
    scopes: RunningScopes,
    preview: { state: preview, view: <ShellPreviewView preview={preview} /> },
  });
}
