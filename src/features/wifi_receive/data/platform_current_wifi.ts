import { MethodChannel, MissingHandlerError, PlatformError, currentWifiChannelName, type ChannelPeer } from '@scanvell/platform';
import { CurrentWifiStatus } from '../domain/wifi_receive_enums';
import type { CurrentWifiResult } from '../domain/wifi_receive_models';

export { currentWifiChannelName };
/** Longest wait for the phone's answer; it may first ask the user for a permission. */
export const currentWifiTimeoutMs = 65_000;

const timedOut = Symbol('timedOut');

/** Reads the name of the Wi-Fi network the phone is on. */
export class PlatformCurrentWifi {
  private readonly channel: MethodChannel;

  constructor(peer?: ChannelPeer) {
    this.channel = new MethodChannel(currentWifiChannelName, peer);
  }

  /**
   * The current Wi-Fi name, or why there is none. No handler, a time-out and an
   * empty answer are `unavailable`; failures other than platform errors are thrown.
   */
  async read(): Promise<CurrentWifiResult> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<typeof timedOut>((resolve) => {
      timer = setTimeout(() => resolve(timedOut), currentWifiTimeoutMs);
    });
    try {
      const answer = await Promise.race([this.channel.invokeMethod<unknown>('read'), timeout]);
      if (typeof answer === 'string' && answer !== '') return { status: CurrentWifiStatus.available, ssid: answer };
      return { status: CurrentWifiStatus.unavailable };
    } catch (error) {
      if (error instanceof MissingHandlerError) return { status: CurrentWifiStatus.unavailable };
      if (error instanceof PlatformError) {
        if (error.code === 'permissionDenied') return { status: CurrentWifiStatus.permissionDenied };
        if (error.code === 'locationDisabled') return { status: CurrentWifiStatus.locationDisabled };
        return { status: CurrentWifiStatus.unavailable };
      }
      throw error;
    } finally {
      clearTimeout(timer);
    }
  }
}
