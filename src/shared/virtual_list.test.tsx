/*
 * Renders `VirtualList` inside a scroll area 400 pixels high and checks which rows it draws, how
 * high it makes itself and what it tells a screen reader. `Numbers` is the page around the list,
 * and its items serve as their own keys. The scroll area needs a height here, since a list whose
 * scroll area never had one draws all its rows in plain flow.
 */
import { render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VirtualList } from './virtual_list';

function Numbers(props: { readonly items: readonly string[]; readonly setSize?: number; readonly onRender?: (item: string) => void }) {
  const scroller = useRef<HTMLDivElement | null>(null);
  return (
    <div ref={scroller} style={{ height: 400, overflowY: 'auto' }}>
      <VirtualList
        testId="numbers"
        ariaLabel="Numbers"
        items={props.items}
        setSize={props.setSize}
        itemKey={(item) => item}
        scrollElement={() => scroller.current}
        estimateSize={40}
        renderItem={(item, index) => {
          // Runs on each render of a row, so a caller can count how often an item was drawn.
          props.onRender?.(item);
          return <span data-testid={`row-${item}`}>{`${index + 1}. ${item}`}</span>;
        }}
      />
    </div>
  );
}

/**
 * Distinct strings, as keys must be: `ids(3)` is id0, id1, id2.
 */
const ids = (count: number) => Array.from({ length: count }, (_, i) => `id${i}`);

// The test document has no layout: give the scroll area its 400 pixels.
const clientHeight = Object.getOwnPropertyDescriptor(Element.prototype, 'clientHeight')!;
beforeEach(() => {
  // Has to stay configurable, or putting the original descriptor back in `afterEach` would throw.
  Object.defineProperty(Element.prototype, 'clientHeight', {
    configurable: true,
    get(this: Element) {
      return this instanceof HTMLElement && this.style.height === '400px' ? 400 : 0;
    },
  });
});
afterEach(() => {
  Object.defineProperty(Element.prototype, 'clientHeight', clientHeight);
});

describe('VirtualList', () => {
  it('renders a screenful of a long list as a list whose items tell their place in all of it', () => {
    render(<Numbers items={ids(100_000)} />);
    const list = screen.getByRole('list', { name: 'Numbers' });
    const items = screen.getAllByRole('listitem');
    expect(items.length).toBeGreaterThan(0);
    // 400 / 40 gives 10 rows in view, and the default overscan adds 6 below, so about 16 are
    // drawn; 60 leaves room without letting the whole list through.
    expect(items.length).toBeLessThan(60);
    expect(items.map((item) => item.getAttribute('aria-posinset'))).toEqual(items.map((_, i) => String(i + 1)));
    expect(new Set(items.map((item) => item.getAttribute('aria-setsize')))).toEqual(new Set(['100000']));
    expect(list.style.height).toBe(`${100_000 * 40}px`);
    expect(list.hasAttribute('aria-busy')).toBe(false);
    expect(screen.getByTestId('row-id0').textContent).toBe('1. id0');
  });

  it('tells a screen reader the whole length while more items are on their way', () => {
    render(<Numbers items={ids(2_000)} setSize={100_000} />);
    const items = screen.getAllByRole('listitem');
    expect(new Set(items.map((item) => item.getAttribute('aria-setsize')))).toEqual(new Set(['100000']));
    // Drawn only as far as the items that are there, and busy until the rest have come.
    const list = screen.getByRole('list', { name: 'Numbers' });
    // 2,000 items at 40 pixels make 80,000; the announced 100,000 raise only `aria-setsize`, not
    // the height.
    expect(list.style.height).toBe(`${2_000 * 40}px`);
    expect(list.getAttribute('aria-busy')).toBe('true');
  });

  it('keeps a row by its key when an item is put in front, numbering from the new first', () => {
    const view = render(<Numbers items={ids(3)} />);
    const row = screen.getByTestId('row-id0');
    view.rerender(<Numbers items={['new', ...ids(3)]} />);
    // The same DOM element, not just an equal one: its key id0 moved from index 0 to 1, so React
    // moved the row instead of building it again.
    expect(screen.getByTestId('row-id0')).toBe(row);
    expect(row.textContent).toBe('2. id0');
    expect(screen.getByTestId('row-new').textContent).toBe('1. new');
  });

  it('guesses rows not yet shown at the height measured first, so a burst put in front is drawn once per row', () => {
    // Rows lay out 55 pixels high, not the 40 estimated.
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
      // Only rows get a height; the list and its scroll area both report top 0, so the scroll
      // margin stays 0.
      return new DOMRect(0, 0, 300, this.getAttribute('role') === 'listitem' ? 55 : 0);
    });
    try {
      const renders = new Map<string, number>();
      const onRender = (item: string) => renders.set(item, (renders.get(item) ?? 0) + 1);
      const view = render(<Numbers items={ids(1_000)} onRender={onRender} />);
      const list = screen.getByRole('list', { name: 'Numbers' });
      const burst = Array.from({ length: 30 }, (_, i) => `new${i}`);
      // The first render measured a row at 55. The new items make a new key function, so the rows
      // are laid out again, and those not yet measured now count as 55 instead of 40.
      view.rerender(<Numbers items={[...burst, ...ids(1_000)]} onRender={onRender} />);
      // Only the part of the burst in view or in the overscan is drawn, so the others have no
      // count to compare.
      const drawn = burst.filter((item) => renders.has(item));
      expect(drawn.length).toBeGreaterThan(0);
      expect(drawn.map((item) => renders.get(item))).toEqual(drawn.map(() => 1));
      // 1,030 rows at 55 make 56,650 pixels; any row still guessed at 40 would make it less.
      expect(list.style.height).toBe(`${1_030 * 55}px`);
      expect(screen.getByTestId('row-new0').textContent).toBe('1. new0');
    } finally {
      // Runs also when an expectation fails, so later tests get the real measuring method back.
      vi.restoreAllMocks();
    }
  });
});
