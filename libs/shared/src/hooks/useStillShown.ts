import { useCallback, useEffect, useRef } from 'react';

/**
 * Tells whether the component is still on screen. An answer that arrives after the patient left
 * a sheet must not act on the stack: what is shown by then is a sheet the patient opened since.
 */
export function useStillShown() {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback(() => shown.current, []);
}
