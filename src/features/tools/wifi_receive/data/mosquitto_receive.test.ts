/*
 * Runs WifiReceiveController with a NetworkWifiReceiver against a real mosquitto broker on
 * loopback. Setup writes a password file and a config to a temporary directory, starts the broker,
 * waits until it accepts connections and then starts the test host whose peer the receiver uses.
 * The tests cover a refused login and messages in both directions, with mosquitto's command line
 * clients at the other end. Broker, host and directory are shared by the tests; each test makes
 * and disposes its own controller.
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
import { MemoryPrivacySettingsStore, MemoryWifiReceivedStore } from '../application/wifi_receive.fixture';
import { WifiReceiveController } from '../application/wifi_receive_controller';
import { WifiReceiveOptions, WifiSendRequest } from '../domain/wifi_receive_models';
import { freeLoopbackPort } from './loopback.fixture';
import { NetworkWifiReceiver } from './network_wifi_receiver';

const run = promisify(execFile);
/**
 * The first path that exists wins; null means no broker was found.
 */
const mosquittoBinary = ['/usr/sbin/mosquitto', '/usr/bin/mosquitto'].find((p) => fs.existsSync(p)) ?? null;
const clients = fs.existsSync('/usr/bin/mosquitto_pub') && fs.existsSync('/usr/bin/mosquitto_sub');
const available = mosquittoBinary !== null && clients;
if (!available) {
  // In CI a missing install must fail the run; elsewhere the suite is skipped with a warning.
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
    port = await freeLoopbackPort();
    const passwords = path.join(dir, 'passwords');
    // -c creates the file and -b takes the password from the arguments, so the command does not
    // prompt.
    await run('mosquitto_passwd', ['-b', '-c', passwords, 'scanner', 'secret-pass']);
    fs.chmodSync(passwords, 0o600);
    const config = path.join(dir, 'mosquitto.conf');
    // Started as root, mosquitto switches to the account named by `user`; naming the current one
    // keeps the password file, readable by its owner alone, within its reach.
    fs.writeFileSync(config, `listener ${port} 127.0.0.1\nallow_anonymous false\npassword_file ${passwords}\npersistence false\nuser ${os.userInfo().username}\n`);
    broker = spawn(mosquittoBinary!, ['-c', config], { stdio: 'ignore' });
    // Tries to connect every 50 ms for up to 10 seconds, which fits in the hook's limit of 30.
    const deadline = Date.now() + 10_000;
    const reachable = () =>
      new Promise<boolean>((resolve) => {
        const socket = net.connect(port, '127.0.0.1', () => (socket.destroy(), resolve(true)));
        // A refused connection just means "not yet", so it counts as false and the loop tries
        // again.
        socket.on('error', () => resolve(false));
      });
    while (!(await reachable())) {
      if (Date.now() > deadline) throw new Error('mosquitto did not start listening');
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    host = await startTestHost();
  }, 30_000);

  afterAll(async () => {
    // The optional calls cover a setup that failed before the host or the broker was started.
    await host?.close();
    broker?.kill('SIGTERM');
    fs.rmSync(dir, { recursive: true, force: true });
  });

  const controller = () =>
    new WifiReceiveController({
      receivedStore: new MemoryWifiReceivedStore(),
      privacyStore: new MemoryPrivacySettingsStore(),
      receiverFactory: () => new NetworkWifiReceiver({ peer: host.peer, localAddresses: async () => ['127.0.0.1'] }),
    });
  const options = (brokerPassword: string) =>
    new WifiReceiveOptions({
      configuration: new WifiConfiguration({ protocol: WifiProtocol.mqtt, host: '127.0.0.1', port, username: 'scanner', brokerPassword, topic: 'scan/up', qos: 1 }),
    });
  const auth = ['-h', '127.0.0.1', '-p', '', '-u', 'scanner', '-P', 'secret-pass'];
  // Fills the value after `-p`, at index 3. The port is known only once beforeAll has run, while
  // `auth` is built earlier, when the suite is collected.
  const withPort = () => auth.map((a, i) => (i === 3 ? String(port) : a));

  it('a wrong password is answered 5 and ends in mqttAuthentication', async () => {
    const c = controller();
    await c.start(options('wrong'));
    expect([c.phase, c.errorCode]).toEqual(['failed', 'mqttAuthentication']);
    c.dispose();
  });

  it('mosquitto_pub reaches the list, and a send reaches mosquitto_sub', async () => {
    const c = controller();
    await c.start(options('secret-pass'));
    expect(c.phase).toBe('subscribed');
    await run('mosquitto_pub', [...withPort(), '-t', 'scan/up', '-q', '1', '-m', '{"id":"7","msg":"OK"}']);
    // The JSON payload is taken apart: msg "OK" becomes the text, and id "7" joins the topic as
    // "scan/up · 7". Delivery is asynchronous, hence the polling.
    await expect.poll(() => c.records.map((r) => [r.displayText, r.source, r.topic])).toEqual([['OK', 'scan/up · 7', 'scan/up']]);
    // -v prints the topic before the payload, -C 1 exits after one message and -W 10 gives up
    // after ten seconds, so the test cannot hang on a lost message.
    const sub = spawn('mosquitto_sub', [...withPort(), '-t', 'scan/down', '-v', '-C', '1', '-W', '10']);
    let printed = '';
    sub.stdout.on('data', (d: Buffer) => (printed += d.toString()));
    // Listens before the send, so that an immediate exit is not missed.
    const ended = new Promise((resolve) => sub.once('exit', resolve));
    // mosquitto_sub prints nothing when it is subscribed; give it a moment before sending.
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(await c.send(new WifiSendRequest({ target: 'scan/down', body: 'ping' }))).toBe(true);
    await ended;
    expect(printed.trim()).toBe('scan/down ping');
    c.dispose();
  });
});
