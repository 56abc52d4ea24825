/*
 * Checks the recent device panel, the management page and its controller against one shared list
 * of five stored records. The two components are rendered and read back through their test ids,
 * while the controller is driven without any UI by a helper that joins it to an in-memory store
 * and mocked dialogs. A deletion made through the controller shows up in the helper's list and in
 * the devices the controller still offers. The helper swaps in a filtered copy instead of changing
 * the shared list, so the next test again starts from five records.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ScannerOverlayHost } from '@scanvell/scanner_ui_kit';
import { ConnectedScanner, RecentConnectedDevice, type RecentDeviceReader } from '../../../../core/storage/recent_devices';
import { AppNavigator, AppNavigatorView } from '../../../../shared/navigation/app_navigator';
import { managedRowStacks, RecentDeviceManagementPage } from './recent_device_management_page';
import { RecentDevicePanel } from '../components/recent_device_views';
import { RecentDeviceManagementController, type RecentDeviceManagementView } from '../../application';

/**
 * Fixed local time, 15 March 2026 at 20:00 (months count from 0), on the same day as the stored
 * records, so the day texts do not depend on the real clock.
 */
const now = new Date(2026, 2, 15, 20, 0);
/**
 * Newest first: the hour is 10 - n, so e was last connected at 10:00 and a at 6:00. Only e has a
 * battery level; the others hold null.
 */
const stored = ['e', 'd', 'c', 'b', 'a'].map(
  (id, n) =>
    new RecentConnectedDevice({
      deviceId: id,
      displayName: `Scanner ${id}`,
      selectedModelId: `VK${id}`,
      lastConnectedAt: new Date(2026, 2, 15, 10 - n),
      lastBatteryLevel: n === 0 ? 40 : null,
    }),
);
/**
 * The name is blank and no battery level is given, so a row built from this scanner has to use the
 * fallback texts. The model ids stay VKe whatever deviceId is passed.
 */
const scannerOf = (deviceId: string) =>
  new ConnectedScanner({ deviceId, sessionId: 's', displayName: ' ', selectedModelId: 'VKe', resolvedModelId: 'VKe', firmwareVersion: '', sdkVersion: '' });
/**
 * The first entry becomes the last connected device, so the list has to be passed newest first; an
 * empty list gives null.
 */
const reader = (devices: readonly RecentConnectedDevice[]): RecentDeviceReader => ({ recentDevices: devices, lastConnectedDevice: devices[0] ?? null });

describe('RecentDevicePanel', () => {
  // The panel holds four rows in both cases: 0 + 4 without a scanner and 1 + 3 with one, because
  // the current row uses up one of the four places.
  it.each([
    ['none connected', null, 0, 4],
    ['the newest connected', 'e', 1, 3],
  ])('with five stored and %s lists the current row and the newest others', (_name, connected, current, others) => {
    render(
      <RecentDevicePanel
        compact={false}
        scanner={connected ? scannerOf(connected) : null}
        recentDevices={stored}
        onManage={vi.fn()}
        onReconnect={vi.fn()}
        now={now}
      />,
    );
    expect(screen.queryAllByTestId('recent-current-device')).toHaveLength(current);
    expect(screen.getAllByTestId('reconnect-last-device')).toHaveLength(others);
    // Without a scanner the expected value is the element itself, and getByTestId throws if it is
    // missing, so this proves that e is listed. With e connected it proves that e is not repeated
    // among the others.
    expect(screen.queryByTestId('recent-device-e')).toBe(connected ? null : screen.getByTestId('recent-device-e'));
    // Four rows of 56 and three gaps of 16 on top of 100 make 372, which is above the minimum of
    // 212.
    expect(screen.getByTestId('recent-device-panel-body').style.height).toBe(`${Math.max(212, 100 + 56 * 4 + 16 * 3)}px`);
  });

  it('shows only the title and the empty text without records or scanner', () => {
    render(<RecentDevicePanel compact={false} scanner={null} recentDevices={[]} now={now} />);
    const panel = screen.getByTestId('home-recent-device-panel');
    expect(within(panel).getByText('Recent devices')).toBeTruthy();
    expect(screen.queryByTestId('recent-devices-manage-label')).toBeNull();
    expect(screen.getByTestId('recent-devices-empty').textContent).toBe(
      'No recent connections. Reconnectable devices appear here after a successful connection.',
    );
  });

  it('puts Manage under the title and the row buttons under the texts when compact, scrolling with the page', () => {
    render(<RecentDevicePanel compact scanner={scannerOf('e')} recentDevices={stored} onManage={vi.fn()} now={now} />);
    expect((screen.getByTestId('recent-devices-manage-label').parentElement as HTMLElement).style.flexDirection).toBe('column');
    expect(screen.getByTestId('recent-current-device').style.flexDirection).toBe('column');
    // The battery stays unknown although the stored record of e holds 40: the current row reports
    // the scanner's own level, not the remembered one.
    expect(screen.getByTestId('recent-current-device-details').textContent).toBe('Connected · Battery unknown');
    // No inline height is set here, so the body takes the height of its rows instead of the fixed
    // one of the wide layout.
    expect(screen.getByTestId('recent-device-panel-body').style.height).toBe('');
  });
});

describe('RecentDeviceManagementPage', () => {
  // The page does not stop at four rows as the panel does: all five records appear, as 0 + 5 or 1
  // + 4.
  it.each([
    ['none connected', null, 0, 5],
    ['the newest connected', 'e', 1, 4],
  ])('with five stored and %s lists the current row and every other', (_name, connected, current, others) => {
    const navigator = new AppNavigator(null);
    render(
      <ScannerOverlayHost>
        <AppNavigatorView
          navigator={navigator}
          home={
            <RecentDeviceManagementPage
              scanner={connected ? scannerOf(connected) : null}
              recentDeviceReader={reader(stored)}
              recentDeviceWriter={{ removeRecentDevice: vi.fn(), clearRecentDevicesExcept: vi.fn() }}
              onReconnect={async () => false}
              now={() => now}
            />
          }
        />
      </ScannerOverlayHost>,
    );
    expect(screen.queryAllByTestId('managed-current-device')).toHaveLength(current);
    // The current row has a details button instead of a reconnect button, so this pattern counts
    // just the rows of the other devices.
    expect(screen.getAllByTestId(/^managed-reconnect-/)).toHaveLength(others);
    if (connected) expect(within(screen.getByTestId('managed-current-device')).getByText('Current')).toBeTruthy();
  });

  // A width of 320 or a scale of 1.4 is enough on its own. The last case sits exactly on both
  // limits and still keeps one line.
  it.each([
    [320, 1, true],
    [390, 1.4, true],
    [390, 1, false],
    [360, 1.3, false],
  ])('a %i px row at text scale %s puts its buttons on their own line: %s', (width, scale, stacked) => {
    expect(managedRowStacks(width, scale)).toBe(stacked);
  });
});

/**
 * Builds a controller over a private, changeable view of the stored records. By default no scanner
 * is connected, both dialogs are confirmed and a reconnect connects nothing.
 */
function managed(options: { scanner?: ConnectedScanner | null; confirm?: boolean; reconnected?: boolean } = {}) {
  let devices = stored;
  const writer = {
    removeRecentDevice: vi.fn(async (id: string) => {
      devices = devices.filter((device) => device.deviceId !== id);
    }),
    clearRecentDevicesExcept: vi.fn(async (id?: string | null) => {
      // Keeps the one record with the given id; with null or undefined nothing matches, so the
      // list ends up empty.
      devices = devices.filter((device) => device.deviceId === id);
    }),
  };
  const actions: RecentDeviceManagementView = {
    confirmRemoval: vi.fn(async () => options.confirm ?? true),
    confirmClear: vi.fn(async () => options.confirm ?? true),
    reconnect: vi.fn(async () => options.reconnected ?? false),
    close: vi.fn(),
    notifySaveFailed: vi.fn(),
  };
  const controller = new RecentDeviceManagementController(
    {
      // A getter, so that the controller sees the list as it is after a deletion; a plain property
      // would keep the first five records.
      get recentDevices() {
        return devices;
      },
      lastConnectedDevice: null,
    },
    writer,
    options.scanner ?? null,
    actions,
  );
  const changes = vi.fn();
  controller.addListener(changes);
  return { controller, writer, actions, changes, devices: () => devices };
}

describe('RecentDeviceManagementController', () => {
  // With e connected its record survives in the store, yet the controller's others are empty in
  // both cases because the connected device is not counted among them.
  it.each([
    ['with a scanner, keeps its record', scannerOf('e'), ['e']],
    ['without one, removes every record', null, []],
  ])('clearing %s', async (_name, scanner, left) => {
    const m = managed({ scanner });
    await m.controller.clear();
    expect(m.devices().map((d) => d.deviceId)).toEqual(left);
    expect(m.controller.others).toEqual([]);
  });

  it('counts a dismissed dialog as a refusal', async () => {
    const m = managed({ confirm: false });
    await m.controller.remove(stored[0], 'Scanner e');
    await m.controller.clear();
    expect(m.writer.removeRecentDevice).not.toHaveBeenCalled();
    expect(m.writer.clearRecentDevicesExcept).not.toHaveBeenCalled();
  });

  it('stays open and refreshed after a reconnect that connected nothing, and closes after one that did', async () => {
    const m = managed();
    await m.controller.reconnect(stored[1]);
    expect(m.actions.close).not.toHaveBeenCalled();
    expect(m.changes).toHaveBeenCalled();
    const c = managed({ reconnected: true });
    await c.controller.reconnect(stored[1]);
    expect(c.actions.close).toHaveBeenCalledOnce();
  });

  it('leaves busy and reports the failure when the store cannot delete', async () => {
    const m = managed();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Just the first call fails. The second one reaches the filtering mock again, which is how the
    // later removal brings the count from 5 to 4.
    m.writer.removeRecentDevice.mockRejectedValueOnce(new Error('disk full'));
    const busy: boolean[] = [];
    m.controller.addListener(() => busy.push(m.controller.busy));
    await m.controller.remove(stored[0], 'Scanner e');
    // Exactly two notifications, one on entering busy and one on leaving it. The check has to come
    // before the second removal, which would add to the same array.
    expect(busy).toEqual([true, false]);
    expect(m.actions.notifySaveFailed).toHaveBeenCalledOnce();
    expect(m.controller.others).toHaveLength(5);
    await m.controller.remove(stored[0], 'Scanner e');
    expect(m.controller.others).toHaveLength(4);
  });
});
