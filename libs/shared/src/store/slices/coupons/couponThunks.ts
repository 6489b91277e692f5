import { post } from '../../../api/legacyClient';
import { queries } from '../../../cache/queries';
import { queryClient } from '../../../cache/queryClient';
import type { Insurance } from '../../../actions/records';
import { isRecord } from '../../helpers/isRecord';
import { readReply } from '../../helpers/unexpectedReply';
import type { Thunk } from '../../middleware/types';
import { dispatchAction } from '../../session/dispatchAction';
import { fetchDeliveriesAfterChange } from '../deliveries/deliveriesThunks';
import { fetchPrescriptionPricing } from '../pricing/pricingThunks';
import {
  applyManualCouponFailed,
  applyManualCouponLoading,
  applyManualCouponSucceeded,
  createManualCouponFailed,
  createManualCouponLoading,
  createManualCouponSucceeded,
  raiseSupportRequestFailed,
  raiseSupportRequestLoading,
  raiseSupportRequestSucceeded,
} from './couponActions';
import type { ManualCouponInsurance } from './couponTypes';

type ID = number | string;

const hasCreatedInsurance = (body: unknown): body is { data: Insurance } =>
  isRecord(body) && isRecord(body.data) && body.data.id != null;

const invalidateOrderPricing = () =>
  queryClient.invalidateQueries({ queryKey: queries.pricing.order._def });

/** Stores the coupon card's numbers as a coupon insurance; resolves its id, or null. */
export const createManualCoupon =
  (params: ManualCouponInsurance): Thunk<Promise<ID | null>> =>
  async (dispatch) => {
    dispatchAction(dispatch, createManualCouponLoading());
    const reply = await post('/billing/v1/insurances', { params });
    const { value, error } = readReply(reply, hasCreatedInsurance, 'the created insurance');
    if (error) {
      dispatchAction(dispatch, createManualCouponFailed(error, params.coupon_id));
      return null;
    }
    dispatchAction(dispatch, createManualCouponSucceeded(value.data));
    return value.data.id;
  };

/**
 * Applies a coupon insurance to the prescription's next delivery. A failure is kept under the
 * prescription id, naming the insurance, so a later support request can send it.
 */
export const applyManualCoupon =
  (delivery_id: ID, insurance_id: ID, prescriptionID: ID): Thunk<Promise<boolean>> =>
  async (dispatch) => {
    dispatchAction(dispatch, applyManualCouponLoading());
    const reply = await post('/billing/v1/insurances/apply_coupon', { delivery_id, insurance_id });
    const { error } = readReply(reply, isRecord, 'a record');
    if (error) {
      dispatchAction(dispatch, applyManualCouponFailed(error, prescriptionID, insurance_id));
      return false;
    }
    dispatchAction(dispatch, applyManualCouponSucceeded());
    // The new prices show as they arrive; the caller goes on without waiting for them.
    void invalidateOrderPricing();
    // The medication's details price the prescription on their own; left alone they would show
    // the price before the coupon beside the list's new one.
    void queryClient.invalidateQueries({
      queryKey: queries.pricing.prescriptionById({ prescriptionId: prescriptionID }).queryKey,
    });
    void dispatch(fetchPrescriptionPricing());
    void dispatch(fetchDeliveriesAfterChange());
    return true;
  };

/** Asks the pharmacy's staff to apply the coupon; resolves once the refreshed data is in. */
export const raiseSupportRequest =
  (delivery_id: ID, insurance_id: ID | null): Thunk<Promise<boolean>> =>
  async (dispatch) => {
    dispatchAction(dispatch, raiseSupportRequestLoading());
    const reply = await post('/billing/v1/insurances/notify_ops', { delivery_id, insurance_id });
    const { error } = readReply(reply, isRecord, 'a record');
    if (error) {
      dispatchAction(dispatch, raiseSupportRequestFailed(error));
      return false;
    }
    dispatchAction(dispatch, raiseSupportRequestSucceeded());
    await dispatch(fetchDeliveriesAfterChange());
    await dispatch(fetchPrescriptionPricing());
    await invalidateOrderPricing();
    return true;
  };
