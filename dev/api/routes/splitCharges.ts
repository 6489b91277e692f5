import type { BackendContext } from '../context';
import { toCents } from '@ruvo/shared/format/money';
import { centsOf, isFeeLine, priceShipment } from './orderPricing';

type Data = BackendContext['state']['data'];
type Shipment = Data['shipments'][number];

/** A shipment's two charges as its medications were divided, before a change to it. */
export interface HeldSplit {
  shipmentId: number;
  /** What each method pays of the medications, in cents. */
  shares: number[];
}

const chargesOf = (data: Data, shipmentId: number) =>
  data.shipmentPaymentMethods.filter((entry) => entry.shipment_id === shipmentId);

const costOf = (data: Data, shipment: Shipment) => {
  const priced = priceShipment(data, shipment);
  return {
    medications: priced ? centsOf(priced, (key) => key === 'cash_price') : 0,
    fee: priced ? centsOf(priced, isFeeLine) : 0,
  };
};

/**
 * How a shipment paid by two methods divides its medications, taken before its medications
 * change. Its two charges hold only the medications; the delivery fee is paid apart.
 */
export function holdSplit(data: Data, shipment: Shipment | undefined): HeldSplit | undefined {
  if (!shipment) return undefined;
  const held = chargesOf(data, shipment.id);
  if (held.length !== 2) return undefined;
  return { shipmentId: shipment.id, shares: held.map((entry) => toCents(entry.amount)) };
}

/**
 * Follows a change of a split shipment's medications: the first method keeps the amount the
 * patient gave it, up to what the medications now cost, and the second pays the rest, so the
 * charges still add up to the medications. A method left with nothing to pay leaves the order,
 * and the other then pays it alone, fee included, as an order paid by one method. An order
 * cancelled whole keeps the charges it was placed with.
 */
export function followSplit(data: Data, split: HeldSplit | undefined) {
  const shipment = data.shipments.find((entry) => entry.id === split?.shipmentId);
  if (!split || !shipment || shipment.status === 'canceled') return;
  const held = chargesOf(data, shipment.id);
  if (held.length !== 2) return;
  const { medications, fee } = costOf(data, shipment);
  const first = Math.min(split.shares[0] ?? 0, medications);
  const shares = [first, medications - first];
  const emptied = shares[1] === 0 ? 1 : shares[0] === 0 ? 0 : -1;
  if (emptied !== -1) {
    const kept = held[emptied === 0 ? 1 : 0]!;
    kept.amount = (medications + fee) / 100;
    data.shipmentPaymentMethods = data.shipmentPaymentMethods.filter(
      (entry) => entry.shipment_id !== shipment.id || entry === kept,
    );
    return;
  }
  held.forEach((entry, slot) => {
    entry.amount = shares[slot]! / 100;
  });
}
