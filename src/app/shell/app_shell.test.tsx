/*
 * Runs AppShell inside the whole app root, with real dependencies of the `dev` flavour over a test
 * host, and checks what a user or a tab page would notice. Each test gets a fresh host,
 * dependencies and navigator; `renderShell` mounts the shell as the navigator's home, so a depth
 * of 0 means that no page covers it. Tests reach the shell's callbacks by capturing the context
 * passed to a tab page builder, and drive scans through the simulated bridge. Changes made outside
 * React's own events are wrapped in `act`, and results that arrive later are awaited.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showScannerModalSheet, useScannerOverlay, type ScannerSheetRoute } from '@scanvell/scanner_ui_kit';
import { ConnectRequest, FakeScannerBridge, fakeVks315DeviceId } from '@scanvell/scanner_bridge';
import { startTestHost, type TestHost } from '@scanvell/host-testing';
import { AppDependencies } from '../app_dependencies';
import { AppScopes } from '../app_scopes';
import { DozevevOdi } from '../root';
import { AppFeedback } from '../../shared/feedback';
import { AppNavigator, AppNavigatorView } from '../../shared/navigation/app_navigator';
import { AppShell, type AppTabContext } from './app_shell';

let host: TestHost;
let dependencies: AppDependencies;
let navigator: AppNavigator;
beforeEach(async () => {
  host = await startTestHost();
  // Needs the running host's peer, so the host starts first; teardown goes the other way and
  // closes it last.
  dependencies = await AppDependencies.persistentForFlavor('dev', { peer: host.peer });
  navigator = new AppNavigator(null);
  // AppFeedback is used through static methods, so whatever it remembers would otherwise carry
  // over from one test to the next.
  AppFeedback.resetMemory();
});
afterEach(async () => {
  navigator.dispose();
  await dependencies.dispose();
  await host.close();
});

/**
 * The type of `pages` is taken from AppShell's own props, so it follows any change there. Tabs
 * without a builder show the empty page.
 */
function renderShell(pages?: Parameters<typeof AppShell>[0]['pages'], initialTabIndex?: number) {
  return render(
    <DozevevOdi
      flavor="dev"
      dependencies={dependencies}
      scopes={AppScopes}
      home={<AppNavigatorView navigator={navigator} home={<AppShell pages={pages} initialTabIndex={initialTabIndex} />} />}
    />,
  );
}

/**
 * The cast relies on the `dev` dependencies carrying the simulated bridge, whose connection is
 * followed by scans.
 */
const bridge = () => dependencies.scannerBridge as FakeScannerBridge;

async function connectAndScan() {
  await act(async () => {
    await bridge().connect(new ConnectRequest({ deviceId: fakeVks315DeviceId, selectedModelKey: 'VKS315', timeout: 10_000 }));
    // The simulated scans come after `connect` has resolved. Waiting inside `act` lets React apply
    // the updates they cause before the test goes on.
    await new Promise((r) => setTimeout(r, 20));
  });
}

async function scanTraces() {
  // `flush` is not part of the declared type, hence the cast. It comes before the read so that
  // entries still being written are not missed.
  await (dependencies.settingOperationHistoryStore as unknown as { flush(): Promise<void> }).flush();
  // Other operations leave entries in the same history, so only those made by receiving a scan are
  // kept.
  return dependencies.settingOperationHistoryStore.recentEntries(50).filter((e) => e.deliveryMethod === 'scanReceive');
}

describe('AppShell', () => {
  it('shows four tabs with their test ids and keeps every tab page mounted', async () => {
    let renders = 0;
    renderShell({
      tools: () => {
        renders++;
        // An uncontrolled input keeps its typed value in the DOM node alone. Finding 'kept' after
        // two tab changes thus proves that the page was hidden and not unmounted.
        return <input data-testid="tools-field" defaultValue="" />;
      },
    });
    for (const id of ['device', 'template', 'tools', 'mine']) expect(screen.getByTestId(`app-bottom-tab-${id}`)).toBeTruthy();
    expect(screen.getByTestId('app-bottom-tab-device-selection')).toBeTruthy();
    fireEvent.click(screen.getByTestId('app-bottom-tab-tools'));
    fireEvent.change(screen.getByTestId('tools-field'), { target: { value: 'kept' } });
    fireEvent.click(screen.getByTestId('app-bottom-tab-mine'));
    expect(screen.getByTestId('app-tab-page-tools').hidden).toBe(true);
    // No builder was given for `mine`, so the shell shows its empty page with the tab's title.
    expect(screen.getByTestId('app-tab-empty-mine').textContent).toBe('Me');
    fireEvent.click(screen.getByTestId('app-bottom-tab-tools'));
    expect((screen.getByTestId('tools-field') as HTMLInputElement).value).toBe('kept');
    expect(screen.getByTestId('app-bottom-tab-tools').getAttribute('aria-selected')).toBe('true');
    expect(renders).toBeGreaterThan(0);
  });

  it('opens on the tab chosen before it was shown', () => {
    // Tabs count from 0 in the order device, template, tools, mine, so 2 is `tools`.
    renderShell({ tools: () => <p data-testid="tools-content">tools</p> }, 2);
    expect(screen.getByTestId('app-bottom-tab-tools').getAttribute('aria-selected')).toBe('true');
    expect(screen.getByTestId('app-tab-page-tools').hidden).toBe(false);
    expect(screen.getByTestId('app-tab-page-device').hidden).toBe(true);
  });

  it('turns a bridge scan into a notice and a trace', async () => {
    renderShell();
    await connectAndScan();
    const toast = await screen.findByTestId('scanner-toast-scan-receive');
    expect(toast.textContent).toContain('VKS315-QA11-LIVE-01');
    // The notice and the trace are produced separately, so seeing the toast does not mean that the
    // trace is already stored.
    await waitFor(async () => expect(await scanTraces()).toHaveLength(1));
    const [trace] = await scanTraces();
    expect(trace.deviceIdHash).toMatch(/^dev_[0-9a-f]{8}$/);
    // Searching the whole serialised trace catches the raw device id in any field, not just in the
    // hashed one.
    expect(JSON.stringify(trace)).not.toContain(fakeVks315DeviceId);
  });

  it('records but does not announce a scan while a receive page is open', async () => {
    let context: AppTabContext | null = null;
    renderShell({
      tools: (c) => {
        context = c;
        return null;
      },
    });
    // The flag must be raised before connecting, since the scan follows the connection by itself.
    act(() => context!.onDataReceiveActiveChanged(true));
    await connectAndScan();
    // Waiting for the trace first gives the next check its meaning: the scan has been handled by
    // then, so a missing notice is not just a late one.
    await waitFor(async () => expect(await scanTraces()).toHaveLength(1));
    expect(screen.queryByTestId('scanner-toast-scan-receive')).toBeNull();
  });

  it('raises a scan notice that comes while a sheet is open above the sheet, and lets it down once the sheet closes', async () => {
    // The tab bar and the sheet get heights, which the DOM emulation has none of.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      // The sheet's drag area measures 430, any element that contains the tab bar 80, and
      // everything else 0. The bar itself does not match, because `querySelector` looks only at
      // descendants.
      const height = this.hasAttribute('data-scanner-sheet-drag-area') ? 430 : this.querySelector('[data-testid="app-bottom-tab-bar"]') ? 80 : 0;
      return { x: 0, y: 0, top: 0, left: 0, right: 0, bottom: height, width: 0, height, toJSON: () => ({}) } as DOMRect;
    });
    let sheet: ScannerSheetRoute<void> | null = null;
    function SheetOpener() {
      const overlay = useScannerOverlay();
      // The builder stores the route it receives, which lets the test close the sheet from
      // outside.
      return (
        <button type="button" onClick={() => void showScannerModalSheet<void>(overlay, (route) => ((sheet = route), (<p>Restore code</p>)))}>
          Disconnect
        </button>
      );
    }
    renderShell({ device: () => <SheetOpener /> });
    const noticeBottom = () => getComputedStyle(screen.getByTestId('scanner-toast-scan-receive')).bottom;
    fireEvent.click(screen.getByText('Disconnect'));
    await screen.findByText('Restore code');
    await connectAndScan();
    // The notice keeps 12px above whatever covers the bottom: 430 + 12 = 442 over the sheet, and
    // 80 + 12 = 92 over the tab bar once the sheet has closed.
    expect(noticeBottom()).toBe('442px');
    act(() => sheet!.close());
    expect(noticeBottom()).toBe('92px');
    vi.restoreAllMocks();
  });

  it('opens the setup manual above the tabs and resolves when it closes', async () => {
    let context: AppTabContext | null = null;
    renderShell({
      device: (c) => {
        context = c;
        return null;
      },
    });
    let closed = false;
    act(() => {
      // The promise stays pending while the manual is open, so it is not awaited here; awaiting it
      // would block the test before it could pop the page.
      void context!.openSettingsManual().then(() => {
        closed = true;
      });
    });
    await screen.findByTestId('settings-manual-page');
    expect(screen.getByTestId('scanner-subpage-app-bar').textContent).toContain('Setup manual');
    expect(navigator.depth).toBe(1);
    act(() => navigator.pop());
    await waitFor(() => expect(closed).toBe(true));
  });

  it('returns to the device tab and closes pushed pages when the scanner goes away', async () => {
    let context: AppTabContext | null = null;
    renderShell({
      template: (c) => {
        context = c;
        return null;
      },
    });
    fireEvent.click(screen.getByTestId('app-bottom-tab-template'));
    act(() => context!.onConnectionChanged({ deviceId: 'd1' } as never));
    // Connecting a scanner must not move the tab; only losing it does.
    expect(screen.getByTestId('app-bottom-tab-template').getAttribute('aria-selected')).toBe('true');
    void navigator.push(() => <p>pushed page</p>);
    await screen.findByText('pushed page');
    act(() => context!.onConnectionChanged(null));
    // The pages above close in a later frame, not within the callback, so the depth has to be
    // awaited.
    await waitFor(() => expect(navigator.depth).toBe(0));
    expect(screen.getByTestId('app-bottom-tab-device').getAttribute('aria-selected')).toBe('true');
  });

  it.each(['onWifiReceiveActiveChanged', 'onDataReceiveActiveChanged'] as const)(
    'keeps the tab and the pushed pages when the scanner goes away while %s(true)',
    async (activeChanged) => {
      const seen: Array<string | null> = [];
      let context: AppTabContext | null = null;
      renderShell({
        tools: (c) => {
          context = c;
          // Notes the scanner the page is given on each render, so the last entry tells what it
          // knows at the end.
          seen.push(c.connectedScanner ? c.connectedScanner.deviceId : null);
          return null;
        },
      });
      fireEvent.click(screen.getByTestId('app-bottom-tab-tools'));
      act(() => context!.onConnectionChanged({ deviceId: 'd1' } as never));
      void navigator.push(() => <p>receive page</p>);
      await screen.findByText('receive page');
      act(() => context![activeChanged](true));
      act(() => context!.onConnectionChanged(null));
      // Closing the pages would happen in a frame after the disconnect. Without letting one pass,
      // the depth would still be 1 even if the flag were ignored.
      await act(async () => {
        await new Promise((r) => requestAnimationFrame(() => r(null)));
      });
      expect(navigator.depth).toBe(1);
      expect(screen.getByTestId('app-bottom-tab-tools').getAttribute('aria-selected')).toBe('true');
      // The flag holds the tab and the pages in place, yet the shell still forgets the scanner and
      // tells the page so.
      expect(seen.at(-1)).toBeNull();
    },
  );
});

describe('AppShell update check', () => {
  it('restores the remembered offer and checks once after the first frame, and again on resume', async () => {
    const calls: string[] = [];
    // Replaced before rendering, because the shell's controller receives the dependencies when it
    // is created.
    (dependencies as { appUpdateController: unknown }).appUpdateController = {
      restoreAvailableUpdate: async () => void calls.push('restore'),
      checkAutomatically: async () => void calls.push('check'),
      close: async () => void calls.push('close'),
    };
    renderShell();
    await waitFor(() => expect(calls).toEqual(['restore', 'check']));
    // A visibility change is how the page learns that the app has come back. It repeats the check
    // but not the restore, and the check starts within the event, as nothing is awaited before the
    // next line.
    act(() => document.dispatchEvent(new Event('visibilitychange')));
    expect(calls).toEqual(['restore', 'check', 'check']);
  });
});
