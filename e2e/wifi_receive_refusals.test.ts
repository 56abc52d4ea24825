/*
 * Checks that data the receive page refuses raises a notice and adds no record, and that the next
 * accepted scan clears the notice. One suite publishes to a local mosquitto broker; the other
 * posts with curl from a peer network namespace to the app's port 8080. Both take the same path:
 * walk the wizard to verification, send a first good scan, finish on the record list, then send
 * one refused payload and one good one. Lists are compared newest first.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import mqtt from 'mqtt';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startMosquitto } from '../bench/wifi_receive.bench';
import { chromiumOrSkip, launchBrowser, screenshot, startViaNpmStart } from './harness';
import { netnsPairForTest } from './netns';
import { finishWizardOnRecords, openWifiReceive, recordContents, runWizardToVerification } from './wifi_flows';

const chromiumPath = chromiumOrSkip();
/**
 * Only these two paths are looked at, so a mosquitto installed elsewhere leaves the MQTT suite
 * skipped.
 */
const hasMosquitto = ['/usr/sbin/mosquitto', '/usr/bin/mosquitto'].some((p) => fs.existsSync(p));
const refused = 'Invalid or oversized data received; receipt was not confirmed.';
/**
 * Set up while the module loads, because skipIf needs the answer before the tests run. Null skips
 * the curl suite alone; the MQTT suite does not use it.
 */
const ns = netnsPairForTest('The Wi-Fi refusals test between namespaces', chromiumPath);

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
    // At QoS 1 this resolves once the broker has acknowledged the message, so ending the client
    // next cannot lose it. The page may still be waiting for it, which is why the test polls.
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
      // No notice yet, so the one awaited below comes from the refused payload.
      expect(await page.getByTestId('wifi-receive-error').count()).toBe(0);

      await publish('plain text');
      await expect.poll(() => page.getByTestId('wifi-receive-error').textContent(), { timeout: 10_000 }).toBe(refused);
      await screenshot(page, 'wifi-receive-refused-mqtt');
      expect(await recordContents(page)).toEqual(['FIRST']);

      // Has the same id as FIRST, yet is listed as a record of its own.
      await publish('{"id":"1","msg":"SECOND"}');
      await expect.poll(() => recordContents(page), { timeout: 10_000 }).toEqual(['SECOND', 'FIRST']);
      expect(await page.getByTestId('wifi-receive-error').count()).toBe(0);
    } finally {
      await browser.close();
    }
  });
});

describe.skipIf(ns === null)('Refused HTTP uploads on the receive page, curl from a second network namespace', () => {
  let home: string;
  let app: { url: string; stop: () => Promise<void> };

  beforeAll(async () => {
    home = fs.mkdtempSync(path.join(os.tmpdir(), 'scanvell-e2e-wifi-refusals-ns-'));
    app = await startViaNpmStart(home, 'dev', {}, { commandPrefix: ns!.appPrefix });
  }, 120_000);

  afterAll(async () => {
    await app?.stop();
    fs.rmSync(home, { recursive: true, force: true });
    ns?.destroy();
  });

  /** Posts `body` from the peer namespace; resolves with the status code. */
  const post = (body: string, headers: readonly string[]) =>
    ns!.inPeer('curl', [
      '-s',
      '-o',
      '/dev/null',
      '-w',
      '%{http_code}',
      '-X',
      'POST',
      ...headers.flatMap((h) => ['-H', h]),
      '--data-binary',
      body,
      `http://${ns!.appAddress}:8080/scan`,
    ]);
  const json = 'Content-Type: application/json';

  // The rows are refused for different reasons: 415 for the content type, 421 for well-formed JSON
  // under another Host header, 400 for valid JSON that is an array.
  it.each([
    ['a text/plain body', '415', 'OK', ['Content-Type: text/plain']],
    ['a foreign Host', '421', '{"id":"7","msg":"EVIL"}', [json, 'Host: scanner.evil.example']],
    ['a body that is no JSON object', '400', '[1]', [json]],
  ])('%s is answered %s and shows the refusal notice; the next upload is listed and clears it', async (_label, status, body, headers) => {
    const { browser, page } = await launchBrowser('light', { executablePath: ns!.chromiumInApp(chromiumPath!) });
    try {
      await openWifiReceive(page, app.url);
      await page.getByTestId('wifi-open-connection').click();
      await runWizardToVerification(page, 'http', { ssid: 'Lab-Net-7' });
      // The response body goes to /dev/null and curl prints the status code alone, so the whole
      // output is "200".
      expect(post('{"id":"7","msg":"FIRST"}', [json])).toBe('200');
      await finishWizardOnRecords(page);
      expect(await page.getByTestId('wifi-receive-error').count()).toBe(0);

      expect(post(body, headers)).toBe(status);
      await expect.poll(() => page.getByTestId('wifi-receive-error').textContent(), { timeout: 10_000 }).toBe(refused);
      // The status keeps the three cases' screenshots apart.
      await screenshot(page, `wifi-receive-refused-http-${status}`);
      expect(await recordContents(page)).toEqual(['FIRST']);

      expect(post('{"id":"7","msg":"SECOND"}', [json])).toBe('200');
      await expect.poll(() => recordContents(page), { timeout: 10_000 }).toEqual(['SECOND', 'FIRST']);
      expect(await page.getByTestId('wifi-receive-error').count()).toBe(0);
    } finally {
      await browser.close();
    }
  });
});
