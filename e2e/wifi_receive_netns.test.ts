/*
 * Checks three wizard modes with the scanner's side played from a second network namespace, so the
 * data reaches the app over a network address instead of loopback. The app and Chromium run in the
 * app namespace, while curl, mosquitto_pub and socat run in the peer. The tests share one app, one
 * home and one namespace pair, and each opens its own browser. Each walks the wizard to its
 * waiting step before sending the data that should verify, then reads the resulting records.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { WifiConfiguration, WifiConfigurationBuilder } from '@scanvell/scanner_protocol';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { chromiumOrSkip, launchBrowser, screenshot, startViaNpmStart } from './harness';
import { netnsPairForTest, startBrokerInPeer, stopInPeer } from './netns';
import { openWifiReceive, recordContents } from './wifi_flows';

const chromiumPath = chromiumOrSkip();
/**
 * A null pair skips the whole suite, which is why the hooks and tests below can use ns! without
 * checking it.
 */
const ns = netnsPairForTest('The Wi-Fi namespace test', chromiumPath);

const decode = (file: string) => execFileSync('zbarimg', ['--quiet', '--raw', file], { encoding: 'utf8' }).trim();

describe.skipIf(ns === null)('Wi-Fi HTTP receive between two network namespaces', () => {
  let home: string;
  let app: { url: string; stop: () => Promise<void> };

  beforeAll(async () => {
    home = fs.mkdtempSync(path.join(os.tmpdir(), 'scanvell-e2e-wifi-ns-'));
    // The prefix starts the app inside its namespace, so the ports it opens are reachable from the
    // peer at appAddress.
    app = await startViaNpmStart(home, 'dev', {}, { commandPrefix: ns!.appPrefix });
  });

  afterAll(async () => {
    await app?.stop();
    fs.rmSync(home, { recursive: true, force: true });
    // The namespaces go last, after the app that runs in one of them has stopped.
    ns?.destroy();
  });

  it.each(['light', 'dark'] as const)('sets up HTTP, verifies a curl upload, lists and exports it in %s', async (scheme) => {
    const { browser, page } = await launchBrowser(scheme, { executablePath: ns!.chromiumInApp(chromiumPath!) });
    const shot = (name: string) => screenshot(page, `wifi-ns-http-${scheme}-${name}`);
    try {
      await openWifiReceive(page, app.url);
      await page.getByTestId('wifi-open-connection').click();
      await page.getByTestId('wifi-mode-http').click();
      await page.getByTestId('wifi-wizard-next').click();
      await page.getByTestId('wifi-wizard-step-1').waitFor();
      await expect.poll(() => page.getByTestId('wifi-address').textContent()).toBe(ns!.appAddress);
      // Port and path are not filled in, only checked: these defaults feed both the expected codes
      // and the URL that curl posts to.
      expect(await page.locator('[data-testid="wifi-port"] input').inputValue()).toBe('8080');
      expect(await page.locator('[data-testid="wifi-path"] input').inputValue()).toBe('/scan');
      await page.locator('[data-testid="wifi-ssid"] input').fill('Lab-Net-7');
      await page.locator('[data-testid="wifi-wifiPassword"] input').fill('made-up-pass');
      await shot('1-settings');
      await page.getByTestId('wifi-wizard-next').click();
      await page.getByTestId('wifi-wizard-step-2').waitFor();
      // The builder returns one entry per code, in display order, so its length decides how many
      // symbols are read from the page.
      const expected = new WifiConfigurationBuilder().build(
        new WifiConfiguration({ protocol: 'http', host: ns!.appAddress, port: 8080, path: '/scan', ssid: 'Lab-Net-7', wifiPassword: 'made-up-pass' }),
      );
      const decoded: string[] = [];
      for (let i = 0; i < expected.length; i++) {
        const file = path.join(home, `code-${scheme}-${i}.png`);
        // The panel shows a white box until the encoder has loaded; the symbol is there once it has.
        await page.getByTestId(`wifi-code-symbol-${i}`).waitFor();
        // Each symbol gets its own picture, so one decode gives one text and the order is known.
        // The scheme is in the file name because both runs write to the same home.
        await page.getByTestId(`wifi-code-${i}`).screenshot({ path: file });
        decoded.push(decode(file));
      }
      expect(decoded).toEqual(expected.map((code) => code.text));
      await shot('2-codes');
      await page.getByTestId('wifi-wizard-next').click();
      await page.getByTestId('wifi-wizard-step-3').waitFor();
      await shot('3-waiting');

      // The -w format adds a line break and the status code after the body, so the output splits
      // into exactly two parts: the JSON reply and "200". The call returns curl's output directly,
      // so the upload has been answered before the status is polled.
      const reply = ns!.inPeer('curl', [
        '-s',
        '-w',
        '\n%{http_code}',
        '-X',
        'POST',
        '-H',
        'Content-Type: application/json',
        '--data-binary',
        '{"id":"7","msg":"OK"}',
        `http://${ns!.appAddress}:8080/scan`,
      ]);
      expect(reply.split('\n')).toEqual(['{"ply":1,"msg":"OK"}', '200']);
      await expect.poll(() => page.getByTestId('wifi-verification-status').textContent()).toBe('Verification passed');
      await shot('4-verified');

      await page.getByTestId('wifi-wizard-next').click();
      await page.getByTestId('wifi-receive-records').waitFor();
      // Only the msg value becomes the content; the id, 7, shows up at the end of the meta line
      // instead. A single entry also means that nothing is left from the other scheme's run on the
      // same app.
      expect(await recordContents(page)).toEqual(['OK']);
      const meta = await page.locator('[data-testid="wifi-receive-records"] [data-testid="receive-record-meta"]').first().textContent();
      // The dots of the peer address are escaped so that they match literally. Unlike the TCP
      // modes, the source has no port here.
      expect(meta).toMatch(new RegExp(`^Received \\d\\d:\\d\\d:\\d\\d · ${ns!.peerAddress.replaceAll('.', '\\.')} · 7$`));
      await shot('5-records');

      await page.getByTestId('receive-export-button').click();
      await page.getByTestId('data-receive-export-sheet').waitFor();
      // The wait for the download is registered before the click, since an event fired before
      // anyone listens would be missed.
      const [file] = await Promise.all([page.waitForEvent('download'), page.getByTestId('data-receive-export-csv').click()]);
      const csv = fs.readFileSync((await file.path())!, 'utf8');
      // The file starts with a byte order mark, which would otherwise stick to the first header
      // cell, and its rows end in CR LF.
      const [header, row] = csv.replace(/^\uFEFF/, '').split('\r\n');
      expect(header).toBe('"Time","Protocol","Source","Content","Retained message"');
      // The last column is empty because an HTTP upload is not a retained message.
      expect(row).toMatch(/^"\d{4}-\d\d-\d\dT[^"]+","HTTP receive","[^"]+","OK",""$/);

      await page.getByTestId('receive-clear-button').click();
      await page.getByTestId('receive-confirmation-sheet').waitFor();
      expect(await page.getByTestId('receive-confirmation-sheet').textContent()).toContain('currently 1 record');
      await shot('6-clear');
      await page.getByTestId('receive-confirmation-confirm').click();
      await page.getByTestId('receive-empty-state').waitFor();
    } finally {
      await browser.close();
    }
  });
  it('MQTT through mosquitto in the peer namespace: a retained message is tagged and does not verify; the next one does', async () => {
    const broker = startBrokerInPeer(ns!, home);
    const { browser, page } = await launchBrowser('light', { executablePath: ns!.chromiumInApp(chromiumPath!) });
    const shot = (name: string) => screenshot(page, `wifi-ns-mqtt-${name}`);
    const publish = (body: string, retained: boolean) =>
      ns!.inPeer('mosquitto_pub', ['-h', ns!.peerAddress, '-p', '1883', '-t', 'scan/1', '-m', body, ...(retained ? ['-r'] : [])]);
    try {
      // The broker may not be listening yet, so publishing is retried until it succeeds; a failing
      // command counts as false and not as a test error. The message has to be stored before the
      // app subscribes, because a broker marks a message as retained when it delivers it to a new
      // subscription. Repeating it does no harm, as a topic holds one retained message.
      await expect
        .poll(
          () => {
            try {
              publish('{"id":"r","msg":"OLD"}', true);
              return true;
            } catch {
              return false;
            }
          },
          { timeout: 10_000 },
        )
        .toBe(true);
      await openWifiReceive(page, app.url);
      await page.getByTestId('wifi-open-connection').click();
      await page.getByTestId('wifi-mode-mqtt').click();
      await page.getByTestId('wifi-wizard-next').click();
      await page.locator('[data-testid="wifi-host"] input').fill(ns!.peerAddress);
      await page.locator('[data-testid="wifi-topic"] input').fill('scan/1');
      await page.locator('[data-testid="wifi-ssid"] input').fill('Lab-Net-7');
      await shot('1-settings');
      await page.getByTestId('wifi-wizard-next').click();
      await page.getByTestId('wifi-wizard-step-2').waitFor();
      expect(await page.getByTestId('wifi-code-caption').allTextContents()).toEqual([
        '1/3 · Set JSON upload format',
        '2/3 · Set MQTT port',
        '3/3 · Set network and destination',
      ]);
      await page.getByTestId('wifi-wizard-next').click();
      await page.getByTestId('wifi-wizard-step-3').waitFor();
      // A fixed pause is needed because the expected text is already there when the step opens, so
      // a poll would pass at once. The second gives the retained message time to arrive and
      // wrongly verify.
      await new Promise((resolve) => setTimeout(resolve, 1_000));
      expect(await page.getByTestId('wifi-verification-status').textContent()).toBe('Waiting for test data');
      await shot('2-waiting');
      // Sent without -r to a subscription that already exists, this one arrives as a live message
      // and must verify.
      publish('{"id":"8","msg":"NEW"}', false);
      await expect.poll(() => page.getByTestId('wifi-verification-status').textContent()).toBe('Verification passed');
      await page.getByTestId('wifi-wizard-next').click();
      await page.getByTestId('wifi-receive-records').waitFor();
      // The retained message did not verify but is still listed, and just one of the two rows
      // carries the tag.
      expect(await recordContents(page)).toEqual(['NEW', 'OLD']);
      expect(await page.locator('[data-testid="wifi-receive-records"] [data-testid="receive-record-tag"]').allTextContents()).toEqual(['Retained message']);
      await shot('3-records');
    } finally {
      await browser.close();
      stopInPeer(broker);
    }
  });
  it('TCP "Wait for scanner connection": socat sends "A1" CR "B2" CR from the peer namespace', async () => {
    const { browser, page } = await launchBrowser('dark', { executablePath: ns!.chromiumInApp(chromiumPath!) });
    const shot = (name: string) => screenshot(page, `wifi-ns-tcp-${name}`);
    try {
      await openWifiReceive(page, app.url);
      await page.getByTestId('wifi-open-connection').click();
      await page.getByTestId('wifi-mode-tcpClient').click();
      await page.getByTestId('wifi-wizard-next').click();
      await expect.poll(() => page.getByTestId('wifi-address').textContent()).toBe(ns!.appAddress);
      await page.locator('[data-testid="wifi-ssid"] input').fill('Lab-Net-7');
      await page.getByTestId('wifi-wizard-next').click();
      await page.getByTestId('wifi-wizard-step-2').waitFor();
      // This mode shows no captions, whereas the MQTT set-up numbers its three codes.
      expect(await page.getByTestId('wifi-code-caption').count()).toBe(0);
      await shot('1-code');
      await page.getByTestId('wifi-wizard-next').click();
      await page.getByTestId('wifi-wizard-step-3').waitFor();
      // The roles are reversed here: the scanner connects to the app, on port 9000, which the test
      // leaves at its default. The "-" makes socat forward its standard input, the two
      // CR-terminated scans, over the connection.
      ns!.inPeer('socat', ['-', `TCP:${ns!.appAddress}:9000`], 'A1\rB2\r');
      await expect.poll(() => page.getByTestId('wifi-verification-status').textContent()).toBe('Verification passed');
      await page.getByTestId('wifi-wizard-next').click();
      await page.getByTestId('wifi-receive-records').waitFor();
      // Verification may pass before both scans are listed, so the list is polled instead of read
      // once.
      await expect.poll(() => recordContents(page)).toEqual(['B2', 'A1']);
      const metas = await page.locator('[data-testid="wifi-receive-records"] [data-testid="receive-record-meta"]').allTextContents();
      // The port is the one socat was given for its outgoing connection, so any number is
      // accepted.
      for (const meta of metas) expect(meta).toMatch(new RegExp(`^Received \\d\\d:\\d\\d:\\d\\d · ${ns!.peerAddress.replaceAll('.', '\\.')}:\\d+$`));
      await shot('2-records');
      await page.getByTestId('wifi-receive-back').click();
      await page.getByTestId('receive-confirmation-confirm').click();
      await page.getByTestId('tools-page').waitFor({ state: 'visible' });
    } finally {
      await browser.close();
    }
  });
});
