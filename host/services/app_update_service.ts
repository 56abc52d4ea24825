import {
  AppUpdateMethod,
  MissingHandlerError,
  PageMethod,
  PlatformError,
  appUpdateChannelName,
  isCodecMap,
  pageChannelName,
  type ChannelHandlerRegistry,
  type ChannelPeer,
  type CodecValue,
} from '@scanvell/platform';
import type { HostPlugin, HostPluginHost } from '../host_plugin';

const services = new WeakMap<HostPluginHost, AppUpdateHostService>();

/**
 * The platform side of the app update channel in a browser: a download is
 * opened by the page in a new tab. This host has no app store, so the store
 * methods have no handler, as on a phone without one.
 */
export class AppUpdateHostService {
  private readonly opened: string[] = [];

  /** The service a host core runs, for tests and the end-to-end harness. */
  static of(core: HostPluginHost): AppUpdateHostService {
    const service = services.get(core);
    if (!service) throw new Error('This host runs no app update service');
    return service;
  }

  /** Download addresses the app opened, oldest first. */
  get openedDownloads(): readonly string[] {
    return Object.freeze([...this.opened]);
  }

  register(registry: ChannelHandlerRegistry): void {
    registry.register(appUpdateChannelName, { onMethod: (method, args, ctx) => this.call(method, args, ctx.peer) });
  }

  private async call(method: string, args: CodecValue, peer: ChannelPeer): Promise<CodecValue> {
    if (method !== AppUpdateMethod.openApkDownload) throw new MissingHandlerError(appUpdateChannelName, method);
    const url = checkDownloadAddress(isCodecMap(args) ? args.url : undefined);
    this.opened.push(url);
    try {
      return (await peer.invoke(pageChannelName, PageMethod.openInNewTab, url)) === true;
    } catch {
      // A page that cannot open tabs has not opened the download.
      return false;
    }
  }
}

function checkDownloadAddress(value: CodecValue | undefined): string {
  if (typeof value !== 'string') throw new PlatformError('invalid_argument', 'url must be text');
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new PlatformError('invalid_argument', 'url is not an address');
  }
  if (url.protocol !== 'https:') throw new PlatformError('invalid_argument', 'Only https downloads are opened');
  if (url.username !== '' || url.password !== '') throw new PlatformError('invalid_argument', 'A download address with user information is not opened');
  return url.href;
}

/** Registers the app update channel. */
export function appUpdatePlugin(): HostPlugin {
  return (registry, core) => {
    const service = new AppUpdateHostService();
    service.register(registry);
    services.set(core, service);
  };
}
