import CssBaseline from '@mui/material/CssBaseline';
import GlobalStyles from '@mui/material/GlobalStyles';
import { ThemeProvider } from '@mui/material/styles';
import { createContext, useContext, useEffect, useMemo, useSyncExternalStore, type ComponentType, type ReactNode } from 'react';
import { argbToCss, ScannerColors, ScannerContentColumn, ScannerKitLabelsScope, type ScannerBrightness } from '@scanvell/scanner_ui_kit';
import { appLocaleTag, readSystemLocales, resolveSupportedAppLocale } from '../../core/settings/app_locale';
import type { AppThemeMode } from '../../core/settings/general_settings';
import { AppLocalizationsProvider, useAppLocalizations } from '../../generated/l10n';
import { useController } from '../../shared/use_controller';
import { PageLoadFailureTextsScope } from '../../shared/lazy_page';
import { appFontFamilyFor, scannerThemeFor } from '../theme';
import { AppLocaleLoader, canShowAppLocale } from './app_locale_loader';

/** How long a theme change takes to fade in. */
export const appFrameThemeAnimationMs = 200;

const darkSchemeQuery = '(prefers-color-scheme: dark)';

function darkSchemeMedia(): MediaQueryList | null {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return null;
  return window.matchMedia(darkSchemeQuery);
}

/** The brightness the system asks for; light where the platform cannot tell. */
export function readSystemBrightness(): ScannerBrightness {
  return darkSchemeMedia()?.matches ? 'dark' : 'light';
}

function subscribeSystemBrightness(onChange: () => void): () => void {
  const media = darkSchemeMedia();
  if (!media) return () => {};
  media.addEventListener('change', onChange);
  return () => media.removeEventListener('change', onChange);
}

export function useSystemBrightness(): ScannerBrightness {
  return useSyncExternalStore(subscribeSystemBrightness, readSystemBrightness, () => 'light');
}

/** The platform's primary locale as a tag, or null when it gives none. */
export function platformPrimaryLocale(): string | null {
  return readSystemLocales()[0] ?? null;
}

function subscribeSystemLocales(onChange: () => void): () => void {
  if (typeof window === 'undefined') return () => {};
  window.addEventListener('languagechange', onChange);
  return () => window.removeEventListener('languagechange', onChange);
}

// A joined text, so the snapshot stays equal while the list does.
const systemLocalesKey = () => readSystemLocales().join('\n');

export function useSystemLocales(): readonly string[] {
  const key = useSyncExternalStore(subscribeSystemLocales, systemLocalesKey, () => '');
  return key === '' ? [] : key.split('\n');
}

const FrameLocaleContext = createContext<string>('en');

/** The locale tag of the nearest application frame. */
export function useAppFrameLocale(): string {
  return useContext(FrameLocaleContext);
}

export interface ScannerAppFrameProps {
  readonly themeMode: AppThemeMode;
  /** A frame that has only the dark theme shows it in every mode. */
  readonly darkOnly?: boolean;
  /** Tag of the frame's locale; null resolves the system's preferred locales. */
  readonly locale: string | null;
  /**
   * What the running app puts around its pages, in the frame's theme and language: its notices and
   * overlays. The start-up views show none, so their code stays out of the first script.
   */
  readonly layers?: ComponentType<{ readonly children?: ReactNode }>;
  readonly children?: ReactNode;
}

const themeTransition = `background-color ${appFrameThemeAnimationMs}ms ease-in-out, color ${appFrameThemeAnimationMs}ms ease-in-out`;
// Han characters are drawn differently per language; the theme's stack puts the Simplified Chinese
// face first, so a Japanese or Korean page takes its own face for every element, portals included.
const frameStyles = {
  body: { transition: themeTransition },
  // Browsers give form controls a system font of their own, which has no CJK glyphs here.
  'button, input, select, textarea': { fontFamily: 'inherit' },
  'html:lang(ja) body, html:lang(ja) body *': { fontFamily: `${appFontFamilyFor('ja')} !important` },
  'html:lang(ko) body, html:lang(ko) body *': { fontFamily: `${appFontFamilyFor('ko')} !important` },
  // Korean puts spaces between words: lines break there, not between the syllables of a word.
  'html:lang(ko) body': { wordBreak: 'keep-all', overflowWrap: 'break-word' },
};

/**
 * The locale the frame can speak now: `wanted` once its catalogue has arrived; until
 * then the last locale shown (null before any), while the catalogue is fetched. So a
 * language switch changes every text at once, never leaving a page in two languages.
 */
export function useLoadedAppLocale(wanted: string): string | null {
  const ready = canShowAppLocale(wanted);
  const loader = useController(() => new AppLocaleLoader(), []);
  useEffect(() => {
    loader?.want(wanted);
  }, [loader, wanted]);
  // A catalogue that cannot be fetched is a failure of the page, not something to hide.
  const failure = loader?.failure ?? null;
  if (failure !== null) throw failure.error;
  return ready ? wanted : (loader?.shown ?? null);
}

/** The application frame: theme, locale, texts, overlays and notices for the page below it. */
export function ScannerAppFrame(props: ScannerAppFrameProps) {
  const systemBrightness = useSystemBrightness();
  const systemLocales = useSystemLocales();
  const brightness: ScannerBrightness = props.darkOnly ? 'dark' : props.themeMode === 'system' ? systemBrightness : props.themeMode;
  const wanted = props.locale ?? appLocaleTag(resolveSupportedAppLocale(systemLocales));
  const locale = useLoadedAppLocale(wanted);
  if (locale === null) {
    return (
      <ThemeProvider theme={scannerThemeFor(brightness)}>
        <CssBaseline />
      </ThemeProvider>
    );
  }
  const Layers = props.layers;
  const column = <ScannerContentColumn>{props.children}</ScannerContentColumn>;
  return (
    <ThemeProvider theme={scannerThemeFor(brightness)}>
      <CssBaseline />
      <GlobalStyles styles={frameStyles} />
      <AppLocalizationsProvider locale={locale}>
        <FrameLocaleContext.Provider value={locale}>
          <DocumentAppearance locale={locale} brightness={brightness} />
          <FrameKitLabels>{Layers ? <Layers>{column}</Layers> : column}</FrameKitLabels>
        </FrameLocaleContext.Provider>
      </AppLocalizationsProvider>
    </ThemeProvider>
  );
}

/** The kit's own control names (a sub-page's Back) and a loading or refused page's texts in the frame's language. */
function FrameKitLabels(props: { readonly children?: ReactNode }) {
  const l10n = useAppLocalizations();
  const back = l10n.commonBack;
  const labels = useMemo(() => ({ back }), [back]);
  const { codeLoading: loading, codeRefusedTitle: title, codeRefusedMessage: message, codeRefusedReload: reload } = l10n;
  const refused = useMemo(() => ({ loading, title, message, reload }), [loading, title, message, reload]);
  return (
    <ScannerKitLabelsScope labels={labels}>
      <PageLoadFailureTextsScope.Provider value={refused}>{props.children}</PageLoadFailureTextsScope.Provider>
    </ScannerKitLabelsScope>
  );
}

/** Title, language and browser chrome of the page follow the frame. */
function DocumentAppearance(props: { readonly locale: string; readonly brightness: ScannerBrightness }) {
  const title = useAppLocalizations().appTitle;
  const { locale, brightness } = props;
  useEffect(() => {
    if (typeof document === 'undefined') return;
    document.title = title;
    document.documentElement.lang = locale;
    // The browser's own controls and status bar follow the frame's brightness.
    document.documentElement.style.colorScheme = brightness;
    let meta = document.head.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.appendChild(meta);
    }
    meta.content = argbToCss(ScannerColors.pageBackgroundOf(brightness));
  }, [title, locale, brightness]);
  return null;
}
