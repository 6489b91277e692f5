/*
 * Checks the request-flag reducers by feeding them plain action lists, with no store or middleware
 * in between. The name helpers come first, because each flag key is built from getBaseName plus a
 * suffix. A table of request families then runs its lists through both reducers and compares the
 * entries each row names. The clear actions are held against a hand-written copy of their table,
 * so a change to CLEARED has to be made here as well.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { getBaseName, isError } from './actionNames';
import { CLEARED_ERRORS } from './clearedErrors';
import { initialErrorsState, uiErrors } from './uiErrors';
import { initialLoadingState, uiLoading } from './uiLoading';

const error = { message: 'boom', details: { statusCode: 500 } };

/**
 * Folds the actions through both reducers, starting from their initial states, which an undefined
 * state and an unrelated type bring about. Neither reducer reads the other's slice, so the order
 * of the two calls in the loop does not matter.
 */
function run(actions: UnknownAction[]) {
  let loading = uiLoading(undefined, { type: '@@test' });
  let errors = uiErrors(undefined, { type: '@@test' });
  for (const action of actions) {
    loading = uiLoading(loading, action);
    errors = uiErrors(errors, action);
  }
  return { loading, errors };
}

describe('getBaseName', () => {
  it.each([
    ['FETCH_DELIVERIES_LOADING', 'fetchDeliveries'],
    ['SAVE_ORDER_FAILED', 'saveOrder'],
    ['UPLOAD_PHOTO_IDS_SUCCEEDED', 'uploadPhotoIDs'],
    ['FETCH_S3_PRESIGNED_POST_LOADING', 'fetchS3PresignedPost'],
    ['UPLOAD_IMAGE_TO_S3_FAILED', 'uploadImageToS3'],
    ['VALIDATING_USER_SUCCEEDED', 'validatingUser'],
    ['UPDATE_TIP_PAYMENT_METHOD_ID_LOADING', 'updateTipPaymentMethodID'],
    ['FETCH_ID_CARD_ID_LOADING', 'fetchIDCardID'],
    ['FETCH_IDENTITY_LOADING', 'fetchIdentity'],
    ['VALID_ID_FAILED', 'validID'],
    ['CREATE_SHIPMENT_TIP_FAILED', 'createShipmentTip'],
  ])('%s gives %s', (type, base) => {
    expect(getBaseName(type)).toBe(base);
  });
});

describe('isError', () => {
  // The _ERROR suffix alone is not enough, since clear actions end the same way and are excluded
  // by their CLEAR_ prefix.
  it.each([
    ['CLEAR_AUTH_ERROR', false],
    ['UPDATE_ADD_TO_SHIPMENT_ERROR', true],
    ['FETCH_USERS_FAILED', false],
  ])('%s is %s', (type, expected) => {
    expect(isError(type)).toBe(expected);
  });
});

describe('derived loading and error flags', () => {
  it('starts with nothing loading and no error, the per-id entries empty', () => {
    // A flag has to be false itself, while a per-id map is compared by its JSON text, so one list
    // of allowed values covers both shapes.
    for (const value of Object.values(initialLoadingState))
      expect([false, '{}']).toContain(typeof value === 'object' ? JSON.stringify(value) : value);
    // The extra null check is needed because typeof null is 'object': serialised, it would become
    // the text "null" and match neither allowed value.
    for (const value of Object.values(initialErrorsState))
      expect([null, '{}']).toContain(
        typeof value === 'object' && value !== null ? JSON.stringify(value) : value,
      );
    expect(initialLoadingState.autobillPrescriptionLoadingByID).toEqual({});
    expect(initialErrorsState.requestRenewalErrorByID).toEqual({});
  });

  // Each row holds a name, the actions, then the loading and the error entries expected
  // afterwards. In the id-carrying row, 12 and 13 start and 12 succeeds: the family flag follows
  // the latest action and ends false, while the per-id map still shows 13 as true.
  it.each<[string, UnknownAction[], Record<string, unknown>, Record<string, unknown>]>([
    [
      'a family starting',
      [{ type: 'FETCH_DELIVERIES_LOADING' }],
      { fetchDeliveriesLoading: true },
      { fetchDeliveriesError: null },
    ],
    [
      'a family failing',
      [
        { type: 'FETCH_DELIVERIES_LOADING' },
        { type: 'FETCH_DELIVERIES_FAILED', payload: error, error: true },
      ],
      { fetchDeliveriesLoading: false },
      { fetchDeliveriesError: error },
    ],
    [
      'a failure cleared by the next start',
      [{ type: 'SAVE_ORDER_FAILED', payload: error }, { type: 'SAVE_ORDER_LOADING' }],
      { saveOrderLoading: true },
      { saveOrderError: null },
    ],
    [
      'an id-carrying family',
      [
        { type: 'AUTOBILL_PRESCRIPTION_LOADING', id: 12 },
        { type: 'AUTOBILL_PRESCRIPTION_LOADING', id: 13 },
        { type: 'AUTOBILL_PRESCRIPTION_SUCCEEDED', id: 12 },
      ],
      {
        autobillPrescriptionLoading: false,
        autobillPrescriptionLoadingByID: { 12: false, 13: true },
      },
      { autobillPrescriptionErrorByID: { 12: null, 13: null } },
    ],
    [
      'an id failure',
      [{ type: 'REQUEST_RENEWAL_FAILED', id: 'rx-4', payload: error }],
      { requestRenewalLoadingByID: { 'rx-4': false } },
      { requestRenewalError: error, requestRenewalErrorByID: { 'rx-4': error } },
    ],
    [
      'an id of 0 counts as none',
      [{ type: 'AUTOBILL_PRESCRIPTION_LOADING', id: 0 }],
      { autobillPrescriptionLoading: true, autobillPrescriptionLoadingByID: {} },
      {},
    ],
    [
      'a family the initial value does not name',
      [{ type: 'CREATE_SHIPMENT_TIP_FAILED', payload: error }],
      { createShipmentTipLoading: false },
      { createShipmentTipError: error, createShipmentTipsError: null },
    ],
    [
      'capital I and D of an IDS word',
      [{ type: 'UPLOAD_PHOTO_IDS_FAILED', payload: error }],
      {},
      { uploadPhotoIDsError: error },
    ],
    [
      'an _ERROR type that clears nothing',
      [
        { type: 'SAVE_ORDER_FAILED', payload: error },
        { type: 'UPDATE_ADD_TO_SHIPMENT_ERROR', payload: 1 },
      ],
      {},
      { saveOrderError: error, updateAddToShipmentError: undefined },
    ],
  ])('%s', (_name, actions, loading, errors) => {
    const state = run(actions);
    // A partial match, so a row names just the flags it is about and the rest of the slice may
    // hold anything.
    expect(state.loading).toMatchObject(loading);
    // Entries are read one at a time so that an expected undefined also matches a key that was
    // never written, as with updateAddToShipmentError.
    for (const [key, value] of Object.entries(errors)) expect(state.errors[key]).toEqual(value);
  });

  it('leaves both slices as they are for other actions', () => {
    const loading = uiLoading(undefined, { type: '@@test' });
    const errors = uiErrors(undefined, { type: '@@test' });
    // Identity is checked, not equality: returning the same object is how a reducer tells Redux
    // that nothing changed.
    expect(uiLoading(loading, { type: 'SELECT_USER' })).toBe(loading);
    // An inherited member found under this name would be truthy, and uiErrors would then try to
    // loop over a function.
    expect(uiErrors(errors, { type: 'constructor' })).toBe(errors);
  });
});

describe('clear actions', () => {
  const clearTable: [string, string[]][] = [
    ['CLEAR_PRESCRIPTIONS_ERROR', ['updatePrescriptionError', 'fetchPrescriptionsError']],
    ['CLEAR_DELIVERIES_ERROR', ['fetchDeliveriesError', 'updateDeliveriesError']],
    ['CLEAR_DELIVERY_NOTIFICATIONS', ['fetchDeliveryWindowsError']],
    [
      'CLEAR_ADDRESS_ERROR',
      ['fetchAddressesError', 'createAddressError', 'updateAddressError', 'deleteAddressError'],
    ],
    [
      'CLEAR_INSURANCE_ERROR',
      [
        'fetchInsurancesError',
        'createInsuranceError',
        'updateInsuranceError',
        'deleteInsuranceError',
        'declineInsuranceError',
        'createPhotoInsuranceError',
      ],
    ],
    [
      'CLEAR_PAYMENT_METHOD_ERROR',
      ['fetchPaymentMethodsError', 'createPaymentMethodError', 'deletePaymentMethodError'],
    ],
    [
      'CLEAR_USER_ERROR',
      ['fetchUsersError', 'updateUserError', 'uploadAvatarError', 'uploadPhotoIDsError'],
    ],
    ['CLEAR_CREATE_SURVEY_RESPONSE_ERROR', ['createSurveyResponseError']],
    ['CLEAR_AUTH_ERROR', ['forgottenPasswordError', 'loginError']],
    ['CLEAR_FETCH_SERVICE_AVAILABILITY_ERROR', ['fetchServiceAvailabilityError']],
    ['CLEAR_SAVE_ORDER_ERROR', ['saveOrderError']],
    ['CLEAR_UPDATE_AUTO_REFILL_ERROR', ['updateAutoRefillError', 'updatePrescriptionError']],
    ['CLEAR_FETCH_ENTER_CHECKOUT_ERROR', ['fetchEnterCheckoutError']],
    ['CLEAR_FETCH_ENTER_CART_ERROR', ['fetchEnterCartError']],
    ['CLEAR_AUTOBILL_PRESCRIPTION_ERROR', ['autobillPrescriptionError']],
    ['CLEAR_FETCH_DELIVERIES_ERROR', ['fetchDeliveriesError']],
    ['CLEAR_VALIDATING_USERS_ERROR', ['validatingUserError']],
  ];

  it('holds exactly the table', () => {
    // Arrays are compared in order, so the sequence of entries in each list has to match as well
    // as the keys.
    expect(Object.fromEntries(CLEARED_ERRORS)).toEqual(Object.fromEntries(clearTable));
  });

  it.each(clearTable)('%s clears its entries and nothing else', (type, entries) => {
    // Every entry starts out set, so an entry cleared by mistake shows up just as one that was
    // missed does. Keys ending in ByID get a map with one record, the shape they have in real use.
    const everyError = Object.fromEntries(
      Object.keys(initialErrorsState).map((key) => [
        key,
        key.endsWith('ByID') ? { 1: error } : error,
      ]),
    );
    const next = uiErrors(everyError, { type });
    for (const key of Object.keys(everyError)) {
      // For CLEAR_AUTH_ERROR, forgottenPasswordError and loginError must be null and all other
      // entries must equal their starting value, the per-id maps included.
      expect(next[key]).toEqual(entries.includes(key) ? null : everyError[key]);
    }
  });

  it('CLEAR_DELIVERIES_ERROR also ends the cancel-deliveries flag but keeps its error', () => {
    // The second start raises the flag again and already resets the error to null, so the clear
    // action has a raised flag to lower. The null error seen below comes from that start, not from
    // the clear.
    const state = run([
      { type: 'CANCEL_DELIVERIES_LOADING' },
      { type: 'CANCEL_DELIVERIES_FAILED', payload: error },
      { type: 'CANCEL_DELIVERIES_LOADING' },
      { type: 'CLEAR_DELIVERIES_ERROR' },
    ]);
    expect(state.loading.cancelDeliveriesLoading).toBe(false);
    expect(state.errors.cancelDeliveriesError).toBeNull();
    // With no later start, the failure is still in place when the clear arrives, and it stays
    // because the list for CLEAR_DELIVERIES_ERROR does not name cancelDeliveriesError.
    const failed = run([
      { type: 'CANCEL_DELIVERIES_FAILED', payload: error },
      { type: 'CLEAR_DELIVERIES_ERROR' },
    ]);
    expect(failed.errors.cancelDeliveriesError).toEqual(error);
  });
});
