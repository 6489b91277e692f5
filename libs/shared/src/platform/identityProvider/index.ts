export { Auth0 } from './identityProvider';
export { LOGIN_CANCELLED, type IdentityCredentials, type IdentityProvider } from './types';
