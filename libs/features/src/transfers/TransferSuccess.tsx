/*
 * Draws the landing page that confirms a transfer request, reports its view once through the
 * shared hook's event, and leaves by a single button that leads to the home tab.
 */
import { Body, Button, COLORS, LandingPage } from '@ruvo/design-system';
import { EVENTS, useNavigation } from '@ruvo/shared';
import { TRANSFER_ILLUSTRATIONS } from './illustrations';
import { usePageView } from './usePageView';

/** The confirmation after a transfer request from the transfer screen went through. */
export function TransferSuccess() {
  // The button names the home screen as its target instead of going back one step, so it does not
  // depend on which screen came before.
  const navigation = useNavigation();
  usePageView(EVENTS.TRANSFER_SUCCESS_VIEWED);
  return (
    <LandingPage
      title="You're all set!"
      HeaderBodyCopy={
        <Body>
          We&apos;ll notify you when it&apos;s time to schedule your delivery. Transfers may take up
          to a few business days.
        </Body>
      }
      illustrationSrc={TRANSFER_ILLUSTRATIONS.thumbsUp}
      illustrationSize="xl"
      backgroundColor={COLORS.BACKGROUND_COLORS.TERTIARY_LIGHTEST}
      buttons={[
        <Button
          key="got-it"
          width="full"
          testID="transfer-success-got-it"
          onPress={() =>
            navigation.navigate('RouteAppTabNavigator', { screen: 'RouteTabHomescreen' })
          }
        >
          Got It
        </Button>,
      ]}
    />
  );
}
