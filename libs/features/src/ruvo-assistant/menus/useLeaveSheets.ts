import { ActionSheetContext } from '@ruvo/design-system';
import { useCallback, useContext } from 'react';

export const ASSISTANT_DELIVERIES_STACK = 'assistant-deliveries';
export const ASSISTANT_ORDERING_STACK = 'assistant-ordering';

/**
 * Leaving the sheets for a screen: the stack is kept under a key for the screen's back step,
 * the sheets close, then `go` runs.
 */
export function useLeaveSheets() {
  const { saveStack, closeActionSheet } = useContext(ActionSheetContext);
  return useCallback(
    (key: string, go: () => void) => {
      saveStack(key);
      closeActionSheet();
      go();
    },
    [saveStack, closeActionSheet],
  );
}
