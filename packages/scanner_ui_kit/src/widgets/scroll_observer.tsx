import { createContext, useCallback, useContext, useEffect, useRef, useState, type ReactNode, type UIEvent } from 'react';

type Listener = (scrolledUnder: boolean) => void;

/** Relays the scroll position of a page's main scrollable to its app bar. */
export class ScannerScrollObserverHandle {
  private readonly listeners = new Set<Listener>();

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  report(scrolledUnder: boolean): void {
    for (const listener of [...this.listeners]) listener(scrolledUnder);
  }
}

const ObserverContext = createContext<ScannerScrollObserverHandle | null>(null);

/** A page wraps its app bar and body in one observer. */
export function ScannerScrollObserver(props: { readonly children?: ReactNode }) {
  const [handle] = useState(() => new ScannerScrollObserverHandle());
  return <ObserverContext.Provider value={handle}>{props.children}</ObserverContext.Provider>;
}

export function useScannerScrollObserver(): ScannerScrollObserverHandle | null {
  return useContext(ObserverContext);
}

/**
 * An `onScroll` handler for the page's directly enclosed scrollable. Scroll
 * events do not bubble, so nested scrollables never reach it; a purely
 * horizontal scroll of the element itself leaves the state unchanged.
 * `reverse` is for bottom-anchored (column-reverse) lists.
 */
export function useScannerScrollReporter(options: { readonly reverse?: boolean } = {}): (event: UIEvent<HTMLElement>) => void {
  const observer = useScannerScrollObserver();
  const lastTop = useRef<number | null>(null);
  const reverse = options.reverse === true;
  return useCallback(
    (event: UIEvent<HTMLElement>) => {
      if (event.target !== event.currentTarget) return;
      const element = event.currentTarget;
      const top = element.scrollTop;
      if (lastTop.current !== null && lastTop.current === top) return;
      lastTop.current = top;
      const max = Math.max(0, element.scrollHeight - element.clientHeight);
      // column-reverse lists run from -max (top) to 0 (bottom)
      const scrolledUnder = reverse ? top > -max + 0.5 && max > 0 : top > 0;
      observer?.report(scrolledUnder);
    },
    [observer, reverse],
  );
}

/** Tracks the scrolled-under flag of the nearest observer. */
export function useScrolledUnder(): boolean {
  const observer = useScannerScrollObserver();
  const [scrolledUnder, setScrolledUnder] = useState(false);
  useEffect(() => {
    if (!observer) return;
    return observer.addListener((next) => setScrolledUnder(next));
  }, [observer]);
  return scrolledUnder;
}
