/*
 * Turns constant tables into the capability entries and labels of a simulated scanner. Setting
 * rows and action pairs become entries, while label rows become labels that carry an English and a
 * Chinese name. The two sides are tied together by plain string keys, which the compiler does not
 * compare. The model id alone decides the content: every model gets the base tables, and one model
 * gets further rows appended. Nothing is cached or changed between calls, so each call builds its
 * result anew from the tables.
 */
import { BridgeCapabilityEntry, BridgeCapabilityLabel, BridgeCapabilityOption } from '../models/catalog';
import { BridgeCapabilityLabelKind } from '../models/enums';

/** The model whose catalogue carries the further Code 128 and 2D settings. */
export const fakeBridgeExtendedCatalogModelId = 'VKS310';

/**
 * The part of an entry that differs from setting to setting; settingCapability fills in the rest.
 * The optional fields stand for the common case and are left out where it applies.
 */
interface SettingCapabilityInit {
  /**
   * Kept as text whatever the value kind is, for example "true" for a boolean or "0" for a uint8.
   * It is empty where the fixture has no default.
   */
  readonly defaultValue: string;
  readonly domainKey: string;
  readonly familyKey: string;
  readonly sectionKey: string;
  /**
   * Becomes the entry key with the prefix "setting." in front, so it must be unique among the
   * settings of a model. Label rows use it as their key and enumeration rows as their owner.
   */
  readonly semanticKey: string;
  /**
   * The text "action" has an effect of its own: it makes the setting executable and frees it from
   * needing a value. Other kinds are passed through without a check.
   */
  readonly valueKind: string;
  /**
   * Left out for free values such as a name or a number; the entry then gets an empty list.
   */
  readonly options?: readonly string[];
  /**
   * Counts as "module" when left out.
   */
  readonly source?: string;
  /**
   * Counts as true when left out, so a read-only setting has to say false.
   */
  readonly supportsWrite?: boolean;
  readonly valueHint?: string;
}

/**
 * Shared by the boolean settings. The two values are also the keys of the enable and disable label
 * rows below, so a change here has to be made there too, or the options lose their labels.
 */
const booleanOptions = ['0x01', '0x00'] as const;

// Settings of every model; the domain is also the group.
const baseSettings: readonly SettingCapabilityInit[] = [
  {
    semanticKey: 'WorkMode',
    domainKey: 'system',
    familyKey: 'mode',
    sectionKey: 'system.work_mode',
    defaultValue: 'Normal',
    valueKind: 'enum',
    options: ['Normal', 'Store'],
  },
  {
    semanticKey: 'DeviceCharset',
    domainKey: 'output',
    familyKey: 'charset',
    sectionKey: 'output.charset',
    defaultValue: 'UTF8',
    valueKind: 'enum',
    options: ['UTF8', 'GBK'],
  },
  {
    semanticKey: 'SleepTimeout',
    domainKey: 'system',
    familyKey: 'power',
    sectionKey: 'system.sleep',
    defaultValue: '5Min',
    valueKind: 'enum',
    options: ['1Min', '5Min', 'Never'],
  },
  {
    semanticKey: 'GoodReadBeep',
    domainKey: 'feedback',
    familyKey: 'beep',
    sectionKey: 'feedback.good_read',
    defaultValue: 'true',
    valueKind: 'boolean',
    options: booleanOptions,
  },
  {
    semanticKey: 'BeepVolume',
    domainKey: 'feedback',
    familyKey: 'beep',
    sectionKey: 'feedback.beep',
    defaultValue: 'Medium',
    valueKind: 'enum',
    options: ['High', 'Medium', 'Low', 'Mute'],
  },
  {
    semanticKey: 'PlayBeepPattern',
    domainKey: 'feedback',
    familyKey: 'audio_feedback',
    sectionKey: 'feedback.pattern',
    defaultValue: '0',
    valueKind: 'uint8',
    source: 'master',
    valueHint: 'Integer range 0-26',
  },
  {
    semanticKey: 'BaseConnectBeepPromptToggle',
    domainKey: 'feedback',
    familyKey: 'connection_prompt',
    sectionKey: 'feedback.base_connect_prompt',
    defaultValue: '',
    valueKind: 'action',
    source: 'master',
  },
  {
    semanticKey: 'ScanMode',
    domainKey: 'scan',
    familyKey: 'trigger',
    sectionKey: 'scan.mode',
    defaultValue: 'Manual',
    valueKind: 'enum',
    options: ['Manual', 'Continuous'],
  },
  { semanticKey: 'HidePrefixLength', domainKey: 'data_editing', familyKey: 'hide', sectionKey: 'data_editing.hide', defaultValue: '0', valueKind: 'uint8' },
  {
    semanticKey: 'BluetoothName',
    domainKey: 'connectivity',
    familyKey: 'bluetooth',
    sectionKey: 'connectivity.bluetooth',
    defaultValue: '',
    valueKind: 'bytesAscii',
  },
  {
    semanticKey: 'BluetoothFirmwareVersion',
    domainKey: 'connectivity',
    familyKey: 'bluetooth',
    sectionKey: 'connectivity.bluetooth',
    defaultValue: '',
    valueKind: 'bytesAscii',
    supportsWrite: false,
  },
  {
    semanticKey: 'BtHidDelay',
    domainKey: 'connectivity',
    familyKey: 'bluetooth_hid',
    sectionKey: 'connectivity.hid_delay',
    defaultValue: 'Medium',
    valueKind: 'enum',
  },
  { semanticKey: 'WifiSsid', domainKey: 'connectivity', familyKey: 'wifi', sectionKey: 'connectivity.wifi', defaultValue: '', valueKind: 'bytesAscii' },
  {
    semanticKey: 'Code128Enable',
    domainKey: 'symbology',
    familyKey: 'code128',
    sectionKey: 'sym.code128',
    defaultValue: 'true',
    valueKind: 'boolean',
    options: booleanOptions,
  },
  {
    semanticKey: 'UpcAEnable',
    domainKey: 'symbology',
    familyKey: 'upc_a',
    sectionKey: 'sym.upc_a',
    defaultValue: 'true',
    valueKind: 'boolean',
    options: booleanOptions,
  },
  {
    semanticKey: 'UpcEEnable',
    domainKey: 'symbology',
    familyKey: 'upc_e',
    sectionKey: 'sym.upc_e',
    defaultValue: 'true',
    valueKind: 'boolean',
    options: booleanOptions,
  },
  {
    semanticKey: 'Ean13Enable',
    domainKey: 'symbology',
    familyKey: 'ean13',
    sectionKey: 'sym.ean13',
    defaultValue: 'true',
    valueKind: 'boolean',
    options: booleanOptions,
  },
  {
    semanticKey: 'Ean8Enable',
    domainKey: 'symbology',
    familyKey: 'ean8',
    sectionKey: 'sym.ean8',
    defaultValue: 'true',
    valueKind: 'boolean',
    options: booleanOptions,
  },
];

/**
 * The group comes first and the action second. Both are strings, so swapping them would still
 * compile. The order of the rows is the order in the catalogue.
 */
const baseActions: readonly (readonly [groupKey: string, semanticKey: string])[] = [
  ['Device', 'PowerOff'],
  ['Storage', 'UploadMemoryData'],
  ['Device', 'RestoreDefaults'],
  ['Device', 'WriteCustomDefaults'],
  ['Device', 'RestoreCustomDefaults'],
  ['Storage', 'ClearMemory'],
];

/**
 * Appended after the actions, not merged into the base settings. The Code 128 rows use the same
 * family and section as Code128Enable, so they can still be grouped with it.
 */
const vks310Settings: readonly SettingCapabilityInit[] = [
  {
    semanticKey: 'Code128CheckDigit',
    domainKey: 'symbology',
    familyKey: 'code128',
    sectionKey: 'sym.code128',
    defaultValue: 'Off',
    valueKind: 'enum',
    options: ['Off', 'VerifyOnly', 'VerifyAndTransmit'],
  },
  {
    semanticKey: 'Code128MinLength',
    domainKey: 'symbology',
    familyKey: 'code128',
    sectionKey: 'sym.code128',
    defaultValue: '4',
    valueKind: 'uint8',
    options: ['4', '8', '16'],
  },
  { semanticKey: 'Code128MaxLength', domainKey: 'symbology', familyKey: 'code128', sectionKey: 'sym.code128', defaultValue: '32', valueKind: 'uint8' },
  { semanticKey: 'Code128Prefix', domainKey: 'symbology', familyKey: 'code128', sectionKey: 'sym.code128', defaultValue: 'A', valueKind: 'bytesAscii' },
  {
    semanticKey: 'QrCodeEnable',
    domainKey: 'symbology',
    familyKey: 'qr',
    sectionKey: 'sym.qr',
    defaultValue: 'true',
    valueKind: 'boolean',
    options: booleanOptions,
  },
  {
    semanticKey: 'DataMatrixEnable',
    domainKey: 'symbology',
    familyKey: 'data_matrix',
    sectionKey: 'sym.datamatrix',
    defaultValue: 'true',
    valueKind: 'boolean',
    options: booleanOptions,
  },
];

// Labels: key, English name, Chinese name ('' where the fixture has none).
type LabelRow = readonly [key: string, english: string, chinese: string];
// Enumeration values: owner semantic key, then [value, English, Chinese] per value.
type EnumLabelRow = readonly [owner: string, values: readonly LabelRow[]];

/**
 * One row reused under every setting whose options are 0x01 and 0x00. Its owner is added later by
 * enumLabelsOf, which is why the row itself names none.
 */
const enable: LabelRow = ['0x01', 'Enable', '开启'];
/**
 * Counterpart of the row above, listed second in each pair to match the order of booleanOptions.
 */
const disable: LabelRow = ['0x00', 'Disable', '关闭'];

/**
 * The keys are the domainKey values of the settings. Since a setting's group equals its domain,
 * they match its groupKey as well.
 */
const domainLabels: readonly LabelRow[] = [
  ['symbology', 'Symbology', '条码制式'],
  ['output', 'Output', '输出设置'],
  ['feedback', 'Feedback', '提示反馈'],
  ['scan', 'Scan', '扫描设置'],
  ['data_editing', 'Data Editing', '数据编辑'],
  ['connectivity', 'Connectivity', '传输设置'],
  ['system', 'System', '系统设置'],
];

/**
 * Matched to entries through familyKey. Product names such as Code 128 or UPC-A have the same text
 * in the English and the Chinese column.
 */
const familyLabels: readonly LabelRow[] = [
  ['charset', 'Charset', '字符集'],
  ['power', 'Power', '电源'],
  ['mode', 'Mode', '模式'],
  ['beep', 'Beep', '蜂鸣'],
  ['audio_feedback', 'Audio Feedback', '声音反馈'],
  ['connection_prompt', 'Connection Prompt', '连接提示'],
  ['hide', 'Hide', '隐藏'],
  ['bluetooth', 'Bluetooth', '蓝牙'],
  ['hid_delay', 'HID Delay', 'HID 延时'],
  ['symbology_global', 'Symbology Global', '条码全局'],
  ['code128', 'Code 128', 'Code 128'],
  ['upc_a', 'UPC-A', 'UPC-A'],
  ['upc_e', 'UPC-E', 'UPC-E'],
  ['ean13', 'EAN-13', 'EAN-13'],
  ['ean8', 'EAN-8', 'EAN-8'],
];

/**
 * Keyed by semanticKey without the "setting." prefix. The English column is also the lookup text
 * of the translation table, so rewording a name here needs the same change there, or the label
 * falls back to English.
 */
const settingLabels: readonly LabelRow[] = [
  ['DeviceCharset', 'Device Charset', '设备字符集'],
  ['WorkMode', 'Work Mode', '工作模式'],
  ['SleepTimeout', 'Sleep Timeout', '休眠时间'],
  ['GoodReadBeep', 'Good Read Beep', '读码成功提示音'],
  ['SetVibrationEnabled', 'Set Vibration Enabled', '振动开关'],
  ['BeepVolume', 'Beep Volume', '蜂鸣音量'],
  ['PlayBeepPattern', 'Play Beep Pattern', '播放提示音'],
  ['BaseConnectBeepPromptToggle', 'Base Connect Beep', '底座连接提示音'],
  ['ScanMode', 'Scan Mode', '扫描模式'],
  ['HidePrefixLength', 'Hide Prefix Length', '隐藏前缀长度'],
  ['BluetoothName', 'Bluetooth Name', '蓝牙名称'],
  ['BluetoothFirmwareVersion', 'Bluetooth Firmware Version', '蓝牙固件版本'],
  ['BtHidDelay', 'BT HID Delay', '蓝牙 HID 延时'],
  ['WifiSsid', 'Wi-Fi SSID', 'Wi-Fi 名称'],
  ['Code128Enable', 'Code 128 Enable', '启用 Code 128'],
  ['UpcAEnable', 'UPC A Enable', '启用 UPC-A'],
  ['UpcEEnable', 'UPC E Enable', '启用 UPC-E'],
  ['Ean13Enable', 'EAN 13 Enable', '启用 EAN-13'],
  ['Ean8Enable', 'EAN 8 Enable', '启用 EAN-8'],
];

/**
 * Keyed by the action's semanticKey. An empty Chinese name is passed on as it is and not replaced
 * by the English one.
 */
const actionLabels: readonly LabelRow[] = [
  ['PowerOff', 'Power off', ''],
  ['UploadMemoryData', 'Upload memory data', '上传存储数据'],
  ['RestoreDefaults', 'Restore defaults', '恢复出厂设置'],
  ['WriteCustomDefaults', 'Write custom defaults', '保存自定义默认值'],
  ['RestoreCustomDefaults', 'Restore custom defaults', '恢复自定义默认值'],
  ['ClearMemory', 'Clear memory', ''],
];

/**
 * Value keys repeat between owners: 0x01 occurs under six settings here. A label is therefore
 * identified by owner and value together, never by the value alone. The 12 owners give 27 labels.
 */
const enumLabels: readonly EnumLabelRow[] = [
  [
    'DeviceCharset',
    [
      ['UTF8', 'UTF-8', 'UTF-8'],
      ['GBK', 'GBK', 'GBK'],
    ],
  ],
  [
    'WorkMode',
    [
      ['Normal', 'Normal Mode', '普通模式'],
      ['Store', 'Store Mode', '存储模式'],
    ],
  ],
  [
    'SleepTimeout',
    [
      ['1Min', '1 Minute', '1 分钟'],
      ['5Min', '5 Minutes', '5 分钟'],
      ['Never', 'Never', '永不'],
    ],
  ],
  ['GoodReadBeep', [enable, disable]],
  [
    'SetVibrationEnabled',
    [
      ['On', 'Enable', '开启'],
      ['Off', 'Disable', '关闭'],
    ],
  ],
  [
    'BeepVolume',
    [
      ['High', 'High', '高'],
      ['Medium', 'Medium', '中'],
      ['Low', 'Low', '低'],
      ['Mute', 'Mute', '静音'],
    ],
  ],
  [
    'ScanMode',
    [
      ['Manual', 'Manual', '手动'],
      ['Continuous', 'Continuous', '连续'],
    ],
  ],
  ['Code128Enable', [enable, disable]],
  ['UpcAEnable', [enable, disable]],
  ['UpcEEnable', [enable, disable]],
  ['Ean13Enable', [enable, disable]],
  ['Ean8Enable', [enable, disable]],
];

/**
 * Kept apart from the base rows so that other models do not receive labels for settings they lack.
 * It has one row for each of the six further settings.
 */
const vks310SettingLabels: readonly LabelRow[] = [
  ['Code128CheckDigit', 'Code128 Check Digit', 'Code128 校验位'],
  ['Code128MinLength', 'Code128 Min Length', 'Code128 最小长度'],
  ['Code128MaxLength', 'Code128 Max Length', 'Code128 最大长度'],
  ['Code128Prefix', 'Code128 Prefix', 'Code128 前缀'],
  ['QrCodeEnable', 'QR Code Enable', '启用 QR 码'],
  ['DataMatrixEnable', 'Data Matrix Enable', '启用 Data Matrix'],
];

/**
 * Two check tables of three values and two pairs of enable and disable give 10 labels.
 * Code128MaxLength and Code128Prefix have no options and so no rows here.
 */
const vks310EnumLabels: readonly EnumLabelRow[] = [
  [
    'Code128CheckDigit',
    [
      ['Off', 'Off', '关闭'],
      ['VerifyOnly', 'Verify Only', '仅校验'],
      ['VerifyAndTransmit', 'Verify and Transmit', '校验并传输'],
    ],
  ],
  [
    'Code128MinLength',
    [
      ['4', '4', '4'],
      ['8', '8', '8'],
      ['16', '16', '16'],
    ],
  ],
  ['QrCodeEnable', [enable, disable]],
  ['DataMatrixEnable', [enable, disable]],
];

/** One setting of the catalogue; executable only when its value kind is "action". */
function settingCapability(init: SettingCapabilityInit): BridgeCapabilityEntry {
  const supportsWrite = init.supportsWrite ?? true;
  // Blanks and case are ignored for this test only; the entry keeps the value kind as written.
  const supportsExecute = init.valueKind.trim().toLowerCase() === 'action';
  // A value is required when the setting can be written but not executed. WorkMode is written with
  // a value, so it is true. BaseConnectBeepPromptToggle is writable and executable, so it is
  // false. BluetoothFirmwareVersion is not writable, so it is false too.
  return new BridgeCapabilityEntry({
    entryKey: `setting.${init.semanticKey}`,
    kind: 'setting',
    domainKey: init.domainKey,
    groupKey: init.domainKey,
    familyKey: init.familyKey,
    sectionKey: init.sectionKey,
    semanticKey: init.semanticKey,
    defaultValue: init.defaultValue,
    source: init.source ?? 'module',
    availability: 'available',
    visibleByDefault: true,
    supportsRead: true,
    supportsWrite,
    supportsExecute,
    requiresValue: supportsWrite && !supportsExecute,
    valueKind: init.valueKind,
    valueHint: init.valueHint ?? '',
    options: (init.options ?? []).map((value) => new BridgeCapabilityOption({ value })),
  });
}

/**
 * Builds an entry that can only be executed: no reading, no writing, no value and no options. The
 * domain is "system" for every action, so the group is what separates Device from Storage.
 */
function actionCapability(groupKey: string, semanticKey: string): BridgeCapabilityEntry {
  return new BridgeCapabilityEntry({
    entryKey: `action.${semanticKey}`,
    kind: 'action',
    domainKey: 'system',
    groupKey,
    familyKey: 'action',
    sectionKey: 'action',
    semanticKey,
    defaultValue: '',
    source: 'session',
    availability: 'available',
    visibleByDefault: true,
    supportsRead: false,
    supportsWrite: false,
    supportsExecute: true,
    requiresValue: false,
    valueKind: 'none',
    valueHint: '',
    options: [],
  });
}

/**
 * Makes a label without an owner, for all kinds except enumeration values. The rank is 0
 * throughout, so the order of the labels is carried by their place in the list.
 */
function label(kind: BridgeCapabilityLabelKind, key: string, englishName: string, chineseName = ''): BridgeCapabilityLabel {
  return new BridgeCapabilityLabel({ kind, key, ownerKey: '', displayName: englishName, resolvedDisplayName: chineseName, localizationKey: '', rank: 0 });
}

/**
 * Differs from label in having an owner, the semantic key of the setting that the value belongs
 * to.
 */
function enumLabel(ownerKey: string, value: string, englishName: string, chineseName: string): BridgeCapabilityLabel {
  return new BridgeCapabilityLabel({
    kind: BridgeCapabilityLabelKind.enumValue,
    key: value,
    ownerKey,
    displayName: englishName,
    resolvedDisplayName: chineseName,
    localizationKey: '',
    rank: 0,
  });
}

function labelsOf(kind: BridgeCapabilityLabelKind, rows: readonly LabelRow[]): BridgeCapabilityLabel[] {
  // Keeps the order of the rows, one label for each.
  return rows.map(([key, english, chinese]) => label(kind, key, english, chinese));
}

function enumLabelsOf(rows: readonly EnumLabelRow[]): BridgeCapabilityLabel[] {
  // Flattens one row per owner into one label per value. The SleepTimeout row with 1Min, 5Min and
  // Never becomes three labels, each with SleepTimeout as its owner.
  return rows.flatMap(([owner, values]) => values.map(([value, english, chinese]) => enumLabel(owner, value, english, chinese)));
}

/** The capability catalogue and labels the simulated scanner offers. */
export const FakeBridgeCapabilityFixtures = Object.freeze({
  /** The catalogue of a model: the same base for every model, with further settings for the VKS310. A new list on every call. */
  capabilityEntriesFor(modelId: string): BridgeCapabilityEntry[] {
    // Settings come before actions. map also passes an index and the array, which
    // settingCapability ignores because it takes one parameter; a second parameter added there
    // would receive the index.
    const entries = [...baseSettings.map(settingCapability), ...baseActions.map(([groupKey, semanticKey]) => actionCapability(groupKey, semanticKey))];
    // The id is compared exactly, so other case or extra blanks give the base catalogue. The push
    // changes only the list made in this call: 24 entries become 30.
    if (modelId === fakeBridgeExtendedCatalogModelId) entries.push(...vks310Settings.map(settingCapability));
    return entries;
  },

  /** The labels of a model's catalogue, English names with Chinese names. A new list on every call. */
  capabilityLabelsFor(modelId: string): BridgeCapabilityLabel[] {
    // The kinds follow one another in blocks: 7 domains, 15 families, 19 settings, 6 actions and
    // 27 enumeration values, 74 in all.
    const labels = [
      ...labelsOf(BridgeCapabilityLabelKind.domain, domainLabels),
      ...labelsOf(BridgeCapabilityLabelKind.family, familyLabels),
      ...labelsOf(BridgeCapabilityLabelKind.setting, settingLabels),
      ...labelsOf(BridgeCapabilityLabelKind.action, actionLabels),
      ...enumLabelsOf(enumLabels),
    ];
    if (modelId === fakeBridgeExtendedCatalogModelId) {
      // Adds 6 setting labels and 10 value labels at the end, so setting labels of this model
      // stand in two separate places. Pick them by kind, not by position.
      labels.push(...labelsOf(BridgeCapabilityLabelKind.setting, vks310SettingLabels), ...enumLabelsOf(vks310EnumLabels));
    }
    return labels;
  },
});
