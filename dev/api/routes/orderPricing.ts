import type { BackendContext } from '../context';
// Prices are worked in whole cents, rounded by their decimal digits exactly as the app rounds them.
import { toCents as cents } from '@ruvo/shared/format/money';
import { chargedFee, datedFeeLine } from './feeWaivers';
import { scheduledFee, type OfferedFee, type ScheduledDay } from './scheduledFee';

type Data = BackendContext['state']['data'];
type Shipment = Data['shipments'][number];

/** The delivery a placed order was charged when it carries no fee of its own day. */
const DELIVERY_FEE_CENTS = 799;

interface PriceOption {
  type?: string;
  price?: number | null;
  selected?: boolean;
}

export interface PricingOrder {
  items?: { resource_type?: string; resource_id?: number }[];
  selected_payment_types?: Record<string, string>;
  tip_amount?: number | null;
  scheduling_params?: ScheduledDay;
}

export interface PriceLine {
  key: string;
  label: string;
  /** Null while the amount is not known yet. */
  value: number | null;
  original_value?: number;
  info_key?: string;
}

/** The fees that belong to a day and window, each with its line in a priced order. */
const FEE_LINE_KEYS: Record<string, string> = {
  asap_delivery: 'asap_delivery_fee',
  same_day_delivery: 'same_day_delivery_fee',
  next_day_delivery: 'next_day_delivery_fee',
  standard_delivery: 'standard_delivery_fee',
};

/** Whether a fee is what an order's day and window cost, rather than a fee of another kind. */
export const isDayFee = (feeType: unknown): boolean =>
  typeof feeType === 'string' && Object.hasOwn(FEE_LINE_KEYS, feeType);

/** The option a price type picks among two, else the selected one, else the first. */
function optionFor(prices: PriceOption[], type: string | undefined): PriceOption | undefined {
  if (prices.length === 2 && type) return prices.find((option) => option.type === type);
  return prices.find((option) => option.selected) ?? prices[0];
}

/** The line of a dated fee, with what it cost before a waiver beside a lower amount. */
function offeredFeeLine(fee: OfferedFee): PriceLine {
  const charged = cents(fee.amount);
  const original = cents(fee.original_amount);
  return datedFeeLine(FEE_LINE_KEYS[fee.fee_type] ?? 'delivery_fee', {
    chargedCents: charged,
    ...(original > charged ? { originalCents: original } : {}),
  });
}

const deliveryLine = (): PriceLine => ({
  key: 'delivery_fee',
  label: 'Delivery',
  value: DELIVERY_FEE_CENTS / 100,
});

/** A placed shipment keeps the delivery fee it was ordered with. */
function savedFeeLine(shipment: Shipment): PriceLine | undefined {
  if (shipment.is_pickup) return { key: 'pickup', label: 'Pickup', value: 0 };
  const fee = (shipment.shipment_fees ?? []).find((entry) => isDayFee(entry.fee_type));
  return fee && offeredFeeLine({ ...fee, original_amount: fee.amount });
}

/**
 * The fee line of a new order: its day and window, or a pickup. Before a day is chosen there is
 * none, since what delivery costs depends on the day; the cart and checkout show no delivery
 * line then, and a fee in the total alone would make it more than the lines shown.
 */
function orderFeeLine(data: Data, day: ScheduledDay | undefined): PriceLine | undefined {
  if (!day?.date) return undefined;
  if (day.delivery_method_type === 'pickup') return { key: 'pickup', label: 'Pickup', value: 0 };
  const fee = scheduledFee(data, day);
  return fee ? offeredFeeLine(fee) : deliveryLine();
}

const isEssential = (data: Data, id: number | undefined) =>
  (data.prescriptions.find((entry) => entry.id === id) as { is_add_on_otc?: boolean } | undefined)
    ?.is_add_on_otc === true;

/** A prescription's price record as a priced order carries it. */
interface ItemPricing {
  prescription_id: number;
  estimated?: boolean;
  prices: PriceOption[];
}

export interface PricedOrder {
  item_pricing: ItemPricing[];
  line_items: PriceLine[];
  metadata: { estimated: boolean; expensive: boolean };
}

/** Whether a line of a priced order is a fee: neither the medications, the tip nor the total. */
export const isFeeLine = (key: string) => !['cash_price', 'tip_amount', 'total'].includes(key);

/** Whole cents of the lines of a priced order whose keys pass the test. */
export const centsOf = (priced: PricedOrder, keys: (key: string) => boolean) =>
  priced.line_items
    .filter((line) => keys(line.key))
    .reduce((sum, line) => sum + cents(line.value), 0);

/**
 * Prices an order of prescriptions: each at the option of its price type, which the reply marks
 * as the selected one so that every reader of the price sees the same choice; the delivery fee
 * of the shipment when one is priced, else of the order's day and window; the tip; the total.
 */
export function priceOrder(
  data: Data,
  order: PricingOrder,
  ids: readonly (number | undefined)[],
  shipment?: Shipment,
): PricedOrder {
  const item_pricing: ItemPricing[] = (data.itemPricing as ItemPricing[])
    .filter((entry) => ids.includes(entry.prescription_id))
    .map((entry) => {
      const option = optionFor(
        entry.prices,
        order.selected_payment_types?.[String(entry.prescription_id)],
      );
      return {
        ...entry,
        prices: entry.prices.map((price) => ({ ...price, selected: price === option })),
      };
    });
  const chosen = item_pricing.map((entry) => entry.prices.find((option) => option.selected));
  // A prescription without a price record is one the pharmacy has not priced yet.
  const unpriced = ids.some((id) => !item_pricing.some((entry) => entry.prescription_id === id));
  const unavailable = unpriced || chosen.some((option) => option?.price == null);
  const estimated = item_pricing.some((entry) => entry.estimated);
  const medications = chosen.reduce((sum, option) => sum + cents(option?.price ?? 0), 0);
  const tip = cents(order.tip_amount ?? 0);
  const essentialsFee = data.shipmentFees.find(
    (entry) => entry.fee_type === 'essentials_only_delivery',
  );
  // An order of Essentials alone pays their own fee, waived from its minimum, under its own
  // name: it takes the place of the day's fee, so "Delivery" would contradict the day chosen.
  const feeLine =
    ids.length > 0 && ids.every((id) => isEssential(data, id)) && essentialsFee
      ? {
          ...datedFeeLine(
            'essentials_only_fee',
            chargedFee(
              data.shipmentFeeConfigs,
              essentialsFee.fee_type,
              cents(essentialsFee.amount),
              medications,
            ),
          ),
          label: 'Essentials-only fee',
        }
      : shipment
        ? (savedFeeLine(shipment) ?? orderFeeLine(data, order.scheduling_params) ?? deliveryLine())
        : orderFeeLine(data, order.scheduling_params);
  const total = medications + cents(feeLine?.value) + tip;
  const infoKey = unavailable ? 'price_unavailable' : estimated ? 'estimated' : undefined;
  return {
    item_pricing,
    line_items: [
      // Until every medication is priced, what they come to is not known: no partial sum.
      { key: 'cash_price', label: 'Base price', value: unavailable ? null : medications / 100 },
      ...(feeLine ? [feeLine] : []),
      // A shipment's price always carries its tip line, at zero before a tip is given.
      ...(tip || shipment ? [{ key: 'tip_amount', label: 'Courier tip', value: tip / 100 }] : []),
      {
        key: 'total',
        label: 'Total',
        value: total / 100,
        ...(infoKey ? { info_key: infoKey } : {}),
      },
    ],
    metadata: { estimated: unavailable || estimated, expensive: false },
  };
}

/** The deliveries a placed shipment is priced for: those still coming, or all of a cancelled one. */
export function pricedDeliveries(data: Data, shipment: Shipment) {
  const ordered = data.deliveries.filter((delivery) => delivery.shipment_id === shipment.id);
  const kept = ordered.filter((delivery) => delivery.status !== 'canceled');
  return kept.length > 0 ? kept : ordered;
}

/**
 * A placed shipment priced as it was ordered: its prescriptions at their price types, its fee, its
 * tip. A medication removed from the order is no longer charged, so it leaves the price; an order
 * cancelled whole keeps the price it was placed at.
 */
export function priceShipment(data: Data, shipment: Shipment): PricedOrder | undefined {
  const deliveries = pricedDeliveries(data, shipment);
  if (deliveries.length === 0) return undefined;
  const tip = data.shipmentTips.find((entry) => entry.shipment_id === shipment.id);
  const selected_payment_types = Object.fromEntries(
    deliveries.flatMap((delivery) =>
      delivery.price_type ? [[String(delivery.prescription_id), delivery.price_type]] : [],
    ),
  );
  return priceOrder(
    data,
    { selected_payment_types, tip_amount: tip?.amount ?? 0 },
    deliveries.map((delivery) => delivery.prescription_id),
    shipment,
  );
}

/**
 * What a placed shipment costs as it now stands, the total its order details show; null while
 * that price is still pending.
 */
export function shipmentPrice(data: Data, shipment: Shipment): number | null {
  const total = priceShipment(data, shipment)?.line_items.find((line) => line.key === 'total');
  return total && total.info_key !== 'price_unavailable' ? total.value : null;
}
