import { DEFAULT_ERROR_TOAST_TEXT } from '@ruvo/shared';
/** Told when a Home card's own request (confirming a delivery, closing a task) did not go through. */
export const HOME_CARD_ACTION_FAILED = DEFAULT_ERROR_TOAST_TEXT;
