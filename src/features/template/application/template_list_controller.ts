import type { AppTemplateDefinition, TemplateRegistryStore } from '../../../core/storage/templates';
import { ChangeNotifier } from '../../../shared/change_notifier';

/** What the Templates tab asks of the UI. */
export interface TemplateListView {
  /** The editor on a new template; resolves with the stored template, or undefined. */
  openNewTemplate(): Promise<AppTemplateDefinition | undefined>;
  /** The detail page of a template; resolves when it is left. */
  openDetail(template: AppTemplateDefinition): Promise<unknown>;
  /** Opening a page failed; the list stays. */
  showFailure(): void;
}

/**
 * The Templates tab: the search query over the stored templates, and the pages
 * it opens. The list is read again from the store when a page it opened returns.
 */
export class TemplateListController extends ChangeNotifier {
  private queryValue = '';

  constructor(
    private readonly store: Pick<TemplateRegistryStore, 'allTemplates'>,
    private readonly view: TemplateListView,
  ) {
    super();
  }

  get query(): string {
    return this.queryValue;
  }
  /** Every stored template, in the store's order. */
  get templates(): readonly AppTemplateDefinition[] {
    return this.store.allTemplates;
  }

  setQuery(query: string): void {
    if (query === this.queryValue) return;
    this.queryValue = query;
    this.changed();
  }

  /** Opens the editor; the first template saved into an empty store clears an old query. */
  async createTemplate(): Promise<void> {
    const wasEmpty = this.store.allTemplates.length === 0;
    try {
      const saved = await this.view.openNewTemplate();
      if (saved === undefined || this.isDisposed) return;
      if (wasEmpty) this.queryValue = '';
    } catch (error) {
      this.fail(error);
    }
    this.changed();
  }

  /** Opens a template's detail page; what it changed shows when it returns. */
  async openDetail(template: AppTemplateDefinition): Promise<void> {
    try {
      await this.view.openDetail(template);
    } catch (error) {
      this.fail(error);
    }
    this.changed();
  }

  private fail(error: unknown): void {
    console.error('A template page could not be opened', error);
    if (!this.isDisposed) this.view.showFailure();
  }

  private changed(): void {
    if (!this.isDisposed) this.notifyListeners();
  }
}
