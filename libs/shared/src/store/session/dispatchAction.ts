import type { UnknownAction } from '@reduxjs/toolkit';
import { logger } from '../../logging/logger';
import type { AppDispatch } from '../middleware/types';

/**
 * Dispatches a plain action from a thunk without waiting for the chain's later steps: the
 * reducers have run on return, and a failure of the identify step after them is only logged.
 */
export function dispatchAction(dispatch: AppDispatch, action: UnknownAction): void {
  dispatch(action).catch(() =>
    logger.warn('a step after the reducers failed', { type: action.type }),
  );
}
