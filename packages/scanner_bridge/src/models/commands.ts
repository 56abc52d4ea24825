import type { CodecValue } from '@scanvell/platform';
import { BridgeCommandConfirmation } from './enums';
import { BridgeRecord, freezeBytes, freezeList, freezeTextMap, type BridgeBytes, type BridgeFieldMap, type DurationMs, type RecordInit } from './record';

type CommandRequired = 'deviceId' | 'traceId' | 'timeout';

/** Fields common to every command; only the eight kinds below are ever built. */
export abstract class BridgeCommand extends BridgeRecord {
  readonly deviceId: string;
  /** Operation key of the command (for example "writeCapabilityValue"); goes into traces. */
  readonly operationKey: string;
  /** Trace id of the operation that sends the command. */
  readonly traceId: string;
  /** How long the SDK may take, in milliseconds. */
  readonly timeout: DurationMs;

  protected constructor(init: { deviceId: string; operationKey?: string; traceId: string; timeout: DurationMs }, defaultOperationKey: string) {
    super();
    this.deviceId = init.deviceId;
    this.operationKey = init.operationKey ?? defaultOperationKey;
    this.traceId = init.traceId;
    this.timeout = init.timeout;
  }
}

export class BridgeCapabilityValueCommand extends BridgeCommand {
  readonly entryKey: string;
  readonly valueKind: string;
  /** Text, integer, boolean or bytes. */
  readonly value: CodecValue;
  readonly persist: boolean;

  constructor(init: RecordInit<BridgeCapabilityValueCommand, CommandRequired | 'entryKey' | 'valueKind' | 'value'>) {
    super(init, 'writeCapabilityValue');
    this.entryKey = init.entryKey;
    this.valueKind = init.valueKind;
    this.value = init.value;
    this.persist = init.persist ?? true;
  }
}

export class BridgeCapabilityActionCommand extends BridgeCommand {
  readonly entryKey: string;
  readonly value: CodecValue;

  constructor(init: RecordInit<BridgeCapabilityActionCommand, CommandRequired | 'entryKey'>) {
    super(init, 'executeCapabilityAction');
    this.entryKey = init.entryKey;
    this.value = init.value ?? null;
  }
}

export class BridgeDataRuleCommand extends BridgeCommand {
  /** The data-editing rule, for example "prefix". */
  readonly ruleKey: string;
  readonly value: CodecValue;
  readonly secondaryValue: CodecValue;

  constructor(init: RecordInit<BridgeDataRuleCommand, CommandRequired | 'ruleKey'>) {
    super(init, 'applyDataRule');
    this.ruleKey = init.ruleKey;
    this.value = init.value ?? null;
    this.secondaryValue = init.secondaryValue ?? null;
  }
}

export class BridgeVibrationCommand extends BridgeCommand {
  readonly enabled: boolean;

  constructor(init: RecordInit<BridgeVibrationCommand, CommandRequired | 'enabled'>) {
    super(init, 'setVibrationEnabled');
    this.enabled = init.enabled;
  }
}

export class BridgeAckBeepCommand extends BridgeCommand {
  readonly enabled: boolean;

  constructor(init: RecordInit<BridgeAckBeepCommand, CommandRequired | 'enabled'>) {
    super(init, 'setAckBeepEnabled');
    this.enabled = init.enabled;
  }
}

export class BridgeTimestampCommand extends BridgeCommand {
  /** The clock value to set; null lets the scanner take the phone's current time. */
  readonly epochMilliseconds: number | null;

  constructor(init: RecordInit<BridgeTimestampCommand, CommandRequired>) {
    super(init, 'setTimestamp');
    this.epochMilliseconds = init.epochMilliseconds ?? null;
  }
}

export class BridgeBluetoothNameCommand extends BridgeCommand {
  readonly name: string;

  constructor(init: RecordInit<BridgeBluetoothNameCommand, CommandRequired | 'name'>) {
    super(init, 'setBluetoothName');
    this.name = init.name;
  }
}

export class BridgeTriggerScanCommand extends BridgeCommand {
  constructor(init: RecordInit<BridgeTriggerScanCommand, CommandRequired>) {
    super(init, 'triggerScan');
  }
}

/** The outcome of any command. */
export class BridgeCommandResult extends BridgeRecord {
  /** SDK identifier of the exchange. */
  readonly commandId: string;
  readonly success: boolean;
  readonly errorCode: string | null;
  /** The device's raw response as hexadecimal text. */
  readonly rawResponseHex: string | null;
  /** Text payload returned by the command (for example uploaded data). */
  readonly textBytes: BridgeBytes;
  /** False when `textBytes` was cut short. */
  readonly textBytesComplete: boolean;
  readonly recordCount: number;
  /** One byte list per returned record. */
  readonly recordBytes: readonly BridgeBytes[];
  /** False when not all records came back. */
  readonly recordsComplete: boolean;
  /** Milliseconds. */
  readonly elapsed: DurationMs;
  readonly confirmation: BridgeCommandConfirmation;
  readonly diagnostics: BridgeFieldMap;

  constructor(init: RecordInit<BridgeCommandResult> = {}) {
    super();
    this.commandId = init.commandId ?? '';
    this.success = init.success ?? false;
    this.errorCode = init.errorCode ?? null;
    this.rawResponseHex = init.rawResponseHex ?? null;
    this.textBytes = freezeBytes(init.textBytes);
    this.textBytesComplete = init.textBytesComplete ?? true;
    this.recordCount = init.recordCount ?? 0;
    this.recordBytes = freezeList((init.recordBytes ?? []).map((r) => freezeBytes(r)));
    this.recordsComplete = init.recordsComplete ?? true;
    this.elapsed = init.elapsed ?? 0;
    this.confirmation = init.confirmation ?? BridgeCommandConfirmation.failed;
    this.diagnostics = freezeTextMap(init.diagnostics);
  }
}
