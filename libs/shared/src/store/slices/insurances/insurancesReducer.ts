/*
 * Keeps the benefit cards, the id of the selected one and the outcome of the latest create, update
 * and photo create. Payloads come from server replies, so those that become cards are checked at
 * run time first, and a bad one returns the state untouched. Outcome flags go from null while a
 * request runs to true or false when it ends.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { immutableUpsert } from '../../helpers/immutableUpsert';
import { isRecord } from '../../helpers/isRecord';
import { withRehydration } from '../../helpers/withRehydration';
import { initialInsurancesState } from '../domainInitialStates';
import * as T from './insurancesActions';
import type { Insurance } from './insurance';

/**
 * Replaces the list type taken from the initial state with the real card type.
 */
export type InsurancesState = Omit<typeof initialInsurancesState, 'insurances'> & {
  insurances: Insurance[];
};

const initialState = initialInsurancesState as InsurancesState;

/** A stored or received list, or an empty one when what is there is no list. */
const asList = (value: unknown): Insurance[] =>
  Array.isArray(value) ? (value as unknown[]).filter(isCard) : [];

/**
 * A numeric or string id is all that makes a card; the other fields go unchecked.
 */
function isCard(value: unknown): value is Insurance {
  return isRecord(value) && (typeof value.id === 'number' || typeof value.id === 'string');
}

function insurancesReducer(
  state: InsurancesState = initialState,
  action: UnknownAction,
): InsurancesState {
  const { payload } = action;
  switch (action.type) {
    case T.FETCH_INSURANCES_SUCCEEDED:
      // An empty array clears the cards, and entries without an id are dropped.
      return Array.isArray(payload) ? { ...state, insurances: asList(payload) } : state;
    case T.FETCH_INSURANCE_SUCCEEDED:
      if (!isCard(payload)) return state;
      return {
        ...state,
        insurances: immutableUpsert({ state: asList(state.insurances), payload }),
      };
    case T.FETCH_INSURANCES_FAILED:
      return { ...state };
    case T.SELECT_INSURANCE:
      // Storing the id rather than the card means a later change to the list leaves no outdated
      // copy here.
      return isCard(payload) ? { ...state, selectedInsuranceID: payload.id as number } : state;
    case T.DESELECT_INSURANCE:
      return { ...state, selectedInsuranceID: null };
    case T.CREATE_INSURANCE_LOADING:
    case T.UPDATE_INSURANCE_LOADING:
      // Starting either request clears both flags, so an earlier create result cannot be mistaken
      // for the update's.
      return { ...state, createInsuranceSuccess: null, updateInsuranceSuccess: null };
    case T.CREATE_INSURANCE_SUCCEEDED:
      if (!isCard(payload)) return state;
      // Appends without looking for the same id, unlike the fetched card above.
      return {
        ...state,
        createInsuranceSuccess: true,
        insurances: [...asList(state.insurances), payload],
      };
    case T.CREATE_INSURANCE_FAILED:
      return { ...state, createInsuranceSuccess: false };
    case T.UPDATE_INSURANCE_SUCCEEDED:
      if (!isCard(payload)) return state;
      // The reply replaces the card whole and in place. An id that is not in the list adds
      // nothing.
      return {
        ...state,
        updateInsuranceSuccess: true,
        insurances: asList(state.insurances).map((card) =>
          card.id === payload.id ? payload : card,
        ),
      };
    case T.UPDATE_INSURANCE_FAILED:
      return { ...state, updateInsuranceSuccess: false };
    case T.DELETE_INSURANCE_SUCCEEDED: {
      // The reply names the removed card; a reply without an id removes nothing.
      const id = isRecord(payload) ? payload.id : undefined;
      if (id === undefined || id === null) return { ...state };
      // The comparison is strict: id 2 removes { id: 2 } but not { id: '2' }.
      return { ...state, insurances: asList(state.insurances).filter((card) => card.id !== id) };
    }
    case T.CREATE_PHOTO_INSURANCE_LOADING:
      return { ...state, createPhotoInsuranceSuccess: null };
    case T.CREATE_PHOTO_INSURANCE_SUCCEEDED:
      // Sets only the flag; the new card is not added to the list by this case.
      return { ...state, createPhotoInsuranceSuccess: true };
    case T.CREATE_PHOTO_INSURANCE_FAILED:
      return { ...state, createPhotoInsuranceSuccess: false };
    default:
      return state;
  }
}

export const insurances = withRehydration(insurancesReducer, initialState);
