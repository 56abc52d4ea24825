/*
 * Exercises a host through its channels and checks what it refuses: a second handler for a
 * channel, a method no handler knows, and arguments of the wrong shape. One host is started for
 * all the tests and shared, and the calls made on it are ones it must reject. The last test leaves
 * the running host alone and reads the source files instead, searching their relative imports for
 * circles.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  ChannelHandlerRegistry,
  MethodChannel,
  MissingHandlerError,
  PlatformError,
  appUpdateChannelName,
  broadcastChannelName,
  filesChannelName,
  hostChannelName,
  httpsClientChannelName,
  iosAppearanceChannelName,
  packageInfoChannelName,
  permissionServiceChannelName,
  platformInfoChannelName,
  secureStorageChannelName,
  sqliteChannelName,
  storePrivacyChannelName,
  webContentChannelName,
  type CodecValue,
} from '@scanvell/platform';
import { HostCore } from './host_core';
import { defaultHostPlugins } from './default_plugins';
import type { HostPlugin } from './host_plugin';
import { startTestHost, type TestHost } from './testing';

let host: TestHost;
beforeAll(async () => {
  host = await startTestHost();
});
afterAll(async () => {
  await host.close();
});

/**
 * Reads `host` when called, not when defined, so it may stand here although `beforeAll` has not
 * yet run.
 */
const call = (channel: string, method: string, args: CodecValue = null) => new MethodChannel(channel, host.peer).invokeMethod(method, args);

describe('host plugins', () => {
  it('refuses a second handler for a channel', () => {
    const registry = new ChannelHandlerRegistry();
    registry.register('scanvell/example', { onMethod: () => 1 });
    expect(() => registry.register('scanvell/example', { onMethod: () => 2 })).toThrow('The channel scanvell/example already has a handler');
    // The channel name alone decides: a stream handler is refused where a method handler already
    // sits.
    expect(() => registry.register('scanvell/example', { stream: { onListen: () => undefined } })).toThrow('already has a handler');
  });

  it('fails to start a host whose plugins claim the same channel twice', () => {
    const home = fs.mkdtempSync(path.join(os.tmpdir(), 'scanvell-plugins-'));
    // Plugins run in list order, so this one comes after the default that registered the channel,
    // and the throw leaves the `HostCore` constructor.
    const twice: HostPlugin = (registry) => registry.register(platformInfoChannelName, { onMethod: () => null });
    try {
      expect(() => new HostCore({ home, tempDir: path.join(home, '.tmp') }, [...defaultHostPlugins(), twice])).toThrow(
        `The channel ${platformInfoChannelName} already has a handler`,
      );
    } finally {
      fs.rmSync(home, { recursive: true, force: true });
    }
  });

  it.each([
    sqliteChannelName,
    filesChannelName,
    secureStorageChannelName,
    packageInfoChannelName,
    hostChannelName,
    platformInfoChannelName,
    storePrivacyChannelName,
    iosAppearanceChannelName,
    permissionServiceChannelName,
    httpsClientChannelName,
    appUpdateChannelName,
    broadcastChannelName,
    webContentChannelName,
  ])('answers an unknown method on %s with the missing-handler error', async (channel) => {
    // The rejection becomes a plain value. Should the call succeed, `failure` would be its result
    // and the type check below would fail.
    const failure = await call(channel, 'noSuchMethod').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(MissingHandlerError);
    expect(failure).toMatchObject({ channel, method: 'noSuchMethod' });
  });

  it.each<[string, string, CodecValue]>([
    [sqliteChannelName, 'open', { path: 7 }],
    [filesChannelName, 'write', { dir: 'support', path: 'a.bin', bytes: 'text' }],
    [secureStorageChannelName, 'read', { key: '' }],
    [permissionServiceChannelName, 'check', { permission: 'telepathy' }],
    [httpsClientChannelName, 'get', { url: 'http://docs.scanvell.app/' }],
    [appUpdateChannelName, 'openApkDownload', { url: 3 }],
    [broadcastChannelName, 'start', 'not a map'],
    [webContentChannelName, 'contentOrigin', 5],
  ])('answers a bad argument on %s %s with invalid_argument', async (channel, method, args) => {
    const failure = await call(channel, method, args).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(PlatformError);
    // Checks the code and not the text, so messages may be reworded freely.
    expect(failure).toMatchObject({ code: 'invalid_argument' });
  });

  it('leaves no import circle among the host modules', () => {
    const root = path.dirname(fileURLToPath(import.meta.url));
    const files = fs
      .readdirSync(root, { recursive: true, encoding: 'utf8' })
      .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))
      .map((f) => path.join(root, f));
    const edges = new Map<string, string[]>();
    for (const file of files) {
      const source = fs.readFileSync(file, 'utf8');
      // Takes single-quoted relative paths after `from`, type-only imports included. In
      // `host_core.ts`, './services/sqlite_service' becomes services/sqlite_service.ts under the
      // root; a target that is not among the files is dropped.
      const targets = [...source.matchAll(/from '(\.{1,2}\/[^']+)'/g)]
        .map((m) => path.resolve(path.dirname(file), `${m[1]}.ts`))
        .filter((t) => files.includes(t));
      edges.set(file, targets);
    }
    // A file without an entry is unvisited, 'open' is on the current trail, and 'done' has had its
    // imports followed.
    const state = new Map<string, 'open' | 'done'>();
    const circles: string[] = [];
    const visit = (file: string, trail: string[]) => {
      if (state.get(file) === 'done') return;
      if (state.get(file) === 'open') {
        // With the trail a, b, c and an import back to b, the slice starts at b and the circle
        // reads b → c → b.
        circles.push([...trail.slice(trail.indexOf(file)), file].map((f) => path.relative(root, f)).join(' → '));
        return;
      }
      state.set(file, 'open');
      for (const next of edges.get(file) ?? []) visit(next, [...trail, file]);
      state.set(file, 'done');
    };
    // Starts from every file, since no single one need reach all the others.
    for (const file of files) visit(file, []);
    expect(circles).toEqual([]);
  });
});
