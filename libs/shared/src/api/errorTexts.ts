/*
 * Texts shown to patients when a request fails. The phone number is read once, as the module
 * loads, and is built into the three texts that name it.
 */
import { readSetting } from '../config/settings';

/** The support phone number the patient texts name. */
const PHONE = readSetting('RUVO_SUPPORT_PHONE');

export const DEFAULT_ERROR_ALERT_MESSAGE =
  'Please try again or message support if the problem persists.';

export const NETWORK_FAILURE_ERROR_MESSAGE =
  'Unable to connect. Please check your internet connection and retry.';

export const UNAUTHORIZED_ERROR_MESSAGE = 'Username or password is incorrect. Please try again.';

/**
 * Points to a link "below", so it suits only a screen that shows one.
 */
export const LOGIN_FAILURE_ERROR_MESSAGE = `Please try again. If you've forgotten your password, try resetting your password through the 'Forgot my password' link below. Or contact Ruvo support at: ${PHONE}.`;

/**
 * The hour is fixed wording; a different lock time needs new words.
 */
export const ACCOUNT_LOCKED_LOGIN_ERROR_MESSAGE = `This account has been locked because there have been too many failed login attempts. Please wait 1 hour and try again, or contact Ruvo support at: ${PHONE}.`;

export const VERIFY_FAILURE_ERROR_MESSAGE = `Unable to verify your info. Please try again or call us at ${PHONE} if you need help.`;
