import { AppUpdateOffer, type AppMetadata } from '../../../core/settings/app_update_preferences';

/** `available` offers an update; `unavailable`: this channel cannot check here and now; `failed`: the check went wrong. */
export const AppUpdateStatus = ['available', 'upToDate', 'unavailable', 'failed'] as const;
export type AppUpdateStatus = (typeof AppUpdateStatus)[number];

/** The outcome of one check; `offer` is present only with `available`. */
export class AppUpdateResult {
  static readonly upToDate = new AppUpdateResult('upToDate');
  static readonly unavailable = new AppUpdateResult('unavailable');
  static readonly failed = new AppUpdateResult('failed');

  private constructor(
    readonly status: AppUpdateStatus,
    readonly offer: AppUpdateOffer | null = null,
  ) {
    Object.freeze(this);
  }

  static available(offer: AppUpdateOffer): AppUpdateResult {
    return new AppUpdateResult('available', offer);
  }
}

/** A malformed answer: wrong status, too large, not UTF-8 or not JSON. */
export class UpdateFormatFailure extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UpdateFormatFailure';
  }
}

const versionPattern = /^[0-9]{1,9}(?:\.[0-9]{1,9}){0,2}$/;
const downloadHostPattern = /^[a-z0-9](?:[a-z0-9.-]*[a-z0-9])?$/i;

export function isUpdateVersion(value: unknown): value is string {
  return typeof value === 'string' && versionPattern.test(value);
}

export function isDownloadHost(host: string): boolean {
  return downloadHostPattern.test(host);
}

/** Three integer parts of a version text ("2" gives [2, 0, 0]); null when the text fails the version pattern. */
export function updateVersionParts(text: string): readonly number[] | null {
  if (!versionPattern.test(text)) return null;
  const parts = text.split('.').map((group) => Number(group));
  while (parts.length < 3) parts.push(0);
  return Object.freeze(parts);
}

/** The sign of a compared with b (-1, 0 or 1); null when either fails the version pattern. */
export function compareUpdateVersions(a: string, b: string): number | null {
  const left = updateVersionParts(a);
  const right = updateVersionParts(b);
  if (!left || !right) return null;
  for (let i = 0; i < 3; i++) {
    if (left[i] !== right[i]) return left[i] < right[i] ? -1 : 1;
  }
  return 0;
}

// Printable ASCII without space or backslash: other characters are read differently by different URL parsers.
const unambiguousUrlText = /^[\x21-\x5b\x5d-\x7e]+$/;

/**
 * The address when it is https on port 443 with a host, no user information
 * and no fragment; otherwise null. The result is the parsed URL, so a caller
 * that hands it on hands on the host it checked.
 */
export function httpsUpdateUri(text: string): URL | null {
  if (!unambiguousUrlText.test(text)) return null;
  const authority = /^https:\/\/([^/?#]*)/i.exec(text)?.[1];
  // A percent-encoded host decodes to another name than the one written.
  if (authority === undefined || authority.includes('@') || authority.includes('%')) return null;
  if (text.includes('#')) return null;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' || url.hostname === '' || url.username !== '' || url.password !== '') return null;
  // The URL parser drops the default port, so any port left is another one.
  if (url.port !== '') return null;
  // The host as written must be the host the parser read (it also fills in a missing one).
  if (authority.replace(/:443$/, '').toLowerCase() !== url.hostname) return null;
  return url;
}

/** The download address when it is an https address on the download host whose path ends in ".apk"; otherwise null. */
export function downloadUpdateUri(value: unknown, downloadHost: string): URL | null {
  if (typeof value !== 'string') return null;
  const url = httpsUpdateUri(value);
  if (!url) return null;
  if (url.hostname !== downloadHost.toLowerCase()) return null;
  if (!url.pathname.toLowerCase().endsWith('.apk')) return null;
  return url;
}

/** The installed build number as an integer of at least 1, else null. */
export function installedBuildNumber(installed: AppMetadata): number | null {
  if (!/^[0-9]+$/.test(installed.buildNumber)) return null;
  const value = Number(installed.buildNumber);
  return Number.isSafeInteger(value) && value >= 1 ? value : null;
}

const isInteger = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

/**
 * Judges a direct-download update manifest for the installed app. The API
 * level is asked only once the manifest offers a newer build; its failure
 * reaches the caller.
 */
export async function evaluateUpdateManifest(
  manifest: unknown,
  installed: AppMetadata,
  downloadHost: string,
  androidSdkInt: () => Promise<unknown>,
): Promise<AppUpdateResult> {
  const build = installedBuildNumber(installed);
  if (installed.packageName === '' || build === null) return AppUpdateResult.failed;
  if (typeof manifest !== 'object' || manifest === null || Array.isArray(manifest)) return AppUpdateResult.failed;
  const m = manifest as Record<string, unknown>;
  if (m.schemaVersion !== 1) return AppUpdateResult.failed;
  if (m.packageName !== installed.packageName) return AppUpdateResult.failed;
  const versionCode = m.versionCode;
  if (!isInteger(versionCode) || versionCode < 1 || versionCode > 2100000000) return AppUpdateResult.failed;
  if (!isUpdateVersion(m.versionName)) return AppUpdateResult.failed;
  const minSdk = m.minSdk;
  if (!isInteger(minSdk) || minSdk < 1) return AppUpdateResult.failed;
  if (m.abi !== 'arm64-v8a') return AppUpdateResult.failed;
  const download = downloadUpdateUri(m.downloadUrl, downloadHost);
  if (!download) return AppUpdateResult.failed;
  if (versionCode <= build) return AppUpdateResult.upToDate;
  const level = await androidSdkInt();
  if (!isInteger(level) || level < minSdk) return AppUpdateResult.unavailable;
  return AppUpdateResult.available(new AppUpdateOffer(m.versionName, download.href));
}
