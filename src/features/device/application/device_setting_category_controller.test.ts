/*
 * Checks which categories load the catalog lazily, and how the category controller moves from
 * opening to loaded, failed and written states. Each controller is built by `harness` from mocked
 * sources, so a test replaces just the source it is about and asserts on the mocks afterwards.
 * Opening returns no promise, so tests call `start()` and then wait with `settle()` before looking
 * at the result.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settingItemFixture as item } from '../domain/device_detail_setting_item.fixture';
import { DeviceCapabilityOperationState } from '../../../core/observability';
import { DeviceDetailSettingItem, DeviceSettingCategoryEntry, deviceSettingCategoryDefinitions, type DeviceSettingCategoryKind } from '../domain';
import { DeviceSettingCategoryController, shouldLazyLoadDynamicCatalog, type DeviceSettingCategorySources } from './device_setting_category_controller';
import type { DeviceCapabilityOperationAction } from './device_detail_page_controller';

afterEach(() => vi.restoreAllMocks());

const idle = DeviceCapabilityOperationState.progress('idle', '');
/**
 * The kind must be one of the shared category definitions; the non-null assertion hides a missing
 * one from the type checker.
 */
const entry = (kind: DeviceSettingCategoryKind, items: DeviceDetailSettingItem[] = []) =>
  new DeviceSettingCategoryEntry(
    deviceSettingCategoryDefinitions.find((d) => d.kind === kind)!,
    items,
  );
/**
 * A zero timeout fires after the promise callbacks already queued, so the load and the refresh
 * that `start()` leaves running have finished by then, as the mocks answer without timers.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The spread comes last, so a test's own sources win over the defaults. `execute` has no default,
 * which leaves the controller without a write unless a test passes one.
 */
function harness(sources: Partial<DeviceSettingCategorySources> & { readonly entry: DeviceSettingCategoryEntry }) {
  const full: DeviceSettingCategorySources = {
    writeState: idle,
    loadCatalogItems: vi.fn(async () => []),
    refreshCurrentValues: vi.fn(async (items: readonly DeviceDetailSettingItem[]) => items),
    ...sources,
  };
  const controller = new DeviceSettingCategoryController(full);
  return { controller, sources: full };
}

describe('shouldLazyLoadDynamicCatalog', () => {
  // An item without a capability entry key does not count as an SDK item, so an entry holding just
  // that one still loads. Data editing is refused by its kind, even with an empty entry.
  it.each([
    { name: 'an entry without SDK items', entry: entry('system', [item('setting.Static', { capabilityEntryKey: null })]), lazy: true },
    { name: 'an entry with an SDK item', entry: entry('system', [item('setting.Beep')]), lazy: false },
    { name: 'data editing', entry: entry('dataEditing'), lazy: false },
  ])('$name: $lazy', ({ entry, lazy }) => {
    expect(shouldLazyLoadDynamicCatalog(entry)).toBe(lazy);
  });
});

describe('DeviceSettingCategoryController', () => {
  it('loads the catalog once on opening, then reads the current values of its readable items', async () => {
    const beep = item('setting.Beep', { supportsRead: true, category: 'system' });
    // The second item belongs to another category and must be filtered out of the entry after
    // loading.
    const loaded = [beep, item('setting.Volume', { category: 'feedback' })];
    const { controller, sources } = harness({ entry: entry('system'), loadCatalogItems: vi.fn(async () => loaded) });
    controller.start();
    // `load()` sets the flag before its first await, so it is already visible when `start()`
    // returns.
    expect(controller.isLoading).toBe(true);
    await settle();
    expect(controller.isLoading).toBe(false);
    expect(sources.loadCatalogItems).toHaveBeenCalledOnce();
    expect(controller.entry.items.map((i) => i.settingId)).toEqual(['setting.Beep']);
    expect(sources.refreshCurrentValues).toHaveBeenCalledWith([beep]);
    // The controller decides from the entry it was given, which still holds no SDK item. What
    // stops this second load is the memory of the first attempt.
    await controller.load();
    expect(sources.loadCatalogItems).toHaveBeenCalledOnce();
  });

  it('shows a failed load until Reload loads it again', async () => {
    let fail = true;
    const loadCatalogItems = vi.fn(async () => {
      if (fail) throw new Error('bridge gone');
      return [];
    });
    const { controller } = harness({ entry: entry('system'), loadCatalogItems });
    controller.start();
    await settle();
    expect(controller.loadFailed).toBe(true);
    fail = false;
    // Forcing gets past that memory; a plain `load()` would return here and leave the failure
    // showing.
    await controller.load(true);
    expect(controller.loadFailed).toBe(false);
    expect(loadCatalogItems).toHaveBeenCalledTimes(2);
  });

  it('keeps the catalog values when reading the current values fails on opening', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const beep = item('setting.Beep', { supportsRead: true });
    // The entry already holds an SDK item, so opening skips the catalog and goes straight to
    // reading values.
    const { controller, sources } = harness({
      entry: entry('system', [beep]),
      refreshCurrentValues: vi.fn(async () => Promise.reject(new Error('read failed'))),
    });
    controller.start();
    await settle();
    expect(sources.refreshCurrentValues).toHaveBeenCalledWith([beep]);
    expect(controller.entry.items).toEqual([beep]);
    expect(logged).toHaveBeenCalledOnce();
  });

  it('follows its writes: the operation state, and the written value once it succeeded', async () => {
    const beep = item('setting.Beep', { currentValue: 1 });
    // The state carries no written value here; the controller must take it from the options of its
    // own `execute` call.
    const success = new DeviceCapabilityOperationState({ phase: 'success', settingId: 'setting.Beep' });
    const upstream = vi.fn<DeviceCapabilityOperationAction>(async (settingId, options) => {
      options?.onOperationStateChanged?.(DeviceCapabilityOperationState.progress('writing', settingId));
      options?.onOperationStateChanged?.(success);
      return success;
    });
    const { controller } = harness({ entry: entry('system', [beep]), execute: upstream });
    const seen: string[] = [];
    // The state is stored before listeners are notified, so each callback reads the phase that
    // caused it.
    controller.addListener(() => seen.push(controller.writeState.phase));
    expect(await controller.execute?.('setting.Beep', { value: 3, showFailureSheet: true })).toBe(success);
    // A partial match, because the controller adds its own state callback to the options it passes
    // on.
    expect(upstream).toHaveBeenCalledWith('setting.Beep', expect.objectContaining({ value: 3, showFailureSheet: true }));
    expect(seen).toEqual(['writing', 'success']);
    // The value goes from 1 to 3 on the success state; the writing state before it leaves the
    // items alone.
    expect(controller.entry.items[0].currentValue).toBe(3);
    expect(controller.entry.items[0].currentValueSource).toBe('lastSuccessfulWrite');
  });

  it('offers no write while the detail page has none', () => {
    expect(harness({ entry: entry('system') }).controller.execute).toBeUndefined();
  });
});
