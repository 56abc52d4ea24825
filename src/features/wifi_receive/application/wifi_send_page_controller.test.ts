/*
 * Tests the send page's controller over a scripted session with one connected TCP target.
 * `tcpSession` starts the session, reports the target and preselects it, so a case needs to supply
 * just the text and the way the send ends. The cases then follow the draft, the sending flag and
 * the validation flag through refusal, delivery, rejection and disposal.
 */
import { describe, expect, it } from 'vitest';
import { WifiConfiguration, WifiProtocol } from '@scanvell/scanner_protocol';
import { WifiReceiveOptions, WifiSource } from '../domain/wifi_receive_models';
import { scriptedWifiReceiveController } from './wifi_receive.fixture';
import { WifiSendPageController } from './wifi_send_page_controller';

async function tcpSession() {
  const session = scriptedWifiReceiveController();
  await session.controller.start(
    new WifiReceiveOptions({ configuration: new WifiConfiguration({ protocol: WifiProtocol.tcpServer, host: '10.0.0.5', port: 9100 }), lineEnding: 'cr' }),
  );
  // The reported source becomes `controller.sources[0]`, so this has to come before the page is
  // built.
  session
    .last()
    .callbacks!.onSource(new WifiSource({ key: 'target:1', label: '10.0.0.5:9100', state: 'connected', connectionId: 'c1', host: '10.0.0.5', port: 9100 }));
  return { ...session, page: new WifiSendPageController(session.controller, session.controller.sources[0]) };
}

describe('WifiSendPageController', () => {
  it('an empty body shows the issues and sends nothing; the next edit keeps them on', async () => {
    const { page, last } = await tcpSession();
    await page.send();
    expect(page.showValidation).toBe(true);
    expect(last().calls.filter((call) => call.startsWith('send:'))).toEqual([]);
    // An edit resets `lastResult` alone; the validation flag is cleared by the next send that
    // passes the checks.
    page.edit({ body: 'x' });
    expect(page.showValidation).toBe(true);
  });

  it('a delivered send reads "Sent" and any edit hides it', async () => {
    const { page, last } = await tcpSession();
    page.edit({ body: 'hello', ending: 'crlf' });
    await page.send();
    expect(last().calls).toContain('send:target:1');
    expect(page.draft.lastResult).toBe(true);
    expect(page.sending).toBe(false);
    expect(page.showValidation).toBe(false);
    page.edit({ body: 'hello!' });
    expect(page.draft.lastResult).toBeNull();
  });

  it('a send that rejects reads "failed" and frees the button instead of staying "Sending"', async () => {
    const { page, controller } = await tcpSession();
    // The page holds this same controller object, so its next send calls the replacement and ends
    // in the `catch` that turns a rejection into false.
    controller.send = () => Promise.reject(new Error('socket gone'));
    page.edit({ body: 'hello' });
    await page.send();
    expect(page.draft.lastResult).toBe(false);
    expect(page.sending).toBe(false);
  });

  it('a second send while one is under way does nothing; a page closed meanwhile keeps its state', async () => {
    const { page, last } = await tcpSession();
    let deliver: () => void = () => undefined;
    last().sendResult = () => new Promise<void>((resolve) => (deliver = resolve));
    page.edit({ body: 'hello' });
    const first = page.send();
    expect(page.sending).toBe(true);
    // This returns at the in-flight check, so awaiting it cannot hang on the open delivery.
    await page.send();
    page.dispose();
    // The first send resumes on a disposed page and returns before it stores a result, hence the
    // null below.
    deliver();
    await first;
    expect(last().calls.filter((call) => call.startsWith('send:'))).toHaveLength(1);
    expect(page.draft.lastResult).toBeNull();
  });
});
