/*
 * Opens the snooze screen from a small start screen, chooses an option or a custom date, and
 * checks the screen, the store's edit state, the recorded events and the backend's records.
 * openSnooze does the common set-up: it fills a store with deliveries and shipments, mounts the
 * routes and taps through to the screen. Timing of faults matters: those on the options go in
 * before openSnooze, those on the save only once the options are shown. The last group tests
 * without rendering how an option's label and fields are converted for analytics and for the
 * order.
 */
import {
  CommonActions,
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { EVENTS, fetchDeliveries, fetchShipments, type RuvoStore } from '@ruvo/shared';
import {
  installFakeHardwareBack,
  type FakeHardwareBack,
} from '@ruvo/shared/platform/hardwareBack/testing';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { withCartHarness } from '@ruvo/features/testing';
import { SnoozeShipment, SNOOZE_FAILED_TEXT } from './SnoozeShipment';
import { snoozeOptionFields, snoozeOptionName } from './snoozeOptionFields';
import { useSnoozeDelivery } from './useSnoozeDelivery';

const harness = withCartHarness();
/**
 * A function and not a constant, so each call reads the backend state of the moment instead of an
 * object captured when the module loaded.
 */
const data = () => harness.local.backend.state.data;
let hardwareBack: FakeHardwareBack;
// Installed anew for each test and restored afterwards, so a listener left by one test cannot
// answer a back press in the next.
beforeEach(() => {
  hardwareBack = installFakeHardwareBack();
});
afterEach(() => hardwareBack.restore());

/** The stack as the browser's back button reaches it, from outside the snooze screen. */
let stackNavigation: NavigationProp<ParamListBase> | undefined;

/**
 * Copies its navigation object to the module variable on each render, which lets a test act on the
 * stack without going through the snooze screen.
 */
function Start({ shipmentID }: { shipmentID: number }) {
  const snooze = useSnoozeDelivery(shipmentID);
  stackNavigation = useNavigation();
  return <Text onPress={snooze}>Order details</Text>;
}

/**
 * Shows the route name and its params as JSON, so one text match covers both; missing params print
 * as {}. A tap pops the stack back to the start screen, from where a test can snooze again.
 */
function Landing() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <Text onPress={() => navigation.dispatch(StackActions.popToTop())}>
      {`${route.name} ${JSON.stringify(route.params ?? {})}`}
    </Text>
  );
}

async function openSnooze(shipmentID: number) {
  const store = await harness.store(false);
  // Both lists are awaited before anything mounts, so the order's data has been requested and
  // answered by the time the snooze is started.
  await store.dispatch(fetchDeliveries());
  await store.dispatch(fetchShipments());
  harness.showScreens(store, {
    RouteStart: () => <Start shipmentID={shipmentID} />,
    RouteSnoozeShipment: SnoozeShipment,
    RouteOrderSuccess: Landing,
    RouteEditOrder: Landing,
  });
  await userEvent.click(await screen.findByText('Order details'));
  await screen.findByText('Snooze Delivery');
  return store;
}

/**
 * Uses a query that may return null, because one test expects no button at all.
 */
const updateButton = () => screen.queryByRole('button', { name: 'Press to update order' });
const events = (store: RuvoStore, key: string) => harness.events(store, key);
/** One expected event per delivery the shipment holds. */
const perDelivery = (shipmentID: number, fields: Record<string, unknown> = {}) =>
  data()
    .deliveries.filter((delivery) => delivery.shipment_id === shipmentID)
    .map((delivery): unknown =>
      expect.objectContaining({ ...fields, deliveryId: delivery.id, shipmentId: shipmentID }),
    );
/**
 * A save can name several shipments, so it counts for this one whenever its list includes the id.
 */
const savesOf = (shipmentID: number) =>
  data().orderSaves.filter((save) => save.shipment_ids.includes(shipmentID));

describe('SnoozeShipment', () => {
  it('moves the order to the chosen week and lands on the order success screen', async () => {
    const store = await openSnooze(6001);
    // The order starts on Monday, Jan 4. Two weeks add 14 days, which gives Jan 18, the date the
    // backend must hold after the save.
    expect(screen.getByText(/for Monday, Jan 4 2PM - 6PM/)).toBeInTheDocument();
    const radio = await screen.findByRole('radio', { name: 'Snooze 2 weeks' });
    expect(screen.getByText('Mon, Jan 18 2PM - 6PM')).toBeInTheDocument();
    expect(updateButton()).toBeDisabled();
    expect(events(store, EVENTS.SNOOZE_SHIPMENT_VIEWED)).toEqual(perDelivery(6001));

    await userEvent.click(radio);
    await userEvent.click(updateButton()!);

    expect(
      await screen.findByText('RouteOrderSuccess {"shipmentIDs":[6001],"isEditingOrder":true}'),
    ).toBeInTheDocument();
    expect(data().shipments.find((shipment) => shipment.id === 6001)?.scheduled_date).toBe(
      '2027-01-18',
    );
    // The event carries the label without its leading "Snooze", so "Snooze 2 weeks" is reported as
    // "2 weeks".
    expect(events(store, EVENTS.SNOOZE_SHIPMENT_OPTION_SELECTED)).toEqual(
      perDelivery(6001, { option: '2 weeks' }),
    );
    // The snooze mark on the edit has to be down again once the save has gone through.
    expect(store.getState().checkout.editOrderWithSnooze).toBe(false);
  });

  it('offers dates after the new one when the order is snoozed again straight away', async () => {
    await openSnooze(6001);
    await userEvent.click(await screen.findByRole('radio', { name: 'Snooze 2 weeks' }));
    await userEvent.click(updateButton()!);
    // Tapping the landing text pops to the start screen, so the next tap opens the snooze screen
    // afresh on the order as saved.
    await userEvent.click(await screen.findByText(/^RouteOrderSuccess/));
    await userEvent.click(await screen.findByText('Order details'));

    expect(await screen.findByText(/for Monday, Jan 18 2PM - 6PM/)).toBeInTheDocument();
    await screen.findByRole('radio', { name: 'Snooze 1 week' });
    // One week from the new date, Jan 18, is Jan 25. Jan 11 is one week from the old date, so
    // seeing it would mean that the options were out of date.
    expect(screen.getByText('Mon, Jan 25 2PM - 6PM')).toBeInTheDocument();
    expect(screen.queryByText('Mon, Jan 11 2PM - 6PM')).not.toBeInTheDocument();
  });

  it('lands on the order success screen with every shipment a split save names', async () => {
    await openSnooze(6001);
    await userEvent.click(await screen.findByRole('radio', { name: 'Snooze 1 week' }));
    // Limited to PUT, so it answers the save and not the reading of deliveries. With shipment_id
    // null, the ids on the success screen can only come from split_shipment_ids.
    harness.local.addFault({
      path: '/v3/deliveries',
      method: 'PUT',
      status: 200,
      body: { shipment_id: null, split_shipment_ids: [6001, 6007] },
    });
    await userEvent.click(updateButton()!);

    expect(
      await screen.findByText(
        'RouteOrderSuccess {"shipmentIDs":[6001,6007],"isEditingOrder":true}',
      ),
    ).toBeInTheDocument();
  });

  it('saves once when Update Order is pressed twice in a row', async () => {
    await openSnooze(6001);
    await userEvent.click(await screen.findByRole('radio', { name: 'Snooze 2 weeks' }));
    const button = updateButton()!;
    // Both taps land before the screen has drawn its busy button.
    await act(async () => {
      // The element's own click fires synchronously, so both taps fall within one act; awaited
      // userEvent clicks would let the screen redraw between them.
      button.click();
      button.click();
    });

    expect(
      await screen.findByText('RouteOrderSuccess {"shipmentIDs":[6001],"isEditingOrder":true}'),
    ).toBeInTheDocument();
    // Counted in the backend's records, since the landing screen looks the same after one save or
    // two.
    expect(savesOf(6001)).toHaveLength(1);
    expect(screen.queryByTestId('save-order-error-toast')).not.toBeInTheDocument();
  });

  it.each([
    [
      'refused once the order is being packed',
      () => {
        const shipment = data().shipments.find((entry) => entry.id === 6001)!;
        shipment.status = 'packaged';
      },
    ],
    [
      'dropped on the way',
      () => harness.local.addFault({ path: '/v3/deliveries', method: 'PUT', drop: true }),
    ],
  ])('stays with the choice and its toast when the save is %s', async (_case, breakSave) => {
    const store = await openSnooze(6001);
    // Picks out just the day and the time window of the edited order, so the values before the
    // choice can be compared with those after the failed save.
    const scheduled = () => {
      const { date, deliver_after, deliver_before } = store.getState().checkout.editOrder;
      return { date, deliver_after, deliver_before };
    };
    const before = scheduled();
    await userEvent.click(await screen.findByRole('radio', { name: 'Snooze 1 week' }));
    // Done only after the options have loaded and one is chosen, so the save is the step that
    // fails.
    breakSave();
    await userEvent.click(updateButton()!);

    expect(await screen.findByText(SNOOZE_FAILED_TEXT)).toBeInTheDocument();
    // Both messages stand in the one toast column, one under the other: the page's own message
    // drawn in its contents lay under the shared failure toast, which covered its first line.
    const layer = within(screen.getByTestId('toast-layer'));
    expect(layer.getByTestId('save-order-error-toast')).toBeInTheDocument();
    expect(layer.getByText(SNOOZE_FAILED_TEXT)).toBeInTheDocument();
    // The choice and the enabled button must both survive, so that the patient can press again
    // without choosing anew.
    expect(screen.getByRole('radio', { name: 'Snooze 1 week' })).toBeChecked();
    expect(updateButton()).toBeEnabled();
    expect(data().shipments.find((entry) => entry.id === 6001)?.scheduled_date).toBe('2027-01-04');
    // A custom date picked next starts from the day the order still has, not the refused one.
    expect(scheduled()).toEqual(before);
    expect(before.date).toBe('2027-01-04');
  });

  it('offers only the custom date when the options fail, and keeps editing there', async () => {
    // Placed before the screen opens, because the options are requested on opening and a later
    // fault would miss them.
    harness.local.addFault({
      path: '/v1/scheduling/snooze_options/fetch_by_shipment',
      status: 500,
    });
    const store = await openSnooze(6001);
    await userEvent.click(await screen.findByRole('button', { name: 'Select a custom date' }));

    expect(await screen.findByText('RouteEditOrder {}')).toBeInTheDocument();
    expect(screen.queryByRole('radio')).not.toBeInTheDocument();
    expect(events(store, EVENTS.SNOOZE_SHIPMENT_OPTION_SELECTED)).toEqual(
      perDelivery(6001, { option: 'custom' }),
    );
    // The route was reached with empty params, so the store's edit state is what tells checkout
    // which order is being changed.
    expect(store.getState().checkout.editOrderShipmentID).toBe(6001);
  });

  it('leaves the back button to checkout while a custom date is picked there', async () => {
    const store = await openSnooze(6001);
    await userEvent.click(await screen.findByRole('button', { name: 'Select a custom date' }));
    await screen.findByText('RouteEditOrder {}');

    // Starts as true, so the check below passes only if the press itself reported false, meaning
    // that no listener took it.
    let taken = true;
    await act(async () => {
      taken = hardwareBack.press();
      await Promise.resolve();
    });
    expect(taken).toBe(false);
    expect(screen.getByText('RouteEditOrder {}')).toBeInTheDocument();
    expect(store.getState().checkout.editOrderShipmentID).toBe(6001);
  });

  it.each([
    ['a record in place of the list', { data: { label: 'Snooze 1 week' } }],
    ['options without their texts', { data: [{ date: '2027-01-11' }, null] }],
  ])('offers only the custom date for %s', async (_case, body) => {
    // The status is 200, so the request succeeds and only the shape of the body can rule the
    // options out. One body is no list; the other is a list with an entry lacking its label and a
    // null.
    harness.local.addFault({
      path: '/v1/scheduling/snooze_options/fetch_by_shipment',
      status: 200,
      body,
    });
    await openSnooze(6001);
    expect(await screen.findByRole('button', { name: 'Select a custom date' })).toBeInTheDocument();
    expect(screen.queryByRole('radio')).not.toBeInTheDocument();
    // With no options offered there is nothing to save, so the button is absent and not merely
    // disabled, as it is while a choice is awaited.
    expect(updateButton()).not.toBeInTheDocument();
  });

  it.each([
    [
      'the close control',
      () => userEvent.click(screen.getByRole('button', { name: 'Press to close' })),
    ],
    [
      'the hardware back button',
      async () => {
        // The awaited promise gives pending microtasks a turn inside act, so updates caused by the
        // press are applied before the checks.
        await act(async () => {
          hardwareBack.press();
          await Promise.resolve();
        });
      },
    ],
    [
      "the browser's back button",
      async () => {
        await act(async () => {
          // Replaces the whole stack from outside, so the snooze screen disappears without its
          // close control being used. The edit must end in this case too.
          stackNavigation!.dispatch(
            CommonActions.reset({ index: 0, routes: [{ name: 'RouteStart' }] }),
          );
          await Promise.resolve();
        });
      },
    ],
  ])('ends the edit and goes back with %s', async (_case, leave) => {
    const store = await openSnooze(6001);
    await screen.findByRole('radio', { name: 'Snooze 1 week' });
    await leave();

    await waitFor(() => expect(screen.queryByText('Snooze Delivery')).not.toBeInTheDocument());
    expect(screen.getByText('Order details')).toBeInTheDocument();
    // Null and undefined both mean that no order is being edited, so they are folded into one
    // before the check.
    expect(store.getState().checkout.editOrderShipmentID ?? null).toBeNull();
    // A listener that outlived the screen would go on taking back presses meant for other screens.
    expect(hardwareBack.listenerCount).toBe(0);
    expect(savesOf(6001)).toEqual([]);
  });
});

describe('snooze options as analytics and the order read them', () => {
  it.each([
    ['Snooze 2 weeks', '2 weeks'],
    ['Next month', 'Next month'],
    ['Snooze Snooze', 'Snooze'],
  ])('%s is reported as %s', (label, name) => {
    // A leading "Snooze" is dropped once at most: "Snooze Snooze" keeps its second word, and "Next
    // month" passes unchanged.
    expect(snoozeOptionName(label)).toBe(name);
  });

  it('hands every field but the label to the order', () => {
    const option = {
      label: 'Snooze 1 week',
      date: '2027-01-11',
      deliver_after: 'a',
      deliver_before: 'b',
      fee: 1,
    };
    // The extra field fee comes through, and window values that are not recognisable times, such
    // as 'a', stay as they are.
    expect(snoozeOptionFields(option)).toEqual({
      date: '2027-01-11',
      deliver_after: 'a',
      deliver_before: 'b',
      fee: 1,
    });
  });

  // The order keeps its window as the clock times checkout shows and writes.
  it.each([
    ['instants', '2027-01-11T14:00:00.000Z', '2027-01-11T18:30:00.000Z'],
    ['clock times', '2:00 PM', '6:30 PM'],
  ])('hands the order a window sent as %s in clock times', (_case, after, before) => {
    const option = {
      label: 'Snooze 1 week',
      date: '2027-01-11',
      deliver_after: after,
      deliver_before: before,
    };
    // Both forms must give the same window. The instant's own hour is kept, so 14:00Z becomes 2:00
    // PM and 18:30Z becomes 6:30 PM, while clock times pass through unchanged.
    expect(snoozeOptionFields(option)).toEqual({
      date: '2027-01-11',
      deliver_after: '2:00 PM',
      deliver_before: '6:30 PM',
    });
  });
});
