import { BridgeTransportType, type BridgeSupportedDeviceModel, type ScannerBridge } from '@scanvell/scanner_bridge';

/** One model the scanner SDK supports, as the pickers need it. */
export interface SupportedScannerModel {
  readonly modelKey: string;
  readonly modelName: string;
  readonly seriesName: string;
}

/** One row of a model picker. */
export interface ScannerModelOption {
  readonly modelKey: string;
  readonly name: string;
  readonly series: string;
}

function supportedModelFromBridge(model: BridgeSupportedDeviceModel): SupportedScannerModel {
  return Object.freeze({
    modelKey: model.modelKey,
    modelName: model.modelName,
    seriesName: model.seriesName !== '' ? model.seriesName : model.seriesKey,
  });
}

/** Asks the bridge which scanner models can be connected over Bluetooth LE. */
export class SupportedScannerModelLoader {
  constructor(private readonly bridge: ScannerBridge) {}

  /** In the bridge's order; bridge failures pass through unchanged. */
  async loadBleGattModels(): Promise<readonly SupportedScannerModel[]> {
    const models = await this.bridge.getSupportedDeviceModels(BridgeTransportType.bleGatt);
    return Object.freeze(models.map(supportedModelFromBridge));
  }
}

/**
 * Picker options: one per trimmed model key (a later model replaces an earlier
 * one's content, blank keys are left out), the preferred ids first in their
 * order, then the rest in natural id order (VK2 before VK10, case ignored).
 */
export function buildScannerModelOptions(preferredModelIds: readonly string[], models: readonly SupportedScannerModel[]): readonly ScannerModelOption[] {
  const byKey = new Map<string, ScannerModelOption>();
  for (const model of models) {
    const key = model.modelKey.trim();
    if (key === '') continue;
    byKey.set(key, Object.freeze({ modelKey: model.modelKey, name: model.modelName, series: model.seriesName }));
  }
  const ranks = new Map<string, number>();
  for (const id of preferredModelIds) {
    const key = id.trim();
    if (key !== '' && byKey.has(key) && !ranks.has(key)) ranks.set(key, ranks.size);
  }
  const options = [...byKey.values()];
  options.sort((a, b) => {
    const rankA = ranks.get(a.modelKey.trim());
    const rankB = ranks.get(b.modelKey.trim());
    if (rankA !== undefined && rankB !== undefined) return rankA - rankB;
    if (rankA !== undefined) return -1;
    if (rankB !== undefined) return 1;
    return compareModelIds(a.modelKey, b.modelKey);
  });
  return Object.freeze(options);
}

/** The options whose key, name or series contains the trimmed query, case ignored; all for an empty query. */
export function filterScannerModelOptions(options: readonly ScannerModelOption[], query: string): ScannerModelOption[] {
  const needle = query.trim().toLowerCase();
  if (needle === '') return [...options];
  return options.filter(
    (option) => option.modelKey.toLowerCase().includes(needle) || option.name.toLowerCase().includes(needle) || option.series.toLowerCase().includes(needle),
  );
}

const digitRun = /^[0-9]+$/;

/** Runs of ASCII digits and of other characters: VKS315B gives VKS, 315, B. */
function splitModelId(id: string): string[] {
  return id.toUpperCase().match(/[0-9]+|[^0-9]+/g) ?? [];
}

function compareCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Natural order of model ids: digit runs by value, other runs by code units, case ignored. */
export function compareModelIds(a: string, b: string): number {
  const runsA = splitModelId(a);
  const runsB = splitModelId(b);
  const shared = Math.min(runsA.length, runsB.length);
  for (let i = 0; i < shared; i++) {
    const x = runsA[i];
    const y = runsB[i];
    // BigInt keeps long digit runs exact.
    const order = digitRun.test(x) && digitRun.test(y) ? compareBig(BigInt(x), BigInt(y)) : compareCodeUnits(x, y);
    if (order !== 0) return order;
  }
  return runsA.length - runsB.length;
}

function compareBig(a: bigint, b: bigint): number {
  return a < b ? -1 : a > b ? 1 : 0;
}
