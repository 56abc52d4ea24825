/*
 * Builds the setting items of the device detail view and later fills in values read from the
 * scanner. `loadSettingItems` converts catalog entries without reading values, so items start with
 * an unknown current value and the catalog default as target. A refresh then lets a few workers
 * share one cursor over the list; an item's entry key is read over the bridge, the answer is
 * decoded by value kind, and the matching option becomes the selected one. Read failures end as an
 * unknown value inside the item instead of reaching the caller.
 */
import { BridgeCapabilityReadRequest, type BridgeCapabilityValue, type ScannerBridge } from '@scanvell/scanner_bridge';
import type { CurrentValueSource } from '@scanvell/scanner_protocol';
import {
  parseStrictInt64,
  runtimeSettingValuesEqual,
  type RuntimeSettingCatalogRepository,
  type RuntimeSettingItemData,
} from '../../../core/settings/runtime_catalog';
import { DeviceDetailSettingItem, DeviceSettingTargetOption } from '../domain';
import { capabilityCommandTimeoutMs } from './scanner_bridge_data_edit_composite_operation_executor';

/** Loads the connected scanner's setting items and re-reads their current values. */
export interface DeviceDetailPreflightRepository {
  /** One item per setting id, in catalog order; catalog failures are thrown. */
  loadSettingItems(deviceId: string, selectedModelId: string): Promise<readonly DeviceDetailSettingItem[]>;
  /** The same items in the same order with values read now; a failed read clears that item's value. Never throws. */
  refreshDynamicSymbologyCurrentValues(deviceId: string, items: readonly DeviceDetailSettingItem[]): Promise<readonly DeviceDetailSettingItem[]>;
}

/** Reads at most this many values at once. */
export const currentValueRefreshConcurrency = 3;

interface DynamicSettingCurrentValue {
  readonly source: CurrentValueSource;
  readonly value: unknown;
}

/**
 * Shared by failed reads and by answers that decode to nothing, which callers therefore cannot
 * tell apart; frozen because the same object is handed out repeatedly.
 */
const unknownValue: DynamicSettingCurrentValue = Object.freeze({ source: 'unknown', value: null });

/**
 * Marks the catalog's default option as selected. That holds until a refresh learns the real value
 * and selects again.
 */
function itemFromCatalog(item: RuntimeSettingItemData): DeviceDetailSettingItem {
  return new DeviceDetailSettingItem({
    settingId: item.settingId,
    settingName: item.label,
    operationKey: 'writeCapabilityValue',
    commandType: 'capabilityValueCommand',
    supportStatus: item.supportStatus,
    supportSource: 'sdk_abi_metadata',
    currentValueSource: 'unknown',
    targetValue: item.defaultTargetValue,
    writable: item.writable,
    targetOptions: item.targetOptions.map(
      (option) =>
        new DeviceSettingTargetOption({
          settingId: option.settingKey,
          settingName: option.settingLabel,
          commandType: 'capabilityValueCommand',
          supportStatus: option.supportStatus,
          supportSource: option.source,
          value: option.value,
          writable: option.writable,
          selected: option.isDefault,
          optionLabel: option.optionLabel,
          blockedReason: option.blockedReason,
        }),
    ),
    capabilityEntryKey: item.capabilityEntryKey,
    valueKind: item.valueKind,
    valueHint: item.valueHint,
    groupKey: item.groupKey,
    familyKey: item.familyKey,
    familyLabel: item.familyLabel,
    sectionKey: item.sectionKey,
    capabilitySource: item.source,
    defaultValue: item.defaultValue,
    displayName: item.displayName,
    visibleByDefault: item.visibleByDefault,
    supportsRead: item.supportsRead,
    category: item.category,
    blockedReason: item.blockedReason,
  });
}

/** One item per setting id: a later item takes the place of the first of its id. */
export function dedupeDeviceDetailSettingItems(items: readonly DeviceDetailSettingItem[]): readonly DeviceDetailSettingItem[] {
  // Maps a setting id to its slot in `out`, so a repeat is replaced in place and the other items
  // keep their positions.
  const positions = new Map<string, number>();
  const out: DeviceDetailSettingItem[] = [];
  for (const item of items) {
    const at = positions.get(item.settingId);
    if (at === undefined) {
      positions.set(item.settingId, out.length);
      out.push(item);
    } else {
      out[at] = item;
    }
  }
  return Object.freeze(out);
}

/**
 * Null means "not a recognized word", as opposed to false, and lets the caller go on to the bytes.
 */
function parseBooleanText(text: string): boolean | null {
  const flag = text.trim().toLowerCase();
  if (flag === 'true' || flag === '1' || flag === 'on' || flag === 'enabled') return true;
  if (flag === 'false' || flag === '0' || flag === 'off' || flag === 'disabled') return false;
  return null;
}

function parseIntegerText(text: string): number | null {
  const parsed = parseStrictInt64(text);
  if (parsed === null) return null;
  const number = Number(parsed);
  // Integers beyond 2^53 - 1 cannot all be held exactly by a number, so they give null instead of
  // a rounded value. Adding 0 turns a negative zero into a plain 0.
  return Number.isSafeInteger(number) ? number + 0 : null;
}

/** The typed current value of a read answer for the item's value kind; null when there is none. */
export function dynamicCurrentValueFromBridge(value: BridgeCapabilityValue, valueKind: string): unknown {
  // Kinds match in any letter case; an empty or unlisted kind is handled as text.
  switch (valueKind.toLowerCase()) {
    case 'boolean':
      // Tries the flag, then the text, then the first byte. `??` is needed here, because `||`
      // would skip an explicit false and let a later field override it.
      return value.booleanValue ?? parseBooleanText(value.textValue ?? '') ?? (value.bytes.length === 0 ? null : value.bytes[0] !== 0);
    case 'uint8':
    case 'int':
      return value.bytes.length > 0 ? value.bytes[0] : parseIntegerText(value.textValue ?? '');
    case 'uint16':
      // The high byte comes first: bytes 2 and 1 give 512 + 1 = 513. With fewer than two bytes the
      // text is parsed instead.
      return value.bytes.length >= 2 ? (value.bytes[0] << 8) | value.bytes[1] : parseIntegerText(value.textValue ?? '');
    default:
      // Without text, each byte becomes one character of the same code; bytes are not decoded as
      // UTF-8.
      return value.textValue ?? String.fromCharCode(...value.bytes);
  }
}

/** Preflight over the runtime setting catalog, with current values read from the scanner. */
export class ScannerBridgeDeviceDetailPreflightRepository implements DeviceDetailPreflightRepository {
  constructor(
    private readonly bridge: Pick<ScannerBridge, 'readCapabilityValue'>,
    private readonly catalogRepository: Pick<RuntimeSettingCatalogRepository, 'loadItems'>,
    private readonly localeKey: string,
  ) {}

  async loadSettingItems(deviceId: string, selectedModelId: string): Promise<readonly DeviceDetailSettingItem[]> {
    const catalog = await this.catalogRepository.loadItems(this.localeKey, selectedModelId, 'deviceDetail', { deviceId });
    return dedupeDeviceDetailSettingItems(catalog.map(itemFromCatalog));
  }

  async refreshDynamicSymbologyCurrentValues(deviceId: string, items: readonly DeviceDetailSettingItem[]): Promise<readonly DeviceDetailSettingItem[]> {
    // Works on a copy, so a caller that changes its list while reads are pending cannot shift the
    // indexes.
    const source = [...items];
    const results: DeviceDetailSettingItem[] = new Array<DeviceDetailSettingItem>(source.length);
    let cursor = 0;
    const worker = async () => {
      for (;;) {
        // Taking and advancing the cursor happens without an `await` in between, so two workers
        // cannot claim the same item.
        const index = cursor++;
        if (index >= source.length) return;
        // Storing by index keeps the input order even when a later item's read finishes first.
        results[index] = await this.refreshItem(deviceId, source[index]);
      }
    };
    // Starts no more workers than there are items; an empty list starts none and resolves at once.
    const workers = Array.from({ length: Math.min(currentValueRefreshConcurrency, source.length) }, worker);
    await Promise.all(workers);
    return Object.freeze(results);
  }

  private async refreshItem(deviceId: string, item: DeviceDetailSettingItem): Promise<DeviceDetailSettingItem> {
    const entryKey = item.capabilityEntryKey;
    // Items that cannot be read are returned untouched, keeping whatever value they had.
    if (entryKey === null || entryKey === '' || !item.supportsRead) return item;
    const read = await this.loadDynamicCurrentValue(deviceId, entryKey, item.valueKind ?? '');
    // Options are selected anew just when a value is known; after a failed read the earlier
    // selection stays. If no option equals the value read, none remains selected.
    const options =
      item.targetOptions.length > 0 && read.source !== 'unknown'
        ? item.targetOptions.map((option) => option.copyWith({ selected: runtimeSettingValuesEqual(option.value, read.value) }))
        : item.targetOptions;
    return item.copyWith({ currentValueSource: read.source, currentValue: read.value, targetOptions: options });
  }

  private async loadDynamicCurrentValue(deviceId: string, entryKey: string, valueKind: string): Promise<DynamicSettingCurrentValue> {
    try {
      // Awaited inside the `try`, so a rejected read is caught here. Otherwise one failing setting
      // would reject the whole refresh.
      const answer = await this.bridge.readCapabilityValue(
        new BridgeCapabilityReadRequest({ deviceId, entryKey, traceId: `dynamic-setting-visible-${entryKey}`, timeout: capabilityCommandTimeoutMs }),
      );
      const value = dynamicCurrentValueFromBridge(answer, valueKind);
      // Compares with null and undefined instead of testing truthiness, because false and 0 are
      // valid current values.
      return value === null || value === undefined ? unknownValue : { source: 'sdkTypedRefresh', value };
    } catch {
      return unknownValue;
    }
  }
}
