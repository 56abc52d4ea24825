import { MissingHandlerError, PlatformError } from '@scanvell/platform';
import { AndroidLocationPermissionAccuracy, PermissionService, PermissionStatus, PlatformInfo } from '../../../core/permissions';

/** The state shown for one permission. */
export const AndroidPermissionAccess = ['allowed', 'denied', 'partiallyAllowed', 'approximateOnly', 'unavailable'] as const;
export type AndroidPermissionAccess = (typeof AndroidPermissionAccess)[number];

export interface AndroidPermissionSnapshot {
  readonly location: AndroidPermissionAccess;
  /** None below API level 31, where there is no separate nearby-devices permission. */
  readonly nearbyDevices: AndroidPermissionAccess | null;
  readonly notifications: AndroidPermissionAccess;
  /** True when the API level is known and lower than 31. */
  readonly usesLegacyBluetooth: boolean;
}

const isPlatformFailure = (error: unknown) => error instanceof PlatformError || error instanceof MissingHandlerError;

/** `unavailable` without a status, `allowed` when granted, `denied` for every other status. */
export function accessFromStatus(status: PermissionStatus | null): AndroidPermissionAccess {
  if (status === null) return 'unavailable';
  return status === PermissionStatus.granted ? 'allowed' : 'denied';
}

/** Reads the permission states the privacy page shows and opens the app's system settings. */
export class PlatformAndroidPermissionSettings {
  constructor(
    private readonly permissions: Pick<PermissionService, 'status' | 'openAppSettings'>,
    private readonly platformInfo: Pick<PlatformInfo, 'androidSdkInt' | 'androidLocationPermission'>,
  ) {}

  /** Never fails for a missing or failing platform side: such answers read as unavailable. */
  async read(): Promise<AndroidPermissionSnapshot> {
    const sdkInt = await this.readSdkInt();
    const location = this.platformInfo.androidLocationPermission().catch((error: unknown) => {
      if (isPlatformFailure(error)) return null;
      throw error;
    });
    const notification = this.readStatus('notification');
    const nearbyDevices = sdkInt === null ? 'unavailable' : sdkInt >= 31 ? await this.readNearbyDevices() : null;
    const accuracy = await location;
    return Object.freeze({
      location:
        accuracy === AndroidLocationPermissionAccuracy.precise
          ? 'allowed'
          : accuracy === AndroidLocationPermissionAccuracy.approximate
            ? 'approximateOnly'
            : accuracy === AndroidLocationPermissionAccuracy.none
              ? 'denied'
              : 'unavailable',
      nearbyDevices,
      notifications: accessFromStatus(await notification),
      usesLegacyBluetooth: sdkInt !== null && sdkInt < 31,
    });
  }

  /** True when the system settings page was opened. */
  async openSettings(): Promise<boolean> {
    try {
      return await this.permissions.openAppSettings();
    } catch (error) {
      if (isPlatformFailure(error)) return false;
      throw error;
    }
  }

  private async readSdkInt(): Promise<number | null> {
    try {
      const level = await this.platformInfo.androidSdkInt();
      return level !== null && Number.isInteger(level) && level >= 1 ? level : null;
    } catch (error) {
      if (isPlatformFailure(error)) return null;
      throw error;
    }
  }

  private async readStatus(permission: string): Promise<PermissionStatus | null> {
    try {
      return await this.permissions.status(permission);
    } catch (error) {
      if (isPlatformFailure(error)) return null;
      throw error;
    }
  }

  private async readNearbyDevices(): Promise<AndroidPermissionAccess> {
    const [scan, connect] = await Promise.all([this.readStatus('bluetoothScan'), this.readStatus('bluetoothConnect')]);
    if (scan === null || connect === null) return 'unavailable';
    const scanGranted = scan === PermissionStatus.granted;
    const connectGranted = connect === PermissionStatus.granted;
    return scanGranted === connectGranted ? accessFromStatus(scan) : 'partiallyAllowed';
  }
}
