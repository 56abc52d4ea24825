import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { broadcastReceiverTokenFileName } from './services/broadcast_service';
import { phoneSettingsFileName, storePrivacyFileName } from './services/phone_platform_service';

/** The lock file that marks a home (or a temporary directory) as held by a running host. */
export const homeLockName = '.host.lock';
/** The secure storage's sealed values and their key. */
export const secureStorageFileName = 'secure_storage.bin';
export const secureStorageKeyName = 'secure_storage.key';
/** The access secret behind the printed address and every credential of the page. */
export const accessKeyFileName = 'host_access.key';

/** Every file the host itself keeps at the top of the home (and of its temporary directory). */
const hostFileNames: ReadonlySet<string> = new Set(
  [
    homeLockName,
    secureStorageFileName,
    secureStorageKeyName,
    accessKeyFileName,
    broadcastReceiverTokenFileName,
    phoneSettingsFileName,
    storePrivacyFileName,
  ].map((n) => n.toLowerCase()),
);
/** Names that start so belong to the host wherever they are: its temporaries. */
const hostNamePrefix = '.scanvell-';
const hostTemporary = /^\.scanvell-[0-9a-f]{16}\.part$/;
/** Temporaries written beside a host file (`secure_storage.bin.part`, `broadcast_receiver_token.123.tmp`). */
const besideHostFile = /^(.*?)(\.part|\.\d+\.tmp)$/;

/**
 * A fresh name for a file the host writes and then renames into place, in
 * `dir`. Fixed in length, so a long target name never makes it too long, and
 * of the host's own form, so that only these are cleared at the next start.
 */
export function hostTemporaryPath(dir: string): string {
  return path.join(dir, `${hostNamePrefix}${crypto.randomBytes(8).toString('hex')}.part`);
}

/**
 * True when `segments` (a path inside the home or the temporary directory)
 * names one of the host's own files, which the app may not open, create,
 * move or delete: a database opened as `secure_storage.key` would replace the key.
 */
export function isHostOwnPath(segments: readonly string[]): boolean {
  if (segments.length === 0) return false;
  // Case-blind: on a case-insensitive disk "Secure_Storage.KEY" is the key.
  const lower = segments.map((s) => s.toLowerCase());
  if (lower.some((s) => s.startsWith(hostNamePrefix))) return true;
  const top = lower[0];
  return hostFileNames.has(top) || isBesideHostFile(top);
}

function isBesideHostFile(name: string): boolean {
  const beside = besideHostFile.exec(name);
  return beside !== null && hostFileNames.has(beside[1].toLowerCase());
}

/**
 * Take the home for this host: close it to other users (its files are the
 * user's data and secrets) and hold it, since a second host on the same home
 * would overwrite what the first one acknowledged. A lock left by a process
 * that is gone is taken over. Returns the release function.
 */
export function lockHome(home: string): () => void {
  closeToOthers(home);
  const file = path.join(home, homeLockName);
  for (let attempt = 0; attempt < 2; attempt++) {
    try {
      fs.writeFileSync(file, lockText(), { flag: 'wx', mode: 0o600 });
      let released = false;
      return () => {
        if (released) return;
        released = true;
        fs.rmSync(file, { force: true });
      };
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
    }
    const holder = lockHolder(file);
    if (holder !== null && lockHeld(holder)) {
      throw new Error(`Another Scanvell host (process ${holder.pid}) is running on ${home}; stop it or choose another --home`);
    }
    fs.rmSync(file, { force: true });
  }
  throw new Error(`Could not take the lock of ${home}`);
}

/**
 * A home made by an older host (or by hand) with 0755 let every local user
 * read the data. A home of another user is refused outright: she could plant
 * the key behind the printed address there.
 */
function closeToOthers(home: string): void {
  const info = fs.lstatSync(home);
  if (!info.isDirectory()) throw new Error(`The home ${home} is not a directory`);
  const uid = process.getuid?.();
  if (uid !== undefined && info.uid !== uid) {
    throw new Error(`The home ${home} belongs to another user (uid ${info.uid}, not ${uid}); choose a home of your own with --home`);
  }
  if ((info.mode & 0o077) === 0) return;
  try {
    fs.chmodSync(home, 0o700);
  } catch (error) {
    throw new Error(
      `The home ${home} is open to other users and could not be closed (${(error as NodeJS.ErrnoException).code ?? 'unknown'}); choose another --home`,
      { cause: error },
    );
  }
  console.log(`Closed the home ${home} to other users (mode ${(info.mode & 0o777).toString(8)} is now 700)`);
}

/** When a process started, in clock ticks since boot; null where the system does not say. */
function processStartTime(pid: number): string | null {
  try {
    const stat = fs.readFileSync(`/proc/${pid}/stat`, 'utf8');
    // Past the name in parentheses: state is the third field, the start time the twenty-second.
    return stat.slice(stat.lastIndexOf(')') + 2).split(' ')[19] ?? null;
  } catch {
    return null;
  }
}

/** What a lock file holds: this process and when it started, so a later process given the same number is not taken for it. */
function lockText(): string {
  const started = processStartTime(process.pid);
  return started === null ? `${process.pid}\n` : `${process.pid} ${started}\n`;
}

/** The process named in a lock file (and its start time, where written), read without following a link; null when there is none. */
function lockHolder(file: string): { pid: number; started: string | null } | null {
  let text: string;
  try {
    const fd = fs.openSync(file, fs.constants.O_RDONLY | fs.constants.O_NOFOLLOW);
    try {
      text = fs.readFileSync(fd, 'utf8');
    } finally {
      fs.closeSync(fd);
    }
  } catch {
    return null;
  }
  const [pidText, started] = text.trim().split(/\s+/);
  const pid = Number.parseInt(pidText, 10);
  return Number.isInteger(pid) && pid > 0 ? { pid, started: started ?? null } : null;
}

/** Whether the process that wrote a lock still runs: alive, and, where the lock says when it started, not another process given its number since. */
function lockHeld(holder: { pid: number; started: string | null }): boolean {
  if (!processAlive(holder.pid)) return false;
  if (holder.started === null) return true;
  const started = processStartTime(holder.pid);
  return started === null || started === holder.started;
}

/** Whether a process still holds what it locked; a zombie holds nothing. */
export function processAlive(pid: number): boolean {
  try {
    process.kill(pid, 0);
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
  // A killed host whose parent died too can stay a zombie for a while: it still answers the signal, but holds nothing.
  try {
    const stat = fs.readFileSync(`/proc/${pid}/stat`, 'utf8');
    return stat.slice(stat.lastIndexOf(')') + 2, stat.lastIndexOf(')') + 3) !== 'Z';
  } catch {
    return true;
  }
}

/**
 * A temporary directory only this user can reach. A named one is made if
 * missing and used only if it is a real directory (no link) that this user
 * owns, and it is closed to others; without a name a fresh one is made under
 * the system's temporary folder (`scanvell-<uid>-…`), which `removeOnClose`
 * says to delete when the host stops. Such fresh directories carry the lock
 * of the host that made them, so the next start removes those of hosts that
 * were killed.
 */
export function preparePrivateTempDirectory(named: string | undefined): { dir: string; removeOnClose: boolean } {
  if (named === undefined) {
    removeAbandonedTempDirectories();
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), freshTempPrefix()));
    fs.writeFileSync(path.join(dir, homeLockName), lockText(), { flag: 'wx', mode: 0o600 });
    return { dir, removeOnClose: true };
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

function freshTempPrefix(): string {
  return `scanvell-${os.userInfo().uid}-`;
}

/**
 * Remove the fresh temporary directories of hosts that are gone: only real
 * directories of this user, of the host's own name, holding a lock whose
 * process has ended. One without a lock may be one that a starting host has
 * just made, and stays.
 */
export function removeAbandonedTempDirectories(): void {
  const parent = os.tmpdir();
  const prefix = freshTempPrefix();
  const uid = process.getuid?.();
  let names: string[];
  try {
    names = fs.readdirSync(parent).filter((n) => n.startsWith(prefix));
  } catch {
    return;
  }
  for (const name of names) {
    const dir = path.join(parent, name);
    try {
      const info = fs.lstatSync(dir);
      if (!info.isDirectory() || (uid !== undefined && info.uid !== uid)) continue;
      const holder = lockHolder(path.join(dir, homeLockName));
      if (holder === null || lockHeld(holder)) continue;
      fs.rmSync(dir, { recursive: true, force: true });
    } catch {
      // Another starting host removed it first, or it is not ours to read: either way it is not in the way.
    }
  }
}

/**
 * Remove the temporaries that an interrupted write of the host left under a
 * directory: the host's own form anywhere, and those beside a host file at
 * the top. The user's files (a "holiday-video.part") stay; links are not followed.
 */
export function removeLeftoverParts(dir: string): void {
  removeLeftoversUnder(dir, true);
}

function removeLeftoversUnder(dir: string, top: boolean): void {
  let entries: fs.Dirent[];
  try {
    entries = fs.readdirSync(dir, { withFileTypes: true });
  } catch {
    return;
  }
  for (const entry of entries) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) removeLeftoversUnder(full, false);
    else if (entry.isFile() && (hostTemporary.test(entry.name) || (top && isBesideHostFile(entry.name)))) {
      fs.rmSync(full, { force: true });
    }
  }
}

/**
 * The home's access key (32 bytes, in a 0600 file of the 0700 home): the
 * printed address and every credential of the page come from it, so they
 * outlive a restart on the same home. `renew`, a missing file, or a damaged
 * one of ours makes a new one, which revokes everything given out before.
 * A key file that is not ours to trust (another user's, open to others, a
 * link or not a regular file) stops the start, as ssh does with its keys:
 * whoever planted it could compute the printed address.
 */
export function readAccessKey(home: string, renew: boolean): Buffer {
  const file = path.join(home, accessKeyFileName);
  if (!renew) {
    const key = readKeyFile(file);
    if (key !== null) return key;
  }
  const key = crypto.randomBytes(32);
  const temporary = hostTemporaryPath(home);
  try {
    fs.writeFileSync(temporary, `${key.toString('base64url')}\n`, { mode: 0o600, flag: 'wx' });
    fs.renameSync(temporary, file);
  } catch (error) {
    fs.rmSync(temporary, { force: true });
    throw new Error(`The access key could not be written to ${home}: ${(error as Error).message}`, { cause: error });
  }
  return key;
}

/** Why a key file may not be used, or null when it may; `--new-token` replaces it. */
function untrustedKeyFile(info: fs.Stats): string | null {
  const uid = process.getuid?.();
  if (!info.isFile()) return 'is not a regular file';
  if (uid !== undefined && info.uid !== uid) return `belongs to another user (uid ${info.uid})`;
  if ((info.mode & 0o077) !== 0) return `is open to other users (mode ${(info.mode & 0o777).toString(8)}, it must be 600)`;
  return null;
}

function readKeyFile(file: string): Buffer | null {
  let fd: number;
  try {
    // Without blocking: a FIFO planted as the key would otherwise hold the start until someone writes to it.
    fd = fs.openSync(file, fs.constants.O_RDONLY | fs.constants.O_NOFOLLOW | fs.constants.O_NONBLOCK);
  } catch (error) {
    const code = (error as NodeJS.ErrnoException).code;
    if (code === 'ENOENT') return null;
    const why = code === 'ELOOP' ? 'is a link' : `cannot be opened (${code ?? 'unknown'})`;
    throw new Error(`The access key ${file} ${why}; remove it or start with --new-token`, { cause: error });
  }
  try {
    const info = fs.fstatSync(fd);
    const why = untrustedKeyFile(info);
    if (why !== null) throw new Error(`The access key ${file} ${why}; remove it or start with --new-token`);
    if (info.size > 1024) return null;
    const key = Buffer.from(fs.readFileSync(fd, 'utf8').trim(), 'base64url');
    return key.length === 32 ? key : null;
  } finally {
    fs.closeSync(fd);
  }
}
