import type { DeviceDetailSettingItem } from './device_detail_setting_item';

export const DeviceDetailPreflightPhase = Object.freeze({ loading: 'loading', ready: 'ready', failed: 'failed' } as const);
export type DeviceDetailPreflightPhase = (typeof DeviceDetailPreflightPhase)[keyof typeof DeviceDetailPreflightPhase];

/** The preflight as the detail screen shows it; one member per phase of the same name. */
export const DeviceDetailPreflightSurfaceState = DeviceDetailPreflightPhase;
export type DeviceDetailPreflightSurfaceState = DeviceDetailPreflightPhase;

export const preflightFailedErrorCode = 'preflightFailed';

/** Progress and outcome of loading the scanner's setting items. */
export class DeviceDetailPreflightState {
  static readonly loading = new DeviceDetailPreflightState('loading', []);
  static readonly failed = new DeviceDetailPreflightState('failed', [], preflightFailedErrorCode);

  readonly items: readonly DeviceDetailSettingItem[];

  constructor(
    readonly phase: DeviceDetailPreflightPhase,
    items: readonly DeviceDetailSettingItem[],
    readonly errorCode: string | null = null,
  ) {
    this.items = Object.freeze([...items]);
    Object.freeze(this);
  }

  static ready(items: readonly DeviceDetailSettingItem[]): DeviceDetailPreflightState {
    return new DeviceDetailPreflightState('ready', items);
  }
}
