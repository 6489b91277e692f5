import { Toast, ToastContext } from '@ruvo/design-system';
import {
  getIsEditingExistingOrder,
  getOrder,
  getOrderAddress,
  updateOrder,
  useDispatchShared,
  type RootState,
} from '@ruvo/shared';
import { useCallback, useContext } from 'react';
import { ADDRESS_FORM_TEXTS } from './addressFormTexts';
import type { CheckoutAddressInfo } from './addressInfoKeys';

const REFUSED_TOAST_MS = 10_000;

/** Whether a waived signature stands without a safe place at the order's address. */
export function waiverLacksSafePlace(state: RootState, isEditingSafePlace: boolean): boolean {
  return (
    getOrderAddress(state)?.safe_place !== true &&
    getOrder(state).home_to_sign_confirmation === 'WAIVE' &&
    (getIsEditingExistingOrder(state) || isEditingSafePlace)
  );
}

/**
 * Drops a waived signature that the address cannot carry, telling the patient why; an order
 * holding a controlled substance keeps its signature choice as it is.
 */
export function useRefuseSignatureWaiver({ keys }: CheckoutAddressInfo) {
  const dispatch = useDispatchShared();
  const { addToast } = useContext(ToastContext);
  const hasControls = keys.has_controls === true;
  const expensive = keys.expensive === true;
  return useCallback(() => {
    if (hasControls) return;
    dispatch(updateOrder({ home_to_sign_confirmation: null }));
    addToast(
      <Toast variant="error" dismissible duration={REFUSED_TOAST_MS} testID="error-toast">
        {expensive ? ADDRESS_FORM_TEXTS.waiverRefusedExpensive : ADDRESS_FORM_TEXTS.waiverRefused}
      </Toast>,
    );
  }, [addToast, dispatch, expensive, hasControls]);
}
