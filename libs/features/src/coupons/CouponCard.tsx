/* eslint-disable react-native-a11y/has-accessibility-hint -- a placeholder does nothing when touched, so it carries a label and no hint */
import {
  ActionSheetContext,
  BACKGROUND_COLORS,
  Body,
  Button,
  Card,
  H3,
  InlineAlert,
  RectLoader,
  SmSpacing,
} from '@ruvo/design-system';
import { EVENTS, useAnalytics, useGetCouponSignUpConfig, type Prescription } from '@ruvo/shared';
import { useContext, useEffect } from 'react';
import { CouponAttestationActionSheet } from './CouponAttestationActionSheet';

export interface CouponCardProps {
  couponID: number | string;
  /**
   * The whole prescription is taken because the card reads medication_name while the sheet it
   * opens needs id, user_id and ndc.
   */
  prescription: Prescription;
}

/** The copay-card offer under a medication row. */
export function CouponCard({ couponID, prescription }: CouponCardProps) {
  const { trackEvent } = useAnalytics();
  const { setActiveActionSheet } = useContext(ActionSheetContext);
  const { isPending, couponConfig, error } = useGetCouponSignUpConfig(couponID);
  // An empty name falls back too, so the heading then reads "Save on your medication".
  const name = prescription.medication_name || 'your medication';

  // Runs on mount without waiting for the config, so a card still loading or showing an error is
  // reported as viewed too. A new couponID is reported again.
  useEffect(() => {
    trackEvent({ event: EVENTS.COPAY_COUPON__CARD_VIEWED, params: { couponID } });
  }, [trackEvent, couponID]);

  const content = () => {
    // Tested before isPending, so an error takes precedence over the loader.
    if (error) {
      return (
        <InlineAlert type="error">
          <Body>
            Unable to get discount information. Please message support if the problem persists.
          </Body>
        </InlineAlert>
      );
    }
    if (isPending) return <RectLoader height={200} accessibilityLabel="discount offer loading" />;
    return (
      <>
        <H3>{`Save on ${name}`}</H3>
        <Body>{`Eligible participants can receive savings on ${name} by adding a copay card.`}</Body>
        <SmSpacing />
        <Button
          type="secondary"
          small
          width="inline"
          label={couponConfig?.cta_text || 'Confirm eligibility'}
          testID="copay-card-confirm"
          onPress={() => {
            trackEvent({
              event: EVENTS.COPAY_COUPON__CARD_APPLY_COUPON_PRESSED,
              params: { couponID },
            });
            // The sheet asks for the config itself by the same couponID, so none is passed on.
            // With autoAcceptTerms left out, the agreement starts unchecked.
            setActiveActionSheet(
              <CouponAttestationActionSheet couponID={couponID} prescription={prescription} />,
            );
          }}
        />
      </>
    );
  };

  return <Card style={{ backgroundColor: BACKGROUND_COLORS.SECONDARY_LIGHTEST }}>{content()}</Card>;
}
