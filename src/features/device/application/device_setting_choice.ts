import type { DeviceSettingTargetOption } from '../domain/device_detail_setting_item';

/**
 * A choice sheet's workflow: waits for the chosen option, then writes it, or
 * reports it blocked when it cannot be written (or nothing can write here).
 * A closed sheet does neither.
 */
export async function writeChosenSettingOption(
  choose: () => Promise<DeviceSettingTargetOption | undefined>,
  write: ((option: DeviceSettingTargetOption) => void) | undefined,
  reportBlocked: (option: DeviceSettingTargetOption) => void,
): Promise<void> {
  const chosen = await choose();
  if (chosen === undefined) return;
  if (chosen.writable && write !== undefined) write(chosen);
  else reportBlocked(chosen);
}
