/*
 * Builds a setting item for tests from its id alone, which also serves as name and capability
 * entry key.
 */
import { DeviceDetailSettingItem } from './device_detail_setting_item';

/** A supported, writable SDK setting item for tests; `fields` override the defaults. */
export function settingItemFixture(settingId: string, fields: Partial<ConstructorParameters<typeof DeviceDetailSettingItem>[0]> = {}): DeviceDetailSettingItem {
  // `fields` is spread last, so a null given there wins over the default.
  return new DeviceDetailSettingItem({
    settingId,
    settingName: settingId,
    operationKey: 'writeCapabilityValue',
    commandType: 'capabilityValueCommand',
    supportStatus: 'supported',
    supportSource: 'sdk_abi_metadata',
    writable: true,
    capabilityEntryKey: settingId,
    visibleByDefault: true,
    ...fields,
  });
}
