import { readPackageInfo, type ChannelPeer } from '@scanvell/platform';
import type { AppMetadata } from '../../../core/settings/app_update_preferences';

/** The identity of the installed app. */
export interface AppMetadataProvider {
  /** Fails when the platform cannot tell. */
  load(): Promise<AppMetadata>;
}

/** The installed app's identity from the platform's package information, each field trimmed. */
export class PackageInfoAppMetadataProvider implements AppMetadataProvider {
  constructor(private readonly peer?: ChannelPeer) {}

  async load(): Promise<AppMetadata> {
    const info = await readPackageInfo(this.peer);
    return Object.freeze({
      name: info.appName.trim(),
      packageName: info.packageName.trim(),
      version: info.version.trim(),
      buildNumber: info.buildNumber.trim(),
      platform: 'android',
    });
  }
}
