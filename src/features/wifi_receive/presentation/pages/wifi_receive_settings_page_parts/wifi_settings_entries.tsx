/*
 * Draws a card with one tappable row for each entry it is given, and below it an optional second
 * card that stops reception. The caller decides which entries appear and in what order; two lookup
 * tables keyed by entry supply the test id, title and icon. Taps leave through `onEntry` and
 * `onStop`, and `busy` disables the rows of both cards.
 */
import { Fragment, type ReactNode } from 'react';
import { argbToCss, ScannerColors, SettingsRow, useScannerTheme, ScannerSpacing } from '@scanvell/scanner_ui_kit';
import { useAppLocalizations } from '../../../../../generated/l10n';
import { ReceiveSurfaceCard } from '../../../../../shared/receive/receive_components';
import { AddIcon, ReplyIcon, SendOutlinedIcon, StopCircleIcon, TuneIcon, WifiIcon } from '../../../../../shared/receive/receive_icons';
import { WifiSettingsEntry } from '../../../application/wifi_session_rules';

export interface WifiSettingsEntriesProps {
  /** The entries to offer, in order (`settingsEntries`). */
  readonly entries: readonly WifiSettingsEntry[];
  /** Whether the "Stop receiving" card is shown: while a receiver runs or an action is busy. */
  readonly showStop: boolean;
  /** Disables every entry. */
  readonly busy: boolean;
  /**
   * One callback serves the whole entry card; the argument tells which row was tapped.
   */
  readonly onEntry: (entry: WifiSettingsEntry) => void;
  /**
   * Called from the stop card alone, and held back while `busy` is set even though the card may be
   * visible then.
   */
  readonly onStop: () => void;
}

/**
 * The `Record` type demands an id for every entry, so a new entry without one does not compile.
 * The tests find the rows by these ids.
 */
const entryKeys: Readonly<Record<WifiSettingsEntry, string>> = Object.freeze({
  connection: 'wifi-settings-connection',
  add: 'wifi-settings-add',
  receive: 'wifi-settings-receive',
  send: 'wifi-settings-send',
  http: 'wifi-settings-http',
});

/** The settings page's entry card and, while reception runs, its stop card. */
export function WifiSettingsEntries(props: WifiSettingsEntriesProps) {
  const l10n = useAppLocalizations();
  const { brightness } = useScannerTheme();
  // A React element is only a description, so this one can be placed between as many rows as
  // needed.
  const divider = <div style={{ height: 1, backgroundColor: argbToCss(ScannerColors.divider(brightness)) }} />;
  // Built inside the render because the titles depend on the current localizations. As with the
  // ids, the `Record` type forces a title and an icon for each entry.
  const look: Readonly<Record<WifiSettingsEntry, { title: string; icon: ReactNode }>> = {
    connection: { title: l10n.wifiReceiveNetwork, icon: <WifiIcon size={22} /> },
    add: { title: l10n.wifiAddScanner, icon: <AddIcon size={22} /> },
    receive: { title: l10n.wifiReceiveSettings, icon: <TuneIcon size={22} /> },
    send: { title: l10n.wifiSendContent, icon: <SendOutlinedIcon size={22} /> },
    http: { title: l10n.wifiHttpResponse, icon: <ReplyIcon size={22} /> },
  };
  // The divider goes in front of each row except the first, so three entries get two lines and a
  // single entry none. The key sits on the `Fragment` because that is the outermost element of
  // each item. `overflow: 'hidden'` keeps the rows and dividers within the bounds of their card,
  // which has no padding.
  return (
    <>
      <ReceiveSurfaceCard padding={0} style={{ marginTop: ScannerSpacing.xl, overflow: 'hidden' }}>
        {props.entries.map((entry, index) => (
          <Fragment key={entry}>
            {index > 0 ? divider : null}
            <SettingsRow
              testId={entryKeys[entry]}
              title={look[entry].title}
              leading={look[entry].icon}
              showChevron
              enabled={!props.busy}
              onTap={() => props.onEntry(entry)}
            />
          </Fragment>
        ))}
      </ReceiveSurfaceCard>
      {props.showStop ? (
        <ReceiveSurfaceCard padding={0} style={{ marginTop: ScannerSpacing.xl, overflow: 'hidden' }}>
          <SettingsRow
            testId="wifi-settings-stop"
            title={l10n.wifiReceiveStop}
            leading={<StopCircleIcon size={22} />}
            destructive
            enabled={!props.busy}
            onTap={props.onStop}
          />
        </ReceiveSurfaceCard>
      ) : null}
    </>
  );
}
