/*
 * Sends the store's pending order together with the fees, prices and payment choices of the
 * current render, and hands the outcome to the error or success handler. Both handlers also
 * receive the state from before the request, so they can tell which order was saved even if the
 * patient has opened another since.
 */
import { saveOrder, useDispatchShared, useGetStateShared } from '@ruvo/shared';
import { useCallback } from 'react';
import { useCartData, useOrderPricing } from '@ruvo/features/cart-data';
import { useSplitPayment } from '../payment/useSplitPayment';
import {
  isSaveOrderFailure,
  savedShipmentIds,
  toSaveOrderResult,
  type SaveOrderResult,
} from './saveOrderResult';
import { useHandleCreateOrderError } from './useHandleCreateOrderError';
import { useHandleCreateOrderSuccess } from './useHandleCreateOrderSuccess';

/**
 * Sends the pending order (or the edited shipment) and runs the matching handler before it
 * resolves, so the caller sees the store already updated. Never rejects.
 */
export function useSaveOrder() {
  const dispatch = useDispatchShared();
  const getState = useGetStateShared();
  const { appliedShipmentFees, orderPricing } = useOrderPricing();
  const { selectedPaymentTypes } = useCartData();
  const { isSplitPaymentEnabled } = useSplitPayment();
  const handleCreateOrderError = useHandleCreateOrderError();
  const handleCreateOrderSuccess = useHandleCreateOrderSuccess();
  return useCallback(async (): Promise<SaveOrderResult> => {
    // Must be read before the dispatch: once the reply is awaited, the store may already hold a
    // different order.
    const sent = getState();
    const reply = await dispatch(
      saveOrder(appliedShipmentFees, orderPricing, selectedPaymentTypes, isSplitPaymentEnabled),
    );
    // Turns the raw reply into one result shape, so the branch below and the caller test for
    // failure in the same way.
    const result = toSaveOrderResult(reply);
    if (isSaveOrderFailure(result)) handleCreateOrderError(result.error, sent);
    else handleCreateOrderSuccess({ shipmentIds: savedShipmentIds(result), sent });
    return result;
  }, [
    dispatch,
    getState,
    appliedShipmentFees,
    orderPricing,
    selectedPaymentTypes,
    isSplitPaymentEnabled,
    handleCreateOrderError,
    handleCreateOrderSuccess,
  ]);
}
