import { ChangeNotifier } from '../../../shared/change_notifier';
import { buildScannerModelOptions, type ScannerModelOption, type SupportedScannerModel } from '../../../core/scanner';
import type { RuntimeSettingItemData } from '../../../core/settings/runtime_catalog';
import { AppTemplateSettingTarget, normalizeTemplateSettingTargets, type AppTemplateDefinition } from '../../../core/storage/templates';
import { dedupeTemplateSettingIds, runtimeItemLookup, runtimeSettingForTemplateSetting, targetSettingIdsForTemplate } from '../domain/template_preview';
import type { TemplatePageDependencies } from './template_page_dependencies';
import type { TemplateAddSettingRequest, TemplateAddSettingResult } from './template_add_setting_controller';
import type { TemplateModelPickerRequest, TemplateSupportedModelsError } from './template_model_picker_controller';

/** The first non-blank model key of an existing template (then the opener's), untrimmed; none for a new template. */
export function initialSelectedModelId(template: AppTemplateDefinition | null, modelId: string): string | null {
  if (template === null) return null;
  return [...template.supportedModelKeys, modelId].find((key) => key.trim() !== '') ?? null;
}

/** What the editor asks of the UI; each answer may come late, after the editor closed. */
export interface TemplateEditView {
  /** "Discard changes?"; true for Discard. */
  confirmDiscard(): Promise<boolean | undefined>;
  /** The add-setting page; resolves with the chosen setting, or undefined on Back. */
  openAddSetting(request: TemplateAddSettingRequest): Promise<TemplateAddSettingResult | undefined>;
  /** The model picker; resolves with the chosen model key, or undefined on Back. */
  openModelPicker(request: TemplateModelPickerRequest): Promise<string | undefined>;
  /** The protocol choice of a setting without a runtime item; resolves with the chosen setting id. */
  chooseProtocolTarget(settingId: string): Promise<string | undefined>;
  /** The target sheet of a runtime setting, starting at the current value. */
  chooseRuntimeTarget(item: RuntimeSettingItemData, currentTargetValue: unknown): Promise<AppTemplateSettingTarget | undefined>;
  /** Leaves the editor with the stored template, or with undefined. */
  done(saved: AppTemplateDefinition | undefined): void;
  /** A save, or a step of editing, failed; the draft stays on the page. */
  showFailure(action: 'save' | 'edit'): void;
}

/**
 * The template editor's draft: name, model, ordered setting ids and one target
 * per id, plus the supported models and each model's runtime catalogue loaded
 * for it. The store is touched only by `save`.
 */
export class TemplateEditController extends ChangeNotifier {
  name: string;
  private selectedModel: string | null;
  private items: readonly string[];
  private targets: readonly AppTemplateSettingTarget[];
  private models: readonly SupportedScannerModel[] = [];
  private modelsLoad: Promise<readonly SupportedScannerModel[]> | null = null;
  private loadingModels = false;
  private modelsError: TemplateSupportedModelsError | null = null;
  private readonly runtimeByModel = new Map<string, readonly RuntimeSettingItemData[]>();
  private readonly runtimeLoads = new Map<string, Promise<readonly RuntimeSettingItemData[]>>();
  private languageCode: string | null = null;
  private localeKey: string;
  private defaultName: string;
  private started = false;
  private saving = false;
  private asking = false;
  private disposedFlag = false;

  constructor(
    private readonly deps: TemplatePageDependencies,
    readonly template: AppTemplateDefinition | null,
    modelId: string,
    options: { readonly localeKey: string; readonly defaultName: string },
    private readonly view: TemplateEditView,
  ) {
    super();
    this.localeKey = options.localeKey;
    this.defaultName = options.defaultName;
    this.name = template?.name ?? options.defaultName;
    this.selectedModel = initialSelectedModelId(template, modelId);
    this.items = [...(template?.settingItems ?? [])];
    this.targets = normalizeTemplateSettingTargets(this.items, template?.settingTargets ?? []);
    this.opened = this.draftKey();
  }

  /** Whether the draft differs from what the editor opened with (name, model, settings or targets). */
  get hasUnsavedEdits(): boolean {
    return this.draftKey() !== this.opened;
  }

  private readonly opened: string;

  private draftKey(): string {
    return JSON.stringify([this.name, this.selectedModel, this.items, this.targets]);
  }

  get isNew(): boolean {
    return this.template === null;
  }
  get selectedModelId(): string | null {
    return this.selectedModel;
  }
  get settingItems(): readonly string[] {
    return this.items;
  }
  get settingTargets(): readonly AppTemplateSettingTarget[] {
    return this.targets;
  }
  get loadingSupportedModels(): boolean {
    return this.loadingModels;
  }
  get supportedModelsError(): TemplateSupportedModelsError | null {
    return this.modelsError;
  }
  get supportedModels(): readonly SupportedScannerModel[] {
    return this.models;
  }

  /** One option per supported model, the recent models first. */
  get supportedModelOptions(): readonly ScannerModelOption[] {
    return buildScannerModelOptions(this.deps.recentDeviceModelIds, this.models);
  }

  /** True when the selected model is one the SDK supports; enables Save and Add setting. */
  get canEdit(): boolean {
    return this.supportedModelOptions.some((option) => option.modelKey === this.selectedModel);
  }

  targetFor(settingId: string): AppTemplateSettingTarget | null {
    let found: AppTemplateSettingTarget | null = null;
    for (const target of this.targets) if (target.settingId === settingId) found = target;
    return found;
  }

  /** The selected model's catalogue under entry key, then capability entry key, then semantic key. */
  get runtimeSettingsById(): ReadonlyMap<string, RuntimeSettingItemData> {
    const items = this.selectedModel === null ? undefined : this.runtimeByModel.get(this.selectedModel);
    return runtimeItemLookup(items ?? []);
  }

  runtimeItemFor(settingId: string): RuntimeSettingItemData | null {
    return runtimeSettingForTemplateSetting(this.runtimeSettingsById, settingId, this.targetFor(settingId));
  }

  /**
   * The page's language: the first call starts the loads, a later one with a new
   * language reloads the catalogue. `defaultName` names a draft saved without a name.
   */
  updateLanguage(languageCode: string, localeKey: string, defaultName: string): void {
    this.defaultName = defaultName;
    if (this.started) {
      this.changeLanguage(languageCode, localeKey);
      return;
    }
    this.localeKey = localeKey;
    this.start(languageCode);
  }

  /** First loads: the supported models, then the selected model's catalogue. */
  start(languageCode: string): void {
    this.started = true;
    this.languageCode = languageCode;
    void this.loadSupportedModels().then(() => {
      if (this.selectedModel !== null) this.loadRuntimeSettingsForModel(this.selectedModel).catch(() => undefined);
    });
  }

  /** A new language drops every catalogue and reloads the selected model's with `forceRefresh`. */
  changeLanguage(languageCode: string, localeKey: string): void {
    this.localeKey = localeKey;
    if (this.languageCode === null || this.languageCode === languageCode) {
      this.languageCode = languageCode;
      return;
    }
    this.languageCode = languageCode;
    this.runtimeByModel.clear();
    this.runtimeLoads.clear();
    this.notify();
    if (this.selectedModel !== null) this.loadRuntimeSettingsForModel(this.selectedModel, { forceRefresh: true }).catch(() => undefined);
  }

  /** The model's catalogue, cached per page and shared between overlapping requests. */
  loadRuntimeSettingsForModel(modelId: string, options: { readonly forceRefresh?: boolean } = {}): Promise<readonly RuntimeSettingItemData[]> {
    const forceRefresh = options.forceRefresh ?? false;
    if (!forceRefresh) {
      const cached = this.runtimeByModel.get(modelId);
      if (cached) return Promise.resolve(cached);
      const running = this.runtimeLoads.get(modelId);
      if (running) return running;
    }
    const load = this.deps.runtimeSettingCatalogRepository.loadItems(this.localeKey, modelId, 'templateDraft', { forceRefresh });
    const tracked = load.then(
      (items) => {
        this.runtimeByModel.set(modelId, items);
        if (this.runtimeLoads.get(modelId) === tracked) this.runtimeLoads.delete(modelId);
        if (modelId === this.selectedModel) this.notify();
        return items;
      },
      (error: unknown) => {
        if (this.runtimeLoads.get(modelId) === tracked) this.runtimeLoads.delete(modelId);
        throw error;
      },
    );
    this.runtimeLoads.set(modelId, tracked);
    return tracked;
  }

  /** The supported models; one load at a time, shared. */
  async loadSupportedModels(options: { readonly throwOnError?: boolean } = {}): Promise<readonly SupportedScannerModel[]> {
    if (this.disposedFlag) return this.models;
    if (this.modelsLoad) {
      try {
        return await this.modelsLoad;
      } catch (error) {
        if (options.throwOnError) throw error;
        return this.models;
      }
    }
    const load = this.loadSupportedModelsFromSdk();
    this.modelsLoad = load;
    try {
      return await load;
    } catch (error) {
      if (options.throwOnError) throw error;
      return this.models;
    } finally {
      if (this.modelsLoad === load) this.modelsLoad = null;
    }
  }

  private async loadSupportedModelsFromSdk(): Promise<readonly SupportedScannerModel[]> {
    this.loadingModels = true;
    this.modelsError = null;
    this.notify();
    try {
      const models = await this.deps.supportedScannerModelLoader.loadBleGattModels();
      if (this.disposedFlag) return models;
      this.models = models;
      this.loadingModels = false;
      this.modelsError = models.length === 0 ? 'empty' : null;
      this.notify();
      return models;
    } catch (error) {
      if (this.disposedFlag) throw error;
      this.loadingModels = false;
      this.modelsError = 'failed';
      this.notify();
      throw error;
    }
  }

  /** Adds (or moves) a setting to the end with its target. */
  upsertSetting(settingId: string, target: AppTemplateSettingTarget): void {
    const list = [...this.items];
    for (const id of targetSettingIdsForTemplate(settingId)) {
      const index = list.indexOf(id);
      if (index >= 0) list.splice(index, 1);
    }
    list.push(settingId);
    this.items = dedupeTemplateSettingIds(list);
    const kept = this.targets.filter((t) => this.items.includes(t.settingId) && t.settingId !== settingId);
    this.targets = normalizeTemplateSettingTargets(this.items, [...kept, target]);
    this.notify();
  }

  /** Puts the new id where the old one was (else last) with its target, or a bare one. */
  replaceSetting(oldId: string, newId: string, target?: AppTemplateSettingTarget | null): void {
    const list = [...this.items];
    for (const id of targetSettingIdsForTemplate(newId)) {
      if (id === oldId) continue;
      const index = list.indexOf(id);
      if (index >= 0) list.splice(index, 1);
    }
    const oldIndex = list.indexOf(oldId);
    if (oldIndex >= 0) list[oldIndex] = newId;
    else list.push(newId);
    this.items = dedupeTemplateSettingIds(list);
    const kept = this.targets.filter((t) => this.items.includes(t.settingId) && t.settingId !== oldId && t.settingId !== newId);
    this.targets = normalizeTemplateSettingTargets(this.items, [...kept, target ?? AppTemplateSettingTarget.sdkEntry(newId)]);
    this.notify();
  }

  removeSetting(settingId: string): void {
    this.items = this.items.filter((id) => id !== settingId);
    this.targets = normalizeTemplateSettingTargets(this.items, this.targets);
    this.notify();
  }

  /** Adds a runtime item the selected catalogue lacks, so its row has labels. */
  rememberRuntimeItem(item: RuntimeSettingItemData): void {
    if (this.selectedModel === null || this.runtimeSettingsById.has(item.settingId)) return;
    this.runtimeByModel.set(this.selectedModel, [...(this.runtimeByModel.get(this.selectedModel) ?? []), item]);
    this.notify();
  }

  /** A new template's model; the settings stay, their labels follow the new catalogue. */
  selectModel(modelKey: string): void {
    if (modelKey === this.selectedModel) return;
    this.selectedModel = modelKey;
    this.targets = normalizeTemplateSettingTargets(this.items, this.targets);
    this.notify();
    this.loadRuntimeSettingsForModel(modelKey).catch(() => undefined);
  }

  setName(name: string): void {
    this.name = name;
    this.notify();
  }

  /** Stores the draft (create or update) and returns the stored template; a store failure is thrown. */
  async save(resolvedName: string): Promise<AppTemplateDefinition | null> {
    const model = this.selectedModel;
    if (model === null) return null;
    const writer = this.deps.templateRegistryWriter;
    return this.template === null
      ? writer.createCustomTemplate(resolvedName, this.items, this.targets, [model])
      : writer.updateCustomTemplate(resolvedName, this.items, this.targets, [model], this.template.id);
  }

  /** Back: leaves at once without edits, else only after "Discard". One question at a time. */
  async leave(): Promise<void> {
    if (this.asking || this.disposedFlag) return;
    if (!this.hasUnsavedEdits) {
      this.view.done(undefined);
      return;
    }
    this.asking = true;
    try {
      const discard = await this.view.confirmDiscard();
      if (discard === true && !this.disposedFlag) this.view.done(undefined);
    } catch (error) {
      this.fail('edit', error);
    } finally {
      this.asking = false;
    }
  }

  /** Opens the add-setting page for the selected model and puts the chosen setting last. */
  async addSetting(): Promise<void> {
    const model = this.selectedModel;
    if (model === null) return;
    try {
      const result = await this.view.openAddSetting({
        modelId: model,
        selectedCount: this.items.length,
        existingSettingIds: new Set(this.items),
        loadSettings: ({ forceRefresh }) => this.loadRuntimeSettingsForModel(model, { forceRefresh }),
      });
      if (!result || this.disposedFlag) return;
      this.rememberRuntimeItem(result.item);
      this.upsertSetting(result.item.settingId, result.target);
    } catch (error) {
      this.fail('edit', error);
    }
  }

  /** A new target for one row: the protocol choice without a runtime item, else the runtime sheet. */
  async editTarget(settingId: string): Promise<void> {
    const item = this.runtimeItemFor(settingId);
    try {
      if (item === null) {
        const chosen = await this.view.chooseProtocolTarget(settingId);
        if (chosen !== undefined && !this.disposedFlag) this.replaceSetting(settingId, chosen);
        return;
      }
      const current = this.targetFor(item.settingId)?.targetValue ?? item.defaultTargetValue;
      const target = await this.view.chooseRuntimeTarget(item, current);
      if (target && !this.disposedFlag) this.replaceSetting(item.settingId, item.settingId, target);
    } catch (error) {
      this.fail('edit', error);
    }
  }

  /** Opens the model picker with what the editor already loaded; a chosen model is selected. */
  async chooseModel(): Promise<void> {
    try {
      const key = await this.view.openModelPicker({
        selectedModelId: this.selectedModel,
        options: this.supportedModelOptions,
        isLoading: this.loadingModels,
        error: this.modelsError,
        preferredModelIds: this.deps.recentDeviceModelIds,
        loadModels: () => this.loadSupportedModels({ throwOnError: true }),
      });
      if (key !== undefined && !this.disposedFlag) this.selectModel(key);
    } catch (error) {
      this.fail('edit', error);
    }
  }

  /** Save: stores the draft under its trimmed name (the default name when blank) and leaves; a failure keeps the draft. */
  async submit(): Promise<void> {
    if (this.saving) return;
    this.saving = true;
    const trimmed = this.name.trim();
    try {
      const saved = await this.save(trimmed === '' ? this.defaultName : trimmed);
      if (saved && !this.disposedFlag) this.view.done(saved);
    } catch (error) {
      this.fail('save', error);
    } finally {
      this.saving = false;
    }
  }

  private fail(action: 'save' | 'edit', error: unknown): void {
    if (this.disposedFlag) return;
    if (action === 'edit') console.error('A template edit step failed', error);
    this.view.showFailure(action);
  }

  private notify(): void {
    if (!this.disposedFlag) this.notifyListeners();
  }

  override dispose(): void {
    this.disposedFlag = true;
    super.dispose();
  }
}
