/*
 * Pins the rules that decide on an update: how version texts are split and compared, which
 * download addresses pass, and what status a manifest leads to. The address tests matter most for
 * changes, since many of their inputs are ones a URL parser would silently repair. The manifest
 * tests vary one valid manifest field by field and supply the API level through a spy, which also
 * shows when it is not asked for.
 */
import { describe, expect, it, vi } from 'vitest';
import { compareUpdateVersions, downloadUpdateUri, evaluateUpdateManifest, httpsUpdateUri, updateVersionParts } from './app_update_rules';

import { installed, manifest, updateHost as host } from './app_update.fixture';

describe('version texts', () => {
  // One to three groups of at most nine digits each; missing groups count as 0. The ten digits of
  // 1234567890 are one too many.
  it.each([
    ['2', [2, 0, 0]],
    ['2.1', [2, 1, 0]],
    ['1.10.0', [1, 10, 0]],
    ['123456789.0.1', [123456789, 0, 1]],
    ['1.2.3.4', null],
    ['1234567890', null],
    ['1.', null],
    ['', null],
    ['v1.0', null],
  ])('%j has the parts %j', (text, parts) => {
    expect(updateVersionParts(text)).toEqual(parts);
  });

  // Groups compare as numbers, so 1.10.0 is above 1.9.9 although it sorts lower as text. If either
  // side is malformed the answer is null, not a sign.
  it.each([
    ['2', '2.0.0', 0],
    ['1.10.0', '1.9.9', 1],
    ['1.9.9', '1.10.0', -1],
    ['1.0.1', '1.0', 1],
    ['1.2.3.4', '1.0', null],
    ['1.0', '1234567890', null],
  ])('%s against %s gives %s', (a, b, sign) => {
    expect(compareUpdateVersions(a, b)).toBe(sign);
  });
});

describe('download addresses', () => {
  // What passes is the parsed form: the host in lower case, the default port 443 dropped, the path
  // and query unchanged. The .apk ending may be in either case.
  it.each([
    [`https://${host}/a/b.apk`, `https://${host}/a/b.apk`],
    [`https://${host}/a/B.APK`, `https://${host}/a/B.APK`],
    [`https://${host}:443/a.apk`, `https://${host}/a.apk`],
    [`HTTPS://${host.toUpperCase()}/a.apk`, `https://${host}/a.apk`],
    [`https://${host}/a.apk?x=1`, `https://${host}/a.apk?x=1`],
  ])('%s passes as %s', (text, href) => {
    expect(downloadUpdateUri(text, host)?.href).toBe(href);
  });

  // Looking at the parsed URL alone would not be enough. The parser drops tabs and line breaks,
  // reads backslashes as slashes, decodes %2E in a host, encodes spaces, adds missing slashes and
  // reports an empty fragment as no fragment, so several of these would come out looking like a
  // valid address.
  it.each([
    ['another host', 'https://other.test/a.apk'],
    ['port 8443', `https://${host}:8443/a.apk`],
    ['user information', `https://user@${host}/a.apk`],
    ['user and password', `https://u:p@${host}/a.apk`],
    ['a fragment', `https://${host}/a.apk#x`],
    ['an empty fragment', `https://${host}/a.apk#`],
    ['plain http', `http://${host}/a.apk`],
    ['another ending', `https://${host}/a.zip`],
    ['.apk in the query only', `https://${host}/a?.apk`],
    ['a backslash', `https://other.test\\@${host}/a.apk`],
    ['a backslash as path separator', `https:\\\\${host}\\a.apk`],
    ['a tab in the host', `https://upd\tates.scanvell.test/a.apk`],
    ['a line break', `https://${host}/a\n.apk`],
    ['a space', `https://${host}/a b.apk`],
    ['a percent-encoded host', 'https://updates%2Escanvell.test/a.apk'],
    ['a non-ASCII character', `https://${host}/ä.apk`],
    ['a control character', `https://${host}/a\u0000.apk`],
    ['no slashes', `https:${host}/a.apk`],
  ])('%s fails', (_case, text) => {
    expect(downloadUpdateUri(text, host)).toBeNull();
  });

  // The outer brackets of each row hold the arguments, so the last value is a list containing an
  // address. Converted to text it would read like one, yet it has to fail.
  it.each([[42], [null], [['https://x/a.apk']]])('a value that is not text (%j) fails', (value) => {
    expect(downloadUpdateUri(value, host)).toBeNull();
  });

  it('an https address needs a host', () => {
    // A URL parser skips the third slash and takes a.apk for the host, so a parsed result would
    // not show that the host is missing.
    expect(httpsUpdateUri('https:///a.apk')).toBeNull();
  });
});

describe('evaluateUpdateManifest', () => {
  // The level is typed unknown because the native side may answer anything, as the cases with text
  // and null below show.
  const sdk = (level: unknown) => vi.fn(() => Promise.resolve(level));

  it('offers a valid manifest as available with its version and checked address', async () => {
    const result = await evaluateUpdateManifest(manifest, installed, host, sdk(34));
    expect(result.status).toBe('available');
    expect(result.offer).toMatchObject({ version: '1.2.0', downloadUrl: manifest.downloadUrl });
  });

  it('carries the re-serialised address, not the text it was given', async () => {
    // Upper-case host and explicit port go in; the offer has to hold the lower-case host without
    // :443.
    const result = await evaluateUpdateManifest({ ...manifest, downloadUrl: `https://${host.toUpperCase()}:443/x.apk` }, installed, host, sdk(34));
    expect(result.offer?.downloadUrl).toBe(`https://${host}/x.apk`);
  });

  it('is up to date at the installed build number without asking for the API level', async () => {
    const level = sdk(34);
    // The installed build is 10, so an equal versionCode is not newer and the answer is settled
    // before the API level matters.
    const result = await evaluateUpdateManifest({ ...manifest, versionCode: 10 }, installed, host, level);
    expect(result.status).toBe('upToDate');
    expect(level).not.toHaveBeenCalled();
  });

  // The manifest asks for at least 26, so 25 is just too low. A level that is no integer is
  // treated alike: the update cannot be offered on this device, which is unavailable and not
  // failed.
  it.each([
    ['below minSdk', 25],
    ['not an integer', 33.5],
    ['text', '34'],
    ['none', null],
  ])('an API level %s is unavailable', async (_case, level) => {
    expect((await evaluateUpdateManifest(manifest, installed, host, sdk(level))).status).toBe('unavailable');
  });

  // The object rows each change one field of the valid manifest, and level 34 is high enough, so
  // the changed field alone causes the failure. The last three rows are not manifest objects at
  // all; a list fails even with a valid manifest inside.
  it.each([
    ['schema 2', { ...manifest, schemaVersion: 2 }],
    ['another package', { ...manifest, packageName: 'com.other' }],
    ['another abi', { ...manifest, abi: 'armeabi-v7a' }],
    ['versionCode 0', { ...manifest, versionCode: 0 }],
    ['versionCode 2100000001', { ...manifest, versionCode: 2100000001 }],
    ['versionCode as text', { ...manifest, versionCode: '12' }],
    ['a four-group versionName', { ...manifest, versionName: '1.2.0.1' }],
    ['minSdk 0', { ...manifest, minSdk: 0 }],
    ['no downloadUrl', { ...manifest, downloadUrl: undefined }],
    ['a download on another host', { ...manifest, downloadUrl: 'https://other.test/a.apk' }],
    ['a download over http', { ...manifest, downloadUrl: `http://${host}/a.apk` }],
    ['a download on port 8443', { ...manifest, downloadUrl: `https://${host}:8443/a.apk` }],
    ['a list', [manifest]],
    ['text', 'manifest'],
    ['null', null],
  ])('%s fails', async (_case, value) => {
    expect((await evaluateUpdateManifest(value, installed, host, sdk(34))).status).toBe('failed');
  });

  // The whole text has to be a positive integer. "10a" would pass as 10 with a lenient parse, and
  // "0" is refused although it consists of digits.
  it.each(['0', '', '10a', '-1'])('the installed build number %j fails', async (buildNumber) => {
    expect((await evaluateUpdateManifest(manifest, { ...installed, buildNumber }, host, sdk(34))).status).toBe('failed');
  });
});
