import {
  Auth0,
  EVENTS,
  Sentry,
  SentryTransactionHub,
  loginNative,
  useAnalytics,
  useDispatchShared,
  useOneAtATime,
} from '@ruvo/shared';
import { useCallback, useState } from 'react';

/**
 * The hosted log-in. A failure the provider keeps as its error value is the error watcher's to
 * show, so here it counts as a log-in that gave no credentials.
 */
async function runHostedLogin(): Promise<string> {
  try {
    const credentials = await Auth0.authorize();
    return credentials?.idToken ?? '';
  } catch (failure) {
    if (failure === Auth0.getError()) return '';
    throw failure;
  }
}

export interface LoginRoad {
  login: () => void;
  loading: boolean;
  /** What the last log-in raised, until the next one starts. */
  loginFailure: unknown;
}

/** "Log in" of a patient without a session: the hosted log-in, then the session from its token. */
export function useLoginRoad(): LoginRoad {
  const dispatch = useDispatchShared();
  const analytics = useAnalytics();
  const [loading, setLoading] = useState(false);
  const [loginFailure, setLoginFailure] = useState<unknown>(null);
  // The busy button stops presses only from its next render on; a quick second press would
  // otherwise start a second hosted log-in.
  const once = useOneAtATime();

  const run = useCallback(async () => {
    SentryTransactionHub.startTransaction(SentryTransactionHub.operations.loginToHomescreen);
    analytics.trackEvent({ event: EVENTS.LOGIN_CLICKED });
    setLoginFailure(null);
    setLoading(true);
    try {
      // Every log-in starts without a remembered account, so the provider asks again.
      await Auth0.clearCredentials();
      const idToken = await runHostedLogin();
      if (idToken) await dispatch(loginNative(idToken));
      else analytics.trackEvent({ event: EVENTS.AUTH0_LOGIN_NO_TOKEN });
    } catch (failure) {
      Sentry.captureMessage('Error logging in', {
        contexts: { 'Login error': { failure: String(failure) } },
      });
      setLoginFailure(failure);
    } finally {
      setLoading(false);
    }
  }, [dispatch, analytics]);

  const login = useCallback(() => void once(run), [once, run]);
  return { login, loading, loginFailure };
}
