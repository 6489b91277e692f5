import { rxNumberFor } from './rxNumber';

/**
 * The auto refill screen's records: one medication with two prescriptions on auto refill, one
 * coming in an upcoming order and one not scheduled yet.
 */

export function createAutoRefillPrescriptions<T extends { id: number; user_id: number }>(
  base: T,
  patientId: number,
): T[] {
  const prescription = (id: number, extra: Record<string, unknown>): T => ({
    ...base,
    id,
    user_id: patientId,
    rx_number: rxNumberFor(id),
    medication_name: 'Pravastatin 40 mg tablet',
    status: 'ready',
    active_state: 'active',
    ndc: '00000340101',
    gcn_seqno: '034010',
    product_id: 11401,
    auto_refill: true,
    auto_refill_eligible: true,
    refills_remaining: 2,
    quantity: 30,
    quantity_unit: 'EA',
    product_quantity: null,
    ...extra,
  });
  return [prescription(3401, { date_written: '2026-09-01' }), prescription(3402, {})];
}

/** The two prescriptions' deliveries, shaped as the seed's others. */
export function withAutoRefillDeliveries<S extends { deliveries: readonly object[] }>(seed: S): S {
  const [template] = seed.deliveries;
  const delivery = (id: number, prescriptionId: number, status: string, date: string | null) => ({
    ...template,
    id,
    shipment_id: status === 'upcoming' ? 6001 : null,
    prescription_id: prescriptionId,
    status,
    date,
    deliver_after: date ? `${date}T14:00:00.000Z` : null,
    deliver_before: date ? `${date}T18:00:00.000Z` : null,
    ship_by_date: date,
  });
  return {
    ...seed,
    deliveries: [
      ...seed.deliveries,
      delivery(7401, 3401, 'upcoming', '2027-01-04'),
      delivery(7402, 3402, 'unscheduled', null),
    ],
  };
}
