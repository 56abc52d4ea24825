import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { useTheme } from '@mui/material/styles';
import {
  ScannerColors,
  ScannerSpacing,
  argbToCss,
  scannerTextCss,
  scannerVisuallyHidden,
  useElementHeight,
  useScannerSheetCover,
  useScannerViewEnvironment,
} from '@scanvell/scanner_ui_kit';
import { useAppLocalizations } from '../../generated/l10n';
import { useToastBottomClearance } from '../../shared/feedback';
import { useController } from '../../shared/use_controller';
import { useAppDependencies } from '../app_dependency_scope';
import { useAppNavigator, type AppNavigator } from '../../shared/navigation/app_navigator';
import { openSettingsManual } from '../../features/device';
import { ShellLayout } from './shell_layout';
import { AppShellController } from './app_shell_controller';
import { appTabs } from './app_tabs';
import { shellNoticeClearance } from './notice_clearance';
import type { ConnectedScanner } from '../../core/storage/recent_devices';

/** What the shell hands each tab page. */
export interface AppTabContext {
  readonly connectedScanner: ConnectedScanner | null;
  readonly pageBackground: string;
  /** The index of the tab shown now. */
  readonly selectedIndex: number;
  readonly selectTab: (index: number) => void;
  readonly onConnectionChanged: (scanner: ConnectedScanner | null) => void;
  readonly onDataReceiveActiveChanged: (active: boolean) => void;
  readonly onWifiReceiveActiveChanged: (active: boolean) => void;
  /** Pushes the setup manual; resolves when it closes. */
  readonly openSettingsManual: () => Promise<void>;
}

export type AppTabPageBuilder = (context: AppTabContext) => ReactNode;

/** A tab whose feature has not been built into this app yet: its title on an empty page. */
function EmptyTabPage(props: { readonly title: string; readonly testId: string }) {
  const theme = useTheme();
  return (
    <section data-testid={props.testId} style={{ padding: `${ScannerSpacing.xl}px ${ScannerSpacing.xxl}px` }}>
      <h1 style={{ margin: 0, ...scannerTextCss(theme, 'headlineLarge'), color: argbToCss(ScannerColors.foreground(theme)) }}>{props.title}</h1>
    </section>
  );
}

export interface AppShellProps {
  /** Tab pages by identifier; a missing one shows an empty page with its title. */
  readonly pages?: Partial<Record<(typeof appTabs)[number]['id'], AppTabPageBuilder>>;
  /** The tab shown first: the one chosen on the start-up preview, if any. */
  readonly initialTabIndex?: number;
}

/**
 * The four tab pages kept alive side by side under the bottom navigation;
 * the app-wide listener that turns scans and dropped events into notices
 * and records them, with bridge failures and debug events, as traces.
 */
export function AppShell(props: AppShellProps) {
  const dependencies = useAppDependencies();
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const navigator = useAppNavigator();
  const controller = useController(() => {
    const created = new AppShellController(dependencies, navigator, l10n);
    created.selectTab(props.initialTabIndex ?? 0);
    return created;
  }, [dependencies, navigator]);

  useEffect(() => {
    controller?.updateLocalizations(l10n);
  }, [controller, l10n]);

  // Notices rise above the tab bar while the shell is the page shown, and above an open sheet on any page.
  const [barRef, barHeight] = useElementHeight<HTMLDivElement>();
  const shellShown = useShellShown(navigator);
  const sheetCover = useScannerSheetCover();
  const { screenHeight } = useScannerViewEnvironment();
  useToastBottomClearance(shellNoticeClearance({ sheetCover, tabBarHeight: barHeight, shellShown, screenHeight }));

  const pageBackground = argbToCss(ScannerColors.pageBackgroundOf(theme));
  if (controller === null) return null;
  const selectedIndex = controller.selectedIndex;
  const context: AppTabContext = {
    connectedScanner: controller.connectedScanner,
    pageBackground,
    selectedIndex,
    selectTab: controller.selectTab,
    onConnectionChanged: controller.connectionChanged,
    onDataReceiveActiveChanged: controller.dataReceiveActiveChanged,
    onWifiReceiveActiveChanged: controller.wifiReceiveActiveChanged,
    openSettingsManual: () => openSettingsManual(navigator),
  };

  return (
    <ShellLayout testId="app-shell" pageBackground={pageBackground} selectedIndex={selectedIndex} onSelected={controller.selectTab} measureBar={barRef}>
      {appTabs.map((tab, index) => {
        const build = props.pages?.[tab.id];
        return (
          <div
            key={tab.id}
            data-testid={`app-tab-page-${tab.id}`}
            hidden={index !== selectedIndex}
            style={{ display: index === selectedIndex ? 'block' : 'none', height: '100%', overflowY: 'auto' }}
          >
            {build ? (
              <>
                {/* The tab's name heads its page for screen readers; on screen the tab bar shows it. */}
                <h1 style={scannerVisuallyHidden}>{tab.label(l10n)}</h1>
                {build(context)}
              </>
            ) : (
              <EmptyTabPage title={tab.label(l10n)} testId={`app-tab-empty-${tab.id}`} />
            )}
          </div>
        );
      })}
    </ShellLayout>
  );
}

/** Whether no page stands above the shell. */
function useShellShown(navigator: AppNavigator): boolean {
  return useSyncExternalStore(
    navigator.subscribe,
    () => navigator.depth === 0,
    () => true,
  );
}
