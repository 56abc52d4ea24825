import type { ShareFileRequest, SharedFile, ShareSurface } from '@scanvell/platform';
import { OfflineCodeGenerationHistoryEntry, type OfflineGenerationHistoryStore } from '../../../core/storage/local_data';
import type { AppTemplateDefinition } from '../../../core/storage/templates';
import { systemClock, type Clock } from '../../../shared/clock';
import { ChangeNotifier } from '../../../shared/change_notifier';
import type { TemplateOfflineSettingCodeExportCopy, TemplateOfflineSettingCodeExportService } from '../data/template_offline_setting_code_export';
import type { OfflineCodeGenerationResult, TemplateOfflineSettingCodeService } from '../data/template_offline_setting_code_service';

/** What the offline setup page takes from the feature. */
export interface TemplateOfflineSettingsDependencies {
  readonly createOfflineSettingCodeService: (localeKey: string) => Pick<TemplateOfflineSettingCodeService, 'buildForTemplate'>;
  readonly offlineGenerationHistoryStore: Pick<OfflineGenerationHistoryStore, 'recordOfflineGeneration'>;
  /** Resolves when the surface showing the file closes. */
  readonly shareFile: (request: ShareFileRequest, surface: ShareSurface) => Promise<SharedFile>;
}

/** What the offline setup page asks of the UI. */
export interface TemplateOfflineSettingsView {
  /** Where a shared file is shown, in the page's language of now. */
  shareSurface(): ShareSurface;
  /** The files were written and shown. */
  showExported(): void;
  /** Writing, recording or showing the files failed. */
  showExportFailed(): void;
}

/** The texts of one export, in the page's language. */
export interface TemplateOfflineExportTexts {
  readonly copy: TemplateOfflineSettingCodeExportCopy;
  readonly templateName: string;
  readonly shareText: string;
  readonly shareTitle: string;
}

/** The codes of the opened template, as the page shows them. */
export type TemplateOfflineGeneration =
  { readonly state: 'running' } | { readonly state: 'failed' } | { readonly state: 'ready'; readonly result: OfflineCodeGenerationResult };

/**
 * A template's offline setting codes for one model: generated once per opening
 * (a later language change does not restart it), then exported as a PDF or a
 * PNG, recorded in the history and shared. One export at a time.
 */
export class TemplateOfflineSettingsController extends ChangeNotifier {
  private generationValue: TemplateOfflineGeneration = { state: 'running' };
  private exportingValue = false;
  private started = false;
  private readonly clock: Clock;

  constructor(
    private readonly template: AppTemplateDefinition,
    private readonly modelKey: string,
    private readonly dependencies: TemplateOfflineSettingsDependencies,
    private readonly exporter: Pick<TemplateOfflineSettingCodeExportService, 'export'>,
    private readonly view: TemplateOfflineSettingsView,
    options: { readonly clock?: Clock } = {},
  ) {
    super();
    this.clock = options.clock ?? systemClock;
  }

  get generation(): TemplateOfflineGeneration {
    return this.generationValue;
  }
  get exporting(): boolean {
    return this.exportingValue;
  }

  /** Generates the codes for the scanner-SDK locale key; later calls do nothing. */
  async start(localeKey: string): Promise<void> {
    if (this.started) return;
    this.started = true;
    let next: TemplateOfflineGeneration;
    try {
      next = { state: 'ready', result: await this.dependencies.createOfflineSettingCodeService(localeKey).buildForTemplate(this.modelKey, this.template) };
    } catch {
      next = { state: 'failed' };
    }
    if (this.isDisposed) return;
    this.generationValue = next;
    this.notifyListeners();
  }

  /** Writes both files, records the export and shares the chosen one; a failure is shown, never thrown. */
  async exportAndShare(type: 'png' | 'pdf', texts: TemplateOfflineExportTexts): Promise<void> {
    const generation = this.generationValue;
    if (generation.state !== 'ready' || this.exportingValue) return;
    const { result } = generation;
    this.setExporting(true);
    try {
      const paths = await this.exporter.export(texts.copy, result, this.template, texts.templateName);
      await this.dependencies.offlineGenerationHistoryStore.recordOfflineGeneration(
        new OfflineCodeGenerationHistoryEntry({
          id: `template_offline_${this.clock.nowMicros()}`,
          templateId: this.template.id,
          templateName: this.template.name,
          modelId: result.modelKey,
          result: result.blockedReasons.length > 0 ? 'blocked_exported' : 'exported',
          itemCount: result.items.length,
          blockedReasons: result.blockedReasons,
          generatedAt: this.clock.now(),
        }),
      );
      if (this.isDisposed) return;
      await this.dependencies.shareFile(
        {
          dir: 'temp',
          path: type === 'pdf' ? paths.pdfPath : paths.pngPath,
          text: texts.shareText,
          subject: texts.shareTitle,
          title: texts.shareTitle,
        },
        this.view.shareSurface(),
      );
      if (!this.isDisposed) this.view.showExported();
    } catch {
      if (!this.isDisposed) this.view.showExportFailed();
    } finally {
      this.setExporting(false);
    }
  }

  private setExporting(exporting: boolean): void {
    this.exportingValue = exporting;
    if (!this.isDisposed) this.notifyListeners();
  }
}
