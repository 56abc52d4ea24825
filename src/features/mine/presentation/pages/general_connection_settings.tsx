/*
 * Shows the connection part of the general settings and applies its switches at once, with no Save
 * step. The section redraws when the runtime reports a change, and its rows show the runtime's
 * values, not local copies. Each runtime action goes through one wrapper that turns a failure into
 * an error toast. Turning the broadcast on takes more steps: a question when no recipient is set,
 * then possibly a notification permission purpose, with checks in between that the section is
 * still on screen.
 */
import { useEffect, useRef, useState } from 'react';
import { showScannerConfirmationDialog, useScannerOverlay, type ScannerOverlayController } from '@scanvell/scanner_ui_kit';
import { PermissionPurposeDialogHost, usePermissionPurpose } from '../../../../shared/permission_purpose_dialog';
import { useAppLocalizations, type AppLocalizations } from '../../../../generated/l10n';
import { AppFeedback, useToastMessenger } from '../../../../shared/feedback';
import { useAppNavigator } from '../../../../shared/navigation/app_navigator';
import { useListenable } from '../../../../shared/use_listenable';
import { useMineFeatureDependencies, type MineConnectionRuntime } from '../../application/mine_feature_dependencies';
import { GeneralSettingsSection, GeneralSettingsSwitchRow, GeneralSettingsValueRow } from '../components/general_settings_components';
import { broadcastStatusText, connectionTargetText } from '../support/settings/connection_settings_labels';
import { openBroadcastSettings } from './broadcast_settings_page';
import { openDiscoveryFilterSettings } from './discovery_filter_settings_page';

/** Asks before sending the full scan content to every app registered for the broadcast; true only when confirmed. */
export async function confirmAllBroadcastRecipients(overlay: ScannerOverlayController, l10n: AppLocalizations): Promise<boolean> {
  const answer = await showScannerConfirmationDialog(
    overlay,
    l10n.generalBroadcastAllRecipientsTitle,
    l10n.generalBroadcastAllRecipientsMessage,
    l10n.generalBroadcastAllRecipientsConfirm,
    l10n.commonCancel,
    { confirmButtonKey: 'broadcast-all-recipients-confirm' },
  );
  // The comparison is strict, so any answer other than true, such as one left undefined, counts as
  // a refusal.
  return answer === true;
}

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
 * A component of its own so that usePermissionPurpose is called beneath the dialog host, not
 * beside it.
 */
function ConnectionSections() {
  const deps = useMineFeatureDependencies();
  const runtime = deps.mobileRuntime();
  // The rows read the runtime directly while rendering, so without this subscription a changed
  // status would stay unseen until something else redrew the section.
  useListenable(runtime);
  const l10n = useAppLocalizations();
  const overlay = useScannerOverlay();
  const messenger = useToastMessenger();
  const navigator = useAppNavigator();
  const withPurpose = usePermissionPurpose();
  const [changingBroadcast, setChangingBroadcast] = useState(false);
  // A ref next to the state above, because a ref changes at once. Two quick taps can both run
  // before React renders the switch as disabled; the second then finds busy already true and
  // stops.
  const busy = useRef(false);
  const mounted = useRef(false);
  useEffect(() => {
    // Set in the effect and not just as the initial value, so the flag turns true again if React
    // runs the cleanup and then the effect once more, as Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Nothing is shown on platforms the runtime does not support. The check follows the hooks, whose
  // order must not depend on it.
  if (!runtime.supportsPlatform) return null;

  // Catches every failure of the action, so callers can drop the returned promise without leaving
  // an unhandled rejection.
  const run = async (action: () => Promise<void>) => {
    try {
      await action();
    } catch {
      // The action may finish after the user left, and then the failure is dropped silently.
      if (mounted.current) AppFeedback.error(messenger, l10n.generalSaveFailed);
    }
  };

  // Runs one change at a time; a call made during another is ignored, not queued.
  const changeBroadcast = async (target: MineConnectionRuntime, value: boolean) => {
    if (busy.current) return;
    busy.current = true;
    setChangingBroadcast(true);
    try {
      await run(async () => {
        // The question comes only when turning on without a package name; turning off, or sending
        // to one named package, goes straight on. A refusal returns normally, so no error toast
        // appears and the setting stays as it was.
        if (value && target.settings.broadcast.packageName === '' && !(await confirmAllBroadcastRecipients(overlay, l10n))) return;
        // The question can stay open for a while, so the section may be gone by the time it is
        // answered. Nothing is changed in that case.
        if (!mounted.current) return;
        // Without store-managed updates no purpose step is passed at all. Otherwise the step wraps
        // the permission request, and null stands for no result: either the section has gone, in
        // which case the request is not made here, or the dialog gave no answer.
        const purpose = deps.usesStoreManagedAndroidUpdates
          ? (request: () => Promise<boolean>) =>
              mounted.current
                ? withPurpose(l10n.minePermissionNotifications, l10n.minePermissionNotificationsPurpose, request).then((r) => r ?? null)
                : Promise.resolve(null)
          : undefined;
        await target.setBroadcastEnabled(value, { withNotificationPermissionPurpose: purpose });
      });
    } finally {
      // Runs after success, refusal and failure alike, so the switch cannot stay locked. The ref
      // is cleared in any case, the state only while mounted.
      busy.current = false;
      if (mounted.current) setChangingBroadcast(false);
    }
  };

  // Read from the runtime on each render, so a refused or failed change leaves the switch showing
  // the runtime's value. The target row depends on automatic connection being on, and the link to
  // the system's notification settings appears only while the broadcast status is 'failed'.
  const settings = runtime.settings;
  return (
    <div data-testid="general-connection-settings" style={{ display: 'flex', flexDirection: 'column', gap: 20 }}>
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
          onChanged={(value) => void run(() => runtime.setAutoConnect(value))}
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
            onChanged={changingBroadcast ? undefined : (value) => void changeBroadcast(runtime, value)}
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
              onTap={() => void run(() => runtime.openNotificationSettings())}
            />
          ) : null}
        </GeneralSettingsSection>
      ) : null}
    </div>
  );
}
