export const DeviceDataEditScanInputPhase = Object.freeze({ waitingScan: 'waitingScan', captured: 'captured', failed: 'failed' } as const);
export type DeviceDataEditScanInputPhase = (typeof DeviceDataEditScanInputPhase)[keyof typeof DeviceDataEditScanInputPhase];

/** The text of one captured scan. */
export class DeviceDataEditScanInputResult {
  constructor(readonly text: string) {
    Object.freeze(this);
  }
}

/** Progress of capturing one sample scan for the data-edit preview. */
export class DeviceDataEditScanInputState {
  static readonly waiting = new DeviceDataEditScanInputState('waitingScan');
  static readonly timeout = new DeviceDataEditScanInputState('failed', null, 'scanInputTimeout');
  static readonly empty = new DeviceDataEditScanInputState('failed', null, 'scanInputEmpty');
  static readonly failed = new DeviceDataEditScanInputState('failed', null, 'scanInputFailed');

  constructor(
    readonly phase: DeviceDataEditScanInputPhase,
    readonly result: DeviceDataEditScanInputResult | null = null,
    readonly errorCode: string | null = null,
  ) {
    Object.freeze(this);
  }

  static captured(result: DeviceDataEditScanInputResult): DeviceDataEditScanInputState {
    return new DeviceDataEditScanInputState('captured', result);
  }
}

/** No scan of the device arrived in time. */
export class DeviceDataEditScanInputTimeout extends Error {
  constructor() {
    super('no scan arrived in time');
    this.name = 'DeviceDataEditScanInputTimeout';
  }
}

/** The scan held no text to fill in. */
export class DeviceDataEditScanInputFormatError extends Error {
  constructor() {
    super('scan input text is empty');
    this.name = 'DeviceDataEditScanInputFormatError';
  }
}
