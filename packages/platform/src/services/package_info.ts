import type { ChannelPeer } from '../peer';
import { MethodChannel } from '../channels';

export const packageInfoChannelName = 'scanvell/package_info';
export const hostChannelName = 'scanvell/host';

export interface PackageInfo {
  readonly appName: string;
  readonly packageName: string;
  readonly version: string;
  readonly buildNumber: string;
}

export async function readPackageInfo(peer?: ChannelPeer): Promise<PackageInfo> {
  const info = (await new MethodChannel(packageInfoChannelName, peer).invokeMethod<Record<string, unknown>>('get')) ?? {};
  const text = (k: string) => (typeof info[k] === 'string' ? (info[k] as string) : '');
  return { appName: text('appName'), packageName: text('packageName'), version: text('version'), buildNumber: text('buildNumber') };
}

export type HostFlavor = 'dev' | 'poc' | 'prod';

export interface HostConfig {
  readonly flavor: HostFlavor;
  /** How the app is distributed; "direct" unless the host was started as another channel. */
  readonly distributionChannel: string;
}

function hostConfigFrom(config: Record<string, unknown>): HostConfig {
  const flavor = config.flavor === 'poc' || config.flavor === 'prod' ? config.flavor : 'dev';
  const distributionChannel =
    typeof config.distributionChannel === 'string' && /^[a-z]{1,32}$/.test(config.distributionChannel) ? config.distributionChannel : 'direct';
  return { flavor, distributionChannel };
}

/** The start options the host was given. */
export async function readHostConfig(peer?: ChannelPeer): Promise<HostConfig> {
  return hostConfigFrom((await new MethodChannel(hostChannelName, peer).invokeMethod<Record<string, unknown>>('config')) ?? {});
}

/**
 * The start options the host wrote into the page it served, without a round trip; null when the
 * page holds none (a page the host did not serve). The host that served the page's scripts wrote
 * them, so they are trusted as far as the scripts are.
 */
export function servedHostConfig(): HostConfig | null {
  const config = typeof window === 'undefined' ? undefined : (window.__SCANVELL_HOST__ as unknown);
  return typeof config === 'object' && config !== null ? hostConfigFrom(config as Record<string, unknown>) : null;
}
