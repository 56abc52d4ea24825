/*
 * Models the general settings as frozen value objects and saves changes to them, and to the theme
 * mode, through queues. GeneralSettings.fromJson builds the nested broadcast and filter objects,
 * throwing on some wrong types and replacing unusable values with defaults.
 * GeneralSettingsStore.update derives new settings from the current ones, validates them, persists
 * them, and only then makes them current and notifies listeners. AppThemeController follows the
 * same order of persist, assign and notify for a single mode. In both, a failed write reaches the
 * caller but doesn't block later ones.
 */
import { ChangeNotifier } from '../../shared/change_notifier';

/** A stored value of the wrong type; loaders turn it into the defaults. */
export class SettingsTypeError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'SettingsTypeError';
  }
}

/** A settings value that fails validation ("invalidBroadcastConfig", "invalidDiscoveryFilter"). */
export class SettingsFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SettingsFormatError';
  }
}

type JsonObject = Record<string, unknown>;

/**
 * A missing or null section becomes an empty object, so each field in it takes its own default.
 * Any other non-object throws, and arrays need their own test because typeof calls them objects.
 */
function optionalObject(object: JsonObject, key: string): JsonObject {
  const value = object[key];
  if (value === undefined || value === null) return {};
  if (typeof value !== 'object' || Array.isArray(value)) throw new SettingsTypeError(`${key} must be an object`);
  return value as JsonObject;
}

/**
 * Only missing or null gives the fallback; an empty string is kept and left to isValid to judge.
 */
function optionalString(object: JsonObject, key: string, fallback: string): string {
  const value = object[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'string') throw new SettingsTypeError(`${key} must be a string`);
  return value;
}

export const reservedBroadcastTextKeys: readonly string[] = Object.freeze(['raw_bytes', 'text_bytes', 'symbology', 'received_at', 'protocol_version']);
/**
 * Needs two or more segments joined by dots, each starting with a letter: com.shop.pos passes,
 * receiver has no dot, and com.1shop fails at the digit.
 */
const packageNamePattern = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/;

export class BroadcastConfig {
  static readonly defaultAction = 'lumora_dozevevodi.SCAN_RESULT';
  static readonly defaultTextKey = 'scan_text';

  readonly action: string;
  readonly textKey: string;
  readonly packageName: string;

  constructor(fields: { action?: string; textKey?: string; packageName?: string } = {}) {
    this.action = fields.action ?? BroadcastConfig.defaultAction;
    this.textKey = fields.textKey ?? BroadcastConfig.defaultTextKey;
    this.packageName = fields.packageName ?? '';
    Object.freeze(this);
  }

  copyWith(fields: { action?: string; textKey?: string; packageName?: string }): BroadcastConfig {
    // Leave a key out to keep its value; a key present but undefined goes back to the
    // constructor's default.
    return new BroadcastConfig({ action: this.action, textKey: this.textKey, packageName: this.packageName, ...fields });
  }

  /**
   * The constructor accepts anything, so validity has to be asked for here, as fromJson and the
   * store do. An empty package name counts as not set and passes.
   */
  get isValid(): boolean {
    if (this.action.trim() === '') return false;
    if (this.textKey.trim() === '') return false;
    if (reservedBroadcastTextKeys.includes(this.textKey)) return false;
    return this.packageName === '' || packageNamePattern.test(this.packageName);
  }

  static fromJson(object: JsonObject): BroadcastConfig {
    return new BroadcastConfig({
      action: optionalString(object, 'action', BroadcastConfig.defaultAction),
      textKey: optionalString(object, 'textKey', BroadcastConfig.defaultTextKey),
      packageName: optionalString(object, 'packageName', ''),
    });
  }

  toJson(): { action: string; textKey: string; packageName: string } {
    return { action: this.action, textKey: this.textKey, packageName: this.packageName };
  }

  equals(other: BroadcastConfig): boolean {
    return this.action === other.action && this.textKey === other.textKey && this.packageName === other.packageName;
  }
}

export class DeviceDiscoveryFilter {
  static readonly maxKeywords = 50;
  static readonly maxKeywordLength = 100;
  static readonly defaultKeywords: readonly string[] = Object.freeze(['barcode', 'scanner']);

  readonly enabled: boolean;
  readonly nameKeywords: readonly string[];

  constructor(fields: { enabled?: boolean; nameKeywords?: readonly string[] } = {}) {
    this.enabled = fields.enabled ?? true;
    // Copied before freezing, so the caller's array stays changeable and can't alter this filter.
    this.nameKeywords = Object.freeze([...(fields.nameKeywords ?? DeviceDiscoveryFilter.defaultKeywords)]);
    Object.freeze(this);
  }

  copyWith(fields: { enabled?: boolean; nameKeywords?: readonly string[] }): DeviceDiscoveryFilter {
    return new DeviceDiscoveryFilter({ enabled: this.enabled, nameKeywords: this.nameKeywords, ...fields });
  }

  /** The keyword list typed by a user: split at commas (also full-width) and line feeds. */
  static parseKeywords(text: string): readonly string[] {
    const seen = new Set<string>();
    const out: string[] = [];
    for (const piece of text.split(/[,，\n]/)) {
      const keyword = piece.trim();
      if (keyword === '') continue;
      // Repeats are found by the lower-case form, but the first spelling is the one kept: Barcode
      // followed by BARCODE leaves Barcode.
      const folded = keyword.toLowerCase();
      if (seen.has(folded)) continue;
      seen.add(folded);
      out.push(keyword);
    }
    return Object.freeze(out);
  }

  /**
   * An empty list is allowed only while the filter is off. The limits on count and length apply in
   * both states, so a disabled filter with 51 keywords is still invalid.
   */
  get isValid(): boolean {
    if (this.enabled && this.nameKeywords.length === 0) return false;
    if (this.nameKeywords.length > DeviceDiscoveryFilter.maxKeywords) return false;
    return this.nameKeywords.every((k) => k.trim() !== '' && k.length <= DeviceDiscoveryFilter.maxKeywordLength);
  }

  allows(advertisementName: string, displayName: string): boolean {
    if (!this.enabled) return true;
    const a = advertisementName.toLowerCase();
    const d = displayName.toLowerCase();
    // One keyword found in either name is enough. With an empty list some() gives false, so an
    // enabled filter without keywords would let no device through; isValid refuses that state.
    return this.nameKeywords.some((k) => {
      const needle = k.trim().toLowerCase();
      return a.includes(needle) || d.includes(needle);
    });
  }

  static fromJson(object: JsonObject): DeviceDiscoveryFilter {
    const keywords = object.nameKeywords;
    // One entry that isn't a string discards the whole stored filter, including its enabled flag.
    if (!Array.isArray(keywords) || keywords.some((k) => typeof k !== 'string')) return new DeviceDiscoveryFilter();
    // Joining with line feeds sends stored keywords through the same trimming, splitting and
    // removal of repeats as typed text, so a stored "a,b" becomes two keywords. A missing enabled
    // reads as false here, unlike in the constructor.
    const filter = new DeviceDiscoveryFilter({
      enabled: object.enabled === true,
      nameKeywords: DeviceDiscoveryFilter.parseKeywords((keywords as string[]).join('\n')),
    });
    return filter.isValid ? filter : new DeviceDiscoveryFilter();
  }

  toJson(): { enabled: boolean; nameKeywords: string[] } {
    return { enabled: this.enabled, nameKeywords: [...this.nameKeywords] };
  }
}

export class GeneralSettings {
  readonly autoConnect: boolean;
  readonly discoveryFilter: DeviceDiscoveryFilter;
  readonly broadcastEnabled: boolean;
  readonly broadcast: BroadcastConfig;

  constructor(fields: { autoConnect?: boolean; discoveryFilter?: DeviceDiscoveryFilter; broadcastEnabled?: boolean; broadcast?: BroadcastConfig } = {}) {
    this.autoConnect = fields.autoConnect ?? false;
    this.discoveryFilter = fields.discoveryFilter ?? new DeviceDiscoveryFilter();
    this.broadcastEnabled = fields.broadcastEnabled ?? false;
    this.broadcast = fields.broadcast ?? new BroadcastConfig();
    Object.freeze(this);
  }

  copyWith(fields: {
    autoConnect?: boolean;
    discoveryFilter?: DeviceDiscoveryFilter;
    broadcastEnabled?: boolean;
    broadcast?: BroadcastConfig;
  }): GeneralSettings {
    return new GeneralSettings({
      autoConnect: this.autoConnect,
      discoveryFilter: this.discoveryFilter,
      broadcastEnabled: this.broadcastEnabled,
      broadcast: this.broadcast,
      ...fields,
    });
  }

  /** Reads stored settings; a value of the wrong type throws `SettingsTypeError`. */
  static fromJson(object: JsonObject): GeneralSettings {
    const broadcast = BroadcastConfig.fromJson(optionalObject(object, 'broadcast'));
    // Only a real true counts; the text 'true' reads as false and doesn't throw.
    const autoConnect = object.autoConnect === true;
    const discoveryFilter = DeviceDiscoveryFilter.fromJson(optionalObject(object, 'discoveryFilter'));
    // An invalid broadcast is replaced by the defaults and switched off with it, so loading
    // doesn't leave broadcasting on with values the user didn't store.
    const valid = broadcast.isValid;
    return new GeneralSettings({
      autoConnect,
      discoveryFilter,
      broadcastEnabled: valid && object.broadcastEnabled === true,
      broadcast: valid ? broadcast : new BroadcastConfig(),
    });
  }

  toJson(): JsonObject {
    return {
      autoConnect: this.autoConnect,
      discoveryFilter: this.discoveryFilter.toJson(),
      broadcastEnabled: this.broadcastEnabled,
      broadcast: this.broadcast.toJson(),
    };
  }
}

/** Holds the general settings; updates run one after another in call order. */
export class GeneralSettingsStore extends ChangeNotifier {
  private current: GeneralSettings;
  /**
   * Null before the first update, then the latest queued update with its error swallowed, so it
   * never rejects.
   */
  private tail: Promise<void> | null = null;

  constructor(
    settings: GeneralSettings,
    private readonly persist: (settings: GeneralSettings) => Promise<void>,
  ) {
    super();
    this.current = settings;
  }

  get settings(): GeneralSettings {
    return this.current;
  }

  /** Settles when every queued update has been stored or has failed. */
  get pendingWrite(): Promise<void> | null {
    return this.tail;
  }

  update(transform: (current: GeneralSettings) => GeneralSettings): Promise<void> {
    const run = async () => {
      // Runs when its turn comes, not when update is called, so transform sees the result of the
      // updates queued before it.
      const next = transform(this.current);
      // Both checks come before persist, so invalid settings are neither stored nor shown to
      // listeners.
      if (!next.broadcast.isValid) throw new SettingsFormatError('invalidBroadcastConfig');
      if (!next.discoveryFilter.isValid) throw new SettingsFormatError('invalidDiscoveryFilter');
      await this.persist(next);
      // Assigned only after persist succeeds; if it rejects, the settings stay at the last stored
      // value and nobody is notified.
      this.current = next;
      this.notifyListeners();
    };
    const previous = this.tail ?? Promise.resolve();
    // The caller gets this promise with its rejection, while the next update chains on the
    // swallowed copy below.
    const result = previous.then(run);
    // The queue goes on after a failed write.
    this.tail = result.catch(() => undefined);
    return result;
  }
}

export const AppThemeMode = ['system', 'light', 'dark'] as const;
export type AppThemeMode = (typeof AppThemeMode)[number];

/** The stored theme mode; writes are queued in call order. */
export class AppThemeController extends ChangeNotifier {
  private current: AppThemeMode;
  private tail: Promise<void> | null = null;

  constructor(
    mode: AppThemeMode,
    private readonly persist: (mode: AppThemeMode) => Promise<void>,
  ) {
    super();
    this.current = mode;
  }

  get mode(): AppThemeMode {
    return this.current;
  }

  /** The write still pending, if any. */
  get pendingWrite(): Promise<void> | null {
    return this.tail;
  }

  setMode(mode: AppThemeMode): Promise<void> {
    const run = async () => {
      // Compared when the turn comes. If the mode is light and dark is still being written, a call
      // for light must not be skipped; compared at call time it would be, and dark would stay.
      if (mode === this.current) return;
      await this.persist(mode);
      this.current = mode;
      this.notifyListeners();
    };
    const result = (this.tail ?? Promise.resolve()).then(run);
    const settled = result.catch(() => undefined);
    this.tail = settled;
    void settled.then(() => {
      // Cleared only if no later call has queued behind this one; otherwise the newer write would
      // drop out of pendingWrite and the next call wouldn't wait for it.
      if (this.tail === settled) this.tail = null;
    });
    return result;
  }

  async close(): Promise<void> {
    // The tail swallows errors, so a failed last write doesn't stop dispose from running.
    if (this.tail) await this.tail;
    this.dispose();
  }
}
