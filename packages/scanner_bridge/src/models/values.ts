import type { CodecValue } from '@scanvell/platform';
import { BridgeRecord, freezeBytes, type BridgeBytes, type DurationMs, type RecordInit } from './record';

export class BridgeCapabilityReadRequest extends BridgeRecord {
  readonly deviceId: string;
  readonly entryKey: string;
  /** Trace of the reading operation. */
  readonly traceId: string;
  /** Milliseconds. */
  readonly timeout: DurationMs;

  constructor(init: RecordInit<BridgeCapabilityReadRequest, 'deviceId' | 'entryKey' | 'traceId' | 'timeout'>) {
    super();
    this.deviceId = init.deviceId;
    this.entryKey = init.entryKey;
    this.traceId = init.traceId;
    this.timeout = init.timeout;
  }
}

/** A value read from the scanner. */
export class BridgeCapabilityValue extends BridgeRecord {
  readonly kind: string;
  readonly bytes: BridgeBytes;
  readonly booleanValue: boolean | null;
  readonly textValue: string | null;

  constructor(init: RecordInit<BridgeCapabilityValue> = {}) {
    super();
    this.kind = init.kind ?? '';
    this.bytes = freezeBytes(init.bytes);
    this.booleanValue = init.booleanValue ?? null;
    this.textValue = init.textValue ?? null;
  }
}

/** Argument of `setScanTextTerminator`; not a command. */
export class BridgeScanTextTerminatorCommand extends BridgeRecord {
  readonly deviceId: string;
  /** Terminator of scan text, for example 13 and 10. */
  readonly terminatorBytes: BridgeBytes;

  constructor(init: RecordInit<BridgeScanTextTerminatorCommand, 'deviceId' | 'terminatorBytes'>) {
    super();
    this.deviceId = init.deviceId;
    this.terminatorBytes = freezeBytes(init.terminatorBytes);
  }
}

/** The scanner's offline memory. */
export class BridgeStorageUsage extends BridgeRecord {
  readonly barcodeCount: number;
  readonly used: number;
  readonly capacity: number;
  readonly remaining: number;
  /** The device's own report. */
  readonly rawText: string;

  constructor(init: RecordInit<BridgeStorageUsage> = {}) {
    super();
    this.barcodeCount = init.barcodeCount ?? 0;
    this.used = init.used ?? 0;
    this.capacity = init.capacity ?? 0;
    this.remaining = init.remaining ?? 0;
    this.rawText = init.rawText ?? '';
  }
}

/** A value a command or setting code carries: text, integer, boolean or bytes. */
export type BridgeValue = CodecValue;
