import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

/**
 * Runs `onLeft` when a go-back action takes the screen away, as the phone's back button and the
 * browser's do; the screen still goes. Outside a screen it does nothing.
 */
export function useLeftByBack(onLeft: () => void): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(onLeft);
  latest.current = onLeft;
  useEffect(() => {
    if (!navigation) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      if (event.data.action.type === 'GO_BACK') latest.current();
    });
  }, [navigation]);
}
