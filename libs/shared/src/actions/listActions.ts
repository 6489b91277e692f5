import { createAction } from '@reduxjs/toolkit';
import { madeNow } from '../store/actionTime';
import type { Insurance, PaymentMethod } from './records';

export {
  fetchActivePrescriptionsSucceeded,
  fetchPrescriptionSucceeded,
  fetchPrescriptionsFailed,
  fetchPrescriptionsSucceeded,
} from '../store/slices/prescriptions/prescriptionsActions';

/** A failed request's error travels as the payload, with the action's error flag set. */
const withError = <E>(error: E) => ({ payload: error, error: true as const });

export const fetchInsurancesSucceeded = createAction<Insurance[]>('FETCH_INSURANCES_SUCCEEDED');
export const fetchInsurancesFailed = createAction('FETCH_INSURANCES_FAILED', withError<unknown>);
export const fetchInsuranceSucceeded = createAction<Insurance>('FETCH_INSURANCE_SUCCEEDED');

export const fetchPaymentMethodsSucceeded = createAction(
  'FETCH_PAYMENT_METHODS_SUCCEEDED',
  (methods: PaymentMethod[]) => ({ payload: methods, meta: madeNow() }),
);
