/*
 * Draws the question-mark button that opens the help sheet by handing it to the setter from
 * ActionSheetContext. A press first reports the analytics event, then sets the sheet; the origin
 * is read at the press, so it names the route showing at that moment.
 */
import { ActionSheetContext, PressableRuvoIcon } from '@ruvo/design-system';
import { EVENTS, NavigationService, useAnalytics } from '@ruvo/shared';
import { useContext } from 'react';
import { HelpInfoActionSheet } from './HelpInfoActionSheet';

/** The fork's header button that opens the help sheet. */
export function OnboardingHelpButton() {
  const { setActiveActionSheet } = useContext(ActionSheetContext);
  const analytics = useAnalytics();
  return (
    <PressableRuvoIcon
      name="questionmark"
      type="grey"
      accessibilityLabel="press to view help"
      accessibilityHint="Opens answers to common questions"
      testID="onboarding-help"
      onPress={() => {
        analytics.trackEvent({
          event: EVENTS.ONBOARDING__HELP_VIEWED,
          params: { origin: NavigationService.getCurrentRouteName() },
        });
        setActiveActionSheet(<HelpInfoActionSheet />);
      }}
    />
  );
}
