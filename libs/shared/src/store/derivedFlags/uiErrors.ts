/*
 * Keeps the latest error of each request family, derived from action types alone, so a new request
 * needs no reducer code of its own. uiErrors looks for a clear action first and otherwise hands
 * request actions to withFamilyEntry, which builds the key and copies the state. A start or a
 * success writes null, a failure writes its payload, and other actions get the same state object
 * back.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { isFailure, isLoading, isSuccess } from './actionNames';
import { CLEARED_ERRORS } from './clearedErrors';
import { withFamilyEntry } from './familyEntry';

/** Error entries of the request families: the last failure payload, or null. */
export type UiErrorsState = Record<string, unknown>;

/**
 * Families listed here read as null before their first request; one that is not listed reads as
 * undefined until an action of its own adds the key. The same goes for per-id maps, which
 * withFamilyEntry creates when the first action with an id arrives.
 */
export const initialErrorsState: UiErrorsState = {
  requestRenewalErrorByID: {},
  archivePrescriptionError: null,
  autobillPrescriptionError: null,
  cancelDeliveriesError: null,
  cancelRenewalError: null,
  completeVerificationError: null,
  createAddressError: null,
  createFeedbackError: null,
  createInsuranceError: null,
  createPaymentMethodError: null,
  createPlaidLinkTokenError: null,
  createPhotoInsuranceError: null,
  createShipmentTipsError: null,
  createSurveyResponseError: null,
  createOrganicTransferError: null,
  declineInsuranceError: null,
  deleteAddressError: null,
  deleteInsuranceError: null,
  deletePaymentMethodError: null,
  deleteTransferError: null,
  fetchAddressesError: null,
  fetchAncillariesError: null,
  fetchAppDownloadLinkError: null,
  fetchAvailableDatesError: null,
  fetchEnterCheckoutError: null,
  fetchEnterCartError: null,
  fetchCopaysError: null,
  fetchDeliveriesError: null,
  fetchDeliveryWindowsError: null,
  fetchFacilitiesError: null,
  fetchFsaReceiptError: null,
  fetchInsurancesError: null,
  fetchOnboardStateError: null,
  fetchPaymentMethodsError: null,
  fetchPrescriptionsError: null,
  fetchRenewalRequestTimelineError: null,
  fetchServiceAvailabilityError: null,
  fetchS3PresignedPostError: null,
  fetchShipmentsError: null,
  fetchShipmentPaymentMethodsError: null,
  fetchShipmentTipsError: null,
  fetchTransfersError: null,
  fetchUsersError: null,
  fetchUserSubscriptionsError: null,
  fetchPrescriptionPricingError: null,
  fetchOrderPricingError: null,
  forgottenPasswordError: null,
  identityVerificationNeededError: null,
  loginError: null,
  markingWrongUserError: null,
  saveOrderError: null,
  sendMessageError: null,
  signupError: null,
  startVerificationError: null,
  unarchivePrescriptionError: null,
  updateAddressError: null,
  updateDeliveriesError: null,
  updateInsuranceError: null,
  updateOnboardingUserError: null,
  updatePrescriptionError: null,
  updateShipmentTipsError: null,
  updateUserError: null,
  updateUserSubscriptionsError: null,
  uploadAvatarError: null,
  uploadFeedbackPhotoError: null,
  uploadImageToS3Error: null,
  uploadPhotoIDsError: null,
  validatingUserError: null,
  fetchSudoError: null,
  setSudoError: null,
  updateAutoRefillError: null,
  verifyCommsError: null,
  syncBiometricsError: null,
};

/**
 * Copies the state once and then writes to the copy, so the previous state stays intact. A name
 * that the state does not hold yet is added as null.
 */
function cleared(state: UiErrorsState, entries: readonly string[]): UiErrorsState {
  const next = { ...state };
  for (const entry of entries) next[entry] = null;
  return next;
}

/** Mirrors every request family into an error entry named after it (and a per-id map). */
export function uiErrors(
  state: UiErrorsState = initialErrorsState,
  action: UnknownAction,
): UiErrorsState {
  const { type } = action;
  const clears = CLEARED_ERRORS.get(type);
  if (clears) return cleared(state, clears);
  // A new start wipes the earlier failure too, so SAVE_ORDER_FAILED followed by SAVE_ORDER_LOADING
  // leaves saveOrderError null while the retry runs.
  if (isLoading(type) || isSuccess(type)) return withFamilyEntry(state, action, 'Error', null);
  // The payload is stored as it came, so a failure without one leaves undefined in the entry, not
  // null.
  if (isFailure(type)) return withFamilyEntry(state, action, 'Error', action.payload);
  // Types ending in _ERROR that are not in the clear table end up here as well and change nothing.
  return state;
}
