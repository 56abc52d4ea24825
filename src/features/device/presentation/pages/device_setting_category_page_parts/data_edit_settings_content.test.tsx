/*
 * Covers two places where the screen must not follow the most obvious value. In the sample scan, a
 * result that arrives after the sheet was cancelled has to be dropped, while one from an open
 * sheet becomes the preview's source. In the choice sheet, a value that was sent but not yet
 * confirmed has to be marked instead of the stored one. Both tests drive the real components and
 * control the timing through promises or a prepared write state.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { ScannerOverlayHost } from '@scanvell/scanner_ui_kit';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { DeviceCapabilityOperationState } from '../../../../../core/observability';
import { AppLocalizationsProvider } from '../../../../../generated/l10n';
import {
  DeviceDataEditScanInputResult,
  DeviceDataEditScanInputState,
  DeviceDetailSettingItem,
  DeviceSettingCategoryEntry,
  DeviceSettingTargetOption,
  deviceSettingCategoryDefinitions,
} from '../../../domain';
import { DataEditSettingsContent, type DataEditScanInputCapture } from './data_edit_settings_content';
import { DynamicCapabilitySections } from './dynamic_capability_sections';

const idle = DeviceCapabilityOperationState.progress('idle', '');
/**
 * No items are needed here, because the sample and its preview depend on the local draft alone.
 */
const dataEditing = new DeviceSettingCategoryEntry(
  deviceSettingCategoryDefinitions.find((d) => d.kind === 'dataEditing')!,
  [],
);

/**
 * The overlay host is required: without it the content finds no overlay, and the source row is no
 * longer a button that opens the sheet.
 */
function renderWithin(children: ReactNode) {
  return render(
    <AppLocalizationsProvider locale="en">
      <ScannerOverlayHost>{children}</ScannerOverlayHost>
    </AppLocalizationsProvider>,
  );
}

describe('data-edit sample scan', () => {
  it('keeps the old sample when the scan sheet is cancelled and takes a captured one', async () => {
    let answer: ((state: DeviceDataEditScanInputState) => void) | null = null;
    // The capture reports that it is waiting and then stays open. The test holds its resolver and
    // decides when, and whether before or after the cancel, the scan arrives.
    const capture: DataEditScanInputCapture = (onStateChanged) => {
      onStateChanged(DeviceDataEditScanInputState.waiting);
      return new Promise((resolve) => (answer = resolve));
    };
    renderWithin(<DataEditSettingsContent entry={dataEditing} writeState={idle} onCaptureScanInput={capture} />);
    fireEvent.click(screen.getByTestId('data-edit-preview-source-row'));
    await screen.findByTestId('data-edit-scan-input-sheet');
    fireEvent.click(screen.getByTestId('data-edit-scan-cancel'));
    // The sheet is already closed when this scan comes in, so 'LATE' must not replace the sample.
    await act(async () => answer?.(DeviceDataEditScanInputState.captured(new DeviceDataEditScanInputResult('LATE'))));
    expect(screen.getByTestId('data-edit-preview-source').textContent).toBe('ABC23456');
    // Clearing the old resolver lets the wait below notice the second capture; otherwise it would
    // pass at once with the first one.
    answer = null;

    fireEvent.click(screen.getByTestId('data-edit-preview-source-row'));
    await waitFor(() => expect(answer).not.toBeNull());
    await act(async () => answer?.(DeviceDataEditScanInputState.captured(new DeviceDataEditScanInputResult('NEW-SAMPLE'))));
    await waitFor(() => expect(screen.getByTestId('data-edit-preview-source').textContent).toBe('NEW-SAMPLE'));
  });
});

describe('dynamic choice sheet', () => {
  it('highlights only the pending option while the scanner has not confirmed the choice', async () => {
    const option = (value: string, selected: boolean) =>
      new DeviceSettingTargetOption({
        settingId: 'setting.BeepVolume',
        settingName: 'Beep Volume',
        commandType: 'c',
        supportStatus: 'supported',
        supportSource: 's',
        value,
        writable: true,
        selected,
        optionLabel: value,
      });
    // The stored choice is Medium, deliberately different from the value under way.
    const volume = new DeviceDetailSettingItem({
      settingId: 'setting.BeepVolume',
      settingName: 'Beep Volume',
      operationKey: 'writeCapabilityValue',
      commandType: 'capabilityValueCommand',
      supportStatus: 'supported',
      supportSource: 's',
      writable: true,
      capabilityEntryKey: 'setting.BeepVolume',
      visibleByDefault: true,
      valueKind: 'enum',
      familyKey: 'beep',
      targetOptions: [option('High', false), option('Medium', true)],
    });
    // The write was acknowledged with the target High, but the item above still has Medium
    // selected. That is the state between sending a choice and seeing it confirmed.
    const pending = new DeviceCapabilityOperationState({
      phase: 'success',
      settingId: 'setting.BeepVolume',
      confirmation: 'responseAck',
      diagnosticFields: { targetValue: 'High' },
    });
    renderWithin(<DynamicCapabilitySections items={[volume]} writeState={pending} keyPrefix="feedback" systemStyle />);
    fireEvent.click(screen.getByTestId('feedback-dynamic-setting-setting.BeepVolume'));
    await screen.findByTestId('dynamic-choice-sheet');
    const checked = (value: string) =>
      screen.getByTestId(`target-option-setting.BeepVolume-${value}`).querySelector('[role="radio"]')?.getAttribute('aria-checked');
    // Exactly one radio is marked: High by the pending target, although its own flag is false, and
    // Medium not, although its flag is true.
    expect([checked('High'), checked('Medium')]).toEqual(['true', 'false']);
  });
});
