import { BridgeRecord, type RecordInit } from './record';

export class BridgeLogExportRequest extends BridgeRecord {
  /** Whether scanned data may appear in the package. */
  readonly includeScanPayload: boolean;
  /** Whether scanned data in the package is masked. */
  readonly redactScanPayload: boolean;

  constructor(init: RecordInit<BridgeLogExportRequest, 'includeScanPayload' | 'redactScanPayload'>) {
    super();
    this.includeScanPayload = init.includeScanPayload;
    this.redactScanPayload = init.redactScanPayload;
  }
}

export class BridgeLogPackage extends BridgeRecord {
  /** File path of the package the native side wrote; empty when it wrote none. */
  readonly nativeLogPackagePath: string;

  constructor(init: RecordInit<BridgeLogPackage> = {}) {
    super();
    this.nativeLogPackagePath = init.nativeLogPackagePath ?? '';
  }
}
