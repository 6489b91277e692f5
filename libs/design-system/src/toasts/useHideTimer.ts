import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

// A message's time runs only while it can be read: not while the app is in the background or
// the browser tab is hidden, so a message that came meanwhile is still there on return.
const canBeSeen = (state: AppStateStatus) => state !== 'background';

/**
 * A shown flag that turns false for good after `duration` ms in view, counted from mount, then
 * calls `onHide` once. The timer starts again from zero when the duration or the callback changes.
 */
export function useHideTimer(
  duration: number,
  onHide: (() => void) | undefined,
): [shown: boolean, hide: () => void] {
  const [shown, setShown] = useState(true);
  useEffect(() => {
    let remaining = duration;
    let startedAt = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let ranOut = false;
    const run = () => {
      if (ranOut || timer !== undefined) return;
      startedAt = Date.now();
      timer = setTimeout(() => {
        ranOut = true;
        setShown(false);
        onHide?.();
      }, remaining);
    };
    const pause = () => {
      if (ranOut || timer === undefined) return;
      clearTimeout(timer);
      timer = undefined;
      remaining -= Date.now() - startedAt;
    };
    if (canBeSeen(AppState.currentState)) run();
    const subscription = AppState.addEventListener('change', (state) =>
      canBeSeen(state) ? run() : pause(),
    );
    return () => {
      pause();
      subscription.remove();
    };
  }, [duration, onHide]);
  return [shown, () => setShown(false)];
}
