/*
 * Fetches the free supplies of one prescription or of several and caches them with React Query.
 * Both hooks build their query from the `ancillaries` keys, hold it back when there is no id or
 * the caller knows there are no supplies, and pass the result through `resultOf`. Replies are
 * reduced to a list on the way into the cache, so readers get an array even before any data has
 * arrived.
 */
import { createQueryKeys } from '@lukemorales/query-key-factory';
import { useQuery } from '@tanstack/react-query';
import { apiEndpointHandler } from '../api/endpointHandler';
import { AncillariesEndpoint } from '../endpoints/ancillaries';
import { isRecord } from '../store/helpers/isRecord';

/** A supply that comes free with a prescription. */
export interface AncillaryItem {
  ancillary_item_id?: number | string;
  description?: string;
}

const ancillariesEndpoint = AncillariesEndpoint(apiEndpointHandler);

/**
 * One shared array keeps the same reference between renders; a new `[]` each time would look like
 * a change to effects and memos that depend on it.
 */
const NO_ITEMS: AncillaryItem[] = [];
const NO_IDS: readonly (number | string)[] = [];

// An empty entry in the reply is no supply, so the lists that name each one skip it.
export const ancillaryItemsOf = (data: unknown) =>
  Array.isArray(data) ? (data.filter(isRecord) as AncillaryItem[]) : NO_ITEMS;

export const ancillaries = createQueryKeys('ancillaries', {
  fetchByPrescriptionId: (params: { prescription_id: number | string }) => ({
    queryKey: [params],
    queryFn: async () =>
      ancillaryItemsOf((await ancillariesEndpoint.fetchByPrescriptionId(params)).data),
  }),
  // The ids are hashed in the order given, so `[1, 2]` and `[2, 1]` are two cache entries and two
  // requests.
  fetchByPrescriptionIds: (params: { prescription_ids: readonly (number | string)[] }) => ({
    queryKey: [params],
    queryFn: async () =>
      ancillaryItemsOf(
        (
          await ancillariesEndpoint.fetchByPrescriptionIDs(
            { prescription_ids: [...params.prescription_ids] },
            { splitArrayParams: true },
          )
        ).data,
      ),
  }),
});

// Not given counts as having supplies; a given false or null does not.
const mayHave = (hasAncillaryItems: boolean | null | undefined) =>
  hasAncillaryItems === undefined || hasAncillaryItems === true;

/**
 * A query held back by `enabled` with nothing cached stays `isPending`, so that flag alone does
 * not mean a request is running.
 */
function resultOf(query: ReturnType<typeof useQuery<AncillaryItem[]>>) {
  return {
    ancillaries: query.data ?? NO_ITEMS,
    isPending: query.isPending,
    isError: query.isError,
    isSuccess: query.isSuccess,
    error: query.error,
  };
}

export function useFetchAncillariesByPrescriptionId({
  prescriptionId,
  hasAncillaryItems,
}: {
  prescriptionId?: number | string | null;
  hasAncillaryItems?: boolean | null;
}) {
  // The hook needs a key even without an id; `enabled` is false then, and for an id of 0, so
  // nothing is requested.
  const query = useQuery({
    ...ancillaries.fetchByPrescriptionId({ prescription_id: prescriptionId ?? '' }),
    enabled: Boolean(prescriptionId) && mayHave(hasAncillaryItems),
  });
  return resultOf(query);
}

export function useFetchAncillariesByPrescriptionIds({
  prescriptionIds = NO_IDS,
  hasAncillaryItems,
}: {
  prescriptionIds?: readonly (number | string)[];
  hasAncillaryItems?: boolean | null;
}) {
  const query = useQuery({
    ...ancillaries.fetchByPrescriptionIds({ prescription_ids: prescriptionIds }),
    enabled: prescriptionIds.length > 0 && mayHave(hasAncillaryItems),
  });
  return resultOf(query);
}
