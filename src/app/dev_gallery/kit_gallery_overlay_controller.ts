import { ChangeNotifier } from '../../shared/change_notifier';

/** The overlays the gallery opens, as the view shows them. */
export interface KitGalleryOverlays {
  /** Resolves to the sheet's answer, or undefined when it was dismissed. */
  showSheet(): Promise<string | undefined>;
  /** Resolves to the dialog's answer, or undefined when it was dismissed. */
  confirm(): Promise<boolean | undefined>;
}

/** How the gallery's last sheet or dialog closed, as the line under its buttons says. */
export class KitGalleryOverlayController extends ChangeNotifier {
  private resultText = 'none';

  constructor(private readonly overlays: KitGalleryOverlays) {
    super();
  }

  get result(): string {
    return this.resultText;
  }

  async openSheet(): Promise<void> {
    await this.report(
      'sheet',
      () => this.overlays.showSheet(),
      (value) => value ?? 'dismissed',
    );
  }

  async askToConfirm(): Promise<void> {
    await this.report(
      'dialog',
      () => this.overlays.confirm(),
      (value) => (value === undefined ? 'dismissed' : String(value)),
    );
  }

  private async report<T>(kind: string, open: () => Promise<T>, describe: (value: T) => string): Promise<void> {
    let text: string;
    try {
      text = describe(await open());
    } catch (error) {
      text = `failed (${error instanceof Error ? error.message : String(error)})`;
    }
    if (this.isDisposed) return;
    this.resultText = `${kind}: ${text}`;
    this.notifyListeners();
  }
}
