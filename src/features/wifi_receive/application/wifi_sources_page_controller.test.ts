/*
 * Checks menu choices made on the sources page against a scripted session that connects to
 * scanners. The choices run through the real receive controller, so the cases can read the
 * scripted session's `calls` and the page's `actionError` afterwards.
 */
import { describe, expect, it, vi } from 'vitest';
import { WifiConfiguration, WifiProtocol } from '@scanvell/scanner_protocol';
import { WifiReceiveOptions, WifiSource } from '../domain/wifi_receive_models';
import { scriptedWifiReceiveController } from './wifi_receive.fixture';
import { WifiSourcesPageController } from './wifi_sources_page_controller';

async function sources() {
  const session = scriptedWifiReceiveController();
  await session.controller.start(
    new WifiReceiveOptions({ configuration: new WifiConfiguration({ protocol: WifiProtocol.tcpServer, host: '10.0.0.5', port: 9100 }) }),
  );
  // The source is reported as 'failed', a state that offers edit and retry but not disconnect; the
  // cases below depend on that.
  session.last().callbacks!.onSource(new WifiSource({ key: 'target:1', label: '10.0.0.5:9100', state: 'failed', host: '10.0.0.5', port: 9100 }));
  const editTarget = vi.fn();
  return { ...session, editTarget, page: new WifiSourcesPageController(session.controller, editTarget) };
}

describe('WifiSourcesPageController', () => {
  it('"Edit target" opens the editor for the source as it is now; "Retry" retries it', async () => {
    const { page, editTarget, last } = await sources();
    await page.select('target:1', 'edit');
    expect(editTarget).toHaveBeenCalledWith(expect.objectContaining({ key: 'target:1', state: 'failed' }));
    await page.select('target:1', 'retry');
    expect(last().calls).toContain('retry:target:1');
    expect(page.actionError).toBeNull();
  });

  it('a failing retry shows "network" instead of an unhandled error; the next action that works clears it', async () => {
    const { page, last } = await sources();
    // Replacing the session's own retry lets the rejection travel through the receive controller
    // up to the page, which turns it into a code.
    last().retry = () => Promise.reject(new Error('refused'));
    await page.select('target:1', 'retry');
    expect(page.actionError).toBe('network');
    last().retry = async () => undefined;
    await page.select('target:1', 'retry');
    expect(page.actionError).toBeNull();
  });

  it('an action the source no longer offers does nothing', async () => {
    const { page, last } = await sources();
    // Two different refusals: a failed source is not live and so has no disconnect, and 'gone'
    // matches no source at all.
    await page.select('target:1', 'disconnect');
    await page.select('gone', 'retry');
    expect(last().calls.filter((call) => call.startsWith('retry:') || call.startsWith('disconnect:'))).toEqual([]);
  });
});
