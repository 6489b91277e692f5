/**
 * Upcoming orders holding Essentials, which the `essentials/orders` test hook adds to the
 * patient's account: one of Essentials alone over the $35 free-delivery minimum, one of a
 * prescription with Essentials, and one of Essentials alone with no payment method on it. They are
 * kept out of the default seed so the walks that count the patient's orders keep their numbers.
 */

export interface EssentialsOrderSeed {
  shipmentId: number;
  scheduledDate: string;
  /** Packs of seeded products, by product id. */
  packs: { productId: number; packs: number }[];
  /** A seeded prescription delivered with the Essentials. */
  prescriptionId?: number;
  paymentMethodId?: number;
}

export const ESSENTIALS_ONLY_SHIPMENT_ID = 6040;
export const MIXED_ESSENTIALS_SHIPMENT_ID = 6041;
export const UNPAID_ESSENTIALS_SHIPMENT_ID = 6042;

export function createEssentialsOrdersSeed(): EssentialsOrderSeed[] {
  return [
    // Four packs of vitamin C gummies at $8.99: $35.96, so delivery is free.
    {
      shipmentId: ESSENTIALS_ONLY_SHIPMENT_ID,
      scheduledDate: '2027-01-20',
      packs: [{ productId: 12006, packs: 4 }],
      paymentMethodId: 5001,
    },
    {
      shipmentId: MIXED_ESSENTIALS_SHIPMENT_ID,
      scheduledDate: '2027-01-21',
      packs: [{ productId: 12001, packs: 1 }],
      prescriptionId: 3001,
      paymentMethodId: 5001,
    },
    {
      shipmentId: UNPAID_ESSENTIALS_SHIPMENT_ID,
      scheduledDate: '2027-01-22',
      packs: [{ productId: 12004, packs: 3 }],
    },
  ];
}
