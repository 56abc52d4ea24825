/*
 * Carries the scanner's capability catalogue across the bridge as plain records: requests for a
 * catalogue, for one entry or for localized names, and the entries, options and labels that
 * describe it. The constructors copy an init object field by field and replace what is missing
 * with a fixed default, so readers meet null, an empty string, 0 or false where a value was left
 * out. Fields named in the second argument of `RecordInit` must come from the caller. Nothing is
 * validated on the way. An entry holds its options directly, while a label refers to its node by
 * kind and key text.
 */
import { BridgeCapabilityLabelKind, BridgeTransportType } from './enums';
import { BridgeRecord, freezeList, type RecordInit } from './record';

/** Asks for a catalogue; without a device id, the model's catalogue without a connected device. */
export class BridgeCapabilityCatalogRequest extends BridgeRecord {
  readonly deviceId: string | null;
  readonly modelKey: string | null;
  readonly transportType: BridgeTransportType;

  /**
   * The argument may be left out altogether; the request then has null for both keys and `bleGatt`
   * as transport.
   */
  constructor(init: RecordInit<BridgeCapabilityCatalogRequest> = {}) {
    super();
    // `??` replaces null and undefined but lets an empty string through, so "" does not count as
    // "no device id" here.
    this.deviceId = init.deviceId ?? null;
    this.modelKey = init.modelKey ?? null;
    this.transportType = init.transportType ?? BridgeTransportType.bleGatt;
  }
}

/**
 * Names a single entry on a given device. Unlike the catalogue request above, the device id is
 * mandatory, so this form cannot ask about a model alone.
 */
export class BridgeCapabilityEntryLookupRequest extends BridgeRecord {
  readonly entryKey: string;
  readonly deviceId: string;
  readonly modelKey: string | null;
  readonly transportType: BridgeTransportType;

  constructor(init: RecordInit<BridgeCapabilityEntryLookupRequest, 'entryKey' | 'deviceId'>) {
    super();
    this.entryKey = init.entryKey;
    this.deviceId = init.deviceId;
    this.modelKey = init.modelKey ?? null;
    this.transportType = init.transportType ?? BridgeTransportType.bleGatt;
  }
}

/** One allowed value of a catalogue entry. */
export class BridgeCapabilityOption extends BridgeRecord {
  readonly value: string;

  constructor(init: RecordInit<BridgeCapabilityOption> = {}) {
    super();
    // An omitted value and an explicit empty one both end up as "", so readers cannot tell them
    // apart.
    this.value = init.value ?? '';
  }
}

/** One entry of the scanner's setting and action catalogue. */
export class BridgeCapabilityEntry extends BridgeRecord {
  /** Setting entries begin with "setting.". */
  readonly entryKey: string;
  /** "setting" or "action" as the SDK names it. */
  readonly kind: string;
  readonly domainKey: string;
  readonly groupKey: string;
  readonly familyKey: string;
  readonly sectionKey: string;
  readonly semanticKey: string;
  readonly defaultValue: string;
  readonly notes: string;
  readonly source: string;
  readonly transportScopes: number;
  readonly availability: string;
  readonly routePriority: number;
  readonly visibleByDefault: boolean;
  readonly supportsRead: boolean;
  readonly supportsWrite: boolean;
  readonly supportsExecute: boolean;
  readonly requiresValue: boolean;
  readonly valueKind: string;
  readonly riskLevel: string;
  readonly valueHint: string;
  /** Allowed values; empty for free input. */
  readonly options: readonly BridgeCapabilityOption[];

  constructor(init: RecordInit<BridgeCapabilityEntry> = {}) {
    super();
    this.entryKey = init.entryKey ?? '';
    this.kind = init.kind ?? '';
    this.domainKey = init.domainKey ?? '';
    this.groupKey = init.groupKey ?? '';
    this.familyKey = init.familyKey ?? '';
    this.sectionKey = init.sectionKey ?? '';
    this.semanticKey = init.semanticKey ?? '';
    this.defaultValue = init.defaultValue ?? '';
    this.notes = init.notes ?? '';
    this.source = init.source ?? '';
    this.transportScopes = init.transportScopes ?? 0;
    this.availability = init.availability ?? '';
    this.routePriority = init.routePriority ?? 0;
    // The flags from here on default to false, so an entry built from partial data is hidden and
    // claims neither read, write nor execute support until the source says otherwise.
    this.visibleByDefault = init.visibleByDefault ?? false;
    this.supportsRead = init.supportsRead ?? false;
    this.supportsWrite = init.supportsWrite ?? false;
    this.supportsExecute = init.supportsExecute ?? false;
    this.requiresValue = init.requiresValue ?? false;
    this.valueKind = init.valueKind ?? '';
    this.riskLevel = init.riskLevel ?? '';
    this.valueHint = init.valueHint ?? '';
    // No `??` here: the helper takes the possibly missing list itself and must return a list,
    // since the field type excludes undefined.
    this.options = freezeList(init.options);
  }
}

/**
 * Both fields are mandatory; there is no default locale, so the caller has to choose one.
 */
export class BridgeCapabilityLabelRequest extends BridgeRecord {
  readonly kind: BridgeCapabilityLabelKind;
  /** SDK locale to resolve names in. */
  readonly localeKey: string;

  constructor(init: RecordInit<BridgeCapabilityLabelRequest, 'kind' | 'localeKey'>) {
    super();
    this.kind = init.kind;
    this.localeKey = init.localeKey;
  }
}

/** A localized name of one catalogue node. */
export class BridgeCapabilityLabel extends BridgeRecord {
  readonly kind: BridgeCapabilityLabelKind;
  readonly key: string;
  /** Key of the owning node; empty when none. */
  readonly ownerKey: string;
  readonly displayName: string;
  readonly resolvedDisplayName: string;
  readonly localizationKey: string;
  readonly rank: number;

  constructor(init: RecordInit<BridgeCapabilityLabel, 'kind' | 'key'>) {
    super();
    this.kind = init.kind;
    this.key = init.key;
    this.ownerKey = init.ownerKey ?? '';
    this.displayName = init.displayName ?? '';
    // Does not fall back to `displayName`: an init with only `displayName: 'Volume'` leaves this
    // "", so a reader that wants a fallback must do it itself.
    this.resolvedDisplayName = init.resolvedDisplayName ?? '';
    this.localizationKey = init.localizationKey ?? '';
    this.rank = init.rank ?? 0;
  }
}
