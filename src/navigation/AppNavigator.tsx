import { Column } from '@ruvo/design-system';
import { isIOS, SplashScreen } from '@ruvo/shared';
import { useEffect } from 'react';
import { StatusBar } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useCheckAppVersion } from '../listeners/useCheckAppVersion';
import { useRefreshStoreOnFocus } from '../listeners/useRefreshStoreOnFocus';
import { useSetUpNetworkStateListener } from '../listeners/useSetUpNetworkStateListener';
import { useSetUpPresenceListener } from '../listeners/useSetUpPresenceListener';
import { DeprecatedActionSheetHost } from '../sheets/DeprecatedActionSheetHost';
import { NavigationContainer } from './NavigationContainer';
import { isIPad } from './isIPad';

/**
 * The shell under the providers: the app-wide listeners, the status bar, the navigator and, drawn
 * over every screen and the tab bar, the store-driven sheet host.
 */
export function AppNavigator() {
  useCheckAppVersion();
  useSetUpNetworkStateListener();
  useSetUpPresenceListener();
  useRefreshStoreOnFocus();
  // The launch screen stays up until the navigator is first drawn.
  useEffect(() => {
    SplashScreen.hide();
  }, []);
  const { bottom } = useSafeAreaInsets();
  return (
    <Column flexGrow={1} style={{ paddingBottom: isIPad ? bottom : 0 }}>
      <StatusBar backgroundColor="black" barStyle={isIOS ? 'dark-content' : 'default'} />
      <NavigationContainer />
      <DeprecatedActionSheetHost />
    </Column>
  );
}
