/*
 * Measures two selectors together, the prescriber lookup and the count of deliveries billed to one
 * insurance card, against two plain loops giving the same pair. The fixture adds doctors and
 * insurance slots to the shared state. One case passes the builder itself, so each call yields new
 * records, and the other returns one held state, so that work kept from an earlier call can be
 * reused.
 */
import { describe } from 'vitest';
import type { RootState } from '@ruvo/shared/store/rootState';
import { getDeliveriesBilledWithInsuranceCount } from '@ruvo/shared/store/slices/deliveries/deliveriesBilledWithInsurance';
import { getDoctorFromMostRecentPrescriptions } from '@ruvo/shared/store/slices/prescriptions/prescriberSelectors';
import { benchAgainstHandIndexed, freshState, LIST_LENGTH } from './selectorFixtures';

const INSURANCE_ID = 4001;

// Each prescription names its prescriber; every delivery bills one of three cards in one slot.
const withPrescribersAndCards = (): RootState => {
  const state = freshState();
  const prescriptions = state.prescriptions.prescriptions.map((prescription, index) => ({
    ...prescription,
    doctor: { first_name: 'Ann', last_name: `Lee ${index % 50}` },
  }));
  // Deliveries 0 and 1 carry the counted card in the first and second slot, and delivery 2 carries
  // another card in the third. Two in three therefore match by card, and the third makes the loop
  // test all three slots before rejecting it.
  const deliveries = state.deliveries.deliveries.map((delivery, index) => ({
    ...delivery,
    primary_insurance: index % 3 === 0 ? { id: INSURANCE_ID } : null,
    secondary_insurance: index % 3 === 1 ? { id: INSURANCE_ID } : null,
    tertiary_insurance: index % 3 === 2 ? { id: 4002 } : null,
  }));
  return {
    ...state,
    prescriptions: { ...state.prescriptions, prescriptions },
    deliveries: { ...state.deliveries, deliveries },
  };
};

const bothSelectors = (state: RootState) => [
  getDoctorFromMostRecentPrescriptions(state),
  getDeliveriesBilledWithInsuranceCount(state.deliveries.deliveries, INSURANCE_ID),
];

// The baseline: one pass for the earliest-written active prescription, one for the count.
function byHand(state: RootState) {
  let earliest: { date_written?: string; doctor?: unknown } | undefined;
  for (const prescription of state.prescriptions.prescriptions) {
    if (prescription.active_state !== 'active') continue;
    const record = prescription as { date_written?: string; doctor?: unknown };
    // Dates are compared as text, which follows time only for year-first formats. An absent date
    // reads as empty text and sorts before any real one; on a tie the first record met stays.
    if (!earliest || (record.date_written ?? '') < (earliest.date_written ?? '')) earliest = record;
  }
  let count = 0;
  for (const delivery of state.deliveries.deliveries) {
    // Status is checked first, so a delivery in any other state is not counted even when its card
    // matches.
    if (delivery.status !== 'upcoming' && delivery.status !== 'unscheduled') continue;
    if (
      delivery.primary_insurance?.id === INSURANCE_ID ||
      delivery.secondary_insurance?.id === INSURANCE_ID ||
      delivery.tertiary_insurance?.id === INSURANCE_ID
    )
      count += 1;
  }
  // With no active prescription the doctor is undefined, while the count is still returned.
  return [earliest?.doctor, count];
}

const held = withPrescribersAndCards();

describe('benefit selectors', () => {
  benchAgainstHandIndexed(
    `prescriber and billed-count selectors over ${LIST_LENGTH} records, cold, vs a hand-written loop`,
    bothSelectors,
    byHand,
    withPrescribersAndCards,
  );
  benchAgainstHandIndexed(
    `prescriber and billed-count selectors over ${LIST_LENGTH} records, memoised, vs a hand-written loop`,
    bothSelectors,
    byHand,
    () => held,
  );
});
