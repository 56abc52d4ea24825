/*
 * Sends bursts of ten thousand scans over MQTT, HTTP and TCP from one network namespace to the app
 * in another and compares the rows in its SQLite file with what was sent. The app and the browser
 * run on one side, the brokers, curl and socat on the other, all through the shared namespace
 * pair. The throughput cases finish the wizard with one verifying scan before the burst; the last
 * case kills the host midway and restarts it on the same home. Each case uses its own text
 * prefixes, because the database carries over from one to the next.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import Database from 'better-sqlite3';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { chromiumOrSkip, launchBrowser, screenshot, startViaNpmStart } from './harness';
import { netnsPairForTest, startBrokerInPeer, stopInPeer } from './netns';
import { finishWizardOnRecords, openWifiReceive } from './wifi_flows';
import { e2eTestTimeoutMs } from './waits';

const chromiumPath = chromiumOrSkip();
/**
 * Null skips the whole suite, so the hooks and tests below may take the pair as present.
 */
const ns = netnsPairForTest('The Wi-Fi burst namespace test', chromiumPath);
const here = path.dirname(fileURLToPath(import.meta.url));

const burst = 10_000;
/**
 * Counts from 1 and pads to five digits: the prefix Q0- with a count of 10,000 runs from Q0-00001
 * to Q0-10000. A missing, repeated or swapped scan therefore shows up when the lists are compared.
 */
const numbered = (prefix: string, count: number) => Array.from({ length: count }, (_, i) => `${prefix}${String(i + 1).padStart(5, '0')}`);
const scan = (id: string, msg: string) => JSON.stringify({ id, msg });

describe.skipIf(ns === null)('Wi-Fi bursts from a second network namespace, with the receive page open', () => {
  let home: string;
  let app: { url: string; stop: () => Promise<void> };

  beforeAll(async () => {
    home = fs.mkdtempSync(path.join(os.tmpdir(), 'scanvell-e2e-wifi-burst-'));
    app = await startViaNpmStart(home, 'dev', {}, { commandPrefix: ns!.appPrefix });
  });

  afterAll(async () => {
    // The app stops first, as it uses both the home and the namespace that are removed after it.
    await app?.stop();
    fs.rmSync(home, { recursive: true, force: true });
    ns?.destroy();
  });

  /** The texts of the stored Wi-Fi records that start with `prefix`, in the order they were stored. */
  const stored = (prefix: string): string[] => {
    const file = path.join(home, 'scanner_app', 'scanner_app.sqlite');
    // Before anything has been stored there may be no database yet; an empty list lets a poll
    // simply try again.
    if (!fs.existsSync(file)) return [];
    // Opened anew for each call and only for reading, since the running host owns the file and
    // keeps writing to it.
    const db = new Database(file, { readonly: true, fileMustExist: true });
    try {
      // The hyphen in most prefixes matters: T- finds the burst but not the TVERIFY scan that
      // opened the connection. Plucking returns the bare text instead of row objects.
      return db.prepare('SELECT display_text FROM wifi_received_rows WHERE display_text LIKE ? ORDER BY rowid').pluck().all(`${prefix}%`) as string[];
    } finally {
      db.close();
    }
  };

  const browserInApp = () => launchBrowser('light', { executablePath: ns!.chromiumInApp(chromiumPath!) });

  /** From the receive page, through the wizard to the step that waits for the scanner's first data. */
  const wizard = async (page: Page, mode: 'http' | 'tcpClient' | 'mqtt', fields: Readonly<Record<string, string>> = {}, qos?: number) => {
    await page.getByTestId('wifi-open-connection').click();
    await page.getByTestId(`wifi-mode-${mode}`).click();
    await page.getByTestId('wifi-wizard-next').click();
    await page.getByTestId('wifi-wizard-step-1').waitFor();
    // The network name is filled in for every mode, and the caller's fields follow it, so MQTT
    // with a host and a topic fills three inputs.
    for (const [field, text] of Object.entries({ ssid: 'Lab-Net-7', ...fields })) await page.locator(`[data-testid="wifi-${field}"] input`).fill(text);
    // Compared with undefined and not by truth, so that QoS 0 could be chosen too; without a value
    // the wizard's own setting stays.
    if (qos !== undefined) {
      await page.getByTestId('wifi-qos').click();
      await page.getByRole('option', { name: String(qos), exact: true }).click();
    }
    await page.getByTestId('wifi-wizard-next').click();
    await page.getByTestId('wifi-wizard-step-2').waitFor();
    await page.getByTestId('wifi-wizard-next').click();
    await page.getByTestId('wifi-wizard-step-3').waitFor();
  };

  /** Feeds `lines` to a program in the peer namespace and waits for it to end. */
  const feedInPeer = (command: string, args: readonly string[], lines: readonly string[]) =>
    new Promise<number | null>((resolve) => {
      const child = ns!.spawnInPeer(command, args, ['pipe', 'ignore', 'ignore']);
      child.once('exit', resolve);
      // Ending the input is what tells a program reading lines that there are no more, so that it
      // can exit.
      child.stdin!.end(lines.map((line) => `${line}\n`).join(''));
    });

  /** A scanner: curl in the peer namespace posting each body in order on one connection; its stdout has one status per upload. */
  const curlUploads = (name: string, bodies: readonly string[]) => {
    // The name becomes the file name, so scanners running at the same time need different ones.
    const config = path.join(home, `${name}.curl`);
    const url = `http://${ns!.appAddress}:8080/scan`;
    // Writes one block per body. The word next starts a fresh set of options in curl, so the
    // address, header and output settings are repeated in each block. Stringifying the body once
    // more quotes and escapes it for the config file.
    fs.writeFileSync(
      config,
      bodies
        .map(
          (body) =>
            `url = "${url}"\nheader = "Content-Type: application/json"\ndata-binary = ${JSON.stringify(body)}\noutput = "/dev/null"\nwrite-out = "%{http_code}\\n"\n`,
        )
        .join('next\n'),
    );
    return ns!.spawnInPeer('curl', ['-s', '--config', config], ['ignore', 'pipe', 'ignore']);
  };

  /** The process that listens on this port in the app's namespace (the host's own port: the host). */
  const hostPid = (port: number) => {
    const line = execFileSync('ip', ['netns', 'exec', ns!.appNs, 'ss', '-Hltnp', `sport = :${port}`], { encoding: 'utf8' });
    // Takes the first process id in the listing. Without a listener the result is NaN, which
    // process.kill rejects.
    return Number(/pid=(\d+)/.exec(line)?.[1]);
  };

  it('MQTT: 10,000 messages at QoS 0 and 10,000 at QoS 1 all stored once and in order, a 1 MB message refused and the next stored, the session up after 60 s', async () => {
    // The limit is ten times one burst, so the broker can hold what the app has not taken yet
    // instead of dropping it.
    const broker = startBrokerInPeer(ns!, home, ['max_queued_messages 100000']);
    const { browser, page } = await browserInApp();
    const publish = (...args: string[]) => ns!.inPeer('mosquitto_pub', ['-h', ns!.peerAddress, '-p', '1883', '-t', 'scan/burst', ...args]);
    try {
      await expect.poll(() => ns!.listeningInPeer(1883)).toBe(true);
      await openWifiReceive(page, app.url, { keep: true });
      // Subscribing at QoS 1 lets each burst arrive at the level it was published with, because
      // delivery uses the lower of the two levels.
      await wizard(page, 'mqtt', { host: ns!.peerAddress, topic: 'scan/burst' }, 1);
      publish('-m', scan('v', 'VERIFY'));
      await finishWizardOnRecords(page);
      const started = Date.now();
      const pub = ['-h', ns!.peerAddress, '-p', '1883', '-t', 'scan/burst', '-l'];
      expect(
        await feedInPeer(
          'mosquitto_pub',
          [...pub, '-q', '0'],
          numbered('Q0-', burst).map((m) => scan('q0', m)),
        ),
      ).toBe(0);
      expect(
        await feedInPeer(
          'mosquitto_pub',
          [...pub, '-q', '1'],
          numbered('Q1-', burst).map((m) => scan('q1', m)),
        ),
      ).toBe(0);
      // The second burst is published after the first publisher has ended, so waiting for its
      // count comes first; the exact comparisons below then cover both.
      await expect.poll(() => stored('Q1-').length, { interval: 1_000 }).toBe(burst);
      expect(stored('Q0-')).toEqual(numbered('Q0-', burst));
      expect(stored('Q1-')).toEqual(numbered('Q1-', burst));
      await screenshot(page, 'wifi-burst-mqtt-1-stored');

      const large = path.join(home, 'large.json');
      // The text alone is 1,048,576 bytes and the JSON around it adds a little. It goes through a
      // file because Linux does not accept a single argument of that length.
      fs.writeFileSync(large, scan('big', 'L'.repeat(1024 * 1024)));
      publish('-q', '1', '-f', large);
      await expect.poll(() => page.getByText('Invalid or oversized data received; receipt was not confirmed.').count()).toBe(1);
      await screenshot(page, 'wifi-burst-mqtt-2-refused');
      publish('-q', '1', '-m', scan('n', 'NEXT-1'));
      await expect.poll(() => stored('NEXT-')).toEqual(['NEXT-1']);
      await expect.poll(() => page.getByText('Invalid or oversized data received; receipt was not confirmed.').count()).toBe(0);
      await screenshot(page, 'wifi-burst-mqtt-3-next-stored');

      // Waits only for what is left of the minute: if the steps so far took 25 seconds this is 35,
      // and after more than 60 it is zero.
      await new Promise((resolve) => setTimeout(resolve, Math.max(0, 60_000 - (Date.now() - started))));
      expect(await page.getByTestId('wifi-connection-card').textContent()).toContain('Subscribed');
      publish('-q', '1', '-m', scan('n', 'NEXT-2'));
      await expect.poll(() => stored('NEXT-')).toEqual(['NEXT-1', 'NEXT-2']);
      // Checked after a later message has been stored, so a delayed row of the large one would
      // have had time to appear.
      expect(stored('L')).toEqual([]);
    } finally {
      await browser.close();
      stopInPeer(broker);
    }
  });

  it("HTTP: 10,000 uploads from 8 curl scanners all answered 200 and each scanner's stored in order", async () => {
    const { browser, page } = await browserInApp();
    try {
      await openWifiReceive(page, app.url, { keep: true });
      await wizard(page, 'http');
      const verify = curlUploads('verify', [scan('v', 'HVERIFY')]);
      await new Promise((resolve) => verify.once('exit', resolve));
      await finishWizardOnRecords(page);
      // Eight lists of 1,250 texts, the first from H0-00001 to H0-01250. Order is compared within
      // each list, as the scanners run side by side.
      const scanners = Array.from({ length: 8 }, (_, s) => numbered(`H${s}-`, burst / 8));
      const statuses = await Promise.all(
        scanners.map(async (texts, s) => {
          const curl = curlUploads(
            `burst-${s}`,
            texts.map((m) => scan(`h${s}`, m)),
          );
          let out = '';
          curl.stdout!.on('data', (d: Buffer) => (out += d.toString()));
          // Its output is all read only at 'close': 'exit' can come before the last statuses are drained.
          await new Promise((resolve) => curl.once('close', resolve));
          return out.trim().split('\n');
        }),
      );
      expect(statuses.flat()).toEqual(Array(burst).fill('200'));
      // Read without polling: every upload has been answered with 200 by now, so its row has to be
      // there already.
      scanners.forEach((texts, s) => expect(stored(`H${s}-`)).toEqual(texts));
      await screenshot(page, 'wifi-burst-http-stored');
    } finally {
      await browser.close();
    }
  });

  it('TCP: 10,000 CR-ended scans from socat stored in order', async () => {
    const { browser, page } = await browserInApp();
    try {
      await openWifiReceive(page, app.url, { keep: true });
      await wizard(page, 'tcpClient');
      ns!.inPeer('socat', ['-', `TCP:${ns!.appAddress}:9000`], 'TVERIFY\r');
      await finishWizardOnRecords(page);
      // All scans go through a single connection, each closed by a carriage return. TCP mode gives
      // no answer to wait for here, so the rows are polled next.
      ns!.inPeer(
        'socat',
        ['-', `TCP:${ns!.appAddress}:9000`],
        numbered('T-', burst)
          .map((m) => `${m}\r`)
          .join(''),
      );
      await expect.poll(() => stored('T-').length, { interval: 500 }).toBe(burst);
      expect(stored('T-')).toEqual(numbered('T-', burst));
    } finally {
      await browser.close();
    }
  });

  it.each(['HTTP', 'MQTT'] as const)(
    'a SIGKILL of the host during a %s burst loses no scan it acknowledged',
    async (protocol) => {
      const { browser, page } = await browserInApp();
      const broker =
        protocol === 'MQTT'
          ? ns!.spawnInPeer(
              'node',
              [path.join(here, 'counting_mqtt_broker.mjs'), ns!.peerAddress, '1884', 'scan/kill', String(burst)],
              ['ignore', 'pipe', 'ignore'],
            )
          : null;
      let acknowledged = '';
      // The counting broker's acknowledgements are all read only once its output closes.
      const brokerDone = broker ? new Promise((resolve) => broker.once('close', resolve)) : null;
      try {
        await openWifiReceive(page, app.url, { keep: true });
        let sender;
        if (broker) {
          broker.stdout!.on('data', (d: Buffer) => (acknowledged += d.toString()));
          await expect.poll(() => ns!.listeningInPeer(1884)).toBe(true);
          await wizard(page, 'mqtt', { host: ns!.peerAddress, port: '1884', topic: 'scan/kill' }, 1);
          sender = broker;
        } else {
          await wizard(page, 'http');
          const curl = curlUploads(
            'kill',
            numbered('X-', burst).map((m) => scan('x', m)),
          );
          curl.stdout!.on('data', (d: Buffer) => (acknowledged += d.toString()));
          sender = curl;
        }
        // Counts the acknowledgements so far, status 200 from curl or a number from the broker.
        // The short interval lets the kill fall while the burst is still running.
        await expect.poll(() => acknowledged.split('\n').filter((l) => l === '200' || /^\d+$/.test(l)).length, { interval: 50 }).toBeGreaterThan(1_000);
        // Aims at the process that listens on the port, not at the npm command that started it.
        // SIGKILL cannot be caught, so the host gets no chance to finish writing.
        process.kill(hostPid(Number(new URL(app.url).port)), 'SIGKILL');
        if (protocol === 'HTTP') await new Promise((resolve) => sender.once('close', resolve));
        else await new Promise((resolve) => setTimeout(resolve, 1_000));
      } finally {
        // A failing close is ignored, so the broker is still stopped and the comparison goes
        // ahead.
        await browser.close().catch(() => undefined);
        if (broker) stopInPeer(broker);
      }
      // The broker's output closes after it has been stopped above, so this has to come after the
      // finally block.
      await brokerDone;
      await app.stop();
      // Assigned to the shared variable so that the next case and the final cleanup use the new
      // process. The same home brings back the same database.
      app = await startViaNpmStart(home, 'dev', {}, { commandPrefix: ns!.appPrefix });
      const lines = acknowledged.trim().split('\n');
      // Curl reports in the order of its config, so line i belongs to upload i, and anything but
      // 200 is left out. The broker reports numbers, where 17 stands for K00017.
      const confirmed = protocol === 'HTTP' ? numbered('X-', burst).filter((_, i) => lines[i] === '200') : lines.map((id) => `K${id.padStart(5, '0')}`);
      expect(confirmed.length).toBeGreaterThan(1_000);
      // Fewer than the full burst proves that the kill came before the end.
      expect(confirmed.length).toBeLessThan(burst);
      const kept = new Set(stored(protocol === 'HTTP' ? 'X-' : 'K'));
      // Looks in one direction only: a scan may be stored without having been acknowledged, but
      // not the reverse.
      expect(confirmed.filter((scanText) => !kept.has(scanText))).toEqual([]);
    },
    e2eTestTimeoutMs,
  );
});
