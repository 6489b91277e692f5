import { ActionSheetContext, Button } from '@ruvo/design-system';
import {
  ASSISTANT_PRESSED_EVENTS,
  EVENTS,
  useAnalytics,
  useFirstPress,
  useNavigation,
} from '@ruvo/shared';
import { useContext } from 'react';

/** "Take me to meds tab": the instruction sheets' way to the Meds tab. */
export function MedsTabButton() {
  const { closeActionSheet } = useContext(ActionSheetContext);
  const navigation = useNavigation();
  const analytics = useAnalytics();
  // The button leaves its sheet, which stays pressable while it fades out: a double tap would
  // record the press twice.
  const firstPress = useFirstPress();
  return (
    <Button
      label="Take me to meds tab"
      onPress={firstPress(() => {
        closeActionSheet();
        navigation.navigate('RouteAppTabNavigator', { screen: 'RouteTabMyMeds' });
        analytics.trackEvent({
          event: EVENTS.ASSISTANT_COMPONENT_PRESSED,
          params: { name: ASSISTANT_PRESSED_EVENTS.VIEW_MEDS },
        });
      })}
    />
  );
}
