/*
 * Checks which answers of the picker sheet reach the field and that the picker is ready again
 * after each outcome. The sheet is a function passed to the constructor, so a case decides when
 * and how it answers: at once, later by hand, or with a rejection.
 */
import { describe, expect, it, vi } from 'vitest';
import { WifiSourcePickerController } from './wifi_source_picker_controller';

const options = [{ value: 'a' }, { value: 'b' }];

describe('WifiSourcePickerController', () => {
  it.each([
    ['a listed key', 'b', ['b']],
    ['a key not among the options', 'z', []],
    ['no key', undefined, []],
  ])('%s: the field hears of it only when listed', async (_, key, heard) => {
    const onChanged = vi.fn();
    const picker = new WifiSourcePickerController(async () => key);
    await picker.pick(options, 'a', onChanged);
    expect(onChanged.mock.calls.flat()).toEqual(heard);
    expect(picker.sheetOpen).toBe(false);
  });

  it('one sheet at a time; the options are those of the moment it opened', async () => {
    let answer: (key: string) => void = () => undefined;
    const shown: string[][] = [];
    const picker = new WifiSourcePickerController<{ value: string }>((list) => {
      shown.push(list.map((option) => option.value));
      return new Promise((resolve) => (answer = resolve));
    });
    const onChanged = vi.fn();
    const live = [...options];
    const first = picker.pick(live, 'a', onChanged);
    expect(picker.sheetOpen).toBe(true);
    // The first sheet is still unanswered, so this call returns without showing another; `shown`
    // therefore holds one list.
    await picker.pick(live, 'a', onChanged);
    // The picker copied the list when it opened, so 'c' is missing from that copy and answering
    // with it is ignored.
    live.push({ value: 'c' });
    answer('c');
    await first;
    expect(shown).toEqual([['a', 'b']]);
    expect(onChanged).not.toHaveBeenCalled();
  });

  // The rejection passes through to the caller, but the open flag is reset on the way; otherwise
  // later picks would be refused.
  it('a sheet that fails to open leaves the field ready again', async () => {
    const picker = new WifiSourcePickerController(() => Promise.reject(new Error('overlay gone')));
    await expect(picker.pick(options, 'a', vi.fn())).rejects.toThrow('overlay gone');
    expect(picker.sheetOpen).toBe(false);
  });

  it('a field gone before the answer hears nothing', async () => {
    let answer: (key: string) => void = () => undefined;
    const picker = new WifiSourcePickerController(() => new Promise<string | undefined>((resolve) => (answer = resolve)));
    const onChanged = vi.fn();
    const picking = picker.pick(options, 'a', onChanged);
    // 'b' is a listed key, so the disposal alone keeps it from the field.
    picker.dispose();
    answer('b');
    await picking;
    expect(onChanged).not.toHaveBeenCalled();
  });
});
