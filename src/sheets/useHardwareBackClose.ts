import { HardwareBack } from '@ruvo/shared';
import { useEffect } from 'react';

/**
 * The hardware back button while the sheet host is mounted: consumed when dismissal is not
 * allowed, closes an open sheet, and is left to the navigator when none is open.
 */
export function useHardwareBackClose(open: boolean, dismissAllowed: boolean, close: () => void) {
  useEffect(
    () =>
      HardwareBack.addListener(() => {
        if (!dismissAllowed) return true;
        if (!open) return false;
        close();
        return true;
      }),
    [open, dismissAllowed, close],
  );
}
