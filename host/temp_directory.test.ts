import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { AppFiles } from '@scanvell/platform';
import { startServedTestHost, type ServedTestHost } from './testing';
import { HostCore } from './host_core';

const cleanup: (() => void | Promise<void>)[] = [];
afterEach(async () => {
  for (const c of cleanup.splice(0).reverse()) await c();
});
const tempRoot = () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'scanvell-tmptest-'));
  cleanup.push(() => fs.rmSync(dir, { recursive: true, force: true }));
  return dir;
};

describe('the temporary directory', () => {
  it('ignores a link planted at the old shared name and works in a fresh private directory', async () => {
    const planted = path.join(os.tmpdir(), `scanvell-${os.userInfo().uid}`);
    const target = tempRoot();
    const plantedHere = !fs.existsSync(planted);
    if (plantedHere) {
      fs.symlinkSync(target, planted);
      cleanup.push(() => fs.rmSync(planted, { force: true }));
    }
    const host: ServedTestHost = await startServedTestHost({ tempDir: undefined });
    cleanup.push(() => host.close());
    const tempDir = host.server.core.tempDir;
    expect(tempDir).not.toBe(planted);
    expect(fs.lstatSync(tempDir).isSymbolicLink()).toBe(false);
    expect(fs.statSync(tempDir).mode & 0o777).toBe(0o700);
    const files = new AppFiles(await host.connect());
    const dir = await files.createTempDirectory('export');
    await files.writeText('temp', `${dir}/scans.csv`, 'a,b');
    expect(fs.readdirSync(target)).toEqual([]);
    await host.expectResponsive();
    await host.server.close();
    expect(fs.existsSync(tempDir)).toBe(false);
  });

  it.each([
    ['a link', (dir: string) => fs.symlinkSync(tempRoot(), dir), /not a directory of its own/],
    ['a file', (dir: string) => fs.writeFileSync(dir, ''), /./],
  ])('refuses a named temporary directory that is %s', (_name, plant, message) => {
    const root = tempRoot();
    const dir = path.join(root, 'tmp');
    plant(dir);
    expect(() => new HostCore({ home: path.join(root, 'home'), tempDir: dir }, [])).toThrow(message);
    // A refused start leaves the home free for the next one.
    const core = new HostCore({ home: path.join(root, 'home'), tempDir: path.join(root, 'fresh') }, []);
    cleanup.push(() => core.close());
  });

  it('closes a world-writable named temporary directory to others', async () => {
    const root = tempRoot();
    const dir = path.join(root, 'tmp');
    fs.mkdirSync(dir, { mode: 0o777 });
    fs.chmodSync(dir, 0o777);
    const core = new HostCore({ home: path.join(root, 'home'), tempDir: dir }, []);
    cleanup.push(() => core.close());
    expect(fs.statSync(dir).mode & 0o777).toBe(0o700);
  });

  it('removes the temporaries an interrupted write left behind, and nothing else', async () => {
    const root = tempRoot();
    const home = path.join(root, 'home');
    fs.mkdirSync(path.join(home, 'exports'), { recursive: true });
    fs.writeFileSync(path.join(home, 'secure_storage.bin.part'), 'x');
    fs.writeFileSync(path.join(home, 'exports', '.scanvell-1a2b3c4d5e6f7a8b.part'), 'x');
    fs.writeFileSync(path.join(home, 'exports', 'scans.csv'), 'kept');
    const core = new HostCore({ home, tempDir: path.join(root, 'tmp') }, []);
    cleanup.push(() => core.close());
    expect(fs.readdirSync(home).sort()).toEqual(['.host.lock', 'exports']);
    expect(fs.readdirSync(path.join(home, 'exports'))).toEqual(['scans.csv']);
  });
});
