/*
 * Measures the vertical gap between two parts of a screen and fails when it is smaller than the
 * case allows. Each case brings its own steps to reach the screen, two locators and a least gap,
 * and one shared test body runs them all. The cases use the same page in turn, so each sets up its
 * own sign-in state first.
 */
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openRoute, signedInWithFlags, startFresh } from './logIn';
import { openAppPage, type AppPage } from './session';

/**
 * Used both as the id posted to the cart and in the test id of its row, so the two must match.
 */
const LISINOPRIL = 3003;

interface Case {
  place: string;
  open: (app: AppPage) => Promise<void>;
  above: (page: Page) => Locator;
  below: (page: Page) => Locator;
  /**
   * The least gap in CSS pixels, from the bottom edge of the upper part to the top edge of the
   * lower.
   */
  room: number;
}

const CASES: Case[] = [
  {
    place: 'the location heading of the onboarding landing page, under the grey header',
    open: async (app) => {
      await startFresh(app);
      await app.page.getByRole('button').first().waitFor();
      await openRoute(app, 'RouteOnboardingLandingPage');
    },
    above: (page) => page.getByTestId('page-header-section'),
    below: (page) => page.getByText('Share Ruvo’s information with your healthcare provider'),
    room: 24,
  },
  {
    place: 'the first field of the coupon form, under its bold lead line',
    open: async (app) => {
      await signedInWithFlags(app, { server_side_cart: true });
      await app.page.request.post(`${app.api.url}/v1/cart/cart_items`, {
        data: { params: { resource_id: LISINOPRIL, resource_type: 'Prescription' } },
      });
      // The cart fetched at log-in is still fresh; a new start fetches the one just changed.
      await app.page.reload();
      await app.page.getByRole('tab', { name: 'Home', exact: true }).waitFor();
      await openRoute(app, 'RouteCart');
      await app.page
        .getByTestId(`medication-item-${LISINOPRIL}`)
        .getByTestId('manual-coupon-apply')
        .click();
    },
    above: (page) =>
      page.getByRole('dialog').getByText('Enter the billing information from the coupon card:'),
    // Without the exact match, "ID" would also match any text containing "id" in either case.
    below: (page) => page.getByRole('dialog').getByText('ID', { exact: true }),
    room: 12,
  },
];

describe('room above headings and fields', () => {
  let app: AppPage;
  beforeAll(async () => {
    app = await openAppPage();
  });
  afterAll(async () => {
    await app.close();
  });

  it.each(CASES)('leaves room above $place', async ({ open, above, below, room }) => {
    await open(app);
    const upper = above(app.page);
    const lower = below(app.page);
    await lower.waitFor();
    // Scrolling comes before both measurements, since boxes are relative to the viewport and a
    // scroll between them would distort the gap.
    await lower.scrollIntoViewIfNeeded();
    const upperBox = await upper.boundingBox();
    const lowerBox = await lower.boundingBox();
    if (!upperBox || !lowerBox) throw new Error('both parts are laid out');
    // An upper part at y 100 with height 40 ends at 140, so a lower part at 164 leaves 24, which
    // just meets a room of 24.
    expect(lowerBox.y - (upperBox.y + upperBox.height)).toBeGreaterThanOrEqual(room);
  });
});
