import type { WifiReceivedRecord } from '../../../core/storage/received_data';
import { ChangeNotifier } from '../../../shared/change_notifier';
import type { ReceiveExportFormat } from '../../../shared/receive/receive_texts';
import { WifiLineEnding, WifiReceivePhase, type WifiSettingsAction } from '../domain/wifi_receive_enums';
import type { WifiReceiveController } from './wifi_receive_controller';
import type { WifiReceiveFeatureDependencies } from './wifi_receive_feature_dependencies';

/** Rows listed at first, and added by each tap on the more button. */
export const wifiRecordPageSize = 100;

/** An export as the export service takes it. */
export interface WifiExportTable {
  readonly header: readonly string[];
  readonly rows: readonly (readonly string[])[];
  readonly lines: readonly string[];
}

/** What the receive page's workflows ask of the page: its sheets, texts and routes. */
export interface WifiReceivePageView {
  /** The persistence question; undefined when it closed without an answer. */
  askPersistence(): Promise<boolean | undefined>;
  /** "Back" while a session runs or records are listed. */
  confirmLeave(): Promise<boolean | undefined>;
  /** Clearing `count` records (null: the store could not count them). */
  confirmClear(count: number | null): Promise<boolean | undefined>;
  /** The export format for the range the filter shows; undefined when cancelled. */
  chooseExportFormat(): Promise<ReceiveExportFormat | undefined>;
  /** The export of `records` in the texts of the moment. */
  exportTable(records: readonly WifiReceivedRecord[]): WifiExportTable;
  /** The title the share sheet shows. */
  shareTitle(): string;
  /** Whether the page is the top route (a sheet or page above it takes no part). */
  isCurrent(): boolean;
  pop(): void;
  /** Pushes the connection wizard; resolves when it closes. */
  openWizard(adding: boolean): Promise<void>;
  /** Pushes the settings page; resolves with the entry that leads on to the wizard. Absent: not offered. */
  readonly openSettings?: () => Promise<WifiSettingsAction | undefined>;
  /** Pushes the sources page; resolves with the filter key of the source to show. Absent: not offered. */
  readonly openSources?: () => Promise<string | undefined>;
}

type PageDependencies = Pick<WifiReceiveFeatureDependencies, 'createWifiReceiveController' | 'createExportService' | 'shareFile' | 'appLifecycle'>;

const backgroundStates: ReadonlySet<string> = new Set(['paused', 'hidden', 'detached']);

/**
 * The Wi-Fi receive page for one visit: the receive session it owns (ended when
 * the page goes), the source filter and list length, the line ending for later
 * sessions, and the page's workflows (persistence choice, leave, clear, export).
 */
export class WifiReceivePageController extends ChangeNotifier {
  /** The receive session of this visit; the page's sub-pages share it. */
  readonly session: WifiReceiveController;
  private filter: string | null = null;
  private count = wifiRecordPageSize;
  private failure: string | null = null;
  private ending: WifiLineEnding = WifiLineEnding.cr;
  private seenSession: string;
  private clearing = false;
  private removeLifecycleObserver: (() => void) | null = null;
  private readonly sessionChanged = () => this.followSession();

  constructor(
    private readonly dependencies: PageDependencies,
    private readonly view: WifiReceivePageView,
  ) {
    super();
    this.session = dependencies.createWifiReceiveController();
    this.seenSession = this.session.sessionId;
  }

  /** The filter key of the records shown; null shows every source. */
  get sourceFilter(): string | null {
    return this.filter;
  }
  get visibleCount(): number {
    return this.count;
  }
  /** A failure of the page's own work ("storage"); the session's own errors are its `errorCode`. */
  get pageError(): string | null {
    return this.failure;
  }
  get lineEnding(): WifiLineEnding {
    return this.ending;
  }

  private get closed(): boolean {
    return this.isDisposed;
  }

  private changed(): void {
    if (!this.closed) this.notifyListeners();
  }

  /** Follows the session and the app's lifecycle, loads the history and asks about persistence once. */
  async open(): Promise<void> {
    if (this.closed || this.removeLifecycleObserver !== null) return;
    this.session.addListener(this.sessionChanged);
    this.removeLifecycleObserver = this.dependencies.appLifecycle.addObserver((state) => {
      if (backgroundStates.has(state)) void this.session.stop({ next: WifiReceivePhase.background });
    });
    await this.session.initialize();
    if (!this.closed && this.session.needsPersistenceChoice) await this.askPersistence();
  }

  override dispose(): void {
    this.session.removeListener(this.sessionChanged);
    this.removeLifecycleObserver?.();
    this.removeLifecycleObserver = null;
    this.session.dispose();
    super.dispose();
  }

  /** A new session starts with every source and the first page of rows. */
  private followSession(): void {
    if (this.session.sessionId === this.seenSession) return;
    this.seenSession = this.session.sessionId;
    this.filter = null;
    this.count = wifiRecordPageSize;
    this.changed();
  }

  setSourceFilter(key: string | null): void {
    this.filter = key;
    this.count = wifiRecordPageSize;
    this.changed();
  }

  showMore(): void {
    this.count += wifiRecordPageSize;
    this.changed();
  }

  /** The line ending of TCP connections from now on, in this session and later ones. */
  setLineEnding(ending: WifiLineEnding): void {
    this.ending = ending;
    this.session.setLineEnding(ending);
    this.changed();
  }

  /** The persistence question; the answer is stored, closing it unanswered changes nothing. */
  async askPersistence(): Promise<void> {
    const choice = await this.view.askPersistence();
    if (choice !== undefined && !this.closed) await this.session.setPersistence(choice);
  }

  /** The connection wizard, for a new session or (`adding`) one more scanner. */
  async openConnection(adding = false): Promise<void> {
    if (this.closed) return;
    await this.view.openWizard(adding);
  }

  /** The settings page; its "Connection settings" and "Add scanner" lead on to the wizard. */
  async openSettings(): Promise<void> {
    if (this.closed || this.view.openSettings === undefined) return;
    const action = await this.view.openSettings();
    if (action !== undefined && !this.closed) await this.openConnection(action === 'add');
  }

  /** The sources page; a source chosen there filters the list, if it is of the current session. */
  async openSources(): Promise<void> {
    if (this.closed || this.view.openSources === undefined) return;
    const key = await this.view.openSources();
    if (key !== undefined && !this.closed && key.startsWith(`${this.session.sessionId}/`)) this.setSourceFilter(key);
  }

  /** Back: asks first while a session runs or records are listed, then ends the session and closes. */
  async leave(): Promise<void> {
    if (this.closed || !this.view.isCurrent()) return;
    if (this.session.hasReceiver || this.session.records.length > 0) {
      const confirmed = await this.view.confirmLeave();
      if (confirmed !== true || this.closed) return;
    }
    await this.session.stop();
    if (!this.closed && this.view.isCurrent()) this.view.pop();
  }

  /** Clear: counts what goes, asks, then deletes. A second tap while one runs does nothing. */
  async clear(): Promise<void> {
    if (this.closed || this.clearing) return;
    this.clearing = true;
    try {
      const count = await this.session.countRecordsForClear();
      if (this.closed || !this.view.isCurrent()) return;
      const confirmed = await this.view.confirmClear(count);
      if (confirmed === true && !this.closed) await this.session.clear();
    } finally {
      this.clearing = false;
    }
  }

  /** Export of `records` (the list as filtered) in the chosen format, handed to the share sheet; a failure shows as "storage". */
  async exportRecords(records: readonly WifiReceivedRecord[]): Promise<void> {
    if (this.closed) return;
    const format = await this.view.chooseExportFormat();
    if (format === undefined || this.closed) return;
    try {
      const table = this.view.exportTable(records);
      const file = await this.dependencies.createExportService().exportTable(format, table.header, table.rows, table.lines);
      if (this.closed) return;
      await this.dependencies.shareFile(file, this.view.shareTitle());
    } catch {
      if (this.closed) return;
      this.failure = 'storage';
      this.changed();
    }
  }
}
