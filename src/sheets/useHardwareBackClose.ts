import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/**
 * The hardware back button while the sheet host is mounted: consumed when dismissal is not
 * allowed, closes an open sheet, and is left to the navigator when none is open.
 */
export function useHardwareBackClose(open: boolean, dismissAllowed: boolean, close: () => void) {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!dismissAllowed) return true;
      if (!open) return false;
      close();
      return true;
    });
    return () => subscription.remove();
  }, [open, dismissAllowed, close]);
}
