import os from 'node:os';
import { MissingHandlerError, networkInterfacesChannelName, type NetworkInterfaceAddress } from '@scanvell/platform';
import type { HostPlugin } from '../host_plugin';

export interface NetworkInterfacesOptions {
  /** Replaces the system's list: tests hand the app 127.0.0.1 or a namespace's address, never the LAN's. */
  readonly list?: () => readonly NetworkInterfaceAddress[];
}

/** The machine's interfaces and addresses, as the system lists them. */
export function systemNetworkInterfaces(): NetworkInterfaceAddress[] {
  const out: NetworkInterfaceAddress[] = [];
  for (const [name, addresses] of Object.entries(os.networkInterfaces())) {
    for (const a of addresses ?? []) out.push({ name, address: a.address, family: a.family === 'IPv6' ? 'IPv6' : 'IPv4', internal: a.internal });
  }
  return out;
}

/** Answers "list" on the network-interface channel. */
export function networkInterfacesPlugin(options: NetworkInterfacesOptions = {}): HostPlugin {
  const list = options.list ?? systemNetworkInterfaces;
  return (registry) => {
    registry.register(networkInterfacesChannelName, {
      onMethod: (method) => {
        if (method !== 'list') throw new MissingHandlerError(networkInterfacesChannelName, method);
        return list().map((a) => ({ ...a }));
      },
    });
  };
}
