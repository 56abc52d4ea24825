/**
 * Keeps, per update channel, the time of the last check and a saved offer, and converts both to
 * and from JSON. Loading runs from AppUpdatePreferences.fromJson through
 * SavedAppUpdateOffer.fromJson and drops a malformed entry by itself, so one bad channel leaves
 * the others in place. A saved offer also carries an installed version and build, which
 * matchesInstalled compares with given metadata. Objects are frozen after construction, so a
 * change means building a new one, as copyWith does.
 */
export const AppUpdateChannel = ['directApk', 'googlePlay', 'appStore'] as const;
export type AppUpdateChannel = (typeof AppUpdateChannel)[number];
export const appUpdateChannelText = (c: AppUpdateChannel) => `AppUpdateChannel.${c}`;

export interface AppMetadata {
  readonly name: string;
  readonly packageName: string;
  readonly version: string;
  readonly buildNumber: string;
  readonly platform: string;
}

export class AppUpdateOffer {
  constructor(
    readonly version: string | null = null,
    readonly downloadUrl: string | null = null,
  ) {
    Object.freeze(this);
  }
}

/**
 * The URL constructor throws on text it can't parse, such as a bare word, so the catch turns that
 * into false and loading goes on. A parsed address with another scheme, such as http, is also
 * false.
 */
function isHttpsAddress(text: string): boolean {
  try {
    const url = new URL(text);
    return url.protocol === 'https:' && url.hostname !== '';
  } catch {
    return false;
  }
}

export class SavedAppUpdateOffer {
  constructor(
    readonly installedVersion: string,
    readonly installedBuildNumber: string,
    readonly offer: AppUpdateOffer,
  ) {
    Object.freeze(this);
  }

  /**
   * Both parts are compared as plain text: an offer saved for 1.2.0 build 7 doesn't match 1.2.0
   * build 8. Nothing here decides which version is newer.
   */
  matchesInstalled(metadata: Pick<AppMetadata, 'version' | 'buildNumber'>): boolean {
    return metadata.version === this.installedVersion && metadata.buildNumber === this.installedBuildNumber;
  }

  /** None unless every field has its shape; a download address must be https. */
  static fromJson(value: unknown): SavedAppUpdateOffer | null {
    // typeof also gives 'object' for null and for arrays, so both are ruled out before the cast.
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
    const o = value as Record<string, unknown>;
    if (typeof o.installedVersion !== 'string' || o.installedVersion === '') return null;
    if (typeof o.installedBuildNumber !== 'string' || o.installedBuildNumber === '') return null;
    if (o.version !== undefined && o.version !== null && typeof o.version !== 'string') return null;
    if (o.downloadUrl !== undefined && o.downloadUrl !== null && (typeof o.downloadUrl !== 'string' || !isHttpsAddress(o.downloadUrl))) return null;
    return new SavedAppUpdateOffer(
      o.installedVersion,
      o.installedBuildNumber,
      new AppUpdateOffer((o.version as string | null | undefined) ?? null, (o.downloadUrl as string | null | undefined) ?? null),
    );
  }

  toJson(): Record<string, string> {
    const out: Record<string, string> = { installedVersion: this.installedVersion, installedBuildNumber: this.installedBuildNumber };
    // Null fields are left out; fromJson reads a missing key as null, so the offer comes back
    // equal.
    if (this.offer.version !== null) out.version = this.offer.version;
    if (this.offer.downloadUrl !== null) out.downloadUrl = this.offer.downloadUrl;
    return out;
  }
}

/** ISO 8601 in UTC with three fraction digits (six when microseconds are set). */
export function utcIsoText(time: Date, micros = 0): string {
  const base = time.toISOString();
  if (micros % 1000 === 0) return base;
  // Puts the last three digits of micros behind the milliseconds: for .123 and micros 123045,
  // 123045 % 1000 is 45, padded to 045, which gives .123045Z. Without the padding it would read
  // .12345Z, a different time.
  return base.replace(/\.(\d{3})Z$/, (_m, ms: string) => `.${ms}${String(micros % 1000).padStart(3, '0')}Z`);
}

export class AppUpdatePreferences {
  readonly lastCheckedAt: ReadonlyMap<AppUpdateChannel, Date>;
  readonly availableOffers: ReadonlyMap<AppUpdateChannel, SavedAppUpdateOffer>;

  constructor(fields: { lastCheckedAt?: ReadonlyMap<AppUpdateChannel, Date>; availableOffers?: ReadonlyMap<AppUpdateChannel, SavedAppUpdateOffer> } = {}) {
    // Copied so that later changes to the caller's maps don't show up here.
    this.lastCheckedAt = new Map(fields.lastCheckedAt ?? []);
    this.availableOffers = new Map(fields.availableOffers ?? []);
    Object.freeze(this);
  }

  copyWith(fields: {
    lastCheckedAt?: ReadonlyMap<AppUpdateChannel, Date>;
    availableOffers?: ReadonlyMap<AppUpdateChannel, SavedAppUpdateOffer>;
  }): AppUpdatePreferences {
    // Leave a key out to keep its value; a key present but undefined overrides it and ends as an
    // empty map.
    return new AppUpdatePreferences({ lastCheckedAt: this.lastCheckedAt, availableOffers: this.availableOffers, ...fields });
  }

  static fromJson(object: Record<string, unknown>): AppUpdatePreferences {
    const lastCheckedAt = new Map<AppUpdateChannel, Date>();
    const checked = object.lastCheckedAt;
    // A stored automatic of false discards the check times but not the offers below; a missing
    // automatic keeps both.
    if (object.automatic !== false && typeof checked === 'object' && checked !== null && !Array.isArray(checked)) {
      for (const channel of AppUpdateChannel) {
        const text = (checked as Record<string, unknown>)[channel];
        if (typeof text !== 'string') continue;
        const time = new Date(text);
        // Unparsable text gives a Date whose time is NaN; if it were kept, toISOString would throw
        // at the next toJson.
        if (!Number.isNaN(time.getTime())) lastCheckedAt.set(channel, time);
      }
    }
    const availableOffers = new Map<AppUpdateChannel, SavedAppUpdateOffer>();
    const offers = object.availableOffers;
    if (typeof offers === 'object' && offers !== null && !Array.isArray(offers)) {
      for (const channel of AppUpdateChannel) {
        const offer = SavedAppUpdateOffer.fromJson((offers as Record<string, unknown>)[channel]);
        if (offer) availableOffers.set(channel, offer);
      }
    }
    return new AppUpdatePreferences({ lastCheckedAt, availableOffers });
  }

  toJson(): Record<string, unknown> {
    const lastCheckedAt: Record<string, string> = {};
    for (const [channel, time] of this.lastCheckedAt) lastCheckedAt[channel] = utcIsoText(time);
    const availableOffers: Record<string, unknown> = {};
    for (const [channel, offer] of this.availableOffers) availableOffers[channel] = offer.toJson();
    return { lastCheckedAt, availableOffers };
  }
}
