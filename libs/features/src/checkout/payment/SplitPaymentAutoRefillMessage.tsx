import { InlineAlert, MdSpacing, Text } from '@ruvo/design-system';
import type { PaymentMethod } from '@ruvo/shared';

/** "Visa 4242"; the last four alone without a card type. */
const cardName = (paymentMethod: PaymentMethod | undefined) => {
  const type = String(paymentMethod?.details?.card_type ?? '');
  const last4 = String(paymentMethod?.details?.card_last_4 ?? '');
  return type ? `${type} ${last4}` : last4;
};

/** Tells the patient an auto-refill in a split order will be charged to the first card alone. */
export function SplitPaymentAutoRefillMessage({
  paymentMethod,
}: {
  paymentMethod: PaymentMethod | undefined;
}) {
  return (
    <>
      <MdSpacing />
      <InlineAlert>
        <Text fontFamily="semibold">This order contains an auto-refill</Text>
        <Text>{`Auto-refills will use ${cardName(paymentMethod)} for future orders. We’ll notify you before the next delivery to confirm details and price, where you can choose to split the payment again if you wish.`}</Text>
      </InlineAlert>
    </>
  );
}
