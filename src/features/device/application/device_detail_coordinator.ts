/*
 * Ties the device detail page's calls to one connected scanner, so callers pass only what varies,
 * such as a setting id or a callback. Each method creates the controller or repository it needs
 * through the dependencies and fills in the scanner's ids. For a capability operation it also
 * derives a page name and path from the setting id, which travel with the request.
 */
import { isCapabilitySettingEntryKey } from '@scanvell/scanner_protocol';
import type { DeviceCapabilityOperationState } from '../../../core/observability';
import type { ConnectedScanner } from '../../../core/storage/recent_devices';
import type { DeviceDataEditScanInputState, DeviceDetailPreflightState, DeviceDetailSettingItem } from '../domain';
import type { DeviceDetailDependencies } from './device_detail_dependencies';

/** Where an operation of a setting id was started, for its trace. */
export interface DeviceDetailPageContext {
  readonly pageName: string;
  readonly pagePath: string;
}

/**
 * The first matching row wins, so narrow prefixes must stay above the wider ones they overlap. For
 * example, output.prefix.x also starts with output. and would land on the output page if the data
 * editing row came later; connection.hid. likewise has to precede connection. in the list.
 */
const pageContexts: readonly (readonly [test: (id: string) => boolean, pageName: string, pagePath: string])[] = [
  [(id) => id === 'device.action.trigger_scan', 'device_detail.quick_actions', 'device.detail.quick_actions'],
  [(id) => ['output.prefix.', 'output.suffix.', 'data_edit.'].some((p) => id.startsWith(p)), 'device_detail.data_editing', 'device.detail.data_editing'],
  [(id) => id.startsWith('output.') || id.startsWith('connection.hid.'), 'device_detail.output', 'device.detail.output_settings'],
  [(id) => id.startsWith('system.'), 'device_detail.system', 'device.detail.system_settings'],
  [(id) => id.startsWith('feedback.'), 'device_detail.feedback', 'device.detail.feedback_settings'],
  [(id) => id.startsWith('connection.'), 'device_detail.connection', 'device.detail.connection_settings'],
  [(id) => id.startsWith('scan.'), 'device_detail.scan', 'device.detail.scan_settings'],
  [(id) => id.startsWith('sym.') || isCapabilitySettingEntryKey(id), 'device_detail.symbology', 'device.detail.symbology_settings'],
];

export function deviceDetailPageContextForSetting(settingId: string): DeviceDetailPageContext {
  for (const [test, pageName, pagePath] of pageContexts) if (test(settingId)) return { pageName, pagePath };
  // An id that no row matches still gets a context, that of the detail page itself, so a new kind
  // of setting works before it has a row.
  return { pageName: 'device_detail', pagePath: 'device.detail' };
}

/** Binds one scanner and a locale key to the controllers; made per call, holds nothing. */
export class DeviceDetailCoordinator {
  readonly platform = 'android';

  constructor(
    readonly scanner: ConnectedScanner,
    readonly dependencies: DeviceDetailDependencies,
    readonly localeKey: string,
  ) {}

  loadPreflight(onStateChanged: (state: DeviceDetailPreflightState) => void): Promise<DeviceDetailPreflightState> {
    return this.dependencies
      .createDetailPreflightController(this.localeKey)
      .loadSettingItems({ deviceId: this.scanner.deviceId, selectedModelId: this.scanner.selectedModelId, onStateChanged });
  }

  /**
   * The target value is passed on as unknown and unchecked, so validating it is left to the layers
   * below. Session id, model, firmware and SDK version come from the scanner this object was built
   * with; after a reconnect, a coordinator holding the old scanner would still send the old
   * session id.
   */
  executeCapabilityOperation(
    onStateChanged: (state: DeviceCapabilityOperationState) => void,
    settingId: string,
    targetValue: unknown,
  ): Promise<DeviceCapabilityOperationState> {
    const scanner = this.scanner;
    const context = deviceDetailPageContextForSetting(settingId);
    return this.dependencies.createCapabilityOperationController(this.localeKey).executeCapabilityOperation({
      deviceId: scanner.deviceId,
      sessionId: scanner.sessionId,
      selectedModelId: scanner.selectedModelId,
      firmwareVersion: scanner.firmwareVersion,
      sdkVersion: scanner.sdkVersion,
      settingId,
      targetValue,
      pageName: context.pageName,
      pagePath: context.pagePath,
      platform: this.platform,
      onStateChanged,
    });
  }

  /**
   * The one call here that needs no locale key; its states carry error codes.
   */
  captureDataEditScanInput(onStateChanged: (state: DeviceDataEditScanInputState) => void): Promise<DeviceDataEditScanInputState> {
    return this.dependencies.createDataEditScanInputController().captureNextScan(this.scanner.deviceId, onStateChanged);
  }

  /**
   * Goes straight to the repository, without a controller or state callback, so a failure reaches
   * the caller as a rejection.
   */
  refreshDynamicSymbologyCurrentValues(items: readonly DeviceDetailSettingItem[]): Promise<readonly DeviceDetailSettingItem[]> {
    return this.dependencies.createDetailPreflightRepository(this.localeKey).refreshDynamicSymbologyCurrentValues(this.scanner.deviceId, items);
  }
}
