/*
 * Draws the receive tool for one scanner from the state of a page controller and sends the user's
 * taps back to that controller. The controller is created for the visit, started in an effect, and
 * asks for dialogs, sheets and toasts through a view object made here. State flows down into the
 * cards, banners and record list; handlers only call the controller, which changes the state. A
 * small rule beside the page decides whether a notice gets the general banner or is already told
 * elsewhere on the page.
 */
import { useEffect, useRef } from 'react';
import {
  argbToCss,
  ScannerSubpageAppBar,
  useScannerOverlay,
  useScannerTheme,
  ScannerColors,
  ScannerRadii,
  ScannerSpacing,
  type ScannerOverlayController,
} from '@scanvell/scanner_ui_kit';
import type { ConnectedScanner } from '../../../../core/storage/recent_devices';
import { useAppLocalizations, type AppLocalizations } from '../../../../generated/l10n';
import { AppFeedback, useToastMessenger, type FeedbackViewContext } from '../../../../shared/feedback';
import { useAppNavigator } from '../../../../shared/navigation/app_navigator';
import { PageLoadingIndicator } from '../../../../shared/lazy_page';
import { VirtualList } from '../../../../shared/virtual_list';
import { useDataReceiveFeatureDependencies } from '../../application/data_receive_feature_dependencies';
import { ReceiveBottomActions, ReceiveEmptyState, ReceiveListHeader, ReceiveRecordRow } from '../../../../shared/receive/receive_components';
import { showReceiveConfirmationSheet, showReceiveExportSheet, showReceivePersistenceDialog } from '../../../../shared/receive/receive_sheets';
import { DataReceivePageController, type DataReceivePageView } from '../../application/data_receive_page_controller';
import { useController, useLatest } from '../../../../shared/use_controller';
import { DataReceiveNotice, DataReceiveWorkMode, initialDataReceiveState, type DataReceiveState } from '../../domain/data_receive_state';
import { dataReceiveExportLabels, dataReceiveNoticeText, dataReceiveRecordMeta } from '../support/receive/data_receive_labels';
import { DataReceiveStorageCard, DeviceCard, DisconnectedBanner, MessageBanner, ModeCard } from './data_receive_page_parts/data_receive_cards';

export interface DataReceivePageProps {
  readonly scanner: ConnectedScanner;
  /**
   * Called after the page has removed itself from the navigator, so the receiver must not count on
   * the page still being on top.
   */
  readonly onGoToDevice: () => void;
}

/** Whether the message banner shows the state's notice. */
export function dataReceiveBannerShows(state: DataReceiveState): boolean {
  const notice = state.notice;
  // A disconnect has its own banner under the app bar, so showing the notice here would tell it
  // twice.
  if (notice === null || notice === DataReceiveNotice.disconnected) return false;
  // In storage mode the storage card carries its own line for a failed query. In other modes that
  // card is not drawn, so the banner is the one place left for it.
  return !(state.mode === DataReceiveWorkMode.storage && notice === DataReceiveNotice.storageQueryFailed);
}

/** The scanner-link receive tool for the scanner it was opened with. */
export function DataReceivePage(props: DataReceivePageProps) {
  const deps = useDataReceiveFeatureDependencies();
  const l10n = useAppLocalizations();
  const { brightness } = useScannerTheme();
  const overlay = useScannerOverlay();
  const navigator = useAppNavigator();
  const messenger = useToastMessenger();
  // The virtual list scrolls with the whole page body, not in a box of its own. It gets the
  // element through a function because the ref is still null during the first render.
  const scrollRef = useRef<HTMLDivElement | null>(null);
  // Gathers what the sheets and toasts need behind a getter. The controller keeps the getter
  // instead of the values, so a change of language or overlay does not need a new controller.
  const current = useLatest({ overlay, l10n, messenger });
  // One controller per page visit and scanner.
  const controller = useController(() => new DataReceivePageController(props.scanner, deps, dataReceivePageView(current)), [deps, props.scanner, current]);

  // Starting is left to an effect so that rendering has no side effects. It runs again when the
  // controller is replaced, for example after the scanner prop changes, and does nothing while
  // there is no controller.
  useEffect(() => {
    void controller?.start();
  }, [controller]);

  // The page pops itself first and then calls the owner. In the other order, a route opened by the
  // callback could be the one that pop removes.
  const openDevice = () => {
    navigator.pop();
    props.onGoToDevice();
  };

  // Until a controller exists the page draws the initial state, so the first render already has
  // its full layout. The handlers below use optional calls for the same reason.
  const state = controller?.state ?? initialDataReceiveState;

  const records = state.records;
  // Decides three things at once: whether the list is drawn, and whether the export and clear
  // actions get a handler. With no records both actions receive undefined.
  const hasRecords = records.length > 0;
  // The app bar, disconnect banner and bottom actions sit outside the scrolling part, so they stay
  // visible. The header count and the list's set size add the unread records to the loaded ones:
  // 200 loaded and 800 unread give 1000, though only 200 rows can be scrolled. With no rows, a
  // running load shows the progress indicator and the empty text waits until it ends; otherwise
  // the page would claim to be empty while kept records are still on their way.
  return (
    <div
      data-testid="data-receive-page"
      style={{ display: 'flex', flexDirection: 'column', height: '100dvh', backgroundColor: argbToCss(ScannerColors.pageBackgroundOf(brightness)) }}
    >
      <ScannerSubpageAppBar
        title={l10n.dataReceiveTitle}
        backButtonKey="data-receive-back"
        backgroundColor={argbToCss(ScannerColors.pageBackgroundOf(brightness))}
      />
      {!state.isConnected ? <DisconnectedBanner onGoToDevice={openDevice} /> : null}
      <div
        ref={scrollRef}
        data-testid="data-receive-list"
        style={{
          flex: '1 1 auto',
          overflowY: 'auto',
          padding: `${ScannerSpacing.lg}px ${ScannerSpacing.xl}px ${ScannerSpacing.xxxl}px`,
          display: 'flex',
          flexDirection: 'column',
          gap: ScannerSpacing.lg,
        }}
      >
        <DeviceCard scanner={props.scanner} connected={state.isConnected} />
        <ModeCard state={state} onSwitch={(mode) => void controller?.switchMode(mode)} onRetry={() => void controller?.retry()} />
        {state.mode === DataReceiveWorkMode.storage ? (
          <DataReceiveStorageCard
            state={state}
            onRefresh={() => void controller?.refreshStorage()}
            onUpload={() => void controller?.uploadStoredData()}
            onClear={() => void controller?.clearDevice()}
          />
        ) : null}
        {dataReceiveBannerShows(state) && state.notice !== null ? (
          <MessageBanner notice={state.notice} text={dataReceiveNoticeText(l10n, state.notice, state.noticeCount ?? 0)} />
        ) : null}
        <div style={{ marginTop: -4, marginBottom: -5 }}>
          <ReceiveListHeader
            texts={l10n}
            count={records.length + state.recordsUnread}
            persistenceEnabled={state.persistenceEnabled}
            onPersistenceTap={() => void controller?.askPersistence()}
            sessionLabel={l10n.dataReceiveSessionOnlyForNewRecords}
          />
        </div>
        {hasRecords ? (
          <VirtualList
            testId="data-receive-records"
            ariaLabel={l10n.dataReceiveTitle}
            items={records}
            setSize={records.length + state.recordsUnread}
            itemKey={(record) => record.id}
            scrollElement={() => scrollRef.current}
            estimateSize={72}
            style={{ borderRadius: ScannerRadii.sheet, overflow: 'hidden', border: `1px solid ${argbToCss(ScannerColors.divider(brightness))}`, flexShrink: 0 }}
            renderItem={(record, index) => (
              <ReceiveRecordRow
                texts={l10n}
                testId={`data-receive-row-${record.id}`}
                position={index + 1}
                isLast={index === records.length - 1}
                content={record.displayText}
                meta={dataReceiveRecordMeta(l10n, record)}
                tagLabel={record.source === 'deviceUpload' ? l10n.dataReceiveDeviceUpload : l10n.dataReceiveLiveReceive}
                alternateTag={record.source === 'deviceUpload'}
                showTag
              />
            )}
          />
        ) : state.recordsLoading ? (
          <PageLoadingIndicator />
        ) : (
          <ReceiveEmptyState texts={l10n} description={state.isConnected ? undefined : l10n.dataReceiveEmptyDisconnectedDescription} />
        )}
      </div>
      <ReceiveBottomActions
        texts={l10n}
        onExport={hasRecords ? () => void controller?.export() : undefined}
        onClear={hasRecords ? () => void controller?.clearAppRecords() : undefined}
        clearLabel={l10n.dataReceiveClearAppRecords}
      />
    </div>
  );
}

/** The page's sheets and toast for its controller, in the language shown now. */
/** The page's sheets and toasts, in the texts and overlay shown when each is asked for. */
function dataReceivePageView(
  current: () => { overlay: ScannerOverlayController; l10n: AppLocalizations; messenger: FeedbackViewContext },
): DataReceivePageView {
  // Each function calls current() when it runs, not when this object is built. Reading the values
  // once out here would freeze the language and overlay of the first render.
  return {
    askPersistence: () => showReceivePersistenceDialog(current().overlay, current().l10n),
    confirmClear: (target) => {
      // Taken in one read, so the texts and the overlay they are shown in belong to the same
      // moment.
      const { overlay, l10n } = current();
      // The two targets need different wording because one clears records in the app and the other
      // clears the scanner. Any target other than appRecords gets the device texts, so a new
      // target needs its own branch.
      const texts =
        target === 'appRecords'
          ? {
              title: l10n.dataReceiveClearAppTitle,
              message: l10n.dataReceiveClearAppMessage,
              note: l10n.dataReceiveClearAppNote,
              confirmLabel: l10n.dataReceiveClearAppRecords,
            }
          : {
              title: l10n.dataReceiveClearDeviceTitle,
              message: l10n.dataReceiveClearDeviceMessage,
              note: l10n.dataReceiveClearDeviceNote,
              confirmLabel: l10n.dataReceiveClearDeviceConfirm,
            };
      return showReceiveConfirmationSheet(overlay, { ...texts, destructive: true, enableDrag: true }, l10n);
    },
    // The count goes into the range text of the sheet, so the user sees how many records the
    // export covers before choosing a format.
    chooseExportFormat: (count) => showReceiveExportSheet(current().overlay, current().l10n.dataReceiveExportRange(count), current().l10n),
    // The labels are built when the export asks for them, so a file made after a language change
    // carries the new language.
    exportTexts: () => ({ labels: dataReceiveExportLabels(current().l10n), shareText: current().l10n.dataReceiveExportShareText }),
    // The fixed key marks repeated failures as the same message, so tapping export again and again
    // does not present each failure as a new one.
    showExportFailed: () => AppFeedback.error(current().messenger, current().l10n.dataReceiveExportFailed, { dedupeKey: 'data-receive-export-failed' }),
  };
}
