import { BridgeOperationFailure } from '../models/failure';

/** The failure the simulated scanner raises for scripted failures and calls it rejects. */
export class FakeBridgeFailure extends BridgeOperationFailure {}

/** A call made while no simulated session is open (or for a device that has none). */
export class FakeBridgeStateError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FakeBridgeStateError';
  }
}

/** A call whose argument names something the simulated scanner does not have. */
export class FakeBridgeArgumentError extends Error {
  /** Name of the offending argument, for example "deviceId". */
  readonly argumentName: string;
  readonly invalidValue: unknown;

  constructor(argumentName: string, message: string, invalidValue: unknown) {
    super(message);
    this.name = 'FakeBridgeArgumentError';
    this.argumentName = argumentName;
    this.invalidValue = invalidValue;
  }
}
