/*
 * Reads one prescription's price through the query cache and hands it out with the query flags,
 * whether the reply holds a single record or a list.
 */
import { useQuery } from '@tanstack/react-query';
import { isRecord } from '../api/apiError';
import { itemPricingMap, type ItemPricing } from '../store/slices/pricing/itemPricingMap';
import { pricing } from './pricing';
import { staleTimes } from './staleTimes';

/** The price record a reply holds for one prescription: the record itself, or its entry of a list. */
function heldPricing(held: unknown, prescriptionId: number | string): ItemPricing | undefined {
  // The map is looked up by string, so ids 3002 and '3002' find the same entry; an unlisted id
  // gives undefined.
  if (Array.isArray(held)) return itemPricingMap(held)[String(prescriptionId)];
  return isRecord(held) ? (held as ItemPricing) : undefined;
}

export function usePrescriptionPricingById({
  prescriptionId,
}: {
  prescriptionId: number | string;
}) {
  const query = useQuery({
    ...pricing.prescriptionById({ prescriptionId }),
    staleTime: staleTimes.fiveMinutes,
  });
  return {
    isError: query.isError,
    isPending: query.isPending,
    isSuccess: query.isSuccess,
    pricing: heldPricing(query.data?.item_pricing, prescriptionId),
  };
}
