/*
 * Chooses the text of a price line along two paths. After checkout it looks the prescription up in
 * the shipment's pricing and shows the amount with its reasons; before checkout it shows the label
 * and price selected in the cart. Both paths end in UnavailablePriceDescription when there is no
 * usable price. The hooks for both run ahead of the branch, with a null shipment outside post
 * checkout.
 */
import { Description, TEXT_COLORS } from '@ruvo/design-system';
import {
  formatDollars,
  getShipmentPricing,
  PRICING_SCENARIOS,
  useSelectorShared,
  type Delivery,
  type ItemPricing,
} from '@ruvo/shared';
import { useOrderPricing } from '@ruvo/features/cart-data';
import { ORDER_TYPE_CONTEXT, useShipmentID } from '@ruvo/features/order-type';
import { cartPricingInfo, itemPricingOf } from './cartPricingInfo';
import { savingsDescriptions } from './savingsDescriptions';
import { UnavailablePriceDescription } from './UnavailablePriceDescription';
import { useCartSelectedPricingInfoForPrescription } from './useCartSelectedPricingInfoForPrescription';

export interface PriceDescriptionProps {
  orderTypeContext: string;
  prescriptionID: number;
  delivery?: Delivery;
}

/**
 * The non-breaking spaces keep a line wrap from separating the bullet from the text on either
 * side.
 */
const BULLET = '\u00a0•\u00a0';

/**
 * The paid price of a placed order's line and why it is what it is. Its savings are those of the
 * option the order was priced at: the cart may hold the same medication at another price, or not
 * at all.
 */
function paidPriceTexts(
  itemPricing: ItemPricing,
  delivery: Pick<Delivery, 'med_sync_status'> | undefined,
): { price: string; bullets: string[] } {
  // The selected option supplies both the amount and the type by which savings are looked up, so
  // the two describe the same price.
  const selected = (itemPricing.prices ?? []).find((option) => option.selected);
  const savings = savingsDescriptions(cartPricingInfo(itemPricing, selected?.type));
  // Reasons keep a fixed order: insurance, partial fill, savings. A short_fill delivery in the
  // NESTORA scenario with one saving gives three bullets. Each text also serves as a React key
  // below, so texts must differ within a line.
  const bullets = [
    ...(itemPricing.scenario === PRICING_SCENARIOS.NESTORA ? ['Nestora insurance applied'] : []),
    ...(delivery?.med_sync_status === 'short_fill' ? ['Paying less for partial fill'] : []),
    ...savings,
  ];
  return { price: formatDollars(selected?.price ?? 0), bullets };
}

/** The price line of a medication row: the cart's chosen price, or what a placed order charged. */
export function PriceDescription({
  orderTypeContext,
  prescriptionID,
  delivery,
}: PriceDescriptionProps) {
  const isPostCheckout = orderTypeContext === ORDER_TYPE_CONTEXT.POST_CHECKOUT;
  const { shipmentID } = useShipmentID();
  const { orderPricing: shipmentPricing } = useOrderPricing({
    shipmentID: isPostCheckout ? shipmentID : null,
  });
  const storeShipmentPricing = useSelectorShared(getShipmentPricing);
  const { prescriptionPricingInfo } = useCartSelectedPricingInfoForPrescription(prescriptionID);

  if (isPostCheckout) {
    // The queried pricing is preferred; the store's copy fills in when the query holds no entry
    // for this prescription, such as before it has answered.
    const itemPricing =
      itemPricingOf(shipmentPricing, prescriptionID) ??
      itemPricingOf(storeShipmentPricing, prescriptionID);
    if (!itemPricing || itemPricing.scenario === PRICING_SCENARIOS.UNAVAILABLE) {
      return <UnavailablePriceDescription isPostCheckout prescriptionID={prescriptionID} />;
    }
    const { price, bullets } = paidPriceTexts(itemPricing, delivery);
    return (
      <Description>
        {price}
        {bullets.map((text) => (
          <Description key={text} color={TEXT_COLORS.SUCCESS}>
            {BULLET}
            {text}
          </Description>
        ))}
      </Description>
    );
  }
  const info = prescriptionPricingInfo;
  // The label is matched as exact text, so rewording it where it is produced could let a pending
  // price through to the line below.
  if (!info || info.priceLabel === 'Price pending' || !info.price) {
    return <UnavailablePriceDescription isPostCheckout={false} prescriptionID={prescriptionID} />;
  }
  return <Description>{`${info.priceLabel} ${info.price}`}</Description>;
}
