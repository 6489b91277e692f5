import { useEffect, useState } from 'react';

/**
 * A shown flag that turns false for good after `duration` ms from mount, then calls `onHide`.
 * The timer starts again from zero when the duration or the callback changes.
 */
export function useHideTimer(
  duration: number,
  onHide: (() => void) | undefined,
): [shown: boolean, hide: () => void] {
  const [shown, setShown] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => {
      setShown(false);
      onHide?.();
    }, duration);
    return () => clearTimeout(timer);
  }, [duration, onHide]);
  return [shown, () => setShown(false)];
}
