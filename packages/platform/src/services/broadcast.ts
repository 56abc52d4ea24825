import type { ChannelPeer } from '../peer';
import { MethodChannel } from '../channels';

/** The scan broadcast service: forwards scans to other programs while a scanner is connected. */
export const broadcastChannelName = 'lumora_dozevevodi/broadcast';

/** App-to-platform methods. */
export const broadcastMethods = Object.freeze({
  start: 'start',
  stop: 'stop',
  send: 'send',
  needsNotificationPermission: 'needsNotificationPermission',
  requestNotificationPermission: 'requestNotificationPermission',
  openNotificationSettings: 'openNotificationSettings',
} as const);

/** Platform-to-app methods. */
export const broadcastPlatformCalls = Object.freeze({ stoppedByUser: 'stoppedByUser', serviceFailed: 'serviceFailed' } as const);
export type BroadcastPlatformCall = (typeof broadcastPlatformCalls)[keyof typeof broadcastPlatformCalls];

/** Argument of "start": the configuration and whether the service shows its reconnecting form. */
export interface BroadcastStartArguments {
  readonly action: string;
  readonly textKey: string;
  readonly packageName: string;
  readonly reconnecting: boolean;
}

/** Argument of "send"; optional parts are left out when absent. */
export interface BroadcastSendArguments {
  readonly raw_bytes: Uint8Array;
  readonly text_bytes?: Uint8Array;
  readonly text?: string;
  readonly symbology?: string;
  /** Milliseconds since the epoch. */
  readonly received_at: number;
}

/** The app side of the broadcast channel. */
export class BroadcastServiceChannel {
  private readonly channel: MethodChannel;

  constructor(peer?: ChannelPeer) {
    this.channel = new MethodChannel(broadcastChannelName, peer);
  }

  async start(args: BroadcastStartArguments): Promise<void> {
    await this.channel.invokeMethod(broadcastMethods.start, { ...args });
  }

  async stop(): Promise<void> {
    await this.channel.invokeMethod(broadcastMethods.stop);
  }

  async send(args: BroadcastSendArguments): Promise<void> {
    await this.channel.invokeMethod(broadcastMethods.send, { ...args });
  }

  async needsNotificationPermission(): Promise<boolean> {
    return (await this.channel.invokeMethod<boolean>(broadcastMethods.needsNotificationPermission)) === true;
  }

  async requestNotificationPermission(): Promise<boolean> {
    return (await this.channel.invokeMethod<boolean>(broadcastMethods.requestNotificationPermission)) === true;
  }

  async openNotificationSettings(): Promise<void> {
    await this.channel.invokeMethod(broadcastMethods.openNotificationSettings);
  }

  /** Receive the platform's calls; other methods are ignored and answered with nothing. */
  setPlatformCallHandler(handler: ((call: BroadcastPlatformCall) => void) | null): void {
    this.channel.setMethodCallHandler(
      handler === null
        ? null
        : async (method) => {
            if (method === broadcastPlatformCalls.stoppedByUser || method === broadcastPlatformCalls.serviceFailed) handler(method);
            return null;
          },
    );
  }
}
