import { useEffect, useRef } from 'react';

/** A flag that tells late callbacks (provider dialogs, requests) whether the screen is still there. */
export function useMounted(): React.RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
