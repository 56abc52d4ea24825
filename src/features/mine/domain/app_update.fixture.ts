import type { AppMetadata } from '../../../core/settings/app_update_preferences';

/** A stand-in update host and a manifest on it offering build 12 over the installed build 10. */
export const updateHost = 'updates.scanvell.test';
export const installed: AppMetadata = Object.freeze({
  name: 'Scanvell',
  packageName: 'com.scanvell.app',
  version: '1.0.0',
  buildNumber: '10',
  platform: 'android',
});
export const manifest = Object.freeze({
  schemaVersion: 1,
  packageName: 'com.scanvell.app',
  versionCode: 12,
  versionName: '1.2.0',
  minSdk: 26,
  abi: 'arm64-v8a',
  downloadUrl: `https://${updateHost}/software/scanvell/android/scanvell-1.2.0.apk`,
});
