import { createQueryKeys } from '@lukemorales/query-key-factory';
import { useQuery } from '@tanstack/react-query';
import { apiEndpointHandler } from '../api/endpointHandler';
import { AvailabilityOptionsEndpoint } from '../endpoints/availabilityOptions';

/** The parameters of an availability-options request; an absent id is left out. */
export interface AvailabilityOptionsParams {
  prescription_id: number;
  address_id?: number;
  facility_id?: number;
}

/** The options the server allows, keyed by option; their order is the order shown. */
export interface AvailabilityOptions {
  options?: {
    one_time_cash_pay?: {
      price_option?: { price?: number | null } | null;
      available_date?: { date?: string | null } | null;
    } | null;
    run_insurance?: { last_billed_at?: string | null } | null;
    vacation_supply?: { self_service_allowed?: boolean | null } | null;
    lost_medication?: unknown;
  } & Record<string, unknown>;
}

export interface AvailabilityOptionsReply {
  data?: AvailabilityOptions;
}

// Bound to the endpoint handler once, when the module is first loaded.
const availabilityOptionsEndpoint = AvailabilityOptionsEndpoint(apiEndpointHandler);

const availabilityOptions = createQueryKeys('prescription-availability-options', {
  options: (params: AvailabilityOptionsParams) => ({
    queryKey: [params],
    // The reply is taken as it comes: a refusal simply holds no options.
    queryFn: async () =>
      (await availabilityOptionsEndpoint.fetchAll({ ...params })) as AvailabilityOptionsReply,
  }),
});

/** The get-it-sooner options of one prescription, with the cache's default stale time. */
export function useAvailabilityOptions(params: AvailabilityOptionsParams) {
  return useQuery(availabilityOptions.options(params));
}
