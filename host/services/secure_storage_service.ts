import fs from 'node:fs';
import path from 'node:path';
import crypto from 'node:crypto';
import { MissingHandlerError, PlatformError, isCodecMap, type ChannelHandlerRegistry } from '@scanvell/platform';

const fileName = 'secure_storage.bin';
const keyName = 'secure_storage.key';

/**
 * Key-value storage encrypted with AES-256-GCM. The whole map is one sealed
 * file; the key lives in a separate file only the user can read.
 */
export class SecureStorageService {
  private values: Map<string, string> | null = null;
  private chain: Promise<unknown> = Promise.resolve();

  constructor(private readonly dir: string) {}

  register(registry: ChannelHandlerRegistry, channel: string): void {
    registry.register(channel, {
      onMethod: (method, args) => {
        const a = isCodecMap(args) ? args : {};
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
              const next = new Map(values);
              next.set(key(), a.value);
              this.save(next);
              return null;
            }
            case 'delete': {
              const next = new Map(values);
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
    this.chain = run.catch(() => undefined);
    return run;
  }

  private key(): Buffer {
    const file = path.join(this.dir, keyName);
    if (fs.existsSync(file)) {
      const key = fs.readFileSync(file);
      if (key.length !== 32) throw new PlatformError('secure_storage_failed', 'The storage key is damaged');
      return key;
    }
    fs.mkdirSync(this.dir, { recursive: true });
    const key = crypto.randomBytes(32);
    fs.writeFileSync(file, key, { mode: 0o600, flag: 'wx' });
    return key;
  }

  private load(): Map<string, string> {
    if (this.values) return this.values;
    const file = path.join(this.dir, fileName);
    if (!fs.existsSync(file)) {
      this.values = new Map();
      return this.values;
    }
    const sealed = fs.readFileSync(file);
    try {
      const iv = sealed.subarray(0, 12);
      const tag = sealed.subarray(12, 28);
      const decipher = crypto.createDecipheriv('aes-256-gcm', this.key(), iv);
      decipher.setAuthTag(tag);
      const plain = Buffer.concat([decipher.update(sealed.subarray(28)), decipher.final()]);
      const parsed = JSON.parse(plain.toString('utf8')) as Record<string, unknown>;
      this.values = new Map(Object.entries(parsed).filter((e): e is [string, string] => typeof e[1] === 'string'));
    } catch {
      throw new PlatformError('secure_storage_failed', 'The secure storage could not be read');
    }
    return this.values;
  }

  private save(values: Map<string, string>): void {
    const iv = crypto.randomBytes(12);
    const cipher = crypto.createCipheriv('aes-256-gcm', this.key(), iv);
    const body = Buffer.concat([cipher.update(JSON.stringify(Object.fromEntries(values)), 'utf8'), cipher.final()]);
    const sealed = Buffer.concat([iv, cipher.getAuthTag(), body]);
    const file = path.join(this.dir, fileName);
    const temporary = `${file}.part`;
    fs.mkdirSync(this.dir, { recursive: true });
    fs.writeFileSync(temporary, sealed, { mode: 0o600 });
    fs.renameSync(temporary, file);
    this.values = values;
  }
}
