import { buildScannerModelOptions, type ScannerModelOption, type SupportedScannerModel } from '../../../core/scanner';
import { ChangeNotifier } from '../../../shared/change_notifier';

/** Why the supported models are missing; the page turns it into a text. */
export type TemplateSupportedModelsError = 'failed' | 'empty';

/** What the editor hands the model picker: what it already loaded, and how to load again. */
export interface TemplateModelPickerRequest {
  readonly selectedModelId: string | null;
  readonly options: readonly ScannerModelOption[];
  readonly isLoading: boolean;
  readonly error: TemplateSupportedModelsError | null;
  /** Model ids listed first. */
  readonly preferredModelIds: readonly string[];
  /** Rejects when the SDK cannot list the models. */
  readonly loadModels: () => Promise<readonly SupportedScannerModel[]>;
}

/**
 * The model picker's list: the editor's options, or a load of its own when the
 * editor had none and no error; Reload loads again. One load at a time.
 */
export class TemplateModelPickerController extends ChangeNotifier {
  private optionsValue: readonly ScannerModelOption[];
  private loadingValue: boolean;
  private errorValue: TemplateSupportedModelsError | null;
  private running = false;
  private started = false;

  constructor(private readonly request: TemplateModelPickerRequest) {
    super();
    this.optionsValue = request.options;
    this.loadingValue = request.isLoading && request.options.length === 0;
    this.errorValue = request.error;
  }

  get options(): readonly ScannerModelOption[] {
    return this.optionsValue;
  }
  get isLoading(): boolean {
    return this.loadingValue;
  }
  get error(): TemplateSupportedModelsError | null {
    return this.errorValue;
  }

  /** Called once the picker is shown: loads only when the editor gave neither options nor an error. */
  start(): void {
    if (this.started) return;
    this.started = true;
    if (this.request.options.length === 0 && this.request.error === null) void this.load();
  }

  /** Loads the models; "empty" when the SDK lists none, "failed" when it cannot list them. */
  async load(): Promise<void> {
    if (this.running || this.isDisposed) return;
    this.running = true;
    this.loadingValue = true;
    this.errorValue = null;
    this.changed();
    try {
      const models = await this.request.loadModels();
      if (this.isDisposed) return;
      this.optionsValue = buildScannerModelOptions(this.request.preferredModelIds, models);
      this.errorValue = this.optionsValue.length === 0 ? 'empty' : null;
    } catch {
      if (this.isDisposed) return;
      this.optionsValue = [];
      this.errorValue = 'failed';
    } finally {
      this.running = false;
    }
    this.loadingValue = false;
    this.changed();
  }

  private changed(): void {
    if (!this.isDisposed) this.notifyListeners();
  }
}
