import { createSelector } from '@reduxjs/toolkit';
import { storeNow } from '../../clock';
import type { RootState } from '../../rootState';
import { getIsEditingExistingOrder } from '../checkout/checkoutAccessors';
import { PRICING_SCENARIOS } from './pricingLabels';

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

/** Prescriptions whose price without insurance beats their copay; their cart lines start on it. */
export const getPrescriptionIDsWithCashLessThanInsurancePricingScenarios = createSelector(
  [getPrescriptionPricing],
  (prices): number[] =>
    Object.values(prices)
      .filter((entry) => entry?.scenario === PRICING_SCENARIOS.CASH_LESS_THAN_INSURANCE)
      .map((entry) => Number(entry.prescription_id)),
);

/** Whether cash beats the insured price for the prescription, by either pricing the store holds. */
export const getIsCashLessThanInsurance = createSelector(
  [
    getPrescriptionPricing,
    getOrderPricing,
    (_state: RootState, { prescriptionID }: { prescriptionID: number | string }) => prescriptionID,
  ],
  (prescriptionPricing, orderPricing, prescriptionID) =>
    prescriptionPricing[String(prescriptionID)]?.scenario ===
      PRICING_SCENARIOS.CASH_LESS_THAN_INSURANCE ||
    orderPricing?.item_pricing?.[String(prescriptionID)]?.scenario ===
      PRICING_SCENARIOS.CASH_LESS_THAN_INSURANCE,
);
