/*
 * Checks the function that turns a failed operation into display text, calling it directly without
 * rendering the page. One case leaves almost everything out, the other fills each field, and the
 * real English texts serve as the expected wording.
 */
import { describe, expect, it } from 'vitest';
import { DeviceCapabilityOperationState } from '../../../../core/observability';
import { AppLocalizationsEn } from '../../../../generated/l10n';
import { deviceOperationDiagnostics } from './device_operation_diagnostics_page';

const l10n = new AppLocalizationsEn();

describe('deviceOperationDiagnostics', () => {
  it('reads a state without error code as writeFailed, a raw key as unavailable, and an empty model as unknown', () => {
    const facts = deviceOperationDiagnostics(
      l10n,
      new DeviceCapabilityOperationState({ phase: 'failed', settingId: 'setting.BeepVolume', settingName: 'setting.BeepVolume' }),
      ' ',
    );
    // The missing error code falls back to writeFailed, which yields this general heading.
    expect(facts.heading).toBe('The device did not confirm this operation. Check the connection and try again.');
    // The setting name repeats the raw id, so it is withheld. The model ' ' trims to nothing and
    // counts as unknown.
    expect(facts.summaryLines).toEqual(['Setting: Name unavailable', 'Device model: Unknown model']);
    // The absent operationKey and commandName leave no line behind.
    expect(facts.technicalLines).toEqual(['Error code: writeFailed', 'settingId: setting.BeepVolume']);
  });

  it('lists every technical field that has a value', () => {
    const state = new DeviceCapabilityOperationState({
      phase: 'failed',
      settingId: 'setting.BeepVolume',
      settingName: 'Beep Volume',
      operationKey: 'writeCapabilityValue',
      commandName: 'setting.BeepVolume',
      errorCode: 'writeTimeout',
    });
    const facts = deviceOperationDiagnostics(l10n, state, 'VKS315');
    expect(facts.heading).toBe('Write timed out');
    expect(facts.summaryLines).toEqual(['Setting: Beep Volume', 'Device model: VKS315']);
    // The order matters: the error code first, then the fields as the function lists them.
    expect(facts.technicalLines).toEqual([
      'Error code: writeTimeout',
      'settingId: setting.BeepVolume',
      'operationKey: writeCapabilityValue',
      'commandName: setting.BeepVolume',
    ]);
  });
});
