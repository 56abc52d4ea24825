import type { ProtocolCommandQueueResult, TemplateDiffResult } from '@scanvell/scanner_protocol';
import type { RuntimeSettingCatalogRepository, RuntimeSettingItemData } from '../../../core/settings/runtime_catalog';
import type { AppTemplateDefinition } from '../../../core/storage/templates';
import { ChangeNotifier } from '../../../shared/change_notifier';
import { isTemplateApplyEndPhase, TemplateApplyPhase, TemplateApplyState } from '../domain/template_apply_state';
import type { TemplateApplyRequest } from './template_apply_controller';

/** What the plan page takes from the feature. */
export interface TemplateApplyPlanDependencies {
  readonly runtimeSettingCatalogRepository: Pick<RuntimeSettingCatalogRepository, 'loadItems'>;
  readonly applyTemplate: (request: TemplateApplyRequest) => Promise<TemplateApplyState>;
}

/** The model's runtime catalogue as the plan page sees it. */
export type TemplateApplyCatalogLoad =
  { readonly state: 'loading' } | { readonly state: 'loaded'; readonly items: readonly RuntimeSettingItemData[] } | { readonly state: 'failed' };

/**
 * The delivery of one template to the connected scanner: the model's catalogue
 * for the plan, and one run at a time with its states. A run that completed is
 * not started again; a failed or blocked one may be.
 */
export class TemplateApplyPlanController extends ChangeNotifier {
  private catalogValue: TemplateApplyCatalogLoad = { state: 'loading' };
  private stateValue = TemplateApplyState.initial;
  private languageCode: string | null = null;
  private generation = 0;
  private running = false;

  constructor(
    private readonly template: AppTemplateDefinition,
    private readonly modelKey: string,
    private readonly deviceId: string,
    private readonly dependencies: TemplateApplyPlanDependencies,
  ) {
    super();
  }

  get catalog(): TemplateApplyCatalogLoad {
    return this.catalogValue;
  }
  /** The last state of the run; `idle` before the first. */
  get applyState(): TemplateApplyState {
    return this.stateValue;
  }

  /** The page's language; the catalogue loads for the first and for every new language. */
  updateLanguage(languageCode: string, localeKey: string): void {
    if (languageCode === this.languageCode) return;
    this.languageCode = languageCode;
    void this.loadCatalog(localeKey);
  }

  private async loadCatalog(localeKey: string): Promise<void> {
    const generation = ++this.generation;
    this.catalogValue = { state: 'loading' };
    this.changed();
    let next: TemplateApplyCatalogLoad;
    try {
      next = { state: 'loaded', items: await this.dependencies.runtimeSettingCatalogRepository.loadItems(localeKey, this.modelKey, 'templateDraft') };
    } catch {
      next = { state: 'failed' };
    }
    if (generation !== this.generation || this.isDisposed) return;
    this.catalogValue = next;
    this.changed();
  }

  /** Delivers the plan shown; ignored while a run is under way and after one completed. */
  async apply(plan: { readonly diff: TemplateDiffResult; readonly queue: ProtocolCommandQueueResult }): Promise<void> {
    if (this.running || this.stateValue.phase === TemplateApplyPhase.completed) return;
    this.running = true;
    try {
      const final = await this.dependencies.applyTemplate({
        templateId: this.template.id,
        templateName: this.template.name,
        modelId: this.modelKey,
        deviceId: this.deviceId,
        diff: plan.diff,
        queue: plan.queue,
        onStateChanged: (state) => this.store(state),
      });
      this.store(final);
    } catch (error) {
      // The run broke off: show it as failed where it stood, so the user may start it again.
      console.error('Template delivery failed', error);
      this.store(this.brokenOff(plan.queue.items.length));
    } finally {
      this.running = false;
    }
  }

  private brokenOff(itemCount: number): TemplateApplyState {
    const last = this.stateValue;
    const started = last.phase !== TemplateApplyPhase.idle && !isTemplateApplyEndPhase(last.phase);
    return new TemplateApplyState({
      phase: TemplateApplyPhase.failed,
      templateId: this.template.id,
      modelId: this.modelKey,
      totalCount: started ? last.totalCount : itemCount,
      appliedCount: started ? last.appliedCount : 0,
      readyCount: Math.max(0, (started ? last.readyCount : itemCount) - 1),
      failedCount: 1,
      itemResults: started ? last.itemResults : [],
    });
  }

  private store(state: TemplateApplyState): void {
    if (this.isDisposed) return;
    this.stateValue = state;
    this.notifyListeners();
  }

  private changed(): void {
    if (!this.isDisposed) this.notifyListeners();
  }
}
