// Shared by the benchmarks: the middle of several timings, and the two ways the page reaches the host.
import type { ChannelPeer } from '@scanvell/platform';
import { startServedTestHost, startTestHost } from '@scanvell/host-testing';

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

export type TransportName = 'in-process' | 'WebSocket';

/** Runs `body` against a fresh host over the in-process transport, then over the WebSocket. */
export async function onEachTransport<T>(body: (peer: ChannelPeer) => Promise<T>): Promise<{ readonly transport: TransportName; readonly value: T }[]> {
  const inProcess = await startTestHost();
  let value: T;
  try {
    value = await body(inProcess.peer);
  } finally {
    await inProcess.close();
  }
  const results: { transport: TransportName; value: T }[] = [{ transport: 'in-process', value }];
  const served = await startServedTestHost();
  try {
    results.push({ transport: 'WebSocket', value: await body(await served.connect()) });
  } finally {
    await served.close();
  }
  return results;
}
