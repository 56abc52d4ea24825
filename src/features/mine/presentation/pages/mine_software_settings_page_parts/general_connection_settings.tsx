/*
 * Shows the connection and broadcast settings inside the general settings page. The runtime is the
 * one source of what is shown: the section listens to it, reads its settings and status on each
 * render, and sends changes through a controller. The controller gets its dialogs as callbacks, so
 * the recipient warning and the notification purpose can interrupt a change before it goes on.
 * Longer forms open as pages of their own.
 */
import { useScannerOverlay, ScannerSpacing } from '@scanvell/scanner_ui_kit';
import { PermissionPurposeDialogHost, usePermissionPurpose } from '../../../../../shared/permission_purpose_dialog';
import { useAppLocalizations } from '../../../../../generated/l10n';
import { useAppNavigator } from '../../../../../shared/navigation/app_navigator';
import { useController } from '../../../../../shared/use_controller';
import { useListenable } from '../../../../../shared/use_listenable';
import { ConnectionSettingsController } from '../../../application/connection_settings_controllers';
import { useMineFeatureDependencies } from '../../../application/mine_feature_dependencies';
import { GeneralSettingsSection, GeneralSettingsSwitchRow, GeneralSettingsValueRow } from '../../components/general_settings_components';
import { useMinePageView } from '../../components/use_mine_page_view';
import { broadcastStatusText, connectionTargetText } from '../../support/settings/connection_settings_labels';
import { openBroadcastSettings } from '../broadcast_settings_page';
import { confirmAllBroadcastRecipients } from '../../components/broadcast_recipients_dialog';
import { openDiscoveryFilterSettings } from '../discovery_filter_settings_page';

/** Discovery filter, automatic reconnection and the scan broadcast, as the runtime reports them. */
export function GeneralConnectionSettings() {
  // The notification permission's purpose dialog shows above this section.
  return (
    <PermissionPurposeDialogHost>
      <ConnectionSections />
    </PermissionPurposeDialogHost>
  );
}

/**
 * Kept apart from the exported component because usePermissionPurpose reads from the host above
 * it. Called in the component that renders the host, it would not reach that host.
 */
function ConnectionSections() {
  const deps = useMineFeatureDependencies();
  const runtime = deps.mobileRuntime();
  // Without this subscription a new connection or broadcast status would not show until something
  // else rendered the section.
  useListenable(runtime);
  const l10n = useAppLocalizations();
  const overlay = useScannerOverlay();
  const navigator = useAppNavigator();
  const withPurpose = usePermissionPurpose();
  const pageView = useMinePageView();
  // Taken out as a plain value so that it can be a dependency below: the controller is rebuilt
  // when the flag changes, not whenever the dependencies object does.
  const usesStoreManagedAndroidUpdates = deps.usesStoreManagedAndroidUpdates;
  const controller = useController(
    () =>
      new ConnectionSettingsController(
        runtime,
        { usesStoreManagedAndroidUpdates },
        {
          ...pageView,
          // Asks through the overlay, with texts fetched at the time of asking so that they follow
          // the current language.
          confirmAllRecipients: () => confirmAllBroadcastRecipients(overlay, pageView.texts()),
          // The request is passed to the purpose dialog's function rather than run here, so the
          // explanation and the permission request stay one step for the controller.
          withNotificationPurpose: (request) => {
            const texts = pageView.texts();
            return withPurpose(texts.minePermissionNotifications, texts.minePermissionNotificationsPurpose, request);
          },
        },
      ),
    [runtime, usesStoreManagedAndroidUpdates, overlay, withPurpose, pageView],
  );

  // On a platform without support the whole section, its wrapper included, stays out of the page.
  // The check comes after the hooks, which must run on each render.
  if (!runtime.supportsPlatform || controller === null) return null;

  // Read once per render, so all the rows below show the same state of the settings.
  const settings = runtime.settings;
  // Rows appear only when they have something to say. The target row needs automatic reconnection,
  // and the broadcast group needs a runtime that supports it. With status off, the group has just
  // the switch and the settings row; any other status adds the status row, and failed also adds
  // the way to the system settings, giving four rows. The broadcast switch is locked while a
  // change is running, since that change may be waiting for an answer in a dialog.
  return (
    <div data-testid="general-connection-settings" style={{ display: 'flex', flexDirection: 'column', gap: ScannerSpacing.xxl }}>
      <GeneralSettingsSection title={l10n.generalDeviceConnection}>
        <GeneralSettingsValueRow
          testId="general-discovery-filter"
          title={l10n.discoveryFilterTitle}
          value={settings.discoveryFilter.enabled ? l10n.discoveryFilterActive : l10n.generalOff}
          emphasized={settings.discoveryFilter.enabled}
          onTap={() => void openDiscoveryFilterSettings(navigator)}
        />
        <GeneralSettingsSwitchRow
          testId="general-auto-connect"
          title={l10n.generalAutoConnect}
          value={settings.autoConnect}
          onChanged={(value) => void controller.setAutoConnect(value)}
        />
        {settings.autoConnect ? (
          <GeneralSettingsValueRow
            testId="general-connection-target"
            title={l10n.generalConnectionTarget}
            value={connectionTargetText(l10n, runtime.lastConnectedDevice, runtime.autoConnectionStatus, runtime.connectedScanner !== null)}
          />
        ) : null}
      </GeneralSettingsSection>
      {runtime.supportsBroadcast ? (
        <GeneralSettingsSection title={l10n.generalBroadcast}>
          <GeneralSettingsSwitchRow
            testId="general-broadcast-switch"
            title={l10n.generalBroadcastService}
            value={settings.broadcastEnabled}
            onChanged={controller.changingBroadcast ? undefined : (value) => void controller.setBroadcastEnabled(value)}
          />
          {runtime.broadcastStatus !== 'off' ? (
            <GeneralSettingsValueRow
              testId="general-broadcast-status"
              title={l10n.generalBroadcastStatus}
              value={broadcastStatusText(l10n, runtime.broadcastStatus)}
            />
          ) : null}
          <GeneralSettingsValueRow
            testId="general-broadcast-settings"
            title={l10n.generalBroadcastSettings}
            onTap={() => void openBroadcastSettings(navigator, runtime)}
          />
          {runtime.broadcastStatus === 'failed' ? (
            <GeneralSettingsValueRow
              testId="general-notification-settings"
              title={l10n.generalSystemSettings}
              onTap={() => void controller.openNotificationSettings()}
            />
          ) : null}
        </GeneralSettingsSection>
      ) : null}
    </div>
  );
}
