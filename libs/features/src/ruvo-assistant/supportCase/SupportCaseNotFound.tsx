import { useEffect } from 'react';
import { Body, Card, COLORS, InlineAlert, MdSpacing, SecondaryPage } from '@ruvo/design-system';
import { CONTACT_US_ORIGIN, EVENTS, useAnalytics, ASSISTANT_VIEWED_EVENTS } from '@ruvo/shared';
import { ContactUs, useNavigateToAssistantLanding } from '@ruvo/features/contact';

/** The page shown when no request can be had for the route's id. */
export function SupportCaseNotFound({ supportCaseID }: { supportCaseID?: number | null }) {
  const { trackPageView } = useAnalytics();
  const { navigateToAssistantLanding: toLanding } = useNavigateToAssistantLanding();
  useEffect(() => {
    trackPageView({
      event: EVENTS.ASSISTANT_COMPONENT_VIEWED,
      params: { name: ASSISTANT_VIEWED_EVENTS.SUPPORT_CASE_NOT_FOUND_PAGE, supportCaseID },
    });
  }, [trackPageView, supportCaseID]);
  return (
    <SecondaryPage
      navBarTitle="Request not found"
      dismissIcon="chevronleft"
      onDismiss={() => toLanding()}
      headerBackgroundColor={COLORS.BACKGROUND_COLORS.SECONDARY_LIGHTEST}
    >
      <InlineAlert type="error">
        <Body>We were unable to find your help request. Please try again later.</Body>
      </InlineAlert>
      <MdSpacing />
      <Card>
        <Body>
          {'If you continue to see this error, please '}
          <ContactUs type="link" method="message" origin={CONTACT_US_ORIGIN.SupportCase} />.
        </Body>
      </Card>
    </SecondaryPage>
  );
}
