import { ActionSheetContext } from '@ruvo/design-system';
import { useContext, useEffect } from 'react';
import { onPushTargetOpened } from './pushTargetOpened';

/**
 * Closes the open sheets when a push opens its target. The sheet host sits above the navigator,
 * so a sheet raised over the screen the patient left (a medication's "Turn auto refill off")
 * would stay over the order the push opened, its buttons seeming to act on that order.
 */
export function useCloseSheetsOnPushTarget(): void {
  const { closeActionSheet } = useContext(ActionSheetContext);
  useEffect(() => onPushTargetOpened(closeActionSheet), [closeActionSheet]);
}
