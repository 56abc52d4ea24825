/*
 * Draws the kit's icons as inline SVG. An icon component passes its props and its shapes to
 * `scannerIconFrame`, which sets size, stroke and accessibility attributes once for them all, and
 * a shape may override an inherited stroke attribute on its own element. `ScannerUnplugIcon` is
 * the exception: it builds its own svg on an 18-unit grid and is memoised. Nothing here holds
 * state or reads a theme, so an icon's look follows from its props and, without a `color`, from
 * the CSS text colour around it.
 */
import { memo, type ReactNode, type SVGProps } from 'react';

/** Props every kit icon takes; colour defaults to the ambient text colour. */
export interface ScannerIconProps {
  /**
   * Width and height in px. The viewBox stays fixed, so strokes scale too: at size 48 a 2-unit
   * stroke on the 24-unit grid is drawn 4 px wide.
   */
  readonly size?: number;
  readonly color?: string;
  /**
   * Decides how assistive technology sees the icon: with a title it is an image of that name, and
   * without one (or with an empty one) it is hidden as decoration.
   */
  readonly title?: string;
  /**
   * Spread after the defaults, so it can override `display` and `flexShrink`.
   */
  readonly style?: SVGProps<SVGSVGElement>['style'];
}

export type ScannerIconComponent = (props: ScannerIconProps) => ReactNode;

/** A 24-unit stroked icon in the kit's line style; the app's own icons draw their paths in it. */
export function scannerIconFrame(props: ScannerIconProps, children: ReactNode, viewBox = '0 0 24 24') {
  // `??` replaces just null and undefined, so a size of 0 is kept.
  const size = props.size ?? 24;
  return (
    <svg
      width={size}
      height={size}
      viewBox={viewBox}
      fill="none"
      stroke={props.color ?? 'currentColor'}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden={props.title ? undefined : true}
      role={props.title ? 'img' : undefined}
      aria-label={props.title}
      focusable="false"
      style={{ display: 'block', flexShrink: 0, ...props.style }}
    >
      {children}
    </svg>
  );
}

/**
 * The radius of 9 plus half the 2-unit stroke reaches from 2 to 22, which leaves a margin of 2
 * units inside the 24-unit box.
 */
export function CheckCircleIcon(props: ScannerIconProps) {
  return scannerIconFrame(
    props,
    <>
      <circle cx="12" cy="12" r="9" />
      <path d="M8 12.3l2.7 2.7L16.2 9.4" />
    </>,
  );
}

export function InfoIcon(props: ScannerIconProps) {
  return scannerIconFrame(
    props,
    <>
      <circle cx="12" cy="12" r="9" />
      <path d="M12 11v5.5" />
      <path d="M12 7.6v.1" strokeWidth={2.6} />
    </>,
  );
}

export function WarningIcon(props: ScannerIconProps) {
  // The lower mark is a dot made the same way as in `InfoIcon`, and also needs the round caps.
  return scannerIconFrame(
    props,
    <>
      <path d="M10.3 3.9L2.6 17.6A2 2 0 0 0 4.3 20.5h15.4a2 2 0 0 0 1.7-2.9L13.7 3.9a2 2 0 0 0-3.4 0z" />
      <path d="M12 9.2v4.6" />
      <path d="M12 17v.1" strokeWidth={2.6} />
    </>,
  );
}

export function ErrorIcon(props: ScannerIconProps) {
  return scannerIconFrame(
    props,
    <>
      <circle cx="12" cy="12" r="9" />
      <path d="M9 9l6 6" />
      <path d="M15 9l-6 6" />
    </>,
  );
}

export function HistoryIcon(props: ScannerIconProps) {
  // The arc runs anticlockwise from the left edge and stops at (6, 6), short of a full circle; the
  // arrowhead sits in that gap.
  return scannerIconFrame(
    props,
    <>
      <path d="M3.5 12a8.5 8.5 0 1 0 2.5-6" />
      <path d="M3.5 4.5V9H8" />
      <path d="M12 7.5V12l3 2" />
    </>,
  );
}

export function ChevronRightIcon(props: ScannerIconProps) {
  return scannerIconFrame(props, <path d="M9 5.5l6.5 6.5L9 18.5" />);
}

export function CloseIcon(props: ScannerIconProps) {
  return scannerIconFrame(
    props,
    <>
      <path d="M6 6l12 12" />
      <path d="M18 6L6 18" />
    </>,
  );
}

export function SearchIcon(props: ScannerIconProps) {
  return scannerIconFrame(
    props,
    <>
      <circle cx="10.5" cy="10.5" r="6.5" />
      <path d="M15.5 15.5L20 20" />
    </>,
  );
}

export function RadioCheckedIcon(props: ScannerIconProps) {
  // The frame sets `fill="none"` and applies the colour to strokes, so the inner dot has to repeat
  // the colour as its fill. Without a stroke of its own the dot keeps its radius of exactly 4.5.
  return scannerIconFrame(
    props,
    <>
      <circle cx="12" cy="12" r="9" />
      <circle cx="12" cy="12" r="4.5" fill={props.color ?? 'currentColor'} stroke="none" />
    </>,
  );
}

export function RadioUncheckedIcon(props: ScannerIconProps) {
  // Same circle as the outer ring of `RadioCheckedIcon`, so switching between the two does not
  // move the outline.
  return scannerIconFrame(props, <circle cx="12" cy="12" r="9" />);
}

/** Outline QR-code scanner: corner brackets with a code in the middle. */
export function QrCodeScannerIcon(props: ScannerIconProps) {
  // The squares span 7 to 11 and 13 to 17, a gap of 2 units. At a stroke of 1.6 each outline takes
  // 0.8 of it and 0.4 stays clear; the frame's stroke of 2 would close the gap.
  return scannerIconFrame(
    props,
    <>
      <path d="M3 8V5a2 2 0 0 1 2-2h3" />
      <path d="M16 3h3a2 2 0 0 1 2 2v3" />
      <path d="M21 16v3a2 2 0 0 1-2 2h-3" />
      <path d="M8 21H5a2 2 0 0 1-2-2v-3" />
      <rect x="7" y="7" width="4" height="4" strokeWidth={1.6} />
      <rect x="13" y="7" width="4" height="4" strokeWidth={1.6} />
      <rect x="7" y="13" width="4" height="4" strokeWidth={1.6} />
      <path d="M13 13h1.5M17 13v1.5M13 17h4M15.5 15.5v0" strokeWidth={1.6} />
    </>,
  );
}

/** Material-style back arrow (Android). */
export function AndroidBackIcon(props: ScannerIconProps) {
  return scannerIconFrame(
    props,
    <>
      <path d="M20 12H4.5" />
      <path d="M11 5l-7 7 7 7" />
    </>,
  );
}

/** iOS-style back chevron. */
export function IosBackIcon(props: ScannerIconProps) {
  return scannerIconFrame(props, <path d="M15 4l-8 8 8 8" strokeWidth={2.4} />);
}

/** A drawn, unplugged plug in an 18-unit grid; repaints only when its inputs change. */
export const ScannerUnplugIcon = memo(function ScannerUnplugIcon(props: ScannerIconProps) {
  // The default equals the viewBox, so one unit is one px. The memo compares props shallowly: a
  // `style` object created anew on each render makes the icon repaint.
  const size = props.size ?? 18;
  const color = props.color ?? 'currentColor';
  // Repeats the frame's accessibility attributes and base style, so a change to those in
  // `scannerIconFrame` has to be made here as well.
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 18 18"
      fill="none"
      stroke={color}
      strokeWidth={1.7}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden={props.title ? undefined : true}
      role={props.title ? 'img' : undefined}
      aria-label={props.title}
      focusable="false"
      data-testid="scanner-unplug-icon"
      style={{ display: 'block', flexShrink: 0, ...props.style }}
    >
      <path d="M5.8 2.4L5.8 5.9" />
      <path d="M9.4 2.4L9.4 5.9" />
      <path d="M4.1 6.1L11.1 6.1L11.1 8.0C11.1 10.1 9.5 11.6 7.6 11.6C5.6 11.6 4.1 10.1 4.1 8.0Z" />
      <path d="M7.6 11.6L7.6 15.2" />
      <path d="M12.7 5.1L15.3 2.5" />
      <path d="M14.5 8.2L16.5 7.4" />
      <path d="M11.2 2.3L10.4 0.4" />
    </svg>
  );
});

/** An open book: manuals and guides. */
export function BookIcon(props: ScannerIconProps) {
  return scannerIconFrame(
    props,
    <>
      <path d="M2 4h6a4 4 0 0 1 4 4v12a3 3 0 0 0-3-3H2z" />
      <path d="M22 4h-6a4 4 0 0 0-4 4v12a3 3 0 0 1 3-3h7z" />
    </>,
  );
}

/** A circular arrow: load again. */
export function RefreshIcon(props: ScannerIconProps) {
  // The arc covers 315 degrees clockwise, from (21, 12) round to the upper right, and the
  // arrowhead's corner fills the remaining eighth.
  return scannerIconFrame(
    props,
    <>
      <path d="M21 12a9 9 0 1 1-2.64-6.36" />
      <path d="M21 3v6h-6" />
    </>,
  );
}
