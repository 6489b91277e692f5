/*
 * Runs the payment method picker inside real navigation and a store, with a local backend behind
 * it, and checks what a choice writes and what Done hands back. Most cases go through openPicker,
 * which fills the query cache before the picker mounts; the cases about a late or failed list set
 * up their own screens so that the picker meets an empty cache. Results are read from the store,
 * the recorded analytics events and the drawn radios.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {
  EVENTS,
  fetchShipmentTipsForUser,
  getOrder,
  getTipPaymentMethodIDInput,
  queries,
  updateOrder,
  useNavigation,
  type RuvoStore,
} from '@ruvo/shared';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { LOAD_FAULTS, withCartHarness } from '@ruvo/features/testing';
import { PaymentMethodPickerContainer } from './PaymentMethodPickerContainer';

const harness = withCartHarness();
/**
 * A function, so that each use reads the backend's data as it stands at that moment.
 */
const data = () => harness.local.backend.state.data;

/**
 * Opens the picker by a real navigation, which gives it its route params and a screen to go back
 * to; seeing "Open picker" again proves that the picker has closed.
 */
function Start({ params }: { params: Record<string, unknown> }) {
  const navigation = useNavigation();
  return (
    <Text onPress={() => navigation.navigate('RouteMainStackPaymentMethodPicker', params)}>
      Open picker
    </Text>
  );
}

function AddMethod() {
  return <Text>Add a method</Text>;
}

/**
 * `prepare` runs before the picker mounts, so the order or tip record it writes is there at the
 * first drawing. The list is fetched beforehand too: CCSection takes a growing list as a new
 * method and would choose the newest one over the method under test.
 */
async function openPicker(
  params: Record<string, unknown>,
  prepare?: (store: RuvoStore) => unknown,
) {
  const store = await harness.store(false);
  await prepare?.(store);
  // The caller's screen has shown the saved methods already.
  await harness.client.fetchQuery(queries.paymentMethods.fetchAll({ dispatch: store.dispatch }));
  harness.showScreens(store, {
    RouteStart: () => <Start params={params} />,
    RouteMainStackPaymentMethodPicker: PaymentMethodPickerContainer,
    RouteSelectPaymentMethod: AddMethod,
  });
  await userEvent.click(await screen.findByText('Open picker'));
  await screen.findByText('Visa 4242');
  return store;
}

/**
 * Finds a radio by the text drawn inside it, not by its accessible name, so a row with an empty
 * cell cannot be found this way; the Apple Pay cases take theirs by position.
 */
const row = (name: string) =>
  screen.getAllByRole('radio').find((radio) => within(radio).queryByText(name))!;
const done = () => screen.getByRole('button', { name: 'Done' });
/**
 * Joins both split payment events, so an empty result proves that neither was sent.
 */
const splitEvents = (store: RuvoStore) => [
  ...harness.events(store, EVENTS.SPLIT_PAYMENTS_ADD_NEW_PAYMENT),
  ...harness.events(store, EVENTS.SPLIT_PAYMENTS_ADD_SECOND_PAYMENT),
];

describe('PaymentMethodPickerContainer', () => {
  it('for the essentials store: preselects the order method, a second tap on it writes nothing, Done passes it and goes back', async () => {
    const onPressDone = vi.fn(() => Promise.resolve());
    const store = await openPicker({ onPressDone }, (s) =>
      s.dispatch(updateOrder({ payment_method_id: 5004 })),
    );
    expect(row('Discover 0002')).toHaveAttribute('aria-checked', 'true');
    expect(done()).toBeEnabled();
    // The tapped row is already the order's method, so no split event may follow.
    await userEvent.click(row('Discover 0002'));
    expect(splitEvents(store)).toEqual([]);
    await userEvent.click(done());
    await screen.findByText('Open picker');
    expect(onPressDone).toHaveBeenCalledWith(5004);
  });

  it('Done pressed twice in a row hands the method over once', async () => {
    const onPressDone = vi.fn(() => Promise.resolve());
    await openPicker({ onPressDone }, (s) => s.dispatch(updateOrder({ payment_method_id: 5004 })));
    const button = done();
    // Both taps land before the picker has drawn again.
    await act(async () => {
      // Bare DOM clicks inside one `act` keep the taps together; awaiting a userEvent click for
      // each would give the picker time to redraw in between.
      button.click();
      button.click();
    });
    await screen.findByText('Open picker');
    expect(onPressDone).toHaveBeenCalledOnce();
  });

  // The essentials store has told the patient of its own failure; the picker must not stay
  // spinning over it.
  it('goes back after Done when the step it was opened for fails', async () => {
    const onPressDone = vi.fn(() => Promise.reject(new Error('Network request failed')));
    await openPicker({ onPressDone }, (s) => s.dispatch(updateOrder({ payment_method_id: 5004 })));
    await userEvent.click(done());
    // The handler rejects, yet Done must still disappear, which shows that the picker left the
    // screen instead of waiting on the failed step.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Done' })).toBeNull());
    expect(onPressDone).toHaveBeenCalledWith(5004);
  });

  // Each case gives the route params, the order field that must change, the event expected and its
  // `add_new_payment_method` value: true for the primary method, false for the second.
  it.each([
    [
      'the primary method',
      {},
      (s: RuvoStore) => getOrder(s.getState()).payment_method_id,
      EVENTS.SPLIT_PAYMENTS_ADD_NEW_PAYMENT,
      true,
    ],
    [
      'the second method',
      { isSecondaryPaymentMethod: true },
      (s: RuvoStore) => getOrder(s.getState()).second_payment_method_id,
      EVENTS.SPLIT_PAYMENTS_ADD_SECOND_PAYMENT,
      false,
    ],
  ])('writes %s at the tap and tells of it', async (_c, params, slot, event, addNew) => {
    const store = await openPicker(params);
    await userEvent.click(row('Discover 0002'));
    // Done has not been pressed, so the order is written by the tap itself.
    expect(slot(store)).toBe(5004);
    // Comparing the whole list also proves that the event was sent exactly once.
    expect(harness.events(store, event)).toEqual([
      { user_id: 1001, split_payment_toggle_on: false, add_new_payment_method: addNew },
    ]);
  });

  it('after a delivery: shows the tip record method, a tap sets the tip editor method and no order field', async () => {
    // The tips are fetched first because the preselected method comes from the tip record of
    // shipment 6002, not from the order.
    const store = await openPicker(
      { paymentMethodType: 'POST_TIP', postTippingShipmentID: 6002 },
      (s) => s.dispatch(fetchShipmentTipsForUser(1001)),
    );
    expect(row('Visa 4242')).toHaveAttribute('aria-checked', 'true');
    await userEvent.click(row('Discover 0002'));
    expect(getTipPaymentMethodIDInput(store.getState())).toBe(5004);
    expect(row('Discover 0002')).toHaveAttribute('aria-checked', 'true');
    // The order's field stays undefined: a tip paid after delivery must not change how an order is
    // paid.
    expect(getOrder(store.getState()).payment_method_id).toBeUndefined();
    expect(splitEvents(store)).toEqual([]);
  });

  it('chooses by itself the method with the highest id when the list grows', async () => {
    const store = await openPicker({}, (s) => s.dispatch(updateOrder({ payment_method_id: 5001 })));
    await userEvent.click(screen.getByRole('button', { name: 'Add New Method' }));
    await screen.findByText('Add a method');
    expect(harness.events(store, EVENTS.ADD_NEW_METHOD_TAPPED)).toHaveLength(1);
    // A copy of the first method with its own id and card text. 5100 is above the ids already
    // there, and `is_primary` is false, so being primary cannot explain the choice.
    data().paymentMethods.push({
      ...data().paymentMethods[0]!,
      id: 5100,
      is_primary: false,
      details: {
        ...data().paymentMethods[0]!.details,
        card_type: 'MasterCard',
        card_last_4: '4444',
      },
    });
    // Invalidating by the query's base key refetches the list while the add page is open. The
    // picker below is still mounted, sees one method more than before and moves the order from
    // 5001 to 5100.
    await harness.client.invalidateQueries({ queryKey: queries.paymentMethods.fetchAll._def });
    await waitFor(() => expect(getOrder(store.getState()).payment_method_id).toBe(5100));
  });

  it('opened before the list arrives: Done waits for a choice, then the newest method is chosen', async () => {
    // The 50 ms delay lets the picker draw with no methods. CCSection then starts counting from
    // zero, so the first arrival counts as growth and 5004 is chosen without a tap.
    harness.local.addFault({ path: '/payment_methods', method: 'GET', delayMs: 50 });
    const store = await harness.store(false);
    harness.showScreens(store, {
      RouteStart: () => <Start params={{}} />,
      RouteMainStackPaymentMethodPicker: PaymentMethodPickerContainer,
    });
    await userEvent.click(await screen.findByText('Open picker'));
    expect(done()).toBeDisabled();
    await waitFor(() => expect(getOrder(store.getState()).payment_method_id).toBe(5004));
    expect(done()).toBeEnabled();
  });

  // The columns are the flag's value, whether flags are loading, and whether the card text is
  // drawn. It is hidden while loading or when the flag is exactly true; the text "false" is not
  // true, so that row is drawn.
  it.each([
    ['the wallet flag is on', true, false, false],
    ['the flags are still loading', undefined, true, false],
    ['the flags settled without the wallet flag', undefined, false, true],
    ['the wallet flag came as the text "false"', 'false', false, true],
  ] as const)('keeps the Apple Pay row; %s', async (_case, walletFlag, loading, drawn) => {
    await openPicker({}, () => {
      harness.flags.setFlags({ apple_pay_enabled: walletFlag });
      harness.flags.setLoading(loading);
    });
    const radios = screen.getAllByRole('radio');
    // All four rows stay in each case, since only the cell's content depends on the flags. The
    // Apple Pay method is the third, at index 2.
    expect(radios).toHaveLength(4);
    expect(within(radios[2]!).queryByText(/Visa/) !== null).toBe(drawn);
    expect(screen.queryByText('Visa 1881') !== null).toBe(drawn);
    // Drawn empty, the row still has a name for screen readers.
    expect(radios[2]).toHaveAccessibleName('Visa 1881');
  });
});

describe('a picker whose saved methods did not load', () => {
  // Not a patient without cards: "Add New Method" alone would have a saved card added again.
  it.each(LOAD_FAULTS)('after %s says so and asks again on "Try again"', async (_case, fault) => {
    harness.local.addFault({ path: '/v2/payment_methods', method: 'GET', ...fault });
    const store = await harness.store(false);
    harness.showScreens(store, {
      RouteStart: () => <Start params={{}} />,
      RouteMainStackPaymentMethodPicker: PaymentMethodPickerContainer,
    });
    await userEvent.click(await screen.findByText('Open picker'));
    expect(await screen.findByText("We couldn't load your payment methods.")).toBeInTheDocument();
    // The error takes the place of the whole list, and the add button goes with it because it is
    // the list's footer.
    expect(screen.queryByRole('button', { name: 'Add New Method' })).toBeNull();
    expect(done()).toBeDisabled();
    // The fault has to go before the retry, or the second request would fail like the first.
    harness.local.backend.faults.clear();
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Visa 4242')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Add New Method' })).toBeInTheDocument();
    expect(screen.queryByText("We couldn't load your payment methods.")).toBeNull();
  });
});
