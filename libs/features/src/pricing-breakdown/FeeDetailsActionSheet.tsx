/*
 * Renders a fixed explanation of the delivery fees inside an action sheet, under an illustration.
 * It takes no props and reads no state, so a caller can open it by handing a bare element to the
 * action sheet context, as the fee's information icon does.
 */
import {
  ActionSheetV2,
  Body,
  Description,
  LgPadding,
  SmSpacing,
  SPACING,
  TEXT_COLORS,
} from '@ruvo/design-system';
import { SERVICE_FEE_ILLUSTRATION } from './illustrations';

/** Why expedited deliveries cost a fee. */
export function FeeDetailsActionSheet() {
  // The asterisk after "delivery fees" points to the smaller note at the end, so the two must be
  // kept or removed together.
  return (
    <ActionSheetV2
      analyticsName="fee details"
      illustrationSrc={SERVICE_FEE_ILLUSTRATION}
      illustrationAccessibilityLabel="Illustration of a delivery van with a price tag"
    >
      {/* The sheet's content column has no side spacing of its own: in line with its close control. */}
      <LgPadding topPadding={SPACING.STATIC.NONE} bottomPadding={SPACING.STATIC.NONE}>
        <Body fontFamily="semibold" color={TEXT_COLORS.PRIMARY}>
          About our delivery fees
        </Body>
        <SmSpacing />
        <Body>
          As part of our commitment to serving you with convenience and reliability, we charge
          delivery fees*. This allows us to provide urgent medication delivery when needed.
        </Body>
        <SmSpacing />
        <Description>
          *Some prescription savings and discount cards (for example, manufacturer copay cards) are
          subject to additional delivery fees.
        </Description>
      </LgPadding>
    </ActionSheetV2>
  );
}
