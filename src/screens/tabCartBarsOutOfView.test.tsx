import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { updateCart } from '@ruvo/shared';
import { withCartHarness } from '@ruvo/features/testing';
import { EssentialsTabView } from './essentials/EssentialsTabView';
import { MedListWrapper } from './MedListWrapper';
import { Deliveries } from './orders/Deliveries';

const harness = withCartHarness();

const CartStandIn = () => <Text>In the cart</Text>;

const pricingAsked = () =>
  harness.requestsTo('/v6/pricing/order').filter((request) => request.method === 'POST').length;

describe('a screen with a cart bar while the cart is open over it', () => {
  it.each([
    ['the Meds tab', 'RouteTabMyMeds', MedListWrapper],
    ['the Orders tab', 'RouteTabOrders', Deliveries],
    ['the store page', 'RouteEssentials', EssentialsTabView],
  ] as [string, string, ComponentType][])(
    '%s asks no price of its own when the tip changes there',
    async (_tab, route, Tab) => {
      const store = await harness.store(true);
      harness.showScreens(store, {
        [route]: Tab,
        RouteCart: CartStandIn,
        RouteNeedlePrompt: CartStandIn,
      });
      await userEvent.click(await screen.findByTestId('cart-launcher-button'));
      await screen.findByText('In the cart');
      await waitFor(() => expect(harness.client.isFetching()).toBe(0));

      const before = pricingAsked();
      act(() => void store.dispatch(updateCart({ tip_amount: 7 })));
      await waitFor(() => expect(harness.client.isFetching()).toBe(0));
      expect(pricingAsked()).toBe(before);
    },
  );
});
