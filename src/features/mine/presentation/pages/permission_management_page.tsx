/*
 * Renders the privacy management page and the two inventory pages it links to. The inventories are
 * fixed lists of localized texts. The management page draws what its controller holds: a snapshot
 * of the Android permissions, which is null until it has been read, and flags for an open-settings
 * or withdrawal action in progress. Taps go to the controller, which comes back to the page for
 * the confirmation dialog and calls the withdraw function handed in by whoever opened the page.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { Fragment } from 'react';
import { argbToCss, ScannerColors, showScannerConfirmationDialog, useScannerOverlay, useScannerTheme } from '@scanvell/scanner_ui_kit';
import { useAppLocalizations, type AppLocalizations } from '../../../../generated/l10n';
import { useAppNavigator, type AppNavigator } from '../../../../shared/navigation/app_navigator';
import { useController } from '../../../../shared/use_controller';
import { useMineFeatureDependencies } from '../../application/mine_feature_dependencies';
import { PermissionManagementController } from '../../application/permission_management_controller';
import { PlatformAndroidPermissionSettings, type AndroidPermissionAccess } from '../../data/platform_android_permission_settings';
import { GeneralSettingsSection, GeneralSettingsValueRow } from '../components/general_settings_components';
import { MinePageBody, MineTopLevelPage } from '../components/mine_components';
import { useMinePageView } from '../components/use_mine_page_view';

/**
 * The switch covers the whole union and has no default. With strict null checks, a new access
 * state without a case here is a compile error, because the function could then end without a
 * string.
 */
export function accessLabel(l10n: AppLocalizations, access: AndroidPermissionAccess): string {
  switch (access) {
    case 'allowed':
      return l10n.privacyAllowed;
    case 'denied':
      return l10n.privacyNotAllowed;
    case 'partiallyAllowed':
      return l10n.minePermissionPartiallyAllowed;
    case 'approximateOnly':
      return l10n.minePermissionApproximateOnly;
    case 'unavailable':
      return l10n.minePermissionStatusUnavailable;
  }
}

/**
 * The array and the type share one name: the array exists at run time, and the type is derived
 * from it as 'collected' | 'shared'. Adding an entry to the array widens the type as well.
 */
export const PrivacyInventoryType = ['collected', 'shared'] as const;
export type PrivacyInventoryType = (typeof PrivacyInventoryType)[number];

/** The rows of an inventory, by section. */
export function privacyInventorySections(l10n: AppLocalizations, type: PrivacyInventoryType): readonly (readonly (readonly [string, string])[])[] {
  // This row belongs to both inventories, so it is built once. The as const keeps it a pair;
  // without it the type would be string[], which does not fit the declared result.
  const onlinePages = [l10n.privacyInventoryOnlinePages, l10n.privacyInventoryOnlinePagesDetails] as const;
  // The outer array holds sections and the inner ones hold pairs of title and text. 'collected'
  // gives two sections with five rows and one row, the second being the embedded SDK; 'shared'
  // gives a single section with four rows.
  if (type === 'collected') {
    return [
      [
        [l10n.privacyInventoryDevice, l10n.privacyInventoryDeviceDetails],
        [l10n.privacyInventoryScans, l10n.privacyInventoryScansDetails],
        [l10n.privacyInventoryLocalRecords, l10n.privacyInventoryLocalRecordsDetails],
        [l10n.wifiReceiveTitle, l10n.privacyInventoryWifiDetails],
        onlinePages,
      ],
      [[l10n.privacyInventoryEmbeddedSdk, l10n.privacyInventoryEmbeddedSdkDetails]],
    ];
  }
  return [
    [
      [l10n.generalBroadcast, l10n.privacyInventoryBroadcastDetails],
      [l10n.privacyInventoryWifiSharing, l10n.privacyInventoryWifiSharingDetails],
      [l10n.privacyInventoryExport, l10n.privacyInventoryExportDetails],
      onlinePages,
    ],
  ];
}

export function openPrivacyInventory(navigator: AppNavigator, type: PrivacyInventoryType): Promise<unknown> {
  return navigator.push(() => <PrivacyInventoryPage type={type} />);
}

/**
 * The section index works as a key because the sections are never reordered. Rows use their title
 * as key, so two rows in one section must not have the same title.
 */
export function PrivacyInventoryPage(props: { readonly type: PrivacyInventoryType }) {
  const l10n = useAppLocalizations();
  return (
    <MineTopLevelPage
      title={props.type === 'collected' ? l10n.privacyCollectedInformationList : l10n.privacySharedInformationList}
      testId={`privacy-inventory-${props.type}`}
    >
      <MinePageBody top="xl">
        {privacyInventorySections(l10n, props.type).map((rows, i) => (
          <GeneralSettingsSection key={i}>
            {rows.map(([title, text]) => (
              <GeneralSettingsValueRow key={title} testId="privacy-inventory-row" title={title} subtitle={text} />
            ))}
          </GeneralSettingsSection>
        ))}
      </MinePageBody>
    </MineTopLevelPage>
  );
}

/**
 * The function is captured once per opened page, so its identity stays the same while that page
 * renders. That matters because withdraw is one of the controller's dependencies. It resolves to
 * false when the withdrawal was refused, which the user is then told.
 */
export function openPermissionManagement(navigator: AppNavigator, withdraw: () => Promise<boolean>): Promise<unknown> {
  return navigator.push(() => <PermissionManagementPage withdraw={withdraw} />);
}

/** Privacy inventories, the Android permission states and the consent withdrawal. */
export function PermissionManagementPage(props: { readonly withdraw: () => Promise<boolean> }) {
  const deps = useMineFeatureDependencies();
  const l10n = useAppLocalizations();
  const { brightness } = useScannerTheme();
  const overlay = useScannerOverlay();
  const navigator = useAppNavigator();
  const pageView = useMinePageView();
  const { withdraw } = props;
  // The dependencies name the three services taken from deps, so a change to an unrelated service
  // does not count as a change for this controller. Whatever the factory uses must also appear in
  // the list, or the controller would go on working with an old value.
  const controller = useController(
    () =>
      new PermissionManagementController(new PlatformAndroidPermissionSettings(deps.permissionService, deps.platformInfo), deps.appLifecycle, {
        ...pageView,
        withdraw,
        confirmWithdrawal: () => {
          // Read when the dialog opens, so it shows the language in use at that time even though
          // the controller was built earlier.
          const texts = pageView.texts();
          // The same text serves as title and as confirm button. The destructive option marks the
          // action as one that takes something away.
          return showScannerConfirmationDialog(
            overlay,
            texts.storePrivacyWithdraw,
            texts.storePrivacyWithdrawDescription,
            texts.storePrivacyWithdraw,
            texts.commonCancel,
            {
              destructive: true,
              confirmButtonKey: 'privacy-withdraw-confirm',
            },
          );
        },
      }),
    [deps.permissionService, deps.platformInfo, deps.appLifecycle, withdraw, overlay, pageView],
  );
  // All hooks are called above this return, which keeps their order the same whether or not a
  // controller exists yet.
  if (controller === null) return null;

  const { snapshot, openingSettings, withdrawing } = controller;
  // Each tuple is id, title, summary and access state, and the id becomes part of the row's test
  // id. The list stays empty while the snapshot is null, and the section shows the reading row
  // instead.
  const permissionRows: [string, string, string, AndroidPermissionAccess][] = [];
  if (snapshot) {
    // Null means that this permission does not apply to the device, so the row is left out; at API
    // level 30, for instance, there is none. That differs from 'unavailable', which still gets a
    // row saying that the status is not known.
    if (snapshot.nearbyDevices !== null)
      permissionRows.push(['nearby', l10n.minePermissionNearbyDevices, l10n.minePermissionNearbyDevicesSummary, snapshot.nearbyDevices]);
    // The location row is present in any snapshot. Only its explanation changes: a device on the
    // legacy Bluetooth model gets a summary of its own.
    permissionRows.push([
      'location',
      l10n.minePermissionLocation,
      snapshot.usesLegacyBluetooth ? l10n.minePermissionLegacyLocationSummary : l10n.minePermissionLocationSummary,
      snapshot.location,
    ]);
    permissionRows.push(['notifications', l10n.minePermissionNotifications, l10n.minePermissionNotificationsSummary, snapshot.notifications]);
  }

  // While the settings are being opened, the row loses both its handler and its chevron, so it
  // neither reacts nor looks tappable. The withdrawal button is disabled in the same way and
  // changes from the danger colour to the secondary one. Its aria-disabled turns false into
  // undefined, which removes the attribute altogether. The reading row sits in a polite live
  // region so that a screen reader can announce it without interrupting.
  return (
    <MineTopLevelPage title={l10n.minePrivacyManagement} testId="permission-management-page">
      <MinePageBody top="xl">
        <GeneralSettingsSection title={l10n.minePrivacyInformationSection}>
          <GeneralSettingsValueRow
            testId="privacy-collected-list"
            title={l10n.mineCollectedInformationList}
            onTap={() => void openPrivacyInventory(navigator, 'collected')}
          />
          <GeneralSettingsValueRow
            testId="privacy-shared-list"
            title={l10n.mineSharedInformationList}
            onTap={() => void openPrivacyInventory(navigator, 'shared')}
          />
        </GeneralSettingsSection>
        <GeneralSettingsSection title={l10n.mineSystemPermissionsSection} testId="privacy-permissions">
          {snapshot === null ? (
            <div aria-live="polite">
              <GeneralSettingsValueRow testId="privacy-permissions-reading" title={l10n.aboutReading} />
            </div>
          ) : null}
          {permissionRows.map(([id, title, summary, access]) => (
            <Fragment key={id}>
              <GeneralSettingsValueRow testId={`privacy-permission-${id}`} title={title} subtitle={summary} value={accessLabel(l10n, access)} />
            </Fragment>
          ))}
          <GeneralSettingsValueRow
            testId="privacy-open-settings"
            title={l10n.minePermissionOpenSettings}
            chevron={!openingSettings}
            onTap={openingSettings ? undefined : () => void controller.openSettings()}
          />
        </GeneralSettingsSection>
        <GeneralSettingsSection title={l10n.minePrivacyConsentSection}>
          <ButtonBase
            data-testid="privacy-withdraw"
            role="button"
            disabled={withdrawing}
            aria-disabled={withdrawing || undefined}
            onClick={() => void controller.confirmWithdrawal()}
            sx={{ display: 'flex', justifyContent: 'flex-start', width: '100%', minHeight: 48, padding: '10px 14px', boxSizing: 'border-box' }}
          >
            <span
              style={{
                fontSize: 15,
                fontWeight: 500,
                color: argbToCss(withdrawing ? ScannerColors.secondaryText(brightness) : ScannerColors.danger(brightness)),
              }}
            >
              {l10n.storePrivacyWithdraw}
            </span>
          </ButtonBase>
        </GeneralSettingsSection>
      </MinePageBody>
    </MineTopLevelPage>
  );
}
