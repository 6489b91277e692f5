import { createSelector } from '@reduxjs/toolkit';
import { BILLING_ISSUES } from '../../../constants/billing';
import type { Insurance } from './insurance';

interface WithDeliveries {
  deliveries?: { deliveries?: unknown };
}

const EMPTY: readonly Record<string, unknown>[] = [];

const deliveriesOf = (state: WithDeliveries): readonly Record<string, unknown>[] => {
  const list = state.deliveries?.deliveries;
  return Array.isArray(list) ? (list as Record<string, unknown>[]) : EMPTY;
};

/** The deliveries held because the patient has no usable insurance card, in list order. */
export const getNeedsInsuranceDeliveries = createSelector([deliveriesOf], (deliveries) =>
  deliveries.filter((delivery) => delivery.comms_state === BILLING_ISSUES.needs_insurance),
);

const NO_INSURANCES: readonly Insurance[] = Object.freeze([]);

/** The account's benefit cards as last fetched, or none. */
export const getInsurances = (state: {
  insurances?: { insurances?: readonly Insurance[] | null };
}): readonly Insurance[] => state.insurances?.insurances ?? NO_INSURANCES;

/** The benefit the edit sheet and the benefit form work on, or null. */
export const getSelectedInsuranceID = (state: {
  insurances?: { selectedInsuranceID?: number | null };
}): number | null => state.insurances?.selectedInsuranceID ?? null;
