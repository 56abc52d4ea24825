/*
 * Defines what is asked and answered about offline setting barcodes: a catalog request leads to
 * entries, and a payload request leads to the text to encode. The entryKey and codeKey pair ties a
 * catalog entry to its payload request and to the resulting payload. The constructors fill in
 * missing fields but do not check the text they are given.
 */
import type { CodecValue } from '@scanvell/platform';
import { BridgeTransportType } from './enums';
import { BridgeRecord, type RecordInit } from './record';

export class BridgeSettingCodeCatalogRequest extends BridgeRecord {
  readonly modelKey: string | null;
  readonly transportType: BridgeTransportType;

  /**
   * The whole argument may be left out, which gives a null modelKey and the bleGatt transport.
   */
  constructor(init: RecordInit<BridgeSettingCodeCatalogRequest> = {}) {
    super();
    this.modelKey = init.modelKey ?? null;
    this.transportType = init.transportType ?? BridgeTransportType.bleGatt;
  }
}

/** One offline setting barcode that a model supports. */
export class BridgeSettingCodeEntry extends BridgeRecord {
  /** Capability entry the code sets. */
  readonly entryKey: string;
  /** Key of the code within its entry. */
  readonly codeKey: string;
  readonly symbology: string;
  readonly requiresValue: boolean;
  readonly valueKind: string;
  readonly value: string;
  readonly payloadText: string;
  readonly displayName: string;
  readonly resolvedDisplayName: string;
  readonly riskLevel: string;
  readonly supportStatus: string;
  readonly reasonCode: string | null;

  /**
   * No field is required, so an init with missing keys still gives a complete entry without
   * undefined fields.
   */
  constructor(init: RecordInit<BridgeSettingCodeEntry> = {}) {
    super();
    this.entryKey = init.entryKey ?? '';
    this.codeKey = init.codeKey ?? '';
    this.symbology = init.symbology ?? '';
    this.requiresValue = init.requiresValue ?? false;
    this.valueKind = init.valueKind ?? '';
    this.value = init.value ?? '';
    this.payloadText = init.payloadText ?? '';
    this.displayName = init.displayName ?? '';
    this.resolvedDisplayName = init.resolvedDisplayName ?? '';
    // The default replaces only null or undefined: empty text stays empty and does not become
    // "normal". The same holds for supportStatus below.
    this.riskLevel = init.riskLevel ?? 'normal';
    this.supportStatus = init.supportStatus ?? 'supported';
    this.reasonCode = init.reasonCode ?? null;
  }
}

export class BridgeSettingCodePayloadRequest extends BridgeRecord {
  readonly modelKey: string;
  readonly entryKey: string;
  /** A blank key is not sent. */
  readonly codeKey: string;
  /** Absent (null) when the code takes no value. */
  readonly value: CodecValue;
  readonly valueKind: string | null;
  readonly traceId: string;

  constructor(init: RecordInit<BridgeSettingCodePayloadRequest, 'modelKey' | 'entryKey' | 'codeKey' | 'traceId'>) {
    super();
    this.modelKey = init.modelKey;
    this.entryKey = init.entryKey;
    this.codeKey = init.codeKey;
    // Values such as false, 0 and empty text are kept as given; only a missing value turns into
    // null.
    this.value = init.value ?? null;
    this.valueKind = init.valueKind ?? null;
    this.traceId = init.traceId;
  }
}

export class BridgeSettingCodePayload extends BridgeRecord {
  readonly entryKey: string;
  readonly codeKey: string;
  /** The text to encode in the barcode. */
  readonly payloadText: string;
  readonly symbology: string;

  /**
   * A missing payloadText becomes empty text, so a null check cannot tell whether there is
   * anything to encode.
   */
  constructor(init: RecordInit<BridgeSettingCodePayload> = {}) {
    super();
    this.entryKey = init.entryKey ?? '';
    this.codeKey = init.codeKey ?? '';
    this.payloadText = init.payloadText ?? '';
    this.symbology = init.symbology ?? '';
  }
}
