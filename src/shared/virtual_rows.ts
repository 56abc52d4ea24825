import { useLayoutEffect, useReducer, useState } from 'react';
import { flushSync } from 'react-dom';
import { elementScroll, observeElementOffset, observeElementRect, Virtualizer, type VirtualItem, type VirtualizerOptions } from '@tanstack/react-virtual';

/** What a render of a virtualized list draws: plain values of this render, never the virtualizer itself. */
export interface VirtualRows<TItem extends Element> {
  /** The rows in view and the overscan around them, in order. */
  readonly rows: readonly VirtualItem[];
  /** The whole list's height in pixels, as measured and estimated so far. */
  readonly totalSize: number;
  /** The ref callback each drawn row element takes, so its height is measured. */
  readonly measureElement: (element: TItem | null) => void;
}

export type VirtualRowsOptions<TItem extends Element> = Omit<
  VirtualizerOptions<HTMLElement, TItem>,
  'observeElementOffset' | 'observeElementRect' | 'scrollToFn'
> &
  Partial<Pick<VirtualizerOptions<HTMLElement, TItem>, 'observeElementRect'>>;

/** One list's virtualizer and how its changes reach React. */
class VirtualRowsBinding<TItem extends Element> {
  // A row's ref callback runs inside React's commit, where a synchronous render may not start.
  private measuring = false;
  private readonly virtualizer: Virtualizer<HTMLElement, TItem>;

  constructor(options: VirtualRowsOptions<TItem>, rerender: () => void) {
    this.virtualizer = new Virtualizer(this.resolve(options, rerender));
  }

  /** Takes this render's options (count, keys, margin), so the rows read next hold for them. */
  update(options: VirtualRowsOptions<TItem>, rerender: () => void): VirtualRows<TItem> {
    this.virtualizer.setOptions(this.resolve(options, rerender));
    return { rows: this.virtualizer.getVirtualItems(), totalSize: this.virtualizer.getTotalSize(), measureElement: this.measureElement };
  }

  readonly didMount = (): (() => void) => this.virtualizer._didMount();
  readonly willUpdate = (): void => this.virtualizer._willUpdate();

  private readonly measureElement = (element: TItem | null): void => {
    this.measuring = true;
    try {
      this.virtualizer.measureElement(element);
    } finally {
      this.measuring = false;
    }
  };

  private resolve(options: VirtualRowsOptions<TItem>, rerender: () => void): VirtualizerOptions<HTMLElement, TItem> {
    return {
      observeElementOffset,
      scrollToFn: elementScroll,
      observeElementRect,
      ...options,
      onChange: (instance, sync) => {
        if (sync && !this.measuring) flushSync(rerender);
        else rerender();
        options.onChange?.(instance, sync);
      },
    };
  }
}

/**
 * TanStack's virtualizer over a scrolling element. The virtualizer is one object that
 * changes inside, so what this hook hands out is read from it once per render: a
 * component that keeps these values keeps what it drew, never a stale view of the object.
 */
export function useVirtualRows<TItem extends Element>(options: VirtualRowsOptions<TItem>): VirtualRows<TItem> {
  const [, rerender] = useReducer((count: number) => count + 1, 0);
  const [binding] = useState(() => new VirtualRowsBinding(options, rerender));
  const rows = binding.update(options, rerender);
  useLayoutEffect(() => binding.didMount(), [binding]);
  useLayoutEffect(() => binding.willUpdate());
  return rows;
}
