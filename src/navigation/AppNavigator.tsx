import { Column } from '@ruvo/design-system';
import { isIOS, SplashScreen } from '@ruvo/shared';
import { useEffect } from 'react';
import { StatusBar } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppListeners } from '../listeners/AppListeners';
import { BehindStoreSheet } from '../sheets/BehindStoreSheet';
import { DeprecatedActionSheetHost } from '../sheets/DeprecatedActionSheetHost';
import { NavigationContainer } from './NavigationContainer';
import { isIPad } from './isIPad';

/**
 * The shell under the providers: the status bar, the navigator, the store-driven sheet host
 * (drawn over every screen and the tab bar) and the app-wide listeners.
 */
export function AppNavigator() {
  // The launch screen stays up until the navigator is first drawn.
  useEffect(() => {
    SplashScreen.hide();
  }, []);
  const { bottom } = useSafeAreaInsets();
  return (
    <Column flexGrow={1} style={{ paddingBottom: isIPad ? bottom : 0 }}>
      <StatusBar backgroundColor="black" barStyle={isIOS ? 'dark-content' : 'default'} />
      <BehindStoreSheet>
        <NavigationContainer />
      </BehindStoreSheet>
      <DeprecatedActionSheetHost />
      {/* Last, so their effects run after the navigator's, as when they were this shell's own. */}
      <AppListeners />
    </Column>
  );
}
