/*
 * Runs the share channel end to end: each test starts a host, writes a source file through
 * `AppFiles` where one is needed, and shares it through a `ShareSheet`. Results are checked in the
 * returned record, on disk and over HTTP.
 */
import fs from 'node:fs';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { AppFiles, ShareSheet, type SharedFile } from '@scanvell/platform';
import { startServedTestHost, type ServedTestHost } from '../testing';
import { ShareService, sharedFolderName } from './share_service';

let host: ServedTestHost;
// Every test assigns its own host, so shared files and addresses don't carry over between tests.
afterEach(async () => {
  await host.close();
});

describe('share', () => {
  it('copies the file into the shared downloads folder, never over another, and serves it at an address of this run', async () => {
    host = await startServedTestHost();
    const peer = await host.connect();
    // 0xff never occurs in valid UTF-8, so a step that handled the content as text would change
    // it.
    const bytes = new Uint8Array([0xef, 0xbb, 0xbf, 0x22, 0x61, 0x22, 0x0d, 0x0a, 0x00, 0xff]);
    await new AppFiles(peer).writeBytes('temp', 'scanner_data_receive_exports/wifi_data_1.csv', bytes);
    const surfaced: SharedFile[] = [];
    const sheet = new ShareSheet(peer, { share: async (file) => void surfaced.push(file) });
    const first = await sheet.shareFile({ dir: 'temp', path: 'scanner_data_receive_exports/wifi_data_1.csv', text: 'Scans' });
    const second = await sheet.shareFile({ dir: 'temp', path: 'scanner_data_receive_exports/wifi_data_1.csv' });
    // The second copy finds the first name taken and moves on to number 2.
    expect([first.fileName, second.fileName]).toEqual(['wifi_data_1.csv', 'wifi_data_1 (2).csv']);
    expect(surfaced).toEqual([first, second]);
    const folder = path.join(host.server.core.downloadsDir, sharedFolderName);
    expect(first.savedPath).toBe(path.join(folder, 'wifi_data_1.csv'));
    for (const f of [first, second]) expect(new Uint8Array(fs.readFileSync(f.savedPath))).toEqual(bytes);
    const download = await host.session.fetch(first.downloadUrl);
    expect(download.status).toBe(200);
    expect(download.headers.get('content-disposition')).toContain('wifi_data_1.csv');
    expect(new Uint8Array(await download.arrayBuffer())).toEqual(bytes);
    // The lookup uses only the token, so knowing the file name doesn't help.
    expect((await host.session.fetch(`/shared/guessed/${first.fileName}`)).status).toBe(404);
    // Oldest first; the omitted text of the second share is recorded as null.
    expect(ShareService.of(host.server.core).shared.map((s) => s.text)).toEqual(['Scans', null]);
  });

  it('numbers a second copy of a name of the full 255 bytes within the limit', async () => {
    host = await startServedTestHost();
    const peer = await host.connect();
    // Each é takes 2 bytes, so the name has 125 × 2 + 4 = 254. Adding " (2)" would make 258; with
    // 8 bytes for " (2).csv", 247 remain, which hold 123 whole é, giving 254 again.
    const name = `${'é'.repeat(125)}.csv`;
    await new AppFiles(peer).writeText('temp', name, 'a,b');
    const sheet = new ShareSheet(peer, { share: async () => undefined });
    await sheet.shareFile({ dir: 'temp', path: name });
    const second = await sheet.shareFile({ dir: 'temp', path: name });
    expect(Buffer.byteLength(second.fileName)).toBeLessThanOrEqual(255);
    // Only é may precede the number: a character cut in half would fail the match.
    expect(second.fileName).toMatch(/^é+ \(2\)\.csv$/);
    expect(fs.readFileSync(second.savedPath, 'utf8')).toBe('a,b');
    expect((await host.session.fetch(second.downloadUrl)).status).toBe(200);
  });

  it.each([
    ['a path that climbs out', { dir: 'temp', path: '../../etc/passwd' }, 'invalid_path'],
    ['an absolute path', { dir: 'support', path: '/etc/passwd' }, 'invalid_path'],
    ['an unknown directory', { dir: 'downloads', path: 'x' }, 'invalid_path'],
    ['a directory', { dir: 'temp', path: '.' }, 'invalid_path'],
    ['a missing file', { dir: 'temp', path: 'nothing.csv' }, 'not_found'],
  ] as const)('refuses %s', async (_name, request, code) => {
    host = await startServedTestHost();
    const sheet = new ShareSheet(await host.connect(), { share: async () => undefined });
    // The cast lets the unknown directory past the type check, so the host itself has to refuse
    // it.
    await expect(sheet.shareFile(request as never)).rejects.toMatchObject({ code });
    // A copy takes the source's base name, so `passwd` is what the first two rows would have left
    // behind.
    expect(fs.existsSync(path.join(host.server.core.downloadsDir, sharedFolderName, 'passwd'))).toBe(false);
  });
});
