/*
 * Drives the host's file, database and secure storage services through a real channel and checks
 * on disk that the paths an app names stay inside its home directory. Before each test a fresh
 * host, a connected peer and an empty directory outside home are set up in shared variables; the
 * tests plant files and links directly with `fs`, then act as the app through `peer`. Refusals are
 * matched by the code `invalid_path`, and many tests end by checking that the host still responds.
 * The last group races the services against a second process that keeps swapping a directory for a
 * link.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppFiles, SecureStorage, SqliteDatabase, type ChannelPeer } from '@scanvell/platform';
import { startServedTestHost, type ServedTestHost } from './testing';

let host: ServedTestHost;
let peer: ChannelPeer;
let outside: string;
let home: string;
// The variables are filled here, after the `it.each` tables have been built, so a table row may
// use `peer` only inside a function that runs later.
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
  // Limits count UTF-8 bytes, not characters: `é` takes two, so 128 of them make a 256-byte
  // segment, one over the limit, although the string has only 128 characters. Likewise 4,097 is
  // the first refused length for a whole path.
  it.each([
    ['a 6 MB path', 'a/'.repeat(3 * 1024 * 1024), /at most 4096 bytes/],
    ['a path of 4,097 bytes', 'x'.repeat(4097), /at most 4096 bytes/],
    ['a 256-byte segment', `dir/${'é'.repeat(128)}`, /segment may hold at most 255 bytes/],
  ])('refuses %s before touching the disk', async (_name, bad, message) => {
    await expect(new AppFiles(peer).writeText('support', bad, 'x')).rejects.toMatchObject({ code: 'invalid_path', message: expect.stringMatching(message) });
    await host.expectResponsive();
  });

  it('lists a link as a link, not the file outside it points to', async () => {
    fs.writeFileSync(path.join(outside, 'secret.txt'), 'x'.repeat(5000));
    fs.mkdirSync(path.join(home, 'dir'));
    fs.symlinkSync(path.join(outside, 'secret.txt'), path.join(home, 'dir', 'planted'));
    const [entry] = await new AppFiles(peer).list('support', 'dir');
    expect(entry.name).toBe('planted');
    // A link's own size is the length of its target path, far below 5000 here, so a size of 5000
    // would mean the listing had followed the link and disclosed something about the file outside.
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
    // This target lies within home, so the refusal can't come from leaving the directory; the
    // exact message pins it to the link itself.
    fs.symlinkSync(path.join(home, 'real.txt'), path.join(home, 'alias.txt'));
    await expect(files.readText('support', 'alias.txt')).rejects.toMatchObject({ code: 'invalid_path', message: 'The path ends in a link' });
  });

  // The link's target doesn't exist yet, so a check that only resolves existing files could miss
  // it, while an open that creates missing files would make it outside home. The second attempt
  // uses the same link as a parent directory.
  it('lets no dangling link make the database service create a file outside', async () => {
    const target = path.join(outside, 'made.sqlite');
    fs.symlinkSync(target, path.join(home, 'planted.sqlite'));
    await expect(SqliteDatabase.open('planted.sqlite', peer)).rejects.toMatchObject({ code: 'invalid_path' });
    await expect(new AppFiles(peer).writeText('support', 'planted.sqlite/x', 'x')).rejects.toMatchObject({ code: 'invalid_path' });
    expect(fs.existsSync(target)).toBe(false);
    await host.expectResponsive();
  });
});

describe("the host's own files", () => {
  // The list covers more than exact names: a different letter case, which names the same file on a
  // case-insensitive disk, unfinished `.part` and `.tmp` files, and a reserved name inside a
  // subdirectory.
  const reserved = [
    'secure_storage.key',
    'secure_storage.bin',
    'Secure_Storage.KEY',
    '.host.lock',
    'host_access.key',
    'broadcast_receiver_token',
    'phone_platform.json',
    'store_privacy.json',
    'secure_storage.bin.part',
    'broadcast_receiver_token.77.tmp',
    'exports/.scanvell-0123456789abcdef.part',
  ];

  it.each(reserved)("are not the app's to open as a database or to touch as a file: %s", async (name) => {
    // Storing a secret first makes the host create its key file, so there are real bytes to
    // compare after the refused calls.
    await new SecureStorage(peer).write('wifi', 'password');
    const key = fs.readFileSync(path.join(home, 'secure_storage.key'));
    const refused = { code: 'invalid_path', message: 'The path names a file the host keeps for itself' };
    await expect(SqliteDatabase.open(name, peer)).rejects.toMatchObject(refused);
    const files = new AppFiles(peer);
    // The rename below needs an existing source; otherwise its failure could be about a missing
    // file instead of the reserved target.
    await files.writeText('support', 'mine.txt', 'mine');
    await expect(files.writeText('support', name, 'x')).rejects.toMatchObject(refused);
    await expect(files.readText('support', name)).rejects.toMatchObject(refused);
    await expect(files.delete('support', name)).rejects.toMatchObject(refused);
    await expect(files.rename('support', 'mine.txt', name)).rejects.toMatchObject(refused);
    await expect(files.makeDirectory('support', `${name}/x`)).rejects.toMatchObject(refused);
    expect(fs.readFileSync(path.join(home, 'secure_storage.key'))).toEqual(key);
    expect(await new SecureStorage(peer).read('wifi')).toBe('password');
    await host.expectResponsive();
  });

  it("are left out of the list of the app's directory", async () => {
    await new SecureStorage(peer).write('wifi', 'password');
    const files = new AppFiles(peer);
    await files.writeText('support', 'mine.txt', 'mine');
    // Reading the directory directly proves the host's files are there, so their absence from the
    // app's list comes from filtering.
    expect(fs.readdirSync(home)).toEqual(expect.arrayContaining(['secure_storage.key', 'secure_storage.bin', '.host.lock', 'mine.txt']));
    expect((await files.list('support', '')).map((e) => e.name)).toEqual(['mine.txt']);
  });
});

describe('names at the limits of the file system', () => {
  it('writes files only the user can read, in folders only the user can enter', async () => {
    await new AppFiles(peer).writeText('support', 'exports/2024/scans.csv', 'a,b');
    // The mask drops the file type bits from `mode` and leaves the permissions.
    expect(fs.statSync(path.join(home, 'exports', '2024', 'scans.csv')).mode & 0o777).toBe(0o600);
    expect(fs.statSync(path.join(home, 'exports')).mode & 0o777).toBe(0o700);
    expect(fs.statSync(path.join(home, 'exports', '2024')).mode & 0o777).toBe(0o700);
  });

  it('writes a file whose name has the full 255 bytes', async () => {
    const files = new AppFiles(peer);
    // 251 bytes plus the 4 of `.csv` make exactly 255, so a write that went through a temporary
    // name made by lengthening this one would fail.
    const name = `${'n'.repeat(251)}.csv`;
    await files.writeText('support', `exports/${name}`, 'a,b');
    expect(await files.readText('support', `exports/${name}`)).toBe('a,b');
  });

  // SQLite adds `-journal`, 8 bytes, to the database name, hence 255 - 8 = 247, and 250 is
  // refused. The long file path has 20 × 201 = 4,020 bytes, under the general limit of 4,096, so
  // it is refused only because of its length together with the home directory.
  it.each([
    ['a database name with no room for its journal', () => SqliteDatabase.open('d'.repeat(250), peer), /file name may hold at most 247 bytes/],
    [
      'a file path longer than the system takes under this directory',
      () => new AppFiles(peer).writeText('support', `${'a'.repeat(200)}/`.repeat(20), 'x'),
      /path in this directory may hold at most \d+ bytes/,
    ],
    [
      'a database path longer than the system takes under this directory',
      () => SqliteDatabase.open(`${'a'.repeat(200)}/`.repeat(20) + 'x.db', peer),
      /path in this directory may hold at most \d+ bytes/,
    ],
  ])('refuses %s with a clear error of its own', async (_name, attempt, message) => {
    await expect(attempt()).rejects.toMatchObject({ code: 'invalid_path', message: expect.stringMatching(message) });
    await host.expectResponsive();
  });
});

/** Another process turns home/sub into a link to the outside directory and back, as fast as it can, for `ms`. */
function swapSubForALink(ms: number): Promise<void> {
  // The loop is synchronous and never yields, so in this process it would stall the test's own
  // calls. `sub` must exist beforehand; it is moved aside first because a link can't be made over
  // an existing name. Between steps `sub` is a directory, missing or a link, and each full round
  // ends with the directory back. With `-e` there is no script path in `argv`, so the arguments
  // start at index 1.
  const swapper = spawn(
    process.execPath,
    [
      '-e',
      `
    const fs = require('node:fs');
    const [sub, aside, outside, ms] = process.argv.slice(1);
    const end = Date.now() + Number(ms);
    while (Date.now() < end) {
      fs.renameSync(sub, aside);
      fs.symlinkSync(outside, sub);
      fs.unlinkSync(sub);
      fs.renameSync(aside, sub);
    }
  `,
      path.join(home, 'sub'),
      path.join(home, 'aside'),
      outside,
      String(ms),
    ],
    { stdio: 'ignore' },
  );
  return new Promise((resolve) => swapper.once('exit', () => resolve()));
}

describe('a link swapped in while the app uses a path', () => {
  it('never hands out the file outside to a read', async () => {
    fs.writeFileSync(path.join(outside, 'data.txt'), 'outside');
    fs.mkdirSync(path.join(home, 'sub'));
    fs.writeFileSync(path.join(home, 'sub', 'data.txt'), 'inside');
    let running = true;
    // The swapper's exit clears `running`, which ends the reader loops, so reads overlap the
    // swapping for its whole run.
    const ended = swapSubForALink(2500).then(() => (running = false));
    const files = new AppFiles(peer);
    const seen = { inside: 0, outside: 0, refused: 0 };
    const reader = async () => {
      while (running) {
        try {
          const text = await files.readText('support', 'sub/data.txt');
          seen[text === 'inside' ? 'inside' : 'outside'] += 1;
        } catch (error) {
          // A read may meet the link or the moment when `sub` is missing; any other code fails the
          // test.
          expect((error as { code: string }).code).toMatch(/^(invalid_path|not_found)$/);
          seen.refused += 1;
        }
      }
    };
    await Promise.all(Array.from({ length: 8 }, reader));
    await ended;
    expect(seen.outside).toBe(0);
    // Both counts must be above zero, or the race never took place: one shows reads got through,
    // the other that they ran into a swap.
    expect(seen.inside).toBeGreaterThan(0);
    expect(seen.refused).toBeGreaterThan(0);
    await host.expectResponsive();
  });

  it('never deletes, moves or writes over a file outside', async () => {
    const outsideFiles = ['data.txt', 'moved.txt', 'kept.txt'];
    // The files outside bear the same names the worker uses under `sub`, so an operation that
    // slipped through the link would hit one of them and show up in the final checks.
    for (const name of outsideFiles) fs.writeFileSync(path.join(outside, name), 'outside');
    fs.mkdirSync(path.join(home, 'sub'));
    let running = true;
    const ended = swapSubForALink(2500).then(() => (running = false));
    const files = new AppFiles(peer);
    let done = 0;
    // The order keeps every operation supplied with files across rounds. For one worker without
    // refusals, round one leaves `moved.txt`; round two renames it to `kept.txt`, moves the new
    // `data.txt` to `moved.txt` and deletes `kept.txt`, which raises `done` to 1.
    const worker = async () => {
      while (running) {
        // Each step may be refused or miss its file while the link is in place; none may reach outside.
        await files.writeText('support', 'sub/data.txt', 'inside').catch(() => undefined);
        await files.rename('support', 'sub/moved.txt', 'sub/kept.txt').catch(() => undefined);
        await files.rename('support', 'sub/data.txt', 'sub/moved.txt').catch(() => undefined);
        await files.delete('support', 'sub/kept.txt').then(
          () => (done += 1),
          () => undefined,
        );
        await files.delete('support', 'sub/data.txt').catch(() => undefined);
      }
    };
    await Promise.all(Array.from({ length: 6 }, worker));
    await ended;
    // At least one delete must have succeeded after a write and two renames, so the untouched
    // files outside aren't merely the result of everything being refused.
    expect(done).toBeGreaterThan(0);
    // Comparing the full list of names catches a deleted or moved file as well as a stray new one;
    // the contents are checked next for overwriting.
    expect(fs.readdirSync(outside).sort()).toEqual([...outsideFiles].sort());
    for (const name of outsideFiles) expect(fs.readFileSync(path.join(outside, name), 'utf8')).toBe('outside');
    await host.expectResponsive();
  });
});
