/*
 * Tests the restore code sheet through the real overlay host, with a service whose promises stay
 * open until the test answers them. This makes the order of answers a choice of the test, so
 * loading states and late answers can be checked without timers. Each sheet test opens the sheet,
 * waits for its request or button, and then reads the badge, the panels or the handle's result.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { ScannerOverlayHost, useScannerOverlay } from '@scanvell/scanner_ui_kit';
import { ConnectedScanner } from '../../../../../core/storage/recent_devices';
import { ConnectionSettingCodeItem, ConnectionSettingCodeResult, type ConnectionRestoreTarget } from '../../../data';
import { initialRestoreTarget } from './disconnect_restore_code_sheet';
import { showDisconnectRestoreCodeSheet } from '../device_home_pages_lazy';
import { type DisconnectRestoreCodeSheetHandle } from '../../../application';

/**
 * Only the mode varies, as it alone decides the target the sheet opens on.
 */
const scanner = (communicationMode: string) =>
  new ConnectedScanner({
    deviceId: 'd',
    sessionId: 's',
    displayName: 'VKS',
    selectedModelId: 'VKS315',
    resolvedModelId: 'VKS315',
    firmwareVersion: '',
    sdkVersion: '',
    communicationMode,
  });

/**
 * These ids select the texts in restoreCodeTexts and end the test id of each barcode.
 */
const descriptor: Record<ConnectionRestoreTarget, string> = {
  bluetoothHid: 'connection.bluetooth.hid.mode',
  bluetoothBle: 'connection.ble.config',
  bluetoothSpp: 'connection.bluetooth.spp.mode',
  rf24g: 'connection.rf24g.transport',
};

/** A service whose answers the test releases one by one. */
function controlledService() {
  // Kept in request order, so index 0 is the load made on opening and index 1 the one after the
  // first switch.
  const pending: { target: ConnectionRestoreTarget; answer: (item: ConnectionSettingCodeItem) => void }[] = [];
  return {
    pending,
    service: {
      buildRestoreCodes: (modelKey: string, target: ConnectionRestoreTarget) =>
        new Promise<ConnectionSettingCodeResult>((resolve) =>
          pending.push({ target, answer: (item) => resolve(new ConnectionSettingCodeResult(modelKey, [item])) }),
        ),
    },
  };
}

/**
 * Opens the sheet from an effect, because the overlay is only available to a component inside the
 * host. Rendering flushes that effect, so the returned getter finds the handle already set.
 */
function open(service: ReturnType<typeof controlledService>['service'], mode: string) {
  let handle!: DisconnectRestoreCodeSheetHandle;
  function Opener() {
    const overlay = useScannerOverlay();
    useEffect(() => {
      handle = showDisconnectRestoreCodeSheet(overlay, service, scanner(mode));
    }, [overlay]);
    return null;
  }
  render(
    <ScannerOverlayHost>
      <Opener />
    </ScannerOverlayHost>,
  );
  return () => handle;
}

const badge = () => screen.getByTestId('disconnect-restore-status').textContent;

describe('disconnect restore-code sheet', () => {
  // SPP and an empty mode both fall back to HID; SPP has no button in the sheet.
  it.each([
    ['bluetoothSpp', 'bluetoothHid'],
    ['bluetoothHid', 'bluetoothHid'],
    ['bluetoothBle', 'bluetoothBle'],
    ['rf24g', 'rf24g'],
    ['', 'bluetoothHid'],
  ] as const)('a scanner in mode %j opens on %s', (mode, target) => {
    expect(initialRestoreTarget(mode)).toBe(target);
  });

  it('drops the HID answer after a switch to RF 2.4G', async () => {
    const { service, pending } = controlledService();
    open(service, 'bluetoothSpp');
    await waitFor(() => expect(pending.map((p) => p.target)).toEqual(['bluetoothHid']));
    fireEvent.click(screen.getByTestId('disconnect-restore-mode-rf24g'));
    // The switch sends its request although the first one is still unanswered.
    await waitFor(() => expect(pending.map((p) => p.target)).toEqual(['bluetoothHid', 'rf24g']));
    // The HID answer arrives while RF 2.4G is selected; the badge must keep waiting instead of
    // turning ready.
    await act(async () => pending[0].answer(new ConnectionSettingCodeItem(descriptor.bluetoothHid, 'AT+MODE=2', 'Code 128')));
    expect(badge()).toBe('Generating');
    await act(async () => pending[1].answer(new ConnectionSettingCodeItem(descriptor.rf24g, '%#IFSNO$1', 'Code 128')));
    expect(badge()).toBe('RF 2.4G');
    expect(screen.getByTestId(`disconnect-restore-barcode-${descriptor.rf24g}`)).toBeTruthy();
    expect(screen.queryByTestId(`disconnect-restore-barcode-${descriptor.bluetoothHid}`)).toBeNull();
  });

  it('says an empty payload can be skipped, and closing answers nothing', async () => {
    const { service, pending } = controlledService();
    const handle = open(service, 'bluetoothHid');
    await waitFor(() => expect(pending).toHaveLength(1));
    // An item with a null payload and an error code makes the panel show the warning in place of a
    // barcode.
    await act(async () => pending[0].answer(new ConnectionSettingCodeItem(descriptor.bluetoothHid, null, 'Code 128', 'setting_code_payload_empty')));
    expect(screen.getByTestId('disconnect-restore-unavailable').textContent).toBe(
      'scanner-sdk returned an empty setup code payload. You can disconnect directly.',
    );
    expect(badge()).toBe('Unavailable');
    expect(screen.getByTestId('disconnect-restore-retry')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Close disconnect sheet' }));
    // Closing resolves with undefined, which sets it apart from the 'disconnect' answer.
    await expect(handle().result).resolves.toBeUndefined();
  });

  it('answers "disconnect" for the disconnect button, also while loading', async () => {
    // No request is answered in this test, so the button is pressed while the sheet still loads.
    const { service } = controlledService();
    const handle = open(service, 'bluetoothHid');
    await waitFor(() => screen.getByTestId('disconnect-restore-confirm-disconnect'));
    fireEvent.click(screen.getByTestId('disconnect-restore-confirm-disconnect'));
    await expect(handle().result).resolves.toBe('disconnect');
  });
});
