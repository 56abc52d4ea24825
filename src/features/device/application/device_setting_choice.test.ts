/*
 * Checks that a chosen option ends in exactly one of three ways: written, reported blocked, or
 * ignored. Each row fixes the choice and whether a writer exists, then counts the calls to both
 * callbacks.
 */
import { describe, expect, it, vi } from 'vitest';
import { DeviceSettingTargetOption } from '../domain';
import { writeChosenSettingOption } from './device_setting_choice';

/**
 * Only `writable` varies, since it is the one field of the option the workflow reads.
 */
const option = (writable: boolean) =>
  new DeviceSettingTargetOption({
    settingId: 'setting.Beep',
    settingName: 'Beep',
    commandType: 'c',
    supportStatus: 'supported',
    supportSource: 's',
    value: 2,
    writable,
    selected: false,
  });

describe('writeChosenSettingOption', () => {
  it.each([
    { name: 'writes a writable choice', chosen: option(true), canWrite: true, writes: 1, blocked: 0 },
    { name: 'reports a read-only choice blocked', chosen: option(false), canWrite: true, writes: 0, blocked: 1 },
    { name: 'reports a choice blocked where nothing can write', chosen: option(true), canWrite: false, writes: 0, blocked: 1 },
    { name: 'does nothing for a closed sheet', chosen: undefined, canWrite: true, writes: 0, blocked: 0 },
  ])('$name', async ({ chosen, canWrite, writes, blocked }) => {
    const write = vi.fn();
    const reportBlocked = vi.fn();
    // A missing writer is passed as undefined, which blocks even a writable option.
    await writeChosenSettingOption(async () => chosen, canWrite ? write : undefined, reportBlocked);
    expect(write).toHaveBeenCalledTimes(writes);
    expect(reportBlocked).toHaveBeenCalledTimes(blocked);
    if (writes > 0) expect(write).toHaveBeenCalledWith(chosen);
    if (blocked > 0) expect(reportBlocked).toHaveBeenCalledWith(chosen);
  });
});
