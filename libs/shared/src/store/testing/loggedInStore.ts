import { PATIENT_EMAIL } from '@ruvo/local-backend';
import { API_URL } from '../../config/config';
import { fetch } from '../../platform/http/http';
import { getDefaultStore } from '../createStore';
import { loginWeb } from '../session/auth/loginThunks';
import type { StoreDependencies } from '../storeDependencies';
import { storeTestDependencies } from './storeTestDependencies';

/**
 * An ID token of a seeded patient, as the local identity provider gives it after the hosted
 * log-in (its test hook skips the page, which walks and the provider's own tests go through).
 */
export async function patientIdToken(email = PATIENT_EMAIL): Promise<string> {
  const reply = await fetch(`${API_URL}/__test__/identity/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email }),
  });
  const { id_token } = (await reply.json()) as { id_token?: string };
  if (!id_token) throw new Error(`no ID token for ${email}`);
  return id_token;
}

/** An ID token of the seeded patient. */
export const seededPatientToken = () => patientIdToken();

/** A store in which the seeded patient has logged in (the back end must be running). */
export async function loggedInStore(dependencies: StoreDependencies = storeTestDependencies()) {
  const store = getDefaultStore({}, dependencies);
  await store.dispatch(loginWeb(await seededPatientToken()));
  return store;
}
