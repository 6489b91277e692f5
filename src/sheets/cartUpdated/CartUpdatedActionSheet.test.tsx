/*
 * Raises the cart-updated sheet through the sheet context with the current route mocked, then
 * closes it in different ways and checks whether a navigation was asked for. The route alone
 * decides the wording and the effect of the button.
 */
import { ActionSheetContext } from '@ruvo/design-system';
import { renderWithApp } from '@ruvo/features/testing';
import { NavigationService } from '@ruvo/shared';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useContext, useEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CartUpdatedActionSheet } from './CartUpdatedActionSheet';

// Puts the spied navigation methods back, so a mocked route does not leak into the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * The context's setter is reachable only from inside the providers, so a component that draws
 * nothing raises the sheet from an effect.
 */
function Raise() {
  const { setActiveActionSheet } = useContext(ActionSheetContext);
  useEffect(() => setActiveActionSheet(<CartUpdatedActionSheet />), [setActiveActionSheet]);
  return null;
}

/** The sheet raised while the patient is on a route; the navigations it asks for. */
async function raiseOn(route: string) {
  // The route is mocked before rendering because the sheet reads it while it renders.
  vi.spyOn(NavigationService, 'getCurrentRouteName').mockReturnValue(route);
  // The empty implementation records the call without moving any navigator.
  const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  renderWithApp(<Raise />);
  await screen.findByText('Sorry, a medication has changed in your cart.');
  return navigate;
}

/**
 * Waits for the title to go, since the sheet may leave the page later than the press.
 */
const closed = () =>
  waitFor(() =>
    expect(screen.queryByText('Sorry, a medication has changed in your cart.')).toBeNull(),
  );

describe('the cart-updated sheet', () => {
  it('inside scheduling leads back to the Meds tab', async () => {
    const navigate = await raiseOn('RouteCheckout');
    expect(screen.getByText(/unable to continue this order/)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Back to My Meds' }));
    await closed();
    expect(navigate).toHaveBeenCalledWith(
      expect.objectContaining({
        name: 'RouteAppTabNavigator',
        params: { screen: 'RouteTabMyMeds' },
      }),
    );
  });

  it('inside scheduling closed by the backdrop leaves the patient where they are', async () => {
    const navigate = await raiseOn('RouteCheckout');
    // The backdrop only dismisses; going back to the meds takes the button.
    fireEvent.click(screen.getByTestId('action-sheet-backdrop'));
    await closed();
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each(['RouteEssentials', 'RouteTabHomescreen'])(
    'on %s only closes with "Got it"',
    async (route) => {
      const navigate = await raiseOn(route);
      expect(screen.getByText(/we had to remove one or more medications/)).toBeInTheDocument();
      await userEvent.click(screen.getByRole('button', { name: 'Got it' }));
      await closed();
      expect(navigate).not.toHaveBeenCalled();
    },
  );
});
