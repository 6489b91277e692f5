import { queries, staleTimes } from '@ruvo/shared';
import { usePrescriptionsInCart } from '@ruvo/features/cart-data';
import { useQuery } from '@tanstack/react-query';

/** What the server says the cart needs before checkout, asked for the cart's prescriptions. */
export function useEnterCheckoutFlow({ enabled }: { enabled?: boolean } = {}) {
  const { prescriptionIDs } = usePrescriptionsInCart();
  const options = queries.enterCheckout.enterCheckout({
    cart_prescription_ids: prescriptionIDs.join(','),
  });
  const entry = useQuery({
    ...options,
    staleTime: staleTimes.fiveMinutes,
    enabled: enabled ?? true,
  });
  const data = entry.data;
  return {
    earliestDateCompoundData: data?.earliestDateCompoundData,
    photoIDUploadData: data?.photoIDUploadData,
    flowData: data?.flowData,
    flowTypes: data?.flowTypes,
    error: data?.error,
    isError: entry.isError,
    isPending: entry.isPending,
    /** True while the entry is being asked for, by whichever reader started it. */
    isFetching: entry.isFetching,
    refetch: entry.refetch,
    /** The entry's key, for reading it as it is at the moment of a call. */
    queryKey: options.queryKey,
  };
}
