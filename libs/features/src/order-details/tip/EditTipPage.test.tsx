import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {
  EVENTS,
  fetchDeliveries,
  fetchShipmentTipsForUser,
  useNavigation,
  type RuvoStore,
  type ShipmentTip,
  useGetPaymentMethods,
} from '@ruvo/shared';
import { Text } from 'react-native';
import { inWideWindow, pageColumnWidthOf } from '@ruvo/design-system/testing/pageColumn';
import { describe, expect, it } from 'vitest';
import { stackProbe, withCartHarness } from '@ruvo/features/testing';
import { EditTipPage } from './EditTipPage';
import { tipSave } from './tipSave';

const harness = withCartHarness();
/**
 * A function, so each call reads the backend's data as it is then, including what a save has just
 * changed.
 */
const data = () => harness.local.backend.state.data;
const PATIENT = 1001;
const TIPS = '/v3/courier_tips/shipment_tips';

/** Order details, which has the patient's payment methods at hand when the page opens. */
function Start({ params }: { params: Record<string, unknown> }) {
  const navigation = useNavigation();
  useGetPaymentMethods();
  return <Text onPress={() => navigation.navigate('RouteEditTipPage', params)}>Order details</Text>;
}

/**
 * The page over the patient's orders; `tipsHeld` false opens it before their tips have come,
 * `overHome` puts a screen beneath the orders that tells how far a way back went.
 */
async function openTipPage(params: Record<string, unknown>, tipsHeld = true, overHome = false) {
  // Delivered an hour ago, which leaves 6002 open to tips. A case below moves this to 30 hours ago
  // and has its save refused.
  const shipment = data().shipments.find((entry) => entry.id === 6002)!;
  shipment.delivered_at = new Date(Date.now() - 3_600_000).toISOString();
  const store = await harness.store(false);
  await store.dispatch(fetchDeliveries());
  if (tipsHeld) await store.dispatch(fetchShipmentTipsForUser(PATIENT));
  else harness.local.addFault({ path: TIPS, method: 'GET', status: 500, times: 1 });
  // The fault serves one GET only: the tips fail to come while the page opens, and the later fetch
  // in tipsArrive gets through.
  harness.showScreens(store, {
    ...(overHome ? { RouteHome: stackProbe('home', 'RouteOrderDetails') } : {}),
    RouteOrderDetails: () => <Start params={params} />,
    RouteEditTipPage: EditTipPage,
  });
  // With a home screen the stack starts there, so one more press is needed to reach the orders.
  if (overHome) await userEvent.click(await screen.findByText('home over RouteHome'));
  await userEvent.click(await screen.findByText('Order details'));
  await screen.findByText('Want to thank your courier?');
  // Waits for the payment method as well, since an amount saved without one is not sent.
  await screen.findByText(/Visa|Mastercard|Discover|Amex|ending/i);
  return store;
}

const save = () => userEvent.click(screen.getByRole('button', { name: 'Save tip' }));
/**
 * Fetches of the tips carry no body, so this leaves the writes: a POST for a new tip and a PUT to
 * a held tip's own path.
 */
const tipWrites = () => harness.requestsTo(TIPS).filter((request) => request.body !== undefined);
const sentEvents = (store: RuvoStore, key: string) => harness.events(store, key);
const backOnDetails = () =>
  waitFor(() => expect(screen.queryByText('Want to thank your courier?')).not.toBeInTheDocument());

describe('EditTipPage', () => {
  it('sets a held $5 tip to nothing, goes back without a toast and reports "0.00"', async () => {
    const store = await openTipPage({ shipmentID: 6002 });
    await userEvent.click(screen.getByRole('radio', { name: 'No tip' }));
    await save();
    await backOnDetails();
    // Removing a tip is an update of tip 9501 to amount 0, so the record stays in the backend. The
    // request carries the number 0, while the event below reports the text "0.00".
    expect(tipWrites().map((request) => request.body)).toEqual([
      expect.objectContaining({ id: 9501, shipment_tip: expect.objectContaining({ amount: 0 }) }),
    ]);
    expect(data().shipmentTips.find((tip) => tip.id === 9501)?.amount).toBe(0);
    expect(sentEvents(store, EVENTS.COURIER_TIPS__TIP_UPDATED)).toEqual([
      expect.objectContaining({ tip_value: '0.00', shipment_id: 6002, source: 'edit-delivery' }),
    ]);
    expect(screen.queryByText('Thanks for tipping!')).not.toBeInTheDocument();
  });

  it('heads the page with the green courier on a bike', async () => {
    await openTipPage({ shipmentID: 6002 });
    const pictures = screen.getAllByRole('img', {
      name: 'Illustration of a courier biking with a package',
    });
    // react-native-web draws a picture as a layer over an <img> of its source; both are named.
    const sources = pictures.map((picture) => picture.getAttribute('src'));
    expect(sources).toContainEqual(
      expect.stringMatching(/\/illustrations\/bike_courier_green\.svg$/),
    );
    expect(sources).not.toContainEqual(expect.stringMatching(/bike_courier_transparent/));
  });

  it('opens at $5 after a rating, tips a shipment on its way and thanks the patient', async () => {
    await openTipPage({ shipmentID: 6003, fromPostDelivery: true });
    // No amount is picked first, so the 5 stored below is the page's own starting choice.
    await save();
    expect(await screen.findByText('Thanks for tipping!')).toBeInTheDocument();
    expect(data().shipmentTips.find((tip) => tip.shipment_id === 6003)).toMatchObject({
      amount: 5,
    });
  });

  it('saved after a refusal thanks the patient in place of the refusal', async () => {
    await openTipPage({ shipmentID: 6003, fromPostDelivery: true });
    // Only the first POST is refused. The second save repeats it unchanged and succeeds.
    harness.local.addFault({ path: TIPS, method: 'POST', status: 500, times: 1 });
    await save();
    const refused =
      'Something went wrong. Please try again or message support if the problem persists.';
    expect(await screen.findByText(refused)).toBeInTheDocument();
    await save();
    expect(await screen.findByText('Thanks for tipping!')).toBeInTheDocument();
    expect(screen.queryByText(refused)).toBeNull();
  });

  it('refuses over $100 on the page and sends nothing', async () => {
    await openTipPage({ shipmentID: 6003 });
    await userEvent.click(screen.getByRole('button', { name: 'Tap to enter a custom tip amount' }));
    await userEvent.type(screen.getByLabelText('Input a custom tip amount in USD'), '150');
    // The message shows while typing, before any save. Picking a preset afterwards takes it away
    // again.
    expect(screen.getByText('$100 is the maximum tip you can submit.')).toBeInTheDocument();
    await save();
    expect(tipWrites()).toEqual([]);
    await userEvent.click(screen.getByRole('radio', { name: '$10' }));
    expect(screen.queryByText('$100 is the maximum tip you can submit.')).not.toBeInTheDocument();
  });

  it.each([
    [
      'refused once the window has closed',
      () => {
        const shipment = data().shipments.find((entry) => entry.id === 6002)!;
        shipment.delivered_at = new Date(Date.now() - 30 * 3_600_000).toISOString();
      },
    ],
    [
      'dropped on the way',
      () => harness.local.addFault({ path: `${TIPS}/9501`, method: 'PUT', drop: true }),
    ],
  ])('stays with the amount and the error toast when the save is %s', async (_c, breakSave) => {
    await openTipPage({ shipmentID: 6002 });
    await userEvent.click(screen.getByRole('radio', { name: '$10' }));
    // Broken only after the page is open and the amount picked, so that the save is what fails.
    // Done earlier, the closed window would be undone by openTipPage, which sets the delivery time
    // itself.
    breakSave();
    await save();
    expect(
      await screen.findByText(
        'Something went wrong. Please try again or message support if the problem persists.',
      ),
    ).toBeInTheDocument();
    expect(screen.getByText('Want to thank your courier?')).toBeInTheDocument();
    // The backend still holds the old $5, not the $10 that was picked.
    expect(data().shipmentTips.find((tip) => tip.id === 9501)?.amount).toBe(5);
  });
});

describe('EditTipPage on a wide window', () => {
  it('keeps its picture, tips, payment method and button to the page column', async () => {
    // Set before the page opens, so its first layout already has the wide window.
    inWideWindow();
    await openTipPage({ shipmentID: 6002 });
    for (const part of [
      screen.getByText('Want to thank your courier?'),
      screen.getByText(/Visa|Mastercard|Discover|Amex|ending/i),
      screen.getByRole('button', { name: 'Save tip' }),
    ]) {
      expect(pageColumnWidthOf(part)).toBe('600px');
    }
  });
});

describe('EditTipPage saved by a double tap', () => {
  // The last column is the number of writes expected. No tip on a shipment without one sends
  // nothing, yet the page must still go back, and only once.
  it.each([
    ['changes a held tip', { shipmentID: 6002 }, '$10', 1],
    ['tips a shipment after a rating', { shipmentID: 6003, fromPostDelivery: true }, '$5', 1],
    ['leaves a shipment without a tip', { shipmentID: 6003 }, 'No tip', 0],
  ] as const)('%s once and goes back once', async (_case, params, amount, writes) => {
    await openTipPage(params, true, true);
    await userEvent.click(screen.getByRole('radio', { name: amount }));
    const button = screen.getByRole('button', { name: 'Save tip' });
    // Both taps land before the page has drawn again.
    act(() => {
      button.click();
      button.click();
    });
    await backOnDetails();
    // Home still names both routes. A second way back would have taken RouteOrderDetails off the
    // stack too.
    expect(screen.getByText('home over RouteHome,RouteOrderDetails')).toBeInTheDocument();
    expect(screen.getByText('Order details')).toBeInTheDocument();
    expect(tipWrites()).toHaveLength(writes);
  });
});

describe('EditTipPage opened before the tips have come', () => {
  const tipsArrive = (store: RuvoStore) =>
    act(async () => {
      await store.dispatch(fetchShipmentTipsForUser(PATIENT));
    });
  const tipHeld = () => data().shipmentTips.find((tip) => tip.id === 9501)!;

  // Amount and card are settled separately. With $10 picked beforehand, the late tip no longer
  // changes the amount, but its card 5003 is still taken and sent.
  it.each([
    ['takes the held tip and its card', undefined, 5, 5003],
    ['keeps the amount the patient chose', '$10', 10, 5003],
  ] as const)('%s once they come', async (_case, chosen, sentAmount, sentMethod) => {
    // Set before the tips are fetched, so that 5003 in the request shows the card came from the
    // held tip.
    tipHeld().payment_method_id = 5003;
    const store = await openTipPage({ shipmentID: 6002 }, false);
    if (chosen) await userEvent.click(screen.getByRole('radio', { name: chosen }));
    await tipsArrive(store);
    expect(screen.getByRole('radio', { name: chosen ?? '$5' })).toBeChecked();
    expect(screen.getByText(/1881/)).toBeInTheDocument();
    await save();
    await backOnDetails();
    expect(tipWrites().map((request) => request.body)).toEqual([
      expect.objectContaining({
        id: 9501,
        shipment_tip: expect.objectContaining({
          amount: sentAmount,
          payment_method_id: sentMethod,
        }),
      }),
    ]);
  });

  it('opens in the custom field for a held amount that is no preset', async () => {
    // The stored number 7.5 must appear in the field as "7.50", with two decimals.
    tipHeld().amount = 7.5;
    const store = await openTipPage({ shipmentID: 6002 }, false);
    await tipsArrive(store);
    expect(screen.getByLabelText('Input a custom tip amount in USD')).toHaveValue('7.50');
  });
});

describe('what saving a tip does', () => {
  const held: ShipmentTip = { id: 1, shipment_id: 12, amount: 5, payment_method_id: 7 };
  // The maximum is inclusive: 100 creates a tip and 100.01 is over. Amount 0 without a method
  // simply dismisses the page when no tip is held, but gives none when one is, as there is then a
  // tip to change and nothing to charge it to.
  it.each([
    ['no method for an amount', { amount: 3, paymentMethodID: null }, 'noMethod'],
    ['no method for nothing, no tip', { amount: 0, paymentMethodID: null }, 'dismiss'],
    ['over the maximum', { amount: 100.01, paymentMethodID: 7 }, 'overMax'],
    ['exactly the maximum', { amount: 100, paymentMethodID: 7 }, 'create'],
    ['a cent', { amount: 0.01, paymentMethodID: 7 }, 'create'],
    ['nothing on a held tip', { amount: 0, paymentMethodID: 7, storedTip: held }, 'update'],
    ['a held tip without a method', { amount: 0, paymentMethodID: null, storedTip: held }, 'none'],
    ['no user', { amount: 4, paymentMethodID: 7, userID: null }, 'none'],
  ] as const)('%s: %s', (_c, facts, kind) => {
    // The row's facts are spread last, so they replace the defaults of no held tip and user 1001
    // where a case names its own.
    expect(tipSave({ storedTip: null, userID: 1001, ...facts }).kind).toBe(kind);
  });
});
