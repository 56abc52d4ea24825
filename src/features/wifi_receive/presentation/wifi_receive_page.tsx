/*
 * Draws the Wi-Fi receive screen and carries out what the user starts from it. Each render reads
 * phase, records and errors from one controller, narrows the records by the source filter and then
 * by the number of visible rows, and passes the rest to the list. The actions are async functions
 * that open a sheet or another page and wait for its answer, with the `mounted` ref checked before
 * page state changes after such a wait. The settings and sources pages come in through the props,
 * and their results lead on to the wizard or to a new filter.
 */
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useRef, useState } from 'react';
import { argbToCss, ScannerSubpageAppBar, scannerTextCss, useScannerOverlay, useScannerTheme, ScannerColors } from '@scanvell/scanner_ui_kit';
import { useAppLocalizations } from '../../../generated/l10n';
import { useController } from '../../../shared/use_controller';
import { VirtualList } from '../../../shared/virtual_list';
import { useAppNavigator, useIsCurrentRoute, useRouteBackHandler } from '../../../shared/navigation/app_navigator';
import { useWifiReceiveFeatureDependencies } from '../application/wifi_receive_feature_dependencies';
import { ReceiveBottomActions, ReceiveEmptyState, ReceiveListHeader, ReceiveRecordRow } from '../../../shared/receive/receive_components';
import { ChevronDownIcon } from '../../../shared/receive/receive_icons';
import { showReceiveConfirmationSheet, showReceiveExportSheet, showReceivePersistenceDialog } from '../../../shared/receive/receive_sheets';
import { ReceiveTheme } from '../../../shared/receive/receive_theme';
import type { WifiReceiveController } from '../application/wifi_receive_controller';
import { WifiLineEnding, WifiReceivePhase, type WifiSettingsAction } from '../domain/wifi_receive_enums';
import { openWifiConnectionWizard } from './wifi_connection_wizard_page';
import { WifiConnectionCard } from './wifi_connection_card';
import { WifiLabeledField, WifiSourcePickerField } from './wifi_form_fields';
import { WifiReceiveCopy } from './wifi_receive_copy';
import {
  allSourcesKey,
  wifiExportRangeLabel,
  wifiExportTable,
  wifiFilteredRecords,
  wifiRecordMeta,
  wifiRecordPageSize,
  wifiSourceFilterOptions,
} from './support/wifi_receive_page_rules';

/** What the settings page gets from the receive page. */
export interface WifiSettingsPageRequest {
  readonly controller: WifiReceiveController;
  /**
   * The value at the moment the page opens. The settings page copies it into its own state, so a
   * later choice travels back only through the callback below.
   */
  readonly lineEnding: WifiLineEnding;
  /**
   * The receive page passes a function that updates both its own state and the controller, so the
   * settings page has no need to set the ending on the controller itself.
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
   * Without a route, the matching handler below is undefined, and the connection card gets no
   * callback for it.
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
  // Can still be missing on a render, so every handler returns early without it and the page shows
  // a spinner until it exists and has loaded.
  const controller = useController(() => deps.createWifiReceiveController(), [deps]);
  // An upper limit, not the number of rows on screen: it may be larger than the filtered list and
  // is clamped where the rows are sliced.
  const [visibleCount, setVisibleCount] = useState(wifiRecordPageSize);
  // Null means all sources. The picker needs a real key for that choice, so null and
  // `allSourcesKey` are swapped where the picker is drawn.
  const [sourceFilter, setSourceFilterState] = useState<string | null>(null);
  const [pageError, setPageError] = useState<string | null>(null);
  const [lineEnding, setLineEnding] = useState<WifiLineEnding>(WifiLineEnding.cr);
  // The session that the current filter and row count belong to. It is null until the set-up
  // effect has run, so the first render does not count as a change of session.
  const [seenSession, setSeenSession] = useState<string | null>(null);
  // A ref, because a second tap must see it at once, before any re-render.
  const clearing = useRef(false);
  const mounted = useRef(false);
  const pageRef = useRef<HTMLDivElement | null>(null);
  const listRef = useRef<HTMLDivElement | null>(null);
  // Async handlers keep the texts of the render that started them. Reading this ref after a wait
  // gives the current language instead.
  const l10nRef = useRef(l10n);
  l10nRef.current = l10n;

  useEffect(() => {
    // Set here and not only as the initial value, because React's strict mode runs the clean-up
    // and then the effect again in development; the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!controller) return;
    setSeenSession(controller.sessionId);
    const removeObserver = deps.appLifecycle.addObserver((state) => {
      // Leaving the foreground ends reception with the `background` phase, which later makes the
      // empty list show the resume hint instead of the connect hint.
      if (state === 'paused' || state === 'hidden' || state === 'detached') void controller.stop({ next: WifiReceivePhase.background });
    });
    void controller.initialize().then(() => {
      // Loading takes time, so the page may have closed or the controller may have been disposed
      // by now. Whether the user still has to choose is only asked once loading is done.
      if (mounted.current && !controller.isDisposed && controller.needsPersistenceChoice) void showPersistenceConsent(controller);
    });
    // Drops the observer along with its controller, so a replaced controller is not stopped by
    // later lifecycle changes.
    return removeObserver;
    // One set-up per controller.
  }, [controller]);

  // A new session starts with every source and the first page of rows.
  if (controller && seenSession !== null && controller.sessionId !== seenSession) {
    // Setting state during render makes React run this component again before it draws the
    // children, so rows filtered by an old session's key never appear. Storing the new id makes
    // the condition false on that second run; without it the render would loop.
    setSeenSession(controller.sessionId);
    setSourceFilterState(null);
    setVisibleCount(wifiRecordPageSize);
  }

  // Use this rather than the raw setter. After two taps on the button for more rows the limit is
  // three pages, and a newly chosen source should start again at one.
  const setSourceFilter = (key: string | null) => {
    setSourceFilterState(key);
    setVisibleCount(wifiRecordPageSize);
  };

  // Takes the controller as a parameter so that the answer goes to the one the question was asked
  // for. Closing the dialog without a choice gives undefined and leaves the setting as it is.
  const showPersistenceConsent = async (target: WifiReceiveController) => {
    const choice = await showReceivePersistenceDialog(overlay, l10nRef.current);
    if (choice !== undefined && mounted.current && !target.isDisposed) await target.setPersistence(choice);
  };

  // `adding` is true only when the settings page returned its add entry; the connection card and
  // the configure entry open the wizard with false.
  const openConnection = async (adding = false) => {
    if (!controller) return;
    await openWifiConnectionWizard(navigator, {
      controller,
      lineEnding,
      adding,
      loadLocalAddresses: deps.loadWifiLocalAddresses,
      readCurrentWifi: deps.readCurrentWifi,
    });
  };

  const openSettings = props.routes?.openSettings
    ? async () => {
        if (!controller) return;
        const action = await props.routes!.openSettings!({
          controller,
          lineEnding,
          onLineEndingChanged: (ending) => {
            // Both are needed: the state is what the wizard and the settings page receive the next
            // time they open, while the controller applies the ending to the session.
            setLineEnding(ending);
            controller.setLineEnding(ending);
          },
        });
        // Closing the settings page without an action leads nowhere. Otherwise the wizard opens
        // only now, after the settings page has gone.
        if (action !== undefined && mounted.current) await openConnection(action === 'add');
      }
    : undefined;

  const openSources = props.routes?.openSources
    ? async () => {
        if (!controller) return;
        const key = await props.routes!.openSources!(controller);
        // The session may have changed while the sources page was open, and a key from the old one
        // would match nothing useful. The slash is part of the test: for session `a1`, `a1/x`
        // passes but `a12/x` does not.
        if (key !== undefined && mounted.current && key.startsWith(`${controller.sessionId}/`)) setSourceFilter(key);
      }
    : undefined;

  // Both the back button in the bar and the system back action end up here, so neither can skip
  // the question or the stop.
  const leave = async () => {
    if (!controller || !isCurrent()) return;
    // Asks only when there is something to lose: a receiver that is still open, or records in the
    // list.
    if (controller.hasReceiver || controller.records.length > 0) {
      const confirmed = await showReceiveConfirmationSheet(
        overlay,
        {
          title: l10n.wifiReceiveTitle,
          message: l10n.wifiReceiveExitBody,
          confirmLabel: l10n.commonBack,
        },
        l10n,
      );
      // A dismissed sheet does not return true either, so it counts as staying.
      if (confirmed !== true) return;
    }
    await controller.stop();
    // Checked again because stopping takes time; if another page has come on top meanwhile, a pop
    // would close that one.
    if (mounted.current && isCurrent()) navigator.pop();
  };
  useRouteBackHandler(() => void leave());

  // Clears the records of all sources whatever filter is set, which is why the count comes from
  // the controller and not from the filtered list.
  const clear = async () => {
    if (!controller || clearing.current) return;
    clearing.current = true;
    try {
      const count = await controller.countRecordsForClear();
      // Counting is asynchronous, so this keeps the sheet from opening over a page the user has
      // since moved to.
      if (!mounted.current || !isCurrent()) return;
      const texts = l10nRef.current;
      const confirmed = await showReceiveConfirmationSheet(
        overlay,
        {
          title: texts.dataReceiveClearList,
          message: count === null ? texts.wifiReceiveClearCountUnavailable : texts.wifiReceiveClearBody(count),
          confirmLabel: texts.dataReceiveClearList,
          destructive: true,
          enableDrag: true,
        },
        l10n,
      );
      if (confirmed === true && mounted.current) await controller.clear();
    } finally {
      // Runs after a cancel, an early return or a failure too; otherwise one cancelled attempt
      // would block clearing until the page is reopened.
      clearing.current = false;
    }
  };

  const exportRecords = async () => {
    if (!controller) return;
    // Exports everything that matches the filter, not just the visible rows: with 300 matches and
    // 100 on screen, 300 are written. The range label uses the same filter, so the sheet describes
    // what will be exported.
    const records = wifiFilteredRecords(controller.records, sourceFilter);
    const range = wifiExportRangeLabel(l10n, controller, sourceFilter);
    const format = await showReceiveExportSheet(overlay, l10n.wifiExportRange(range), l10n);
    if (format === undefined || !mounted.current) return;
    const texts = l10nRef.current;
    try {
      const table = wifiExportTable(texts, records);
      const file = await deps.createExportService().exportTable(format, table.header, table.rows, table.lines);
      if (!mounted.current) return;
      await deps.shareFile(file, texts.wifiReceiveTitle);
    } catch {
      // A failure while building the table, writing the file or sharing it ends up under this one
      // code.
      if (mounted.current) setPageError('storage');
    }
  };

  const background = argbToCss(ReceiveTheme.pageBackgroundOf(brightness));
  // Built ahead of the early return so that the loading view and the full page share the same bar.
  const appBar = (
    <ScannerSubpageAppBar title={l10n.wifiReceiveTitle} backButtonKey="wifi-receive-back" backgroundColor={background} onBack={() => void leave()} />
  );
  // This return must stay below all the hooks, since React needs them to run in the same order on
  // every render.
  if (!controller || !controller.loaded) {
    return (
      <div data-testid="wifi-receive-page" style={{ display: 'flex', flexDirection: 'column', height: '100dvh', backgroundColor: background }}>
        {appBar}
        <div style={{ flex: '1 1 auto', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress aria-label={l10n.wifiReceiveTitle} />
        </div>
      </div>
    );
  }

  const running = controller.hasReceiver;
  const records = controller.records;
  const filtered = wifiFilteredRecords(records, sourceFilter);
  // With 130 matches, a limit of 100 shows the first 100 and the button for more; a limit of 200
  // shows all 130 and no button.
  const shown = filtered.slice(0, Math.min(visibleCount, filtered.length));
  const filterField = wifiSourceFilterOptions(l10n, controller, sourceFilter);
  // An error of the page itself hides the controller's while it is set.
  const errorCode = pageError ?? controller.errorCode;
  const brand = argbToCss(ScannerColors.accent(brightness));
  const emptyDescription = running
    ? l10n.wifiReceiveVerifyHint
    : controller.phase === WifiReceivePhase.background
      ? l10n.wifiReceiveResumeHint
      : l10n.wifiReceiveConnectHint;

  // The middle element is the one that scrolls, and `VirtualList` reaches it through `listRef`, so
  // the ref and the overflow style belong on the same element. Export depends on the filtered
  // records but clear on all of them: a source without records disables export, still allows
  // clearing, and offers a way back to all sources.
  return (
    <div ref={pageRef} data-testid="wifi-receive-page" style={{ display: 'flex', flexDirection: 'column', height: '100dvh', backgroundColor: background }}>
      {appBar}
      <div
        ref={listRef}
        data-testid="wifi-receive-list"
        style={{ flex: '1 1 auto', overflowY: 'auto', padding: '12px 16px 24px', display: 'flex', flexDirection: 'column', gap: 12 }}
      >
        <WifiConnectionCard
          phase={controller.phase}
          status={WifiReceiveCopy.wifiRuntime(l10n, controller)}
          running={running}
          onOpenSources={openSources ? () => void openSources() : undefined}
          onOpenConnection={() => void openConnection()}
          onOpenSettings={openSettings ? () => void openSettings() : undefined}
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
          <div style={{ marginBottom: -12 }}>
            <WifiLabeledField label={l10n.wifiFilterSources}>
              <WifiSourcePickerField
                testId={`wifi-source-filter-${sourceFilter ?? allSourcesKey}`}
                selectedKey={sourceFilter ?? allSourcesKey}
                options={filterField.options}
                onChanged={(key) => setSourceFilter(key === allSourcesKey ? null : key)}
              />
            </WifiLabeledField>
          </div>
        ) : null}
        <ReceiveListHeader
          texts={l10n}
          count={filtered.length}
          persistenceEnabled={controller.persistence}
          onPersistenceTap={() => void showPersistenceConsent(controller)}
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
                  onClick={() => setSourceFilter(null)}
                  style={{
                    minWidth: 48,
                    minHeight: 48,
                    padding: '0 12px',
                    borderRadius: 12,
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
            style={{ borderRadius: 18, overflow: 'hidden', border: `1px solid ${argbToCss(ScannerColors.divider(brightness))}`, flexShrink: 0 }}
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
            onClick={() => setVisibleCount((count) => count + wifiRecordPageSize)}
            style={{
              alignSelf: 'center',
              minHeight: 48,
              padding: '0 12px',
              gap: 6,
              borderRadius: 12,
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
        onExport={filtered.length > 0 ? () => void exportRecords() : undefined}
        onClear={records.length > 0 ? () => void clear() : undefined}
      />
    </div>
  );
}

/** Pushes the Wi-Fi receive page; resolves once it is closed. */
export function openWifiReceivePage(navigator: ReturnType<typeof useAppNavigator>, props: WifiReceivePageProps = {}): Promise<void> {
  return navigator.push<void>(() => <WifiReceivePage {...props} />).then(() => undefined);
}
