import type { ConnectedScanner } from '../../../core/storage/recent_devices';
import { ChangeNotifier } from '../../../shared/change_notifier';
import type { AppNavigator } from '../../../shared/navigation/app_navigator';
import { openToolPage, type ToolPageBuilder } from '../data/tool_page_launcher';
import { toolMenuStep, type ToolKind, type ToolMenuEntry } from '../domain/tools_menu';

/** What the menu needs from the page around it. */
export interface ToolsMenuView {
  readonly navigator: Pick<AppNavigator, 'push'>;
  /** The "connect a device first" sheet: true when the user chose to go to Device. */
  confirmDeviceRequired(): Promise<boolean | undefined>;
  goToDevice(): void;
  /** The builder of the tool's page; `scanner` is the one it was opened with (null for a tool that needs none). */
  pageBuilder(kind: ToolKind, scanner: ConnectedScanner | null): ToolPageBuilder;
  /** Told true before a tool's page opens and false once it is closed. */
  onActiveChanged(kind: ToolKind, active: boolean): void;
}

/**
 * The Tools tab: opens a tool's page, or first asks for a scanner when the tool
 * needs one. One tool page at a time: a second tap while one opens is ignored.
 */
export class ToolsMenuController extends ChangeNotifier {
  private open: ToolKind | null = null;

  constructor(private readonly view: ToolsMenuView) {
    super();
  }

  /** The tool whose page is open, if any. */
  get openTool(): ToolKind | null {
    return this.open;
  }

  /**
   * Opens the entry's page and resolves once it is closed; without the scanner it
   * needs, asks first and on "Go to Device" switches there while the menu is shown.
   * A page that cannot be opened is logged; the active flag is back to false.
   */
  async openEntry(entry: ToolMenuEntry, scanner: ConnectedScanner | null): Promise<void> {
    const view = this.view;
    if (this.isDisposed || this.open !== null) return;
    if (toolMenuStep(entry, scanner !== null) === 'askForDevice') {
      const answer = await view.confirmDeviceRequired();
      if (answer === true && !this.isDisposed) view.goToDevice();
      return;
    }
    this.setOpen(entry.kind);
    try {
      // The page is told closed even when the menu is gone by then: the shell waits for it.
      await openToolPage(view.navigator, (active) => view.onActiveChanged(entry.kind, active), view.pageBuilder(entry.kind, scanner));
    } catch (error) {
      console.error('Opening a tool page failed', error);
    } finally {
      this.setOpen(null);
    }
  }

  private setOpen(kind: ToolKind | null): void {
    this.open = kind;
    this.notifyListeners();
  }
}
