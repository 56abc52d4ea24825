import { spawnSync, type ChildProcess, type ChildProcessWithoutNullStreams } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { chromiumOrSkip, launchBrowser, screenshotLightAndDark, startViaNpmStart } from './harness';
import { netnsPairForTest, startBrokerInPeer, stopInPeer } from './netns';
import {
  disconnectRetryAndMoveTarget,
  finishWizardOnRecords,
  openWifiReceive,
  recordContents,
  runWizardToVerification,
  saveReceiveEnding,
  sendOnSendPage,
  splitStatusWords,
} from './wifi_flows';

const chromiumPath = chromiumOrSkip();
/**
 * Null when the pair cannot be used, which skips the whole suite. The suite's body is still run to
 * collect the tests, so ns! may be dereferenced only inside hooks, tests and helpers they call.
 */
const ns = netnsPairForTest('The Wi-Fi session pages namespace test', chromiumPath);

/** Recent-send rows: the target, then "12/16/2026 14:05:09 · 7 B" and the outcome. */
const sendRow = (label: string, bytes: number) => new RegExp(`^${label.replaceAll('.', '\\.')}\\d\\d/\\d\\d/\\d{4} \\d\\d:\\d\\d:\\d\\d · ${bytes} B\\s*Sent$`);

describe.skipIf(ns === null)('Wi-Fi send, sources, reply and receive settings between two network namespaces', () => {
  let home: string;
  let app: { url: string; stop: () => Promise<void> };
  /** What runs in the peer namespace, stopped when the file ends. */
  const peers: ChildProcess[] = [];

  // Spawning returns before the peer has bound its port; a connection made too early would be
  // refused.
  const waitForListener = (port: number) => expect.poll(() => ns!.listeningInPeer(port)).toBe(true);

  /** A scanner in TCP server mode in the peer namespace: greets each connection with "A1" CR and appends what it is sent to `file`. */
  async function socatScanner(port: number, file: string): Promise<void> {
    // The port is in the name, so two scanners running at once do not overwrite each other's
    // script.
    const script = path.join(home, `scanner-${port}.sh`);
    // The doubled backslash leaves \r for the shell's printf to turn into a CR. cat then takes the
    // shell's place and copies the socket to the file; appending keeps what earlier connections
    // wrote. socat runs the file directly, hence the executable mode.
    fs.writeFileSync(script, `#!/bin/sh\nprintf 'A1\\r'\nexec cat >> '${file}'\n`, { mode: 0o755 });
    // Lets a test read the file before anything has connected, and makes "nothing received" an
    // empty string.
    fs.writeFileSync(file, '');
    // With fork, socat goes on listening after a connection and runs the script anew for the next
    // one, so the app can disconnect and retry.
    const child = ns!.spawnInPeer('socat', [`TCP-LISTEN:${port},bind=${ns!.peerAddress},reuseaddr,fork`, `EXEC:${script}`]);
    peers.push(child);
    await waitForListener(port);
  }

  /** A scanner in TCP client mode: one connection to the app's port 9000 that stays open until killed. */
  function socatConnection(): ChildProcessWithoutNullStreams {
    // The "-" ties socat's own stdin and stdout to the connection: what a test writes to
    // child.stdin goes to the app. The cast holds because of the 'pipe' argument.
    const child = ns!.spawnInPeer('socat', ['-', `TCP:${ns!.appAddress}:9000`], 'pipe') as ChildProcessWithoutNullStreams;
    peers.push(child);
    return child;
  }

  /** A browser in the app's namespace on the wizard's first step; `shot` takes light and dark screenshots. */
  async function openWizard(scheme: 'light' | 'dark', name: string) {
    const { browser, page } = await launchBrowser(scheme, { executablePath: ns!.chromiumInApp(chromiumPath!) });
    try {
      await openWifiReceive(page, app.url);
      await page.getByTestId('wifi-open-connection').click();
    } catch (error) {
      // The caller has no browser to close until this function returns, so a failure on the way
      // must close it here. After that, the test's finally block does it.
      await browser.close();
      throw error;
    }
    return { browser, page, shot: (shotName: string) => screenshotLightAndDark(page, `wifi-ns-${name}-${shotName}`, scheme) };
  }

  beforeAll(async () => {
    home = fs.mkdtempSync(path.join(os.tmpdir(), 'scanvell-e2e-wifi-session-ns-'));
    app = await startViaNpmStart(home, 'dev', {}, { commandPrefix: ns!.appPrefix });
  });

  afterAll(async () => {
    // Peers and app are stopped before the namespaces they run in are destroyed.
    for (const peer of peers) stopInPeer(peer);
    await app?.stop();
    fs.rmSync(home, { recursive: true, force: true });
    ns?.destroy();
  });

  it('TCP "Connect to scanner": sends "hello" with CRLF to socat, disconnects, retries and moves the target to a second socat', async () => {
    const first = path.join(home, 'first.bin');
    const second = path.join(home, 'second.bin');
    await socatScanner(7001, first);
    await socatScanner(7002, second);
    const { browser, page, shot } = await openWizard('light', 'send');
    try {
      await runWizardToVerification(page, 'tcpServer', { host: ns!.peerAddress, port: '7001', ssid: 'Lab-Net-7' });
      await finishWizardOnRecords(page);
      // The greeting was "A1" plus CR: the delimiter ends the record and is not part of it.
      expect(await recordContents(page)).toEqual(['A1']);

      const label = `${ns!.peerAddress}:7001`;
      await page.getByTestId('wifi-receive-settings').click();
      await page.getByTestId('wifi-settings-send').click();
      await sendOnSendPage(page, { target: label, ending: 'CRLF (carriage return + line feed)', body: 'hello' });
      // "hello" is 68 65 6c 6c 6f and CRLF adds 0d 0a: seven bytes, the "7 B" the history row
      // shows next.
      await expect.poll(() => fs.readFileSync(first).toString('hex')).toBe('68656c6c6f0d0a');
      expect(await page.getByTestId('wifi-send-history-row').allTextContents()).toEqual([expect.stringMatching(sendRow(label, 7))]);
      await shot('1-sent');
      await page.getByTestId('wifi-send-back').click();
      await page.getByTestId('wifi-settings-back').click();

      await page.getByTestId('wifi-open-sources').click();
      await page.getByTestId('wifi-sources-page').waitFor();
      await disconnectRetryAndMoveTarget(page, { port: 7002, label: `${ns!.peerAddress}:7002` }, shot);
      await shot('6-moved');
      // The moved target takes sends: the second scanner gets them, the first nothing more.
      await page.locator('[data-testid^="wifi-source-send-"]').first().click();
      // No target is named, since the page was opened from a source's own send button.
      await sendOnSendPage(page, { ending: 'CR (carriage return)', body: 'again' });
      // "again" is 61 67 61 69 6e, and CR adds a single 0d.
      await expect.poll(() => fs.readFileSync(second).toString('hex')).toBe('616761696e0d');
      expect(fs.readFileSync(first).toString('hex')).toBe('68656c6c6f0d0a');
    } finally {
      await browser.close();
    }
  });

  it('HTTP: a custom text reply "thanks" answers the next curl upload', async () => {
    // curl prints the body, then the status and the content type on lines of their own, so
    // splitting gives three items as long as the reply holds no line break.
    const upload = (body: string) =>
      ns!
        .inPeer('curl', [
          '-s',
          '-w',
          '\n%{http_code}\n%{content_type}',
          '-X',
          'POST',
          '-H',
          'Content-Type: application/json',
          '--data-binary',
          body,
          `http://${ns!.appAddress}:8080/scan`,
        ])
        .split('\n');
    const { browser, page, shot } = await openWizard('dark', 'reply');
    try {
      await runWizardToVerification(page, 'http', { ssid: 'Lab-Net-7' });
      // The default reply, taken first so that the later "thanks" is known to come from the saved
      // setting.
      expect(upload('{"id":"1","msg":"FIRST"}')).toEqual(['{"ply":1,"msg":"OK"}', '200', 'application/json; charset=utf-8']);
      await finishWizardOnRecords(page);

      await page.getByTestId('wifi-receive-settings').click();
      await page.getByTestId('wifi-settings-http').click();
      await page.getByTestId('wifi-http-response-page').waitFor();
      await page.getByTestId('wifi-response-mode').click();
      await page.getByRole('option', { name: 'Custom text' }).click();
      await page.locator('[data-testid="wifi-response-body"] textarea').first().fill('thanks');
      await shot('1-reply');
      await page.getByTestId('wifi-response-save').click();
      // Waits until the saved page has gone before clicking on the settings page behind it.
      await page.getByTestId('wifi-http-response-page').waitFor({ state: 'detached' });
      await page.getByTestId('wifi-settings-back').click();

      // The content type changes along with the body, and the upload is still recorded.
      expect(upload('{"id":"2","msg":"SECOND"}')).toEqual(['thanks', '200', 'text/plain; charset=utf-8']);
      await expect.poll(() => recordContents(page)).toEqual(['SECOND', 'FIRST']);
      await shot('2-records');
    } finally {
      await browser.close();
    }
  });

  it('MQTT: "ping" published to "scan/down" reaches mosquitto_sub and is not retained', async () => {
    const broker = startBrokerInPeer(ns!, home);
    peers.push(broker);
    await waitForListener(1883);
    // With -v the topic is printed before the payload, so "ping" comes out as "scan/down ping".
    // The late subscriber below uses the same arguments.
    const subscribe = ['-h', ns!.peerAddress, '-p', '1883', '-t', 'scan/down', '-v'];
    const subscriber = ns!.spawnInPeer('mosquitto_sub', subscribe, ['ignore', 'pipe', 'ignore']);
    peers.push(subscriber);
    let printed = '';
    // Output may arrive in several chunks, so they are joined before comparing.
    subscriber.stdout!.on('data', (chunk: Buffer) => (printed += chunk.toString('utf8')));

    const { browser, page, shot } = await openWizard('light', 'publish');
    try {
      await runWizardToVerification(page, 'mqtt', { host: ns!.peerAddress, topic: 'scan/up', ssid: 'Lab-Net-7' });
      ns!.inPeer('mosquitto_pub', ['-h', ns!.peerAddress, '-p', '1883', '-t', 'scan/up', '-m', '{"id":"1","msg":"UP"}']);
      await finishWizardOnRecords(page);

      await page.getByTestId('wifi-receive-settings').click();
      // An MQTT session has no delimiter setting, and its send page has no line ending: the
      // payload goes out as typed.
      expect(await page.getByTestId('wifi-settings-receive').count()).toBe(0);
      await page.getByTestId('wifi-settings-send').click();
      await page.getByTestId('wifi-send-page').waitFor();
      expect(await page.getByTestId('wifi-send-ending').count()).toBe(0);
      await sendOnSendPage(page, { topic: 'scan/down', body: 'ping' });
      // This subscriber was started before the send, as a message that is not retained reaches
      // current subscribers only.
      await expect.poll(() => printed).toBe('scan/down ping\n');
      await shot('1-sent');

      // A subscriber that comes later gets nothing kept for the topic.
      const late = spawnSync('ip', ['netns', 'exec', ns!.peerNs, 'mosquitto_sub', ...subscribe, '-W', '2'], { encoding: 'utf8', timeout: 10_000 });
      // -W 2 makes mosquitto_sub leave by itself after two seconds. An error here would mean it
      // could not start or ran into the ten-second limit, and then the empty output below would
      // prove nothing.
      expect(late.error).toBeUndefined();
      expect(late.stdout).toBe('');
      // The message sent on "scan/down" does not come back as a record.
      expect(await recordContents(page)).toEqual(['UP']);
    } finally {
      await browser.close();
    }
  });

  it('TCP "Wait for scanner connection": LF from the receive settings frames new connections only', async () => {
    const { browser, page, shot } = await openWizard('dark', 'framing');
    try {
      await runWizardToVerification(page, 'tcpClient', { ssid: 'Lab-Net-7' });
      const open = socatConnection();
      // Ends in CR, the delimiter in force until the settings change below.
      open.stdin.write('A1\r');
      await finishWizardOnRecords(page);
      // "Listening · 1 connections" beside "Manage sources" and the settings button: the status wraps between words at every width.
      await expect.poll(() => page.getByTestId('wifi-connection-status').textContent()).toMatch(/^Listening/);
      const viewport = page.viewportSize()!;
      for (const width of [360, 390, 400, 412, 430]) {
        await page.setViewportSize({ width, height: viewport.height });
        // The width sits on both sides so that a failure tells which one split a word.
        expect({ width, split: await splitStatusWords(page) }).toEqual({ width, split: [] });
      }
      await page.setViewportSize({ width: 412, height: viewport.height });
      await shot('1-listening-412');
      await page.setViewportSize(viewport);

      await page.getByTestId('wifi-receive-settings').click();
      await saveReceiveEnding(page, 'lf', shot);
      await page.getByTestId('wifi-settings-back').click();

      // The open connection keeps CR: "O1" is a record, "O2" LF is not yet one.
      open.stdin.write('O1\rO2\n');
      // Had this connection gone over to LF, "O1", CR and "O2" would have come out as one piece.
      await expect.poll(() => recordContents(page)).toEqual(['O1', 'A1']);
      // A new connection frames on LF: "N1" is a record, "N2" CR is not yet one.
      const fresh = socatConnection();
      fresh.stdin.write('N1\nN2\r');
      await expect.poll(() => recordContents(page)).toEqual(['N1', 'O1', 'A1']);
      // The poll stops at the first match, so a wrongly framed "N2" or "O2" arriving just after
      // would be missed. The pause and second read catch it.
      await page.waitForTimeout(1_000);
      expect(await recordContents(page)).toEqual(['N1', 'O1', 'A1']);
      await shot('2-records');
    } finally {
      await browser.close();
    }
  });
});
