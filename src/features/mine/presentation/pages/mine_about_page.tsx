/*
 * Shows the app's identity, its version, the update check and the legal documents, and pushes
 * further pages for version details and documents. The metadata comes from an about controller
 * made for this page, while update state comes from a controller that is passed in and may be
 * null; without it the update rows are left out. A check started here gives its toast only while
 * this page is the one on top, for which the page remembers its own route.
 */
import { useState } from 'react';
import { argbToCss, ScannerRadii, useScannerTheme, ScannerSpacing } from '@scanvell/scanner_ui_kit';
import { builtInModelIds } from '@scanvell/scanner_protocol';
import type { AppMetadata } from '../../../../core/settings/app_update_preferences';
import { useAppLocalizations, type AppLocalizations } from '../../../../generated/l10n';
import { MinePageTheme } from '../../../../shared/layout/mine_page_theme';
import { useAppNavigator, type AppNavigator } from '../../../../shared/navigation/app_navigator';
import { useController } from '../../../../shared/use_controller';
import { useListenable } from '../../../../shared/use_listenable';
import type { AppUpdateController } from '../../application/app_update_controller';
import { MineAboutController } from '../../application/mine_about_controller';
import { useMineFeatureDependencies } from '../../application/mine_feature_dependencies';
import type { AppMetadataProvider } from '../../data/package_info_app_metadata_provider';
import { legalDocumentUrl, type LegalDocumentType } from '../../domain/legal_documents';
import { GeneralSettingsSection, GeneralSettingsValueRow } from '../components/general_settings_components';
import { MineSurface, MinePageBody, MineTopLevelPage } from '../components/mine_components';
import { useMinePageView } from '../components/use_mine_page_view';
import { appUpdateActionLabel, appUpdateOfferTitle } from '../support/update/app_update_labels';
import { openLegalDocument } from './legal_document_page';

/** The configuration data version built into the app. */
export const configurationDataVersion = 'sdk_policy_v1';

/**
 * The trimmed text is also what gets returned, so " 12 " shows as "12".
 */
function orUnavailable(l10n: AppLocalizations, text: string): string {
  const trimmed = text.trim();
  return trimmed === '' ? l10n.nameUnavailable : trimmed;
}

/** "v1.2.0 (Build 12)", with "Name unavailable" for a blank part. */
export function aboutVersionText(l10n: AppLocalizations, metadata: AppMetadata): string {
  return l10n.aboutVersionBuild(orUnavailable(l10n, metadata.version), orUnavailable(l10n, metadata.buildNumber));
}

/**
 * Null for the controller means the app has no update check here; the page then shows only the two
 * version rows in its version section.
 */
export function openMineAbout(navigator: AppNavigator, provider: AppMetadataProvider, controller: AppUpdateController | null): Promise<unknown> {
  return navigator.push(() => <MineAboutPage metadataProvider={provider} controller={controller} />);
}

/**
 * Takes metadata that is already loaded, so the details page needs neither a provider nor a
 * loading state.
 */
export function openVersionDetails(navigator: AppNavigator, metadata: AppMetadata): Promise<unknown> {
  return navigator.push(() => <VersionDetailsPage metadata={metadata} />);
}

/**
 * The build number comes from the metadata, while the configuration version and the number of
 * models are built into the code and stay the same for a given build.
 */
function VersionDetailsPage(props: { readonly metadata: AppMetadata }) {
  const l10n = useAppLocalizations();
  return (
    <MineTopLevelPage title={l10n.aboutVersionDetails} testId="mine-version-details-page">
      <MinePageBody top="xl" column={false}>
        <GeneralSettingsSection footer={l10n.aboutPolicyDataDescription}>
          <GeneralSettingsValueRow
            testId="version-build"
            title={l10n.aboutBuildVersion}
            value={l10n.aboutBuildValue(orUnavailable(l10n, props.metadata.buildNumber))}
          />
          <GeneralSettingsValueRow testId="version-configuration" title={l10n.aboutConfigurationDataVersion} value={configurationDataVersion} />
          <GeneralSettingsValueRow testId="version-models" title={l10n.aboutRegisteredModels} value={l10n.aboutModelCount(builtInModelIds.length)} />
        </GeneralSettingsSection>
      </MinePageBody>
    </MineTopLevelPage>
  );
}

/** The app's identity, version, update check and legal documents. */
export function MineAboutPage(props: { readonly metadataProvider: AppMetadataProvider; readonly controller: AppUpdateController | null }) {
  const { controller } = props;
  const deps = useMineFeatureDependencies();
  const l10n = useAppLocalizations();
  const { brightness } = useScannerTheme();
  const navigator = useAppNavigator();
  const pageView = useMinePageView();
  // The function passed to useState runs on the first render only, so the id stays that of this
  // page. Reading the current route on every render would give the id of whichever page lies on
  // top at that moment, and the check below would then hold for the wrong page.
  const [routeId] = useState(() => navigator.currentRouteId);
  const { metadataProvider } = props;
  // The update controller belongs to the caller and is only handed on here, so its offer and its
  // running check can outlast this page, unlike the about controller.
  const about = useController(
    () =>
      new MineAboutController(metadataProvider, controller, {
        ...pageView,
        // Pushed on top, so the route on top when the page is built is its own.
        isCurrent: () => routeId !== null && navigator.isCurrent(routeId),
        // Reads the texts when an offer has to be named, so the title follows the texts in use at
        // that time.
        offerTitle: (offer) => appUpdateOfferTitle(pageView.texts(), offer),
      }),
    [metadataProvider, controller, pageView, navigator, routeId],
  );
  // The rows below read the update controller directly, so the page subscribes to it as well. It
  // is called even when the controller is null, since a hook must not be skipped.
  useListenable(controller);
  // Comes after the last hook, so the hook order does not change once the about controller exists.
  if (about === null) return null;

  // The address depends on the document type and the current locale, and is worked out at the tap,
  // so it fits the language shown at that moment.
  const openDocument = (type: LegalDocumentType, title: string) =>
    void openLegalDocument(navigator, title, legalDocumentUrl(type, l10n.localeName, deps.documents));

  // Not set until the provider has answered: the version row then shows the reading text and the
  // details row has no tap handler. After a failed load the page still gets a value, whose parts
  // read as unavailable.
  const metadata = about.metadata;
  // Taken from the update controller, not from the result of a check made here, so an offer found
  // earlier shows as soon as the page opens.
  const offer = controller?.availableOffer ?? null;
  // Blocks a new check during a manual check or while the link is being opened. The row that opens
  // the offer is stricter in what it waits for: only an opening in progress disables it, so a
  // known offer can still be opened during a check.
  const busy = controller !== null && (controller.isCheckingManually || controller.isOpening);
  // The check row sits in a polite live region, so a screen reader announces its change from
  // "check" to "checking" without interrupting other speech. The icon has an empty alt text
  // because the app's name stands right beside it.
  return (
    <MineTopLevelPage title={l10n.mineAboutApp} testId="mine-about-page">
      <MinePageBody top="xl">
        <MineSurface testId="about-identity-card">
          <div style={{ minHeight: 96, boxSizing: 'border-box', display: 'flex', alignItems: 'center', gap: ScannerSpacing.xl, padding: ScannerSpacing.xxl }}>
            <img src={deps.launcherIconUrl} alt="" width={52} height={52} style={{ borderRadius: ScannerRadii.card }} />
            <div>
              <div style={{ fontSize: 20, fontWeight: 600, color: argbToCss(MinePageTheme.textOf(brightness)) }}>Scanvell</div>
              <div style={{ fontSize: 13, color: argbToCss(MinePageTheme.mutedOf(brightness)) }}>{l10n.aboutProductTagline}</div>
            </div>
          </div>
        </MineSurface>
        <GeneralSettingsSection title={l10n.aboutVersionInformation} testId="about-version-section">
          <GeneralSettingsValueRow
            testId="about-app-version"
            title={l10n.aboutAppVersion}
            value={metadata ? aboutVersionText(l10n, metadata) : l10n.aboutReading}
            chevron={false}
          />
          <GeneralSettingsValueRow
            testId="about-version-details"
            title={l10n.aboutVersionDetails}
            chevron
            onTap={metadata ? () => void openVersionDetails(navigator, metadata) : undefined}
          />
          {controller ? (
            <div aria-live="polite">
              <GeneralSettingsValueRow
                testId="about-check-updates"
                title={controller.isCheckingManually ? l10n.aboutCheckingForUpdates : l10n.aboutCheckForUpdates}
                chevron
                onTap={busy ? undefined : () => void about.checkForUpdates()}
              />
            </div>
          ) : null}
          {controller && offer ? (
            <GeneralSettingsValueRow
              testId="about-open-update"
              title={appUpdateActionLabel(l10n, controller.channel)}
              chevron
              onTap={controller.isOpening ? undefined : () => void about.openUpdate(offer)}
            />
          ) : null}
        </GeneralSettingsSection>
        <GeneralSettingsSection title={l10n.mineLegalDocuments}>
          <GeneralSettingsValueRow
            testId="about-user-agreement"
            title={l10n.mineUserAgreement}
            onTap={() => openDocument('userAgreement', l10n.mineUserAgreement)}
          />
          <GeneralSettingsValueRow
            testId="about-privacy-policy"
            title={l10n.minePrivacyPolicy}
            onTap={() => openDocument('privacyPolicy', l10n.minePrivacyPolicy)}
          />
          <GeneralSettingsValueRow
            testId="about-app-filing"
            title={l10n.mineAppFiling}
            subtitle={deps.documents.appFilingNumber}
            onTap={() => openDocument('appFiling', l10n.mineAppFiling)}
          />
        </GeneralSettingsSection>
      </MinePageBody>
    </MineTopLevelPage>
  );
}
