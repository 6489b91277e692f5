import { LaunchWelcome, type LaunchPress } from '@ruvo/features/login';
import { StyleSheet, View } from 'react-native';
import { LaunchHeader } from './LaunchHeader';

export interface LaunchScreenProps {
  isConnected: boolean;
  /** The app's code could not be loaded. */
  loadFailed: boolean;
  /** A press the page's static screen kept before this code ran. */
  keptPress?: LaunchPress | null;
}

// A page whose code could not be loaded is loaded again from the start.
const reloadPage = () => window.location.reload();

/** The welcome screen with its header, as the page draws it before the app has loaded. */
export function LaunchScreen({ isConnected, loadFailed, keptPress = null }: LaunchScreenProps) {
  return (
    <View style={styles.fill}>
      <LaunchWelcome
        isConnected={isConnected}
        keptPress={keptPress}
        {...(loadFailed ? { onRetry: reloadPage } : {})}
      />
      <LaunchHeader />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
