/*
 * Checks the template normalisers, the template registry and the drift store against an
 * AppDatabase on a test host. Each test gets a new host, an opened database and a loaded registry;
 * database and host are closed afterwards. Rows put straight into a table are invisible to the
 * registry until it loads again, so those tests call load() after inserting. A second store over
 * the same database shows what was really stored, as opposed to what the first one holds in
 * memory.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startTestHost, type TestHost } from '@scanvell/host-testing';
import { deviceSettingLogDeviceHash } from '../../observability/device_hash';
import { AppDatabase } from '../database';
import {
  AppTemplateSettingTarget,
  normalizeTemplateSettingTargets,
  normalizeTemplateSupportedModels,
  supportedModelsForProtocolTemplate,
} from './app_template_definition';
import { SqlDeviceTemplateDriftStore } from './sql_device_template_drift_store';
import { SqlTemplateRegistryStore, TemplateArgumentError, TemplateStateError } from './sql_template_registry_store';

let host: TestHost;
let db: AppDatabase;
let registry: SqlTemplateRegistryStore;

beforeEach(async () => {
  host = await startTestHost();
  db = AppDatabase.inDirectory('scanner_app', { peer: host.peer });
  await db.open();
  registry = new SqlTemplateRegistryStore(db);
  await registry.load();
});

// The database closes before the host it runs against.
afterEach(async () => {
  await db.close();
  await host.close();
});

const target = (settingId: string, targetValue: unknown, targetLabel: string | null = null) =>
  new AppTemplateSettingTarget({ settingId, targetValue, targetLabel });

/**
 * Bypasses the registry, which makes ids possible that createCustomTemplate would not hand out.
 * The model keys are left out, and the id doubles as the name.
 */
async function putTemplateRow(id: string, sortOrder = 0): Promise<void> {
  await db.insert(db.customTemplateRows, { id, name: id, version: 'custom', settingItemsJson: '[]', sortOrder, updatedAt: new Date() });
}

describe('template normalisers', () => {
  it('dedupes setting ids, drops stray targets, gives bare targets, and lets the later target win', () => {
    // The settings a, b and c fix the result and its order. x belongs to no setting and is
    // dropped, a keeps 2 over 1, and c has no target of its own, so it gets one with a null value.
    const targets = normalizeTemplateSettingTargets(['a', 'b', 'a', 'c'], [target('a', 1), target('x', 9), target('a', 2), target('b', 'on')]);
    expect(targets.map((t) => [t.settingId, t.targetValue, t.source])).toEqual([
      ['a', 2, 'runtime_catalog'],
      ['b', 'on', 'runtime_catalog'],
      ['c', null, 'runtime_catalog'],
    ]);
    expect(Object.isFrozen(targets)).toBe(true);
  });

  it.each([
    [
      ['VKS315', 'VK210', 'VKS315'],
      ['VKS315', 'VK210'],
    ],
    [['vk210', 'nope'], ['VK210']],
    [[], ['VK210']],
  ])('model keys %j normalise to %j', (keys, expected) => {
    // Duplicates and unknown keys go, lower case is raised, and an empty list falls back to VK210.
    expect(normalizeTemplateSupportedModels(keys)).toEqual(expected);
  });

  it('gives every built-in model for a protocol template, VK210 first', () => {
    const models = supportedModelsForProtocolTemplate('anything');
    expect(models).toHaveLength(15);
    expect(models[0]).toBe('VK210');
  });
});

describe('SqlTemplateRegistryStore', () => {
  it('numbers the first template 1 and stores it with its targets', async () => {
    // The name is trimmed, the second a is dropped, and b, given no target, gets a bare one that
    // is stored too.
    const created = await registry.createCustomTemplate('  Warehouse  ', ['a', 'b', 'a'], [target('a', { level: 3 }, 'High')], ['VKS315']);
    expect(created).toMatchObject({
      id: 'custom_template_1',
      name: 'Warehouse',
      version: 'custom',
      kind: 'custom',
      settingItems: ['a', 'b'],
      supportedModelKeys: ['VKS315'],
    });
    // A new instance has no rows in memory, so what it returns after load() comes from the tables.
    const reloaded = new SqlTemplateRegistryStore(db);
    await reloaded.load();
    const read = reloaded.templateById('custom_template_1');
    expect(read?.settingTargets.map((t) => [t.settingId, t.targetValue, t.targetLabel])).toEqual([
      ['a', { level: 3 }, 'High'],
      ['b', null, null],
    ]);
    expect(reloaded.templateById('missing')).toBeNull();
  });

  it('skips used numbers: with 1 and 7 in use the next is 8; other ids are ignored', async () => {
    await putTemplateRow('custom_template_1');
    await putTemplateRow('custom_template_7');
    // The trailing x defeats the anchored pattern, so 99 does not count; otherwise the next number
    // would be 100.
    await putTemplateRow('custom_template_99x');
    await putTemplateRow('imported');
    await registry.load();
    expect((await registry.createCustomTemplate('Next', [], [], [])).id).toBe('custom_template_8');
  });

  it.each(['', '   ', '\t\n'])('refuses the blank name %j before writing anything', async (name) => {
    // Catching turns the rejection into a value, so that its class, its argument name and its
    // message can be checked one after another.
    const error = await registry.createCustomTemplate(name, ['a'], [], []).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(TemplateArgumentError);
    expect(error).toMatchObject({ argumentName: 'name', message: 'Template name must not be empty.' });
    expect(await db.count(db.customTemplateRows)).toBe(0);
  });

  it('update keeps id, version and sort order; a blank name or unknown id is refused', async () => {
    await registry.createCustomTemplate('First', ['a'], [], []);
    await registry.createCustomTemplate('Second', ['a'], [], []);
    // c gets the value true and b a bare target, so the table ends up with rows for these two, and
    // the old row for a is gone.
    const updated = await registry.updateCustomTemplate('Renamed', ['b', 'c'], [target('c', true)], ['VK220'], 'custom_template_1');
    expect(updated).toMatchObject({ id: 'custom_template_1', version: 'custom', name: 'Renamed', settingItems: ['b', 'c'], supportedModelKeys: ['VK220'] });
    const rows = await db.select(db.customTemplateRows, (q) => q.orderBy('id'));
    expect(rows.map((r) => [r.id, r.sortOrder])).toEqual([
      ['custom_template_1', 0],
      ['custom_template_2', 1],
    ]);
    expect(registry.allTemplates.map((t) => t.name)).toEqual(['Renamed', 'Second']);
    expect(
      (await db.select(db.customTemplateSettingTargetRows, (q) => q.where('template_id', '=', 'custom_template_1'))).map((r) => r.settingId).sort(),
    ).toEqual(['b', 'c']);
    // The id exists here, so it is the name that fails; in the next call the name is fine and the
    // id is unknown.
    await expect(registry.updateCustomTemplate(' ', [], [], [], 'custom_template_1')).rejects.toThrow('Template name must not be empty.');
    await expect(registry.updateCustomTemplate('X', [], [], [], 'custom_template_9')).rejects.toThrow(
      new TemplateStateError('Only custom templates can be edited.'),
    );
  });

  it('delete removes a template with its targets; an unknown id fails after the transaction', async () => {
    await registry.createCustomTemplate('A', ['a'], [], []);
    await registry.deleteCustomTemplate('custom_template_1');
    expect(registry.allTemplates).toEqual([]);
    expect(await db.count(db.customTemplateSettingTargetRows)).toBe(0);
    // The second delete finds no template row, so its change count is 0 and the store throws.
    await expect(registry.deleteCustomTemplate('custom_template_1')).rejects.toThrow('Only custom templates can be edited.');
  });

  it('a new template takes the count as sort order, so after a deletion two can share one', async () => {
    for (const name of ['A', 'B', 'C']) await registry.createCustomTemplate(name, [], [], []);
    // A, B and C hold positions 0, 1 and 2. Without A the count is 2, so D gets 2 like C, while
    // its id follows the highest number in use, 3, and becomes 4.
    await registry.deleteCustomTemplate('custom_template_1');
    const created = await registry.createCustomTemplate('D', [], [], []);
    expect(created.id).toBe('custom_template_4');
    const rows = await db.select(db.customTemplateRows, (q) => q.orderBy('id'));
    expect(rows.map((r) => [r.id, r.sortOrder])).toEqual([
      ['custom_template_2', 1],
      ['custom_template_3', 2],
      ['custom_template_4', 2],
    ]);
  });

  it('lists equal sort orders by id text, so the template numbered 10 comes before 2', async () => {
    await putTemplateRow('custom_template_2', 0);
    await putTemplateRow('custom_template_10', 0);
    await registry.load();
    // Ids compare as text: at the first differing character 1 sorts before 2, whatever the whole
    // numbers are.
    expect(registry.allTemplates.map((t) => t.id)).toEqual(['custom_template_10', 'custom_template_2']);
  });

  it('clearCustomTemplates empties both tables and the memory', async () => {
    await registry.createCustomTemplate('A', ['a', 'b'], [], []);
    await registry.clearCustomTemplates();
    expect(registry.allTemplates).toEqual([]);
    expect(await db.count(db.customTemplateRows)).toBe(0);
    expect(await db.count(db.customTemplateSettingTargetRows)).toBe(0);
  });

  it('reads undecodable JSON as empty lists and VK210', async () => {
    // The settings hold broken JSON, the model keys valid JSON of the wrong type. Neither gives a
    // usable entry, so the settings are empty and the models fall back to VK210.
    await db.insert(db.customTemplateRows, {
      id: 'custom_template_3',
      name: 'Bad',
      version: 'custom',
      settingItemsJson: '{oops',
      supportedModelKeysJson: '[1,2]',
      sortOrder: 0,
      updatedAt: new Date(),
    });
    await registry.load();
    expect(registry.allTemplates[0]).toMatchObject({ settingItems: [], supportedModelKeys: ['VK210'], settingTargets: [] });
  });
});

describe('SqlDeviceTemplateDriftStore', () => {
  it('keeps one item per device and setting under the device hash, newest first', async () => {
    const drift = new SqlDeviceTemplateDriftStore(db);
    await drift.load();
    // Volume is written at 10 and again at 12, so its one item holds 3 and ranks ahead of light
    // from 11. The write at 9 belongs to another device and must not show up in this list.
    await drift.recordSuccessfulWrite('AA:01', 'volume', 'Volume', 1, new Date(2024, 0, 1, 10));
    await drift.recordSuccessfulWrite('AA:01', 'light', 'Light', 'on', new Date(2024, 0, 1, 11));
    await drift.recordSuccessfulWrite('AA:01', 'volume', 'Volume', 3, new Date(2024, 0, 1, 12));
    await drift.recordSuccessfulWrite('BB:02', 'volume', 'Volume', 2, new Date(2024, 0, 1, 9));
    expect(drift.itemsForDevice('AA:01').map((i) => [i.settingId, i.targetValue])).toEqual([
      ['volume', 3],
      ['light', 'on'],
    ]);
    expect(drift.countForDevice('BB:02')).toBe(1);
    const rows = await db.select(db.templateDriftRows);
    // Four writes leave two distinct values in the column, one hash per device id.
    expect(new Set(rows.map((r) => r.deviceIdHash))).toEqual(new Set([deviceSettingLogDeviceHash('AA:01'), deviceSettingLogDeviceHash('BB:02')]));
    const reloaded = new SqlDeviceTemplateDriftStore(db);
    await reloaded.load();
    expect(reloaded.itemsForDevice('AA:01').map((i) => [i.settingId, i.targetValue, i.source])).toEqual([
      ['volume', 3, 'lastSuccessfulWrite'],
      ['light', 'on', 'lastSuccessfulWrite'],
    ]);
    // clearAll has to empty both the store's memory and the table, so each is checked.
    await reloaded.clearAll();
    expect(reloaded.countForDevice('AA:01')).toBe(0);
    expect(await db.count(db.templateDriftRows)).toBe(0);
  });
});
