import { createQueryKeys } from '@lukemorales/query-key-factory';
import type { MirrorDispatch } from '../../actions/dispatch';
import { fetchPaymentMethodsSucceeded } from '../../actions/listActions';
import type { PaymentMethod, ShipmentPaymentMethod } from '../../actions/records';
import { get } from '../../api/legacyClient';
import { pathId } from '../../endpoints/operation';
import { listOf, patientError, valueOf } from './legacyList';

const raisePatientError = (error: Parameters<typeof patientError>[0]): never => {
  throw patientError(error);
};

export const paymentMethods = createQueryKeys('paymentMethods', {
  // A failed list fetch fails the entry only: the store keeps its list and freshness stamps.
  fetchAll: ({ dispatch }: { dispatch: MirrorDispatch }) => ({
    queryKey: ['fetch-all-payment-methods'],
    queryFn: async () => {
      const list = valueOf(await get<PaymentMethod[]>('/payment_methods'), raisePatientError);
      dispatch(fetchPaymentMethodsSucceeded(listOf(list)));
      return list;
    },
  }),
  fetchOne: ({ paymentMethodID }: { paymentMethodID: number | string }) => ({
    queryKey: ['fetchOne', paymentMethodID],
    queryFn: async () =>
      valueOf(
        await get<PaymentMethod>(`/payment_methods/${pathId(paymentMethodID)}`),
        raisePatientError,
      ),
  }),
});

export const shipmentPaymentMethods = createQueryKeys('shipmentPaymentMethods', {
  // Not mirrored: the store keeps its own copy through its own thunk. This entry surfaces the
  // error's internal message.
  fetchAll: () => ({
    queryKey: ['fetch-all-shipment-payment-methods'],
    queryFn: async () => {
      const result = await get<ShipmentPaymentMethod[]>('/shipment_payment_methods');
      const list = valueOf(result, (error) => {
        throw new Error(error.message);
      });
      return listOf(list);
    },
  }),
});
