/*
 * Holds three information sheets that explain something about a medication: that it must stay
 * cold, that someone has to sign for it, or that its price is not final. Each one fills the shared
 * action sheet with a title, an analytics name and text wrapped in the same padding. The first two
 * are plain functions of their props. The price sheet also records its own view and closes itself
 * through the action sheet context, so it has to be rendered under that provider.
 */
import {
  ActionSheetContext,
  ActionSheetV2,
  Body,
  Button,
  H3,
  LgPadding,
  SmSpacing,
  SPACING,
} from '@ruvo/design-system';
import { ASSET_HOST, EVENTS, useAnalytics } from '@ruvo/shared';
import { useContext, useEffect, type ReactNode } from 'react';
import { ORDER_TYPE_CONTEXT, type OrderTypeContextValue } from '@ruvo/features/order-type';

const ICE_PACKS_ILLUSTRATION = `${ASSET_HOST}/illustrations/ice_packs.svg`;

/** A sheet's own text, at the side insets of its title rather than against the sheet's edges. */
function SheetText({ children }: { children: ReactNode }) {
  // Only the top padding is taken away; the other sides keep the insets that LgPadding gives.
  return <LgPadding topPadding={SPACING.STATIC.NONE}>{children}</LgPadding>;
}

/** Why a medication travels cold. */
export function RefrigerationActionSheet({ medicationName }: { medicationName: string }) {
  return (
    <ActionSheetV2
      title="Refrigeration required"
      analyticsName="checkout refrigeration"
      illustrationSrc={ICE_PACKS_ILLUSTRATION}
    >
      <SheetText>
        <Body>
          {'Store '}
          <Body fontFamily="semibold">{medicationName}</Body>
          {' in the refrigerator to ensure it remains stable and potent.'}
        </Body>
      </SheetText>
    </ActionSheetV2>
  );
}

/**
 * Each form keeps its title, analytics name and body together, so one choice switches all three.
 * The bodies start with a space because they are printed right after the medication name.
 */
const SIGNATURE_FORMS = {
  restricted: {
    title: '18+ photo ID & signature required',
    analyticsName: 'checkout photo id required',
    body: ' is a controlled substance. Someone 18+ must be present to show a photo id and sign for this order.',
  },
  signature: {
    title: 'Signature required upon delivery',
    analyticsName: 'checkout signature required',
    body: ' is a controlled substance and requires a signature upon delivery.',
  },
} as const;

export interface PhotoIDRequiredActionSheetProps {
  medicationName: string;
  /** A courier delivery from a facility that asks for an adult's photo ID. */
  courierAgeRestrictionEnabled: boolean;
}

/** Why a controlled substance needs someone at the door. */
export function PhotoIDRequiredActionSheet({
  medicationName,
  courierAgeRestrictionEnabled,
}: PhotoIDRequiredActionSheetProps) {
  // With the restriction on, the text asks for an adult with a photo ID; otherwise it asks for a
  // signature alone.
  const form = SIGNATURE_FORMS[courierAgeRestrictionEnabled ? 'restricted' : 'signature'];
  return (
    <ActionSheetV2 title={form.title} analyticsName={form.analyticsName}>
      <SheetText>
        <Body>
          {medicationName}
          {form.body}
        </Body>
      </SheetText>
    </ActionSheetV2>
  );
}

export interface PricePendingActionSheetProps {
  orderTypeContext: OrderTypeContextValue;
  /**
   * Used only to tie the recorded view to a prescription; it does not change what the sheet shows.
   */
  prescriptionID: number;
}

/** Why a price is not shown yet, with what happens next where the patient is. */
export function PricePendingActionSheet({
  orderTypeContext,
  prescriptionID,
}: PricePendingActionSheetProps) {
  const { trackEvent } = useAnalytics();
  const sheets = useContext(ActionSheetContext);

  // Records the view when the sheet mounts, and again if the prescription changes while it is
  // open. Both dependencies matter: a trackEvent with a new identity on each render would send the
  // event each time.
  useEffect(() => {
    trackEvent({
      event: EVENTS.ASSISTANT_COMPONENT_VIEWED,
      params: { name: 'PricePendingActionSheet' },
      additionalFields: { prescriptionId: prescriptionID },
    });
  }, [trackEvent, prescriptionID]);

  // Adding to the cart and checkout are the contexts where scheduling is still ahead. The
  // post-checkout context gets its own section below, and the two cannot appear together. Any
  // other context, such as the cart, shows just the first explanation.
  const beforeScheduling =
    orderTypeContext === ORDER_TYPE_CONTEXT.ADD_TO_CART ||
    orderTypeContext === ORDER_TYPE_CONTEXT.CHECKOUT;
  // The context changes the button's label but not its action: both labels close the sheet and do
  // nothing else.
  return (
    <ActionSheetV2
      title="A billing specialist is finalizing your price"
      analyticsName="checkout price pending"
      buttons={[
        <Button
          key="close"
          width="full"
          label={orderTypeContext === ORDER_TYPE_CONTEXT.CHECKOUT ? 'Back to cart' : 'Got it'}
          onPress={() => sheets.closeActionSheet()}
          testID="price-pending-close"
        />,
      ]}
    >
      <SheetText>
        <H3>Why can&apos;t I see a price now?</H3>
        <Body>
          As every prescription has unique billing rules, a billing specialist sometimes needs to
          step in to guide complex cases to get you a final price.
        </Body>
        {beforeScheduling && (
          <>
            <SmSpacing />
            <H3>Schedule now to get your price finalized</H3>
            <Body>
              Once your delivery is scheduled, our team will finalize your price. You’ll be able to
              review the price before shipping.
            </Body>
          </>
        )}
        {orderTypeContext === ORDER_TYPE_CONTEXT.POST_CHECKOUT && (
          <>
            <SmSpacing />
            <H3>What to expect next</H3>
            <Body>
              Our team will finalize your price. You’ll be able to review the price before shipping.
            </Body>
          </>
        )}
      </SheetText>
    </ActionSheetV2>
  );
}
