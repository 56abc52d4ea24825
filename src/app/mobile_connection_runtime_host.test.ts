/*
 * Runs the mobile connection runtime against a test host served over loopback HTTP, with a
 * simulated scanner feeding it. The setup goes from host to server to stores to dependencies,
 * since each step builds on the host made first, and the teardown runs the other way round. The
 * test turns broadcasting on, connects the scanner, listens to the broadcast stream as a receiver
 * would, and then checks that a stop request clears the stored setting and ends the forwarding.
 */
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import type { AddressInfo } from 'node:net';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { startTestHost, type TestHost } from '@scanvell/host-testing';
import { ManualAppLifecycleSource } from '../shared';
import { AppDependencies } from './app_dependencies';
import { PersistentAppStores } from '../core/storage/persistent_app_stores';
import { FakeBridgeScenarios, FakeScannerBridge, fakeVks315DeviceId } from '@scanvell/scanner_bridge';

let host: TestHost;
let server: http.Server;
let deps: AppDependencies;

beforeEach(async () => {
  host = await startTestHost();
  server = http.createServer((req, res) => {
    if (!host.core.handleHttp(req, res)) res.writeHead(404).end();
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const stores = await PersistentAppStores.open({ peer: host.peer });
  deps = new AppDependencies({
    flavor: 'dev',
    scannerBridge: new FakeScannerBridge(FakeBridgeScenarios.vks315Ready(stores)),
    stores,
    peer: host.peer,
    appLifecycle: new ManualAppLifecycleSource(),
  });
});

afterEach(async () => {
  await deps.dispose();
  // server.close calls back only once its connections have ended, so a stream still open after a
  // failed test would hang the teardown.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
  await host.close();
});

it("forwards the simulated scanner's scans through the host until the notification's stop button", async () => {
  const runtime = deps.mobileRuntime;
  expect(deps.mobileRuntime).toBe(runtime);
  runtime.start();
  await runtime.setBroadcastEnabled(true);
  const ready = await deps.deviceConnectionWizardCoordinator.autoConnectLastDevice(
    fakeVks315DeviceId,
    () => undefined,
    'VKS315',
    () => false,
  );
  runtime.endManualConnection(ready.connectedScanner);
  await vi.waitFor(() => expect(runtime.broadcastStatus).toBe('running'));

  const token = fs.readFileSync(path.join(host.home, 'broadcast_receiver_token'), 'utf8').trim();
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const received: string[] = [];
  const request = http.get(`${base}/broadcasts`, { headers: { Authorization: `Bearer ${token}` } }, (res) => {
    res.setEncoding('utf8');
    res.on('data', (chunk: string) => received.push(chunk));
  });
  // The scan is emitted only after a first chunk has arrived, when the stream is known to be open.
  await vi.waitFor(() => expect(received.length).toBeGreaterThan(0));
  (deps.scannerBridge as FakeScannerBridge).emitNextScanEvent();
  // Chunk borders can fall anywhere in the text, so the match runs over the joined chunks.
  await vi.waitFor(() => expect(received.join('')).toContain('"scan_text":"VKS315-QA11-LIVE-01"'));

  const stopped = await fetch(`${base}/broadcasts/stop`, { method: 'POST', headers: { Authorization: `Bearer ${token}` } });
  expect(stopped.status).toBe(204);
  await vi.waitFor(() => expect(deps.generalSettingsStore.settings.broadcastEnabled).toBe(false));
  expect(runtime.broadcastStatus).toBe('off');
  const before = received.join('');
  (deps.scannerBridge as FakeScannerBridge).emitNextScanEvent();
  // Nothing signals that a scan was held back, so it gets 30 ms to show up before the comparison.
  await new Promise((resolve) => setTimeout(resolve, 30));
  expect(received.join('')).toBe(before);
  request.destroy();
});
