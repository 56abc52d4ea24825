/*
 * Drives SqlReceivedDataStore through loads that overlap with saves, clears, stops and failures.
 * Many tests start a load, act from its first change event or while its turns are held, and then
 * compare the list in memory with what a second store reads from the same database. A page size of
 * three makes a load of few records take several steps. The later groups cover the reader
 * connection, the turns a load waits for, the newest records read ahead of it, and the joining of
 * saves made together.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startTestHost, type TestHost } from '@scanvell/host-testing';
import { AppDatabase, AppDatabaseReader, type AppDatabaseScope } from '../database';
import { hostHolds, readerHandles } from '../database/database_readers.fixture';
import { loadSliceMs, type LoadTurns } from './load_turns';
import { ReceivedDataRecord } from './received_records';
import { SqlReceivedDataStore } from './sql_received_data_store';

let host: TestHost;
let db: AppDatabase;

beforeEach(async () => {
  host = await startTestHost();
  db = AppDatabase.inDirectory('scanner_app', { peer: host.peer });
  await db.open();
});

/** Databases a test opened beside `db`, closed after it. */
const alsoOpen: AppDatabase[] = [];

afterEach(async () => {
  // Spies on db and on the reader prototype are removed before anything is closed, so they cannot
  // affect the closing or the next test.
  vi.restoreAllMocks();
  // splice(0) empties the shared list as it hands out its contents, so the next test does not
  // close these databases again.
  for (const other of alsoOpen.splice(0)) await other.close();
  await db.close();
  await host.close();
});

const base = new Date(2024, 5, 1, 12, 0, 0).getTime();
/**
 * Whole seconds, unlike a real scan time, so a record read back can equal the one that was saved.
 */
const scan = (id: string, secondsAfter = 0) =>
  new ReceivedDataRecord({
    id,
    deviceIdHash: 'dev_1',
    modelId: 'VK210',
    deviceName: 'S',
    source: 'liveScan',
    payloadBytes: [0x41],
    displayText: id,
    receivedAt: new Date(base + secondsAfter * 1000),
  });

/**
 * Stores the ids so that their order is newest first: for ['k1', 'k2'], k1 gets second 2 and k2
 * second 1. The store returned is a new one that has not loaded yet, so the caller decides when
 * its load begins.
 */
async function storeWith(ids: readonly string[]): Promise<SqlReceivedDataStore> {
  const seed = new SqlReceivedDataStore(db);
  await seed.load();
  await seed.saveAll(ids.map((id, i) => scan(id, ids.length - i)));
  return new SqlReceivedDataStore(db);
}

describe('SqlReceivedDataStore loading behind the start', () => {
  it.each([
    ['a save', (store: SqlReceivedDataStore) => store.save(scan('live', 100)), ['live', 'k1', 'k2']],
    [
      'two saves',
      (store: SqlReceivedDataStore) => Promise.all([store.save(scan('live-1', 100)), store.save(scan('live-2', 101))]),
      ['live-2', 'live-1', 'k1', 'k2'],
    ],
    ['a clear', (store: SqlReceivedDataStore) => store.clear(), []],
    ['a save then a clear', (store: SqlReceivedDataStore) => Promise.all([store.save(scan('live', 100)), store.clear()]), []],
  ] as const)('%s issued while the kept records load lands in order', async (_name, write, expected) => {
    const store = await storeWith(['k1', 'k2']);
    // Not awaited, so the write below is issued while the load is still under way.
    const loading = store.load();
    expect(store.isLoaded).toBe(false);
    await write(store);
    await loading;
    expect(store.records.map((r) => r.id)).toEqual(expected);
    // A second store knows nothing of the first one's memory, so this compares the list shown with
    // what the table really holds.
    const reloaded = new SqlReceivedDataStore(db);
    await reloaded.load();
    expect(reloaded.records.map((r) => r.id)).toEqual(expected);
  });

  it('whenLoaded settles with the load and passes its failure on', async () => {
    const store = await storeWith(['k1']);
    // Before any load is asked for, whenLoaded resolves at once instead of waiting for one.
    await expect(store.whenLoaded()).resolves.toBeUndefined();
    await store.load();
    expect(store.isLoaded).toBe(true);
    // Opened and closed again, so that the load fails for a known reason while db stays usable.
    const other = AppDatabase.inDirectory('scanner_app', { peer: host.peer });
    await other.open();
    await other.close();
    const failing = new SqlReceivedDataStore(other);
    await expect(failing.load()).rejects.toThrow('closed');
    await expect(failing.whenLoaded()).rejects.toThrow('closed');
    expect(failing.isLoaded).toBe(false);
    expect(failing.records).toEqual([]);
  });

  it('hands out one frozen view until the list changes, and never changes a view it handed out', async () => {
    const store = await storeWith(['k1', 'k2']);
    await store.load();
    const view = store.records;
    expect(Object.isFrozen(view)).toBe(true);
    // Compared by identity: reading records twice without a change must give the same array, not
    // an equal copy.
    expect(store.records).toBe(view);
    await store.save(scan('live', 100));
    expect(view.map((r) => r.id)).toEqual(['k1', 'k2']);
    expect(store.records.map((r) => r.id)).toEqual(['live', 'k1', 'k2']);
    // k2 is saved with an older time than the others and still goes to the front: in memory the
    // order of saving counts, not the time.
    await store.save(scan('k2'));
    expect(store.records.map((r) => r.id)).toEqual(['k2', 'live', 'k1']);
  });
});

describe('SqlReceivedDataStore reading its kept records in pages', () => {
  // Eleven ids at three a page make four pages of 3, 3, 3 and 2.
  const keptIds = Array.from({ length: 11 }, (_, i) => `k${i + 1}`);

  /** A store over `keptIds` (k1 newest) that reads three rows a page. */
  async function pagedStore(): Promise<SqlReceivedDataStore> {
    await storeWith(keptIds);
    return new SqlReceivedDataStore(db, 3);
  }

  /** Runs `write` once the load has read its first page, and waits for both. */
  async function loadWith(store: SqlReceivedDataStore, write: (store: SqlReceivedDataStore) => Promise<unknown>): Promise<number[]> {
    const seen: number[] = [];
    let written: Promise<unknown> | null = null;
    const subscription = store.changes.listen(() => {
      seen.push(store.records.length);
      // The ??= lets the write start on the first change alone. The write causes changes of its
      // own, and without this guard each of them would start another.
      written ??= write(store);
    });
    await store.load();
    await written;
    subscription.cancel();
    return seen;
  }

  it('grows page by page in the stored order, counting every kept record from the first page on', async () => {
    const store = await pagedStore();
    const counts: number[] = [];
    const prefixes: boolean[] = [];
    store.changes.listen(() => {
      counts.push(store.count);
      // Holds if the list is a prefix of the stored order, so a page that arrived out of place
      // would show at once and not just at the end.
      prefixes.push(store.records.every((record, i) => record.id === keptIds[i]));
    });
    await store.load();
    // One change for each of the four pages, and the full count of 11 already at the first, when
    // the list holds three records.
    expect(counts).toEqual([11, 11, 11, 11]);
    expect(prefixes).toEqual([true, true, true, true]);
    expect(store.records.map((r) => r.id)).toEqual(keptIds);
    expect(store.isLoaded).toBe(true);
  });

  // After the first page k1 to k3 are in the list. k2 therefore stands for an id already shown,
  // while k9 and k10 lie in pages still to come and must not appear a second time when those are
  // read.
  it.each([
    ['a save of a new id', (store: SqlReceivedDataStore) => store.save(scan('live', 100)), ['live', ...keptIds]],
    ['a save of an id not read yet', (store: SqlReceivedDataStore) => store.save(scan('k10', 100)), ['k10', ...keptIds.filter((id) => id !== 'k10')]],
    ['a save of an id already read', (store: SqlReceivedDataStore) => store.save(scan('k2', 100)), ['k2', ...keptIds.filter((id) => id !== 'k2')]],
    [
      'a batch with new and unread ids',
      (store: SqlReceivedDataStore) => store.saveAll([scan('up-1', 100), scan('k9', 100), scan('up-2', 100)]),
      ['up-1', 'k9', 'up-2', ...keptIds.filter((id) => id !== 'k9')],
    ],
    ['a clear', (store: SqlReceivedDataStore) => store.clear(), []],
    ['a clear then a save', async (store: SqlReceivedDataStore) => store.clear().then(() => store.save(scan('after', 100))), ['after']],
  ] as const)('%s during the load lands where a new start finds it: nothing lost, doubled or back', async (_name, write, expected) => {
    const store = await pagedStore();
    await loadWith(store, write);
    expect(store.records.map((r) => r.id)).toEqual(expected);
    expect(store.count).toBe(expected.length);
    expect(store.isLoaded).toBe(true);
    const reloaded = new SqlReceivedDataStore(db, 3);
    await reloaded.load();
    expect(reloaded.records.map((r) => r.id)).toEqual(expected);
  });

  it('lets other statements through between its pages', async () => {
    const store = await pagedStore();
    let passedWhileLoading: boolean | null = null;
    let other: Promise<void> | null = null;
    store.changes.listen(() => {
      // isLoaded is looked at when the count is answered, not when it is asked for. A load that
      // kept other statements waiting to its end would leave the flag false and fail the test.
      other ??= db.count(db.recentDeviceRows).then(() => void (passedWhileLoading = !store.isLoaded));
    });
    await store.load();
    await other;
    expect(passedWhileLoading).toBe(true);
  });

  it('stops after the page in flight and keeps what it read', async () => {
    const store = await pagedStore();
    let stopping: Promise<void> | null = null;
    // Called from inside the first change event. The load then resolves instead of rejecting, and
    // isLoaded stays false because the list is incomplete.
    store.changes.listen(() => void (stopping ??= store.stopLoading()));
    await store.load();
    await stopping;
    expect(store.isLoaded).toBe(false);
    expect(store.records.map((r) => r.id)).toEqual(keptIds.slice(0, 3));
  });

  it('refuses a page with a row it cannot read, naming the column, and keeps the pages before it', async () => {
    const store = await pagedStore();
    // Puts text where bytes belong. k5 is in the second page (k4 to k6), so k4 is not shown
    // either: a page is taken whole or not at all.
    await db.customStatement('UPDATE received_data_rows SET payload_bytes = ? WHERE id = ?', ['not bytes', 'k5']);
    await expect(store.load()).rejects.toThrow(/payload_bytes/);
    expect(store.isLoaded).toBe(false);
    expect(store.records.map((r) => r.id)).toEqual(keptIds.slice(0, 3));
    await expect(store.whenLoaded()).rejects.toThrow(/payload_bytes/);
  });
});

describe('SqlReceivedDataStore reading on a connection of its own', () => {
  // Seven ids at three a page give pages of 3, 3 and 1, so something done after the first page
  // still meets an unfinished load.
  const keptIds = Array.from({ length: 7 }, (_, i) => `k${i + 1}`);

  const holds = (handle: number) => hostHolds(host, handle);

  /** Runs `write` inside the load's first read on its reader: before it is sent, or once it is answered and before the store has it. */
  function aroundOrderRead(when: 'before' | 'after', write: () => Promise<unknown>): void {
    const snapshot = AppDatabaseReader.prototype.snapshot;
    vi.spyOn(AppDatabaseReader.prototype, 'snapshot').mockImplementation(function <R>(this: AppDatabaseReader, body: (scope: AppDatabaseScope) => Promise<R>) {
      return snapshot.call(this, (scope) => {
        let first = true;
        // The wrapper inherits everything from the real scope and replaces readCompact alone, so
        // the load's other calls pass straight through.
        const wrapped: AppDatabaseScope = Object.assign(Object.create(scope) as AppDatabaseScope, {
          async readCompact<T>(...args: Parameters<AppDatabaseScope['readCompact']>): Promise<readonly T[]> {
            const isFirst = first;
            // Cleared before the first await, so a read that starts while the write is running
            // does not trigger the write again.
            first = false;
            // A write awaited here is stored before the read is sent, so the read finds it.
            // Awaited after the read instead, it is missing from rows already answered. The store
            // has to end with the record once in either case.
            if (isFirst && when === 'before') await write();
            const rows = (await scope.readCompact(...args)) as readonly T[];
            if (isFirst && when === 'after') await write();
            return rows;
          },
        });
        return body(wrapped);
      }) as Promise<R>;
    });
  }

  it('loads while the app connection is held by a transaction', async () => {
    await storeWith(keptIds);
    const store = new SqlReceivedDataStore(db, 3);
    await db.open();
    const whileHeld = await db.transaction(async (tx) => {
      await tx.count(db.receivedDataRows);
      // Every other statement on the app connection waits for this transaction; the load does not.
      await store.load();
      return store.records.map((r) => r.id);
    });
    expect(whileHeld).toEqual(keptIds);
  });

  it.each([
    ['stored before its snapshot begins', 'before'],
    ['stored after its snapshot began', 'after'],
  ] as const)('keeps a save answered while the stored order is read, %s, once and in front', async (_name, when) => {
    await storeWith(keptIds);
    const store = new SqlReceivedDataStore(db, 3);
    aroundOrderRead(when, () => store.save(scan('live', 100)));
    await store.load();
    expect(store.records.map((r) => r.id)).toEqual(['live', ...keptIds]);
    // One more than was kept: the save is neither counted twice when the read already saw it nor
    // left out when the read did not.
    expect(store.count).toBe(keptIds.length + 1);
    const reloaded = new SqlReceivedDataStore(db, 3);
    await reloaded.load();
    expect(reloaded.records.map((r) => r.id)).toEqual(['live', ...keptIds]);
  });

  const corruptK5 = async () => {
    await db.customStatement('UPDATE received_data_rows SET payload_bytes = ? WHERE id = ?', ['not bytes', 'k5']);
  };
  const nothing = async () => undefined;

  // The fourth column is how load() should end. A clear counts as loaded, since nothing is left to
  // read, while a stop resolves with isLoaded still false, and an unreadable row or a closed
  // database rejects.
  it.each([
    ['ends', nothing, nothing, 'loaded'],
    ['is stopped', nothing, (store: SqlReceivedDataStore) => store.stopLoading(), 'stopped'],
    ['is ended by a clear', nothing, (store: SqlReceivedDataStore) => store.clear(), 'loaded'],
    // The second page holds the row: the first is read and shown before the load fails.
    ['fails', corruptK5, nothing, 'failed'],
    ['ends with the closed database', nothing, () => db.close(), 'failed'],
  ] as const)('lets go of its connection when the load %s', async (_name, arrange, afterFirstPage, outcome) => {
    await storeWith(keptIds);
    await arrange();
    // Asked for before the load, because the list fills as readers are opened.
    const handles = readerHandles();
    const store = new SqlReceivedDataStore(db, 3);
    let acted: Promise<unknown> | null = null;
    store.changes.listen(() => void (acted ??= afterFirstPage(store)));
    // Both ways of settling become a word, so a load that should fail does not end the test before
    // the connection is checked.
    const result = await store.load().then(
      () => (store.isLoaded ? 'loaded' : 'stopped'),
      () => 'failed',
    );
    await acted;
    expect(result).toBe(outcome);
    expect(handles).toHaveLength(1);
    // One reader was opened, and the host no longer holds it, however the load ended.
    expect(handles.map(holds)).toEqual([false]);
  });

  it.each([
    [
      'the host refuses it (a file out of WAL mode)',
      async () => {
        // Takes the file out of WAL mode, which the host requires for a second reading connection.
        await db.customStatement('PRAGMA journal_mode = DELETE');
      },
      /WAL mode/,
    ],
    [
      'it cannot be opened',
      async () => {
        // Fails the opening itself, on this database object alone, before the host is asked.
        vi.spyOn(db, 'openReader').mockRejectedValue(new Error('no process left'));
      },
      /no process left/,
    ],
  ] as const)('loads on the app connection when %s, and tells why', async (_name, arrange, reason) => {
    await storeWith(keptIds);
    await arrange();
    const failures: unknown[] = [];
    const store = new SqlReceivedDataStore(db, 3, { onReaderFailure: (error) => failures.push(error) });
    await store.load();
    expect(store.records.map((r) => r.id)).toEqual(keptIds);
    expect(store.isLoaded).toBe(true);
    // The load succeeds all the same, so this callback is how the caller learns of the fallback.
    // It is told once, not once a page.
    expect(failures).toEqual([expect.objectContaining({ message: expect.stringMatching(reason) })]);
  });
});

/** Turns given at once until `hold`, then none until `release`. */
class HeldTurns implements LoadTurns {
  private held = false;
  private readonly waiting = new Set<(end: number | null) => void>();
  private onWait: (() => void) | null = null;

  /**
   * Resolves with the time at which the turn ends, or with null if the signal aborts first. While
   * turns are held, the promise stays open until release() or an abort calls its give function.
   */
  next(signal?: AbortSignal): Promise<number | null> {
    if (!this.held) return Promise.resolve(performance.now() + loadSliceMs);
    return new Promise((resolve) => {
      const give = (end: number | null) => {
        // Whichever of release and abort comes first takes the step off the list. A later call of
        // give changes nothing, since a promise settles once.
        this.waiting.delete(give);
        resolve(end);
      };
      this.waiting.add(give);
      signal?.addEventListener('abort', () => give(null), { once: true });
      this.onWait?.();
    });
  }

  hold(): void {
    this.held = true;
  }

  release(): void {
    // Cleared before the waiting steps are let go, so that their next requests are granted at once
    // and the load can run to its end.
    this.held = false;
    for (const give of [...this.waiting]) give(performance.now() + loadSliceMs);
  }

  /** Resolves once `count` steps of the load wait for a turn. */
  async whenWaiting(count: number): Promise<void> {
    // Looks at the size again after each wake-up, because steps arrive one at a time: with a count
    // of 2, the first arrival wakes the loop and it goes back to waiting.
    while (this.waiting.size < count) await new Promise<void>((resolve) => (this.onWait = resolve));
    this.onWait = null;
  }
}

describe('SqlReceivedDataStore waiting for its turns', () => {
  const keptIds = Array.from({ length: 11 }, (_, i) => `k${i + 1}`);

  /** A store over `keptIds` that reads three rows a page on a database logging its page reads. */
  async function heldStore(): Promise<{ store: SqlReceivedDataStore; turns: HeldTurns; pageReads: () => number }> {
    await storeWith(keptIds);
    let pageReads = 0;
    // A second database object on the same directory, so its log shows the reads of the store
    // under test and not those made while seeding through db.
    const logged = AppDatabase.inDirectory('scanner_app', {
      peer: host.peer,
      log: (event) => {
        // Page reads are told apart by json_each in their SQL; the read of the order and the read
        // ahead are not counted.
        if (event.query.sql.includes('json_each')) pageReads++;
      },
    });
    await logged.open();
    alsoOpen.push(logged);
    const turns = new HeldTurns();
    return { store: new SqlReceivedDataStore(logged, 3, { turns }), turns, pageReads: () => pageReads };
  }

  // The last number is the page reads expected in all. Eleven records take four; after a clear it
  // stays at the two already sent, because the remaining pages are no longer asked for.
  it.each([
    ['nothing', async () => undefined, keptIds, 4],
    ['a save of a new id', (store: SqlReceivedDataStore) => store.save(scan('live', 100)), ['live', ...keptIds], 4],
    ['a save of an id not read yet', (store: SqlReceivedDataStore) => store.save(scan('k10', 100)), ['k10', ...keptIds.filter((id) => id !== 'k10')], 4],
    ['a clear', (store: SqlReceivedDataStore) => store.clear(), [], 2],
  ] as const)(
    'reads and decodes nothing while it has no turn, with the count right; %s made then lands in its place',
    async (_name, write, expected, pagesRead) => {
      const { store, turns, pageReads } = await heldStore();
      // Holds the turns from within the first change, so the load stops with exactly one page
      // shown. The listener cancels itself first, as later changes must not hold the turns again
      // after the release.
      const firstPage = store.changes.listen(() => {
        firstPage.cancel();
        turns.hold();
      });
      const loading = store.load();
      // The second page was asked for before the first was shown; it then waits to be decoded, and the third to be asked for.
      await turns.whenWaiting(2);
      expect(store.records.map((r) => r.id)).toEqual(keptIds.slice(0, 3));
      expect(store.count).toBe(keptIds.length);
      expect(store.isLoaded).toBe(false);
      expect(pageReads()).toBe(2);
      // Awaited while the load has no turn: a write that waited for the load would hang here.
      await write(store);
      turns.release();
      await loading;
      expect(store.records.map((r) => r.id)).toEqual(expected);
      expect(store.count).toBe(expected.length);
      expect(store.isLoaded).toBe(true);
      expect(pageReads()).toBe(pagesRead);
      const reloaded = new SqlReceivedDataStore(db);
      await reloaded.load();
      expect(reloaded.records.map((r) => r.id)).toEqual(expected);
    },
  );

  it.each([
    ['a stop', (store: SqlReceivedDataStore) => store.stopLoading(), false],
    ['a clear', (store: SqlReceivedDataStore) => store.clear(), true],
  ] as const)('ends at once on %s while it waits for its first turn, having opened and read nothing', async (_name, act, loaded) => {
    const { store, turns, pageReads } = await heldStore();
    const handles = readerHandles();
    // Held before load() is called, so the load does not get even its first turn.
    turns.hold();
    const loading = store.load();
    await turns.whenWaiting(1);
    await act(store);
    await loading;
    // Both lists of evidence stay empty: the load opens its reader and reads its pages only after
    // a turn is given.
    expect(handles).toEqual([]);
    expect(pageReads()).toBe(0);
    expect(store.records).toEqual([]);
    // A clear leaves nothing to read, so the load counts as complete; a stop leaves the stored
    // records unread.
    expect(store.isLoaded).toBe(loaded);
  });
});

describe('SqlReceivedDataStore reading its newest records for a page', () => {
  const keptIds = Array.from({ length: 11 }, (_, i) => `k${i + 1}`);

  it('reads them at once while the load waits for its first turn, leaving the list and the load as they were', async () => {
    await storeWith(keptIds);
    // Two rows of one second, stored one after the other: the later one comes first, as in a load.
    await new SqlReceivedDataStore(db).saveAll([scan('tie-2', 50), scan('tie-1', 50)]);
    const turns = new HeldTurns();
    turns.hold();
    const store = new SqlReceivedDataStore(db, 3, { turns });
    const loading = store.load();
    await turns.whenWaiting(1);
    const head = await store.readNewest(4);
    expect(head.records.map((r) => r.id)).toEqual(['tie-2', 'tie-1', 'k1', 'k2']);
    // storeWith gave k1, the first of eleven ids, second 11, so the whole record can be compared
    // and not just its id.
    expect(head.records[2]).toEqual(scan('k1', keptIds.length));
    // The count covers everything stored, 11 + 2 = 13, and not the four records returned.
    expect(head.count).toBe(keptIds.length + 2);
    expect(Object.isFrozen(head.records)).toBe(true);
    expect(store.records).toEqual([]);
    expect(store.isLoaded).toBe(false);
    turns.release();
    await loading;
    expect(store.records.map((r) => r.id)).toEqual(['tie-2', 'tie-1', ...keptIds]);
  });

  it('takes the ones its load read ahead, outside its turns, until a write may have changed them', async () => {
    await storeWith(keptIds);
    const turns = new HeldTurns();
    turns.hold();
    const store = new SqlReceivedDataStore(db, 3, { turns });
    // The spy counts calls and still lets them through. It watches the app connection, where both
    // the read ahead and a fresh readNewest take place.
    const reads = vi.spyOn(db, 'readCompact');
    const loading = store.load();
    await turns.whenWaiting(1);
    expect((await store.readNewest(2)).records.map((r) => r.id)).toEqual(['k1', 'k2']);
    expect((await store.readNewest(3)).records.map((r) => r.id)).toEqual(['k1', 'k2', 'k3']);
    // The single read is the load's own read ahead. Both calls were answered from it, though they
    // asked for different numbers of records.
    expect(reads).toHaveBeenCalledTimes(1);
    await store.save(scan('live', 100));
    const head = await store.readNewest(2);
    expect(head.records.map((r) => r.id)).toEqual(['live', 'k1']);
    expect(head.count).toBe(keptIds.length + 1);
    // The save made the records read ahead out of date, so this call had to go to the table.
    expect(reads).toHaveBeenCalledTimes(2);
    // The turns are not released in this test, so without the stop the load would wait forever and
    // the next line would hang.
    await store.stopLoading();
    await loading;
  });

  it.each([
    ['none asked for', 0, [], 11],
    ['more than are kept', 50, keptIds, 11],
  ] as const)('gives %s from the table and from the loaded list alike', async (_name, limit, expected, count) => {
    const store = await storeWith(keptIds);
    // Before the load this is answered from the table, and after it from memory. The loop below
    // holds both to the same result, including an empty list with the full count for a limit of 0.
    const read = await store.readNewest(limit);
    await store.load();
    const held = await store.readNewest(limit);
    for (const head of [read, held]) {
      expect(head.records.map((r) => r.id)).toEqual(expected);
      expect(head.count).toBe(count);
    }
  });

  it('gives a loaded list with its later saves from memory', async () => {
    const store = await storeWith(keptIds);
    await store.load();
    await store.save(scan('live', 100));
    // Any read of the table would now fail, so a correct answer must have come from memory.
    const read = vi.spyOn(db, 'readCompact').mockRejectedValue(new Error('read again'));
    const head = await store.readNewest(2);
    expect(head.records.map((r) => r.id)).toEqual(['live', 'k1']);
    expect(head.count).toBe(keptIds.length + 1);
    expect(read).not.toHaveBeenCalled();
  });

  // A negative number, a fraction and NaN. The refusal arrives as a rejected promise, not as an
  // exception thrown by the call.
  it.each([-1, 1.5, Number.NaN])('refuses a limit of %s', async (limit) => {
    const store = await storeWith(keptIds);
    await expect(store.readNewest(limit)).rejects.toThrow(RangeError);
  });

  it('fails on a row it cannot read, naming the column', async () => {
    const store = await storeWith(keptIds);
    await db.customStatement('UPDATE received_data_rows SET payload_bytes = ? WHERE id = ?', ['not bytes', 'k2']);
    await expect(store.readNewest(3)).rejects.toThrow(/payload_bytes/);
  });
});

describe('SqlReceivedDataStore saves made together', () => {
  /** A store on a database whose query log collects each insert's values. */
  async function loggedStore(): Promise<{ store: SqlReceivedDataStore; inserts: unknown[][] }> {
    const inserts: unknown[][] = [];
    const logged = AppDatabase.inDirectory('scanner_app', {
      peer: host.peer,
      log: (event) => {
        // SQLite accepts both spellings for an insert that replaces a row with the same key, so
        // either is matched. The values are copied, one array for each statement.
        if (/^replace into|^insert or replace/i.test(event.query.sql)) inserts.push([...event.query.parameters]);
      },
    });
    await logged.open();
    const store = new SqlReceivedDataStore(logged);
    // Loaded before it is handed out, so these tests see the joining of saves without a load
    // running beside them.
    await store.load();
    return { store, inserts };
  }

  // Reads through db, not through the logged database, so it shows what reached the file.
  const storedIds = async () => {
    const reloaded = new SqlReceivedDataStore(db);
    await reloaded.load();
    return reloaded.records.map((r) => r.id);
  };

  /** Ids of each logged insert, in order (each id is its row's display text too). */
  const insertedIds = (inserts: readonly unknown[][]) => inserts.map((values) => [...new Set(values.filter((v) => typeof v === 'string' && /^s\d$/.test(v)))]);
  // A timer fires after the pending promise callbacks, so saves on either side of it do not belong
  // to one turn.
  const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('sends the saves made in one turn as one write, each resolving once stored, later ones in front', async () => {
    const { store, inserts } = await loggedStore();
    // None is awaited before the next is made, which puts all three into one turn and so into one
    // insert. In the list the last one saved comes first.
    await Promise.all([store.save(scan('s1')), store.save(scan('s2')), store.save(scan('s3'))]);
    expect(insertedIds(inserts)).toEqual([['s1', 's2', 's3']]);
    expect(store.records.map((r) => r.id)).toEqual(['s3', 's2', 's1']);
    expect(await storedIds()).toEqual(['s3', 's2', 's1']);
  });

  it('holds the saves made while two writes are in flight and sends them together once one is answered', async () => {
    const { store, inserts } = await loggedStore();
    const saves: Promise<void>[] = [];
    // The host holds every other statement while a transaction is open, so the writes stay in flight.
    await db.transaction(async (tx) => {
      await tx.count(db.receivedDataRows);
      // With a turn between them, s1 and s2 go out as two writes that cannot be answered yet. That
      // reaches the limit of two in flight, so s3 and s4 wait and later share one insert.
      for (const id of ['s1', 's2', 's3', 's4']) {
        saves.push(store.save(scan(id)));
        await nextTurn();
      }
    });
    // Awaited after the transaction has ended. Inside it the saves could not settle, and waiting
    // for them would block the transaction that holds them up.
    await Promise.all(saves);
    // The query log shows each write once it has run.
    expect(insertedIds(inserts)).toEqual([['s1'], ['s2'], ['s3', 's4']]);
    expect(await storedIds()).toEqual(['s4', 's3', 's2', 's1']);
  });

  it('tells when every save made so far has settled, the ones held behind two writes included', async () => {
    const { store } = await loggedStore();
    const settled: string[] = [];
    let saved: Promise<void> = Promise.resolve();
    await db.transaction(async (tx) => {
      await tx.count(db.receivedDataRows);
      for (const id of ['s1', 's2', 's3', 's4']) {
        void store.save(scan(id)).then(() => settled.push(id));
        await nextTurn();
      }
      // Asked for while all four saves are still open, two of them not even sent, so it has to
      // cover the held ones as well.
      saved = store.whenSaved();
    });
    await saved;
    expect(settled.sort()).toEqual(['s1', 's2', 's3', 's4']);
    expect(await storedIds()).toEqual(['s4', 's3', 's2', 's1']);
  });

  it('keeps the latest save of an id that waits twice, in its later place', async () => {
    const { store } = await loggedStore();
    const saves = [
      store.save(scan('s1')),
      store.save(scan('a', 1)),
      store.save(scan('b', 1)),
      store.save(new ReceivedDataRecord({ ...scan('a', 1), displayText: 'second' })),
    ];
    await Promise.all(saves);
    expect(store.records.map((r) => [r.id, r.displayText])).toEqual([
      ['a', 'second'],
      ['b', 'b'],
      ['s1', 's1'],
    ]);
    expect(await storedIds()).toEqual(['a', 'b', 's1']);
  });

  it('fails every save of a write that fails and stores none of its rows, then saves again', async () => {
    const { store } = await loggedStore();
    // The trigger belongs to the file, so it also acts on the inserts of the logged database.
    // ABORT undoes the whole statement, and with it the rows a and c that share it.
    await db.customStatement(
      `CREATE TRIGGER refuse_bad BEFORE INSERT ON received_data_rows WHEN NEW.id = 'bad' BEGIN SELECT RAISE(ABORT, 'refused by the test'); END`,
    );
    // Stored by an earlier write of its own, so it must survive the failure that follows.
    await store.save(scan('s1'));
    const together = [store.save(scan('a')), store.save(scan('bad')), store.save(scan('c'))].map((save) =>
      save.then(
        () => 'stored',
        (e: Error) => e.message,
      ),
    );
    expect(await Promise.all(together)).toEqual([
      expect.stringContaining('refused by the test'),
      expect.stringContaining('refused by the test'),
      expect.stringContaining('refused by the test'),
    ]);
    expect(store.records.map((r) => r.id)).toEqual(['s1']);
    expect(await storedIds()).toEqual(['s1']);
    // One failed write must not block the queue: a later save goes through as usual.
    await store.save(scan('after'));
    expect(await storedIds()).toEqual(['after', 's1']);
  });

  it('refuses a record it cannot store on its own, and stores the saves beside it', async () => {
    const { store } = await loggedStore();
    // The cast gets the missing text past the type check, and the constructor copies it without
    // looking, so the record is first refused when it is to be stored.
    const broken = new ReceivedDataRecord({ ...scan('broken'), displayText: undefined as unknown as string });
    const first = store.save(scan('s1'));
    const saves = [store.save(scan('a')), store.save(broken), store.save(scan('c'))].map((save) =>
      save.then(
        () => 'stored',
        (e: Error) => e.name,
      ),
    );
    await first;
    // The refusal concerns the record and not the write, so the saves made in the same turn are
    // stored. A row refused by the database, in contrast, fails all the saves of its write.
    expect(await Promise.all(saves)).toEqual(['stored', expect.stringMatching(/Error/), 'stored']);
    expect(await storedIds()).toEqual(['c', 'a', 's1']);
  });

  // All records share one time, so the order of the writes shows in the result. If waiting saves
  // were sent after the batch they would stand in front of it, and after a clear they would come
  // back.
  it.each([
    ['a batch', (store: SqlReceivedDataStore) => store.saveAll([scan('batch')]), ['batch', 'w2', 'w1', 's1']],
    ['a clear', (store: SqlReceivedDataStore) => store.clear(), []],
  ] as const)('sends the waiting saves ahead of %s made after them', async (_name, write, expected) => {
    const { store } = await loggedStore();
    const saves = [store.save(scan('s1')), store.save(scan('w1')), store.save(scan('w2'))];
    // The batch or clear is issued in the same turn as the three saves, before any of them is
    // answered.
    await Promise.all([...saves, write(store)]);
    expect(store.records.map((r) => r.id)).toEqual(expected);
    expect(await storedIds()).toEqual(expected);
  });
});
