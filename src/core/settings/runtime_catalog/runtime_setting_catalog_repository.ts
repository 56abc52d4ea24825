/*
 * Builds the setting items of a scanner model from cached capability entries, cached labels and an
 * optional write check. The repository owns the two caches and the bridge calls; each load creates
 * a `RuntimeSettingCatalog` that calls back into it step by step and then filters, builds and
 * sorts the items. An entries failure ends the load, while failed labels or a failed write check
 * only change what the items show. Either way the load hands over its diagnostics event before it
 * settles.
 */
import {
  BridgeCapabilityCatalogRequest,
  BridgeCapabilityLabelRequest,
  BridgeOperationSupport,
  BridgeTransportType,
  type BridgeCapabilityEntry,
  type BridgeCapabilityLabel,
  type BridgeCapabilityLabelKind,
  type ScannerBridge,
} from '@scanvell/scanner_bridge';
import { ProtocolSupportStatus, type SdkCapabilityEntryDefinition } from '@scanvell/scanner_protocol';
import { appNameUnavailableForScannerSdkLocale } from '../../../generated/l10n';
import { systemClock, type Clock } from '../../../shared/clock';
import {
  RuntimeSettingCatalogDiagnosticsEvent,
  type RuntimeSettingCatalogCacheState,
  type RuntimeSettingCatalogDiagnosticsEventFields,
  type RuntimeSettingCatalogUsage,
} from '../../observability';
import { RuntimeCapabilityLabelResolver } from './runtime_capability_label_resolver';
import { runtimeSettingCategoryForCapabilityEntry, runtimeSettingCategoryIndex } from './runtime_setting_category';
import {
  RuntimeSettingCachedFuture,
  RuntimeSettingEntryCacheKey,
  RuntimeSettingItemData,
  RuntimeSettingLabelCacheKey,
  RuntimeSettingTargetOptionData,
  runtimeSettingSupportSource,
  type RuntimeSettingEntryLoadResult,
  type RuntimeSettingFutureLoad,
  type RuntimeSettingLabelKindLoadResult,
  type RuntimeSettingLabelLoadResult,
} from './runtime_setting_models';
import {
  combineRuntimeSettingCacheStates,
  normalizeRuntimeSettingKey,
  parseRuntimeSettingValue,
  runtimeSettingCatalogErrorCode,
  runtimeSettingValuesEqual,
  type RuntimeSettingValue,
} from './runtime_setting_values';

/** Receives one event per catalog load; the load neither waits for it nor sees its errors. */
export type RuntimeSettingCatalogDiagnosticsCallback = (event: RuntimeSettingCatalogDiagnosticsEvent) => Promise<void> | void;

/**
 * With both left out, cached loads are reused and writability is judged from the entries alone.
 */
export interface RuntimeSettingCatalogLoadOptions {
  /** Checks write support on this connected scanner. */
  readonly deviceId?: string | null;
  /** Replaces the cached loads of this model and locale. */
  readonly forceRefresh?: boolean;
}

/**
 * Used for the bridge query and for the result that stands in when the query fails, so both carry
 * the same key.
 */
export const writeCapabilityValueOperationKey = 'writeCapabilityValue';

/**
 * The order of the kinds is also the order of the bridge requests and of the combined labels.
 */
const catalogLabelKinds: readonly BridgeCapabilityLabelKind[] = Object.freeze(['family', 'setting', 'enumValue']);
/**
 * Without 'family'. The kinds listed here use the same cache slots as catalogue loads of that
 * locale.
 */
const offlineLabelKinds: readonly BridgeCapabilityLabelKind[] = Object.freeze(['setting', 'enumValue']);

/**
 * One cached load. The slot object itself serves as identity: a load compares it with the map's
 * current slot to see whether it has been replaced.
 */
interface CacheSlot<K, T> {
  readonly key: K;
  readonly cached: RuntimeSettingCachedFuture<T>;
}

/**
 * Read-only because the cached arrays are handed to callers directly, not copied.
 */
type EntryList = readonly BridgeCapabilityEntry[];
type LabelList = readonly BridgeCapabilityLabel[];

/**
 * Turns a scanner model's capability entries and catalogue labels into setting
 * items. Entries are fetched once per model and labels once per kind and locale
 * for the app's life; concurrent requests share one fetch and a failed fetch is
 * forgotten so the next request tries again.
 */
export class RuntimeSettingCatalogRepository {
  /**
   * Keyed by the `id` of the cache key and shared by all loads. A successful load stays until a
   * forced refresh replaces it.
   */
  private readonly entryCache = new Map<string, CacheSlot<RuntimeSettingEntryCacheKey, EntryList>>();
  private readonly labelCache = new Map<string, CacheSlot<RuntimeSettingLabelCacheKey, LabelList>>();
  /** @internal */
  readonly clock: Clock;

  constructor(
    private readonly bridge: ScannerBridge,
    private readonly onDiagnostics: RuntimeSettingCatalogDiagnosticsCallback = () => undefined,
    options: { readonly clock?: Clock } = {},
  ) {
    this.clock = options.clock ?? systemClock;
  }

  /** The model's setting items in category, section and label order; entry failures are thrown after the diagnostics. */
  loadItems(
    localeKey: string,
    modelKey: string,
    usage: RuntimeSettingCatalogUsage,
    options: RuntimeSettingCatalogLoadOptions = {},
  ): Promise<readonly RuntimeSettingItemData[]> {
    // A new catalog object for each load; what is shared between loads lives in this repository.
    return new RuntimeSettingCatalog(this).loadItems(localeKey, modelKey, usage, options);
  }

  /** Setting and enum-value labels of a locale; a kind that fails gives none. Never throws. */
  async loadCapabilityLabels(localeKey: string): Promise<readonly BridgeCapabilityLabel[]> {
    // Each kind catches its own failure, so one that fails cannot make `Promise.all` reject and
    // lose the other.
    const results = await Promise.all(offlineLabelKinds.map((kind) => this.loadLabelKind(kind, localeKey, false)));
    return Object.freeze(results.flatMap((result) => result.labels));
  }

  /** Whether the scanner takes capability writes; a failed check counts as unsupported. Never throws. */
  async loadWriteCapabilitySupport(deviceId: string): Promise<BridgeOperationSupport> {
    try {
      // The `await` matters: returning the bare promise would let a rejection pass by the catch.
      // The answer is not cached, so each call asks the bridge again.
      return await this.bridge.getOperationSupport(deviceId, writeCapabilityValueOperationKey);
    } catch {
      return new BridgeOperationSupport({ operationKey: writeCapabilityValueOperationKey, supported: false, reasonCode: 'operationSupportCheckFailed' });
    }
  }

  /** @internal */
  capabilityEntriesFuture(modelKey: string, forceRefresh: boolean): RuntimeSettingFutureLoad<EntryList> {
    // The transport in the key has to match the one in the request below, or a slot would hold
    // entries of another transport.
    const key = new RuntimeSettingEntryCacheKey(modelKey, BridgeTransportType.bleGatt);
    // No device id: entries are the model's, shared between scanners of that model.
    return cachedLoad(this.entryCache, key, forceRefresh, () =>
      this.bridge.getCapabilityEntries(new BridgeCapabilityCatalogRequest({ modelKey, transportType: BridgeTransportType.bleGatt })),
    );
  }

  /** @internal */
  capabilityLabelKindFuture(kind: BridgeCapabilityLabelKind, localeKey: string, forceRefresh: boolean): RuntimeSettingFutureLoad<LabelList> {
    // Kind and locale together form the key, so a new locale or a failed kind does not disturb the
    // other slots.
    const key = new RuntimeSettingLabelCacheKey(kind, localeKey);
    return cachedLoad(this.labelCache, key, forceRefresh, () => this.bridge.getCapabilityLabels(new BridgeCapabilityLabelRequest({ kind, localeKey })));
  }

  /** @internal Never throws: a failure is carried in the result. */
  async loadCapabilityEntries(modelKey: string, forceRefresh: boolean): Promise<RuntimeSettingEntryLoadResult> {
    const started = this.clock.nowMicros();
    let request: RuntimeSettingFutureLoad<EntryList>;
    try {
      // Has its own `try` because a throw here leaves no request to take a cache state from, which
      // is why 'miss' is reported.
      request = this.capabilityEntriesFuture(modelKey, forceRefresh);
    } catch (error) {
      return { entries: Object.freeze([]), cacheState: 'miss', durationMs: elapsedMs(this.clock, started), error, stackTrace: stackOf(error), failed: true };
    }
    try {
      const entries = await request.load;
      return { entries, cacheState: request.cacheState, durationMs: elapsedMs(this.clock, started), failed: false };
    } catch (error) {
      // The state comes from the request, so a load that joined a running fetch reports
      // 'coalesced' even when that fetch fails. Callers test `failed` and not `error`, since a
      // promise can reject with undefined.
      return {
        entries: Object.freeze([]),
        cacheState: request.cacheState,
        durationMs: elapsedMs(this.clock, started),
        error,
        stackTrace: stackOf(error),
        failed: true,
      };
    }
  }

  /** @internal The three kinds a catalog needs, side by side. */
  async loadCapabilityLabelsForCatalog(localeKey: string, forceRefresh: boolean): Promise<RuntimeSettingLabelLoadResult> {
    const started = this.clock.nowMicros();
    // The kinds run at the same time, so the duration below is about that of the slowest one, not
    // the sum. This cannot reject, because `loadLabelKind` turns failures into results.
    const results = await Promise.all(catalogLabelKinds.map((kind) => this.loadLabelKind(kind, localeKey, forceRefresh)));
    const failedKinds = new Set(results.filter((r) => r.failed).map((r) => r.labelKind));
    return {
      labels: Object.freeze(results.flatMap((r) => r.labels)),
      cacheState: combineRuntimeSettingCacheStates(results.map((r) => r.cacheState)),
      cacheStates: new Map(results.map((r) => [r.labelKind, r.cacheState])),
      durationMs: elapsedMs(this.clock, started),
      failureCount: failedKinds.size,
      failedKinds,
    };
  }

  /** @internal */
  emitDiagnostics(event: RuntimeSettingCatalogDiagnosticsEvent): void {
    // Covers both ways a callback can fail: the `try` takes a synchronous throw, the `catch`
    // handler a later rejection. The returned promise is not awaited.
    try {
      const pending = this.onDiagnostics(event);
      if (pending && typeof pending.catch === 'function') pending.catch(() => undefined);
    } catch {
      // Recording a load must never fail the load.
    }
  }

  private async loadLabelKind(kind: BridgeCapabilityLabelKind, localeKey: string, forceRefresh: boolean): Promise<RuntimeSettingLabelKindLoadResult> {
    // Stays 'miss' if creating the request throws; otherwise it is overwritten before the wait, so
    // a failed load still reports how it was served.
    let cacheState: RuntimeSettingCatalogCacheState = 'miss';
    try {
      const request = this.capabilityLabelKindFuture(kind, localeKey, forceRefresh);
      cacheState = request.cacheState;
      // Awaited inside the `try`, so that a rejected load ends in the catch as an empty, failed
      // kind.
      return { labelKind: kind, labels: await request.load, cacheState, failed: false };
    } catch {
      return { labelKind: kind, labels: Object.freeze([]), cacheState, failed: true };
    }
  }
}

/**
 * Returns the cached load for a key or starts a new one. Nothing is awaited between the lookup and
 * the `set`, so two callers cannot both start a fetch for the same key. The result comes back at
 * once, with its promise still pending if need be.
 */
function cachedLoad<K extends { readonly id: string }, T>(
  cache: Map<string, CacheSlot<K, readonly T[]>>,
  key: K,
  forceRefresh: boolean,
  fetch: () => Promise<readonly T[]>,
): RuntimeSettingFutureLoad<readonly T[]> {
  const existing = cache.get(key.id);
  if (existing !== undefined && !forceRefresh) {
    // A failed load deletes its slot before it is marked completed, so a completed slot found here
    // holds a successful one.
    return { load: existing.cached.load, cacheState: existing.cached.completed ? 'hit' : 'coalesced' };
  }
  const cached = new RuntimeSettingCachedFuture<readonly T[]>();
  const slot: CacheSlot<K, readonly T[]> = { key, cached };
  // Stored before the start because the fetch runs synchronously up to its first await. If it
  // failed at once with the slot not yet stored, the delete below would find nothing and the
  // failed load would then be cached.
  cache.set(key.id, slot);
  cached.start(
    (async () => {
      try {
        const list = await fetch();
        // Copied before freezing, so the bridge's own array stays unfrozen and later changes to it
        // do not reach the cache.
        return Object.freeze([...list]);
      } catch (error) {
        // Only this load is forgotten: a refresh that replaced it stays.
        if (cache.get(key.id) === slot) cache.delete(key.id);
        // Rethrown so that each caller waiting on this load sees the failure, including those that
        // joined it.
        throw error;
      } finally {
        // Set on success and failure alike, before the load's promise settles.
        cached.completed = true;
      }
    })(),
  );
  // A forced refresh that finds no slot is a plain 'miss'. A replaced load is not cancelled; its
  // callers still get its outcome.
  return { load: cached.load, cacheState: existing !== undefined ? 'refreshed' : 'miss' };
}

/**
 * Whole milliseconds, rounded down: 1500 µs gives 1 and 999 µs gives 0. A clock that steps back
 * gives 0, not a negative duration.
 */
function elapsedMs(clock: Clock, startedMicros: number): number {
  return Math.max(0, Math.floor((clock.nowMicros() - startedMicros) / 1000));
}

/**
 * Anything can be thrown in JavaScript, so a value that is no `Error` has no stack to report.
 */
function stackOf(error: unknown): string | null {
  return error instanceof Error && typeof error.stack === 'string' ? error.stack : null;
}

/** One catalog load: entries, then labels, then the optional write check, then the items. */
export class RuntimeSettingCatalog {
  constructor(private readonly repository: RuntimeSettingCatalogRepository) {}

  async loadItems(
    localeKey: string,
    modelKey: string,
    usage: RuntimeSettingCatalogUsage,
    options: RuntimeSettingCatalogLoadOptions = {},
  ): Promise<readonly RuntimeSettingItemData[]> {
    const repository = this.repository;
    const clock = repository.clock;
    const deviceId = options.deviceId ?? null;
    const forceRefresh = options.forceRefresh ?? false;
    const totalStarted = clock.nowMicros();
    const startedAt = clock.now();
    // Filled in as the steps finish. An event takes whatever is there at that moment, so a failed
    // load reports the facts it reached and leaves the rest unset.
    const facts: {
      -readonly [K in keyof RuntimeSettingCatalogDiagnosticsEventFields]?: RuntimeSettingCatalogDiagnosticsEventFields[K];
    } = {};
    // Builds the event when called, which puts the completion time and total duration at the end
    // of the load. `facts` is spread first, so the fields listed after it take precedence.
    const event = (success: boolean, errorCode: string | null) =>
      new RuntimeSettingCatalogDiagnosticsEvent({
        ...facts,
        modelKey,
        transportType: BridgeTransportType.bleGatt,
        locale: localeKey,
        usage,
        forceRefresh,
        deviceScoped: deviceId !== null,
        // Follows the request, so a load that failed before the check still says a check was due.
        writeSupportChecked: deviceId !== null,
        success,
        startedAt,
        completedAt: clock.now(),
        totalDurationMs: elapsedMs(clock, totalStarted),
        errorCode,
      });
    try {
      const entryLoad = await repository.loadCapabilityEntries(modelKey, forceRefresh);
      facts.entryCacheState = entryLoad.cacheState;
      facts.entryDurationMs = entryLoad.durationMs;
      // Jumps to the catch at the end, which reports the failure and passes the same error on.
      // Cache state and duration are stored above so that this report includes them.
      if (entryLoad.failed) throw entryLoad.error;
      facts.entryCount = entryLoad.entries.length;

      // Started only once the entries are in, so a failed entries load requests no labels. Failed
      // kinds are counted here but do not stop the load.
      const labelLoad = await repository.loadCapabilityLabelsForCatalog(localeKey, forceRefresh);
      facts.labelCacheState = labelLoad.cacheState;
      facts.labelCacheStates = labelLoad.cacheStates;
      facts.labelDurationMs = labelLoad.durationMs;
      facts.labelCount = labelLoad.labels.length;
      facts.labelFailureCount = labelLoad.failureCount;
      facts.labelErrorKinds = labelLoad.failedKinds;

      // One resolver for each load, because it collects the names that this load could not find.
      const resolver = new RuntimeCapabilityLabelResolver(labelLoad.labels, appNameUnavailableForScannerSdkLocale(localeKey));

      // Null means not asked and blocks nothing; only a verdict of unsupported blocks the writable
      // entries.
      let writeSupport: BridgeOperationSupport | null = null;
      if (deviceId !== null) {
        const checkStarted = clock.nowMicros();
        writeSupport = await repository.loadWriteCapabilitySupport(deviceId);
        facts.writeSupportDurationMs = elapsedMs(clock, checkStarted);
        facts.writeSupportSupported = writeSupport.supported;
        facts.writeSupportReasonCode = writeSupport.reasonCode;
      }

      const buildStarted = clock.nowMicros();
      const items: RuntimeSettingItemData[] = [];
      for (const entry of entryLoad.entries) {
        const item = itemFromEntry(entry, resolver, writeSupport);
        if (item !== null) items.push(item);
      }
      // Sorting in place is fine on this local array. The sort is stable, so items equal in
      // category, section and label keep the order of their entries.
      items.sort(compareItems);
      const result = Object.freeze(items);
      // Read after the loop, since names are looked up, and misses recorded, while the items are
      // built.
      facts.missingLabelIdentities = resolver.missingLabelIdentities;
      facts.buildDurationMs = elapsedMs(clock, buildStarted);
      facts.itemCount = result.length;

      // Errors of the callback are swallowed in `emitDiagnostics`, so they cannot reach the catch
      // below and turn a finished load into a failed one.
      repository.emitDiagnostics(event(true, null));
      return result;
    } catch (error) {
      repository.emitDiagnostics(event(false, runtimeSettingCatalogErrorCode(error)));
      throw error;
    }
  }
}

/**
 * Compares UTF-16 code units and ignores the locale's collation, so capitals sort before lower
 * case: 'Zulu' comes before 'alpha'.
 */
function compareCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * A difference of 0 is falsy, so `||` moves on to the next criterion. Labels are localized, so the
 * order within a section can change with the locale.
 */
function compareItems(a: RuntimeSettingItemData, b: RuntimeSettingItemData): number {
  return (
    runtimeSettingCategoryIndex(a.category) - runtimeSettingCategoryIndex(b.category) ||
    compareCodeUnits(a.sectionKey, b.sectionKey) ||
    compareCodeUnits(a.label, b.label)
  );
}

/**
 * Turns one entry into an item, or returns null when the entry is to be left out.
 */
function itemFromEntry(
  entry: BridgeCapabilityEntry,
  resolver: RuntimeCapabilityLabelResolver,
  writeSupport: BridgeOperationSupport | null,
): RuntimeSettingItemData | null {
  // These checks run before any name is looked up, so an entry that is left out adds nothing to
  // the missing labels. Keys are normalized first: ' Unavailable ' counts as unavailable.
  if (normalizeRuntimeSettingKey(entry.kind) !== 'setting') return null;
  if (normalizeRuntimeSettingKey(entry.availability) === 'unavailable') return null;
  const category = runtimeSettingCategoryForCapabilityEntry(entry);
  if (category === null) return null;

  // The entry's own limit takes precedence: one that is not writable keeps
  // 'sdk_entry_not_writable' even if the scanner refuses writes as well.
  let blockedReason: string | null = null;
  if (!entry.supportsWrite) blockedReason = 'sdk_entry_not_writable';
  else if (writeSupport !== null && !writeSupport.supported) blockedReason = 'operation_unsupported';
  const writable = blockedReason === null;
  // Depends on the entry alone. An entry blocked by the scanner check keeps the pending status and
  // shows the block through `blockedReason`.
  const supportStatus = entry.supportsWrite ? ProtocolSupportStatus.pendingSdkOrFirmwareConfirmation : ProtocolSupportStatus.sdkUnsupported;
  const isBoolean = normalizeRuntimeSettingKey(entry.valueKind) === 'boolean';
  // Only boolean defaults are parsed, for example 'Enable' to true; the others stay as the entry
  // gives them, so a uint8 default remains the text '2'.
  const defaultTargetValue: RuntimeSettingValue = isBoolean ? parseRuntimeSettingValue(entry.defaultValue, entry.valueKind) : entry.defaultValue;
  const label = resolver.settingLabel(entry);

  // Shares the item's label, status and write verdict with each option, so the two cannot
  // disagree. `isDefault` compares the parsed value with a default that may still be text.
  const option = (value: RuntimeSettingValue, optionLabel: string | null) =>
    new RuntimeSettingTargetOptionData({
      settingKey: entry.entryKey,
      settingLabel: label,
      value,
      supportStatus,
      source: runtimeSettingSupportSource,
      writable,
      isDefault: runtimeSettingValuesEqual(value, defaultTargetValue),
      optionLabel,
      blockedReason,
    });
  let targetOptions: RuntimeSettingTargetOptionData[] = [];
  // Options listed by the entry win, even for a boolean. The true and false pair is offered only
  // when there are none, and other kinds then get an empty list.
  if (entry.options.length > 0) {
    targetOptions = entry.options.map((o) => option(parseRuntimeSettingValue(o.value, entry.valueKind), resolver.enumValueLabel(entry, o)));
  } else if (isBoolean) {
    targetOptions = [option(true, null), option(false, null)];
  }

  // The resolved label fills both `label` and `displayName`, while `defaultValue` keeps the
  // entry's raw value next to the parsed `defaultTargetValue`.
  return new RuntimeSettingItemData({
    settingId: entry.entryKey,
    label,
    domainKey: entry.domainKey,
    category,
    groupKey: entry.groupKey,
    sectionKey: entry.sectionKey,
    familyKey: entry.familyKey,
    familyLabel: resolver.familyLabel(entry),
    semanticKey: entry.semanticKey,
    capabilityEntryKey: entry.entryKey,
    valueKind: entry.valueKind,
    valueHint: entry.valueHint,
    source: entry.source,
    defaultValue: entry.defaultValue,
    displayName: label,
    visibleByDefault: entry.visibleByDefault,
    supportsRead: entry.supportsRead,
    supportsWrite: entry.supportsWrite,
    defaultTargetValue,
    targetOptions,
    supportStatus,
    supportSource: runtimeSettingSupportSource,
    writable,
    blockedReason,
  });
}

/** The definition the template diff needs for one setting item. */
export function buildSdkCapabilityDefinition(item: RuntimeSettingItemData): SdkCapabilityEntryDefinition {
  // `value` is the raw default, not the parsed one. An item blocked by the scanner check is not
  // writable here either, although its entry supports writes.
  return Object.freeze({
    entryKey: item.capabilityEntryKey,
    kind: 'setting',
    fallbackName: item.label,
    value: item.defaultValue,
    valueKind: item.valueKind,
    writable: item.supportsWrite && item.writable,
    displayName: item.displayName,
  });
}
