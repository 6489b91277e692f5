import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import {
  deliveryMethods,
  isRecord,
  staleTimes,
  useScreenQuery,
  type DeliveryMethod,
} from '@ruvo/shared';

const given = (text: string | null | undefined): text is string => !!text && text.trim() !== '';

/** A delivery method by its name ("courier"). */
export function useGetDeliveryMethodByName(name: string | null | undefined) {
  const entry = useQuery({
    ...deliveryMethods.deliveryMethodByName({ name: name ?? '' }),
    enabled: given(name),
    staleTime: staleTimes.oneDay,
  });
  return {
    deliveryMethod: entry.data?.deliveryMethod,
    deliveryMethodError: entry.error,
    deliveryMethodLoading: entry.data === undefined,
    deliveryMethodSuccess: entry.data !== undefined,
  };
}

// An empty entry in the reply is no method.
const usable = (method: DeliveryMethod | null) =>
  isRecord(method) &&
  (!Array.isArray(method.disabled_reasons) || method.disabled_reasons.length === 0);

/** The methods that can serve a state and ZIP code, in the server's order. */
export function useGetDeliveryMethodsByStateAndZip(
  state: string | null | undefined,
  zip: string | null | undefined,
) {
  const entry = useQuery({
    ...deliveryMethods.deliveryMethodsByStateAndZip({ state: state ?? '', zip: zip ?? '' }),
    enabled: given(state) && given(zip),
    staleTime: staleTimes.oneDay,
  });
  const held = entry.data?.deliveryMethods;
  const availableDeliveryMethods = useMemo(
    () => (Array.isArray(held) ? held.filter(usable) : undefined),
    [held],
  );
  return {
    availableDeliveryMethods,
    deliveryMethodsError: entry.error,
    deliveryMethodsLoading: entry.data === undefined,
    deliveryMethodsSuccess: entry.data !== undefined,
  };
}

/** Each asked shipment id with the method at its place in the reply; ids past its end have none. */
export function mapDeliveryMethodsToShipmentIDs(
  shipmentIDs: readonly number[],
  methods: readonly DeliveryMethod[] | null | undefined,
): Record<number, DeliveryMethod> {
  const byShipment: Record<number, DeliveryMethod> = {};
  if (!methods) return byShipment;
  shipmentIDs.forEach((id, index) => {
    const method = methods[index];
    if (method) byShipment[id] = method;
  });
  return byShipment;
}

/**
 * The delivery method of each of the given shipments; a screen held behind another asks again
 * only once back in view.
 */
export function useGetDeliveryMethodsByShipmentIDs(shipmentIDs: readonly number[]) {
  const entry = useScreenQuery({
    ...deliveryMethods.deliveryMethodsByShipmentIDs({ shipmentIDs }),
    enabled: shipmentIDs.length > 0,
    staleTime: staleTimes.fifteenMinutes,
  });
  const held = entry.data?.deliveryMethods;
  // Callers pass a new list each render; the ids' text keeps the record between equal lists.
  const ids = shipmentIDs.join(',');
  const deliveryMethodsByShipmentID = useMemo(
    () => mapDeliveryMethodsToShipmentIDs(ids === '' ? [] : ids.split(',').map(Number), held),
    [ids, held],
  );
  return {
    deliveryMethodsByShipmentID,
    deliveryMethodsError: entry.error,
    deliveryMethodsLoading: entry.data === undefined,
    deliveryMethodsSuccess: entry.data !== undefined,
    // Still true while another reader's mount asks again: its error is cleared meanwhile, and a
    // page that went back to loading for it would remount that reader and ask again, for ever.
    deliveryMethodsFailed: entry.data === undefined && entry.errorUpdateCount > 0,
  };
}
