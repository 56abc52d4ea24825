import { expect } from 'vitest';
import type { TestHost } from '@scanvell/host-testing';
import { readHostConfig } from '@scanvell/platform';
import { SqlWifiReceivedStore, type WifiReceivedRecord } from '../../../core/storage/received_data';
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

/** A store on the host database that counts the records the page saves itself: the host's rows are not among them. */
export class PageSaveCountingStore extends SqlWifiReceivedStore {
  pageSaves = 0;

  override async save(record: WifiReceivedRecord): Promise<void> {
    this.pageSaves++;
    await super.save(record);
  }

  override async saveAll(records: readonly WifiReceivedRecord[]): Promise<void> {
    this.pageSaves += records.length;
    await super.saveAll(records);
  }
}

/** Ids of a session's one sequence, in the order given: `<session>-<n>`. */
export const sessionNumbers = (ids: readonly string[], sessionId: string): (number | null)[] =>
  ids.map((id) => (id.startsWith(`${sessionId}-`) && /^\d+$/.test(id.slice(sessionId.length + 1)) ? Number(id.slice(sessionId.length + 1)) : null));

/**
 * What a clear at the tap leaves, once the burst is over: the list and the table agree, in order and
 * with every id in the session's one sequence; nothing listed at the tap is left; everything sent
 * (or acknowledged) after the tap is kept and listed; the host still answers a trivial call.
 */
export async function expectClearCutAtTap(
  host: TestHost,
  controller: WifiReceiveController,
  store: SqlWifiReceivedStore,
  at: { readonly listedAtTap: readonly string[]; readonly sentAfterTap: readonly string[] },
): Promise<void> {
  expect(controller.errorCode).toBeNull();
  // The burst went on well past the clear.
  expect(at.sentAfterTap.length).toBeGreaterThan(100);
  // An acknowledgement can reach its sender before the row is listed: wait until each is.
  await expect.poll(() => at.sentAfterTap.filter((text) => !controller.records.some((r) => r.displayText === text)), { timeout: 30_000 }).toEqual([]);
  await expect.poll(async () => (await store.load()).length, { timeout: 30_000 }).toBe(controller.records.length);
  const stored = (await store.load()).map((r) => r.displayText);
  expect(controller.records.map((r) => r.displayText)).toEqual(stored);
  for (const text of at.listedAtTap) expect(stored).not.toContain(text);
  expect(at.sentAfterTap.filter((text) => !stored.includes(text))).toEqual([]);
  const numbers = sessionNumbers(
    controller.records.map((r) => r.id),
    controller.sessionId,
  );
  expect(numbers.filter((n) => n === null)).toEqual([]);
  expect(new Set(numbers).size).toBe(numbers.length);
  expect((await readHostConfig(host.peer)).flavor).toBe('dev');
}
