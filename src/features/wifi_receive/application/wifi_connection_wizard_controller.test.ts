/*
 * Drives the connection wizard against a scripted receive session, a hand-operated app lifecycle
 * and a view made of spies, so no network or page is involved. Each case builds its own setup,
 * usually moves it to the settings step with the addresses loaded, then calls the wizard's actions
 * and checks its state, the session and the calls on the view. The wizard and the test share one
 * session object, so a spy on `start` or an error sent through the last receiver's callbacks
 * reaches the wizard as it would in use. Lookups and step-backs run without a promise to await, so
 * those cases have to let pending work finish before they check.
 */
import { describe, expect, it, vi } from 'vitest';
import { WifiConfiguration, WifiProtocol } from '@scanvell/scanner_protocol';
import { ManualAppLifecycleSource } from '../../../shared/app_lifecycle';
import { AndroidLocationPermissionAccuracy } from '../../../core/permissions';
import { WifiReceiveStartupFailure } from '../domain/wifi_receive_enums';
import { WifiReceiveOptions, type CurrentWifiResult } from '../domain/wifi_receive_models';
import { WifiConnectionWizardController, type WifiConnectionWizardInit } from './wifi_connection_wizard_controller';
import { scriptedWifiReceiveController, type ScriptedWifiReceiver } from './wifi_receive.fixture';

/**
 * A zero timeout fires after the promise callbacks already queued have run. `open()` and
 * `stepBack()` start async work and return no promise for it, so this is how a test waits for
 * them.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * `session` and `view` are left out because `wizard()` makes both itself. `rows` names the fields
 * the view claims to show, and `prepare` is handed to the scripted session to set up its
 * receivers.
 */
type WizardOptions = Partial<Omit<WifiConnectionWizardInit, 'session' | 'view'>> & {
  readonly rows?: readonly string[];
  readonly prepare?: (receiver: ScriptedWifiReceiver) => void;
};

function wizard(named: WizardOptions = {}) {
  const session = scriptedWifiReceiveController({ prepare: named.prepare });
  const lifecycle = new ManualAppLifecycleSource();
  // With no `rows` given, a field outside these four counts as having no row, and its error would
  // then also raise the general notice.
  const view = {
    hasFieldRow: vi.fn((field: string) => (named.rows ?? ['host', 'port', 'ssid', 'subscriptionFilter']).includes(field)),
    reveal: vi.fn(),
    readCurrentWifiWithPurpose: vi.fn(async (): Promise<CurrentWifiResult | undefined> => ({ status: 'available', ssid: 'Dialog-Net' })),
    close: vi.fn(),
  };
  // The order of the spreads matters: `named` comes after the defaults so a test can override
  // them, and `view` comes last so the spies are the ones the wizard calls.
  const controller = new WifiConnectionWizardController({
    session: session.controller,
    lineEnding: 'cr',
    adding: false,
    // Exactly one address, because the wizard selects an address by itself only when the list has
    // a single entry. With two, `selectedAddress` would stay null and the phone-hosted modes would
    // fail on `host`.
    loadLocalAddresses: async () => ['192.0.2.10'],
    readCurrentWifi: async () => ({ status: 'available', ssid: 'Lab-Net' }),
    appLifecycle: lifecycle,
    storeManagedDistribution: false,
    readLocationPermissionAccuracy: async () => null,
    ...named,
    view,
  });
  // `session` is replaced by the controller itself, the same object the wizard holds, which is
  // what lets tests spy on its methods.
  return { ...session, session: session.controller, wizard: controller, view, lifecycle };
}

/** Opens the wizard on step 1 of `protocol` with the addresses loaded. */
async function onSettings(setup: ReturnType<typeof wizard>, protocol: WifiProtocol) {
  setup.wizard.open();
  setup.wizard.chooseMode(protocol);
  // Leaving step 0 doesn't wait for the lookup begun by `open()`. Without the `settle()` after it,
  // a phone-hosted mode could still have no address, and the following `next()` would go to the
  // address refresh instead of preparing the session.
  await setup.wizard.next();
  await settle();
}

describe('WifiConnectionWizardController', () => {
  it('opening selects the one LAN address; HTTP prepares a session and its three codes', async () => {
    const setup = wizard();
    await onSettings(setup, WifiProtocol.http);
    expect(setup.wizard.state).toMatchObject({ step: 1, addresses: ['192.0.2.10'], selectedAddress: '192.0.2.10', refreshingAddresses: false });
    setup.wizard.setField('ssid', 'Lab-Net');
    await setup.wizard.next();
    expect(setup.wizard.state.step).toBe(2);
    expect(setup.wizard.state.codes).toHaveLength(3);
    // The host comes from the selected LAN address, not from the `host` field, since the phone is
    // the server in this mode. The port was filled in by `chooseMode()`.
    expect(setup.last().options?.configuration).toMatchObject({ protocol: 'http', host: '192.0.2.10', port: 8080 });
    expect(setup.wizard.state.verificationSessionId).toBe(setup.session.sessionId);
    expect(setup.view.reveal).toHaveBeenLastCalledWith(null);
  });

  it('a failing address lookup shows "noAddress" and leaves the refresh ready again', async () => {
    const setup = wizard({ loadLocalAddresses: () => Promise.reject(new Error('no interfaces')) });
    await onSettings(setup, WifiProtocol.tcpClient);
    expect(setup.wizard.state).toMatchObject({ error: 'noAddress', refreshingAddresses: false, addresses: [] });
    // This is what makes the primary button retry the lookup rather than prepare a session.
    expect(setup.wizard.needsAddressRefresh).toBe(true);
  });

  it.each([
    ['a field with a row is marked under it', ['port'], { errorField: 'port', error: null }],
    ['a field without a row shows the notice', [], { errorField: 'port', error: 'validation' }],
  ])('%s', async (_, rows, expected) => {
    const setup = wizard({ rows });
    await onSettings(setup, WifiProtocol.tcpServer);
    // The empty port is rejected while the configuration is being read, before the host is
    // validated and before a session starts. That is why `port` is the marked field although
    // `host` was never filled in, and why no receiver exists.
    setup.wizard.setField('port', '');
    await setup.wizard.next();
    expect(setup.wizard.state).toMatchObject({ ...expected, busy: false, step: 1 });
    expect(setup.view.reveal).toHaveBeenCalledWith('port');
    expect(setup.receivers).toHaveLength(0);
  });

  it('a session that fails to start stays on step 1 with its error code', async () => {
    // A rejection that reached the wizard and was no `StateError` would show as "connection". The
    // specific code appears when `start()` returns without a receiver and the wizard reads the
    // session's `errorCode`.
    const setup = wizard({ prepare: (receiver) => (receiver.startResult = () => Promise.reject(WifiReceiveStartupFailure.mqttAuthentication)) });
    await onSettings(setup, WifiProtocol.http);
    setup.wizard.setField('ssid', 'Lab-Net');
    await setup.wizard.next();
    expect(setup.wizard.state).toMatchObject({ step: 1, busy: false, error: 'mqttAuthentication', codes: [] });
  });

  it('a start that rejects with an unexpected error shows "connection" and is not left unhandled', async () => {
    const setup = wizard();
    await onSettings(setup, WifiProtocol.tcpServer);
    setup.wizard.setField('host', '192.0.2.20');
    setup.wizard.setField('ssid', 'Lab-Net');
    await setup.wizard.next();
    expect(setup.wizard.state.step).toBe(2);
    // The spy is set only now because a TCP target still to be configured isn't connected in step
    // 1. The first `start()` comes with this second `next()`, after the codes are scanned.
    vi.spyOn(setup.session, 'start').mockRejectedValueOnce(new Error('boom'));
    await setup.wizard.next();
    expect(setup.wizard.state).toMatchObject({ step: 2, error: 'connection', busy: false });
  });

  it('a failed session on the codes step sends the wizard back to the settings with the failure', async () => {
    const setup = wizard();
    await onSettings(setup, WifiProtocol.http);
    setup.wizard.setField('ssid', 'Lab-Net');
    await setup.wizard.next();
    setup.last().callbacks!.onError('network');
    await settle();
    expect(setup.wizard.state).toMatchObject({ step: 1, runtimeError: 'network', codes: [], configuration: null });
  });

  it('"Previous" from the codes ends the session and looks up the addresses again', async () => {
    let lookups = 0;
    const setup = wizard({ loadLocalAddresses: async () => (lookups++, ['192.0.2.10']) });
    await onSettings(setup, WifiProtocol.http);
    setup.wizard.setField('ssid', 'Lab-Net');
    await setup.wizard.next();
    await setup.wizard.previous();
    expect(setup.session.hasReceiver).toBe(false);
    expect(setup.wizard.state).toMatchObject({ step: 1, busy: false, codes: [] });
    // One lookup comes from `open()` and one from going back; moving forward through the steps
    // adds none.
    expect(lookups).toBe(2);
  });

  it('back is refused while busy and closes otherwise', async () => {
    let answer: () => void = () => undefined;
    const setup = wizard();
    await onSettings(setup, WifiProtocol.http);
    setup.wizard.setField('ssid', 'Lab-Net');
    // `next()` runs synchronously up to this pending start, so the wizard is already busy, and
    // `answer` already assigned, when `back()` is called on the next line.
    vi.spyOn(setup.session, 'start').mockImplementationOnce(() => new Promise<void>((resolve) => (answer = () => resolve())));
    const next = setup.wizard.next();
    setup.wizard.back();
    expect(setup.view.close).not.toHaveBeenCalled();
    answer();
    // The mocked start creates no receiver, so the wizard ends on step 1 with an error, but no
    // longer busy. Being idle is all that `back()` needs.
    await next;
    setup.wizard.back();
    expect(setup.view.close).toHaveBeenCalledTimes(1);
  });

  it('keeps the steps gone forward from; browser Back there steps back as Previous does, keeping the edits', async () => {
    const setup = wizard();
    await onSettings(setup, WifiProtocol.http);
    expect(setup.wizard.stepsLeft).toEqual([0]);
    setup.wizard.setField('ssid', 'Lab-Net');
    setup.wizard.setField('port', '8181');
    await setup.wizard.next();
    expect(setup.wizard.state.step).toBe(2);
    expect(setup.wizard.stepsLeft).toEqual([0, 1]);
    // From the codes, going back stops the session and reloads the addresses, hence the
    // `settle()`. The second `stepBack()` below, from step 1 to step 0, completes synchronously
    // and needs none.
    expect(setup.wizard.stepBack()).toBe(true);
    await settle();
    expect(setup.wizard.state).toMatchObject({ step: 1, busy: false, fields: { port: '8181', ssid: 'Lab-Net' } });
    expect(setup.session.hasReceiver).toBe(false);
    expect(setup.wizard.stepsLeft).toEqual([0]);
    expect(setup.wizard.stepBack()).toBe(true);
    expect(setup.wizard.state).toMatchObject({ step: 0, fields: { port: '8181' } });
    expect(setup.wizard.stepsLeft).toEqual([]);
    // With no step left behind the call is refused and the view isn't closed; leaving the page is
    // the job of `back()`.
    expect(setup.wizard.stepBack()).toBe(false);
    expect(setup.view.close).not.toHaveBeenCalled();
  });

  it('"Scanner already configured" leaves two steps behind; Back from verification lands on the settings', async () => {
    const setup = wizard();
    await onSettings(setup, WifiProtocol.http);
    setup.wizard.setField('ssid', 'Lab-Net');
    setup.wizard.setAlreadyConfigured(true);
    await setup.wizard.next();
    expect(setup.wizard.state.step).toBe(3);
    // The wizard jumps from step 1 to step 3, and only steps actually left are recorded, so 2 is
    // missing. Going back to step 1 then keeps just the entries below 1, which gives [0].
    expect(setup.wizard.stepsLeft).toEqual([0, 1]);
    expect(setup.wizard.stepBack()).toBe(true);
    await settle();
    expect(setup.wizard.state.step).toBe(1);
    expect(setup.wizard.stepsLeft).toEqual([0]);
  });

  it('browser Back on a step left behind is refused while busy; a failed session drops the steps above the settings', async () => {
    let answer: () => void = () => undefined;
    const setup = wizard();
    await onSettings(setup, WifiProtocol.http);
    setup.wizard.setField('ssid', 'Lab-Net');
    // The real `start` is kept so the delayed call can still go through to it. The session then
    // gets a receiver, which the wizard needs to reach step 2 and the test needs to report an
    // error.
    const start = setup.session.start.bind(setup.session);
    vi.spyOn(setup.session, 'start').mockImplementationOnce(async (options) => {
      await new Promise<void>((resolve) => (answer = resolve));
      return start(options);
    });
    const next = setup.wizard.next();
    await settle();
    expect(setup.wizard.state.busy).toBe(true);
    expect(setup.wizard.stepBack()).toBe(false);
    expect(setup.wizard.state.step).toBe(1);
    answer();
    await next;
    expect(setup.wizard.stepsLeft).toEqual([0, 1]);
    setup.last().callbacks!.onError('network');
    await settle();
    expect(setup.wizard.state.step).toBe(1);
    expect(setup.wizard.stepsLeft).toEqual([0]);
  });

  it('with an unknown location precision the purpose dialog reads the Wi-Fi; a failing precision read is no unhandled error', async () => {
    // Precision is asked for only with `storeManagedDistribution` on. The rejected read counts as
    // not precise, so the dialog is used; the differing names "Dialog-Net" and "Lab-Net" show
    // which reader supplied the result.
    const setup = wizard({ storeManagedDistribution: true, readLocationPermissionAccuracy: () => Promise.reject(new Error('platform')) });
    await onSettings(setup, WifiProtocol.tcpServer);
    await setup.wizard.useCurrentWifi();
    expect(setup.view.readCurrentWifiWithPurpose).toHaveBeenCalledTimes(1);
    expect(setup.wizard.state.fields.ssid).toBe('Dialog-Net');
    expect(setup.wizard.state.readingCurrentWifi).toBe(false);
  });

  it('a precise location permission reads the Wi-Fi without the dialog', async () => {
    const setup = wizard({ storeManagedDistribution: true, readLocationPermissionAccuracy: async () => AndroidLocationPermissionAccuracy.precise });
    await onSettings(setup, WifiProtocol.tcpServer);
    await setup.wizard.useCurrentWifi();
    expect(setup.view.readCurrentWifiWithPurpose).not.toHaveBeenCalled();
    expect(setup.wizard.state.fields.ssid).toBe('Lab-Net');
  });

  // A read that throws is mapped to "unavailable", while a status other than "available" is passed
  // on as it is.
  it.each([
    ['a failing read', () => Promise.reject(new Error('no wifi')), 'unavailable'],
    ['no permission', async (): Promise<CurrentWifiResult> => ({ status: 'permissionDenied' }), 'permissionDenied'],
  ])('%s shows the status "%s"', async (_, readCurrentWifi, status) => {
    const setup = wizard({ readCurrentWifi });
    await onSettings(setup, WifiProtocol.tcpServer);
    await setup.wizard.useCurrentWifi();
    expect(setup.wizard.state).toMatchObject({ currentWifiStatus: status, readingCurrentWifi: false });
  });

  it('after the page closed, a late answer and the lifecycle change nothing', async () => {
    let answer: (result: CurrentWifiResult) => void = () => undefined;
    let lookups = 0;
    const setup = wizard({
      readCurrentWifi: () => new Promise((resolve) => (answer = resolve)),
      loadLocalAddresses: async () => (lookups++, ['192.0.2.10']),
    });
    await onSettings(setup, WifiProtocol.tcpServer);
    const reading = setup.wizard.useCurrentWifi();
    // Disposing while the read is pending makes the late answer fail the wizard's closed check, so
    // the name is dropped. It also removes the lifecycle observer; otherwise "resumed" would start
    // a second lookup and the count would be 2.
    setup.wizard.dispose();
    answer({ status: 'available', ssid: 'Late-Net' });
    await reading;
    expect(setup.wizard.state.fields.ssid).toBe('');
    setup.lifecycle.set('resumed');
    expect(lookups).toBe(1);
  });

  it('adding a scanner to a TCP-target session connects the new target on "Scanned, continue"', async () => {
    const { controller: session, last } = scriptedWifiReceiveController();
    // The session must be running first: an adding wizard without a receiver counts as
    // interrupted, and `next()` would only close the page.
    await session.start(new WifiReceiveOptions({ configuration: new WifiConfiguration({ protocol: WifiProtocol.tcpServer, host: '192.0.2.20', port: 9000 }) }));
    const adding = new WifiConnectionWizardController({
      session,
      lineEnding: 'cr',
      adding: true,
      loadLocalAddresses: async () => [],
      readCurrentWifi: async () => ({ status: 'unavailable' }),
      appLifecycle: new ManualAppLifecycleSource(),
      storeManagedDistribution: false,
      readLocationPermissionAccuracy: async () => null,
      view: { hasFieldRow: () => true, reveal: () => undefined, readCurrentWifiWithPurpose: async () => undefined, close: () => undefined },
    });
    adding.open();
    // No mode is chosen here; the wizard takes the protocol from the running session and starts on
    // the settings. Port 9000 in the expected call below carries over the same way.
    expect(adding.state).toMatchObject({ step: 1, protocol: 'tcpServer' });
    adding.setField('host', '192.0.2.21');
    adding.setField('ssid', 'Lab-Net');
    await adding.next();
    expect(adding.state.step).toBe(2);
    // The first `next()` only built the codes. The new target is connected here, once the scanner
    // has had the chance to read them.
    await adding.next();
    expect(last().calls).toContain('addTarget:192.0.2.21:9000');
    expect(adding.state.step).toBe(3);
    await session.stop();
    // `interrupted` is worked out from the session each time, so stopping the session is enough to
    // change it.
    expect(adding.interrupted).toBe(true);
  });
});
