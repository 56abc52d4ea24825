import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppFiles, SqliteDatabase, type ChannelPeer } from '@scanvell/platform';
import { startServedTestHost, type ServedTestHost } from './testing';

let host: ServedTestHost;
let peer: ChannelPeer;
let outside: string;
let home: string;
beforeEach(async () => {
  host = await startServedTestHost();
  peer = await host.connect();
  home = host.server.core.home;
  outside = fs.mkdtempSync(path.join(os.tmpdir(), 'scanvell-outside-'));
});
afterEach(async () => {
  await host.close();
  fs.rmSync(outside, { recursive: true, force: true });
});

describe('paths the app names', () => {
  it.each([
    ['a 6 MB path', 'a/'.repeat(3 * 1024 * 1024), /at most 4096 bytes/],
    ['a path of 4,097 bytes', 'x'.repeat(4097), /at most 4096 bytes/],
    ['a 256-byte segment', `dir/${'é'.repeat(128)}`, /segment may hold at most 255 bytes/],
  ])('refuses %s at once', async (_name, bad, message) => {
    const started = performance.now();
    await expect(new AppFiles(peer).writeText('support', bad, 'x')).rejects.toMatchObject({ code: 'invalid_path', message: expect.stringMatching(message) });
    // The refusal costs no more than carrying the path over the socket (it once took 27 s).
    expect(performance.now() - started).toBeLessThan(3000);
    await host.expectResponsive();
  });

  it('lists a link as a link, not the file outside it points to', async () => {
    fs.writeFileSync(path.join(outside, 'secret.txt'), 'x'.repeat(5000));
    fs.mkdirSync(path.join(home, 'dir'));
    fs.symlinkSync(path.join(outside, 'secret.txt'), path.join(home, 'dir', 'planted'));
    const [entry] = await new AppFiles(peer).list('support', 'dir');
    expect(entry.name).toBe('planted');
    expect(entry.size).not.toBe(5000);
    await expect(new AppFiles(peer).stat('support', 'dir/planted')).rejects.toMatchObject({ code: 'invalid_path' });
  });

  it('does not read or write through a link in the last component', async () => {
    fs.writeFileSync(path.join(outside, 'secret.txt'), 'outside');
    fs.symlinkSync(path.join(outside, 'secret.txt'), path.join(home, 'planted.txt'));
    const files = new AppFiles(peer);
    await expect(files.readText('support', 'planted.txt')).rejects.toMatchObject({ code: 'invalid_path' });
    await expect(files.writeText('support', 'planted.txt', 'inside')).rejects.toMatchObject({ code: 'invalid_path' });
    expect(fs.readFileSync(path.join(outside, 'secret.txt'), 'utf8')).toBe('outside');
    // A link inside the directory is not followed either when it is the last component.
    fs.writeFileSync(path.join(home, 'real.txt'), 'inside');
    fs.symlinkSync(path.join(home, 'real.txt'), path.join(home, 'alias.txt'));
    await expect(files.readText('support', 'alias.txt')).rejects.toMatchObject({ code: 'invalid_path', message: 'The path ends in a link' });
  });

  it('lets no dangling link make the database service create a file outside', async () => {
    const target = path.join(outside, 'made.sqlite');
    fs.symlinkSync(target, path.join(home, 'planted.sqlite'));
    await expect(SqliteDatabase.open('planted.sqlite', peer)).rejects.toMatchObject({ code: 'invalid_path' });
    await expect(new AppFiles(peer).writeText('support', 'planted.sqlite/x', 'x')).rejects.toMatchObject({ code: 'invalid_path' });
    expect(fs.existsSync(target)).toBe(false);
    await host.expectResponsive();
  });
});
