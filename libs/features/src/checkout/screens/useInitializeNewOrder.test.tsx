/*
 * Runs the callback of useInitializeNewOrder on a store order holding a prescription and a
 * delivery, and checks that the order's items stay as they were for each of three flag values that
 * are not exactly true.
 */
import { act } from '@testing-library/react';
import { addToCart__DEPRECATED, prescriptionToItemKey } from '@ruvo/shared';
import { describe, expect, it } from 'vitest';
import { withCartHarness } from '@ruvo/features/testing';
import { useInitializeNewOrder } from './useInitializeNewOrder';

const harness = withCartHarness();

describe('entering checkout with the store cart in force', () => {
  // A delivery whose details have not arrived yet has no line in the cart view.
  it.each([false, 'false', 0])(
    'keeps every item of the order when the server-cart flag is %j',
    async (flag) => {
      const store = await harness.store(false);
      // The string 'false' is truthy, so a plain truth test would copy the view over the order.
      harness.flags.setFlags({ server_side_cart: flag });
      void store.dispatch(addToCart__DEPRECATED(prescriptionToItemKey(3001)));
      void store.dispatch(addToCart__DEPRECATED({ resource_id: 7001, resource_type: 'Delivery' }));
      const before = store.getState().checkout.checkout;
      const view = harness.render(store, () => useInitializeNewOrder());
      act(() => view.result.current());
      expect(store.getState().checkout.checkout.items).toEqual(before.items);
    },
  );
});
