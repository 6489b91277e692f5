/*
 * Supplies saved payment methods, and the payments made with them on shipments, from two cached
 * lists. The whole-list and bank-account hooks share one entry, and the single-method hook
 * searches it before fetching by id. The last hook joins the two lists, so calling it loads both
 * of them. Only the payment-method list is given the store's dispatch; shipment payments and
 * single methods stay in the query cache.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';
import { useDispatch } from 'react-redux';
import type { PaymentMethod, ShipmentPaymentMethod } from '../actions/records';
import {
  paymentMethods as paymentMethodKeys,
  shipmentPaymentMethods as shipmentPaymentMethodKeys,
} from '../cache/keys/paymentMethods';
import { isSetID, LIST_OPTIONS } from './listOptions';

/**
 * Constant empty lists keep the same reference on each render before data arrives; fresh arrays
 * would defeat the useMemo in the joining hook.
 */
const NO_METHODS: PaymentMethod[] = [];
const NO_SHIPMENT_METHODS: ShipmentPaymentMethod[] = [];

/** The patient's saved payment methods, mirrored into the store on each fetch. */
export function useGetPaymentMethods({ enabled = true }: { enabled?: boolean } = {}) {
  const dispatch = useDispatch();
  const query = useQuery({ ...paymentMethodKeys.fetchAll({ dispatch }), ...LIST_OPTIONS, enabled });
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
    ...paymentMethodKeys.fetchAll({ dispatch }),
    ...LIST_OPTIONS,
    // Runs on the cached list for this reader only, so the entry keeps the other types of method.
    select: (list: PaymentMethod[]) => list.filter((method) => method.type === 'PlaidData'),
  });
  return {
    error: query.error,
    isPending: query.isPending,
    isSuccess: query.isSuccess,
    achPaymentMethods: query.data ?? NO_METHODS,
  };
}

/** One payment method: from the cached list when it is there, else fetched by id. */
export function useGetPaymentMethod({
  paymentMethodID,
  enabled = true,
}: {
  paymentMethodID: number | string | null | undefined;
  enabled?: boolean;
}) {
  const dispatch = useDispatch();
  const client = useQueryClient();
  // A plain cache read, not a subscription: it does not trigger a render when the list changes.
  const cachedList = client.getQueryData<PaymentMethod[]>(
    paymentMethodKeys.fetchAll({ dispatch }).queryKey,
  );
  const cached = isSetID(paymentMethodID)
    ? cachedList?.find((method) => method.id === paymentMethodID)
    : undefined;
  // A cached method, a missing id or enabled set to false each stop the request. With enabled
  // false, a cached method is still returned as a success.
  const query = useQuery({
    ...paymentMethodKeys.fetchOne({ paymentMethodID: paymentMethodID ?? '' }),
    enabled: enabled && isSetID(paymentMethodID) && !cached,
  });
  return {
    error: cached ? null : query.error,
    isPending: cached ? false : query.isPending,
    isSuccess: cached ? true : query.isSuccess,
    paymentMethod: cached ?? query.data,
  };
}

/** The payments attached to the patient's shipments. */
export function useGetShipmentPaymentMethods({ enabled = true }: { enabled?: boolean } = {}) {
  const query = useQuery({ ...shipmentPaymentMethodKeys.fetchAll(), ...LIST_OPTIONS, enabled });
  return {
    error: query.error,
    isPending: query.isPending,
    isSuccess: query.isSuccess,
    shipmentPaymentMethods: query.data ?? NO_SHIPMENT_METHODS,
  };
}

export interface ShipmentPaymentMethodWithDetails extends ShipmentPaymentMethod {
  /**
   * Absent while the payment methods are loading, after they failed to load, or when none has the
   * payment's id.
   */
  paymentMethod?: PaymentMethod;
}

/** A shipment's payments in list order (first, then split), each with its payment method. */
export function useGetShipmentPaymentMethodsWithDetails({
  shipmentID,
}: {
  shipmentID: number | string | null | undefined;
}): ShipmentPaymentMethodWithDetails[] {
  // Only data is taken from the two queries, so an empty result can mean loading, failure or no
  // payments; a caller that must tell these apart needs the underlying hooks.
  const { paymentMethods } = useGetPaymentMethods();
  const { shipmentPaymentMethods } = useGetShipmentPaymentMethods();
  return useMemo(() => {
    // Indexed once so that each payment is a single lookup. Keys match by type as well, so 5001
    // and "5001" are different ids.
    const byID = new Map(paymentMethods.map((method) => [method.id, method]));
    return shipmentPaymentMethods
      .filter((payment) => payment.shipment_id === shipmentID)
      .map((payment) => {
        const paymentMethod = byID.get(payment.payment_method_id);
        // Each row is a copy, because adding the method to the payment itself would alter the
        // record held in the query cache.
        return paymentMethod ? { ...payment, paymentMethod } : { ...payment };
      });
  }, [paymentMethods, shipmentPaymentMethods, shipmentID]);
}
