import { useCallback, useLayoutEffect, useRef, useState } from 'react';

/** Width of the element behind the returned ref, following resizes; null before the first measurement. */
export function useElementWidth<T extends HTMLElement>(): [(node: T | null) => void, number | null] {
  const [node, setNode] = useState<T | null>(null);
  const [width, setWidth] = useState<number | null>(null);
  const ref = useCallback((next: T | null) => setNode(next), []);
  const last = useRef<number | null>(null);

  useLayoutEffect(() => {
    if (!node) return;
    const update = (next: number) => {
      if (last.current === next) return;
      last.current = next;
      setWidth(next);
    };
    update(node.getBoundingClientRect().width);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver((entries) => {
      for (const entry of entries) update(entry.contentRect.width);
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, [node]);

  return [ref, width];
}
