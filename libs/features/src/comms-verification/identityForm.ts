/*
 * Checks the identity form as a whole and gives messages by field, from which the form's rules
 * pick one field at a time.
 */
import {
  DATE_FORMATS,
  createValidator,
  validateAgeOlderThan,
  validateAgeYoungerThan,
  validatePresentWithMessage,
} from '@ruvo/shared';

export interface IdentityValues {
  last_name: string;
  dob: string;
}

/**
 * The format given to both age checks.
 */
const DASHED = DATE_FORMATS.YEAR_MONTH_DAY_DASHED;

/** The identity form's messages by field; empty when both fields pass. */
export const validateIdentity = createValidator<keyof IdentityValues>({
  last_name: [validatePresentWithMessage('Last Name')],
  dob: [
    validatePresentWithMessage('Date of Birth'),
    (value) => validateAgeYoungerThan(value, DASHED),
    (value) => validateAgeOlderThan(value, DASHED),
  ],
});
