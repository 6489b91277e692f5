import type { BackendContext } from '../context';
import { pricedDeliveries, priceShipment } from './orderPricing';

type Data = BackendContext['state']['data'];
type Shipment = Data['shipments'][number];

export interface ReceiptLine {
  label: string;
  amount: number;
}

/**
 * The medications a shipment was charged for, as its order details show them: named by their
 * prescriptions and priced as the shipment is priced now, so a medication removed or a pack count
 * changed after checkout reads as it was paid for. Without a price there, the amount saved at
 * checkout stands.
 */
function medicationLines(data: Data, shipment: Shipment, priced: ReturnType<typeof priceShipment>) {
  return pricedDeliveries(data, shipment).map((delivery) => {
    const prescription = data.prescriptions.find((entry) => entry.id === delivery.prescription_id);
    const price = priced?.item_pricing
      .find((entry) => entry.prescription_id === delivery.prescription_id)
      ?.prices.find((option) => option.selected)?.price;
    return {
      delivery,
      label:
        prescription?.medication_name ||
        delivery.medication_name ||
        `Prescription ${delivery.prescription_id}`,
      amount: price ?? delivery.patient_paid,
    };
  });
}

/** One shipment's receipt: its medications, then the fee, tip and total it was charged at. */
export function shipmentReceiptLines(data: Data, shipment: Shipment): ReceiptLine[] {
  const priced = priceShipment(data, shipment);
  const medications = medicationLines(data, shipment, priced).map(({ label, amount }) => ({
    label,
    amount,
  }));
  const orderLines = (priced?.line_items ?? []).flatMap(({ key, label, value }) =>
    key === 'cash_price' || value === null ? [] : [{ label, amount: value }],
  );
  return [...medications, ...orderLines];
}

/** A year's receipt: every medication of the charged shipments, each by its delivery's date. */
export function yearReceiptLines(data: Data, shipments: readonly Shipment[]): ReceiptLine[] {
  return shipments.flatMap((shipment) =>
    medicationLines(data, shipment, priceShipment(data, shipment)).map(
      ({ delivery, label, amount }) => ({
        label: `${delivery.date ?? ''} ${label}`,
        amount,
      }),
    ),
  );
}
