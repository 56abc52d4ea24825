import net from 'node:net';
import { startTestHost, type TestHost } from '@scanvell/host-testing';
import { WifiReceiveController } from '../../application/wifi_receive_controller';
import { MemoryWifiReceivedStore, scriptedWifiReceiveController } from '../../application/wifi_receive.fixture';
import { MemoryPrivacySettingsStore } from '../../../../core/settings/privacy_settings.fixture';
import { NetworkWifiReceiver } from '../../data/network_wifi_receiver';

/** A controller whose receivers are real ones on 127.0.0.1, plus loopback servers; `close` ends them all. */
export async function loopbackSession() {
  const host: TestHost = await startTestHost();
  const servers: net.Server[] = [];
  const sockets: net.Socket[] = [];
  const controller = new WifiReceiveController({
    receivedStore: new MemoryWifiReceivedStore(),
    privacyStore: new MemoryPrivacySettingsStore({ dataReceivePersistenceEnabled: false, dataReceivePersistenceChoiceMade: true }),
    receiverFactory: () => new NetworkWifiReceiver({ peer: host.peer, localAddresses: async () => ['127.0.0.1'] }),
  });
  await controller.initialize();
  /** A TCP server on loopback that keeps what it receives; resolves with its port. */
  const listen = async (received: Buffer[] = []) => {
    const server = net.createServer((socket) => {
      sockets.push(socket);
      socket.on('data', (chunk) => received.push(chunk));
    });
    servers.push(server);
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', () => resolve()));
    return (server.address() as net.AddressInfo).port;
  };
  const close = async () => {
    await controller.stop();
    controller.dispose();
    for (const socket of sockets.splice(0)) socket.destroy();
    for (const server of servers.splice(0)) server.close();
    await host.close();
  };
  return { controller, listen, close };
}

/** A controller over scripted receivers, for sessions no loopback peer can drive (a broker, a thousand senders). */
export async function scriptedSession() {
  const { controller, last } = scriptedWifiReceiveController();
  await controller.initialize();
  return { controller, receiver: last };
}

/** Records when `pending` settles and with what, for a test to read later. */
export function settleInto<T>(pending: Promise<T | undefined>, outcome: { done: boolean; value: T | undefined }): void {
  void pending.then((value) => {
    outcome.done = true;
    outcome.value = value;
  });
}
