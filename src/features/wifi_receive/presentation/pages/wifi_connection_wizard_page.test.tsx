/*
 * Drives the Wi-Fi connection wizard through its rendered page, from choosing a mode to the
 * verification step. A shared helper mounts the page in the scopes and hosts it needs, with
 * in-memory stores, scripted receivers and caller-supplied address and Wi-Fi readers. The tests
 * then click and type by test id and read back texts, input values and the number of receivers
 * created. Step changes and address loading are asynchronous, so a test waits for the next step or
 * text before touching it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ScannerOverlayHost, ScannerViewEnvironmentScope } from '@scanvell/scanner_ui_kit';
import { PermissionPurposeDialogHost } from '../../../../shared/permission_purpose_dialog';
import { AppNavigator, AppNavigatorView } from '../../../../shared/navigation/app_navigator';
import { WifiReceiveFeatureScope } from '../../application/wifi_receive_feature_dependencies';
import { wifiReceiveTestDependencies } from '../../application/wifi_receive_feature_dependencies.fixture';
import { WifiReceiveController } from '../../application/wifi_receive_controller';
import { MemoryWifiReceivedStore, ScriptedWifiReceiver } from '../../application/wifi_receive.fixture';
import { MemoryPrivacySettingsStore } from '../../../../core/settings/privacy_settings.fixture';
import { WifiLineEnding } from '../../domain/wifi_receive_enums';
import type { CurrentWifiResult } from '../../domain/wifi_receive_models';
import { WifiConnectionWizardPage } from './wifi_connection_wizard_page';

/**
 * Mounts a fresh wizard and resolves once step 0 is on screen. By default one LAN address is found
 * and the current network reads as Lab-Net; a test overrides either to reach the no-address case
 * or to control when the Wi-Fi answer arrives.
 */
async function openWizard(
  addresses: readonly string[] = ['192.0.2.10'],
  readCurrentWifi: () => Promise<CurrentWifiResult> = async () => ({ status: 'available', ssid: 'Lab-Net' }),
) {
  // Collects every receiver the controller asks for, so its length tells whether and how often
  // receiving was started.
  const receivers: ScriptedWifiReceiver[] = [];
  const controller = new WifiReceiveController({
    receivedStore: new MemoryWifiReceivedStore(),
    privacyStore: new MemoryPrivacySettingsStore({ dataReceivePersistenceChoiceMade: true }),
    receiverFactory: () => {
      const receiver = new ScriptedWifiReceiver();
      receivers.push(receiver);
      return receiver;
    },
  });
  // The session controller is initialised before the page mounts, so the wizard opens on a session
  // that is ready.
  await controller.initialize();
  const deps = wifiReceiveTestDependencies({});
  const navigator = new AppNavigator(null);
  render(
    <WifiReceiveFeatureScope.Provider value={deps}>
      <ScannerViewEnvironmentScope value={{ screenWidth: 400, screenHeight: 800 }}>
        <ScannerOverlayHost>
          <PermissionPurposeDialogHost>
            <AppNavigatorView navigator={navigator} home={<div />} />
          </PermissionPurposeDialogHost>
        </ScannerOverlayHost>
      </ScannerViewEnvironmentScope>
    </WifiReceiveFeatureScope.Provider>,
  );
  // The void drops the promise that push returns, which settles when the wizard closes. Returning
  // it would turn this into an asynchronous act that waits for a close that does not come here.
  act(
    () =>
      void navigator.push(() => (
        <WifiConnectionWizardPage
          controller={controller}
          lineEnding={WifiLineEnding.cr}
          adding={false}
          loadLocalAddresses={async () => addresses}
          readCurrentWifi={readCurrentWifi}
        />
      )),
  );
  // The page renders nothing until its wizard controller exists, so the first step has to be
  // awaited.
  await screen.findByTestId('wifi-wizard-step-0');
  return { controller, receivers, navigator };
}

const next = () => fireEvent.click(screen.getByTestId('wifi-wizard-next'));
/**
 * The test id sits on a wrapper, with the real input inside. It is looked up afresh on each call
 * because leaving step 1 unmounts the form and an older node would be stale.
 */
const port = () => screen.getByTestId('wifi-port').querySelector('input') as HTMLInputElement;

describe('WifiConnectionWizardPage', () => {
  // Choosing a mode fills in its port, and choosing the same mode again must restore that port
  // over whatever was typed.
  it.each([
    ['http', '8080'],
    ['mqtt', '1883'],
    ['tcpClient', '9000'],
  ])('mode %s sets port %s, also when chosen again', async (mode, expected) => {
    await openWizard();
    fireEvent.click(screen.getByTestId(`wifi-mode-${mode}`));
    next();
    await screen.findByTestId('wifi-wizard-step-1');
    // The typed 1 differs from all three expected ports, so the final check can pass only if the
    // second choice wrote the port again.
    fireEvent.change(port(), { target: { value: '1' } });
    fireEvent.click(screen.getByTestId('wifi-wizard-previous'));
    fireEvent.click(await screen.findByTestId(`wifi-mode-${mode}`));
    next();
    await screen.findByTestId('wifi-wizard-step-1');
    expect(port().value).toBe(expected);
  });

  it('selects the one address by itself; none asks to refresh', async () => {
    await openWizard();
    fireEvent.click(screen.getByTestId('wifi-mode-http'));
    next();
    // The address comes from a promise, so the row fills some time after the step appears.
    await waitFor(() => expect(screen.getByTestId('wifi-address').textContent).toBe('192.0.2.10'));
    expect(screen.getByTestId('wifi-wizard-next').textContent).toBe('Start and generate codes');
  });

  it('without an address the primary label is "Refresh addresses"', async () => {
    // An empty list leaves nothing to select, so the primary button becomes the refresh action
    // instead of starting.
    await openWizard([]);
    fireEvent.click(screen.getByTestId('wifi-mode-http'));
    next();
    await waitFor(() => expect(screen.getByTestId('wifi-wizard-next').textContent).toBe('Refresh addresses'));
    expect(screen.getByTestId('wifi-no-address').textContent).toBe('No LAN address found. Connect to Wi-Fi, then refresh addresses.');
  });

  // The %j placeholder prints the value as JSON, which keeps the empty port visible as "" in the
  // test name.
  it.each([
    ['', 'This field is required.'],
    ['abc', 'Enter an integer port from 1 to 65535.'],
  ])('port %j shows %j under the row', async (text, error) => {
    await openWizard();
    fireEvent.click(screen.getByTestId('wifi-mode-tcpServer'));
    next();
    await screen.findByTestId('wifi-wizard-step-1');
    // No host or network name is typed either, yet the port row is the one expected to carry the
    // mark.
    fireEvent.change(port(), { target: { value: text } });
    next();
    expect((await screen.findByTestId('wifi-port-error')).textContent).toBe(error);
  });

  it('HTTP shows three captioned codes; "Scanner already configured" goes to step 3 with no codes', async () => {
    const { receivers } = await openWizard();
    fireEvent.click(screen.getByTestId('wifi-mode-http'));
    next();
    // The primary button is disabled while addresses load, so clicking it before the address shows
    // would do nothing.
    await waitFor(() => expect(screen.getByTestId('wifi-address').textContent).toBe('192.0.2.10'));
    fireEvent.change(screen.getByTestId('wifi-ssid').querySelector('input')!, { target: { value: 'Lab-Net' } });
    next();
    await screen.findByTestId('wifi-wizard-step-2');
    expect(screen.getAllByTestId('wifi-code-caption').map((node) => node.textContent)).toEqual([
      '1/3 · Set HTTP content type',
      '2/3 · Set JSON upload format',
      '3/3 · Set network and destination',
    ]);
    // In HTTP mode the phone is the side being connected to, and one receiver already exists while
    // the codes are on display.
    expect(receivers).toHaveLength(1);
    fireEvent.click(screen.getByTestId('wifi-wizard-previous'));
    await screen.findByTestId('wifi-wizard-step-1');
    // With this switch on, the next click passes over step 2 and lands directly on verification.
    fireEvent.click(screen.getByTestId('wifi-already-configured'));
    next();
    await screen.findByTestId('wifi-wizard-step-3');
    expect(screen.getByTestId('wifi-verification-status').textContent).toBe('Waiting for test data');
  });

  it('tcpServer starts nothing before "Scanned, continue" and shows one code without a caption', async () => {
    const { receivers } = await openWizard();
    fireEvent.click(screen.getByTestId('wifi-mode-tcpServer'));
    next();
    await screen.findByTestId('wifi-wizard-step-1');
    fireEvent.change(screen.getByTestId('wifi-host').querySelector('input')!, { target: { value: '192.0.2.20' } });
    fireEvent.change(screen.getByTestId('wifi-ssid').querySelector('input')!, { target: { value: 'Lab-Net' } });
    next();
    await screen.findByTestId('wifi-wizard-step-2');
    expect(screen.queryByTestId('wifi-code-caption')).toBeNull();
    // The pattern is anchored to a single digit so that it counts the code panels and not
    // wifi-code-symbol-0 or a caption.
    expect(screen.getAllByTestId(/^wifi-code-\d$/)).toHaveLength(1);
    // Nothing has started while the code is shown; the count rises to one after the next click.
    expect(receivers).toHaveLength(0);
    next();
    await screen.findByTestId('wifi-wizard-step-3');
    expect(receivers).toHaveLength(1);
  });
  it('an MQTT filter that misses the topic marks its row; editing the topic clears the mark', async () => {
    await openWizard();
    fireEvent.click(screen.getByTestId('wifi-mode-mqtt'));
    next();
    await screen.findByTestId('wifi-wizard-step-1');
    const type = (field: string, value: string) => fireEvent.change(screen.getByTestId(`wifi-${field}`).querySelector('input')!, { target: { value } });
    type('host', 'broker.example');
    type('topic', 'scan/1');
    // The filter other/# covers topics under other, so scan/1 falls outside it and the form is
    // refused.
    type('subscriptionFilter', 'other/#');
    type('ssid', 'Lab-Net');
    next();
    expect((await screen.findByTestId('wifi-subscriptionFilter-error')).textContent).toBe("The subscription filter must match the scanner's upload topic.");
    // The new topic scan/2 still misses other/#, so the mark disappears because of the edit and
    // not because the values now fit.
    type('topic', 'scan/2');
    expect(screen.queryByTestId('wifi-subscriptionFilter-error')).toBeNull();
  });

  it('drops a current-Wi-Fi answer that arrives after the user typed the name', async () => {
    // Each read replaces this function with the resolver of its own promise, which lets the test
    // decide when the answer arrives.
    let answer: (result: CurrentWifiResult) => void = () => undefined;
    await openWizard(['192.0.2.10'], () => new Promise((resolve) => (answer = resolve)));
    fireEvent.click(screen.getByTestId('wifi-mode-tcpServer'));
    next();
    await screen.findByTestId('wifi-wizard-step-1');
    fireEvent.click(screen.getByTestId('wifi-use-current'));
    const ssid = screen.getByTestId('wifi-ssid').querySelector('input')!;
    fireEvent.change(ssid, { target: { value: 'Typed-Net' } });
    await act(async () => answer({ status: 'available', ssid: 'Late-Net' }));
    expect(ssid.value).toBe('Typed-Net');
    // A second read with no typing in between shows the other half of the rule: its answer does
    // fill the field.
    fireEvent.click(screen.getByTestId('wifi-use-current'));
    await act(async () => answer({ status: 'available', ssid: 'Lab-Net' }));
    expect(ssid.value).toBe('Lab-Net');
  });
});
