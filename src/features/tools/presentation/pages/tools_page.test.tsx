/*
 * Renders ToolsPage as the home of a real navigator and taps its cards by test id. One group
 * follows the data receive card to the confirmation sheet, as no scanner is given; the other opens
 * the Wi-Fi page and closes it again. The callbacks passed as props show what reached the
 * surrounding shell.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ScannerOverlayHost } from '@scanvell/scanner_ui_kit';
import { AppNavigator, AppNavigatorView } from '../../../../shared/navigation/app_navigator';
import { WifiReceiveController, WifiReceiveFeatureScope } from '../../../wifi_receive';
import { wifiReceiveTestDependencies } from '../../../wifi_receive/application/wifi_receive_feature_dependencies.fixture';
import { MemoryWifiReceivedStore, ScriptedWifiReceiver } from '../../../wifi_receive/application/wifi_receive.fixture';
import { MemoryPrivacySettingsStore } from '../../../../core/settings/privacy_settings.fixture';
import { ToolsPage } from './tools_page';

describe('ToolsPage', () => {
  // The scope provider and the overlay host stand above AppNavigatorView, so pages pushed on the
  // navigator find them just as the home page does. The stores are in memory and new for each
  // controller.
  function tools(onGoToDevice = vi.fn(), onWifi = vi.fn()) {
    const navigator = new AppNavigator(null);
    const deps = wifiReceiveTestDependencies({
      createWifiReceiveController: () =>
        new WifiReceiveController({
          receivedStore: new MemoryWifiReceivedStore(),
          privacyStore: new MemoryPrivacySettingsStore({ dataReceivePersistenceChoiceMade: true }),
          receiverFactory: () => new ScriptedWifiReceiver(),
        }),
    });
    render(
      <WifiReceiveFeatureScope.Provider value={deps}>
        <ScannerOverlayHost>
          <AppNavigatorView
            navigator={navigator}
            home={<ToolsPage scanner={null} onGoToDevice={onGoToDevice} onDataReceiveActiveChanged={vi.fn()} onWifiReceiveActiveChanged={onWifi} />}
          />
        </ScannerOverlayHost>
      </WifiReceiveFeatureScope.Provider>,
    );
    return { navigator, onGoToDevice, onWifi };
  }

  it.each([
    ['Go to Device', 'receive-confirmation-confirm', 1],
    ['Cancel', 'receive-confirmation-secondary', 0],
  ])('without a scanner asks first; %s', async (_label, button, calls) => {
    const { onGoToDevice } = tools();
    // The scanner prop is null, so this tap leads to the sheet and not to a page.
    fireEvent.click(screen.getByTestId('tools-data-receive-card'));
    await screen.findByText('Connect a device first');
    fireEvent.click(screen.getByTestId(button));
    await waitFor(() => expect(onGoToDevice).toHaveBeenCalledTimes(calls));
    expect(screen.queryByTestId('data-receive-page')).toBeNull();
  });

  it('tells the Wi-Fi page active true then false once per visit', async () => {
    const { navigator, onWifi } = tools();
    fireEvent.click(screen.getByTestId('tools-wifi-receive-card'));
    await screen.findByTestId('wifi-receive-page');
    // Exactly one true so far: the false must wait for the pop.
    expect(onWifi.mock.calls).toEqual([[true]]);
    // Popping from outside React changes what the navigator view shows, so it is wrapped in act to
    // flush the update.
    act(() => navigator.pop());
    await waitFor(() => expect(onWifi.mock.calls).toEqual([[true], [false]]));
  });
});
