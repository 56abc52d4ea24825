/*
 * Checks HostStoreSession and checkedStorePlan without a database. The `session` helper builds a
 * session over a fake writer that parks each write in `writes`, and a test then commits or fails
 * them in an order it picks. Outcomes land in `settled` in the order the session's callbacks run,
 * so comparing that list shows whether the session kept write order. The plan cases start from one
 * valid plan and change a single field.
 */
import { describe, expect, it } from 'vitest';
import { PlatformError, type ChannelPeer, type StorePlan } from '@scanvell/platform';
import { HostStoreSession, type StoreWriteOutcome } from './store_session';
import { checkedStorePlan, type PlannedMessage } from './store_plan';

/**
 * With `maxPayloadBytes` 8, a 15-byte text such as 'too long a text' gets no row. The fake writer
 * ignores `sql`, so just the five values matter.
 */
const plan: StorePlan = {
  db: 1,
  sql: 'INSERT INTO r VALUES (?, ?, ?, ?, ?)',
  values: [
    { message: 'id', encoding: 'text' },
    { message: 'receivedAt', encoding: 'epochMillis' },
    { message: 'retain', encoding: 'boolInt' },
    { message: 'text', encoding: 'text' },
    { value: 's' },
  ],
  idPrefix: 's-',
  firstNumber: 5,
  format: 'text',
  maxPayloadBytes: 8,
};

const message = (text: string, retain = false): PlannedMessage => ({ topic: 't', payload: new TextEncoder().encode(text), retain, remoteAddress: null });

/** A session over a writer whose writes settle when the test says, in any order. */
function session(of: StorePlan = plan) {
  // Indexed by write order: `write` calls the writer synchronously, so `writes[i]` exists as soon
  // as the i-th call returns.
  const writes: { rows: unknown[][]; settle: (ok: boolean) => void }[] = [];
  const s = new HostStoreSession(
    of,
    (_peer, _db, _sql, rows) =>
      new Promise<void>((resolve, reject) => writes.push({ rows, settle: (ok) => (ok ? resolve() : reject(new Error('disk full'))) })),
    {} as ChannelPeer,
  );
  const settled: string[] = [];
  // One row per write, because an empty row list would bypass the writer and leave no entry to
  // settle.
  const write = (name: string) => s.write(of, [[name]], (outcome: StoreWriteOutcome) => settled.push(`${name}:${outcome}`));
  return { s, writes, settled, write };
}

describe('a host store session', () => {
  it('numbers rows from the first number, skips what it does not store, and shares the sequence with reservations', () => {
    const { s } = session();
    // The array is evaluated left to right: A takes 5, the next two messages get no row and use up
    // no number, `reserve` takes 6 and B takes 7.
    const ids = [s.row(message('A'))?.id, s.row(message('too long a text'))?.id, s.row(message(''))?.id, s.reserve(), s.row(message('B'))?.id];
    expect(ids).toEqual(['s-5', undefined, undefined, 6, 's-7']);
    // Encoded as the plan names each column, never by the host's own choice.
    const row = s.row(message('C', true));
    // `receivedAt` comes from the clock, so the column is compared with the time the session
    // reported. The retain flag is written as 1.
    expect(row?.row).toEqual(['s-8', row?.receivedAt, 1, 'C', 's']);
    // C took 8, so the app numbers on from 9.
    expect(s.unstore()).toBe(9);
    expect([s.plan, s.storing, s.row(message('D'))]).toEqual([null, false, null]);
  });

  it('settles writes in the order made, whatever order they commit in, telling a run of failures apart from its first', async () => {
    const { writes, settled, write, s } = session();
    for (const name of ['a', 'b', 'c', 'd']) write(name);
    s.after(() => settled.push('unstored'));
    write('e');
    // The commits arrive as d, b, c, a, e, yet nothing is reported until a settles. The success of
    // d ends the run of failures, so e counts as a first failure again.
    writes[3].settle(true);
    writes[1].settle(false);
    writes[2].settle(false);
    writes[0].settle(true);
    writes[4].settle(false);
    await s.drained();
    expect(settled).toEqual(['a:stored', 'b:failed', 'c:failedAgain', 'd:stored', 'unstored', 'e:failed']);
  });

  it('a hold stops storing and settles once every write before it has; resume stores again only after the last hold', async () => {
    const { writes, settled, write, s } = session();
    write('a');
    let held = false;
    const hold = s.hold().then(() => (held = true));
    const second = s.hold();
    expect(s.storing).toBe(false);
    // One turn is enough for `held` to become true if the hold had returned an already settled
    // promise.
    await Promise.resolve();
    expect(held).toBe(false);
    writes[0].settle(true);
    await Promise.all([hold, second]);
    expect(settled).toEqual(['a:stored']);
    // Two holds need two resumes: the first leaves one hold and returns false, the second returns
    // true. A third finds none left and returns false, so the count never drops below zero.
    expect([s.resume(), s.storing, s.resume(), s.storing, s.resume()]).toEqual([false, false, true, true, false]);
  });

  it('runs nothing more once ended, but still drains', async () => {
    const { writes, settled, write, s } = session();
    write('a');
    s.after(() => settled.push('unstored'));
    s.end();
    // The write still has to settle, since the chain waits for it even after `end`; just the
    // callbacks are skipped.
    writes[0].settle(true);
    await s.drained();
    expect(settled).toEqual([]);
  });
});

describe('a store plan as the app sends it', () => {
  const good = { ...plan, values: [...plan.values] } as unknown as Record<string, unknown>;
  // The first two cases stop at the check for a known encoding. The next three name a known
  // encoding that does not fit a sample value of the part. The last two fail the integer check,
  // whose minimum is 0.
  it.each([
    ['a part without its encoding', { values: [{ message: 'receivedAt' }] }, /value 1 must name its encoding/],
    ['an encoding nobody knows', { values: [{ message: 'receivedAt', encoding: 'epochDays' }] }, /value 1 must name its encoding/],
    ['a time written as text', { values: [{ message: 'receivedAt', encoding: 'text' }] }, /receivedAt cannot be written as text/],
    ['a flag written as a time', { values: [{ message: 'retain', encoding: 'epochSeconds' }] }, /retain cannot be written as epochSeconds/],
    ['a payload written as text', { values: [{ message: 'payload', encoding: 'text' }] }, /payload cannot be written as text/],
    ['a negative first number', { firstNumber: -1 }, /firstNumber/],
    ['no first number', { firstNumber: undefined }, /firstNumber/],
  ])('refuses %s', (_name, change, error) => {
    const value = { ...good, ...change };
    // Called twice because one matcher tests the message and the other the error class.
    expect(() => checkedStorePlan(value as never)).toThrow(error);
    expect(() => checkedStorePlan(value as never)).toThrow(PlatformError);
  });

  it('takes every encoding that fits its part', () => {
    const values = [
      { message: 'id', encoding: 'text' },
      { message: 'receivedAt', encoding: 'epochSeconds' },
      { message: 'receivedAt', encoding: 'epochMillis' },
      { message: 'receivedAt', encoding: 'integer' },
      { message: 'retain', encoding: 'boolInt' },
      { message: 'payload', encoding: 'blob' },
    ];
    expect(checkedStorePlan({ ...good, values } as never)?.values).toEqual(values);
  });
});
