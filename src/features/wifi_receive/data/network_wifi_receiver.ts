/*
 * Runs one receiving session: it validates the settings, picks the HTTP, MQTT or TCP adapter by
 * protocol, starts it and then checks the phone's addresses every three seconds. Received data
 * goes from the adapter straight to the caller's callbacks; the watch here adds only the errors
 * `networkChanged` and `network`. The other calls are passed on to the adapter, which exists once
 * `start` has chosen it. `stopped` is not reset, so a new session needs a new receiver.
 */
import { listNetworkInterfaces, type ChannelPeer } from '@scanvell/platform';
import { WifiProtocol, type WifiConfiguration } from '@scanvell/scanner_protocol';
import { StateError } from '../../../shared/errors';
import { WifiHttpResponsePolicy, type WifiReceiveOptions, type WifiSendRequest } from '../domain/wifi_receive_models';
import type { WifiLineEnding } from '../domain/wifi_receive_enums';
import { HttpWifiReceiver } from './http_wifi_receiver';
import { MqttWifiReceiver } from './mqtt_wifi_receiver';
import { TcpWifiReceiver } from './tcp_wifi_receiver';
import type { WifiNetworkAdapter } from './wifi_network_adapter';
import { WifiReceiver, type WifiReceiverCallbacks, type WifiRecordNumber } from './wifi_receiver';

/** How often the network watch looks at the phone's addresses. */
export const wifiNetworkWatchIntervalMs = 3_000;

// Mobile data, tunnels and loopback.
const excludedInterfaces = /^(pdp_ip|rmnet|ccmni|utun|tun|lo)/;

/**
 * Addresses a device gives itself when no DHCP server answers.
 */
function isLinkLocalIpv4(address: string): boolean {
  return address.startsWith('169.254.');
}

function isLoopbackIpv4(address: string): boolean {
  return /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(address);
}

/**
 * The phone's LAN addresses, sorted: IPv4 only (the setting codes take IPv4, and
 * rotating temporary IPv6 addresses would look like network changes).
 */
export async function wifiLocalAddresses(peer?: ChannelPeer): Promise<readonly string[]> {
  const interfaces = await listNetworkInterfaces(peer);
  const addresses = new Set<string>();
  for (const entry of interfaces) {
    if (entry.family !== 'IPv4' || entry.internal || excludedInterfaces.test(entry.name)) continue;
    if (isLoopbackIpv4(entry.address) || isLinkLocalIpv4(entry.address)) continue;
    addresses.add(entry.address);
  }
  // Sorted so that the same addresses reported in another order give the same joined text; the
  // watch would otherwise take a reordering for a change.
  return Object.freeze([...addresses].sort());
}

export interface NetworkWifiReceiverInit {
  readonly peer?: ChannelPeer;
  /** The address lister; tests hand loopback or a namespace address. */
  readonly localAddresses?: () => Promise<readonly string[]>;
  /** The protocol receiver of a configuration. */
  readonly adapterFor?: (configuration: WifiConfiguration) => WifiNetworkAdapter;
}

/** The receiver of one session: checks the settings, runs the protocol receiver and watches the network. */
export class NetworkWifiReceiver extends WifiReceiver {
  private adapter: WifiNetworkAdapter | null = null;
  /**
   * Held here as well as in the adapter, so a policy set before `start` is not lost.
   */
  private httpResponse = WifiHttpResponsePolicy.standard();
  private watch: ReturnType<typeof setInterval> | null = null;
  private stopped = false;
  private readonly listAddresses: () => Promise<readonly string[]>;
  private readonly adapterFor: (configuration: WifiConfiguration) => WifiNetworkAdapter;

  constructor(init: NetworkWifiReceiverInit = {}) {
    super();
    const peer = init.peer;
    // The watch and the HTTP receiver share this lister, so one passed in `init` serves both.
    this.listAddresses = init.localAddresses ?? (() => wifiLocalAddresses(peer));
    this.adapterFor =
      init.adapterFor ??
      ((configuration) =>
        configuration.protocol === WifiProtocol.http
          ? new HttpWifiReceiver(peer, this.listAddresses)
          : configuration.protocol === WifiProtocol.mqtt
            ? new MqttWifiReceiver(peer)
            : new TcpWifiReceiver(peer));
  }

  async start(options: WifiReceiveOptions, callbacks: WifiReceiverCallbacks): Promise<void> {
    options.configuration.validate();
    const reception = options.forReception();
    // A `start` after `stop` ends quietly without making an adapter, though invalid settings still
    // throw above.
    if (this.stopped) return;
    const configuration = reception.configuration;
    const adapter = this.adapterFor(configuration);
    // Set before the await below, so a `stop` during a slow start can already reach the adapter.
    this.adapter = adapter;
    adapter.updateHttpResponse(this.httpResponse);
    await adapter.start(reception, callbacks);
    // `stop` may have run during the await. It has then already cleared the watch, and an interval
    // created now would keep running; the check after the address lookup guards the same way.
    if (this.stopped) return;
    // The protocol names the scanner's role: with `tcpClient` and `http` the phone is the server
    // and `host` is its own address, so the watch looks for that one address. In the other roles
    // `host` is the remote side, and the watch compares the whole list with the one taken at the
    // start.
    const serverRole = configuration.protocol === WifiProtocol.tcpClient || configuration.protocol === WifiProtocol.http;
    const baseline = serverRole ? null : (await this.listAddresses()).join(',');
    if (this.stopped) return;
    // A lookup begun before `stop` can finish after it, so the flag is read again at the moment of
    // reporting.
    const report = (code: string) => {
      if (!this.stopped) callbacks.onError(code);
    };
    // Nothing remembers what was reported, so a change that lasts is reported again at each tick.
    this.watch = setInterval(() => {
      void (async () => {
        try {
          const addresses = await this.listAddresses();
          // `parsedIpv4` runs only when the host is not listed; a host name makes it throw, which
          // ends in the catch as "network".
          const changed = serverRole
            ? !addresses.includes(configuration.host) && !isLoopbackIpv4(parsedIpv4(configuration.host))
            : addresses.join(',') !== baseline;
          if (changed) report('networkChanged');
        } catch {
          report('network');
        }
      })();
    }, wifiNetworkWatchIntervalMs);
  }

  async stop(): Promise<void> {
    // Set first, so a `start` still waiting creates no watch and a running lookup reports nothing.
    this.stopped = true;
    if (this.watch !== null) clearInterval(this.watch);
    this.watch = null;
    await this.adapter?.stop();
  }

  async send(request: WifiSendRequest): Promise<void> {
    if (this.stopped || this.adapter === null) throw new StateError('disconnected');
    await this.adapter.send(request);
  }

  async retry(sourceKey: string): Promise<void> {
    await this.started().retry(sourceKey);
  }

  async disconnect(sourceKey: string): Promise<void> {
    await this.started().disconnect(sourceKey);
  }

  override async addTarget(configuration: WifiConfiguration): Promise<void> {
    await this.started().addTarget(configuration);
  }

  override async replaceTarget(sourceKey: string, configuration: WifiConfiguration): Promise<void> {
    await this.started().replaceTarget(sourceKey, configuration);
  }

  override updateLineEnding(ending: WifiLineEnding): void {
    // Without an adapter the ending is dropped, not kept for later as the HTTP policy is.
    this.adapter?.updateLineEnding(ending);
  }

  override stopHostStore(): void {
    this.adapter?.stopHostStore();
  }

  override whileHostStoreHeld<R>(task: () => Promise<R>): Promise<R> {
    // With no adapter there is no host store to hold, so the task simply runs; its result is
    // returned either way.
    return this.adapter === null ? task() : this.adapter.whileHostStoreHeld(task);
  }

  override recordNumber(): Promise<WifiRecordNumber> | null {
    return this.adapter?.recordNumber() ?? null;
  }

  override updateHttpResponse(policy: WifiHttpResponsePolicy): void {
    this.httpResponse = policy;
    this.adapter?.updateHttpResponse(policy);
  }

  /**
   * Throws until `start` has made the adapter. `stop` leaves the field set, so this does not tell
   * whether the session still runs.
   */
  private started(): WifiNetworkAdapter {
    if (this.adapter === null) throw new StateError('disconnected');
    return this.adapter;
  }
}

/** The host as an IPv4 address; throws when it is none (the watch then reports "network"). */
function parsedIpv4(host: string): string {
  if (!/^\d{1,3}(\.\d{1,3}){3}$/.test(host)) throw new Error('The host is no IP address');
  return host;
}
