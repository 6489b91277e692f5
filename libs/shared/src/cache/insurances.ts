import { createQueryKeys } from '@lukemorales/query-key-factory';
import { useQuery } from '@tanstack/react-query';
import { useDispatch } from 'react-redux';
import type { MirrorDispatch } from '../actions/dispatch';
import {
  fetchInsuranceSucceeded,
  fetchInsurancesFailed,
  fetchInsurancesSucceeded,
} from '../actions/listActions';
import type { Insurance } from '../actions/records';
import { get } from '../api/legacyClient';
import { pathId } from '../endpoints/operation';
import { isRecord } from '../store/helpers/isRecord';
import { listOf, patientError, valueOf } from './legacyList';
import { isSetID, useListItem } from './listItem';
import { staleTimes } from './staleTimes';

export const insurances = createQueryKeys('insurances', {
  // The list is mirrored into the store, so thunks and selectors see what the cache holds.
  fetchAll: ({ dispatch }: { dispatch: MirrorDispatch }) => ({
    queryKey: ['fetchAll'],
    queryFn: async () => {
      const reply = valueOf(await get<Insurance[]>('/insurances'), (error) => {
        dispatch(fetchInsurancesFailed(error));
        throw patientError(error);
      });
      // An entry that is no record is no card: the lists and the mirrored copy read its fields.
      const list = listOf(reply).filter(isRecord);
      dispatch(fetchInsurancesSucceeded(list));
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
          throw patientError(error);
        },
      );
      dispatch(fetchInsuranceSucceeded(record));
      return record;
    },
  }),
});

// Cards change rarely and show on many screens: the list stays fresh, and cached, a quarter hour.
const LIST_OPTIONS = Object.freeze({
  staleTime: staleTimes.fifteenMinutes,
  gcTime: staleTimes.fifteenMinutes,
});

const EMPTY: Insurance[] = [];

const hasActive = (list: readonly Insurance[]) => list.some((record) => !!record.is_active);

/** The patient's insurance and benefit cards, mirrored into the store on each fetch. */
export function useGetInsurances({ enabled = true }: { enabled?: boolean } = {}) {
  const dispatch = useDispatch();
  const query = useQuery({ ...insurances.fetchAll({ dispatch }), ...LIST_OPTIONS, enabled });
  const list = query.data ?? EMPTY;
  return {
    insurances: list,
    error: query.error,
    isPending: query.isPending,
    isSuccess: query.isSuccess,
    hasActiveInsurances: hasActive(list),
    hasInsurance: list.length > 0,
    hasGovernmentInsurance: list.some((record) => !!record.is_government_insurance),
    refetch: query.refetch,
  };
}

/** The cards of one family member; nothing is fetched without a user id. */
export function useGetInsurancesByUserID({ userID }: { userID?: number | string | null }) {
  const dispatch = useDispatch();
  const query = useQuery({
    ...insurances.fetchAll({ dispatch }),
    ...LIST_OPTIONS,
    enabled: isSetID(userID),
    select: (list: Insurance[]) => list.filter((record) => record.user_id === userID),
  });
  const list = query.data ?? EMPTY;
  return {
    hasActiveInsurances: hasActive(list),
    hasInsurances: list.length > 0,
    insurances: list,
    isPending: query.isPending,
    isSuccess: query.isSuccess,
    error: query.error,
    refetch: query.refetch,
  };
}

/** The cards found by the card finder. */
export function useGetCardFinderInsurances() {
  const dispatch = useDispatch();
  const query = useQuery({
    ...insurances.fetchAll({ dispatch }),
    ...LIST_OPTIONS,
    select: (list: Insurance[]) => list.filter((record) => record.source === 'cardfinder'),
  });
  const list = query.data ?? EMPTY;
  return {
    insurances: list,
    hasCardFinderInsurance: list.length > 0,
    isPending: query.isPending,
    error: query.error,
  };
}

/** One card: from the cached list once it is there, else fetched by id. */
export function useGetInsuranceByID(insuranceID: number | string | null | undefined) {
  const dispatch = useDispatch();
  const { item, isPending, error } = useListItem({
    list: insurances.fetchAll({ dispatch }),
    listOptions: LIST_OPTIONS,
    one: insurances.fetchOne({ dispatch, insuranceID: insuranceID ?? '' }),
    id: insuranceID,
  });
  return { insurance: item, isPending, error };
}
