// A served test host in a process of its own, with the default limits, for tests that
// measure the host's memory: it prints its access address as one JSON line, and answers
// "test/memory" with the heap it uses now (after a collection) and the most it used.
import { startServedTestHost } from './testing';

const collect = (globalThis as { gc?: () => void }).gc;
let peakHeap = 0;
const sample = () => (peakHeap = Math.max(peakHeap, process.memoryUsage().heapUsed));
setInterval(sample, 5).unref();

const host = await startServedTestHost();
host.server.core.registry.register('test/memory', {
  onMethod: () => {
    sample();
    collect?.();
    return { heapUsed: process.memoryUsage().heapUsed, peakHeap, heldBytes: host.server.core.budget.heldBytes };
  },
});
process.stdout.write(`${JSON.stringify({ accessUrl: host.server.accessUrl })}\n`);
process.on('SIGTERM', () => void host.close().finally(() => process.exit(0)));
