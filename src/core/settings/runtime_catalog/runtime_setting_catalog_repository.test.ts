/*
 * Runs the catalogue repository against a simulated scanner and checks its caching, its handling
 * of failures, its write verdicts and the items it builds. `setUp` replaces the bridge, event
 * list, log and repository before each test, so no cache carries over. The diagnostics callback
 * stores each event in `events` and passes it on to a real trace recorder that writes to the
 * in-memory log. Tests count the calls recorded by the bridge to prove what was fetched, and read
 * the events to see what a load reported.
 */
import {
  BridgeCapabilityEntry,
  BridgeCapabilityLabel,
  BridgeCapabilityOption,
  BridgeOperationFailure,
  ConnectRequest,
  FakeBridgeScenarios,
  FakeScannerBridge,
  fakeVks315DeviceId,
  fakeVks315ModelKey,
  type BridgeCapabilityCatalogRequest,
  type BridgeCapabilityLabelKind,
  type BridgeCapabilityLabelRequest,
} from '@scanvell/scanner_bridge';
import { beforeEach, describe, expect, it } from 'vitest';
import { appNameUnavailableForScannerSdkLocale } from '../../../generated/l10n';
import type { Clock } from '../../../shared/clock';
import { OperationTraceRecorder, type RuntimeSettingCatalogDiagnosticsEvent } from '../../observability';
import type { DeviceSettingOperationLogEntry } from '../../observability/device_setting_operation_log_entry';
import type { SettingOperationLogWriter } from '../../observability/operation_log_stores';
import { buildSdkCapabilityDefinition, RuntimeSettingCatalogRepository } from './runtime_setting_catalog_repository';

/**
 * A promise the test settles by hand, used to hold a bridge answer back while other loads start.
 */
interface Deferred {
  readonly promise: Promise<void>;
  release(): void;
}
function deferred(): Deferred {
  // The promise executor runs synchronously, so `release` is assigned before it is returned; the
  // `!` relies on that.
  let release!: () => void;
  const promise = new Promise<void>((resolve) => (release = resolve));
  return { promise, release };
}

/** The simulated scanner with counted catalogue calls, held answers and scripted failures. */
class ControlledBridge extends FakeScannerBridge {
  entryCalls: BridgeCapabilityCatalogRequest[] = [];
  labelCalls: BridgeCapabilityLabelRequest[] = [];
  /** Each entries call takes the next gate (when one is queued) and waits for it. */
  entryGates: Deferred[] = [];
  /** Each entries call takes the next failure (null: succeed). */
  entryFailures: (Error | null)[] = [];
  failingLabelKinds = new Set<BridgeCapabilityLabelKind>();

  /**
   * Gate and failure are both taken before the first await, so they belong to calls in starting
   * order even when a later call finishes first.
   */
  override async getCapabilityEntries(request: BridgeCapabilityCatalogRequest) {
    this.entryCalls.push(request);
    const gate = this.entryGates.shift();
    const failure = this.entryFailures.shift() ?? null;
    if (gate) await gate.promise;
    if (failure) throw failure;
    return super.getCapabilityEntries(request);
  }

  override async getCapabilityLabels(request: BridgeCapabilityLabelRequest) {
    this.labelCalls.push(request);
    // The call is recorded before this throw, and since the method is async the caller sees a
    // rejected promise.
    if (this.failingLabelKinds.has(request.kind)) throw new BridgeOperationFailure({ operation: 'getCapabilityLabels', code: 'labelsUnavailable' });
    return super.getCapabilityLabels(request);
  }
}

class MemoryLog implements SettingOperationLogWriter {
  readonly entries: DeviceSettingOperationLogEntry[] = [];
  async append(entry: DeviceSettingOperationLogEntry): Promise<void> {
    this.entries.push(entry);
  }
}

/**
 * Shared by all tests and not reset by `setUp`, so time only moves forward.
 */
let micros = 0;
/**
 * Each `nowMicros` reading advances 1500 µs, so two adjacent readings give a duration of 1 ms
 * after rounding down. `now` shows the current count without advancing it.
 */
const clock: Clock = { nowMicros: () => (micros += 1500), now: () => new Date(2026, 0, 1, 12, 0, 0, Math.floor(micros / 1000)) };

let bridge: ControlledBridge;
let events: RuntimeSettingCatalogDiagnosticsEvent[];
let log: MemoryLog;
let repository: RuntimeSettingCatalogRepository;

/**
 * Also called inside a test to start again with empty caches or with another scenario.
 */
function setUp(scenario = FakeBridgeScenarios.vks315Ready()) {
  bridge = new ControlledBridge(scenario);
  events = [];
  log = new MemoryLog();
  const recorder = new OperationTraceRecorder({ writer: log, clock });
  repository = new RuntimeSettingCatalogRepository(
    bridge,
    (event) => {
      // Stored synchronously, so a test can read the event as soon as its load settles; the
      // recorder's log entry may come later.
      events.push(event);
      return recorder.recordRuntimeSettingCatalogLoad(event);
    },
    { clock },
  );
}

/**
 * Node runs `setImmediate` callbacks after the pending promise callbacks, which gives the
 * unawaited recorder time to write its log entries.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));
const load = (options: { forceRefresh?: boolean; deviceId?: string } = {}, locale = 'en') =>
  repository.loadItems(locale, fakeVks315ModelKey, 'deviceDetail', options);
const states = (event: RuntimeSettingCatalogDiagnosticsEvent) => [event.entryCacheState, event.labelCacheState];

beforeEach(() => setUp());

describe('RuntimeSettingCatalogRepository caching', () => {
  it('reports miss, then hit, fetching entries once per model and labels once per kind', async () => {
    // The first load has settled before the second starts, which makes the second a hit and not a
    // coalesced request.
    const first = await load();
    const second = await load();
    expect(events.map(states)).toEqual([
      ['miss', 'miss'],
      ['hit', 'hit'],
    ]);
    expect(bridge.entryCalls).toHaveLength(1);
    expect(bridge.entryCalls[0].deviceId).toBeNull();
    expect(bridge.entryCalls[0].modelKey).toBe(fakeVks315ModelKey);
    // Two loads made three label requests in total, in the order in which the repository lists the
    // kinds.
    expect(bridge.labelCalls.map((r) => r.kind)).toEqual(['family', 'setting', 'enumValue']);
    // Compared by content: entries and labels are cached, but each load builds its own items.
    expect(second).toEqual(first);
    expect(Object.isFrozen(first)).toBe(true);
  });

  it('joins a running load: one bridge request, the second reports coalesced', async () => {
    const gate = deferred();
    // With the entries answer held, the second load finds a cache slot whose fetch has not
    // completed. The first load fills that slot before `load()` returns, so no wait is needed
    // between the two calls.
    bridge.entryGates.push(gate);
    const a = load();
    const b = repository.loadItems('en', fakeVks315ModelKey, 'templateDraft');
    gate.release();
    const [itemsA, itemsB] = await Promise.all([a, b]);
    expect(bridge.entryCalls).toHaveLength(1);
    expect(itemsB).toEqual(itemsA);
    expect(events.map((e) => [e.usage, e.entryCacheState])).toEqual([
      ['deviceDetail', 'miss'],
      ['templateDraft', 'coalesced'],
    ]);
  });

  it('refreshes on request and keeps the refreshed load when the replaced one fails', async () => {
    await load();
    await load({ forceRefresh: true });
    expect(events.map(states)[1]).toEqual(['refreshed', 'refreshed']);
    expect(bridge.entryCalls).toHaveLength(2);

    // A second scenario with fresh caches: a load is replaced while it is still running, and then
    // fails.
    setUp();
    const gate = deferred();
    bridge.entryGates.push(gate);
    // The first entries call takes the gate and the 'stale' failure; the second finds no gate and
    // takes null, so it succeeds while the first is still held.
    bridge.entryFailures.push(new BridgeOperationFailure({ operation: 'getCapabilityEntries', code: 'stale' }), null);
    const replaced = load();
    const refreshed = await load({ forceRefresh: true });
    gate.release();
    // The replaced load still rejects for its own caller, but must not remove the newer slot from
    // the cache.
    await expect(replaced).rejects.toThrow('getCapabilityEntries:stale');
    await load();
    // Events come in the order the loads finish, so the refresh is listed before the load it
    // replaced. The final hit proves that the refreshed slot survived.
    expect(events.map((e) => [e.forceRefresh, e.entryCacheState, e.success])).toEqual([
      [true, 'refreshed', true],
      [false, 'miss', false],
      [false, 'hit', true],
    ]);
    expect(refreshed.length).toBeGreaterThan(0);
    expect(bridge.entryCalls).toHaveLength(2);
  });

  it('does not cache a failed entries load, and reports it through the trace recorder', async () => {
    const failure = new BridgeOperationFailure({ operation: 'getCapabilityEntries', code: 'sdkUnavailable' });
    bridge.entryFailures.push(failure);
    // `toBe` checks identity: the caller gets the bridge's own error, not a wrapped one.
    await expect(load()).rejects.toBe(failure);
    const items = await load();
    expect(items.length).toBeGreaterThan(0);
    // Two calls show that the failed load left no slot behind.
    expect(bridge.entryCalls).toHaveLength(2);

    const [failed, succeeded] = events;
    // The load ended before the label step, so everything measured from there on is reported as
    // null.
    expect(failed).toMatchObject({
      success: false,
      errorCode: 'getCapabilityEntries:sdkUnavailable',
      entryCacheState: 'miss',
      entryCount: null,
      labelCacheState: null,
      labelCount: null,
      itemCount: null,
      buildDurationMs: null,
    });
    expect(failed.missingLabelIdentities.size).toBe(0);
    expect(succeeded).toMatchObject({ success: true, errorCode: null, entryCacheState: 'miss', itemCount: items.length });

    // The load does not wait for its diagnostics, so the log is complete only after a flush.
    await flush();
    expect(log.entries.map((e) => [e.settingId, e.success, e.errorCode ?? null])).toEqual([
      ['diagnostics.runtime_setting_catalog', false, 'getCapabilityEntries:sdkUnavailable'],
      ['diagnostics.runtime_setting_catalog', true, null],
    ]);
    expect(log.entries[1].diagnosticFields).toMatchObject({
      runtimeCatalogModelKey: fakeVks315ModelKey,
      runtimeCatalogTransport: 'bleGatt',
      runtimeCatalogLocale: 'en',
      runtimeCatalogUsage: 'deviceDetail',
      runtimeCatalogAllowedCategories: null,
      runtimeCatalogItemCount: items.length,
      runtimeCatalogEntryCacheState: 'miss',
    });
  });

  it('caches labels per locale', async () => {
    await load({}, 'en');
    await load({}, 'zh-Hans');
    // Entries are keyed without a locale and hit on the second load; labels are keyed by locale
    // and have to be fetched again.
    expect(events.map(states)).toEqual([
      ['miss', 'miss'],
      ['hit', 'miss'],
    ]);
    expect(bridge.labelCalls.map((r) => r.localeKey)).toEqual(['en', 'en', 'en', 'zh-Hans', 'zh-Hans', 'zh-Hans']);
  });
});

describe('label failures', () => {
  it('shows the name-unavailable text, records the failed kind and retries it next time', async () => {
    bridge.failingLabelKinds.add('setting');
    const items = await load();
    // Only setting labels fail here, and each item takes its label from that kind.
    expect(items.every((item) => item.label === 'Name unavailable')).toBe(true);
    const [first] = events;
    expect(first).toMatchObject({ success: true, labelCacheState: 'miss', labelFailureCount: 1 });
    expect([...first.labelErrorKinds]).toEqual(['setting']);
    // A setting has no owner key, so its identity has two line feeds in a row.
    expect(first.missingLabelIdentities.has('setting\n\nWorkMode')).toBe(true);

    // The failed kind was dropped from the cache while the other two stayed, so the next load
    // fetches just that one.
    bridge.failingLabelKinds.clear();
    const retried = await load();
    // One miss between two hits combines to 'mixed'.
    expect(events[1].labelCacheState).toBe('mixed');
    expect(Object.fromEntries(events[1].labelCacheStates)).toEqual({ family: 'hit', setting: 'miss', enumValue: 'hit' });
    expect(retried.find((item) => item.semanticKey === 'WorkMode')?.label).not.toBe('Name unavailable');
  });

  it('gives the locale’s name-unavailable text', async () => {
    bridge.failingLabelKinds.add('setting');
    const items = await load({}, 'zh-Hans');
    // The set collapses to a single text, so no item may carry another label.
    expect(new Set(items.map((item) => item.label))).toEqual(new Set([appNameUnavailableForScannerSdkLocale('zh-Hans')]));
  });

  it('loadCapabilityLabels gives setting and enum-value labels and never throws', async () => {
    const labels = await repository.loadCapabilityLabels('en');
    // Family labels are not requested by this method.
    expect(new Set(labels.map((l) => l.kind))).toEqual(new Set(['setting', 'enumValue']));
    bridge.failingLabelKinds.add('enumValue');
    // Another locale is needed: the 'en' labels are cached by now and would hide the failure.
    const fresh = await repository.loadCapabilityLabels('de');
    expect(fresh.length).toBeGreaterThan(0);
    expect(fresh.every((l) => l.kind === 'setting')).toBe(true);
  });
});

describe('diagnostics callback', () => {
  // The two cases take different paths: a throw is caught around the callback, while a rejection
  // needs its own handler or it would surface as unhandled.
  it.each([
    [
      'throws',
      () => {
        throw new Error('recorder broke');
      },
    ],
    ['rejects', () => Promise.reject(new Error('recorder broke'))],
  ])('a callback that %s does not affect the load', async (_name, callback) => {
    // Built separately because the shared repository already has a working callback.
    const own = new RuntimeSettingCatalogRepository(new ControlledBridge(FakeBridgeScenarios.vks315Ready()), callback);
    await expect(own.loadItems('en', fakeVks315ModelKey, 'deviceDetail')).resolves.not.toHaveLength(0);
  });
});

describe('write support', () => {
  it('without a device id every writable entry is writable and pending confirmation', async () => {
    const items = await load();
    const writable = items.filter((i) => i.supportsWrite);
    // `every` is true for an empty list, so the count has to be checked first.
    expect(writable.length).toBeGreaterThan(0);
    expect(writable.every((i) => i.writable && i.blockedReason === null && i.supportStatus === 'pendingSdkOrFirmwareConfirmation')).toBe(true);
    // Null means that nobody asked, which is not the same as a verdict of false.
    expect(events[0]).toMatchObject({ deviceScoped: false, writeSupportChecked: false, writeSupportSupported: null });
  });

  it('with a connected scanner that takes writes, items stay writable', async () => {
    // The support check is answered per scanner, so the simulated one is connected before the
    // load.
    await bridge.connect(new ConnectRequest({ deviceId: fakeVks315DeviceId, timeout: 1000 }));
    const items = await load({ deviceId: fakeVks315DeviceId });
    expect(items.filter((i) => i.supportsWrite).every((i) => i.writable)).toBe(true);
    expect(events[0]).toMatchObject({ deviceScoped: true, writeSupportChecked: true, writeSupportSupported: true });
  });

  it('a failed check blocks every writable entry with operation_unsupported', async () => {
    const support = await repository.loadWriteCapabilitySupport('not-connected');
    // The bridge error does not reach the caller; it becomes an unsupported verdict with its own
    // reason code.
    expect(support).toMatchObject({ operationKey: 'writeCapabilityValue', supported: false, reasonCode: 'operationSupportCheckFailed' });
    const items = await load({ deviceId: 'not-connected' });
    const writable = items.filter((i) => i.supportsWrite);
    expect(writable.every((i) => !i.writable && i.blockedReason === 'operation_unsupported')).toBe(true);
    // Options repeat the verdict of their item, so a blocked item cannot offer a writable option.
    expect(writable.flatMap((i) => i.targetOptions).every((o) => !o.writable && o.blockedReason === 'operation_unsupported')).toBe(true);
    expect(events[0]).toMatchObject({ writeSupportChecked: true, writeSupportSupported: false, writeSupportReasonCode: 'operationSupportCheckFailed' });
  });
});

it('a device-scoped load that fails on its entries still reports the check as due, with no verdict', async () => {
  bridge.entryFailures.push(new BridgeOperationFailure({ operation: 'getCapabilityEntries', code: 'sdkUnavailable' }));
  await expect(load({ deviceId: fakeVks315DeviceId })).rejects.toThrow();
  // Whether a check was due follows from the request alone; the verdict and its duration stay null
  // because the load never got that far.
  expect(events[0]).toMatchObject({ success: false, deviceScoped: true, writeSupportChecked: true, writeSupportSupported: null, writeSupportDurationMs: null });
});

describe('items', () => {
  // The defaults describe an entry that becomes an item. `fields` is spread last, so each case
  // states only what differs.
  const entry = (fields: ConstructorParameters<typeof BridgeCapabilityEntry>[0]) =>
    new BridgeCapabilityEntry({ kind: 'setting', domainKey: 'system', availability: 'available', supportsWrite: true, ...fields });
  const label = (kind: BridgeCapabilityLabelKind, key: string, text: string, ownerKey = '') =>
    new BridgeCapabilityLabel({ kind, key, ownerKey, resolvedDisplayName: text, displayName: text });

  // Calls `setUp` again, so the repository reads these entries and labels from the start and has
  // nothing cached.
  function withCatalogue(entries: BridgeCapabilityEntry[], labels: BridgeCapabilityLabel[]) {
    const base = FakeBridgeScenarios.vks315Ready();
    setUp(base.copyWith({ capabilityEntries: entries, capabilityLabels: labels }));
  }

  it('builds items from settings only, sorted by category, section and label', async () => {
    withCatalogue(
      [
        entry({ entryKey: 'setting.b', semanticKey: 'b', domainKey: 'scan', sectionKey: 's1' }),
        entry({ entryKey: 'setting.lower', semanticKey: 'lower', sectionKey: 's1' }),
        entry({ entryKey: 'setting.upper', semanticKey: 'upper', sectionKey: 's1' }),
        entry({ entryKey: 'setting.a', semanticKey: 'a', sectionKey: 's0' }),
        entry({ entryKey: 'action.x', kind: 'action', semanticKey: 'x' }),
        entry({ entryKey: 'setting.gone', semanticKey: 'gone', availability: ' Unavailable ' }),
        entry({ entryKey: 'setting.nowhere', semanticKey: 'nowhere', domainKey: 'misc' }),
      ],
      [label('setting', 'b', 'Beta'), label('setting', 'lower', 'alpha'), label('setting', 'upper', 'Zulu'), label('setting', 'a', 'Any')],
    );
    // Three of the seven entries are dropped: 'action.x' for its kind, 'setting.gone' for its
    // availability despite blanks and capitals, and 'setting.nowhere' because 'misc' has no
    // category.
    const items = await load();
    // 'Zulu' precedes 'alpha' because labels compare by code unit, and 'Z' (90) is below 'a' (97).
    // 'Beta' is last although its entry came first, since category outranks section and label.
    expect(items.map((i) => [i.category, i.sectionKey, i.label])).toEqual([
      ['system', 's0', 'Any'],
      ['system', 's1', 'Zulu'],
      ['system', 's1', 'alpha'],
      ['scan', 's1', 'Beta'],
    ]);
    expect(events[0]).toMatchObject({ entryCount: 7, itemCount: 4 });
  });

  it('parses boolean and integer defaults and options, and labels options', async () => {
    withCatalogue(
      [
        entry({ entryKey: 'setting.Beep', semanticKey: 'Beep', familyKey: ' sound ', valueKind: 'Boolean', defaultValue: 'Enable' }),
        entry({
          entryKey: 'setting.Level',
          semanticKey: 'Level',
          valueKind: 'uint8',
          defaultValue: '2',
          source: 'module',
          options: [new BridgeCapabilityOption({ value: '1' }), new BridgeCapabilityOption({ value: '2' })],
        }),
        entry({ entryKey: 'setting.Name', semanticKey: 'Name', valueKind: 'bytesAscii', defaultValue: 'VK', supportsWrite: false }),
      ],
      [
        label('setting', 'Beep', 'Beep'),
        label('family', 'sound', 'Sound'),
        label('setting', 'Level', 'Level'),
        label('enumValue', '1', 'Low', 'Level'),
        label('enumValue', '2', '  ', 'Level'),
      ],
    );
    const items = await load();
    const beep = items.find((i) => i.settingId === 'setting.Beep')!;
    // 'Enable' is parsed to true because the value kind is boolean, whatever its letter case.
    expect(beep).toMatchObject({
      defaultTargetValue: true,
      familyLabel: 'Sound',
      valueKind: 'Boolean',
      displayName: 'Beep',
      capabilityEntryKey: 'setting.Beep',
      supportSource: 'sdk_abi_metadata',
    });
    // The entry lists no options, so a boolean gets the pair true and false, without option
    // labels.
    expect(beep.targetOptions.map((o) => [o.value, o.isDefault, o.optionLabel, o.settingLabel, o.source])).toEqual([
      [true, true, null, 'Beep', 'sdk_abi_metadata'],
      [false, false, null, 'Beep', 'sdk_abi_metadata'],
    ]);

    const level = items.find((i) => i.settingId === 'setting.Level')!;
    // An integer default stays text while its options are parsed to numbers; the comparison behind
    // `isDefault` still matches '2' with 2.
    expect(level.defaultTargetValue).toBe('2');
    expect(level.familyLabel).toBeNull();
    expect(level.source).toBe('module');
    // The label stored for option '2' is blank and so counts as missing.
    expect(level.targetOptions.map((o) => [o.value, o.isDefault, o.optionLabel])).toEqual([
      [1, false, 'Low'],
      [2, true, 'Name unavailable'],
    ]);

    const name = items.find((i) => i.settingId === 'setting.Name')!;
    // Neither boolean nor given any options, so the target list is empty.
    expect(name).toMatchObject({ writable: false, blockedReason: 'sdk_entry_not_writable', supportStatus: 'sdkUnsupported', targetOptions: [] });
    // Misses follow the order of the entries: Level's second option, then Name's own label.
    expect([...events[0].missingLabelIdentities]).toEqual(['enumValue\nLevel\n2', 'setting\n\nName']);

    expect(buildSdkCapabilityDefinition(level)).toEqual({
      entryKey: 'setting.Level',
      kind: 'setting',
      fallbackName: 'Level',
      value: '2',
      valueKind: 'uint8',
      writable: true,
      displayName: 'Level',
    });
    expect(buildSdkCapabilityDefinition(name).writable).toBe(false);
  });
});
