import { expect } from 'vitest';
import type { TestHost } from '@scanvell/host-testing';
import type { SqlWifiReceivedStore, WifiReceivedRecord } from '../../../core/storage/received_data';
import { MemoryPrivacySettingsStore } from '../../../core/settings/privacy_settings.fixture';
import type { MemoryWifiReceivedStore } from '../application/wifi_receive.fixture';
import { WifiReceiveController } from '../application/wifi_receive_controller';
import type { WifiReceiveOptions } from '../domain/wifi_receive_models';
import { NetworkWifiReceiver } from './network_wifi_receiver';

/**
 * A started session that keeps what arrives, on the host database or in memory; `phase` is what it
 * reaches once started. `cleanup` takes its disposal.
 */
export async function keepingSession(
  host: TestHost,
  store: SqlWifiReceivedStore | MemoryWifiReceivedStore,
  options: WifiReceiveOptions,
  phase: string,
  cleanup: (() => unknown)[],
): Promise<WifiReceiveController> {
  const controller = new WifiReceiveController({
    receivedStore: store,
    privacyStore: new MemoryPrivacySettingsStore({ dataReceivePersistenceEnabled: true, dataReceivePersistenceChoiceMade: true }),
    receiverFactory: () => new NetworkWifiReceiver({ peer: host.peer, localAddresses: async () => ['127.0.0.1'] }),
  });
  cleanup.push(() => controller.dispose());
  await controller.initialize();
  await controller.start(options);
  expect([controller.phase, controller.errorCode]).toEqual([phase, null]);
  return controller;
}

/** What a stored message says, apart from its own id and time. */
export const storedContent = (record: WifiReceivedRecord, sessionId: string) => ({
  protocol: record.protocol,
  source: record.source,
  displayText: record.displayText,
  payloadBytes: [...record.payloadBytes],
  retained: record.retained,
  sourceKey: record.sourceKey?.replace(sessionId, '<session>'),
  connectionId: record.connectionId,
  remoteAddress: record.remoteAddress,
  topic: record.topic,
  uploadedId: record.uploadedId,
});
