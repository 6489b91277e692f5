import { randomUUID } from 'node:crypto';
import { Hono } from 'hono';
import type { BackendContext } from '../context';
import { seedScoped } from '../recordings';
import { requireAccount } from '../session/accountScope';

/** The institutions the local link page offers; the last one always fails to connect. */
const INSTITUTIONS = [
  { id: 'ins_elm', name: 'Elm Bank' },
  { id: 'ins_local', name: 'Local Credit Union' },
  { id: 'ins_down', name: 'Offline Savings' },
];

/** Link tokens issued since the seed was loaded; a reset makes every earlier one invalid. */
const issuedLinkTokens = seedScoped(() => new Set<string>());

const message = (value: unknown) => JSON.stringify(JSON.stringify(value));

/**
 * The provider's link flow as one small page: it posts each step to the app as the provider's
 * events and ends with a public token or an exit. An unknown token ends at once with the
 * provider's "INVALID_LINK_TOKEN" exit.
 */
function linkPage(valid: boolean): string {
  const invalidExit = {
    type: 'exit',
    exit: {
      error: {
        errorCode: 'INVALID_LINK_TOKEN',
        errorMessage: 'link token is invalid or expired',
        displayMessage: 'Your session has expired',
      },
      metadata: { status: 'requires_credentials' },
    },
  };
  const rows = INSTITUTIONS.map(
    (institution) =>
      `<li><button type="button" data-id="${institution.id}" data-name="${institution.name}">${institution.name}</button></li>`,
  ).join('');
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Link a bank account</title></head>
<body style="font-family:sans-serif">
<main><h1>Select your bank</h1><p>Test institutions of the local back end.</p><ul>${rows}</ul>
<button type="button" id="exit">Exit</button></main>
<script>
const post = (value) => window.parent.postMessage(JSON.stringify(value), '*');
const event = (eventName, metadata = {}) => post({ type: 'event', event: { eventName, metadata } });
if (!${valid}) { event('ERROR', { errorCode: 'INVALID_LINK_TOKEN', errorType: 'INVALID_INPUT' }); post(JSON.parse(${message(invalidExit)})); }
else event('OPEN');
document.getElementById('exit').onclick = () => {
  event('EXIT', { exitStatus: 'requires_credentials' });
  post({ type: 'exit', exit: { metadata: { status: 'requires_credentials' } } });
};
for (const button of document.querySelectorAll('[data-id]')) button.onclick = () => {
  const institution = { id: button.dataset.id, name: button.dataset.name };
  event('SELECT_INSTITUTION', { institutionId: institution.id, institutionName: institution.name });
  if (institution.id === 'ins_down') {
    const error = { errorCode: 'INSTITUTION_DOWN', errorMessage: 'institution is down', displayMessage: 'This bank is not responding right now' };
    event('ERROR', { errorCode: error.errorCode, errorMessage: error.errorMessage, errorType: 'INSTITUTION_ERROR' });
    post({ type: 'exit', exit: { error, metadata: { institution } } });
    return;
  }
  event('HANDOFF', { institutionId: institution.id, institutionName: institution.name });
  const account = 'acct_' + Math.random().toString(36).slice(2, 10) + '0000';
  post({ type: 'success', success: { publicToken: 'public-local-' + Date.now(), metadata: { institution, accounts: [{ id: account, name: 'Checking', mask: '0000' }] } } });
};
</script></body></html>`;
}

/** The bank-link provider's token and flow, for the `local` environment. */
export function plaidRoutes({ state }: BackendContext): Hono {
  const routes = new Hono();
  routes.use('/v2/plaid/*', requireAccount(state));
  return routes
    .post('/v2/plaid/create_link_token', (c) => {
      const token = `link-local-${randomUUID()}`;
      issuedLinkTokens(state).add(token);
      return c.json({ token, expiration: new Date(Date.now() + 4 * 3600_000).toISOString() });
    })
    .get('/plaid/link', (c) =>
      c.html(linkPage(issuedLinkTokens(state).has(c.req.query('token') ?? ''))),
    );
}
