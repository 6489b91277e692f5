import { madeNow } from '../../actionTime';

export const UPDATE_CSAT_VIEWED_DATE = 'UPDATE_CSAT_VIEWED_DATE';
export const UPDATE_CSAT_SUBMITTED_DATE = 'UPDATE_CSAT_SUBMITTED_DATE';

/** The satisfaction survey was shown now. */
export const updateCSATViewedDate = () => ({ type: UPDATE_CSAT_VIEWED_DATE, meta: madeNow() });

/** A satisfaction rating was submitted now. */
export const updateCSATSubmittedDate = () => ({
  type: UPDATE_CSAT_SUBMITTED_DATE,
  meta: madeNow(),
});
