/*
 * Defines the cache entries for the insurance list and for a single card, each fetching through
 * the legacy client and copying a good reply into the store before returning it. Failures are
 * thrown as patient-readable errors, which puts the entry in its error state.
 */
import { createQueryKeys } from '@lukemorales/query-key-factory';
import type { MirrorDispatch } from '../../actions/dispatch';
import {
  fetchInsuranceSucceeded,
  fetchInsurancesFailed,
  fetchInsurancesSucceeded,
} from '../../actions/listActions';
import type { Insurance } from '../../actions/records';
import { get } from '../../api/legacyClient';
import { pathId } from '../../endpoints/operation';
import { listOf, patientError, valueOf } from './legacyList';

export const insurances = createQueryKeys('insurances', {
  // The list is mirrored into the store, so thunks and selectors see what the cache holds.
  fetchAll: ({ dispatch }: { dispatch: MirrorDispatch }) => ({
    queryKey: ['fetchAll'],
    queryFn: async () => {
      const list = valueOf(await get<Insurance[]>('/insurances'), (error) => {
        // Dispatched before the throw, since nothing after the throw would run.
        dispatch(fetchInsurancesFailed(error));
        throw patientError(error);
      });
      // `listOf` throws on anything but an array, so a malformed reply fails the entry before the
      // store is touched.
      dispatch(fetchInsurancesSucceeded(listOf(list)));
      return list;
    },
  }),
  fetchOne: ({
    dispatch,
    insuranceID,
  }: {
    dispatch: MirrorDispatch;
    insuranceID: number | string;
  }) => ({
    queryKey: [{ insuranceID }],
    queryFn: async () => {
      const record = valueOf(
        await get<Insurance>(`/insurances/${pathId(insuranceID)}`),
        (error) => {
          // A failed single card fails its own entry only; no action is dispatched.
          throw patientError(error);
        },
      );
      dispatch(fetchInsuranceSucceeded(record));
      return record;
    },
  }),
});
