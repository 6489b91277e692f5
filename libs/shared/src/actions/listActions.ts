import { createAction } from '@reduxjs/toolkit';
import { madeNow } from '../store/actionTime';
import type { PaymentMethod, Prescription } from './records';

/** A failed request's error travels as the payload, with the action's error flag set. */
const withError = <E>(error: E) => ({ payload: error, error: true as const });

export const fetchPrescriptionsSucceeded = createAction<Prescription[]>(
  'FETCH_PRESCRIPTIONS_SUCCEEDED',
);
export const fetchActivePrescriptionsSucceeded = createAction<Prescription[]>(
  'FETCH_ACTIVE_PRESCRIPTIONS_SUCCEEDED',
);
export const fetchPrescriptionsFailed = createAction(
  'FETCH_PRESCRIPTIONS_FAILED',
  withError<unknown>,
);
export const fetchPrescriptionSucceeded = createAction<Prescription>(
  'FETCH_PRESCRIPTION_SUCCEEDED',
);

export {
  fetchInsuranceSucceeded,
  fetchInsurancesFailed,
  fetchInsurancesSucceeded,
} from '../store/slices/insurances/insurancesActions';

export const fetchPaymentMethodsSucceeded = createAction(
  'FETCH_PAYMENT_METHODS_SUCCEEDED',
  (methods: PaymentMethod[]) => ({ payload: methods, meta: madeNow() }),
);
