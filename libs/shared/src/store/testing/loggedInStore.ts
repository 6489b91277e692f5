import { LOCAL_PATIENT_PASSWORD, PATIENT_EMAIL } from '@ruvo/local-backend';
import { API_URL } from '../../config/config';
import { createLocalIdentityProvider } from '../../platform/identityProvider/testing';
import { getDefaultStore } from '../createStore';
import { loginWeb } from '../session/auth/loginThunks';
import type { StoreDependencies } from '../storeDependencies';
import { storeTestDependencies } from './storeTestDependencies';

/** The local environment's identity provider, as the log-in screen reaches it. */
export const localIdentityProvider = createLocalIdentityProvider({
  issuerUrl: API_URL,
  clientId: 'local-test',
});

/** An ID token of the seeded patient (or the provider's refusal of another password). */
export const seededPatientToken = async (password = LOCAL_PATIENT_PASSWORD) =>
  (await localIdentityProvider.authorize({ email: PATIENT_EMAIL, password })).idToken;

/** A store in which the seeded patient has logged in (the back end must be running). */
export async function loggedInStore(dependencies: StoreDependencies = storeTestDependencies()) {
  const store = getDefaultStore({}, dependencies);
  await store.dispatch(loginWeb(await seededPatientToken()));
  return store;
}
