import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NavigationService } from '@ruvo/shared';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '@ruvo/features/testing';
import { PriceDetails } from './PriceDetails';

// The shipment's pricing as the cache would hold it after a failed request.
vi.mock('../../cart-data/useOrderPricing', async (original) => ({
  ...(await original<object>()),
  useOrderPricing: () => ({
    orderPricing: undefined,
    isOrderPricingLoading: false,
    isError: true,
  }),
}));

let navigate: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

const PRICING_REQUEST = {
  name: 'RouteAssistantMessage',
  params: {
    origin: 'ruvo_assistant_choose_delivery_action_menu',
    category: 'deliveries.pricing_question',
    messagePrompt: 'How can we help you with pricing & payments?',
    subject: 'Help with pricing or a payment',
  },
};

describe('the price details', () => {
  it('tells of a failed pricing request and offers the pricing request from the alert and the button', async () => {
    renderWithApp(<PriceDetails />);
    await screen.findByText("Looks like we're having some technical difficulty.");
    await userEvent.click(screen.getByRole('link', { name: 'Send us a message' }));
    expect(navigate.mock.lastCall?.[0]).toMatchObject(PRICING_REQUEST);
    navigate.mockClear();
    await userEvent.click(screen.getByRole('button', { name: 'I still need help' }));
    expect(navigate.mock.lastCall?.[0]).toMatchObject(PRICING_REQUEST);
  });
});
