/**
 * The bridge enumerations. Each is a union of member names (the wire form) plus a
 * companion object with the members, `values` in declaration order and `textOf`,
 * the text form "Enumeration.member".
 */
export interface BridgeEnumeration<M extends string> {
  /**
   * Forms the part before the dot in `textOf`, so it has to match the exported name for that text
   * to be right.
   */
  readonly enumName: string;
  readonly values: readonly M[];
  textOf(member: M): string;
  /** The member with exactly this name, or null. */
  byName(name: string): M | null;
}

/**
 * Builds the companion object from one list of names. The `const` type parameter infers the
 * literal names from an inline array, so callers get typed members without writing `as const`.
 */
function defineEnumeration<const M extends string>(enumName: string, members: readonly M[]): BridgeEnumeration<M> & { readonly [K in M]: K } {
  // The copy is frozen, not the array passed in, so a caller's later change to its own array
  // cannot reach the enumeration.
  const values = Object.freeze([...members]);
  const base: BridgeEnumeration<M> = {
    enumName,
    values,
    textOf: (member) => `${enumName}.${member}`,
    // The match is exact and case-sensitive: for the charsets, "gbk" gives "gbk" while "GBK" gives
    // null. The cast on `values` merely lets `includes` accept arbitrary text.
    byName: (name) => ((values as readonly string[]).includes(name) ? (name as M) : null),
  };
  const named = Object.fromEntries(values.map((m) => [m, m])) as { readonly [K in M]: K };
  // `base` is spread last, so its keys win. A member called `values`, `textOf`, `byName` or
  // `enumName` would be overwritten, and such names must not be used.
  return Object.freeze({ ...named, ...base }) as BridgeEnumeration<M> & { readonly [K in M]: K };
}

/**
 * The type and the constant can share a name because TypeScript keeps types and values apart, and
 * one import brings both. The names are written out twice, so change the union and the list
 * together: a member added to the union alone would be missing from `values`, and `byName` would
 * return null for it.
 */
export type BridgeTransportType = 'bleGatt';
export const BridgeTransportType = defineEnumeration('BridgeTransportType', ['bleGatt']);

export type BridgeSessionInitializationStage =
  'started' | 'readingDeviceInfo' | 'readingBattery' | 'readingCapabilitySummary' | 'readingOperationSupport' | 'completed' | 'failed';
export const BridgeSessionInitializationStage = defineEnumeration('BridgeSessionInitializationStage', [
  'started',
  'readingDeviceInfo',
  'readingBattery',
  'readingCapabilitySummary',
  'readingOperationSupport',
  'completed',
  'failed',
]);

export type BridgeDeviceSupportStatus = 'codeOnly' | 'verified' | 'unknown';
export const BridgeDeviceSupportStatus = defineEnumeration('BridgeDeviceSupportStatus', ['codeOnly', 'verified', 'unknown']);

export type BridgeCapabilityLabelKind = 'domain' | 'family' | 'section' | 'group' | 'setting' | 'action' | 'enumValue';
export const BridgeCapabilityLabelKind = defineEnumeration('BridgeCapabilityLabelKind', [
  'domain',
  'family',
  'section',
  'group',
  'setting',
  'action',
  'enumValue',
]);

export type BridgeScanTextCharset = 'utf8' | 'gbk' | 'usAscii' | 'iso88591';
export const BridgeScanTextCharset = defineEnumeration('BridgeScanTextCharset', ['utf8', 'gbk', 'usAscii', 'iso88591']);

/**
 * `BridgeCommandResult` falls back to `failed` when no confirmation is given.
 */
export type BridgeCommandConfirmation = 'responseAck' | 'refreshedValue' | 'localOptimistic' | 'scanTestVerified' | 'failed';
export const BridgeCommandConfirmation = defineEnumeration('BridgeCommandConfirmation', [
  'responseAck',
  'refreshedValue',
  'localOptimistic',
  'scanTestVerified',
  'failed',
]);
