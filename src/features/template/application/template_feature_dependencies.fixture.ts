/*
 * Builds the template feature's dependencies for tests without a device or real storage. The real
 * model loader, catalogue repository and apply service all run over one fake bridge, so they see
 * the same scanner. One in-memory store serves both the read and the write side, so a saved
 * template shows up in the next read. The apply service gets the in-memory history, and the
 * builder returns bridge, store and history beside the record so a test can inspect them.
 */
import { FakeBridgeScenarios, FakeScannerBridge } from '@scanvell/scanner_bridge';
import { SupportedScannerModelLoader } from '../../../core/scanner';
import { RuntimeSettingCatalogRepository } from '../../../core/settings/runtime_catalog';
import type { TemplateApplyHistoryEntry, TemplateApplyHistoryStore } from '../../../core/storage/local_data';
import {
  AppTemplateDefinition,
  TemplateKind,
  customTemplateIdPrefix,
  customTemplateVersion,
  dedupeSettingItems,
  normalizeTemplateSettingTargets,
  normalizeTemplateSupportedModels,
  type AppTemplateSettingTarget,
  type TemplateRegistryStore,
} from '../../../core/storage/templates';
import { TemplateApplyService } from './template_apply_service';
import type { TemplateFeatureDependencies } from './template_feature_dependencies';

/** The user's templates in memory, numbered like the stored ones; nothing outlives the test. */
export class MemoryTemplateRegistryStore implements TemplateRegistryStore {
  private templates: AppTemplateDefinition[] = [];
  /**
   * Only grows: deleting or clearing templates leaves it alone, so an id is not reused. After two
   * creates and a clear, the next template gets number 3.
   */
  private lastNumber = 0;

  get allTemplates(): readonly AppTemplateDefinition[] {
    // A frozen copy, so callers cannot change the store through it, and a list read earlier does
    // not show later creates.
    return Object.freeze([...this.templates]);
  }

  templateById(id: string): AppTemplateDefinition | null {
    return this.templates.find((t) => t.id === id) ?? null;
  }

  async load(): Promise<void> {}

  async createCustomTemplate(
    name: string,
    settingIds: readonly string[],
    targets: readonly AppTemplateSettingTarget[],
    supportedModelKeys: readonly string[],
  ): Promise<AppTemplateDefinition> {
    // Deduplicated first, because the targets below are normalized against the same list that is
    // stored.
    const items = dedupeSettingItems(settingIds);
    const definition = new AppTemplateDefinition({
      id: `${customTemplateIdPrefix}${++this.lastNumber}`,
      name,
      version: customTemplateVersion,
      settingItems: items,
      kind: TemplateKind.custom,
      supportedModelKeys: normalizeTemplateSupportedModels(supportedModelKeys),
      settingTargets: normalizeTemplateSettingTargets(items, targets),
    });
    this.templates.push(definition);
    return definition;
  }

  async updateCustomTemplate(
    name: string,
    settingIds: readonly string[],
    targets: readonly AppTemplateSettingTarget[],
    supportedModelKeys: readonly string[],
    templateId: string,
  ): Promise<AppTemplateDefinition> {
    const index = this.templates.findIndex((t) => t.id === templateId);
    // Rejects before anything is changed, so a failed update leaves the stored templates as they
    // were.
    if (index < 0) throw new Error(`No template ${templateId}`);
    const items = dedupeSettingItems(settingIds);
    const next = this.templates[index].copyWith({
      name,
      settingItems: items,
      settingTargets: normalizeTemplateSettingTargets(items, targets),
      supportedModelKeys: normalizeTemplateSupportedModels(supportedModelKeys),
    });
    // Written back at the same index, so an update keeps the template's place in the list.
    this.templates[index] = next;
    return next;
  }

  async deleteCustomTemplate(templateId: string): Promise<void> {
    const before = this.templates.length;
    this.templates = this.templates.filter((t) => t.id !== templateId);
    // An unchanged length means no template had this id; the call then rejects instead of passing
    // silently.
    if (this.templates.length === before) throw new Error(`No template ${templateId}`);
  }

  async clearCustomTemplates(): Promise<void> {
    this.templates = [];
  }
}

/** Delivery runs kept in memory, newest first. */
export class MemoryTemplateApplyHistory implements TemplateApplyHistoryStore {
  private readonly entries: TemplateApplyHistoryEntry[] = [];

  async recordTemplateApply(entry: TemplateApplyHistoryEntry): Promise<void> {
    // Added at the front, so the slice below returns the latest runs: after runs a, b and c, a
    // limit of 2 gives c, b.
    this.entries.unshift(entry);
  }

  templateApplyHistory(limit: number): readonly TemplateApplyHistoryEntry[] {
    return this.entries.slice(0, limit);
  }
}

/**
 * Takes the name first and throws only when the returned function is called, so the record can be
 * built with these members in place. The throw is synchronous, not a rejected promise.
 */
const unused = (name: string) => () => {
  throw new Error(`${name} is not part of this test`);
};

/**
 * A template record for page tests over one fake scanner: templates and delivery history in
 * memory, models and catalogue read from the fake bridge; offline codes, files and sharing
 * throw unless the test gives them.
 */
export function templateTestDependencies(given: Partial<TemplateFeatureDependencies> & { readonly bridge?: FakeScannerBridge } = {}) {
  // The bridge is taken out here so that the spread below carries only feature members.
  const { bridge = new FakeScannerBridge(FakeBridgeScenarios.vks315Ready()), ...rest } = given;
  const store = new MemoryTemplateRegistryStore();
  const history = new MemoryTemplateApplyHistory();
  const feature: TemplateFeatureDependencies = {
    templateRegistryStore: store,
    templateRegistryWriter: store,
    supportedScannerModelLoader: new SupportedScannerModelLoader(bridge),
    runtimeSettingCatalogRepository: new RuntimeSettingCatalogRepository(bridge),
    recentDeviceReader: { lastConnectedDevice: null, recentDevices: [] },
    templateApplyService: new TemplateApplyService(bridge, history),
    offlineGenerationHistoryStore: {
      recordOfflineGeneration: async () => undefined,
      offlineGenerationHistory: () => [],
      clearOfflineGenerationHistory: async () => undefined,
    },
    createOfflineSettingCodeService: unused('createOfflineSettingCodeService'),
    exportFiles: { makeDirectory: unused('exportFiles'), writeBytes: unused('exportFiles') },
    shareFile: unused('shareFile'),
    readSystemCjkFont: async () => null,
    ...rest,
  };
  // Members in `rest` override the defaults in `feature`, but `store` and `history` are still the
  // ones created here, even when a test supplied its own.
  return { feature, bridge, store, history };
}
