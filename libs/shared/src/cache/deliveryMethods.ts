import { createQueryKeys } from '@lukemorales/query-key-factory';
import { useQuery } from '@tanstack/react-query';
import { apiEndpointHandler } from '../api/endpointHandler';
import { DeliveryMethodsEndpoint } from '../endpoints/deliveryMethods';
import { staleTimes } from './staleTimes';

/** A delivery method as the server describes it; courier, mail and pickup differ by `mode`. */
export interface DeliveryMethod {
  name?: string;
  mode?: string;
  /** Why the method cannot serve the asked place; empty when it can. */
  disabled_reasons?: unknown[];
  [member: string]: unknown;
}

const deliveryMethodsEndpoint = DeliveryMethodsEndpoint(apiEndpointHandler);

const methodsOf = (data: unknown): DeliveryMethod[] =>
  Array.isArray(data) ? (data as DeliveryMethod[]) : [];

export const deliveryMethods = createQueryKeys('deliveryMethods', {
  deliveryMethodsByStateAndZip: (params: { state: string; zip: string }) => ({
    queryKey: [params],
    queryFn: async () => ({
      deliveryMethods: methodsOf((await deliveryMethodsEndpoint.fetchByStateAndZip(params)).data),
    }),
  }),
});

/** The methods usable at a state and ZIP code, in the server's order; absent while none is held. */
export function useGetDeliveryMethodsByStateAndZip(state: string, zip: string) {
  const query = useQuery({
    ...deliveryMethods.deliveryMethodsByStateAndZip({ state, zip }),
    staleTime: staleTimes.oneDay,
    enabled: state.trim() !== '' && zip.trim() !== '',
  });
  return {
    availableDeliveryMethods: query.data?.deliveryMethods.filter(
      (method) => (method.disabled_reasons ?? []).length === 0,
    ),
    deliveryMethodsError: query.error,
    deliveryMethodsLoading: query.isLoading,
    deliveryMethodsSuccess: query.isSuccess,
  };
}
