/*
 * Renders a page that explains price changes and, if its opener passed a function as the
 * onPressConfirm route parameter, offers a button that runs it. The page sends no confirmation
 * itself: the request, its feedback and the navigation after it belong to that function.
 * Dismissing goes to the Home tab by name instead of stepping back through history.
 */
import {
  BACKGROUND_COLORS,
  Body,
  Button,
  Card,
  H1,
  H3,
  MdPadding,
  PageHeaderContent,
  SecondaryPage,
  SmSpacing,
} from '@ruvo/design-system';
import { EVENTS, useAnalytics, useNavigation } from '@ruvo/shared';
import { useEffect } from 'react';
import { ASSISTANT_VIEWED_EVENTS } from '@ruvo/shared';

/**
 * The texts double as React keys in the list below, so they must stay distinct.
 */
const REASONS = [
  'Changes to insurance coverage due to plan deductibles, coverage gaps, formulary updates',
  'New insurance coverage',
  'Coupon expiration, changes to coupon terms and conditions',
];

/** Why a medication's price changes; confirms the new price only when the opener asks for it. */
export function PriceConfirmation() {
  const navigation = useNavigation();
  const { trackPageView } = useAnalytics();
  // Route parameters are untyped, so the value is checked before use. A missing parameter or, say,
  // a string gives undefined, and the page then just explains.
  const param = navigation.getParam('onPressConfirm');
  const onPressConfirm = typeof param === 'function' ? (param as () => void) : undefined;

  // Runs after the first render and again only if trackPageView changes identity, so ordinary
  // re-renders don't report another view.
  useEffect(() => {
    trackPageView({
      event: EVENTS.ASSISTANT_COMPONENT_VIEWED,
      params: { name: ASSISTANT_VIEWED_EVENTS.PRICE_CONFIRMATION_PAGE },
    });
  }, [trackPageView]);

  // The conditional spread omits the buttons prop altogether when there is nothing to confirm,
  // instead of passing it as undefined.
  return (
    <SecondaryPage
      HeaderContent={
        <PageHeaderContent>
          <H1>Price confirmation</H1>
        </PageHeaderContent>
      }
      headerBackgroundColor={BACKGROUND_COLORS.PRIMARY_LIGHTEST}
      dismissIcon="chevronleft"
      onDismiss={() =>
        navigation.navigate('RouteAppTabNavigator', { screen: 'RouteTabHomescreen' })
      }
      {...(onPressConfirm
        ? {
            buttons: [
              <Button
                key="confirm"
                label="Confirm new price"
                onPress={onPressConfirm}
                testID="price-confirmation-confirm"
              />,
            ],
          }
        : {})}
    >
      <Card>
        <MdPadding>
          <H3>Understand why prices change</H3>
          <SmSpacing />
          <Body>The most common reasons for price changes are:</Body>
          {REASONS.map((reason) => (
            <Body key={reason}>{`• ${reason}`}</Body>
          ))}
          <SmSpacing />
          <Body>
            As a reminder, Ruvo does not set the price of your medications covered by insurance or
            other discount cards. The prices you see here reflect the most up-to-date pricing
            offered by these parties.
          </Body>
        </MdPadding>
      </Card>
    </SecondaryPage>
  );
}
