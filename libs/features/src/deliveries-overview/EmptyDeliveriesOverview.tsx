/*
 * Shows a starting card in place of an order list, or a bare scroll view while loading. Whether
 * prescriptions are on file decides the heading, the text and where the button leads, so these
 * three must change together. The button either opens the prescription options or records the
 * origin on the order and moves to the medications tab.
 */
import {
  Button,
  Card,
  Column,
  Description,
  H2,
  Illustration,
  LgPadding,
  MdSpacing,
  SmSpacing,
} from '@ruvo/design-system';
import { IMG_ALT_TEXTS, ORIGIN_NAMES, useNavigation, type CheckoutOrder } from '@ruvo/shared';
import { ScrollView } from 'react-native';
import { PRESCRIPTION_ILLUSTRATION } from './illustrations';

export interface EmptyDeliveriesOverviewProps {
  hasPrescriptions: boolean;
  updateOrder: (fields: CheckoutOrder) => void;
  loading: boolean;
}

/**
 * Both paths report this same origin: one as a route parameter, the other as a field of the order.
 */
const origin = ORIGIN_NAMES.SCHEDULE_DELIVERY;

/** The Orders tab before the first order: where to start, by whether medications are on file. */
export function EmptyDeliveriesOverview({
  hasPrescriptions,
  updateOrder,
  loading,
}: EmptyDeliveriesOverviewProps) {
  const navigation = useNavigation();
  // Until loading ends, hasPrescriptions may not be settled, so neither heading is shown. The
  // return stands after the navigation hook because hooks must run in the same order on each
  // render.
  if (loading) return <ScrollView testID="empty-deliveries-loading" />;
  const getStarted = () => {
    // Returning here leaves the order untouched when there is no medication to put in it yet.
    if (!hasPrescriptions) {
      navigation.navigate('RouteSendPrescriptionOptions', { origin });
      return;
    }
    // The order remembers where ordering started.
    updateOrder({ origin });
    navigation.navigate('RouteAppTabNavigator', { screen: 'RouteTabMyMeds' });
  };
  return (
    <ScrollView testID="empty-deliveries">
      <Card>
        <LgPadding>
          <Column center>
            {/* eslint-disable-next-line react-native-a11y/has-accessibility-hint -- a picture takes no action to hint at */}
            <Illustration
              source={PRESCRIPTION_ILLUSTRATION}
              size="lg"
              accessibilityLabel={IMG_ALT_TEXTS.prescription}
            />
            <MdSpacing />
            <H2 center>{hasPrescriptions ? 'Schedule your first order' : 'Add a medication'}</H2>
            <SmSpacing />
            <Description center>
              {hasPrescriptions
                ? 'Go to your Meds tab to add medications to your cart.'
                : "Provide your current prescription information and we'll do the rest."}
            </Description>
            <MdSpacing />
            <Button label="Get Started" onPress={getStarted} testID="get-started" />
          </Column>
        </LgPadding>
      </Card>
    </ScrollView>
  );
}
