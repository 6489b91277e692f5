/*
 * Keeps the answer to whether the device supports Apple Pay. The action carries a boolean, and the
 * reducer stores it in place of the previous answer.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { withRehydration } from '../../helpers/withRehydration';
import { initialApplePayState } from '../domainInitialStates';

export type ApplePayState = typeof initialApplePayState;

export const FETCH_APPLE_PAY_SUPPORT_SUCCEEDED = 'FETCH_APPLE_PAY_SUPPORT_SUCCEEDED';

export const fetchApplePaySupportSucceeded = (supported: boolean) => ({
  type: FETCH_APPLE_PAY_SUPPORT_SUCCEEDED,
  payload: supported,
});

function applePayReducer(
  state: ApplePayState = initialApplePayState,
  action: UnknownAction,
): ApplePayState {
  // Anything but a boolean is ignored, so a malformed answer cannot overwrite a known one.
  if (action.type !== FETCH_APPLE_PAY_SUPPORT_SUCCEEDED || typeof action.payload !== 'boolean') {
    return state;
  }
  return { ...state, isApplePaySupported: action.payload };
}

/** Whether this device can pay with its wallet: null until asked at start-up. */
export const applePay = withRehydration(applePayReducer, initialApplePayState);
