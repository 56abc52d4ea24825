import type { DeviceCapabilityOperationState } from '../../../core/observability';
import { ChangeNotifier } from '../../../shared/change_notifier';
import { itemsAfterSuccessfulWrite, itemsReplacedById } from '../domain/device_detail_write_rules';
import type { DeviceDetailSettingItem } from '../domain/device_detail_setting_item';
import { settingItemsForCategoryDefinition, type DeviceSettingCategoryEntry } from '../domain/device_setting_category';
import type { DeviceCapabilityOperationAction } from './device_detail_page_controller';

/** Every category but data editing loads the scanner's catalog when its entry holds no SDK item yet. */
export function shouldLazyLoadDynamicCatalog(entry: DeviceSettingCategoryEntry): boolean {
  if (entry.definition.kind === 'dataEditing') return false;
  return !entry.items.some((item) => item.isDynamicCapabilityEntry);
}

/** A write from a category's content; resolves to the operation's final state. */
export type DeviceSettingCategoryOperation = (
  settingId: string,
  options: { readonly value: unknown; readonly showFailureSheet?: boolean },
) => Promise<DeviceCapabilityOperationState>;

/** What a category page gets from the detail page. */
export interface DeviceSettingCategorySources {
  readonly entry: DeviceSettingCategoryEntry;
  readonly writeState: DeviceCapabilityOperationState;
  /** Absent while an operation is busy. */
  readonly execute?: DeviceCapabilityOperationAction;
  readonly loadCatalogItems: () => Promise<readonly DeviceDetailSettingItem[]>;
  readonly refreshCurrentValues: (items: readonly DeviceDetailSettingItem[]) => Promise<readonly DeviceDetailSettingItem[]>;
}

/**
 * One setting category's page: its entry (loaded from the scanner's catalog
 * once when it holds no SDK item), the last operation state of its writes,
 * and the current values of its readable items, read on opening.
 */
export class DeviceSettingCategoryController extends ChangeNotifier {
  private entryValue: DeviceSettingCategoryEntry;
  private writeStateValue: DeviceCapabilityOperationState;
  private loadingValue = false;
  private loadFailedValue = false;
  private attempted = false;
  /** Absent while the detail page's operation is busy. */
  readonly execute: DeviceSettingCategoryOperation | undefined;

  constructor(private readonly sources: DeviceSettingCategorySources) {
    super();
    this.entryValue = sources.entry;
    this.writeStateValue = sources.writeState;
    const upstream = sources.execute;
    this.execute =
      upstream === undefined
        ? undefined
        : (settingId, options) =>
            upstream(settingId, {
              value: options.value,
              showFailureSheet: options.showFailureSheet,
              onOperationStateChanged: (state) => this.operationChanged(settingId, options.value, state),
            });
  }

  get entry(): DeviceSettingCategoryEntry {
    return this.entryValue;
  }

  get writeState(): DeviceCapabilityOperationState {
    return this.writeStateValue;
  }

  get isLoading(): boolean {
    return this.loadingValue;
  }

  /** True after the catalog failed to load, until the next attempt. */
  get loadFailed(): boolean {
    return this.loadFailedValue;
  }

  private changed(): void {
    if (!this.isDisposed) this.notifyListeners();
  }

  /** On opening: the catalog when the entry needs it, else the current values of the entry's readable items. */
  start(): void {
    if (shouldLazyLoadDynamicCatalog(this.sources.entry)) void this.load();
    else this.refreshReadableItems(this.sources.entry.items);
  }

  /** Loads the catalog once; `forceRetry` ("Reload") loads it again. */
  async load(forceRetry = false): Promise<void> {
    const entry = this.sources.entry;
    if (this.isDisposed || !(shouldLazyLoadDynamicCatalog(entry) || forceRetry) || (this.attempted && !forceRetry) || this.loadingValue) return;
    this.attempted = true;
    this.loadingValue = true;
    this.loadFailedValue = false;
    this.changed();
    try {
      const items = await this.sources.loadCatalogItems();
      if (this.isDisposed) return;
      this.entryValue = entry.copyWith({ items: settingItemsForCategoryDefinition(items, entry.definition) });
      this.refreshReadableItems(this.entryValue.items);
    } catch {
      this.loadFailedValue = true;
    } finally {
      this.loadingValue = false;
      this.changed();
    }
  }

  /** Reads the items' current values and shows them; resolves to the items read. */
  readonly refresh = async (items: readonly DeviceDetailSettingItem[]): Promise<readonly DeviceDetailSettingItem[]> => {
    const refreshed = await this.sources.refreshCurrentValues(items);
    if (!this.isDisposed && refreshed.length > 0) {
      this.entryValue = this.entryValue.copyWith({ items: itemsReplacedById(this.entryValue.items, refreshed) });
      this.changed();
    }
    return refreshed;
  };

  // The scanner may hold other values than the catalog's defaults (a template, another app).
  private refreshReadableItems(items: readonly DeviceDetailSettingItem[]): void {
    const readable = items.filter((item) => item.isDynamicCapabilityEntry && item.supportsRead);
    if (readable.length === 0) return;
    this.refresh(readable).catch((error: unknown) => {
      // The catalog's values stay shown; a write still reads back its own value.
      console.error('Reading the current values of the category failed', error);
    });
  }

  private operationChanged(settingId: string, value: unknown, state: DeviceCapabilityOperationState): void {
    if (this.isDisposed) return;
    this.writeStateValue = state;
    if (state.phase === 'success' && value !== null && value !== undefined) {
      this.entryValue = this.entryValue.copyWith({ items: itemsAfterSuccessfulWrite(this.entryValue.items, settingId, value) });
    }
    this.notifyListeners();
  }
}
