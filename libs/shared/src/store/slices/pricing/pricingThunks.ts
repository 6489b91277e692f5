import { get } from '../../../api/legacyClient';
import { isRecord } from '../../helpers/isRecord';
import { readReply } from '../../helpers/unexpectedReply';
import type { Thunk } from '../../middleware/types';
import { dispatchAction } from '../../session/dispatchAction';
import {
  fetchPrescriptionPricingFailed,
  fetchPrescriptionPricingSucceeded,
  fetchingPrescriptionPricing,
} from './pricingActions';

// A body without `item_pricing` still counts as a price list (an empty one); only a body that
// is no record at all, or whose `item_pricing` is no list, is refused.
const isPriceReply = (body: unknown): body is { item_pricing?: unknown[] } =>
  isRecord(body) && (body.item_pricing == null || Array.isArray(body.item_pricing));

/** Replaces the prices of all prescriptions; resolves false when the fetch failed, never rejects. */
export const fetchPrescriptionPricing = (): Thunk<Promise<boolean>> => async (dispatch) => {
  dispatchAction(dispatch, fetchingPrescriptionPricing());
  try {
    const reply = await get<unknown>('/pricing/prescriptions', {}, { version: 'v4' });
    const { value, error } = readReply(reply, isPriceReply, 'a list of prescription prices');
    if (error) {
      dispatchAction(dispatch, fetchPrescriptionPricingFailed(error));
      return false;
    }
    dispatchAction(dispatch, fetchPrescriptionPricingSucceeded(value));
    return true;
  } catch (error) {
    dispatchAction(dispatch, fetchPrescriptionPricingFailed(error));
    return false;
  }
};
