/*
 * Words and shows the toasts that follow a change of Essentials. The hook returns three callbacks
 * that share one function, which puts a Toast into the ToastContext; the text builders stand apart
 * from it, so the same wording can be had without a toast.
 */
import { Toast, ToastContext } from '@ruvo/design-system';
import { getErrorMessageFromResponse } from '@ruvo/shared';
import { useCallback, useContext, useMemo } from 'react';

const ESSENTIALS_ERROR_TOAST_MS = 6000;

/** Where the change went, as the toasts name it. */
const targetNoun = (shipmentID: number | null | undefined) => (shipmentID ? 'delivery' : 'cart');

/**
 * With 2, "Lip Balm" and shipment 61 this gives "2 of Lip Balm added to your delivery!"; a null,
 * missing or 0 shipment ends in "cart".
 */
export const addedText = (count: number, name: string, shipmentID?: number | null) =>
  `${count} of ${name} added to your ${targetNoun(shipmentID)}!`;

export const removedText = (count: number, name: string, shipmentID?: number | null) =>
  `${count} of ${name} removed from your ${targetNoun(shipmentID)}!`;

/** The three toasts of an Essentials change, for one target. */
export function useEssentialsToasts(shipmentID: number | null | undefined) {
  const { addToast } = useContext(ToastContext);
  const show = useCallback(
    (text: string, error = false) =>
      addToast(
        <Toast
          dismissible
          {...(error ? { variant: 'error' as const, duration: ESSENTIALS_ERROR_TOAST_MS } : {})}
          testID={error ? 'essentials-error-toast' : 'essentials-toast'}
        >
          {text}
        </Toast>,
      ),
    [addToast],
  );
  // The object keeps its identity until the shipment or addToast changes, so it can stand in
  // dependency lists.
  return useMemo(
    () => ({
      showAdded: (count: number, name: string) => show(addedText(count, name, shipmentID)),
      showRemoved: (count: number, name: string) => show(removedText(count, name, shipmentID)),
      /** The patient text of the failure, or the default one. */
      showError: (text: string = getErrorMessageFromResponse({})) => show(text, true),
    }),
    [shipmentID, show],
  );
}
