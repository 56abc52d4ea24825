/*
 * Draws an on/off switch in three forms: a standalone control, the bare look, and a full-width row
 * that acts as one switch. All three share `SwitchTrack`, so geometry and colours are defined
 * once. None of them stores its state: a tap passes the opposite of `value` to `onChanged`, and
 * the thumb moves only when the parent passes the new `value` back. Leaving out `onChanged` is
 * what disables a switch.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { CSSProperties } from 'react';
import { argbToCss, ScannerColors, type ScannerArgb } from '../tokens/scanner_colors';
import { cssOfTextStyle } from '../tokens/text_styles';
import { useScannerTheme } from './use_scanner_theme';

const trackWidth = 40;
const trackHeight = 22;
const thumbSize = 16;
/**
 * Gap between thumb and track end. It equals the vertical gap (22 - 16) / 2 = 3, so the thumb sits
 * evenly in the track.
 */
const thumbInset = 3;
/**
 * Replaces the divider role's light colour for the track when it is off.
 */
const switchOffTrackLight: ScannerArgb = 0xffcccccc;

/**
 * Purely visual, with no role or handler, so it can sit inside either button without adding a
 * second control.
 */
function SwitchTrack(props: { readonly value: boolean }) {
  const { brightness } = useScannerTheme();
  const track = props.value ? ScannerColors.accent(brightness) : ScannerColors.divider(brightness, { light: switchOffTrackLight });
  // In light mode the thumb is white in both states, so the track colour and the position show the
  // state; in dark mode the thumb changes colour as well.
  const thumb = brightness === 'dark' ? (props.value ? 0xff092517 : 0xffbdbdbd) : 0xffffffff;
  // Offset from the left edge: 40 - 3 - 16 = 21 when on, 3 when off. Both are plain numbers on the
  // same property, which lets the CSS transition slide the thumb.
  const left = props.value ? trackWidth - thumbInset - thumbSize : thumbInset;
  return (
    <span
      data-testid="scanner-switch-track"
      style={{
        position: 'relative',
        display: 'block',
        width: trackWidth,
        height: trackHeight,
        borderRadius: 12,
        backgroundColor: argbToCss(track),
        transition: 'background-color 150ms ease-out',
      }}
    >
      <span
        style={{
          position: 'absolute',
          top: (trackHeight - thumbSize) / 2,
          left,
          width: thumbSize,
          height: thumbSize,
          borderRadius: '50%',
          backgroundColor: argbToCss(thumb),
          transition: 'left 150ms ease-out',
        }}
      />
    </span>
  );
}

export interface ScannerSwitchProps {
  readonly value: boolean;
  /** Absent means disabled: dimmed and ignoring taps. */
  readonly onChanged?: (value: boolean) => void;
  /** Accessible name when no visible label names the switch. */
  readonly label?: string;
  readonly testId?: string;
}

/**
 * The 48 by 48 button gives the 40 by 22 track a larger tap area.
 */
export function ScannerSwitch(props: ScannerSwitchProps) {
  // Drives `disabled`, the dimming and `aria-disabled`; the last becomes `undefined` when enabled,
  // so the attribute is left out instead of reading "false".
  const enabled = props.onChanged !== undefined;
  return (
    <ButtonBase
      role="switch"
      aria-checked={props.value}
      aria-label={props.label}
      aria-disabled={!enabled || undefined}
      disabled={!enabled}
      data-testid={props.testId}
      centerRipple
      onClick={() => props.onChanged?.(!props.value)}
      style={{ opacity: enabled ? 1 : 0.45 }}
      sx={{ width: 48, height: 48, borderRadius: '24px', display: 'inline-flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}
    >
      <SwitchTrack value={props.value} />
    </ButtonBase>
  );
}

/**
 * The switch's look without its control, for a row that is itself the switch:
 * hidden from screen readers and never focused, dimmed when not `enabled`.
 */
export function ScannerSwitchTrack(props: { readonly value: boolean; readonly enabled?: boolean }) {
  // Only an explicit `false` dims, so leaving `enabled` out means enabled. The box has the same 48
  // px size as `ScannerSwitch`, so both line up in a layout. With pointer events off, taps go to
  // the row behind it.
  return (
    <span
      aria-hidden
      data-testid="scanner-switch-look"
      style={{
        width: 48,
        height: 48,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
        opacity: props.enabled === false ? 0.45 : 1,
        pointerEvents: 'none',
      }}
    >
      <SwitchTrack value={props.value} />
    </span>
  );
}

export interface ScannerSwitchRowProps {
  /**
   * Shown as text and also used as the row's accessible name.
   */
  readonly label: string;
  readonly value: boolean;
  readonly onChanged?: (value: boolean) => void;
  /** CSS padding around the row. */
  readonly padding?: CSSProperties['padding'];
  /**
   * Replaces the label's light colour only; it is passed as the `light` option of the foreground
   * role.
   */
  readonly lightLabelColor?: ScannerArgb;
  readonly testId?: string;
}

/** The whole row is one switch for taps and screen readers. */
export function ScannerSwitchRow(props: ScannerSwitchRowProps) {
  // Needed for the label's colour only; the track reads the theme itself.
  const { brightness } = useScannerTheme();
  // A disabled row dims just the switch look; the label's own style stays the same.
  const enabled = props.onChanged !== undefined;
  return (
    <ButtonBase
      role="switch"
      aria-checked={props.value}
      aria-label={props.label}
      aria-disabled={!enabled || undefined}
      disabled={!enabled}
      data-testid={props.testId}
      onClick={() => props.onChanged?.(!props.value)}
      sx={{ display: 'flex', width: '100%', alignItems: 'center', minHeight: 62, textAlign: 'start', boxSizing: 'border-box' }}
      style={{ padding: props.padding ?? '0 16px' }}
    >
      <span
        style={{
          ...cssOfTextStyle({ fontSize: 14, fontWeight: 600, lineHeight: 20 / 14, letterSpacing: 0 }),
          color: argbToCss(ScannerColors.foreground(brightness, { light: props.lightLabelColor })),
          flex: 1,
          minWidth: 0,
        }}
      >
        {props.label}
      </span>
      <ScannerSwitchTrack value={props.value} enabled={enabled} />
    </ButtonBase>
  );
}
