/*
 * Shows either a prompt to complete the order or its delivery details, depending on whether
 * checkout has validation errors.
 */
import { Body, Card, LgPadding } from '@ruvo/design-system';
import type { DeliveryMethod } from '@ruvo/shared';
import { DeliveryLogistics } from '../delivery/DeliveryLogistics';
import { useCheckoutValidationErrors } from '../validation/useCheckoutValidationErrors';

const INCOMPLETE_SUMMARY_TEXT = 'To view your summary, complete order details above.';

export interface CheckoutDeliverySummaryInfoProps {
  date?: string | null;
  homeToSignConfirmation?: string | null;
  method?: DeliveryMethod;
  deliverAfter?: string | null;
  deliverBefore?: string | null;
  isAsapDelivery?: boolean | null;
}

/** How the order arrives, once nothing is missing from it. */
export function CheckoutDeliverySummaryInfo({
  date,
  homeToSignConfirmation,
  method,
  deliverAfter,
  deliverBefore,
  isAsapDelivery,
}: CheckoutDeliverySummaryInfoProps) {
  // The errors come from the shared validation hook, not from the props, so the prompt stays even
  // when the date and window passed in are filled.
  const { hasValidationErrors } = useCheckoutValidationErrors();
  if (hasValidationErrors) {
    return (
      <Card>
        <LgPadding>
          <Body center>{INCOMPLETE_SUMMARY_TEXT}</Body>
        </LgPadding>
      </Card>
    );
  }
  // The order holds null for unset values, and each becomes undefined for the optional props. An
  // isAsapDelivery of false passes through unchanged, since ?? replaces only null and undefined.
  return (
    <Card>
      <DeliveryLogistics
        date={date ?? undefined}
        deliverAfter={deliverAfter ?? undefined}
        deliverBefore={deliverBefore ?? undefined}
        homeToSignConfirmation={homeToSignConfirmation ?? undefined}
        method={method}
        isAsapDelivery={isAsapDelivery ?? undefined}
        status="upcoming"
      />
    </Card>
  );
}
