import { deviceSettingLogDeviceHash } from '../../../core/observability/device_hash';
import type { AppMetadata } from '../../../core/settings/app_update_preferences';
import type { LocalCacheSummary } from '../../../core/storage/local_data';
import type { RecentConnectedDevice } from '../../../core/storage/recent_devices';
import { ChangeNotifier } from '../../../shared/change_notifier';
import { SupportInfoExportFailure } from '../data/support_info_export_failure';
import type { SupportDeviceSummary, SupportInfoExportResult } from '../data/support_info_export_service';
import { loadAboutAppMetadata } from './about_app_metadata';
import type { MineFeatureDependencies } from './mine_feature_dependencies';
import type { MinePageView } from './mine_page_view';

/** The support bundle's protocol version. */
export const supportProtocolVersion = 'sdk_policy_v1';

/** What the support page reads of the Mine feature. */
export type MineSupportDependencies = Pick<
  MineFeatureDependencies,
  | 'appMetadataProvider'
  | 'privacySettingsStore'
  | 'internalBuild'
  | 'supportInfoExportService'
  | 'operationTraceStore'
  | 'deviceCacheReader'
  | 'shareSheet'
  | 'appLogExportService'
  | 'launchedAt'
  | 'writeClipboard'
  | 'shareText'
>;

/** The open share-fallback dialog, as its buttons see it. */
export interface SupportShareFallbackDialog {
  /** False once the dialog has closed. */
  readonly isOpen: () => boolean;
  readonly close: () => void;
}

/** What the fallback dialog's buttons run. */
export interface SupportShareFallbackActions {
  readonly retryShare: (dialog: SupportShareFallbackDialog) => Promise<void>;
  readonly copySummary: (dialog: SupportShareFallbackDialog) => Promise<void>;
}

/** What the support controller needs from its page. */
export interface MineSupportView extends MinePageView {
  /** The export confirmation; true only when confirmed. */
  readonly confirmExport: () => Promise<boolean | undefined>;
  /** The question before plaintext logs are copied; true only when confirmed. */
  readonly confirmPlaintextCopy: () => Promise<boolean | undefined>;
  /** Shows the fallback when the share sheet did not open; resolves when it closed. */
  readonly showShareFallback: (actions: SupportShareFallbackActions) => Promise<void>;
  /** The summary text shared with and copied from a bundle. */
  readonly shareSummary: (result: SupportInfoExportResult) => Promise<string>;
}

export interface MineSupportInput {
  readonly lastConnectedDevice: RecentConnectedDevice | null;
  readonly localSummary: LocalCacheSummary;
}

/** The hashed device summary of the last connected scanner, with its newest cached versions. */
export function supportDeviceSummary(
  deps: Pick<MineFeatureDependencies, 'deviceCacheReader'>,
  device: RecentConnectedDevice | null,
): SupportDeviceSummary | null {
  if (!device) return null;
  const hash = deviceSettingLogDeviceHash(device.deviceId);
  const cache = deps.deviceCacheReader.deviceInfoCaches.slice(0, 100).find((entry) => entry.deviceIdHash === hash) ?? null;
  return Object.freeze({
    deviceIdHash: hash,
    model: device.selectedModelId,
    firmwareVersion: cache?.firmwareVersion ?? device.lastFirmwareVersion,
    sdkVersion: cache?.sdkVersion ?? null,
  });
}

/**
 * The technical support page: the app metadata the export needs, the support
 * bundle export and its share (with a fallback dialog), the redaction switch
 * and the quick copy of the launch log. Every outcome is a toast while the
 * page is shown; nothing is reported after `dispose`.
 */
export class MineSupportController extends ChangeNotifier {
  private metadataValue: AppMetadata | null = null;
  private exportingValue = false;
  private confirmingValue = false;
  private savingRedactionValue = false;
  private plaintextConfirmed = false;
  private readonly privacySubscription: { cancel(): void };

  constructor(
    private readonly deps: MineSupportDependencies,
    private readonly input: MineSupportInput,
    private readonly view: MineSupportView,
  ) {
    super();
    this.privacySubscription = deps.privacySettingsStore.changes.listen(() => this.changed());
    void loadAboutAppMetadata(deps.appMetadataProvider).then((metadata) => {
      this.metadataValue = metadata;
      this.changed();
    });
  }

  /** Null until the app metadata was read; the export waits for it. */
  get metadata(): AppMetadata | null {
    return this.metadataValue;
  }

  get exporting(): boolean {
    return this.exportingValue;
  }

  get confirming(): boolean {
    return this.confirmingValue;
  }

  get savingRedaction(): boolean {
    return this.savingRedactionValue;
  }

  get redacted(): boolean {
    return this.deps.privacySettingsStore.settings.defaultRedactionEnabled;
  }

  /** Quick copy and the redaction switch exist in internal builds only. */
  get quickCopyShown(): boolean {
    return this.deps.internalBuild;
  }

  private get includeFullScanPayload(): boolean {
    return this.redacted ? false : this.deps.internalBuild;
  }

  get canExport(): boolean {
    return !this.exportingValue && !this.confirmingValue && this.metadataValue !== null;
  }

  override dispose(): void {
    this.privacySubscription.cancel();
    super.dispose();
  }

  private changed(): void {
    if (!this.isDisposed) this.notifyListeners();
  }

  /** Asks, writes the bundle and offers it for sharing; the fallback dialog shows when the share sheet did not open. */
  async confirmAndExport(): Promise<void> {
    if (this.exportingValue || this.confirmingValue) return;
    this.confirmingValue = true;
    this.changed();
    try {
      let answer: boolean | undefined;
      try {
        answer = await this.view.confirmExport();
      } finally {
        this.confirmingValue = false;
        this.changed();
      }
      if (answer !== true || this.isDisposed) return;
      this.exportingValue = true;
      this.changed();
      const metadata = this.metadataValue ?? (await loadAboutAppMetadata(this.deps.appMetadataProvider));
      const result = await this.deps.supportInfoExportService.export({
        metadata,
        protocolVersion: supportProtocolVersion,
        localCacheSummary: this.input.localSummary,
        recentTraces: this.deps.operationTraceStore.operationTraces(200),
        deviceSummary: supportDeviceSummary(this.deps, this.input.lastConnectedDevice),
      });
      if (this.isDisposed) return;
      const shared = await this.sharePackage(result);
      if (this.isDisposed) return;
      if (shared) this.view.toast('success', this.view.texts().supportShareOpened, { dedupeKey: 'support-package-share-opened' });
      else await this.view.showShareFallback(this.fallbackActions(result));
    } catch (error) {
      if (!this.isDisposed) {
        const texts = this.view.texts();
        if (error instanceof SupportInfoExportFailure) this.view.toast('error', texts.supportExportFailed, { dedupeKey: 'support-info-export-failed' });
        else this.view.toast('error', texts.supportUnavailable, { dedupeKey: 'support-info-unavailable' });
      }
    } finally {
      this.exportingValue = false;
      this.changed();
    }
  }

  /** Shares the bundle through the host's share service; true when the share call returned. */
  private async sharePackage(result: SupportInfoExportResult): Promise<boolean> {
    try {
      const texts = this.view.texts();
      await this.deps.shareSheet.shareFile({
        dir: 'temp',
        path: result.zipRelativePath,
        text: await this.view.shareSummary(result),
        subject: texts.supportPackageSubject(result.bundleId),
        title: texts.supportPackageTitle,
      });
      return true;
    } catch {
      return false;
    }
  }

  private fallbackActions(result: SupportInfoExportResult): SupportShareFallbackActions {
    return {
      retryShare: async (dialog) => {
        const shared = await this.sharePackage(result);
        if (!dialog.isOpen()) return;
        if (shared) dialog.close();
        else this.view.toast('warning', this.view.texts().supportShareStillUnavailable, { dedupeKey: 'support-share-still-unavailable' });
      },
      copySummary: async (dialog) => {
        try {
          await this.deps.writeClipboard(await this.view.shareSummary(result));
        } catch (error) {
          console.error('Copying the support summary failed', error);
          if (dialog.isOpen()) this.view.toast('error', this.view.texts().generalSaveFailed, { dedupeKey: 'support-summary-copied' });
          return;
        }
        if (dialog.isOpen()) this.view.toast('success', this.view.texts().supportSummaryCopied, { dedupeKey: 'support-summary-copied' });
      },
    };
  }

  /** Stores the redaction default and says which way it went. */
  async setRedactionEnabled(value: boolean): Promise<void> {
    if (this.savingRedactionValue) return;
    this.savingRedactionValue = true;
    this.changed();
    try {
      await this.deps.privacySettingsStore.setDefaultRedactionEnabled(value);
      if (!this.isDisposed) {
        const texts = this.view.texts();
        if (value) this.view.toast('success', texts.privacyRedactionEnabledToast, { dedupeKey: 'privacy-default-redaction' });
        else this.view.toast('warning', texts.privacyRedactionDisabledToast, { dedupeKey: 'privacy-default-redaction' });
      }
    } catch {
      if (!this.isDisposed) this.view.toast('error', this.view.texts().generalSaveFailed);
    } finally {
      this.savingRedactionValue = false;
      this.changed();
    }
  }

  /**
   * Copies the launch log and offers it for sharing. Plaintext logs ask once
   * per page first. Any failure before the text reached the clipboard is the
   * error toast, never a share of it.
   */
  async copyLaunchLog(): Promise<void> {
    if (this.savingRedactionValue) return;
    try {
      await this.runCopyLaunchLog();
    } catch (error) {
      console.error('Copying the launch log failed', error);
      if (!this.isDisposed) this.view.toast('error', this.view.texts().generalSaveFailed, { dedupeKey: 'support-log-copy-share' });
    }
  }

  private async runCopyLaunchLog(): Promise<void> {
    const includeFullScanPayload = this.includeFullScanPayload;
    const redacted = this.redacted;
    if (includeFullScanPayload && !this.plaintextConfirmed) {
      const answer = await this.view.confirmPlaintextCopy();
      if (answer !== true || this.isDisposed) return;
      this.plaintextConfirmed = true;
    }
    const result = await this.deps.appLogExportService.buildCopyText(
      this.deps.launchedAt,
      includeFullScanPayload,
      !redacted,
      redacted ? 'redacted' : 'unredactedDiagnostics',
    );
    await this.deps.writeClipboard(result.text);
    const title = this.view.texts().logLaunchTitle;
    let shared = true;
    try {
      await this.deps.shareText({ text: result.text, subject: title, title, filePath: result.shareableNativePackagePath });
    } catch {
      shared = false;
    }
    if (this.isDisposed) return;
    const texts = this.view.texts();
    const detail = `${texts.logTraceCount(result.operationTraceCount)} · ${texts.logEventCount(result.diagnosticEventCount)}`;
    if (shared) this.view.toast('success', texts.logCopiedAndShareOpened, { dedupeKey: 'support-log-copy-share', detail });
    else this.view.toast('warning', texts.logCopiedShareFailed, { dedupeKey: 'support-log-copy-share', detail });
  }
}
