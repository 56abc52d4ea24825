import {
  HostHttpServer,
  httpUploadRefusal,
  type ChannelPeer,
  type HttpReply,
  type HttpServerRequest,
  type HttpStoredUpload,
  type HttpUploadRules,
} from '@scanvell/platform';
import { wifiEndpointRequestTarget } from '@scanvell/scanner_protocol';
import { FormatException, StateError } from '../../../shared/errors';
import { WifiPayloadFormat, WifiReceivePhase } from '../domain/wifi_receive_enums';
import { WifiHttpResponsePolicy, wifiMaxPayloadBytes, type WifiReceiveOptions, type WifiSendRequest } from '../domain/wifi_receive_models';
import { WifiPayloadDecoder } from '../domain/wifi_payload_decoder';
import { WifiNetworkAdapter } from './wifi_network_adapter';
import type { WifiHostMessageParts, WifiReceiverCallbacks } from './wifi_receiver';

/** Requests handled at once; the ninth gets 503. */
export const httpMaxActiveRequests = 8;
/** Longest silence while a body is read. */
export const httpBodyChunkTimeoutMs = 10_000;
/** Longest time from a request's head to the end of its body. */
export const httpBodyTotalTimeoutMs = 30_000;

class HttpTimeout extends Error {}

/** An upload's fields as the decoder makes them of a JSON body (its source is the sender's address). */
const hostMessageParts: WifiHostMessageParts = {
  source: { join: [{ message: 'remoteAddress' }, ' · ', { message: 'uploadedId' }] },
  text: { message: 'text' },
  bytes: { message: 'payload' },
  remoteAddress: { message: 'remoteAddress' },
  uploadedId: { message: 'uploadedId' },
};

/** The answer to an upload that was taken. */
function takenReply(policy: WifiHttpResponsePolicy): HttpReply {
  return { status: 200, headers: [['Content-Type', `${policy.contentType}; charset=utf-8`]], body: new TextEncoder().encode(policy.body) };
}

interface BodyReader {
  readonly chunks: Uint8Array[];
  length: number;
  complete: boolean;
  wake: (() => void) | null;
  aborted: boolean;
}

/** The app's HTTP server that scanners post their scans to. */
export class HttpWifiReceiver extends WifiNetworkAdapter {
  private server: HostHttpServer | null = null;
  private activeRequests = 0;
  private responsePolicy = WifiHttpResponsePolicy.standard();
  private readonly bodies = new Map<number, BodyReader>();
  /** The target uploads go to, and the host names a request may carry: the bound address and this machine's own addresses. */
  private rules: HttpUploadRules = { target: '', hosts: [] };

  /** `localAddresses` lists this machine's addresses, which a Host header may name besides the bound one. */
  constructor(
    private readonly peer?: ChannelPeer,
    private readonly localAddresses: () => Promise<readonly string[]> = async () => [],
  ) {
    super();
  }

  override updateHttpResponse(policy: WifiHttpResponsePolicy): void {
    this.responsePolicy = policy;
    this.server?.setStoredReply(takenReply(policy));
  }

  async start(options: WifiReceiveOptions, callbacks: WifiReceiverCallbacks): Promise<void> {
    this.attachHandlers(callbacks);
    const configuration = options.configuration;
    const addresses = await this.localAddresses().catch(() => [] as readonly string[]);
    this.rules = { target: wifiEndpointRequestTarget(configuration), hosts: [...new Set([configuration.host, ...addresses].map((h) => h.toLowerCase()))] };
    // Stored on the host, an upload is answered once committed, without waiting for this page.
    // Without a plan (none given, or none could be made) every upload reaches this page, which stores it itself.
    const plan = (await callbacks.hostStorePlan?.(hostMessageParts).catch(() => null)) ?? null;
    if (this.stopped) return;
    const storing = plan !== null && !this.hostStoreStopped;
    const server = await HostHttpServer.bind(
      {
        host: configuration.host,
        port: configuration.port,
        // One byte past the limit tells a too-large body from one that just fits.
        maxBodyBytes: wifiMaxPayloadBytes,
        store: storing
          ? {
              plan: { ...plan, format: WifiPayloadFormat.json, maxPayloadBytes: wifiMaxPayloadBytes },
              rules: this.rules,
              reply: takenReply(this.responsePolicy),
              maxActive: httpMaxActiveRequests,
            }
          : null,
      },
      {
        onRequest: (request) => void this.handle(request),
        onBody: (requestId, bytes, complete) => this.received(requestId, bytes, complete),
        onAborted: (requestId) => this.aborted(requestId),
        onStored: (upload) => this.stored(upload),
        onBusy: () => this.reportError('connectionLimit'),
        onStoreFailed: () => {
          if (!this.stopped) callbacks.onHostStoreFailed?.();
        },
        onError: () => this.reportError('network'),
      },
      this.peer,
    );
    if (this.stopped) {
      server.close();
      return;
    }
    this.server = server;
    this.subscriptions.add(server);
    if (storing) await this.joinHostStore(server);
    if (this.stopped) return;
    callbacks.onPhase(WifiReceivePhase.listening);
  }

  override async stop(): Promise<void> {
    this.stopped = true;
    this.server?.close();
    this.server = null;
    for (const reader of this.bodies.values()) {
      reader.aborted = true;
      reader.wake?.();
    }
    await super.stop();
  }

  protected override hostStore(): HostHttpServer | null {
    return this.server;
  }

  /** An upload the host stored and answered: listed, not stored again. */
  private stored(upload: HttpStoredUpload): void {
    if (this.stopped) return;
    const address = upload.remoteAddress;
    let message;
    try {
      message = WifiPayloadDecoder.decode(upload.body, WifiPayloadFormat.json, address, { remoteAddress: address });
    } catch (error) {
      // The host stored only bodies that read as scans; one that does not is not listed, and said so.
      if (!(error instanceof FormatException)) throw error;
      this.reportError('requestRejected');
      return;
    }
    void this.storedHandler(message, { id: upload.id, receivedAt: upload.receivedAt });
  }

  async send(_request: WifiSendRequest): Promise<void> {
    throw new StateError('unsupported');
  }

  private async handle(request: HttpServerRequest): Promise<void> {
    const server = this.server;
    if (server === null) return;
    const reply = (answer: HttpReply) => server.respond(request.requestId, answer).catch(() => undefined);
    if (this.stopped || this.activeRequests >= httpMaxActiveRequests) {
      if (!this.stopped) this.reportError('connectionLimit');
      await reply({ status: 503 });
      return;
    }
    this.activeRequests++;
    const policy = this.responsePolicy;
    const reader: BodyReader = { chunks: [request.body], length: request.body.byteLength, complete: request.complete, wake: null, aborted: false };
    this.bodies.set(request.requestId, reader);
    try {
      const answer = await this.answer(request, reader, policy);
      await reply(answer);
    } finally {
      this.bodies.delete(request.requestId);
      this.activeRequests--;
    }
  }

  private async answer(request: HttpServerRequest, reader: BodyReader, policy: WifiHttpResponsePolicy): Promise<HttpReply> {
    const refusal = httpUploadRefusal(request, this.rules);
    if (refusal !== null) {
      this.reportError('requestRejected');
      return refusal;
    }
    try {
      const body = await this.readBody(reader);
      const address = request.remoteAddress;
      const message = WifiPayloadDecoder.decode(body, WifiPayloadFormat.json, address ?? 'HTTP', { remoteAddress: address });
      const taken = this.stopped ? false : await this.dataHandler(message);
      if (!taken) return { status: 503 };
      return takenReply(policy);
    } catch (error) {
      if (reader.aborted) return { status: 503 };
      this.reportError('requestRejected');
      if (error instanceof HttpTimeout) return { status: 408 };
      if (error instanceof FormatException && error.message === 'payloadTooLarge') return { status: 413 };
      return { status: 400 };
    }
  }

  /** The whole body; a chunk gap of 10 s, or 30 s since the head, is a time-out. */
  private async readBody(reader: BodyReader): Promise<Uint8Array> {
    const deadline = Date.now() + httpBodyTotalTimeoutMs;
    while (!reader.complete) {
      if (reader.length > wifiMaxPayloadBytes) throw new FormatException('payloadTooLarge');
      const before = reader.length;
      const wait = Math.min(httpBodyChunkTimeoutMs, deadline - Date.now());
      if (wait <= 0) throw new HttpTimeout();
      await new Promise<void>((resolve) => {
        const timer = setTimeout(resolve, wait);
        reader.wake = () => {
          clearTimeout(timer);
          resolve();
        };
      });
      reader.wake = null;
      if (reader.aborted) throw new StateError('disconnected');
      if (!reader.complete && reader.length === before) throw new HttpTimeout();
    }
    if (reader.length > wifiMaxPayloadBytes) throw new FormatException('payloadTooLarge');
    const body = new Uint8Array(reader.length);
    let offset = 0;
    for (const chunk of reader.chunks) {
      body.set(chunk, offset);
      offset += chunk.byteLength;
    }
    return body;
  }

  private received(requestId: number, bytes: Uint8Array, complete: boolean): void {
    const reader = this.bodies.get(requestId);
    if (!reader) return;
    reader.chunks.push(bytes);
    reader.length += bytes.byteLength;
    reader.complete = complete;
    reader.wake?.();
  }

  private aborted(requestId: number): void {
    const reader = this.bodies.get(requestId);
    if (!reader) return;
    reader.aborted = true;
    reader.wake?.();
  }
}
