import { HostMqttClient, mqttSubscriptionRefused, type ChannelPeer, type MqttMessage } from '@scanvell/platform';
import { systemClock, type Clock } from '../../../shared/clock';
import { FormatException, StateError } from '../../../shared/errors';
import { WifiPayloadFormat, WifiReceivePhase, WifiReceiveStartupFailure } from '../domain/wifi_receive_enums';
import { wifiMaxPayloadBytes, type WifiReceiveOptions, type WifiSendRequest } from '../domain/wifi_receive_models';
import { WifiPayloadDecoder } from '../domain/wifi_payload_decoder';
import { validateWifiTopic } from '../domain/wifi_topic_rules';
import { WifiNetworkAdapter } from './wifi_network_adapter';
import type { WifiHostMessageParts, WifiReceiverCallbacks } from './wifi_receiver';

export const mqttKeepAliveSeconds = 20;
/** Longest wait for the broker's CONNACK, and again for its SUBACK. */
export const mqttStepTimeoutMs = 10_000;
/** A message's fields as the decoder makes them of an MQTT message (its source is the topic). */
function hostMessageParts(format: WifiPayloadFormat): WifiHostMessageParts {
  return {
    source: format === WifiPayloadFormat.json ? { join: [{ message: 'topic' }, ' · ', { message: 'uploadedId' }] } : { message: 'topic' },
    text: { message: 'text' },
    bytes: { message: 'payload' },
    retained: { message: 'retain' },
    topic: { message: 'topic' },
    uploadedId: { message: 'uploadedId' },
  };
}

// A payload just over the message limit still arrives whole; a longer one arrives without its payload. Either is refused as one message.
const maxPacketBytes = wifiMaxPayloadBytes + 65535 + 16;

class MqttTimeout extends Error {
  constructor() {
    super('timeout');
  }
}

/** Subscribes at the scanner's broker as an MQTT 3.1.1 client, and publishes texts back. */
export class MqttWifiReceiver extends WifiNetworkAdapter {
  private client: HostMqttClient | null = null;
  private startFuture: Promise<void> | null = null;
  private stopFuture: Promise<void> | null = null;
  private stopSignal!: () => void;
  private readonly stopped$ = new Promise<void>((resolve) => (this.stopSignal = resolve));

  constructor(
    private readonly peer?: ChannelPeer,
    private readonly clock: Clock = systemClock,
  ) {
    super();
  }

  start(options: WifiReceiveOptions, callbacks: WifiReceiverCallbacks): Promise<void> {
    if (this.stopped) return Promise.resolve();
    this.startFuture ??= this.startSession(options.forReception(), callbacks);
    return this.startFuture;
  }

  /** Waits for whichever comes first: `step`, the stop, or the time-out. */
  private race<T>(step: Promise<T>): Promise<T | 'stopped'> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => (timer = setTimeout(() => reject(new MqttTimeout()), mqttStepTimeoutMs)));
    return Promise.race([step, this.stopped$.then(() => 'stopped' as const), timeout]).finally(() => clearTimeout(timer));
  }

  private async startSession(options: WifiReceiveOptions, callbacks: WifiReceiverCallbacks): Promise<void> {
    this.attachHandlers(callbacks);
    const configuration = options.configuration;
    const filter = options.subscriptionFilter ?? configuration.topic;
    validateWifiTopic(filter, { filter: true });
    let subscribed = false;
    let connackCode: number | null = null;
    let settleConnack!: (code: number | null) => void;
    const connack = new Promise<number | null>((resolve) => (settleConnack = resolve));
    // MQTT 3.1.1 forbids a password without a user name.
    const username = configuration.username === '' ? undefined : configuration.username;
    const password = username === undefined || configuration.brokerPassword === '' ? undefined : configuration.brokerPassword;
    try {
      // Stored on the host, a message is acknowledged once committed, without waiting for this page.
      // Without a plan (none given, or none could be made) the session stores what arrives itself, failing there as before.
      const plan = (await callbacks.hostStorePlan?.(hostMessageParts(options.format)).catch(() => null)) ?? null;
      if (this.stopped) return;
      const storing = plan !== null && !this.hostStoreStopped;
      const client = await HostMqttClient.connect(
        {
          host: configuration.host,
          port: configuration.port,
          clientId: `scanner_app_${this.clock.nowMicros()}`,
          username,
          password,
          keepAliveSeconds: mqttKeepAliveSeconds,
          connectTimeoutMs: mqttStepTimeoutMs,
          maxPacketBytes,
        },
        {
          onConnack: (code) => {
            connackCode = code;
            settleConnack(code);
          },
          onMessages: (messages) => this.deliver(messages, options.format),
          onStoreFailed: () => {
            this.client?.close();
            this.client = null;
            this.reportError('storage');
          },
          onClosed: () => {
            settleConnack(null);
            if (subscribed) this.reportError('disconnected');
          },
        },
        this.peer,
        storing ? { ...plan, format: options.format, maxPayloadBytes: wifiMaxPayloadBytes } : null,
      );
      this.client = client;
      if (storing) await this.joinHostStore(client);
      if (this.stopped) return;
      const code = await this.race(connack);
      if (code === 'stopped' || this.stopped) return;
      if (code !== 0) throw new StateError('mqttConnection');
      const granted = await this.race(client.subscribe(filter, configuration.qos));
      if (granted === 'stopped' || this.stopped) return;
      if (granted === mqttSubscriptionRefused) throw WifiReceiveStartupFailure.mqttSubscription;
      subscribed = true;
      callbacks.onPhase(WifiReceivePhase.subscribed);
    } catch (error) {
      this.client?.close();
      this.client = null;
      if (connackCode === 4 || connackCode === 5) throw WifiReceiveStartupFailure.mqttAuthentication;
      throw error;
    }
  }

  /**
   * Hands a batch's messages to the session together (their records keep the broker's order and
   * their saves share one write); the batch settles, and so is acknowledged, once all are taken
   * (stored). When one is not, the client closes first, so none of the batch is acknowledged.
   */
  private async deliver(messages: readonly MqttMessage[], format: WifiPayloadFormat): Promise<void> {
    const handed: Promise<boolean>[] = [];
    for (const message of messages) {
      if (this.stopped) break;
      // The host read past a payload over the packet ceiling: refused like any oversized message.
      if (message.tooLarge) {
        this.reportError('requestRejected');
        continue;
      }
      let decoded;
      try {
        decoded = WifiPayloadDecoder.decode(message.payload, format, message.topic, { topic: message.topic, retained: message.retain });
      } catch (error) {
        if (!(error instanceof FormatException)) throw error;
        this.reportError('requestRejected');
        continue;
      }
      handed.push(message.stored ? this.storedHandler(decoded, message.stored) : this.dataHandler(decoded));
    }
    const taken = await Promise.all(handed);
    if (this.stopped || taken.every(Boolean)) return;
    // MQTT 3.1.1 has no negative acknowledgement: closing before this batch settles leaves it unacknowledged at the broker.
    this.client?.close();
    this.client = null;
    this.reportError('storage');
  }

  protected override hostStore(): HostMqttClient | null {
    return this.client;
  }

  async send(request: WifiSendRequest): Promise<void> {
    validateWifiTopic(request.target);
    const client = this.client;
    if (this.stopped || client === null) throw new StateError('disconnected');
    // Checks the body's size; the send page sends MQTT texts without an ending.
    if (request.bytes.length === 0) throw new FormatException('sendSize');
    await client.publish(request.target, new TextEncoder().encode(request.body), { qos: 0, retain: false });
  }

  override stop(): Promise<void> {
    this.stopped = true;
    this.stopSignal();
    this.stopFuture ??= (async () => {
      await this.startFuture?.catch(() => undefined);
      this.client?.close();
      this.client = null;
      await super.stop();
    })();
    return this.stopFuture;
  }
}
