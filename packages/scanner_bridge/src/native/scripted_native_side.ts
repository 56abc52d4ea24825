/*
 * Connects two in-process transport ends: the host end gets scripted handlers, the app end carries
 * a `NativeScannerBridge`. A method call that reaches the host end is logged in `calls` and
 * answered from the `answers` map, while events run the other way, from `emit` or `emitError` into
 * the sinks that `onListen` has collected. A test therefore scripts an answer before the call that
 * needs it and subscribes before it emits.
 */
import { ChannelHandlerRegistry, ChannelPeer, createInProcessTransportPair, PlatformError, type CodecValue, type EventSink } from '@scanvell/platform';
import { NativeScannerBridge, nativeScannerBridgeChannels } from './native_scanner_bridge';

/** One call the native side received. */
export interface ReceivedCall {
  readonly method: string;
  readonly args: CodecValue;
}

/**
 * A function is run anew for each call with that call's arguments; a plain value is handed back as
 * it is.
 */
type Answer = CodecValue | ((args: CodecValue) => CodecValue | Promise<CodecValue>);

/**
 * The two counters only grow, while `sinks` shrinks on cancel: after two listens and one cancel
 * they read 2 and 1, with one sink open.
 */
interface ScriptedChannel {
  listens: number;
  cancels: number;
  readonly sinks: Set<EventSink>;
}

/**
 * A scripted stand-in for the native scanner SDK behind the in-process transport, so
 * every argument and answer crosses the codec. Used by the bridge's tests.
 */
export function scriptedNativeSide(options: { methods?: boolean; streams?: boolean } = {}) {
  const [appEnd, hostEnd] = createInProcessTransportPair();
  const registry = new ChannelHandlerRegistry();
  new ChannelPeer(hostEnd, registry);
  const appPeer = new ChannelPeer(appEnd);
  const calls: ReceivedCall[] = [];
  const answers = new Map<string, Answer>();
  const channels = new Map<string, ScriptedChannel>();

  if (options.methods !== false) {
    registry.register(nativeScannerBridgeChannels.methods, {
      onMethod: async (method, args) => {
        // Logged before the lookup, so a call without a scripted answer still shows up in `calls`
        // and `lastArgs`.
        calls.push({ method, args });
        // Tests for the key, not the value, so a scripted null counts as an answer.
        if (!answers.has(method)) throw new PlatformError('UNSCRIPTED', `No answer scripted for ${method}`);
        const answer = answers.get(method)!;
        return typeof answer === 'function' ? answer(args) : answer;
      },
    });
  }
  if (options.streams !== false) {
    for (const [field, name] of Object.entries(nativeScannerBridgeChannels)) {
      if (field === 'methods') continue;
      const state: ScriptedChannel = { listens: 0, cancels: 0, sinks: new Set() };
      channels.set(name, state);
      registry.register(name, {
        stream: {
          onListen: (_args, sink) => {
            state.listens++;
            state.sinks.add(sink);
            return () => {
              state.cancels++;
              state.sinks.delete(sink);
            };
          },
        },
      });
    }
  }

  // Throws on an unknown name, so a misspelt channel fails the test instead of emitting to nobody.
  const channel = (name: string): ScriptedChannel => {
    const state = channels.get(name);
    if (!state) throw new Error(`No scripted channel ${name}`);
    return state;
  };

  return {
    bridge: new NativeScannerBridge(appPeer),
    calls,
    answer(method: string, answer: Answer): void {
      answers.set(method, answer);
    },
    /** The arguments of the last call of a method. */
    lastArgs(method: string): CodecValue {
      const call = calls.filter((c) => c.method === method).at(-1);
      if (!call) throw new Error(`${method} was not called`);
      return call.args;
    },
    /** Sends an event to every open subscription of a channel. */
    emit(name: string, event: CodecValue): void {
      for (const sink of channel(name).sinks) sink.success(event);
    },
    emitError(name: string, code: string, message?: string): void {
      for (const sink of channel(name).sinks) sink.error(code, message);
    },
    subscriptions(name: string): { listens: number; cancels: number; open: number } {
      const state = channel(name);
      return { listens: state.listens, cancels: state.cancels, open: state.sinks.size };
    },
  };
}

/** Lets every queued channel message arrive (they travel on microtasks). */
export function settle(): Promise<void> {
  // A timer callback runs only after the microtask queue is empty, including microtasks queued by
  // other microtasks.
  return new Promise((resolve) => setTimeout(resolve, 0));
}
