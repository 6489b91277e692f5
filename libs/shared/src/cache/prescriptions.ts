import { createQueryKeys } from '@lukemorales/query-key-factory';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import type { MirrorDispatch } from '../actions/dispatch';
import {
  fetchActivePrescriptionsSucceeded,
  fetchPrescriptionSucceeded,
  fetchPrescriptionsFailed,
  fetchPrescriptionsSucceeded,
} from '../actions/listActions';
import type { Prescription } from '../actions/records';
import { get, isApiFailure } from '../api/legacyClient';
import { pathId } from '../endpoints/operation';
import { getErrorMessageFromResponse } from '../format/errorMessages';
import { storeNow } from '../store/clock';
import { isFullListDue } from '../store/helpers/fullListDue';
import { getLastFetchAllRequestSucceededAt } from '../store/slices/prescriptions/prescriptionsSelectors';
import { wholePrescriptionListUnderWay } from '../store/slices/prescriptions/prescriptionsThunks';
import { useDispatchShared, useSelectorShared } from '../store/storeAccess';
import { staleTimes } from './staleTimes';

export const prescriptions = createQueryKeys('prescriptions', {
  // The full and the active list are separate keys; a failed fetch is recorded in the store and
  // leaves the entry holding the failure result, so the list screen keeps its store copy.
  prescriptions: ({
    dispatch,
    shouldFetchAll,
  }: {
    dispatch: MirrorDispatch;
    shouldFetchAll: boolean;
  }) => ({
    queryKey: [{ shouldFetchAll }],
    queryFn: async () => {
      const result = await get<Prescription[]>(
        '/prescriptions',
        { tallix: true, active: !shouldFetchAll },
        { version: 'v3' },
      );
      if (isApiFailure(result)) dispatch(fetchPrescriptionsFailed(result.error));
      // A reply that is not a list is left out of the store, whose list it would replace.
      else if (!Array.isArray(result)) return result;
      else if (shouldFetchAll) dispatch(fetchPrescriptionsSucceeded(result));
      else dispatch(fetchActivePrescriptionsSucceeded(result));
      return result;
    },
  }),
  prescription: ({
    dispatch,
    prescriptionID,
  }: {
    dispatch: MirrorDispatch;
    prescriptionID: number | string;
  }) => ({
    queryKey: [{ prescriptionID }],
    queryFn: async () => {
      const result = await get<Prescription>(
        `/prescriptions/${pathId(prescriptionID)}`,
        {},
        {
          version: 'v3',
        },
      );
      if (isApiFailure(result))
        throw new Error(getErrorMessageFromResponse({ error: result.error }));
      dispatch(fetchPrescriptionSucceeded(result));
      return result;
    },
  }),
});

/** The full list is asked for again once the last full fetch is older than this, in ms. */
const FULL_LIST_MAX_AGE = 3_600_000;

/**
 * Refreshes the prescription list: the full one when the last full fetch is over an hour old,
 * else the active ones. The reader never fetches by itself; a fetch in flight is dropped first so
 * its older answer cannot land after the new one.
 */
export function useInvalidatePrescriptions() {
  const dispatch = useDispatchShared();
  const queryClient = useQueryClient();
  const lastFetchAll = useSelectorShared(getLastFetchAllRequestSucceededAt) ?? 0;
  const shouldFetchAll = isFullListDue(storeNow(), lastFetchAll, FULL_LIST_MAX_AGE);
  const entry = prescriptions.prescriptions({ dispatch, shouldFetchAll });
  const { refetch } = useQuery({ ...entry, enabled: false, staleTime: staleTimes.fiveMinutes });
  const { queryKey } = entry;
  const invalidatePrescriptionsQuery = useCallback(async () => {
    await queryClient.cancelQueries({ queryKey });
    await queryClient.invalidateQueries({ queryKey, refetchType: 'none' });
    await refetch();
  }, [queryClient, queryKey, refetch]);
  // A screen that opens while the whole list is on its way (the app's own refresh on start) waits
  // for that list instead of asking for it a second time.
  const refreshPrescriptionsOnOpen = useCallback(async () => {
    await (dispatch(wholePrescriptionListUnderWay()) ?? invalidatePrescriptionsQuery());
  }, [dispatch, invalidatePrescriptionsQuery]);
  return { invalidatePrescriptionsQuery, refreshPrescriptionsOnOpen };
}

/** One prescription, asked for only when enabled and an id is given; the answer goes to the store too. */
export function usePrescription({
  prescriptionID,
  enabled,
}: {
  prescriptionID?: number | string | null;
  enabled: boolean;
}) {
  const dispatch = useDispatchShared();
  const id = prescriptionID ?? '';
  const query = useQuery({
    ...prescriptions.prescription({ dispatch, prescriptionID: id }),
    enabled: enabled && id !== '',
  });
  const { refetch } = query;
  return {
    isPending: query.isPending,
    prescription: query.data,
    refetchPrescription: useCallback(() => void refetch(), [refetch]),
  };
}
