/*
 * Steps a session receiver through its three-second address checks on fake timers, with an adapter
 * that opens no connection. `watched` starts the receiver; each case's address lister reads
 * variables that the case reassigns afterwards, which is how a network change is played out. The
 * errors collected from the callbacks are the result. The last test leaves the receiver out and
 * checks only which interface entries count as LAN addresses.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startTestHost } from '@scanvell/host-testing';
import { networkInterfacesChannelName } from '@scanvell/platform';
import { WifiConfiguration, WifiConfigurationError, WifiProtocol } from '@scanvell/scanner_protocol';
import { WifiReceiveOptions, type WifiSendRequest } from '../domain/wifi_receive_models';
import { NetworkWifiReceiver, wifiLocalAddresses } from './network_wifi_receiver';
import { WifiNetworkAdapter } from './wifi_network_adapter';

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Keeps the options it was started with, so `started` still being null proves that `start` was not
 * reached.
 */
class IdleAdapter extends WifiNetworkAdapter {
  started: WifiReceiveOptions | null = null;
  async start(options: WifiReceiveOptions): Promise<void> {
    this.started = options;
  }
  async send(_request: WifiSendRequest): Promise<void> {}
}

async function watched(protocol: WifiProtocol, host: string, lists: () => Promise<readonly string[]>) {
  // Must come before `start`, which creates the interval: a timer made on the real clock would not
  // move with `advanceTimersByTimeAsync`.
  vi.useFakeTimers();
  const errors: string[] = [];
  const adapter = new IdleAdapter();
  const receiver = new NetworkWifiReceiver({ localAddresses: lists, adapterFor: () => adapter });
  await receiver.start(
    new WifiReceiveOptions({ configuration: new WifiConfiguration({ protocol, host, port: 9000, topic: 'scan', ssid: 'Office', wifiPassword: 'pw' }) }),
    { onData: async () => true, onError: (c) => void errors.push(c), onPhase: () => undefined, onSource: () => undefined },
  );
  return { receiver, errors, adapter };
}

describe('the network watch', () => {
  it('reports networkChanged within 3 s once the server address is gone', async () => {
    let list = ['192.168.1.20'];
    const { receiver, errors, adapter } = await watched(WifiProtocol.http, '192.168.1.20', async () => list);
    // The settings named the network "Office"; the adapter gets the `forReception()` copy, in
    // which the name is empty.
    expect(adapter.started?.configuration.ssid).toBe('');
    await vi.advanceTimersByTimeAsync(3_000);
    expect(errors).toEqual([]);
    // The check at 3 s still found the address; the one at 6 s is the first to see it gone.
    list = [];
    await vi.advanceTimersByTimeAsync(3_000);
    expect(errors).toEqual(['networkChanged']);
    await receiver.stop();
  });

  it('never for a loopback server address', async () => {
    const { receiver, errors } = await watched(WifiProtocol.tcpClient, '127.0.0.1', async () => []);
    // Three checks, at 3, 6 and 9 s, find the address missing from the empty list, and the
    // loopback exception silences each.
    await vi.advanceTimersByTimeAsync(9_000);
    expect(errors).toEqual([]);
    await receiver.stop();
  });

  it('in the MQTT role a new address counts as a change; a failing lister reports "network"', async () => {
    let list: readonly string[] = ['10.0.0.5'];
    let fail = false;
    const { receiver, errors } = await watched(WifiProtocol.mqtt, 'broker.local', async () => {
      if (fail) throw new Error('no interfaces');
      return list;
    });
    list = ['10.0.0.5', '10.0.0.6'];
    await vi.advanceTimersByTimeAsync(3_000);
    expect(errors).toEqual(['networkChanged']);
    fail = true;
    await vi.advanceTimersByTimeAsync(3_000);
    expect(errors).toEqual(['networkChanged', 'network']);
    await receiver.stop();
    // Two more periods pass with the lister still failing; an interval left running would add
    // errors here.
    await vi.advanceTimersByTimeAsync(6_000);
    expect(errors).toHaveLength(2);
  });

  it('refuses invalid settings before starting anything', async () => {
    const adapter = new IdleAdapter();
    const receiver = new NetworkWifiReceiver({ localAddresses: async () => [], adapterFor: () => adapter });
    // The last octet, 256, is out of range, so validation rejects before an adapter is asked for.
    await expect(
      receiver.start(new WifiReceiveOptions({ configuration: new WifiConfiguration({ protocol: WifiProtocol.http, host: '10.0.0.256', port: 8080 }) }), {
        onData: async () => true,
        onError: () => undefined,
        onPhase: () => undefined,
        onSource: () => undefined,
      }),
    ).rejects.toBeInstanceOf(WifiConfigurationError);
    expect(adapter.started).toBeNull();
    await expect(receiver.send({ target: 't' } as WifiSendRequest)).rejects.toThrow('disconnected');
  });
});

it('the local addresses are the IPv4 LAN addresses, sorted, without loopback, link-local, tunnels or mobile data', async () => {
  const host = await startTestHost();
  try {
    const entry = (name: string, address: string, family = 'IPv4', internal = false) => ({ name, address, family, internal });
    host.registry.unregister(networkInterfacesChannelName);
    host.registry.register(networkInterfacesChannelName, {
      onMethod: async () => [
        entry('wlan0', '192.168.1.20'),
        entry('eth0', '10.0.0.3'),
        entry('wlan0', '192.168.1.20'),
        entry('wlan0', 'fe80::1', 'IPv6'),
        entry('wlan0', '2001:db8::5', 'IPv6'),
        entry('lo', '127.0.0.1', 'IPv4', true),
        entry('wlan1', '169.254.3.4'),
        entry('rmnet0', '100.64.0.2'),
        entry('tun0', '10.8.0.1'),
        entry('pdp_ip0', '10.9.0.1'),
      ],
    });
    // Two of the ten entries remain: the repeated wlan0 address counts once, and wlan1 is dropped
    // for its 169.254 address although its name is allowed.
    expect(await wifiLocalAddresses(host.peer)).toEqual(['10.0.0.3', '192.168.1.20']);
  } finally {
    await host.close();
  }
});
