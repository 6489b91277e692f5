import type * as Auth0Sdk from '@auth0/auth0-spa-js';
import { createErrorValue } from './errorValue';
import { HOSTED_LOGIN_PROMPT, HOSTED_LOGIN_SCOPE } from './hostedLogin';
import { LOGIN_CANCELLED, type IdentityProvider, type IdentityProviderSettings } from './types';

type Sdk = typeof Auth0Sdk;

// The SDK is loaded on first use, not with the app: a returning patient never needs it to start,
// and it is among the largest parts of what the app would otherwise parse before Home. A load
// that failed (a dropped connection at the press) is forgotten, so the next press tries again.
let sdkModule: Promise<Sdk> | undefined;
const loadSdk = () =>
  (sdkModule ??= import('@auth0/auth0-spa-js').catch((failure: unknown) => {
    sdkModule = undefined;
    throw failure;
  }));

const POPUP_WIDTH = 400;
const POPUP_HEIGHT = 600;

/**
 * The log-in pop-up, opened blank in the same turn as the patient's press, before the SDK has
 * loaded: browsers block a pop-up opened later. The SDK then leads it to the hosted log-in.
 */
function openLogInWindow(): Window | null {
  const left = window.screenX + (window.innerWidth - POPUP_WIDTH) / 2;
  const top = window.screenY + (window.innerHeight - POPUP_HEIGHT) / 2;
  return window.open(
    '',
    'hosted-log-in',
    `left=${left},top=${top},width=${POPUP_WIDTH},height=${POPUP_HEIGHT},resizable,scrollbars=yes`,
  );
}

/**
 * Whether the browser still counts the press that asked for the log-in, and so lets it open a
 * window. A press kept while the app was loading is acted on later, by when the browser may have
 * stopped counting it: its window would be blocked, and the patient shown a failure for a press
 * that did nothing wrong. A browser that does not say is trusted to open it.
 */
const mayOpenWindow = () => navigator.userActivation?.isActive !== false;

/**
 * A closed pop-up, and the hosted page's own cancel (`access_denied`), are the patient's cancel,
 * which reads as the phones' clients say it.
 */
function asLoginFailure(failure: unknown, sdk: Sdk | undefined): Error {
  if (sdk && failure instanceof sdk.PopupCancelledError) return new Error(LOGIN_CANCELLED);
  if (sdk && failure instanceof sdk.GenericError && failure.error === 'access_denied') {
    return new Error(LOGIN_CANCELLED);
  }
  return failure instanceof Error ? failure : new Error('Log-in failed');
}

/**
 * The browser's identity provider: the vendor's SDK runs the hosted log-in in a pop-up
 * (authorisation code with PKCE) and keeps its tokens in memory only, so nothing of the
 * provider's outlives the page and a browser that refuses storage logs in all the same;
 * `prompt=login` asks for the credentials every time, as the phones' ephemeral sessions do.
 * Log-out sends the page through the provider's log-out address, which ends its session and
 * comes back to the app. Until the provider answers, the page still
 * shows the welcome screen: a log-in begun then would open a pop-up the leaving page can no longer
 * lead, so it ends as cancelled and opens none. So does a log-in begun once the browser no longer
 * counts the press behind it: "Log in" is then ready again, and the patient's next press opens it.
 */
export function createHostedIdentityProvider({
  domain,
  clientId,
}: IdentityProviderSettings): IdentityProvider {
  const error = createErrorValue();
  let leaving = false;
  let client: Auth0Sdk.Auth0Client | undefined;
  // Made on first use: the SDK reads the page's address and crypto when it starts.
  const clientOf = (sdk: Sdk) => {
    client ??= new sdk.Auth0Client({
      domain,
      clientId,
      cacheLocation: 'memory',
      // Left to itself the SDK keeps its anonymous sessions in local storage, and a browser that
      // refuses local storage then fails every log-in as the client is made.
      anonymousSessionsCacheMode: 'memory',
      authorizationParams: { scope: HOSTED_LOGIN_SCOPE, redirect_uri: window.location.origin },
    });
    return client;
  };
  return {
    async authorize() {
      error.set(null);
      if (leaving || !mayOpenWindow()) {
        const cancelled = new Error(LOGIN_CANCELLED);
        error.set(cancelled);
        throw cancelled;
      }
      const popup = openLogInWindow();
      let sdk: Sdk | undefined;
      try {
        sdk = await loadSdk();
        const auth = clientOf(sdk);
        await auth.loginWithPopup(
          { authorizationParams: { scope: HOSTED_LOGIN_SCOPE, prompt: HOSTED_LOGIN_PROMPT } },
          // A blocked pop-up is left to the SDK, which reports it as its own failure.
          popup ? { popup } : undefined,
        );
        const claims = await auth.getIdTokenClaims();
        return { idToken: claims?.__raw ?? '', tokenType: 'Bearer' };
      } catch (failure) {
        if (popup && !popup.closed) popup.close();
        const raised = asLoginFailure(failure, sdk);
        error.set(raised);
        throw raised;
      }
    },
    // Forgets the SDK's copy only; the provider's session is log-out's to end. Before the first
    // log-in there is no client and so nothing to forget: loading the SDK here would put off the
    // log-in window of the first press until it has arrived, past the press that lets it open.
    async clearCredentials() {
      await client?.logout({ openUrl: false });
    },
    async endSession() {
      leaving = true;
      // A page shown again after this is one the browser brought back from its history: it is no
      // longer on its way out.
      window.addEventListener(
        'pageshow',
        () => {
          leaving = false;
        },
        { once: true },
      );
      try {
        await clientOf(await loadSdk()).logout({
          logoutParams: { returnTo: window.location.origin },
        });
      } catch (failure) {
        // The provider could not be reached: the page stays, and can log in again.
        leaving = false;
        throw failure;
      }
    },
    getError: error.get,
    onErrorChange: error.subscribe,
  };
}
