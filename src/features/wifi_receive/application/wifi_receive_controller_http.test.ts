/*
 * Runs real HTTP uploads over loopback through a controller whose store is in memory, and checks
 * when each upload is answered and how saves are grouped. Each test gets a fresh host, port, store
 * and started controller from beforeEach, shared through module variables. A test sends uploads
 * one by one, waits with until for each scan to show in controller.records, then lets writes
 * finish and compares HTTP statuses, stored rows and batch sizes.
 */
import http from 'node:http';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startTestHost, type TestHost } from '@scanvell/host-testing';
import { WifiConfiguration, WifiProtocol } from '@scanvell/scanner_protocol';
import { NetworkWifiReceiver } from '../data/network_wifi_receiver';
import { freeLoopbackPort } from '../data/loopback.fixture';
import { httpMaxActiveRequests } from '../data/http_wifi_receiver';
import { WifiReceiveOptions } from '../domain/wifi_receive_models';
import { MemoryWifiReceivedStore } from './wifi_receive.fixture';
import { MemoryPrivacySettingsStore } from '../../../core/settings/privacy_settings.fixture';
import { WifiReceiveController } from './wifi_receive_controller';
import { wifiSaveWritesInFlight } from './wifi_save_queue';

let host: TestHost;
let store: MemoryWifiReceivedStore;
let controller: WifiReceiveController;
let port: number;
let release: () => void;

beforeEach(async () => {
  host = await startTestHost();
  port = await freeLoopbackPort();
  store = new MemoryWifiReceivedStore();
  // The Promise executor runs at once, so release is set before any test body uses it. Until it is
  // called, uploads get no answer and store.rows stays empty.
  store.gate = new Promise((resolve) => (release = resolve));
  controller = new WifiReceiveController({
    receivedStore: store,
    privacyStore: new MemoryPrivacySettingsStore({ dataReceivePersistenceEnabled: true, dataReceivePersistenceChoiceMade: true }),
    receiverFactory: () => new NetworkWifiReceiver({ peer: host.peer, localAddresses: async () => ['127.0.0.1'] }),
  });
  await controller.start(
    new WifiReceiveOptions({ configuration: new WifiConfiguration({ protocol: WifiProtocol.http, host: '127.0.0.1', port, path: '/scan' }) }),
  );
});

afterEach(async () => {
  // Opens the gate first, so a test that failed while saves were held does not leave them waiting
  // during stop. Resolving a second time has no effect.
  release();
  await controller.stop();
  controller.dispose();
  await host.close();
});

/** One upload on its own connection; resolves with the status once answered. */
function upload(text: string, answered: string[]): Promise<number> {
  return new Promise((resolve, reject) => {
    const req = http.request(
      { host: '127.0.0.1', port, method: 'POST', path: '/scan', headers: { 'Content-Type': 'application/json' }, agent: false },
      (res) => {
        // The body must be consumed, or 'end' would not fire and the promise would stay pending.
        res.resume();
        res.on('end', () => {
          // Recorded before resolve, so a test that has awaited the status already finds the text
          // here.
          answered.push(text);
          resolve(res.statusCode ?? 0);
        });
      },
    );
    req.on('error', reject);
    req.end(JSON.stringify({ id: '1', msg: text }));
  });
}

async function until(done: () => boolean): Promise<void> {
  const deadline = Date.now() + 5_000;
  while (!done()) {
    if (Date.now() > deadline) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 2));
  }
}

describe('HTTP uploads through the controller', () => {
  it('eight uploads are in flight at once while a save is held, share the next batch and are stored in arrival order', async () => {
    const answered: string[] = [];
    const texts = Array.from({ length: httpMaxActiveRequests }, (_, i) => `SKU-${i}`);
    const statuses: Promise<number>[] = [];
    // One after another on the wire, so the arrival order is known; none is answered meanwhile.
    for (const [i, text] of texts.entries()) {
      statuses.push(upload(text, answered));
      await until(() => controller.records.length === i + 1);
    }
    // The controller lists the newest scan first, hence the reverse. The scans are listed although
    // nothing is stored yet.
    expect(controller.records.map((r) => r.displayText).reverse()).toEqual(texts);
    expect(store.rows).toEqual([]);
    expect(answered).toEqual([]);

    release();
    expect(await Promise.all(statuses)).toEqual(texts.map(() => 200));
    expect(store.rows.map((r) => r.displayText)).toEqual(texts);
    // The first saves were already on their way when the others came; those went in one batch behind them.
    const alone = Array.from({ length: wifiSaveWritesInFlight }, () => 1);
    // With 8 texts and, for example, 2 writes allowed in flight, this expects [1, 1, 6].
    expect(store.batches.map((b) => b.length)).toEqual([...alone, texts.length - alone.length]);
  });

  it('each upload is answered once the write holding its scan is stored, writes in arrival order; a failed write answers its uploads 503', async () => {
    // The gate is opened at once because this test holds back writes itself, by replacing saveAll
    // below.
    release();
    const writes: { ids: string[]; settle: (failure?: Error) => void }[] = [];
    // Taken before the replacement and bound to the store, so settle() can still perform the real
    // save.
    const stored = store.saveAll.bind(store);
    store.saveAll = (records) =>
      new Promise<void>((resolve, reject) => {
        writes.push({
          ids: records.map((r) => r.displayText),
          settle: (failure) => (failure ? reject(failure) : stored(records).then(resolve, reject)),
        });
      });
    const answered: string[] = [];
    const statuses = new Map<string, Promise<number>>();
    // One scan for each write that may be under way, then two that wait together for the next.
    const alone = Array.from({ length: wifiSaveWritesInFlight }, (_, i) => `S${i}`);
    const texts = [...alone, 'X', 'Y'];
    for (const text of texts) {
      statuses.set(text, upload(text, answered));
      await until(() => controller.records.some((r) => r.displayText === text));
    }
    expect(writes.map((w) => w.ids)).toEqual(alone.map((text) => [text]));
    // The second write fails while the first is still pending: S1 gets its 503 without waiting for
    // S0, and the freed slot lets X and Y go out together.
    writes[1].settle(new Error('disk full'));
    expect(await statuses.get('S1')).toBe(503);
    await until(() => writes.length === alone.length + 1);
    expect(writes[alone.length].ids).toEqual(['X', 'Y']);
    expect(answered).toEqual(['S1']);
    writes[0].settle();
    expect(await statuses.get('S0')).toBe(200);
    expect(answered).toEqual(['S1', 'S0']);
    // Settles the remaining single writes, then the X and Y batch.
    for (const write of writes.slice(2)) write.settle();
    expect(await Promise.all(texts.slice(2).map((text) => statuses.get(text)))).toEqual(texts.slice(2).map(() => 200));
    expect(store.rows.map((r) => r.displayText)).toEqual(texts.filter((text) => text !== 'S1'));
    // The error code is still set after the later writes succeeded.
    expect(controller.errorCode).toBe('storage');
  });
});
