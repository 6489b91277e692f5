import { createAction } from '@reduxjs/toolkit';
import { madeNow } from '../store/actionTime';
import type { PaymentMethod } from './records';

export {
  fetchActivePrescriptionsSucceeded,
  fetchPrescriptionSucceeded,
  fetchPrescriptionsFailed,
  fetchPrescriptionsSucceeded,
} from '../store/slices/prescriptions/prescriptionsActions';

export {
  fetchInsuranceSucceeded,
  fetchInsurancesFailed,
  fetchInsurancesSucceeded,
} from '../store/slices/insurances/insurancesActions';

export const fetchPaymentMethodsSucceeded = createAction(
  'FETCH_PAYMENT_METHODS_SUCCEEDED',
  (methods: PaymentMethod[]) => ({ payload: methods, meta: madeNow() }),
);
