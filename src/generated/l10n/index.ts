export { AppLocalizations } from './app_localizations';
export { AppLocalizationsEn } from './app_localizations_en';
export {
  appLocalizationsKeys,
  appLocalizationsKeysByArea,
  appLocalizationsParameterKinds,
  appLocalizationsPluralKeys,
  type AppLocalizationsArea,
  type AppLocalizationsKey,
  type AppLocalizationsParameterKey,
  type AppTextParameterKind,
} from './app_localizations_keys';
export {
  AppLocalizationsDelegate,
  AppLocalizationsNotLoadedError,
  UnsupportedLocaleError,
  appLanguageCodeForLocale,
  appLocalizationsDelegate,
  appLocalizationsLanguageCodes,
  appNameUnavailableForScannerSdkLocale,
  canonicalLanguageCode,
  canonicalLanguageSubtag,
  isAppLocalizationsLoaded,
  isSupportedAppLocale,
  loadAppLocalizations,
  lookupAppLocalizations,
  type AppLanguageCode,
  type AppLocaleInput,
} from './lookup';
export {
  AppLocalizationsProvider,
  useAppLocalizations,
  useL10n,
  useMaybeAppLocalizations,
  type AppLocalizationsProviderProps,
} from './app_localizations_provider';
export { localeDecimal, plainInteger, pluralCategory, selectPluralForm, textForm, type PluralCategory, type PluralForms } from './text_rules';
