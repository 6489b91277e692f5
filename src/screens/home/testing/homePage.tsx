import { SafeAreaProvider } from 'react-native-safe-area-context';
import { HomescreenContainer } from '../HomescreenContainer';

// A phone-sized window with a status bar, so the header lays out as on a device.
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};

/** The Home tab's container as the tab shows it, for tests. */
export const homePage = (
  <SafeAreaProvider initialMetrics={METRICS}>
    <HomescreenContainer />
  </SafeAreaProvider>
);
