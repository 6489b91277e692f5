/**
 * The seeded courier tips, keyed to the seeded shipments: one that may still be changed (a recent
 * delivery), a zero tip given at checkout on a shipment on its way, and one closed by the server
 * (a delivery long ago). Shipments without a tip are left to the time rule.
 */
export function createCourierTipsSeed() {
  return [
    { id: 9501, shipment_id: 6002, amount: 5, payment_method_id: 5001, updatable: true },
    { id: 9502, shipment_id: 6006, amount: 0, payment_method_id: 5001, updatable: true },
    { id: 9503, shipment_id: 6012, amount: 3, payment_method_id: 5002, updatable: false },
  ];
}

export type SeedShipmentTip = ReturnType<typeof createCourierTipsSeed>[number];
