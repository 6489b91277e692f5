/* eslint-disable react-native-a11y/has-accessibility-hint -- each label here says what the control or picture is; a hint would only repeat it */
import {
  ActionSheetContext,
  Body,
  Button,
  Illustration,
  InlineAlert,
  Row,
  SmSpacing,
} from '@ruvo/design-system';
import {
  EVENTS,
  getNextDeliveryForPrescriptionID,
  useAnalytics,
  useSelectorShared,
  type ManualCoupon,
  type RootState,
} from '@ruvo/shared';
import { useContext, useEffect } from 'react';
import { View } from 'react-native';
import { ApplyCouponForm } from './ApplyCouponForm';
import { MAGNIFYING_GLASS_ILLUSTRATION } from './illustrations';

export interface ManualCouponInfoBoxProps {
  prescriptionID: number;
  prescriptionUserID: number;
  /**
   * Only its id is read here, for the two analytics events; the texts shown are the same for every
   * coupon.
   */
  coupon: ManualCoupon;
}

/** Tells the patient of a coupon they must sign up for, and opens the form to add it. */
export function ManualCouponInfoBox({
  prescriptionID,
  prescriptionUserID,
  coupon,
}: ManualCouponInfoBoxProps) {
  const { trackEvent, trackPageView } = useAnalytics();
  const { setActiveActionSheet } = useContext(ActionSheetContext);
  const nextDelivery = useSelectorShared((state: RootState) =>
    getNextDeliveryForPrescriptionID(state, { prescriptionID }),
  );
  // Undefined when no next delivery is found. This touches the analytics only: the box and its
  // button are shown either way.
  const deliveryID = nextDelivery?.id;

  // The delivery may arrive after the first render, so deliveryID is among the dependencies. The
  // first run then passes enabled as false, and when a delivery with ID 40 appears the effect runs
  // again with enabled true and that ID. Without the dependency the second run would not happen.
  useEffect(() => {
    trackPageView({
      event: EVENTS.MANUAL_COUPONS_COUPON_SEEN_BY_PATIENT,
      params: { coupon_id: coupon.id },
      additionalFields: { prescriptionId: prescriptionID, deliveryId: deliveryID },
      enabled: deliveryID != null,
    });
  }, [trackPageView, coupon.id, prescriptionID, deliveryID]);

  return (
    <InlineAlert>
      <Row>
        <View style={{ flex: 1 }}>
          <Body fontFamily="bold">Save More With a Coupon</Body>
          <Body>The manufacturer requires you to sign up for it directly.</Body>
          <SmSpacing />
          <Button
            type="secondary"
            small
            width="inline"
            label="Apply coupon"
            accessibilityLabel="Apply coupon"
            testID="manual-coupon-apply"
            onPress={() => {
              // Unlike the page view, the press is reported without a check on the delivery, so
              // deliveryId can be undefined in this event.
              trackEvent({
                event: EVENTS.MANUAL_COUPONS_APPLY_COUPON_CLICKED,
                params: { coupon_id: coupon.id },
                additionalFields: { deliveryId: deliveryID, prescriptionId: prescriptionID },
              });
              // The form is told the prescription and its user, not the coupon or the delivery, so
              // it cannot rely on either being handed down from here.
              setActiveActionSheet(
                <ApplyCouponForm
                  prescriptionID={prescriptionID}
                  prescriptionUserID={prescriptionUserID}
                />,
              );
            }}
          />
        </View>
        <Illustration
          size="lg"
          source={MAGNIFYING_GLASS_ILLUSTRATION}
          accessibilityLabel="Illustration of a magnifying glass over a coupon"
        />
      </Row>
    </InlineAlert>
  );
}
