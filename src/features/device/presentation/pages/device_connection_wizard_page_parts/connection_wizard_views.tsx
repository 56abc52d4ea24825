/*
 * Renders the cards of a scanner connection flow: the found devices, the device about to be
 * connected, its earlier link mode, the reading progress and a message box with a reload button.
 * The components keep no choice or progress of their own: that state comes in through props, and a
 * tap goes back out through a callback. Leaving the callback out turns the device list or the mode
 * group read-only. Colours are resolved from the current brightness, and cardStyle gives the cards
 * their common frame. Two of the row components measure their own width to choose between one line
 * and a stacked layout.
 */
import type { CSSProperties, ReactNode } from 'react';
import LinearProgress from '@mui/material/LinearProgress';
import { ScannerColors, argbToCss, ScannerButton, scannerTextCss, useElementWidth, WarningIcon, ScannerRadii, ScannerSpacing } from '@scanvell/scanner_ui_kit';
import { useL10n } from '../../../../../generated/l10n';
import { DeviceScannerProductAssetImage } from '../../../../../shared/layout';
import type { DiscoveredScanner } from '../../../domain';
import { useDeviceViewColors, type DeviceViewColors } from '../../components/device_view_colors';
import {
  deviceWizardOriginalConnectionModes,
  discoveredDeviceDisplayName,
  lastConnectedMarkedIds,
  originalConnectionModeLabel,
  signalLabel,
  targetDeviceDisplayName,
  type DeviceWizardOriginalConnectionMode,
  type DeviceWizardReadingStageViewModel,
} from '../../../domain';

/**
 * The shared frame without padding or layout, because the cards differ in both. Callers spread it
 * first and add their own keys after it, so a key written later wins over the one here. With
 * border-box, that added padding stays inside whatever width the card is given.
 */
const cardStyle = (colors: DeviceViewColors): CSSProperties => ({
  backgroundColor: argbToCss(ScannerColors.surface(colors.brightness)),
  border: `1px solid ${argbToCss(ScannerColors.divider(colors.brightness))}`,
  borderRadius: ScannerRadii.sheet,
  boxSizing: 'border-box',
});

/** A pill label; muted is a neutral fill without border. */
export function WizardTag(props: { readonly text: string; readonly muted: boolean }) {
  // The pill is hidden from assistive technology, so whoever places it has to expose the same
  // state in another way; the device row does it with aria-pressed.
  const colors = useDeviceViewColors();
  return (
    <span
      aria-hidden
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        minWidth: 50,
        minHeight: 30,
        padding: '0 12px',
        borderRadius: ScannerRadii.pill,
        boxSizing: 'border-box',
        fontSize: 12,
        fontWeight: 800,
        color: argbToCss(ScannerColors.accent(colors.brightness)),
        backgroundColor: props.muted
          ? argbToCss(ScannerColors.neutralChipBackground(colors.brightness))
          : argbToCss(ScannerColors.selectionBackground(colors.brightness)),
        border: props.muted ? 'none' : `1px solid ${argbToCss(ScannerColors.accent(colors.brightness))}`,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        maxWidth: '100%',
      }}
    >
      {props.text}
    </span>
  );
}

/** The product photo of a model in a 64 × 52 frame. */
export function WizardScannerThumb(props: { readonly modelId: string }) {
  // The image is 60 × 48 inside the 64 × 52 frame, which leaves 2 px of the neutral background on
  // each side. The frame does not shrink, so a long device name beside it wraps instead of
  // squeezing the photo.
  const colors = useDeviceViewColors();
  const l10n = useL10n();
  return (
    <div
      style={{
        width: 64,
        height: 52,
        borderRadius: ScannerRadii.card,
        overflow: 'hidden',
        flexShrink: 0,
        backgroundColor: argbToCss(ScannerColors.neutralChipBackground(colors.brightness)),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <DeviceScannerProductAssetImage
        modelId={props.modelId}
        fit="contain"
        semanticLabel={l10n.modelScannerSemanticLabel(props.modelId)}
        style={{ width: 60, height: 48 }}
      />
    </div>
  );
}

/**
 * One row of the picker, built as a real button so that focus, keyboard activation and the
 * disabled state come from the browser. Selection is shown by colour and by the tag, and reported
 * through aria-pressed.
 */
function DiscoveredDeviceTile(props: {
  readonly device: DiscoveredScanner;
  /**
   * Used for the test ids alone; selection works with the device id, so a changed list order does
   * not change what a tap selects.
   */
  readonly index: number;
  readonly isSelected: boolean;
  readonly isLastConnected: boolean;
  /**
   * Its absence is what marks a row as not choosable: the button is disabled, loses the pointer
   * cursor and fades to 70 % opacity. No separate flag has to be kept in step with the handler.
   */
  readonly onTap?: () => void;
}) {
  const l10n = useL10n();
  const colors = useDeviceViewColors();
  // The ref has to sit on the button itself, as the layout depends on the width of the whole row
  // and not on that of its text.
  const [ref, width] = useElementWidth<HTMLButtonElement>();
  // Until a width is known, 320 stands in, so the first render puts the tag beside the text. At
  // 180 px the row is still horizontal; at 179 px the tag moves below the text and may take the
  // full width instead of 40 %.
  const sideBySide = (width ?? 320) >= 180;
  // Muted is the reverse of selected, so the accent border and fill mark the chosen row while the
  // others keep a neutral pill.
  const tag = <WizardTag text={props.isSelected ? l10n.modelSelected : l10n.modelSelect} muted={!props.isSelected} />;
  return (
    <button
      ref={ref}
      type="button"
      data-testid={`discovered-device-option-${props.index}`}
      aria-pressed={props.isSelected}
      disabled={props.onTap === undefined}
      onClick={props.onTap}
      style={{
        display: 'flex',
        flexDirection: sideBySide ? 'row' : 'column',
        alignItems: sideBySide ? 'center' : 'flex-start',
        gap: ScannerSpacing.md,
        width: '100%',
        minHeight: 74,
        padding: '12px 14px',
        borderRadius: ScannerRadii.tile,
        boxSizing: 'border-box',
        textAlign: 'left',
        font: 'inherit',
        cursor: props.onTap ? 'pointer' : 'default',
        backgroundColor: props.isSelected
          ? argbToCss(ScannerColors.selectionBackground(colors.brightness))
          : argbToCss(ScannerColors.surface(colors.brightness)),
        border: `1px solid ${props.isSelected ? argbToCss(ScannerColors.accent(colors.brightness)) : argbToCss(ScannerColors.divider(colors.brightness))}`,
        transition: 'background-color 200ms, border-color 200ms',
        opacity: props.onTap ? 1 : 0.7,
      }}
    >
      <span style={{ flex: '1 1 auto', minWidth: 0 }}>
        <span
          style={{ display: 'block', fontSize: 16, fontWeight: 800, color: argbToCss(ScannerColors.foreground(colors.brightness)), overflowWrap: 'anywhere' }}
        >
          {discoveredDeviceDisplayName(l10n, props.device.name)}
        </span>
        <span
          style={{
            display: 'flex',
            flexWrap: 'wrap',
            gap: '2px 8px',
            marginTop: 2,
            fontSize: 13,
            color: argbToCss(ScannerColors.secondaryText(colors.brightness)),
          }}
        >
          <span>{signalLabel(l10n, props.device.rssi)}</span>
          {props.isLastConnected ? (
            <span data-testid={`discovered-device-last-connected-${props.index}`} style={{ fontWeight: 800 }}>
              {l10n.connectionLastConnected}
            </span>
          ) : null}
        </span>
      </span>
      <span style={{ maxWidth: sideBySide ? '40%' : '100%', flexShrink: 0 }}>{tag}</span>
    </button>
  );
}

/** The found scanners, one row each; non-connectable rows cannot be chosen. */
export function DiscoveredDevicePicker(props: {
  /**
   * Rows are drawn in the order given. The device id serves as React key and as the value compared
   * for selection, so it has to be unique within the list.
   */
  readonly devices: readonly DiscoveredScanner[];
  /**
   * With null no row is selected, and the same holds for an id that is not in the list.
   */
  readonly selectedDeviceId: string | null;
  readonly lastConnectedDeviceIds: ReadonlySet<string>;
  /**
   * Receives the device id, not the row index. When it is left out, the rows are disabled even for
   * connectable devices.
   */
  readonly onDeviceSelected?: (deviceId: string) => void;
}) {
  const colors = useDeviceViewColors();
  // Worked out once for the whole list, before the rows are built, because the helper takes all
  // devices together with the remembered ids. Each row then needs just a set lookup.
  const marked = lastConnectedMarkedIds(props.devices, props.lastConnectedDeviceIds);
  // The local const keeps its narrowed type inside the arrow function below; a check on the props
  // property would not carry into that closure. A row gets a handler only if this callback exists
  // and its device is connectable.
  const select = props.onDeviceSelected;
  return (
    <div data-testid="discovered-device-picker" style={{ ...cardStyle(colors), padding: 8, display: 'flex', flexDirection: 'column', gap: ScannerSpacing.md }}>
      {props.devices.map((device, index) => (
        <DiscoveredDeviceTile
          key={device.deviceId}
          device={device}
          index={index}
          isSelected={props.selectedDeviceId === device.deviceId}
          isLastConnected={marked.has(device.deviceId)}
          onTap={select && device.connectable ? () => select(device.deviceId) : undefined}
        />
      ))}
    </div>
  );
}

/** The scanner about to be connected. */
export function WizardTargetDeviceCard(props: { readonly device: DiscoveredScanner | null; readonly modelId: string }) {
  // Accepts a null device: the name helper is then called with null, and the card still shows the
  // photo and label of the model.
  const l10n = useL10n();
  const colors = useDeviceViewColors();
  // The signal entry is spread in from an array that is empty without a device, so the line has
  // three parts with a device and two without, with no gap left between them. Each text is also
  // its own React key, so the parts have to differ from one another.
  const details = [
    l10n.connectionSelectedModelLabel(props.modelId),
    ...(props.device ? [signalLabel(l10n, props.device.rssi)] : []),
    l10n.connectionBluetoothBle,
  ];
  return (
    <div data-testid="wizard-target-device" style={{ ...cardStyle(colors), padding: 14, display: 'flex', gap: 14, alignItems: 'center' }}>
      <WizardScannerThumb modelId={props.modelId} />
      <div style={{ minWidth: 0 }}>
        <div style={{ fontSize: 17, fontWeight: 800, color: argbToCss(ScannerColors.foreground(colors.brightness)), overflowWrap: 'anywhere' }}>
          {targetDeviceDisplayName(l10n, props.device)}
        </div>
        <div
          style={{
            display: 'flex',
            flexWrap: 'wrap',
            gap: '2px 10px',
            marginTop: 4,
            fontSize: 12,
            color: argbToCss(ScannerColors.secondaryText(colors.brightness)),
          }}
        >
          {details.map((text) => (
            <span key={text}>{text}</span>
          ))}
        </div>
      </div>
    </div>
  );
}

/** The scanner's link mode before the setup codes; preselects the restore code at disconnect. */
export function WizardOriginalConnectionModeCard(props: {
  /**
   * The current choice, owned by the parent. A tap only reports the new mode; the marked option
   * moves once the parent passes that mode back in.
   */
  readonly mode: DeviceWizardOriginalConnectionMode;
  /**
   * Affects the selected option alone: its label is wrapped in the "default" text, while the other
   * options keep their plain label whatever this flag says.
   */
  readonly showDefaultMark: boolean;
  /**
   * When it is missing, the options are disabled but still show which mode is set.
   */
  readonly onModeSelected?: (mode: DeviceWizardOriginalConnectionMode) => void;
}) {
  const l10n = useL10n();
  const colors = useDeviceViewColors();
  // Held in a const so that the check for undefined still counts inside the click handlers created
  // in the loop.
  const select = props.onModeSelected;
  return (
    <section>
      <h3 style={{ margin: '0 0 8px', fontSize: 16, fontWeight: 800, color: argbToCss(ScannerColors.foreground(colors.brightness)) }}>
        {l10n.connectionOriginalType}
      </h3>
      <div data-testid="original-connection-mode-options" role="radiogroup" style={{ ...cardStyle(colors), overflow: 'hidden' }}>
        {deviceWizardOriginalConnectionModes.map((mode, index) => {
          // The comparison is by value and drives both aria-checked and the visual mark, so what
          // is announced and what is seen cannot drift apart. At most one option matches as long
          // as the mode list has no duplicates.
          const selected = mode === props.mode;
          const label = originalConnectionModeLabel(l10n, mode);
          // In the style below, font has to stay ahead of fontSize and fontWeight, and border
          // ahead of borderTop, because each shorthand resets the longhands set before it. The
          // first option gets no top border, as the card's own frame already draws that edge.
          return (
            <button
              key={mode}
              type="button"
              role="radio"
              aria-checked={selected}
              data-testid={`original-connection-mode-${mode}`}
              disabled={select === undefined}
              onClick={select ? () => select(mode) : undefined}
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: ScannerSpacing.ml,
                width: '100%',
                minHeight: 48,
                padding: '0 14px',
                border: 'none',
                borderTop: index > 0 ? `1px solid ${argbToCss(ScannerColors.divider(colors.brightness))}` : 'none',
                backgroundColor: selected ? argbToCss(ScannerColors.selectionBackground(colors.brightness)) : 'transparent',
                color: argbToCss(ScannerColors.foreground(colors.brightness)),
                font: 'inherit',
                fontSize: 15,
                fontWeight: selected ? 800 : 500,
                textAlign: 'left',
                cursor: select ? 'pointer' : 'default',
              }}
            >
              <span
                aria-hidden
                style={{
                  width: 18,
                  height: 18,
                  borderRadius: 9,
                  border: `2px solid ${selected ? argbToCss(ScannerColors.accent(colors.brightness)) : argbToCss(ScannerColors.divider(colors.brightness))}`,
                  boxSizing: 'border-box',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                {selected ? (
                  <span
                    style={{ width: 8, height: 8, borderRadius: ScannerRadii.small, backgroundColor: argbToCss(ScannerColors.accent(colors.brightness)) }}
                  />
                ) : null}
              </span>
              {props.showDefaultMark && selected ? l10n.connectionOriginalModeDefault(label) : label}
            </button>
          );
        })}
      </div>
      <p style={{ margin: '8px 0 0', fontSize: 12, color: argbToCss(ScannerColors.secondaryText(colors.brightness)) }}>
        {l10n.connectionOriginalModeRestoreHint}
      </p>
    </section>
  );
}

/**
 * Tints an SVG by using it as a mask: the span is a 16 × 16 block filled with the given colour,
 * and the image decides which parts of it stay visible. That way one asset serves any tone, which
 * an img element would not allow.
 */
function StatusIcon(props: { readonly asset: string; readonly color: string }) {
  // The path is relative, and in an inline style it resolves against the document's base address.
  // The name goes into an unquoted url(), so it has to be free of spaces and parentheses.
  const url = `url(assets/icons/device_failures/${props.asset})`;
  return (
    <span
      aria-hidden
      style={{
        width: 16,
        height: 16,
        display: 'block',
        backgroundColor: props.color,
        maskImage: url,
        WebkitMaskImage: url,
        maskSize: 'contain',
        WebkitMaskSize: 'contain',
      }}
    />
  );
}

/**
 * One progress row, derived from the stage's status: a mark on the left, then the label and a
 * status text. The row is a named group, so the label and status are read together.
 */
function WizardReadingStageTile(props: { readonly stage: DeviceWizardReadingStageViewModel; readonly index: number }) {
  const l10n = useL10n();
  const colors = useDeviceViewColors();
  const [ref, width] = useElementWidth<HTMLDivElement>();
  const { status } = props.stage;
  // An object lookup instead of a chain of conditions: a new status in the view model's type then
  // fails to compile here until it gets a text. The result is used twice, as visible text and in
  // the aria-label.
  const badge = { done: l10n.statusSuccess, failed: l10n.commonReadFailed, active: l10n.commonReading, pending: l10n.commonPendingRead }[status];
  // Colours the symbol and, mixed at 16 % with transparent, the circle behind it. Only finished
  // and failed stages use it; the small dot picks its own colour.
  const tone = status === 'failed' ? argbToCss(ScannerColors.danger(colors.brightness)) : argbToCss(ScannerColors.accent(colors.brightness));
  // Finished and failed stages get a tinted circle with a symbol, active and pending ones a 6 px
  // dot. Both forms fill a 26 × 26 box, so the labels stay aligned and do not shift when a stage
  // changes status.
  const disc: ReactNode =
    status === 'done' || status === 'failed' ? (
      <span
        style={{
          width: 26,
          height: 26,
          borderRadius: 13,
          backgroundColor: `color-mix(in srgb, ${tone} 16%, transparent)`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <StatusIcon asset={status === 'done' ? 'connection-checkmark.svg' : 'connection-android-close.svg'} color={tone} />
      </span>
    ) : (
      <span style={{ width: 26, height: 26, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <span
          style={{
            width: 6,
            height: 6,
            borderRadius: 3,
            backgroundColor:
              status === 'active' ? argbToCss(ScannerColors.accent(colors.brightness)) : argbToCss(ScannerColors.secondaryText(colors.brightness)),
          }}
        />
      </span>
    );
  // An unknown width counts as 320, so the row starts out horizontal. The limit is exclusive: 249
  // px stacks the status below the label, 250 px keeps it beside the label at no more than 38 % of
  // the width.
  const stacked = (width ?? 320) < 250;
  return (
    <div
      ref={ref}
      role="group"
      aria-label={`${props.stage.label}, ${badge}`}
      data-testid={`connection-reading-stage-${props.index}`}
      style={{ display: 'flex', alignItems: 'center', gap: ScannerSpacing.ml, minHeight: 44 }}
    >
      {disc}
      <div
        style={{
          flex: '1 1 auto',
          display: 'flex',
          flexDirection: stacked ? 'column' : 'row',
          alignItems: stacked ? 'flex-start' : 'center',
          gap: stacked ? 2 : 8,
        }}
      >
        <span
          style={{
            flex: '1 1 auto',
            fontSize: 15,
            fontWeight: 600,
            color: status === 'failed' ? argbToCss(ScannerColors.danger(colors.brightness)) : argbToCss(ScannerColors.foreground(colors.brightness)),
          }}
        >
          {props.stage.label}
        </span>
        <span
          style={{
            maxWidth: stacked ? '100%' : '38%',
            fontSize: 12,
            fontWeight: 700,
            color: status === 'failed' ? argbToCss(ScannerColors.danger(colors.brightness)) : argbToCss(ScannerColors.secondaryText(colors.brightness)),
          }}
        >
          {badge}
        </span>
      </div>
    </div>
  );
}

/** Share of done rows, as a percentage rounded to whole numbers. */
export function readingProgressPercent(stages: readonly DeviceWizardReadingStageViewModel[]): number {
  // Without this check an empty list would divide 0 by 0 and yield NaN, which would show up in the
  // text and reach the bar.
  if (stages.length === 0) return 0;
  // Failed, active and pending stages count equally as not done, so a run with a failed stage
  // stays below full. One of three done gives 33.33, shown as 33; two of three give 66.67, shown
  // as 67.
  return Math.round((stages.filter((stage) => stage.status === 'done').length / stages.length) * 100);
}

/** The session reading progress: percentage, bar and one row per stage. */
export function WizardReadingCard(props: { readonly readingStages: readonly DeviceWizardReadingStageViewModel[] }) {
  const l10n = useL10n();
  const colors = useDeviceViewColors();
  // One value feeds both the text and the bar, so they agree, and its range of 0 to 100 is what a
  // determinate LinearProgress expects. The bar is aria-hidden because the text already states the
  // percentage, and with its transition off it jumps straight to a new value. An empty list leaves
  // 0 % and the bar without rows; otherwise stage labels act as React keys and have to be unique.
  const percent = readingProgressPercent(props.readingStages);
  return (
    <div data-testid="connection-reading-card" style={{ ...cardStyle(colors), padding: 16 }}>
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          fontSize: 15,
          fontWeight: 800,
          color: argbToCss(ScannerColors.foreground(colors.brightness)),
        }}
      >
        <span>{l10n.connectionCurrentStatus}</span>
        <span data-testid="connection-reading-percent">{`${percent}%`}</span>
      </div>
      <LinearProgress
        aria-hidden
        variant="determinate"
        value={percent}
        sx={{ height: 6, borderRadius: 3, marginTop: 1, '& .MuiLinearProgress-bar': { transition: 'none' } }}
      />
      {props.readingStages.length > 0 ? (
        <div style={{ marginTop: 2 }}>
          {props.readingStages.map((stage, index) => (
            <div key={stage.label} style={{ borderTop: index > 0 ? `1px solid ${argbToCss(ScannerColors.divider(colors.brightness))}` : 'none' }}>
              <WizardReadingStageTile stage={stage} index={index} />
            </div>
          ))}
        </div>
      ) : null}
    </div>
  );
}

/**
 * Passed to the button as a component, not as a finished element, so the button can render it with
 * a size and colour of its choosing. Both are optional here: without a colour the stroke follows
 * the surrounding text colour.
 */
function RefreshIcon(props: { readonly size?: number; readonly color?: string }) {
  const size = props.size ?? 18;
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={props.color ?? 'currentColor'}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden
      focusable="false"
    >
      <path d="M20 11a8 8 0 1 0-2.3 5.7" />
      <path d="M20 4v7h-7" />
    </svg>
  );
}

/** A message with a Reload button. */
export function WizardModelCatalogStatusCard(props: { readonly message: string; readonly onRetry?: () => void; readonly testId?: string }) {
  // The message is shown as given, so the caller has to localize it; only the button label is
  // looked up here.
  const l10n = useL10n();
  const colors = useDeviceViewColors();
  return (
    <div
      data-testid={props.testId ?? 'wizard-status-card'}
      style={{ ...cardStyle(colors), padding: 18, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: ScannerSpacing.ml, textAlign: 'center' }}
    >
      <WarningIcon size={28} color={argbToCss(ScannerColors.secondaryText(colors.brightness))} />
      <p style={{ ...scannerTextCss(colors.theme, 'bodyMedium'), margin: 0, color: argbToCss(ScannerColors.foreground(colors.brightness)) }}>{props.message}</p>
      <ScannerButton label={l10n.dynamicSettingsReload} variant="secondary" size="compact" onPressed={props.onRetry} icon={RefreshIcon} />
    </div>
  );
}
