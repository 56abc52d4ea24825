/*
 * Checks the receive path end to end against a real mosquitto process on loopback, with Debian's
 * command-line clients at the other end. The broker, its password file and the test host are
 * started once and shared by the tests, so each test makes its own controller and the larger ones
 * use their own topic to keep messages apart. Controllers reach the network through the shared
 * host's peer and keep their records in memory. Without the binaries the suite is skipped, except
 * in CI, where loading it fails.
 */
import { execFile, spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestHost, type TestHost } from '@scanvell/host-testing';
import { WifiConfiguration, WifiProtocol } from '@scanvell/scanner_protocol';
import { MemoryWifiReceivedStore } from '../application/wifi_receive.fixture';
import { MemoryPrivacySettingsStore } from '../../../core/settings/privacy_settings.fixture';
import { WifiReceiveController } from '../application/wifi_receive_controller';
import { WifiReceiveOptions, WifiSendRequest } from '../domain/wifi_receive_models';
import { freeLoopbackPort } from './loopback.fixture';
import { NetworkWifiReceiver } from './network_wifi_receiver';

/**
 * Rejects when the command exits with a non-zero status, so a failed publish fails the test that
 * made it.
 */
const run = promisify(execFile);
/**
 * Looked up by full path because /usr/sbin is often not on an ordinary user's PATH.
 */
const mosquittoBinary = ['/usr/sbin/mosquitto', '/usr/bin/mosquitto'].find((p) => fs.existsSync(p)) ?? null;
const clients = fs.existsSync('/usr/bin/mosquitto_pub') && fs.existsSync('/usr/bin/mosquitto_sub');
const available = mosquittoBinary !== null && clients;
if (!available) {
  // In CI a silent skip would look like a pass, so the missing broker stops the whole suite there.
  if (process.env.CI) throw new Error("The MQTT tests need Debian's mosquitto and mosquitto-clients in CI");
  console.warn('Skipping the mosquitto tests: mosquitto or its clients are not installed');
}

describe.skipIf(!available)('Wi-Fi receive through Debian’s mosquitto', () => {
  let dir: string;
  let broker: ChildProcess;
  let port: number;
  let host: TestHost;

  beforeAll(async () => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'scanvell-mosquitto-'));
    // Needed before the config is written, since the listener line names the port.
    port = await freeLoopbackPort();
    const passwords = path.join(dir, 'passwords');
    // Creates the file with one user; the name and password must match those in `auth` and in the
    // tests that expect to connect.
    await run('mosquitto_passwd', ['-b', '-c', passwords, 'scanner', 'secret-pass']);
    // Owner-only access is enough because the config's `user` line keeps the broker running as the
    // current user, even when the tests run as root.
    fs.chmodSync(passwords, 0o600);
    const config = path.join(dir, 'mosquitto.conf');
    // QoS 1 messages are acknowledged only once stored, so a burst waits in the broker's queue meanwhile; its default of 1000 would drop the rest.
    fs.writeFileSync(
      config,
      `listener ${port} 127.0.0.1\nallow_anonymous false\npassword_file ${passwords}\npersistence false\nmax_queued_messages 100000\nuser ${os.userInfo().username}\n`,
    );
    broker = spawn(mosquittoBinary!, ['-c', config], { stdio: 'ignore' });
    const deadline = Date.now() + 10_000;
    // One connection attempt: true once the port accepts, false when it is refused. The error
    // listener matters, as an unhandled socket error would end the test process.
    const reachable = () =>
      new Promise<boolean>((resolve) => {
        const socket = net.connect(port, '127.0.0.1', () => (socket.destroy(), resolve(true)));
        socket.on('error', () => resolve(false));
      });
    // Spawning returns before the broker listens. Trying every 50 ms for 10 s stays well inside
    // the hook's own 30 s limit.
    while (!(await reachable())) {
      if (Date.now() > deadline) throw new Error('mosquitto did not start listening');
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    host = await startTestHost();
  }, 30_000);

  afterAll(async () => {
    // The optional calls cover a setup that failed before the host or the broker existed.
    await host?.close();
    broker?.kill('SIGTERM');
    fs.rmSync(dir, { recursive: true, force: true });
  });

  // Each call gets fresh empty stores, so no record carries over from one test to the next.
  const controller = () =>
    new WifiReceiveController({
      receivedStore: new MemoryWifiReceivedStore(),
      privacyStore: new MemoryPrivacySettingsStore(),
      receiverFactory: () => new NetworkWifiReceiver({ peer: host.peer, localAddresses: async () => ['127.0.0.1'] }),
    });
  const options = (brokerPassword: string, topic = 'scan/up', qos = 1) =>
    new WifiReceiveOptions({
      configuration: new WifiConfiguration({ protocol: WifiProtocol.mqtt, host: '127.0.0.1', port, username: 'scanner', brokerPassword, topic, qos }),
    });
  /** Publishes one message per line with `mosquitto_pub -l` and waits until it has sent them all. */
  const publishLines = async (topic: string, qos: number, lines: readonly string[]) => {
    // With `-l` each line of standard input becomes a message over one connection, which keeps
    // their order. A payload must therefore hold no raw line break; JSON.stringify escapes them.
    const pub = spawn('mosquitto_pub', [...withPort(), '-t', topic, '-q', String(qos), '-l'], { stdio: ['pipe', 'ignore', 'ignore'] });
    // Listening starts before the input is closed, so a quick exit cannot be missed.
    const exited = new Promise((resolve) => pub.once('exit', resolve));
    pub.stdin.end(lines.map((l) => `${l}\n`).join(''));
    await exited;
  };
  const auth = ['-h', '127.0.0.1', '-p', '', '-u', 'scanner', '-P', 'secret-pass'];
  // `auth` is built while the suite is being collected, before the port is known, so the empty
  // string at index 3 is filled in at each call.
  const withPort = () => auth.map((a, i) => (i === 3 ? String(port) : a));

  it('a wrong password is answered 5 and ends in mqttAuthentication', async () => {
    const c = controller();
    // A refused login does not reject `start`; it shows in the phase and the error code.
    await c.start(options('wrong'));
    expect([c.phase, c.errorCode]).toEqual(['failed', 'mqttAuthentication']);
    c.dispose();
  });

  it('mosquitto_pub reaches the list, and a send reaches mosquitto_sub', async () => {
    const c = controller();
    await c.start(options('secret-pass'));
    expect(c.phase).toBe('subscribed');
    await run('mosquitto_pub', [...withPort(), '-t', 'scan/up', '-q', '1', '-m', '{"id":"7","msg":"OK"}']);
    await expect.poll(() => c.records.map((r) => [r.displayText, r.source, r.topic])).toEqual([['OK', 'scan/up · 7', 'scan/up']]);
    // `-v` prints the topic before the payload, `-C 1` exits after one message, and `-W 10` exits
    // after 10 s if none comes, so `ended` resolves either way.
    const sub = spawn('mosquitto_sub', [...withPort(), '-t', 'scan/down', '-v', '-C', '1', '-W', '10']);
    let printed = '';
    sub.stdout.on('data', (d: Buffer) => (printed += d.toString()));
    const ended = new Promise((resolve) => sub.once('exit', resolve));
    // mosquitto_sub prints nothing when it is subscribed; give it a moment before sending.
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(await c.send(new WifiSendRequest({ target: 'scan/down', body: 'ping' }))).toBe(true);
    await ended;
    expect(printed.trim()).toBe('scan/down ping');
    c.dispose();
  });

  it.each([0, 1])(
    'a burst at QoS %i while the store is held back: every message saved once and in order, the session still subscribed',
    async (qos) => {
      const store = new MemoryWifiReceivedStore();
      // The promise executor runs at once, so `open` is set before the next line, which the
      // compiler cannot tell.
      let open!: () => void;
      store.gate = new Promise((resolve) => (open = resolve));
      const c = new WifiReceiveController({
        receivedStore: store,
        privacyStore: new MemoryPrivacySettingsStore({ dataReceivePersistenceEnabled: true, dataReceivePersistenceChoiceMade: true }),
        receiverFactory: () => new NetworkWifiReceiver({ peer: host.peer, localAddresses: async () => ['127.0.0.1'] }),
      });
      await c.initialize();
      await c.start(options('secret-pass', `scan/burst${qos}`, qos));
      expect(c.phase).toBe('subscribed');
      // About 2.5 MB: more than the host hands the app, or holds, before the app catches up.
      const count = 5000;
      // With the padding a message such as M4999 is 504 bytes of JSON: 17 before the text, 5 + 480
      // of text and 2 after it. 5000 of them make about 2.5 MB.
      const pad = 'x'.repeat(480);
      await publishLines(
        `scan/burst${qos}`,
        qos,
        Array.from({ length: count }, (_, i) => JSON.stringify({ id: 'b', msg: `M${i}${pad}` })),
      );
      // The publisher has already exited; this pause keeps the store shut a while longer so that
      // the backlog builds up before it opens.
      await new Promise((resolve) => setTimeout(resolve, 1500));
      open();
      await expect.poll(() => store.rows.length, { timeout: 30_000 }).toBe(count);
      // Cuts the padding off again: M12 plus 480 characters is 483 long, and the first 3 are kept.
      // Comparing the whole list catches a lost, doubled or misplaced message, which the count
      // alone could not.
      expect(store.rows.map((r) => r.displayText.slice(0, r.displayText.length - pad.length))).toEqual(Array.from({ length: count }, (_, i) => `M${i}`));
      expect([c.phase, c.errorCode]).toEqual(['subscribed', null]);
      c.dispose();
    },
    60_000,
  );

  it('a 1 MB message is refused with requestRejected and the next one is still received', async () => {
    const c = controller();
    await c.initialize();
    await c.start(options('secret-pass', 'scan/large', 1));
    // The code is back to null by the end of the test, so each notification's value is collected
    // instead of reading only the latest.
    const errors: (string | null)[] = [];
    c.addListener(() => errors.push(c.errorCode));
    // Sent through standard input because Linux limits a single command-line argument to far less
    // than 1 MB.
    await publishLines('scan/large', 1, [JSON.stringify({ id: 'big', msg: 'L'.repeat(1024 * 1024) })]);
    await expect.poll(() => errors).toContain('requestRejected');
    await run('mosquitto_pub', [...withPort(), '-t', 'scan/large', '-q', '1', '-m', '{"id":"8","msg":"after"}']);
    await expect.poll(() => c.records.map((r) => r.displayText)).toEqual(['after']);
    expect([c.phase, c.errorCode]).toEqual(['subscribed', null]);
    c.dispose();
  });
});
