export { DozevevOdi, type DozevevOdiProps, type RootView, type RootViewDependencies, type RootViewScopes } from './dozevev_odi';
export {
  ScannerAppFrame,
  appFrameThemeAnimationMs,
  platformPrimaryLocale,
  readSystemBrightness,
  useAppFrameLocale,
  useSystemBrightness,
  useSystemLocales,
  type ScannerAppFrameProps,
} from './app_frame';
export { readSystemLocales } from '../../core/settings/app_locale';
