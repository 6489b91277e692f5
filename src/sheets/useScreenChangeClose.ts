import { navigationRef } from '@ruvo/shared';
import { useEffect } from 'react';

/**
 * A browser's back and forward buttons change the screen without a back press the sheet could
 * take: an open sheet that may be dismissed closes with the screen it was raised over, as it does
 * on the hardware back button.
 */
export function useScreenChangeClose(open: boolean, dismissAllowed: boolean, close: () => void) {
  useEffect(() => {
    if (!open || !dismissAllowed) return undefined;
    const currentKey = () =>
      navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined;
    const raisedOver = currentKey();
    return navigationRef.addListener('state', () => {
      if (currentKey() !== raisedOver) close();
    });
  }, [open, dismissAllowed, close]);
}
