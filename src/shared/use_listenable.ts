import { useCallback, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from './change_notifier';

/** Re-render when the notifier changes; returns its change version (0 without a notifier). */
export function useListenable(notifier: ChangeNotifier | null): number {
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!notifier) return () => {};
      notifier.addListener(onChange);
      return () => notifier.removeListener(onChange);
    },
    [notifier],
  );
  const version = () => notifier?.changeVersion ?? 0;
  return useSyncExternalStore(subscribe, version, version);
}
