import { useCallback, useRef } from 'react';

/**
 * Lets a sheet give its answer once while it is shown. A sheet that hands its answer on stays on
 * screen, and pressable, while the stack fades to what comes next, so a quick second tap would
 * answer again and skip the step after. A sheet shown again is mounted afresh and answers anew.
 */
export function useFirstPress() {
  const pressed = useRef(false);
  return useCallback(
    <Args extends unknown[]>(action: (...args: Args) => void) =>
      (...args: Args) => {
        if (pressed.current) return;
        pressed.current = true;
        action(...args);
      },
    [],
  );
}
