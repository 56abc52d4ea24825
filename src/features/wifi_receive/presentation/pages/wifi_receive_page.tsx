/*
 * Renders the Wi-Fi receive tool and connects its page controller to the sheets, texts and
 * navigation that live in React. The controller is built from `deps` and owns the receive session,
 * which the component listens to; once the session is loaded, rendering derives the rows from its
 * records by filtering on the source and then cutting to the visible count. Actions run the other
 * way: buttons call the page controller, and the callbacks handed to it here open the dialogs and
 * further pages. Until the session is loaded, the app bar and a spinner stand in for the content.
 */
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useRef } from 'react';
import {
  argbToCss,
  ScannerSubpageAppBar,
  scannerTextCss,
  useScannerOverlay,
  useScannerTheme,
  ScannerColors,
  ScannerRadii,
  ScannerSpacing,
} from '@scanvell/scanner_ui_kit';
import { useAppLocalizations } from '../../../../generated/l10n';
import { useController } from '../../../../shared/use_controller';
import { useListenable } from '../../../../shared/use_listenable';
import { VirtualList } from '../../../../shared/virtual_list';
import { useAppNavigator, useIsCurrentRoute, useRouteBackHandler } from '../../../../shared/navigation/app_navigator';
import { useWifiReceiveFeatureDependencies } from '../../application/wifi_receive_feature_dependencies';
import { ReceiveBottomActions, ReceiveEmptyState, ReceiveListHeader, ReceiveRecordRow } from '../../../../shared/receive/receive_components';
import { ChevronDownIcon } from '../../../../shared/receive/receive_icons';
import { showReceiveConfirmationSheet, showReceiveExportSheet, showReceivePersistenceDialog } from '../../../../shared/receive/receive_sheets';
import { ReceiveTheme } from '../../../../shared/receive/receive_theme';
import type { WifiReceiveController } from '../../application/wifi_receive_controller';
import { WifiReceivePageController } from '../../application/wifi_receive_page_controller';
import { WifiReceivePhase, type WifiLineEnding, type WifiSettingsAction } from '../../domain/wifi_receive_enums';
import { openWifiConnectionWizard } from './wifi_connection_wizard_page';
import { WifiConnectionCard } from '../components/wifi_connection_card';
import { WifiLabeledField, WifiSourcePickerField } from '../components/wifi_form_fields';
import { WifiReceiveCopy } from '../support/receive/wifi_receive_copy';
import {
  allSourcesKey,
  wifiExportRangeLabel,
  wifiExportTable,
  wifiFilteredRecords,
  wifiRecordMeta,
  wifiSourceFilterOptions,
} from '../support/receive/wifi_receive_page_rules';

/** What the settings page gets from the receive page. */
export interface WifiSettingsPageRequest {
  /**
   * The receive page's own session object, shared rather than recreated, so stopping it from the
   * settings page also stops it for the receive page.
   */
  readonly controller: WifiReceiveController;
  /**
   * The choice as it stood when the settings page was opened; later changes travel back through
   * `onLineEndingChanged`, not through this field.
   */
  readonly lineEnding: WifiLineEnding;
  /**
   * Hands a saved choice back while the settings page is still open, separately from the action
   * its promise resolves with.
   */
  readonly onLineEndingChanged: (ending: WifiLineEnding) => void;
}

/**
 * The pages the receive page leads to beyond the wizard. Each pushes its page
 * and resolves with the page's result once it closes; absent ones are not offered.
 */
export interface WifiReceivePageRoutes {
  /** The Wi-Fi settings page; resolves with the entry that leads on to the wizard, if any. */
  readonly openSettings?: (request: WifiSettingsPageRequest) => Promise<WifiSettingsAction | undefined>;
  /** The sources page; resolves with the filter key of the source to show, if any. */
  readonly openSources?: (controller: WifiReceiveController) => Promise<string | undefined>;
}

export interface WifiReceivePageProps {
  /**
   * Without a route, its callback is undefined and the connection card gets no handler for it, so
   * both ends depend on the same check.
   */
  readonly routes?: WifiReceivePageRoutes;
}

/** The Wi-Fi receive tool: the session, its records by sender, export and clear. */
export function WifiReceivePage(props: WifiReceivePageProps) {
  const deps = useWifiReceiveFeatureDependencies();
  const l10n = useAppLocalizations();
  const { theme, brightness } = useScannerTheme();
  const overlay = useScannerOverlay();
  const navigator = useAppNavigator();
  const isCurrent = useIsCurrentRoute();
  // The whole content column scrolls, not the record list alone, so the virtual list needs this
  // element to work out which rows are in view.
  const listRef = useRef<HTMLDivElement | null>(null);
  // Sheets opened by work under way speak the language of the moment they open.
  const texts = useRef(l10n);
  // The controller's callbacks are created once per `deps` and would otherwise keep the texts of
  // that first render. Writing to the ref after a language change lets them read the current ones
  // without rebuilding the controller and its session.
  useEffect(() => {
    texts.current = l10n;
  }, [l10n]);
  const { routes } = props;

  const page = useController(() => {
    // The callbacks refer to `created` inside its own initializer, which works because they read
    // it when called, after the assignment. The explicit type keeps inference from going round in
    // a circle.
    const created: WifiReceivePageController = new WifiReceivePageController(deps, {
      askPersistence: () => showReceivePersistenceDialog(overlay, texts.current),
      confirmLeave: () =>
        showReceiveConfirmationSheet(
          overlay,
          { title: texts.current.wifiReceiveTitle, message: texts.current.wifiReceiveExitBody, confirmLabel: texts.current.commonBack },
          texts.current,
        ),
      // A null `count` means the number of records could not be determined, so the question uses a
      // text without a number; a count of 0 would still take the numbered text.
      confirmClear: (count) =>
        showReceiveConfirmationSheet(
          overlay,
          {
            title: texts.current.dataReceiveClearList,
            message: count === null ? texts.current.wifiReceiveClearCountUnavailable : texts.current.wifiReceiveClearBody(count),
            confirmLabel: texts.current.dataReceiveClearList,
            destructive: true,
            enableDrag: true,
          },
          texts.current,
        ),
      // The range label is worked out when the sheet opens, from the session and source filter of
      // that moment, so it describes the current selection rather than the one at creation.
      chooseExportFormat: () =>
        showReceiveExportSheet(
          overlay,
          texts.current.wifiExportRange(wifiExportRangeLabel(texts.current, created.session, created.sourceFilter)),
          texts.current,
        ),
      // Builds the table with the texts current at export time, so it follows the language the
      // user sees then.
      exportTable: (records) => wifiExportTable(texts.current, records),
      shareTitle: () => texts.current.wifiReceiveTitle,
      isCurrent,
      pop: () => navigator.pop(),
      // Session and line ending are read at the time of opening, so a wizard started after a visit
      // to the settings page gets the page controller's present values. `adding` is passed through
      // unchanged.
      openWizard: (adding) =>
        openWifiConnectionWizard(navigator, {
          controller: created.session,
          lineEnding: created.lineEnding,
          adding,
          loadLocalAddresses: deps.loadWifiLocalAddresses,
          readCurrentWifi: deps.readCurrentWifi,
        }),
      openSettings: routes?.openSettings
        ? () =>
            routes.openSettings!({
              controller: created.session,
              lineEnding: created.lineEnding,
              // The page controller keeps the choice; the settings page only reports it.
              // `created.lineEnding` is what the next settings page or wizard is opened with.
              onLineEndingChanged: (ending) => created.setLineEnding(ending),
            })
        : undefined,
      openSources: routes?.openSources ? () => routes.openSources!(created.session) : undefined,
    });
    // Started without waiting, because the factory has to return the controller synchronously. The
    // loading branch below covers the time until the session reports `loaded`.
    void created.open();
    return created;
  }, [deps]);
  // Null as long as no page controller exists, so the listener hook has to accept null; hooks
  // cannot be moved below the early return.
  const controller = page?.session ?? null;
  useListenable(controller);
  // The system back action and the app bar's back button share `leave()`, so both go through the
  // same leaving logic instead of popping the route directly.
  useRouteBackHandler(() => void page?.leave());

  const background = argbToCss(ReceiveTheme.pageBackgroundOf(brightness));
  const appBar = (
    <ScannerSubpageAppBar title={l10n.wifiReceiveTitle} backButtonKey="wifi-receive-back" backgroundColor={background} onBack={() => void page?.leave()} />
  );
  // Past this check `page` and `controller` are non-null, which the rest of the render relies on.
  // An unloaded session gets the spinner instead of an empty list, which would wrongly suggest
  // that there are no records.
  if (!page || !controller || !controller.loaded) {
    return (
      <div data-testid="wifi-receive-page" style={{ display: 'flex', flexDirection: 'column', height: '100dvh', backgroundColor: background }}>
        {appBar}
        <div style={{ flex: '1 1 auto', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress aria-label={l10n.wifiReceiveTitle} />
        </div>
      </div>
    );
  }

  // A null `sourceFilter` stands for all sources. The picker needs a string key, so null is turned
  // into `allSourcesKey` for display and back into null on selection.
  const { sourceFilter, visibleCount } = page;
  const running = controller.hasReceiver;
  const records = controller.records;
  // Kept whole next to the shortened `shown`, since the header count, the "more" button and the
  // export work on every matching record, not just the visible rows.
  const filtered = wifiFilteredRecords(records, sourceFilter);
  // With 120 matches and a visible count of 50, 50 rows are shown and the button reads 50 / 120;
  // with 30 matches, all 30 are shown and the button disappears.
  const shown = filtered.slice(0, Math.min(visibleCount, filtered.length));
  const filterField = wifiSourceFilterOptions(l10n, controller, sourceFilter);
  // An error of the page itself takes precedence; the session's error shows only while the page
  // has none.
  const errorCode = page.pageError ?? controller.errorCode;
  const brand = argbToCss(ScannerColors.accent(brightness));
  // Used only when no source filter is set; an empty result under a filter gets its own title and
  // a way back to all sources. A running receiver is checked first, then a session in the
  // background, and the connect hint covers the remaining phases.
  const emptyDescription = running
    ? l10n.wifiReceiveVerifyHint
    : controller.phase === WifiReceivePhase.background
      ? l10n.wifiReceiveResumeHint
      : l10n.wifiReceiveConnectHint;

  return (
    <div data-testid="wifi-receive-page" style={{ display: 'flex', flexDirection: 'column', height: '100dvh', backgroundColor: background }}>
      {appBar}
      <div
        ref={listRef}
        data-testid="wifi-receive-list"
        style={{ flex: '1 1 auto', overflowY: 'auto', padding: '12px 16px 24px', display: 'flex', flexDirection: 'column', gap: ScannerSpacing.lg }}
      >
        <WifiConnectionCard
          phase={controller.phase}
          status={WifiReceiveCopy.wifiRuntime(l10n, controller)}
          running={running}
          onOpenSources={routes?.openSources ? () => void page.openSources() : undefined}
          onOpenConnection={() => void page.openConnection()}
          onOpenSettings={routes?.openSettings ? () => void page.openSettings() : undefined}
        />
        {errorCode !== null ? (
          <div
            data-testid="wifi-receive-error"
            aria-live="polite"
            style={{ ...scannerTextCss(theme, 'bodySmall'), fontSize: '0.8125rem', lineHeight: 1.5, color: argbToCss(ReceiveTheme.dangerOf(brightness)) }}
          >
            {WifiReceiveCopy.wifiError(l10n, errorCode)}
          </div>
        ) : null}
        {controller.recordsLimited ? (
          <div data-testid="wifi-receive-limit" style={{ ...scannerTextCss(theme, 'bodySmall'), color: argbToCss(ReceiveTheme.mutedOf(brightness)) }}>
            {l10n.wifiReceiveLimit}
          </div>
        ) : null}
        {filterField.show ? (
          <div style={{ marginBottom: -ScannerSpacing.lg }}>
            <WifiLabeledField label={l10n.wifiFilterSources}>
              <WifiSourcePickerField
                testId={`wifi-source-filter-${sourceFilter ?? allSourcesKey}`}
                selectedKey={sourceFilter ?? allSourcesKey}
                options={filterField.options}
                onChanged={(key) => page.setSourceFilter(key === allSourcesKey ? null : key)}
              />
            </WifiLabeledField>
          </div>
        ) : null}
        <ReceiveListHeader
          texts={l10n}
          count={filtered.length}
          persistenceEnabled={controller.persistence}
          onPersistenceTap={() => void page.askPersistence()}
        />
        {filtered.length === 0 ? (
          sourceFilter === null ? (
            <ReceiveEmptyState texts={l10n} description={emptyDescription} />
          ) : (
            <ReceiveEmptyState
              texts={l10n}
              title={l10n.wifiReceiveSourceEmptyTitle}
              action={
                <ButtonBase
                  data-testid="wifi-show-all-sources"
                  onClick={() => page.setSourceFilter(null)}
                  style={{
                    minWidth: 48,
                    minHeight: 48,
                    padding: '0 12px',
                    borderRadius: ScannerRadii.card,
                    color: brand,
                    ...scannerTextCss(theme, 'labelLarge', { fontWeight: 700 }),
                  }}
                >
                  {l10n.wifiReceiveShowAllSources}
                </ButtonBase>
              }
            />
          )
        ) : (
          <VirtualList
            testId="wifi-receive-records"
            ariaLabel={l10n.wifiReceiveTitle}
            items={shown}
            itemKey={(record) => record.id}
            scrollElement={() => listRef.current}
            estimateSize={72}
            style={{ borderRadius: ScannerRadii.sheet, overflow: 'hidden', border: `1px solid ${argbToCss(ScannerColors.divider(brightness))}`, flexShrink: 0 }}
            renderItem={(record, index) => (
              <ReceiveRecordRow
                texts={l10n}
                testId={`wifi-receive-row-${record.id}`}
                position={index + 1}
                isLast={index === shown.length - 1}
                content={record.displayText}
                meta={wifiRecordMeta(l10n, record)}
                tagLabel={l10n.wifiReceiveRetained}
                alternateTag
                showTag={record.retained}
              />
            )}
          />
        )}
        {visibleCount < filtered.length ? (
          <ButtonBase
            data-testid="wifi-receive-more"
            onClick={() => page.showMore()}
            style={{
              alignSelf: 'center',
              minHeight: 48,
              padding: '0 12px',
              gap: ScannerSpacing.sm,
              borderRadius: ScannerRadii.card,
              color: brand,
              ...scannerTextCss(theme, 'labelLarge', { fontWeight: 700 }),
            }}
          >
            <ChevronDownIcon size={18} />
            {`${l10n.wifiReceiveHistory} (${visibleCount} / ${filtered.length})`}
          </ButtonBase>
        ) : null}
      </div>
      <ReceiveBottomActions
        texts={l10n}
        onExport={filtered.length > 0 ? () => void page.exportRecords(filtered) : undefined}
        onClear={records.length > 0 ? () => void page.clear() : undefined}
      />
    </div>
  );
}

/** Pushes the Wi-Fi receive page; resolves once it is closed. */
export function openWifiReceivePage(navigator: ReturnType<typeof useAppNavigator>, props: WifiReceivePageProps = {}): Promise<void> {
  // The props are captured at the time of the push, so later changes on the caller's side do not
  // reach the open page.
  return navigator.push<void>(() => <WifiReceivePage {...props} />);
}
