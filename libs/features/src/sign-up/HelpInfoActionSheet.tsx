/*
 * Builds the help sheet of sign-up, with one button that closes it and one that opens the FAQs.
 * The close function comes from the action sheet context, so the sheet relies on a provider above
 * it, while the FAQs button records an event before it opens the link.
 */
import { ActionSheetContext, ActionSheetV2, Button } from '@ruvo/design-system';
import {
  EVENTS,
  IMG_ALT_TEXTS,
  Linking,
  NavigationService,
  RUVO_FAQS_URL,
  useAnalytics,
} from '@ruvo/shared';
import { useContext } from 'react';
import { illustrationSource } from './illustrationSource';

/** Where to turn with account or service questions during sign-up. */
export function HelpInfoActionSheet() {
  const { closeActionSheet } = useContext(ActionSheetContext);
  const analytics = useAnalytics();
  // The route name is read at the moment of the press, so the event names the screen the patient
  // is on then.
  const visitFaqs = () => {
    analytics.trackEvent({
      event: EVENTS.ONBOARDING__FAQ_CLICKED,
      params: { origin: NavigationService.getCurrentRouteName() },
    });
    // The promise is deliberately not awaited. This handler does not close the sheet either; that
    // is left to "Got it".
    void Linking.openURL(RUVO_FAQS_URL);
  };
  return (
    <ActionSheetV2
      title="Need some help?"
      illustrationSrc={illustrationSource('help_bubble')}
      illustrationAccessibilityLabel={IMG_ALT_TEXTS.helpBubble}
      description="If you’re running into an issue with your account or have questions about our service, check out the Ruvo FAQs."
      buttons={[
        <Button key="got-it" label="Got it" onPress={closeActionSheet} testID="help-got-it" />,
        <Button key="faqs" label="Visit FAQs" type="secondary" onPress={visitFaqs} />,
      ]}
    />
  );
}
