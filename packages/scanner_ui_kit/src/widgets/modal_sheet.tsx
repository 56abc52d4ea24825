/*
 * Draws the surface of a modal bottom sheet: an optional drag handle, a header, a scrolling body
 * and an optional footer. `ScannerModalSheet` takes its height limit, insets and keyboard lift
 * from the view environment and its colours from the theme, then passes its title and its own
 * close button to `ModalHeader`. `ModalCloseButton` is the header's fallback for callers that
 * bring no button. No open state is kept here: a tap on a close button just calls `onClose`, and
 * the owner decides what follows.
 */
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import type { CSSProperties, ReactNode } from 'react';
import { argbToCss, ScannerColors } from '../tokens/scanner_colors';
import { cssOfTextStyle, scannerTextCss, type ScannerTextStyle } from '../tokens/text_styles';
import { CloseIcon } from './icons';
import { useScannerTheme } from './use_scanner_theme';
import { useScannerViewEnvironment } from './view_environment';

/**
 * The value and the type below share one name, so callers can import both together; the type is
 * the union of the object's values.
 */
export const ScannerModalTitleSize = { title22: 'title22' } as const;
export type ScannerModalTitleSize = (typeof ScannerModalTitleSize)[keyof typeof ScannerModalTitleSize];

/**
 * The `Record` over the union makes the compiler demand an icon size for each title size that gets
 * added.
 */
const closeIconSizeByTitle: Readonly<Record<ScannerModalTitleSize, number>> = { title22: 22 };

/**
 * `lineHeight` is a ratio to the font size: 28 / 22 is about 1.27, which gives 28 px lines at 22
 * px. The object is frozen because it is exported and shared.
 */
export const modalTitleStyle: ScannerTextStyle = Object.freeze({ fontSize: 22, fontWeight: 800, lineHeight: 28 / 22, letterSpacing: 0 });
const sheetTitleLightColor = 0xff17251d;

export interface ModalCloseButtonProps {
  readonly onClose: () => void;
  readonly tooltip: string;
  readonly titleSize?: ScannerModalTitleSize;
}

/**
 * The tooltip text doubles as the accessible name, because the icon is drawn without a title and
 * so is hidden from screen readers. The button measures 44 px around a 22 px icon, which gives it
 * a larger touch area.
 */
export function ModalCloseButton(props: ModalCloseButtonProps) {
  const { brightness } = useScannerTheme();
  const size = closeIconSizeByTitle[props.titleSize ?? 'title22'];
  return (
    <Tooltip title={props.tooltip}>
      <IconButton aria-label={props.tooltip} onClick={props.onClose} sx={{ width: 44, height: 44 }} data-testid="modal-close-button">
        <CloseIcon size={size} color={argbToCss(ScannerColors.foreground(brightness))} />
      </IconButton>
    </Tooltip>
  );
}

export interface ModalHeaderProps {
  readonly title: string;
  /**
   * Undefined leaves the paragraph out; an empty string still renders it, with its 4 px margin.
   */
  readonly subtitle?: string;
  readonly onClose?: () => void;
  readonly titleSize?: ScannerModalTitleSize;
  readonly closeTooltip: string;
  /**
   * Replaces the default title style as a whole, colour included; it is not merged with it.
   */
  readonly titleStyle?: CSSProperties;
  readonly titleMaxLines?: number;
  /**
   * False hides a custom `closeButton` too.
   */
  readonly showCloseButton?: boolean;
  /**
   * Takes precedence over the button built from `onClose`; null or undefined falls back to that
   * one.
   */
  readonly closeButton?: ReactNode;
}

function clamp(lines: number | undefined): CSSProperties {
  if (lines === undefined) return {};
  // Line clamping works through this combination: without the `-webkit-box` display, the vertical
  // orientation or the hidden overflow, the line count has no visible effect.
  return { display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: lines, overflow: 'hidden', textOverflow: 'ellipsis' };
}

export function ModalHeader(props: ModalHeaderProps) {
  const { theme, brightness } = useScannerTheme();
  const showClose = props.showCloseButton ?? true;
  const titleCss: CSSProperties = props.titleStyle ?? {
    ...scannerTextCss(theme, 'titleLarge', { fontWeight: 900 }),
    color: argbToCss(ScannerColors.foreground(brightness)),
  };
  // `minWidth: 0` on the text column lets a long title shrink and wrap instead of pushing the
  // close button out of the row.
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: showClose ? 8 : 0 }}>
      <div style={{ flex: 1, minWidth: 0, alignSelf: 'center' }}>
        <h2 style={{ margin: 0, ...titleCss, ...clamp(props.titleMaxLines) }}>{props.title}</h2>
        {props.subtitle !== undefined ? (
          <p
            style={{
              margin: '4px 0 0',
              ...scannerTextCss(theme, 'bodySmall', { lineHeight: 1.35 }),
              color: argbToCss(ScannerColors.secondaryText(brightness)),
            }}
          >
            {props.subtitle}
          </p>
        ) : null}
      </div>
      {showClose
        ? (props.closeButton ?? (props.onClose ? <ModalCloseButton onClose={props.onClose} tooltip={props.closeTooltip} titleSize={props.titleSize} /> : null))
        : null}
    </div>
  );
}

export interface ScannerModalSheetProps {
  readonly title: string;
  readonly subtitle?: string;
  readonly closeTooltip: string;
  readonly onClose: () => void;
  readonly children?: ReactNode;
  readonly footer?: ReactNode;
  readonly titleMaxLines?: number;
  /**
   * Lifts the whole sheet by the keyboard's inset and animates the move.
   */
  readonly avoidKeyboard?: boolean;
  /** Share of the screen height; callers use 0.9 and 0.82. */
  readonly maxHeightFactor?: number;
  readonly roomyHeader?: boolean;
  /**
   * False removes the close button here. Taps on the barrier and Escape are handled by the sheet's
   * route, so they have to be blocked there.
   */
  readonly isDismissible?: boolean;
  readonly showDragHandle?: boolean;
  /**
   * Replaces the icon inside the close button, not the button itself.
   */
  readonly closeIcon?: ReactNode;
}

export function ScannerModalSheet(props: ScannerModalSheetProps) {
  const { theme, brightness } = useScannerTheme();
  const environment = useScannerViewEnvironment();
  const roomy = props.roomyHeader === true;
  const isIos = environment.platform === 'ios';
  const dismissible = props.isDismissible ?? true;
  // 0 when the sheet does not avoid the keyboard or the inset is 0; the transform below then
  // leaves it in place.
  const lift = props.avoidKeyboard ? environment.keyboardInset : 0;
  // On a screen 800 px high the default factor of 0.9 allows 720 px. A short sheet stays as low as
  // its content.
  const maxHeight = environment.screenHeight * (props.maxHeightFactor ?? 0.9);

  // Undefined alone would not hide the button: `onClose` is passed on as well, so the header would
  // build its own. `showCloseButton={dismissible}` is what prevents that. The default icon has no
  // colour and takes the button's text colour.
  const closeButton = dismissible ? (
    <Tooltip title={props.closeTooltip}>
      <IconButton
        aria-label={props.closeTooltip}
        onClick={props.onClose}
        data-testid="scanner-modal-sheet-close"
        style={{
          width: isIos ? 44 : 48,
          height: isIos ? 44 : 48,
          backgroundColor: isIos ? argbToCss(ScannerColors.surface(brightness, { light: 0xfff5f5f5 })) : 'transparent',
          color: argbToCss(ScannerColors.secondaryText(brightness, { light: 0xff52675b })),
        }}
      >
        {props.closeIcon ?? <CloseIcon size={19} />}
      </IconButton>
    </Tooltip>
  ) : undefined;

  // The flex column with `minHeight: 0` lets the body shrink and scroll once the height limit is
  // reached, while title row and footer keep their size. `border-box` counts the bottom inset
  // within that limit. The body's `data-scanner-sheet-body` attribute is looked up by the route's
  // drag area, which starts no drag from a scrolled body; renaming it would make scrolling back up
  // drag the sheet.
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label={props.title}
      data-testid="scanner-modal-sheet"
      style={{
        // the sheet is portalled out of the page, so it sets its own body text
        ...scannerTextCss(theme, 'bodyMedium'),
        color: argbToCss(ScannerColors.foreground(brightness)),
        backgroundColor: argbToCss(ScannerColors.adaptive(brightness, 0xff262626, 0xffffffff)),
        boxShadow: '0 -4px 24px rgba(8, 43, 26, 0.14)',
        borderTopLeftRadius: 28,
        borderTopRightRadius: 28,
        overflow: 'hidden',
        maxHeight,
        marginLeft: environment.safeArea.left,
        marginRight: environment.safeArea.right,
        paddingBottom: environment.safeArea.bottom,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        transform: lift > 0 ? `translateY(-${lift}px)` : 'translateY(0)',
        transition: props.avoidKeyboard ? 'transform 180ms cubic-bezier(0.33, 1, 0.68, 1)' : undefined,
      }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', minHeight: 0, padding: '0 16px 16px' }}>
        {props.showDragHandle ? (
          <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 8, marginBottom: roomy ? 23 : 16 }}>
            <div data-testid="scanner-modal-sheet-drag-handle" style={{ width: 32, height: 4, borderRadius: 2, backgroundColor: '#79747e' }} />
          </div>
        ) : null}
        <div style={{ minHeight: roomy ? 48 : 44, paddingTop: roomy ? 0 : 8, display: 'flex', alignItems: 'center', flexShrink: 0 }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <ModalHeader
              title={props.title}
              subtitle={props.subtitle}
              titleMaxLines={props.titleMaxLines}
              titleSize="title22"
              closeTooltip={props.closeTooltip}
              onClose={props.onClose}
              showCloseButton={dismissible}
              closeButton={closeButton}
              titleStyle={{
                ...cssOfTextStyle(modalTitleStyle),
                color: argbToCss(ScannerColors.foreground(brightness, { light: sheetTitleLightColor })),
              }}
            />
          </div>
        </div>
        <div style={{ height: roomy ? 9 : 4, flexShrink: 0 }} />
        <div data-scanner-sheet-body style={{ minHeight: 0, flexShrink: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
          {props.children}
        </div>
        {props.footer ? <div style={{ marginTop: roomy ? 17 : 16, flexShrink: 0 }}>{props.footer}</div> : null}
      </div>
    </div>
  );
}
