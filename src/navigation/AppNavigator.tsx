import { Column } from '@ruvo/design-system';
import { isIOS } from '@ruvo/shared';
import { StatusBar } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSetUpNetworkStateListener } from '../listeners/useSetUpNetworkStateListener';
import { NavigationContainer } from './NavigationContainer';
import { isIPad } from './isIPad';

/** The shell under the providers: the app-wide listeners, the status bar and the navigator. */
export function AppNavigator() {
  useSetUpNetworkStateListener();
  const { bottom } = useSafeAreaInsets();
  return (
    <Column flexGrow={1} style={{ paddingBottom: isIPad ? bottom : 0 }}>
      <StatusBar backgroundColor="black" barStyle={isIOS ? 'dark-content' : 'default'} />
      <NavigationContainer />
    </Column>
  );
}
