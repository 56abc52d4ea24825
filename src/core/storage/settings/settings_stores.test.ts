/*
 * Exercises the preference stores, the update preferences and the receive settings applier against
 * a database opened through a test host. Each test gets its own host and database from beforeEach,
 * plants raw rows or calls setters, then reads back through newly created stores. loadAll gathers
 * every store's result into one plain object, so a whole state can be compared with the defaults
 * at once. Tests that restart or close the host put new objects into the shared variables, because
 * afterEach closes whatever those hold.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startTestHost, type TestHost } from '@scanvell/host-testing';
import { AppDatabase } from '../database';
import { AppUpdatePreferences, SavedAppUpdateOffer, AppUpdateOffer } from '../../settings/app_update_preferences';
import { GeneralSettings } from '../../settings/general_settings';
import { PrivacySettings } from '../../settings/privacy_settings';
import { AppReceiveSettingsApplier } from '../../settings/receive_settings';
import {
  SqlAppLocaleStore,
  SqlAppReceiveSettingsStore,
  SqlPrivacySettingsStore,
  loadAppThemeController,
  loadAppUpdatePreferences,
  loadGeneralSettingsStore,
  persistAppUpdatePreferences,
} from './settings_stores';

let host: TestHost;
let db: AppDatabase;
beforeEach(async () => {
  host = await startTestHost();
  db = AppDatabase.inDirectory('scanner_app', { peer: host.peer });
  await db.open();
});
// The database closes first because it works through the host's peer.
afterEach(async () => {
  await db.close();
  await host.close();
});

/**
 * Writes raw text past the stores' own encoding, so a test can plant values that no setter would
 * produce.
 */
const putPreference = (key: string, valueJson: string) => db.insert(db.appPreferenceRows, { key, valueJson }, 'insertOrReplace');
const putPrivacy = (key: string, valueJson: string) => db.insert(db.privacySettingRows, { key, valueJson }, 'insertOrReplace');

/**
 * Builds new stores on each call, so the result comes from the table and not from what an earlier
 * store still holds in memory.
 */
async function loadAll() {
  const locale = new SqlAppLocaleStore(db);
  const receive = new SqlAppReceiveSettingsStore(db);
  const privacy = new SqlPrivacySettingsStore(db);
  await Promise.all([locale.load(), receive.load(), privacy.load()]);
  return {
    locale: locale.preference,
    charset: receive.settings.charset,
    terminator: receive.settings.terminator,
    theme: (await loadAppThemeController(db)).mode,
    general: (await loadGeneralSettingsStore(db)).settings.toJson(),
    updates: (await loadAppUpdatePreferences(db)).toJson(),
    privacy: { ...privacy.settings },
  };
}

/**
 * What loadAll must return when nothing usable is stored. The choice flag is false here because it
 * reports whether a persistence row exists, not what it says.
 */
const defaults = {
  locale: 'system',
  charset: 'utf8',
  terminator: 'cr',
  theme: 'system',
  general: new GeneralSettings().toJson(),
  updates: { lastCheckedAt: {}, availableOffers: {} },
  privacy: { defaultRedactionEnabled: true, dataReceivePersistenceEnabled: false, dataReceivePersistenceChoiceMade: false },
};

describe('preference stores', () => {
  it('read the defaults from an empty database', async () => {
    expect(await loadAll()).toEqual(defaults);
  });

  // Each case spoils a different stage of reading. "xx" in quotes is valid JSON but names no
  // locale, "UTF8" and "Dark" fail on letter case alone, and 7 decodes to a number. Bare zh and
  // dark lack the quotes JSON needs. In the last case one badly typed member makes the whole
  // general settings object fall back, not just that member.
  it.each([
    ['members that name nothing', { localePreference: '"xx"', scanTextCharset: '"UTF8"', scanTextTerminator: '7', themeMode: '"Dark"' }],
    [
      'text that is not JSON',
      {
        localePreference: 'zh',
        scanTextCharset: '{',
        scanTextTerminator: '',
        themeMode: 'dark',
        generalSettingsV1: '{"autoConnect":',
        appUpdatePreferencesV1: 'nope',
      },
    ],
    ['JSON of the wrong shape', { generalSettingsV1: '[1]', appUpdatePreferencesV1: '"x"' }],
    ['a wrong type inside the general settings', { generalSettingsV1: '{"autoConnect":true,"broadcast":5}' }],
  ])('fall back to the defaults for %s', async (_n, rows) => {
    for (const [k, v] of Object.entries(rows)) await putPreference(k, v);
    expect(await loadAll()).toEqual(defaults);
  });

  it('read stored members and keep them across a host restart', async () => {
    await new SqlAppLocaleStore(db).setPreference('fr');
    const receive = new SqlAppReceiveSettingsStore(db);
    await receive.setCharset('gbk');
    await receive.setTerminator('crlf');
    await (await loadAppThemeController(db)).setMode('dark');
    await (await loadGeneralSettingsStore(db)).update((s) => s.copyWith({ autoConnect: true }));
    // Stores false, which equals the default value, so that the later check can tell a made choice
    // from an absent one.
    await new SqlPrivacySettingsStore(db).setDataReceivePersistenceEnabled(false);
    await db.close();
    // restart returns another host object, so the database has to be reopened on the new peer
    // under the same directory name.
    host = await host.restart();
    db = AppDatabase.inDirectory('scanner_app', { peer: host.peer });
    const loaded = await loadAll();
    expect(loaded).toMatchObject({ locale: 'fr', charset: 'gbk', terminator: 'crlf', theme: 'dark' });
    expect(loaded.general.autoConnect).toBe(true);
    // The enabled flag looks like the default, but the stored row turns the choice flag to true.
    expect(loaded.privacy).toEqual({ defaultRedactionEnabled: true, dataReceivePersistenceEnabled: false, dataReceivePersistenceChoiceMade: true });
    // The row holds JSON text, so the quotes are part of the stored value.
    expect((await db.select(db.appPreferenceRows, (q) => q.where('key', '=', 'localePreference')))[0].valueJson).toBe('"fr"');
  });
});

describe('privacy store', () => {
  it('emits each change once to present listeners, and a non-boolean row reads as absent', async () => {
    await putPrivacy('defaultRedactionEnabled', '"no"');
    const store = new SqlPrivacySettingsStore(db);
    const seen: PrivacySettings[] = [];
    // Listens before load, so that an event sent by load would be caught; the next check expects
    // none.
    store.changes.listen((s) => seen.push(s));
    await store.load();
    expect(seen).toEqual([]);
    // The planted "no" decodes to a string, which is not a boolean, so the default of true
    // applies.
    expect(store.settings.defaultRedactionEnabled).toBe(true);
    await store.setDataReceivePersistenceEnabled(false);
    expect(seen).toHaveLength(1);
    expect(seen[0].dataReceivePersistenceChoiceMade).toBe(true);
  });

  it('keeps the memory value when the write fails', async () => {
    const store = new SqlPrivacySettingsStore(db);
    // With the database and the host both closed, the write below must reject. The setter awaits
    // it before touching memory or the stream, so both stay as they were.
    await db.close();
    await host.close();
    const seen: PrivacySettings[] = [];
    store.changes.listen((s) => seen.push(s));
    await expect(store.setDefaultRedactionEnabled(false)).rejects.toThrow();
    expect(store.settings.defaultRedactionEnabled).toBe(true);
    expect(seen).toEqual([]);
    // Gives afterEach an open host and a new database object to close in place of the ones closed
    // above.
    host = await startTestHost();
    db = AppDatabase.inDirectory('scanner_app', { peer: host.peer });
  });
});

describe('update preferences', () => {
  // The last column says whether the offer survives loading. A missing download address or version
  // is accepted, while an http address, an empty build number or a numeric version drops the offer
  // without making the load fail.
  it.each([
    ['an http download address', { installedVersion: '1.0', installedBuildNumber: '1', downloadUrl: 'http://x.example/app.apk' }, false],
    ['no download address', { installedVersion: '1.0', installedBuildNumber: '1', version: '1.1' }, true],
    ['an empty build number', { installedVersion: '1.0', installedBuildNumber: '' }, false],
    ['an https address', { installedVersion: '1.0', installedBuildNumber: '1', downloadUrl: 'https://x.example/app.apk' }, true],
    ['a version that is a number', { installedVersion: '1.0', installedBuildNumber: '1', version: 2 }, false],
  ])('a saved offer with %s is kept: %s', async (_n, offer, kept) => {
    await putPreference('appUpdatePreferencesV1', JSON.stringify({ availableOffers: { directApk: offer } }));
    expect((await loadAppUpdatePreferences(db)).availableOffers.has('directApk')).toBe(kept);
  });

  it('drops the check times when automatic is false, and round-trips in UTC', async () => {
    await putPreference('appUpdatePreferencesV1', JSON.stringify({ automatic: false, lastCheckedAt: { directApk: '2026-01-01T08:30:00.000Z' } }));
    expect((await loadAppUpdatePreferences(db)).lastCheckedAt.size).toBe(0);
    // The time is given at +02:00, so 10:30 must be stored as 08:30 in UTC.
    const prefs = new AppUpdatePreferences({
      lastCheckedAt: new Map([['googlePlay', new Date('2026-01-01T10:30:00+02:00')]]),
      availableOffers: new Map([['directApk', new SavedAppUpdateOffer('1.0', '7', new AppUpdateOffer('1.1', 'https://u.example/a.apk'))]]),
    });
    await persistAppUpdatePreferences(db, prefs);
    const stored = (await db.select(db.appPreferenceRows, (q) => q.where('key', '=', 'appUpdatePreferencesV1')))[0].valueJson;
    // Compares the exact text, so the order of members matters too, and no automatic member may be
    // written.
    expect(stored).toBe(
      '{"lastCheckedAt":{"googlePlay":"2026-01-01T08:30:00.000Z"},"availableOffers":{"directApk":{"installedVersion":"1.0","installedBuildNumber":"7","version":"1.1","downloadUrl":"https://u.example/a.apk"}}}',
    );
    expect((await loadAppUpdatePreferences(db)).toJson()).toEqual(prefs.toJson());
  });
});

describe('receive settings applier', () => {
  it('sends the charset and then the terminator bytes, and stops after a failure', async () => {
    const receive = new SqlAppReceiveSettingsStore(db);
    await receive.setCharset('gbk');
    await receive.setTerminator('crlf');
    const calls: unknown[] = [];
    let failCharset = false;
    // Stands in for the bridge with just the two calls the test expects and logs them in one
    // array, which makes their order checkable.
    const bridge = {
      setScanTextCharset: async (deviceId: string, charset: string) => {
        // Throws before logging, so a failed charset call leaves no trace in the log.
        if (failCharset) throw new Error('not connected');
        calls.push(['charset', deviceId, charset]);
      },
      setScanTextTerminator: async (command: { deviceId: string; terminatorBytes: readonly number[] }) => {
        calls.push(['terminator', command.deviceId, [...command.terminatorBytes]]);
      },
    };
    const applier = new AppReceiveSettingsApplier(bridge as never, receive);
    await applier.apply('dev-1');
    // The crlf terminator arrives as the bytes 13 and 10, after the charset.
    expect(calls).toEqual([
      ['charset', 'dev-1', 'gbk'],
      ['terminator', 'dev-1', [13, 10]],
    ]);
    failCharset = true;
    await expect(applier.apply('dev-1')).rejects.toThrow('not connected');
    // Still the two entries of the first run: a terminator sent after the failed charset would
    // have made three.
    expect(calls).toHaveLength(2);
  });
});
