import { createQueryKeys } from '@lukemorales/query-key-factory';
import { useQuery } from '@tanstack/react-query';
import { get } from '../api/legacyClient';
import { isRecord } from '../store/helpers/isRecord';

/** A shipment as the order-success reply describes it; other fields are kept as received. */
export interface OrderSuccessShipment {
  id: number;
  editable?: boolean;
  is_asap_delivery?: boolean;
  prescriptions?: { id: number; is_renewable?: boolean }[];
  [field: string]: unknown;
}

export interface OrderSuccessReply {
  data: {
    shipments?: OrderSuccessShipment[];
    first_self_scheduled?: unknown;
    total_shipments_count?: number;
  };
}

/** The order-success reply for these shipments; resolves the body, or `{error}`. Never rejects. */
export const fetchOrderSuccessReply = (shipmentIDs: readonly number[]) =>
  get<OrderSuccessReply>(
    '/order_success',
    { shipmentIDs: shipmentIDs.join(',') },
    { version: 'v1' },
  );

export const orderSuccess = createQueryKeys('orderSuccess', {
  fetchOrderSuccess: ({ shipmentIDs }: { shipmentIDs: readonly number[] }) => ({
    queryKey: [{ shipmentIDs }],
    queryFn: () => fetchOrderSuccessReply(shipmentIDs),
  }),
});

const dataOf = (body: unknown): OrderSuccessReply['data'] | undefined =>
  isRecord(body) && isRecord(body.data) ? body.data : undefined;

/**
 * The order-success data as a cache entry. The legacy client resolves failures as values, so a
 * failed request yields no shipments rather than a query error.
 */
export function useFetchOrderSuccess(shipmentIDs: readonly number[]) {
  const query = useQuery({
    ...orderSuccess.fetchOrderSuccess({ shipmentIDs }),
    enabled: shipmentIDs.length > 0,
  });
  const data = dataOf(query.data);
  return {
    isPending: query.isPending,
    error: query.error,
    shipments: data?.shipments,
    firstSelfScheduled: data?.first_self_scheduled,
    totalShipmentsCount: data?.total_shipments_count,
  };
}
