/*
 * Binds a navigator to the functions that open the settings and sources pages, so the receive page
 * can offer both through its `routes` prop without importing either page itself.
 */
import type { AppNavigator } from '../../../../shared/navigation/app_navigator';
import type { WifiReceivePageRoutes } from './wifi_receive_page';
import { openWifiReceiveSettingsPage } from './wifi_receive_settings_page';
import { openWifiSourcesPage } from './wifi_sources_page';

/** The settings and sources pages behind the receive page's connection card. */
export function wifiReceivePageRoutes(navigator: AppNavigator): WifiReceivePageRoutes {
  return {
    openSettings: (request) => openWifiReceiveSettingsPage(navigator, request),
    openSources: (controller) => openWifiSourcesPage(navigator, controller),
  };
}
