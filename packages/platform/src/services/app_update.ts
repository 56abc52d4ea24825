import type { ChannelPeer } from '../peer';
import { MethodChannel } from '../channels';

export const appUpdateChannelName = 'lumora_dozevevodi/app_update';

/** The methods of the app update channel. */
export const AppUpdateMethod = Object.freeze({
  checkPlayUpdate: 'checkPlayUpdate',
  appStoreEnvironment: 'appStoreEnvironment',
  openApkDownload: 'openApkDownload',
  openStore: 'openStore',
});

/** The app's end of the update channel: raw answers, interpreted by the update service. */
export class AppUpdatePlatformChannel {
  private readonly channel: MethodChannel;

  constructor(peer?: ChannelPeer) {
    this.channel = new MethodChannel(appUpdateChannelName, peer);
  }

  checkPlayUpdate(): Promise<unknown> {
    return this.channel.invokeMethod<unknown>(AppUpdateMethod.checkPlayUpdate);
  }

  appStoreEnvironment(): Promise<unknown> {
    return this.channel.invokeMethod<unknown>(AppUpdateMethod.appStoreEnvironment);
  }

  openApkDownload(url: string): Promise<unknown> {
    return this.channel.invokeMethod<unknown>(AppUpdateMethod.openApkDownload, { url });
  }

  /** With a store id for the App Store; without for Google Play. */
  openStore(storeId?: number): Promise<unknown> {
    return this.channel.invokeMethod<unknown>(AppUpdateMethod.openStore, storeId === undefined ? null : { storeId });
  }
}
