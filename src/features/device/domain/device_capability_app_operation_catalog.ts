/*
 * Maps an app setting id to a frozen row that says which bridge operation serves it, under which
 * command name and with which fixed value. Small builder functions feed row(), which fills in the
 * operation key and command type from the kind and passes the result to the class constructor. The
 * map is built once while the module loads, so a row without those two keys stops the import. The
 * lookup function covers more than the map: it answers the Bluetooth name and the beep test ids
 * itself, and neither has an entry in the map.
 */
import type { DeviceCapabilitySessionEffect } from '../../../core/observability';

/** How a row of the app operation catalog reaches the scanner. */
export const DeviceCapabilityAppOperationKind = Object.freeze({
  writeCapabilityValue: 'writeCapabilityValue',
  readCapabilityValue: 'readCapabilityValue',
  executeCapabilityAction: 'executeCapabilityAction',
  setAckBeepEnabled: 'setAckBeepEnabled',
  setVibrationEnabled: 'setVibrationEnabled',
  setBluetoothName: 'setBluetoothName',
  getStorageMetrics: 'getStorageMetrics',
  unsupported: 'unsupported',
} as const);
/**
 * The union of the constant's values under the same name. A kind added to the object widens this
 * type, and the kindDefaults record then fails to compile until it has an entry for it.
 */
export type DeviceCapabilityAppOperationKind = (typeof DeviceCapabilityAppOperationKind)[keyof typeof DeviceCapabilityAppOperationKind];

/** A value a catalog row writes when the page gives none. */
export type DeviceCapabilityAppTargetValue = string | number | boolean;

/**
 * Fields marked optional may be left out; the constructor turns them into null, an empty record or
 * 'none', so readers of the class meet no undefined there.
 */
export interface DeviceCapabilityAppOperationFields {
  readonly kind: DeviceCapabilityAppOperationKind;
  readonly settingId: string;
  readonly settingName: string;
  readonly operationKey: string;
  readonly commandType: string;
  readonly commandName: string;
  readonly capabilityEntryKey?: string | null;
  readonly valueKind: string;
  readonly targetValue?: DeviceCapabilityAppTargetValue | null;
  readonly diagnostics?: Readonly<Record<string, string>>;
  readonly unsupportedReason?: string | null;
  readonly sessionEffect?: DeviceCapabilitySessionEffect;
}

/** One app setting id and the bridge operation that serves it. */
export class DeviceCapabilityAppOperation {
  readonly kind: DeviceCapabilityAppOperationKind;
  readonly settingId: string;
  /** Built-in name; always replaced by the scanner's label before use. */
  readonly settingName: string;
  readonly operationKey: string;
  readonly commandType: string;
  readonly commandName: string;
  /**
   * Null for the high-level, storage, rename and unsupported rows, which name their target through
   * commandName alone. Read entryKey to get a key in both cases.
   */
  readonly capabilityEntryKey: string | null;
  readonly valueKind: string;
  /**
   * Null when the row fixes no value, as in reads and actions. False is a real value here, so
   * compare with null instead of testing for truthiness.
   */
  readonly targetValue: DeviceCapabilityAppTargetValue | null;
  readonly diagnostics: Readonly<Record<string, string>>;
  readonly unsupportedReason: string | null;
  readonly sessionEffect: DeviceCapabilitySessionEffect;

  constructor(fields: DeviceCapabilityAppOperationFields) {
    this.kind = fields.kind;
    this.settingId = fields.settingId;
    this.settingName = fields.settingName;
    this.operationKey = fields.operationKey;
    this.commandType = fields.commandType;
    this.commandName = fields.commandName;
    this.capabilityEntryKey = fields.capabilityEntryKey ?? null;
    this.valueKind = fields.valueKind;
    // The nullish operator keeps false and 0: "Vibration off" carries false and beep pattern 0
    // carries 0, and a fallback with || would turn both into null.
    this.targetValue = fields.targetValue ?? null;
    // Copied before freezing, so the caller's object stays unfrozen and later changes to it do not
    // reach the row.
    this.diagnostics = Object.freeze({ ...(fields.diagnostics ?? {}) });
    this.unsupportedReason = fields.unsupportedReason ?? null;
    this.sessionEffect = fields.sessionEffect ?? 'none';
    Object.freeze(this);
  }

  /** The entry the row addresses: its capability entry key, else its command name. */
  get entryKey(): string {
    return this.capabilityEntryKey ?? this.commandName;
  }

  withSettingName(settingName: string): DeviceCapabilityAppOperation {
    // The spread copies the instance's own fields, not the entryKey getter, which sits on the
    // prototype. The new name stands last so that it wins. A new object is needed because the row
    // is frozen and shared through the catalog.
    return new DeviceCapabilityAppOperation({ ...this, settingName });
  }
}

/**
 * What a builder hands to row(): settingId travels as a separate argument, name stands in for
 * settingName, and operationKey and commandType may be omitted when the kind has defaults.
 */
type RowInit = Omit<DeviceCapabilityAppOperationFields, 'settingId' | 'settingName' | 'operationKey' | 'commandType'> &
  Partial<Pick<DeviceCapabilityAppOperationFields, 'operationKey' | 'commandType'>> & { readonly name: string };

/**
 * Operation key and command type by kind. The null for unsupported is deliberate input to row():
 * such a row has no defaults and must bring both keys itself.
 */
const kindDefaults: Readonly<Record<DeviceCapabilityAppOperationKind, { operationKey: string; commandType: string } | null>> = {
  writeCapabilityValue: { operationKey: 'writeCapabilityValue', commandType: 'capabilityValueCommand' },
  executeCapabilityAction: { operationKey: 'executeCapabilityAction', commandType: 'capabilityActionCommand' },
  readCapabilityValue: { operationKey: 'readCapabilityValue', commandType: 'capabilityValueRead' },
  setAckBeepEnabled: { operationKey: 'setAckBeepEnabled', commandType: 'sdkHighLevelCommand' },
  setVibrationEnabled: { operationKey: 'setVibrationEnabled', commandType: 'sdkHighLevelCommand' },
  getStorageMetrics: { operationKey: 'getStorageMetrics', commandType: 'sdkHighLevelCommand' },
  setBluetoothName: { operationKey: 'setBluetoothName', commandType: 'sdkHighLevelCommand' },
  unsupported: null,
};

/**
 * Explicit keys in init win over the kind's defaults. For 'system.storage.query' init has neither,
 * so the row gets 'getStorageMetrics' and 'sdkHighLevelCommand'.
 */
function row(settingId: string, init: RowInit): DeviceCapabilityAppOperation {
  const defaults = kindDefaults[init.kind];
  const operationKey = init.operationKey ?? defaults?.operationKey;
  const commandType = init.commandType ?? defaults?.commandType;
  // Reached when a kind without defaults omits one of the keys. The catalog rows are built at
  // module load, so the error appears on import and names the setting id.
  if (operationKey === undefined || commandType === undefined) throw new Error(`Catalog row ${settingId} needs an operation key and a command type.`);
  const { name, ...rest } = init;
  // The resolved keys follow the spread, so they replace an undefined operationKey or commandType
  // that came in with init.
  return new DeviceCapabilityAppOperation({ ...rest, settingId, settingName: name, operationKey, commandType });
}

/** A write of a fixed value to an entry that is also the command name. */
function write(
  settingId: string,
  name: string,
  entryKey: string,
  valueKind: string,
  targetValue?: DeviceCapabilityAppTargetValue,
): DeviceCapabilityAppOperation {
  // A missing targetValue arrives as undefined and ends as null in the constructor, as for the
  // receiver connection beep row with its 'action' value kind.
  return row(settingId, { kind: 'writeCapabilityValue', name, commandName: entryKey, capabilityEntryKey: entryKey, valueKind, targetValue });
}

/**
 * extra is spread last, so it can override every preset given here. The sleep row uses it to add
 * diagnostics and to replace the default 'none' session effect.
 */
function action(settingId: string, name: string, entryKey: string, extra: Partial<RowInit> = {}): DeviceCapabilityAppOperation {
  return row(settingId, { kind: 'executeCapabilityAction', name, commandName: entryKey, capabilityEntryKey: entryKey, valueKind: 'none', ...extra });
}

/**
 * Reads carry no target value. The Bluetooth reads add the text command as a diagnostic, while the
 * HID delay read passes none and gets an empty record.
 */
function read(settingId: string, name: string, entryKey: string, diagnostics?: Readonly<Record<string, string>>): DeviceCapabilityAppOperation {
  return row(settingId, { kind: 'readCapabilityValue', name, commandName: entryKey, capabilityEntryKey: entryKey, valueKind: 'none', diagnostics });
}

/**
 * The kind doubles as the command name and no capability entry key is set.
 * 'feedback.vibrate.on.false' therefore has entryKey 'setVibrationEnabled' and targetValue false.
 */
function highLevel(settingId: string, name: string, kind: 'setAckBeepEnabled' | 'setVibrationEnabled', targetValue: boolean): DeviceCapabilityAppOperation {
  return row(settingId, { kind, name, commandName: kind, valueKind: 'none', targetValue });
}

/**
 * Keeps the operation key and command type the setting belongs to, although its kind is
 * 'unsupported'. The timestamp rows show 'writeCapabilityValue' as operationKey, so tell these
 * rows by kind or unsupportedReason and not by operationKey.
 */
function unsupported(settingId: string, name: string, commandName: string, operationKey: string, commandType: string): DeviceCapabilityAppOperation {
  return row(settingId, { kind: 'unsupported', name, commandName, valueKind: 'none', operationKey, commandType, unsupportedReason: 'sdkUnsupported' });
}

/**
 * Setting ids must be unique: with a duplicate the later row would silently replace the earlier
 * one in the map. The order here is the map's iteration order. Timing values are in milliseconds,
 * so the 3 s decode timeout is 3000.
 */
const rows: readonly DeviceCapabilityAppOperation[] = [
  write('output.terminator.enter', 'Terminator Enter', 'setting.ExtraTerminator', 'enum', 'Enter'),
  write('output.terminator.tab', 'Terminator Tab', 'setting.ExtraTerminator', 'enum', 'Tab'),
  write('output.terminator.none', 'Terminator None', 'setting.ExtraTerminator', 'enum', 'None'),
  write('output.terminator.crlf', 'Terminator CRLF', 'setting.ExtraTerminator', 'enum', 'CRLF'),
  write('output.terminator.lf', 'Terminator LF', 'setting.ExtraTerminator', 'enum', 'LF'),
  write('scan.mode.manual', 'Manual scan', 'setting.ScanMode', 'enum', 'Manual'),
  write('scan.mode.pulse', 'Pulse scan', 'setting.ScanMode', 'enum', 'Pulse'),
  write('scan.mode.host_trigger', 'Host trigger', 'setting.ScanMode', 'enum', 'HostTrigger'),
  write('scan.timing.decode_timeout.3s', 'Decode timeout 3 s', 'setting.DecodeTimeout', 'uint16', 3000),
  write('scan.timing.interval.500ms', 'Scan interval 500 ms', 'setting.ScanInterval', 'uint16', 500),
  write('scan.timing.immediate_duration.7s', 'Immediate scan 7 s', 'setting.ImmediateScanDuration', 'uint16', 7000),
  action('system.sleep.immediate', 'Sleep now', 'action.PowerOff', {
    diagnostics: { attemptedCapabilityEntryKey: 'action.PowerOff', expectedRequestTextSafe: '$POWER#OFF' },
    sessionEffect: 'terminationExpected',
  }),
  write('system.work_mode.normal', 'Normal work mode', 'setting.WorkMode', 'enum', 'Normal'),
  write('system.storage.auto.on', 'Auto store on', 'setting.AutoStoreMode', 'boolean', true),
  write('system.storage.auto.off', 'Auto store off', 'setting.AutoStoreMode', 'boolean', false),
  row('system.storage.query', { kind: 'getStorageMetrics', name: 'Storage usage', commandName: 'getStorageUsage', valueKind: 'none' }),
  unsupported('system.timestamp.enabled.true', 'Timestamp on', 'setting.TimestampMode', 'writeCapabilityValue', 'capabilityValueCommand'),
  unsupported('system.timestamp.enabled.false', 'Timestamp off', 'setting.TimestampMode', 'writeCapabilityValue', 'capabilityValueCommand'),
  unsupported('system.time.write_latest', 'Write current time', 'setTimestamp', 'setTimestamp', 'sdkHighLevelCommand'),
  action('system.factory_reset', 'Factory reset', 'action.RestoreDefaults'),
  action('system.defaults.custom.write', 'Save custom defaults', 'action.WriteCustomDefaults'),
  action('system.defaults.custom.restore', 'Restore custom defaults', 'action.RestoreCustomDefaults'),
  highLevel('feedback.confirm_beep.on.true', 'Confirmation beep on', 'setAckBeepEnabled', true),
  highLevel('feedback.confirm_beep.on.false', 'Confirmation beep off', 'setAckBeepEnabled', false),
  highLevel('feedback.vibrate.on.true', 'Vibration on', 'setVibrationEnabled', true),
  highLevel('feedback.vibrate.on.false', 'Vibration off', 'setVibrationEnabled', false),
  write('feedback.beep.volume.high', 'Beep volume high', 'setting.BeepVolume', 'enum', 'High'),
  write('feedback.beep.volume.medium', 'Beep volume medium', 'setting.BeepVolume', 'enum', 'Medium'),
  write('feedback.beep.volume.low', 'Beep volume low', 'setting.BeepVolume', 'enum', 'Low'),
  write('feedback.beep.volume.mute', 'Beep volume mute', 'setting.BeepVolume', 'enum', 'Mute'),
  write('feedback.beep.pitch.low', 'Beep pitch low', 'setting.BeepTone', 'enum', 'Low'),
  write('connection.hid.input_delay.medium', 'HID input delay medium', 'setting.BtHidDelay', 'enum', 'Medium'),
  read('connection.hid.input_delay.read', 'HID input delay', 'setting.BtHidDelay'),
  read('connection.bluetooth.firmware_version', 'Bluetooth firmware version', 'setting.BluetoothFirmwareVersion', { textCommand: 'AT+VER' }),
  write('output.charset.gbk', 'Charset GBK', 'setting.DeviceCharset', 'enum', 'GBK'),
  write('output.receiver_mode.android', 'Receiver Android', 'setting.ReceiveDevice', 'enum', 'Android'),
  write('output.keyboard_layout.ru', 'Keyboard layout RU', 'setting.KeyboardLayout', 'enum', 'RU'),
  write('output.combine_key.ctrl4', 'Combine key Ctrl4', 'setting.KeyModifierMode', 'enum', 'Ctrl4'),
  write('output.letter_case.upper', 'Upper case', 'setting.CaseStrategy', 'enum', 'Upper'),
  write('feedback.receiver_connection_beep.on', 'Receiver connection beep', 'setting.BaseConnectBeepPromptToggle', 'action'),
  write('system.sleep.timeout.10m', 'Sleep after 10 min', 'setting.SleepTimeout', 'enum', '10Min'),
  write('sym.code128.on', 'Code 128 on', 'setting.Code128Enable', 'boolean', true),
  write('sym.qr.on', 'QR Code on', 'setting.QrCodeEnable', 'boolean', true),
  write('sym.datamatrix.on', 'Data Matrix on', 'setting.DataMatrixEnable', 'boolean', true),
];

/** The app operation map: setting id to row, in catalog order. */
export const deviceCapabilityAppOperationCatalog: ReadonlyMap<string, DeviceCapabilityAppOperation> = new Map(rows.map((r) => [r.settingId, r]));

const bluetoothNameSettingId = 'connection.bluetooth.name';
/**
 * The trailing dot is part of the match, so the bare id 'feedback.beep.test' is not treated as a
 * beep test.
 */
const beepTestPrefix = 'feedback.beep.test.';
/**
 * Whole decimal integers with an optional sign. Forms that Number() would also accept, such as
 * '1e3', '0x10' or '3.5', do not match.
 */
const integerText = /^[+-]?[0-9]+$/;

/**
 * Both Bluetooth name rows share one setting id, which a map could hold only once. They stay
 * outside the catalog and the lookup picks between them.
 */
const bluetoothNameRead = read(bluetoothNameSettingId, 'Bluetooth name', 'setting.BluetoothName', { textCommand: 'AT+NAME' });
/**
 * Its targetValue is null, so the new name is not in the row and has to be taken from the value
 * the caller holds.
 */
const bluetoothNameRename = row(bluetoothNameSettingId, {
  kind: 'setBluetoothName',
  name: 'Bluetooth name',
  commandName: 'setting.BluetoothName',
  valueKind: 'none',
});

/**
 * Takes the text after the last dot: 'feedback.beep.test.12' gives 12, and 'feedback.beep.test.x'
 * gives 0 because it is no integer. Adding 0 turns the -0 that '-0' parses to into plain 0. Signs
 * and size are kept, so '-1' gives -1 and '300' gives 300.
 */
function beepPatternFromSettingId(settingId: string): number {
  const last = settingId.slice(settingId.lastIndexOf('.') + 1);
  if (!integerText.test(last)) return 0;
  // Too large a number stays too large, so the write refuses it instead of sending another pattern.
  return Number(last) + 0;
}

/**
 * The app catalog row of a setting id, or null: the Bluetooth name read (no value)
 * or rename (any value, an empty text too), a beep pattern built from a
 * "feedback.beep.test." id, else the map by exact key.
 */
export function lookupDeviceCapabilityAppOperation(settingId: string, targetValue: unknown): DeviceCapabilityAppOperation | null {
  if (settingId === bluetoothNameSettingId) {
    // Only null and undefined mean a read. The value itself is neither checked nor stored in the
    // returned row.
    return targetValue === null || targetValue === undefined ? bluetoothNameRead : bluetoothNameRename;
  }
  if (settingId.startsWith(beepTestPrefix)) {
    // Built anew on each call, so two lookups of one id give equal but not identical rows. The
    // pattern comes from the id, and the targetValue argument is ignored.
    return write(settingId, 'Play beep pattern', 'setting.PlayBeepPattern', 'uint8', beepPatternFromSettingId(settingId));
  }
  // The row's own fixed value stands, whatever targetValue was passed. An unknown id gives null
  // instead of an error.
  return deviceCapabilityAppOperationCatalog.get(settingId) ?? null;
}
