/*
 * Draws the receive page for one scanner and connects it to a controller. An effect creates the
 * controller, and the listener given to its initialize method copies each new state into React
 * state, from which the whole page is drawn. Taps go the other way, to controller methods, with a
 * confirmation sheet in front of the two clearing actions. Export bypasses the controller: it
 * takes the records on display, has the export service build a file and shares it. Since sheets
 * and dialogs are awaited, refs carry the mounted flag, the listener and the latest texts across
 * those waits.
 */
import { useEffect, useRef, useState } from 'react';
import { argbToCss, ScannerSubpageAppBar, useScannerOverlay, useScannerTheme, ScannerColors } from '@scanvell/scanner_ui_kit';
import type { ConnectedScanner } from '../../../core/storage/recent_devices';
import { useAppLocalizations } from '../../../generated/l10n';
import { AppFeedback, useToastMessenger } from '../../../shared/feedback';
import { useAppNavigator } from '../../../shared/navigation/app_navigator';
import { PageLoadingIndicator } from '../../../shared/lazy_page';
import { VirtualList } from '../../../shared/virtual_list';
import { useDataReceiveFeatureDependencies } from '../application/data_receive_feature_dependencies';
import { ReceiveBottomActions, ReceiveEmptyState, ReceiveListHeader, ReceiveRecordRow } from '../../../shared/receive/receive_components';
import { showReceiveConfirmationSheet, showReceiveExportSheet, showReceivePersistenceDialog } from '../../../shared/receive/receive_sheets';
import type { DataReceiveController } from '../application/data_receive_controller';
import { DataReceiveNotice, DataReceiveWorkMode, initialDataReceiveState, type DataReceiveState } from '../domain/data_receive_state';
import { dataReceiveExportLabels, dataReceiveNoticeText, dataReceiveRecordMeta } from './data_receive_labels';
import { DataReceiveStorageCard, DeviceCard, DisconnectedBanner, MessageBanner, ModeCard } from './data_receive_page_parts/data_receive_cards';

/**
 * The scanner's object identity matters: passing a new object, even for the same device, disposes
 * the controller and creates another.
 */
export interface DataReceivePageProps {
  readonly scanner: ConnectedScanner;
  readonly onGoToDevice: () => void;
}

/** Whether the message banner shows the state's notice. */
export function dataReceiveBannerShows(state: DataReceiveState): boolean {
  const notice = state.notice;
  // The disconnected notice is left out because the page shows its own banner whenever isConnected
  // is false.
  if (notice === null || notice === DataReceiveNotice.disconnected) return false;
  // A failed storage query is hidden in storage mode, where the storage card is on screen and
  // receives the same state. In normal or unknown mode there is no such card, so the banner shows
  // it; uploadFailed shows in storage mode too.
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
  const [state, setState] = useState<DataReceiveState>(initialDataReceiveState);
  const [controller, setController] = useState<DataReceiveController | null>(null);
  // Read after awaits, when the page may already be gone; a ref gives the current value where a
  // captured state variable would give the old one.
  const mounted = useRef(false);
  const scrollRef = useRef<HTMLDivElement | null>(null);
  // Lets the retry button hand initialize the very listener the effect made. Until the effect has
  // run it is a function that does nothing.
  const listenerRef = useRef<(state: DataReceiveState) => void>(() => undefined);
  // Refreshed on each render, so a function still waiting on a dialog uses the texts of the
  // current language and not those of the render it started in.
  const l10nRef = useRef(l10n);
  l10nRef.current = l10n;

  // The controller is a parameter because the effect calls this from a closure in which the
  // controller state is still the old one. An undefined choice leaves the setting alone, whereas
  // false is a real answer and is passed on.
  const askPersistence = async (target: DataReceiveController) => {
    const choice = await showReceivePersistenceDialog(overlay, l10nRef.current);
    if (choice !== undefined && mounted.current) await target.setPersistenceEnabled(choice);
  };

  useEffect(() => {
    mounted.current = true;
    // Belongs to this run of the effect, unlike the shared mounted ref. After a change of scanner,
    // mounted is true again for the new run, so only this flag keeps late states of the old
    // controller off the page.
    let live = true;
    const created = deps.createDataReceiveController(props.scanner);
    setController(created);
    const listener = (next: DataReceiveState) => {
      if (live) setState(next);
    };
    listenerRef.current = listener;
    // The persistence question waits until initialize has resolved, as needsPersistenceChoice is
    // read only then.
    void created.initialize(listener).then(() => {
      if (live && created.needsPersistenceChoice) void askPersistence(created);
    });
    return () => {
      // Cleared before dispose, so a state sent while the controller shuts down no longer reaches
      // setState.
      live = false;
      mounted.current = false;
      void created.dispose();
    };
    // One controller per page visit and scanner.
  }, [deps, props.scanner]);

  const openDevice = () => {
    navigator.pop();
    props.onGoToDevice();
  };

  // Resolves to true only on an explicit confirmation; a sheet closed without an answer counts as
  // no.
  const confirmDanger = async (named: { title: string; message: string; note: string; confirmLabel: string }) =>
    (await showReceiveConfirmationSheet(overlay, { ...named, destructive: true, enableDrag: true }, l10n)) === true;

  const confirmClearAppRecords = async () => {
    // The controller is null until the effect has run after the first render.
    if (!controller) return;
    const confirmed = await confirmDanger({
      title: l10n.dataReceiveClearAppTitle,
      message: l10n.dataReceiveClearAppMessage,
      note: l10n.dataReceiveClearAppNote,
      confirmLabel: l10n.dataReceiveClearAppRecords,
    });
    // A failing store leaves the list as it was; there is nothing more to say.
    if (confirmed) await controller.clearAppRecords().catch(() => undefined);
  };

  // Same path as confirmClearAppRecords, but with the device texts and the controller's
  // clearStoredData; without a confirmation that method is not called.
  const confirmClearDevice = async () => {
    if (!controller) return;
    const confirmed = await confirmDanger({
      title: l10n.dataReceiveClearDeviceTitle,
      message: l10n.dataReceiveClearDeviceMessage,
      note: l10n.dataReceiveClearDeviceNote,
      confirmLabel: l10n.dataReceiveClearDeviceConfirm,
    });
    if (confirmed) await controller.clearStoredData();
  };

  const showExportSheet = async () => {
    // The list is taken before the sheet opens, so the file matches the count the sheet announces.
    // If it opens at 12 records and 3 more scans arrive meanwhile, the file still holds 12; state
    // lists are frozen, so this one cannot change.
    const records = state.records;
    if (records.length === 0) return;
    const format = await showReceiveExportSheet(overlay, l10n.dataReceiveExportRange(records.length), l10n);
    // Ends quietly when no format was picked or the page was left while the sheet was open.
    if (format === undefined || !mounted.current) return;
    const texts = l10nRef.current;
    // Building and sharing the file are covered together, so a failure of either shows the same
    // export message, and only while the page is still mounted.
    try {
      const file = await deps.createExportService().export(format, dataReceiveExportLabels(texts), records);
      await deps.shareFile(file, texts.dataReceiveExportShareText);
    } catch {
      if (mounted.current) AppFeedback.error(messenger, texts.dataReceiveExportFailed, { dedupeKey: 'data-receive-export-failed' });
    }
  };

  const records = state.records;
  // Decides between the list and its placeholders, and also whether export and clear get handlers
  // at all. Records that arrive while the kept ones are still loading show at once; the loading
  // indicator appears only for an empty list.
  const hasRecords = records.length > 0;
  // The column has a fixed viewport height and only its middle part scrolls, keeping the app bar
  // and bottom actions in place. VirtualList works against that scrolling element and gets it
  // through a function, because the ref is still null during the first render. Records are newest
  // first, so position 1 is the latest one and existing rows move down as scans arrive; rows are
  // therefore keyed by record id, not by index.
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
        style={{ flex: '1 1 auto', overflowY: 'auto', padding: '12px 16px 24px', display: 'flex', flexDirection: 'column', gap: 12 }}
      >
        <DeviceCard scanner={props.scanner} connected={state.isConnected} />
        <ModeCard
          state={state}
          onSwitch={(mode) => void controller?.switchMode(mode)}
          onRetry={() => controller && void controller.initialize(listenerRef.current)}
        />
        {state.mode === DataReceiveWorkMode.storage ? (
          <DataReceiveStorageCard
            state={state}
            onRefresh={() => void controller?.refreshStorage()}
            onUpload={() => void controller?.uploadStoredData()}
            onClear={() => void confirmClearDevice()}
          />
        ) : null}
        {dataReceiveBannerShows(state) && state.notice !== null ? (
          <MessageBanner notice={state.notice} text={dataReceiveNoticeText(l10n, state.notice, state.noticeCount ?? 0)} />
        ) : null}
        <div style={{ marginTop: -4, marginBottom: -5 }}>
          <ReceiveListHeader
            texts={l10n}
            count={records.length}
            persistenceEnabled={state.persistenceEnabled}
            onPersistenceTap={() => controller && void askPersistence(controller)}
            sessionLabel={l10n.dataReceiveSessionOnlyForNewRecords}
          />
        </div>
        {hasRecords ? (
          <VirtualList
            testId="data-receive-records"
            ariaLabel={l10n.dataReceiveTitle}
            items={records}
            itemKey={(record) => record.id}
            scrollElement={() => scrollRef.current}
            estimateSize={72}
            style={{ borderRadius: 18, overflow: 'hidden', border: `1px solid ${argbToCss(ScannerColors.divider(brightness))}`, flexShrink: 0 }}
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
        onExport={hasRecords ? () => void showExportSheet() : undefined}
        onClear={hasRecords ? () => void confirmClearAppRecords() : undefined}
        clearLabel={l10n.dataReceiveClearAppRecords}
      />
    </div>
  );
}
