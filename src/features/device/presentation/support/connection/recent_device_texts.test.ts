/*
 * Pins down the names, battery texts, times, panel heights and row selection used for recent
 * devices. Times are built in the local zone and the current moment is passed in, so the results
 * do not depend on when the tests run.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn, lookupAppLocalizations } from '../../../../../generated/l10n';
import {
  recentDeviceBatteryText,
  recentDeviceConnectionTimeText,
  recentDeviceDayText,
  recentDeviceDetails,
  recentDeviceDisplayName,
  recentDevicePanelBodyHeight,
  recentPanelOthers,
} from './recent_device_texts';

const l10n = new AppLocalizationsEn();
/**
 * Takes the month as 1 to 12 and subtracts 1 for Date, so local(2026, 3, 15) is noon on 15 March.
 */
const local = (y: number, m: number, d: number, h = 12, min = 0) => new Date(y, m - 1, d, h, min);

describe('recent device texts', () => {
  it.each([
    ['  ', 'Name unavailable'],
    [' VKS barcode scanner ', 'VKS barcode scanner'],
  ])('name %j reads %j', (name, text) => {
    expect(recentDeviceDisplayName(l10n, name)).toBe(text);
  });

  it.each([
    [null, 'Battery unknown'],
    [67, 'Battery 67%'],
  ])('battery %s reads %j', (level, text) => {
    expect(recentDeviceBatteryText(l10n, level)).toBe(text);
  });

  // Calendar days count, not elapsed hours: 23:59 and 0:01 are two minutes apart and still read
  // Yesterday. The month and year cases would fail if just the day numbers were subtracted.
  it.each([
    ['today', local(2026, 3, 15, 8, 5), local(2026, 3, 15, 20), 'Today'],
    ['yesterday at 23:59', local(2026, 3, 14, 23, 59), local(2026, 3, 15, 0, 1), 'Yesterday'],
    ['the last day of a month seen on the first', local(2026, 2, 28, 10), local(2026, 3, 1, 9), 'Yesterday'],
    ['the last day of a year seen on the first', local(2025, 12, 31, 10), local(2026, 1, 1, 9), 'Yesterday'],
    ['an older date', local(2026, 3, 1, 10), local(2026, 3, 15, 9), '3/1/2026'],
  ])('%s reads %j', (_name, time, now, text) => {
    expect(recentDeviceDayText(l10n, time, now)).toBe(text);
  });

  it('shows only the time today and the day and time otherwise, in the locale', () => {
    const now = local(2026, 3, 15, 20);
    expect(recentDeviceConnectionTimeText(l10n, local(2026, 3, 15, 8, 5), now)).toBe('8:05 AM');
    expect(recentDeviceConnectionTimeText(l10n, local(2026, 3, 14, 23, 59), now)).toBe('Yesterday 11:59 PM');
    const de = lookupAppLocalizations('de');
    expect(recentDeviceConnectionTimeText(de, local(2026, 3, 1, 23, 59), now)).toBe('1.3.2026 23:59');
    expect(recentDeviceDetails(l10n, local(2026, 3, 15, 8, 5), 67, now)).toBe('Last connected 8:05 AM · Previous battery 67%');
    // With no battery level the separator disappears along with the battery part.
    expect(recentDeviceDetails(l10n, local(2026, 3, 15, 8, 5), null, now)).toBe('Last connected 8:05 AM');
  });

  // The sum is 100 plus 56 a row and 16 between rows, but at least 212: one row makes 156 and is
  // raised, two make 228, four make 372.
  it.each([
    [1, 212],
    [2, 228],
    [4, 372],
  ])('a panel of %i rows is %i high', (rows, height) => {
    expect(recentDevicePanelBodyHeight(rows)).toBe(height);
  });

  // The input is newest first. Without a scanner e falls outside the limit; with a connected, a is
  // dropped and the limit becomes three, so e is still left out.
  it('lists the four newest others, or three beside the connected scanner', () => {
    const devices = ['a', 'b', 'c', 'd', 'e'].map((deviceId) => ({ deviceId }));
    expect(recentPanelOthers(devices, null).map((d) => d.deviceId)).toEqual(['a', 'b', 'c', 'd']);
    expect(recentPanelOthers(devices, 'a').map((d) => d.deviceId)).toEqual(['b', 'c', 'd']);
  });
});
