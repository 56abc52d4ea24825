/*
 * Prepares directories on the real file system with links, open modes, leftovers and locks, starts
 * a host on them, and checks what is left afterwards. Some tests construct the core directly,
 * others go through a served host and a connection, and one runs the host as a child process so
 * that it can be killed. The tests share a list of cleanup steps: each registers a step as soon as
 * it has made something, and the steps run in reverse after the test.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppFiles } from '@scanvell/platform';
import { startServedTestHost, type ServedTestHost } from './testing';
import { HostCore } from './host_core';
import { homeLockName, processAlive } from './app_directories';

const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const cleanup: (() => void | Promise<void>)[] = [];
afterEach(async () => {
  // Reverse order closes a host before the directory it works in is deleted, since the directory
  // was registered first. Splicing empties the list up front, so no step carries over into the
  // next test.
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
    // Whatever already has this name on the machine is left alone; only a link made here is
    // removed again.
    const plantedHere = !fs.existsSync(planted);
    if (plantedHere) {
      fs.symlinkSync(target, planted);
      cleanup.push(() => fs.rmSync(planted, { force: true }));
    }
    // The explicit undefined overrides the helper's own default through its options spread, so the
    // host has to choose a directory itself.
    const host: ServedTestHost = await startServedTestHost({ tempDir: undefined });
    cleanup.push(() => host.close());
    const tempDir = host.server.core.tempDir;
    expect(tempDir).not.toBe(planted);
    // lstat looks at the entry itself, where stat would follow a link and report on its target.
    expect(fs.lstatSync(tempDir).isSymbolicLink()).toBe(false);
    expect(fs.statSync(tempDir).mode & 0o777).toBe(0o700);
    const files = new AppFiles(await host.connect());
    const dir = await files.createTempDirectory('export');
    await files.writeText('temp', `${dir}/scans.csv`, 'a,b');
    expect(fs.readdirSync(target)).toEqual([]);
    await host.expectResponsive();
    // Closes only the server, to show that its shutdown removes the directory; the registered
    // cleanup closes it a second time.
    await host.server.close();
    expect(fs.existsSync(tempDir)).toBe(false);
  });

  it.each([
    ['a link', (dir: string) => fs.symlinkSync(tempRoot(), dir), /not a directory of its own/],
    ['a file', (dir: string) => fs.writeFileSync(dir, ''), /./],
  ])('refuses a named temporary directory that is %s', (_name, plant, message) => {
    const root = tempRoot();
    const dir = path.join(root, 'tmp');
    // Planting runs inside the test, so the root that the link case creates is cleaned up with
    // this test.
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
    // The mode given to mkdir is reduced by the umask, for example 0o777 to 0o755 under 022, so
    // chmod sets it exactly.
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
    // The lock belongs to the core that is still running. The temporary directory lies beside the
    // home and so does not show up here.
    expect(fs.readdirSync(home).sort()).toEqual(['.host.lock', 'exports']);
    expect(fs.readdirSync(path.join(home, 'exports'))).toEqual(['scans.csv']);
  });
});

describe('what a start clears and closes', () => {
  it("keeps the user's own .part files and removes only the host's temporaries", async () => {
    const root = tempRoot();
    const home = path.join(root, 'home');
    fs.mkdirSync(path.join(home, 'videos'), { recursive: true });
    // Near misses in name or place: the last has a name that is cleared at the top of the home,
    // but here it lies in a subfolder.
    const users = ['holiday-video.part', 'videos/holiday-video.part', 'videos/clip.1a2b3c4d.part', 'videos/secure_storage.bin.part'];
    for (const name of users) fs.writeFileSync(path.join(home, name), "the user's");
    const hosts = ['.scanvell-0123456789abcdef.part', 'videos/.scanvell-fedcba9876543210.part', 'store_privacy.json.part', 'broadcast_receiver_token.4242.tmp'];
    for (const name of hosts) fs.writeFileSync(path.join(home, name), 'x');
    const served = await startServedTestHost({ home });
    cleanup.push(() => served.close());
    for (const name of users) expect(fs.readFileSync(path.join(home, name), 'utf8')).toBe("the user's");
    for (const name of hosts) expect(fs.existsSync(path.join(home, name))).toBe(false);
    // The app may neither make nor touch a name of the host's form.
    await expect(new AppFiles(await served.connect()).writeText('support', 'videos/.scanvell-0123456789abcdef.part', 'x')).rejects.toMatchObject({
      code: 'invalid_path',
    });
    await served.expectResponsive();
  });

  it('closes a home made open to every user, and says so once', async () => {
    const home = path.join(tempRoot(), 'home');
    fs.mkdirSync(home, { mode: 0o755 });
    fs.chmodSync(home, 0o755);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Registered before the host's close, so the log stays muted until the host has shut down.
    cleanup.push(() => log.mockRestore());
    const served = await startServedTestHost({ home });
    cleanup.push(() => served.close());
    expect(fs.statSync(home).mode & 0o777).toBe(0o700);
    const lines = log.mock.calls.map((call) => String(call[0])).filter((line) => line.includes(home));
    // Matching a one-element array checks both that a single line names the home and that it
    // states the old mode.
    expect(lines).toEqual([expect.stringMatching(/other users.*755/)]);
    await served.expectResponsive();
  });

  it('removes the temporary directory of a killed host at the next start, and no other', async () => {
    const tmp = tempRoot();
    const prefix = `scanvell-${os.userInfo().uid}-`;
    // TMPDIR makes the child's temporary files land in this test's root. Being detached, it leads
    // its own process group, which the kill below relies on.
    const child = spawn(
      path.join(projectRoot, 'node_modules', '.bin', 'tsx'),
      ['host/main.ts', '--port', '0', '--home', path.join(tmp, 'killed-home'), '--downloads', path.join(tmp, 'downloads')],
      {
        cwd: projectRoot,
        env: { ...process.env, TMPDIR: tmp, SCANVELL_PORT: '' },
        stdio: ['ignore', 'pipe', 'pipe'],
        detached: true,
      },
    );
    let output = '';
    await new Promise<void>((resolve, reject) => {
      const read = (chunk: Buffer) => {
        output += chunk.toString();
        // Searches the collected output, because the text may arrive split over two chunks.
        if (output.includes('Open http')) resolve();
      };
      child.stdout.on('data', read);
      child.stderr.on('data', read);
      child.once('exit', () => reject(new Error(`The host ended: ${output}`)));
    });
    const [killed] = fs.readdirSync(tmp).filter((name) => name.startsWith(prefix));
    const lock = fs.readFileSync(path.join(tmp, killed, homeLockName), 'utf8');
    expect(lock).toMatch(/^\d+ \d+\n$/);
    // Listens before the kill so that the exit cannot be missed.
    const ended = new Promise((resolve) => child.once('exit', resolve));
    // The negative id signals the whole group, tsx and the host below it. SIGKILL cannot be
    // caught, so the host gets no chance to tidy up.
    process.kill(-child.pid!, 'SIGKILL');
    await ended;
    // The host runs in a process below tsx, which a loaded machine may end a moment after tsx itself.
    await vi.waitFor(() => expect(processAlive(Number.parseInt(lock, 10))).toBe(false), { timeout: 10_000, interval: 50 });
    expect(fs.existsSync(path.join(tmp, killed))).toBe(true);

    // Beside it: one in use by a running host (this one), one without a lock, a link to a dead host's directory.
    const running = path.join(tmp, `${prefix}running`);
    fs.mkdirSync(running);
    fs.writeFileSync(path.join(running, homeLockName), `${process.pid}\n`);
    const unlocked = path.join(tmp, `${prefix}unlocked`);
    fs.mkdirSync(unlocked);
    const elsewhere = path.join(tempRoot(), 'elsewhere');
    fs.mkdirSync(elsewhere);
    // With the dead host's lock copied here, this directory would look abandoned to a cleanup that
    // followed the link.
    fs.writeFileSync(path.join(elsewhere, homeLockName), fs.readFileSync(path.join(tmp, killed, homeLockName)));
    fs.symlinkSync(elsewhere, path.join(tmp, `${prefix}link`));

    const saved = process.env.TMPDIR;
    // os.tmpdir() reads the variable on each call, so the host started in this process looks in
    // the prepared directory.
    process.env.TMPDIR = tmp;
    let served: ServedTestHost;
    try {
      served = await startServedTestHost({ tempDir: undefined });
    } finally {
      process.env.TMPDIR = saved;
    }
    cleanup.push(() => served.close());
    expect(fs.existsSync(path.join(tmp, killed))).toBe(false);
    expect(fs.existsSync(path.join(running, homeLockName))).toBe(true);
    expect(fs.existsSync(unlocked)).toBe(true);
    expect(fs.existsSync(path.join(elsewhere, homeLockName))).toBe(true);
    // Shows that the host really worked in the prepared directory, without which the survivals
    // above would prove nothing.
    expect(path.dirname(served.server.core.tempDir)).toBe(tmp);
    await served.expectResponsive();
  });
});
