/*
 * Works through the sums of `HostBudget` with a limit of 1000 bytes and small calls of up to 10.
 * Calls, waiting callbacks and queued answers are fed in directly, without connections, and
 * `heldBytes` shows the effect.
 */
import { describe, expect, it } from 'vitest';
import { HostBudget } from './host_budget';

const limits = { maxBytes: 1000, smallCallBytes: 10 };

/** A budget holding one running call of `held` bytes (and nothing else). */
function budgetHolding(held: number): HostBudget {
  const budget = new HostBudget(limits);
  // With nothing running, a call of whatever size is taken, so this helper can fill the budget to
  // any level.
  expect(budget.tryTake(held, 0, true, () => {})).toBe(true);
  return budget;
}

describe('the host budget', () => {
  it.each<[string, number, [bytes: number, answerBytes: number, idle: boolean], boolean]>([
    ['a call and its answer that fit', 500, [300, 200, false], true],
    ['a call whose likely answer does not fit', 500, [300, 201, false], false],
    ['a call over the whole budget when nothing runs', 0, [5000, 0, false], true],
    ['a small call on an idle connection past the budget', 1000, [10, 500, true], true],
    ['a small call on a busy connection past the budget', 1000, [10, 500, false], false],
    ['a large call on an idle connection past the budget', 1000, [11, 0, true], false],
  ])('takes %s: %s', (_name, held, [bytes, answerBytes, idle], taken) => {
    const budget = held > 0 ? budgetHolding(held) : new HostBudget(limits);
    expect(budget.tryTake(bytes, answerBytes, idle, () => {})).toBe(taken);
    // For example, 500 + 300 + 200 is exactly 1000 and fits, while an answer of 201 makes 1001 and
    // is refused. A refused call adds nothing.
    expect(budget.heldBytes).toBe(held + (taken ? bytes + answerBytes : 0));
  });

  it('wakes the calls that wait, in order, once bytes come back, and forgets a closed connection', () => {
    const budget = budgetHolding(900);
    const woken: string[] = [];
    expect(budget.tryTake(200, 0, false, () => woken.push('first'))).toBe(false);
    expect(budget.tryTake(200, 0, false, () => woken.push('closed'))).toBe(false);
    expect(budget.tryTake(200, 0, false, () => woken.push('third'))).toBe(false);
    // Callbacks are matched by identity, so this new function removes none of the three.
    budget.forget(() => {});
    budget.queued(50);
    expect(woken).toEqual([]);
    // Giving back 50 leaves 900 held, too much for 200 more. All three are woken anyway, because
    // waking only means trying again.
    budget.queued(-50);
    expect(woken).toEqual(['first', 'closed', 'third']);
    woken.length = 0;
    const closed = () => woken.push('closed');
    expect(budget.tryTake(200, 0, false, closed)).toBe(false);
    // This needs the very function that was passed to `tryTake`, hence the constant.
    budget.forget(closed);
    budget.give(900);
    expect(woken).toEqual([]);
    expect(budget.heldBytes).toBe(0);
  });

  it.each<[string, number, number, boolean]>([
    ['a small answer past the budget', 1000, 10, true],
    ['a large answer within it', 500, 500, true],
    ['a large answer past it', 500, 501, false],
  ])('queues %s in a full send queue: %s', (_name, queued, bytes, allowed) => {
    const budget = new HostBudget(limits);
    // Unsent answers count as held: 500 + 500 just fits, 501 does not.
    budget.queued(queued);
    expect(budget.mayQueue(bytes)).toBe(allowed);
  });
});
