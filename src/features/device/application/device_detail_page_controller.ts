import { DeviceCapabilityOperationState } from '../../../core/observability';
import { scannerSdkLocaleKey } from '../../../core/settings/app_locale';
import type { ConnectedScanner } from '../../../core/storage/recent_devices';
import type { AppLocalizations } from '../../../generated/l10n';
import { ChangeNotifier } from '../../../shared/change_notifier';
import { DeviceDetailCoordinator } from './device_detail_coordinator';
import type { DeviceDetailDependencies } from './device_detail_dependencies';
import { DeviceDetailPreflightState, type DeviceDataEditScanInputState, type DeviceDetailSettingItem } from '../domain';
import { mergeDeviceDetailSettingItems, resolveDeviceDetailWriteSuccess, settingItemAfterSuccessfulWriteValue } from '../domain';

/** What the detail screen shows: the last operation state and the preflight. */
export class DeviceDetailViewState {
  constructor(
    readonly writeState: DeviceCapabilityOperationState,
    readonly preflightState: DeviceDetailPreflightState,
  ) {
    Object.freeze(this);
  }

  static readonly initial = new DeviceDetailViewState(DeviceCapabilityOperationState.progress('idle', ''), DeviceDetailPreflightState.loading);

  copyWith(changes: { readonly writeState?: DeviceCapabilityOperationState; readonly preflightState?: DeviceDetailPreflightState }): DeviceDetailViewState {
    return new DeviceDetailViewState(changes.writeState ?? this.writeState, changes.preflightState ?? this.preflightState);
  }
}

export type DeviceCapabilityOperationListener = (state: DeviceCapabilityOperationState) => void;

export interface DeviceCapabilityOperationOptions {
  readonly value?: unknown;
  /** True by default: the page's state follows the operation and its outcome shows as a toast or the failure sheet. */
  readonly showFailureSheet?: boolean;
  readonly onOperationStateChanged?: DeviceCapabilityOperationListener;
}

/** The one way the detail screen and its category pages start a setting operation. */
export type DeviceCapabilityOperationAction = (settingId: string, options?: DeviceCapabilityOperationOptions) => Promise<DeviceCapabilityOperationState>;

/** How the page shows an operation's outcome. */
export interface DeviceDetailPageView {
  showSuccess(settingId: string, state: DeviceCapabilityOperationState): void;
  /** Resolves when the sheet is gone; `retry` runs the same operation again. */
  showFailure(settingId: string, state: DeviceCapabilityOperationState, retry: () => void): Promise<void>;
}

/** What the failure sheet answers besides closing. */
export type DeviceOperationFailureChoice = 'retry' | 'diagnostics';

/**
 * The view's failure step: shows the sheet, then retries or opens the
 * diagnostics of the failed state as the user chose; a closed sheet does neither.
 */
export function deviceOperationFailureStep(
  showSheet: (settingId: string, state: DeviceCapabilityOperationState) => Promise<DeviceOperationFailureChoice | undefined>,
  openDiagnostics: (state: DeviceCapabilityOperationState) => void,
): DeviceDetailPageView['showFailure'] {
  return async (settingId, state, retry) => {
    const choice = await showSheet(settingId, state);
    if (choice === 'retry') retry();
    if (choice === 'diagnostics') openDiagnostics(state);
  };
}

function readFailure(l10n: AppLocalizations | null): Error {
  return new Error(l10n?.commonReadFailed ?? 'Read failed');
}

/**
 * State of the device detail page: the preflight for the UI's scanner SDK locale,
 * one operation state for every view, the shared dynamic catalog load, and the
 * writes with their template-comparison record.
 */
export class DeviceDetailPageController extends ChangeNotifier {
  private state = DeviceDetailViewState.initial;
  private l10n: AppLocalizations | null = null;
  private localeKeyValue: string | null = null;
  private catalogGeneration = 0;
  private dynamicCatalogLoad: Promise<readonly DeviceDetailSettingItem[]> | null = null;
  private dynamicCatalogKey: string | null = null;
  /** Successful writes per setting id, to tell a read that a write overtook. */
  private readonly writeSerials = new Map<string, number>();

  constructor(
    readonly scanner: ConnectedScanner,
    private readonly dependencies: DeviceDetailDependencies,
    private readonly view: DeviceDetailPageView,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
  }

  get viewState(): DeviceDetailViewState {
    return this.state;
  }

  get localeKey(): string | null {
    return this.localeKeyValue;
  }

  private get shown(): boolean {
    return !this.isDisposed;
  }

  private set(state: DeviceDetailViewState): void {
    if (!this.shown) return;
    this.state = state;
    this.notifyListeners();
  }

  private currentLocaleKey(): string {
    return this.localeKeyValue ?? (this.l10n ? scannerSdkLocaleKey(this.l10n.localeName) : 'en');
  }

  private coordinator(localeKey: string): DeviceDetailCoordinator {
    return new DeviceDetailCoordinator(this.scanner, this.dependencies, localeKey);
  }

  private invalidateDynamicCatalog(): number {
    this.dynamicCatalogLoad = null;
    this.dynamicCatalogKey = null;
    return ++this.catalogGeneration;
  }

  /** The UI's language; a new scanner SDK locale key starts a new preflight after this turn. */
  updateLocalizations(l10n: AppLocalizations): void {
    this.l10n = l10n;
    const key = scannerSdkLocaleKey(l10n.localeName);
    if (key === this.localeKeyValue) return;
    this.localeKeyValue = key;
    const generation = this.invalidateDynamicCatalog();
    void Promise.resolve().then(() => {
      if (this.shown && this.localeKeyValue === key && this.catalogGeneration === generation) void this.runPreflight(key, generation);
    });
  }

  /** "Check again": a fresh preflight for the current locale key. */
  loadPreflight(): Promise<void> {
    const key = this.currentLocaleKey();
    return this.runPreflight(key, this.invalidateDynamicCatalog());
  }

  private async runPreflight(key: string, generation: number): Promise<void> {
    const current = () => this.shown && this.localeKeyValue === key && this.catalogGeneration === generation;
    await this.coordinator(key).loadPreflight((preflightState) => {
      if (current()) this.set(this.state.copyWith({ preflightState: this.withSessionValues(preflightState) }));
    });
  }

  /** A loaded preflight shows what this session last wrote or read, not the catalog's defaults. */
  private withSessionValues(preflight: DeviceDetailPreflightState): DeviceDetailPreflightState {
    const items = this.dependencies.connectedSettingValues.applyTo(this.scanner, preflight.items);
    return items === preflight.items ? preflight : new DeviceDetailPreflightState(preflight.phase, items, preflight.errorCode);
  }

  /** The Bluetooth name last written or read in this session, else the one the scanner reported on connecting. */
  get bluetoothName(): string | null {
    return this.dependencies.connectedSettingValues.bluetoothName(this.scanner) ?? this.scanner.bluetoothName;
  }

  /** Runs one setting operation; the page's state and feedback follow it unless `showFailureSheet` is false. */
  readonly executeCapabilityOperation: DeviceCapabilityOperationAction = async (settingId, options = {}) => {
    const showFailureSheet = options.showFailureSheet ?? true;
    const listener = options.onOperationStateChanged;
    const final = await this.performCapabilityOperation(settingId, options.value, (state) => {
      if (!this.shown) return;
      if (state.isBusy) listener?.(state);
      if (showFailureSheet) this.set(this.state.copyWith({ writeState: state }));
    });
    if (this.shown) {
      listener?.(final);
      if (showFailureSheet) {
        if (final.phase === 'failed') {
          await this.view.showFailure(settingId, final, () => {
            void this.executeCapabilityOperation(settingId, { value: options.value, onOperationStateChanged: listener });
          });
        } else if (final.phase === 'success') {
          this.view.showSuccess(settingId, final);
        }
      }
    }
    return final;
  };

  private async performCapabilityOperation(
    settingId: string,
    value: unknown,
    onStateChanged: (state: DeviceCapabilityOperationState) => void,
  ): Promise<DeviceCapabilityOperationState> {
    const state = await this.coordinator(this.currentLocaleKey()).executeCapabilityOperation(onStateChanged, settingId, value ?? null);
    if (state.phase !== 'success' || !this.shown) return state;
    const record =
      state.operationKey === 'readCapabilityValue'
        ? null
        : resolveDeviceDetailWriteSuccess(this.state.preflightState.items, settingId, state.diagnosticFields.targetValue ?? null);
    if (record !== null) {
      try {
        await this.dependencies.deviceTemplateDriftStore.recordSuccessfulWrite(
          this.scanner.deviceId,
          record.settingId,
          record.settingName,
          record.targetValue,
          this.now(),
        );
      } catch (error) {
        // The write itself succeeded; only the template comparison misses this value.
        console.error('Recording the written value for template comparison failed', error);
      }
    }
    if (value !== null && value !== undefined) {
      this.writeSerials.set(settingId, (this.writeSerials.get(settingId) ?? 0) + 1);
      this.dependencies.connectedSettingValues.recordWrite(this.scanner, settingId, value);
    }
    if (this.shown) this.applySuccessfulWrite(settingId, value);
    return state;
  }

  private applySuccessfulWrite(settingId: string, value: unknown): void {
    const preflight = this.state.preflightState;
    if (value === null || value === undefined || preflight.items.length === 0) return;
    let replaced = false;
    const items = preflight.items.map((item) => {
      if (item.settingId !== settingId) return item;
      replaced = true;
      return settingItemAfterSuccessfulWriteValue(item, value);
    });
    if (replaced) this.set(this.state.copyWith({ preflightState: new DeviceDetailPreflightState(preflight.phase, items) }));
  }

  /** Every item of the scanner's catalog; one load at a time, cached per device, model and locale. */
  readonly loadDynamicCatalogSettingItems = (): Promise<readonly DeviceDetailSettingItem[]> => {
    const key = this.currentLocaleKey();
    const cacheKey = `${this.scanner.deviceId}:${this.scanner.selectedModelId}:${key}`;
    if (this.dynamicCatalogKey === cacheKey) return Promise.resolve(this.state.preflightState.items);
    if (this.dynamicCatalogLoad !== null) return this.dynamicCatalogLoad;
    const generation = this.catalogGeneration;
    const load = this.coordinator(key)
      .loadPreflight(() => undefined)
      .then((loaded): Promise<readonly DeviceDetailSettingItem[]> | readonly DeviceDetailSettingItem[] => {
        if (!this.shown) return loaded.items;
        if (this.localeKeyValue === key && this.catalogGeneration === generation) {
          if (loaded.phase !== 'ready') throw readFailure(this.l10n);
          const merged = this.dependencies.connectedSettingValues.applyTo(
            this.scanner,
            mergeDeviceDetailSettingItems(this.state.preflightState.items, loaded.items),
          );
          this.dynamicCatalogKey = cacheKey;
          this.set(this.state.copyWith({ preflightState: new DeviceDetailPreflightState(this.state.preflightState.phase, merged) }));
          return merged;
        }
        return this.loadDynamicCatalogSettingItems();
      });
    this.dynamicCatalogLoad = load;
    const clear = () => {
      if (this.dynamicCatalogLoad === load) this.dynamicCatalogLoad = null;
    };
    load.then(clear, clear);
    return load;
  };

  /** Captures one sample scan of the scanner for the data-edit preview. */
  readonly captureDataEditScanInput = (onStateChanged: (state: DeviceDataEditScanInputState) => void): Promise<DeviceDataEditScanInputState> =>
    this.coordinator(this.currentLocaleKey()).captureDataEditScanInput(onStateChanged);

  /**
   * Re-reads the items' current values and puts them into the preflight items.
   * An item written while its read was under way comes back as written: the
   * read may have answered before the write.
   */
  readonly refreshDynamicSymbologyCurrentValues = async (items: readonly DeviceDetailSettingItem[]): Promise<readonly DeviceDetailSettingItem[]> => {
    const serialsBefore = new Map(items.map((item) => [item.settingId, this.writeSerials.get(item.settingId) ?? 0]));
    const read = await this.coordinator(this.currentLocaleKey()).refreshDynamicSymbologyCurrentValues(items);
    const writtenMeanwhile = (item: DeviceDetailSettingItem) => (this.writeSerials.get(item.settingId) ?? 0) !== serialsBefore.get(item.settingId);
    const fresh = read.filter((item) => !writtenMeanwhile(item));
    this.dependencies.connectedSettingValues.recordReads(this.scanner, fresh);
    const refreshed =
      read.length === fresh.length
        ? read
        : Object.freeze(
            read.map((item) =>
              writtenMeanwhile(item) ? (this.state.preflightState.items.find((current) => current.settingId === item.settingId) ?? item) : item,
            ),
          );
    if (this.shown && refreshed.length > 0) {
      const byId = new Map(refreshed.map((item) => [item.settingId, item]));
      const preflight = this.state.preflightState;
      const merged = preflight.items.map((item) => byId.get(item.settingId) ?? item);
      this.set(this.state.copyWith({ preflightState: new DeviceDetailPreflightState(preflight.phase, merged) }));
    }
    return refreshed;
  };
}
