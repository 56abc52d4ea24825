/*
 * Checks the broadcast stream on its own, then event channels running over a connected pair of
 * in-process peers. Handlers go into the registry of one peer, and channels are built on the
 * other, so an event passes from a sink through both peers to the page's listeners. The channel
 * tests wait a timer turn after each action before they check its effect.
 */
import { describe, expect, it, vi } from 'vitest';
import { BroadcastStream } from './broadcast_stream';
import { EventChannel } from './channels';
import { ChannelHandlerRegistry, ChannelPeer, type EventSink } from './peer';
import { createInProcessTransportPair } from './transport';
import { MissingHandlerError, PlatformError } from './errors';

/**
 * The peer on `b` plays the host and answers from the returned registry; the peer on `a` is the
 * calling side. Channels get that peer explicitly, so no default connection is needed.
 */
function pair() {
  const [a, b] = createInProcessTransportPair();
  const registry = new ChannelHandlerRegistry();
  new ChannelPeer(b, registry);
  return { registry, peer: new ChannelPeer(a) };
}

/**
 * Resolves on a timer rather than a microtask, so promise callbacks already queued run first.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

describe('BroadcastStream', () => {
  it('keeps delivering when one listener throws, and replays nothing', () => {
    const errors: unknown[] = [];
    const stream = new BroadcastStream<number>({ onListenerError: (e) => errors.push(e) });
    const seen: number[] = [];
    stream.listen(() => {
      throw new Error('bad listener');
    });
    stream.add(1);
    stream.listen((v) => seen.push(v));
    stream.add(2);
    // The value 1 was added before this listener joined, so it sees only 2. The throwing listener
    // was there for both adds, hence two errors.
    expect(seen).toEqual([2]);
    expect(errors).toHaveLength(2);
  });

  it('opens on the first listener and closes on the last cancel', () => {
    const open = vi.fn();
    const close = vi.fn();
    const stream = new BroadcastStream<number>({ onFirstListen: open, onLastCancel: close });
    const a = stream.listen();
    const b = stream.listen();
    a.cancel();
    // Cancelling the same subscription twice must count once. If it counted twice, two listeners
    // would drop to zero and the stream would close while `b` still listens.
    a.cancel();
    expect(close).not.toHaveBeenCalled();
    b.cancel();
    expect(open).toHaveBeenCalledTimes(1);
    expect(close).toHaveBeenCalledTimes(1);
  });
});

describe('EventChannel', () => {
  it('shares one host subscription among the listeners of one stream', async () => {
    const { registry, peer } = pair();
    const sinks: EventSink[] = [];
    const stopped = vi.fn();
    registry.register('test/events', {
      stream: {
        onListen: (_args, sink) => {
          sinks.push(sink);
          return stopped;
        },
      },
    });
    const stream = new EventChannel('test/events', peer).receiveBroadcastStream({ filter: 1 });
    const seenA: unknown[] = [];
    const seenB: unknown[] = [];
    const errors: unknown[] = [];
    const a = stream.listen(
      (v) => seenA.push(v),
      (e) => errors.push(e),
    );
    const b = stream.listen((v) => seenB.push(v));
    await tick();
    expect(sinks).toHaveLength(1);
    sinks[0].success({ n: 1 });
    // An error does not end the stream: the event after it still reaches both listeners. `b`
    // passed no error callback, which must not disturb its delivery.
    sinks[0].error('E_STREAM', 'went wrong', null);
    sinks[0].success({ n: 2 });
    await tick();
    expect(seenA).toEqual([{ n: 1 }, { n: 2 }]);
    expect(seenB).toEqual([{ n: 1 }, { n: 2 }]);
    expect(errors[0]).toBeInstanceOf(PlatformError);
    a.cancel();
    b.cancel();
    await tick();
    // `stopped` is what `onListen` returned; it runs once, after the last of the two cancels.
    expect(stopped).toHaveBeenCalledTimes(1);
  });

  it('reports a stream with no handler as missing', async () => {
    const { peer } = pair();
    const errors: unknown[] = [];
    // Listening is what opens the subscription, so the missing handler shows up in the error
    // callback and not as a throw here.
    new EventChannel('nobody/events', peer).receiveBroadcastStream().listen(undefined, (e) => errors.push(e));
    await tick();
    expect(errors[0]).toBeInstanceOf(MissingHandlerError);
  });
});
