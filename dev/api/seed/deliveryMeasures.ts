interface Measured {
  quantity?: number | null;
  product_quantity?: string | null;
}

/**
 * Each seeded order line that names no measure of its own is filled in the measure of its
 * prescription, as the server fills a new one: an inhaler's line reads one inhaler, a pen's its
 * pens, not a count of tablets.
 */
export function withPrescribedMeasures<
  S extends {
    prescriptions: readonly ({ id: number } & Measured)[];
    deliveries: readonly ({ prescription_id: number } & Measured)[];
  },
>(seed: S): S {
  const byID = new Map(seed.prescriptions.map((record) => [record.id, record]));
  return {
    ...seed,
    deliveries: seed.deliveries.map((delivery) => {
      const record = byID.get(delivery.prescription_id);
      if (!record || delivery.quantity != null) return delivery;
      return {
        ...delivery,
        quantity: record.quantity ?? null,
        product_quantity: record.product_quantity ?? null,
      };
    }) as S['deliveries'],
  };
}
