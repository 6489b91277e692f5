/*
 * Holds the texts the app shows for errors, missing permissions, form placeholders and the Nestora
 * billing note. Most are fixed strings; the ones that name the support phone take it from the
 * contact constants when the module loads, so a setting changed later does not reach them.
 */
import { PHONE } from './contact';

/**
 * Written without closing punctuation because the toast text below adds '. ' between title and
 * message.
 */
export const DEFAULT_ERROR_ALERT_TITLE = 'Something went wrong';
export const DEFAULT_ERROR_ALERT_MESSAGE =
  'Please try again or message support if the problem persists.';
/** The common failure text, title and message in one line, as a toast shows it. */
export const DEFAULT_ERROR_TOAST_TEXT = `${DEFAULT_ERROR_ALERT_TITLE}. ${DEFAULT_ERROR_ALERT_MESSAGE}`;
export const NETWORK_FAILURE_ERROR_MESSAGE =
  'Unable to connect. Please check your internet connection and retry.';
export const UNAUTHORIZED_ERROR_MESSAGE = 'Username or password is incorrect. Please try again.';
/**
 * With the default phone setting this ends in 'at: 1 (555) 555-0100.', the last stop being the
 * sentence's own. The tests compare this text and the three after it word for word, so a new
 * wording has to be made there too.
 */
export const LOGIN_FAILURE_ERROR_MESSAGE = `Please try again. If you've forgotten your password, try resetting your password through the 'Forgot my password' link below. Or contact Ruvo support at: ${PHONE}.`;
export const ACCOUNT_LOCKED_LOGIN_ERROR_MESSAGE = `This account has been locked because there have been too many failed login attempts. Please wait 1 hour and try again, or contact Ruvo support at: ${PHONE}.`;
export const VERIFY_FAILURE_ERROR_MESSAGE = `Unable to verify your info. Please try again or call us at ${PHONE} if you need help.`;
export const UNDER_AGE_EIGHTEEN_ERROR_MESSAGE = `If you are under 18 years old, please have your parent or guardian call us at ${PHONE}.`;
export const CAMERA_PERMISSIONS_ERROR = 'Camera permissions not granted';
export const NO_KNOWN_ALLERGIES = 'No Known Allergies';
export const NO_KNOWN_MEDICAL_CONDITIONS = 'No Known Medical Conditions';
export const SAFE_PLACE_INSTRUCTIONS_PLACEHOLDER =
  'A safe location where your medication can be placed (e.g. behind the blue planter).';
export const DELIVERY_INSTRUCTIONS_PLACEHOLDER =
  'Please include any additional information for the driver, like gate code or distinct identifiers to help locate your address.';
export const NESTORA_BILLING_DISCLAIMER = Object.freeze({
  TITLE: '* Nestora Billing',
  BODY: 'You will receive an invoice from Nestora for your medications covered by Nestora Rx that will have the appropriate member responsibility applied.',
});
