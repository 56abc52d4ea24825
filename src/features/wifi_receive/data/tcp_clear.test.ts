/*
 * Clears a session's records while eight sockets are still sending 800 numbered lines to it. The
 * test notes which lines were listed at the tap and which were begun after it, lets the burst
 * finish, and hands both lists to a shared check together with the controller and the store.
 */
import net from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { startTestHost, type TestHost } from '@scanvell/host-testing';
import { WifiConfiguration, WifiProtocol } from '@scanvell/scanner_protocol';
import { AppDatabase } from '../../../core/storage/database';
import { SqlWifiReceivedStore } from '../../../core/storage/received_data';
import { WifiReceiveOptions } from '../domain/wifi_receive_models';
import { expectClearCutAtTap, keepingSession } from './host_store.fixture';
import { freeLoopbackPort } from './loopback.fixture';

let host: TestHost;
const cleanup: (() => unknown)[] = [];
afterEach(async () => {
  // Runs in reverse, so the database, registered first, closes after the sockets, and the host
  // closes last. `splice(0)` also empties the list for a next test.
  for (const c of cleanup.splice(0).reverse()) await c();
  await host?.close();
});

/** Writes one line and resolves once the socket has handed it to the system. */
function writeLine(socket: net.Socket, text: string): Promise<void> {
  return new Promise((resolve, reject) => socket.write(`${text}\n`, (error) => (error ? reject(error) : resolve())));
}

describe('a clear during a TCP burst', () => {
  it('deletes what was listed at the tap and keeps, listed, every line sent after it', async () => {
    host = await startTestHost();
    const db = AppDatabase.inDirectory('scanner_app', { peer: host.peer });
    cleanup.push(() => db.close());
    const store = new SqlWifiReceivedStore(db);
    const port = await freeLoopbackPort();
    const configuration = new WifiConfiguration({ protocol: WifiProtocol.tcpClient, host: '127.0.0.1', port });
    const controller = await keepingSession(host, store, new WifiReceiveOptions({ configuration, lineEnding: 'lf' }), 'listening', cleanup);

    const scanners = await Promise.all(
      Array.from({ length: 8 }, async () => {
        const socket = net.connect(port, '127.0.0.1');
        cleanup.push(() => socket.destroy());
        await new Promise((resolve) => socket.once('connect', resolve));
        return socket;
      }),
    );
    const burst = 800;
    let tapped = false;
    const sentAfterTap: string[] = [];
    let next = 0;
    // Eight scanners, each sending its next line once the last one has left it.
    const lanes = scanners.map(async (socket) => {
      while (next < burst) {
        // All lanes share `next`. No await separates reading from raising it, so T0 to T799 are
        // each sent once.
        const text = `T${next++}`;
        // Read before the write: a line already under way at the tap may fall on either side of
        // the cut, so it is not counted as sent after it.
        const afterTap = tapped;
        await writeLine(socket, text);
        if (afterTap) sentAfterTap.push(text);
        // Lines far enough apart that the burst is still on when the clear ends.
        await new Promise((resolve) => setImmediate(resolve));
      }
    });
    // At least 51 records must be listed, so the clear has something to delete while most of the
    // burst is still to come.
    await expect.poll(() => controller.records.length, { interval: 1 }).toBeGreaterThan(50);
    // No await stands between this snapshot, the flag and the call to `clear`, so no lane can slip
    // a line in between them.
    const listedAtTap = controller.records.map((r) => r.displayText);
    tapped = true;
    await controller.clear();
    // The lanes go on sending during and after the clear; `sentAfterTap` is complete only once
    // they have all ended.
    await Promise.all(lanes);

    await expectClearCutAtTap(host, controller, store, { listedAtTap, sentAfterTap });
  });
});
