/** Key-value store key of the time of the last log-in. */
export const USER_AUTHORIZED_KEY = '@user:authorized';
/** Key-value store key of the biometric session's expiry. */
export const BIOMETRIC_SESSION_EXPIRY = '@user:biometricSessionExpiry';

/** Dispatched once after the store is created. */
export const INIT = '__INIT__';
/** The action type with which persisted state is restored. */
export const REHYDRATE = 'persist/REHYDRATE';
export const COMPLETE_ONBOARDING = 'COMPLETE_ONBOARDING';

export const APPSTATE_FOREGROUND = 'active';
export const APPSTATE_TRANSITIONING = 'inactive';

/** The previous-route value of the order details opened right after an order is confirmed. */
export const CHECKOUT_ROUTE = 'checkout';

export const APP_DOWNLOAD_UPSELL_MODAL = Object.freeze({
  has_replied: 'hasRepliedToGetAppModal',
  has_selected_app: 'app',
  has_selected_browser: 'browser',
});
