import { createQueryKeys } from '@lukemorales/query-key-factory';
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
