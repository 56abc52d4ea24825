import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import mqtt from 'mqtt';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startMosquitto } from '../bench/wifi_receive.bench';
import { chromiumOrSkip, launchBrowser, screenshot, startViaNpmStart } from './harness';
import { finishWizardOnRecords, openWifiReceive, recordContents, runWizardToVerification } from './wifi_flows';

const chromiumPath = chromiumOrSkip();
const hasMosquitto = ['/usr/sbin/mosquitto', '/usr/bin/mosquitto'].some((p) => fs.existsSync(p));
const refused = 'Invalid or oversized data received; receipt was not confirmed.';

describe.skipIf(!chromiumPath || !hasMosquitto)('Refused Wi-Fi data on the receive page in Chromium', () => {
  let home: string;
  let app: { url: string; stop: () => Promise<void> };
  let broker: { port: number; stop: () => void };

  beforeAll(async () => {
    home = fs.mkdtempSync(path.join(os.tmpdir(), 'scanvell-e2e-wifi-refusals-'));
    broker = (await startMosquitto(home, ['persistence false']))!;
    app = await startViaNpmStart(home, 'dev');
  }, 120_000);

  afterAll(async () => {
    await app?.stop();
    broker?.stop();
    fs.rmSync(home, { recursive: true, force: true });
  });

  async function publish(payload: string): Promise<void> {
    const client = await mqtt.connectAsync(`mqtt://127.0.0.1:${broker.port}`, { protocolVersion: 4 });
    await client.publishAsync('scan/up', payload, { qos: 1 });
    await client.endAsync();
  }

  it('an MQTT message that is not JSON shows the refusal notice; the next scan is listed and clears it', async () => {
    const { browser, page } = await launchBrowser('light');
    try {
      await openWifiReceive(page, app.url);
      await page.getByTestId('wifi-open-connection').click();
      await runWizardToVerification(page, 'mqtt', { host: '127.0.0.1', port: String(broker.port), topic: 'scan/up', ssid: 'Lab-Net-7' });
      await publish('{"id":"1","msg":"FIRST"}');
      await finishWizardOnRecords(page);
      expect(await page.getByTestId('wifi-receive-error').count()).toBe(0);

      await publish('plain text');
      await expect.poll(() => page.getByTestId('wifi-receive-error').textContent(), { timeout: 10_000 }).toBe(refused);
      await screenshot(page, 'wifi-receive-refused-mqtt');
      expect(await recordContents(page)).toEqual(['FIRST']);

      await publish('{"id":"1","msg":"SECOND"}');
      await expect.poll(() => recordContents(page), { timeout: 10_000 }).toEqual(['SECOND', 'FIRST']);
      expect(await page.getByTestId('wifi-receive-error').count()).toBe(0);
    } finally {
      await browser.close();
    }
  });
});
