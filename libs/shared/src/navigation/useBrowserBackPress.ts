import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { isWeb } from '../config/platform';

/**
 * Runs `onBack` in place of the browser's back button leaving the screen, for a screen whose way
 * back is not the screen under it, as the hardware back button does on the phones. The browser's
 * back reaches the navigator as a go-back action, which is stopped here; `onBack` must therefore
 * lead somewhere other than back. The screen's other ways out are left alone.
 */
export function useBrowserBackPress(onBack: () => void): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(onBack);
  latest.current = onBack;
  useEffect(() => {
    if (!isWeb || !navigation) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      if (event.data.action.type !== 'GO_BACK') return;
      event.preventDefault();
      latest.current();
    });
  }, [navigation]);
}
