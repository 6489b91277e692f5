/*
 * Presses each card of the rows and checks the one analytics event that follows. Navigation is
 * replaced by a stub that moves a shared route variable, and the session services read the same
 * variable. The current screen has therefore changed by the time the event is built, and an origin
 * taken from it would come out wrong.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EVENTS, NavigationService } from '@ruvo/shared';
import {
  registerSessionServices,
  resetSessionServices,
} from '@ruvo/shared/store/middleware/sessionServices';
import { queuedEvents, withPrescriptionSheets } from '@ruvo/features/testing';
import { NavigationRows } from './NavigationRows';

const harness = withPrescriptionSheets();

// The patient is on Home until a card opens its screen, as in the app.
let currentRoute = 'RouteTabHomescreen';
beforeEach(() => {
  currentRoute = 'RouteTabHomescreen';
  // The arrow function reads the variable at each call, so it gives the new route after a press.
  registerSessionServices({ getCurrentRouteName: () => currentRoute });
  vi.spyOn(NavigationService, 'navigate').mockImplementation((route) => {
    currentRoute = route.name;
  });
});
afterEach(() => {
  resetSessionServices();
  vi.restoreAllMocks();
});

describe('the navigation cards under the home sections', () => {
  it.each([
    ['Shop Essentials', 'shop_essentials'],
    ['Transfer to Ruvo', 'transfer_prescription'],
    ["See Ruvo's pharmacy info", 'see_pharmacy_info'],
  ])('"%s" records its tap once, from Home', async (title, cardName) => {
    const { store } = await harness.show({ screen: <NavigationRows /> });
    await userEvent.click(await screen.findByText(title));
    // Makes sure the stub has moved the route; otherwise the origin below would prove nothing.
    expect(currentRoute).not.toBe('RouteTabHomescreen');
    expect(
      queuedEvents(store, EVENTS.HOMESCREEN__NAV_CARD_TAPPED).map((event) => event.properties),
    ).toEqual([{ cardName, origin: 'Homescreen' }]);
  });
});
