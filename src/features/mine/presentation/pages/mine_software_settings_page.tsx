import { useEffect, useRef, useState } from 'react';
import { useScannerOverlay } from '@scanvell/scanner_ui_kit';
import { AppThemeMode } from '../../../../core/settings/general_settings';
import { AppScanTextCharset, AppScanTextTerminator } from '../../../../core/settings/receive_settings';
import type { LocalCacheSummary } from '../../../../core/storage/local_data';
import type { ConnectedScanner } from '../../../../core/storage/recent_devices';
import { useAppLocalizations } from '../../../../generated/l10n';
import { AppFeedback, useToastMessenger } from '../../../../shared/feedback';
import { useAppNavigator, type AppNavigator } from '../../../../shared/navigation/app_navigator';
import { useListenable } from '../../../../shared/use_listenable';
import { useMineFeatureDependencies } from '../../application/mine_feature_dependencies';
import { GeneralSettingsSection, GeneralSettingsSwitchRow, GeneralSettingsValueRow } from '../components/general_settings_components';
import { MineTopLevelPage } from '../components/mine_components';
import { deviceCacheEntries } from '../support/local_data/local_data_labels';
import { charsetLabel, localRecordCount, terminatorLabel, themeLabel } from '../support/settings/software_settings_labels';
import { showOptionSheet } from './mine_page_parts/option_sheet';
import { openMineLocalData } from './mine_local_data_page';
import { GeneralConnectionSettings } from './general_connection_settings';

export interface MineSoftwareSettingsInput {
  /** The scanner connected when the page opened; a later one is not seen here. */
  readonly connectedScanner: ConnectedScanner | null;
  readonly readLocalSummary: () => LocalCacheSummary;
  readonly clearLocalCache: () => Promise<void>;
}

/** Opens the general settings page; resolves when it closes. */
export function openMineSoftwareSettings(navigator: AppNavigator, input: MineSoftwareSettingsInput): Promise<unknown> {
  return navigator.push(() => <MineSoftwareSettingsPage {...input} />);
}

/** Theme, scan text, persistence and the way to the local data. */
export function MineSoftwareSettingsPage(props: MineSoftwareSettingsInput) {
  const deps = useMineFeatureDependencies();
  const l10n = useAppLocalizations();
  const overlay = useScannerOverlay();
  const messenger = useToastMessenger();
  const navigator = useAppNavigator();
  const [applying, setApplying] = useState(false);
  const [savingTheme, setSavingTheme] = useState(false);
  const [savingPersistence, setSavingPersistence] = useState(false);
  const [, setGeneration] = useState(0);
  const mounted = useRef(false);
  const persistenceBusy = useRef(false);
  const theme = deps.appThemeController;
  useListenable(theme);

  useEffect(() => {
    mounted.current = true;
    const subscription = deps.privacySettingsStore.changes.listen(() => mounted.current && setGeneration((g) => g + 1));
    return () => {
      mounted.current = false;
      subscription.cancel();
    };
  }, [deps.privacySettingsStore]);

  const saveFailed = () => AppFeedback.warning(messenger, l10n.generalSaveFailed);

  const selectTheme = async () => {
    const choice = await showOptionSheet(overlay, l10n.appThemeMode, theme.mode, AppThemeMode, (m) => themeLabel(l10n, m), 'app-theme-option');
    if (!mounted.current || choice === undefined || choice === theme.mode) return;
    setSavingTheme(true);
    try {
      await theme.setMode(choice);
    } catch {
      if (mounted.current) saveFailed();
    }
    if (mounted.current) setSavingTheme(false);
  };

  const applySavedSettings = async () => {
    setApplying(true);
    let applied = false;
    if (props.connectedScanner) {
      try {
        await deps.appReceiveSettingsApplier.apply(props.connectedScanner.deviceId);
        applied = true;
      } catch {
        applied = false;
      }
    }
    if (!mounted.current) return;
    setApplying(false);
    // The rows read the store, which does not notify.
    setGeneration((g) => g + 1);
    if (applied) AppFeedback.success(messenger, l10n.appReceiveSettingsSaved, { dedupeKey: 'app-receive-settings-saved' });
    else AppFeedback.warning(messenger, l10n.appReceiveSettingsSavedForNextConnection, { dedupeKey: 'app-receive-settings-deferred' });
  };

  const store = deps.appReceiveSettingsStore;
  const selectCharset = async () => {
    const current = store.settings.charset;
    const choice = await showOptionSheet(overlay, l10n.appReceiveCharset, current, AppScanTextCharset, charsetLabel, 'app-receive-charset-option');
    if (!mounted.current || choice === undefined || choice === current) return;
    try {
      await store.setCharset(choice);
    } catch {
      // Not stored: nothing to apply, and the row keeps the stored value.
      if (mounted.current) saveFailed();
      return;
    }
    await applySavedSettings();
  };
  const selectTerminator = async () => {
    const current = store.settings.terminator;
    const choice = await showOptionSheet(overlay, l10n.appReceiveTerminator, current, AppScanTextTerminator, terminatorLabel, 'app-receive-terminator-option');
    if (!mounted.current || choice === undefined || choice === current) return;
    try {
      await store.setTerminator(choice);
    } catch {
      if (mounted.current) saveFailed();
      return;
    }
    await applySavedSettings();
  };

  const setReceivePersistence = async (enabled: boolean) => {
    if (persistenceBusy.current) return;
    persistenceBusy.current = true;
    setSavingPersistence(true);
    try {
      await deps.privacySettingsStore.setDataReceivePersistenceEnabled(enabled);
    } catch {
      if (mounted.current) saveFailed();
    } finally {
      persistenceBusy.current = false;
      if (mounted.current) setSavingPersistence(false);
    }
  };

  const openLocalData = () => {
    void openMineLocalData(navigator, { readLocalSummary: props.readLocalSummary, clearLocalCache: props.clearLocalCache }).then(
      () => mounted.current && setGeneration((g) => g + 1),
    );
  };

  const records = localRecordCount(props.readLocalSummary(), deviceCacheEntries(deps.deviceCacheReader).length);
  return (
    <MineTopLevelPage title={l10n.mineAppSettings} testId="mine-software-settings-page">
      <div style={{ display: 'flex', flexDirection: 'column', gap: 20, padding: '12px 16px 24px' }}>
        <GeneralSettingsSection>
          <GeneralSettingsValueRow
            testId="app-theme-mode"
            title={l10n.appThemeMode}
            value={themeLabel(l10n, theme.mode)}
            chevron
            onTap={savingTheme ? undefined : () => void selectTheme()}
          />
        </GeneralSettingsSection>
        <GeneralSettingsSection title={l10n.appReceiveSettingsTitle}>
          <GeneralSettingsValueRow
            testId="app-receive-charset"
            title={l10n.appReceiveCharset}
            value={charsetLabel(store.settings.charset)}
            chevron
            onTap={applying ? undefined : () => void selectCharset()}
          />
          <GeneralSettingsValueRow
            testId="app-receive-terminator"
            title={l10n.appReceiveTerminator}
            value={terminatorLabel(store.settings.terminator)}
            chevron
            onTap={applying ? undefined : () => void selectTerminator()}
          />
        </GeneralSettingsSection>
        <GeneralSettingsSection title={l10n.softwarePrivacyStorage}>
          <GeneralSettingsSwitchRow
            testId="receive-persistence-setting"
            title={l10n.receivePersistenceSetting}
            value={deps.privacySettingsStore.settings.dataReceivePersistenceEnabled}
            onChanged={savingPersistence ? undefined : (value) => void setReceivePersistence(value)}
          />
          <GeneralSettingsValueRow testId="mine-local-data" title={l10n.privacyLocalData} value={l10n.privacyRecordCount(records)} onTap={openLocalData} />
        </GeneralSettingsSection>
        <GeneralConnectionSettings />
      </div>
    </MineTopLevelPage>
  );
}
