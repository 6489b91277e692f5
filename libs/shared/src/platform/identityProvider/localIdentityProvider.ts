import { fetch } from '../http/http';
import { createErrorValue } from './errorValue';
import {
  LOGIN_CANCELLED,
  type HostedLogin,
  type HostedLoginPage,
  type IdentityCredentials,
  type IdentityProvider,
} from './types';

const TOKEN_PATH = '/idp/oauth/token';

interface TokenReply {
  id_token?: unknown;
  token_type?: unknown;
  expires_in?: unknown;
  error_description?: unknown;
}

/**
 * The identity provider of the `local` environment: the local back end checks the e-mail and
 * password and issues the ID token that the API's log-in then exchanges for a session. The
 * password goes into that one request body and nowhere else.
 */
export function createLocalIdentityProvider(options: {
  issuerUrl: string;
  clientId: string;
  /** Where the patient types the credentials when `authorize` is called without them. */
  loginPage?: HostedLoginPage;
}): IdentityProvider & { setLoginPage(page: HostedLoginPage | undefined): void } {
  const error = createErrorValue();
  let loginPage = options.loginPage;

  async function requestToken(login: HostedLogin): Promise<IdentityCredentials> {
    const reply = await fetch(options.issuerUrl + TOKEN_PATH, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        grant_type: 'password',
        client_id: options.clientId,
        username: login.email,
        password: login.password,
      }),
    });
    const body = (await reply.json().catch(() => ({}))) as TokenReply;
    if (!reply.ok || typeof body.id_token !== 'string') {
      throw new Error(
        typeof body.error_description === 'string' ? body.error_description : 'Log-in failed',
      );
    }
    return {
      idToken: body.id_token,
      ...(typeof body.token_type === 'string' ? { tokenType: body.token_type } : {}),
      ...(typeof body.expires_in === 'number' ? { expiresIn: body.expires_in } : {}),
    };
  }

  // As a hosted page does, a refused attempt stays on the page with what was typed, and the app
  // hears only of the log-in that went through or of the cancel.
  async function askUntilAccepted(page: HostedLoginPage): Promise<IdentityCredentials> {
    try {
      let refused = false;
      for (;;) {
        const typed = await page.ask(refused);
        if (!typed) throw new Error(LOGIN_CANCELLED);
        try {
          return await requestToken(typed);
        } catch {
          refused = true;
        }
      }
    } finally {
      page.close();
    }
  }

  return {
    async authorize(login) {
      error.set(null);
      try {
        if (login) return await requestToken(login);
        if (!loginPage) throw new Error(LOGIN_CANCELLED);
        return await askUntilAccepted(loginPage);
      } catch (failure) {
        const raised = failure instanceof Error ? failure : new Error('Log-in failed');
        error.set(raised);
        throw raised;
      }
    },
    clearCredentials: async () => {},
    getError: error.get,
    onErrorChange: error.subscribe,
    setLoginPage(page) {
      loginPage = page;
    },
  };
}
