/*
 * Calls the font plugin over its method channel in a test host, with temporary files standing for
 * system fonts. A listed path gives its bytes, or null when the file is absent, while an unlisted
 * path is an error.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { MethodChannel, PlatformError, readFirstSystemCjkFont, readSystemFont, systemFontsChannelName } from '@scanvell/platform';
import { startTestHost, type TestHost } from '../testing';
import { systemFontsPlugin } from './system_fonts_service';

let host: TestHost | null = null;
afterEach(async () => {
  await host?.close();
  // Cleared so that a later test failing before its host starts does not close this one again.
  host = null;
});

describe('systemFontsPlugin', () => {
  it('reads a listed font and nothing else', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'fonts-'));
    const listed = path.join(dir, 'listed.ttf');
    fs.writeFileSync(listed, new Uint8Array([0, 1, 0, 0, 7]));
    fs.writeFileSync(path.join(dir, 'other.ttf'), new Uint8Array([9]));
    host = await startTestHost({ plugins: [systemFontsPlugin({ allowedPaths: [listed, path.join(dir, 'missing.ttf')] })] });
    expect(await readSystemFont(listed, host.peer)).toEqual(new Uint8Array([0, 1, 0, 0, 7]));
    expect(await readSystemFont(path.join(dir, 'missing.ttf'), host.peer)).toBeNull();
    const channel = new MethodChannel(systemFontsChannelName, host.peer);
    await expect(channel.invokeMethod('read', { path: path.join(dir, 'other.ttf') })).rejects.toMatchObject({ code: 'invalid_argument' });
    // Paths are compared as exact strings, so beginning with a listed path is not enough; the
    // refusal comes before the file system is touched.
    await expect(channel.invokeMethod('read', { path: `${listed}/../other.ttf` })).rejects.toBeInstanceOf(PlatformError);
  });

  it('finds no system CJK font on this machine through the default list', async () => {
    host = await startTestHost();
    expect(await readFirstSystemCjkFont(host.peer)).toBeNull();
  });
});
