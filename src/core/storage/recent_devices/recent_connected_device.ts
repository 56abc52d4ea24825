/**
 * Holds one remembered scanner as a frozen value, with left-out battery and firmware values stored
 * as null.
 */
export interface RecentConnectedDeviceInit {
  readonly deviceId: string;
  readonly displayName: string;
  readonly selectedModelId: string;
  readonly lastConnectedAt: Date;
  readonly lastBatteryLevel?: number | null;
  readonly lastFirmwareVersion?: string | null;
}

/** One remembered scanner; `deviceId` is "" when secure storage has no identifier for it. */
export class RecentConnectedDevice {
  readonly deviceId: string;
  readonly displayName: string;
  readonly selectedModelId: string;
  readonly lastConnectedAt: Date;
  readonly lastBatteryLevel: number | null;
  readonly lastFirmwareVersion: string | null;

  constructor(init: RecentConnectedDeviceInit) {
    this.deviceId = init.deviceId;
    this.displayName = init.displayName;
    this.selectedModelId = init.selectedModelId;
    // A Date can be changed in place even when the object holding it is frozen, so the instant is
    // copied: a later `setTime` on the caller's Date leaves this record as it was.
    this.lastConnectedAt = new Date(init.lastConnectedAt.getTime());
    this.lastBatteryLevel = init.lastBatteryLevel ?? null;
    this.lastFirmwareVersion = init.lastFirmwareVersion ?? null;
    Object.freeze(this);
  }
}
