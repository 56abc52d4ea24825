import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/** The lock file that marks a home as held by a running host. */
export const homeLockName = '.host.lock';

/**
 * Hold the home for this host: a second host on the same home would overwrite
 * what the first one acknowledged. A lock left by a process that is gone is
 * taken over. Returns the release function.
 */
export function lockHome(home: string): () => void {
  const file = path.join(home, homeLockName);
  for (let attempt = 0; attempt < 2; attempt++) {
    try {
      fs.writeFileSync(file, `${process.pid}\n`, { flag: 'wx', mode: 0o600 });
      let released = false;
      return () => {
        if (released) return;
        released = true;
        fs.rmSync(file, { force: true });
      };
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
    }
    const holder = Number.parseInt(fs.readFileSync(file, 'utf8'), 10);
    if (Number.isInteger(holder) && holder > 0 && processAlive(holder)) {
      throw new Error(`Another Scanvell host (process ${holder}) is running on ${home}; stop it or choose another --home`);
    }
    fs.rmSync(file, { force: true });
  }
  throw new Error(`Could not take the lock of ${home}`);
}

function processAlive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/**
 * A temporary directory only this user can reach. A named one is made if
 * missing and used only if it is a real directory (no link) that this user
 * owns, and it is closed to others; without a name a fresh one is made under
 * the system's temporary folder (`scanvell-<uid>-…`), which `removeOnClose`
 * says to delete when the host stops.
 */
export function preparePrivateTempDirectory(named: string | undefined): { dir: string; removeOnClose: boolean } {
  if (named === undefined) {
    return { dir: fs.mkdtempSync(path.join(os.tmpdir(), `scanvell-${os.userInfo().uid}-`)), removeOnClose: true };
  }
  const dir = path.resolve(named);
  fs.mkdirSync(dir, { recursive: true, mode: 0o700 });
  const info = fs.lstatSync(dir);
  const uid = process.getuid?.();
  if (!info.isDirectory() || info.isSymbolicLink()) throw new Error(`The temporary directory ${dir} is not a directory of its own (a link?)`);
  if (uid !== undefined && info.uid !== uid) throw new Error(`The temporary directory ${dir} belongs to another user`);
  if ((info.mode & 0o077) !== 0) fs.chmodSync(dir, 0o700);
  return { dir, removeOnClose: false };
}

/** Remove the temporaries (`*.part`) that an interrupted write left under a directory; links are not followed. */
export function removeLeftoverParts(dir: string): void {
  let entries: fs.Dirent[];
  try {
    entries = fs.readdirSync(dir, { withFileTypes: true });
  } catch {
    return;
  }
  for (const entry of entries) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) removeLeftoverParts(full);
    else if (entry.isFile() && entry.name.endsWith('.part')) fs.rmSync(full, { force: true });
  }
}
