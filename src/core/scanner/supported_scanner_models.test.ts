import { BridgeOperationFailure, BridgeSupportedDeviceModel, FakeBridgeScenarios, FakeScannerBridge, type ScannerBridge } from '@scanvell/scanner_bridge';
import { describe, expect, it } from 'vitest';
import {
  buildScannerModelOptions,
  compareModelIds,
  filterScannerModelOptions,
  SupportedScannerModelLoader,
  type SupportedScannerModel,
} from './supported_scanner_models';

/**
 * The default name uses the trimmed key, while `modelKey` keeps its padding for the tests about
 * spaces.
 */
const model = (modelKey: string, modelName = `${modelKey.trim()} name`, seriesName = 'VK series'): SupportedScannerModel => ({
  modelKey,
  modelName,
  seriesName,
});
const keys = (preferred: string[], models: SupportedScannerModel[]) => buildScannerModelOptions(preferred, models).map((o) => o.modelKey);

describe('SupportedScannerModelLoader', () => {
  it('maps the bridge models in order, taking the series key when the series name is empty', async () => {
    const models = [
      new BridgeSupportedDeviceModel({ modelKey: 'VK2', modelName: 'VK 2', seriesKey: 'vk', seriesName: 'VK series' }),
      new BridgeSupportedDeviceModel({ modelKey: 'A1', modelName: 'A one', seriesKey: 'a_series', seriesName: '' }),
    ];
    const asked: string[] = [];
    // The comma expression notes the requested transport and then yields the models. The cast lets
    // an object with one method pass as a bridge.
    const bridge = { getSupportedDeviceModels: async (t: string) => (asked.push(t), models) } as unknown as ScannerBridge;
    const loaded = await new SupportedScannerModelLoader(bridge).loadBleGattModels();
    expect(asked).toEqual(['bleGatt']);
    expect(loaded).toEqual([
      { modelKey: 'VK2', modelName: 'VK 2', seriesName: 'VK series' },
      { modelKey: 'A1', modelName: 'A one', seriesName: 'a_series' },
    ]);
    expect(Object.isFrozen(loaded)).toBe(true);
  });

  it('loads the simulated scanner model', async () => {
    const loaded = await new SupportedScannerModelLoader(new FakeScannerBridge(FakeBridgeScenarios.vks315Ready())).loadBleGattModels();
    expect(loaded).toEqual([{ modelKey: 'VKS315', modelName: 'VKS315', seriesName: 'VK Pro series' }]);
  });

  it('lets bridge failures through unchanged', async () => {
    const failure = new BridgeOperationFailure({ code: 'sdkUnavailable', operation: 'getSupportedDeviceModels' });
    const bridge = { getSupportedDeviceModels: async () => Promise.reject(failure) } as unknown as ScannerBridge;
    // `toBe` asks for the very same error object, so wrapping or copying it would fail.
    await expect(new SupportedScannerModelLoader(bridge).loadBleGattModels()).rejects.toBe(failure);
  });
});

describe('compareModelIds', () => {
  // In `VK2` and `VK10` the runs `VK` are equal and 2 is below 10, where plain text order would
  // put `VK10` first. `VK10` comes before `VKS1` because `VK` and `VKS` already differ. `A9` and
  // `A09` are equal since both digit runs have the value 9.
  it.each([
    ['VK2', 'VK10', -1],
    ['vk2', 'VK10', -1],
    ['VK10', 'VKS1', -1],
    ['vks315b', 'VKS315B', 0],
    ['VKS315', 'VKS315B', -1],
    ['VKS315B', 'VKS315C', -1],
    ['A9', 'A09', 0],
    ['X99999999999999999999', 'X100000000000000000000', -1],
    ['2', 'A', -1],
  ])('%s vs %s → %i', (a, b, expected) => {
    expect(Math.sign(compareModelIds(a, b))).toBe(expected);
    // `-expected` is -0 for equal ids, and `toBe` tells -0 from 0, so `|| 0` turns it into plain
    // 0.
    expect(Math.sign(compareModelIds(b, a))).toBe(-expected || 0);
  });
});

describe('buildScannerModelOptions', () => {
  const vk = [model('VK10'), model('vk2'), model('VKS1')];
  // In the row with repeats, `NOPE` and the blank id are skipped, `VK10` takes rank 0, its repeat
  // changes nothing and `vk2` takes rank 1. `VKS1` has no rank and goes last.
  it.each<[string, string[], SupportedScannerModel[], string[]]>([
    ['natural order without preferred ids', [], vk, ['vk2', 'VK10', 'VKS1']],
    ['preferred ids first, trimmed, in their order', ['  VKS1 ', 'VK10'], vk, ['VKS1', 'VK10', 'vk2']],
    ['unknown and repeated preferred ids take no rank', ['NOPE', 'VK10', 'VK10', ' ', 'vk2'], vk, ['VK10', 'vk2', 'VKS1']],
    ['preferred ids match exact keys only', ['vk10'], vk, ['vk2', 'VK10', 'VKS1']],
    ['a key of spaces only is left out', [], [model('   '), model('VK2')], ['VK2']],
    ['a padded key is kept as given and ranked by its trimmed form', ['VK9'], [model('VK2'), model(' VK9 ')], [' VK9 ', 'VK2']],
  ])('%s', (_name, preferred, models, expected) => {
    expect(keys(preferred, models)).toEqual(expected);
  });

  it('keeps one option per trimmed key with the later model’s content', () => {
    // `VK2` and `VK2 ` share one trimmed key, so the later model replaces the whole row, including
    // the key as shown with its space.
    const options = buildScannerModelOptions([], [model('VK2', 'first', 'old series'), model('VK1'), model('VK2 ', 'second', 'new series')]);
    expect(options).toEqual([
      { modelKey: 'VK1', name: 'VK1 name', series: 'VK series' },
      { modelKey: 'VK2 ', name: 'second', series: 'new series' },
    ]);
    expect(Object.isFrozen(options)).toBe(true);
  });
});

describe('filterScannerModelOptions', () => {
  // For the query `vk`, `VK10` matches by key, `AB1` by name and `CD2` by series; `EF3` matches
  // nowhere.
  const options = buildScannerModelOptions(
    [],
    [model('VK10', 'Handheld', 'Pro line'), model('AB1', 'Ring vk', 'Wear'), model('CD2', 'Pocket', 'Mini VK series'), model('EF3', 'Desk', 'Stand')],
  );
  it.each([
    ['  VK ', ['AB1', 'VK10', 'CD2'].sort((a, b) => compareModelIds(a, b))],
    ['vk10', ['VK10']],
    ['ring', ['AB1']],
    ['STAND', ['EF3']],
    ['', ['AB1', 'CD2', 'EF3', 'VK10']],
    ['   ', ['AB1', 'CD2', 'EF3', 'VK10']],
    ['zz', []],
  ])('query %j', (query, expected) => {
    expect(filterScannerModelOptions(options, query).map((o) => o.modelKey)).toEqual(expected);
  });

  it('returns a new list, even for an empty query', () => {
    const all = filterScannerModelOptions(options, '');
    // The options are frozen, so handing back the same list would give callers one they cannot
    // sort or change.
    expect(all).not.toBe(options);
    expect(all).toEqual(options);
  });
});
