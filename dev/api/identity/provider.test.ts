import { createHash, randomBytes } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LOCAL_PATIENT_PASSWORD, LOGIN_ATTEMPTS_BEFORE_LOCK } from '../devSettings';
import { PATIENT_EMAIL } from '../seed/seed';
import { startApiServer, type ApiServer } from '../server';
import { LOGIN_REFUSED_TEXT } from './loginPage';

/**
 * Nothing listens here: the address serves only as redirect target and `Origin`, and `go` does not
 * follow redirects to it.
 */
const APP = 'http://127.0.0.1:5999';
/**
 * The memory adapter makes up a client for whichever id it is asked for, so this one needs no
 * registration.
 */
const CLIENT_ID = 'AnyClientIdOfTheBuild00000000000';

/** A browser's cookie jar and redirect-following, enough for the provider's pages. */
function browser(server: ApiServer) {
  const jar = new Map<string, string>();
  // Keeps only name and value and ignores attributes such as the expiry, so a cookie the server
  // clears stays in the jar with an empty value. Cutting at the first "=" leaves later ones in the
  // value.
  const keep = (reply: Response) => {
    for (const line of reply.headers.getSetCookie()) {
      const [pair = ''] = line.split(';');
      const at = pair.indexOf('=');
      jar.set(pair.slice(0, at), pair.slice(at + 1));
    }
  };
  const cookie = () => [...jar].map(([name, value]) => `${name}=${value}`).join('; ');
  /** Follows redirects inside the provider; gives the first reply that is not one. */
  async function go(url: string, init: RequestInit = {}): Promise<Response> {
    // Redirects are followed by hand, because `fetch` would not put cookies set along the way into
    // the jar.
    let reply = await fetch(new URL(url, server.url), {
      ...init,
      redirect: 'manual',
      headers: { ...init.headers, cookie: cookie() },
    });
    keep(reply);
    // After ten hops the loop gives up and returns the last reply, even if that is a redirect.
    for (let hop = 0; reply.status >= 300 && reply.status < 400 && hop < 10; hop += 1) {
      const location = new URL(reply.headers.get('location') ?? '', server.url);
      // A redirect that leaves the server is handed back as it is, so a test can read its
      // `location`.
      if (location.origin !== new URL(server.url).origin) return reply;
      reply = await fetch(location, { redirect: 'manual', headers: { cookie: cookie() } });
      keep(reply);
    }
    return reply;
  }
  const submit = (page: string, step: 'login' | 'abort', form: Record<string, string> = {}) => {
    // Both forms share the same address up to the last segment, so the cancel address is derived
    // from the log-in one: ".../login" becomes ".../abort".
    const action = /action="([^"]+\/login)"/.exec(page)?.[1]?.replace(/\/login$/, `/${step}`);
    return go(action ?? '', {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(form).toString(),
    });
  };
  return { go, submit, jar };
}

/** The start of a hosted log-in as the vendor's web client makes it (code with PKCE, pop-up). */
function authorizeUrl() {
  // Only the SHA-256 challenge goes into the address; the verifier is returned beside it and is
  // first shown to the provider in the exchange.
  const verifier = randomBytes(32).toString('base64url');
  const challenge = createHash('sha256').update(verifier).digest('base64url');
  const query = new URLSearchParams({
    client_id: CLIENT_ID,
    response_type: 'code',
    response_mode: 'web_message',
    redirect_uri: APP,
    scope: 'openid',
    prompt: 'login',
    state: 'state-1',
    nonce: 'nonce-1',
    code_challenge: challenge,
    code_challenge_method: 'S256',
  });
  return { url: `/idp/authorize?${query.toString()}`, verifier };
}

/** The authorisation response the page posts to the app's window. */
const postedResponse = async (reply: Response) =>
  JSON.parse(/var data = (\{.*?\});/s.exec(await reply.text())?.[1] ?? '{}') as {
    /**
     * Holds `code` and `state`, or `error` and `state`. When the page has no such script the
     * parsed object is empty and this is undefined, despite the type.
     */
    response: Record<string, string>;
  };

describe('the local identity provider', () => {
  let server: ApiServer;

  /** The vendor client's trade of the code for tokens, from the app's page. */
  async function exchange(code: string, verifier: string) {
    const token = await fetch(`${server.url}/idp/oauth/token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', Origin: APP },
      body: new URLSearchParams({
        grant_type: 'authorization_code',
        client_id: CLIENT_ID,
        code,
        code_verifier: verifier,
        redirect_uri: APP,
      }).toString(),
    });
    const { id_token } = (await token.json()) as { id_token: string };
    return { id_token, allowOrigin: token.headers.get('access-control-allow-origin') };
  }
  const apiLogIn = (idToken: string) =>
    fetch(`${server.url}/v1/auth/auth0/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ id_token: idToken }),
    });
  // Each test gets its own server, so an account locked in one test is not locked in the next.
  beforeEach(async () => {
    server = await startApiServer({ port: 0 });
  });
  afterEach(() => server.close());

  it('publishes its endpoints where the vendor clients look for them', async () => {
    const reply = await fetch(`${server.url}/idp/.well-known/openid-configuration`);
    expect(await reply.json()).toMatchObject({
      issuer: `${server.url}/idp/`,
      authorization_endpoint: `${server.url}/idp/authorize`,
      token_endpoint: `${server.url}/idp/oauth/token`,
      end_session_endpoint: `${server.url}/idp/v2/logout`,
      jwks_uri: `${server.url}/idp/.well-known/jwks.json`,
    });
  });

  it('keeps the e-mail after a wrong password, then issues an ID token the API trades for a session', async () => {
    const { go, submit } = browser(server);
    const { url, verifier } = authorizeUrl();
    const page = await (await go(url)).text();
    const refused = await (
      await submit(page, 'login', { email: PATIENT_EMAIL, password: 'not-the-password' })
    ).text();
    expect(refused).toContain(LOGIN_REFUSED_TEXT);
    expect(refused).toContain(`value="${PATIENT_EMAIL}"`);

    // Posts the form of the refused page, not a new one, so the same authorisation request goes on
    // and its `state-1` comes back with the code.
    const done = await submit(refused, 'login', {
      email: PATIENT_EMAIL,
      password: LOCAL_PATIENT_PASSWORD,
    });
    const { response } = await postedResponse(done);
    expect(response).toMatchObject({ state: 'state-1', code: expect.any(String) });
    const { id_token, allowOrigin } = await exchange(response.code ?? '', verifier);
    // The app's page makes this call from another origin, so a browser would withhold the tokens
    // without this header.
    expect(allowOrigin).toBe(APP);
    const login = await apiLogIn(id_token);
    expect(login.status).toBe(200);
  });

  it('answers a cancel with access_denied, and locks the account after five wrong passwords', async () => {
    const { go, submit } = browser(server);
    const page = await (await go(authorizeUrl().url)).text();
    const { response } = await postedResponse(await submit(page, 'abort'));
    expect(response).toMatchObject({ error: 'access_denied', state: 'state-1' });

    // The cancel has already answered the first request, so the password attempts need a new one.
    const { url, verifier } = authorizeUrl();
    let last = await (await go(url)).text();
    for (let attempt = 0; attempt < LOGIN_ATTEMPTS_BEFORE_LOCK; attempt += 1) {
      // Each attempt submits the page returned by the one before, which keeps all of them in one
      // log-in.
      last = await (
        await submit(last, 'login', { email: PATIENT_EMAIL, password: 'wrong' })
      ).text();
    }
    // The provider vouches for the password; the lock is the API's to enforce.
    const accepted = await submit(last, 'login', {
      email: PATIENT_EMAIL,
      password: LOCAL_PATIENT_PASSWORD,
    });
    const { code = '' } = (await postedResponse(accepted)).response;
    const { id_token } = await exchange(code, verifier);
    const login = await apiLogIn(id_token);
    // The right password still yielded a code and a token; the refusal comes only when the API is
    // asked for a session.
    expect(login.status).toBe(403);
    expect(await login.json()).toMatchObject({ message: 'Too many login attempts' });
  });

  it('ends its session at the log-out address and returns to the app', async () => {
    const { go, submit, jar } = browser(server);
    const page = await (await go(authorizeUrl().url)).text();
    await submit(page, 'login', { email: PATIENT_EMAIL, password: LOCAL_PATIENT_PASSWORD });
    expect(jar.get('_session')).toBeTruthy();
    const logout = await (
      await go(`/idp/v2/logout?client_id=${CLIENT_ID}&returnTo=${encodeURIComponent(APP)}`)
    ).text();
    // No script runs here, so the page cannot submit itself: its address and `xsrf` value are read
    // out and posted with the `logout` field that `logoutPage` adds.
    const form = /<form[^>]*action="([^"]+)"[\s\S]*?name="xsrf" value="([^"]+)"/.exec(logout);
    const back = await go(form?.[1] ?? '', {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ xsrf: form?.[2] ?? '', logout: 'yes' }).toString(),
    });
    // The redirect points to the app's origin, so `go` returns it unfollowed.
    expect(back.status).toBe(303);
    expect(back.headers.get('location')).toBe(`${APP}/`);
    // Empty rather than missing, because the jar keeps cleared cookies.
    expect(jar.get('_session')).toBe('');
  });
});
