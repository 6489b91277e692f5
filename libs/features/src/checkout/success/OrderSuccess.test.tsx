/*
 * Renders the order-success view with chosen props over a store filled by hand, without a back
 * end. The cases cover which prescriptions reach the last-refill card, how the check mark's
 * animation starts and loops, and when the survey opens, is withheld or is cancelled. Timing is
 * exact because the clock and timeouts are faked: advance moves both together. The animation
 * player and messaging are replaced by fakes, which are put back after each test.
 */
import { act, fireEvent, screen, type RenderResult } from '@testing-library/react';
import {
  fetchDeliveriesSucceeded,
  fetchPrescriptionsSucceeded,
  fetchShipmentsSucceeded,
  getDefaultStore,
  type Delivery,
  type OrderSuccessShipment,
  type Prescription,
  type Shipment,
} from '@ruvo/shared';
import { installAnimationPlayerFake } from '@ruvo/shared/platform/animationPlayer/testing';
import { installMemoryMessaging } from '@ruvo/shared/platform/messaging/testing';
import { storeTestDependencies } from '@ruvo/shared/store/testing/storeTestDependencies';
import { AccessibilityInfo } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithApp, ScreenStack, stackProbe } from '@ruvo/features/testing';
import { OrderSuccess, type OrderSuccessProps } from './OrderSuccess';

const SURVEY_TITLE = 'How satisfied are you with this checkout experience?';

let player: ReturnType<typeof installAnimationPlayerFake>;
let restoreMessaging: () => void;
beforeEach(() => {
  // The survey and the animation both wait on setTimeout, and the viewed stamp uses Date. Faking
  // them together keeps the stamps in step with the advanced time.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  vi.setSystemTime(new Date('2027-01-02T15:00:00Z'));
  player = installAnimationPlayerFake();
  restoreMessaging = installMemoryMessaging().restore;
});
afterEach(() => {
  player.restore();
  restoreMessaging();
  vi.useRealTimers();
});

const prescription = (id: number, name: string): Prescription => ({ id, medication_name: name });
/**
 * The cast lets a delivery carry just the ids that tie a prescription to a shipment, and its
 * delivery method.
 */
const delivery = (id: number, shipmentID: number, prescriptionID: number) =>
  ({
    id,
    shipment_id: shipmentID,
    prescription_id: prescriptionID,
    delivery_method: 'courier',
  }) as Delivery;

/** A store holding shipment 8001 with prescriptions 1 and 2, and 8002 with prescription 3. */
function storeWithOrders() {
  const store = getDefaultStore({}, storeTestDependencies());
  void store.dispatch(
    fetchPrescriptionsSucceeded([
      prescription(1, 'Alpha'),
      prescription(2, 'Beta'),
      prescription(3, 'Gamma'),
    ]),
  );
  // The shipments need nothing but their ids here, since the deliveries link them to their
  // prescriptions.
  void store.dispatch(fetchShipmentsSucceeded([{ id: 8001 }, { id: 8002 }] as Shipment[]));
  void store.dispatch(
    fetchDeliveriesSucceeded([delivery(1, 8001, 1), delivery(2, 8001, 2), delivery(3, 8002, 3)]),
  );
  return store;
}

/** The screen as the checkout opens it for a first order, with these props changed. */
const orderSuccess = (props: Partial<OrderSuccessProps> = {}) => (
  <OrderSuccess
    shipments={[]}
    dismiss={() => {}}
    error={false}
    pushNotificationPermissionsGranted
    editOrderFlow={false}
    {...props}
  />
);

/**
 * The default store is built anew on each call, so a viewed stamp from one test cannot hold back
 * the survey in another.
 */
function show(props: Partial<OrderSuccessProps> = {}, store = storeWithOrders()) {
  const utils = renderWithApp(orderSuccess(props), store);
  return { ...utils, store };
}

const advance = (ms: number) =>
  act(async () => {
    // The async variant lets pending promises settle as time moves, and act applies the state
    // updates they cause.
    await vi.advanceTimersByTimeAsync(ms);
  });

describe('the order-success view', () => {
  it('lists only the first order’s renewable prescriptions that the store holds for it', () => {
    const shipments: OrderSuccessShipment[] = [
      {
        id: 8001,
        editable: true,
        prescriptions: [
          { id: 2, is_renewable: true },
          { id: 1, is_renewable: false },
          { id: 99, is_renewable: true },
        ],
      },
      { id: 8002, prescriptions: [{ id: 3, is_renewable: true }] },
    ];
    // Shipment 8001 comes first and the store holds prescriptions 1 and 2 for it. Of its reply, 2
    // is renewable and known, 1 is not renewable and 99 is not in the store. Prescription 3 is
    // renewable but belongs to 8002, so a single row is left.
    show({ shipments });
    expect(screen.getByTestId('last-refill-2')).toHaveTextContent('Beta');
    expect(screen.queryByTestId('last-refill-1')).toBeNull();
    expect(screen.queryByTestId('last-refill-3')).toBeNull();
    expect(screen.queryByTestId('last-refill-99')).toBeNull();
  });

  it('plays the check mark in a loop just after it shows', async () => {
    show();
    expect(player.shown).toEqual([expect.objectContaining({ loop: true })]);
    expect(player.shown[0]?.source).toMatchObject({ fr: 25, ip: 0, op: 58 });
    // Playback waits 10 ms: after 9 nothing has played, and one more starts it.
    await advance(9);
    expect(player.plays).toBe(0);
    await advance(1);
    expect(player.plays).toBe(1);
  });

  it.each([
    ['keeps looping for a patient who did not ask for reduced motion', false, true],
    ['plays once and rests for a patient who asked for reduced motion', true, false],
  ])('%s', async (_case, reduceMotion, loop) => {
    // The preference arrives through a promise, after the first render. The assertion therefore
    // reads the last recorded display, not the first.
    vi.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reduceMotion);
    show();
    await advance(10);
    expect(player.shown.at(-1)?.loop).toBe(loop);
    expect(player.plays).toBe(1);
  });

  it('offers the survey two seconds after the screen first shows, stamping it at once', async () => {
    const { store, sheetViews } = show();
    // Read before any time is advanced, so the stamp must come from the first display and not from
    // the survey opening.
    const stamped = store.getState().csat.lastViewedDate;
    expect(new Date(stamped).getTime()).toBe(Date.now());
    await advance(1999);
    expect(screen.queryByText(SURVEY_TITLE)).toBeNull();
    await advance(1);
    expect(screen.getByText(SURVEY_TITLE)).toBeTruthy();
    expect(sheetViews).toEqual(['Order Success CSAT survey']);
  });

  it.each([
    ['the edit flow', { editOrderFlow: true }],
    ['a failed reply', { error: true }],
  ])('never offers the survey nor stamps it in %s', async (_case, props) => {
    const { store, sheetViews } = show(props);
    // 3000 ms is well past the 2000 ms delay, so a survey that was merely late would have shown by
    // now.
    await advance(3000);
    expect(sheetViews).toEqual([]);
    expect(new Date(store.getState().csat.lastViewedDate).getTime()).toBe(0);
  });

  it.each([
    ['closing the screen', (view: RenderResult) => view.unmount()],
    ['opening the order over it', () => fireEvent.click(screen.getByTestId('view-or-edit-order'))],
  ])(
    '%s within the two seconds cancels the survey, which still counts as viewed',
    async (_case, leave) => {
      // A real stack is needed because opening the details leaves this screen mounted beneath.
      // Unmounting would not cancel the timer in that case; the blur event has to.
      const { view, store, sheetViews } = renderWithApp(
        <ScreenStack
          screens={{
            RouteOrderSuccess: () => orderSuccess(),
            RouteOrderDetails: stackProbe('details', 'RouteOrderSuccess'),
          }}
        />,
        storeWithOrders(),
      );
      await advance(1000);
      leave(view);
      await advance(2000);
      expect(sheetViews).toEqual([]);
      // The patient leaves after 1000 ms and another 2000 pass, so the clock stands 3000 ms past
      // the first display. The stamp still holds that first moment.
      expect(new Date(store.getState().csat.lastViewedDate).getTime()).toBe(Date.now() - 3000);
    },
  );
});
