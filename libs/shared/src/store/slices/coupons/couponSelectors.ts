import { createSelector } from '@reduxjs/toolkit';
import { isRecord } from '../../helpers/isRecord';
import type { RootState } from '../../rootState';
import { getPrescriptionPricing } from '../pricing/pricingSelectors';
import type { ApplyManualCouponFailure, ManualCoupon } from './couponTypes';

const NO_FAILURES: Record<string, ApplyManualCouponFailure> = {};

/** The stored apply failures, by prescription id. */
export const getErrorsByPrescription = (state: RootState) =>
  (state.ui.errors.applyManualCouponErrorByID as
    Record<string, ApplyManualCouponFailure> | undefined) ?? NO_FAILURES;

/** A selector of one prescription's stored apply failure, or null. */
export const getErrorForPrescriptionID = (prescriptionID: number | string | null | undefined) =>
  createSelector([getErrorsByPrescription], (failures) =>
    prescriptionID == null ? null : (failures[prescriptionID] ?? null),
  );

const isManualCoupon = (value: unknown): value is ManualCoupon =>
  isRecord(value) && (typeof value.id === 'number' || typeof value.id === 'string');

/**
 * The coupon a prescription's price record offers: null without a prescription id, undefined
 * when the prescription has no price record or the record names no usable coupon.
 */
export const getAvailableManualCoupon = createSelector(
  [
    getPrescriptionPricing,
    (_state: RootState, prescriptionID: number | string | null | undefined) => prescriptionID,
  ],
  (pricing, prescriptionID): ManualCoupon | null | undefined => {
    if (prescriptionID == null) return null;
    const coupon = pricing[prescriptionID]?.available_manual_coupon;
    return isManualCoupon(coupon) ? coupon : undefined;
  },
);
