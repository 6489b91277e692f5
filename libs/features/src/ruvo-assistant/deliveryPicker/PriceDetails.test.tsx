/*
 * Tests the price details page against a session backend with a logged-in store. The route's
 * shipment ID comes from a stubbed getParam, and navigation calls are recorded instead of carried
 * out. One case makes the pricing request fail and uses both ways to ask for help; the other
 * checks that stepping back from that request does not reveal sheets of an earlier one.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NavigationService, queryClient } from '@ruvo/shared';
import { loggedInStore } from '@ruvo/shared/store/testing/loggedInStore';
import { withSessionBackend } from '@ruvo/shared/testing/sessionBackend';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { earlierRequestSheets, renderWithApp } from '@ruvo/features/testing';
import { PriceDetails } from './PriceDetails';

const local = withSessionBackend();
const UPCOMING_ORDER = 6001;
// The query client is shared by the whole module, so without this a price or an error cached by
// one test could be served to the next.
afterEach(() => queryClient.clear());

let navigate: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  // Opened for the seeded patient's upcoming order.
  vi.spyOn(NavigationService, 'getParam').mockImplementation((name) =>
    name === 'shipmentID' ? UPCOMING_ORDER : undefined,
  );
});
afterEach(() => vi.restoreAllMocks());

/**
 * The alert's link and the page's button have to open this same request, so both are compared with
 * one constant.
 */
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
    // Fails only the pricing path, so logging in and loading the order still work and the error on
    // the page comes from pricing alone.
    local.addFault({
      path: '/v6/pricing/order',
      status: 500,
      body: { errors: [{ title: 'Pricing is unavailable' }] },
    });
    renderWithApp(<PriceDetails />, await loggedInStore());
    await screen.findByText("Looks like we're having some technical difficulty.");
    await userEvent.click(screen.getByRole('link', { name: 'Send us a message' }));
    expect(navigate.mock.lastCall?.[0]).toMatchObject(PRICING_REQUEST);
    // Forgets the link's call, so the next check passes only if the button itself navigates.
    // Otherwise the equal request from the link would satisfy it.
    navigate.mockClear();
    await userEvent.click(screen.getByRole('button', { name: 'I still need help' }));
    expect(navigate.mock.lastCall?.[0]).toMatchObject(PRICING_REQUEST);
  });

  it('shows no sheets of an earlier request on the way back from "I still need help"', async () => {
    const earlier = earlierRequestSheets('What is the issue?');
    renderWithApp(
      <>
        <PriceDetails />
        <earlier.Probe />
      </>,
      await loggedInStore(),
    );
    // The sheets must be kept before the request opens, since the test is about what the request
    // does with sheets that are already there.
    await earlier.keep();
    await userEvent.click(screen.getByRole('button', { name: 'I still need help' }));
    expect(navigate.mock.lastCall?.[0]).toMatchObject(PRICING_REQUEST);
    await earlier.backStep();
    expect(screen.queryByText('What is the issue?')).toBeNull();
  });
});
