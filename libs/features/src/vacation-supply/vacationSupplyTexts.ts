import { DEFAULT_ERROR_TOAST_TEXT } from '@ruvo/shared';

/** Told when a submission ends with nothing asked of the insurance and no refusal to explain. */
export const VACATION_SUBMIT_FAILED = DEFAULT_ERROR_TOAST_TEXT;
