/*
 * Covers the address row texts and the delivery address card against a local back end. The row
 * tests render the descriptions alone. The card tests mount it over a store, and some first make
 * the address request slow or failing to see which of the loading, add, list or retry states
 * appears. Several then read the order in the store, because loading the addresses also chooses a
 * default address for it.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import userEvent from '@testing-library/user-event';
import {
  fetchAddressesSucceeded,
  getOrder,
  updateOrder,
  useDispatchShared,
  type Address,
} from '@ruvo/shared';
import { useEffect, useState } from 'react';
import { LOAD_FAULTS, withPrescriptionSheets } from '@ruvo/features/testing';
import { addressListDescriptions } from '@ruvo/features/addresses';
import { DeliveryAddressCard } from './DeliveryAddressCard';

const { local, show } = withPrescriptionSheets();

/**
 * A courier-zone address with a safe place; each test overrides just the fields it is about.
 */
const address = (fields: Partial<Address>) =>
  ({
    id: 1,
    city: 'Brooklyn',
    state: 'NY',
    in_courier_zone: true,
    safe_place: true,
    ...fields,
  }) as Address;

describe('the address row descriptions', () => {
  // The last row has an empty city, so the line is "NY" with no stray comma. It is also marked as
  // outside both zones, yet still reads as mail delivery, and the safe-place line is absent.
  it.each([
    [
      'a courier address with a safe place',
      address({}),
      ['Brooklyn, NY', 'Courier delivery zone', 'Packages may be left'],
    ],
    [
      'a courier address without one',
      address({ safe_place: false }),
      ['Brooklyn, NY', 'Courier delivery zone', 'Hand packages to recipient'],
    ],
    [
      'an address in neither zone',
      address({ in_courier_zone: false, in_mail_zone: false, city: '' }),
      ['NY', 'Mail delivery zone'],
    ],
  ])('of %s', (_case, given, lines) => {
    render(<>{addressListDescriptions(given)}</>);
    for (const line of lines) expect(screen.getByText(line)).toBeInTheDocument();
    // Comparing the whole text pins the order of the lines and rules out extra ones: the last row
    // must read exactly "NYMail delivery zone".
    expect(document.body.textContent).toBe(lines.join(''));
  });
});

/** The card over an order that the patient picks up. */
function PickupOrderCard() {
  const dispatch = useDispatchShared();
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void dispatch(updateOrder({ delivery_method: 'pickup' }));
    setReady(true);
  }, [dispatch]);
  // The card mounts only after the order is a pickup. Mounted at once, it could put a default
  // address on the order before the delivery method is written.
  return ready ? <DeliveryAddressCard /> : null;
}

describe('the delivery address card', () => {
  it('loads the addresses and puts the default one on an order without one', async () => {
    const { store } = await show({ screen: <DeliveryAddressCard /> });
    // The order starts without an address, so 2001 can only come from the card's own default
    // choice.
    await waitFor(() => expect(getOrder(store.getState()).address_id).toBe(2001));
    expect(await screen.findByText('Your address')).toBeInTheDocument();
    expect(screen.getByTestId('address-selector')).toBeInTheDocument();
  });

  it('lists an address added elsewhere since the addresses were last loaded', async () => {
    // The store is filled with this one address before the card mounts, while the back end holds
    // more. Only a fresh request can bring in 88 Elm Avenue.
    const home = address({
      id: 2001,
      street_address_1: '120 Harbor Street',
      primary: true,
      deleted_at: null,
    });
    await show({
      screen: <DeliveryAddressCard />,
      prepare: (store) => void store.dispatch(fetchAddressesSucceeded([home])),
    });
    await userEvent.click(await screen.findByTestId('address-selector'));
    expect(await screen.findByText('88 Elm Avenue')).toBeInTheDocument();
  });

  it('puts no default address on a pickup order', async () => {
    const { store } = await show({ screen: <PickupOrderCard /> });
    // Waiting for the loaded selector matters: before the list arrives the address would be
    // undefined for any order, and the check below would prove nothing.
    expect(await screen.findByTestId('address-selector')).toBeInTheDocument();
    expect(getOrder(store.getState()).address_id).toBeUndefined();
  });

  // Addresses on their way are not none: adding one then would save a second copy of a saved one.
  it('holds back the add button until the first list of addresses arrives', async () => {
    // The single delayed reply keeps the loading state on screen long enough to be seen, and the
    // list still arrives within the default wait.
    local.addFault({ path: '/v2/addresses', method: 'GET', delayMs: 500, times: 1 });
    await show({ screen: <DeliveryAddressCard /> });
    expect(await screen.findByTestId('address-selector-loading')).toBeInTheDocument();
    expect(screen.queryByTestId('address-selector-add')).toBeNull();
    expect(await screen.findByTestId('address-selector')).toBeInTheDocument();
    expect(screen.queryByTestId('address-selector-loading')).toBeNull();
  });

  it('offers the add button after a failed load, shown while the list stays empty', async () => {
    // No `times` here, unlike the delayed reply above, so that a repeated request does not fill
    // the list while the test looks for the button.
    local.addFault({ path: '/v2/addresses', method: 'GET', status: 500 });
    await show({ screen: <DeliveryAddressCard /> });
    expect(await screen.findByTestId('address-selector-add')).toHaveTextContent(
      'Add delivery address',
    );
  });
});

describe('the delivery address card when the addresses did not load', () => {
  // Not a patient without an address: the add button alone would have a saved one added again.
  it.each(LOAD_FAULTS)('after %s says so and asks again on "Try again"', async (_case, fault) => {
    local.addFault({ path: '/v2/addresses', method: 'GET', ...fault });
    const { store } = await show({ screen: <DeliveryAddressCard /> });
    expect(await screen.findByText("We couldn't load your addresses.")).toBeInTheDocument();
    // The failures must be lifted before the press, or the second request would meet the same one
    // and the message would stay.
    local.backend.faults.clear();
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('address-selector')).toBeInTheDocument();
    expect(screen.queryByText("We couldn't load your addresses.")).toBeNull();
    // A retry has to finish the whole job, which includes putting the default address on the order
    // and not just listing it.
    expect(getOrder(store.getState()).address_id).toBe(2001);
  });
});
