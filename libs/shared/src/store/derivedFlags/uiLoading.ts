/*
 * Turns request actions into flags keyed by the family name that getBaseName takes from the action
 * type. A start raises the flag and a success or failure lowers it, through withFamilyEntry, which
 * also updates the per-id map when the action carries an id. Two cases go beyond that pattern:
 * clearing the delivery errors lowers the cancel flag, and the failures in ALSO_ENDS lower a
 * second flag. A flag is no counter, so when requests of one family overlap, the first to finish
 * lowers it.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { isFailure, isLoading, isSuccess } from './actionNames';
import { withFamilyEntry } from './familyEntry';

/** Loading flags of the request families; families not named here get their flag on first use. */
export type UiLoadingState = Record<string, boolean | Record<string, boolean>>;

/**
 * Listed flags read as false before their first request, where others read as undefined. A key has
 * to match the derived spelling exactly, as uploadPhotoIDsLoading and fetchS3PresignedPostLoading
 * do; otherwise the reducer adds a second key and the listed one stays false.
 */
export const initialLoadingState: UiLoadingState = {
  autobillPrescriptionLoadingByID: {},
  requestRenewalLoadingByID: {},
  archivePrescriptionLoading: false,
  cancelDeliveriesLoading: false,
  cancelRenewalLoading: false,
  completeVerificationLoading: false,
  createAddressLoading: false,
  createFeedbackLoading: false,
  createInsuranceLoading: false,
  createPaymentMethodLoading: false,
  createPlaidLinkTokenLoading: false,
  createPhotoInsuranceLoading: false,
  createShipmentTipLoading: false,
  createSurveyResponseLoading: false,
  declineInsuranceLoading: false,
  deleteAddressLoading: false,
  deleteInsuranceLoading: false,
  deletePaymentMethodLoading: false,
  deleteTransferLoading: false,
  enableBiometricsLoading: false,
  fetchActiveDeliveriesLoading: false,
  fetchActivePrescriptionsLoading: false,
  fetchAddressesLoading: false,
  fetchAncillariesLoading: false,
  fetchAppDownloadLinkLoading: false,
  fetchAvailableDatesLoading: false,
  fetchCategorizedAddOnsLoading: false,
  fetchCopaysLoading: false,
  fetchDeliveriesLoading: false,
  fetchDeliveryWindowsLoading: false,
  fetchEnterCartLoading: false,
  fetchExpensiveLoading: false,
  fetchFacilitiesLoading: false,
  fetchFsaReceiptLoading: false,
  fetchNextAvailableDatesLoading: false,
  fetchOnboardStateLoading: false,
  fetchPaymentMethodsLoading: false,
  fetchPrescriptionsLoading: false,
  fetchQuantityOptionsLoading: false,
  fetchRenewalRequestTimelineLoading: false,
  fetchServiceAvailabilityLoading: false,
  fetchS3PresignedPostLoading: false,
  fetchShipmentsLoading: false,
  fetchShipmentPaymentMethodsLoading: false,
  fetchShipmentTipsLoading: false,
  fetchTransfersLoading: false,
  fetchUsersLoading: false,
  fetchUserSubscriptionsLoading: false,
  fetchPrescriptionPricingLoading: false,
  fetchOrderPricingLoading: false,
  fetchEnterCheckoutLoading: false,
  forgottenPasswordLoading: false,
  identityVerificationNeededLoading: false,
  loginLoading: false,
  logoutLoading: false,
  markingWrongUserLoading: false,
  resetPasswordLoading: false,
  saveOrderLoading: false,
  sendMessageLoading: false,
  signupLoading: false,
  startVerificationLoading: false,
  syncBiometricsLoading: false,
  unarchivePrescriptionLoading: false,
  updateAddressLoading: false,
  updateFertilityCycleLoading: false,
  updateInsuranceLoading: false,
  updateOnboardingUserLoading: false,
  updatePrescriptionLoading: false,
  updateQuantityLoading: false,
  updateShipmentTipLoading: false,
  updateUserLoading: false,
  updateUserSubscriptionsLoading: false,
  uploadAvatarLoading: false,
  uploadFeedbackPhotoLoading: false,
  uploadImageToS3Loading: false,
  uploadPhotoIDsLoading: false,
  validatingUserLoading: false,
  fetchSudoLoading: false,
  setSudoLoading: false,
  updateAutoRefillLoading: false,
  verifyCommsLoading: false,
  verifyIdentityAndCommsLoading: false,
  verifySignatureLoading: false,
  requestVerificationLoading: false,
};

/**
 * Refreshes whose active fetch reports its failure under the full fetch's failed action, so that
 * screens read one error: that failure ends the active fetch as well.
 */
const ALSO_ENDS: Readonly<Record<string, string>> = {
  FETCH_DELIVERIES_FAILED: 'fetchActiveDeliveriesLoading',
  FETCH_PRESCRIPTIONS_FAILED: 'fetchActivePrescriptionsLoading',
};

/** Mirrors every request family into a loading flag named after it (and a per-id map). */
export function uiLoading(
  state: UiLoadingState = initialLoadingState,
  action: UnknownAction,
): UiLoadingState {
  const { type } = action;
  // This type has none of the request suffixes, so without this line it would fall through and
  // leave a raised cancel flag as it is. The flag is lowered here although uiErrors keeps
  // cancelDeliveriesError on the same action.
  if (type === 'CLEAR_DELIVERIES_ERROR') return { ...state, cancelDeliveriesLoading: false };
  // With id 12, AUTOBILL_PRESCRIPTION_LOADING sets both autobillPrescriptionLoading and entry 12
  // of autobillPrescriptionLoadingByID to true.
  if (isLoading(type)) return withFamilyEntry(state, action, 'Loading', true);
  if (isSuccess(type) || isFailure(type)) {
    const next = withFamilyEntry(state, action, 'Loading', false);
    // The lookup uses the full type, so FETCH_DELIVERIES_SUCCEEDED finds nothing and leaves
    // fetchActiveDeliveriesLoading as it was.
    const alsoEnded = ALSO_ENDS[type];
    // Spreading next, not state, keeps the family's own change: FETCH_DELIVERIES_FAILED lowers
    // fetchDeliveriesLoading and fetchActiveDeliveriesLoading in one update.
    return alsoEnded ? { ...next, [alsoEnded]: false } : next;
  }
  return state;
}
