// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because the `vi.mock` factory is lifted above the imports and needs these values when it
 * runs. `loads` counts on across tests and is never set back, so an exact total holds only in the
 * first test; a later one must compare with a count taken beforehand. `failNextLoad` clears
 * itself, while `logoutFails` stays set until a test clears it.
 */
const sdk = vi.hoisted(() => ({ loads: 0, failNextLoad: false, logoutFails: false }));

/** The SDK's chunk as it loads: `arrived` is what its download waits for. */
const loadFakeSdk = vi.hoisted(() => async (arrived?: Promise<void>) => {
  // Counted before the wait and before the failure, so a load that is still pending or ends in an
  // error counts too.
  sdk.loads += 1;
  await arrived;
  // Good for one load only: the flag drops before the throw, so the retry that follows succeeds.
  if (sdk.failNextLoad) {
    sdk.failNextLoad = false;
    throw new TypeError('Failed to fetch dynamically imported module');
  }
  class Auth0Client {
    loginWithPopup = () => Promise.resolve();
    getIdTokenClaims = () => Promise.resolve({ __raw: 'id-token' });
    logout = () => (sdk.logoutFails ? Promise.reject(new Error('offline')) : Promise.resolve());
  }
  // The provider checks failures with `instanceof` against both of these exports, so they have to
  // be classes here as well.
  class PopupCancelledError extends Error {}
  class GenericError extends Error {
    error = '';
  }
  return { Auth0Client, PopupCancelledError, GenericError };
});

vi.mock('@auth0/auth0-spa-js', () => loadFakeSdk());

afterEach(() => {
  // Puts the plain fake back after a test that held its load open or unmocked the package.
  vi.doMock('@auth0/auth0-spa-js', () => loadFakeSdk());
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  // The provider module keeps its SDK promise at module level. Dropping the module, together with
  // the `import()` inside each test, makes every test start with nothing loaded.
  vi.resetModules();
});

describe('the hosted identity provider', () => {
  it('tries the SDK again at the next log-in after its chunk failed to load', async () => {
    vi.spyOn(window, 'open').mockReturnValue(null);
    sdk.failNextLoad = true;
    const { createHostedIdentityProvider } = await import('./hostedIdentityProvider.web');
    const provider = createHostedIdentityProvider({ domain: 'id.example', clientId: 'app' });

    // This load rejects and the provider forgets its promise; the second `authorize` therefore
    // imports again, which brings `loads` from 1 to 2. A kept rejection would fail both attempts
    // and leave the count at 1.
    await expect(provider.authorize()).rejects.toThrow();
    expect(provider.getError()).not.toBeNull();

    await expect(provider.authorize()).resolves.toEqual({
      idToken: 'id-token',
      tokenType: 'Bearer',
    });
    expect(provider.getError()).toBeNull();
    expect(sdk.loads).toBe(2);
  });

  it('opens the log-in window of the first press before the SDK has loaded', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    let arrive = () => {};
    const arrived = new Promise<void>((resolve) => {
      arrive = resolve;
    });
    // `doMock` is not hoisted, so this factory can close over `arrived`, and it applies to the
    // import that follows.
    vi.doMock('@auth0/auth0-spa-js', () => loadFakeSdk(arrived));
    const { createHostedIdentityProvider } = await import('./hostedIdentityProvider.web');
    const provider = createHostedIdentityProvider({ domain: 'id.example', clientId: 'app' });

    // As "Log in" does: the remembered credentials are cleared first, then the log-in runs.
    const login = provider.clearCredentials().then(() => provider.authorize());
    // The SDK is still held back here, since `arrive` runs only afterwards. Were
    // `clearCredentials` or `authorize` to wait for the SDK before opening the window, this wait
    // would time out.
    await vi.waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    arrive();
    await expect(login).resolves.toMatchObject({ idToken: 'id-token' });
  });

  it('opens no log-in window while the page leaves for the log-out', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const { createHostedIdentityProvider } = await import('./hostedIdentityProvider.web');
    const { LOGIN_CANCELLED } = await import('./types');
    const provider = createHostedIdentityProvider({ domain: 'id.example', clientId: 'app' });

    // The fake log-out resolves without navigating, so the provider goes on treating the page as
    // leaving.
    await provider.endSession();
    await expect(provider.authorize()).rejects.toThrow(LOGIN_CANCELLED);
    expect(provider.getError()?.message).toBe(LOGIN_CANCELLED);
    expect(open).not.toHaveBeenCalled();

    // Stands for the browser bringing the page back from its history; the listener that
    // `endSession` added then lets log-ins run again. The single `open` call counted below belongs
    // to the second `authorize`.
    window.dispatchEvent(new PageTransitionEvent('pageshow', { persisted: true }));
    await expect(provider.authorize()).resolves.toMatchObject({ idToken: 'id-token' });
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('opens no log-in window once the press that asked for it has lapsed, and the next press does', async () => {
    // A press kept while the app loaded is acted on later: by then the browser may no longer
    // count it, and would block the window.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    // The stub holds this same object, so changing `isActive` later is seen by the provider
    // without another stub.
    const activation = { isActive: false };
    vi.stubGlobal('navigator', { ...navigator, userActivation: activation });
    const { createHostedIdentityProvider } = await import('./hostedIdentityProvider.web');
    const { LOGIN_CANCELLED } = await import('./types');
    const provider = createHostedIdentityProvider({ domain: 'id.example', clientId: 'app' });
    const loadsBefore = sdk.loads;

    await expect(provider.authorize()).rejects.toThrow(LOGIN_CANCELLED);
    expect(provider.getError()?.message).toBe(LOGIN_CANCELLED);
    expect(open).not.toHaveBeenCalled();
    // An unchanged count shows that a lapsed press is turned away before the SDK is requested, not
    // only before the window opens.
    expect(sdk.loads).toBe(loadsBefore);

    activation.isActive = true;
    await expect(provider.authorize()).resolves.toMatchObject({ idToken: 'id-token' });
    expect(provider.getError()).toBeNull();
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('logs in again after a log-out that could not reach the provider', async () => {
    vi.spyOn(window, 'open').mockReturnValue(null);
    sdk.logoutFails = true;
    const { createHostedIdentityProvider } = await import('./hostedIdentityProvider.web');
    const provider = createHostedIdentityProvider({ domain: 'id.example', clientId: 'app' });

    // The failure reaches the caller, and the provider also stops treating the page as leaving. No
    // `pageshow` is sent here, so the next log-in depends on that reset alone.
    await expect(provider.endSession()).rejects.toThrow('offline');
    sdk.logoutFails = false;
    await expect(provider.authorize()).resolves.toMatchObject({ idToken: 'id-token' });
  });

  it("reaches the vendor's log-in in a browser that refuses local storage", async () => {
    // Runs against the real package, because the fake never touches storage and could not show
    // whether the client's memory settings keep it away from `localStorage`.
    vi.doUnmock('@auth0/auth0-spa-js');
    vi.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    });
    // The patient closes the log-in window without logging in.
    const popup = { closed: true, location: { href: '' }, close: () => undefined };
    // With `closed` already true, the SDK's own watch on the window ends the log-in as cancelled,
    // and the provider turns that into its cancel message.
    vi.spyOn(window, 'open').mockReturnValue(popup as unknown as Window);
    const { createHostedIdentityProvider } = await import('./hostedIdentityProvider.web');
    const { LOGIN_CANCELLED } = await import('./types');
    const provider = createHostedIdentityProvider({ domain: 'id.example', clientId: 'app' });

    await expect(provider.authorize()).rejects.toThrow(LOGIN_CANCELLED);
    // The address is written to the window only once the client has been made and the log-in
    // begun, so this rules out a failure at construction.
    expect(popup.location.href).toMatch(/^https:\/\/id\.example\/authorize\?/);
  });
});
