import { lazyPage } from '../../../../shared/lazy_page';

/** The device detail page, in its own chunk: fetched when a connected scanner's details open. */
export const LazyDeviceDetailPage = lazyPage(
  () => import('./device_detail_page'),
  (m) => m.DeviceDetailPage,
);

/** A setting category of the detail page, in its own chunk. */
export const LazyDeviceSettingCategoryPage = lazyPage(
  () => import('./device_setting_category_page'),
  (m) => m.DeviceSettingCategoryPage,
);
