/** The error entries each clear action sets back to null (per-id maps are never touched). */
const CLEARED: Record<string, readonly string[]> = {
  CLEAR_PRESCRIPTIONS_ERROR: ['updatePrescriptionError', 'fetchPrescriptionsError'],
  CLEAR_DELIVERIES_ERROR: ['fetchDeliveriesError', 'updateDeliveriesError'],
  CLEAR_DELIVERY_NOTIFICATIONS: ['fetchDeliveryWindowsError'],
  CLEAR_ADDRESS_ERROR: [
    'fetchAddressesError',
    'createAddressError',
    'updateAddressError',
    'deleteAddressError',
  ],
  CLEAR_INSURANCE_ERROR: [
    'fetchInsurancesError',
    'createInsuranceError',
    'updateInsuranceError',
    'deleteInsuranceError',
    'declineInsuranceError',
    'createPhotoInsuranceError',
  ],
  CLEAR_PAYMENT_METHOD_ERROR: [
    'fetchPaymentMethodsError',
    'createPaymentMethodError',
    'deletePaymentMethodError',
  ],
  CLEAR_USER_ERROR: [
    'fetchUsersError',
    'updateUserError',
    'uploadAvatarError',
    'uploadPhotoIDsError',
  ],
  CLEAR_CREATE_SURVEY_RESPONSE_ERROR: ['createSurveyResponseError'],
  CLEAR_AUTH_ERROR: ['forgottenPasswordError', 'loginError'],
  CLEAR_FETCH_SERVICE_AVAILABILITY_ERROR: ['fetchServiceAvailabilityError'],
  CLEAR_SAVE_ORDER_ERROR: ['saveOrderError'],
  CLEAR_UPDATE_AUTO_REFILL_ERROR: ['updateAutoRefillError', 'updatePrescriptionError'],
  CLEAR_FETCH_ENTER_CHECKOUT_ERROR: ['fetchEnterCheckoutError'],
  CLEAR_FETCH_ENTER_CART_ERROR: ['fetchEnterCartError'],
  CLEAR_AUTOBILL_PRESCRIPTION_ERROR: ['autobillPrescriptionError'],
  CLEAR_FETCH_DELIVERIES_ERROR: ['fetchDeliveriesError'],
  CLEAR_VALIDATING_USERS_ERROR: ['validatingUserError'],
};

/** Looked up through a map, so a type such as "constructor" never finds an inherited entry. */
export const CLEARED_ERRORS: ReadonlyMap<string, readonly string[]> = new Map(
  Object.entries(CLEARED),
);
