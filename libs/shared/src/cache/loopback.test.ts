/*
 * Runs catalogue queries through a query client and the global fetch against a back end served on
 * loopback, so that paths, query strings and cookies cross real HTTP. Before each test the shared
 * HTTP fetch is swapped for one aimed at that server, and afterwards it is put back. The login has
 * to finish before the parallel queries start, since they rely on the session it leaves in the
 * jar.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { API_URL } from '../config/config';
import { setHttpFetch } from '../platform/http/testing';
import { withCookieJar } from '../testing/cookieJar';
import { post } from '../api/legacyClient';
import { seededPatientToken } from '../store/testing/loggedInStore';
import { withLoopbackBackend } from '../testing/localBackend';
import { createQueryClient } from './queryClient';
import { queries } from './queries';

const loopback = withLoopbackBackend();
const client = createQueryClient();
let restore = () => {};
// The pricing routes want a session: the cookie jar carries it across requests.
beforeEach(() => {
  const origin = loopback.server.url;
  // Only the API_URL part of each address is replaced, so the path and query string arrive as the
  // client built them.
  restore = setHttpFetch(
    withCookieJar((url, init) => globalThis.fetch(url.replace(API_URL, origin), init)),
  );
});
afterEach(() => {
  restore();
  // The client is shared by the module, so entries left in it could answer a later test without a
  // request.
  client.clear();
});

describe('the catalogue over loopback HTTP', () => {
  it('fills entries from the served back end, query strings and all', async () => {
    await post('/auth/auth0/login', { id_token: await seededPatientToken() }, { version: 'v1' });
    const [cart, fees, pricing] = await Promise.all([
      client.fetchQuery(queries.cart.active({})),
      client.fetchQuery(
        queries.shipmentFees.available({ address_id: 2001, prescription_ids: [3001] }),
      ),
      client.fetchQuery(
        queries.pricing.order({
          order: {},
          cartItems: [{ resource_type: 'Prescription', resource_id: 3001 }],
        }),
      ),
    ]);
    // The nested matchers let the cart hold other items and fields beside item 8001.
    expect(cart).toMatchObject({
      data: { data: { items: expect.arrayContaining([expect.objectContaining({ id: 8001 })]) } },
    });
    expect(fees).toHaveProperty('data');
    expect(pricing).toMatchObject({ subtotal: 10, price_unconfirmed: false });
    await expect(
      client.fetchQuery(queries.onboardingConfigs.fetchTransfer({ params: { step: 1 } })),
    ).resolves.toEqual({
      data: expect.objectContaining({
        page: 'transfer',
        title: 'transfer',
        partnership_name: 'ruvo',
      }),
    });
  });
});
