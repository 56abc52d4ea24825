/*
 * Builds two bottom sheets, one that picks an export format and one that asks for a confirmation,
 * and turns the user's answer into a promise. A show function hands the kit a builder; the kit
 * calls it with a route, and the sheet's buttons answer through `route.close(value)`, where
 * closing without a value yields undefined. The persistence question is the confirmation sheet
 * with fixed texts and dismissal switched off. Nothing is exported or stored here: the caller acts
 * on the resolved value.
 */
import {
  argbToCss,
  argbWithOpacity,
  BottomActionBar,
  InfoIcon,
  ScannerColors,
  ScannerModalSheet,
  ScannerRadii,
  ScannerSpacing,
  scannerTextCss,
  SettingsRow,
  SettingsSection,
  showScannerModalSheet,
  useScannerTheme,
  type ScannerOverlayController,
  type ScannerSheetRoute,
} from '@scanvell/scanner_ui_kit';
import { ReceiveExportFormat, type ReceiveTexts } from './receive_texts';
import { ReceiveTheme } from './receive_theme';

/** Picks an export format; closing without one yields none. */
export function ReceiveExportSheet(props: {
  /**
   * Shown as it is above the formats; the caller words it, and the choice of format does not
   * depend on it.
   */
  readonly rangeText: string;
  readonly texts: ReceiveTexts;
  /**
   * Reports the tapped format but does not close the sheet by itself; whoever renders the
   * component has to do that, as `showReceiveExportSheet` does with `route.close(format)`.
   */
  readonly onSelected: (format: ReceiveExportFormat) => void;
  readonly onClose: () => void;
}) {
  const l10n = props.texts;
  const { theme, brightness } = useScannerTheme();
  return (
    <div data-testid="data-receive-export-sheet">
      <ScannerModalSheet
        title={l10n.dataReceiveExportFormatTitle}
        closeTooltip={l10n.commonClose}
        onClose={props.onClose}
        avoidKeyboard
        maxHeightFactor={0.82}
        showDragHandle
      >
        <p style={{ ...scannerTextCss(theme, 'bodySmall'), color: argbToCss(ScannerColors.secondaryText(brightness)), margin: `0 0 ${ScannerSpacing.lg}px` }}>
          {props.rangeText}
        </p>
        <SettingsSection>
          <SettingsRow
            testId="data-receive-export-text"
            title={l10n.dataReceiveExportTextTitle}
            subtitle={l10n.dataReceiveExportTextDescription}
            onTap={() => props.onSelected(ReceiveExportFormat.text)}
            showChevron
          />
          <SettingsRow
            testId="data-receive-export-csv"
            title="CSV"
            subtitle={l10n.dataReceiveExportCsvDescription}
            onTap={() => props.onSelected(ReceiveExportFormat.csv)}
            showChevron
          />
          <SettingsRow
            testId="data-receive-export-excel"
            title="Excel XLSX"
            subtitle={l10n.dataReceiveExportExcelDescription}
            onTap={() => props.onSelected(ReceiveExportFormat.excel)}
            showChevron
          />
        </SettingsSection>
      </ScannerModalSheet>
    </div>
  );
}

/** Shows the export sheet; resolves to the chosen format, or undefined. */
export function showReceiveExportSheet(overlay: ScannerOverlayController, rangeText: string, texts: ReceiveTexts): Promise<ReceiveExportFormat | undefined> {
  // Both callbacks end in the same route: a row closes it with its format, the close button with
  // no value, which is where the undefined comes from.
  return showScannerModalSheet<ReceiveExportFormat>(overlay, (route) => (
    <ReceiveExportSheet rangeText={rangeText} texts={texts} onSelected={(format) => route.close(format)} onClose={() => route.close()} />
  ));
}

/**
 * What a confirmation asks and how it may be left. Only the first three fields are required; the
 * defaults of the others are filled in where they are read, not here.
 */
export interface ReceiveConfirmationOptions {
  readonly title: string;
  readonly message: string;
  readonly confirmLabel: string;
  /**
   * Falls back to the common cancel text when left out. Its button answers false whatever the
   * label says.
   */
  readonly secondaryLabel?: string;
  /**
   * Leave it undefined for no note; an empty string still draws the coloured box with its icon.
   */
  readonly note?: string;
  readonly destructive?: boolean;
  /**
   * Defaults to true. The default is applied twice, in the sheet and in
   * `showReceiveConfirmationSheet`, so a change has to be made in both places.
   */
  readonly isDismissible?: boolean;
  /**
   * Defaults to false, and the route gets it only for a dismissible sheet.
   */
  readonly enableDrag?: boolean;
}

/** The texts of the confirmation sheet's own controls. */
export type ReceiveConfirmationTexts = Pick<ReceiveTexts, 'commonClose' | 'commonCancel'>;

/**
 * The content of a confirmation. It has three ways out, which keep the answers apart: the primary
 * button closes the route with true, the secondary one with false, and the sheet's close control
 * with no value.
 */
function ReceiveConfirmationSheet(props: {
  readonly options: ReceiveConfirmationOptions;
  readonly texts: ReceiveConfirmationTexts;
  readonly route: ScannerSheetRoute<boolean>;
}) {
  const l10n = props.texts;
  const { theme, brightness } = useScannerTheme();
  const { options, route } = props;
  const dismissible = options.isDismissible ?? true;
  // One warning colour serves the note's icon at full strength and its border at 0.35 opacity, so
  // the two stay matched in both themes.
  const noteColor = ReceiveTheme.warningOf(brightness);
  return (
    <div data-testid="receive-confirmation-sheet">
      <ScannerModalSheet
        title={options.title}
        titleMaxLines={2}
        closeTooltip={l10n.commonClose}
        onClose={() => route.close()}
        isDismissible={dismissible}
        showDragHandle={options.enableDrag ?? false}
        maxHeightFactor={0.9}
        footer={
          <BottomActionBar
            layout="dual"
            style="capsule"
            embedded
            primaryLabel={options.confirmLabel}
            onPrimary={() => route.close(true)}
            primaryKey="receive-confirmation-confirm"
            secondaryLabel={options.secondaryLabel ?? l10n.commonCancel}
            onSecondary={() => route.close(false)}
            secondaryKey="receive-confirmation-secondary"
            destructive={options.destructive ?? false}
          />
        }
      >
        <p style={{ ...scannerTextCss(theme, 'bodyMedium'), color: argbToCss(ScannerColors.secondaryText(brightness)), margin: 0, whiteSpace: 'pre-line' }}>
          {options.message}
        </p>
        {options.note !== undefined ? (
          <div
            data-testid="receive-confirmation-note"
            style={{
              display: 'flex',
              gap: ScannerSpacing.md,
              alignItems: 'flex-start',
              marginTop: ScannerSpacing.lg,
              padding: ScannerSpacing.lg,
              borderRadius: ScannerRadii.card,
              backgroundColor: argbToCss(ReceiveTheme.noteSoftOf(brightness)),
              border: `1px solid ${argbToCss(argbWithOpacity(noteColor, 0.35))}`,
            }}
          >
            <InfoIcon size={18} color={argbToCss(noteColor)} />
            <span style={{ ...scannerTextCss(theme, 'bodySmall'), color: argbToCss(ScannerColors.foreground(brightness)) }}>{options.note}</span>
          </div>
        ) : null}
      </ScannerModalSheet>
    </div>
  );
}

/**
 * A confirmation: true (confirmed), false (the secondary choice), or undefined
 * (closed without a choice); callers act only on true.
 */
export function showReceiveConfirmationSheet(
  overlay: ScannerOverlayController,
  options: ReceiveConfirmationOptions,
  texts: ReceiveConfirmationTexts,
): Promise<boolean | undefined> {
  const isDismissible = options.isDismissible ?? true;
  // Dragging depends on dismissal, because a drag would be another way to close. For example,
  // `isDismissible: false` with `enableDrag: true` reaches the route as false and false.
  return showScannerModalSheet<boolean>(overlay, (route) => <ReceiveConfirmationSheet options={options} texts={texts} route={route} />, {
    isDismissible,
    enableDrag: isDismissible && (options.enableDrag ?? false),
  });
}

/** The one-time question whether received data is kept on the device; it cannot be dismissed. */
export function showReceivePersistenceDialog(overlay: ScannerOverlayController, l10n: ReceiveTexts): Promise<boolean | undefined> {
  // Here false is a real answer, the session-only choice, and not a mere cancel. The whole
  // catalogue can be passed as the last argument because it contains the two texts the
  // confirmation needs.
  return showReceiveConfirmationSheet(
    overlay,
    {
      title: l10n.dataReceivePersistenceTitle,
      message: l10n.dataReceivePersistenceDescription,
      confirmLabel: l10n.dataReceiveEnablePersistence,
      secondaryLabel: l10n.dataReceiveSessionOnly,
      isDismissible: false,
    },
    l10n,
  );
}
