/*
 * Checks three things: how model keys are cleaned and matched, under which keys a template setting
 * finds its runtime item, and how a preview diff and its queue come out. Most cases feed literals
 * straight into the functions. Two load a catalogue through a fake bridge, so the keys and names
 * they compare come from the repository. One factory builds the templates, and each case overrides
 * only what it needs.
 */
import { FakeBridgeScenarios, FakeScannerBridge } from '@scanvell/scanner_bridge';
import { builtInModelIds } from '@scanvell/scanner_protocol';
import { describe, expect, it } from 'vitest';
import { AppTemplateDefinition, AppTemplateSettingTarget } from '../../../core/storage/templates';
import { RuntimeSettingCatalogRepository, type RuntimeSettingItemData } from '../../../core/settings/runtime_catalog';
import {
  buildTemplatePreviewDiff,
  buildTemplatePreviewQueue,
  connectedModelId,
  offlineModelIdForTemplate,
  recentModelIdsForTemplate,
  runtimeItemLookup,
  runtimeItemsByKey,
  runtimeSettingForTemplateSetting,
  templateModelSummary,
  templateSettingLookupKeys,
  templateSupportsModel,
} from './template_preview';

/**
 * Items and targets are separate inputs: the diff walks `settingItems` and takes only values from
 * the targets, so a case that needs values passes both. `models: []` stays empty because `??`
 * replaces only null and undefined, which is how cases reach the built-in model list.
 */
const template = (init: { models?: string[]; items?: string[]; targets?: AppTemplateSettingTarget[] } = {}) =>
  new AppTemplateDefinition({
    id: 'custom_template_1',
    name: 'T',
    version: 'custom',
    settingItems: init.items ?? [],
    supportedModelKeys: init.models ?? ['VK210'],
    settingTargets: init.targets ?? [],
  });

/**
 * Each call creates its own bridge and repository, so nothing carries over from one case to the
 * next.
 */
async function simulatedItems() {
  const bridge = new FakeScannerBridge(FakeBridgeScenarios.vks315Ready());
  return new RuntimeSettingCatalogRepository(bridge).loadItems('en', 'VKS315', 'templateDraft');
}

describe('model keys', () => {
  it('cleans recent model ids keeping case', () => {
    // ' VK220' trims to 'VK220', which makes the second entry a repeat. The empty string,
    // undefined and null all end up as '' and are dropped, while 'vk220' stays because the
    // comparison is exact.
    expect(recentModelIdsForTemplate([' VK220', 'VK220', '', undefined, null, 'vk220'])).toEqual(['VK220', 'vk220']);
  });

  it.each([
    [null, null],
    [{ selectedModelId: '   ' }, null],
    [{ selectedModelId: ' VKS315 ' }, 'VKS315'],
  ])('connected model of %j is %j', (scanner, id) => {
    expect(connectedModelId(scanner)).toBe(id);
  });

  // The last row lists no models, so the candidates come from the built-in list, which has to
  // contain 'FN-362'. An empty key is rejected before any candidate is compared.
  it.each([
    [['VK210'], ' vk210 ', true],
    [['VK210'], '', false],
    [['VK210'], 'VK220', false],
    [[], 'FN-362', true],
  ])('template of %j supports %j: %s', (models, key, supported) => {
    expect(templateSupportsModel(template({ models }), key)).toBe(supported);
  });

  // A supported key comes back untouched, spaces and lower case included. An unsupported one gives
  // the first candidate in normalized form, so ' vk220 ' becomes 'VK220'; with no models listed,
  // that is the first built-in one.
  it.each([
    [['VK210', 'VK220'], ' vk210 ', ' vk210 '],
    [[' vk220 ', 'VK210'], 'VKS315', 'VK220'],
    [[], 'ZZ', 'VK210'],
  ])('offline model of %j for %j is %j', (models, key, expected) => {
    expect(offlineModelIdForTemplate(key, template({ models }))).toBe(expected);
  });

  it('summarises no model keys as the first two built-in models', () => {
    expect(templateModelSummary(template({ models: [] }), '-')).toBe('VK210 / VK220');
    expect(templateModelSummary(template({ models: ['VKS315'] }), '-')).toBe('VKS315');
    // Ties the literal expected above to the built-in list, so that reordering the list shows up
    // here as the cause.
    expect(builtInModelIds.slice(0, 2)).toEqual(['VK210', 'VK220']);
  });
});

describe('lookup keys', () => {
  // A key without the prefix gains it and a key with the prefix loses it. In the last row the id
  // and the trimmed capability key are already each other's variant, so two keys remain instead of
  // four.
  it.each([
    ['feedback.beep.volume', null, ['feedback.beep.volume', 'setting.feedback.beep.volume']],
    ['setting.BluetoothName', null, ['setting.BluetoothName', 'BluetoothName']],
    ['BeepVolume', new AppTemplateSettingTarget({ settingId: 'BeepVolume', capabilityEntryKey: ' setting.BeepVolume ' }), ['BeepVolume', 'setting.BeepVolume']],
  ])('of %s', (id, target, keys) => {
    expect(templateSettingLookupKeys(id, target)).toEqual(keys);
  });

  it('finds a runtime item through the "setting." variant', async () => {
    const items = runtimeItemsByKey(await simulatedItems());
    // 'BeepVolume' itself misses in the map; the prefixed variant tried next is the one that hits.
    expect(runtimeSettingForTemplateSetting(items, 'BeepVolume')?.settingId).toBe('setting.BeepVolume');
    expect(runtimeSettingForTemplateSetting(items, 'nothing.here')).toBeNull();
  });

  it('looks a runtime item up by entry, capability entry and semantic key, the later keys winning', () => {
    // The lookup reads only these three fields, so a partial object behind a cast is enough.
    const item = (settingId: string, capabilityEntryKey: string, semanticKey: string) =>
      ({ settingId, capabilityEntryKey, semanticKey }) as unknown as RuntimeSettingItemData;
    const a = item('setting.A', 'cap.A', 'A');
    // The blank capability key must add no entry, and the semantic key deliberately collides with
    // the entry key of the first item.
    const b = item('setting.B', ' ', 'setting.A');
    const lookup = runtimeItemLookup([a, b]);
    // Overwriting a Map key keeps its original position, so 'setting.A' is still listed first
    // although it now leads to the second item.
    expect([...lookup.entries()].map(([key, found]) => [key, found.settingId])).toEqual([
      ['setting.A', 'setting.B'],
      ['setting.B', 'setting.B'],
      ['cap.A', 'setting.A'],
      ['A', 'setting.A'],
    ]);
  });
});

describe('preview', () => {
  // None of these states a value kind, so the kinds expected below follow from the values 3, 1.5
  // and true.
  const targets = [
    new AppTemplateSettingTarget({ settingId: 'a', targetValue: 3 }),
    new AppTemplateSettingTarget({ settingId: 'b', targetValue: 1.5 }),
    new AppTemplateSettingTarget({ settingId: 'c', targetValue: true }),
  ];

  it('blocks every setting when the runtime catalogue is required and empty', () => {
    // With the flag set no fallback definitions are added, and the runtime list is empty, so no
    // setting has a definition to match.
    const diff = buildTemplatePreviewDiff(template({ items: ['a', 'b', 'c'], targets }), 'VK210', [], { requireRuntimeCatalog: true });
    expect(diff.items.map((item) => item.blockingReason)).toEqual(Array(3).fill('runtime_setting_missing'));
  });

  it('infers the value kinds of fallback definitions', () => {
    // The same empty runtime list without the flag: each target now brings its own writable
    // definition, named by `unavailableName`.
    const diff = buildTemplatePreviewDiff(template({ items: ['a', 'b', 'c'], targets }), 'VK210', [], { unavailableName: 'Name unavailable' });
    expect(diff.items.map((item) => item.payload.valueKind)).toEqual(['int', 'double', 'boolean']);
    expect(diff.items.map((item) => item.settingName)).toEqual(Array(3).fill('Name unavailable'));
    expect(buildTemplatePreviewQueue(diff).canExecute).toBe(true);
  });

  it('lets the runtime catalogue replace the fallback for the same entry key', async () => {
    const items = await simulatedItems();
    const target = new AppTemplateSettingTarget({ settingId: 'setting.BeepVolume', targetValue: 'Low', capabilityEntryKey: 'setting.BeepVolume' });
    // Both definitions carry the entry key 'setting.BeepVolume'. The fallback would have an empty
    // name here, as no `unavailableName` is passed, so 'Beep Volume' proves that the runtime item
    // won.
    const diff = buildTemplatePreviewDiff(template({ models: ['VKS315'], items: ['setting.BeepVolume'], targets: [target] }), 'VKS315', items);
    expect(diff.items[0]).toMatchObject({ settingName: 'Beep Volume', targetValue: 'Low', status: 'supported' });
    expect(diff.items[0].payload.valueKind).toBe('enum');
  });

  it('blocks a model outside the built-in list plan-wide', () => {
    // The diff receives the template's id but not its `supportedModelKeys`, so the factory's
    // default 'VK210' plays no part in this block.
    const queue = buildTemplatePreviewQueue(buildTemplatePreviewDiff(template({ items: ['a'], targets }), 'ZZ900', []));
    expect(queue.blockers).toEqual(['template_not_supported_for_model']);
    expect(queue.canExecute).toBe(false);
  });
});
