import {
  getIsCSATSurveyDue,
  storeNow,
  updateCSATViewedDate,
  useDispatchShared,
  useSelectorShared,
  type RootState,
} from '@ruvo/shared';
import { useCallback } from 'react';

const getCsat = (state: RootState) => state.csat;

/**
 * Whether the order success screen may schedule the satisfaction survey, and the stamp it makes
 * when it does. The answer reads the clock, so it is worked out afresh on every render.
 */
export function useCanShowCSAT() {
  const dispatch = useDispatchShared();
  const csat = useSelectorShared(getCsat);
  const markViewed = useCallback(() => {
    void dispatch(updateCSATViewedDate());
  }, [dispatch]);
  return {
    canShowCSAT: getIsCSATSurveyDue({ csat }, storeNow()),
    updateCSATViewedDate: markViewed,
  };
}
