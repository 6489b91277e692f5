/*
 * Draws the address selector in a titled card and, under it, an error with a link to the service
 * area when the chosen address is out of zone. The selector stays in place in that case, so
 * another address can be picked right there.
 */
import { Caption, Card, CardHeader, ExternalLink } from '@ruvo/design-system';
import { RUVO_LOCATIONS_URL } from '@ruvo/shared';
import { AddressInfoAlert } from './AddressInfoAlert';
import { AddressSelector, useCheckoutAddressInfoKeys } from '@ruvo/features/addresses';

export interface DeliveryAddressCardProps {
  disabled?: boolean;
}

/** Checkout's card for where the order goes, warning when the chosen address is not served. */
export function DeliveryAddressCard({ disabled = false }: DeliveryAddressCardProps) {
  // AddressInfo reads the same flag and draws nothing when it is set, which leaves this error as
  // the one message about the address.
  const { isOutOfZone } = useCheckoutAddressInfoKeys();
  return (
    <Card overflow="hidden">
      <CardHeader title="Your address" />
      <AddressSelector origin="checkout" disabled={disabled} />
      {isOutOfZone ? (
        <AddressInfoAlert type="error">
          <Caption>
            This address is outside of our service area. Select an address within{' '}
            <ExternalLink href={RUVO_LOCATIONS_URL} accessibilityRole="link">
              our service area
            </ExternalLink>
            .
          </Caption>
        </AddressInfoAlert>
      ) : null}
    </Card>
  );
}
