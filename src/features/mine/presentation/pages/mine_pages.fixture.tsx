/*
 * Mounts the Mine page for tests inside the providers it reads from, in English, and returns the
 * navigator so that a test can follow or drive page changes. No scanner is connected.
 */
import { render, screen } from '@testing-library/react';
import { onTestFinished } from 'vitest';
import { ScannerOverlayHost } from '@scanvell/scanner_ui_kit';
import { AppLocalizationsProvider } from '../../../../generated/l10n';
import { AppFeedback, ToastMessengerScope } from '../../../../shared/feedback';
import { AppNavigator, AppNavigatorView } from '../../../../shared/navigation/app_navigator';
import { PermissionPurposeDialogHost } from '../../../../shared/permission_purpose_dialog';
import { MineFeatureScope, type MineFeatureDependencies } from '../../application/mine_feature_dependencies';
import { MinePage } from './mine_page';

/**
 * Renders the Mine tab's page over the record, with the toasts, overlay and purpose dialog the
 * app frame gives; `withdrawal` stands for the store privacy consent gate.
 */
export function renderMinePage(feature: MineFeatureDependencies, withdrawal?: () => Promise<boolean>) {
  const navigator = new AppNavigator(null);
  // Registered before rendering, so the navigator is disposed even if the render throws. The hook
  // works only inside a running test, so this helper cannot be called at module level.
  onTestFinished(() => navigator.dispose());
  // AppFeedback is shared between tests, so its memory is reset before a new page mounts.
  AppFeedback.resetMemory();
  render(
    <AppLocalizationsProvider locale="en">
      <ToastMessengerScope messengerKey={AppFeedback.scaffoldMessengerKey}>
        <ScannerOverlayHost>
          <MineFeatureScope.Provider value={feature}>
            <PermissionPurposeDialogHost>
              <AppNavigatorView navigator={navigator} home={<MinePage connectedScanner={null} storePrivacyWithdrawal={withdrawal ?? null} />} />
            </PermissionPurposeDialogHost>
          </MineFeatureScope.Provider>
        </ScannerOverlayHost>
      </ToastMessengerScope>
    </AppLocalizationsProvider>,
  );
  // getByTestId throws when the page is absent, so a broken setup fails here and not at a later
  // click.
  screen.getByTestId('mine-page');
  return navigator;
}
