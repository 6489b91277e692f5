import { ActionSheetV2, Body, SmSpacing } from '@ruvo/design-system';

export interface CouponDetailsActionSheetProps {
  description?: string | null;
  details?: string | null;
}

/** How a copay-card offer works, opened from its terms. */
export function CouponDetailsActionSheet({ description, details }: CouponDetailsActionSheetProps) {
  return (
    <ActionSheetV2 title="How it works">
      {description ? <Body fontFamily="bold">{description}</Body> : null}
      {description && details ? <SmSpacing /> : null}
      {details ? <Body>{details}</Body> : null}
    </ActionSheetV2>
  );
}
