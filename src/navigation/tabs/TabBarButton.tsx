import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { Pressable, StyleSheet, View } from 'react-native';
import {
  EVENTS,
  setActiveEssentialCategory,
  setEssentialsSearchTerm,
  useAnalytics,
  useDispatchShared,
} from '@ruvo/shared';

export interface TabBarButtonProps extends BottomTabBarButtonProps {
  /** The tab's name for screen readers and for the tab-press event. */
  accessibilityLabel: string;
}

/**
 * A tab of the bottom bar. Every press starts the essentials store afresh and is recorded
 * before the navigator switches tabs.
 */
export function TabBarButton({
  accessibilityLabel,
  children,
  onPress,
  testID,
  role,
  'aria-selected': selected,
}: TabBarButtonProps) {
  const dispatch = useDispatchShared();
  const analytics = useAnalytics();
  return (
    <Pressable
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={`Shows the ${accessibilityLabel} tab`}
      role={role}
      aria-selected={selected}
      testID={testID}
      style={styles.button}
      onPress={(event) => {
        void dispatch(setEssentialsSearchTerm(''));
        void dispatch(setActiveEssentialCategory(0));
        analytics.trackEvent({
          event: EVENTS.TAB_BOTTOM_BAR_BUTTON_PRESSED,
          params: { tabName: accessibilityLabel },
        });
        onPress?.(event);
      }}
    >
      <View style={styles.contents}>{children}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1 },
  contents: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
