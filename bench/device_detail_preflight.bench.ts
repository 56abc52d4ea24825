/*
 * Times the app's device detail preflight and value refresh against the same bridge calls made
 * directly, on one simulated scanner. The scanner is built once and shared by both sides, while
 * the app side builds a new repository, catalog and controller for each round. Each side returns
 * its elapsed milliseconds to a median helper, and the quotient is the reported ratio: 3 would
 * mean the app layers triple the time of the bare calls.
 */
import {
  BridgeCapabilityCatalogRequest,
  BridgeCapabilityEntry,
  BridgeCapabilityLabel,
  BridgeCapabilityLabelRequest,
  BridgeCapabilityOption,
  BridgeCapabilityReadRequest,
  BridgeCapabilityValue,
  FakeBridgeScenarios,
  FakeScannerBridge,
  fakeVks315DeviceId,
  fakeVks315ModelKey,
  type BridgeCapabilityLabelKind,
} from '@scanvell/scanner_bridge';
import { OperationTraceRecorder } from '../src/core/observability';
import { RuntimeSettingCatalogRepository } from '../src/core/settings/runtime_catalog';
import { DeviceDetailPreflightController, ScannerBridgeDeviceDetailPreflightRepository, type DeviceDetailSettingItem } from '../src/features/device';
import type { BenchResult } from './run';

const entryCount = 2_000;
const refreshCount = 300;
const rounds = 5;
const domains = ['system', 'feedback', 'output', 'scan', 'data_editing', 'symbology'];

/** A simulated scanner with 2,000 settings, every one labelled and holding a value. */
function largeScanner(): FakeScannerBridge {
  const entries: BridgeCapabilityEntry[] = [];
  const labels: BridgeCapabilityLabel[] = [];
  const values: Record<string, BridgeCapabilityValue> = {};
  for (let n = 0; n < entryCount; n++) {
    const semanticKey = `Bench${n}`;
    // Even numbers become enums and odd ones uint8. For n = 7 this gives setting.Bench7 in domain
    // 7 % 6 = 1, feedback, with family_7, section_7, default 1 and the current byte 7.
    const enumKind = n % 2 === 0;
    entries.push(
      new BridgeCapabilityEntry({
        entryKey: `setting.${semanticKey}`,
        kind: 'setting',
        domainKey: domains[n % domains.length],
        groupKey: domains[n % domains.length],
        familyKey: `family_${n % 40}`,
        sectionKey: `section_${n % 80}`,
        semanticKey,
        defaultValue: enumKind ? 'A' : '1',
        availability: 'available',
        visibleByDefault: true,
        supportsRead: true,
        supportsWrite: true,
        valueKind: enumKind ? 'enum' : 'uint8',
        options: enumKind ? ['A', 'B', 'C'].map((value) => new BridgeCapabilityOption({ value })) : [],
      }),
    );
    labels.push(new BridgeCapabilityLabel({ kind: 'setting', key: semanticKey, displayName: `Bench setting ${n}` }));
    // Enum options are labelled per owner, because the keys A, B and C repeat across settings. The
    // 1,000 enum settings add 3,000 option labels to the 2,000 setting labels.
    if (enumKind)
      for (const value of ['A', 'B', 'C'])
        labels.push(new BridgeCapabilityLabel({ kind: 'enumValue', key: value, ownerKey: semanticKey, displayName: `Option ${value}` }));
    // The current value differs from the default for enums, B against A. The modulo keeps numeric
    // values within one byte: n = 1999 stores 199.
    values[`setting.${semanticKey}`] = enumKind
      ? new BridgeCapabilityValue({ kind: 'enum', textValue: 'B' })
      : new BridgeCapabilityValue({ kind: 'uint8', bytes: [n % 200] });
  }
  // Zero latency, so that configured waiting does not drown the cost of the layers being compared.
  const scenario = FakeBridgeScenarios.vks315Ready().copyWith({ capabilityEntries: entries, capabilityLabels: labels, capabilityValues: values, latency: 0 });
  const bridge = new FakeScannerBridge(scenario);
  bridge.runtime.connect(fakeVks315DeviceId);
  return bridge;
}

/** The app's preflight and refresh: catalog, items, trace, three reads at a time. */
async function appRound(bridge: FakeScannerBridge): Promise<number> {
  // The recorder's writer discards what it is given, so recording is part of the measured time but
  // storing traces is not.
  const recorder = new OperationTraceRecorder({ writer: { append: async () => undefined } });
  // Built anew for each round and before the clock starts: what these objects keep in memory
  // cannot speed up a later round, and constructing them is not counted.
  const repository = new ScannerBridgeDeviceDetailPreflightRepository(bridge, new RuntimeSettingCatalogRepository(bridge), 'en');
  const controller = new DeviceDetailPreflightController(repository, recorder);
  const start = performance.now();
  const state = await controller.loadSettingItems({ deviceId: fakeVks315DeviceId, selectedModelId: fakeVks315ModelKey, onStateChanged: () => undefined });
  const refreshed: readonly DeviceDetailSettingItem[] = await repository.refreshDynamicSymbologyCurrentValues(
    fakeVks315DeviceId,
    state.items.slice(0, refreshCount),
  );
  const elapsed = performance.now() - start;
  // Checked after the clock has stopped. A preflight that dropped settings would otherwise look
  // like a fast one.
  if (state.items.length !== entryCount || refreshed.length !== refreshCount) throw new Error('The preflight lost items.');
  return elapsed;
}

/** The same bridge calls with nothing around them. */
async function bareRound(bridge: FakeScannerBridge): Promise<number> {
  const start = performance.now();
  const entries = await bridge.getCapabilityEntries(new BridgeCapabilityCatalogRequest({ modelKey: fakeVks315ModelKey }));
  await Promise.all(
    (['family', 'setting', 'enumValue'] as BridgeCapabilityLabelKind[]).map((kind) =>
      bridge.getCapabilityLabels(new BridgeCapabilityLabelRequest({ kind, localeKey: 'en' })),
    ),
  );
  await bridge.getOperationSupport(fakeVks315DeviceId, 'writeCapabilityValue');
  // 300 reads go out as 100 batches of three, and each batch waits for its slowest read before the
  // next begins. Changing the batch size here alone would make the two sides differ in concurrency
  // as well as in overhead.
  for (let n = 0; n < refreshCount; n += 3) {
    await Promise.all(
      entries
        .slice(n, n + 3)
        .map((entry) =>
          bridge.readCapabilityValue(
            new BridgeCapabilityReadRequest({ deviceId: fakeVks315DeviceId, entryKey: entry.entryKey, traceId: 'bench', timeout: 5000 }),
          ),
        ),
    );
  }
  return performance.now() - start;
}

/**
 * The first round only warms up and its time is dropped. The numeric comparator matters, as the
 * default sort compares numbers as text; with five rounds the result is the third smallest, index
 * 2.
 */
async function median(round: () => Promise<number>): Promise<number> {
  await round();
  const times: number[] = [];
  for (let n = 0; n < rounds; n++) times.push(await round());
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

/** Preflight of 2,000 entries plus a refresh of 300 values, against the bare bridge calls. */
export async function run(): Promise<BenchResult[]> {
  const bridge = largeScanner();
  const bare = await median(() => bareRound(bridge));
  const app = await median(() => appRound(bridge));
  await bridge.dispose();
  return [
    {
      name: 'device detail preflight (2,000 entries) and refresh (300 values), time vs bare bridge calls',
      ratio: app / bare,
      detail: `${app.toFixed(1)} ms vs ${bare.toFixed(1)} ms`,
    },
  ];
}
