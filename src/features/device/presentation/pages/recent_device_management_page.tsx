/*
 * Shows the connected scanner and the remembered devices as cards, with buttons to reconnect,
 * delete one record or clear the earlier ones. The page keeps no state of its own: it reads the
 * busy flag and the remaining devices from a controller, which it supplies with the store and with
 * functions for the dialogs, the reconnect, closing and the error message. A button press goes to
 * the controller, which asks for confirmation through those functions before it deletes. While the
 * controller is busy the row buttons and the clear button are disabled, so a second action cannot
 * be started from them.
 */
import type { ReactNode } from 'react';
import {
  argbToCss,
  ScannerColors,
  ScannerSubpageAppBar,
  showScannerConfirmationDialog,
  useScannerOverlay,
  useScannerTheme,
  useScannerViewEnvironment,
  useElementWidth,
  type ScannerOverlayController,
  ScannerRadii,
  ScannerSpacing,
} from '@scanvell/scanner_ui_kit';
import type { ConnectedScanner, RecentConnectedDevice, RecentDeviceReader, RecentDeviceWriter } from '../../../../core/storage/recent_devices';
import { useL10n, type AppLocalizations } from '../../../../generated/l10n';
import { AppFeedback } from '../../../../shared/feedback';
import { AppPageLayout } from '../../../../shared/layout';
import { useAppNavigator } from '../../../../shared/navigation/app_navigator';
import { useController } from '../../../../shared/use_controller';
import { recentDeviceBatteryText, recentDeviceDisplayName, recentDeviceManagedSubtitle } from '../support/connection';
import { RecentDeviceImageTile, RecentDeviceRowButton } from '../components/recent_device_views';
import { RecentDeviceManagementController } from '../../application';

/** Asks before a recent device's record is deleted; true only on "Delete". */
export function confirmRecentDeviceRemoval(overlay: ScannerOverlayController, l10n: AppLocalizations, displayName: string): Promise<boolean | undefined> {
  // The result may also be undefined, so a caller has to take anything other than true as a
  // refusal. The name goes into the message as given; the page passes the text shown in the row,
  // not the raw stored name.
  return showScannerConfirmationDialog(
    overlay,
    l10n.recentDevicesDeleteTitle,
    l10n.recentDevicesDeleteSelectedMessage(displayName),
    l10n.templateDelete,
    l10n.commonCancel,
    {
      destructive: true,
      confirmButtonKey: 'confirm-remove-recent-device',
    },
  );
}

/** Asks before every earlier record is cleared; true only on "Clear". */
export function confirmRecentDeviceClear(overlay: ScannerOverlayController, l10n: AppLocalizations): Promise<boolean | undefined> {
  // Unlike the single removal, the message names no device. The result follows the same rule:
  // undefined counts as a refusal.
  return showScannerConfirmationDialog(overlay, l10n.recentDevicesClearTitle, l10n.recentDevicesClearMessage, l10n.recentDevicesClear, l10n.commonCancel, {
    destructive: true,
    confirmButtonKey: 'confirm-clear-recent-devices',
  });
}

/** Actions on their own line below 360 px or with text more than 1.3 times larger. */
export function managedRowStacks(width: number, textScale: number): boolean {
  // Either condition is enough, and both limits are exclusive: 360 px at scale 1.3 stays on one
  // line, while 359 px at scale 1 or 390 px at scale 1.4 stacks.
  return width < 360 || textScale > 1.3;
}

/**
 * Card frame shared by the current device and the others. Image and text share a box that may grow
 * and shrink, while the actions keep their size, so a long name gives way before the buttons do.
 * Stacking changes just the flex direction, alignment and gap; the order of the elements stays the
 * same.
 */
function ManagedRecentDeviceResponsiveRow(props: {
  readonly image: ReactNode;
  readonly text: ReactNode;
  readonly actions: ReactNode;
  readonly testId: string;
}) {
  const { brightness } = useScannerTheme();
  const env = useScannerViewEnvironment();
  // Measures the card itself, not the window, so the page padding is already taken off. The ref
  // has to stay on the outermost div for the limit of 360 to mean the card's width.
  const [ref, width] = useElementWidth<HTMLDivElement>();
  // Until a width is known, 390 stands in. That is above the limit of 360, so the first layout
  // depends on the text scale alone and a narrow card stacks once it has been measured.
  const stacked = managedRowStacks(width ?? 390, env.textScale);
  return (
    <div
      ref={ref}
      data-testid={props.testId}
      data-stacked={stacked}
      style={{
        backgroundColor: argbToCss(ScannerColors.surface(brightness)),
        borderRadius: ScannerRadii.medium,
        border: `1px solid ${argbToCss(ScannerColors.divider(brightness))}`,
        boxShadow: '0 4px 12px rgba(0, 0, 0, 0.06)',
        padding: '15px 12px 12px 12px',
        marginBottom: 12,
        display: 'flex',
        flexDirection: stacked ? 'column' : 'row',
        alignItems: stacked ? 'stretch' : 'center',
        gap: stacked ? 10 : 8,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: ScannerSpacing.lg, flex: '1 1 auto', minWidth: 0 }}>
        {props.image}
        {props.text}
      </div>
      <div
        data-testid={`${props.testId}-actions`}
        style={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: ScannerSpacing.sm, flexShrink: 0 }}
      >
        {props.actions}
      </div>
    </div>
  );
}

/**
 * Title above a line with the optional badge and the subtitle. The zero minimum width lets this
 * flex item become narrower than its longest word, and the title may then break anywhere; without
 * both, a long unbroken name would push against the buttons. The badge and subtitle wrap onto
 * separate lines when they do not fit side by side.
 */
function ManagedRecentDeviceText(props: { readonly title: string; readonly subtitle: string; readonly isCurrent: boolean }) {
  const l10n = useL10n();
  const { brightness } = useScannerTheme();
  // Kept as a CSS string because the badge uses it twice: as the text colour, and mixed at 16%
  // with transparent for the background.
  const accent = argbToCss(ScannerColors.accent(brightness));
  return (
    <div style={{ minWidth: 0 }}>
      <div style={{ fontSize: 15, fontWeight: 900, color: argbToCss(ScannerColors.foreground(brightness)), overflowWrap: 'anywhere' }}>{props.title}</div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: ScannerSpacing.sm, alignItems: 'center', marginTop: 4 }}>
        {props.isCurrent ? (
          <span
            style={{
              padding: '1px 8px',
              borderRadius: ScannerRadii.pill,
              fontSize: 11,
              fontWeight: 800,
              color: accent,
              backgroundColor: `color-mix(in srgb, ${accent} 16%, transparent)`,
            }}
          >
            {l10n.recentDevicesCurrent}
          </span>
        ) : null}
        <span style={{ fontSize: 12, color: argbToCss(ScannerColors.secondaryText(brightness)) }}>{props.subtitle}</span>
      </div>
    </div>
  );
}

/**
 * Hidden from assistive technology because the button around it carries the label; used elsewhere,
 * it needs a labelled parent too.
 */
function DeleteIcon(props: { readonly color: string }) {
  return (
    <svg
      width={20}
      height={20}
      viewBox="0 0 24 24"
      fill="none"
      stroke={props.color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden
      focusable="false"
    >
      <path d="M4 7h16M10 11v6M14 11v6M6 7l1 13h10l1-13M9 7V4h6v3" />
    </svg>
  );
}

export interface RecentDeviceManagementPageProps {
  /**
   * Null when nothing is connected; the current row is then left out and clearing may remove every
   * record.
   */
  readonly scanner: ConnectedScanner | null;
  readonly recentDeviceReader: RecentDeviceReader;
  /**
   * Narrowed to the two deleting methods, so the page cannot add or change records and a test
   * needs to supply just these two.
   */
  readonly recentDeviceWriter: Pick<RecentDeviceWriter, 'removeRecentDevice' | 'clearRecentDevicesExcept'>;
  /**
   * Without it the details button of the current row still appears but gets no press handler.
   */
  readonly onOpenCurrentDevice?: () => void;
  /**
   * Resolves to true when the device was connected, which makes the controller close the page; on
   * false the page stays open.
   */
  readonly onReconnect: (device: RecentConnectedDevice) => Promise<boolean>;
  /** "Today" for the day texts. */
  readonly now?: () => Date;
}

/** Every recent device with reconnect and delete, and "Clear" for the earlier ones. */
export function RecentDeviceManagementPage(props: RecentDeviceManagementPageProps) {
  const l10n = useL10n();
  const overlay = useScannerOverlay();
  const navigator = useAppNavigator();
  const { brightness } = useScannerTheme();
  // The controller receives its surroundings as plain functions, so it needs neither the overlay
  // nor the texts and can be tested without rendering. The list at the end names the reader,
  // writer, scanner, overlay and navigator it is built from.
  const controller = useController(
    () =>
      new RecentDeviceManagementController(props.recentDeviceReader, props.recentDeviceWriter, props.scanner, {
        // The name arrives from the row's delete button by way of the controller, which passes it
        // on unchanged for the message.
        confirmRemoval: (name) => confirmRecentDeviceRemoval(overlay, l10n, name),
        confirmClear: () => confirmRecentDeviceClear(overlay, l10n),
        reconnect: props.onReconnect,
        close: () => navigator.pop(),
        // The shared key marks repeated save failures as the same message.
        notifySaveFailed: () => AppFeedback.error(null, l10n.generalSaveFailed, { dedupeKey: 'recent-devices-save' }),
      }),
    [props.recentDeviceReader, props.recentDeviceWriter, props.scanner, overlay, navigator],
  );
  // The hook may have no controller yet, and everything below reads from it. This return has to
  // stay after the last hook call, since React needs the same hooks in each render.
  if (!controller) return null;
  const busy = controller.busy;
  // Leaves out the connected scanner's record, which has its own row above: with five records and
  // one of them connected, four remain here.
  const others = controller.others;
  // Read once per render so that all rows are compared with the same moment, even around midnight.
  const now = props.now?.() ?? new Date();
  const danger = argbToCss(ScannerColors.danger(brightness));
  // A connected scanner counts as content even without any stored record, so the empty text
  // appears just when both are missing.
  const hasContent = props.scanner !== null || others.length > 0;
  // When the connected scanner's record is the only one there is nothing earlier to clear, so the
  // button is disabled. The flag also drives its colour and cursor, which keeps the look in step
  // with the state.
  const canClear = others.length > 0 && !busy;
  // The bottom value is added to the device's safe area inset, so the last card can be scrolled
  // clear of it; the other three sides are used as they are.
  const padding = AppPageLayout.listPadding;
  return (
    <div
      data-testid="recent-device-management-page"
      style={{ display: 'flex', flexDirection: 'column', height: '100dvh', backgroundColor: argbToCss(ScannerColors.pageBackgroundOf(brightness)) }}
    >
      <ScannerSubpageAppBar
        title={l10n.recentDevicesTitle}
        onBack={() => navigator.pop()}
        backLabel={l10n.commonBack}
        actions={[
          <button
            key="clear"
            type="button"
            data-testid="clear-recent-devices"
            disabled={!canClear}
            onClick={() => void controller.clear()}
            style={{
              font: 'inherit',
              fontWeight: 800,
              color: canClear ? danger : argbToCss(ScannerColors.secondaryText(brightness)),
              background: 'transparent',
              border: 'none',
              padding: '8px 12px',
              cursor: canClear ? 'pointer' : 'default',
            }}
          >
            {l10n.recentDevicesClear}
          </button>,
        ]}
      />
      <div
        style={{
          flex: '1 1 auto',
          overflowY: 'auto',
          padding: `${padding.top}px ${padding.right}px calc(env(safe-area-inset-bottom) + ${padding.bottom}px) ${padding.left}px`,
        }}
      >
        {!hasContent ? (
          <div
            data-testid="recent-devices-management-empty"
            style={{
              backgroundColor: argbToCss(ScannerColors.surface(brightness)),
              borderRadius: ScannerRadii.medium,
              border: `1px solid ${argbToCss(ScannerColors.divider(brightness))}`,
              padding: '18px 16px',
              color: argbToCss(ScannerColors.secondaryText(brightness)),
            }}
          >
            {l10n.recentDevicesEmpty}
          </div>
        ) : null}
        {props.scanner !== null ? (
          <ManagedRecentDeviceResponsiveRow
            testId="managed-current-device"
            image={<RecentDeviceImageTile modelId={props.scanner.selectedModelId} />}
            text={
              <ManagedRecentDeviceText
                title={recentDeviceDisplayName(l10n, props.scanner.displayName)}
                subtitle={recentDeviceBatteryText(l10n, props.scanner.batteryLevel)}
                isCurrent
              />
            }
            actions={
              <RecentDeviceRowButton
                testId="managed-current-device-detail"
                label={l10n.recentDevicesDetails}
                onPressed={busy ? undefined : props.onOpenCurrentDevice}
                compact={false}
              />
            }
          />
        ) : null}
        {others.map((device) => {
          // Used for the title and again for the delete dialog, so both name the device alike. A
          // blank stored name has already been replaced by the fallback text here.
          const name = recentDeviceDisplayName(l10n, device.displayName);
          return (
            <ManagedRecentDeviceResponsiveRow
              key={device.deviceId}
              testId={`managed-device-${device.deviceId}`}
              image={<RecentDeviceImageTile modelId={device.selectedModelId} />}
              text={
                <ManagedRecentDeviceText
                  title={name}
                  subtitle={recentDeviceManagedSubtitle(l10n, device.lastConnectedAt, device.lastBatteryLevel, now)}
                  isCurrent={false}
                />
              }
              actions={
                <>
                  <RecentDeviceRowButton
                    testId={`managed-reconnect-${device.deviceId}`}
                    label={l10n.recentDevicesReconnect}
                    onPressed={busy ? undefined : () => void controller.reconnect(device)}
                    compact={false}
                  />
                  <button
                    type="button"
                    data-testid={`managed-remove-${device.deviceId}`}
                    title={l10n.recentDevicesDeleteTooltip}
                    aria-label={l10n.recentDevicesDeleteTooltip}
                    disabled={busy}
                    onClick={() => void controller.remove(device, name)}
                    style={{
                      width: 44,
                      height: 44,
                      display: 'flex',
                      alignItems: 'center',
                      justifyContent: 'center',
                      background: 'transparent',
                      border: 'none',
                      cursor: busy ? 'default' : 'pointer',
                      opacity: busy ? 0.5 : 1,
                    }}
                  >
                    <DeleteIcon color={danger} />
                  </button>
                </>
              }
            />
          );
        })}
      </div>
    </div>
  );
}
