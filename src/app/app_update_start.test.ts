/*
 * Follows an update offer through a prod start, a host restart and a second start, against a test
 * HTTPS server that answers for the update host. The server counts manifest requests, which shows
 * whether a check really went out over the network.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { startTestHost, type TestHost } from '@scanvell/host-testing';
import { startHttpsStandIn, type HttpsStandIn } from '../../host/testing_tls';
import { updateManifestPath } from '../features/mine';
import { AppDependencies } from './app_dependencies';
import { buildSettings } from './build_settings';

const { updateHost } = buildSettings.appUpdate;
let standIn: HttpsStandIn;
let host: TestHost;
/**
 * Counts manifest requests alone, and keeps counting across the restart because the server stays
 * up.
 */
let manifestRequests = 0;

beforeAll(async () => {
  // The server has to run before the host starts, as the host is given its network settings.
  standIn = await startHttpsStandIn([updateHost], (req, res) => {
    if (req.url !== updateManifestPath) return void res.writeHead(404).end();
    manifestRequests++;
    res.writeHead(200, { 'content-type': 'application/json' }).end(
      JSON.stringify({
        schemaVersion: 1,
        packageName: 'com.scanvell.app',
        versionCode: 2100000000,
        versionName: '9.0.0',
        minSdk: 26,
        abi: 'arm64-v8a',
        downloadUrl: `https://${updateHost}/software/scanvell/android/scanvell-9.0.0.apk`,
      }),
    );
  });
  host = await startTestHost({ flavor: 'prod', network: standIn.network() });
});

afterAll(async () => {
  // Optional chaining covers a setup that failed before host or standIn was assigned.
  await host?.close();
  await standIn?.close();
});

it('checks at start in prod, remembers the offer, and shows it at once after a restart', async () => {
  const first = await AppDependencies.persistentForFlavor('prod', { peer: host.peer });
  const controller = first.appUpdateController!;
  await controller.restoreAvailableUpdate();
  await controller.checkAutomatically();
  expect(controller.availableOffer?.version).toBe('9.0.0');
  await first.dispose();

  // The variable is reassigned so that the second root uses the new host's peer and afterAll
  // closes that host.
  host = await host.restart();
  const second = await AppDependencies.persistentForFlavor('prod', { peer: host.peer });
  try {
    const restarted = second.appUpdateController!;
    // Read before the second root restores or checks anything, so these values come from what the
    // first run stored.
    const stored = restarted.currentPreferences;
    expect(stored.lastCheckedAt.has('directApk')).toBe(true);
    expect(stored.availableOffers.get('directApk')?.offer.downloadUrl).toBe(`https://${updateHost}/software/scanvell/android/scanvell-9.0.0.apk`);
    await restarted.restoreAvailableUpdate();
    expect(restarted.availableOffer?.version).toBe('9.0.0');
    // Within the day the automatic check does not ask again.
    await restarted.checkAutomatically();
    // The single request dates from before the restart; another check over the network would make
    // it 2.
    expect(manifestRequests).toBe(1);
  } finally {
    await second.dispose();
  }
});
