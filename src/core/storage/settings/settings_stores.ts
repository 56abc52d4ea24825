/*
 * Loads and saves app settings as JSON text in two key-value tables, one for preferences and one
 * for privacy flags. Missing rows and values that name no known member read as defaults instead of
 * failing, while a rejected database call still reaches the caller. The three store classes start
 * with defaults, take stored values in load, and in their setters write the row before changing
 * memory. The load functions instead return an object built from the stored value, and for the
 * theme and general settings they pass it a callback that writes later changes back.
 */
import { BroadcastStream, type Stream } from '@scanvell/platform';
import { PersistentSqlJson, type AppDatabase } from '../database';
import { AppLocalePreference, type AppLocaleStore } from '../../settings/app_locale';
import { AppUpdatePreferences } from '../../settings/app_update_preferences';
import { AppThemeController, AppThemeMode, GeneralSettings, GeneralSettingsStore, SettingsTypeError } from '../../settings/general_settings';
import { PrivacySettings, type PrivacySettingsStore } from '../../settings/privacy_settings';
import { AppReceiveSettings, AppScanTextCharset, AppScanTextTerminator, type AppReceiveSettingsStore } from '../../settings/receive_settings';

/**
 * These strings are the row keys in the table, so changing one makes values already stored under
 * the old key read as absent.
 */
export const PreferenceKeys = Object.freeze({
  generalSettings: 'generalSettingsV1',
  themeMode: 'themeMode',
  localePreference: 'localePreference',
  scanTextCharset: 'scanTextCharset',
  scanTextTerminator: 'scanTextTerminator',
  appUpdatePreferences: 'appUpdatePreferencesV1',
});

/**
 * The second key backs the setting exposed as dataReceivePersistenceEnabled; the stored name and
 * the property name differ.
 */
export const PrivacyKeys = Object.freeze({
  defaultRedactionEnabled: 'defaultRedactionEnabled',
  sharedReceivePersistenceEnabled: 'sharedReceivePersistenceEnabled',
});

/**
 * Returns the raw JSON text, or null when the key has no row, so that callers can choose their own
 * decoding.
 */
async function readPreference(db: AppDatabase, key: string): Promise<string | null> {
  const rows = await db.select(db.appPreferenceRows, (q) => q.where('key', '=', key));
  return rows[0]?.valueJson ?? null;
}

async function writePreference(db: AppDatabase, key: string, value: unknown): Promise<void> {
  await db.insert(db.appPreferenceRows, { key, valueJson: JSON.stringify(value) }, 'insertOrReplace');
}

/**
 * Matches exactly, including case: with the theme modes, "dark" is kept but "Dark" gives the
 * fallback. The cast holds because the list was just found to contain the value.
 */
function memberNamed<T extends string>(members: readonly T[], value: unknown, fallback: T): T {
  return typeof value === 'string' && (members as readonly string[]).includes(value) ? (value as T) : fallback;
}

export class SqlAppLocaleStore implements AppLocaleStore {
  private current: AppLocalePreference = 'system';

  constructor(private readonly database: AppDatabase) {}

  get preference(): AppLocalePreference {
    return this.current;
  }

  async load(): Promise<void> {
    const value = PersistentSqlJson.decode(await readPreference(this.database, PreferenceKeys.localePreference));
    this.current = memberNamed(AppLocalePreference, value, 'system');
  }

  async setPreference(preference: AppLocalePreference): Promise<void> {
    // Awaited before the assignment, so a rejected write leaves the old preference in place.
    await writePreference(this.database, PreferenceKeys.localePreference, preference);
    this.current = preference;
  }
}

export class SqlAppReceiveSettingsStore implements AppReceiveSettingsStore {
  private current = new AppReceiveSettings();

  constructor(private readonly database: AppDatabase) {}

  get settings(): AppReceiveSettings {
    return this.current;
  }

  async load(): Promise<void> {
    // Fetches both keys in one query. Their order in the result does not matter, since each value
    // is looked up by key below.
    const rows = await this.database.select(this.database.appPreferenceRows, (q) =>
      q.where('key', 'in', [PreferenceKeys.scanTextCharset, PreferenceKeys.scanTextTerminator]),
    );
    const value = (key: string) => PersistentSqlJson.decode(rows.find((r) => r.key === key)?.valueJson ?? null);
    this.current = new AppReceiveSettings({
      charset: memberNamed(AppScanTextCharset, value(PreferenceKeys.scanTextCharset), 'utf8'),
      terminator: memberNamed(AppScanTextTerminator, value(PreferenceKeys.scanTextTerminator), 'cr'),
    });
  }

  async setCharset(charset: AppScanTextCharset): Promise<void> {
    await writePreference(this.database, PreferenceKeys.scanTextCharset, charset);
    // Reads the current settings after the await, so a terminator set while the charset was being
    // written is not lost. setTerminator does the same the other way round.
    this.current = this.current.copyWith({ charset });
  }

  async setTerminator(terminator: AppScanTextTerminator): Promise<void> {
    await writePreference(this.database, PreferenceKeys.scanTextTerminator, terminator);
    this.current = this.current.copyWith({ terminator });
  }
}

/**
 * Adds an event stream to the usual store. Only the two setters emit, and they do so after the row
 * is written and the memory value replaced, so a listener that reads settings sees the new state.
 */
export class SqlPrivacySettingsStore implements PrivacySettingsStore {
  private current = new PrivacySettings();
  private readonly stream = new BroadcastStream<PrivacySettings>();

  constructor(private readonly database: AppDatabase) {}

  get settings(): PrivacySettings {
    return this.current;
  }

  get changes(): Stream<PrivacySettings> {
    return this.stream;
  }

  /**
   * Replaces the memory value without emitting, so anyone who needs the loaded state must read
   * settings afterwards.
   */
  async load(): Promise<void> {
    const rows = await this.database.select(this.database.privacySettingRows);
    const values = new Map(rows.map((r) => [r.key, PersistentSqlJson.decode(r.valueJson)] as const));
    // Only booleans count; anything else stored there reads as absent.
    const flag = (key: string) => {
      const v = values.get(key);
      return typeof v === 'boolean' ? v : null;
    };
    const redaction = flag(PrivacyKeys.defaultRedactionEnabled);
    const persistence = flag(PrivacyKeys.sharedReceivePersistenceEnabled);
    // Null from flag means no usable row, which is why the choice is tested against null and not
    // for truth. A stored false gives enabled false and choice made true; no row gives false for
    // both.
    this.current = new PrivacySettings({
      defaultRedactionEnabled: redaction ?? true,
      dataReceivePersistenceEnabled: persistence ?? false,
      dataReceivePersistenceChoiceMade: persistence !== null,
    });
  }

  async setDefaultRedactionEnabled(enabled: boolean): Promise<void> {
    await this.write(PrivacyKeys.defaultRedactionEnabled, enabled);
    this.current = this.current.copyWith({ defaultRedactionEnabled: enabled });
    this.stream.add(this.current);
  }

  async setDataReceivePersistenceEnabled(enabled: boolean): Promise<void> {
    await this.write(PrivacyKeys.sharedReceivePersistenceEnabled, enabled);
    // Either value counts as a choice, so switching off also sets the choice flag, matching what
    // load derives from the row.
    this.current = this.current.copyWith({ dataReceivePersistenceEnabled: enabled, dataReceivePersistenceChoiceMade: true });
    this.stream.add(this.current);
  }

  private async write(key: string, value: boolean): Promise<void> {
    await this.database.insert(this.database.privacySettingRows, { key, valueJson: JSON.stringify(value) }, 'insertOrReplace');
  }
}

/**
 * The extra tests are needed because typeof also gives 'object' for null and for arrays.
 */
function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Wraps the result so that the valid JSON text null stays distinct from text that cannot be
 * parsed.
 */
function parseJsonText(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch {
    return { ok: false };
  }
}

/**
 * Falls back to default settings when the row is absent, is not JSON, is not an object or has a
 * member of the wrong type.
 */
export async function loadGeneralSettingsStore(database: AppDatabase): Promise<GeneralSettingsStore> {
  const text = await readPreference(database, PreferenceKeys.generalSettings);
  let settings = new GeneralSettings();
  if (text !== null) {
    const parsed = parseJsonText(text);
    if (parsed.ok && isJsonObject(parsed.value)) {
      try {
        settings = GeneralSettings.fromJson(parsed.value);
      } catch (error) {
        // Only the type error from bad stored data is absorbed; anything else is rethrown so that
        // it is not mistaken for a bad row.
        if (!(error instanceof SettingsTypeError)) throw error;
      }
    }
  }
  return new GeneralSettingsStore(settings, (next) => writePreference(database, PreferenceKeys.generalSettings, next.toJson()));
}

export async function loadAppThemeController(database: AppDatabase): Promise<AppThemeController> {
  const value = PersistentSqlJson.decode(await readPreference(database, PreferenceKeys.themeMode));
  const mode = memberNamed(AppThemeMode, value, 'system');
  return new AppThemeController(mode, (next) => writePreference(database, PreferenceKeys.themeMode, next));
}

/**
 * Text that is not a JSON object gives empty preferences. Checks on single members are left to
 * fromJson, and an error thrown there is passed on.
 */
export async function loadAppUpdatePreferences(database: AppDatabase): Promise<AppUpdatePreferences> {
  const text = await readPreference(database, PreferenceKeys.appUpdatePreferences);
  if (text === null) return new AppUpdatePreferences();
  const parsed = parseJsonText(text);
  if (!parsed.ok || !isJsonObject(parsed.value)) return new AppUpdatePreferences();
  return AppUpdatePreferences.fromJson(parsed.value);
}

/**
 * Replaces the whole stored object, so the caller must pass complete preferences and not just the
 * changed part.
 */
export async function persistAppUpdatePreferences(database: AppDatabase, preferences: AppUpdatePreferences): Promise<void> {
  await writePreference(database, PreferenceKeys.appUpdatePreferences, preferences.toJson());
}
