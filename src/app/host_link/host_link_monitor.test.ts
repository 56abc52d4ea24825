/*
 * Drives the monitor with a fake connection, a scripted probe and fake timers, so that retries
 * take no real time and a reload is just a counted call. Closing the connection starts the
 * probing, each scripted answer then moves the state or triggers the reload, and a listener
 * records the states passed through. The last group offers the monitor a key from outside and
 * checks whether it is kept and whether the page is loaded again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PageHostProbeResult } from '@scanvell/platform';
import { HostLinkMonitor, type HostLinkState } from './host_link_monitor';

/** A channel connection that closes when told. */
class FakeConnection {
  isClosed = false;
  private readonly listeners = new Set<() => void>();
  onClose(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  close(): void {
    // Set before the listeners run, so one that reads the flag already sees a closed connection.
    this.isClosed = true;
    // Goes over a copy, so listeners that subscribe or unsubscribe while being called do not
    // change who is called this time.
    for (const listener of [...this.listeners]) listener();
  }
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function monitorWith(answers: readonly (PageHostProbeResult | Error)[]) {
  const connection = new FakeConnection();
  const queue = [...answers];
  const probe = vi.fn(async () => {
    // Once the script runs out the host counts as down, so extra probes neither fail the test nor
    // cause a reload.
    const next = queue.shift() ?? 'down';
    if (next instanceof Error) throw next;
    return next;
  });
  const reload = vi.fn();
  const monitor = new HostLinkMonitor(connection, { probe, reload, retryMs: 1000 });
  const states: HostLinkState[] = [];
  // Records on notification only. The initial 'connected' is therefore absent from the list, and
  // the first entry is the 'lost' that follows the close.
  monitor.addListener(() => states.push(monitor.state));
  return { connection, monitor, probe, reload, states };
}

describe('HostLinkMonitor', () => {
  it('says nothing and asks nothing while the channel is open', async () => {
    const { monitor, probe } = monitorWith([]);
    await vi.advanceTimersByTimeAsync(5000);
    expect(monitor.state).toBe('connected');
    expect(probe).not.toHaveBeenCalled();
  });

  it('turns lost the moment the channel closes, before any probe', () => {
    const { connection, monitor, probe } = monitorWith([]);
    connection.close();
    expect(monitor.state).toBe('lost');
    expect(probe).not.toHaveBeenCalled();
  });

  // Columns: the case, the scripted answers, the number of probes to wait for, the states
  // recorded, and the reloads. An answer that leaves the state as it was adds no entry: 'refused',
  // 'refused', 'up' gives only 'lost' and 'refused', then one reload.
  it.each<[string, readonly (PageHostProbeResult | Error)[], number, readonly HostLinkState[], number]>([
    ['reloads as soon as the host serves the page again', ['down', 'down', 'up'], 3, ['lost'], 1],
    ['keeps asking while nothing answers or the probe fails', ['down', new Error('offline'), 'down', 'down'], 4, ['lost'], 0],
    ['says the host refuses this page, and reloads once it accepts it again', ['refused', 'refused', 'up'], 3, ['lost', 'refused'], 1],
    ['goes back to lost when a refusing host stops again', ['refused', 'down'], 2, ['lost', 'refused', 'lost'], 0],
    [
      'says another program answers, never reloads for it, and reloads once the host proves itself',
      ['otherProgram', 'otherProgram', 'down', 'up'],
      4,
      ['lost', 'otherProgram', 'lost'],
      1,
    ],
    [
      'keeps a page whose host cannot prove its key out, whoever answers',
      ['refused', 'otherProgram', 'refused'],
      3,
      ['lost', 'refused', 'otherProgram', 'refused'],
      0,
    ],
  ])('%s', async (_case, answers, probes, states, reloads) => {
    const context = monitorWith(answers);
    context.connection.close();
    // With a retry time of 1000 ms, each second lets one probe run, the first a full second after
    // the close.
    await vi.advanceTimersByTimeAsync(1000 * probes);
    expect(context.probe).toHaveBeenCalledTimes(probes);
    expect(context.states).toEqual(states);
    expect(context.reload).toHaveBeenCalledTimes(reloads);
    if (reloads > 0) {
      // The reload replaces this page: nothing more is asked.
      await vi.advanceTimersByTimeAsync(5000);
      expect(context.probe).toHaveBeenCalledTimes(probes);
    }
  });

  it('starts lost on a connection that had already closed, and stops asking once disposed', async () => {
    const connection = new FakeConnection();
    connection.close();
    const probe = vi.fn(async (): Promise<PageHostProbeResult> => 'down');
    // No retry time is passed, so this also pins the default: exactly one probe within the first
    // second.
    const monitor = new HostLinkMonitor(connection, { probe, reload: vi.fn() });
    expect(monitor.state).toBe('lost');
    await vi.advanceTimersByTimeAsync(1000);
    expect(probe).toHaveBeenCalledTimes(1);
    monitor.dispose();
    await vi.advanceTimersByTimeAsync(5000);
    expect(probe).toHaveBeenCalledTimes(1);
  });

  // Columns: the case, the answers before the key is offered, the answer to a probe with that key,
  // whether the key is kept, and whether the page reloads. Only 'up' gets a key kept, and a tab
  // that is still connected keeps it without reloading.
  it.each<[string, readonly PageHostProbeResult[], PageHostProbeResult, boolean, boolean]>([
    ['recovers a refused tab once the host proves the key of the address opened in it', ['refused'], 'up', true, true],
    ['keeps the tab locked, and its own key, when the host does not prove the opened address', ['refused'], 'refused', false, false],
    ['keeps a key another program cannot prove out of the origin', ['otherProgram'], 'otherProgram', false, false],
    ['keeps the proved key of a connected tab without loading it again', [], 'up', true, false],
  ])('%s', async (_case, before, givenAnswer, kept, reloaded) => {
    const connection = new FakeConnection();
    const queue = [...before];
    // Compared by identity only and never used for cryptography, so an empty object will do.
    const given = {} as CryptoKey;
    // Probes made with the offered key get the row's own answer; the regular retries use up the
    // queue and then stay 'refused'.
    const probe = vi.fn(async (key?: CryptoKey): Promise<PageHostProbeResult> => (key === given ? givenAnswer : (queue.shift() ?? 'refused')));
    const reload = vi.fn();
    const keep = vi.fn(async () => undefined);
    let offer: ((key: CryptoKey) => void) | null = null;
    const stop = vi.fn();
    const monitor = new HostLinkMonitor(connection, {
      probe,
      reload,
      keep,
      retryMs: 1000,
      // Captures the monitor's callback so the test can offer a key when it likes, and returns a
      // stop function that disposing has to call.
      watchGivenKeys: (take) => {
        offer = take;
        return stop;
      },
    });
    // A row without earlier answers skips the close, which leaves the tab connected when the key
    // arrives.
    if (before.length > 0) {
      connection.close();
      await vi.advanceTimersByTimeAsync(1000 * before.length);
      expect(monitor.state).toBe(before.at(-1));
    }
    offer!(given);
    // Advancing by zero lets the pending promises settle without reaching the next retry, so the
    // results below come from the offered key alone.
    await vi.advanceTimersByTimeAsync(0);
    expect(probe).toHaveBeenCalledWith(given);
    expect(keep.mock.calls).toEqual(kept ? [[given]] : []);
    expect(reload).toHaveBeenCalledTimes(reloaded ? 1 : 0);
    monitor.dispose();
    expect(stop).toHaveBeenCalled();
  });
});
