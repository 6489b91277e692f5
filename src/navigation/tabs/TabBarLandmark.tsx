import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { View } from 'react-native';
import { isWeb } from '@ruvo/shared';

// In the browser the bar is the app's main navigation: a screen reader lists it among the page's
// landmarks and jumps to it. The phones read the bar as they always have.
const landmark = isWeb ? ({ role: 'navigation', 'aria-label': 'Tabs' } as const) : {};

/** The navigator's own tab bar, inside the page's navigation landmark. */
export function TabBarLandmark(props: BottomTabBarProps) {
  return (
    <View {...landmark}>
      <BottomTabBar {...props} />
    </View>
  );
}
