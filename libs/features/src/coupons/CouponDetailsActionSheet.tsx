import { ActionSheetV2, Body, LgPadding, SmSpacing, SPACING } from '@ruvo/design-system';

export interface CouponDetailsActionSheetProps {
  description?: string | null;
  details?: string | null;
}

/** How a copay-card offer works, opened from its terms. */
export function CouponDetailsActionSheet({ description, details }: CouponDetailsActionSheetProps) {
  return (
    <ActionSheetV2 title="How it works">
      {/* In line with the sheet's title: the sheet leaves its content's sides to the content. */}
      <LgPadding topPadding={SPACING.STATIC.NONE} testID="coupon-details-body">
        {description ? <Body fontFamily="bold">{description}</Body> : null}
        {description && details ? <SmSpacing /> : null}
        {details ? <Body>{details}</Body> : null}
      </LgPadding>
    </ActionSheetV2>
  );
}
