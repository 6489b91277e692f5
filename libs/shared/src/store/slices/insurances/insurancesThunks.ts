import { destroy, isApiFailure, post, put } from '../../../api/legacyClient';
import { pathId } from '../../../endpoints/operation';
import { isRecord } from '../../helpers/isRecord';
import type { AppDispatch, Thunk } from '../../middleware/types';
import { dispatchAction } from '../../session/dispatchAction';
import { fetchDeliveriesAfterChange } from '../deliveries/deliveriesThunks';
import { refreshPrices } from '../pricing/refreshPrices';
import type { ImageUploadFile } from '../uploads/imageUploadFile';
import { uploadImageToS3 } from '../uploads/uploadsActions';
import type { Insurance } from './insurance';
import {
  createInsuranceFailed,
  createInsuranceSucceeded,
  createPhotoInsuranceFailed,
  createPhotoInsuranceSucceeded,
  creatingInsurance,
  creatingPhotoInsurance,
  declineInsuranceFailed,
  declineInsuranceSucceeded,
  decliningInsurance,
  deleteInsuranceFailed,
  deleteInsuranceSucceeded,
  deletingInsurance,
  deselectInsurance,
  updateInsuranceFailed,
  updateInsuranceSucceeded,
  updatingInsurance,
} from './insurancesActions';
import { getNeedsInsuranceDeliveries } from './insurancesSelectors';

const VERSION = { version: 'v2' } as const;
const INSURANCE_IMAGES_BUCKET = 'insurances';
export const CREATE_PHOTO_INSURANCE_FAILURE_MESSAGE = 'Create photo insurance failed';

/** A card's fields as the forms send them; the server gives the id. */
export type InsuranceFields = Partial<Insurance>;

const isCard = (reply: unknown): reply is Insurance =>
  isRecord(reply) && (typeof reply.id === 'number' || typeof reply.id === 'string');

/** A reply that is not the card the request names is refused like a failed request. */
const notACard = () => new Error('The reply is not an insurance card');

/** Starts the deliveries refresh, without waiting for it, when a delivery waits for a card. */
function refreshWaitingDeliveries(dispatch: AppDispatch, state: unknown): void {
  if (getNeedsInsuranceDeliveries(state as never).length === 0) return;
  void dispatch(fetchDeliveriesAfterChange());
}

/** Creates a card from typed-in fields; resolves the new card, or false. */
export const createInsurance =
  (insurance: InsuranceFields): Thunk<Promise<Insurance | false>> =>
  async (dispatch, getState) => {
    dispatchAction(dispatch, creatingInsurance());
    const reply = await post<Insurance>('/insurances', { insurance }, VERSION);
    if (isApiFailure(reply) || !isCard(reply)) {
      dispatchAction(
        dispatch,
        createInsuranceFailed(isApiFailure(reply) ? reply.error : notACard()),
      );
      return false;
    }
    dispatchAction(dispatch, createInsuranceSucceeded(reply));
    refreshWaitingDeliveries(dispatch, getState());
    refreshPrices(dispatch);
    return reply;
  };

/**
 * Creates a card from photos: each is uploaded at once, and the card is made only when every
 * upload gave a key (keys are taken in the photos' order). Resolves the new card, or false.
 */
export const createPhotoInsurance =
  (
    images: readonly ImageUploadFile[],
    userID?: number | string,
    hubReferralID?: number | string,
  ): Thunk<Promise<Insurance | false>> =>
  async (dispatch) => {
    dispatchAction(dispatch, creatingPhotoInsurance());
    const photoFailed = () => {
      dispatchAction(
        dispatch,
        createPhotoInsuranceFailed(new Error(CREATE_PHOTO_INSURANCE_FAILURE_MESSAGE)),
      );
      return false as const;
    };
    try {
      const keys = await Promise.all(
        images.map((image) => dispatch(uploadImageToS3(image, INSURANCE_IMAGES_BUCKET))),
      );
      if (keys.some((key) => !key)) return photoFailed();
      const card: InsuranceFields = {
        image_url: keys[0] || null,
        image_url_2: keys[1] || null,
        ...(hubReferralID !== undefined && { hub_referral_id: hubReferralID }),
        ...(userID !== undefined && { user_id: userID }),
      };
      const created = await dispatch(createInsurance(card));
      if (!created) return photoFailed();
      dispatchAction(dispatch, createPhotoInsuranceSucceeded(created));
      return created;
    } catch (error) {
      dispatchAction(dispatch, createPhotoInsuranceFailed(error));
      return false;
    }
  };

/** Saves a card's changed fields; resolves the saved card, or false. */
export const updateInsurance =
  (insurance: InsuranceFields & Pick<Insurance, 'id'>): Thunk<Promise<Insurance | false>> =>
  async (dispatch) => {
    dispatchAction(dispatch, updatingInsurance());
    const reply = await put<Insurance>(`/insurances/${pathId(insurance.id)}`, insurance, VERSION);
    if (isApiFailure(reply) || !isCard(reply)) {
      dispatchAction(
        dispatch,
        updateInsuranceFailed(isApiFailure(reply) ? reply.error : notACard()),
      );
      return false;
    }
    dispatchAction(dispatch, updateInsuranceSucceeded(reply));
    dispatchAction(dispatch, deselectInsurance());
    refreshPrices(dispatch);
    return reply;
  };

/** Deletes a card; resolves whether the server removed it. */
export const deleteInsurance =
  (insurance: Pick<Insurance, 'id'>): Thunk<Promise<boolean>> =>
  async (dispatch) => {
    dispatchAction(dispatch, deletingInsurance());
    const reply = await destroy(`/insurances/${pathId(insurance.id)}`, VERSION);
    if (isApiFailure(reply)) {
      dispatchAction(dispatch, deleteInsuranceFailed(reply.error));
      return false;
    }
    dispatchAction(dispatch, deleteInsuranceSucceeded(reply));
    refreshPrices(dispatch);
    return true;
  };

/** Records that the patient pays cash without insurance; resolves whether it was saved. */
export const declineInsurance = (): Thunk<Promise<boolean>> => async (dispatch) => {
  dispatchAction(dispatch, decliningInsurance());
  const reply = await post('/users/onboarding_update', { user: { cash_pay_only: true } }, VERSION);
  if (isApiFailure(reply)) {
    dispatchAction(dispatch, declineInsuranceFailed(reply.error));
    return false;
  }
  dispatchAction(dispatch, declineInsuranceSucceeded());
  return true;
};
