/*
 * Checks the two helpers that put changed setting items back into a list by setting id. The cases
 * can share the items with the values 1 and 2 because items are frozen and the helpers return new
 * lists.
 */
import { describe, expect, it } from 'vitest';
import { settingItemFixture } from './device_detail_setting_item.fixture';
import { itemsAfterSuccessfulWrite, itemsReplacedById } from './device_detail_write_rules';

const item = (settingId: string, currentValue: unknown = null) => settingItemFixture(settingId, { currentValue });
const a = item('setting.A', 1);
const b = item('setting.B', 2);

describe('itemsAfterSuccessfulWrite', () => {
  // Each case writes 7. The 'unknown' sources are the constructor's default, so they show which
  // items the write left alone.
  it.each([
    { name: 'shows the written value on its item only', settingId: 'setting.B', values: [1, 7], sources: ['unknown', 'lastSuccessfulWrite'] },
    { name: 'leaves every item for an id it does not hold', settingId: 'setting.C', values: [1, 2], sources: ['unknown', 'unknown'] },
  ])('$name', ({ settingId, values, sources }) => {
    const after = itemsAfterSuccessfulWrite([a, b], settingId, 7);
    expect(after.map((i) => i.currentValue)).toEqual(values);
    expect(after.map((i) => i.currentValueSource)).toEqual(sources);
  });
});

describe('itemsReplacedById', () => {
  // The "setting.C" case marks the difference from mergeDeviceDetailSettingItems, which would
  // append that item.
  it.each([
    { name: 'replaces by id in the order of the list', incoming: [item('setting.B', 9)], values: [1, 9] },
    { name: 'adds no item the list does not hold', incoming: [item('setting.C', 9)], values: [1, 2] },
    { name: 'keeps the list for no incoming item', incoming: [], values: [1, 2] },
  ])('$name', ({ incoming, values }) => {
    expect(itemsReplacedById([a, b], incoming).map((i) => i.currentValue)).toEqual(values);
  });
});
