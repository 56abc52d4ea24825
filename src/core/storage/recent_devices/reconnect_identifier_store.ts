import { SecureStorage, type ChannelPeer } from '@scanvell/platform';

/** Every secure key of a reconnect identifier starts with this, followed by the device hash. */
export const reconnectDeviceIdKeyPrefix = 'scanner_app.reconnect.device_id.';

export function reconnectDeviceIdKey(deviceIdHash: string): string {
  return `${reconnectDeviceIdKeyPrefix}${deviceIdHash}`;
}

/** Keeps the real scanner identifiers, which no table may hold. */
export interface ReconnectIdentifierStore {
  saveDeviceId(deviceId: string, deviceIdHash: string): Promise<void>;
  readDeviceId(deviceIdHash: string): Promise<string | null>;
  deleteDeviceId(deviceIdHash: string): Promise<void>;
  /** Deletes every key of the reconnect prefix, including keys no row points to. */
  clear(): Promise<void>;
}

/** The platform store the identifiers go to; `SecureStorage` fits. */
export interface SecureKeyValueStore {
  write(key: string, value: string): Promise<void>;
  read(key: string): Promise<string | null>;
  delete(key: string): Promise<void>;
  readAll(): Promise<Record<string, string>>;
}

/** Stateless over the platform's secure store. */
export class SecureReconnectIdentifierStore implements ReconnectIdentifierStore {
  constructor(private readonly storage: SecureKeyValueStore) {}

  static forPeer(peer?: ChannelPeer): SecureReconnectIdentifierStore {
    return new SecureReconnectIdentifierStore(new SecureStorage(peer));
  }

  async saveDeviceId(deviceId: string, deviceIdHash: string): Promise<void> {
    await this.storage.write(reconnectDeviceIdKey(deviceIdHash), deviceId);
  }

  async readDeviceId(deviceIdHash: string): Promise<string | null> {
    return this.storage.read(reconnectDeviceIdKey(deviceIdHash));
  }

  async deleteDeviceId(deviceIdHash: string): Promise<void> {
    await this.storage.delete(reconnectDeviceIdKey(deviceIdHash));
  }

  async clear(): Promise<void> {
    const all = await this.storage.readAll();
    for (const key of Object.keys(all)) {
      if (key.startsWith(reconnectDeviceIdKeyPrefix)) await this.storage.delete(key);
    }
  }
}
