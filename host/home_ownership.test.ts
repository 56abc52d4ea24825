/*
 * Checks what `readAccessKey` and `lockHome` accept on disk: the key must be a regular file of
 * mode 0600 owned by the running user, and the home must belong to that user too. Tests build a
 * fresh temporary home, mostly plant a key of 32 known bytes, alter the file or its owner, and
 * look at the error or the returned key. The last test goes through a whole host start, so the
 * refusal must also reach the caller of the start.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { accessKeyFileName, lockHome, readAccessKey } from './app_directories';
import { startServedTestHost } from './testing';

// Handing a file to another user takes root; CI runs as root.
const isRoot = process.getuid?.() === 0;
/**
 * Root can give a file to a numeric uid that has no account, so this user need not exist.
 */
const otherUid = 54_321;

const roots: string[] = [];
afterEach(() => {
  // `splice(0)` empties the list as it hands over the entries, so no root is removed a second time
  // after a later test.
  for (const root of roots.splice(0)) fs.rmSync(root, { recursive: true, force: true });
});

function freshHome(): string {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'scanvell-owner-'));
  roots.push(root);
  const home = path.join(root, 'home');
  fs.mkdirSync(home, { mode: 0o700 });
  return home;
}

function writeKey(home: string, mode = 0o600): string {
  const file = path.join(home, accessKeyFileName);
  fs.writeFileSync(file, `${Buffer.alloc(32, 7).toString('base64url')}\n`, { mode });
  // The mode given at creation is cut down by the umask: under 077, a wanted 0644 would become
  // 0600 and the test would spoil nothing. The explicit chmod sets it exactly.
  fs.chmodSync(file, mode);
  return file;
}

describe('the access key file', () => {
  it('keeps a regular 0600 key of the user across starts', () => {
    const home = freshHome();
    writeKey(home);
    expect(readAccessKey(home, false)).toEqual(Buffer.alloc(32, 7));
  });

  it('makes a new 0600 key where there is none, or where ours is damaged', () => {
    const home = freshHome();
    const first = readAccessKey(home, false);
    expect(fs.statSync(path.join(home, accessKeyFileName)).mode & 0o777).toBe(0o600);
    // The file exists already, so the `mode` option has no effect here and only the content is
    // damaged.
    fs.writeFileSync(path.join(home, accessKeyFileName), 'short\n', { mode: 0o600 });
    const second = readAccessKey(home, false);
    expect(second).toHaveLength(32);
    expect(second.equals(first)).toBe(false);
  });

  it.each<[string, (file: string) => void, RegExp]>([
    ['open to the group', (file) => fs.chmodSync(file, 0o640), /open to other users \(mode 640, it must be 600\)/],
    ['open to everyone', (file) => fs.chmodSync(file, 0o644), /open to other users \(mode 644/],
    [
      'a FIFO, which must not hold the start',
      (file) => {
        fs.rmSync(file);
        execFileSync('mkfifo', ['-m', '600', file]);
      },
      /is not a regular file/,
    ],
    [
      'a directory',
      (file) => {
        fs.rmSync(file);
        fs.mkdirSync(file, { mode: 0o700 });
      },
      /is not a regular file/,
    ],
    [
      'a link to a key elsewhere',
      (file) => {
        // This gives `home.planted` beside the home, still under the test's root, so the cleanup
        // removes it too.
        const elsewhere = `${path.dirname(file)}.planted`;
        fs.renameSync(file, elsewhere);
        fs.symlinkSync(elsewhere, file);
      },
      /is a link/,
    ],
  ])('stops the start when the key is %s, and names the way out', (_name, spoil, reason) => {
    const home = freshHome();
    const file = writeKey(home);
    spoil(file);
    expect(() => readAccessKey(home, false)).toThrow(reason);
    // The second call must fail as well, so a refusal may not quietly repair or replace the key.
    expect(() => readAccessKey(home, false)).toThrow(/--new-token/);
  });

  it.runIf(isRoot)('stops the start on a key that another user planted', () => {
    const home = freshHome();
    const file = writeKey(home);
    fs.chownSync(file, otherUid, otherUid);
    expect(() => readAccessKey(home, false)).toThrow(new RegExp(`belongs to another user \\(uid ${otherUid}\\)`));
  });

  it('replaces a spoilt key with --new-token', () => {
    const home = freshHome();
    const file = writeKey(home, 0o644);
    const key = readAccessKey(home, true);
    expect(key.equals(Buffer.alloc(32, 7))).toBe(false);
    expect(fs.statSync(file).mode & 0o777).toBe(0o600);
    expect(readAccessKey(home, false)).toEqual(key);
  });
});

describe('the home', () => {
  it.runIf(isRoot)('is refused when another user owns it, and left as it was', () => {
    const home = freshHome();
    fs.chownSync(home, otherUid, otherUid);
    // A mode other than the 0700 from `freshHome` lets the check below notice a refusal that
    // tightened the directory anyway.
    fs.chmodSync(home, 0o755);
    expect(() => lockHome(home)).toThrow(new RegExp(`belongs to another user \\(uid ${otherUid}`));
    expect(fs.statSync(home).mode & 0o777).toBe(0o755);
    expect(fs.existsSync(path.join(home, '.host.lock'))).toBe(false);
  });

  it('a host does not start on a home whose key is open to others, and leaves the home free', async () => {
    const home = freshHome();
    writeKey(home, 0o644);
    await expect(startServedTestHost({ home })).rejects.toThrow(/open to other users/);
    // Only the key's mode changes between the two starts, so anything the refused start still held
    // on the home would show up in the second.
    fs.chmodSync(path.join(home, accessKeyFileName), 0o600);
    const next = await startServedTestHost({ home });
    try {
      await next.expectResponsive();
    } finally {
      await next.close();
    }
  });
});
