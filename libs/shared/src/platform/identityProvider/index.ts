export { Auth0, setLocalLoginPage } from './identityProvider';
export {
  LOGIN_CANCELLED,
  type HostedLogin,
  type HostedLoginPage,
  type IdentityCredentials,
  type IdentityProvider,
} from './types';
