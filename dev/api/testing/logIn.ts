import type { createBackend } from '../app';

export type BackendApp = ReturnType<typeof createBackend>['app'];

/** One request to the in-process back end, with the given session cookie. */
export const callBackend = (
  app: BackendApp,
  method: string,
  path: string,
  cookie: string,
  body?: unknown,
) =>
  app.fetch(
    new Request(`http://local${path}`, {
      method,
      headers: { 'Content-Type': 'application/json', Cookie: cookie },
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    }),
  );

/**
 * Logs a patient in with an ID token of the identity provider's test hook (the hosted page has
 * tests of its own); gives the reply's status and session cookie.
 */
export async function logInWith(
  app: BackendApp,
  email: string,
): Promise<{ status: number; cookie: string }> {
  const token = await callBackend(app, 'POST', '/__test__/identity/token', '', { email });
  const { id_token } = (await token.json()) as { id_token?: string };
  const login = await callBackend(app, 'POST', '/v1/auth/auth0/login', '', { id_token });
  return {
    status: login.status,
    cookie: (login.headers.get('set-cookie') ?? '').split(';')[0] ?? '',
  };
}

/** Logs a seeded patient in through the identity provider; gives the session cookie. */
export async function logInAs(app: BackendApp, email: string): Promise<string> {
  return (await logInWith(app, email)).cookie;
}
