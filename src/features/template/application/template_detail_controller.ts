import type { RuntimeSettingCatalogRepository, RuntimeSettingItemData } from '../../../core/settings/runtime_catalog';
import type { AppTemplateDefinition, TemplateRegistryWriter } from '../../../core/storage/templates';
import { ChangeNotifier } from '../../../shared/change_notifier';

/** What the detail page takes from the feature. */
export interface TemplateDetailDependencies {
  readonly runtimeSettingCatalogRepository: Pick<RuntimeSettingCatalogRepository, 'loadItems'>;
  readonly templateRegistryWriter: Pick<TemplateRegistryWriter, 'deleteCustomTemplate'>;
}

/** What the detail page asks of the UI. */
export interface TemplateDetailView {
  /** The editor on the shown template; resolves with the stored template, or undefined. */
  openEditor(template: AppTemplateDefinition): Promise<AppTemplateDefinition | undefined>;
  /** "Delete template?"; true only for Delete. */
  confirmDelete(template: AppTemplateDefinition): Promise<boolean | undefined>;
  /** The offline codes of the shown template; absent where that page is not offered. */
  readonly openOfflineSettings?: (template: AppTemplateDefinition) => Promise<unknown>;
  /** The apply plan of the shown template; absent without a connected scanner. */
  readonly openApplyPlan?: (template: AppTemplateDefinition) => Promise<unknown>;
  /** Leaves the detail page (after a delete). */
  close(): void;
  /** A confirmed delete was refused, or a step of the page failed; the page stays. */
  showFailure(action: 'delete' | 'open'): void;
}

/**
 * One stored template on its detail page: the shown template (replaced after an
 * edit), the model's runtime catalogue for its labels, and delete.
 */
export class TemplateDetailController extends ChangeNotifier {
  private templateValue: AppTemplateDefinition;
  private runtimeValue: readonly RuntimeSettingItemData[] = [];
  private languageCode: string | null = null;
  private localeKey = 'en';
  private generation = 0;
  private deleting = false;

  constructor(
    template: AppTemplateDefinition,
    private readonly modelKey: string,
    private readonly dependencies: TemplateDetailDependencies,
    private readonly view: TemplateDetailView,
  ) {
    super();
    this.templateValue = template;
  }

  get template(): AppTemplateDefinition {
    return this.templateValue;
  }
  /** The model's catalogue; empty while it loads and when it failed. */
  get runtimeItems(): readonly RuntimeSettingItemData[] {
    return this.runtimeValue;
  }

  /** The page's language; the catalogue loads for the first and for every new language. */
  updateLanguage(languageCode: string, localeKey: string): void {
    if (languageCode === this.languageCode) return;
    this.languageCode = languageCode;
    this.localeKey = localeKey;
    void this.loadCatalog();
  }

  private async loadCatalog(): Promise<void> {
    const generation = ++this.generation;
    this.runtimeValue = [];
    this.changed();
    let items: readonly RuntimeSettingItemData[];
    try {
      items = await this.dependencies.runtimeSettingCatalogRepository.loadItems(this.localeKey, this.modelKey, 'templateDraft');
    } catch {
      // Without the catalogue the rows keep their stored names.
      items = [];
    }
    if (generation !== this.generation || this.isDisposed) return;
    this.runtimeValue = items;
    this.changed();
  }

  /** Opens the editor; a saved template replaces the shown one and its catalogue loads again. */
  async edit(): Promise<void> {
    try {
      const saved = await this.view.openEditor(this.templateValue);
      if (!saved || this.isDisposed) return;
      this.templateValue = saved;
      void this.loadCatalog();
    } catch (error) {
      this.fail('open', error);
    }
  }

  /** Asks, deletes and leaves; a refused delete keeps the page and says so. */
  async remove(): Promise<void> {
    if (this.deleting) return;
    this.deleting = true;
    try {
      const confirmed = await this.view.confirmDelete(this.templateValue);
      if (confirmed !== true || this.isDisposed) return;
      try {
        await this.dependencies.templateRegistryWriter.deleteCustomTemplate(this.templateValue.id);
      } catch {
        if (!this.isDisposed) this.view.showFailure('delete');
        return;
      }
      if (!this.isDisposed) this.view.close();
    } catch (error) {
      this.fail('open', error);
    } finally {
      this.deleting = false;
    }
  }

  /** Opens the offline codes of the shown template, when the page offers them. */
  openOfflineSettings(): Promise<void> {
    return this.open(this.view.openOfflineSettings);
  }

  /** Opens the apply plan of the shown template, when a scanner is connected. */
  openApplyPlan(): Promise<void> {
    return this.open(this.view.openApplyPlan);
  }

  private async open(route: ((template: AppTemplateDefinition) => Promise<unknown>) | undefined): Promise<void> {
    if (route === undefined) return;
    try {
      await route(this.templateValue);
    } catch (error) {
      this.fail('open', error);
    }
  }

  private fail(action: 'delete' | 'open', error: unknown): void {
    console.error('A template detail step failed', error);
    if (!this.isDisposed) this.view.showFailure(action);
  }

  private changed(): void {
    if (!this.isDisposed) this.notifyListeners();
  }
}
