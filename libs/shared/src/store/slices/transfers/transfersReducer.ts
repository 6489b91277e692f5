/*
 * Counts how often the transfer upsell was viewed. Each matching action adds one and copies the
 * other fields, so a count of 2 becomes 3; other actions return the same state object.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { withRehydration } from '../../helpers/withRehydration';
import { initialTransfersState } from '../domainInitialStates';
import { INCREMENT_TRANSFER_UPSELL_VIEW_COUNT } from './transfersActions';

export type TransfersState = typeof initialTransfersState;

function upsellViews(state: TransfersState = initialTransfersState, action: UnknownAction) {
  return action.type === INCREMENT_TRANSFER_UPSELL_VIEW_COUNT
    ? { ...state, transferUpsellViewCount: state.transferUpsellViewCount + 1 }
    : state;
}

/** Transfer requests never survive a restart: the rehydration wrapper empties them. */
export const transfers = withRehydration(upsellViews, initialTransfersState);
