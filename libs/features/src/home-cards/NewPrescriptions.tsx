/*
 * Lists prescriptions inside one card, joining each with two facts from the store, both looked up
 * by prescription id: a manual coupon from the pricing and an estimated price from the next
 * delivery. Rows are parted by thin lines, and the last row leads to the medications tab.
 */
import { Border, Card, ListItem, MdPadding, RuvoIcon, SPACING } from '@ruvo/design-system';
import { getDeliveryEstimatedPrice } from '@ruvo/features/payment-summary';
import {
  EVENTS,
  getNextDeliveriesMappedToPrescriptionID,
  getPrescriptionPricing,
  useAnalytics,
  useNavigation,
  useSelectorShared,
} from '@ruvo/shared';
import { Fragment } from 'react';
import { homePrescriptionId, type HomescreenPrescription } from './homescreenPrescription';
import { PrescriptionInfo } from './PrescriptionInfo';
import { PILL_BOTTLE_ILLUSTRATION } from './homeIllustrations';
import { SECTION_LABELS } from './sectionTypes';

export interface NewPrescriptionsProps {
  /**
   * Null, undefined or anything else that is not an array draws nothing, while an empty array
   * still draws the card with its link to the whole list.
   */
  prescriptions?: HomescreenPrescription[] | null;
}

function Rule() {
  // With three sides hidden, just the bottom edge is left, which makes a horizontal line.
  return <Border hideTop hideLeft hideRight />;
}

/** The new medications, as rows of one card, with a way to the whole list. */
export function NewPrescriptions({ prescriptions }: NewPrescriptionsProps) {
  const analytics = useAnalytics();
  const navigation = useNavigation();
  const pricing = useSelectorShared(getPrescriptionPricing);
  const nextDeliveries = useSelectorShared(getNextDeliveriesMappedToPrescriptionID);
  // Stands after the hooks, so they run in the same order whether or not there is a list.
  if (!Array.isArray(prescriptions)) return null;
  return (
    <MdPadding
      topPadding={SPACING.STATIC.NONE}
      bottomPadding={SPACING.STATIC.NONE}
      testID="home-new-prescriptions"
    >
      <Card
        title={SECTION_LABELS.NEW_PRESCRIPTIONS}
        illustrationSrc={PILL_BOTTLE_ILLUSTRATION}
        illustrationAccessibilityLabel="Illustration of a Prescription"
      >
        {prescriptions.map((prescription, index) => {
          // Can be undefined; the row is then drawn without a coupon or a price, and its key falls
          // back to the name and, failing that, to the position.
          const id = homePrescriptionId(prescription);
          const coupon = id === undefined ? undefined : pricing[id]?.available_manual_coupon;
          const estimatedPrice =
            id === undefined ? undefined : getDeliveryEstimatedPrice(nextDeliveries[id]);
          return (
            <Fragment key={id ?? prescription.name ?? index}>
              {index > 0 ? <Rule /> : null}
              <MdPadding>
                <PrescriptionInfo
                  prescription={prescription}
                  row
                  estimatedPrice={estimatedPrice}
                  availableManualCoupon={coupon}
                />
              </MdPadding>
            </Fragment>
          );
        })}
        <Rule />
        <ListItem
          title="View all medications"
          RightContent={<RuvoIcon name="chevronright-small" type="grey" />}
          backgroundColor="transparent"
          onPress={() => {
            // The tab is a screen inside the tab navigator, so it is named in the parameters, with
            // its own params one level deeper.
            navigation.navigate('RouteAppTabNavigator', {
              screen: 'RouteTabMyMeds',
              params: { origin: 'Homescreen' },
            });
            analytics.trackEvent({ event: EVENTS.VIEW_ALL_MEDICATIONS_PRESSED });
          }}
          testID="home-view-all-medications"
        />
      </Card>
    </MdPadding>
  );
}
