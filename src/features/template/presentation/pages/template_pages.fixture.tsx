/*
 * Mounts a template page for a test inside nested providers: localization outermost, then toasts,
 * overlay, feature record and navigator. Each call makes its own navigator and returns it with a
 * language switch, so a test can drive routes and relabel the tree it already mounted.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { onTestFinished } from 'vitest';
import { ScannerOverlayHost } from '@scanvell/scanner_ui_kit';
import { AppLocalizationsProvider } from '../../../../generated/l10n';
import { AppFeedback, ToastMessengerScope } from '../../../../shared/feedback';
import { AppNavigator, AppNavigatorView } from '../../../../shared/navigation/app_navigator';
import { TemplateFeatureScope, type TemplateFeatureDependencies } from '../../application/template_feature_dependencies';

/**
 * Renders `page` as the navigator's home over the feature record, with the toasts and the
 * overlay the app frame gives; `setLocale` switches the language in scope.
 */
export function renderTemplatePage(feature: TemplateFeatureDependencies, page: ReactNode, locale = 'en') {
  const navigator = new AppNavigator(null);
  // Registered before the render, so the navigator is disposed at the end of the test even if
  // rendering throws.
  onTestFinished(() => navigator.dispose());
  AppFeedback.resetMemory();
  const frame = (language: string) => (
    <AppLocalizationsProvider locale={language}>
      <ToastMessengerScope messengerKey={AppFeedback.scaffoldMessengerKey}>
        <ScannerOverlayHost>
          <TemplateFeatureScope.Provider value={feature}>
            <AppNavigatorView navigator={navigator} home={page} />
          </TemplateFeatureScope.Provider>
        </ScannerOverlayHost>
      </ToastMessengerScope>
    </AppLocalizationsProvider>
  );
  const view = render(frame(locale));
  // Passes the same navigator and page element again, so only the locale differs between the two
  // renders.
  return { navigator, setLocale: (language: string) => view.rerender(frame(language)) };
}
