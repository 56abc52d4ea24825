import type { DeviceTemplateDriftStore } from '../../../core/storage/templates';
import type { DeviceDetailPreflightRepository } from '../data';
import type { ConnectedScannerSettingValues } from './connected_scanner_setting_values';
import type { DeviceCapabilityOperationController } from './device_capability_operation_controller';
import type { DeviceDataEditScanInputController } from './device_data_edit_scan_input_controller';
import type { DeviceDetailPreflightController } from './device_detail_preflight_controller';

/** What the device detail page and its category pages take from the composition root. */
export interface DeviceDetailDependencies {
  /** A new controller per call, for a scanner SDK locale key. */
  readonly createDetailPreflightController: (localeKey: string) => DeviceDetailPreflightController;
  readonly createDetailPreflightRepository: (localeKey: string) => DeviceDetailPreflightRepository;
  readonly createCapabilityOperationController: (localeKey: string) => DeviceCapabilityOperationController;
  readonly createDataEditScanInputController: () => DeviceDataEditScanInputController;
  readonly deviceTemplateDriftStore: DeviceTemplateDriftStore;
  /** What the connected session last wrote to or read from each setting; one for the app's life. */
  readonly connectedSettingValues: ConnectedScannerSettingValues;
}
