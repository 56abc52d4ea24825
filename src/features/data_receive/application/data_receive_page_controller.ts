import type { ConnectedScanner } from '../../../core/storage/recent_devices';
import { ChangeNotifier } from '../../../shared/change_notifier';
import type { DataReceiveExportFormat, DataReceiveState, DataReceiveWorkMode } from '../domain/data_receive_state';
import type { DataReceiveExportLabels } from '../../../core/storage/received_data';
import type { DataReceiveController } from './data_receive_controller';
import type { DataReceiveFeatureDependencies } from './data_receive_feature_dependencies';

/** What a clear confirmation is about. */
export type DataReceiveClearTarget = 'appRecords' | 'device';

/** How the page asks the user and reports an outcome; each sheet resolves when it is gone. */
export interface DataReceivePageView {
  /** The one-time question whether received data is kept; undefined when left without a choice. */
  askPersistence(): Promise<boolean | undefined>;
  /** The destructive confirmation of a clear: true confirmed, false declined, undefined closed. */
  confirmClear(target: DataReceiveClearTarget): Promise<boolean | undefined>;
  /** The format sheet for `count` records; undefined when closed without a choice. */
  chooseExportFormat(count: number): Promise<DataReceiveExportFormat | undefined>;
  /** The export's column words and share text, in the language shown now. */
  exportTexts(): { readonly labels: DataReceiveExportLabels; readonly shareText: string };
  showExportFailed(): void;
}

/**
 * The data receive page: the scanner-link receive controller's state for the
 * view, and the page's workflows around it (the persistence question, the clear
 * confirmations, export and share). Nothing reaches the scanner, the store or the
 * view once the page is gone.
 */
export class DataReceivePageController extends ChangeNotifier {
  private readonly link: DataReceiveController;
  private started = false;
  private readonly onLinkState = () => this.notifyListeners();

  constructor(
    scanner: ConnectedScanner,
    private readonly dependencies: Pick<DataReceiveFeatureDependencies, 'createDataReceiveController' | 'createExportService' | 'shareFile'>,
    /** Asked in the texts shown at the time it is asked. */
    private readonly view: DataReceivePageView,
  ) {
    super();
    this.link = dependencies.createDataReceiveController(scanner);
  }

  get state(): DataReceiveState {
    return this.link.state;
  }

  /** Loads the list and the scanner's mode, then asks the persistence question while no choice is stored; once per controller. */
  async start(): Promise<void> {
    if (this.started || this.isDisposed) return;
    this.started = true;
    await this.link.initialize(this.onLinkState);
    if (!this.isDisposed && this.link.needsPersistenceChoice) await this.askPersistence();
  }

  /** "Read again": capabilities and mode once more. */
  retry(): Promise<void> {
    if (this.isDisposed) return Promise.resolve();
    return this.link.initialize(this.onLinkState);
  }

  switchMode(mode: DataReceiveWorkMode): Promise<void> {
    return this.isDisposed ? Promise.resolve() : this.link.switchMode(mode);
  }

  refreshStorage(): Promise<void> {
    return this.isDisposed ? Promise.resolve() : this.link.refreshStorage();
  }

  uploadStoredData(): Promise<void> {
    return this.isDisposed ? Promise.resolve() : this.link.uploadStoredData();
  }

  /** Asks whether received data is kept and stores the answer; no answer changes nothing. */
  async askPersistence(): Promise<void> {
    if (this.isDisposed) return;
    const choice = await this.view.askPersistence();
    if (choice === undefined || this.isDisposed) return;
    await this.link.setPersistenceEnabled(choice);
  }

  /** After confirmation, deletes the list and its kept copies; a failing store leaves the list as it was. */
  async clearAppRecords(): Promise<void> {
    if (!(await this.confirm('appRecords'))) return;
    try {
      await this.link.clearAppRecords();
    } catch (error) {
      // The list still shows every record, so nothing is lost; the page has no text for this failure.
      console.error('Clearing the received records failed', error);
    }
  }

  /** After confirmation, clears the scanner's own storage; its failure arrives as a notice. */
  async clearDevice(): Promise<void> {
    if (await this.confirm('device')) await this.link.clearStoredData();
  }

  /**
   * Exports the records listed when the sheet opened (later ones are not part of it; kept
   * ones still loading then are) in the chosen format and shares the file; a failed write or
   * share shows the failure toast.
   */
  async export(): Promise<void> {
    const listed = this.state;
    if (this.isDisposed || listed.records.length === 0) return;
    const format = await this.view.chooseExportFormat(listed.records.length + listed.recordsUnread);
    if (format === undefined || this.isDisposed) return;
    let records = listed.records;
    if (listed.recordsLoading) {
      await this.link.whenRecordsLoaded();
      if (this.isDisposed) return;
      // The whole list now, less what arrived after the sheet opened.
      const later = this.state.records.length - (listed.records.length + listed.recordsUnread);
      records = this.state.records.slice(Math.max(0, later));
    }
    // Asked now: the language may have changed while the sheet was open.
    const texts = this.view.exportTexts();
    try {
      const file = await this.dependencies.createExportService().export(format, texts.labels, records);
      await this.dependencies.shareFile(file, texts.shareText);
    } catch {
      if (!this.isDisposed) this.view.showExportFailed();
    }
  }

  /** Stops the scanner-link subscriptions; answers of sheets still open are dropped. */
  override dispose(): void {
    if (this.isDisposed) return;
    super.dispose();
    void this.link.dispose();
  }

  private async confirm(target: DataReceiveClearTarget): Promise<boolean> {
    if (this.isDisposed) return false;
    const answer = await this.view.confirmClear(target);
    return answer === true && !this.isDisposed;
  }
}
