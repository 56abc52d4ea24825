/*
 * Pins the wizard's pure text and list rules by calling them directly with small tables of inputs.
 * Labels are compared with the English localisation, so a changed translation breaks these cases
 * as surely as a changed rule. The cases sit mostly on boundaries: signal thresholds, blank or
 * padded names, duplicate ids and stages without a row of their own.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../../generated/l10n';
import { RecentConnectedDevice } from '../../../core/storage/recent_devices';
import { DeviceConnectionState, DiscoveredScanner } from '.';
import { formatBatteryPercentage } from '../presentation/support/connection/battery_format';
import {
  connectionDiagnosticsLines,
  connectionFailureTexts,
  discoveredDeviceDisplayName,
  lastConnectedMarkedIds,
  readingStageItems,
  recentConnectionWizardModelIds,
  signalLabel,
  targetDeviceDisplayName,
} from './connection_wizard_rules';

const l10n = new AppLocalizationsEn();

describe('wizard rules', () => {
  // Both sides of each threshold are covered: −55 is still strong, and −70 is still medium because
  // weak starts strictly below it.
  it.each([
    [null, 'Signal unknown'],
    [-40, 'Strong signal'],
    [-55, 'Strong signal'],
    [-56, 'Medium signal'],
    [-70, 'Medium signal'],
    [-71, 'Weak signal'],
  ])('signal %s reads %s', (rssi, text) => {
    expect(signalLabel(l10n, rssi)).toBe(text);
  });

  // The padded name separates the two functions: the list tests the prefix on the raw name and so
  // keeps it, while the target card trims first and then removes it.
  it.each([
    ['LUMORA VK210', 'VK210', 'VK210'],
    [' LUMORA VK210', ' LUMORA VK210', 'VK210'],
    ['  ', 'Unnamed device', 'Unnamed device'],
    ['Reader', 'Reader', 'Reader'],
  ])('name %j is listed as %j and targeted as %j', (name, listed, targeted) => {
    const device = new DiscoveredScanner({ deviceId: 'd', name });
    expect(discoveredDeviceDisplayName(l10n, name)).toBe(listed);
    expect(targetDeviceDisplayName(l10n, device)).toBe(targeted);
  });

  // Here `b` drops out as listed twice, ` c` because ids are compared without trimming, `x` as not
  // listed and the blank id before any comparison.
  it('marks a recent device only when it is listed exactly once, untrimmed', () => {
    const devices = ['a', 'b', 'b', 'c'].map((deviceId) => new DiscoveredScanner({ deviceId }));
    expect([...lastConnectedMarkedIds(devices, new Set(['a', 'b', ' c', 'x', ' ']))]).toEqual(['a']);
  });

  it('takes each recent model id once, trimmed, newest first', () => {
    // All dates are equal, so the expected order comes from the input list alone; the function
    // does not sort.
    const recent = ['VK9 ', '', 'VKS315', 'VK9'].map(
      (selectedModelId, n) => new RecentConnectedDevice({ deviceId: `d${n}`, displayName: '', selectedModelId, lastConnectedAt: new Date(0) }),
    );
    expect(recentConnectionWizardModelIds(recent)).toEqual(['VK9', 'VKS315']);
  });

  // `started` and `failed` have no row, so the stored index decides: −1 leaves every row pending,
  // and 2 puts the failure on the third row. `completed` marks all rows done, including the last.
  it.each([
    ['initializingSession', 'started', -1, ['pending', 'pending', 'pending', 'pending']],
    ['initializingSession', 'readingBattery', 1, ['done', 'active', 'pending', 'pending']],
    ['readFailed', 'failed', 2, ['done', 'done', 'failed', 'pending']],
    ['ready', 'completed', 3, ['done', 'done', 'done', 'done']],
  ] as const)('phase %s after stage %s shows %j', (phase, stage, stored, statuses) => {
    expect(readingStageItems(l10n, phase, stage, stored).map((row) => row.status)).toEqual(statuses);
  });

  it('shows "connectionFailed" without an error code and no trace line', () => {
    const state = new DeviceConnectionState({ phase: 'failed', selectedModelId: 'M' });
    expect(connectionDiagnosticsLines(l10n, state)).toEqual(['Error code: connectionFailed']);
    expect(connectionFailureTexts(l10n, state).title).toBe('Connection failed');
    expect(connectionDiagnosticsLines(l10n, state.copyWith({ errorCode: 'GATT_133', traceId: 't-1' }))).toEqual(['Error code: GATT_133', 'Trace ID: t-1']);
  });

  // French and German expect a no-break space before the sign, which looks like a plain space in a
  // failure message.
  it.each([
    ['en', '7%'],
    ['fr', '7\u00a0%'],
    ['de', '7\u00a0%'],
  ])('formats battery 7 in %s as %j', (locale, text) => {
    expect(formatBatteryPercentage(locale, 7)).toBe(text);
  });
});
