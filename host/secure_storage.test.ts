/*
 * Runs the secure storage through a connected client against a real host, and changes the files in
 * that host's home to see what the client is told. Later hosts can be started on the same home,
 * which is how damage done between two runs, and the lock on a home, are tested.
 */
import fs from 'node:fs';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { SecureStorage } from '@scanvell/platform';
import { startServedTestHost, type ServedTestHost } from './testing';

const hosts: ServedTestHost[] = [];
afterEach(async () => {
  // `splice(0)` empties the list as it hands the hosts over, so the next test starts with none,
  // and one failed close does not keep the others open.
  for (const h of hosts.splice(0)) await h.close().catch(() => undefined);
});

async function served(home?: string): Promise<{ host: ServedTestHost; storage: SecureStorage; home: string }> {
  const host = await startServedTestHost(home ? { home } : {});
  // Registered before connecting, so a failed connect still leaves the host to be closed.
  hosts.push(host);
  return { host, storage: new SecureStorage(await host.connect()), home: host.server.core.home };
}

/** Stop the host, damage its files, and start a new one on the same home. */
async function damaged(damage: (home: string) => void): Promise<{ host: ServedTestHost; storage: SecureStorage; home: string }> {
  const first = await served();
  await first.storage.write('mqtt.password', 'hunter2');
  // A running host holds its home, so the second one could not start before this close.
  await first.host.server.close();
  damage(first.home);
  return served(first.home);
}

describe('secure storage', () => {
  it('cleans up after a failed write, answers with its own code and keeps the acknowledged values', async () => {
    const { host, storage, home } = await served();
    await storage.write('kept', 'value');
    const file = path.join(home, 'secure_storage.bin');
    fs.rmSync(file);
    // A directory under the value file's name makes the write fail whatever rights the user has.
    fs.mkdirSync(file);
    const error = await storage.write('lost', 'x').catch((e: unknown) => e);
    expect(error).toMatchObject({ code: 'secure_storage_write_failed', message: 'The secure storage could not be written' });
    expect(fs.readdirSync(home).filter((n) => n.endsWith('.part'))).toEqual([]);
    // Its file is gone, so this value can only come from what the running host holds.
    expect(await storage.read('kept')).toBe('value');
    expect(await storage.read('lost')).toBeNull();
    await host.expectResponsive();
  });

  // Seven bytes are refused as a key, while 32 other bytes pass that check and fail only when the
  // values are opened.
  it.each([
    ['a missing key file', (home: string) => fs.rmSync(path.join(home, 'secure_storage.key')), 'secure_storage_key_missing'],
    ['a key of the wrong length', (home: string) => fs.writeFileSync(path.join(home, 'secure_storage.key'), Buffer.alloc(7)), 'secure_storage_key_unreadable'],
    ['a truncated value file', (home: string) => fs.truncateSync(path.join(home, 'secure_storage.bin'), 20), 'secure_storage_truncated'],
    [
      'values sealed with another key',
      (home: string) => fs.writeFileSync(path.join(home, 'secure_storage.key'), Buffer.alloc(32, 1)),
      'secure_storage_undecryptable',
    ],
  ])('tells %s apart, and writes no new key over it', async (_name, damage, code) => {
    const { host, storage, home } = await damaged(damage);
    // Null stands for no file, so with the key missing the later comparison also proves that none
    // was made.
    const keyBefore = fs.existsSync(path.join(home, 'secure_storage.key')) ? fs.readFileSync(path.join(home, 'secure_storage.key')) : null;
    const sealedBefore = fs.readFileSync(path.join(home, 'secure_storage.bin'));
    await expect(storage.read('mqtt.password')).rejects.toMatchObject({ code });
    await expect(storage.write('other', 'x')).rejects.toMatchObject({ code });
    const keyAfter = fs.existsSync(path.join(home, 'secure_storage.key')) ? fs.readFileSync(path.join(home, 'secure_storage.key')) : null;
    expect(keyAfter).toEqual(keyBefore);
    expect(fs.readFileSync(path.join(home, 'secure_storage.bin'))).toEqual(sealedBefore);
    await host.expectResponsive();
  });

  it('refuses a second host on a home that a running host holds, naming the home, and loses no acknowledged write', async () => {
    const { storage, home } = await served();
    await storage.write('a', '1');
    // The home is escaped so that a dot in its path matches only a dot.
    await expect(startServedTestHost({ home })).rejects.toThrow(new RegExp(`running on ${home.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`));
    await storage.write('b', '2');
    expect(await storage.readAll()).toEqual({ a: '1', b: '2' });
  });

  it('takes over the lock a host that is gone left behind', async () => {
    const { host, home } = await served();
    await host.server.close();
    // Written after the close, which therefore cannot remove it: the next start is sure to meet
    // this lock.
    fs.writeFileSync(path.join(home, '.host.lock'), '999999999\n');
    const again = await served(home);
    await again.host.expectResponsive();
  });
});
