import { MethodChannel, MissingHandlerError, PlatformError, platformInfoChannelName, type ChannelPeer } from '@scanvell/platform';

export enum AndroidLocationPermissionAccuracy {
  precise = 'precise',
  approximate = 'approximate',
  none = 'none',
}

/** The app's own platform-info channel, answered by its native side. */
export class PlatformInfo {
  private readonly channel: MethodChannel;

  constructor(peer?: ChannelPeer) {
    this.channel = new MethodChannel(platformInfoChannelName, peer);
  }

  /** The Android API level as answered: an int, or null when there is no answer. */
  async androidSdkInt(): Promise<number | null> {
    const answer = await this.channel.invokeMethod<unknown>('androidSdkInt');
    if (typeof answer === 'bigint') return Number(answer);
    return typeof answer === 'number' ? answer : null;
  }

  /** The location permission's accuracy; null for an answer this app does not know or no native handler. */
  async androidLocationPermission(): Promise<AndroidLocationPermissionAccuracy | null> {
    let answer: unknown;
    try {
      answer = await this.channel.invokeMethod<unknown>('androidLocationPermission');
    } catch (error) {
      if (error instanceof PlatformError || error instanceof MissingHandlerError) return null;
      throw error;
    }
    switch (answer) {
      case 'precise':
        return AndroidLocationPermissionAccuracy.precise;
      case 'approximate':
        return AndroidLocationPermissionAccuracy.approximate;
      case 'denied':
        return AndroidLocationPermissionAccuracy.none;
      default:
        return null;
    }
  }
}

/** Whether the location permission is precise, approximate or not granted (none); null when unknown. */
export function readAndroidLocationPermissionAccuracy(platformInfo: PlatformInfo = new PlatformInfo()): Promise<AndroidLocationPermissionAccuracy | null> {
  return platformInfo.androidLocationPermission();
}
