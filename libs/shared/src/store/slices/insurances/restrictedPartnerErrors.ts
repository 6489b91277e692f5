import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '../../rootState';

/** Codes the server answers when a benefit belongs to a partner that runs its own programme. */
export const RESTRICTED_PARTNER_ERRORS = Object.freeze({
  ALREADY_CONFIRMED: 'Billing::Insurances::Errors::AlreadyConfirmed',
  NOT_YET_CONFIRMED: 'Billing::Insurances::Errors::NotYetConfirmed',
});

const RESTRICTED_CODES: readonly string[] = Object.values(RESTRICTED_PARTNER_ERRORS);

/** The parts of a stored request error this module reads. */
export interface InsuranceSaveError {
  details?: { code?: unknown; internalMessage?: unknown };
}

const asSaveError = (value: unknown): InsuranceSaveError | undefined =>
  typeof value === 'object' && value !== null ? value : undefined;

/** The last failed benefit create, else the last failed benefit update, else none. */
function getInsuranceSaveError(state: Pick<RootState, 'ui'>): InsuranceSaveError | undefined {
  const errors = state.ui.errors;
  return asSaveError(errors.createInsuranceError) ?? asSaveError(errors.updateInsuranceError);
}

/** The server's error code of a stored request error, when it sent one as text. */
export const getInsuranceErrorCode = (
  error: InsuranceSaveError | null | undefined,
): string | undefined => {
  const code = error?.details?.code;
  return typeof code === 'string' ? code : undefined;
};

export const isRestrictedPartnerError = (error: InsuranceSaveError | null | undefined): boolean =>
  !!error && RESTRICTED_CODES.includes(getInsuranceErrorCode(error) ?? '');

export const getRestrictedPartnerError = createSelector([getInsuranceSaveError], (error) =>
  isRestrictedPartnerError(error) ? error : undefined,
);

export const getNotRestrictedPartnerError = createSelector([getInsuranceSaveError], (error) =>
  isRestrictedPartnerError(error) ? undefined : error,
);
