/*
 * Finds out whether a newer version of the app exists and opens the download or store page for it,
 * over one of three channels chosen at construction. A check runs under a single time limit: the
 * APK channel reads a manifest, Google Play asks the native side, and the App Store asks the
 * native side for country and system version before reading a lookup answer. Values from the
 * network and the native side arrive as unknown and are tested before use. Opening takes an offer,
 * though the APK channel alone reads it. A service is frozen and keeps nothing between calls.
 */
import { AppUpdatePlatformChannel, HttpsClient, MissingHandlerError, type ChannelPeer } from '@scanvell/platform';
import { PlatformInfo } from '../../../core/permissions/platform_info';
import { AppUpdateOffer, type AppMetadata, type AppUpdateChannel } from '../../../core/settings/app_update_preferences';
import {
  AppUpdateResult,
  UpdateFormatFailure,
  compareUpdateVersions,
  downloadUpdateUri,
  evaluateUpdateManifest,
  httpsUpdateUri,
  installedBuildNumber,
  isDownloadHost,
  isUpdateVersion,
} from '../domain/app_update_rules';

/** One check and one open operation for one distribution channel. */
export interface AppUpdateService {
  readonly channel: AppUpdateChannel;
  check(installed: AppMetadata): Promise<AppUpdateResult>;
  open(offer: AppUpdateOffer): Promise<boolean>;
}

/** Reads one JSON value from an https address; fails on any transport or format fault. */
export type UpdateJsonReader = (url: URL) => Promise<unknown>;

/** The update settings fixed when the app is built. */
export interface AppUpdateBuildSettings {
  readonly distributionChannel: string;
  /** Host of the manifest and the only host an APK may come from. */
  readonly updateHost: string;
  readonly appStoreId: number;
  readonly appStoreLookupHost: string;
}

export const updateManifestPath = '/software/scanvell/android/latest-arm64-v8a.json';
export const updateTimeLimitMs = 8000;
export const updateJsonByteLimit = 32768;

/**
 * Compared exactly, case included. A name outside this list, even an unknown one, gets the direct
 * APK service.
 */
const storeManagedChannels: readonly string[] = ['huawei', 'honor', 'xiaomi', 'oppo', 'vivo'];

/** Thrown when a step runs past its time limit. */
export class UpdateTimeoutFailure extends Error {
  constructor() {
    super('The update check ran past its time limit');
    this.name = 'UpdateTimeoutFailure';
  }
}

/**
 * Races the work against a timer and clears the timer as soon as either settles, so a quick answer
 * leaves none pending. Losing the race does not cancel the work: it runs on and its late result or
 * error is dropped.
 */
function withinTimeLimit<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new UpdateTimeoutFailure()), ms);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

/**
 * GET of a JSON value over the host's HTTPS client: status 200, at most
 * 32768 bytes, 8 s to connect and 8 s in all, strict UTF-8, no redirects.
 */
export function httpsJsonReader(client: HttpsClient): UpdateJsonReader {
  return async (url) => {
    const response = await client.get({
      url: url.href,
      headers: { accept: 'application/json' },
      connectTimeoutMs: updateTimeLimitMs,
      timeoutMs: updateTimeLimitMs,
      maxBytes: updateJsonByteLimit,
    });
    if (response.status !== 200) throw new UpdateFormatFailure(`HTTP status ${response.status}`);
    // Measured on the bytes received, so the limit holds however the client treats maxBytes: 32768
    // bytes pass, 32769 fail.
    if (response.body.byteLength > updateJsonByteLimit) throw new UpdateFormatFailure('The answer is too large');
    let text: string;
    try {
      // With fatal, a malformed byte throws instead of turning into a replacement character. With
      // ignoreBOM, a leading byte order mark stays in the text, and JSON.parse then refuses it.
      text = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true }).decode(response.body);
    } catch {
      throw new UpdateFormatFailure('The answer is not UTF-8');
    }
    try {
      return JSON.parse(text) as unknown;
    } catch {
      throw new UpdateFormatFailure('The answer is not JSON');
    }
  };
}

/** Faults of the code itself, which a check must not hide as a failed check. */
function isProgrammingFault(error: unknown): boolean {
  // A reader passed in from outside is judged by this too. One built on fetch, which rejects with
  // a TypeError when the network fails, would have to convert that error, or check() would reject
  // instead of answering failed.
  return error instanceof TypeError || error instanceof RangeError || error instanceof ReferenceError;
}

/** The native side of the update channel, as the service uses it. */
export type AppUpdateNativeSide = Pick<AppUpdatePlatformChannel, 'checkPlayUpdate' | 'appStoreEnvironment' | 'openApkDownload' | 'openStore'>;

/**
 * The optional fields serve some channels only: the store id and lookup host belong to the App
 * Store, platformInfo to the direct APK check. The native side is used by open() on all three
 * channels.
 */
interface ServiceFields {
  readonly channel: AppUpdateChannel;
  readonly manifestUrl: string;
  readonly downloadHost: string;
  readonly readJson: UpdateJsonReader;
  readonly appStoreId?: number;
  readonly appStoreLookupHost?: string;
  readonly native?: AppUpdateNativeSide;
  readonly platformInfo?: Pick<PlatformInfo, 'androidSdkInt'>;
}

/** The update service of one distribution channel (direct APK, Google Play or App Store). */
export class PlatformAppUpdateService implements AppUpdateService {
  readonly channel: AppUpdateChannel;
  readonly manifestUrl: string;
  readonly downloadHost: string;
  readonly readJson: UpdateJsonReader;
  private readonly appStoreId: number;
  private readonly appStoreLookupHost: string;
  private readonly native: AppUpdateNativeSide;
  private readonly platformInfo: Pick<PlatformInfo, 'androidSdkInt'>;

  constructor(fields: ServiceFields) {
    this.channel = fields.channel;
    this.manifestUrl = fields.manifestUrl;
    this.downloadHost = fields.downloadHost;
    this.readJson = fields.readJson;
    this.appStoreId = fields.appStoreId ?? 0;
    this.appStoreLookupHost = fields.appStoreLookupHost ?? '';
    this.native = fields.native ?? new AppUpdatePlatformChannel();
    this.platformInfo = fields.platformInfo ?? new PlatformInfo();
    // Makes the readonly fields hold at run time too; the objects they refer to are not frozen by
    // this.
    Object.freeze(this);
  }

  /** The direct-APK service of this build, or null where a vendor store manages updates. */
  static forAndroidChannel(settings: AppUpdateBuildSettings, peer?: ChannelPeer): PlatformAppUpdateService | null {
    if (storeManagedChannels.includes(settings.distributionChannel)) return null;
    return new PlatformAppUpdateService({
      channel: 'directApk',
      manifestUrl: `https://${settings.updateHost}${updateManifestPath}`,
      downloadHost: settings.updateHost,
      readJson: httpsJsonReader(new HttpsClient(peer)),
      appStoreId: settings.appStoreId,
      appStoreLookupHost: settings.appStoreLookupHost,
      native: new AppUpdatePlatformChannel(peer),
      platformInfo: new PlatformInfo(peer),
    });
  }

  /** Never rejects for a failed or impossible check: those are statuses. A programming fault still rejects. */
  async check(installed: AppMetadata): Promise<AppUpdateResult> {
    try {
      // The await keeps a rejection inside this try. All steps share the 8 s: if the App Store
      // environment takes 3 s, the lookup has 5 s left, whatever its own limit says.
      return await withinTimeLimit(this.runCheck(installed), updateTimeLimitMs);
    } catch (error) {
      // A native call without a handler means that this platform cannot check, hence unavailable.
      // Timeouts, transport errors and format failures end as failed.
      if (error instanceof MissingHandlerError) return AppUpdateResult.unavailable;
      if (isProgrammingFault(error)) throw error;
      return AppUpdateResult.failed;
    }
  }

  /** True only when the platform reports that it opened the download or the store page. */
  async open(offer: AppUpdateOffer): Promise<boolean> {
    try {
      let answer: unknown;
      switch (this.channel) {
        case 'directApk': {
          // The address is tested again against this service's own host, so an offer built
          // elsewhere cannot lead to another one. A null address gives false without a native
          // call, and the native side receives the parsed href, not the offer's text.
          const url = offer.downloadUrl === null ? null : downloadUpdateUri(offer.downloadUrl, this.downloadHost);
          if (!url) return false;
          answer = await withinTimeLimit(this.native.openApkDownload(url.href), updateTimeLimitMs);
          break;
        }
        case 'appStore':
          answer = await withinTimeLimit(this.native.openStore(this.appStoreId), updateTimeLimitMs);
          break;
        case 'googlePlay':
          answer = await withinTimeLimit(this.native.openStore(), updateTimeLimitMs);
          break;
      }
      // The native answer is untyped, so only the boolean true counts as opened; 1, "true" or
      // undefined give false.
      return answer === true;
    } catch {
      // Unlike check(), this swallows programming faults as well: the caller gets false for every
      // error.
      return false;
    }
  }

  private runCheck(installed: AppMetadata): Promise<AppUpdateResult> {
    // Without a default case, strict compiler settings report a channel added to the type but not
    // handled here. In open() a channel without a case leaves the answer undefined, which gives
    // false.
    switch (this.channel) {
      case 'directApk':
        return this.checkApk(installed);
      case 'googlePlay':
        return this.checkGooglePlay();
      case 'appStore':
        return this.checkAppStore(installed);
    }
  }

  private async checkApk(installed: AppMetadata): Promise<AppUpdateResult> {
    const manifestUrl = httpsUpdateUri(this.manifestUrl);
    // Unusable build settings give unavailable and unusable installed data gives failed, both
    // before any request is sent.
    if (!manifestUrl || !isDownloadHost(this.downloadHost)) return AppUpdateResult.unavailable;
    if (installed.packageName === '' || installedBuildNumber(installed) === null) return AppUpdateResult.failed;
    const manifest = await this.readJson(manifestUrl);
    // The API level is passed as a function, so the native side is asked only if the rules get as
    // far as needing it.
    return evaluateUpdateManifest(manifest, installed, this.downloadHost, () => this.platformInfo.androidSdkInt());
  }

  private async checkGooglePlay(): Promise<AppUpdateResult> {
    // Any answer other than the three known texts is failed. The offer is built without a version
    // or address, since open() needs neither for Google Play.
    switch (await this.native.checkPlayUpdate()) {
      case 'available':
        return AppUpdateResult.available(new AppUpdateOffer());
      case 'upToDate':
        return AppUpdateResult.upToDate;
      case 'unavailable':
        return AppUpdateResult.unavailable;
      default:
        return AppUpdateResult.failed;
    }
  }

  private async checkAppStore(installed: AppMetadata): Promise<AppUpdateResult> {
    if (!isUpdateVersion(installed.version) || installed.packageName === '') return AppUpdateResult.failed;
    const environment = await this.native.appStoreEnvironment();
    // An array also has typeof "object", so it needs its own test before the fields are read.
    if (typeof environment !== 'object' || environment === null || Array.isArray(environment)) return AppUpdateResult.unavailable;
    const { countryCode, osVersion } = environment as Record<string, unknown>;
    // Exactly two capitals pass: "US" does, "us" and "USA" do not. The lookup below then sends
    // "us".
    if (typeof countryCode !== 'string' || !/^[A-Z]{2}$/.test(countryCode) || !isUpdateVersion(osVersion)) return AppUpdateResult.unavailable;
    const lookup = new URL(`https://${this.appStoreLookupHost}/lookup`);
    lookup.searchParams.set('id', String(this.appStoreId));
    lookup.searchParams.set('country', countryCode.toLowerCase());
    return evaluateAppStoreLookup(await this.readJson(lookup), installed, this.appStoreId, osVersion);
  }
}

/** Steps 3 to 8 of the App Store check over a lookup answer. */
export function evaluateAppStoreLookup(answer: unknown, installed: AppMetadata, appStoreId: number, osVersion: string): AppUpdateResult {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return AppUpdateResult.failed;
  const { resultCount, results } = answer as Record<string, unknown>;
  if (!Array.isArray(results)) return AppUpdateResult.failed;
  // A count of 0 with an empty list is a proper answer that the app is not offered, hence
  // unavailable. A count that contradicts the list, such as 1 with no entry, falls to failed on
  // the next line.
  if (resultCount === 0 && results.length === 0) return AppUpdateResult.unavailable;
  if (resultCount !== 1 || results.length !== 1) return AppUpdateResult.failed;
  const result: unknown = results[0];
  if (typeof result !== 'object' || result === null || Array.isArray(result)) return AppUpdateResult.failed;
  const { trackId, bundleId, version, minimumOsVersion } = result as Record<string, unknown>;
  // Strict comparison: an id sent as text does not equal the numeric one and fails.
  if (trackId !== appStoreId || bundleId !== installed.packageName || !isUpdateVersion(version)) return AppUpdateResult.failed;
  // 1.10.0 over an installed 1.9.9 compares as 1 and goes on; 1.0 over 1.0.0 compares as 0 and is
  // up to date. A pair that cannot be compared gives null and is treated as equal.
  if ((compareUpdateVersions(version, installed.version) ?? 0) <= 0) return AppUpdateResult.upToDate;
  // Tested only once a newer version is known, so a malformed minimum does not disturb an
  // up-to-date answer.
  if (!isUpdateVersion(minimumOsVersion)) return AppUpdateResult.failed;
  // System 16.4 against a minimum of 17.0 gives -1, so the newer version cannot be installed here;
  // an equal version passes.
  if ((compareUpdateVersions(osVersion, minimumOsVersion) ?? 0) < 0) return AppUpdateResult.unavailable;
  return AppUpdateResult.available(new AppUpdateOffer(version));
}
