/*
 * Tests the price confirmation page on its own and as the home card opens it, against the local
 * session backend. Spies on NavigationService stand in for the router: they record where the code
 * goes and serve route parameters from a variable the tests can set. The second test carries the
 * parameters the card navigated with over to the page, so pressing the page's button runs the
 * card's own callback. Request paths are collected at the backend's fetch, which shows how often
 * the confirmation was really sent.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EVENTS, NavigationService, queryClient } from '@ruvo/shared';
import { loggedInStore } from '@ruvo/shared/store/testing/loggedInStore';
import { withSessionBackend } from '@ruvo/shared/testing/sessionBackend';
import { seededHomeTasks } from '@ruvo/local-backend';
import { queuedEvents, renderWithApp } from '@ruvo/features/testing';
import { UnconfirmedShipmentCard, type UnconfirmedShipment } from '@ruvo/features/home-cards';
import { PriceConfirmation } from './PriceConfirmation';

const local = withSessionBackend();
/**
 * Takes the shipment of the first seeded home task, so that task must carry an unconfirmed
 * shipment. The double cast turns the mapped array into a one-element tuple, which types the value
 * as present.
 */
const [PRICE_ONLY] = seededHomeTasks().map((task) => task.unconfirmed_shipment) as unknown as [
  UnconfirmedShipment,
];
/**
 * The page calls navigate with a name and params as two arguments, but NavigationService receives
 * them as one object of this shape. The POP_TO payload is matched against the same shape.
 */
const HOME = { name: 'RouteAppTabNavigator', params: { screen: 'RouteTabHomescreen' } };

type NavigateArgs = { name: string; params?: Record<string, unknown> };
let navigate: ReturnType<typeof vi.fn<(args: NavigateArgs) => void>>;
let routeParams: Record<string, unknown>;
let dispatch: ReturnType<typeof vi.fn<(action: { type: string; payload?: object }) => void>>;
beforeEach(() => {
  routeParams = {};
  navigate = vi.fn<(args: NavigateArgs) => void>();
  dispatch = vi.fn<(action: { type: string; payload?: object }) => void>();
  vi.spyOn(NavigationService, 'navigate').mockImplementation(navigate);
  vi.spyOn(NavigationService, 'dispatch').mockImplementation(dispatch);
  // Reads routeParams at call time, so a test can reassign the variable after this setup and the
  // next getParam call sees the new values.
  vi.spyOn(NavigationService, 'getParam').mockImplementation((name) => routeParams[name]);
});
afterEach(() => {
  vi.restoreAllMocks();
  // The query client is shared by the tests, so cached answers would otherwise carry over into the
  // next one.
  queryClient.clear();
});

/**
 * Returns an array that keeps filling as matching requests arrive, so call this before the action
 * and read the array afterwards.
 */
const confirmations = () => {
  const paths: string[] = [];
  // Taken and bound before the spy replaces fetch; calling the spied method from inside the mock
  // would recurse without end.
  const original = local.backend.app.fetch.bind(local.backend.app);
  vi.spyOn(local.backend.app, 'fetch').mockImplementation((request: Request, ...rest) => {
    // Keeps the pathname alone, so the expectation doesn't depend on host or query. Requests to
    // other endpoints pass through unrecorded.
    if (request.url.includes('confirm_shipment')) paths.push(new URL(request.url).pathname);
    return original(request, ...rest);
  });
  return paths;
};

describe('the price confirmation page', () => {
  it('only explains without a confirm from its opener, reports its view and backs to Home', async () => {
    const store = await loggedInStore();
    renderWithApp(<PriceConfirmation />, store);
    expect(screen.getByRole('heading', { level: 1, name: 'Price confirmation' })).toBeTruthy();
    expect(screen.getByText('Understand why prices change')).toBeTruthy();
    // No route parameter is set here, so the page finds no function to call and leaves the button
    // out.
    expect(screen.queryByTestId('price-confirmation-confirm')).toBeNull();
    const views = queuedEvents(store, EVENTS.ASSISTANT_COMPONENT_VIEWED);
    expect(views.map((event) => event.properties)).toEqual([
      expect.objectContaining({ name: 'price_confirmation_page' }),
    ]);
    fireEvent.click(screen.getByTestId('page-dismiss'));
    expect(navigate).toHaveBeenLastCalledWith(expect.objectContaining(HOME));
  });

  it("sends the home card's confirmation once for a double press, then lands on Home", async () => {
    const paths = confirmations();
    const store = await loggedInStore();
    renderWithApp(
      <UnconfirmedShipmentCard
        shipment={PRICE_ONLY}
        refetchHomescreen={() => undefined}
        paddingBottom={false}
      />,
      store,
    );
    fireEvent.click(screen.getByTestId('price-details-link'));
    // The first navigate call is the one made by the price details link. Its params hold the
    // function the card wants run on confirmation.
    const opened = navigate.mock.calls[0]![0];
    expect(opened.name).toBe('RoutePriceConfirmation');
    routeParams = opened.params ?? {};

    // The card from the first render stays mounted, and both trees share one store, so the
    // callback still belongs to a live card.
    renderWithApp(<PriceConfirmation />, store);
    fireEvent.click(screen.getByTestId('price-confirmation-confirm'));
    // Follows the first press with no await between, before the request can have been answered.
    // The path list below must still hold a single entry.
    fireEvent.click(screen.getByTestId('price-confirmation-confirm'));
    expect(await screen.findByText('New price confirmed')).toBeTruthy();
    expect(paths).toEqual(['/v1/shipments/6001/confirm_shipment']);
    // The card pops back to the tabs rather than stacking a second tab bar over the page.
    expect(dispatch).toHaveBeenLastCalledWith(
      expect.objectContaining({ type: 'POP_TO', payload: expect.objectContaining(HOME) }),
    );
  });
});
