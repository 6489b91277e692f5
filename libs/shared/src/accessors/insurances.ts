/*
 * Serves the patient's cards to components from one shared query entry, as the whole list, a
 * filtered view or a single card. The list hooks use the same fetchAll options and differ only in
 * their select and enabled settings, so readers on screen together cause one request. The
 * single-card hook looks in that entry first and runs its own query only when the card is not
 * there.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useDispatch } from 'react-redux';
import type { Insurance } from '../actions/records';
import { insurances as insuranceKeys } from '../cache/keys/insurances';
import { isSetID, LIST_OPTIONS } from './listOptions';

/**
 * One constant array keeps the reference stable between renders while there is no data, so effects
 * and memos that depend on it do not rerun. It is shared, so it must not be changed.
 */
const EMPTY: Insurance[] = [];

const hasActive = (list: readonly Insurance[]) => list.some((record) => !!record.is_active);

/** The patient's insurance and benefit cards, mirrored into the store on each fetch. */
export function useGetInsurances({ enabled = true }: { enabled?: boolean } = {}) {
  const dispatch = useDispatch();
  const query = useQuery({ ...insuranceKeys.fetchAll({ dispatch }), ...LIST_OPTIONS, enabled });
  const insurances = query.data ?? EMPTY;
  return {
    insurances,
    error: query.error,
    isPending: query.isPending,
    isSuccess: query.isSuccess,
    hasActiveInsurances: hasActive(insurances),
    hasInsurance: insurances.length > 0,
    hasGovernmentInsurance: insurances.some((record) => !!record.is_government_insurance),
    refetch: query.refetch,
  };
}

/** The cards of one family member; nothing is fetched without a user id. */
export function useGetInsurancesByUserID({ userID }: { userID?: number | string | null }) {
  const dispatch = useDispatch();
  const query = useQuery({
    ...insuranceKeys.fetchAll({ dispatch }),
    ...LIST_OPTIONS,
    enabled: isSetID(userID),
    // Strict equality: a userID of "1002" finds nothing when the records carry 1002.
    select: (list: Insurance[]) => list.filter((record) => record.user_id === userID),
  });
  const insurances = query.data ?? EMPTY;
  return {
    hasActiveInsurances: hasActive(insurances),
    hasInsurances: insurances.length > 0,
    insurances,
    isPending: query.isPending,
    error: query.error,
  };
}

/** The cards found by the card finder. */
export function useGetCardFinderInsurances() {
  const dispatch = useDispatch();
  const query = useQuery({
    ...insuranceKeys.fetchAll({ dispatch }),
    ...LIST_OPTIONS,
    select: (list: Insurance[]) => list.filter((record) => record.source === 'cardfinder'),
  });
  const insurances = query.data ?? EMPTY;
  return {
    insurances,
    hasCardFinderInsurance: insurances.length > 0,
    isPending: query.isPending,
    error: query.error,
  };
}

/** One card: from the cached list when it is there, else fetched by id. */
export function useGetInsuranceByID(insuranceID: number | string | null | undefined) {
  const dispatch = useDispatch();
  const client = useQueryClient();
  // This reads the cache without subscribing to it, so a list that arrives later is noticed only
  // at the next render.
  const cachedList = client.getQueryData<Insurance[]>(
    insuranceKeys.fetchAll({ dispatch }).queryKey,
  );
  const cached = isSetID(insuranceID)
    ? cachedList?.find((record) => record.id === insuranceID)
    : undefined;
  // The query is declared even when the card was found, since hooks must run on each render;
  // enabled holds it back, and also keeps the "" placeholder id from being requested.
  const query = useQuery({
    ...insuranceKeys.fetchOne({ dispatch, insuranceID: insuranceID ?? '' }),
    enabled: isSetID(insuranceID) && !cached,
  });
  // Without an id the query never starts, so isPending stays true.
  return {
    insurance: cached ?? query.data,
    isPending: cached ? false : query.isPending,
    error: cached ? null : query.error,
  };
}
