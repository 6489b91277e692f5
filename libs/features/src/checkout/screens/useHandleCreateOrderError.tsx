import { Body, Description, TEXT_COLORS, Toast, ToastContext } from '@ruvo/design-system';
import {
  DEFAULT_ERROR_ALERT_TITLE,
  getEditShipmentID,
  getIsEditingExistingOrder,
  isUnreadReplyError,
  PAYMENT_ERRORS,
  queries,
  saveOrderFailed,
  updateCart,
  updateEditOrder,
  useDispatchShared,
  useGetPaymentMethods,
  useGetStateShared,
  type CheckoutOrder,
  type RootState,
} from '@ruvo/shared';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useContext } from 'react';
import { SAVE_ORDER_TOAST, STALE_FEES_ERROR_CODE, type SaveOrderError } from './saveOrderResult';
import { useSendCreateOrderAnalyticsEvent } from './useSendCreateOrderAnalyticsEvent';

const TOAST_MS = 8000;
const PAYMENT_FAILED = 'Payment failed';

const NO_DATE: CheckoutOrder = {
  date: undefined,
  deliver_before: undefined,
  deliver_after: undefined,
};

const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * The toast's two lines: the headline, and the server's patient text when it says more. A save
 * whose reply never came or could not be read has no words of the server's to head it.
 */
export function saveErrorLines(error: SaveOrderError): [string, string | undefined] {
  const preauthFailed = error.details?.code === PAYMENT_ERRORS.PREAUTH_FAILED_ERROR;
  const message = isUnreadReplyError(error) ? undefined : textOf(error.message);
  const detail = textOf(error.details?.message);
  return [
    preauthFailed ? PAYMENT_FAILED : (message ?? DEFAULT_ERROR_ALERT_TITLE),
    detail !== undefined && detail !== message ? detail : undefined,
  ];
}

/**
 * Records a refused or unsent save and tells the patient; the order stays as it was, so the
 * patient can correct it and place it again. `sent` is the store as the save was sent: a slow
 * refusal may land after the patient left the edit or opened one, and it concerns the order
 * saved, not the one open now.
 */
export function useHandleCreateOrderError() {
  const dispatch = useDispatchShared();
  const getState = useGetStateShared();
  const queryClient = useQueryClient();
  const { addToast } = useContext(ToastContext);
  const sendCreateOrderAnalyticsEvent = useSendCreateOrderAnalyticsEvent();
  const { refetch: refetchPaymentMethods } = useGetPaymentMethods({ enabled: false });
  return useCallback(
    (error: SaveOrderError | null | undefined, sent?: RootState) => {
      if (!error) return;
      const state = sent ?? getState();
      const code = error.details?.code;
      void dispatch(saveOrderFailed(error));
      sendCreateOrderAnalyticsEvent({ error, sent: state });
      if (code === PAYMENT_ERRORS.PREAUTH_FAILED_ERROR) void refetchPaymentMethods();
      if (code === STALE_FEES_ERROR_CODE) {
        void queryClient.invalidateQueries({ queryKey: queries.pricing.order._def });
        void queryClient.invalidateQueries({ queryKey: queries.shipmentFees.available._def });
        // The refused order's date is asked for again: the cart's, or the edit's while that
        // edit is still open; an edit left since keeps no draft to clear.
        const now = getState();
        const sameEditOpen =
          getIsEditingExistingOrder(now) && getEditShipmentID(now) === getEditShipmentID(state);
        if (!getIsEditingExistingOrder(state)) void dispatch(updateCart(NO_DATE));
        else if (sameEditOpen) void dispatch(updateEditOrder(NO_DATE));
      }
      const [headline, detail] = saveErrorLines(error);
      addToast(
        <Toast
          key={SAVE_ORDER_TOAST}
          variant="error"
          dismissible
          duration={TOAST_MS}
          testID="save-order-error-toast"
        >
          <Body color={TEXT_COLORS.WHITE}>{headline}</Body>
          {/* The toast sets its message in one text, so the detail's line starts with a break. */}
          {detail ? (
            <Description color={TEXT_COLORS.WHITE}>
              {'\n'}
              {detail}
            </Description>
          ) : null}
        </Toast>,
      );
    },
    [
      dispatch,
      getState,
      queryClient,
      addToast,
      sendCreateOrderAnalyticsEvent,
      refetchPaymentMethods,
    ],
  );
}
