/*
 * Reads the platform's package information on each load, over the peer given at construction if
 * there was one, and maps it to a frozen AppMetadata.
 */
import { readPackageInfo, type ChannelPeer } from '@scanvell/platform';
import type { AppMetadata } from '../core/settings/app_update_preferences';

export interface AppMetadataProvider {
  load(): Promise<AppMetadata>;
}

/** The installed app's identity from the platform's package information. */
export class PackageInfoAppMetadataProvider implements AppMetadataProvider {
  constructor(private readonly peer?: ChannelPeer) {}

  async load(): Promise<AppMetadata> {
    const info = await readPackageInfo(this.peer);
    // The platform is fixed to 'android' here; the other fields come from the package information.
    return Object.freeze({ name: info.appName, packageName: info.packageName, version: info.version, buildNumber: info.buildNumber, platform: 'android' });
  }
}
