import { createSelector } from '@reduxjs/toolkit';
import { storeNow } from '../../clock';
import type { RootState } from '../../rootState';
import { getIsEditingExistingOrder } from '../checkout/checkoutAccessors';

export const getPricing = (state: RootState) => state.pricing;
export const getPrescriptionPricing = (state: RootState) => state.pricing.prescriptionPricing;
export const getPrescriptionPricingLastAttemptedAt = (state: RootState) =>
  state.pricing.lastAttemptedAt;
export const getPrescriptionPricingLastFetchedAt = (state: RootState) =>
  state.pricing.lastFetchedAt;
export const getPrescriptionPricingAttemptCount = (state: RootState) =>
  state.pricing.fetchAttemptCount;
export const getCartPricing = (state: RootState) => state.pricing.orderPricing.cartPricing;
export const getEditPricing = (state: RootState) => state.pricing.orderPricing.editPricing;
export const getShipmentPricing = (state: RootState) => state.pricing.orderPricing.shipmentPricing;
export const getOrderPricingLastAttemptedAt = (state: RootState) =>
  state.pricing.orderPricing.lastAttemptedAt;
export const getOrderPricingAttemptCount = (state: RootState) =>
  state.pricing.orderPricing.fetchAttemptCount;
export const getFetchOrderPricingLoading = (state: RootState) =>
  state.ui.loading.fetchOrderPricingLoading === true;
export const getAutobillPrescriptionLoadingByID = (state: RootState) =>
  state.ui.loading.autobillPrescriptionLoadingByID;

/** The edit record while an existing order is being edited, else the cart's. */
export const getOrderPricing = createSelector(
  [getIsEditingExistingOrder, getEditPricing, getCartPricing],
  (editing, edit, cart) => (editing ? edit : cart),
);

/** A copy of the order pricing stamped with when it was made; a new copy per new record. */
export const getOrderPricingWithUpdatedAt = createSelector([getOrderPricing], (pricing) => ({
  ...pricing,
  updatedAt: storeNow(),
}));

const CASH_LESS_THAN_INSURANCE = 'cash_less_than_insurance';

/** Whether cash beats the insured price for the prescription, by either pricing the store holds. */
export const getIsCashLessThanInsurance = createSelector(
  [
    getPrescriptionPricing,
    getOrderPricing,
    (_state: RootState, { prescriptionID }: { prescriptionID: number | string }) => prescriptionID,
  ],
  (prescriptionPricing, orderPricing, prescriptionID) =>
    prescriptionPricing[String(prescriptionID)]?.scenario === CASH_LESS_THAN_INSURANCE ||
    orderPricing?.item_pricing?.[String(prescriptionID)]?.scenario === CASH_LESS_THAN_INSURANCE,
);
