type Record_ = Record<string, unknown>;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The soonest upcoming delivery of any of the given prescriptions: the order the Meds list names
 * on a medication's row and the one its details lead to, so the two never name different orders.
 */
export function firstUpcomingDelivery(
  deliveries: readonly Record_[],
  prescriptionIds: ReadonlySet<unknown>,
): Record_ | undefined {
  return deliveries
    .filter(
      (delivery) => delivery.status === 'upcoming' && prescriptionIds.has(delivery.prescription_id),
    )
    .sort((a, b) => text(a.date).localeCompare(text(b.date)))[0];
}
