import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { observeElementRect, useVirtualizer, type Rect, type Virtualizer } from '@tanstack/react-virtual';

export interface VirtualListProps<T> {
  readonly items: readonly T[];
  /** A stable key per item (its record id), so rows keep their identity when items are put in front. */
  readonly itemKey: (item: T, index: number) => string;
  readonly renderItem: (item: T, index: number) => ReactNode;
  /** The element that scrolls the list (the page's scroll area); the list may sit below other content in it. */
  readonly scrollElement: () => HTMLElement | null;
  /** A row's expected height in pixels; rows are measured once shown, so it only has to be close. */
  readonly estimateSize: number;
  /** Rows rendered beyond the visible ones, above and below. */
  readonly overscan?: number;
  readonly ariaLabel?: string;
  readonly testId?: string;
  readonly style?: CSSProperties;
}

// Without layout (a hidden tab, a test document) the scroll area measures 0 high: show a first screenful.
const unlaidOutRows = 40;

/** The list's distance from the top of the scrolled content, in pixels. */
function offsetWithin(list: HTMLElement, scroller: HTMLElement): number {
  return list.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
}

/**
 * A list that renders only the rows in view (and a few around them), measured as they
 * show, inside a scroll area it shares with other content. To a screen reader it is a
 * list whose items tell their position and the list's length.
 */
export function VirtualList<T>(props: VirtualListProps<T>) {
  const listRef = useRef<HTMLDivElement | null>(null);
  const [scrollMargin, setScrollMargin] = useState(0);
  const { items, estimateSize } = props;
  const virtualizer: Virtualizer<HTMLElement, HTMLDivElement> = useVirtualizer<HTMLElement, HTMLDivElement>({
    count: items.length,
    getScrollElement: props.scrollElement,
    estimateSize: () => estimateSize,
    overscan: props.overscan ?? 6,
    scrollMargin,
    getItemKey: (index) => props.itemKey(items[index], index),
    observeElementRect: (instance, onRect) =>
      observeElementRect(instance, (rect: Rect) => onRect(rect.height > 0 ? rect : { width: rect.width, height: unlaidOutRows * estimateSize })),
  });

  // Content above the list (cards, banners) may change height; the list's offset follows it.
  useLayoutEffect(() => {
    const list = listRef.current;
    const scroller = props.scrollElement();
    if (!list || !scroller) return;
    const offset = offsetWithin(list, scroller);
    if (Math.abs(offset - scrollMargin) >= 1) setScrollMargin(offset);
  });

  const rows = virtualizer.getVirtualItems();
  return (
    <div
      ref={listRef}
      role="list"
      aria-label={props.ariaLabel}
      data-testid={props.testId}
      style={{ ...props.style, position: 'relative', height: virtualizer.getTotalSize() }}
    >
      {rows.map((row) => (
        <div
          key={row.key}
          ref={virtualizer.measureElement}
          data-index={row.index}
          role="listitem"
          aria-setsize={items.length}
          aria-posinset={row.index + 1}
          style={{ position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${row.start - scrollMargin}px)` }}
        >
          {props.renderItem(items[row.index], row.index)}
        </div>
      ))}
    </div>
  );
}
