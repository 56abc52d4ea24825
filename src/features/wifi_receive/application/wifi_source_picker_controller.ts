import { ChangeNotifier } from '../../../shared/change_notifier';

/**
 * The searchable source picker: one sheet at a time, and a choice only when it
 * is among the options the sheet was opened with.
 */
export class WifiSourcePickerController<Option extends { readonly value: string }> extends ChangeNotifier {
  private open = false;

  constructor(
    /** Shows the sheet over `options`; resolves with the chosen key, undefined when closed without one. */
    private readonly showSheet: (options: readonly Option[], selectedKey: string) => Promise<string | undefined>,
  ) {
    super();
  }

  get sheetOpen(): boolean {
    return this.open;
  }

  private setOpen(value: boolean): void {
    this.open = value;
    if (!this.isDisposed) this.notifyListeners();
  }

  /** Opens the sheet; a chosen key goes to `onChanged` unless the field has gone meanwhile. */
  async pick(options: readonly Option[], selectedKey: string, onChanged: (key: string) => void): Promise<void> {
    if (this.open || this.isDisposed) return;
    const shown = [...options];
    this.setOpen(true);
    let key: string | undefined;
    try {
      key = await this.showSheet(shown, selectedKey);
    } finally {
      this.setOpen(false);
    }
    if (this.isDisposed) return;
    if (key !== undefined && shown.some((option) => option.value === key)) onChanged(key);
  }
}
