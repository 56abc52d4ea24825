import type { DeviceCapabilityOperationState } from '../../../core/observability';
import { ChangeNotifier } from '../../../shared/change_notifier';
import { itemsAfterSuccessfulWrite, itemsReplacedById } from '../domain/device_detail_write_rules';
import type { DeviceDetailSettingItem } from '../domain/device_detail_setting_item';

/** The category screen's operation callback as the symbology screens use it. */
export type SymbologyOperation = (
  settingId: string,
  options: { readonly value: unknown; readonly showFailureSheet: boolean },
) => Promise<DeviceCapabilityOperationState | null | undefined>;

/** Reads the items' current values; resolves to the items read. */
export type SymbologyCurrentValuesRefresh = (items: readonly DeviceDetailSettingItem[]) => Promise<readonly DeviceDetailSettingItem[]>;

/**
 * The items a symbology screen shows: its own copy of the list it was given,
 * changed by its successful writes and by current values read for it. Every
 * change after a write or a read also goes to `onItemsChanged`.
 */
export class SymbologySettingItemsController extends ChangeNotifier {
  private itemsValue: readonly DeviceDetailSettingItem[];
  private sourceValue: readonly DeviceDetailSettingItem[];
  private refreshingValue = false;
  private readonly requested = new Set<string>();
  /** Absent while the category page has no write. */
  readonly execute: SymbologyOperation | undefined;

  constructor(
    items: readonly DeviceDetailSettingItem[],
    upstream: SymbologyOperation | undefined,
    private readonly onItemsChanged: (items: readonly DeviceDetailSettingItem[]) => void = () => undefined,
  ) {
    super();
    this.itemsValue = items;
    this.sourceValue = items;
    this.execute =
      upstream === undefined
        ? undefined
        : async (settingId, options) => {
            const state = await upstream(settingId, options);
            const value = options.value;
            if (!this.isDisposed && state?.phase === 'success' && value !== null && value !== undefined) {
              this.update(itemsAfterSuccessfulWrite(this.itemsValue, settingId, value));
            }
            return state;
          };
  }

  get items(): readonly DeviceDetailSettingItem[] {
    return this.itemsValue;
  }

  /** The list the copy was last taken from. */
  get source(): readonly DeviceDetailSettingItem[] {
    return this.sourceValue;
  }

  /** True while current values are being read. */
  get isRefreshing(): boolean {
    return this.refreshingValue;
  }

  /** A new list from the screen below replaces the copy. */
  resetSource(items: readonly DeviceDetailSettingItem[]): void {
    if (items === this.sourceValue || this.isDisposed) return;
    this.sourceValue = items;
    this.itemsValue = items;
    this.notifyListeners();
  }

  /** Items changed elsewhere (a family screen above) take their place in the copy. */
  replace(changed: readonly DeviceDetailSettingItem[]): void {
    if (this.isDisposed) return;
    this.itemsValue = itemsReplacedById(this.itemsValue, changed);
    this.notifyListeners();
  }

  /**
   * Reads the current values of the SDK items whose value is unknown, each at
   * most once in this controller's life. A failed read leaves the values shown.
   */
  async refreshUnknownCurrentValues(refresh: SymbologyCurrentValuesRefresh): Promise<void> {
    const candidates = this.itemsValue.filter(
      (item) => item.isDynamicCapabilityEntry && item.currentValueSource === 'unknown' && !this.requested.has(item.settingId),
    );
    if (candidates.length === 0 || this.isDisposed) return;
    for (const item of candidates) this.requested.add(item.settingId);
    this.refreshingValue = true;
    this.notifyListeners();
    try {
      const refreshed = await refresh(candidates);
      if (!this.isDisposed && refreshed.length > 0) this.update(itemsReplacedById(this.itemsValue, refreshed));
    } catch (error) {
      console.error('Reading the current symbology values failed', error);
    } finally {
      this.refreshingValue = false;
      if (!this.isDisposed) this.notifyListeners();
    }
  }

  private update(items: readonly DeviceDetailSettingItem[]): void {
    this.itemsValue = items;
    this.notifyListeners();
    this.onItemsChanged(items);
  }
}
