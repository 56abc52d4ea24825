/*
 * Draws the card at the top of the detail page and runs the actions started from it: rename,
 * firmware copy, trigger and sleep. Trigger and sleep call the supplied execute function directly,
 * while rename and copy go through an overview controller that is given callbacks for the sheets,
 * the clipboard and the toast. The sheets decide nothing beyond their closing value. The layout
 * follows the measured card width, the measured text widths and the large-text setting, so text
 * styles used for measuring have to match those that are drawn.
 */
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import {
  argbToCss,
  argbWithOpacity,
  BottomActionBar,
  ScannerButton,
  ScannerColors,
  scannerTextCss,
  showScannerModalSheet,
  useElementWidth,
  useOptionalScannerOverlay,
  useScannerTheme,
  useScannerViewEnvironment,
  type ScannerOverlayController,
  type ScannerTextStyle,
  ScannerRadii,
  ScannerSpacing,
} from '@scanvell/scanner_ui_kit';
import { useState, type ReactNode } from 'react';
import type { DeviceCapabilityOperationState } from '../../../../../core/observability';
import type { ConnectedScanner } from '../../../../../core/storage/recent_devices';
import { useL10n, type AppLocalizations } from '../../../../../generated/l10n';
import { AppFeedback, useToastMessenger } from '../../../../../shared/feedback';
import { limitUtf8Edit } from '../../support/detail';
import { useController, useLatest } from '../../../../../shared/use_controller';
import { releaseTextControllersWhenClosed } from '../../../../../shared/sheet_text_release';
import { formatBatteryPercentage } from '../../support/connection';
import { DeviceDetailPill, useDeviceDetailLargeText } from '../../components/device_detail_widgets';
import { DeviceScannerImageTile } from '../../components/device_home_cards';
import { DeviceSettingIcons } from '../../components/device_setting_icons';
import { SettingSheetFrame, LabeledTextInput, SheetTextController, settingSheetBarrier } from '../../components/setting_sheet_components';
import { deviceDetailDisplayName } from '../../../domain';
import { DeviceDetailOverviewController, type DeviceCapabilityOperationAction } from '../../../application';

/** The longest Bluetooth name the scanner takes, in UTF-8 bytes. */
export const bluetoothNameMaxBytes = 244;

/**
 * Null, undefined and blank text all become null, so that callers can chain fallbacks with ??.
 * Other text comes back trimmed: " Dock 2 " gives "Dock 2".
 */
const nonEmptyText = (text: string | null | undefined): string | null => {
  const trimmed = text?.trim() ?? '';
  return trimmed === '' ? null : trimmed;
};

/** The scanner's Bluetooth name, else its display name for the detail page. */
export function scannerBluetoothName(scanner: ConnectedScanner): string {
  // A name of spaces counts as missing and falls through to the display name.
  return nonEmptyText(scanner.bluetoothName) ?? deviceDetailDisplayName(scanner);
}

/**
 * Blank and null versions both read as unknown, so the tile is never empty for lack of a version.
 */
export function deviceDetailFirmwareSummary(l10n: AppLocalizations, version: string | null): string {
  return nonEmptyText(version) ?? l10n.commonUnknown;
}

/** The name the card shows after a successful rename. */
export function bluetoothNameAfterWrite(l10n: AppLocalizations, state: DeviceCapabilityOperationState, entered: string): string {
  // The first non-blank text wins: the decoded response, the raw response, what the user typed,
  // then a general confirmation text. With a blank decoded text, no raw response and "Dock 2"
  // entered, the card shows "Dock 2".
  return nonEmptyText(state.decodedResponseText) ?? nonEmptyText(state.rawResponseHex) ?? nonEmptyText(entered) ?? l10n.writeConfirmationResponse;
}

/** Printable ASCII only, then at most 244 bytes. */
export function filterBluetoothNameInput(text: string): string {
  // The order matters: after the replacement each remaining character is one byte, so the byte
  // limit equals 244 characters. "Büro 2" loses its ü and becomes "Bro 2"; tabs and line breaks go
  // as well, spaces stay.
  return limitUtf8Edit(text.replace(/[^\x20-\x7e]/g, ''), bluetoothNameMaxBytes).text;
}

/**
 * Closes with the trimmed name on save and with nothing on cancel. The text lives in the
 * controller passed in, not in React state, and the sheet itself writes nothing to the scanner.
 */
function BluetoothNameSheet(props: { readonly controller: SheetTextController; readonly close: (name?: string) => void }) {
  const l10n = useL10n();
  const required = (text: string) => (text.trim() === '' ? l10n.bluetoothNameRequired : null);
  // Checked once for the starting text too, so a sheet opened without a name shows the error
  // before anything is typed.
  const [error, setError] = useState<string | null>(() => required(props.controller.text));
  // Shared by the save button and by submitting the field, so both refuse a blank name and both
  // trim: " Dock 2 " closes the sheet with "Dock 2".
  const save = () => {
    const name = props.controller.text.trim();
    if (name === '') setError(l10n.bluetoothNameRequired);
    else props.close(name);
  };
  return (
    <SettingSheetFrame
      title={l10n.bluetoothNameEditTitle}
      closeTooltip={l10n.commonClose}
      onClose={() => props.close()}
      footer={
        <BottomActionBar
          layout="dual"
          style="capsule"
          embedded
          primaryLabel={l10n.commonSave}
          onPrimary={save}
          primaryKey="bluetooth-name-save"
          secondaryLabel={l10n.commonCancel}
          onSecondary={() => props.close()}
          secondaryKey="bluetooth-name-cancel"
        />
      }
    >
      <LabeledTextInput
        label={l10n.bluetoothNameLabel}
        controller={props.controller}
        testId="bluetooth-name-input"
        helperText={l10n.bluetoothNameHelper(bluetoothNameMaxBytes)}
        errorText={error}
        filter={filterBluetoothNameInput}
        onChanged={(text) => {
          const next = required(text);
          // Typing changes the state when the text turns from blank to filled or back, and not at
          // each key press in between.
          if (next !== error) setError(next);
        }}
        onSubmit={save}
      />
    </SettingSheetFrame>
  );
}

/**
 * Resolves with the new name, or with undefined when the user cancels.
 */
function showBluetoothNameSheet(overlay: ScannerOverlayController, name: string): Promise<string | undefined> {
  // One controller per opening, made outside the sheet component so that a new render of the sheet
  // keeps the typed text. It is handed over for release together with the sheet's promise.
  const controller = new SheetTextController(name.trim());
  return releaseTextControllersWhenClosed(
    showScannerModalSheet<string>(overlay, (route) => <BluetoothNameSheet controller={controller} close={(value) => route.close(value)} />, {
      barrierColor: settingSheetBarrier,
    }),
    [controller],
  );
}

/**
 * Copies nothing itself: it closes with true when the user asks for a copy and with undefined
 * otherwise. The version can also be selected by hand, and it may break anywhere because a long
 * version need not contain spaces.
 */
function FirmwareSheet(props: { readonly version: string; readonly close: (copied?: boolean) => void }) {
  const l10n = useL10n();
  const { theme, brightness } = useScannerTheme();
  return (
    <SettingSheetFrame
      title={l10n.controllerFirmwareTitle}
      closeTooltip={l10n.commonClose}
      onClose={() => props.close()}
      footer={
        <BottomActionBar
          layout="dual"
          style="capsule"
          embedded
          primaryLabel={l10n.deviceFirmwareCopy}
          primaryIcon={DeviceSettingIcons.copy}
          onPrimary={() => props.close(true)}
          primaryKey="firmware-copy"
          secondaryLabel={l10n.commonClose}
          onSecondary={() => props.close()}
          secondaryKey="firmware-close"
        />
      }
    >
      <span style={{ ...scannerTextCss(theme, 'labelMedium'), color: argbToCss(ScannerColors.secondaryText(brightness)) }}>
        {l10n.controllerFirmwareFullVersion}
      </span>
      <div
        data-testid="firmware-full-version"
        style={{
          marginTop: 8,
          padding: 12,
          borderRadius: ScannerRadii.card,
          border: `1px solid ${argbToCss(ScannerColors.divider(brightness))}`,
          userSelect: 'text',
          overflowWrap: 'anywhere',
          ...scannerTextCss(theme, 'bodyLarge'),
        }}
      >
        {props.version}
      </div>
    </SettingSheetFrame>
  );
}

/** One tile of the information grid. */
export interface DeviceDetailInfoItem {
  /**
   * Serves as React key and as test id; the value's own test id adds "-value".
   */
  readonly key?: string;
  readonly label: string;
  readonly value: string;
  /**
   * Shows a spinner in place of the icon and disables the tap.
   */
  readonly busy: boolean;
  /**
   * True lets a long value take as many lines as it needs; otherwise it is cut after two, except
   * with large text.
   */
  readonly wrapValue: boolean;
  /**
   * Replaces the default edit icon, and appears on tiles that can be tapped.
   */
  readonly icon?: ReactNode;
  /**
   * Its absence turns the tile into plain, unclickable content.
   */
  readonly onTap?: () => void;
}

/**
 * Label and value are the same for both kinds of tile; what differs is the outer element and the
 * trailing icon.
 */
function InfoTile(props: { readonly item: DeviceDetailInfoItem }) {
  const { theme, brightness } = useScannerTheme();
  const large = useDeviceDetailLargeText();
  const { item } = props;
  // The four properties work together: the line limit has no effect without the box display and
  // vertical orientation, and the hidden overflow removes the lines beyond it.
  const clamp = (lines: number) => ({ display: '-webkit-box', WebkitBoxOrient: 'vertical' as const, WebkitLineClamp: lines, overflow: 'hidden' });
  const tappable = item.onTap !== undefined;
  // Busy comes first, so a running operation shows its spinner even on a tile that has lost its
  // tap handler meanwhile.
  const trailing = item.busy ? (
    <CircularProgress size={16} style={{ color: argbToCss(ScannerColors.accent(brightness)) }} />
  ) : tappable ? (
    (item.icon ?? <DeviceSettingIcons.edit size={18} color={argbToCss(ScannerColors.secondaryText(brightness))} />)
  ) : null;
  const content = (
    <>
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: ScannerSpacing.xxs, textAlign: 'left' }}>
        <span style={{ ...scannerTextCss(theme, 'labelSmall'), color: argbToCss(ScannerColors.secondaryText(brightness)), ...(large ? {} : clamp(2)) }}>
          {item.label}
        </span>
        <span
          data-testid={item.key ? `${item.key}-value` : undefined}
          style={{
            ...scannerTextCss(theme, 'bodyMedium'),
            fontWeight: 700,
            color: argbToCss(ScannerColors.foreground(brightness)),
            overflowWrap: 'anywhere',
            ...(item.wrapValue || large ? {} : clamp(2)),
          }}
        >
          {item.value}
        </span>
      </span>
      {trailing}
    </>
  );
  // Shared by the div and the button, so that a tile keeps its size and border when its tap
  // handler comes or goes, as the name tile's does with the execute function.
  const box = {
    display: 'flex',
    alignItems: 'center',
    gap: ScannerSpacing.md,
    minHeight: 42,
    width: '100%',
    boxSizing: 'border-box' as const,
    padding: '8px 12px',
    borderRadius: ScannerRadii.card,
    border: `1px solid ${argbToCss(ScannerColors.divider(brightness))}`,
    backgroundColor: argbToCss(ScannerColors.surface(brightness)),
  };
  if (!tappable) {
    return (
      <div data-testid={item.key} style={box}>
        {content}
      </div>
    );
  }
  // A busy tile is disabled as well as marked, so a second tap cannot start the same action again.
  return (
    <ButtonBase data-testid={item.key} onClick={item.onTap} disabled={item.busy} style={{ ...box, justifyContent: 'flex-start' }}>
      {content}
    </ButtonBase>
  );
}

export function DeviceDetailInfoGrid(props: { readonly items: readonly DeviceDetailInfoItem[] }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: ScannerSpacing.sm }}>
      {props.items.map((item, index) => (
        <InfoTile key={item.key ?? index} item={item} />
      ))}
    </div>
  );
}

/**
 * Used to measure the title, while the h2 below repeats the same size, weight and line height.
 * Change both together, or the choice of header layout rests on a width that is not drawn.
 */
const headerTitleStyle: ScannerTextStyle = Object.freeze({ fontSize: 23, fontWeight: 800, lineHeight: 1.2 });
// The kit button's label, padding, icon and gap.
const actionLabelStyle: ScannerTextStyle = Object.freeze({ fontSize: 14, fontWeight: 800, lineHeight: 1.2 });
/**
 * Comes to 60 px, the part of a button's width that its label cannot use. It has to follow the
 * kit's compact button.
 */
const actionChrome = 2 * 16 + 18 + 8 + 2;
/**
 * Has to equal the padding in the card's own style, which is written there as a plain 16.
 */
const cardPadding = 16;

/**
 * Whether the trigger and sleep actions stand one above the other: with large text on a
 * narrow card, or when a label would not fit on one line in half the row, so that no
 * label wraps inside its button. `cardWidth` 0 is a card not yet measured.
 */
export function deviceDetailActionsStack(options: { readonly cardWidth: number; readonly labelWidths: readonly number[]; readonly large: boolean }): boolean {
  // Before the first measurement the actions stand side by side; without this check the room below
  // would be negative and any label would stack them.
  if (options.cardWidth <= 0) return false;
  // Strictly below 360: a card of exactly 360 px goes on to the label check even with large text.
  if (options.large && options.cardWidth < 360) return true;
  // Takes off both paddings and the gap, halves the rest and removes the button's own parts. A 360
  // px card leaves (360 - 32 - 10) / 2 - 60 = 99 px.
  const room = (options.cardWidth - 2 * cardPadding - ScannerSpacing.ml) / 2 - actionChrome;
  // One label that is too wide stacks both buttons. A label exactly as wide as the room still
  // fits.
  return options.labelWidths.some((width) => width > room);
}

/** The connected scanner at a glance, with its rename, firmware, sleep and trigger actions. */
export function DeviceDetailOverviewCard(props: {
  readonly scanner: ConnectedScanner;
  /** The name last written or read in this session; else the scanner's own. */
  readonly bluetoothName?: string | null;
  readonly batteryText: string;
  readonly writeState: DeviceCapabilityOperationState;
  readonly onExecute?: DeviceCapabilityOperationAction;
}) {
  const l10n = useL10n();
  const { theme, brightness } = useScannerTheme();
  const environment = useScannerViewEnvironment();
  const overlay = useOptionalScannerOverlay();
  const messenger = useToastMessenger();
  const large = useDeviceDetailLargeText();
  // The width stays unset until the element carrying the ref has been measured.
  const [ref, width] = useElementWidth<HTMLDivElement>();
  const { scanner, writeState, onExecute } = props;
  // Read through a function in the callbacks below, so a language change reaches them without a
  // new controller.
  const texts = useLatest(l10n);
  // Fixed at mount, and one of the controller's dependencies: a value that followed the prop would
  // rebuild the controller whenever the name changed. The session's name comes first, then the
  // scanner's own, then the display name.
  const [initialBluetoothName] = useState(() => nonEmptyText(props.bluetoothName) ?? scannerBluetoothName(scanner));
  const [bluetoothFirmware] = useState(() => nonEmptyText(scanner.bluetoothFirmwareVersion));
  // Overlay and messenger are captured directly by the callbacks and therefore belong in the
  // dependency list; the texts are read through texts() and need no rebuild.
  const controller = useController(
    () =>
      new DeviceDetailOverviewController(initialBluetoothName, {
        // Without an overlay the answer is undefined, the same as a cancelled sheet.
        askBluetoothName: (current) => (overlay === null ? Promise.resolve(undefined) : showBluetoothNameSheet(overlay, current)),
        confirmFirmwareCopy: (version) =>
          overlay === null
            ? Promise.resolve(undefined)
            : showScannerModalSheet<boolean>(overlay, (route) => <FirmwareSheet version={version} close={(copied) => route.close(copied)} />, {
                barrierColor: settingSheetBarrier,
              }),
        // This is the browser's global navigator, not the app's page navigator. writeText returns
        // a promise that rejects when the browser denies clipboard access.
        copyText: (text) => navigator.clipboard.writeText(text),
        // The fixed dedupe key makes repeated copies count as the same message.
        notifyFirmwareCopied: () => AppFeedback.success(messenger, texts().controllerFirmwareCopied, { dedupeKey: 'firmware-version-copied' }),
        // Combines the finished write's state with the name typed in the sheet, since the response
        // need not contain a readable name.
        nameAfterWrite: (state, entered) => bluetoothNameAfterWrite(texts(), state, entered),
      }),
    [initialBluetoothName, overlay, messenger, texts],
  );
  // Until the controller exists the starting name is shown, so the tile has a value from the first
  // render.
  const bluetoothName = controller?.bluetoothName ?? initialBluetoothName;

  const busy = writeState.isBusy;
  // Marks just the control whose operation is running, while canAct turns off both action buttons
  // during any operation.
  const busyFor = (settingId: string) => busy && writeState.settingId === settingId;
  const accent = ScannerColors.accent(brightness);
  const canAct = onExecute !== undefined && !busy;

  // Repeats the conditions behind canAct, so it does nothing when called while a write is running
  // or not allowed. The result is not awaited here; it comes back through the write state.
  const run = (settingId: string) => {
    if (writeState.isBusy || onExecute === undefined) return;
    void onExecute(settingId, { showFailureSheet: true });
  };
  // The execute function is passed at each call and not kept by the controller, so a rename uses
  // the one from the current render.
  const editName = () => {
    if (busyFor('setting.BluetoothName') || onExecute === undefined || overlay === null || controller === null) return;
    void controller.editBluetoothName(onExecute);
  };
  const showFirmware = () => {
    // Prefers the raw version for the sheet, though the tile shows the shorter field. When both
    // are blank there is nothing to copy and no sheet opens.
    const version = nonEmptyText(scanner.rawFirmwareVersion) ?? nonEmptyText(scanner.firmwareVersion);
    if (version === null || overlay === null || controller === null) return;
    void controller.copyFirmwareVersion(version);
  };

  // Large text gets a smaller picture, which leaves more of the row to the words.
  const imageSize = large ? 72 : 98;
  const title = scanner.selectedModelId;
  // 0 stands for a card not yet measured, here as in deviceDetailActionsStack.
  const available = width ?? 0;
  // Measured with unlimited width to get the length of the title on one line, with the user's text
  // scale included.
  const titleWidth = environment.textMeasurer.measure(title, headerTitleStyle, Number.POSITIVE_INFINITY, environment.textScale).width;
  // An unmeasured card counts as wide enough, so the first render uses a layout with the title
  // beside the picture.
  const titleFits = available === 0 || titleWidth <= available - (imageSize + 14 + (large ? 0 : 50));
  // Null shows the whole title; a number cuts it after that many lines.
  const titleView = (lines: number | null) => (
    <h2
      data-testid="detail-model-title"
      style={{
        margin: 0,
        fontSize: 23,
        fontWeight: 800,
        lineHeight: 1.2,
        color: argbToCss(ScannerColors.foreground(brightness)),
        ...(lines === null ? {} : { display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: lines, overflow: 'hidden' }),
      }}
    >
      {title}
    </h2>
  );
  const subtitle = (
    <span
      style={{
        ...scannerTextCss(theme, 'bodySmall'),
        color: argbToCss(ScannerColors.secondaryText(brightness)),
      }}
    >
      {l10n.deviceBleConnectedBattery(props.batteryText)}
    </span>
  );
  const pill = (
    <DeviceDetailPill
      text={l10n.deviceOnline}
      textColor={argbToCss(accent)}
      backgroundColor={argbToCss(argbWithOpacity(accent, 0.12))}
      borderColor={argbToCss(argbWithOpacity(accent, 0.35))}
      width={42}
      minHeight={28}
      testId="detail-online-pill"
    />
  );
  const image = <DeviceScannerImageTile width={imageSize} modelId={scanner.selectedModelId} bordered />;
  let header: ReactNode;
  if (titleFits && !large) {
    // Normal text with a fitting title: picture, texts and pill in one row. The pill's margin of 8
    // - 14 = -6 px narrows the row's 14 px gap to 8 in front of it.
    header = (
      <div style={{ display: 'flex', alignItems: 'center', gap: 14 }}>
        {image}
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: ScannerSpacing.xxs }}>
          {titleView(2)}
          {subtitle}
        </div>
        <div style={{ marginLeft: 8 - 14 }}>{pill}</div>
      </div>
    );
  } else if (titleFits) {
    // Large text with a fitting title: the pill moves below the subtitle, which gives the texts
    // the rest of the row, and the title is not cut.
    header = (
      <div style={{ display: 'flex', alignItems: 'center', gap: 14 }}>
        {image}
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: ScannerSpacing.xxs, alignItems: 'flex-start' }}>
          {titleView(null)}
          {subtitle}
          <div style={{ marginTop: 4 }}>{pill}</div>
        </div>
      </div>
    );
  } else {
    // The title does not fit beside the picture, so it takes a line of its own across the card and
    // may wrap; subtitle and pill stay next to the picture.
    header = (
      <div style={{ display: 'flex', flexDirection: 'column', gap: ScannerSpacing.sm }}>
        {titleView(null)}
        <div style={{ display: 'flex', alignItems: 'center', gap: 14 }}>
          {image}
          <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: ScannerSpacing.sm, alignItems: 'flex-start' }}>
            {subtitle}
            {pill}
          </div>
        </div>
      </div>
    );
  }

  // These ids have to match the ones given to run below, or the button would be disabled during
  // its operation without showing its progress.
  const triggerBusy = busyFor('device.action.trigger_scan');
  const sleepBusy = busyFor('system.sleep.immediate');
  const triggerLabel = triggerBusy ? l10n.deviceTriggeringScan : l10n.deviceTriggerScan;
  const sleepLabel = sleepBusy ? l10n.deviceSleeping : l10n.deviceSleepNow;
  // Measured with the label style kept for the kit button and with the text scale, so larger text
  // can stack the buttons on a card where normal text keeps them in a row.
  const stackButtons = deviceDetailActionsStack({
    cardWidth: available,
    // Both texts of each button, so that a press does not move the buttons.
    labelWidths: [l10n.deviceTriggerScan, l10n.deviceTriggeringScan, l10n.deviceSleepNow, l10n.deviceSleeping].map(
      (label) => environment.textMeasurer.measure(label, actionLabelStyle, Number.POSITIVE_INFINITY, environment.textScale).width,
    ),
    large,
  });
  // The ref on this element feeds the width used above. Without it the card would stay unmeasured,
  // and neither the title nor the buttons would adapt to a narrow screen.
  return (
    <div
      ref={ref}
      data-testid="device-detail-overview-card"
      style={{
        position: 'relative',
        minHeight: 376,
        boxSizing: 'border-box',
        borderRadius: ScannerRadii.dialog,
        overflow: 'hidden',
        padding: 16,
        border: `1px solid ${argbToCss(ScannerColors.divider(brightness))}`,
        backgroundColor: argbToCss(ScannerColors.surface(brightness)),
        backgroundImage: `linear-gradient(180deg, ${argbToCss(argbWithOpacity(accent, 0.12))} 0, ${argbToCss(argbWithOpacity(accent, 0))} 120px)`,
        display: 'flex',
        flexDirection: 'column',
        gap: 14,
      }}
    >
      {header}
      <DeviceDetailInfoGrid
        items={[
          {
            key: 'detail-firmware-version',
            label: l10n.controllerFirmwareTitle,
            value: deviceDetailFirmwareSummary(l10n, scanner.firmwareVersion),
            busy: false,
            wrapValue: false,
            icon: <DeviceSettingIcons.info size={18} color={argbToCss(ScannerColors.secondaryText(brightness))} />,
            onTap: showFirmware,
          },
          {
            key: 'detail-bluetooth-name',
            label: l10n.bluetoothNameLabel,
            value: bluetoothName,
            busy: busyFor('setting.BluetoothName'),
            wrapValue: true,
            onTap: onExecute !== undefined ? editName : undefined,
          },
          {
            label: l10n.bluetoothFirmwareLabel,
            value: bluetoothFirmware ?? l10n.devicePendingRead,
            busy: false,
            wrapValue: false,
            key: 'detail-bluetooth-firmware',
          },
        ]}
      />
      <div style={{ display: 'flex', flexDirection: stackButtons ? 'column' : 'row', gap: ScannerSpacing.ml }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <ScannerButton
            label={triggerLabel}
            onPressed={canAct ? () => run('device.action.trigger_scan') : undefined}
            variant="primary"
            size="compact"
            icon={DeviceSettingIcons.qrCodeScanner}
            loading={triggerBusy}
            expand
            maxLines={large ? undefined : 2}
            buttonKey="device-detail-trigger-scan"
          />
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <ScannerButton
            label={sleepLabel}
            onPressed={canAct ? () => run('system.sleep.immediate') : undefined}
            variant="outlinedDanger"
            size="compact"
            icon={DeviceSettingIcons.bedtime}
            loading={sleepBusy}
            expand
            maxLines={large ? undefined : 2}
            buttonKey="device-detail-immediate-sleep"
          />
        </div>
      </div>
    </div>
  );
}

/** The battery text of the overview card. */
export function deviceDetailBatteryText(l10n: AppLocalizations, scanner: ConnectedScanner): string {
  // Compares with null and not by truthiness, so an empty battery at level 0 is formatted as a
  // percentage and not reported as unknown.
  return scanner.batteryLevel === null ? l10n.commonUnknown : formatBatteryPercentage(l10n.localeName, scanner.batteryLevel);
}
