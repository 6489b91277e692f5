/*
 * Reads the payment-method slice and joins a shipment's payments with the saved methods. Plain
 * selectors supply defaults when a slice or field is missing, and the memoized ones build on them.
 * The shipment selectors chain: the id argument narrows the payments, then each payment is matched
 * to its saved method.
 */
import { createSelector } from '@reduxjs/toolkit';
import type { ShipmentPaymentMethod } from '../deliveries/deliveryTypes';
import type { RequestState } from '../requestState';
import type { PaymentMethod } from './paymentMethod';
import { paymentType } from './paymentMethodRules';
import { PAYMENT_TYPES } from './paymentMethodsConstants';

interface WithPaymentMethods {
  paymentMethods?: Partial<RequestState> & {
    paymentMethods?: PaymentMethod[];
    plaidLinkToken?: { token?: string | null } | null;
  };
  shipments?: { shipmentPaymentMethods?: ShipmentPaymentMethod[] };
}

interface ShipmentArgs {
  shipmentID?: number | string | null;
}

/** A shipment payment joined with its saved method, when that method is still saved. */
export type ShipmentPaymentMethodWithDetails = ShipmentPaymentMethod & {
  paymentMethod?: PaymentMethod;
};

/**
 * The empty defaults are shared constants because memoized selectors compare their inputs by
 * reference; a fresh `[]` on each call would make them recompute and return a new result each
 * time.
 */
const NO_METHODS: PaymentMethod[] = [];
const NO_SHIPMENT_METHODS: ShipmentPaymentMethod[] = [];

export const getPaymentMethods = (state: WithPaymentMethods): PaymentMethod[] =>
  state.paymentMethods?.paymentMethods ?? NO_METHODS;

/** The stored bank-link token, or null before one has been obtained. */
export const getPlaidLinkToken = (state: WithPaymentMethods): string | null =>
  state.paymentMethods?.plaidLinkToken?.token ?? null;

/**
 * An absent time or count reads as 0, so callers can compare numbers without a null check.
 */
export const getLastRequestAttemptedAt = (state: WithPaymentMethods): number =>
  state.paymentMethods?.lastRequestAttemptedAt ?? 0;
export const getRequestAttemptCount = (state: WithPaymentMethods): number =>
  state.paymentMethods?.requestAttemptCount ?? 0;
export const getLastRequestSucceededAt = (state: WithPaymentMethods): number =>
  state.paymentMethods?.lastRequestSucceededAt ?? 0;

/** Saved cards, wallet cards among them; bank accounts are left out. */
export const getCreditCardPaymentMethods = createSelector([getPaymentMethods], (methods) =>
  methods.filter((method) => paymentType(method) !== PAYMENT_TYPES.ACH),
);

export const getShipmentPaymentMethods = (state: WithPaymentMethods): ShipmentPaymentMethod[] =>
  state.shipments?.shipmentPaymentMethods ?? NO_SHIPMENT_METHODS;

/**
 * `createSelector` passes the same arguments to every input selector, so this one skips the state
 * and hands on the id.
 */
const shipmentIDOf = (_state: WithPaymentMethods, args: ShipmentArgs) => args.shipmentID;

/** A shipment's payments, first then split; ids are compared as text, so 12 matches "12". */
export const getShipmentPaymentMethodsByShipmentID = createSelector(
  [getShipmentPaymentMethods, shipmentIDOf],
  (payments, shipmentID) =>
    shipmentID === undefined || shipmentID === null || shipmentID === ''
      ? NO_SHIPMENT_METHODS
      : payments.filter((payment) => String(payment.shipment_id) === String(shipmentID)),
);

/**
 * A payment whose method has been deleted stays in the result without `paymentMethod`: if 5002 is
 * gone from the list, a payment with `payment_method_id` 5002 comes back as a plain copy.
 */
export const getShipmentPaymentMethodsWithDetails = createSelector(
  [getShipmentPaymentMethodsByShipmentID, getPaymentMethods],
  (payments, methods): ShipmentPaymentMethodWithDetails[] =>
    payments.map((payment) => {
      const paymentMethod = methods.find((method) => method.id === payment.payment_method_id);
      return paymentMethod ? { ...payment, paymentMethod } : { ...payment };
    }),
);
