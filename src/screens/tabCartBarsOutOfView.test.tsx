/*
 * Checks that a screen covered by the cart does not ask for a price when the tip changes. Each row
 * opens one screen, presses its way into the cart, waits for the queries to settle, changes the
 * tip in the shared store and compares the number of pricing requests before and after.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { updateCart } from '@ruvo/shared';
import { withCartHarness } from '@ruvo/features/testing';
import { EssentialsTabView } from './essentials/EssentialsTabView';
import { MedDetailsWrapper } from './MedDetailsWrapper';
import { MedListWrapper } from './MedListWrapper';
import { Deliveries } from './orders/Deliveries';

const harness = withCartHarness();

const CartStandIn = () => <Text>In the cart</Text>;

/**
 * Counts afresh on every call, and only POST requests, so it can be read before and after the
 * change.
 */
const pricingAsked = () =>
  harness.requestsTo('/v6/pricing/order').filter((request) => request.method === 'POST').length;

// A seeded prescription of the patient's, whose details page has a way into the cart.
const ATORVASTATIN = 3001;

describe('a screen with a cart bar while the cart is open over it', () => {
  // Each row gives the name for the test title, the route, the screen to show there and the test
  // id of the control that leads to the cart.
  it.each([
    ['the Meds tab', 'RouteTabMyMeds', MedListWrapper, 'cart-launcher-button'],
    ['the Orders tab', 'RouteTabOrders', Deliveries, 'cart-launcher-button'],
    ['the store page', 'RouteEssentials', EssentialsTabView, 'cart-launcher-button'],
    ['the medication details', 'RouteMedDetails', MedDetailsWrapper, 'view-cart'],
  ] as [string, string, ComponentType, string][])(
    '%s asks no price of its own when the tip changes there',
    async (_screen, route, Screen, bar) => {
      const store = await harness.store(true);
      harness.showScreens(
        store,
        { [route]: Screen, RouteCart: CartStandIn, RouteNeedlePrompt: CartStandIn },
        { RouteMedDetails: { primaryPrescriptionId: ATORVASTATIN } },
      );
      await userEvent.click(await screen.findByTestId(bar));
      await screen.findByText('In the cart');
      // Pricing the screen began while it was in view must finish first, or it would be counted
      // against the tip change.
      await waitFor(() => expect(harness.client.isFetching()).toBe(0));

      // A baseline rather than zero, because the screen may already have asked for a price before
      // it was covered.
      const before = pricingAsked();
      act(() => void store.dispatch(updateCart({ tip_amount: 7 })));
      await waitFor(() => expect(harness.client.isFetching()).toBe(0));
      expect(pricingAsked()).toBe(before);
    },
  );
});
