import { ActionSheetContext, Button } from '@ruvo/design-system';
import { ASSISTANT_PRESSED_EVENTS, EVENTS, useAnalytics, useNavigation } from '@ruvo/shared';
import { useContext } from 'react';

/** "Take me to meds tab": the instruction sheets' way to the Meds tab. */
export function MedsTabButton() {
  const { closeActionSheet } = useContext(ActionSheetContext);
  const navigation = useNavigation();
  const analytics = useAnalytics();
  return (
    <Button
      label="Take me to meds tab"
      onPress={() => {
        closeActionSheet();
        navigation.navigate('RouteAppTabNavigator', { screen: 'RouteTabMyMeds' });
        analytics.trackEvent({
          event: EVENTS.ASSISTANT_COMPONENT_PRESSED,
          params: { name: ASSISTANT_PRESSED_EVENTS.VIEW_MEDS },
        });
      }}
    />
  );
}
