import type { RuntimeSettingItemData } from '../../../core/settings/runtime_catalog';

/** Settings a template can carry: shown by default, writable, no action, no enumeration without a real choice. */
export function shouldShowTemplateAddDynamicSetting(item: RuntimeSettingItemData): boolean {
  const kind = item.valueKind.trim().toLowerCase();
  return item.visibleByDefault && item.writable && kind !== 'action' && !(kind === 'enum' && item.targetOptions.length < 2);
}
