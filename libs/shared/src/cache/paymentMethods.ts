import { createQueryKeys } from '@lukemorales/query-key-factory';
import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import { useDispatch } from 'react-redux';
import type { MirrorDispatch } from '../actions/dispatch';
import { fetchPaymentMethodsSucceeded } from '../actions/listActions';
import type { PaymentMethod, ShipmentPaymentMethod } from '../actions/records';
import { get } from '../api/legacyClient';
import { pathId } from '../endpoints/operation';
import { isRecord } from '../store/helpers/isRecord';
import type { ShipmentPaymentMethodWithDetails } from '../store/slices/paymentMethods/paymentMethodsSelectors';
import { listOf, patientError, valueOf } from './legacyList';
import { useListItem } from './listItem';
import { staleTimes } from './staleTimes';

const raisePatientError = (error: Parameters<typeof patientError>[0]): never => {
  throw patientError(error);
};

export const paymentMethods = createQueryKeys('paymentMethods', {
  // A failed list fetch fails the entry only: the store keeps its list and freshness stamps.
  fetchAll: ({ dispatch }: { dispatch: MirrorDispatch }) => ({
    queryKey: ['fetch-all-payment-methods'],
    queryFn: async () => {
      const reply = valueOf(await get<PaymentMethod[]>('/payment_methods'), raisePatientError);
      // An entry that is no record is no method: the rows and the mirrored list read its fields.
      const list = listOf(reply).filter(isRecord);
      dispatch(fetchPaymentMethodsSucceeded(list));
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

// Saved methods change rarely and show on many screens: the lists stay fresh, and cached, a
// quarter hour.
const LIST_OPTIONS = Object.freeze({
  staleTime: staleTimes.fifteenMinutes,
  gcTime: staleTimes.fifteenMinutes,
});

const NO_METHODS: PaymentMethod[] = [];
const NO_SHIPMENT_METHODS: ShipmentPaymentMethod[] = [];

/** The patient's saved payment methods, mirrored into the store on each fetch. */
export function useGetPaymentMethods({ enabled = true }: { enabled?: boolean } = {}) {
  const dispatch = useDispatch();
  const query = useQuery({ ...paymentMethods.fetchAll({ dispatch }), ...LIST_OPTIONS, enabled });
  return {
    error: query.error,
    isPending: query.isPending,
    isSuccess: query.isSuccess,
    paymentMethods: query.data ?? NO_METHODS,
    refetch: query.refetch,
  };
}

/** The saved bank accounts. */
export function useGetAchPaymentMethods() {
  const dispatch = useDispatch();
  const query = useQuery({
    ...paymentMethods.fetchAll({ dispatch }),
    ...LIST_OPTIONS,
    select: (list: PaymentMethod[]) => list.filter((method) => method.type === 'PlaidData'),
  });
  return {
    error: query.error,
    isPending: query.isPending,
    isSuccess: query.isSuccess,
    achPaymentMethods: query.data ?? NO_METHODS,
  };
}

/** One payment method: from the cached list once it is there, else fetched by id. */
export function useGetPaymentMethod({
  paymentMethodID,
  enabled = true,
}: {
  paymentMethodID: number | string | null | undefined;
  enabled?: boolean;
}) {
  const dispatch = useDispatch();
  const { item, error, isPending, isSuccess } = useListItem({
    list: paymentMethods.fetchAll({ dispatch }),
    listOptions: LIST_OPTIONS,
    one: paymentMethods.fetchOne({ paymentMethodID: paymentMethodID ?? '' }),
    id: paymentMethodID,
    enabled,
  });
  return { error, isPending, isSuccess, paymentMethod: item };
}

/** The payments attached to the patient's shipments. */
export function useGetShipmentPaymentMethods({ enabled = true }: { enabled?: boolean } = {}) {
  const query = useQuery({ ...shipmentPaymentMethods.fetchAll(), ...LIST_OPTIONS, enabled });
  return {
    error: query.error,
    isPending: query.isPending,
    isSuccess: query.isSuccess,
    shipmentPaymentMethods: query.data ?? NO_SHIPMENT_METHODS,
  };
}

export type { ShipmentPaymentMethodWithDetails };

/** A shipment's payments in list order (first, then split), each with its payment method. */
export function useGetShipmentPaymentMethodsWithDetails({
  shipmentID,
}: {
  shipmentID: number | string | null | undefined;
}): ShipmentPaymentMethodWithDetails[] {
  const { paymentMethods } = useGetPaymentMethods();
  const { shipmentPaymentMethods } = useGetShipmentPaymentMethods();
  return useMemo(() => {
    const byID = new Map(paymentMethods.map((method) => [method.id, method]));
    return shipmentPaymentMethods
      .filter((payment) => payment.shipment_id === shipmentID)
      .map((payment) => {
        const paymentMethod = byID.get(payment.payment_method_id);
        return paymentMethod ? { ...payment, paymentMethod } : { ...payment };
      });
  }, [paymentMethods, shipmentPaymentMethods, shipmentID]);
}
