/*
 * Tests several small slices: the essentials state, the facility list, quantity options per
 * prescription and the preparation modal of a video. Reducers are mostly called directly with
 * actions, while the cases about derived error flags and later actions dispatch through a full
 * store from getDefaultStore, because they concern how slices behave together.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { getDefaultStore } from '../../createStore';
import { storeTestDependencies } from '../../testing/storeTestDependencies';
import { fetchFacilitiesFailed, fetchFacilitiesSucceeded } from '../facilities/facilitiesActions';
import { facilities } from '../facilities/facilitiesReducer';
import {
  openPrepInfoModal,
  SET_SELECTED_VIDEO,
  VIDEO_PREP_INFO_MODAL,
} from '../instructionalVideos/instructionalVideosActions';
import { OPEN_MODAL } from '../ui/modal';
import {
  FETCH_QUANTITY_OPTIONS_FAILED,
  FETCH_QUANTITY_OPTIONS_SUCCEEDED,
} from '../quantityOptions/quantityOptionsActions';
import { quantityOptions } from '../quantityOptions/quantityOptionsReducer';
import { getQuantityOptions } from '../quantityOptions/quantityOptionsSelectors';
import {
  setActiveEssentialCategory,
  setEssentialsSearchTerm,
  updateAddToShipmentError,
  viewStore,
  viewStoreUpsell,
} from './essentialsActions';
import { essentials, initialState } from './essentialsReducer';

describe('the essentials store state', () => {
  it('counts visits and keeps the category, the search text and the last failed add', () => {
    // Folding the actions over the reducer runs them in order from the initial state, so three
    // viewStore calls end at 3 and the single upsell at 1.
    const state = [
      viewStore(),
      viewStore(),
      viewStore(),
      viewStoreUpsell(),
      setActiveEssentialCategory(2),
      setEssentialsSearchTerm('sunscreen'),
      updateAddToShipmentError({ error: 'Out of stock', quantityAdded: 2 }),
    ].reduce(essentials, initialState);
    expect(state).toEqual({
      addToShipmentError: { error: 'Out of stock', quantityAdded: 2 },
      viewStoreCount: 3,
      viewStoreUpsellCount: 1,
      activeCategory: 2,
      searchTerm: 'sunscreen',
    });
  });

  it('leaves the derived error flags alone on a stored add-to-shipment failure', () => {
    const store = getDefaultStore({}, storeTestDependencies());
    void store.dispatch(updateAddToShipmentError({ error: 'Out of stock', quantityAdded: 1 }));
    // The action carries error: true, yet no entry may appear among the derived errors; the
    // message is read from the essentials slice instead.
    expect(Object.keys(store.getState().ui.errors)).not.toContain('updateAddToShipmentError');
    expect(store.getState().essentials.addToShipmentError.error).toBe('Out of stock');
  });
});

describe('the facility list', () => {
  it('is replaced by a fetched list and kept through a failed fetch', () => {
    const fetched = facilities(undefined, fetchFacilitiesSucceeded([{ id: 1 } as never]));
    expect(fetched.facilities).toEqual([{ id: 1 }]);
    // toBe demands the same state object, so a failed fetch must not even copy the state.
    expect(facilities(fetched, fetchFacilitiesFailed(new Error('down')))).toBe(fetched);
  });
});

describe('the quantity options by prescription', () => {
  // One array serves both prescriptions; toBe further down then shows that storing 7 leaves the
  // entry of 9 in place, without a copy.
  const options = [{ quantity: 30, label: '30 tablets', product_count: 1 }];
  const succeeded = (prescriptionID: number) => ({
    type: FETCH_QUANTITY_OPTIONS_SUCCEEDED,
    payload: { prescriptionID, options },
  });

  it('keeps each prescription’s own entry and empties one whose fetch failed', () => {
    let state = quantityOptions(undefined, succeeded(9));
    state = quantityOptions(state, succeeded(7));
    expect(state[9]).toBe(options);
    state = quantityOptions(state, {
      type: FETCH_QUANTITY_OPTIONS_FAILED,
      payload: { prescriptionID: 7 },
    });
    expect(state).toEqual({ 9: options, 7: [] });
    // By now 7 has an empty entry and 5 was never fetched; the selector gives an empty list for
    // both, so its readers cannot tell them apart.
    expect(getQuantityOptions({ quantityOptions: state }, 7)).toEqual([]);
    expect(getQuantityOptions({ quantityOptions: state }, 5)).toEqual([]);
  });
});

describe('the preparation information of a video', () => {
  it('selects the video, then opens its modal without props', () => {
    const sent: UnknownAction[] = [];
    // Records the actions instead of reducing them, so the order in which the thunk sends them can
    // be checked.
    const dispatch = (action: UnknownAction) => {
      sent.push(action);
      return Promise.resolve();
    };
    const video = { id: 'abc', title: 'Preparing your pen' };
    openPrepInfoModal(video)(dispatch as never, () => ({}) as never);
    // Only type and payload are compared; other fields on the actions are left out of the check.
    expect(sent.map(({ type, payload }) => ({ type, payload }))).toEqual([
      { type: SET_SELECTED_VIDEO, payload: video },
      { type: OPEN_MODAL, payload: { type: VIDEO_PREP_INFO_MODAL } },
    ]);
  });

  it('keeps the video selected through later actions', () => {
    const store = getDefaultStore({}, storeTestDependencies());
    const video = { id: 'abc' };
    store.dispatch(openPrepInfoModal(video));
    void store.dispatch({ type: 'CLOSE_MODAL' });
    // Closing the modal must not clear the selection, and toBe shows that the store holds the very
    // object passed in.
    expect(store.getState().instructionalVideos.selectedVideo).toBe(video);
  });
});
