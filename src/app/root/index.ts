export { DozevevOdi, type DozevevOdiProps, type RootViewDependencies, type RootViewScopes } from './dozevev_odi';
export {
  ScannerAppFrame,
  appFrameThemeAnimationMs,
  platformPrimaryLocale,
  readSystemBrightness,
  readSystemLocales,
  useAppFrameLocale,
  useSystemBrightness,
  useSystemLocales,
  type ScannerAppFrameProps,
} from './app_frame';
