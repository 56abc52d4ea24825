// Test code only: holds back what the host streams to the app, to see what the app does meanwhile.
import type { ChannelPeer, StreamReceiver } from '@scanvell/platform';

/**
 * Holds back the streamed-read events of `peer` from the first result at `from` on, until
 * `release` is called: what the host sends stays the same, only when the app sees it changes.
 */
export function holdStreamedResults(peer: ChannelPeer, from: number): { release(): void; held(): number } {
  const listen = peer.listen.bind(peer);
  const waiting: (() => void)[] = [];
  let holding = true;
  peer.listen = (channel, args, receiver) => {
    const later = (deliver: () => void) => (holding ? waiting.push(deliver) : deliver());
    const held: StreamReceiver = {
      event: (value) => {
        const at = (value as { at?: number } | null)?.at;
        // Once one is held, so is everything after it: the order stays.
        if ((typeof at === 'number' && at >= from) || waiting.length > 0) later(() => receiver.event(value));
        else receiver.event(value);
      },
      error: (error) => receiver.error(error),
      end: () => later(() => receiver.end()),
    };
    return listen(channel, args, held);
  };
  return {
    release() {
      holding = false;
      peer.listen = listen;
      for (const deliver of waiting.splice(0)) deliver();
    },
    held: () => waiting.length,
  };
}
