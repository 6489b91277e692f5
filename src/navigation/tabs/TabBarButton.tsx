import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { useId, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import {
  EVENTS,
  isWeb,
  setActiveEssentialCategory,
  setEssentialsSearchTerm,
  useAnalytics,
  useDispatchShared,
} from '@ruvo/shared';
import { TabButtonContext } from './TabButtonContext';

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
  const descriptionId = useId();
  const state = useMemo(
    () => ({ selected: selected === true, descriptionId }),
    [selected, descriptionId],
  );
  // The phones' own props have no description by id; the web build passes it to the element.
  const describedBy = isWeb ? ({ 'aria-describedby': descriptionId } as object) : null;
  return (
    <Pressable
      {...describedBy}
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
      <TabButtonContext.Provider value={state}>
        <View style={styles.contents}>{children}</View>
      </TabButtonContext.Provider>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1 },
  contents: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
