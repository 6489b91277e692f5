import { useCallback, useState } from 'react';

interface HeldMessage<T> {
  message: T;
  /** Counts the showings, so that each one keys a toast of its own. */
  showing: number;
}

/**
 * The message a sheet shows in its own toast. A message told again, even the same one, keys a
 * fresh toast: a toast the patient closed stays hidden for good, and would otherwise swallow a
 * second failure of the same kind. `clear` keeps its identity, so handing it to the toast as its
 * `onHide` does not restart the toast's time with every draw of the sheet.
 */
export function useSheetMessage<T>() {
  const [held, setHeld] = useState<HeldMessage<T> | undefined>(undefined);
  const show = useCallback(
    (message: T) => setHeld((previous) => ({ message, showing: (previous?.showing ?? 0) + 1 })),
    [],
  );
  const clear = useCallback(() => setHeld(undefined), []);
  return { message: held?.message, key: held?.showing, show, clear };
}
