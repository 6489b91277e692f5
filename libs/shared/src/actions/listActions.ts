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

export { fetchPaymentMethodsSucceeded } from '../store/slices/paymentMethods/paymentMethodsActions';
