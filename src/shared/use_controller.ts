import { useLayoutEffect, useState, type DependencyList } from 'react';
import type { ChangeNotifier } from './change_notifier';
import { useListenable } from './use_listenable';

/**
 * A page's controller for as long as the page is mounted: created in an effect,
 * disposed in that effect's cleanup, and the view re-renders on its changes.
 * StrictMode runs the effect twice; the first controller is disposed and the
 * page holds only the second, so it never reads a disposed one.
 *
 * Null until the first effect ran (before the first paint) and whenever `deps`
 * just changed; a new controller is made for each change of `deps`.
 */
export function useController<C extends ChangeNotifier>(create: () => C, deps: DependencyList): C | null {
  const [controller, setController] = useState<C | null>(null);
  useLayoutEffect(() => {
    const created = create();
    setController(created);
    return () => {
      setController((current) => (current === created ? null : current));
      created.dispose();
    };
    // The caller's deps decide when a new controller is needed.
  }, deps);
  useListenable(controller);
  return controller !== null && !controller.isDisposed ? controller : null;
}
