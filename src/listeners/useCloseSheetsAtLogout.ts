import { ActionSheetContext } from '@ruvo/design-system';
import { getIsLoggedIn, useSelectorShared } from '@ruvo/shared';
import { useContext, useEffect, useRef } from 'react';

/**
 * Closes the open sheets when the session ends, and forgets those kept for a back step. The sheet
 * host sits above the navigator, so a sheet open at log-out (the session expired while it was up)
 * would stay over the logged-out screens with the patient's records in it, and a kept one would
 * come back at the next patient's back step.
 */
export function useCloseSheetsAtLogout(): void {
  const { closeActionSheet, forgetSavedStacks } = useContext(ActionSheetContext);
  const loggedIn = useSelectorShared(getIsLoggedIn);
  const wasLoggedIn = useRef(loggedIn);
  useEffect(() => {
    if (wasLoggedIn.current && !loggedIn) {
      closeActionSheet();
      forgetSavedStacks();
    }
    wasLoggedIn.current = loggedIn;
  }, [loggedIn, closeActionSheet, forgetSavedStacks]);
}
