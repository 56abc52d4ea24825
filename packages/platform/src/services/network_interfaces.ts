import type { ChannelPeer } from '../peer';
import { MethodChannel } from '../channels';

export const networkInterfacesChannelName = 'scanvell/network_interfaces';

/** One address of one network interface of the machine. */
export interface NetworkInterfaceAddress {
  readonly name: string;
  readonly address: string;
  readonly family: 'IPv4' | 'IPv6';
  /** Loopback and other addresses that do not leave the machine. */
  readonly internal: boolean;
}

/** Every address of every interface, in the order the system lists them. */
export async function listNetworkInterfaces(peer?: ChannelPeer): Promise<NetworkInterfaceAddress[]> {
  const list = (await new MethodChannel(networkInterfacesChannelName, peer).invokeMethod<Record<string, unknown>[]>('list')) ?? [];
  return list.map((e) => ({ name: String(e.name), address: String(e.address), family: e.family === 'IPv6' ? 'IPv6' : 'IPv4', internal: e.internal === true }));
}
