/*
 * Drives `WifiSaveQueue` against a write function whose promises stay open until the test ends
 * them, so each case decides when a write finishes and how. A case adds records, lets a turn of
 * the event loop pass, and compares the batches that reached the write function with the promises
 * that have settled. Together the cases cover batching, failure, barriers and the size limit.
 */
import { describe, expect, it } from 'vitest';
import { WifiSaveQueue, wifiSaveBatchLimit } from './wifi_save_queue';

/** A write target whose writes the test ends one by one. */
function heldWrites() {
  const writes: { records: readonly number[]; end: (failure?: Error) => void }[] = [];
  const failures: unknown[] = [];
  // The records are copied when the write starts, so the expectations show what was handed over at
  // that moment.
  const write = (records: readonly number[]) =>
    new Promise<void>((resolve, reject) => writes.push({ records: [...records], end: (failure) => (failure ? reject(failure) : resolve()) }));
  return { writes, failures, onFailure: (error: unknown) => void failures.push(error), write };
}

/**
 * A timer callback runs after the pending microtasks, so the queue's deferred pump and its promise
 * chains have finished when this resolves.
 */
const turn = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('WifiSaveQueue', () => {
  it.each([1, 2, 3])('with %i writes under way, later records wait together for the next write, in arrival order', async (inFlight) => {
    const { writes, write, onFailure } = heldWrites();
    const queue = new WifiSaveQueue(write, onFailure, inFlight);
    const settled: number[] = [];
    const adds: Promise<boolean>[] = [];
    for (let i = 0; i < inFlight + 3; i++) {
      adds.push(queue.add(i).then((stored) => (settled.push(i), stored)));
      // Without this pause all adds would share the first write. With `inFlight` 2, records 0 and
      // 1 leave alone, while 2, 3 and 4 gather in one waiting batch.
      await turn();
    }
    expect(writes.map((w) => w.records)).toEqual([...Array.from({ length: inFlight }, (_, i) => [i])]);
    expect(settled).toEqual([]);
    writes[0].end();
    await turn();
    expect(settled).toEqual([0]);
    expect(writes[inFlight].records).toEqual([inFlight, inFlight + 1, inFlight + 2]);
    for (const w of writes.slice(1)) w.end();
    expect(await Promise.all(adds)).toEqual(adds.map(() => true));
  });

  it('records handed over in one task share one write', async () => {
    const { writes, write, onFailure } = heldWrites();
    const queue = new WifiSaveQueue(write, onFailure);
    const adds = [1, 2, 3].map((n) => queue.add(n));
    await turn();
    expect(writes.map((w) => w.records)).toEqual([[1, 2, 3]]);
    writes[0].end();
    expect(await Promise.all(adds)).toEqual([true, true, true]);
  });

  it('a failed write resolves its records false and reports once; the writes after it still store theirs', async () => {
    const { writes, write, failures, onFailure } = heldWrites();
    const queue = new WifiSaveQueue(write, onFailure, 1);
    const first = queue.add(1);
    await turn();
    const second = [queue.add(2), queue.add(3)];
    writes[0].end(new Error('disk full'));
    expect(await first).toBe(false);
    // `first` settles inside the failure handler, one step before the slot is freed, so the next
    // write has not started yet.
    await turn();
    expect(writes[1].records).toEqual([2, 3]);
    writes[1].end();
    expect(await Promise.all(second)).toEqual([true, true]);
    expect(failures).toEqual([new Error('disk full')]);
  });

  it('a barrier runs after every earlier write and holds later records until it ends', async () => {
    const { writes, write, onFailure } = heldWrites();
    const queue = new WifiSaveQueue(write, onFailure);
    const steps: string[] = [];
    void queue.add(1);
    await turn();
    void queue.add(2);
    void queue.add(3);
    let endBarrier!: () => void;
    const barrier = queue.barrier(async () => {
      steps.push('barrier');
      await new Promise<void>((resolve) => (endBarrier = resolve));
    });
    // The barrier has already taken the batch with 2 and 3 out of the waiting list, so 4 opens a
    // new batch instead of joining theirs.
    void queue.add(4);
    await turn();
    // 2 and 3 came before the barrier: they are written before it, after the write under way.
    expect(writes.map((w) => w.records)).toEqual([[1]]);
    writes[0].end();
    await turn();
    expect(writes.map((w) => w.records)).toEqual([[1], [2, 3]]);
    expect(steps).toEqual([]);
    writes[1].end();
    await turn();
    expect(steps).toEqual(['barrier']);
    expect(writes).toHaveLength(2);
    endBarrier();
    await barrier;
    await turn();
    expect(writes.map((w) => w.records)).toEqual([[1], [2, 3], [4]]);
  });

  it(`a write holds at most ${wifiSaveBatchLimit} records; the rest go in the next`, async () => {
    const { writes, write, onFailure } = heldWrites();
    const queue = new WifiSaveQueue(write, onFailure, 1);
    // The loop adds one record more than the limit: with 500, records 0 to 499 fill the first
    // batch and record 500 opens a second.
    for (let i = 0; i <= wifiSaveBatchLimit; i++) void queue.add(i);
    await turn();
    writes[0].end();
    await turn();
    expect(writes.map((w) => w.records.length)).toEqual([wifiSaveBatchLimit, 1]);
  });
});
