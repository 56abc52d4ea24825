import type { StoredAppearance } from '../../core/storage/persistent_app_stores';
import { ChangeNotifier } from '../../shared/change_notifier';

/**
 * The shell drawn before the app behind it has loaded: in the stored language and theme, as soon
 * as those are read. A tab chosen on it is the tab the running shell opens on.
 */
export class ShellStartPreview extends ChangeNotifier {
  private shownAppearance: StoredAppearance | null = null;
  private tab = 0;
  private markDrawn!: () => void;
  private readonly drawn = new Promise<void>((resolve) => (this.markDrawn = resolve));

  /** Null until the stored appearance is known; the start-up surface shows meanwhile. */
  get appearance(): StoredAppearance | null {
    return this.shownAppearance;
  }

  get selectedIndex(): number {
    return this.tab;
  }

  /** The first appearance read stands: the running app's own controllers take over from there. */
  show(appearance: StoredAppearance): void {
    if (this.shownAppearance !== null || this.isDisposed) return;
    this.shownAppearance = appearance;
    this.notifyListeners();
  }

  /** Resolves once the preview has been committed to the page (never, if it is not shown). */
  whenDrawn(): Promise<void> {
    return this.drawn;
  }

  /** Told by the preview's view after it was committed. */
  readonly wasDrawn = (): void => this.markDrawn();

  readonly select = (index: number): void => {
    if (index === this.tab || this.isDisposed) return;
    this.tab = index;
    this.notifyListeners();
  };
}
