import type { AppMetadata } from '../../../core/settings/app_update_preferences';
import type { AppMetadataProvider } from '../data/package_info_app_metadata_provider';

const emptyMetadata: AppMetadata = Object.freeze({ name: '', packageName: '', version: '', buildNumber: '', platform: 'android' });

/** The installed app's identity; empty fields when the platform cannot tell. Never rejects. */
export function loadAboutAppMetadata(provider: AppMetadataProvider): Promise<AppMetadata> {
  return provider.load().catch(() => emptyMetadata);
}
