import type { RuntimeSettingItemData } from '../../../core/settings/runtime_catalog';
import type { AppTemplateSettingTarget } from '../../../core/storage/templates';
import { ChangeNotifier } from '../../../shared/change_notifier';
import { shouldShowTemplateAddDynamicSetting } from '../domain/template_add_setting_rules';

/** The chosen setting and its target. */
export interface TemplateAddSettingResult {
  readonly item: RuntimeSettingItemData;
  readonly target: AppTemplateSettingTarget;
}

/** What the editor hands the add-setting page. */
export interface TemplateAddSettingRequest {
  readonly modelId: string;
  readonly selectedCount: number;
  readonly existingSettingIds: ReadonlySet<string>;
  /** The model's catalogue; `forceRefresh` asks the SDK again. */
  readonly loadSettings: (options: { readonly forceRefresh: boolean }) => Promise<readonly RuntimeSettingItemData[]>;
}

/** What the add-setting page asks of the UI. */
export interface TemplateAddSettingView {
  /** The target sheet of the tapped setting; resolves with its target, or undefined when closed. */
  chooseTarget(item: RuntimeSettingItemData): Promise<AppTemplateSettingTarget | undefined>;
  /** Leaves the page with the chosen setting. */
  done(result: TemplateAddSettingResult): void;
  /** Resolves after the next frame, so the sheet's close is drawn before the page leaves. */
  nextFrame(): Promise<void>;
}

/**
 * The add-setting page: the model's addable settings (those not in the template
 * yet), loaded when the page opens and on Retry, and the tapped setting's target.
 */
export class TemplateAddSettingController extends ChangeNotifier {
  private items: readonly RuntimeSettingItemData[] = [];
  private loadingValue = true;
  private failedValue = false;
  private pendingValue: string | null = null;
  private generation = 0;

  constructor(
    private readonly request: TemplateAddSettingRequest,
    private readonly view: TemplateAddSettingView,
  ) {
    super();
  }

  get settings(): readonly RuntimeSettingItemData[] {
    return this.items;
  }
  get loading(): boolean {
    return this.loadingValue;
  }
  /** True after a failed load, until the next one starts. */
  get loadFailed(): boolean {
    return this.failedValue;
  }
  /** The setting whose target sheet is open, or whose choice is leaving the page. */
  get pendingSettingId(): string | null {
    return this.pendingValue;
  }

  /** Loads the addable settings; a later load wins over an earlier one still running. */
  async load(forceRefresh: boolean): Promise<void> {
    const generation = ++this.generation;
    this.loadingValue = true;
    this.failedValue = false;
    this.pendingValue = null;
    this.changed();
    try {
      const items = await this.request.loadSettings({ forceRefresh });
      if (generation !== this.generation || this.isDisposed) return;
      this.items = items.filter((item) => !this.request.existingSettingIds.has(item.settingId) && shouldShowTemplateAddDynamicSetting(item));
    } catch {
      if (generation !== this.generation || this.isDisposed) return;
      this.items = [];
      this.failedValue = true;
    }
    this.loadingValue = false;
    this.changed();
  }

  /** Asks for the setting's target and leaves with it; a closed or failed sheet keeps the page. */
  async choose(item: RuntimeSettingItemData): Promise<void> {
    this.pendingValue = item.settingId;
    this.changed();
    let target: AppTemplateSettingTarget | undefined;
    try {
      target = await this.view.chooseTarget(item);
    } catch (error) {
      console.error('The target sheet of a new template setting failed', error);
      target = undefined;
    }
    if (this.isDisposed) return;
    if (target === undefined) {
      if (this.pendingValue === item.settingId) this.pendingValue = null;
      this.changed();
      return;
    }
    await this.view.nextFrame();
    if (!this.isDisposed) this.view.done({ item, target });
  }

  private changed(): void {
    if (!this.isDisposed) this.notifyListeners();
  }
}
