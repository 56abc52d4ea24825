import { useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { observeElementRect, type Rect } from '@tanstack/react-virtual';
import { useLatest } from './use_controller';
import { useVirtualRows } from './virtual_rows';

export interface VirtualListProps<T> {
  readonly items: readonly T[];
  /** A stable key per item (its record id), so rows keep their identity when items are put in front. */
  readonly itemKey: (item: T, index: number) => string;
  readonly renderItem: (item: T, index: number) => ReactNode;
  /**
   * The element that scrolls the list (the page's scroll area); the list may sit below other
   * content in it. The nearest scrolling ancestor when absent.
   */
  readonly scrollElement?: () => HTMLElement | null;
  /** A row's expected height in pixels until one is measured; rows are measured once shown, so it only has to be close. */
  readonly estimateSize: number;
  /** Rows rendered beyond the visible ones, above and below. */
  readonly overscan?: number;
  readonly ariaLabel?: string;
  /** The list's whole length for a screen reader, where more items are still on their way; the items' count by default. */
  readonly setSize?: number;
  readonly testId?: string;
  readonly style?: CSSProperties;
}

/** The nearest ancestor that scrolls vertically, or null. */
function nearestScroller(element: HTMLElement | null): HTMLElement | null {
  for (let node = element?.parentElement ?? null; node; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === 'auto' || overflow === 'scroll' || overflow === 'overlay') return node;
  }
  return null;
}

/** The list's distance from the top of the scrolled content, in pixels. */
function offsetWithin(list: HTMLElement, scroller: HTMLElement): number {
  return list.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
}

type ListLayout = 'unknown' | 'laidOut' | 'none';

/** A scroll area that had a size keeps counting as laid out; one that never had one shows the list in plain flow. */
function nextLayout(now: ListLayout, report: 'sized' | 'unsized'): ListLayout {
  if (report === 'sized') return 'laidOut';
  return now === 'unknown' ? 'none' : now;
}

/**
 * A list that renders only the rows in view (and a few around them), measured as they
 * show, inside a scroll area it shares with other content. To a screen reader it is a
 * list whose items tell their position and the list's length.
 */
export function VirtualList<T>(props: VirtualListProps<T>) {
  const listRef = useRef<HTMLDivElement | null>(null);
  const laidOutRect = useRef(false);
  // Unknown until the scroll area reports its size once; laid out stays laid out, also while hidden later.
  const [layout, reportLayout] = useReducer(nextLayout, 'unknown');
  const [scrollMargin, setScrollMargin] = useState(0);
  const { items, estimateSize } = props;
  const setSize = Math.max(items.length, props.setSize ?? 0);
  // Busy while items are still on their way: a screen reader waits rather than reading a short list.
  const busy = setSize > items.length ? true : undefined;
  // Keys are a pure function of the item, so the last committed one serves.
  const itemKey = useLatest(props.itemKey);
  // A new key function makes the virtualizer lay out every row again (linear in the list), so it changes only with the list.
  const getItemKey = useCallback((index: number) => itemKey()(items[index], index), [items, itemKey]);
  const scrollElementProp = useRef(props.scrollElement);
  useLayoutEffect(() => {
    scrollElementProp.current = props.scrollElement;
  });
  const scrollElement = useCallback(() => scrollElementProp.current?.() ?? nearestScroller(listRef.current), []);
  // Content above the list (cards, banners) may change height; the list's offset follows it.
  const measureScrollMargin = useCallback(() => {
    const list = listRef.current;
    const scroller = scrollElement();
    if (!list || !scroller) return;
    const offset = offsetWithin(list, scroller);
    setScrollMargin((now) => (Math.abs(offset - now) >= 1 ? offset : now));
  }, [scrollElement]);
  // Rows not yet shown are guessed at the height of the first row measured: rows like it (a burst put in
  // front) then measure as guessed and the list is not laid out again for each. Only the first counts, so
  // rows of mixed heights never move the unmeasured rows above the view back and forth.
  const measuredSize = useRef<number | null>(null);
  const virtual = useVirtualRows<HTMLDivElement>({
    count: items.length,
    getScrollElement: scrollElement,
    estimateSize: () => measuredSize.current ?? estimateSize,
    overscan: props.overscan ?? 6,
    scrollMargin,
    getItemKey,
    // Every scroll and resize measures the offset again.
    onChange: measureScrollMargin,
    observeElementRect: (instance, onRect) =>
      observeElementRect(instance, (rect: Rect) => {
        reportLayout(rect.height > 0 ? 'sized' : 'unsized');
        // A scroll area hidden after it was laid out (its page under a pushed one) keeps its last size,
        // so its rows stay drawn and are there at once when the page shows again.
        if (rect.height > 0) laidOutRect.current = true;
        else if (laidOutRect.current) return;
        onRect(rect);
      }),
    // A row measured without layout (0 high) keeps its estimate rather than collapsing the list.
    measureElement: (element) => {
      const height = element.getBoundingClientRect().height;
      if (height === 0) return measuredSize.current ?? estimateSize;
      measuredSize.current ??= height;
      return height;
    },
  });

  // The scroll area is an ancestor: its ref is set only after this list's first layout pass, so look again
  // once mounted. With nothing that scrolls it, the list is laid out in full like any other content.
  const [, renderAgain] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    if (scrollElement() === null) reportLayout('unsized');
    else renderAgain();
  }, [scrollElement]);

  // A parent's render may have moved the list (content above it grew or shrank): measure after each commit of it.
  useLayoutEffect(() => {
    measureScrollMargin();
  }, [measureScrollMargin, props, layout, scrollMargin]);

  // Until the size is known no row is drawn, so a long list never renders whole on its first pass.
  if (layout === 'unknown')
    return <div ref={listRef} role="list" aria-label={props.ariaLabel} aria-busy={busy} data-testid={props.testId} style={props.style} />;
  // A scroll area never laid out (a page mounted hidden, a document without layout) cannot tell what is
  // in view: it shows every row in plain flow, as a plain list would, until it has a size.
  if (layout === 'none') {
    return (
      <div ref={listRef} role="list" aria-label={props.ariaLabel} aria-busy={busy} data-testid={props.testId} style={props.style}>
        {items.map((item, index) => (
          <div key={props.itemKey(item, index)} role="listitem" aria-setsize={setSize} aria-posinset={index + 1}>
            {props.renderItem(item, index)}
          </div>
        ))}
      </div>
    );
  }
  return (
    <div
      ref={listRef}
      role="list"
      aria-label={props.ariaLabel}
      aria-busy={busy}
      data-testid={props.testId}
      style={{ ...props.style, position: 'relative', height: virtual.totalSize }}
    >
      {virtual.rows.map((row) => (
        <div
          key={row.key}
          ref={virtual.measureElement}
          data-index={row.index}
          role="listitem"
          aria-setsize={setSize}
          aria-posinset={row.index + 1}
          style={{ position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${row.start - scrollMargin}px)` }}
        >
          {props.renderItem(items[row.index], row.index)}
        </div>
      ))}
    </div>
  );
}
