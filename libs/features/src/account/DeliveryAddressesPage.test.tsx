/*
 * Drives the delivery addresses page through its rendered screens against a simulated back end,
 * covering a list that is held, empty, on its way or failed, and the keyboard's place after a
 * delete. One harness supplies the store, the screens and the record of requests. Cases that await
 * `fetchAddresses` before drawing start with a filled list, so the page's own fetch on opening
 * does not run; the rest leave that fetch to the page or race it. Faults and changed data have to
 * be in place before the request meant to meet them.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { fetchAddresses } from '@ruvo/shared';
import { describe, expect, it } from 'vitest';
import { withCartHarness } from '@ruvo/features/testing';
import { DeliveryAddressesPage } from './DeliveryAddressesPage';

const harness = withCartHarness();
/**
 * A function, so each call reads the requests made up to that moment.
 */
const addressReads = () => harness.requestsTo('/addresses');

describe('DeliveryAddressesPage', () => {
  it('with addresses held: no request, the default tag, and "Edit" opens that address', async () => {
    const store = await harness.store(false);
    await store.dispatch(fetchAddresses());
    // Taken after the seeding fetch, so the later comparison counts only what drawing the page
    // adds.
    const before = addressReads().length;
    harness.showScreens(store, { RouteAddresses: DeliveryAddressesPage });
    expect(await screen.findAllByText('Default address')).not.toHaveLength(0);
    expect(addressReads()).toHaveLength(before);
    await userEvent.click(screen.getAllByRole('link', { name: /Edit/ })[0]!);
    expect(await screen.findAllByText('Edit address')).not.toHaveLength(0);
  });

  it('names each row’s "Edit" link after its address, and that link opens that address', async () => {
    const store = await harness.store(false);
    await store.dispatch(fetchAddresses());
    harness.showScreens(store, { RouteAddresses: DeliveryAddressesPage });
    await screen.findAllByText('Default address');
    // Every link on the page is collected and compared in order, so an unnamed link, an extra one
    // or a changed row order fails here.
    expect(screen.getAllByRole('link').map((link) => link.getAttribute('aria-label'))).toEqual([
      'Edit 120 Harbor Street Apt 4B',
      'Edit 88 Elm Avenue',
      'Edit 5 Canyon Road',
    ]);
    // The second row is used because a sheet that opened the first address regardless would go
    // unnoticed on the first row.
    await userEvent.click(screen.getByRole('link', { name: 'Edit 88 Elm Avenue' }));
    expect(await screen.findByDisplayValue(/^88 Elm Avenue/)).toBeInTheDocument();
  });

  // The rows are Harbor, Elm, Canyon. Deleting Elm at index 1 moves Canyon into its place, which
  // takes the focus; deleting Canyon at index 2 leaves nothing there, so the focus falls back to
  // Elm.
  it.each([
    { deleted: '88 Elm Avenue', takesFocus: '5 Canyon Road' },
    { deleted: '5 Canyon Road', takesFocus: '88 Elm Avenue' },
  ])(
    'deleted from the keyboard, $deleted leaves the keyboard on $takesFocus, not the page',
    async ({ deleted, takesFocus }) => {
      const store = await harness.store(false);
      await store.dispatch(fetchAddresses());
      harness.showScreens(store, { RouteAddresses: DeliveryAddressesPage });
      screen.getByRole('link', { name: `Edit ${deleted}` }).focus();
      await userEvent.keyboard('{Enter}');
      (await screen.findByTestId('address-form-delete')).focus();
      await userEvent.keyboard('{Enter}');
      (await screen.findByTestId('confirm-delete')).focus();
      await userEvent.keyboard('{Enter}');
      // While the sheet closes the page under it is hidden, its links with it: the deleted row is
      // gone only once the page can be reached again.
      await waitFor(() =>
        expect(screen.getByRole('link', { name: `Edit ${takesFocus}` })).toHaveFocus(),
      );
      expect(screen.queryByRole('link', { name: `Edit ${deleted}` })).toBeNull();
    },
  );

  it('with none: fetches, offers "Add a delivery address", whose button opens the add sheet', async () => {
    // Emptied before the page fetches: the add card needs a reply that came and held nothing, not
    // merely an empty store.
    harness.local.backend.state.data.addresses = [];
    const store = await harness.store(false);
    harness.showScreens(store, { RouteAddresses: DeliveryAddressesPage });
    expect(await screen.findByText('Add a delivery address')).toBeInTheDocument();
    expect(addressReads().length).toBeGreaterThan(0);
    await userEvent.click(screen.getByRole('button', { name: 'Add address' }));
    expect(await screen.findAllByText('Add new address')).not.toHaveLength(0);
  });

  it('opened before the list has ever come: offers no add while it is on its way', async () => {
    harness.local.addFault({ path: '/v2/addresses', method: 'GET', delayMs: 300 });
    const store = await harness.store(false);
    harness.showScreens(store, { RouteAddresses: DeliveryAddressesPage });
    // Waiting for the request to be recorded makes the next checks fall while the reply is held
    // back for 300 ms, not before anything was asked.
    await waitFor(() => expect(addressReads().length).toBeGreaterThan(0));
    expect(screen.queryByText('Add a delivery address')).toBeNull();
    expect(screen.getByTestId('addresses-loading')).toBeInTheDocument();
    expect(await screen.findAllByText('Default address')).not.toHaveLength(0);
    expect(screen.queryByTestId('addresses-loading')).toBeNull();
  });

  // A list that never loaded is not an empty one: adding an address then could save it twice.
  it.each([
    ['a server error', { status: 500 }],
    ['a dropped connection', { drop: true }],
  ] as const)(
    'after %s: says so, offers no add, and asks again on "Try again"',
    async (_case, fault) => {
      harness.local.addFault({ path: '/v2/addresses', method: 'GET', ...fault });
      const store = await harness.store(false);
      harness.showScreens(store, { RouteAddresses: DeliveryAddressesPage });
      expect(await screen.findByTestId('addresses-error')).toBeInTheDocument();
      expect(screen.queryByText('Add a delivery address')).toBeNull();
      // Cleared before the click, so the retry gets the list.
      harness.local.backend.faults.clear();
      await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findAllByText('Default address')).not.toHaveLength(0);
      expect(screen.queryByTestId('addresses-error')).toBeNull();
    },
  );

  it('opened while another fetch of the list is on its way that then fails, says so', async () => {
    harness.local.addFault({ path: '/v2/addresses', method: 'GET', status: 500 });
    const store = await harness.store(false);
    // Left unawaited so that it is still in flight when the page opens; the page must then learn
    // of the failure from the store's error as well as from its own fetch.
    const elsewhere = store.dispatch(fetchAddresses());
    harness.showScreens(store, { RouteAddresses: DeliveryAddressesPage });
    await elsewhere;
    expect(await screen.findByTestId('addresses-error')).toBeInTheDocument();
    expect(screen.queryByText('Add a delivery address')).toBeNull();
    // While "Try again" waits on its reply the page still offers no add.
    harness.local.backend.faults.clear();
    harness.local.addFault({ path: '/v2/addresses', method: 'GET', status: 500, delayMs: 300 });
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    // At 100 ms the 300 ms reply is still out, so the check sees the page in mid-retry, where the
    // error box is kept up by the page's own failed flag, set before it loads again.
    await new Promise((settle) => setTimeout(settle, 100));
    expect(screen.queryByText('Add a delivery address')).toBeNull();
    expect(await screen.findByTestId('addresses-error')).toBeInTheDocument();
  });
});
