/*
 * Draws a tool shortcut as a single MUI ButtonBase: an icon tile, two lines of text and a chevron.
 * Colours come from the theme's brightness, while sizes and gaps are fixed numbers. It keeps no
 * state, and a tap goes straight to onTap.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { argbToCss, ChevronRightIcon, ScannerColors, scannerTextCss, useScannerTheme, type ScannerIconComponent } from '@scanvell/scanner_ui_kit';
import { useAppLocalizations } from '../../../../../generated/l10n';
import { ReceiveTheme } from '../../../../../shared/receive/receive_theme';

/** A tool's shortcut card; title and description fall back to the Bluetooth receive texts. */
export function DataReceiveCard(props: {
  readonly onTap: () => void;
  /**
   * Title and description fall back independently, so a caller may override one and keep the
   * localized default of the other.
   */
  readonly title?: string;
  readonly description?: string;
  /**
   * Has no fallback, unlike the texts: the caller must choose the icon.
   */
  readonly icon: ScannerIconComponent;
  readonly testId?: string;
}) {
  const l10n = useAppLocalizations();
  const { theme, brightness } = useScannerTheme();
  // JSX takes a capitalised name as a component; a lower-case `icon` would be read as an HTML tag.
  const Icon = props.icon;
  const muted = argbToCss(ReceiveTheme.mutedOf(brightness));
  // ButtonBase centres its content, hence the explicit start alignment. The text column's minWidth
  // of 0 lets it shrink and wrap, so long texts don't push the chevron out.
  return (
    <ButtonBase
      data-testid={props.testId}
      onClick={props.onTap}
      style={{
        display: 'flex',
        width: '100%',
        minHeight: 88,
        padding: 16,
        gap: 12,
        borderRadius: 16,
        border: `1px solid ${argbToCss(ScannerColors.divider(brightness))}`,
        backgroundColor: argbToCss(ScannerColors.surface(brightness)),
        textAlign: 'start',
        justifyContent: 'flex-start',
        boxSizing: 'border-box',
      }}
    >
      <span
        style={{
          width: 36,
          height: 36,
          borderRadius: 9,
          flexShrink: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: argbToCss(ReceiveTheme.brandSoftOf(brightness)),
        }}
      >
        <Icon size={20} color={argbToCss(ScannerColors.accent(brightness))} />
      </span>
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <span style={{ ...scannerTextCss(theme, 'titleSmall', { fontSize: 16, fontWeight: 800 }), color: argbToCss(ReceiveTheme.textOf(brightness)) }}>
          {props.title ?? l10n.toolsDataReceiveTitle}
        </span>
        <span style={{ ...scannerTextCss(theme, 'bodySmall', { fontSize: 12 }), color: muted }}>{props.description ?? l10n.toolsDataReceiveDescription}</span>
      </span>
      <ChevronRightIcon size={20} color={muted} />
    </ButtonBase>
  );
}
