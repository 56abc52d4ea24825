/*
 * Calls arrive through the handler set up in `register`, which queues them one after another. Each
 * call first gets the map from `load`, which reads and decrypts the file once and then answers
 * from memory. Changes go to a copy of that map, and `save` seals the copy, swaps it in on disk
 * and only then makes it the cached one. Both directions take the key from `key`, which creates
 * one only while no sealed file exists.
 */
import fs from 'node:fs';
import path from 'node:path';
import crypto from 'node:crypto';
import { MissingHandlerError, PlatformError, isCodecMap, type ChannelHandlerRegistry } from '@scanvell/platform';
import { hostTemporaryPath, secureStorageFileName as fileName, secureStorageKeyName as keyName } from '../app_directories';

/**
 * Key-value storage encrypted with AES-256-GCM. The whole map is one sealed
 * file; the key lives in a separate file only the user can read.
 */
export class SecureStorageService {
  /**
   * Null until a load succeeds; a failed load leaves it null, so the next call reads the disk
   * again.
   */
  private values: Map<string, string> | null = null;
  private chain: Promise<unknown> = Promise.resolve();

  constructor(private readonly dir: string) {}

  register(registry: ChannelHandlerRegistry, channel: string): void {
    registry.register(channel, {
      onMethod: (method, args) => {
        const a = isCodecMap(args) ? args : {};
        // Checked only when a method asks for it, so `readAll` works without a key.
        const key = () => {
          if (typeof a.key !== 'string' || a.key === '') throw new PlatformError('invalid_argument', 'key must be non-empty text');
          return a.key;
        };
        return this.serial(async () => {
          const values = this.load();
          switch (method) {
            case 'read':
              return values.get(key()) ?? null;
            case 'readAll':
              return Object.fromEntries(values);
            case 'write': {
              if (typeof a.value !== 'string') throw new PlatformError('invalid_argument', 'value must be text');
              // Changing a copy matters: if `save` throws, the cached map must still match the
              // file.
              const next = new Map(values);
              next.set(key(), a.value);
              this.save(next);
              return null;
            }
            case 'delete': {
              const next = new Map(values);
              // Deleting an absent key is no error; the file is simply sealed again.
              next.delete(key());
              this.save(next);
              return null;
            }
            default:
              throw new MissingHandlerError(channel, method);
          }
        });
      },
    });
  }

  private serial<T>(task: () => Promise<T>): Promise<T> {
    const run = this.chain.then(task, task);
    // The caller still gets the rejection through `run`; the queue swallows it, so one failed call
    // doesn't block or fail the next.
    this.chain = run.catch(() => undefined);
    return run;
  }

  private key(valuesExist: boolean): Buffer {
    const file = path.join(this.dir, keyName);
    let key: Buffer;
    try {
      key = fs.readFileSync(file);
    } catch (error) {
      const code = (error as NodeJS.ErrnoException).code;
      // A new key beside sealed values would lose them for good: that is damage, never a fresh start.
      if (code === 'ENOENT' && valuesExist)
        throw new PlatformError('secure_storage_key_missing', 'The secure storage key file is missing, so the stored values cannot be read');
      if (code !== 'ENOENT') throw new PlatformError('secure_storage_key_unreadable', 'The secure storage key file cannot be read');
      fs.mkdirSync(this.dir, { recursive: true });
      key = crypto.randomBytes(32);
      try {
        fs.writeFileSync(file, key, { mode: 0o600, flag: 'wx' });
      } catch {
        fs.rmSync(file, { force: true });
        throw new PlatformError('secure_storage_write_failed', 'The secure storage key could not be written');
      }
      return key;
    }
    // AES-256 takes exactly 32 bytes. A key file of another length is refused, not replaced, since
    // a new key could not open the existing values.
    if (key.length !== 32) throw new PlatformError('secure_storage_key_unreadable', 'The secure storage key is damaged');
    return key;
  }

  private load(): Map<string, string> {
    if (this.values) return this.values;
    const file = path.join(this.dir, fileName);
    let sealed: Buffer;
    try {
      sealed = fs.readFileSync(file);
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'ENOENT') throw new PlatformError('secure_storage_unreadable', 'The secure storage file cannot be read');
      // No file means an empty store, cached without touching the key; the first save creates
      // that.
      this.values = new Map();
      return this.values;
    }
    const key = this.key(true);
    // IV (12 bytes) and tag (16 bytes) before the ciphertext.
    if (sealed.length < 28) throw new PlatformError('secure_storage_truncated', 'The secure storage file is truncated');
    let plain: Buffer;
    try {
      // An empty map is the text `{}`, so its file has 30 bytes: IV 0–11, tag 12–27, ciphertext
      // 28–29.
      const decipher = crypto.createDecipheriv('aes-256-gcm', key, sealed.subarray(0, 12));
      decipher.setAuthTag(sealed.subarray(12, 28));
      // `final()` throws when the tag doesn't match, so altered data never reaches the JSON
      // parser.
      plain = Buffer.concat([decipher.update(sealed.subarray(28)), decipher.final()]);
    } catch {
      throw new PlatformError('secure_storage_undecryptable', 'The stored values do not open with the key: the file or the key is damaged');
    }
    try {
      const parsed = JSON.parse(plain.toString('utf8')) as Record<string, unknown>;
      this.values = new Map(Object.entries(parsed).filter((e): e is [string, string] => typeof e[1] === 'string'));
    } catch {
      throw new PlatformError('secure_storage_undecryptable', 'The stored values are damaged');
    }
    return this.values;
  }

  private save(values: Map<string, string>): void {
    const file = path.join(this.dir, fileName);
    // GCM loses its protection if an IV repeats under one key, so every save draws a new one.
    const iv = crypto.randomBytes(12);
    const cipher = crypto.createCipheriv('aes-256-gcm', this.key(fs.existsSync(file)), iv);
    const body = Buffer.concat([cipher.update(JSON.stringify(Object.fromEntries(values)), 'utf8'), cipher.final()]);
    // The tag exists only after `final()`, and this order must match the offsets in `load`.
    const sealed = Buffer.concat([iv, cipher.getAuthTag(), body]);
    const temporary = hostTemporaryPath(this.dir);
    try {
      fs.mkdirSync(this.dir, { recursive: true });
      fs.writeFileSync(temporary, sealed, { mode: 0o600, flag: 'wx' });
      // The new content is complete before the rename, so a failed write leaves the previous file
      // in place.
      fs.renameSync(temporary, file);
    } catch {
      // Nothing half-written stays, and the values in memory remain those on disk.
      try {
        fs.rmSync(temporary, { force: true });
      } catch {
        // Left for the clean-up at the next start.
      }
      throw new PlatformError('secure_storage_write_failed', 'The secure storage could not be written');
    }
    this.values = values;
  }
}
