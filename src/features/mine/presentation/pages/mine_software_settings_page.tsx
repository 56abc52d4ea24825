/*
 * Shows the general settings page and connects its rows to a controller. Values are read from the
 * stores while rendering; a tap goes to the controller, which asks for a choice through the
 * callbacks built here and then carries it out. The callbacks keep overlay and navigation out of
 * the controller. The count and clearing of local data come in from the opener, while the
 * connection settings form a section with its own controller.
 */
import { useScannerOverlay } from '@scanvell/scanner_ui_kit';
import { AppThemeMode } from '../../../../core/settings/general_settings';
import { AppScanTextCharset, AppScanTextTerminator } from '../../../../core/settings/receive_settings';
import type { LocalCacheSummary } from '../../../../core/storage/local_data';
import type { ConnectedScanner } from '../../../../core/storage/recent_devices';
import { useAppLocalizations } from '../../../../generated/l10n';
import { useAppNavigator, type AppNavigator } from '../../../../shared/navigation/app_navigator';
import { useController } from '../../../../shared/use_controller';
import { useListenable } from '../../../../shared/use_listenable';
import { useMineFeatureDependencies } from '../../application/mine_feature_dependencies';
import { MineSoftwareSettingsController } from '../../application/mine_software_settings_controller';
import { GeneralSettingsSection, GeneralSettingsSwitchRow, GeneralSettingsValueRow } from '../components/general_settings_components';
import { MinePageBody, MineTopLevelPage } from '../components/mine_components';
import { useMinePageView } from '../components/use_mine_page_view';
import { deviceCacheEntries } from '../support/local_data/local_data_labels';
import { charsetLabel, localRecordCount, terminatorLabel, themeLabel } from '../support/settings/software_settings_labels';
import { showOptionSheet } from './mine_software_settings_page_parts/option_sheet';
import { openMineLocalData } from './mine_local_data_page';
import { GeneralConnectionSettings } from './mine_software_settings_page_parts/general_connection_settings';

export interface MineSoftwareSettingsInput {
  /** The scanner connected when the page opened; a later one is not seen here. */
  readonly connectedScanner: ConnectedScanner | null;
  /**
   * A function and not a value, so the record count is read anew on each render.
   */
  readonly readLocalSummary: () => LocalCacheSummary;
  /**
   * Not called on this page, only handed on to the local data page.
   */
  readonly clearLocalCache: () => Promise<void>;
}

/** Opens the general settings page; resolves when it closes. */
export function openMineSoftwareSettings(navigator: AppNavigator, input: MineSoftwareSettingsInput): Promise<unknown> {
  // The input is captured when the page is pushed, so its fields stay the same for as long as the
  // page is open.
  return navigator.push(() => <MineSoftwareSettingsPage {...input} />);
}

/** Theme, scan text, persistence and the way to the local data. */
export function MineSoftwareSettingsPage(props: MineSoftwareSettingsInput) {
  const deps = useMineFeatureDependencies();
  const l10n = useAppLocalizations();
  const overlay = useScannerOverlay();
  const navigator = useAppNavigator();
  const pageView = useMinePageView();
  const theme = deps.appThemeController;
  const store = deps.appReceiveSettingsStore;
  const { connectedScanner, readLocalSummary, clearLocalCache } = props;
  // The dependency list names everything the factory uses from outside. Leaving one out would keep
  // a controller that works with an old overlay, navigator or scanner.
  const controller = useController(
    () =>
      new MineSoftwareSettingsController(deps, connectedScanner, {
        ...pageView,
        // The texts are fetched when the sheet opens, not when the controller is built, so a
        // language change in between still gives the right title and labels. The other two
        // choosers do the same for their titles.
        chooseThemeMode: (current) => {
          const texts = pageView.texts();
          return showOptionSheet(overlay, texts.appThemeMode, current, AppThemeMode, (m) => themeLabel(texts, m), 'app-theme-option');
        },
        chooseCharset: (current) =>
          showOptionSheet(overlay, pageView.texts().appReceiveCharset, current, AppScanTextCharset, charsetLabel, 'app-receive-charset-option'),
        chooseTerminator: (current) =>
          showOptionSheet(overlay, pageView.texts().appReceiveTerminator, current, AppScanTextTerminator, terminatorLabel, 'app-receive-terminator-option'),
        openLocalData: () => openMineLocalData(navigator, { readLocalSummary, clearLocalCache }),
      }),
    [deps, connectedScanner, readLocalSummary, clearLocalCache, overlay, navigator, pageView],
  );
  // Renders the page again when the theme controller reports a change, so the theme row shows the
  // mode in use.
  useListenable(theme);
  // This return has to stay below the last hook, because React needs the same hooks in the same
  // order on each render, including those without a controller yet.
  if (controller === null) return null;

  // The count is made from the local summary together with the number of device cache entries,
  // which come from a reader of their own.
  const records = localRecordCount(props.readLocalSummary(), deviceCacheEntries(deps.deviceCacheReader).length);
  // A row is locked by leaving out its handler while its change is running. Encoding and
  // terminator share the applying flag, so while one is being applied neither can be opened; theme
  // and persistence each have their own flag and do not block the others. The local data row stays
  // open throughout.
  return (
    <MineTopLevelPage title={l10n.mineAppSettings} testId="mine-software-settings-page">
      <MinePageBody top="lg">
        <GeneralSettingsSection>
          <GeneralSettingsValueRow
            testId="app-theme-mode"
            title={l10n.appThemeMode}
            value={themeLabel(l10n, theme.mode)}
            chevron
            onTap={controller.savingTheme ? undefined : () => void controller.selectTheme()}
          />
        </GeneralSettingsSection>
        <GeneralSettingsSection title={l10n.appReceiveSettingsTitle}>
          <GeneralSettingsValueRow
            testId="app-receive-charset"
            title={l10n.appReceiveCharset}
            value={charsetLabel(store.settings.charset)}
            chevron
            onTap={controller.applying ? undefined : () => void controller.selectCharset()}
          />
          <GeneralSettingsValueRow
            testId="app-receive-terminator"
            title={l10n.appReceiveTerminator}
            value={terminatorLabel(store.settings.terminator)}
            chevron
            onTap={controller.applying ? undefined : () => void controller.selectTerminator()}
          />
        </GeneralSettingsSection>
        <GeneralSettingsSection title={l10n.softwarePrivacyStorage}>
          <GeneralSettingsSwitchRow
            testId="receive-persistence-setting"
            title={l10n.receivePersistenceSetting}
            value={deps.privacySettingsStore.settings.dataReceivePersistenceEnabled}
            onChanged={controller.savingPersistence ? undefined : (value) => void controller.setReceivePersistence(value)}
          />
          <GeneralSettingsValueRow
            testId="mine-local-data"
            title={l10n.privacyLocalData}
            value={l10n.privacyRecordCount(records)}
            onTap={() => void controller.openLocalData()}
          />
        </GeneralSettingsSection>
        <GeneralConnectionSettings />
      </MinePageBody>
    </MineTopLevelPage>
  );
}
