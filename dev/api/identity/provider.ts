import { randomBytes } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import type Provider from 'oidc-provider';
import type { KoaContextWithOIDC } from 'oidc-provider';
import { isLoopbackOrigin } from '../loopbackOrigin';
import { tryPassword } from '../session/accountLock';
import { sessionsOf } from '../session/sessions';
import type { BackendState } from '../state';
import { subjectOf, userIdOfSubject } from './idTokens';
import { IDENTITY_PATH, type IdentityContext, type NodeHandler } from './identityContext';
import { errorPage, loginPage, logoutPage } from './loginPage';
import { createMemoryAdapter, isLocalAppAddress } from './memoryAdapter';
import { HostedProvider } from './webMessageResponse';

const INTERACTION = /^\/interaction\/([\w-]+)(?:\/(login|abort))?$/;

async function formOf(request: IncomingMessage): Promise<URLSearchParams> {
  let text = '';
  request.setEncoding('utf8');
  for await (const chunk of request) text += String(chunk);
  return new URLSearchParams(text);
}

/**
 * The hosted log-in page: the form on GET; on its submit the password is checked, a refusal
 * shows the page again with the e-mail kept, and an accepted one finishes the log-in; the cancel
 * ends it with `access_denied`, which the app's client takes for a cancelled log-in.
 */
function interactionRoutes(provider: Provider, state: BackendState) {
  return async (ctx: KoaContextWithOIDC, next: () => Promise<unknown>) => {
    const match = INTERACTION.exec(ctx.path);
    if (!match) return next();
    const [, uid, step] = match;
    await provider.interactionDetails(ctx.req, ctx.res);
    const action = `${IDENTITY_PATH}/interaction/${uid ?? ''}`;
    ctx.set('Cache-Control', 'no-store');
    if (ctx.method === 'GET' && step === undefined) {
      ctx.type = 'html';
      ctx.body = loginPage({ action, email: '', refused: false });
      return undefined;
    }
    if (ctx.method !== 'POST' || step === undefined) return next();
    const finish = async (result: Parameters<Provider['interactionResult']>[2]) => {
      const to = await provider.interactionResult(ctx.req, ctx.res, result, {
        mergeWithLastSubmission: false,
      });
      ctx.status = 303;
      ctx.redirect(to);
    };
    if (step === 'abort') {
      return finish({ error: 'access_denied', error_description: 'End-User aborted interaction' });
    }
    const form = await formOf(ctx.req);
    const email = (form.get('email') ?? '').trim();
    const account = sessionsOf(state).accounts.get(email.toLowerCase());
    if (account && tryPassword(account, form.get('password') ?? '')) {
      // The lock is the API's to enforce: the provider vouches only for the password.
      return finish({ login: { accountId: subjectOf(account.userId) } });
    }
    ctx.type = 'html';
    ctx.body = loginPage({ action, email, refused: true });
    return undefined;
  };
}

/**
 * The identity provider's log-out address takes the hosted provider's parameter names
 * (`returnTo`), which the standard end-session endpoint calls `post_logout_redirect_uri`.
 */
async function hostedLogoutParameters(ctx: KoaContextWithOIDC, next: () => Promise<unknown>) {
  if (ctx.path === '/v2/logout' && ctx.method === 'GET') {
    const query = new URLSearchParams(ctx.querystring);
    const returnTo = query.get('returnTo');
    if (returnTo !== null) {
      query.delete('returnTo');
      query.set('post_logout_redirect_uri', returnTo);
      ctx.querystring = query.toString();
      // The provider finds its mount point by comparing the full address with its own part.
      (ctx.req as IncomingMessage & { originalUrl?: string }).originalUrl =
        `${IDENTITY_PATH}${ctx.url}`;
    }
  }
  return next();
}

/**
 * A standards-compliant OpenID provider on the back end's address, shaped as the hosted
 * provider's clients expect it: authorisation code with PKCE at `/authorize`, tokens at
 * `/oauth/token`, log-out at `/v2/logout`, its keys at `/.well-known/jwks.json`, the ID tokens
 * signed with the keys the API's log-in checks them with. It answers requests whose path has
 * the mount point removed (the caller keeps the full one in `originalUrl`).
 */
export function createIdentityProvider(
  identity: IdentityContext,
  state: BackendState,
): NodeHandler {
  const provider = new HostedProvider(identity.issuer, {
    adapter: createMemoryAdapter(),
    jwks: { keys: [identity.keys.privateJwk] },
    cookies: { keys: [randomBytes(32).toString('hex')] },
    routes: {
      authorization: '/authorize',
      token: '/oauth/token',
      end_session: '/v2/logout',
      jwks: '/.well-known/jwks.json',
      userinfo: '/userinfo',
    },
    responseTypes: ['code'],
    scopes: ['openid', 'email', 'profile', 'offline_access'],
    claims: { openid: ['sub'], email: ['email'] },
    ttl: {
      Interaction: 600,
      Session: 3600,
      Grant: 3600,
      AuthorizationCode: 60,
      IdToken: 3600,
      AccessToken: 3600,
    },
    features: {
      devInteractions: { enabled: false },
      webMessageResponseMode: { enabled: true, ack: 'individual-draft-01' },
      rpInitiatedLogout: {
        enabled: true,
        logoutSource: (ctx, form) => void (ctx.body = logoutPage(form)),
      },
    },
    // Absolute, on the issuer's address: a browser sent here through a forwarding proxy follows
    // it back through the proxy, and the page's answer comes from the origin the app expects.
    interactions: {
      url: (_ctx, interaction) => `${identity.issuer}interaction/${interaction.uid}`,
    },
    clientBasedCORS: (_ctx, origin) => isLoopbackOrigin(origin),
    renderError(ctx, out) {
      ctx.type = 'html';
      ctx.body = errorPage(out.error, out.error_description ?? '');
    },
    // The app is this provider's one client: it is never asked to consent to its own log-in.
    async loadExistingGrant(ctx) {
      const { client, session } = ctx.oidc;
      if (!client || !session?.accountId) return undefined;
      const existing = session.grantIdFor(client.clientId);
      if (existing) return ctx.oidc.provider.Grant.find(existing);
      const grant = new ctx.oidc.provider.Grant({
        clientId: client.clientId,
        accountId: session.accountId,
      });
      grant.addOIDCScope('openid email profile');
      session.grantIdFor(client.clientId, await grant.save());
      return grant;
    },
    async findAccount(_ctx, sub) {
      const userId = userIdOfSubject(sub);
      const account = [...sessionsOf(state).accounts.values()].find(
        (entry) => entry.userId === userId,
      );
      if (!account) return undefined;
      return { accountId: sub, claims: () => ({ sub, email: account.email }) };
    },
  });
  // Behind the tests' forwarding, the address the browser asked is in the forwarded headers.
  provider.proxy = true;
  provider.Client.prototype.redirectUriAllowed = isLocalAppAddress;
  provider.Client.prototype.postLogoutRedirectUriAllowed = isLocalAppAddress;
  provider.use(hostedLogoutParameters);
  provider.use(interactionRoutes(provider, state));
  return provider.callback();
}
