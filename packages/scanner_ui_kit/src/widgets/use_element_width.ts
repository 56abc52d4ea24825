import { useCallback, useLayoutEffect, useRef, useState } from 'react';

function useElementSize<T extends HTMLElement>(dimension: 'width' | 'height'): [(node: T | null) => void, number | null] {
  const [node, setNode] = useState<T | null>(null);
  const [size, setSize] = useState<number | null>(null);
  const ref = useCallback((next: T | null) => setNode(next), []);
  const last = useRef<number | null>(null);

  useLayoutEffect(() => {
    if (!node) return;
    const update = (next: number) => {
      if (last.current === next) return;
      last.current = next;
      setSize(next);
    };
    update(node.getBoundingClientRect()[dimension]);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver((entries) => {
      // A height is what the element covers, border included.
      for (const entry of entries) update(dimension === 'width' ? entry.contentRect.width : node.getBoundingClientRect().height);
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, [node, dimension]);

  return [ref, size];
}

/** Width of the element behind the returned ref, following resizes; null before the first measurement. */
export function useElementWidth<T extends HTMLElement>(): [(node: T | null) => void, number | null] {
  return useElementSize<T>('width');
}

/** Height of the element behind the returned ref, following resizes; null before the first measurement. */
export function useElementHeight<T extends HTMLElement>(): [(node: T | null) => void, number | null] {
  return useElementSize<T>('height');
}
