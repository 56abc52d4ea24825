// Latin, Greek and Cyrillic text in one shipped face: without Inter or Roboto installed the browser
// would otherwise draw them from the CJK faces, whose punctuation is full width.
import '@fontsource/noto-sans/400.css';
import '@fontsource/noto-sans/500.css';
import '@fontsource/noto-sans/600.css';
import '@fontsource/noto-sans/700.css';
import '@fontsource/noto-sans/800.css';
// Language names in their own scripts: this machine and many others have no CJK system font.
import '@fontsource/noto-sans-sc/400.css';
import '@fontsource/noto-sans-jp/400.css';
import '@fontsource/noto-sans-kr/400.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { ThemeProvider } from '@mui/material/styles';
import CssBaseline from '@mui/material/CssBaseline';
import { browserNewTabOpener, connectToPageHost, probePageHost, readHostConfig, servePageRequests } from '@scanvell/platform';
import { AppDependencies } from './app/app_dependencies';
import { AppScopes } from './app/app_scopes';
import { bootstrap } from './app/bootstrap';
import { HostLinkMonitor } from './app/host_link';
import { AppShell } from './app/shell/app_shell';
import { appTabPages } from './app/shell/app_tab_pages';
import { scannerThemeFor } from './app/theme';
import { AppNavigator, AppNavigatorView } from './shared/navigation/app_navigator';

function showStartFailure(error: unknown): void {
  const root = document.getElementById('root');
  if (!root) return;
  const message = document.createElement('p');
  message.setAttribute('data-testid', 'host-connection-failed');
  message.style.cssText = 'font-family: sans-serif; padding: 24px;';
  // Plain text: the message may come from the network.
  message.textContent = `Scanvell could not reach its platform host: ${error instanceof Error ? error.message : String(error)}`;
  root.replaceChildren(message);
}

async function main(): Promise<void> {
  const peer = await connectToPageHost();
  servePageRequests(peer, browserNewTabOpener);
  const { flavor, distributionChannel } = await readHostConfig(peer);
  const params = new URLSearchParams(window.location.search);
  // The component gallery exists only in the dev flavor.
  if (flavor === 'dev' && params.get('gallery') === 'kit') {
    const { KitGallery } = await import('./app/dev_gallery');
    const mode = params.get('mode') === 'dark' ? 'dark' : 'light';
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
  const navigator = new AppNavigator();
  // A reload once the host answers again brings a new channel and the app's real state.
  const hostLink = new HostLinkMonitor(peer, { probe: () => probePageHost(), reload: () => window.location.reload() });
  await bootstrap(flavor, {
    hostLink,
    distributionChannel,
    loadDependencies: (f) => AppDependencies.persistentForFlavor(f, { peer, distributionChannel }),
    home: <AppNavigatorView navigator={navigator} home={<AppShell pages={appTabPages} />} />,
    scopes: AppScopes,
  });
}

main().catch(showStartFailure);
