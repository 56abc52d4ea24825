/*
 * Assembles the plugins a host starts besides its core services, by calling each service's factory
 * and returning the results as one array. Three of the factories take settings, which pass through
 * unchanged from the options; the others are called without arguments.
 */
import type { HostPlugin } from './host_plugin';
import { appUpdatePlugin } from './services/app_update_service';
import { broadcastPlugin } from './services/broadcast_service';
import { httpsClientPlugin } from './services/https_client_service';
import { phonePlatformPlugin, type PhonePlatformOptions } from './services/phone_platform_service';
import { systemFontsPlugin } from './services/system_fonts_service';
import { webContentPlugin, type WebContentOptions } from './services/web_content_service';
import { sharePlugin } from './services/share_service';
import { httpServerPlugin } from './services/http_server_service';
import { tcpPlugin } from './services/tcp_service';
import { mqttPlugin } from './services/mqtt_service';
import { networkInterfacesPlugin, type NetworkInterfacesOptions } from './services/network_interfaces_service';

/** Settings of the default plugins that tests change. */
export interface DefaultHostPluginOptions {
  readonly phone?: PhonePlatformOptions;
  readonly webContent?: WebContentOptions;
  readonly networkInterfaces?: NetworkInterfacesOptions;
}

/** The host's platform services beyond its core ones: the one list `server.ts` and `testing.ts` start. */
export function defaultHostPlugins(options: DefaultHostPluginOptions = {}): readonly HostPlugin[] {
  // Without options the three configurable factories receive undefined. Nothing is cached: each
  // call runs the factories again and gives a new array, so two hosts in one process do not share
  // the list.
  return [
    phonePlatformPlugin(options.phone),
    httpsClientPlugin(),
    appUpdatePlugin(),
    broadcastPlugin(),
    webContentPlugin(options.webContent),
    systemFontsPlugin(),
    sharePlugin(),
    networkInterfacesPlugin(options.networkInterfaces),
    httpServerPlugin(),
    tcpPlugin(),
    mqttPlugin(),
  ];
}
