/**
 * What every hosted log-in asks of the provider: the ID token only, and the credentials typed
 * anew each time (the provider never logs a patient in from a remembered session).
 */
export const HOSTED_LOGIN_SCOPE = 'openid';
export const HOSTED_LOGIN_PROMPT = 'login';
