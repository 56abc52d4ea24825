/*
 * Turns the outcome of one catalog load into a flat, frozen record of diagnostic fields. The
 * caller passes what it knows; the constructor fills each gap with null, zero, false, an empty
 * collection or the default transport, and copies the dates and collections. toDiagnosticFields
 * then maps the event to prefixed keys in a fixed order, folding the map and sets into sorted text
 * so that equal contents read the same whatever order they were collected in.
 */
import type { DiagnosticFields } from './diagnostic_fields';

/** The pages that load a runtime setting catalog. */
export const RuntimeSettingCatalogUsage = ['deviceDetail', 'templateDraft'] as const;
/**
 * Derived from the array above, so a name added there extends the runtime list and the type
 * together.
 */
export type RuntimeSettingCatalogUsage = (typeof RuntimeSettingCatalogUsage)[number];

/** How one part of a catalog load was obtained; `mixed` when label kinds ended differently. */
export const RuntimeSettingCatalogCacheState = ['miss', 'hit', 'coalesced', 'refreshed', 'mixed'] as const;
/**
 * Also derived from its array; a new state becomes valid at once for the entry state, the overall
 * label state and the per-kind map.
 */
export type RuntimeSettingCatalogCacheState = (typeof RuntimeSettingCatalogCacheState)[number];

/** Member names of the bridge's transport and label-kind enumerations, as this event writes them. */
export type CatalogTransportTypeName = 'bleGatt';
/**
 * These names are written as they stand into the summaries. None contains "=", ";" or ",", which
 * keeps the joined text easy to split.
 */
export type CatalogLabelKindName = 'domain' | 'family' | 'section' | 'group' | 'setting' | 'action' | 'enumValue';

/**
 * Leaving an optional field out and passing null, where its type allows that, have the same
 * effect. Zero and false are real values and survive: an entryCount of 0 stays 0, while a missing
 * one becomes null.
 */
export interface RuntimeSettingCatalogDiagnosticsEventFields {
  readonly modelKey: string;
  readonly transportType?: CatalogTransportTypeName;
  readonly locale: string;
  readonly usage: RuntimeSettingCatalogUsage;
  readonly forceRefresh: boolean;
  readonly deviceScoped: boolean;
  readonly success: boolean;
  readonly startedAt: Date;
  readonly completedAt: Date;
  readonly entryCacheState?: RuntimeSettingCatalogCacheState | null;
  readonly entryDurationMs?: number | null;
  readonly entryCount?: number | null;
  readonly labelCacheState?: RuntimeSettingCatalogCacheState | null;
  readonly labelCacheStates?: ReadonlyMap<CatalogLabelKindName, RuntimeSettingCatalogCacheState>;
  readonly labelDurationMs?: number | null;
  readonly labelCount?: number | null;
  /**
   * Supplied by the caller and not derived from labelErrorKinds, so the two must be kept
   * consistent where the event is built.
   */
  readonly labelFailureCount?: number;
  readonly labelErrorKinds?: ReadonlySet<CatalogLabelKindName>;
  readonly missingLabelIdentities?: ReadonlySet<string>;
  readonly writeSupportChecked?: boolean;
  readonly writeSupportDurationMs?: number | null;
  /**
   * Null stands for no answer and stays distinct from false.
   */
  readonly writeSupportSupported?: boolean | null;
  readonly writeSupportReasonCode?: string | null;
  readonly buildDurationMs?: number | null;
  readonly itemCount?: number | null;
  /**
   * Taken as given; it is not checked against startedAt and completedAt.
   */
  readonly totalDurationMs: number;
  readonly errorCode?: string | null;
}

/**
 * Orders strings by UTF-16 code units, so the result does not depend on the machine's locale; "B"
 * sorts before "a". A locale-aware comparison could order the same summary differently on two
 * devices.
 */
const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** The facts of one runtime setting catalog load, on success and on failure. */
export class RuntimeSettingCatalogDiagnosticsEvent {
  readonly modelKey: string;
  readonly transportType: CatalogTransportTypeName;
  readonly locale: string;
  readonly usage: RuntimeSettingCatalogUsage;
  readonly forceRefresh: boolean;
  readonly deviceScoped: boolean;
  readonly success: boolean;
  /**
   * Both times stay on the event; toDiagnosticFields writes only the total duration.
   */
  readonly startedAt: Date;
  readonly completedAt: Date;
  readonly entryCacheState: RuntimeSettingCatalogCacheState | null;
  readonly entryDurationMs: number | null;
  readonly entryCount: number | null;
  readonly labelCacheState: RuntimeSettingCatalogCacheState | null;
  readonly labelCacheStates: ReadonlyMap<CatalogLabelKindName, RuntimeSettingCatalogCacheState>;
  readonly labelDurationMs: number | null;
  readonly labelCount: number | null;
  readonly labelFailureCount: number;
  readonly labelErrorKinds: ReadonlySet<CatalogLabelKindName>;
  readonly missingLabelIdentities: ReadonlySet<string>;
  readonly writeSupportChecked: boolean;
  readonly writeSupportDurationMs: number | null;
  readonly writeSupportSupported: boolean | null;
  readonly writeSupportReasonCode: string | null;
  readonly buildDurationMs: number | null;
  readonly itemCount: number | null;
  readonly totalDurationMs: number;
  readonly errorCode: string | null;

  constructor(fields: RuntimeSettingCatalogDiagnosticsEventFields) {
    this.modelKey = fields.modelKey;
    this.transportType = fields.transportType ?? 'bleGatt';
    this.locale = fields.locale;
    this.usage = fields.usage;
    this.forceRefresh = fields.forceRefresh;
    this.deviceScoped = fields.deviceScoped;
    this.success = fields.success;
    // Dates are mutable, so copying the time value keeps later changes to the caller's object out
    // of the event.
    this.startedAt = new Date(fields.startedAt.getTime());
    this.completedAt = new Date(fields.completedAt.getTime());
    this.entryCacheState = fields.entryCacheState ?? null;
    this.entryDurationMs = fields.entryDurationMs ?? null;
    this.entryCount = fields.entryCount ?? null;
    this.labelCacheState = fields.labelCacheState ?? null;
    // A copy detaches the event from the caller's map, and the empty default spares the summary a
    // null check.
    this.labelCacheStates = new Map(fields.labelCacheStates ?? []);
    this.labelDurationMs = fields.labelDurationMs ?? null;
    this.labelCount = fields.labelCount ?? null;
    this.labelFailureCount = fields.labelFailureCount ?? 0;
    this.labelErrorKinds = new Set(fields.labelErrorKinds ?? []);
    this.missingLabelIdentities = new Set(fields.missingLabelIdentities ?? []);
    this.writeSupportChecked = fields.writeSupportChecked ?? false;
    this.writeSupportDurationMs = fields.writeSupportDurationMs ?? null;
    this.writeSupportSupported = fields.writeSupportSupported ?? null;
    this.writeSupportReasonCode = fields.writeSupportReasonCode ?? null;
    this.buildDurationMs = fields.buildDurationMs ?? null;
    this.itemCount = fields.itemCount ?? null;
    this.totalDurationMs = fields.totalDurationMs;
    this.errorCode = fields.errorCode ?? null;
    // Freezing stops the fields from being reassigned but does not reach inside maps, sets and
    // dates, which is why those are copied first.
    Object.freeze(this);
  }

  /** The 25 diagnostic fields of the load, in their fixed order; absent values as null. */
  toDiagnosticFields(): DiagnosticFields {
    // The order of this literal is the output order, so a moved or added line changes what readers
    // see. The allowed categories have no source field and keep their place as null. Missing
    // identities are counted as distinct values: b and a give a count of 2 and the text "a;b".
    // Error kinds are joined with commas instead.
    return Object.freeze({
      runtimeCatalogModelKey: this.modelKey,
      runtimeCatalogTransport: this.transportType,
      runtimeCatalogLocale: this.locale,
      runtimeCatalogUsage: this.usage,
      runtimeCatalogAllowedCategories: null,
      runtimeCatalogForceRefresh: this.forceRefresh,
      runtimeCatalogDeviceScoped: this.deviceScoped,
      runtimeCatalogEntryCacheState: this.entryCacheState,
      runtimeCatalogEntryDurationMs: this.entryDurationMs,
      runtimeCatalogEntryCount: this.entryCount,
      runtimeCatalogLabelCacheState: this.labelCacheState,
      runtimeCatalogLabelCacheStates: this.labelCacheSummary(),
      runtimeCatalogLabelDurationMs: this.labelDurationMs,
      runtimeCatalogLabelCount: this.labelCount,
      runtimeCatalogLabelFailureCount: this.labelFailureCount,
      runtimeCatalogLabelErrorKinds: [...this.labelErrorKinds].sort(byCodeUnits).join(','),
      runtimeCatalogMissingLabelCount: this.missingLabelIdentities.size,
      runtimeCatalogMissingLabelIdentities: [...this.missingLabelIdentities].sort(byCodeUnits).join(';'),
      runtimeCatalogWriteSupportChecked: this.writeSupportChecked,
      runtimeCatalogWriteSupportDurationMs: this.writeSupportDurationMs,
      runtimeCatalogWriteSupportSupported: this.writeSupportSupported,
      runtimeCatalogWriteSupportReasonCode: this.writeSupportReasonCode,
      runtimeCatalogBuildDurationMs: this.buildDurationMs,
      runtimeCatalogItemCount: this.itemCount,
      runtimeCatalogTotalDurationMs: this.totalDurationMs,
    });
  }

  private labelCacheSummary(): string {
    // Spreading makes a new array, so sorting leaves the map untouched, and map keys are unique,
    // so no two entries tie. With setting=hit stored before domain=miss the text is
    // "domain=miss;setting=hit"; an empty map gives an empty string.
    return [...this.labelCacheStates.entries()]
      .sort(([a], [b]) => byCodeUnits(a, b))
      .map(([kind, state]) => `${kind}=${state}`)
      .join(';');
  }
}
