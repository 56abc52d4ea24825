import { PermissionService, PermissionStatus, ServiceStatus } from './permission_service';
import { PlatformInfo } from './platform_info';

export enum ScannerBlePermissionDisposition {
  ready = 'ready',
  denied = 'denied',
  restricted = 'restricted',
  settingsRequired = 'settingsRequired',
  serviceDisabled = 'serviceDisabled',
}

/** Which purpose texts a dialog shows while the system asks for the permissions. */
export enum AndroidBlePermissionPurpose {
  /** API level 31 and later: Bluetooth scan and connect. */
  nearbyDevices = 'nearbyDevices',
  /** Earlier levels: location while in use. */
  legacyLocation = 'legacyLocation',
}

export type BlePermissionName = 'locationWhenInUse' | 'bluetoothScan' | 'bluetoothConnect';

export class ScannerBlePermissionResult {
  readonly missingPermissions: readonly BlePermissionName[];

  constructor(
    readonly disposition: ScannerBlePermissionDisposition,
    missingPermissions: readonly BlePermissionName[] = [],
  ) {
    this.missingPermissions = Object.freeze([...missingPermissions]);
    Object.freeze(this);
  }

  static readonly ready = new ScannerBlePermissionResult(ScannerBlePermissionDisposition.ready);

  get isReady(): boolean {
    return this.disposition === ScannerBlePermissionDisposition.ready;
  }
}

export const androidApiLevelUnavailableMessage = 'Android API level unavailable';

export class AndroidApiLevelUnavailableError extends Error {
  constructor() {
    super(androidApiLevelUnavailableMessage);
    this.name = 'AndroidApiLevelUnavailableError';
  }
}

/** The request the gate hands to a purpose dialog: one system request for the whole set, classified. */
export type BlePermissionRequest = () => Promise<ScannerBlePermissionResult>;

/**
 * Runs the request (normally inside `requestWithAndroidPermissionPurpose`)
 * and must always give a result, also when it did not run the request.
 */
export type RequestWithPurpose = (purpose: AndroidBlePermissionPurpose, request: BlePermissionRequest) => Promise<ScannerBlePermissionResult>;

const legacySet: readonly BlePermissionName[] = Object.freeze(['locationWhenInUse']);
const nearbyDevicesSet: readonly BlePermissionName[] = Object.freeze(['bluetoothScan', 'bluetoothConnect']);

/** The runtime permissions Bluetooth LE needs at an Android API level, in asking order. */
export function blePermissionSetForApiLevel(apiLevel: number): readonly BlePermissionName[] {
  return apiLevel < 31 ? legacySet : nearbyDevicesSet;
}

export function blePermissionPurposeForApiLevel(apiLevel: number): AndroidBlePermissionPurpose {
  return apiLevel < 31 ? AndroidBlePermissionPurpose.legacyLocation : AndroidBlePermissionPurpose.nearbyDevices;
}

/** Turns the status of each permission of a set (in set order) into a result. */
export function classifyPermissionStatuses(statuses: ReadonlyArray<readonly [BlePermissionName, PermissionStatus]>): ScannerBlePermissionResult {
  const missing = statuses.filter(([, status]) => status !== PermissionStatus.granted).map(([name]) => name);
  if (missing.length === 0) return ScannerBlePermissionResult.ready;
  const any = (status: PermissionStatus) => statuses.some(([, s]) => s === status);
  if (any(PermissionStatus.restricted)) return new ScannerBlePermissionResult(ScannerBlePermissionDisposition.restricted, missing);
  // Only the system settings can grant a permanently denied permission now.
  if (any(PermissionStatus.permanentlyDenied)) return new ScannerBlePermissionResult(ScannerBlePermissionDisposition.settingsRequired, missing);
  return new ScannerBlePermissionResult(ScannerBlePermissionDisposition.denied, missing);
}

export interface ScannerBlePermissionGateOptions {
  readonly platformInfo?: PlatformInfo;
  readonly permissionService?: PermissionService;
}

/**
 * Says whether scanning for and connecting scanners may start: the Bluetooth
 * runtime permissions for the device's API level are granted and Bluetooth is on.
 */
export class ScannerBlePermissionGate {
  private readonly platformInfo: PlatformInfo;
  private readonly permissions: PermissionService;

  constructor(options: ScannerBlePermissionGateOptions = {}) {
    this.platformInfo = options.platformInfo ?? new PlatformInfo();
    this.permissions = options.permissionService ?? new PermissionService();
    Object.freeze(this);
  }

  /** The current state; asks nothing of the user. */
  async checkReady(): Promise<ScannerBlePermissionResult> {
    const set = blePermissionSetForApiLevel(await this.apiLevel());
    return this.checkService(await this.currentStatuses(set));
  }

  /**
   * Requests what is missing. With `requestWithPurpose` the statuses are
   * checked first and only a plain denial goes to the system request, so a
   * restricted or permanently denied permission shows no dialog.
   */
  async ensureReady(requestWithPurpose?: RequestWithPurpose): Promise<ScannerBlePermissionResult> {
    const level = await this.apiLevel();
    const set = blePermissionSetForApiLevel(level);
    const request: BlePermissionRequest = async () => {
      const answers = await this.permissions.request(set);
      return classifyPermissionStatuses(set.map((name) => [name, answers.get(name) ?? PermissionStatus.denied] as const));
    };
    let result: ScannerBlePermissionResult;
    if (!requestWithPurpose) {
      result = await request();
    } else {
      result = await this.currentStatuses(set);
      if (result.disposition === ScannerBlePermissionDisposition.denied) {
        result = await requestWithPurpose(blePermissionPurposeForApiLevel(level), request);
      }
    }
    return this.checkService(result);
  }

  private async apiLevel(): Promise<number> {
    const level = await this.platformInfo.androidSdkInt();
    if (level === null || !Number.isInteger(level) || level <= 0) throw new AndroidApiLevelUnavailableError();
    return level;
  }

  private async currentStatuses(set: readonly BlePermissionName[]): Promise<ScannerBlePermissionResult> {
    const statuses: Array<readonly [BlePermissionName, PermissionStatus]> = [];
    // One after another, in the set's order.
    for (const name of set) statuses.push([name, await this.permissions.status(name)]);
    return classifyPermissionStatuses(statuses);
  }

  private async checkService(result: ScannerBlePermissionResult): Promise<ScannerBlePermissionResult> {
    if (!result.isReady) return result;
    const bluetooth = await this.permissions.serviceStatus('bluetooth');
    return bluetooth === ServiceStatus.disabled ? new ScannerBlePermissionResult(ScannerBlePermissionDisposition.serviceDisabled) : result;
  }
}
