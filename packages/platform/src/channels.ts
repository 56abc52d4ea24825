import { BroadcastStream, type Stream } from './broadcast_stream';
import type { CodecValue } from './codec';
import type { CallContext } from './peer';
import { ChannelPeer } from './peer';

let defaultPeer: ChannelPeer | null = null;

/** The connection channels use when none is given. */
export function setDefaultChannelPeer(peer: ChannelPeer | null): void {
  defaultPeer = peer;
}

export function defaultChannelPeer(): ChannelPeer {
  if (!defaultPeer) throw new Error('No channel connection has been set up');
  return defaultPeer;
}

/** A named method channel to the platform host. */
export class MethodChannel {
  constructor(
    readonly name: string,
    private readonly peer?: ChannelPeer,
  ) {}

  private get connection(): ChannelPeer {
    return this.peer ?? defaultChannelPeer();
  }

  async invokeMethod<T = CodecValue>(method: string, args: CodecValue = null): Promise<T | null> {
    const result = await this.connection.invoke(this.name, method, args);
    return (result ?? null) as T | null;
  }

  /** Answer calls the host makes on this channel. */
  setMethodCallHandler(handler: ((method: string, args: CodecValue, context: CallContext) => Promise<CodecValue>) | null): void {
    this.connection.registry.setMethodHandler(this.name, handler);
  }
}

/**
 * A named event channel. Each call to `receiveBroadcastStream` gives a stream
 * whose first listener opens one host subscription and whose last cancel
 * closes it.
 */
export class EventChannel {
  constructor(
    readonly name: string,
    private readonly peer?: ChannelPeer,
  ) {}

  receiveBroadcastStream(args: CodecValue = null): Stream<CodecValue> {
    let cancel: (() => void) | null = null;
    const stream: BroadcastStream<CodecValue> = new BroadcastStream<CodecValue>({
      onFirstListen: () => {
        const peer = this.peer ?? defaultChannelPeer();
        cancel = peer.listen(this.name, args, {
          event: (value) => stream.add(value),
          error: (error) => stream.addError(error),
          end: () => {
            cancel = null;
            stream.close();
          },
        });
      },
      onLastCancel: () => {
        const c = cancel;
        cancel = null;
        c?.();
      },
    });
    return stream;
  }
}
