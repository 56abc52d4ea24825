import { useEffect, useRef } from 'react';

/** A ref that is true while the component is mounted; pages check it after every await. */
export function useMountedRef(): { readonly current: boolean } {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
