import { freezeTextMap, type BridgeFieldMap } from './record';

/** The exception type of the bridge layer. */
export class BridgeOperationFailure extends Error {
  /** Failure code, for example "BLE_ADAPTER_DISABLED" or "operationUnsupported". */
  readonly code: string;
  /** The operation that failed, for example "scanDevices". */
  readonly operation: string;
  readonly details: BridgeFieldMap;

  constructor(init: { code: string; operation: string; details?: BridgeFieldMap | null }) {
    super(`${init.operation}:${init.code}`);
    this.name = new.target.name;
    this.code = init.code;
    this.operation = init.operation;
    this.details = freezeTextMap(init.details);
  }

  override toString(): string {
    return `BridgeOperationFailure(${this.operation}:${this.code})`;
  }
}
