/*
 * Asks the server when medications would next arrive if the given deliveries were cancelled, and
 * turns the reply into a clean, sorted list. The hook owns the query and its cache key, while the
 * exported filter function does the shaping and can run without React. The reply is treated as
 * unknown data and checked level by level.
 */
import { apiEndpointHandler, DeliveriesEndpoint, isRecord, type Delivery } from '@ruvo/shared';
import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

export interface NextDeliveryDateIfCancelled {
  [field: string]: unknown;
  delivery_id: number;
  next_delivery_date_if_cancelled?: string | null;
}

const deliveriesEndpoint = DeliveriesEndpoint(apiEndpointHandler);

/**
 * A reply of an unexpected shape yields an empty list rather than throwing.
 */
const entriesOf = (reply: unknown): unknown[] => {
  const data = isRecord(reply) ? reply.data : undefined;
  const list = isRecord(data) ? data.next_delivery_dates_if_cancelled : undefined;
  return Array.isArray(list) ? list : [];
};

/**
 * The entries with a date for deliveries named here that have a medication name, by that name
 * without regard to case; the sort is stable, so equal names keep the reply's order.
 */
export function filterAndSortNextDeliveryDates(
  reply: unknown,
  deliveries: readonly Pick<Delivery, 'id' | 'medication_name'>[],
): NextDeliveryDateIfCancelled[] {
  // Deliveries with an empty name never enter the map, so the lookup in the filter below drops
  // their entries too.
  const names = new Map<unknown, string>();
  for (const delivery of deliveries) {
    if (delivery.medication_name) names.set(delivery.id, delivery.medication_name.toLowerCase());
  }
  const name = (entry: NextDeliveryDateIfCancelled) => names.get(entry.delivery_id) ?? '';
  // The filter returns a new array, so the in-place sort leaves the reply held in the query cache
  // untouched.
  return entriesOf(reply)
    .filter(
      (entry): entry is NextDeliveryDateIfCancelled =>
        isRecord(entry) &&
        Boolean(entry.next_delivery_date_if_cancelled) &&
        names.has(entry.delivery_id),
    )
    .sort((a, b) => name(a).localeCompare(name(b)));
}

/** When each medication would next come if these deliveries were cancelled. */
export function useGetNextDeliveryDatesIfCancelled(
  deliveries: readonly Pick<Delivery, 'id' | 'medication_name'>[],
) {
  const deliveryIDs = useMemo(() => deliveries.map((delivery) => delivery.id), [deliveries]);
  // The IDs are part of the key, so another set of deliveries gets its own cached reply. With no
  // IDs the query is disabled, and isPending then stays true without a request under way.
  const entry = useQuery({
    queryKey: ['next-delivery-dates-if-cancelled', deliveryIDs],
    queryFn: () =>
      deliveriesEndpoint.nextDeliveryDatesIfCancelled(
        { delivery_ids: deliveryIDs },
        { splitArrayParams: true },
      ),
    enabled: deliveryIDs.length > 0,
  });
  // Undefined means no reply has arrived; an empty array means one did, but no entry qualified.
  const nextDeliveryDatesIfCancelled = useMemo(
    () =>
      entry.data === undefined ? undefined : filterAndSortNextDeliveryDates(entry.data, deliveries),
    [entry.data, deliveries],
  );
  return { nextDeliveryDatesIfCancelled, isPending: entry.isPending, error: entry.error };
}
