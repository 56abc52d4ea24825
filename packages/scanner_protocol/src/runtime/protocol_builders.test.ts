/*
 * Checks the path from template settings to a command queue. A small catalogue of definitions is
 * shared by the tests; the main table sends one setting per row through
 * `buildTemplateDiffForSettings` and passes the resulting diff on to `buildBleCommandQueue`,
 * comparing both stages. The groups after it take the edge cases of each builder separately, then
 * the operation registry, the model list and the text helpers. Tests vary the shared data through
 * overrides or spread copies and leave the originals as they are, so their order does not matter.
 */
import {
  buildBleCommandQueue,
  buildTemplateDiffForSettings,
  builtInModelIds,
  CurrentValueSource,
  fallbackModelId,
  isBuiltInModelId,
  isCapabilitySettingEntryKey,
  ProtocolQueueItemStatus,
  ProtocolSupportStatus,
  protocolOperationPolicyRegistry,
  protocolSupportStatusValues,
  type ProtocolOperationSupport,
  type SdkCapabilityEntryDefinition,
  type SdkTemplateSetting,
  type TemplateDiffResult,
} from '../index';
import { _normalizedSdkAbiToken } from './sdk_abi_token';

/**
 * The overrides are spread last and so replace the defaults, which describe a writable int setting
 * without a value. `definition('setting.Volume', { value: 2 })` stays writable and is displayed as
 * `Name setting.Volume`.
 */
function definition(entryKey: string, overrides: Partial<SdkCapabilityEntryDefinition> = {}): SdkCapabilityEntryDefinition {
  return {
    entryKey,
    kind: 'setting',
    fallbackName: `fallback ${entryKey}`,
    value: null,
    valueKind: 'int',
    writable: true,
    displayName: `Name ${entryKey}`,
    ...overrides,
  };
}

/**
 * The 2 is a default for the target, not a reading from a device: the item built from this entry
 * is expected to have `currentValue: null` with an unknown source.
 */
const volume = definition('setting.Volume', { value: 2 });
const readOnly = definition('setting.Serial', { writable: false, valueKind: 'string' });
/**
 * `kind` stays at the default `setting`, so the `triggerScan` operation expected for this entry
 * has to come from the policy registry, which is looked up by entry key.
 */
const triggerScan = definition('device.action.trigger_scan', { valueKind: 'action' });
/**
 * The blanks and the capital letter in `kind` are deliberate input: the table still expects this
 * entry to be handled as an action, with `executeCapabilityAction` as its operation.
 */
const powerOff = definition('device.action.power_off', { kind: '  Action ', valueKind: 'none' });
const bluetoothName = definition('setting.BluetoothName', { valueKind: 'string' });
const catalog = [volume, readOnly, triggerScan, powerOff, bluetoothName];

/**
 * `status` and `reason` belong to the diff item, `templateStatus` to the whole diff, and
 * `queueStatus` and `queueReason` to the queue item. They can disagree: `setting.Volume` on an
 * unlisted model is `supported` as an item, `unknown` as a template and `blocked` in the queue.
 */
interface PlanCase {
  readonly name: string;
  readonly modelKey: string;
  readonly setting: SdkTemplateSetting;
  readonly support: ProtocolOperationSupport;
  readonly status: ProtocolSupportStatus;
  readonly reason: string | undefined;
  readonly operationKey: string;
  readonly commandType: string;
  readonly templateStatus: ProtocolSupportStatus;
  readonly queueStatus: ProtocolQueueItemStatus;
  readonly queueReason: string | undefined;
}

/**
 * `unknown` is an ordinary constant here, holding the enum value; TypeScript reserves the word
 * only as a type name.
 */
const { supported, unsupported, sdkUnsupported, unknown } = ProtocolSupportStatus;
const { executable, blocked } = ProtocolQueueItemStatus;

describe('template diff and command queue', () => {
  // The rows cover each source of a blocking reason and then their precedence. Where two reasons
  // compete, as with an unlisted model and an unsupported operation, `queueReason` names the one
  // that must win.
  it.each<PlanCase>([
    {
      name: 'missing definition',
      modelKey: 'VK210',
      setting: { settingId: 'setting.Missing', targetValue: 1 },
      support: {},
      status: unsupported,
      reason: 'runtime_setting_missing',
      operationKey: 'writeCapabilityValue',
      commandType: 'capabilityValueCommand',
      templateStatus: supported,
      queueStatus: blocked,
      queueReason: 'runtime_setting_missing',
    },
    {
      name: 'trigger-scan action routed by the registry',
      modelKey: 'VKS315',
      setting: { settingId: 'device.action.trigger_scan' },
      support: {},
      status: supported,
      reason: undefined,
      operationKey: 'triggerScan',
      commandType: 'capability_action',
      templateStatus: supported,
      queueStatus: executable,
      queueReason: undefined,
    },
    {
      name: 'action without a registry entry',
      modelKey: 'VK210',
      setting: { settingId: 'device.action.power_off' },
      support: {},
      status: sdkUnsupported,
      reason: 'sdk_action_not_executable',
      operationKey: 'executeCapabilityAction',
      commandType: 'capabilityActionCommand',
      templateStatus: supported,
      queueStatus: blocked,
      queueReason: 'sdk_action_not_executable',
    },
    {
      name: 'writable setting',
      modelKey: 'FN-362',
      setting: { settingId: 'setting.Volume', targetValue: 3 },
      support: {},
      status: supported,
      reason: undefined,
      operationKey: 'writeCapabilityValue',
      commandType: 'capabilityValueCommand',
      templateStatus: supported,
      queueStatus: executable,
      queueReason: undefined,
    },
    {
      name: 'read-only setting',
      modelKey: 'VK210',
      setting: { settingId: 'setting.Serial', targetValue: 'x' },
      support: {},
      status: sdkUnsupported,
      reason: 'sdk_entry_not_writable',
      operationKey: 'writeCapabilityValue',
      commandType: 'capabilityValueCommand',
      templateStatus: supported,
      queueStatus: blocked,
      queueReason: 'sdk_entry_not_writable',
    },
    {
      name: 'Bluetooth name routed to its own operation',
      modelKey: 'VK210',
      setting: { settingId: 'setting.BluetoothName', targetValue: 'Till 2' },
      support: {},
      status: supported,
      reason: undefined,
      operationKey: 'setBluetoothName',
      commandType: 'high_level_bridge_operation',
      templateStatus: supported,
      queueStatus: executable,
      queueReason: undefined,
    },
    {
      name: 'model key differing only in letter case',
      modelKey: 'vk210',
      setting: { settingId: 'setting.Volume', targetValue: 3 },
      support: {},
      status: supported,
      reason: undefined,
      operationKey: 'writeCapabilityValue',
      commandType: 'capabilityValueCommand',
      templateStatus: unknown,
      queueStatus: blocked,
      queueReason: 'template_not_supported_for_model',
    },
    {
      name: 'unlisted model, item with its own reason keeps it',
      modelKey: 'XYZ-1',
      setting: { settingId: 'setting.Missing' },
      support: {},
      status: unsupported,
      reason: 'runtime_setting_missing',
      operationKey: 'writeCapabilityValue',
      commandType: 'capabilityValueCommand',
      templateStatus: unknown,
      queueStatus: blocked,
      queueReason: 'runtime_setting_missing',
    },
    {
      name: 'unlisted model outranks an unsupported operation',
      modelKey: 'XYZ-1',
      setting: { settingId: 'setting.Volume', targetValue: 3 },
      support: { writeCapabilityValue: false },
      status: supported,
      reason: undefined,
      operationKey: 'writeCapabilityValue',
      commandType: 'capabilityValueCommand',
      templateStatus: unknown,
      queueStatus: blocked,
      queueReason: 'template_not_supported_for_model',
    },
    {
      name: 'support map says false',
      modelKey: 'VK210',
      setting: { settingId: 'setting.Volume', targetValue: 3 },
      support: { writeCapabilityValue: false },
      status: supported,
      reason: undefined,
      operationKey: 'writeCapabilityValue',
      commandType: 'capabilityValueCommand',
      templateStatus: supported,
      queueStatus: blocked,
      queueReason: 'operation_unsupported',
    },
    {
      name: 'support map (a Map) says false for the dedicated operation',
      modelKey: 'VK210',
      setting: { settingId: 'device.action.trigger_scan' },
      support: new Map([['triggerScan', false]]),
      status: supported,
      reason: undefined,
      operationKey: 'triggerScan',
      commandType: 'capability_action',
      templateStatus: supported,
      queueStatus: blocked,
      queueReason: 'operation_unsupported',
    },
    {
      name: 'support map says true',
      modelKey: 'VK210',
      setting: { settingId: 'setting.Volume', targetValue: 3 },
      support: { writeCapabilityValue: true },
      status: supported,
      reason: undefined,
      operationKey: 'writeCapabilityValue',
      commandType: 'capabilityValueCommand',
      templateStatus: supported,
      queueStatus: executable,
      queueReason: undefined,
    },
    {
      name: 'support map false only for another operation',
      modelKey: 'VK210',
      setting: { settingId: 'setting.Volume', targetValue: 3 },
      support: { triggerScan: false },
      status: supported,
      reason: undefined,
      operationKey: 'writeCapabilityValue',
      commandType: 'capabilityValueCommand',
      templateStatus: supported,
      queueStatus: executable,
      queueReason: undefined,
    },
  ])('$name', (c) => {
    const diff = buildTemplateDiffForSettings(catalog, c.modelKey, [c.setting], 'en');
    expect(diff.supportStatus).toBe(c.templateStatus);
    // Each row supplies a single setting, so this first item is the entire diff.
    const [item] = diff.items;
    expect(item.status).toBe(c.status);
    expect(item.blockingReason).toBe(c.reason);
    expect(item.operationKey).toBe(c.operationKey);
    expect(item.commandType).toBe(c.commandType);
    // The payload carries its own copy of the routing fields, and the two copies must agree,
    // because the queue item passes the payload on but has no `commandType` field of its own.
    expect(item.payload.operationKey).toBe(c.operationKey);
    expect(item.payload.commandType).toBe(c.commandType);

    const queue = buildBleCommandQueue(diff, c.support);
    expect(queue.items).toHaveLength(1);
    expect(queue.items[0].entryKey).toBe(item.entryKey);
    expect(queue.items[0].operationKey).toBe(c.operationKey);
    expect(queue.items[0].payload).toEqual(item.payload);
    expect(queue.items[0].status).toBe(c.queueStatus);
    expect(queue.items[0].blockingReason).toBe(c.queueReason);
    // Comparing the value with undefined would also pass for a key that is present but undefined.
    // The `in` test demands that executable items lack the key.
    expect('blockingReason' in queue.items[0]).toBe(c.queueStatus === blocked);
    // Only the verdict on the model adds a blocker in this table. A missing definition, a
    // read-only entry or an unsupported operation blocks its item and leaves this list empty.
    expect(queue.blockers).toEqual(c.templateStatus === unknown ? ['template_not_supported_for_model'] : []);
    // One blocked item is enough to stop the queue, even when the list of blockers is empty.
    expect(queue.canExecute).toBe(c.queueStatus === executable);
  });
});

describe('buildTemplateDiffForSettings', () => {
  it('builds the item and its payload in the fixed key order', () => {
    // The setting id `s1` is not in the catalogue, so the definition can be found only through the
    // trimmed entry key. The target 5 must also win over the definition's default of 2.
    const diff = buildTemplateDiffForSettings(catalog, 'VK210', [{ settingId: 's1', entryKey: ' setting.Volume ', targetValue: 5, targetLabel: 'Loud' }], 'en');
    const [item] = diff.items;
    expect(item).toEqual({
      entryKey: 'setting.Volume',
      settingName: 'Name setting.Volume',
      currentValue: null,
      currentValueSource: CurrentValueSource.unknown,
      targetValue: 5,
      status: supported,
      operationKey: 'writeCapabilityValue',
      commandType: 'capabilityValueCommand',
      source: 'sdk_abi_metadata',
      payload: {
        operationKey: 'writeCapabilityValue',
        commandType: 'capabilityValueCommand',
        entryKey: 'setting.Volume',
        capabilityEntryKey: 'setting.Volume',
        valueKind: 'int',
        value: 5,
        valueLabel: 'Loud',
      },
    });
    // `toEqual` ignores the order of object keys, so the comparison above cannot pin it. Comparing
    // the key names as an array does, since array order counts.
    expect(Object.keys(item.payload)).toEqual(['operationKey', 'commandType', 'entryKey', 'capabilityEntryKey', 'valueKind', 'value', 'valueLabel']);
    expect(Object.isFrozen(item.payload)).toBe(true);
    expect(Object.isFrozen(diff.items)).toBe(true);
    expect(diff.conflicts).toEqual([]);
  });

  // Trimming applies to the entry key alone. The fallback takes the setting id untouched, which is
  // why ` raw id ` keeps its outer blanks.
  it.each<[string, SdkTemplateSetting, string]>([
    ['blanks around the entry key are trimmed', { settingId: 'id', entryKey: '  setting.Volume\t' }, 'setting.Volume'],
    ['a blank entry key falls back to the setting id', { settingId: ' raw id ', entryKey: '   ' }, ' raw id '],
    ['an absent entry key falls back to the setting id', { settingId: 'setting.Volume' }, 'setting.Volume'],
    ['a null entry key falls back to the setting id', { settingId: 'setting.Volume', entryKey: null }, 'setting.Volume'],
  ])('entry key: %s', (_name, setting, expected) => {
    const [item] = buildTemplateDiffForSettings(catalog, 'VK210', [setting], 'en').items;
    expect(item.entryKey).toBe(expected);
    expect(item.payload.entryKey).toBe(expected);
    expect(item.payload.capabilityEntryKey).toBe(expected);
  });

  // The value kind comes from the setting, then from the definition, and is otherwise inferred
  // from the value: 3.5 gives `double`, 7 gives `int`, and no value gives `unknown` with a null
  // value. The last row takes both the kind `enum` and the value 4 from the definition.
  it.each<[string, readonly SdkCapabilityEntryDefinition[], SdkTemplateSetting, string, unknown]>([
    ['3.5 without a value kind', [], { settingId: 'k', targetValue: 3.5 }, 'double', 3.5],
    ['true without a value kind', [], { settingId: 'k', targetValue: true }, 'boolean', true],
    ['an integer', [], { settingId: 'k', targetValue: 7 }, 'int', 7],
    ['a text', [], { settingId: 'k', targetValue: 'abc' }, 'string', 'abc'],
    ['no value and no definition', [], { settingId: 'k' }, 'unknown', null],
    ['the setting value kind wins', [definition('k', { valueKind: 'enum' })], { settingId: 'k', valueKind: 'bits', targetValue: 1 }, 'bits', 1],
    ['the definition value kind and default value', [definition('k', { valueKind: 'enum', value: 4 })], { settingId: 'k' }, 'enum', 4],
  ])('value kind and value: %s', (_name, definitions, setting, valueKind, value) => {
    // Rows with an empty definition list still yield a complete payload; a missing definition
    // blocks the item but does not drop it.
    const [item] = buildTemplateDiffForSettings(definitions, 'VK210', [setting], 'en').items;
    expect(item.payload.valueKind).toBe(valueKind);
    expect(item.payload.value).toBe(value);
    expect(item.targetValue).toBe(value);
    // No row sets a `targetLabel`, so the key must be absent rather than present with an undefined
    // value.
    expect('valueLabel' in item.payload).toBe(false);
  });

  it.each<[string, Partial<SdkCapabilityEntryDefinition> | undefined, string]>([
    ['display name, trimmed', { displayName: '  Beep volume ' }, 'Beep volume'],
    ['fallback name when the display name is blank', { displayName: '  ', fallbackName: ' Volume ' }, 'Volume'],
    ['entry key when both names are blank', { displayName: '', fallbackName: ' ' }, 'setting.Volume'],
    ['entry key without a definition', undefined, 'setting.Volume'],
  ])('setting name: %s', (_name, overrides, expected) => {
    // Undefined overrides mean no definition at all. An empty override object would instead create
    // one with the default names, and the entry key would not be reached as the last fallback.
    const definitions = overrides === undefined ? [] : [definition('setting.Volume', overrides)];
    const [item] = buildTemplateDiffForSettings(definitions, 'VK210', [{ settingId: 'setting.Volume' }], 'en').items;
    expect(item.settingName).toBe(expected);
  });

  it('lets a later definition with the same key replace an earlier one', () => {
    // The order of the two is the point: if the first one won, the entry would be read-only and
    // the status `sdkUnsupported`.
    const defs = [definition('setting.Volume', { writable: false }), definition('setting.Volume', { writable: true })];
    const [item] = buildTemplateDiffForSettings(defs, 'VK210', [{ settingId: 'setting.Volume', targetValue: 1 }], 'en').items;
    expect(item.status).toBe(supported);
  });

  it('keeps the settings order, ignores the locale and still judges the model for no settings', () => {
    // The last id has no definition, yet it must keep its place in the output like the others.
    const settings = [{ settingId: 'setting.Serial' }, { settingId: 'setting.Volume' }, { settingId: 'nope' }];
    const en = buildTemplateDiffForSettings(catalog, 'VK210', settings, 'en');
    const zh = buildTemplateDiffForSettings(catalog, 'VK210', settings, 'zh_CN');
    expect(en.items.map((item) => item.entryKey)).toEqual(['setting.Serial', 'setting.Volume', 'nope']);
    expect(zh).toEqual(en);
    const empty = buildTemplateDiffForSettings(catalog, 'QP3R', [], 'en');
    expect(empty.items).toEqual([]);
    expect(empty.supportStatus).toBe(supported);
    // `QP3` is only the beginning of the listed `QP3R`, so this shows that a model key must match
    // in full. With no settings given, the verdict depends on the model alone.
    expect(buildTemplateDiffForSettings(catalog, 'QP3', [], 'en').supportStatus).toBe(unknown);
  });
});

describe('buildBleCommandQueue', () => {
  // Built once while the tests are being collected and then shared. Its three items use three
  // different operations, in this order: `writeCapabilityValue`, `triggerScan` and
  // `setBluetoothName`. None has a blocking reason of its own, so whatever blocks them below comes
  // from the queue builder.
  const supportedDiff = buildTemplateDiffForSettings(
    catalog,
    'VK220',
    [{ settingId: 'setting.Volume', targetValue: 1 }, { settingId: 'device.action.trigger_scan' }, { settingId: 'setting.BluetoothName', targetValue: 'A' }],
    'en',
  );

  it('can execute a supported template with an empty support map', () => {
    // An operation that the support map does not mention counts as usable; only an explicit
    // `false` blocks.
    const queue = buildBleCommandQueue(supportedDiff, {});
    expect(queue.canExecute).toBe(true);
    expect(queue.items.map((item) => item.status)).toEqual([executable, executable, executable]);
  });

  it('blocks only the writing items when writeCapabilityValue is unsupported', () => {
    const queue = buildBleCommandQueue(supportedDiff, { writeCapabilityValue: false });
    // Only the first item goes through `writeCapabilityValue`. The Bluetooth name also sets a
    // value, but has its own operation and stays executable.
    expect(queue.items.map((item) => item.blockingReason)).toEqual(['operation_unsupported', undefined, undefined]);
    expect(queue.blockers).toEqual([]);
    expect(queue.canExecute).toBe(false);
  });

  it('can execute an empty queue without blockers, but not with one', () => {
    // Without items there is nothing that could be blocked, so the blockers alone decide: `VK210`
    // is listed and adds none, whereas `unknown-model` adds the template blocker.
    const empty = buildTemplateDiffForSettings([], 'VK210', [], 'en');
    expect(buildBleCommandQueue(empty, {}).canExecute).toBe(true);
    const emptyUnknown = buildTemplateDiffForSettings([], 'unknown-model', [], 'en');
    expect(buildBleCommandQueue(emptyUnknown, {}).canExecute).toBe(false);
  });

  // The blocking verdicts are spelled out here instead of being taken from the builder, so a
  // change to its set makes a row fail. Rows come from the full list of status values, which means
  // that a newly added status is expected not to block until it is named here.
  it.each(
    protocolSupportStatusValues.map(
      (status) => [status, ['unsupported', 'firmwareUpgradeRequired', 'sdkUnsupported', 'firmwareUnsupported', 'unknown'].includes(status)] as const,
    ),
  )('template status %s blocks the queue: %s', (status, blocks) => {
    // The spread copy changes the verdict and keeps the three unblocked items, so `canExecute` can
    // turn false only through the template blocker.
    const queue = buildBleCommandQueue({ ...supportedDiff, supportStatus: status }, {});
    expect(queue.blockers).toEqual(blocks ? ['template_not_supported_for_model'] : []);
    expect(queue.canExecute).toBe(!blocks);
  });

  it('adds one blocker per conflict after the model blocker and blocks items with the first', () => {
    const diff: TemplateDiffResult = {
      ...supportedDiff,
      conflicts: [{ entryKey: 'setting.Volume' }, { entryKey: 'setting.BluetoothName' }],
    };
    const queue = buildBleCommandQueue(diff, {});
    expect(queue.blockers).toEqual(['conflict:setting.Volume', 'conflict:setting.BluetoothName']);
    // The Bluetooth name item also reports the volume conflict, although it has a conflict of its
    // own: the first blocker is applied to the whole queue, not matched by entry key.
    expect(queue.items.every((item) => item.blockingReason === 'conflict:setting.Volume')).toBe(true);
    const unknownModel = buildBleCommandQueue({ ...diff, supportStatus: unknown }, {});
    expect(unknownModel.blockers[0]).toBe('template_not_supported_for_model');
    // One template blocker plus two conflicts makes three; the conflicts are still collected after
    // the template has already been ruled out.
    expect(unknownModel.blockers).toHaveLength(3);
  });

  it('hands out frozen lists', () => {
    const queue = buildBleCommandQueue(supportedDiff, {});
    expect(Object.isFrozen(queue.items)).toBe(true);
    expect(Object.isFrozen(queue.blockers)).toBe(true);
    // Freezing a list does not freeze what it holds, so an item is checked separately.
    expect(Object.isFrozen(queue.items[0])).toBe(true);
  });
});

describe('operation policy registry and model list', () => {
  it('holds exactly the three dedicated operations', () => {
    // The values are compared in insertion order, so reordering the registry entries fails this
    // test as well.
    expect([...protocolOperationPolicyRegistry.values()]).toEqual([
      { entryKey: 'setting.BluetoothName', riskLevel: 'normal', operationKey: 'setBluetoothName', commandType: 'high_level_bridge_operation' },
      { entryKey: 'device.action.set_timestamp', riskLevel: 'normal', operationKey: 'setTimestamp', commandType: 'high_level_bridge_operation' },
      { entryKey: 'device.action.trigger_scan', riskLevel: 'normal', operationKey: 'triggerScan', commandType: 'capability_action' },
    ]);
    expect(protocolOperationPolicyRegistry.get('setting.bluetoothname')).toBeUndefined();
    // `in` also searches the prototype chain, so this would fail if the read-only map inherited
    // from `Map`, where `set` could still be called.
    expect('set' in protocolOperationPolicyRegistry).toBe(false);
  });

  it('lists fifteen models, VK210 first and as the fallback', () => {
    expect(builtInModelIds).toHaveLength(15);
    // A set drops duplicates, so an equal size of 15 proves that no model id is listed twice.
    expect(new Set(builtInModelIds).size).toBe(15);
    expect(builtInModelIds[0]).toBe(fallbackModelId);
    expect(builtInModelIds.at(-1)).toBe('FN-362');
    expect(Object.isFrozen(builtInModelIds)).toBe(true);
    expect(isBuiltInModelId('T-4400')).toBe(true);
    expect(isBuiltInModelId('t-4400')).toBe(false);
  });
});

describe('entry key and token helpers', () => {
  // The prefix is `setting.` with its dot, in exactly this letter case. Nothing has to follow it,
  // so the bare prefix counts too.
  it.each([
    ['setting.Volume', true],
    ['setting.', true],
    ['Setting.Volume', false],
    ['settingVolume', false],
    ['sym.Code128', false],
  ])('isCapabilitySettingEntryKey(%j) is %s', (key, expected) => {
    expect(isCapabilitySettingEntryKey(key)).toBe(expected);
  });

  // Each run of separators becomes a single underscore: the four characters between the letters of
  // `a -- b` leave one. Blanks at the ends vanish without leaving any.
  it.each([
    ['  action  ', 'action'],
    ['ACTION', 'action'],
    ['value-kind', 'value_kind'],
    ['a -- b', 'a_b'],
    ['x.y/z', 'x_y_z'],
    ['', ''],
  ])('normalises %j to %j', (text, expected) => {
    expect(_normalizedSdkAbiToken(text)).toBe(expected);
  });
});
