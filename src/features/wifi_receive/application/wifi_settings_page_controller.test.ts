/*
 * Checks the settings page's workflows against a scripted receive session, with the page's
 * questions and callbacks replaced by mocks. The cases build their session, view and page through
 * `settings`, run a workflow, then read its effects from the session's `hasReceiver`, the view's
 * recorded calls and the page's `busy`. Where something must happen while a question is still
 * open, the case holds back the question's promise and answers it by hand.
 */
import { describe, expect, it, vi } from 'vitest';
import { WifiConfiguration, WifiProtocol } from '@scanvell/scanner_protocol';
import { WifiReceiveOptions } from '../domain/wifi_receive_models';
import type { WifiLineEnding } from '../domain/wifi_receive_enums';
import { scriptedWifiReceiveController } from './wifi_receive.fixture';
import { WifiSettingsPageController, type WifiSettingsPageView } from './wifi_settings_page_controller';

/**
 * With `running`, an HTTP receiver is started before the page is built, so `configure` finds a
 * session to ask about. Unless `view` replaces them, the question is confirmed and the sheet saves
 * 'lf', while the page itself starts on 'cr'.
 */
async function settings(named: { readonly running?: boolean; readonly view?: Partial<WifiSettingsPageView> } = {}) {
  const session = scriptedWifiReceiveController();
  if (named.running)
    await session.controller.start(
      new WifiReceiveOptions({ configuration: new WifiConfiguration({ protocol: WifiProtocol.http, host: '10.0.0.2', port: 8080 }) }),
    );
  const base = {
    confirmReconnect: vi.fn(async (): Promise<boolean | undefined> => true),
    chooseLineEnding: vi.fn(async (): Promise<WifiLineEnding | undefined> => 'lf'),
    close: vi.fn(),
    lineEndingChanged: vi.fn(),
  };
  const view: typeof base = { ...base, ...(named.view as Partial<typeof base>) };
  return { ...session, page: new WifiSettingsPageController(session.controller, 'cr', view), view };
}

describe('WifiSettingsPageController', () => {
  it('"Connection settings" without a session closes with configure at once', async () => {
    const { page, view } = await settings();
    await page.configure();
    expect(view.confirmReconnect).not.toHaveBeenCalled();
    expect(view.close).toHaveBeenCalledWith('configure');
  });

  // Columns after the name: the answer, whether the receiver still runs, and how often the page
  // closes. Undefined counts like false, since just an exact true stops the session.
  it.each([
    ['confirmed', true, false, 1],
    ['declined', false, true, 0],
    ['dismissed', undefined, true, 0],
  ])('over a running session, %s: stops and closes only when confirmed', async (_, answer, stillRunning, closes) => {
    const { page, view, controller } = await settings({ running: true, view: { confirmReconnect: async () => answer } });
    await page.configure();
    expect(controller.hasReceiver).toBe(stillRunning);
    expect(view.close).toHaveBeenCalledTimes(closes);
    expect(page.busy).toBe(false);
  });

  it('a page that closes during the question neither stops the session nor closes again', async () => {
    // `configure()` asks the question before it first yields, so this placeholder is already
    // replaced by the real resolver when the call returns its promise.
    let answer: (value: boolean) => void = () => undefined;
    const { page, view, controller } = await settings({ running: true, view: { confirmReconnect: () => new Promise((resolve) => (answer = resolve)) } });
    const configuring = page.configure();
    page.dispose();
    answer(true);
    await configuring;
    expect(controller.hasReceiver).toBe(true);
    expect(view.close).not.toHaveBeenCalled();
    // The declined path leaves the receiver running, so the case stops it itself.
    await controller.stop();
  });

  it('one step at a time: "Stop receiving" during "Connection settings" does nothing', async () => {
    let answer: (value: boolean) => void = () => undefined;
    const { page, controller } = await settings({ running: true, view: { confirmReconnect: () => new Promise((resolve) => (answer = resolve)) } });
    const configuring = page.configure();
    expect(page.busy).toBe(true);
    // `configure` still holds the busy flag, so this returns without reaching the session. Once
    // the answer false has released the flag, the same call below does stop it.
    await page.stop();
    expect(controller.hasReceiver).toBe(true);
    answer(false);
    await configuring;
    await page.stop();
    expect(controller.hasReceiver).toBe(false);
  });

  it('a saved line ending is kept and handed back, also the same one again; Cancel hands nothing back', async () => {
    const chooseLineEnding = vi.fn(async (): Promise<WifiLineEnding | undefined> => 'lf');
    const { page, view } = await settings({ view: { chooseLineEnding } });
    await page.chooseLineEnding();
    await page.chooseLineEnding();
    chooseLineEnding.mockResolvedValueOnce(undefined);
    await page.chooseLineEnding();
    // The sheet opens on 'cr', then on the saved 'lf' twice. Cancel adds a third question but no
    // third hand-back, and 'lf' stays.
    expect(chooseLineEnding.mock.calls).toEqual([['cr'], ['lf'], ['lf']]);
    expect(view.lineEndingChanged.mock.calls).toEqual([['lf'], ['lf']]);
    expect(page.lineEnding).toBe('lf');
  });
});
