/*
 * Pins down the validation, JSON loading and write queues of the general settings and the theme
 * mode. The value classes are tested through tables of inputs and expected results. The store and
 * controller tests pass in a fake persist function that records, delays or fails the write, which
 * makes order and failure visible without real storage. Several expectations concern what must not
 * happen, such as a write of invalid settings or a notification after a failure.
 */
import { describe, expect, it } from 'vitest';
import {
  AppThemeController,
  BroadcastConfig,
  DeviceDiscoveryFilter,
  GeneralSettings,
  GeneralSettingsStore,
  SettingsFormatError,
  SettingsTypeError,
} from './general_settings';

describe('DeviceDiscoveryFilter', () => {
  // The text splits into five pieces. BARCODE repeats Barcode when case is ignored, and the last
  // two are blank after trimming, so two keywords remain in their first spelling.
  it('parses keywords at commas, full-width commas and line feeds, dropping repeats', () => {
    expect(DeviceDiscoveryFilter.parseKeywords(' Barcode, scanner\nBARCODE,，  ')).toEqual(['Barcode', 'scanner']);
  });

  // The default keyword barcode occurs only in the second name, so the first row shows that either
  // name is enough. The third row has the same keywords as the second and passes only because the
  // filter is off.
  it.each([
    ['default filter', new DeviceDiscoveryFilter(), true],
    ['single keyword pos', new DeviceDiscoveryFilter({ nameKeywords: ['pos'] }), false],
    ['disabled filter', new DeviceDiscoveryFilter({ enabled: false, nameKeywords: ['pos'] }), true],
  ])('%s on BT-100 / My Barcode Gun allows: %s', (_n, filter, allowed) => {
    expect(filter.allows('BT-100', 'My Barcode Gun')).toBe(allowed);
  });

  // Builds n distinct keywords, k0 onwards, to reach both sides of the limit of 50.
  const many = (n: number) => Array.from({ length: n }, (_, i) => `k${i}`);
  // The count limit holds even for a disabled filter, while an empty list is refused only for an
  // enabled one. Rows without enabled get the constructor's default, true.
  it.each([
    ['51 keywords, disabled', { enabled: false, nameKeywords: many(51) }, false],
    ['50 keywords', { enabled: true, nameKeywords: many(50) }, true],
    ['disabled, no keyword', { enabled: false, nameKeywords: [] }, true],
    ['enabled, no keyword', { enabled: true, nameKeywords: [] }, false],
    ['keyword of 101 characters', { nameKeywords: ['x'.repeat(101)] }, false],
    ['keyword of 100 characters', { nameKeywords: ['x'.repeat(100)] }, true],
    ['blank keyword', { nameKeywords: ['  '] }, false],
  ])('%s is valid: %s', (_n, fields, valid) => {
    expect(new DeviceDiscoveryFilter(fields).isValid).toBe(valid);
  });
});

describe('BroadcastConfig', () => {
  // Each row changes one field and leaves the rest at their valid defaults, so a false result
  // comes from that field alone. An empty package name is valid, but one that is filled in needs
  // at least two segments.
  it.each([
    ['default', {}, true],
    ['reserved text key symbology', { textKey: 'symbology' }, false],
    ['reserved text key raw_bytes', { textKey: 'raw_bytes' }, false],
    ['blank action', { action: '  ' }, false],
    ['blank text key', { textKey: ' ' }, false],
    ['one-segment package', { packageName: 'receiver' }, false],
    ['three-segment package', { packageName: 'com.shop.pos' }, true],
    ['segment starting with a digit', { packageName: 'com.1shop' }, false],
    ['empty package', { packageName: '' }, true],
  ])('%s is valid: %s', (_n, fields, valid) => {
    expect(new BroadcastConfig(fields).isValid).toBe(valid);
  });
});

describe('GeneralSettings.fromJson', () => {
  // Values of the right type but without a usable meaning fall back quietly. An invalid broadcast
  // also switches broadcasting off, and an unusable keyword list brings back the whole default
  // filter, including enabled as true.
  it.each([
    ['empty object gives defaults', {}, { autoConnect: false, broadcastEnabled: false, filterEnabled: true, keywords: ['barcode', 'scanner'] }],
    [
      'broadcast on with empty action reads as off',
      { broadcastEnabled: true, broadcast: { action: '' } },
      { autoConnect: false, broadcastEnabled: false, filterEnabled: true, keywords: ['barcode', 'scanner'] },
    ],
    [
      'keyword without enabled reads as disabled filter',
      { autoConnect: true, discoveryFilter: { nameKeywords: ['pos'] } },
      { autoConnect: true, broadcastEnabled: false, filterEnabled: false, keywords: ['pos'] },
    ],
    [
      'enabled with no keywords reads as default filter',
      { discoveryFilter: { enabled: true, nameKeywords: [] } },
      { autoConnect: false, broadcastEnabled: false, filterEnabled: true, keywords: ['barcode', 'scanner'] },
    ],
    [
      'keyword list holding a number reads as default filter',
      { discoveryFilter: { enabled: false, nameKeywords: ['a', 1] } },
      { autoConnect: false, broadcastEnabled: false, filterEnabled: true, keywords: ['barcode', 'scanner'] },
    ],
    [
      'autoConnect as text is not true',
      { autoConnect: 'true' },
      { autoConnect: false, broadcastEnabled: false, filterEnabled: true, keywords: ['barcode', 'scanner'] },
    ],
  ])('%s', (_n, json, expected) => {
    const s = GeneralSettings.fromJson(json);
    // The keywords are spread into a fresh array, and only the fields under test are picked for
    // the comparison.
    expect({
      autoConnect: s.autoConnect,
      broadcastEnabled: s.broadcastEnabled,
      filterEnabled: s.discoveryFilter.enabled,
      keywords: [...s.discoveryFilter.nameKeywords],
    }).toEqual(expected);
  });

  // Covers a number and an array in place of an object, and a number in place of a string inside a
  // nested object.
  it.each([{ broadcast: 5 }, { discoveryFilter: [] }, { broadcast: { action: 3 } }])('a wrong type %j is a type error', (json) => {
    expect(() => GeneralSettings.fromJson(json as Record<string, unknown>)).toThrow(SettingsTypeError);
  });

  it('round-trips through its JSON form with keys in order', () => {
    // The package name has two segments, so the broadcast is valid; with an invalid one, loading
    // would turn broadcastEnabled off and the round trip would differ.
    const s = new GeneralSettings({ autoConnect: true, broadcastEnabled: true, broadcast: new BroadcastConfig({ packageName: 'a.b' }) });
    // toEqual on objects ignores key order, so the order is checked separately on the list of
    // keys.
    expect(Object.keys(s.toJson())).toEqual(['autoConnect', 'discoveryFilter', 'broadcastEnabled', 'broadcast']);
    expect(GeneralSettings.fromJson(JSON.parse(JSON.stringify(s.toJson())) as Record<string, unknown>).toJson()).toEqual(s.toJson());
  });
});

describe('GeneralSettingsStore', () => {
  it('stores two quick updates in order, each building on the last', async () => {
    const written: GeneralSettings[] = [];
    // The delay keeps the first write pending while the second update is requested. Without the
    // queue the second would start from the initial settings and write [false, true].
    const store = new GeneralSettingsStore(new GeneralSettings(), async (s) => {
      await new Promise((r) => setTimeout(r, 5));
      written.push(s);
    });
    await Promise.all([store.update((s) => s.copyWith({ autoConnect: true })), store.update((s) => s.copyWith({ broadcastEnabled: true }))]);
    expect(written.map((s) => [s.autoConnect, s.broadcastEnabled])).toEqual([
      [true, false],
      [true, true],
    ]);
    expect(store.settings.autoConnect && store.settings.broadcastEnabled).toBe(true);
  });

  it('keeps the last stored value when a write fails, and goes on', async () => {
    let fail = true;
    const store = new GeneralSettingsStore(new GeneralSettings(), async () => {
      if (fail) throw new Error('disk full');
    });
    let notified = 0;
    // Counts notifications; the failed update must add none, so the final count is 1.
    store.addListener(() => notified++);
    await expect(store.update((s) => s.copyWith({ autoConnect: true }))).rejects.toThrow('disk full');
    expect(store.settings.autoConnect).toBe(false);
    fail = false;
    await store.update((s) => s.copyWith({ broadcastEnabled: true }));
    // autoConnect is still false here: the second update was built on the last stored settings,
    // not on the ones whose write failed.
    expect([store.settings.autoConnect, store.settings.broadcastEnabled, notified]).toEqual([false, true, 1]);
  });

  it.each([
    ['invalidBroadcastConfig', (s: GeneralSettings) => s.copyWith({ broadcast: new BroadcastConfig({ textKey: 'symbology' }) })],
    ['invalidDiscoveryFilter', (s: GeneralSettings) => s.copyWith({ discoveryFilter: new DeviceDiscoveryFilter({ nameKeywords: [] }) })],
  ])('refuses invalid settings with %s before persisting', async (message, transform) => {
    let persisted = 0;
    const store = new GeneralSettingsStore(new GeneralSettings(), async () => {
      persisted++;
    });
    // The catch turns the rejection into a value, so its class and message can both be checked.
    const error = await store.update(transform).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(SettingsFormatError);
    expect((error as Error).message).toBe(message);
    expect(persisted).toBe(0);
  });
});

describe('AppThemeController', () => {
  it('neither writes nor notifies for the current mode, and close waits for the pending write', async () => {
    const writes: string[] = [];
    // The delay leaves the write unfinished when close is called, so the test fails if close
    // doesn't wait for it.
    const theme = new AppThemeController('system', async (m) => {
      await new Promise((r) => setTimeout(r, 5));
      writes.push(m);
    });
    let notified = 0;
    theme.addListener(() => notified++);
    await theme.setMode('system');
    // Not awaited on purpose: close has to find this write still in the queue.
    void theme.setMode('dark');
    await theme.close();
    expect(writes).toEqual(['dark']);
    expect(notified).toBe(1);
    expect(theme.mode).toBe('dark');
    expect(theme.pendingWrite).toBeNull();
  });
});
