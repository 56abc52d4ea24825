import http from 'node:http';
import { afterEach, describe, expect, it } from 'vitest';
import { startTestHost, type TestHost } from '@scanvell/host-testing';
import { readHostConfig } from '@scanvell/platform';
import { WifiConfiguration, WifiProtocol } from '@scanvell/scanner_protocol';
import { AppDatabase } from '../../../core/storage/database';
import { SqlWifiReceivedStore, WifiReceivedRecord } from '../../../core/storage/received_data';
import { MemoryWifiReceivedStore } from '../application/wifi_receive.fixture';
import { WifiReceiveOptions } from '../domain/wifi_receive_models';
import { PageSaveCountingStore, expectClearCutAtTap, keepingSession, sessionNumbers, storedContent } from './host_store.fixture';
import { freeLoopbackPort } from './loopback.fixture';

let host: TestHost;
const cleanup: (() => unknown)[] = [];
afterEach(async () => {
  for (const c of cleanup.splice(0).reverse()) await c();
  await host?.close();
});

/** A session keeping what arrives over HTTP, with its store on the host database or in memory. */
function session(port: number, store: SqlWifiReceivedStore | MemoryWifiReceivedStore) {
  const configuration = new WifiConfiguration({ protocol: WifiProtocol.http, host: '127.0.0.1', port, path: '/scan' });
  return keepingSession(host, store, new WifiReceiveOptions({ configuration }), 'listening', cleanup);
}

/**
 * POSTs one upload; `onAnswer` runs as soon as the status arrives, before the next upload can be sent,
 * so what it sees of the database is what the answer promised.
 */
function post<T>(port: number, body: string, onAnswer: () => Promise<T>): Promise<{ status: number; seen: T }> {
  return new Promise((resolve, reject) => {
    const req = http.request(
      { host: '127.0.0.1', port, method: 'POST', path: '/scan', headers: { 'Content-Type': 'application/json' }, agent: false },
      (res) => {
        const seen = onAnswer();
        res.resume();
        res.on('end', () => seen.then((s) => resolve({ status: res.statusCode ?? 0, seen: s }), reject));
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

/** POSTs every body at once over `agent`'s connections; resolves to their statuses. */
function postTogether(port: number, agent: http.Agent, bodies: readonly string[]): Promise<number[]> {
  return Promise.all(
    bodies.map(
      (body) =>
        new Promise<number>((resolve, reject) => {
          const req = http.request(
            { host: '127.0.0.1', port, method: 'POST', path: '/scan', headers: { 'Content-Type': 'application/json' }, agent },
            (res) => {
              res.resume();
              res.on('end', () => resolve(res.statusCode ?? 0));
            },
          );
          req.on('error', reject);
          req.end(body);
        }),
    ),
  );
}

/** A host, its database, and a session keeping HTTP uploads in it. */
async function onHost(storeOf: (db: AppDatabase) => PageSaveCountingStore = (db) => new PageSaveCountingStore(db)) {
  host = await startTestHost();
  const db = AppDatabase.inDirectory('scanner_app', { peer: host.peer });
  cleanup.push(() => db.close());
  const store = storeOf(db);
  const port = await freeLoopbackPort();
  return { db, store, port, controller: await session(port, store) };
}

const bodies = ['{"id":"7","msg":"A1"}', '{"id":"8","msg":"A2"}', '{"id":', '{"id":"7","msg":"A3"}'];
const valid = (body: string) => body !== '{"id":';

describe('HTTP uploads stored by the host', () => {
  it('each is stored before its 200 arrives, once, as the page stores it, and listed in order', async () => {
    const { db, store, port, controller } = await onHost();

    const answers: { status: number; seen: { count: number; newest: string | undefined } }[] = [];
    for (const body of bodies) {
      answers.push(await post(port, body, async () => ({ count: await db.count(db.wifiReceivedRows), newest: (await store.load())[0]?.displayText })));
    }
    const ordinals = bodies.map((_, i) => bodies.slice(0, i + 1).filter(valid).length);
    expect(answers.map((a) => a.status)).toEqual([200, 200, 400, 200]);
    // Rows in the file the moment each answer arrived: every valid upload before it, and the bad one never.
    expect(answers.map((a) => a.seen.count)).toEqual(ordinals);
    expect(answers.map((a) => a.seen.newest)).toEqual(['A1', 'A2', 'A2', 'A3']);

    await expect.poll(() => controller.records.length).toBe(3);
    const stored = await store.load();
    expect(stored.map((r) => r.id)).toEqual(controller.records.map((r) => r.id));
    expect(stored.map((r) => r.displayText)).toEqual(['A3', 'A2', 'A1']);
    // Stored by the host, not by the page, numbered in the session's one sequence.
    expect(store.pageSaves).toBe(0);
    expect(
      sessionNumbers(
        stored.map((r) => r.id),
        controller.sessionId,
      ),
    ).toEqual([2, 1, 0]);
    // The bad upload's rejection is not left standing once a valid one is listed.
    expect(controller.errorCode).toBeNull();

    // The same uploads through a session that stores them itself.
    const memory = new MemoryWifiReceivedStore();
    const referencePort = await freeLoopbackPort();
    const reference = await session(referencePort, memory);
    const referenceAnswers: { status: number; seen: number }[] = [];
    for (const body of bodies) referenceAnswers.push(await post(referencePort, body, async () => memory.rows.length));
    // The page too stores each before answering it.
    expect(referenceAnswers).toEqual(answers.map((a, i) => ({ status: a.status, seen: ordinals[i] })));
    await expect.poll(() => memory.rows.length).toBe(3);
    expect(
      sessionNumbers(
        memory.rows.map((r) => r.id),
        reference.sessionId,
      ),
    ).toEqual([0, 1, 2]);
    expect(stored.map((r) => storedContent(r, controller.sessionId))).toEqual([...memory.rows].reverse().map((r) => storedContent(r, reference.sessionId)));
  });

  it('uploads arriving together are each stored once and listed in the order of the rows', async () => {
    const { store, port, controller } = await onHost();
    // Connections kept open: once each is accepted, a round's uploads reach the host in the same turn.
    const agent = new http.Agent({ keepAlive: true, maxSockets: 8 });
    cleanup.push(() => agent.destroy());
    const texts = Array.from({ length: 8 }, (_, i) => `T${i}`);
    for (let round = 0; round < 5; round++) {
      const statuses = await postTogether(
        port,
        agent,
        texts.map((t) => JSON.stringify({ id: String(round), msg: t })),
      );
      expect(statuses).toEqual(Array(8).fill(200));
    }
    await expect.poll(() => controller.records.length).toBe(40);
    const stored = await store.load();
    expect(stored.map((r) => r.id)).toEqual(controller.records.map((r) => r.id));
    expect(stored.map((r) => `${r.uploadedId}${r.displayText}`).sort()).toEqual(
      Array.from({ length: 5 }, (_, round) => texts.map((t) => `${round}${t}`))
        .flat()
        .sort(),
    );
    expect(store.pageSaves).toBe(0);
    expect(
      sessionNumbers(
        stored.map((r) => r.id),
        controller.sessionId,
      ).sort((a, b) => (a ?? -1) - (b ?? -1)),
    ).toEqual(Array.from({ length: 40 }, (_, i) => i));
  });

  it('is not answered while its row cannot be written yet', async () => {
    const { db, port, controller } = await onHost();
    let answered = false;
    let answer!: Promise<{ status: number; seen: number }>;
    // An open transaction keeps every other write to the file waiting, the host's among them.
    await db.transaction(async (tx) => {
      await tx.count(db.wifiReceivedRows);
      answer = post(port, '{"id":"7","msg":"A1"}', () => {
        answered = true;
        return db.count(db.wifiReceivedRows);
      });
      await new Promise((r) => setTimeout(r, 300));
      expect(answered).toBe(false);
      expect(await tx.count(db.wifiReceivedRows)).toBe(0);
    });
    expect(await answer).toEqual({ status: 200, seen: 1 });
    await expect.poll(() => controller.records.map((r) => r.displayText)).toEqual(['A1']);
  });
});

describe('a write of the host that fails', () => {
  it('answers 503, shows the storage error and leaves the session listening; the next upload is stored by the host again', async () => {
    const { store, port, controller } = await onHost();
    // The row id the host's first upload takes is in the file already.
    const taken = new WifiReceivedRecord({
      id: `${controller.sessionId}-0`,
      sessionId: controller.sessionId,
      protocol: WifiProtocol.http,
      receivedAt: new Date(0),
      source: 'earlier',
      payloadBytes: new Uint8Array(),
      displayText: 'earlier',
      retained: false,
      sourceKey: null,
      connectionId: null,
      remoteAddress: null,
      topic: null,
      uploadedId: null,
    });
    await store.saveAll([taken]);
    const first = await post(port, '{"id":"7","msg":"A1"}', async () => undefined);
    expect(first.status).toBe(503);
    await expect.poll(() => controller.errorCode).toBe('storage');
    expect(controller.phase).toBe('listening');
    const next = await post(port, '{"id":"7","msg":"A2"}', async () => (await store.load()).map((r) => r.displayText));
    expect(next).toEqual({ status: 200, seen: ['A2', 'earlier'] });
    // The failed write used number 0; the next upload takes the next one, stored by the host again.
    await expect.poll(() => controller.records.map((r) => [r.displayText, r.id])).toEqual([['A2', `${controller.sessionId}-1`]]);
    // Only the row the test put there.
    expect(store.pageSaves).toBe(1);
  });
});

/** A clear that takes a while before it deletes, as on a slow disk: uploads keep coming meanwhile. */
class SlowClearStore extends PageSaveCountingStore {
  override async clear(): Promise<void> {
    await new Promise((r) => setTimeout(r, 100));
    await super.clear();
  }
}

describe('clearing while the host stores a burst', () => {
  it('lists exactly the stored rows afterwards, every upload sent after the clear among them', async () => {
    const { store, port, controller } = await onHost((d) => new SlowClearStore(d));

    const burst = 400;
    const extra = 10;
    const statuses: number[] = [];
    const sentAfterClear: string[] = [];
    let cleared = false;
    let clearDone!: () => void;
    const clearing = new Promise<void>((r) => (clearDone = r));
    let next = 0;
    // Eight scanners, each waiting for its answer before its next upload; the last few wait for the clear too.
    const client = async () => {
      while (next < burst + extra) {
        const n = next++;
        if (n >= burst) await clearing;
        // Noted before sending: the clear had completed before this upload left.
        if (cleared) sentAfterClear.push(`M${n}`);
        statuses.push((await post(port, JSON.stringify({ id: '1', msg: `M${n}` }), async () => undefined)).status);
      }
    };
    const clients = Array.from({ length: 8 }, client);

    await expect.poll(() => controller.records.length, { interval: 1 }).toBeGreaterThan(20);
    const listedBeforeClear = controller.records.map((r) => r.displayText);
    await controller.clear();
    cleared = true;
    clearDone();
    await Promise.all(clients);

    expect(statuses).toHaveLength(burst + extra);
    expect(statuses.filter((s) => s !== 200)).toEqual([]);
    expect(controller.errorCode).toBeNull();
    // The burst was still going when the clear ended, so the clear did not just wait it out.
    expect(sentAfterClear.length).toBeGreaterThan(extra);

    await expect.poll(async () => (await store.load()).length).toBe(controller.records.length);
    const listed = controller.records.map((r) => r.displayText);
    const stored = (await store.load()).map((r) => r.displayText);
    expect(stored).toEqual(listed);
    expect(new Set(listed).size).toBe(listed.length);
    // Cleared ones stay gone; what was sent once the clear was done stays.
    for (const text of listedBeforeClear) expect(listed).not.toContain(text);
    for (const text of sentAfterClear) expect(listed).toContain(text);
    expect(listed.length).toBeLessThanOrEqual(burst + extra - listedBeforeClear.length);
  });
});

/** The host still answers a trivial call. */
const expectAnswering = async (peer: TestHost['peer']) => expect((await readHostConfig(peer)).flavor).toBe('dev');

describe('the first uploads of a session', () => {
  it('are stored by the host after a start and after a host restart, each answered 200 and kept', async () => {
    host = await startTestHost();
    const sent: string[] = [];
    for (const round of ['start', 'restart']) {
      if (round === 'restart') host = await host.restart();
      const db = AppDatabase.inDirectory('scanner_app', { peer: host.peer });
      const store = new PageSaveCountingStore(db);
      const port = await freeLoopbackPort();
      const controller = await session(port, store);
      for (let i = 0; i < 3; i++) {
        const text = `${round}-${i}`;
        sent.push(text);
        expect((await post(port, JSON.stringify({ id: '1', msg: text }), async () => undefined)).status).toBe(200);
      }
      const ofSession = () => controller.records.filter((r) => r.sessionId === controller.sessionId);
      await expect.poll(() => ofSession().length).toBe(3);
      expect(
        sessionNumbers(
          ofSession().map((r) => r.id),
          controller.sessionId,
        ),
      ).toEqual([2, 1, 0]);
      expect(store.pageSaves).toBe(0);
      expect(controller.errorCode).toBeNull();
      expect((await store.load()).map((r) => r.displayText).reverse()).toEqual(sent);
      await expectAnswering(host.peer);
      for (const c of cleanup.splice(0).reverse()) await c();
      await db.close();
    }
  });
});

describe('a clear during a burst', () => {
  it('deletes what was listed at the tap and keeps, listed, every upload acknowledged after it', async () => {
    const { store, port, controller } = await onHost();
    const burst = 600;
    let tapped = false;
    const acknowledgedAfterTap: string[] = [];
    const statuses: number[] = [];
    let next = 0;
    const client = async () => {
      while (next < burst) {
        const text = `M${next++}`;
        // Sent after the tap, it reaches the host after it, and is answered after it.
        const afterTap = tapped;
        const { status } = await post(port, JSON.stringify({ id: '1', msg: text }), async () => undefined);
        statuses.push(status);
        if (afterTap && status === 200) acknowledgedAfterTap.push(text);
      }
    };
    const clients = Array.from({ length: 8 }, client);
    await expect.poll(() => controller.records.length, { interval: 1 }).toBeGreaterThan(50);
    const listedAtTap = controller.records.map((r) => r.displayText);
    tapped = true;
    await controller.clear();
    await Promise.all(clients);

    expect(statuses.filter((s) => s !== 200)).toEqual([]);
    // Uploads the page took while the host held share one sequence with the host's.
    await expectClearCutAtTap(host, controller, store, { listedAtTap, sentAfterTap: acknowledgedAfterTap });
  });
});

describe('ids once the host stops storing', () => {
  it('the page numbers on after the last row the host stored, in the one sequence', async () => {
    const { store, port, controller } = await onHost();
    for (const text of ['A1', 'A2']) expect((await post(port, JSON.stringify({ id: '1', msg: text }), async () => undefined)).status).toBe(200);
    await expect.poll(() => controller.records.length).toBe(2);
    await controller.setPersistence(false);
    expect((await post(port, JSON.stringify({ id: '1', msg: 'A3' }), async () => undefined)).status).toBe(200);
    await expect.poll(() => controller.records.length).toBe(3);
    expect(controller.records.map((r) => [r.displayText, r.id])).toEqual([2, 1, 0].map((n) => [`A${n + 1}`, `${controller.sessionId}-${n}`]));
    // Kept no more: neither side stored the last one.
    expect(store.pageSaves).toBe(0);
    expect((await store.load()).map((r) => r.displayText)).toEqual(['A2', 'A1']);
  });
});
