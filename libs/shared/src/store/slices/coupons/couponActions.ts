/*
 * Builds the actions for three requests: creating a coupon, applying one and raising a support
 * request. Each has a loading, a succeeded and a failed action, to be dispatched in the course of
 * one request. Failures go through failedAction, and the two coupon failures add an id beside its
 * result.
 */
import { failedAction } from '../../helpers/failedAction';
import type { Insurance } from '../../../actions/records';

export const CREATE_MANUAL_COUPON_LOADING = 'CREATE_MANUAL_COUPON_LOADING';
export const CREATE_MANUAL_COUPON_SUCCEEDED = 'CREATE_MANUAL_COUPON_SUCCEEDED';
export const CREATE_MANUAL_COUPON_FAILED = 'CREATE_MANUAL_COUPON_FAILED';
export const APPLY_MANUAL_COUPON_LOADING = 'APPLY_MANUAL_COUPON_LOADING';
export const APPLY_MANUAL_COUPON_SUCCEEDED = 'APPLY_MANUAL_COUPON_SUCCEEDED';
export const APPLY_MANUAL_COUPON_FAILED = 'APPLY_MANUAL_COUPON_FAILED';
export const RAISE_SUPPORT_REQUEST_LOADING = 'RAISE_SUPPORT_REQUEST_LOADING';
export const RAISE_SUPPORT_REQUEST_SUCCEEDED = 'RAISE_SUPPORT_REQUEST_SUCCEEDED';
export const RAISE_SUPPORT_REQUEST_FAILED = 'RAISE_SUPPORT_REQUEST_FAILED';

// No reducer of their own: the derived loading and error state records these families. The
// loading and success actions carry no id, so a stored per-prescription failure outlives them.

export const createManualCouponLoading = () => ({ type: CREATE_MANUAL_COUPON_LOADING });
export const createManualCouponSucceeded = (insurance: Insurance) => ({
  type: CREATE_MANUAL_COUPON_SUCCEEDED,
  payload: insurance,
});
/**
 * The id is set after the spread, so it wins over an id that failedAction might return.
 */
export const createManualCouponFailed = (error: unknown, couponID: number | string) => ({
  ...failedAction(CREATE_MANUAL_COUPON_FAILED, { error, couponID }),
  id: couponID,
});

export const applyManualCouponLoading = () => ({ type: APPLY_MANUAL_COUPON_LOADING });
export const applyManualCouponSucceeded = () => ({ type: APPLY_MANUAL_COUPON_SUCCEEDED });
export const applyManualCouponFailed = (
  error: unknown,
  prescriptionID: number | string,
  insuranceID: number | string,
) => ({
  ...failedAction(APPLY_MANUAL_COUPON_FAILED, { error, prescriptionID, insuranceID }),
  id: prescriptionID,
});

export const raiseSupportRequestLoading = () => ({ type: RAISE_SUPPORT_REQUEST_LOADING });
export const raiseSupportRequestSucceeded = () => ({ type: RAISE_SUPPORT_REQUEST_SUCCEEDED });
/**
 * Has no id, so this failure cannot be told apart by prescription or coupon.
 */
export const raiseSupportRequestFailed = (error: unknown) =>
  failedAction(RAISE_SUPPORT_REQUEST_FAILED, { error });
