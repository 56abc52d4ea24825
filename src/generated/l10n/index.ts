export { AppLocalizations } from './app_localizations';
export { AppLocalizationsDe } from './app_localizations_de';
export { AppLocalizationsEl } from './app_localizations_el';
export { AppLocalizationsEn } from './app_localizations_en';
export { AppLocalizationsEs } from './app_localizations_es';
export { AppLocalizationsFr } from './app_localizations_fr';
export { AppLocalizationsIt } from './app_localizations_it';
export { AppLocalizationsJa } from './app_localizations_ja';
export { AppLocalizationsKo } from './app_localizations_ko';
export { AppLocalizationsPt } from './app_localizations_pt';
export { AppLocalizationsRu } from './app_localizations_ru';
export { AppLocalizationsZh } from './app_localizations_zh';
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
  UnsupportedLocaleError,
  appLanguageCodeForLocale,
  appLocalizationsDelegate,
  appLocalizationsLanguageCodes,
  appNameUnavailableForScannerSdkLocale,
  canonicalLanguageCode,
  isSupportedAppLocale,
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
export {
  localeDecimal,
  plainInteger,
  pluralCategory,
  selectPluralForm,
  textForm,
  type PluralCategory,
  type PluralForms,
} from './text_rules';
