import { createContext, useContext, useMemo, type ReactNode } from 'react';
import type { AppLocalizations } from './app_localizations';
import { appLanguageCodeForLocale, lookupAppLocalizations, type AppLocaleInput } from './lookup';

const AppLocalizationsContext = createContext<AppLocalizations | null>(null);

export interface AppLocalizationsProviderProps {
  /** The resolved app locale; the catalogue is rebuilt when its language changes. */
  readonly locale: AppLocaleInput;
  readonly children?: ReactNode;
}

/** Puts the catalogue of `locale` in scope for every view below it. */
export function AppLocalizationsProvider({ locale, children }: AppLocalizationsProviderProps): ReactNode {
  // Only the language decides the catalogue, so a new locale object of the same language keeps it.
  const language = appLanguageCodeForLocale(locale) ?? locale;
  const localizations = useMemo(() => lookupAppLocalizations(language), [language]);
  return <AppLocalizationsContext.Provider value={localizations}>{children}</AppLocalizationsContext.Provider>;
}

/** The catalogue in scope, or null outside any provider. */
export function useMaybeAppLocalizations(): AppLocalizations | null {
  return useContext(AppLocalizationsContext);
}

/**
 * The texts every view reads: the catalogue in scope, or a fresh English catalogue
 * when the view is outside any provider, so a view never lacks its texts.
 */
export function useAppLocalizations(): AppLocalizations {
  const inScope = useContext(AppLocalizationsContext);
  return inScope ?? lookupAppLocalizations('en');
}

/** Short name for `useAppLocalizations`. */
export const useL10n = useAppLocalizations;
