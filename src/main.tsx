import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { ThemeProvider } from '@mui/material/styles';
import CssBaseline from '@mui/material/CssBaseline';
import { probePageHost } from '@scanvell/platform';
import { AppDependencies } from './app/app_dependencies';
import { AppScopes } from './app/app_scopes';
import { bootstrap } from './app/bootstrap';
import { HostLinkMonitor } from './app/host_link';
import { AppShell } from './app/shell/app_shell';
import { appTabPages } from './app/shell/app_tab_pages';
import { showsKitGallery, type PageStart } from './app/start/page_start';
import { scannerThemeFor } from './app/theme';
import { AppNavigator, AppNavigatorView } from './shared/navigation/app_navigator';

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
  const navigator = new AppNavigator();
  // A reload once the host answers again brings a new channel and the app's real state.
  const hostLink = new HostLinkMonitor(peer, { probe: () => probePageHost(), reload: () => window.location.reload() });
  await bootstrap(flavor, {
    hostLink,
    distributionChannel,
    loadDependencies: (f) => {
      // The reads begun at start serve the first load only; a retry reads afresh.
      const reads = unusedFirstReads ?? undefined;
      unusedFirstReads = null;
      return AppDependencies.persistentForFlavor(f, { peer, distributionChannel, firstReads: reads });
    },
    home: <AppNavigatorView navigator={navigator} home={<AppShell pages={appTabPages} />} />,
    scopes: AppScopes,
  });
}
