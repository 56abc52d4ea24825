/*
 * Sends each key-value operation as one call over a method channel and keeps no copy of the
 * entries, so every read asks the channel again.
 */
import type { ChannelPeer } from '../peer';
import { MethodChannel } from '../channels';

export const secureStorageChannelName = 'scanvell/secure_storage';

/** Key-value storage the host keeps encrypted at rest. */
export class SecureStorage {
  private readonly channel: MethodChannel;

  constructor(peer?: ChannelPeer) {
    this.channel = new MethodChannel(secureStorageChannelName, peer);
  }

  async write(key: string, value: string): Promise<void> {
    await this.channel.invokeMethod('write', { key, value });
  }

  async read(key: string): Promise<string | null> {
    const value = await this.channel.invokeMethod<string>('read', { key });
    // An answer that is not a string becomes null, so callers have a single value to test for.
    return typeof value === 'string' ? value : null;
  }

  async delete(key: string): Promise<void> {
    await this.channel.invokeMethod('delete', { key });
  }

  async readAll(): Promise<Record<string, string>> {
    const all = await this.channel.invokeMethod<Record<string, string>>('readAll');
    // No answer gives an empty record; the spread hands callers an object of their own.
    return { ...(all ?? {}) };
  }
}
