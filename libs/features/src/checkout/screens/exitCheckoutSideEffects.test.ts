import {
  getDefaultStore,
  getIsOrderBundling,
  initializeExistingOrder,
  initializeOrderBundling,
  initializeSnoozeOrder,
  saveOrderFailed,
  type RuvoStore,
} from '@ruvo/shared';
import { storeTestDependencies } from '@ruvo/shared/store/testing/storeTestDependencies';
import { describe, expect, it } from 'vitest';
import { exitCheckoutSideEffects } from './exitCheckoutSideEffects';

const EDITED = { order: { date: '2027-01-06' }, shipmentID: 81 };

const setups: Record<string, (store: RuvoStore) => void> = {
  'bundling a new order': (store) => {
    void store.dispatch(initializeOrderBundling());
    void store.dispatch(saveOrderFailed({ message: 'Orders are paused.' }));
  },
  'editing a shipment': (store) => void store.dispatch(initializeExistingOrder(EDITED)),
  'a snooze edit while bundling': (store) => {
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
    expect({
      bundling: getIsOrderBundling(state),
      editing: state.ui.cart.isEditingOrder,
      saveError: state.ui.errors.saveOrderError ?? null,
    }).toEqual(expected);
  });
});
