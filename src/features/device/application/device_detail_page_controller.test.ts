/*
 * Runs the device detail page controller, with the real session value store, against hand-built
 * dependencies that stand in for preflight, reads and writes. A test first gives the controller a
 * language, lets the deferred preflight start, answers that load through a promise it holds, and
 * only then acts on the loaded items. Operations pass through a scripted fake that reports a busy
 * state and then a final one, and the outcome lands in the view state, the drift store mock and a
 * log of presented messages. Reopening the page is imitated by building a second controller over
 * the same value store. The failure sheet step is tested on its own, with plain callbacks.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DeviceCapabilityOperationState } from '../../../core/observability';
import { ConnectedScanner } from '../../../core/storage/recent_devices';
import type { DeviceTemplateDriftStore } from '../../../core/storage/templates';
import { AppLocalizationsEn, lookupAppLocalizations } from '../../../generated/l10n';
import { ConnectedScannerSettingValues } from './connected_scanner_setting_values';
import type { DeviceCapabilityOperationController } from './device_capability_operation_controller';
import type { DeviceDetailDependencies } from './device_detail_dependencies';
import type { DeviceDetailPreflightController } from './device_detail_preflight_controller';
import type { DeviceDetailPreflightRepository } from '../data';
import { DeviceDetailPreflightState, DeviceDetailSettingItem, DeviceSettingTargetOption } from '../domain';
import { DeviceDetailPageController, deviceOperationFailureStep, type DeviceDetailPageView } from './device_detail_page_controller';
import { deferred, type Deferred } from '../../../shared/deferred.fixture';

// Puts the real console.error back after the test that silences it, so later tests print errors
// again.
afterEach(() => vi.restoreAllMocks());

/**
 * No Bluetooth name is given, so the controller's bluetoothName falls back to null until a session
 * value exists.
 */
const scanner = new ConnectedScanner({
  deviceId: 'dev-1',
  sessionId: 's-1',
  displayName: 'Scanner',
  selectedModelId: 'VKS315',
  resolvedModelId: 'VKS315',
  firmwareVersion: 'BD1',
  sdkVersion: 'sdk',
});

/**
 * The overrides are spread last and win over every default, including a capabilityEntryKey that
 * otherwise follows the setting id.
 */
const item = (settingId: string, fields: Partial<ConstructorParameters<typeof DeviceDetailSettingItem>[0]> = {}) =>
  new DeviceDetailSettingItem({
    settingId,
    settingName: `${settingId} name`,
    operationKey: 'w',
    commandType: 'c',
    supportStatus: 'supported',
    supportSource: 's',
    writable: true,
    capabilityEntryKey: settingId,
    ...fields,
  });
const option = (settingId: string, value: unknown, settingName = `${settingId} option`) =>
  new DeviceSettingTargetOption({
    settingId,
    settingName,
    commandType: 'c',
    supportStatus: 'supported',
    supportSource: 's',
    value,
    writable: true,
    selected: false,
  });

/** Preflight loads the test answers one by one, by locale key; operations answer with scripted states. */
type Refresh = (items: readonly DeviceDetailSettingItem[]) => Promise<readonly DeviceDetailSettingItem[]>;

/**
 * Each call builds its own controller, load list and logs. Passing the same values object to two
 * harnesses is what lets a second page see the first one's writes and reads.
 */
function harness(options: { readonly values?: ConnectedScannerSettingValues; readonly refresh?: Refresh; readonly scanner?: ConnectedScanner } = {}) {
  // Entries keep call order, so a test addresses a load by index: the opening preflight is 0, and
  // a later catalog load or a load for another locale is 1.
  const loads: { localeKey: string; answer: Deferred<DeviceDetailPreflightState>; onStateChanged: (s: DeviceDetailPreflightState) => void }[] = [];
  const operations: { settingId: string; value: unknown; localeKey: string }[] = [];
  // The default outcome echoes the written value as targetValue, which the controller hands to the
  // lookup that decides what the drift store records. An operation without a value leaves the
  // field out, so the lookup has to find the value among the options.
  let nextFinal: (settingId: string, value: unknown) => DeviceCapabilityOperationState = (settingId, value) =>
    new DeviceCapabilityOperationState({
      phase: 'success',
      settingId,
      operationKey: 'writeCapabilityValue',
      confirmation: 'responseAck',
      diagnosticFields: value === null ? {} : { targetValue: value },
    });
  const drift = { recordSuccessfulWrite: vi.fn(async () => undefined) };
  const dependencies: DeviceDetailDependencies = {
    createDetailPreflightController: (localeKey) =>
      ({
        loadSettingItems: ({ onStateChanged }: { onStateChanged: (s: DeviceDetailPreflightState) => void }) => {
          const answer = deferred<DeviceDetailPreflightState>();
          loads.push({ localeKey, answer, onStateChanged });
          // Reported synchronously, before the answer exists, so the page is already in its
          // loading phase while the test holds the promise open.
          onStateChanged(DeviceDetailPreflightState.loading);
          return answer.promise.then((state) => {
            // The final state goes out both ways because the controller uses both: the page
            // preflight takes its state from the callback, while the catalog load passes an empty
            // callback and reads the resolved value.
            onStateChanged(state);
            return state;
          });
        },
      }) as unknown as DeviceDetailPreflightController,
    createDetailPreflightRepository: () =>
      ({
        refreshDynamicSymbologyCurrentValues: (_d: string, items: readonly DeviceDetailSettingItem[]) =>
          options.refresh ? options.refresh(items) : Promise.resolve(items.map((i) => i.copyWith({ currentValue: 'fresh' }))),
      }) as unknown as DeviceDetailPreflightRepository,
    createCapabilityOperationController: (localeKey) =>
      ({
        executeCapabilityOperation: async (request: {
          settingId: string;
          targetValue: unknown;
          onStateChanged: (s: DeviceCapabilityOperationState) => void;
        }) => {
          operations.push({ settingId: request.settingId, value: request.targetValue, localeKey });
          // A busy state comes before the final one. The controller forwards only busy states to
          // the listener during the run and sends the final state itself afterwards, so the
          // listener hears each state once.
          request.onStateChanged(DeviceCapabilityOperationState.progress('writing', request.settingId));
          const final = nextFinal(request.settingId, request.targetValue);
          request.onStateChanged(final);
          return final;
        },
      }) as unknown as DeviceCapabilityOperationController,
    // Throws so that a test which strays into sample scanning fails loudly.
    createDataEditScanInputController: () => {
      throw new Error('no scan input here');
    },
    deviceTemplateDriftStore: drift as unknown as DeviceTemplateDriftStore,
    connectedSettingValues: options.values ?? new ConnectedScannerSettingValues(),
  };
  const presented: string[] = [];
  const view: DeviceDetailPageView = {
    showSuccess: (settingId) => void presented.push(`success:${settingId}`),
    showFailure: async (settingId, _state, retry) => {
      presented.push(`failure:${settingId}`);
      // Retries after the first failure only. The count is taken after the push, so it is 1 on the
      // first failure and 2 on the second; without this limit, a script that always fails would
      // retry forever.
      if (presented.filter((p) => p.startsWith('failure')).length === 1) retry();
    },
  };
  // The fixed clock lets a test compare the recorded write time exactly.
  const controller = new DeviceDetailPageController(options.scanner ?? scanner, dependencies, view, () => new Date(5000));
  // The script is replaced through a setter because the fake reads nextFinal at the moment an
  // operation runs; a returned copy of the variable would change nothing.
  return { controller, loads, operations, drift, presented, script: (f: typeof nextFinal) => (nextFinal = f) };
}

/**
 * A timer callback runs only after the queued promise callbacks, so one wait covers both the
 * preflight start that updateLocalizations defers and the chain behind an answered load.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('preflight and locale', () => {
  it('loads once per locale key, after this turn, and drops a superseded load', async () => {
    const { controller, loads } = harness();
    const en = new AppLocalizationsEn();
    controller.updateLocalizations(en);
    controller.updateLocalizations(en);
    // The second call with the same locale key returned early, and the first has only queued its
    // preflight, so no load exists until the turn ends.
    expect(loads).toHaveLength(0);
    await settle();
    expect(loads.map((l) => l.localeKey)).toEqual(['en']);
    controller.updateLocalizations(lookupAppLocalizations('de'));
    await settle();
    expect(loads.map((l) => l.localeKey)).toEqual(['en', 'de']);
    // Switching to German raised the catalog generation from 1 to 2 and changed the locale key, so
    // the late English answer fails the controller's currency check and is dropped.
    loads[0].answer.resolve(DeviceDetailPreflightState.ready([item('setting.Old')]));
    await settle();
    expect(controller.viewState.preflightState.phase).toBe('loading');
    loads[1].answer.resolve(DeviceDetailPreflightState.ready([item('setting.New')]));
    await settle();
    expect(controller.viewState.preflightState.items.map((i) => i.settingId)).toEqual(['setting.New']);
  });
});

describe('dynamic catalog', () => {
  // Consumes loads[0] for the page preflight, so the first catalog load in these tests is
  // loads[1].
  async function ready() {
    const h = harness();
    h.controller.updateLocalizations(new AppLocalizationsEn());
    await settle();
    h.loads[0].answer.resolve(DeviceDetailPreflightState.ready([item('setting.A')]));
    await settle();
    return h;
  }

  it('shares one load between two callers and answers a third at once with the merged items', async () => {
    const { controller, loads } = await ready();
    const first = controller.loadDynamicCatalogSettingItems();
    const second = controller.loadDynamicCatalogSettingItems();
    // Checked before anything is awaited: the first call registers its promise at once, and the
    // second must find it instead of starting a load of its own.
    expect(loads).toHaveLength(2);
    loads[1].answer.resolve(DeviceDetailPreflightState.ready([item('setting.A', { settingName: 'fresh A' }), item('setting.B')]));
    const [a, b] = await Promise.all([first, second]);
    // Identity, not just equality, because both callers wait on the same promise and get the same
    // merged array.
    expect(a).toBe(b);
    expect(a.map((i) => i.settingName)).toEqual(['fresh A', 'setting.B name']);
    // The cache key, here dev-1:VKS315:en, was stored when the merge finished, so this call is
    // answered from the preflight items.
    expect(await controller.loadDynamicCatalogSettingItems()).toEqual(a);
    expect(loads).toHaveLength(2);
    expect(controller.viewState.preflightState.items).toEqual(a);
  });

  it('raises "Read failed" for a failed load and caches nothing', async () => {
    const { controller, loads } = await ready();
    const failing = controller.loadDynamicCatalogSettingItems();
    loads[1].answer.resolve(DeviceDetailPreflightState.failed);
    await expect(failing).rejects.toThrow('Read failed');
    // The rejected load has already cleared its own slot and never stored a cache key, so this
    // call must start a third load. It is not awaited because nobody answers that load.
    void controller.loadDynamicCatalogSettingItems();
    expect(loads).toHaveLength(3);
  });

  it('merges refreshed values into the preflight items', async () => {
    const { controller } = await ready();
    // The item passed in is a new object; the result replaces the page's item because their
    // setting ids match.
    await controller.refreshDynamicSymbologyCurrentValues([item('setting.A')]);
    expect(controller.viewState.preflightState.items[0].currentValue).toBe('fresh');
  });
});

describe('operations', () => {
  async function withItems(items: DeviceDetailSettingItem[]) {
    const h = harness();
    h.controller.updateLocalizations(new AppLocalizationsEn());
    await settle();
    h.loads[0].answer.resolve(DeviceDetailPreflightState.ready(items));
    await settle();
    return h;
  }

  it('records a write under the first option name and selects the written option', async () => {
    const { controller, drift, presented } = await withItems([
      item('other', { targetOptions: [option('output.terminator.enter', 'Enter', 'Enter key')] }),
      item('setting.Level', { targetOptions: [option('setting.Level', '0'), option('setting.Level', '1')] }),
    ]);
    // This id belongs to an option inside the item called other, not to an item. No value is
    // passed, so both the name and the value in the record come from that option, and the page
    // items stay as they were.
    await controller.executeCapabilityOperation('output.terminator.enter');
    expect(drift.recordSuccessfulWrite).toHaveBeenCalledWith('dev-1', 'output.terminator.enter', 'Enter key', 'Enter', new Date(5000));
    // The number 1 has to select the option whose value is the string '1', so a strict comparison
    // of the two would leave nothing selected.
    await controller.executeCapabilityOperation('setting.Level', { value: 1 });
    const level = controller.viewState.preflightState.items[1];
    expect(level.targetOptions.map((o) => o.selected)).toEqual([false, true]);
    expect(level.currentValueSource).toBe('lastSuccessfulWrite');
    expect(presented).toEqual(['success:output.terminator.enter', 'success:setting.Level']);
  });

  it('never records the timestamp switch or a read', async () => {
    const { controller, drift, script } = await withItems([]);
    // Reports a successful write, so it is kept out of the store by the record lookup returning
    // null. The read below is stopped earlier, by its operation key.
    await controller.executeCapabilityOperation('system.timestamp.enabled.true');
    script(
      (settingId) => new DeviceCapabilityOperationState({ phase: 'success', settingId, operationKey: 'readCapabilityValue', confirmation: 'refreshedValue' }),
    );
    await controller.executeCapabilityOperation('connection.bluetooth.firmware_version');
    expect(drift.recordSuccessfulWrite).not.toHaveBeenCalled();
  });

  it('keeps the success when the drift store fails, logging the failure', async () => {
    const { controller, drift, presented } = await withItems([item('setting.Level', { targetOptions: [option('setting.Level', 2)] })]);
    // The controller catches this rejection after the device has accepted the write, so the item
    // still takes the value 2 and the success is still shown.
    drift.recordSuccessfulWrite.mockRejectedValue(new Error('disk full'));
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const final = await controller.executeCapabilityOperation('setting.Level', { value: 2 });
    expect(final.phase).toBe('success');
    expect(controller.viewState.preflightState.items[0].currentValue).toBe(2);
    expect(presented).toEqual(['success:setting.Level']);
    expect(logged).toHaveBeenCalledOnce();
  });

  it('without the failure sheet leaves the page state alone but tells the listener every state', async () => {
    const { controller, presented } = await withItems([]);
    const seen: string[] = [];
    await controller.executeCapabilityOperation('setting.X', { value: 1, showFailureSheet: false, onOperationStateChanged: (s) => seen.push(s.phase) });
    expect(seen).toEqual(['writing', 'success']);
    // Still the initial phase: with the sheet turned off, the controller skips both the write
    // state updates and the view's messages.
    expect(controller.viewState.writeState.phase).toBe('idle');
    expect(presented).toEqual([]);
  });

  it('retries a failed operation with the same id, value and listener', async () => {
    const { controller, operations, presented, script } = await withItems([]);
    script((settingId) => new DeviceCapabilityOperationState({ phase: 'failed', settingId, errorCode: 'writeFailed', confirmation: 'failed' }));
    const seen: string[] = [];
    const final = await controller.executeCapabilityOperation('setting.BeepVolume', { value: 'High', onOperationStateChanged: (s) => seen.push(s.phase) });
    // The retry is started without being awaited by the first run, so the second run's states and
    // message need this extra wait. The value in final belongs to the first run.
    await settle();
    expect(final.phase).toBe('failed');
    expect(operations.map((o) => [o.settingId, o.value])).toEqual([
      ['setting.BeepVolume', 'High'],
      ['setting.BeepVolume', 'High'],
    ]);
    expect(seen).toEqual(['writing', 'failed', 'writing', 'failed']);
    expect(presented).toEqual(['failure:setting.BeepVolume', 'failure:setting.BeepVolume']);
    expect(controller.viewState.writeState.phase).toBe('failed');
  });
});

describe('values of the connected session', () => {
  // Builds a new item on each call, with Normal selected as the catalog default and no current
  // value, so a remembered value is easy to tell from a default.
  const workMode = () =>
    item('setting.WorkMode', {
      supportsRead: true,
      targetOptions: [option('setting.WorkMode', 'Normal'), option('setting.WorkMode', 'Store')].map((o, i) => o.copyWith({ selected: i === 0 })),
    });

  // Opens a page on the given value store. The preflight always answers with catalog defaults, so
  // anything else shown afterwards came from the session.
  async function open(values: ConnectedScannerSettingValues, options: { readonly refresh?: Refresh; readonly scanner?: ConnectedScanner } = {}) {
    const h = harness({ values, ...options });
    h.controller.updateLocalizations(new AppLocalizationsEn());
    await settle();
    h.loads[0].answer.resolve(DeviceDetailPreflightState.ready([workMode(), item('setting.BluetoothName')]));
    await settle();
    return h;
  }
  const shown = (h: { controller: DeviceDetailPageController }) => {
    const mode = h.controller.viewState.preflightState.items[0];
    return { value: mode.currentValue, source: mode.currentValueSource, selected: mode.targetOptions.filter((o) => o.selected).map((o) => o.value) };
  };

  it('shows the last successful write on a page opened again, and the name written last', async () => {
    const values = new ConnectedScannerSettingValues();
    const first = await open(values);
    await first.controller.executeCapabilityOperation('setting.WorkMode', { value: 'Store' });
    await first.controller.executeCapabilityOperation('setting.BluetoothName', { value: 'Shelf 4' });
    // The value store lives outside the controller, so what it remembers outlasts the page.
    first.controller.dispose();
    const again = await open(values);
    expect(shown(again)).toEqual({ value: 'Store', source: 'lastSuccessfulWrite', selected: ['Store'] });
    expect(again.controller.bluetoothName).toBe('Shelf 4');
  });

  // In the first row Normal is also the catalog default, so the source is what proves that the
  // read was remembered. In the second row the read returns null with an unknown source and must
  // not erase Store.
  it.each([
    ['a read replaces the write', 'sdkTypedRefresh', { value: 'Normal', source: 'sdkTypedRefresh', selected: ['Normal'] }],
    ['a failed read keeps the write', 'unknown', { value: 'Store', source: 'lastSuccessfulWrite', selected: ['Store'] }],
  ] as const)('%s for the next opening', async (_name, readSource, expected) => {
    const values = new ConnectedScannerSettingValues();
    const refresh: Refresh = async (items) =>
      items.map((i) => i.copyWith({ currentValue: readSource === 'unknown' ? null : 'Normal', currentValueSource: readSource }));
    const first = await open(values, { refresh });
    await first.controller.executeCapabilityOperation('setting.WorkMode', { value: 'Store' });
    // The write finished before this read began, so the write count is the same before and after.
    // The result therefore counts as fresh in both rows and is passed on to the value store.
    await first.controller.refreshDynamicSymbologyCurrentValues([first.controller.viewState.preflightState.items[0]]);
    first.controller.dispose();
    expect(shown(await open(values))).toEqual(expected);
  });

  it('forgets the values of an ended session', async () => {
    const values = new ConnectedScannerSettingValues();
    const first = await open(values);
    await first.controller.executeCapabilityOperation('setting.WorkMode', { value: 'Store' });
    // Same device and same value store, but another session id, which is enough for the earlier
    // write to stop applying.
    const next = await open(values, { scanner: scanner.copyWith({ sessionId: 's-2' }) });
    expect(shown(next)).toEqual({ value: null, source: 'unknown', selected: ['Normal'] });
    expect(next.controller.bluetoothName).toBeNull();
  });

  it('keeps a write that overtook a read still under way', async () => {
    const values = new ConnectedScannerSettingValues();
    const answer = deferred<readonly DeviceDetailSettingItem[]>();
    const h = await open(values, { refresh: () => answer.promise });
    // Left pending on purpose. The controller notes the write count, 0 here, before it waits for
    // the read; the write below raises it to 1, and the mismatch marks the read as overtaken.
    const refreshing = h.controller.refreshDynamicSymbologyCurrentValues([workMode()]);
    await h.controller.executeCapabilityOperation('setting.WorkMode', { value: 'Store' });
    answer.resolve([workMode().copyWith({ currentValue: 'Normal', currentValueSource: 'sdkTypedRefresh' })]);
    const returned = await refreshing;
    // The caller also gets the page's written item in place of the stale Normal, and the stale
    // read never reaches the value store.
    expect(returned[0].currentValue).toBe('Store');
    expect(shown(h)).toEqual({ value: 'Store', source: 'lastSuccessfulWrite', selected: ['Store'] });
    expect(values.remembered(scanner, 'setting.WorkMode')).toEqual({ value: 'Store', source: 'lastSuccessfulWrite' });
  });
});

describe('failure sheet step', () => {
  const failed = DeviceCapabilityOperationState.failedBeforeDevice('setting.X', 'writeFailed');
  // An undefined choice stands for a sheet closed without an answer, which must trigger neither
  // callback.
  it.each([
    { choice: 'retry' as const, retries: 1, diagnostics: 0 },
    { choice: 'diagnostics' as const, retries: 0, diagnostics: 1 },
    { choice: undefined, retries: 0, diagnostics: 0 },
  ])('answers $choice with $retries retry and $diagnostics diagnostics page', async ({ choice, retries, diagnostics }) => {
    const shown: string[] = [];
    const openDiagnostics = vi.fn();
    const retry = vi.fn();
    const present = deviceOperationFailureStep(async (settingId) => {
      shown.push(settingId);
      return choice;
    }, openDiagnostics);
    await present('setting.X', failed, retry);
    expect(shown).toEqual(['setting.X']);
    expect(retry).toHaveBeenCalledTimes(retries);
    expect(openDiagnostics).toHaveBeenCalledTimes(diagnostics);
    // The diagnostics page has to receive the state that failed, not just the setting id.
    if (diagnostics > 0) expect(openDiagnostics).toHaveBeenCalledWith(failed);
  });
});
