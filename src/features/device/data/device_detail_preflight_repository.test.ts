/*
 * Exercises catalogue loading, removal of duplicates, the bounded re-reading of current values and
 * the decoding of answers by value kind. The loading test runs the real catalogue repository over
 * a fake bridge, while the refresh tests pass small hand-made readers and an empty catalogue,
 * because a refresh does not consult the catalogue. `gatedReader` holds reads open until the test
 * releases them, which makes concurrency observable, and `settle` gives the workers time to move
 * on between releases.
 */
import { BridgeCapabilityValue, BridgeOperationFailure, type BridgeCapabilityReadRequest } from '@scanvell/scanner_bridge';
import { describe, expect, it } from 'vitest';
import { RuntimeSettingCatalogRepository } from '../../../core/settings/runtime_catalog';
import { openFakeSession, RecordingFakeBridge, fixtureDeviceId as deviceId, fixtureModelId as modelId } from '../device_settings_bridge.fixture';
import { DeviceDetailSettingItem, DeviceSettingTargetOption } from '../domain';
import {
  dedupeDeviceDetailSettingItems,
  dynamicCurrentValueFromBridge,
  ScannerBridgeDeviceDetailPreflightRepository,
} from './device_detail_preflight_repository';

/**
 * Builds a readable, writable item whose entry key equals its setting id. `fields` is spread last,
 * so a test can override any default, including setting the entry key to null.
 */
function item(settingId: string, fields: Partial<ConstructorParameters<typeof DeviceDetailSettingItem>[0]> = {}) {
  return new DeviceDetailSettingItem({
    settingId,
    settingName: settingId,
    operationKey: 'writeCapabilityValue',
    commandType: 'capabilityValueCommand',
    supportStatus: 'supported',
    supportSource: 'sdk_abi_metadata',
    writable: true,
    capabilityEntryKey: settingId,
    supportsRead: true,
    ...fields,
  });
}

/**
 * Just `value` and `selected` matter to a refresh; the remaining fields are filler the constructor
 * takes.
 */
const option = (value: unknown, selected: boolean) =>
  new DeviceSettingTargetOption({
    settingId: 'x',
    settingName: 'x',
    commandType: 'capabilityValueCommand',
    supportStatus: 'supported',
    supportSource: 's',
    value,
    writable: true,
    selected,
  });

/** Reads that wait for the test, counting how many run at once. */
function gatedReader(answer: (request: BridgeCapabilityReadRequest) => BridgeCapabilityValue) {
  // Holds one resolver for each read that has started and not yet been released.
  const waiting: (() => void)[] = [];
  let running = 0;
  let maxRunning = 0;
  const reader = {
    requests: [] as BridgeCapabilityReadRequest[],
    // A getter, because a plain property would copy the number once and stay at 0.
    get maxRunning() {
      return maxRunning;
    },
    releaseAll() {
      // `splice(0)` empties the list while handing over its resolvers, so `waitingCount`
      // afterwards counts just the reads begun since this release.
      for (const release of waiting.splice(0)) release();
    },
    waitingCount: () => waiting.length,
    async readCapabilityValue(request: BridgeCapabilityReadRequest) {
      reader.requests.push(request);
      running++;
      // Records the peak, since `running` is back at 0 by the time a test can look at it.
      maxRunning = Math.max(maxRunning, running);
      await new Promise<void>((resolve) => waiting.push(resolve));
      running--;
      return answer(request);
    },
  };
  return reader;
}

/**
 * A zero timer fires after the pending promise callbacks have run, so released workers have
 * already reached their next read when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('loadSettingItems', () => {
  it('turns the simulated catalogue into items with their options', async () => {
    const bridge = new RecordingFakeBridge();
    openFakeSession(bridge);
    const repository = new ScannerBridgeDeviceDetailPreflightRepository(bridge, new RuntimeSettingCatalogRepository(bridge), 'en');
    const items = await repository.loadSettingItems(deviceId, modelId);
    const volume = items.find((i) => i.settingId === 'setting.BeepVolume')!;
    expect(volume).toMatchObject({
      settingName: 'Beep Volume',
      operationKey: 'writeCapabilityValue',
      supportSource: 'sdk_abi_metadata',
      currentValueSource: 'unknown',
      currentValue: null,
      targetValue: 'Medium',
      capabilityEntryKey: 'setting.BeepVolume',
      category: 'feedback',
    });
    // Before any refresh the selection mirrors the catalogue default, which is why "Medium" is
    // selected although the current value is still null.
    expect(volume.targetOptions.map((o) => [o.value, o.optionLabel, o.selected])).toEqual([
      ['High', 'High', false],
      ['Medium', 'Medium', true],
      ['Low', 'Low', false],
      ['Mute', 'Mute', false],
    ]);
    expect(Object.isFrozen(items)).toBe(true);
    // A set drops repeats, so equal sizes prove that no setting id occurs twice.
    expect(new Set(items.map((i) => i.settingId)).size).toBe(items.length);
  });

  it('keeps the first place and the second content of a duplicate id', () => {
    // The first "a" takes slot 0 and "b" slot 1; the second "a" then overwrites slot 0 instead of
    // being appended.
    const deduped = dedupeDeviceDetailSettingItems([item('a', { settingName: 'first' }), item('b'), item('a', { settingName: 'second' })]);
    expect(deduped.map((i) => [i.settingId, i.settingName])).toEqual([
      ['a', 'second'],
      ['b', 'b'],
    ]);
  });
});

describe('refreshDynamicSymbologyCurrentValues', () => {
  it('reads at most three at once and keeps the order whatever order the reads end in', async () => {
    const reader = gatedReader((request) => new BridgeCapabilityValue({ kind: 'enum', textValue: `v-${request.entryKey}` }));
    const repository = new ScannerBridgeDeviceDetailPreflightRepository(reader, { loadItems: async () => [] }, 'en');
    const items = Array.from({ length: 10 }, (_, n) => item(`setting.S${n}`, { valueKind: 'enum' }));
    const refreshed = repository.refreshDynamicSymbologyCurrentValues(deviceId, items);
    // Ten items go through in rounds of 3, 3, 3 and 1 held reads. Each round must be released, or
    // the workers would never ask for the next items and the loop would not end.
    while (reader.requests.length < 10) {
      await settle();
      expect(reader.waitingCount()).toBeLessThanOrEqual(3);
      reader.releaseAll();
    }
    reader.releaseAll();
    const result = await refreshed;
    // The check inside the loop proves the limit is not exceeded; this one proves it is reached,
    // so a purely sequential refresh would fail here.
    expect(reader.maxRunning).toBe(3);
    expect(result.map((i) => i.currentValue)).toEqual(items.map((i) => `v-${i.settingId}`));
    expect(result.every((i) => i.currentValueSource === 'sdkTypedRefresh')).toBe(true);
    // Pins the trace id format and the timeout that the bridge receives.
    expect(reader.requests[0]).toMatchObject({ deviceId, traceId: 'dynamic-setting-visible-setting.S0', timeout: 5000 });
  });

  it('runs two reads at once for two items and none for an empty list', async () => {
    const reader = gatedReader(() => new BridgeCapabilityValue({ textValue: '1' }));
    const repository = new ScannerBridgeDeviceDetailPreflightRepository(reader, { loadItems: async () => [] }, 'en');
    // Nothing is released for the empty list, so a read started here would leave the test hanging.
    expect(await repository.refreshDynamicSymbologyCurrentValues(deviceId, [])).toEqual([]);
    const pending = repository.refreshDynamicSymbologyCurrentValues(deviceId, [item('setting.A'), item('setting.B')]);
    await settle();
    // Two items get two workers, the smaller of the limit 3 and the list length.
    expect(reader.waitingCount()).toBe(2);
    reader.releaseAll();
    await pending;
  });

  it('leaves items without entry key or read support alone, clears a failed read and keeps its selections', async () => {
    const failing = {
      readCapabilityValue: async (request: BridgeCapabilityReadRequest) => {
        // One key fails as a bridge timeout and the other keys answer "3", so a failure and a
        // success meet in the same refresh.
        if (request.entryKey === 'setting.Gone') throw new BridgeOperationFailure({ code: 'timeout', operation: 'readCapabilityValue' });
        return new BridgeCapabilityValue({ textValue: '3' });
      },
    };
    const repository = new ScannerBridgeDeviceDetailPreflightRepository(failing, { loadItems: async () => [] }, 'en');
    const noKey = item('data_edit.clear_format', { capabilityEntryKey: null });
    const noRead = item('setting.WriteOnly', { supportsRead: false, currentValue: 'old' });
    const gone = item('setting.Gone', { currentValue: 'old', currentValueSource: 'sdkTypedRefresh', targetOptions: [option('old', true)] });
    const three = item('setting.Three', { valueKind: 'uint8', targetOptions: [option(2, true), option(3, false)] });
    const [a, b, c, d] = await repository.refreshDynamicSymbologyCurrentValues(deviceId, [noKey, noRead, gone, three]);
    // `toBe` compares identity: skipped items come back as the same objects, so the write-only one
    // keeps its "old" value.
    expect(a).toBe(noKey);
    expect(b).toBe(noRead);
    expect(c).toMatchObject({ currentValue: null, currentValueSource: 'unknown' });
    // After a failed read the options stay as they were, so "old" remains selected although the
    // current value is now null.
    expect(c.targetOptions.map((o) => o.selected)).toEqual([true]);
    expect(d).toMatchObject({ currentValue: 3, currentValueSource: 'sdkTypedRefresh' });
    // The text "3" becomes the number 3 for a uint8, which moves the selection from option 2 to
    // option 3.
    expect(d.targetOptions.map((o) => o.selected)).toEqual([false, true]);
  });
});

describe('dynamicCurrentValueFromBridge', () => {
  // The rows fix the precedence of the answer's fields. Two bytes make a uint16, 1 * 256 + 244 =
  // 500, while a single byte is too short and the text is used. For a uint8 the byte 9 beats the
  // text "4". "Enable" is not an accepted word, unlike "enabled", so the byte 0 decides and gives
  // false.
  it.each([
    ['uint16', { bytes: [1, 244] }, 500],
    ['uint16', { bytes: [7], textValue: '7' }, 7],
    ['uint8', { bytes: [9], textValue: '4' }, 9],
    ['int', { textValue: '-12' }, -12],
    ['uint8', { textValue: 'x' }, null],
    ['boolean', { booleanValue: false, bytes: [1] }, false],
    ['boolean', { textValue: 'Enable', bytes: [0] }, false],
    ['boolean', { textValue: 'enabled' }, true],
    ['Boolean', { bytes: [2] }, true],
    ['boolean', {}, null],
    ['bytesAscii', { bytes: [65, 66] }, 'AB'],
    ['enum', { textValue: 'Medium', bytes: [1] }, 'Medium'],
  ])('%s %j gives %j', (kind, fields, expected) => {
    expect(dynamicCurrentValueFromBridge(new BridgeCapabilityValue(fields), kind)).toBe(expected);
  });
});
