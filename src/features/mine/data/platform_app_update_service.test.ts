import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { HttpsClient, MissingHandlerError, PlatformError } from '@scanvell/platform';
import { startTestHost, type TestHost } from '@scanvell/host-testing';
import { startHttpsStandIn, type HttpsStandIn } from '../../../../host/testing_tls';
import { AppUpdateOffer } from '../../../core/settings/app_update_preferences';
import { httpsJsonReader, PlatformAppUpdateService, evaluateAppStoreLookup, updateManifestPath, type AppUpdateNativeSide } from './platform_app_update_service';

import { installed, manifest, updateHost } from '../domain/app_update.fixture';
/**
 * Answers by request path; a path that isn't listed gets a 404, and an entry without a status gets
 * 200.
 */
const bodies: Record<string, { status?: number; body: Buffer | string }> = {
  [updateManifestPath]: { body: JSON.stringify(manifest) },
  '/bad-utf8': { body: Buffer.from([0x7b, 0x22, 0xc3, 0x28, 0x22, 0x7d]) },
  '/bad-json': { body: '{"schemaVersion": 1,' },
  '/redirect': { status: 302, body: '' },
  '/not-found': { status: 404, body: '{}' },
};

let standIn: HttpsStandIn;
let host: TestHost;
/**
 * Shared by the whole file, so a test that compares it must empty it first.
 */
const requests: string[] = [];

beforeAll(async () => {
  standIn = await startHttpsStandIn([updateHost], (req, res) => {
    requests.push(req.url ?? '');
    const answer = bodies[req.url ?? ''] ?? { status: 404, body: '' };
    // The redirect points at the valid manifest. A client that followed it would succeed, so the
    // refusal test would notice.
    res.writeHead(answer.status ?? 200, answer.status === 302 ? { location: updateManifestPath } : {}).end(answer.body);
  });
  host = await startTestHost({ flavor: 'prod', network: standIn.network() });
});

afterAll(async () => {
  // The optional calls matter when beforeAll fails halfway: a variable that was never assigned is
  // skipped, and the first error isn't joined by a second one from here.
  await host?.close();
  await standIn?.close();
});

/**
 * A function and not a constant, because host is assigned in beforeAll, after this line has run.
 */
const reader = () => httpsJsonReader(new HttpsClient(host.peer));
const settings = { distributionChannel: 'direct', updateHost, appStoreId: 42, appStoreLookupHost: 'lookup.scanvell.test' };

describe('the update JSON reader', () => {
  it('reads the manifest', async () => {
    expect(await reader()(new URL(`https://${updateHost}${updateManifestPath}`))).toEqual(manifest);
  });

  it.each(['/bad-utf8', '/bad-json', '/redirect', '/not-found'])('refuses %s', async (path) => {
    requests.length = 0;
    await expect(reader()(new URL(`https://${updateHost}${path}`))).rejects.toThrow();
    // Exactly one request proves that the client neither retried nor followed the redirect, which
    // would have added the manifest path.
    expect(requests).toEqual([path]);
  });
});

describe('PlatformAppUpdateService', () => {
  it.each([
    ['direct', true],
    ['xiaomi', false],
    ['huawei', false],
  ])('a %s build has a service: %s', (distributionChannel, present) => {
    expect(PlatformAppUpdateService.forAndroidChannel({ ...settings, distributionChannel }) !== null).toBe(present);
  });

  it('offers the manifest of the update host with the API level of the phone', async () => {
    const service = PlatformAppUpdateService.forAndroidChannel(settings, host.peer)!;
    const result = await service.check(installed);
    expect(result.status).toBe('available');
    expect(result.offer).toEqual(new AppUpdateOffer('1.2.0', manifest.downloadUrl));
  });

  // A build number must be a positive whole number: zero, nothing at all and digits followed by a
  // letter are refused. The check comes before any reading, so a bad value costs no request.
  it.each(['0', '', '10a'])('fails for the build number %j without a request', async (buildNumber) => {
    const readJson = vi.fn();
    const service = new PlatformAppUpdateService({ channel: 'directApk', manifestUrl: `https://${updateHost}/m.json`, downloadHost: updateHost, readJson });
    expect((await service.check({ ...installed, buildNumber })).status).toBe('failed');
    expect(readJson).not.toHaveBeenCalled();
  });

  // A faulty configuration reads as 'unavailable', unlike a bad build number, which reads as
  // 'failed'.
  it.each([
    ['an http manifest address', `http://${updateHost}/m.json`, updateHost],
    ['a download host with a slash', `https://${updateHost}/m.json`, 'a/b'],
  ])('is unavailable with %s', async (_case, manifestUrl, downloadHost) => {
    const service = new PlatformAppUpdateService({ channel: 'directApk', manifestUrl, downloadHost, readJson: vi.fn() });
    expect((await service.check(installed)).status).toBe('unavailable');
  });

  // A missing handler means the platform doesn't offer the check, hence 'unavailable'; a
  // PlatformError means it was tried and went wrong, hence 'failed'.
  it.each([
    ['no handler', new MissingHandlerError('lumora_dozevevodi/app_update', 'checkPlayUpdate'), 'unavailable'],
    ['a platform error', new PlatformError('boom'), 'failed'],
  ])('turns %s into %s', async (_case, error, status) => {
    const native = { checkPlayUpdate: () => Promise.reject(error) } as unknown as AppUpdateNativeSide;
    const service = new PlatformAppUpdateService({ channel: 'googlePlay', manifestUrl: '', downloadHost: '', readJson: vi.fn(), native });
    expect((await service.check(installed)).status).toBe(status);
  });

  it('passes a programming fault on', async () => {
    const service = new PlatformAppUpdateService({
      channel: 'directApk',
      manifestUrl: `https://${updateHost}/m.json`,
      downloadHost: updateHost,
      // A TypeError points to a bug, so check must reject with it and not turn it into a 'failed'
      // result.
      readJson: () => Promise.reject(new TypeError('bug')),
    });
    await expect(service.check(installed)).rejects.toThrow(TypeError);
  });

  it('opens only a download that passes the rule again, and only a true answer counts', async () => {
    const openApkDownload = vi.fn((_url: string) => Promise.resolve<unknown>(true));
    const native = { openApkDownload } as unknown as AppUpdateNativeSide;
    const service = new PlatformAppUpdateService({ channel: 'directApk', manifestUrl: '', downloadHost: updateHost, readJson: vi.fn(), native });
    // The offer names a host other than downloadHost, so open answers false before it reaches the
    // native side. Offers are checked here again because a caller can build one itself.
    expect(await service.open(new AppUpdateOffer('1.2.0', 'https://other.test/a.apk'))).toBe(false);
    expect(openApkDownload).not.toHaveBeenCalled();
    expect(await service.open(new AppUpdateOffer('1.2.0', manifest.downloadUrl))).toBe(true);
    // The string 'yes' is truthy but not true, so a loose truth test in open would wrongly report
    // success. The replaced answer lasts for one call.
    openApkDownload.mockResolvedValueOnce('yes');
    expect(await service.open(new AppUpdateOffer('1.2.0', manifest.downloadUrl))).toBe(false);
  });

  it('has the host record the download and the page open it', async () => {
    const opened: string[] = [];
    const { servePageRequests } = await import('@scanvell/platform');
    // The page side must be registered before open is called, or there is nobody to receive the
    // address.
    servePageRequests(host.peer, (url) => opened.push(url));
    const service = PlatformAppUpdateService.forAndroidChannel(settings, host.peer)!;
    expect(await service.open(new AppUpdateOffer('1.2.0', manifest.downloadUrl))).toBe(true);
    expect(opened).toEqual([manifest.downloadUrl]);
    const { AppUpdateHostService } = await import('../../../../host/services/app_update_service');
    // The list is compared whole and the host is shared, so another test that opens a download
    // through this host could upset this expectation.
    expect(AppUpdateHostService.of(host.core).openedDownloads).toEqual([manifest.downloadUrl]);
  });
});

describe('App Store lookup', () => {
  // A record that passes as it stands: the id matches 42, and the minimum of 16.0 is met by the
  // 17.4 used below. Table rows change one field at a time from here.
  const result = { trackId: 42, bundleId: 'com.scanvell.app', version: '1.2.0', minimumOsVersion: '16.0' };
  // A minimum of '18.0' is above 17.4, so the newer version exists but can't be installed and the
  // result is 'unavailable'. The number 18 isn't a version string, so that answer counts as
  // malformed and gives 'failed'.
  it.each([
    ['resultCount 0 with no results', { resultCount: 0, results: [] }, 'unavailable'],
    ['resultCount 1 with two results', { resultCount: 1, results: [result, result] }, 'failed'],
    ['no result list', { resultCount: 1, results: {} }, 'failed'],
    ['another app', { resultCount: 1, results: [{ ...result, trackId: 7 }] }, 'failed'],
    ['the installed version', { resultCount: 1, results: [{ ...result, version: '1.0' }] }, 'upToDate'],
    ['a newer version needing a newer OS', { resultCount: 1, results: [{ ...result, minimumOsVersion: '18.0' }] }, 'unavailable'],
    ['a newer version with no OS minimum', { resultCount: 1, results: [{ ...result, minimumOsVersion: 18 }] }, 'failed'],
    ['a newer version', { resultCount: 1, results: [result] }, 'available'],
  ])('%s gives %s', (_case, answer, status) => {
    expect(evaluateAppStoreLookup(answer, installed, 42, '17.4').status).toBe(status);
  });

  // The country comes from the store environment, so that call must finish before the lookup
  // address can be built: 'DE' becomes country=de beside id=42. The offer carries null because an
  // App Store update has no download address.
  it('asks the store environment, then the lookup with the lower-case country', async () => {
    const readJson = vi.fn((_url: URL) => Promise.resolve<unknown>({ resultCount: 1, results: [result] }));
    const native = { appStoreEnvironment: () => Promise.resolve({ countryCode: 'DE', osVersion: '17.4' }) } as unknown as AppUpdateNativeSide;
    const service = new PlatformAppUpdateService({
      channel: 'appStore',
      manifestUrl: '',
      downloadHost: '',
      readJson,
      native,
      appStoreId: 42,
      appStoreLookupHost: 'lookup.scanvell.test',
    });
    const answer = await service.check(installed);
    expect(answer.offer).toEqual(new AppUpdateOffer('1.2.0', null));
    expect(readJson.mock.calls[0][0].href).toBe('https://lookup.scanvell.test/lookup?id=42&country=de');
  });
});
