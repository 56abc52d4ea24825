import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { argbToCss, ScannerColors, ScannerSpacing, useScannerTheme } from '@scanvell/scanner_ui_kit';
import { useSystemLocales } from '../root/app_frame';

/** Where the launcher icon is served from, under the app's base URL. */
export const launcherIconPath = 'icons/launcher.svg';

export const bootstrapRetryTextChinese = '初始化失败，重新加载';
export const bootstrapRetryTextOther = 'Retry loading';

/**
 * The retry text comes before any catalogue is loaded, so it is fixed here:
 * Chinese when the platform's primary locale speaks it, else English.
 */
export function bootstrapRetryText(primaryLocale: string | null | undefined): string {
  const language = (primaryLocale ?? '').replace(/_/g, '-').split('-')[0].toLowerCase();
  return language === 'zh' ? bootstrapRetryTextChinese : bootstrapRetryTextOther;
}

/** The launcher icon's address under the app's base URL. */
export function launcherIconUrl(): string {
  const env = (import.meta as ImportMeta & { env?: { BASE_URL?: string } }).env;
  const base = env?.BASE_URL ?? '/';
  return `${base.endsWith('/') ? base : `${base}/`}${launcherIconPath}`;
}

export interface BootstrapSurfaceProps {
  readonly failed: boolean;
  /** Present only when `failed`. */
  readonly onRetry?: () => void;
}

/** The start-up page: icon and name, then a spinner, or a retry after a failure. */
export function BootstrapSurface(props: BootstrapSurfaceProps) {
  const { brightness } = useScannerTheme();
  const primaryLocale = useSystemLocales()[0] ?? null;
  return (
    <main
      data-testid="bootstrap-surface"
      aria-busy={!props.failed}
      style={{
        minHeight: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: ScannerSpacing.xxl,
        padding: ScannerSpacing.xxxl,
        boxSizing: 'border-box',
        backgroundColor: argbToCss(ScannerColors.pageBackgroundOf(brightness)),
      }}
    >
      <img
        data-testid="bootstrap-launcher-icon"
        src={launcherIconUrl()}
        width={112}
        height={112}
        alt=""
        style={{ width: 112, height: 112, borderRadius: 24, display: 'block' }}
      />
      <h1 style={{ margin: 0, fontSize: 32, fontWeight: 900, lineHeight: 1.15, letterSpacing: 0, color: argbToCss(ScannerColors.foreground(brightness)) }}>
        Scanvell
      </h1>
      {props.failed ? (
        <Button data-testid="bootstrap-retry" variant="contained" disableElevation onClick={props.onRetry} disabled={!props.onRetry}>
          {bootstrapRetryText(primaryLocale)}
        </Button>
      ) : (
        <CircularProgress data-testid="bootstrap-spinner" size={24} thickness={4} aria-label="Loading" />
      )}
    </main>
  );
}
