// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { withLoopbackBackend } from '../testing/localBackend';
import { createQueryClient } from './queryClient';
import { queries } from './queries';

withLoopbackBackend();
const client = createQueryClient();
afterEach(() => client.clear());

describe('the catalogue over loopback HTTP', () => {
  it('fills entries from the served back end, query strings and all', async () => {
    const [cart, fees, pricing] = await Promise.all([
      client.fetchQuery(queries.cart.active({})),
      client.fetchQuery(
        queries.shipmentFees.available({ address_id: 2001, prescription_ids: [3001] }),
      ),
      client.fetchQuery(queries.pricing.order({ order: { prescription_ids: [3001] } })),
    ]);
    expect(cart).toMatchObject({
      data: { data: { cart_items: [expect.objectContaining({ id: 8001 })] } },
    });
    expect(fees).toHaveProperty('data');
    expect(pricing).toMatchObject({ subtotal: 10, price_unconfirmed: false });
    await expect(
      client.fetchQuery(queries.onboardingConfigs.fetchTransfer({ params: { step: 1 } })),
    ).resolves.toEqual({ data: { page: 'transfer', title: 'transfer' } });
  });
});
