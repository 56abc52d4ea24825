import { useCallback, useLayoutEffect, useRef, useState, type DependencyList } from 'react';
import type { ChangeNotifier } from './change_notifier';
import { useListenable } from './use_listenable';

function sameDeps(a: DependencyList, b: DependencyList): boolean {
  return a.length === b.length && a.every((value, index) => Object.is(value, b[index]));
}

/** Counts the changes of `deps` (compared item by item, as React compares an effect's deps). */
function useDepsGeneration(deps: DependencyList): number {
  const [tracked, setTracked] = useState(() => ({ deps, generation: 0 }));
  if (sameDeps(tracked.deps, deps)) return tracked.generation;
  // Set during render, so the effect below sees the new generation in this very commit.
  const next = { deps, generation: tracked.generation + 1 };
  setTracked(next);
  return next.generation;
}

/**
 * A page's controller for as long as the page is mounted: created in an effect,
 * disposed in that effect's cleanup, and the view re-renders on its changes.
 * StrictMode runs the effect twice; the first controller is disposed and the
 * page holds only the second, so it never reads a disposed one.
 *
 * Null until the first effect ran (before the first paint) and whenever `deps`
 * just changed; a new controller is made for each change of `deps`, by the
 * `create` of the render that changed them.
 *
 * What the controller needs from the view (its sheets, toasts, navigation) is one
 * record given to its constructor in `create`, never set on it afterwards; the
 * record's callbacks read values that change without a new controller through
 * `useLatest`.
 */
export function useController<C extends ChangeNotifier>(create: () => C, deps: DependencyList): C | null {
  const latestCreate = useRef(create);
  useLayoutEffect(() => {
    latestCreate.current = create;
  });
  const generation = useDepsGeneration(deps);
  const [controller, setController] = useState<C | null>(null);
  useLayoutEffect(() => {
    const created = latestCreate.current();
    setController(created);
    return () => {
      setController((current) => (current === created ? null : current));
      created.dispose();
    };
  }, [generation]);
  useListenable(controller);
  return controller !== null && !controller.isDisposed ? controller : null;
}

/**
 * A stable reader of this render's `value`, for the view record a controller is
 * created with: its callbacks read the page's current texts, overlay and props when
 * they run, so a change of those does not make a new controller. Reading it during
 * render returns the value of the last committed render.
 */
export function useLatest<T>(value: T): () => T {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return useCallback(() => latest.current, []);
}
