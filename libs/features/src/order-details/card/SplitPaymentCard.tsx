/*
 * Shows a notice with message and phone links to the care team when a split payment has failed,
 * and nothing otherwise.
 */
import { Description, InlineAlert, Body } from '@ruvo/design-system';
import { CONTACT_US_ORIGIN } from '@ruvo/shared';
import { ContactUs } from '@ruvo/features/contact';

export interface SplitPaymentCardProps {
  hasFailedSplitPayments: boolean;
}

/** When one of two payment methods failed, the order is mended with the care team. */
export function SplitPaymentCard({ hasFailedSplitPayments }: SplitPaymentCardProps) {
  // The card hides itself, so a parent can place it without a check of its own.
  if (!hasFailedSplitPayments) return null;
  // Both links share one origin, so a contact made from either is marked as coming from the
  // delivery details.
  const origin = CONTACT_US_ORIGIN.DeliveryDetails;
  return (
    <InlineAlert type="neutral">
      <Body fontFamily="semibold">You are using two payment methods.</Body>
      <Description>
        Update your payment information using the Ruvo mobile app, or you can{' '}
        <ContactUs type="link" method="message" origin={origin} textSize="mini" /> or{' '}
        <ContactUs type="link" method="phone" origin={origin} textSize="mini" />
      </Description>
    </InlineAlert>
  );
}
