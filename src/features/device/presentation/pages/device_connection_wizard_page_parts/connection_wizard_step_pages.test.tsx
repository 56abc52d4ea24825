/*
 * Renders step pages with hand-built states and checks what the user can see and press. Each group
 * has a small helper that fills the props a case does not care about, so a test states only the
 * data that decides its outcome. Texts are matched in English, while buttons and cards are mostly
 * found by test id.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ConnectionSettingCodeItem, ConnectionSettingCodeResult } from '../../../data';
import { DeviceConnectionState, DiscoveredScanner } from '../../../domain';
import { ConnectionFailureDiagnosticsPage, ConnectionWizardDeviceSelectionStepPage, ConnectionWizardScanCodesStepPage } from './connection_wizard_step_pages';

const noop = () => undefined;
/**
 * The first argument is what the page compares with its selected model, so it decides whether the
 * items are shown at all.
 */
const codes = (modelKey: string, items: ConnectionSettingCodeItem[]) => new ConnectionSettingCodeResult(modelKey, items);
/**
 * The two descriptor ids must be exactly those the page looks up; an item with another id would
 * get no card.
 */
const hid = new ConnectionSettingCodeItem('connection.hid.mode', '%#IFSNO$4', 'Code 128');
const ble = new ConnectionSettingCodeItem('connection.ble.config', 'AT+MODE=3', 'Code 128');

/**
 * The selected model is fixed to VKS315, so a case picks a matching or a foreign result through
 * setupCodes alone. Returns the continue button, whose disabled flag is the main thing checked.
 */
function scanCodes(setupCodes: ConnectionSettingCodeResult | null) {
  render(
    <ConnectionWizardScanCodesStepPage
      selectedModelId="VKS315"
      setupCodes={setupCodes}
      isLoading={false}
      onBack={noop}
      onPrevious={noop}
      onStartSearch={noop}
      onRetry={noop}
    />,
  );
  return screen.getByTestId('connection-bluetooth-mode-continue') as HTMLButtonElement;
}

describe('setup-code step', () => {
  it('shows no codes of another model (a late result) and cannot continue', () => {
    // Both codes are usable, so the only reason to block is that VK9 is not VKS315.
    const next = scanCodes(codes('VK9', [hid, ble]));
    expect(next.disabled).toBe(true);
    expect(screen.queryByTestId('connection-setup-barcode-connection.hid.mode')).toBeNull();
    expect(screen.getByText('Setup codes for this model are not available yet. Try again.')).toBeTruthy();
  });

  it('names the first failing code above both cards and still draws the available one', () => {
    // The available code comes first on purpose: the page has to skip it and take its message from
    // the second item.
    const next = scanCodes(codes('VKS315', [hid, new ConnectionSettingCodeItem('connection.ble.config', null, null, 'setting_code_entry_missing')]));
    expect(next.disabled).toBe(true);
    const error = screen.getByTestId('connection-setup-code-error');
    expect(error.textContent).toContain('scanner-sdk did not provide a setup code for this model.');
    const hidCard = screen.getByTestId('wizard-barcode-card-connection.hid.mode');
    // compareDocumentPosition returns a bit mask, so the flag is picked out with & and any
    // non-zero value means the HID card comes after the error.
    expect(error.compareDocumentPosition(hidCard) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(screen.getByTestId('connection-setup-barcode-connection.hid.mode')).toBeTruthy();
    expect(screen.getByTestId('connection-setup-code-unavailable-connection.ble.config')).toBeTruthy();
  });

  it('continues with both codes of the selected model', () => {
    expect(scanCodes(codes('VKS315', [hid, ble])).disabled).toBe(false);
  });
});

describe('search step', () => {
  // Passes the selection callback through and returns it, so a test can check whether a row
  // reported a choice.
  const page = (state: DeviceConnectionState, selectedDeviceId: string | null = null, onDeviceSelected = vi.fn()) => {
    render(
      <ConnectionWizardDeviceSelectionStepPage
        connectionState={state}
        isConnecting={false}
        selectedDeviceId={selectedDeviceId}
        lastConnectedDeviceIds={new Set()}
        onBack={noop}
        onSearch={noop}
        onOpenSettings={noop}
        onConfirm={noop}
        onViewSetupCodes={noop}
        onDeviceSelected={onDeviceSelected}
      />,
    );
    return onDeviceSelected;
  };

  it('has no bottom bar for a restricted permission', () => {
    page(new DeviceConnectionState({ phase: 'failed', selectedModelId: 'M', errorCode: 'permissionRestricted' }));
    expect(screen.getByText('Bluetooth permission required')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /search again|open settings/i })).toBeNull();
  });

  it('does not let a non-connectable scanner be chosen or confirmed', () => {
    // The same id is also passed as the selected one below, so the confirm button is blocked by
    // connectable being false and not by a missing selection.
    const blocked = new DiscoveredScanner({ deviceId: 'x', name: 'scanner x', rssi: -60, connectable: false });
    const select = page(new DeviceConnectionState({ phase: 'deviceSelection', selectedModelId: 'M', devices: [blocked] }), 'x');
    const row = screen.getByTestId('discovered-device-option-0') as HTMLButtonElement;
    expect(row.disabled).toBe(true);
    fireEvent.click(row);
    expect(select).not.toHaveBeenCalled();
    expect((screen.getByTestId('connect-selected-device') as HTMLButtonElement).disabled).toBe(true);
  });

  it('offers search again and the setup codes when nothing was found', () => {
    // With no devices and a failed phase the page takes its second bottom bar, the one that offers
    // the setup codes next to a new search.
    page(new DeviceConnectionState({ phase: 'failed', selectedModelId: 'M', errorCode: 'noDevicesFound' }));
    expect(screen.getByText('No devices found')).toBeTruthy();
    expect(screen.getByTestId('scan-devices')).toBeTruthy();
    expect(screen.getByTestId('view-setup-codes')).toBeTruthy();
  });
});

describe('connection diagnostics page', () => {
  // The state has no errorCode at all, so this covers the fallback code in the diagnostics lines.
  it('reads "Error code: connectionFailed" and no trace line for a state without a code', () => {
    render(
      <ConnectionFailureDiagnosticsPage connectionState={new DeviceConnectionState({ phase: 'failed', selectedModelId: 'M' })} onRetry={noop} onClose={noop} />,
    );
    expect(screen.getByText('Error code: connectionFailed')).toBeTruthy();
    expect(screen.queryByText(/Trace ID/)).toBeNull();
  });
});
