/*
 * Draws the buttons under a source: records, optionally sending, and a "more" button with a menu
 * when there are target actions. It decides nothing about what is allowed; the parent passes the
 * permitted actions and receives the choice back through callbacks. A single open flag links the
 * button, the menu and back navigation, so they change together.
 */
import { useState } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Tooltip from '@mui/material/Tooltip';
import { argbToCss, ScannerButton, scannerTextCss, useScannerTheme, ScannerRadii, ScannerSpacing } from '@scanvell/scanner_ui_kit';
import { useAppLocalizations } from '../../../../../generated/l10n';
import { useRouteBackInterceptor } from '../../../../../shared/navigation/app_navigator';
import { MoreHorizIcon } from '../../../../../shared/receive/receive_icons';
import { ReceiveTheme } from '../../../../../shared/receive/receive_theme';
import { SourceAction } from '../../../application/wifi_session_rules';

export interface WifiSourceActionsProps {
  /** The source's key; part of every control's key. */
  readonly sourceKey: string;
  /** Whether "Send content" is offered for this source. */
  readonly offersSend: boolean;
  /** The menu's actions, in order; no menu button when empty. */
  readonly actions: readonly SourceAction[];
  /**
   * The callbacks carry no source key. The parent binds them to a source, as the sources page does
   * with source.key, so this row cannot address a different one.
   */
  readonly onHistory: () => void;
  readonly onSend: () => void;
  readonly onAction: (action: SourceAction) => void;
}

/** The action row of one source card: its records, sending, and the menu of target actions. */
export function WifiSourceActions(props: WifiSourceActionsProps) {
  const l10n = useAppLocalizations();
  const { theme, brightness } = useScannerTheme();
  // State, not a ref: the menu reads its anchor while rendering.
  const [anchor, setAnchor] = useState<HTMLButtonElement | null>(null);
  // Read by aria-expanded, the menu and the back interceptor. Set it through setOpen from any new
  // way of opening or closing, or those three would drift apart.
  const [open, setOpen] = useState(false);
  // While the menu is open, going back closes the menu instead of leaving the page. The
  // interceptor is tied to open, so back works normally once the menu is shut.
  useRouteBackInterceptor(open, () => setOpen(false));
  // Anything other than edit or retry falls through to the disconnect label. A new SourceAction
  // needs its own branch here, or its menu item would read "Disconnect".
  const label = (action: SourceAction) =>
    action === SourceAction.edit ? l10n.wifiEditTarget : action === SourceAction.retry ? l10n.commonRetry : l10n.deviceDisconnect;
  // Test ids combine the control and the source key: the retry item for "target-1" becomes
  // "wifi-source-retry-target-1". An empty actions list drops the button and the menu together,
  // and the disconnect item alone takes the danger colour.
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: ScannerSpacing.md, alignItems: 'center' }}>
      <ScannerButton label={l10n.wifiReceiveHistory} size="compact" buttonKey={`wifi-source-history-${props.sourceKey}`} onPressed={props.onHistory} />
      {props.offersSend ? (
        <ScannerButton
          label={l10n.wifiSendContent}
          size="compact"
          variant="secondary"
          buttonKey={`wifi-source-send-${props.sourceKey}`}
          onPressed={props.onSend}
        />
      ) : null}
      {props.actions.length > 0 ? (
        <>
          <Tooltip title={l10n.commonMoreActions}>
            <ButtonBase
              ref={setAnchor}
              data-testid={`wifi-source-more-${props.sourceKey}`}
              aria-haspopup="menu"
              aria-expanded={open}
              onClick={() => setOpen(true)}
              style={{ minWidth: 48, minHeight: 48, gap: ScannerSpacing.sm, padding: '0 8px', borderRadius: ScannerRadii.card }}
            >
              <MoreHorizIcon size={20} color={argbToCss(ReceiveTheme.mutedOf(brightness))} />
              <span style={{ ...scannerTextCss(theme, 'labelLarge', { fontSize: 14, fontWeight: 600 }), color: argbToCss(ReceiveTheme.textOf(brightness)) }}>
                {l10n.commonMoreActions}
              </span>
            </ButtonBase>
          </Tooltip>
          <Menu anchorEl={anchor} open={open} onClose={() => setOpen(false)}>
            {props.actions.map((action) => (
              <MenuItem
                key={action}
                data-testid={`wifi-source-${action}-${props.sourceKey}`}
                style={{
                  minHeight: 48,
                  color: argbToCss(action === SourceAction.disconnect ? ReceiveTheme.dangerOf(brightness) : ReceiveTheme.textOf(brightness)),
                }}
                onClick={() => {
                  // The menu is told to close before the action is handed on, because the action
                  // may open something of its own; edit, for example, leads to a modal sheet.
                  setOpen(false);
                  props.onAction(action);
                }}
              >
                {label(action)}
              </MenuItem>
            ))}
          </Menu>
        </>
      ) : null}
    </div>
  );
}
