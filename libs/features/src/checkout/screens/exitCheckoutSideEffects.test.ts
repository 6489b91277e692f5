/*
 * Runs the checkout exit on a real store brought into different states by the app's own actions,
 * then reads what is left. The first table covers the bundling flag, the edit flag and the save
 * error; the second covers the delivery day of a new order. Each case builds its own store, so
 * nothing carries over.
 */
import {
  getDefaultStore,
  getIsOrderBundling,
  getOrder,
  initializeExistingOrder,
  initializeOrderBundling,
  initializeSnoozeOrder,
  saveOrderFailed,
  updateOrder,
  type RuvoStore,
} from '@ruvo/shared';
import { storeTestDependencies } from '@ruvo/shared/store/testing/storeTestDependencies';
import { describe, expect, it } from 'vitest';
import { exitCheckoutSideEffects } from './exitCheckoutSideEffects';

const EDITED = { order: { date: '2027-01-06' }, shipmentID: 81 };

/**
 * The keys double as case names in the table below, which looks its setup up by them.
 */
const setups: Record<string, (store: RuvoStore) => void> = {
  'bundling a new order': (store) => {
    // Bundling and a failed save are set together, so a single exit has to clear both.
    void store.dispatch(initializeOrderBundling());
    void store.dispatch(saveOrderFailed({ message: 'Orders are paused.' }));
  },
  'editing a shipment': (store) => void store.dispatch(initializeExistingOrder(EDITED)),
  'a snooze edit while bundling': (store) => {
    // All three states are set at once. The exit returns early for a snooze edit, so both the
    // bundling and the edit are expected to survive.
    void store.dispatch(initializeExistingOrder(EDITED));
    void store.dispatch(initializeSnoozeOrder());
    void store.dispatch(initializeOrderBundling());
  },
};

describe('leaving checkout', () => {
  it.each([
    ['bundling a new order', { bundling: false, editing: false, saveError: null }],
    ['editing a shipment', { bundling: false, editing: false, saveError: null }],
    ['a snooze edit while bundling', { bundling: true, editing: true, saveError: null }],
  ] as const)('after %s', (setup, expected) => {
    const store = getDefaultStore({}, storeTestDependencies());
    setups[setup]!(store);
    store.dispatch(exitCheckoutSideEffects());
    const state = store.getState();
    // `?? null` lets a save error that is undefined compare equal to one that is null.
    expect({
      bundling: getIsOrderBundling(state),
      editing: state.ui.cart.isEditingOrder,
      saveError: state.ui.errors.saveOrderError ?? null,
    }).toEqual(expected);
  });

  // A complete choice is a day with both ends of its window; the exit clears the three together.
  const DAY = {
    date: '2027-01-04',
    deliver_after: '2027-01-04T14:00:00.000Z',
    deliver_before: '2027-01-04T18:00:00.000Z',
  };

  // The day of the delivery it was joining is no choice of its own once the joining ends: kept,
  // it would go on to a separate delivery with no day shown as chosen.
  it.each([
    ['joining an upcoming delivery', true, {}],
    ['on a day of its own', false, DAY],
  ] as const)(
    'a new order %s keeps the day it had only when it was its own',
    (_case, joining, kept) => {
      const store = getDefaultStore({}, storeTestDependencies());
      // Both cases start from the same day, so bundling is the only difference between them.
      void store.dispatch(updateOrder(DAY));
      if (joining) void store.dispatch(initializeOrderBundling());
      store.dispatch(exitCheckoutSideEffects());
      const { date, deliver_after, deliver_before } = getOrder(store.getState());
      // The JSON round trip drops keys whose value is undefined, so a cleared day comes out as {}
      // and a kept one as the full `DAY`.
      expect(JSON.parse(JSON.stringify({ date, deliver_after, deliver_before }))).toEqual(kept);
    },
  );
});
