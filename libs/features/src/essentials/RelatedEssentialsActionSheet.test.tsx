/*
 * Checks the related-products sheet inside the app's cart harness, from opening to a tile press.
 * The showSheet helper seeds a store, mounts a one-button screen and presses the button, so the
 * sheet arrives through ActionSheetContext rather than by direct rendering. The tests then read
 * the open dialog and compare it with the recorded events, the requests sent or the navigation
 * calls. Each test calls showSheet itself, and a fault has to be registered before that call.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ActionSheetContext, Button } from '@ruvo/design-system';
import {
  EVENTS,
  fetchAddresses,
  fetchShipments,
  NavigationService,
  type AddOnOtc,
  type RuvoStore,
} from '@ruvo/shared';
import { withCartHarness } from '@ruvo/features/testing';
import { useContext } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ORIGINS } from './essentialsOrigins';
import { RelatedEssentialsActionSheet } from './RelatedEssentialsActionSheet';
import { BANDAGES } from './seededBandages';

const harness = withCartHarness();

/**
 * The inline data URI gives the sheet a first image to draw; the rest of the seeded product stays
 * as it is.
 */
const PICTURED: AddOnOtc = { ...BANDAGES, image_urls: ['data:image/png;base64,AAAA'] };
const SHIPMENT = 6001;
const RELATED = '/v1/add_ons/fetch_related';

/** A screen whose button opens the related sheet for the bandages just added. */
async function showSheet({
  shipmentID,
  essential = PICTURED,
}: { shipmentID?: number; essential?: AddOnOtc } = {}): Promise<RuvoStore> {
  // Shipments and addresses are in the store before the screen mounts, because the sheet looks up
  // its address as soon as it renders.
  const store = await harness.store(true);
  await store.dispatch(fetchShipments());
  await store.dispatch(fetchAddresses());
  function Opener() {
    const { setActiveActionSheet } = useContext(ActionSheetContext);
    return (
      <Button
        label="Open"
        testID="open-related"
        onPress={() =>
          setActiveActionSheet(
            <RelatedEssentialsActionSheet
              essential={essential}
              origin={ORIGINS.STORE}
              {...(shipmentID ? { shipmentID } : {})}
            />,
          )
        }
      />
    );
  }
  harness.showScreens(store, { Opener });
  await userEvent.click(await screen.findByTestId('open-related'));
  return store;
}

/**
 * A function, so that each call finds the dialog anew. getByRole throws when there is none, which
 * is why the closing test uses queryByRole instead.
 */
const sheet = () => screen.getByRole('dialog');

describe('the related-products sheet', () => {
  it.each([
    ['the cart', undefined, 'Added to cart'],
    ['an order', SHIPMENT, 'Added to order'],
  ])(
    'after an add to %s confirms it and offers the other products',
    async (_case, shipmentID, heading) => {
      const store = await showSheet({ shipmentID });
      await screen.findByRole('heading', { name: heading });
      expect(within(sheet()).getByText('Frequently bought with Adhesive Bandages')).toBeTruthy();
      expect(within(sheet()).getByTestId('related-essentials-image')).toBeTruthy();
      await within(sheet()).findByTestId('essential-item-12002');
      // The product just added is not offered again.
      expect(within(sheet()).queryByTestId('essential-item-12001')).toBeNull();
      // toEqual on the whole array also proves that the view was recorded exactly once. For the
      // cart row shipment_id is left out of the expectation, so that row says nothing about it.
      expect(harness.events(store, EVENTS.ESSENTIALS__RELATED_ESSENTIALS_VIEWED)).toEqual([
        expect.objectContaining({
          source: 'related_otcs_interstitial',
          origin: ORIGINS.STORE,
          ...(shipmentID ? { shipment_id: shipmentID } : {}),
        }),
      ]);
    },
  );

  it('draws a product without pictures, and keeps its loader when the related read fails', async () => {
    // Registered before the sheet opens, since the related products are requested when it mounts.
    harness.local.addFault({ path: RELATED, status: 500, body: { errors: [{ detail: 'Down' }] } });
    await showSheet({ essential: { ...PICTURED, image_urls: [] } });
    await screen.findByRole('heading', { name: 'Added to cart' });
    expect(within(sheet()).queryByTestId('related-essentials-image')).toBeNull();
    // Waiting for the request first means the loader is checked after the read went out, and the
    // length of 1 shows no second request had been made by then.
    await waitFor(() => expect(harness.requestsTo(RELATED)).toHaveLength(1));
    expect(within(sheet()).getByLabelText('loading essentials')).toBeTruthy();
    expect(within(sheet()).queryByTestId('essential-item-12002')).toBeNull();
  });

  it('closes and opens the details of a tile not yet in the cart', async () => {
    // Sheets are drawn outside the screens, so they navigate through the app's navigation service.
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    await showSheet();
    await userEvent.click(await within(sheet()).findByTestId('essential-item-12002'));
    // The dialog must be gone before navigation is checked: a press on this tile both closes the
    // sheet and opens the details.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(navigate.mock.calls.map(([args]) => args.name)).toEqual(['RouteEssentialsDetails']);
    expect(navigate.mock.calls[0]![0].params).toMatchObject({
      addOnOtc: expect.objectContaining({ product_id: 12002 }),
    });
    navigate.mockRestore();
  });
});
