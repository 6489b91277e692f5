/*
 * Reduces the essentials actions into counters, category, search text and the last failed add.
 * Each case copies the state and replaces one field, and unrelated actions return the same object,
 * so a reference check sees no change. The exported reducer is this function wrapped by
 * withRehydration.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { withRehydration } from '../../helpers/withRehydration';
import { initialEssentialsState } from '../domainInitialStates';
import {
  SET_ESSENTIALS_ACTIVE_CATEGORY,
  SET_ESSENTIALS_SEARCH_TERM,
  UPDATE_ADD_TO_SHIPMENT_ERROR,
  VIEW_STORE,
  VIEW_STORE_UPSELL,
  type AddToShipmentError,
} from './essentialsActions';

export type EssentialsState = typeof initialEssentialsState;

export const initialState: EssentialsState = initialEssentialsState;

function store(state: EssentialsState = initialState, action: UnknownAction): EssentialsState {
  switch (action.type) {
    case VIEW_STORE:
      return { ...state, viewStoreCount: state.viewStoreCount + 1 };
    case VIEW_STORE_UPSELL:
      return { ...state, viewStoreUpsellCount: state.viewStoreUpsellCount + 1 };
    case SET_ESSENTIALS_ACTIVE_CATEGORY:
      return { ...state, activeCategory: action.payload as number };
    case SET_ESSENTIALS_SEARCH_TERM:
      return { ...state, searchTerm: action.payload as string };
    // The record is replaced as a whole, so a payload with both fields null clears it.
    case UPDATE_ADD_TO_SHIPMENT_ERROR:
      return { ...state, addToShipmentError: action.payload as AddToShipmentError };
    default:
      return state;
  }
}

export const essentials = withRehydration(store, initialState);
