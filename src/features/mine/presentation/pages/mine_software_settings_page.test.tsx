/*
 * Drives the software settings through the rendered Mine page: each test opens the settings by a
 * click, acts on rows by test id, then checks the screen, the stores behind it, or both. The fakes
 * are rebuilt before each test, so stored values and spies do not carry over. Spies and prepared
 * settings have to be in place before the action under test. The first group covers theme and
 * received text, the second the connection and broadcast settings.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mineTestDependencies } from '../../application/mine_feature_dependencies.fixture';
import { renderMinePage } from './mine_pages.fixture';

let fakes: ReturnType<typeof mineTestDependencies>;
beforeEach(() => {
  fakes = mineTestDependencies();
});

describe('general settings', () => {
  it('saves GBK for the next connection without a scanner', async () => {
    renderMinePage(fakes.feature);
    fireEvent.click(screen.getByTestId('mine-action-settings'));
    // Waiting for this row also waits for the settings page to open, so the next click can look up
    // its row at once.
    expect((await screen.findByTestId('mine-local-data')).textContent).toContain('No records');
    fireEvent.click(screen.getByTestId('app-receive-charset'));
    fireEvent.click(await screen.findByTestId('app-receive-charset-option-gbk'));
    expect((await screen.findAllByText('Settings saved and will apply on the next connection')).length).toBeGreaterThan(0);
    expect(fakes.feature.appReceiveSettingsStore.settings.charset).toBe('gbk');
    // The store is checked directly above, but the row shows the new value only after a render,
    // hence the wait.
    await waitFor(() => expect(screen.getByTestId('app-receive-charset').textContent).toContain('GBK'));
  });

  it('keeps the stored encoding and warns when storing it fails', async () => {
    // The rejected promise stands for storage that cannot be written.
    vi.spyOn(fakes.feature.appReceiveSettingsStore, 'setCharset').mockRejectedValue(new Error('disk'));
    const apply = vi.spyOn(fakes.feature.appReceiveSettingsApplier, 'apply');
    renderMinePage(fakes.feature);
    fireEvent.click(screen.getByTestId('mine-action-settings'));
    fireEvent.click(await screen.findByTestId('app-receive-charset'));
    fireEvent.click(await screen.findByTestId('app-receive-charset-option-usAscii'));
    expect((await screen.findAllByText('Operation failed. Check permissions or settings and retry.')).length).toBeGreaterThan(0);
    // Storing comes before applying: a setting that could not be stored must not reach the
    // applier, and the row must still show the encoding that is stored.
    expect(apply).not.toHaveBeenCalled();
    expect(screen.getByTestId('app-receive-charset').textContent).toContain('UTF-8');
  });

  it('changes nothing when the theme in use is chosen again', async () => {
    const setMode = vi.spyOn(fakes.feature.appThemeController, 'setMode');
    renderMinePage(fakes.feature);
    fireEvent.click(screen.getByTestId('mine-action-settings'));
    fireEvent.click(await screen.findByTestId('app-theme-mode'));
    fireEvent.click(await screen.findByTestId('app-theme-option-system'));
    // A call that should not happen cannot be waited for, so the test gives pending work 30 ms to
    // make it. Running the wait inside act lets React process state updates from that time.
    await act(() => new Promise((r) => setTimeout(r, 30)));
    expect(setMode).not.toHaveBeenCalled();
  });
});

describe('connection settings', () => {
  async function openSettings() {
    renderMinePage(fakes.feature);
    fireEvent.click(screen.getByTestId('mine-action-settings'));
    return screen.findByTestId('general-connection-settings');
  }
  // A function, so that each check reads the store's present settings and not an object taken
  // before an update.
  const settings = () => fakes.feature.generalSettingsStore.settings;

  it('asks before broadcasting to every app; cancelling stores nothing', async () => {
    const setBroadcast = vi.spyOn(fakes.runtime, 'setBroadcastEnabled');
    await openSettings();
    fireEvent.click(screen.getByTestId('general-broadcast-switch'));
    const dialog = await screen.findByTestId('scanner-confirmation-dialog');
    expect(dialog.textContent).toContain('Broadcast to all receiving apps?');
    // The lookup is limited to the dialog, so another Cancel on the screen cannot be clicked by
    // mistake.
    fireEvent.click(within(dialog).getByText('Cancel'));
    await act(() => new Promise((r) => setTimeout(r, 30)));
    expect(setBroadcast).not.toHaveBeenCalled();
    expect(settings().broadcastEnabled).toBe(false);
  });

  it('shows the target row only while automatic reconnection is on', async () => {
    await openSettings();
    // The starting value is read, not assumed. If it is true, the row must be there first and gone
    // after the click; if false, the other way round.
    const on = settings().autoConnect;
    expect(screen.queryByTestId('general-connection-target') !== null).toBe(on);
    fireEvent.click(screen.getByTestId('general-auto-connect'));
    await waitFor(() => expect(settings().autoConnect).toBe(!on));
    await waitFor(() => expect(screen.queryByTestId('general-connection-target') !== null).toBe(!on));
  });

  it('restores the broadcast defaults without saving, and refuses a reserved key', async () => {
    // Values other than the defaults are stored first; otherwise restoring would change nothing
    // that the test could see.
    await fakes.feature.generalSettingsStore.update((s) => s.copyWith({ broadcast: s.broadcast.copyWith({ action: 'x.y', packageName: 'com.example' }) }));
    await openSettings();
    fireEvent.click(screen.getByTestId('general-broadcast-settings'));
    const key = (await screen.findByTestId('broadcast-text-key')) as HTMLInputElement;
    fireEvent.click(screen.getByTestId('broadcast-restore-defaults'));
    expect((screen.getByTestId('broadcast-action') as HTMLInputElement).value).toBe('lumora_dozevevodi.SCAN_RESULT');
    expect(key.value).toBe('scan_text');
    expect((screen.getByTestId('broadcast-package-name') as HTMLInputElement).value).toBe('');
    // The fields already show the defaults while the store still holds x.y, which proves that
    // restoring edits only the form.
    expect(settings().broadcast.action).toBe('x.y');
    // The spaces around the key check that padding does not get a reserved name past the test for
    // it.
    fireEvent.change(key, { target: { value: ' symbology ' } });
    fireEvent.click(screen.getByTestId('broadcast-save'));
    expect(await screen.findByText('This key is reserved. Choose a different name.')).toBeTruthy();
    // The Action label is still on screen, so the refused save left the editor open.
    expect(screen.getByText('Action')).toBeTruthy();
  });

  it('saves an empty keyword list with the filter off and shows it on return', async () => {
    await openSettings();
    fireEvent.click(screen.getByTestId('general-discovery-filter'));
    fireEvent.click(await screen.findByTestId('discovery-filter-enabled'));
    // Empty text has to become an empty list. A plain split of an empty string would give one
    // empty keyword instead.
    fireEvent.change(screen.getByTestId('discovery-filter-keywords'), { target: { value: '' } });
    fireEvent.click(screen.getByTestId('discovery-filter-save'));
    await waitFor(() => expect(settings().discoveryFilter.enabled).toBe(false));
    expect(settings().discoveryFilter.nameKeywords).toEqual([]);
    await waitFor(() => expect(screen.getByTestId('general-discovery-filter').textContent).toContain('Off'));
  });
});
