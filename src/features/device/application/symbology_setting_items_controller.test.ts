/*
 * Checks how the symbology screens' item list changes through writes, reads and replacement from
 * outside. The controller is driven directly with mocked operations, and each test compares the
 * list it shows with what it reports through onItemsChanged. Two items are shared by the tests,
 * and copyWith makes changed versions so the originals stay usable.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settingItemFixture as item } from '../domain/device_detail_setting_item.fixture';
import { DeviceCapabilityOperationState } from '../../../core/observability';
import { SymbologySettingItemsController, type SymbologyOperation } from './symbology_setting_items_controller';

afterEach(() => vi.restoreAllMocks());

/**
 * The unknown source makes this item a candidate for refreshUnknownCurrentValues; the other one
 * already has a read value and is left out.
 */
const ean = item('symbology.ean13.enabled', { currentValueSource: 'unknown' });
const upc = item('symbology.upca.enabled', { currentValue: true, currentValueSource: 'sdkTypedRefresh' });
const outcome = (phase: 'success' | 'failed') => new DeviceCapabilityOperationState({ phase, settingId: ean.settingId });

describe('SymbologySettingItemsController', () => {
  // `shown: undefined` means no value was taken over, which the assertion turns into null with
  // `??`. A shown false passes through `??` unchanged.
  it.each([
    { phase: 'success' as const, shown: false, changes: 1 },
    { phase: 'failed' as const, shown: undefined, changes: 0 },
  ])('after a $phase write shows $shown and reports $changes change', async ({ phase, shown, changes }) => {
    const onItemsChanged = vi.fn();
    const upstream = vi.fn<SymbologyOperation>(async () => outcome(phase));
    const controller = new SymbologySettingItemsController([ean, upc], upstream, onItemsChanged);
    // Writing false matters: the controller skips the update only for null or undefined, so a
    // falsy value must still reach the list.
    expect(await controller.execute?.(ean.settingId, { value: false, showFailureSheet: true })).toEqual(outcome(phase));
    expect(controller.items[0].currentValue).toBe(shown ?? null);
    expect(onItemsChanged).toHaveBeenCalledTimes(changes);
  });

  it('reads each unknown value once, shows the values read and reports them', async () => {
    const onItemsChanged = vi.fn();
    const controller = new SymbologySettingItemsController([ean, upc], undefined, onItemsChanged);
    const read = ean.copyWith({ currentValue: true, currentValueSource: 'sdkTypedRefresh' });
    const refresh = vi.fn(async () => [read]);
    const reading = controller.refreshUnknownCurrentValues(refresh);
    // The flag is set before the first await inside the controller, so it is visible as soon as
    // the call returns its promise.
    expect(controller.isRefreshing).toBe(true);
    await reading;
    expect(refresh).toHaveBeenCalledWith([ean]);
    expect(controller.isRefreshing).toBe(false);
    expect(controller.items).toEqual([read, upc]);
    expect(onItemsChanged).toHaveBeenCalledWith([read, upc]);
    // The second call finds no candidates: the item's source is no longer unknown, and its id is
    // remembered as requested.
    const again = vi.fn(async () => []);
    await controller.refreshUnknownCurrentValues(again);
    expect(again).not.toHaveBeenCalled();
  });

  it('keeps the values shown and ends the progress when the read fails', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const controller = new SymbologySettingItemsController([ean, upc], undefined);
    // The controller catches and logs the rejection, so this await resolves and the flag is
    // cleared in its finally block.
    await controller.refreshUnknownCurrentValues(async () => Promise.reject(new Error('read failed')));
    expect(controller.isRefreshing).toBe(false);
    expect(controller.items).toEqual([ean, upc]);
    expect(logged).toHaveBeenCalledOnce();
  });

  it('takes a new source list and changes from a screen above', () => {
    const controller = new SymbologySettingItemsController([ean, upc], undefined);
    // A new array is needed, because resetSource ignores the list it already holds by identity.
    const fresh = [ean, upc.copyWith({ currentValue: false })];
    controller.resetSource(fresh);
    expect(controller.source).toBe(fresh);
    expect(controller.items).toBe(fresh);
    const changed = ean.copyWith({ currentValue: true });
    controller.replace([changed]);
    // Only the item with a matching id is swapped; the other keeps its place and its value from
    // the fresh list.
    expect(controller.items).toEqual([changed, fresh[1]]);
  });
});
