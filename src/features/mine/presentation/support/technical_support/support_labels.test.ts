/*
 * Checks how error codes become failure reasons and user texts, how the latest failed trace is
 * found, and how diagnostic lines and the share summary are worded. Expected texts are the full
 * English messages. Dates are built from local parts, so the expected clock times hold in whatever
 * time zone the tests run.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../../../../generated/l10n/app_localizations_en';
import { DeviceSettingOperationLogEntry } from '../../../../../core/observability';
import { buildSupportShareSummary, classifyMineFailure, diagnosticHistoryLine, latestFailedOperationTrace, userVisibleFailureReason } from './support_labels';

const l10n = new AppLocalizationsEn('en');

describe('failure reasons', () => {
  // The rows mix upper and lower case because matching ignores it. bluetooth_unavailable stays
  // unknown: the word bluetooth needs off or disabled beside it.
  it.each([
    ['BLUETOOTH_DISABLED', 'bluetoothOff'],
    ['bluetooth_off', 'bluetoothOff'],
    ['bluetooth_unavailable', 'unknown'],
    ['missing_permission', 'permission'],
    ['unauthorized', 'permission'],
    ['connect_timeout', 'timeout'],
    ['device_not_ready', 'notReady'],
    ['transport_failed', 'transport'],
    ['session_lost', 'session'],
    ['not_initialized', 'session'],
    [null, 'unknown'],
  ])('%j is %s', (code, reason) => {
    expect(classifyMineFailure(code)).toBe(reason);
  });

  // The first row shows precedence: a connect_timeout is worded as a connection timeout even
  // though the trace is an online write. A bare timeout is worded by its operation key instead.
  it.each([
    ['connect_timeout', 'writeCapabilityValue', 'onlineWrite', 'Connection timed out'],
    ['TIMEOUT', 'readCapabilityValue', 'read', 'Operation timed out'],
    ['write_timeout', 'other', 'other', 'Write timed out'],
    ['timeout', 'connect', 'other', 'Connection timed out'],
    ['timeout', 'other', 'other', 'Operation timed out'],
    ['BLUETOOTH_DISABLED', 'x', 'x', 'Bluetooth is off'],
    ['bluetooth_unavailable', 'x', 'x', 'Unrecognized connection error'],
    ['missing_permission', 'x', 'x', 'Bluetooth permission unavailable'],
  ])('%s on %s (%s) reads %s', (errorCode, operationKey, deliveryMethod, text) => {
    expect(userVisibleFailureReason(l10n, { errorCode, operationKey, deliveryMethod })).toBe(text);
  });

  // The store's list is taken as newest first, so the trace with code a must win over b. Its
  // upper-case FAILED also proves that the result is compared without regard to case.
  it('finds no failure among successes and the newest failed one otherwise', () => {
    const traces = [{ result: 'success' }, { result: 'FAILED', errorCode: 'a' }, { result: 'failed', errorCode: 'b' }];
    expect(latestFailedOperationTrace({ operationTraces: () => [] as never })).toBeNull();
    expect(latestFailedOperationTrace({ operationTraces: () => traces as never })?.errorCode).toBe('a');
  });
});

describe('diagnostic history', () => {
  // Builds a failed entry whose blank setting name forces the title to come from settingId; each
  // case overrides only what it tests. Month 4 is May, as Date counts months from zero.
  const entry = (fields: Partial<ConstructorParameters<typeof DeviceSettingOperationLogEntry>[0]>) =>
    new DeviceSettingOperationLogEntry({
      traceId: 't',
      deviceIdHash: 'app_local',
      model: 'VKS315',
      settingId: 'diagnostics.log_copy',
      settingName: '  ',
      operationKey: 'k',
      commandType: 'appOperation',
      commandName: 'c',
      success: false,
      confirmation: 'failed',
      startedAt: new Date(2026, 4, 1, 9, 30),
      completedAt: new Date(2026, 4, 1, 9, 30),
      durationMs: 42,
      deliveryMethod: 'appOperation',
      currentValueSource: 'localEvent',
      errorCode: 'disk_full',
      ...fields,
    });

  // A null detail means that the row checks just the title and the tone.
  it.each([
    [{}, 'Copy diagnostic logs', 'VKS315 · disk_full · 42 ms · 5/1/2026 09:30', 'failure'],
    [{ settingName: ' Volume ', success: true, errorCode: null }, 'Volume', 'VKS315 · Succeeded · 42 ms · 5/1/2026 09:30', 'success'],
    [{ settingId: 'scan.receive.normal' }, 'Scan data received', null, 'failure'],
    [{ settingId: 'other' }, 'Name unavailable', null, 'failure'],
  ])('line %#', (fields, title, detail, tone) => {
    const line = diagnosticHistoryLine(l10n, 'en', entry(fields));
    expect(line.title).toBe(title);
    if (detail) expect(line.detail).toBe(detail);
    expect(line.tone).toBe(tone);
  });

  // The line count guards the layout of the summary, and the two other checks guard the values
  // placed in it.
  it('shares five lines with the bundle id and the local time', async () => {
    const text = await buildSupportShareSummary('en', l10n, { bundleId: 'BND-1', generatedAt: new Date(2026, 4, 1, 9, 30) });
    expect(text.split('\n')).toHaveLength(5);
    expect(text).toContain('Bundle ID: BND-1');
    expect(text).toContain('Generated at: 5/1/2026 09:30');
  });
});
