/*
 * Checks how start options written into the page are read: each case stubs a global `window`,
 * calls `servedHostConfig` and compares the result. A field that cannot be used falls back alone,
 * so `nightly` becomes `dev` while `direct` stays, but a page without an options object gives
 * null.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { servedHostConfig } from './package_info';

// Stubbed globals outlive a test, so one case's `window` would otherwise reach the next.
afterEach(() => vi.unstubAllGlobals());

describe('servedHostConfig', () => {
  it.each([
    ['the options of a store build', { flavor: 'prod', distributionChannel: 'store' }, { flavor: 'prod', distributionChannel: 'store' }],
    ['a flavor it does not know', { flavor: 'nightly', distributionChannel: 'direct' }, { flavor: 'dev', distributionChannel: 'direct' }],
    ['a channel name that is not a plain word', { flavor: 'poc', distributionChannel: 'Store"><' }, { flavor: 'poc', distributionChannel: 'direct' }],
    ['nothing but an object', {}, { flavor: 'dev', distributionChannel: 'direct' }],
  ])('reads %s as the channel would', (_, written, read) => {
    vi.stubGlobal('window', { __SCANVELL_HOST__: written });
    expect(servedHostConfig()).toEqual(read);
  });

  it.each([
    ['no options', {}],
    ['options that are not an object', { __SCANVELL_HOST__: 'prod' }],
  ])('is null for a page with %s', (_, page) => {
    vi.stubGlobal('window', page);
    expect(servedHostConfig()).toBeNull();
  });
});
