/*
 * Captures what a scanner advertises as a frozen value, so that two sightings can be compared and
 * a list of them ordered. A bridge record is mapped to init fields, and the constructor then fills
 * the defaults and detaches the collections from the caller. Comparison and sorting read only
 * those stored fields. Since sorting works on a copy, the caller's collection keeps its order.
 */
import type { BridgeDevice } from '@scanvell/scanner_bridge';

export interface DiscoveredScannerInit {
  readonly deviceId: string;
  readonly name?: string;
  readonly advertisedModelKey?: string | null;
  readonly rssi?: number | null;
  readonly localName?: string;
  readonly serviceUuids?: readonly string[];
  readonly manufacturerData?: ReadonlyMap<number, readonly number[]>;
  readonly serviceData?: Readonly<Record<string, readonly number[]>>;
  readonly connectable?: boolean;
}

/** One advertising scanner seen during discovery; immutable. */
export class DiscoveredScanner {
  readonly deviceId: string;
  readonly name: string;
  readonly advertisedModelKey: string | null;
  readonly rssi: number | null;
  readonly localName: string;
  readonly serviceUuids: readonly string[];
  /** Company id to bytes. */
  readonly manufacturerData: ReadonlyMap<number, readonly number[]>;
  /** Service UUID to bytes. */
  readonly serviceData: Readonly<Record<string, readonly number[]>>;
  readonly connectable: boolean;

  /**
   * Absent text becomes an empty string, while an absent model key or signal becomes null, so
   * later code has just one "missing" form per field to test. Lists are copied before they are
   * frozen; freezing the caller's own array would make it unwritable for the caller too.
   */
  constructor(init: DiscoveredScannerInit) {
    this.deviceId = init.deviceId;
    this.name = init.name ?? '';
    this.advertisedModelKey = init.advertisedModelKey ?? null;
    this.rssi = init.rssi ?? null;
    this.localName = init.localName ?? '';
    this.serviceUuids = Object.freeze([...(init.serviceUuids ?? [])]);
    // Both the map and each byte list are copied, so a caller that reuses its buffers cannot
    // change a stored advertisement.
    this.manufacturerData = new Map([...(init.manufacturerData ?? new Map<number, readonly number[]>())].map(([k, v]) => [k, Object.freeze([...v])]));
    this.serviceData = Object.freeze(Object.fromEntries(Object.entries(init.serviceData ?? {}).map(([k, v]) => [k, Object.freeze([...v])])));
    this.connectable = init.connectable ?? true;
    Object.freeze(this);
  }

  /** One to one from the bridge's record; an absent connectable flag counts as connectable. */
  static fromBridge(device: BridgeDevice): DiscoveredScanner {
    return new DiscoveredScanner({
      deviceId: device.deviceId,
      name: device.displayName,
      advertisedModelKey: device.advertisedModelKey,
      rssi: device.rssi,
      localName: device.advertisementName,
      serviceUuids: device.serviceUuids,
      manufacturerData: new Map([...device.manufacturerData].map(([k, v]) => [k, [...v]])),
      serviceData: Object.fromEntries(Object.entries(device.serviceData).map(([k, v]) => [k, [...v]])),
      connectable: device.connectable ?? true,
    });
  }

  /**
   * True only when every advertised field is equal: service UUIDs in the same
   * order, payload maps with the same entries in any insertion order.
   */
  hasSameAdvertisement(other: DiscoveredScanner): boolean {
    // Signal strength counts as part of the advertisement: the same scanner at -60 and then -61 is
    // not equal. The cheap scalar tests run first and skip the list and payload walks at the first
    // difference.
    return (
      this.deviceId === other.deviceId &&
      this.name === other.name &&
      this.advertisedModelKey === other.advertisedModelKey &&
      this.rssi === other.rssi &&
      this.localName === other.localName &&
      this.connectable === other.connectable &&
      sameList(this.serviceUuids, other.serviceUuids) &&
      samePayloads(this.manufacturerData, other.manufacturerData) &&
      samePayloads(new Map(Object.entries(this.serviceData)), new Map(Object.entries(other.serviceData)))
    );
  }
}

function sameList<T>(a: readonly T[], b: readonly T[]): boolean {
  return a.length === b.length && a.every((value, index) => value === b[index]);
}

function samePayloads<K>(a: ReadonlyMap<K, readonly number[]>, b: ReadonlyMap<K, readonly number[]>): boolean {
  // The loop below only walks the keys of the first map, so equal sizes are needed to rule out
  // extra keys in the second: {1} against {1, 2} would otherwise pass.
  if (a.size !== b.size) return false;
  for (const [key, bytes] of a) {
    const other = b.get(key);
    if (other == null || !sameList(bytes, other)) return false;
  }
  return true;
}

const candidateWords = ['scanner', 'barcode'];

function isCandidate(device: DiscoveredScanner): boolean {
  const name = device.name.toLowerCase();
  const localName = device.localName.toLowerCase();
  return candidateWords.some((word) => name.includes(word) || localName.includes(word));
}

/**
 * Compares by code unit instead of by locale, so the order is the same whatever the device
 * language.
 */
function compareCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * Display order of discovered scanners, first difference wins: names holding
 * "scanner" or "barcode" first, then stronger signal (none last), then the
 * lower-cased name, then the device id. Returns a sorted copy.
 */
export function sortDiscoveredScanners(devices: Iterable<DiscoveredScanner>): DiscoveredScanner[] {
  return [...devices].sort((a, b) => {
    // The operands are swapped to put matches first: if only b matches, 1 - 0 gives 1 and b moves
    // ahead of a.
    const candidate = Number(isCandidate(b)) - Number(isCandidate(a));
    if (candidate !== 0) return candidate;
    // Two missing signals are equal here and fall through to the name, so the subtraction below
    // never sees null. For -50 and -70 it yields -20, which keeps the stronger -50 first.
    if (a.rssi !== b.rssi) {
      if (a.rssi === null) return 1;
      if (b.rssi === null) return -1;
      return b.rssi - a.rssi;
    }
    const name = compareCodeUnits(a.name.toLowerCase(), b.name.toLowerCase());
    if (name !== 0) return name;
    // Names may repeat or be empty; the id settles such ties, so the order does not depend on the
    // input order when ids differ.
    return compareCodeUnits(a.deviceId, b.deviceId);
  });
}
