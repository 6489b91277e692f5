/*
 * Returns a memoised callback that closes the sheet before navigating, since a fallback can itself
 * be drawn inside a sheet that would otherwise stay open.
 */
import { ActionSheetContext } from '@ruvo/design-system';
import { useNavigateToAssistantLanding } from '@ruvo/features/contact';
import { useCallback, useContext } from 'react';

/** Closes any open sheet, then shows the help centre. */
export function useOpenHelpCenter(): () => void {
  const { closeActionSheet } = useContext(ActionSheetContext);
  const { navigateToAssistantLanding } = useNavigateToAssistantLanding();
  return useCallback(() => {
    closeActionSheet();
    navigateToAssistantLanding();
  }, [closeActionSheet, navigateToAssistantLanding]);
}
